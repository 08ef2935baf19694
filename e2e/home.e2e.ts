/*
 * Drives the home screen in a browser as a signed-in user, a returning user and a guest, and
 * checks what each one sees. Each test first writes its storage records and only then loads a
 * page, because the app decides from them what to show at start. From there the tests act through
 * test ids and visible texts, and take a picture once the expected state is on screen. The last
 * test also changes an update record on the server and replaces it when it ends.
 */
import { expect, test, type Page } from '@playwright/test';
import { calmScreenshot, passwordGrantSession, screen, seedSignedIn, seedStorage, stored } from './helpers';

// Boxes fade in: let them finish before the picture.
const screenshot = (page: Page, name: string) => calmScreenshot(page, name);

// The storage gets no Notification record here; it reads true only after the last tip has been
// tapped.
test('signed-in user: tour, countries, two-step search, results', async ({ page, request }) => {
  const session = await passwordGrantSession(request);
  await seedStorage(page, { Tutorial: { status: true }, Login: session });
  await page.goto('/');
  const home = screen(page, 'Home');
  await expect(home).toBeVisible();

  // First visit on this device: the tour starts after the checks, in the signed-in layout.
  await expect(
    page.getByText('A continuación te daremos un par de consejos para el uso de Zelto.'),
  ).toBeVisible();
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await expect(page.getByText('Términos de Uso')).toBeVisible();
  await screenshot(page, 'home-tutorial-box');
  await page.getByTestId('home-tutorial-accept').click();
  const tips = [
    ['home-tip-text', 'Ingrese descripción comercial / nombre arancelario / supbartida...'],
    ['home-tip-country', 'Presiona y selecciona el país'],
    ['home-tip-search', 'y oprime para realizar tú búsqueda'],
  ];
  // The list order is the tour order: each pass waits for its text, then taps the tip itself to go
  // on. Tapping home-tip-text, for example, must bring up home-tip-country.
  for (const [id, text] of tips) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await screenshot(page, id);
    await page.getByTestId(id).click();
  }
  await expect(page.getByTestId('home-tip-search')).toHaveCount(0);
  // Polled, because the record may be written a moment after the last tip leaves the page, and a
  // single read could come too early.
  await expect.poll(() => stored(page, 'Notification')).toBe(true);
  await screenshot(page, 'home-signed-in');

  // Country box: Ecuador starts marked; add Perú.
  await page.getByTestId('home-country-button').click();
  await expect(page.getByText('Selecciona el país para conocer su clasificación')).toBeVisible();
  await expect(page.getByTestId('home-country-EC')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('home-country-PE').click();
  await expect(page.getByTestId('home-country-PE')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'home-country-box');
  // A click without a position goes to the centre of the backdrop, where the box may lie on top;
  // the corner is clear of it.
  await page.getByTestId('modalCountry-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByText('Selecciona el país para conocer su clasificación')).toHaveCount(0);

  // "caballos" has no items without a chapter: the follow-up asks for the first chapter and opens the results.
  const followUp = page.waitForRequest(
    (r) => r.url().includes('/api/commercial-index/') && /[?&]chapter=\d+/.test(r.url()),
  );
  // The wait above has to be registered before this search, or the request could pass unnoticed.
  // Its pattern wants digits, so a first request with an empty "chapter=" is let through and
  // "chapter=1" ends the wait.
  await page.getByTestId('home-search-input').fill('caballos');
  await page.getByTestId('home-search-input').press('Enter');
  const second = new URL((await followUp).url());
  // Both marked countries travel in one parameter, while "country" names a single one. Reading
  // through searchParams decodes the value, so an encoded comma compares the same.
  expect(second.searchParams.get('countries')).toBe('EC,PE');
  expect(second.searchParams.get('country')).toBe('EC');
  expect(second.searchParams.get('q')).toBe('caballos');
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'home-search-results');
});

test('a returning user without the tour; an empty search shows the no-criteria alert', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home-menu')).toBeVisible();
  await page.getByTestId('home-search-button').click();
  await expect(page.getByText('No existen criterios para la búsqueda')).toBeVisible();
  // This check comes last because a count of zero passes at once on a page that has not rendered
  // yet.
  await expect(
    page.getByText('A continuación te daremos un par de consejos para el uso de Zelto.'),
  ).toHaveCount(0);
  await screenshot(page, 'home-no-criteria');
});

test('guest: the search asks to register and "Registrarme" leads to the welcome screen', async ({ page }) => {
  await seedStorage(page, { Tutorial: { status: true } });
  await page.goto('/invitado');
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('home-header-back')).toBeVisible();
  // A guest gets the back button in place of the menu, and no terms link.
  await expect(page.getByTestId('home-menu')).toHaveCount(0);
  await expect(page.getByText('Términos de Uso')).toHaveCount(0);
  await screenshot(page, 'home-guest');
  await page.getByTestId('home-search-input').fill('café');
  await page.getByTestId('home-search-button').click();
  await expect(
    page.getByText('Tenemos más opciones para tí, que mejorarán tus búsquedas, solo regístrate!'),
  ).toBeVisible();
  await screenshot(page, 'home-guest-register');
  await page.getByTestId('home-register-button').click();
  await expect(screen(page, 'Init')).toBeVisible();
});

test('result page after a PDF order leads to a fresh home', async ({ page, request }) => {
  await seedSignedIn(page, request);
  // Opened straight from its address, with no home screen before it, so the button has to bring
  // one up itself.
  await page.goto('/app/resultado?type=export_pdf');
  await expect(page.getByText('Te hemos enviado un correo con toda la información de tu PDF')).toBeVisible();
  await screenshot(page, 'results-export-pdf');
  await page.getByTestId('results-understood').click();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('home-menu')).toBeVisible();
});

test('web build: a forced update for the web never opens the store box', async ({ page, request }) => {
  const session = await passwordGrantSession(request);
  const set = (update_type: string, version: string, message = {}) =>
    request.put('/dev/updates', { data: { platform: 'WEB', update_type, version, message } });
  // The write must have succeeded: with a failed one the box would be missing below whatever the
  // app does.
  expect(
    (await set('FORCE', '99999', { title: 'Nueva versión disponible', content: 'Actualiza' })).ok(),
  ).toBe(true);
  try {
    await seedSignedIn(page, request, session);
    await page.goto('/');
    await expect(page.getByTestId('home-menu')).toBeVisible();
    await expect(page.getByText('Nueva versión disponible')).toHaveCount(0);
  } finally {
    // Runs after a failed check too, so the forced update does not stay behind for other tests on
    // the same server.
    await set('NOT_UPDATE', '314');
  }
});
