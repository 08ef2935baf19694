import { expect, test, type Page } from '@playwright/test';
import { byId, openEcuadorEntry, openServices, screen, screenshot, seedSignedIn } from './helpers';

// The Ecuador tariff book from the drawer: the services menu, the Ecuador menu, the tariff tree down to a
// national line and its summary, the held tree on a second visit, and the national tariff's chapter lines.

/** Top rows of the tree (their path has no "/"), and rows under an opened one. */
const topRows = (page: Page) =>
  page.locator('[data-testid^="tariff-tree-node-"]:not([data-testid*="/"])').filter({ visible: true });
const childRows = (page: Page, parent: string) =>
  page.locator(`[data-testid^="tariff-tree-node-${parent}/"]`).filter({ visible: true });

test('services menu: the cards, the web-page box that stays open, and the Ecuador menu', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openServices(page);
  const services = screen(page, 'Services');
  await expect(services.getByText('Servicios Especializados')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'book-01-services');

  // "Estadísticas Import/Export" offers its page; "Continuar" opens it in a new tab and the box stays.
  await byId(page, 'service-Zuraziz').click();
  await expect(page.getByText('Accede a este servicio')).toBeVisible();
  await page.waitForTimeout(400); // the box has faded in
  await screenshot(page, 'book-02-services-web-box');
  const popup = page.waitForEvent('popup');
  await byId(page, 'modal-html-continue').click();
  const tab = await popup;
  expect(tab.url()).toContain('agreements/zuraziz');
  await tab.close();
  await expect(page.getByText('Accede a este servicio')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Accede a este servicio')).toBeHidden();

  await byId(page, 'service-EC').click();
  await expect(screen(page, 'MenuSummaryEcuador')).toBeVisible();
  await expect(byId(page, 'menu-greeting')).toHaveText(/^Hola \S+ \.\.\.$/);
  await screenshot(page, 'book-03-menu-ecuador');
});

test('tariff tree: a heading down to a national line, its summary, and the held rows on a second visit', async ({
  page,
  request,
}) => {
  await openEcuadorEntry(page, request, 'menu-consulta-arancelaria', 'ConsultSummary');
  await expect(byId(page, 'loading-overlay')).toHaveCount(0);
  await expect(topRows(page).first()).toBeVisible();
  await expect(byId(page, 'tree-more')).toBeAttached();
  await screenshot(page, 'book-04-tree');

  // The first heading opens in place onto its subheadings and ten-digit lines, with their rates.
  const first = topRows(page).first();
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('tariff-tree-node-', '');
  await first.click();
  await expect(childRows(page, id).first()).toBeVisible();
  await expect(byId(page, 'loading-overlay')).toHaveCount(0);
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  const lineCode = page
    .getByRole('link', { name: /^Subpartida \d{4}\.\d{2}\.\d{2}\.\d{2}/ })
    .filter({ visible: true })
    .first();
  await expect(lineCode).toBeVisible();
  await expect(childRows(page, id).first()).toContainText('% AD Valorem:');
  await screenshot(page, 'book-05-tree-open');

  // A national line opens the tariff summary after its detail.
  const detail = page.waitForResponse((r) => r.url().includes('/tariffs/tariff/detail/EC/'));
  await lineCode.click();
  expect((await detail).status()).toBe(200);
  await expect(screen(page, 'DescriptionSummary')).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'book-06-summary-from-tree');

  // Back to the menu; the same card shows the held tree, whose opened heading shows its rows at once.
  await page.goBack();
  await expect(screen(page, 'ConsultSummary')).toBeVisible();
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'MenuSummaryEcuador')).toBeVisible();
  const lists: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/tariffs/tariff/list/')) lists.push(r.url());
  });
  // The children request of the second visit is held back: the rows must not wait for it.
  await page.route('**/tariffs/tariff/children/**', async (route) => {
    await new Promise((r) => setTimeout(r, 4000));
    await route.continue().catch(() => undefined);
  });
  await byId(page, 'menu-consulta-arancelaria').click();
  await expect(screen(page, 'ConsultSummary')).toBeVisible();
  await byId(page, `tariff-tree-node-${id}`).click();
  await expect(childRows(page, id).first()).toBeAttached({ timeout: 1500 });
  await expect(page.locator('[data-testid="tariff-tree-placeholder"]')).toHaveCount(0);
  expect(lists).toEqual([]);
  await screenshot(page, 'book-07-tree-held');
  await page.unroute('**/tariffs/tariff/children/**');
});

