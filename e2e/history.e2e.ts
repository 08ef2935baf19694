import { expect, test, type Page } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn } from './helpers';

// The browser's own history and reload on the consultation: the results' address carries the search, the
// detail's address its country and item, and the result page of a PDF order leaves no way back to the detail.

const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

async function searchFromHome(page: Page, words: string, extraCountry: string) {
  await page.goto('/');
  await byId(page, 'home-search-input').fill(words);
  await byId(page, 'home-country-button').click();
  await byId(page, `home-country-${extraCountry}`).click();
  await byId(page, 'modalCountry-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'modalCountry')).toBeHidden();
  await byId(page, 'home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
});

test('the results address carries the search; reload and Back from the detail return to it', async ({
  page,
}) => {
  await searchFromHome(page, 'vehiculos', 'PE');
  await expect(page).toHaveURL(/\/app\/resultados\?/);
  const chapterOf = async () =>
    (await byId(page, 'results-chapter-title').innerText()).match(/^CAP\.(\d+):/)?.[1] ?? '';
  const first = await chapterOf();
  // A search from Home names no chapter: it shows the first one.
  await expect.poll(() => query(page)).toEqual({ q: 'vehiculos', countries: 'EC,PE', country: 'EC' });
  expect(first).not.toBe('');

  // Another chapter: the address follows it.
  const cards = page.locator('[data-testid^="chapter-card-"]').filter({ visible: true });
  const other = (await cards.nth(1).getAttribute('data-testid'))!.replace('chapter-card-', '');
  expect(other).not.toBe(first);
  await cards.nth(1).click();
  await expect(byId(page, 'results-chapter-title')).toContainText(`CAP.${other}: `);
  await expect.poll(() => query(page).chapter).toBe(other);

  // A reload runs the same search again.
  await page.reload();
  await expect(byId(page, 'results-your-search')).toHaveText('Su búsqueda: vehiculos');
  await expect(byId(page, 'results-chapter-title')).toContainText(`CAP.${other}: `);
  await expect(byId(page, 'country-slide-EC')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'item-0-code')).toBeVisible();
  // The slider shows the shown country's slide.
  const view = (await byId(page, 'country-slider-viewport').boundingBox())!;
  await expect
    .poll(async () => Math.abs((await page.getByTestId('country-slide-EC').boundingBox())!.x - view.x))
    .toBeLessThan(3);
  await screenshot(page, 'history-01-results-reloaded');

  // The detail's address names the country and the item, and the search it was opened from.
  const code = (await byId(page, 'item-0-code').innerText()).replace(/^Subpartida\s*/, '').trim();
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/subpartida\?/);
  expect(Object.keys(query(page)).sort()).toEqual(['chapter', 'countries', 'country', 'q', 'reference']);
  expect(query(page)).toMatchObject({ country: 'EC', q: 'vehiculos', chapter: other });

  // Browser Back: the same results, the same chapter of Ecuador.
  await page.goBack();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await expect(byId(page, 'results-chapter-title')).toContainText(`CAP.${other}: `);
  await expect(byId(page, 'item-0-code')).toContainText(code);
  expect(query(page)).toMatchObject({ q: 'vehiculos', chapter: other, country: 'EC' });

  // Forward and a reload of the detail reopen the same item, on the tab it showed.
  await page.goForward();
  await expect(byId(page, 'detail-code')).toHaveText(code);
  await byId(page, 'detail-tab-1').click();
  await expect.poll(() => query(page).tab).toBe('1');
  await page.reload();
  await expect(byId(page, 'detail-code')).toHaveText(code);
  await expect(byId(page, 'detail-tab-1')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'history-02-detail-reloaded');
  // With no history, its back arrow leads to the results of its search.
  await byId(page, 'detail-header-back').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await expect(byId(page, 'results-chapter-title')).toContainText(`CAP.${other}: `);
  await expect(byId(page, 'item-0-code')).toContainText(code);
});

test('another country in the results goes into the address', async ({ page }) => {
  await searchFromHome(page, 'vehiculos', 'PE');
  await byId(page, 'country-slider-next').click();
  await byId(page, 'country-slide-PE').click();
  await expect(byId(page, 'country-slide-PE')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => query(page).country).toBe('PE');
  await page.reload();
  await expect(byId(page, 'country-slide-PE')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'item-0')).toBeVisible();
});

test('an address with a search that matches nothing shows the no-results sentence', async ({ page }) => {
  await page.goto('/app/resultados?q=zzzqqqxxx&countries=EC&country=EC');
  await expect(byId(page, 'results-none')).toContainText('Tu búsqueda "zzzqqqxxx" no encuentra');
  await screenshot(page, 'history-03-nothing-found');
});

test('after a PDF order, neither "Entendido" nor browser Back lead back to the detail', async ({ page }) => {
  await searchFromHome(page, 'vehiculos', 'PE');
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'detail-tab-5').click();
  await byId(page, 'pdf-order-5').click();
  await expect(byId(page, 'results-message')).toHaveText(
    'Te hemos enviado un correo con toda la información de tu PDF',
  );
  // Back from the result page itself skips the detail.
  await page.goBack();
  await expect(screen(page, 'DescriptionResult')).toHaveCount(0);
  await page.goForward();
  await expect(byId(page, 'results-understood')).toBeVisible();
  await byId(page, 'results-understood').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();
  // And Back from the fresh home neither.
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(screen(page, 'DescriptionResult')).toHaveCount(0);
});

test('Back after the reset of a PDF order never shows another search’s list under a search’s address', async ({
  page,
}) => {
  // The first line each search shows, by its words.
  const firstLine: Record<string, string> = {};
  for (const [words, country] of [
    ['caballos', 'PE'],
    ['vehiculos', 'PE'],
  ]) {
    await searchFromHome(page, words, country);
    await expect(byId(page, 'item-0-code')).toBeVisible();
    firstLine[words] = await byId(page, 'item-0-code').innerText();
  }
  expect(firstLine.caballos).not.toBe(firstLine.vehiculos);
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'detail-tab-5').click();
  await byId(page, 'pdf-order-5').click();
  await expect(byId(page, 'results-message')).toBeVisible();
  // Whatever Back reaches, a list of results is the list of the search its address names.
  for (let step = 0; step < 4; step++) {
    await page.goBack();
    await page.waitForTimeout(500);
    if (!(await screen(page, 'DataResultsChapters').isVisible())) continue;
    const words = query(page).q;
    await expect(byId(page, 'item-0-code')).toHaveText(firstLine[words]);
  }
});
