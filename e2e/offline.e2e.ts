import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  activatedUser,
  byId,
  calmScreenshot,
  expectAccessible,
  addFavorite,
  itemsFor,
  screen,
  seedStorage,
} from './helpers';

// The web app without a network: after a reload with the network cut it opens from its service worker, the
// favorites and the items the user opened are still readable (reopened by their address, by Back and Forward,
// or from the favorites list) under a banner saying they were kept and from when; what needs the network says
// so; back online the banner goes and what is shown is asked again by itself; and nothing of one user is left
// for the next one on the same browser.

const KEPT_BANNER = /^Sin conexión: mostrando información guardada del \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/;
const NEEDS_NETWORK = 'Sin conexión: esta acción necesita internet';

type User = { email: string; password: string; session: Record<string, unknown> };
type Opened = { code: string; url: string; reference: string };

/** From the welcome screen, through the e-mail sign-in form, to Home. */
async function signIn(page: Page, user: User) {
  await page.getByTestId('init-login').click();
  await page.getByTestId('login-username').fill(user.email);
  await page.getByTestId('login-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();
}

/** Opens the results' item at `index`; gives its code as shown and its address. */
async function openItem(page: Page, index: number): Promise<Opened> {
  const code = (await byId(page, `item-${index}-code`).innerText()).replace(/^Subpartida\s*/, '').trim();
  await byId(page, `item-${index}-code`).click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await expect(byId(page, 'detail-code')).toHaveText(code);
  await expect(page).toHaveURL(/\/subpartida\?.*reference=/);
  const url = page.url();
  return { code, url, reference: new URL(url).searchParams.get('reference') ?? '' };
}

/** The kept answers in the browser's store: each kept query's key, its members joined by spaces. */
async function keptKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('QueryCache') ?? '');
  if (!text) return [];
  const kept = JSON.parse(text) as { clientState: { queries: { queryKey: unknown[] }[] } };
  return kept.clientState.queries.map((q) => q.queryKey.map(String).join(' '));
}

/** A favorite the user saves on another device: straight through the API. */
async function favoriteElsewhere(request: APIRequestContext, user: User, q: string) {
  const token = String(user.session.access_token);
  const [item] = await itemsFor(request, token, q);
  await addFavorite(request, token, item);
  return item.tariff_item;
}

const banner = (page: Page) => byId(page, 'offline-banner-text');

