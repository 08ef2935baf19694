/*
 * Drives the home search box in three ways: a suggestion picked by pointer, one picked by
 * keyboard, and a misspelt word submitted with the button. The beforeEach leaves a signed-in home
 * with its search box visible, so a test can type at once. The three paths end on the results
 * screen, whose search line or correction notice tells which words were really searched.
 */
import { expect, test } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn, settled } from './helpers';

// Home suggests names while a word is still being typed, even typed wrong; a search whose words the service
// put right says for which words it shows results, and can search the words as typed instead.

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(byId(page, 'home-search-input')).toBeVisible();
});

test('typing "bisic" suggests "bicicleta" with its code; a tap lands on heading 87.12', async ({ page }) => {
  // Keys are sent one by one, so the list has to follow a growing word; fill would set the whole
  // text at once.
  await byId(page, 'home-search-input').pressSequentially('bisic', { delay: 40 });
  const first = byId(page, 'home-suggestion-0');
  await expect(first).toHaveAccessibleName(/^bicicleta\s*8712\.00\.00\.10$/);
  await expect(byId(page, 'home-suggestions').getByRole('button')).toHaveCount(6);
  await screenshot(page, 'suggest-01-typing');

  // A finger on the phone, the mouse on the desktop.
  if (test.info().project.use.hasTouch) await first.tap();
  else await first.click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await expect(byId(page, 'results-your-search')).toHaveText('Su búsqueda: bicicleta');
  // The chapter is the first two digits of the heading: 8712 belongs to card 87.
  await expect(byId(page, 'chapter-card-87')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'item-0-code')).toContainText(/Subpartida 8712\./);
  await settled(page);
  await screenshot(page, 'suggest-02-results');
});

test('arrow keys and Enter run the highlighted suggestion', async ({ page }) => {
  await byId(page, 'home-search-input').pressSequentially('bicicleta de', { delay: 30 });
  await expect(byId(page, 'home-suggestion-1')).toBeVisible();
  // The name is the first line of the suggestion's text. It is read before Enter, while the list
  // is still on the home screen.
  const second = (await byId(page, 'home-suggestion-1').innerText()).split('\n')[0].trim();
  // Nothing is highlighted at first, so the first press reaches suggestion 0 and the second
  // reaches suggestion 1, the one read above.
  await byId(page, 'home-search-input').press('ArrowDown');
  await byId(page, 'home-search-input').press('ArrowDown');
  await screenshot(page, 'suggest-04-highlighted');
  await byId(page, 'home-search-input').press('Enter');
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await expect(byId(page, 'results-your-search')).toHaveText(`Su búsqueda: ${second}`);
});

test('a typo is put right, and the link searches the words as typed', async ({ page }) => {
  await byId(page, 'home-search-input').fill('bisicleta');
  await byId(page, 'home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await expect(byId(page, 'results-corrected')).toContainText('Mostrando resultados para «bicicleta»');
  await expect(byId(page, 'item-0-code')).toContainText(/Subpartida 8712\./);
  await settled(page);
  await screenshot(page, 'suggest-03-corrected');

  await page.getByRole('link', { name: 'Buscar «bisicleta»' }).click();
  await expect(byId(page, 'results-none')).toBeVisible();
  await expect(byId(page, 'results-corrected')).toHaveCount(0);
  // The choice to keep the typed words is carried in the address.
  await expect(page).toHaveURL(/as_typed=1/);
});
