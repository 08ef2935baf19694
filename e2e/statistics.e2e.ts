import { expect, test, type Page } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn } from './helpers';

// An item's statistics: from the statistics tab of a coffee line to the FOB chart and its list, for an
// import kind and an export kind, and back to the item.

/** How many bars the chart draws (every bar is one segment of its one path). */
function barCount(page: Page): Promise<number> {
  return byId(page, 'statistics-chart-bars')
    .locator('path')
    .first()
    .evaluate((p) => (p.getAttribute('d') ?? '').split('M').length - 1);
}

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
  // Every bar is in the one path; buttons stand for the bars in view only.
  expect(await barCount(page)).toBeGreaterThan(26);
  expect(await page.locator('[data-testid^="statistics-chart-bar-"]').count()).toBeLessThan(20);
  await page.waitForTimeout(1200); // the bars finish growing in
  await screenshot(page, 'statistics-01-importers');

  // Scrolled sideways, the axis and its labels stay; the bars in view get their buttons.
  const axis = (await byId(page, 'statistics-chart-axis').boundingBox())!;
  await byId(page, 'statistics-chart-layer').evaluate((el) => {
    (el.parentElement!.parentElement as HTMLElement).scrollLeft = 60 * 20;
  });
  await expect(byId(page, 'statistics-chart-bar-22')).toBeAttached();
  expect((await byId(page, 'statistics-chart-axis').boundingBox())!.x).toBe(axis.x);
  await expect(byId(page, 'statistics-chart-guide')).toBeVisible();
  await screenshot(page, 'statistics-01b-scrolled');
  await byId(page, 'statistics-chart-layer').evaluate((el) => {
    (el.parentElement!.parentElement as HTMLElement).scrollLeft = 0;
  });
  await expect(byId(page, 'statistics-chart-bar-0')).toBeVisible();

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
  await expect(byId(page, 'statistics-detail-0')).toContainText(/US\$ FOB \d{1,3}(,\d{3})*(\.\d+)?/);
  expect(await byId(page, 'statistics-detail-0').innerText()).toContain(
    `US$ FOB ${label.replace(/^.*: /, '')}`,
  );
  await screenshot(page, 'statistics-03-row');

  // Reloaded, it shows the same statistics from its address.
  expect(new URL(page.url()).searchParams.get('tariff')).toBe(sent.get('tariff'));
  await page.reload();
  await expect(screen(page, 'Charts')).toBeVisible();
  await expect(byId(page, 'loading-overlay')).toBeHidden();
  await expect(bars.first()).toHaveAttribute('aria-label', label);

  // Back to the item, then the export side.
  // With no history left after the reload, the back arrow leads to the item.
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'detail-tab-3').click();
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
