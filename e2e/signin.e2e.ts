/*
 * Walks through signing in and out as a user sees it: first launch, e-mail and password, the
 * Google popup, the drawer's sign-out and the legal pages. Tests begin by seeding the device's
 * storage and only then load the app, because the stored records decide which screen opens first.
 * openWelcome starts signed out with the tutorial done, and openDrawerSignedIn starts at home with
 * the drawer open. Besides the screens, most tests read the stored records back, since these
 * decide the next launch.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  screen,
  screenshot,
  seedSignedIn,
  seedStorage,
  stored,
  toLastTutorialSlide,
} from './helpers';

/** A signed-in device on the home screen, with the drawer opened from its menu button. */
async function openDrawerSignedIn(page: Page, request: APIRequestContext) {
  await seedSignedIn(page, request);
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  // The label is matched exactly and inside the home screen, so a longer label or another screen's
  // button is not picked.
  await screen(page, 'Home').getByLabel('Menú', { exact: true }).click();
}

async function openWelcome(page: Page) {
  // Without a finished tutorial record the app would open the tutorial and not the welcome screen.
  await seedStorage(page, { Tutorial: { status: true } });
  await page.goto('/');
  await expect(screen(page, 'Init')).toBeVisible();
}

test('first launch: tutorial, welcome, e-mail sign-in, signed-in home', async ({ page }) => {
  await seedStorage(page, {});
  await page.goto('/');
  const tutorial = screen(page, 'Tutorial');
  await expect(tutorial).toBeVisible();
  await expect(page.getByText('Tienes en tus manos la nueva versión de Zelto')).toBeVisible();
  // The start button must be missing until the last slide; this is checked again on the third.
  await expect(page.getByTestId('tutorial-start')).toHaveCount(0);
  await screenshot(page, 'signin-tutorial-1');

  // A mouse drag moves one slide on.
  const box = (await page.getByTestId('tutorial-pager').boundingBox())!;
  // The pointer goes from 80% to 20% of the pager's width: on a pager 400 wide, from 320 to 80, a
  // drag of 240 pixels to the left.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Being in the viewport is asked for, because a slide waiting off to the side can still count as
  // visible.
  await expect(page.getByText(/los resultados se agrupan por capítulos/)).toBeInViewport();
  // The slide may still be moving when its text enters the viewport; the pause keeps the
  // screenshot from catching it halfway.
  await page.waitForTimeout(400);
  await screenshot(page, 'signin-tutorial-2');

  // The arrow keys move the rest of the way.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('◉  Estadísticas')).toBeInViewport();
  await page.waitForTimeout(400);
  await screenshot(page, 'signin-tutorial-3');
  await expect(page.getByTestId('tutorial-start')).toHaveCount(0);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Disfruta lo nuevo, práctico y novedoso de Zelto')).toBeInViewport();
  await page.waitForTimeout(400);
  await screenshot(page, 'signin-tutorial-4');

  await page.getByTestId('tutorial-start').click();
  await expect(screen(page, 'Init')).toBeVisible();
  expect(await stored(page, 'Tutorial')).toEqual({ status: true });
  await expect(page.getByText('Iniciar Sesión con Google')).toBeVisible();
  // Apple and the guest entry are offered on iOS only.
  await expect(page.getByText('Iniciar Sesión con Apple')).toHaveCount(0);
  await expect(page.getByText('Continuar sin registro')).toHaveCount(0);
  await screenshot(page, 'signin-welcome');

  await page.getByTestId('init-login').click();
  await expect(screen(page, 'Login')).toBeVisible();
  // Sending the empty form must show both messages together, not just the first missing field's.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('El campo "Usuario" es obligatorio.')).toBeVisible();
  await expect(page.getByText('El campo "Contraseña" es obligatorio.')).toBeVisible();
  await screenshot(page, 'signin-login-errors');

  // The address is typed in capitals, yet the stored record must hold it as DEMO_EMAIL has it, so
  // letter case must not block the sign-in.
  await page.getByTestId('login-username').fill(DEMO_EMAIL.toUpperCase());
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-show-password').click();
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  await screenshot(page, 'signin-login-filled');
  await page.getByTestId('login-submit').click();

  await expect(screen(page, 'Home')).toBeVisible();
  const record = await stored(page, 'Login');
  expect(record).toMatchObject({ email: DEMO_EMAIL, status: true, type: 'login' });
  // The stored date ends at the minutes: the pattern is anchored at both ends, so seconds or a
  // time zone would fail it.
  expect(record.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
  await expect(screen(page, 'Home').getByText('Términos de Uso')).toBeVisible();
  await screenshot(page, 'signin-home');
});

test('wrong password: the alert box, nothing stored', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('init-login').click();
  await page.getByTestId('login-username').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill('no-es-la-clave');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Las credenciales son incorrectas')).toBeVisible();
  // Storage is read only after the refusal is shown; before the answer came it would be empty in
  // any case.
  expect(await stored(page, 'Login')).toBeNull();
  await page.waitForTimeout(500);
  await screenshot(page, 'signin-login-refused');
});