test('offline: kept favorites and items stay readable, actions need the network, the next user sees nothing', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(150_000);
  const ana = await activatedUser(request, 'Portuaria');
  await seedStorage(page, { Tutorial: { status: true }, Notification: true });
  await page.goto('/');
  await expect(screen(page, 'Init')).toBeVisible();
  await signIn(page, ana);
  // The service worker has installed and holds the page.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });

  // A search, two of its items, the second one saved as a favorite, and the favorites screen.
  await byId(page, 'home-search-input').fill('vehiculos');
  await byId(page, 'home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  const first = await openItem(page, 0);
  await page.goBack();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  const second = await openItem(page, 1);
  expect(second.reference).not.toBe(first.reference);
  await byId(page, 'detail-favorite').click();
  await expect(byId(page, 'modalFavorite')).toContainText('Consulta agregada a favoritos');
  await byId(page, 'modalFavorite-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(byId(page, 'modalFavorite')).toBeHidden();
  await page.goto('/app/favoritos');
  await expect(screen(page, 'Favorites')).toBeVisible();
  await expect(byId(page, 'favorite-0')).toContainText(`Subpartida: ${second.code}`);
  await expect(byId(page, 'favorite-1')).toHaveCount(0);
  // The store holds the favorites and both consultations before the network goes.
  await expect
    .poll(async () => {
      const keys = await keptKeys(page);
      return [first.reference, second.reference, 'favorites'].filter(
        (wanted) =>
          !keys.some((k) => k.startsWith(wanted === 'favorites' ? wanted : `overview EC ${wanted}`)),
      );
    })
    .toEqual([]);
  await calmScreenshot(page, 'offline-01-favorites-online');

  // The network is cut and the page loaded again: the favorites are read from what was kept.
  await context.setOffline(true);
  await page.reload();
  await expect(screen(page, 'Favorites')).toBeVisible();
  await expect(byId(page, 'favorite-0')).toContainText(`Subpartida: ${second.code}`);
  await expect(banner(page)).toHaveText(KEPT_BANNER);
  await expect(byId(page, 'favorites-message')).toHaveCount(0);
  await calmScreenshot(page, 'offline-02-favorites-kept');
  await expectAccessible(page, 'offline favorites');

  // The favorite opens its item from the list.
  await byId(page, 'favorite-0-open').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await expect(byId(page, 'detail-code')).toHaveText(second.code);
  await expect(banner(page)).toHaveText(KEPT_BANNER);
  // The first item reopens from its address, and Back and Forward move between the two.
  await page.goto(first.url);
  await expect(byId(page, 'detail-code')).toHaveText(first.code);
  await expect(banner(page)).toHaveText(KEPT_BANNER);
  await calmScreenshot(page, 'offline-03-item-by-address');
  await page.goBack();
  await expect(byId(page, 'detail-code')).toHaveText(second.code);
  await page.goForward();
  await expect(byId(page, 'detail-code')).toHaveText(first.code);
  await page.goto(second.url);
  await expect(byId(page, 'detail-code')).toHaveText(second.code);
  await expect(banner(page)).toHaveText(KEPT_BANNER);

  // Home: the recent search is there, and a search (a new one or the recent one) says it needs the network.
  await page.goto('/');
  await expect(byId(page, 'home-search-input')).toBeVisible();
  // Home shows no kept answer: the banner has no date to give.
  await expect(banner(page)).toHaveText('Sin conexión: mostrando información guardada');
  await expect(byId(page, 'home-recent')).toContainText('vehiculos · EC');
  await byId(page, 'home-search-input').fill('caballos');
  await byId(page, 'home-search-button').click();
  await expect(byId(page, 'error-dialog-message')).toContainText(NEEDS_NETWORK);
  await calmScreenshot(page, 'offline-04-search');
  await byId(page, 'error-dialog-okay').click();
  await byId(page, 'home-recent-0').click();
  await expect(byId(page, 'error-dialog-message')).toContainText(NEEDS_NETWORK);
  await byId(page, 'error-dialog-okay').click();
  await expect(screen(page, 'Home')).toBeVisible();

  // Back on the favorites (through the menu), removing one needs the network too.
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-panel').getByRole('button', { name: 'Mis Favoritos' }).click();
  await expect(byId(page, 'favorite-0')).toContainText(`Subpartida: ${second.code}`);
  await byId(page, 'favorite-0-remove').click();
  await expect(byId(page, 'error-dialog-message')).toContainText(NEEDS_NETWORK);
  await byId(page, 'error-dialog-okay').click();
  await expect(byId(page, 'modalRemoveFavorite')).toBeHidden();

  // Meanwhile the user saves another favorite on another device. Back online, the banner goes and the list
  // is asked again by itself: the new favorite shows without a press.
  const elsewhere = await favoriteElsewhere(request, ana, 'caballos');
  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toBeHidden({ timeout: 15_000 });
  await expect(page.getByText(`Subpartida: ${elsewhere}`)).toBeVisible();
  await expect(page.getByText(`Subpartida: ${second.code}`)).toBeVisible();
  await calmScreenshot(page, 'offline-05-back-online');

  // Sign out; the next user's sign-in needs the network too.
  await page.getByTestId('favorites-header-back').click();
  await expect(screen(page, 'Home')).toBeVisible();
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
  await context.setOffline(true);
  await page.getByTestId('login-submit').click();
  await expect(byId(page, 'error-dialog-message')).toContainText(NEEDS_NETWORK);
  await calmScreenshot(page, 'offline-06-sign-in');
  await byId(page, 'error-dialog-okay').click();
  await context.setOffline(false);
  await expect(byId(page, 'offline-banner')).toBeHidden({ timeout: 15_000 });
  await page.getByTestId('login-submit').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();

  // Nothing of the first user: no recent search, none of their favorites, nothing of theirs kept.
  await expect(byId(page, 'home-recent')).toBeHidden();
  await page.goto('/app/favoritos');
  await expect(byId(page, 'favorites-message')).toHaveText('Aún no tienes favoritos guardados.');
  await expect(page.getByText(`Subpartida: ${second.code}`)).toHaveCount(0);
  const kept = await page.evaluate(() => localStorage.getItem('QueryCache') ?? '');
  expect(kept).not.toContain('vehiculos');
  expect(kept).not.toContain(second.reference);
  await calmScreenshot(page, 'offline-07-next-user');
});
