import { expect, test, type Page } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn } from './helpers';

// An item's statistics: from the statistics tab of a coffee line to the FOB chart and its list, for an
// import kind and an export kind, and back to the item.

async function openCoffeeItem(page: Page) {
  await page.goto('/');
  await byId(page, 'home-search-input').fill('cafe tostado');
  await byId(page, 'home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await expect(byId(page, 'detail-code')).toHaveText(/^0901\./);
  await byId(page, 'detail-tab-3').click();
}

test('statistics: an import chart and an export chart of one item, bars, tooltip and list', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openCoffeeItem(page);

  // Importers: more than 26 entries, wider than the screen.
  const answer = page.waitForResponse((r) => r.url().includes('/api/zuraziz/v1/statistics/'));
  await byId(page, 'statistics-im-importer').click();
  const sent = new URL((await answer).url()).searchParams;
  expect([...sent.keys()]).toEqual(['tariff', 'country', 'operation']);
  expect(sent.get('operation')).toBe('im');
  await expect(screen(page, 'Charts')).toBeVisible();
  await expect(byId(page, 'loading-overlay')).toBeHidden();
  const bars = page.locator('[data-testid^="statistics-chart-bar-"]').filter({ visible: true });
  expect(await page.locator('[data-testid^="statistics-chart-bar-"]').count()).toBeGreaterThan(26);
  await page.waitForTimeout(1200); // the bars finish growing in
  await screenshot(page, 'statistics-01-importers');

  const first = bars.first();
  const label = (await first.getAttribute('aria-label')) ?? '';
  expect(label).toMatch(/^A, .+: [\d,]+(\.\d+)?$/);
  await first.click();
  await expect(byId(page, 'statistics-chart-tip-value')).toHaveText(label.replace(/^.*: /, ''));
  await screenshot(page, 'statistics-02-tooltip');

  // The 27th entry is labelled "AA", in the list too.
  await byId(page, 'statistics-row-26').scrollIntoViewIfNeeded();
  await expect(byId(page, 'statistics-list').getByRole('button', { name: /^AA\b/ })).toBeVisible();
  await byId(page, 'statistics-row-0').scrollIntoViewIfNeeded();
  await byId(page, 'statistics-row-0').click();
  await expect(byId(page, 'statistics-detail-0')).toContainText(' Importador');
  await expect(byId(page, 'statistics-detail-0')).toContainText('US$ FOB');
  await screenshot(page, 'statistics-03-row');

  // Back to the item, then the export side.
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'statistics-button-1').click();
  await byId(page, 'statistics-ex-destination_country').click();
  await expect(screen(page, 'Charts')).toBeVisible();
  await expect(byId(page, 'loading-overlay')).toBeHidden();
  await expect(bars.first()).toBeVisible();
  await byId(page, 'statistics-row-0').click();
  await expect(byId(page, 'statistics-detail-0')).toContainText('País de Destino');
  await page.waitForTimeout(1200);
  await screenshot(page, 'statistics-04-destinations');
});
