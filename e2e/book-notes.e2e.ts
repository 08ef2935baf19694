/*
 * Opens the book's notes, rules and tariff summary and checks the text they show.
 * `openEcuadorEntry` brings each test to one menu entry and returns the screen that later lookups
 * are scoped to. Longer texts appear in boxes whose content is a separate frame, so they are read
 * through `boxFrame` rather than from the page. Many expected counts and titles come from the
 * book's data and have to follow it when it changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { byId, calmScreenshot, openEcuadorEntry, screen } from './helpers';

// The Ecuador tariff book's notes, its classification rules and the tariff summary with every tab, each
// reached from the drawer through "Mis Servicios" and "Premium Ecuador" as a user gets there.

/** A screenshot once the overlay has gone and the boxes have faded in. */
const screenshot = (page: Page, name: string) => calmScreenshot(page, name, { wait: 350, overlay: true });

/** The web view of an open note box. */
const boxFrame = (page: Page, box: string) => page.frameLocator(`[data-testid="${box}-view-frame"]`);

/**
 * Waits until the frame has left the page, so a later lookup cannot read the text of the box just
 * closed.
 */
async function closeBox(page: Page, box: string) {
  await byId(page, `${box}-close`).click();
  await expect(page.locator(`[data-testid="${box}-view-frame"]`)).toHaveCount(0);
}

test('section notes: the introduction, the abbreviations and a section note', async ({ page, request }) => {
  const notes = await openEcuadorEntry(page, request, 'menu-notas-seccion', 'ConsultSection');
  await expect(notes.getByText('Sección XXI')).toBeVisible();
  // The sections all fit in one list, so there is no button for a further page.
  await expect(byId(page, 'more-results')).toHaveCount(0);
  await screenshot(page, 'notes-01-sections');

  await byId(page, 'open-intro').click();
  await expect(boxFrame(page, 'modalIntro').getByText('INTRODUCCIÓN', { exact: true })).toBeVisible();
  await expect(boxFrame(page, 'modalIntro').locator('p')).toHaveCount(13);
  await screenshot(page, 'notes-02-introduction');
  await closeBox(page, 'modalIntro');

  await byId(page, 'open-abrev').click();
  const abrev = boxFrame(page, 'modalAbrev');
  await expect(abrev.getByText('Abreviaturas y Símbolos', { exact: true })).toBeVisible();
  await expect(abrev.locator('table')).toHaveCount(4);
  // `count()` reads once without retrying. That works here because the line above has already
  // waited for the four tables.
  expect(await abrev.locator('tbody tr').count()).toBeGreaterThanOrEqual(90);
  // The tables keep to the page's width on a phone: nothing scrolls sideways.
  const wide = await abrev.locator('html').evaluate((d) => d.scrollWidth - d.clientWidth);
  // One pixel of slack allows for rounding: content 391 wide in a 390 wide page passes, 392 fails.
  expect(wide).toBeLessThanOrEqual(1);
  await screenshot(page, 'notes-03-abbreviations');
  await closeBox(page, 'modalAbrev');

  // Two clicks are needed: the first opens the section's row, the second, on the title inside,
  // opens its note.
  await notes.getByText('Sección I', { exact: true }).click();
  await notes.getByText('Animales vivos y productos del reino animal').click();
  await expect(boxFrame(page, 'modalHtml').locator('li').first()).toBeVisible();
  await screenshot(page, 'notes-04-section-note');
});

test('chapter notes: pages are added at the end, and a chapter of the new page opens its note', async ({
  page,
  request,
}) => {
  const notes = await openEcuadorEntry(page, request, 'menu-notas-capitulo', 'ConsultChapter');
  await expect(notes.getByText('Capítulo 20', { exact: true })).toBeVisible();
  // The first page stops at chapter 20, so chapter 21 can later serve as proof that the second
  // page was added.
  await expect(notes.getByText('Capítulo 21', { exact: true })).toHaveCount(0);
  await screenshot(page, 'notes-05-chapters');

  // The wait is set up before the click, or a quick answer could slip past it.
  const page2 = page.waitForResponse((r) => r.url().includes('/tariffs/chapters/EC/list/?page=2'));
  await byId(page, 'more-results').click();
  expect((await page2).status()).toBe(200);
  await expect(notes.getByText('Capítulo 40', { exact: true })).toBeAttached();
  await notes.getByText('Capítulo 21', { exact: true }).click();
  await notes.getByText('Preparaciones alimenticias diversas').click();
  // Any non-blank character is enough: it shows that the note arrived without tying the test to
  // its wording.
  await expect(boxFrame(page, 'modalHtml').locator('body')).toContainText(/\S/);
  await screenshot(page, 'notes-06-chapter-note');
  await closeBox(page, 'modalHtml');

  // Back to the menu and in again: the held first page, without the page added on the first visit.
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'MenuSummaryEcuador')).toBeVisible();
  await byId(page, 'menu-notas-capitulo').click();
  await expect(screen(page, 'ConsultChapter').getByText('Capítulo 01', { exact: true })).toBeVisible();
  // Chapter 01 was awaited first, so this absence is not just a list that has yet to load.
  await expect(screen(page, 'ConsultChapter').getByText('Capítulo 21', { exact: true })).toHaveCount(0);
});

