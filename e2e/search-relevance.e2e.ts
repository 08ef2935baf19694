/*
 * Runs one generated test per search case: it signs in, leaves a single country marked, searches,
 * and follows the first result to its detail screen. The country must be set before the search,
 * because the results open on it. The code read from the first result is carried over and compared
 * with the detail screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn } from './helpers';

// A newcomer's search for an everyday good in one country lands on its heading: the results open on the right
// chapter with the right subheading first, and that item opens.

const COUNTRIES = ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'];

/** Marks exactly one country in Home's country box. */
async function onlyCountry(page: Page, id: string) {
  await byId(page, 'home-country-button').click();
  await expect(byId(page, 'modalCountry')).toBeVisible();
  for (const c of COUNTRIES) {
    // count() does not wait, so the box has to be visible before the marks are read.
    const marked = (await page.locator(`[data-testid="home-selected-${c}"]`).count()) > 0;
    // Taps only the countries whose mark is wrong, as a tap flips it. With EC marked and PE
    // wanted, EC is tapped off, PE is tapped on and CL is left alone.
    if (marked !== (c === id)) await byId(page, `home-country-${c}`).click();
  }
  await byId(page, 'modalCountry-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'modalCountry')).toBeHidden();
  for (const c of COUNTRIES)
    await expect(page.locator(`[data-testid="home-selected-${c}"]`)).toHaveCount(c === id ? 1 : 0);
}

/**
 * The chapter is the first two digits of the code, 40 for 4011.20, and is kept as text so that 08
 * does not lose its zero.
 */
const cases = [
  {
    q: 'llantas para camión',
    country: 'PE',
    chapter: '40',
    code: /Subpartida 4011\.20/,
    shot: 'relevance-01-llantas-pe',
  },
  { q: 'palta', country: 'CL', chapter: '08', code: /Subpartida 0804\.40/, shot: 'relevance-02-palta-cl' },
];

for (const c of cases) {
  test(`"${c.q}" in ${c.country} opens on chapter ${c.chapter} and its item`, async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/');
    await expect(byId(page, 'home-search-input')).toBeVisible();
    await onlyCountry(page, c.country);
    await byId(page, 'home-search-input').fill(c.q);
    await byId(page, 'home-search-button').click();

    await expect(screen(page, 'DataResultsChapters')).toBeVisible();
    await expect(byId(page, 'results-your-search')).toHaveText(`Su búsqueda: ${c.q}`);
    await expect(byId(page, `country-slide-${c.country}`)).toHaveAttribute('aria-selected', 'true');
    await expect(byId(page, 'results-chapter-title')).toContainText(`CAP.${c.chapter}: `);
    await expect(byId(page, `chapter-card-${c.chapter}`)).toHaveAttribute('aria-selected', 'true');
    const first = byId(page, 'item-0-code');
    await expect(first).toContainText(c.code);
    await screenshot(page, `${c.shot}-results`);

    // Drops the leading word and keeps the full code, since the detail screen must show exactly
    // that, while the pattern above covers only its first six digits.
    const code = (await first.innerText()).replace(/^Subpartida\s*/, '').trim();
    await first.click();
    await expect(screen(page, 'DescriptionResult')).toBeVisible();
    await expect(byId(page, 'detail-code')).toHaveText(code);
    await screenshot(page, `${c.shot}-detail`);
  });
}
