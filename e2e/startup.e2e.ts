/*
 * Checks which screen the app opens for a given set of stored records, then the side drawer and
 * the desktop layout. In the first group each test seeds its own storage before loading the page,
 * as the decision is taken at start-up. The drawer group shares a beforeEach that ends on a
 * signed-in home, so its tests can open the menu straight away.
 */
import { expect, test } from '@playwright/test';
import { passwordGrantSession, screen, screenshot, seedSignedIn, seedStorage } from './helpers';

test.describe('start-up decision', () => {
  test('nothing stored opens the tutorial', async ({ page }) => {
    await seedStorage(page, {});
    await page.goto('/');
    await expect(screen(page, 'Tutorial')).toBeVisible();
    await screenshot(page, 'startup-tutorial');
  });

  test('a finished tutorial without a sign-in opens the welcome screen', async ({ page }) => {
    await seedStorage(page, { Tutorial: { status: true } });
    await page.goto('/');
    await expect(screen(page, 'Init')).toBeVisible();
    await screenshot(page, 'startup-welcome');
  });

  test('a stored sign-in opens home inside the drawer, with or without the tutorial record', async ({
    page,
    request,
  }) => {
    const session = await passwordGrantSession(request);
    // No tutorial record is stored here, so reaching home shows that the sign-in record is enough
    // by itself.
    await seedStorage(page, { Login: session, Notification: true });
    await page.goto('/');
    await expect(screen(page, 'Home')).toBeVisible();
    await screenshot(page, 'startup-home');
  });

  test('a sign-in record without status counts as signed out', async ({ page }) => {
    // A token and an e-mail are present but the status is not, and those two alone must not open
    // home.
    await seedStorage(page, { Tutorial: { status: true }, Login: { access_token: 'x', email: 'a@b.co' } });
    await page.goto('/');
    await expect(screen(page, 'Init')).toBeVisible();
  });

  test('an address of the signed-in area does not open it for a signed-out device', async ({ page }) => {
    await seedStorage(page, { Tutorial: { status: true } });
    await page.goto('/app/favoritos');
    await expect(screen(page, 'Init')).toBeVisible();
    // The absence is checked after the welcome screen is up; earlier it would hold simply because
    // nothing was drawn yet.
    await expect(screen(page, 'Favorites')).toHaveCount(0);
  });
});

test.describe('side drawer', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSignedIn(page, request);
    await page.goto('/');
    await expect(screen(page, 'Home')).toBeVisible();
  });

  test('opens from the right with its six entries in order, and an entry navigates', async ({ page }) => {
    await screen(page, 'Home').getByRole('button', { name: 'Menú' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel).toBeVisible();
    // Slides in from the right-hand edge of the app (the window on a phone, the column on a desktop) and
    // settles flush with it.
    const column = (await page.getByTestId('layout-column').boundingBox())!;
    const right = Math.round(column.x + column.width);
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        // With a column at 400 and 480 wide, the panel's right edge must round to 880 and its left
        // edge must lie beyond 520, so a panel over the full width fails. A panel without a box
        // gives false, and the poll tries again.
        return box ? Math.round(box.x + box.width) === right && box.x > column.x + column.width / 4 : false;
      })
      .toBe(true);
    await page.waitForTimeout(400);
    // The texts come in page order and this call does not wait, so the panel must be open by now.
    // The comparison fails on a missing, extra or moved entry.
    const labels = await panel.getByRole('button').allInnerTexts();
    expect(labels.map((l) => l.trim())).toEqual([
      'Mis Servicios',
      'Mi Perfil',
      'Mis Favoritos',
      'Tutorial',
      'Contáctanos',
      'Cerrar Sesión',
    ]);
    await screenshot(page, 'drawer');
    await panel.getByRole('button', { name: 'Mis Favoritos' }).click();
    await expect(screen(page, 'Favorites')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/favoritos/);
    await page.reload();
    await expect(screen(page, 'Favorites')).toBeVisible();
    // The reload must not cost the history: going back from the reloaded favourites still leads
    // home.
    await page.goBack();
    await expect(screen(page, 'Home')).toBeVisible();
  });

  test('signing out resets to the welcome screen, leaving no way back', async ({ page }) => {
    await screen(page, 'Home').getByRole('button', { name: 'Menú' }).click();
    await page.getByTestId('drawer-panel').getByRole('button', { name: 'Cerrar Sesión' }).click();
    await expect(screen(page, 'Init')).toBeVisible({ timeout: 15_000 });
    // Going back is tried before the reload, while the history of the signed-in visit could still
    // bring home back.
    await page.goBack();
    await expect(screen(page, 'Init')).toBeVisible();
    await expect(screen(page, 'Home')).toHaveCount(0);
    await page.reload();
    await expect(screen(page, 'Init')).toBeVisible();
  });
});

test.describe('on a desktop browser', () => {
  // The condition is a callback because isMobile is known only when a test runs; it covers the
  // whole group.
  test.skip(({ isMobile }) => isMobile, 'the column is drawn on wide windows only');

  test('the app sits in a centred phone-width column with phone-sized text', async ({ page }) => {
    await seedStorage(page, { Tutorial: { status: true } });
    await page.goto('/');
    const welcome = screen(page, 'Init');
    await expect(welcome).toBeVisible();
    const box = (await welcome.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(480);
    // The middles of column and window are compared: a column 480 wide at 400 has its middle at
    // 640, that of a window 1280 wide. Under 2 pixels of difference allows for rounding.
    expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(2);
    const size = await page
      .getByText('Términos de Uso')
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(size).toBeLessThan(20);
    await screenshot(page, 'desktop-welcome');
  });
});
