/*
 * Opens the consultation's screens straight from an address, as a signed-in user, and checks what
 * they show and where their way back leads. The beforeEach signs in afresh and keeps the access
 * token in a module variable. ecuadorLine uses that token to ask the service for a real line, so
 * its tests build their addresses from a key found at run time. Most tests then read a text,
 * reload and compare; the swipe test instead drags the slider and checks that the address stays
 * the same.
 */
import { expect, test, type Page } from '@playwright/test';
import { byId, itemsFor, screen, screenshot, seedSignedIn } from './helpers';

// The consultation's screens reopen from their address: a reload shows the same content, a bare address
// (no history) opens them too, and their back arrow then leads to their parent.

let token = '';

test.beforeEach(async ({ page, request }) => {
  const login = await seedSignedIn(page, request);
  token = String(login.access_token);
});

/** A line of Ecuador found by the service: its code and key. */
async function ecuadorLine(page: Page, words: string) {
  // Only the first match is used. If the search finds nothing, item is undefined and reading its
  // fields throws, so the test stops here and not later on a half-built address.
  const [item] = await itemsFor(page.request, token, words);
  return { code: String(item.tariff_item), hash: String(item.tariff_item_hash) };
}

test('the results reopen from their address, and a reload shows the same list; the back arrow leads home', async ({
  page,
}) => {
  await page.goto('/app/resultados?q=caballos&countries=EC&country=EC');
  await expect(byId(page, 'item-0-code')).toBeVisible();
  // The code is read from the page, not written in the test, so the reload check holds whatever
  // line the search lists first.
  const first = await byId(page, 'item-0-code').innerText();
  await page.reload();
  await expect(byId(page, 'item-0-code')).toHaveText(first);
  await screenshot(page, 'reopen-search-01-results');
  await byId(page, 'results-back').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();
});

test('the item detail reopens from its address; with no history its back arrow leads to a fresh home', async ({
  page,
}) => {
  const line = await ecuadorLine(page, 'caballos');
  await page.goto(`/app/subpartida?country=EC&reference=${line.hash}`);
  await expect(byId(page, 'detail-code')).toBeVisible();
  const code = await byId(page, 'detail-code').innerText();
  await page.reload();
  await expect(byId(page, 'detail-code')).toHaveText(code);
  await byId(page, 'detail-header-back').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();
});

test('the tariff summary reopens from its address with the same record and tab; its back arrow leads to the Ecuador menu', async ({
  page,
}) => {
  const line = await ecuadorLine(page, 'caballos');
  await page.goto(`/app/resumen-arancel?tariff_hash=${line.hash}&tab=1`);
  // The record may arrive after the element does, and innerText does not wait for content, so the
  // code must have text before it is read for the comparison.
  await expect(byId(page, 'summary-code')).not.toHaveText('');
  const code = await byId(page, 'summary-code').innerText();
  await expect(byId(page, 'summary-tab-1')).toBeVisible();
  await page.reload();
  await expect(byId(page, 'summary-code')).toHaveText(code);
  await expect(byId(page, 'summary-tab-1')).toBeVisible();
  await screenshot(page, 'reopen-search-02-summary');
  // "Enviar PDF" without an address says so.
  await byId(page, 'summary-send-pdf').click();
  await byId(page, 'pdf-send').click();
  await expect(byId(page, 'pdf-message')).toHaveText(
    'Ingrese al menos un correo electrónico para enviar el PDF.',
  );
  await page.keyboard.press('Escape');
  // This address leaves out the tab, so the back arrow is tried on a summary opened with the
  // record's key alone.
  await page.goto(`/app/resumen-arancel?tariff_hash=${line.hash}`);
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'MenuSummaryEcuador')).toBeVisible();
});

test('sharing by e-mail reopens from its address; with no history its way back leads to the item', async ({
  page,
}) => {
  const line = await ecuadorLine(page, 'caballos');
  // The code is a filler and only the reference belongs to a real line; the form must open with
  // it, and the way back must still reach a detail.
  await page.goto(`/app/compartir?q=caballos&page=1&countries=EC&country=EC&reference=${line.hash}&code=x`);
  await expect(byId(page, 'sendemail-name')).toBeVisible();
  await page.reload();
  await expect(byId(page, 'sendemail-name')).toBeVisible();
  await byId(page, 'sendemail-back').click();
  await expect(byId(page, 'detail-code')).toBeVisible();
});

test('a sideways swipe on the country slider stays on the page', async ({ page }) => {
  await page.goto('/app/resultados?q=caballos&countries=EC&country=EC');
  await expect(byId(page, 'item-0-code')).toBeVisible();
  const url = page.url();
  const scroller = byId(page, 'country-slider-viewport').locator('> div').first();
  // A mouse drag does not set off the browser's own swipe navigation, so the styles that hold it
  // back are checked directly, on the scrolling element and on the body.
  expect(await scroller.evaluate((el) => getComputedStyle(el).overscrollBehaviorX)).toBe('contain');
  expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe('none');
  const box = (await byId(page, 'country-slider-viewport').boundingBox())!;
  // The drag runs between points 10 pixels inside each edge: in a box 400 wide, from 390 to 10.
  // The intermediate steps make it a movement and not one jump.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // A navigation that must not happen cannot be waited for, so a late one gets 400 ms to show
  // before the address is compared.
  await page.waitForTimeout(400);
  expect(page.url()).toBe(url);
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
});

test('the comparison of countries reopens from its address with the same rows; with no history its back arrow opens the line', async ({
  page,
}) => {
  await page.goto('/app/comparar-paises?subheading=090111&country=EC&code=0901119000');
  await expect(byId(page, 'compare-subheading')).toHaveText('0901.11');
  // The row need only exist in the page, since it may lie outside the part in view.
  await expect(byId(page, 'compare-line-PE-0901.11.90.00')).toBeAttached();
  await page.reload();
  await expect(byId(page, 'compare-subheading')).toHaveText('0901.11');
  await expect(byId(page, 'compare-line-PE-0901.11.90.00')).toBeAttached();
  await screenshot(page, 'reopen-search-compare');
  await byId(page, 'compare-header-back').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  // The line comes from the code in the address, shown with dots: 0901119000 becomes
  // 0901.11.90.00.
  await expect(byId(page, 'detail-code')).toHaveText('0901.11.90.00');
});
