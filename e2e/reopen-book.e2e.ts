/*
 * Runs a table of screens through one check: open, reload, go back. The tests after it cover state
 * that the user creates on a screen, such as further pages, a search or an open box, which must
 * reach the address to survive a reload. They also cover searches that match nothing or are
 * refused. Each test signs its own page in before the first navigation, so none depends on another
 * having run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { byId, calmScreenshot, screen, seedSignedIn } from './helpers';

// Every screen of the tariff book and the library opened from its bare address: it shows its content,
// shows the same again after a reload, and its back arrow (with no history) leads to its menu.

const shot = (page: Page, name: string) => calmScreenshot(page, name, { wait: 350, overlay: true });

/**
 * The name goes into both the test title and the screenshot name, so it must be unique; route and
 * parent are names for the screen helper.
 */
type Case = {
  name: string;
  address: string;
  route: string;
  parent: string;
  /** What the screen must show, found in it. */
  shows: (shown: Locator) => Locator;
};

const CASES: Case[] = [
  {
    name: 'services',
    address: '/app/servicios',
    route: 'Services',
    parent: 'Home',
    shows: (s) => s.getByText('Servicios Especializados'),
  },
  {
    name: 'ecuador-menu',
    address: '/app/arancel-ecuador',
    route: 'MenuSummaryEcuador',
    parent: 'Services',
    shows: (s) => s.getByText('¿Qué deseas hacer?'),
  },
  {
    name: 'tariff-tree',
    address: '/app/arbol-arancel?q=0101',
    route: 'ConsultSummary',
    parent: 'MenuSummaryEcuador',
    // The query has no dot while the label does: 0101 must lead to a line such as 0101.21. Several
    // lines can match, and first() keeps the locator from failing on more than one.
    shows: (s) => s.getByLabel(/^Subpartida 0101\.21/).first(),
  },
  {
    name: 'national-tariff',
    address: '/app/arancel-nacional',
    route: 'ConsultNational',
    parent: 'MenuSummaryEcuador',
    shows: (s) => s.getByText('Sección XVII:'),
  },
  {
    name: 'section-notes',
    address: '/app/notas-seccion',
    route: 'ConsultSection',
    parent: 'MenuSummaryEcuador',
    shows: (s) => s.getByText('Sección XXI', { exact: true }),
  },
  {
    name: 'chapter-notes',
    address: '/app/notas-capitulo?type=all&pages=2',
    route: 'ConsultChapter',
    parent: 'MenuSummaryEcuador',
    // Chapter 40 comes with the second page, so seeing it shows that pages=2 was honoured and not
    // just the first page loaded.
    shows: (s) => s.getByText('Capítulo 40', { exact: true }),
  },
  {
    name: 'explanatory-notes',
    address: '/app/notas-explicativas',
    route: 'ConsultNote',
    parent: 'MenuSummaryEcuador',
    shows: (s) => s.getByText(/^Nota Explicativa \d/).first(),
  },
  {
    name: 'rules',
    address: '/app/reglas?q=regla',
    route: 'ConsultRule',
    parent: 'MenuSummaryEcuador',
    // The box must come back filled from q; the selector reads the value attribute in the DOM.
    shows: (s) => s.locator('input[value="regla"]'),
  },
  {
    name: 'country-list',
    address: '/app/aranceles',
    route: 'SummaryMultiCountry',
    parent: 'Services',
    shows: (s) => s.getByText('Aranceles de Importaciones'),
  },
  {
    name: 'country-tree',
    address: '/app/aranceles-pais?country=PE&source=ani',
    route: 'SectionsCountry',
    parent: 'SummaryMultiCountry',
    // The space and dash after the numeral keep out the other sections that begin with I, such as
    // II or IX.
    shows: (s) => s.getByText(/^Sección I - /),
  },
  {
    name: 'ecuador-tree',
    address: '/app/aranceles-pais?country=EC',
    route: 'SectionsCountry',
    parent: 'MenuSummaryEcuador',
    // Same screen as the row above, but for EC the back arrow leads to the Ecuador menu instead of
    // the country list.
    shows: (s) => s.getByText(/^Sección XVII - /),
  },
  {
    name: 'library',
    address: '/app/biblioteca?q=origen',
    route: 'BooksEcuador',
    parent: 'Services',
    shows: (s) => s.getByTestId('library-hit-0'),
  },
  {
    name: 'update-history',
    address: '/app/actualizaciones',
    route: 'UpdateHistory',
    parent: 'Services',
    shows: (s) => s.getByTestId('update-list-row-0'),
  },
];

