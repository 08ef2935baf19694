import { expect, test, type Page } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn } from './helpers';

// One consultation from Home to the item and back: search in two countries, switch country and chapter, load a
// second page, open an item, read a note, switch the supplementary code, add a favorite, come back to the same
// results, order a PDF and reach the result page.

/** Lets a box's fade-in finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(900);

/** Whether a URL is a classification search with these query members. */
function searchOf(url: string, members: Record<string, string>): boolean {
  if (!url.includes('/api/commercial-index/')) return false;
  const q = new URL(url).searchParams;
  return Object.entries(members).every(([k, v]) => q.get(k) === v);
}

/** Scrolls the results list to its end (the list draws only the items near the visible window). */
async function toBottom(page: Page) {
  await byId(page, 'results-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
}

test('a consultation: results by chapter, item detail, favorite, PDF order', async ({ page, request }) => {
  const session = await seedSignedIn(page, request);
  const auth = { Authorization: `Bearer ${session.access_token}` };

  // The pages of chapter 87 in Ecuador asked so far (scrolling on may have asked one more than the list shows).
  const asked: number[] = [];
  page.on('request', (r) => {
    if (searchOf(r.url(), { chapter: '87', country: 'EC' }))
      asked.push(Number(new URL(r.url()).searchParams.get('page')));
  });

  await page.goto('/');
  await expect(byId(page, 'home-search-input')).toBeVisible();
  await byId(page, 'home-search-input').fill('vehiculos');
  await byId(page, 'home-country-button').click();
  await byId(page, 'home-country-PE').click();
  await byId(page, 'modalCountry-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'modalCountry')).toBeHidden();
  await byId(page, 'home-search-button').click();

  // Results of Ecuador, on the chapter of the best match (87).
  const results = screen(page, 'DataResultsChapters');
  await expect(results).toBeVisible();
  await expect(byId(page, 'results-your-search')).toHaveText('Su búsqueda: vehiculos');
  await expect(byId(page, 'results-chapter-title')).toContainText('CAP.87: ');
  await expect(byId(page, 'country-slide-EC')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'consultation-01-results');

  // Another country: Peru's matches.
  await byId(page, 'country-slider-next').click();
  await byId(page, 'country-slide-PE').click();
  await expect(byId(page, 'country-slide-PE')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'item-0')).toBeVisible();
  await screenshot(page, 'consultation-02-peru');

  // Back to Ecuador, then chapter 87 and its second page.
  await byId(page, 'country-slider-prev').click();
  await byId(page, 'country-slide-EC').click();
  await expect(byId(page, 'country-slide-EC')).toHaveAttribute('aria-selected', 'true');
  const chapterAnswer = page.waitForResponse((r) => searchOf(r.url(), { chapter: '87', page: '1' }));
  await byId(page, 'chapter-card-87').click();
  expect((await (await chapterAnswer).json()).tariff_items).toHaveLength(20);
  await expect(byId(page, 'results-chapter-title')).toContainText('CAP.87: ');
  await expect(byId(page, 'chapter-card-87')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'consultation-03-chapter');
  // Scrolling to the end loads page 2 of the selected chapter and reports the 40 listed items.
  const pageTwo = page.waitForResponse((r) => searchOf(r.url(), { chapter: '87', page: '2' }));
  const views = page.waitForRequest(
    (r) => r.url().endsWith('/api/qualifications/EC/') && r.method() === 'POST',
  );
  await toBottom(page);
  const second = (await (await pageTwo).json()).tariff_items as {
    tariff_item: string;
    tariff_item_hash: string;
  }[];
  expect(second.length).toBeGreaterThan(0);
  // Every listed item is reported: both pages (on a slow machine a third page may have come in before the
  // report went out, and is in it too).
  const reported = JSON.parse((await views).postData() ?? '[]') as string[];
  expect(reported.length).toBeGreaterThanOrEqual(20 + second.length);
  expect(reported).toEqual(expect.arrayContaining(second.map((i) => i.tariff_item_hash)));
  // The appended items follow the first page's.
  // The list draws appended items as they come near the window: scroll on, as a reader does, until it shows.
  const firstOfTwo = page.getByText(second[0].tariff_item, { exact: true });
  await expect(async () => {
    if ((await firstOfTwo.count()) === 0) await toBottom(page);
    await firstOfTwo.scrollIntoViewIfNeeded({ timeout: 2000 });
    await expect(firstOfTwo).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await screenshot(page, 'consultation-04-page-two');

  // Open an item of the first page; the detail opens on its general information.
  await byId(page, 'results-list').evaluate((el) => (el.scrollTop = 0));
  const code = (await byId(page, 'item-5-code').innerText()).replace(/^Subpartida\s*/, '').trim();
  await byId(page, 'item-5-code').click();
  const detail = screen(page, 'DescriptionResult');
  await expect(detail).toBeVisible();
  await expect(byId(page, 'detail-code')).toHaveText(code);
  await expect(page.locator('[data-testid^="detail-tab-"]').filter({ visible: true })).toHaveCount(6);
  await screenshot(page, 'consultation-05-detail');

  // A note in the HTML dialog.
  await byId(page, 'note-chapter').click();
  const note = page.frameLocator('[data-testid="modalHtml-view-frame"]');
  await expect(note.locator('.text-page')).toContainText('Este capítulo no comprende');
  await settle(page);
  await screenshot(page, 'consultation-06-note');
  await byId(page, 'modalHtml-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'modalHtml')).toBeHidden();

  // Another supplementary code of the same item.
  await byId(page, 'code-picker').click();
  await screenshot(page, 'consultation-07-picker');
  const sibling = page.locator('[data-testid^="code-picker-"][data-testid$="0001"]').first();
  const siblingCode = (await sibling.innerText()).trim();
  await sibling.click();
  await expect(byId(page, 'detail-code')).not.toHaveText(code);
  await expect(byId(page, 'detail-code')).toHaveText(/^\d{4}\.\d{2}/);
  await byId(page, 'detail-tnan').click();
  await expect(byId(page, 'tnan-overlay')).toContainText(siblingCode);
  await settle(page);
  await screenshot(page, 'consultation-08-tnan');
  await byId(page, 'tnan-overlay-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'tnan-overlay')).toBeHidden();

  // Charges and statistics tabs draw.
  await byId(page, 'detail-tab-1').click();
  await byId(page, 'charge-0').click();
  await expect(byId(page, 'charge-detail-0')).toContainText('Valor:');
  await screenshot(page, 'consultation-09-charges');
  await byId(page, 'detail-tab-3').click();
  await expect(byId(page, 'statistics-im-importer')).toBeVisible();
  await screenshot(page, 'consultation-10-statistics');
  await byId(page, 'detail-tab-2').click();
  await expect(byId(page, 'description-0')).toBeVisible();
  await screenshot(page, 'consultation-11-descriptions');

  // A favorite, confirmed and listed by the API.
  await byId(page, 'detail-favorite').click();
  await expect(byId(page, 'modalFavorite')).toContainText('Consulta agregada a favoritos');
  await settle(page);
  await screenshot(page, 'consultation-12-favorite');
  await byId(page, 'modalFavorite-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'modalFavorite')).toBeHidden();
  const favorites = await (await request.get('/api/favorites/', { headers: auth })).json();
  expect(favorites.total).toBeGreaterThanOrEqual(1);

  // The back arrow rebuilds the same results: every page loaded, chapter 87, Ecuador. They are all there: the
  // next page asked is the one after them (at once when the list comes back scrolled to its end, or at the
  // next scroll).
  const next = String(Math.max(...asked) + 1);
  const nextPage = page.waitForRequest((r) =>
    searchOf(r.url(), { chapter: '87', page: next, country: 'EC' }),
  );
  await byId(page, 'detail-header-back').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await expect(byId(page, 'results-chapter-title')).toContainText('CAP.87: ');
  await expect(byId(page, 'country-slide-EC')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'item-5-code')).toContainText(code);
  await toBottom(page);
  await nextPage;
  await screenshot(page, 'consultation-13-back');

  // Open it again and order the item's PDF: the result page confirms it.
  await byId(page, 'results-list').evaluate((el) => (el.scrollTop = 0));
  await byId(page, 'item-5-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'detail-tab-5').click();
  await screenshot(page, 'consultation-14-pdf');
  await byId(page, 'pdf-order-5').click();
  await expect(byId(page, 'results-message')).toHaveText(
    'Te hemos enviado un correo con toda la información de tu PDF',
  );
  await screenshot(page, 'consultation-15-result-page');
  await byId(page, 'results-understood').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();

  // "Mis Favoritos" lists the favorite.
  await byId(page, 'home-menu').click();
  await page.getByText('Mis Favoritos').filter({ visible: true }).first().click();
  await expect(page.locator('[data-testid="favorite-0"]').filter({ visible: true })).toBeVisible();
  await screenshot(page, 'consultation-16-favorites');
});