test('explanatory notes: a note opens titled with its name', async ({ page, request }) => {
  const notes = await openEcuadorEntry(page, request, 'menu-notas-explicativas', 'ConsultNote');
  await expect(notes.getByText('Nota Explicativa 01.01')).toBeVisible();
  await byId(page, 'more-results').click();
  // Forty titles after one click, with 01.01 still there to be opened next, show that the new page
  // was added to the list and did not replace it.
  await expect(notes.getByText(/^Nota Explicativa /)).toHaveCount(40);
  await notes.getByText('Nota Explicativa 01.01').click();
  await expect(boxFrame(page, 'modalHtml').locator('.terms-head')).toHaveText('Nota Explicativa 01.01');
  await screenshot(page, 'notes-07-explanatory');
});

test('classification rules: "mercancía" marks every title and paragraph that holds it', async ({
  page,
  request,
}) => {
  const rules = await openEcuadorEntry(page, request, 'menu-reglas-clasificacion', 'ConsultRule');
  await expect(rules.getByText('Reglas complementarias')).toBeVisible();
  // These rules are opened before the search so that their paragraphs are among the texts checked
  // below.
  for (const title of ['Regla 2', 'Regla 3', 'Regla 5'])
    await rules.getByText(title, { exact: true }).click();

  await byId(page, 'rule-search').fill('mercancía');
  await byId(page, 'rule-search').press('Enter');
  // Every shown text that holds the word (accents and case aside) has a mark, and only those.
  const texts = rules.locator(
    '[data-testid="rule-intro"], [data-testid="rule-lead"], [data-testid="rule-title"], [data-testid^="rule-"][data-testid*="-p"]:not([data-testid$="-mark"])',
  );
  // The selector leaves out the marks themselves: their test ids can also fit the paragraph
  // pattern, and they would then be counted as texts.
  const n = await texts.count();
  // Without this floor the loop would pass even if the selector matched nothing.
  expect(n).toBeGreaterThan(10);
  let marked = 0;
  for (let i = 0; i < n; i++) {
    const t = texts.nth(i);
    // An accented letter may arrive as "i" plus a separate accent, and then the accent would stand
    // between "i" and "a" and break the match. NFC joins the two into the single "í" that the
    // pattern accepts.
    const holds = /mercanc[ií]a/i.test((await t.innerText()).normalize('NFC'));
    // A text needs one mark for each occurrence, not just one in all: a paragraph holding the word
    // twice must have two.
    await expect(t.locator('[data-testid$="-mark"]')).toHaveCount(holds ? await countOf(t) : 0);
    if (holds) marked++;
  }
  expect(marked).toBeGreaterThanOrEqual(5);
  await screenshot(page, 'rules-01-search');

  // A reference with a bracket is searched as it is written.
  await byId(page, 'rule-search').fill('2 b)');
  await byId(page, 'rule-search-button').click();
  // A bare ")" would be an invalid regular expression, so this text shows that the search takes
  // its input literally.
  await expect(rules.locator('[data-testid$="-mark"]').first()).toHaveText('2 b)');

  await byId(page, 'rule-more-3').click();
  await expect(boxFrame(page, 'modalHtml').locator('ol').first()).toBeVisible();
  await screenshot(page, 'rules-02-notes');
});

/** How many times "mercancía" stands in a text (accents and case aside). */
async function countOf(text: ReturnType<Page['locator']>): Promise<number> {
  // With the `g` flag `match` returns every occurrence, or null when there is none, which `?? []`
  // turns into a count of 0.
  return ((await text.innerText()).match(/mercanc[ií]a/gi) ?? []).length;
}