for (const c of CASES) {
  test(`${c.name}: from its bare address, reloaded, and back to its menu`, async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto(c.address);
    const shown = screen(page, c.route);
    // The content is looked for inside the expected screen, so the same text elsewhere on the page
    // does not count.
    await expect(c.shows(shown)).toBeVisible();
    await shot(page, `reopen-${c.name}`);
    await page.reload();
    await expect(c.shows(screen(page, c.route))).toBeVisible();
    // A reload adds no history entry, so the arrow still has nothing to go back to and must choose
    // the parent itself.
    await byId(page, 'header-bar-back').click();
    await expect(screen(page, c.parent)).toBeVisible();
  });
}

test('in-app pages and searches go into the address, so a reload shows the same', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/app/arancel-ecuador');
  await byId(page, 'menu-notas-capitulo').click();
  const notes = screen(page, 'ConsultChapter');
  await expect(notes.getByText('Capítulo 01', { exact: true })).toBeVisible();
  await byId(page, 'more-results').click();
  await expect(notes.getByText('Capítulo 40', { exact: true })).toBeAttached();
  // Checked before the reload, because the address is what the second page is restored from.
  await expect(page).toHaveURL(/pages=2/);
  await page.reload();
  const again = screen(page, 'ConsultChapter');
  await expect(again.getByText('Capítulo 01', { exact: true })).toBeVisible();
  // Both chapters are needed: the reload must bring pages one and two, not the second alone.
  await expect(again.getByText('Capítulo 40', { exact: true })).toBeAttached();

  await page.goto('/app/actualizaciones');
  await byId(page, 'update-search').fill('zzzz');
  await byId(page, 'update-search-button').click();
  await expect(byId(page, 'update-status-empty')).toBeVisible();
  await expect(page).toHaveURL(/q=zzzz/);
  await page.reload();
  // Without the search the list has rows, so an empty result after the reload shows that q was
  // applied again.
  await expect(byId(page, 'update-status-empty')).toBeVisible();
});

test('tree and update-history searches of signs alone find nothing; one too long is refused', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/app/arbol-arancel');
  const tree = screen(page, 'ConsultSummary');
  // Shows that this line is there before any search, which gives meaning to its absence below.
  await expect(tree.getByText('Subpartida 01.01', { exact: true })).toBeVisible();
  // The first two are wildcards in an SQL LIKE pattern and would match everything if used as such;
  // the others hold no letter or digit at all.
  for (const text of ['%', '_', '😀', '¡¿!?']) {
    await byId(page, 'tree-search-input').fill(text);
    await byId(page, 'tree-search-button').click();
    await expect(byId(page, 'tree-status-empty')).toHaveText(
      'No se encontraron subpartidas para tu búsqueda.',
    );
    // The message alone is not enough: the earlier tree must not stay under it.
    await expect(tree.getByText('Subpartida 01.01', { exact: true })).toHaveCount(0);
  }
  await shot(page, 'reopen-tree-no-match');
  // 600 characters against a limit of 100, so the refusal has to be told apart from a search
  // without matches.
  await byId(page, 'tree-search-input').fill('1'.repeat(600));
  await byId(page, 'tree-search-button').click();
  await expect(byId(page, 'tree-status-failed-text')).toHaveText(
    'La búsqueda es demasiado larga: escribe como máximo 100 caracteres.',
  );
  await shot(page, 'reopen-tree-too-long');

  await page.goto('/app/actualizaciones');
  // Waits for the loaded list, so that the missing row after the search is the search's doing.
  await expect(byId(page, 'update-list-row-0')).toBeVisible();
  await byId(page, 'update-search').fill('%');
  await byId(page, 'update-search-button').click();
  await expect(byId(page, 'update-status-empty')).toHaveText('No se encontraron actualizaciones.');
  await expect(byId(page, 'update-list-row-0')).toHaveCount(0);
});

test('national tariff: a line of chapter 87 opens its summary with the "Subpartidas" box closed', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/app/arancel-nacional');
  const national = screen(page, 'ConsultNational');
  // The chapters are reached by opening their section first.
  await national.getByText('Sección XVII:').click();
  await national.getByLabel(/^Capítulo 87: /).click();
  const box = byId(page, 'modal-chapters');
  await expect(box.getByText('Subpartidas')).toBeVisible();
  // The chapter in the address is what lets the reload open the box again.
  await expect(page).toHaveURL(/chapter=/);
  // The open box comes back with a reload.
  await page.reload();
  await expect(byId(page, 'modal-chapters').getByText('Subpartidas')).toBeVisible();
  // Opens the 87.03 group inside the box, whose lines are then pressed by test id prefix because
  // their endings vary.
  await byId(page, 'modal-chapters')
    .getByText(/^87\.03/)
    .first()
    .click();
  await shot(page, 'reopen-national-box');
  await byId(page, 'modal-chapters').locator('[data-testid^="chapter-line-"]').first().click();
  await expect(screen(page, 'DescriptionSummary')).toBeVisible();
  // The box must be gone from the DOM, since one left open would lie over the summary.
  await expect(page.locator('[data-testid="modal-chapters"]')).toHaveCount(0);
  await shot(page, 'reopen-national-summary');
});
