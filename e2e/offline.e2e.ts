import { expect, test } from '@playwright/test';
import { activatedUser, byId, calmScreenshot, screen, seedSignedIn } from './helpers';

// The web app without a network: it opens from its service worker after a reload with the network cut, says
// so in a banner, actions that need the network say so, and nothing of one user is left for the next one on
// the same browser.

const OFFLINE_TEXT = 'Sin conexión: mostrando información guardada';
const NEEDS_NETWORK = 'Sin conexión: esta acción necesita internet';

test('offline: the app opens from its service worker, a search needs the network, the next user sees nothing', async ({
  page,
  context,
  request,
}) => {
  const ana = await activatedUser(request, 'Portuaria');
  await seedSignedIn(page, request, ana.session);
  await page.goto('/');
  await expect(byId(page, 'home-search-input')).toBeVisible();
  // The service worker has installed and holds the page.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });

  // A search goes into the recent searches.
  await byId(page, 'home-search-input').fill('vehiculos');
  await byId(page, 'home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await page.goto('/');
  await expect(byId(page, 'home-recent')).toContainText('vehiculos · EC');
  await calmScreenshot(page, 'offline-01-recent-searches');

  await context.setOffline(true);
  await page.reload();
  await expect(byId(page, 'home-search-input')).toBeVisible();
  await expect(byId(page, 'offline-banner')).toContainText(OFFLINE_TEXT);
  await expect(byId(page, 'home-recent')).toContainText('vehiculos · EC');
  // A search, and a recent one, say they need the network instead of spinning.
  await byId(page, 'home-search-input').fill('caballos');
  await byId(page, 'home-search-button').click();
  await expect(byId(page, 'error-dialog-message')).toContainText(NEEDS_NETWORK);
  await calmScreenshot(page, 'offline-02-search');
  await byId(page, 'error-dialog-okay').click();
  await byId(page, 'home-recent-0').click();
  await expect(byId(page, 'error-dialog-message')).toContainText(NEEDS_NETWORK);
  await byId(page, 'error-dialog-okay').click();
  await expect(screen(page, 'Home')).toBeVisible();

  // Back online the banner goes by itself.
  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toBeHidden();

  // Sign out, and another user signs in on the same browser.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Cerrar Sesión' }).click();
  await expect(screen(page, 'Init')).toBeVisible();
  const left = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(left).not.toContain('QueryCache');
  expect(left).not.toContain('RecentSearches');
  const beto = await activatedUser(request, 'Siguiente');
  await page.getByTestId('init-login').click();
  await page.getByTestId('login-username').fill(beto.email);
  await page.getByTestId('login-password').fill(beto.password);
  await page.getByTestId('login-submit').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();
  await expect(byId(page, 'home-recent')).toBeHidden();
  const kept = await page.evaluate(() => localStorage.getItem('QueryCache') ?? '');
  expect(kept).not.toContain('vehiculos');
  await calmScreenshot(page, 'offline-03-next-user');
});