test('Google through the identity provider popup', async ({ page }) => {
  await openWelcome(page);
  // The wait for the popup starts before the click and is awaited after it, otherwise a popup that
  // opens quickly could be missed.
  const popupPromise = page.waitForEvent('popup');
  await page.getByTestId('init-google').click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  await popup.locator('#dev-idp-email').fill('ana.google@zelto.test');
  await popup.locator('#dev-idp-name').fill('Ana Google');
  await screenshot(popup, 'signin-google-popup');
  // The popup closes itself after the click, so the wait for its closing has to be in place first.
  await Promise.all([popup.waitForEvent('close'), popup.locator('#dev-idp-continue').click()]);

  await expect(screen(page, 'Home')).toBeVisible();
  const record = await stored(page, 'Login');
  expect(record).toMatchObject({
    email: 'ana.google@zelto.test',
    name: 'Ana Google',
    status: true,
    type: 'google',
  });
  // The token differs from one sign-in to the next, so only its type is checked.
  expect(typeof record.access_token).toBe('string');
});

test('Google cancelled in the popup: still on the welcome screen, no message', async ({ page }) => {
  await openWelcome(page);
  const popupPromise = page.waitForEvent('popup');
  await page.getByTestId('init-google').click();
  const popup = await popupPromise;
  await popup.waitForLoadState();
  await Promise.all([popup.waitForEvent('close'), popup.locator('#dev-idp-cancel').click()]);
  // The absence check below passes at once if no alert is there yet, so a late one gets half a
  // second to appear.
  await page.waitForTimeout(500);
  await expect(screen(page, 'Init')).toBeVisible();
  await expect(page.getByTestId('modal-alert')).toHaveCount(0);
  expect(await stored(page, 'Login')).toBeNull();
});

test('sign-out from the drawer leads to the welcome screen, also after a reload', async ({
  page,
  request,
}) => {
  await openDrawerSignedIn(page, request);
  await page.getByText('Cerrar Sesión').click();
  await expect(screen(page, 'Logout')).toBeVisible();
  await screenshot(page, 'signin-logout');
  // The farewell screen stands in between, so the welcome screen gets a longer limit.
  await expect(screen(page, 'Init')).toBeVisible({ timeout: 8000 });
  expect(await stored(page, 'Login')).toBeNull();
  expect(await stored(page, 'Notification')).toBeNull();
  // Sign-out clears the session and notification records but keeps the tutorial's, which is why
  // the reload below opens the welcome screen and not the tutorial.
  expect(await stored(page, 'Tutorial')).toEqual({ status: true });

  await page.reload();
  await expect(screen(page, 'Init')).toBeVisible();
});

test('the terms and privacy pages open from the welcome screen', async ({ page }) => {
  await openWelcome(page);
  await page.getByTestId('init-terms').click();
  await expect(screen(page, 'Html')).toBeVisible();
  // Locators on the page do not look inside an iframe, so the text is sought through its content
  // frame.
  const frame = screen(page, 'Html').locator('iframe').contentFrame();
  await expect(frame.locator('body')).toContainText(/Términos|términos/);
  await page.waitForTimeout(300);
  await screenshot(page, 'signin-terms');
  await page.getByTestId('html-back').click();
  await expect(screen(page, 'Init')).toBeVisible();

  await page.getByTestId('init-privacy').click();
  await expect(screen(page, 'Html')).toBeVisible();
  await expect(screen(page, 'Html').locator('iframe').contentFrame().locator('body')).toContainText(
    /rivacidad|datos/,
  );
});

test('a signed-in user opening the tutorial from the drawer returns home with "Empezar"', async ({
  page,
  request,
}) => {
  await openDrawerSignedIn(page, request);
  await page.getByText('Tutorial', { exact: true }).click();
  await expect(screen(page, 'Tutorial')).toBeVisible();
  // The helper resolves to the element to click, hence the two awaits.
  await (await toLastTutorialSlide(page)).click();
  await expect(screen(page, 'Home')).toBeVisible();
  expect(await stored(page, 'Login')).toMatchObject({ type: 'login' });
});
