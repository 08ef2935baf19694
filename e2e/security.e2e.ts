import { expect, test, type Page } from '@playwright/test';
import { byId, DEMO_EMAIL, DEMO_PASSWORD, screen, screenshot, seedStorage } from './helpers';

// The app under the server's security headers: these flows run with the content security policy enforced
// (the other flows bypass it), and fail on any report of a blocked script, style, font, frame or call.

test.use({ bypassCSP: false });

/** Collects what the policy blocked in this page (and its frames), from the console and the violation events. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const found: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to (load|execute|apply|frame|connect)/i.test(m.text()))
      found.push(m.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const w = window as unknown as { __blocked?: string[] };
      (w.__blocked ??= []).push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return async () => {
    const events = await page
      .evaluate(() => (window as unknown as { __blocked?: string[] }).__blocked ?? [])
      .catch(() => [] as string[]);
    return [...found, ...events];
  };
}

test('start, e-mail sign-in and a note page, with the policy enforced', async ({ page }) => {
  const blocked = await watchPolicy(page);
  // The first-use tour was seen.
  await seedStorage(page, { Tutorial: { status: true }, Notification: true });
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');

  await expect(screen(page, 'Init')).toBeVisible();
  // The app's own font faces load under the policy.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px "OpenSans-Regular"'))).toBe(true);
  await screenshot(page, 'security-welcome');

  await byId(page, 'init-login').click();
  await byId(page, 'login-username').fill(DEMO_EMAIL);
  await byId(page, 'login-password').fill(DEMO_PASSWORD);
  await byId(page, 'login-submit').click();
  await expect(screen(page, 'Home')).toBeVisible();

  await byId(page, 'home-search-input').fill('vehiculos');
  await byId(page, 'home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'note-chapter').click();
  const note = page.frameLocator('[data-testid="modalHtml-view-frame"]');
  await expect(note.locator('.text-page')).toContainText('Este capítulo no comprende');
  await page.waitForTimeout(900);
  await screenshot(page, 'security-note');

  expect(await blocked()).toEqual([]);
});

test('Google sign-in through the development popup, with the policy enforced', async ({ page }) => {
  const blocked = await watchPolicy(page);
  await seedStorage(page, { Tutorial: { status: true } });
  await page.goto('/');
  await expect(screen(page, 'Init')).toBeVisible();
  const popupPromise = page.waitForEvent('popup');
  await byId(page, 'init-google').click();
  const popup = await popupPromise;
  const popupBlocked: string[] = [];
  popup.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) popupBlocked.push(m.text());
  });
  await popup.waitForLoadState();
  await popup.locator('#dev-idp-email').fill('seguridad.google@zelto.test');
  await popup.locator('#dev-idp-name').fill('Sara Google');
  await screenshot(popup, 'security-google-popup');
  // The callback page's inline script (allowed by its hash) hands the answer back and closes the popup.
  await Promise.all([popup.waitForEvent('close'), popup.locator('#dev-idp-continue').click()]);

  await expect(screen(page, 'Home')).toBeVisible();
  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('Login') ?? 'null'));
  expect(record).toMatchObject({ email: 'seguridad.google@zelto.test', type: 'google' });
  // The profile prompt of a new account fades in first.
  await page.waitForTimeout(900);
  await screenshot(page, 'security-google-home');
  expect(popupBlocked).toEqual([]);
  expect(await blocked()).toEqual([]);
});

test('another site cannot frame the app', async ({ page, baseURL }) => {
  await page.setContent(
    `<iframe id="framed-app" src="${baseURL}/" style="width:300px;height:300px"></iframe>`,
  );
  await page.waitForTimeout(2000);
  const framed = page.frameLocator('#framed-app');
  await expect(framed.locator('#root')).toHaveCount(0);
  await expect(framed.locator('[data-testid="screen-Init"], [data-testid="screen-Tutorial"]')).toHaveCount(0);
});