test('tariff summary from the tree: the head, every tab, the note page and the two views', async ({
  page,
  request,
}) => {
  await openEcuadorEntry(page, request, 'menu-consulta-arancelaria', 'ConsultSummary');
  // The search by code goes to a line whose goods carry a health control and a price band (pig fat).
  const first = page.locator('[data-testid^="tariff-tree-node-"]').filter({ visible: true }).first();
  await expect(first).toBeVisible();
  await byId(page, 'tree-search-input').fill('1501.10');
  await byId(page, 'tree-search-button').click();
  // The pattern asks for a full ten-digit code, so the broader rows above the national lines are
  // not picked.
  const line = page
    .getByRole('link', { name: /^Subpartida 1501\.10\.\d{2}\.\d{2}/ })
    .filter({ visible: true })
    .first();
  await expect(line).toBeVisible();
  await line.click();
  const summary = screen(page, 'DescriptionSummary');
  await expect(summary).toBeVisible();
  await expect(byId(page, 'summary-code')).toHaveText(/^1501\.10\.\d{2}\.\d{2}$/);
  await expect(summary.getByText('Capítulo 15 (+)')).toBeVisible();
  await screenshot(page, 'summary-01-general');

  await byId(page, 'summary-chapter-note').click();
  await expect(page.frameLocator('[data-testid="modalHtml-view-frame"]').locator('body')).toContainText(/\S/);
  await screenshot(page, 'summary-02-chapter-note');
  await page.keyboard.press('Escape');

  // Each entry holds the tab's number, the part of the API address it loads from and a text it
  // must show. `/./` accepts any text, for tabs whose content is not pinned down.
  const tabs: [number, string, RegExp][] = [
    [1, 'charges', /ADVALOREM/],
    [2, 'agreements', /Comunidad Andina/],
    [3, 'exonerations', /./],
    [4, 'prohibition-restriction', /Notificación Sanitaria Obligatoria/],
    [5, 'prohibition-restriction', /./],
  ];
  for (const [i, path, shows] of tabs) {
    // Tabs 4 and 5 share a path. The wait is renewed before each click and sees only later
    // answers, so tab 5 cannot pass on the answer tab 4 received.
    const answer = page.waitForResponse((r) => r.url().includes(`/tariffs/${path}/EC/`));
    await byId(page, `summary-tabs-${i}`).click();
    expect((await answer).status()).toBe(200);
    await expect(byId(page, 'loading-overlay')).toHaveCount(0);
    const body = byId(page, 'summary-scroll');
    await expect(body).toContainText(shows);
    const rows = body.locator(`[data-testid^="summary-tab-${i}-row-"]`);
    // A tab may have no rows, so the first one is opened only if it exists.
    if ((await rows.count()) > 0) await rows.first().click();
    // The number continues from the two earlier pictures: tab 1 gives `summary-03-tab-1` and tab 5
    // gives `summary-07-tab-5`.
    await screenshot(page, `summary-0${i + 2}-tab-${i}`);
  }
  // The agreement under TPCI 0800 is named by the bloc; the partner appears inside.
  await byId(page, 'summary-tabs-2').click();
  // `toContainText` collapses whitespace, so texts from neighbouring elements can be matched as
  // one run: the bloc, then the partner, then the charge.
  await expect(byId(page, 'summary-scroll')).toContainText(
    'Comunidad Andina (CAN) Comunidad Andina ADVALOREM',
  );

  await byId(page, 'summary-markets').click();
  await expect(byId(page, 'modalMarkets')).toBeVisible();
  // The floor price is checked after opening the product's row.
  await byId(page, 'markets-products-row-0').click();
  await expect(byId(page, 'modalMarkets')).toContainText('PISO CIF (USD/t)');
  await screenshot(page, 'summary-08-markets');
  await page.keyboard.press('Escape');

  await byId(page, 'summary-send-pdf').click();
  await byId(page, 'pdf-emails-field').fill('cliente@correo.ec');
  // Enter commits the address to the list before the send button is used.
  await byId(page, 'pdf-emails-field').press('Enter');
  await screenshot(page, 'summary-09-pdf');
  await byId(page, 'pdf-send').click();
  await expect(byId(page, 'modalAlert-text')).toHaveText('Se ha enviado su mensaje');
});
