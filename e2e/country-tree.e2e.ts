import { expect, test, type Page } from '@playwright/test';
import { byId, openEcuadorEntry, openServices, screen, screenshot, seedSignedIn, settled } from './helpers';

// The seven countries' tariff trees: from "Mis Servicios" through "Arancel Multipaís" to Peru's tree, down
// to a national line and its item detail with Peru's tabs, and back to the tree; and Ecuador's tree from the
// Ecuador menu, down to a national code's tariff summary and back to the open tree.

const node = (page: Page, path: string) => byId(page, `country-tree-node-${path}`);
/** The rows under the row at `path`; the first of them is its first child. */
const childRows = (page: Page, path: string) =>
  page.locator(`[data-testid^="country-tree-node-${path}/"]`).filter({ visible: true });

const pathOf = async (row: ReturnType<typeof node>) =>
  ((await row.getAttribute('data-testid')) ?? '').replace('country-tree-node-', '');

/** Opens the first section, its first chapter with lines and that chapter's first line; gives their paths. */
async function openDownToALine(page: Page) {
  const tree = screen(page, 'SectionsCountry');
  await expect(tree.getByText(/^Sección I - /)).toBeVisible();
  await tree.getByText(/^Sección I - /).click();
  await settled(page);
  const section = await firstTopPath(page);
  const chapter = childRows(page, section).first();
  await expect(chapter).toBeVisible();
  await expect(chapter.locator('[data-testid*=":plus-circle"]')).toHaveCount(1);
  const chapterPath = await pathOf(chapter);
  await chapter.click();
  await settled(page);
  const line = childRows(page, chapterPath).first();
  await expect(line).toBeVisible();
  const linePath = await pathOf(line);
  await line.click();
  await settled(page);
  await expect(node(page, linePath)).toHaveAttribute('aria-expanded', 'true');
  const item = childRows(page, linePath)
    .filter({ has: page.locator('[data-testid$="-item"]') })
    .first();
  await expect(item).toBeVisible();
  return { section, chapterPath, linePath, item };
}

async function firstTopPath(page: Page) {
  const top = page
    .locator('[data-testid^="country-tree-node-"]:not([data-testid*="/"])')
    .filter({ visible: true });
  return pathOf(top.first());
}

test("Peru: country list, tree down to a line, its item detail with Peru's tabs, and back to the tree", async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openServices(page);
  await byId(page, 'service-SummaryMultiCountry').click();
  const list = screen(page, 'SummaryMultiCountry');
  await expect(list.getByText('Aranceles de Importaciones')).toBeVisible();
  const names = await list
    .locator('[data-testid^="country-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toEqual(['Ecuador', 'Perú', 'Colombia', 'Chile', 'Bolivia', 'Uruguay', 'Paraguay']);
  await page.waitForTimeout(200);
  await screenshot(page, 'country-01-list');

  await byId(page, 'country-PE').click();
  await expect(screen(page, 'SectionsCountry')).toBeVisible();
  await settled(page);
  await expect(page.locator('[data-testid^="country-tree-node-"]').filter({ visible: true })).not.toHaveCount(
    0,
  );
  await screenshot(page, 'country-02-tree-PE');

  const { section, chapterPath, linePath, item } = await openDownToALine(page);
  const itemPath = await pathOf(item);
  await screenshot(page, 'country-03-tree-PE-open');
  const code = ((await item.innerText()).trim().split(/\s+/)[0] ?? '').replace(/\s/g, '');
  await item.click();

  const detail = screen(page, 'DescriptionResult');
  await expect(detail).toBeVisible();
  await expect(byId(page, 'detail-header')).toContainText('Perú');
  await expect(byId(page, 'detail-code')).toContainText(code.slice(0, 7));
  const tabs = await detail.getByRole('tab').allInnerTexts();
  expect(tabs.map((t) => t.trim())).toEqual([
    'Información General',
    'Tributos Aduaneros',
    'Descripciones Comerciales',
  ]);
  await page.waitForTimeout(200);
  await screenshot(page, 'country-04-detail-PE');

  // The detail was the only screen of the history; its back arrow rebuilds the country list and Peru's tree,
  // with the rows that were open still open and nothing asked again.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/tariffs/')) asked.push(r.url());
  });
  await byId(page, 'detail-header-back').click();
  await expect(screen(page, 'SectionsCountry')).toBeVisible();
  await expect(screen(page, 'SectionsCountry').getByText(/^Sección I - /)).toBeVisible();
  for (const path of [section, chapterPath, linePath]) {
    await expect(node(page, path)).toHaveAttribute('aria-expanded', 'true');
  }
  await expect(node(page, itemPath)).toBeVisible();
  await settled(page);
  expect(asked).toEqual([]);
  await screenshot(page, 'country-05-back-to-tree');
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'SummaryMultiCountry')).toBeVisible();
});

test('Ecuador from its menu: the tree down to a national code, its tariff summary, and back to the open tree', async ({
  page,
  request,
}) => {
  await openEcuadorEntry(page, request, 'menu-arancel-importacion', 'SectionsCountry');
  await settled(page);

  const { linePath, item } = await openDownToALine(page);
  const itemPath = await pathOf(item);
  await screenshot(page, 'country-06-tree-EC-open');
  await item.click();
  await expect(screen(page, 'DescriptionSummary')).toBeVisible();
  await settled(page);
  await screenshot(page, 'country-07-summary-EC');

  await screen(page, 'DescriptionSummary').getByRole('button', { name: 'Volver' }).first().click();
  await expect(screen(page, 'SectionsCountry')).toBeVisible();
  await expect(node(page, linePath)).toHaveAttribute('aria-expanded', 'true');
  await expect(node(page, itemPath)).toBeVisible();
});

test('a reload of a country tree reopens that country from its address', async ({ page, request }) => {
  await seedSignedIn(page, request);
  await openServices(page);
  await byId(page, 'service-SummaryMultiCountry').click();
  await byId(page, 'country-CO').click();
  await expect(screen(page, 'SectionsCountry').getByText(/^Sección I - /)).toBeVisible();
  expect(page.url()).toContain('country=CO');
  await page.reload();
  await expect(screen(page, 'SectionsCountry').getByText(/^Sección XXI - /)).toBeAttached();
  await settled(page);
  await screen(page, 'SectionsCountry')
    .getByText(/^Sección II - /)
    .click();
  await settled(page);
  await expect(screen(page, 'SectionsCountry').getByText(/^Capítulo 06: /)).toBeVisible();
  // With no history behind it, its back arrow leads to the country list.
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'SummaryMultiCountry')).toBeVisible();
});