test('tariff tree: a code search and further pages', async ({ page, request }) => {
  await openEcuadorEntry(page, request, 'menu-consulta-arancelaria', 'ConsultSummary');
  await expect(topRows(page).first()).toBeVisible();
  const before = await topRows(page).count();

  await byId(page, 'tree-more').scrollIntoViewIfNeeded();
  await byId(page, 'tree-more').click();
  await expect(byId(page, 'loading-overlay')).toHaveCount(0);
  await expect.poll(() => page.locator('[data-testid^="tariff-tree-node-"]').count()).toBeGreaterThan(before);

  await byId(page, 'tree-search-input').fill('0901');
  await byId(page, 'tree-search-input').press('Enter');
  await expect(page.getByRole('link', { name: /^Subpartida 0901\./ }).first()).toBeVisible();
  await expect(page.locator('[aria-expanded]').filter({ visible: true })).toHaveCount(0);
  await screenshot(page, 'book-08-tree-search');
});

test('national tariff: a chapter opens its lines box with paging, and a line its summary', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/app/arancel-nacional');
  await expect(screen(page, 'ConsultNational')).toBeVisible();
  await expect(byId(page, 'national-sections-row-0')).toBeVisible();
  await screenshot(page, 'book-09-national');
  await byId(page, 'national-sections-row-0').click();
  const chapter = page.locator('[data-testid^="national-chapter-"]').filter({ visible: true }).first();
  await expect(chapter).toBeVisible();
  await screenshot(page, 'book-10-national-section');
  await chapter.click();
  await expect(byId(page, 'modal-chapters')).toBeVisible();
  await expect(page.getByText('Subpartidas')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'book-11-chapter-lines');

  // The first heading with lines: its lines are links to their summary.
  const heading = page.locator('[data-testid^="chapter-lines-row-"]').filter({ visible: true }).first();
  await heading.click();
  const line = page.locator('[data-testid^="chapter-line-"]').filter({ visible: true }).first();
  await expect(line).toBeVisible();
  await screenshot(page, 'book-12-chapter-lines-open');
  const detail = page.waitForResponse((r) => r.url().includes('/tariffs/tariff/detail/EC/?id='));
  await line.click();
  expect((await detail).status()).toBe(200);
  await expect(screen(page, 'DescriptionSummary')).toBeVisible();
});

test('national tariff: a long chapter brings its lines 20 at a time', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/app/arancel-nacional');
  await expect(screen(page, 'ConsultNational')).toBeVisible();
  // Section VI holds chapter 28, with far more than 20 headings.
  await byId(page, 'national-sections-row-5').scrollIntoViewIfNeeded();
  await byId(page, 'national-sections-row-5').click();
  await page.getByRole('button', { name: /^Capítulo 28:/ }).click();
  await expect(byId(page, 'modal-chapters')).toBeVisible();
  const headings = page.locator('[data-testid^="chapter-lines-row-"]');
  await expect(headings).toHaveCount(20);
  const more = page.waitForResponse((r) => r.url().includes('page=2'));
  await byId(page, 'chapter-lines-more').scrollIntoViewIfNeeded();
  await byId(page, 'chapter-lines-more').click();
  expect((await more).status()).toBe(200);
  await expect(headings).toHaveCount(40);
  await page.waitForTimeout(300);
  await screenshot(page, 'book-13-chapter-lines-paged');
});
