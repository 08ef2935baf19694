/*
 * Checks the favorites list (search, paging, country choice, removal) and the sharing of an item
 * by e-mail. The favorites tests prepare their data through the API, then sign the browser in with
 * that same session and compare the screen with what the API answers. Favorites stay on the server
 * from one test to the next, so the checks use lower bounds or particular items instead of exact
 * totals. The sharing test ends in the development outbox, where it reads the mail that was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  byId,
  calmScreenshot,
  addFavorite,
  itemsFor,
  passwordGrantSession,
  screen,
  seedSignedIn,
  type SearchItem,
} from './helpers';

// These tests add favorites for the one demo user: run them one after another so each sees its own list.
test.describe.configure({ mode: 'serial' });

const screenshot = (page: Page, name: string) => calmScreenshot(page, name);

test('favorites: lists what the API holds for the user and the word search filters it', async ({
  page,
  request,
}) => {
  const session = await passwordGrantSession(request);
  const token = String(session.access_token);
  // The first hit of each search is taken. The two items must differ in whether they match "café",
  // because the search below has to keep one and drop the other.
  const [horse] = await itemsFor(request, token, 'caballos');
  const [coffee] = await itemsFor(request, token, 'café');
  await addFavorite(request, token, horse);
  await addFavorite(request, token, coffee);
  const listed = await (
    await request.get('/api/favorites/', {
      headers: { Authorization: `Bearer ${token}` },
      params: { countries: 'EC', country: 'EC' },
    })
  ).json();
  // A lower bound, since the user may already hold favorites besides these two.
  expect(listed.total).toBeGreaterThanOrEqual(2);

  await seedSignedIn(page, request, session);
  await page.goto('/');
  await page.getByTestId('home-menu').click();
  await page.getByText('Mis Favoritos').click();
  await expect(screen(page, 'Favorites')).toBeVisible();
  for (const f of listed.commercial_indices.slice(0, 3)) {
    await expect(page.getByText(`Subpartida: ${f.tariff_item}`).first()).toBeVisible();
  }
  await screenshot(page, 'favorites-list');

  await page.getByTestId('favorites-search-input').fill('café');
  await page.getByTestId('favorites-search-input').press('Enter');
  // The horse has to go first. The coffee item may already be on screen before the search, so
  // seeing it proves something only once the list is filtered.
  await expect(page.getByText(`Subpartida: ${horse.tariff_item}`)).toHaveCount(0);
  await expect(page.getByText(`Subpartida: ${coffee.tariff_item}`)).toBeVisible();
  await screenshot(page, 'favorites-search');

  // Emptied words bring the full Ecuador list back.
  await page.getByTestId('favorites-search-input').fill('');
  await page.getByTestId('favorites-search-button').click();
  await expect(
    page.getByText(`Subpartida: ${listed.commercial_indices[0].tariff_item}`).first(),
  ).toBeVisible();
  // Rows may still be arriving, so the count is polled. The minimum keeps the bound within reach
  // of a short list: 20 favorites ask for 3 rows, 2 favorites ask for 2.
  await expect
    .poll(() => page.getByText(/^Subpartida: /).count())
    .toBeGreaterThanOrEqual(Math.min(listed.commercial_indices.length, 3));

  await page.getByTestId('favorites-header-back').click();
  await expect(screen(page, 'Home')).toBeVisible();
});

test('favorites: scrolling to the end loads the next page while total says there are more', async ({
  page,
  request,
}) => {
  const session = await passwordGrantSession(request);
  const token = String(session.access_token);
  const headers = { Authorization: `Bearer ${token}` };
  const items: SearchItem[] = [];
  for (let p = 1; p <= 3; p++) {
    const answer = await (
      await request.get('/api/commercial-index/', {
        headers,
        params: { q: '84', page: p, countries: 'EC', country: 'EC', chapter: '84' },
      })
    ).json();
    items.push(...answer.tariff_items);
  }
  // Guards the preparation: without enough search results there would be too few favorites to fill
  // more than one page. With 53 or 54 results the slice below simply takes them all.
  expect(items.length).toBeGreaterThan(52);
  for (const item of items.slice(0, 55)) await addFavorite(request, token, item);
  const first = await (
    await request.get('/api/favorites/', { headers, params: { countries: 'EC', country: 'EC' } })
  ).json();
  // The scroll test means something only if page one leaves favorites out, so this is settled
  // before the browser opens.
  expect(first.total).toBeGreaterThan(first.commercial_indices.length);
  const second = await (
    await request.get('/api/favorites/', { headers, params: { countries: 'EC', country: 'EC', page: 2 } })
  ).json();
  // The last favorite of page two serves as the marker: absent at first, present once the
  // scrolling has loaded that page.
  const last = second.commercial_indices.at(-1);

  await seedSignedIn(page, request, session);
  await page.goto('/app/favoritos?country=EC');
  await expect(screen(page, 'Favorites')).toBeVisible();
  await expect(
    page.getByText(`Subpartida: ${first.commercial_indices[0].tariff_item}`).first(),
  ).toBeVisible();
  // Checked after page one's first row shows, because a list that has not loaded yet would also
  // have no such row.
  await expect(page.getByText(`Subpartida: ${last.tariff_item}`)).toHaveCount(0);
  // The wait is set up before any scrolling; a request sent earlier than the wait would be missed
  // and the test would time out.
  const nextPage = page.waitForRequest(
    (r) => r.url().includes('/api/favorites/') && r.url().includes('page=2'),
  );
  const list = page.getByTestId('favorites-list');
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list first.
  await list.hover();
  // Stops as soon as the marker is in the page, or after 40 turns, which is at most 100,000 pixels
  // and about 3 seconds of pauses.
  for (let i = 0; i < 40 && !(await page.getByText(`Subpartida: ${last.tariff_item}`).count()); i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(80);
  }
  await nextPage;
  // The second page's items are drawn as they come near the window: scroll on, as a reader does, until the
  // last one shows (on a loaded machine it may come after the loop above has stopped).
  const lastItem = page.getByText(`Subpartida: ${last.tariff_item}`).last();
  // Each try scrolls again and gives the row one second to show; the tries go on for up to 20
  // seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 2500);
    await expect(lastItem).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await screenshot(page, 'favorites-paged');
});

test('sharing an item by e-mail: the dialog, the address chips, the send', async ({ page, request }) => {
  const session = await seedSignedIn(page, request);
  await page.goto('/');
  await page.getByTestId('home-search-input').fill('caballos');
  await page.getByTestId('home-search-button').click();
  await expect(screen(page, 'DataResultsChapters')).toBeVisible();
  await page.getByTestId('item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();

  await page.getByTestId('detail-share').click();
  await expect(page.getByText('Compartir Consulta')).toBeVisible();
  await expect(page.getByText('Selecciona opción')).toBeVisible();
  await screenshot(page, 'share-dialog');
  await page.getByTestId('share-email').click();
  await expect(screen(page, 'SendEmail')).toBeVisible();
  // The sender's name comes filled in from the session, so in the first submit below only the
  // addresses are lacking.
  await expect(page.getByTestId('sendemail-name')).toHaveValue(String(session.name));

  // Nothing typed: the alert asks for addresses.
  await page.getByTestId('sendemail-submit').click();
  await expect(page.getByTestId('modalAlert-text')).toHaveText(
    'Ingresa los emails para compartir tu consulta',
  );
  // Clicks near the corner, since the middle of the backdrop may lie under the dialog box.
  await page.getByTestId('modalAlert-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('modalAlert-text')).toHaveCount(0);

  const field = page.getByTestId('sendemail-emails-field');
  // Two ways to finish an address: a comma typed key by key, and Enter after the text is filled in
  // at once. Because fill replaces the field's content, the first address must already have become
  // a chip by then.
  await field.pressSequentially('ana@correo.ec,');
  await field.fill('luis@correo.com');
  await field.press('Enter');
  await expect(page.getByText('ana@correo.ec')).toBeVisible();
  await expect(page.getByText('luis@correo.com')).toBeVisible();
  // Three spaces must count as no name at all, so the send is refused although both addresses are
  // there.
  await page.getByTestId('sendemail-name').fill('   ');
  await page.getByTestId('sendemail-submit').click();
  await expect(page.getByText('The field "name" is mandatory.')).toBeVisible();
  await page.getByTestId('sendemail-name').fill('Ana Demo');
  await screenshot(page, 'share-sendemail');
  await page.getByTestId('sendemail-submit').click();
  // The send ends with a word; closing it leads back to the item.
  await expect(byId(page, 'modalAlert-text')).toHaveText('Tu consulta fue enviada.');
  await byId(page, 'modalAlert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(screen(page, 'DescriptionResult')).toBeVisible();

  // Each recipient is looked up separately, so a mail that reached only one of them fails the
  // test. The subject starts with the name typed last.
  for (const to of ['ana@correo.ec', 'luis@correo.com']) {
    const mails = await (await request.get('/dev/outbox', { params: { to } })).json();
    expect(mails.length).toBeGreaterThan(0);
    const mail = mails[0];
    expect(mail.subject).toBe(
      'Ana Demo ha realizado una consulta en la APP de clasificación Arancelaria del mundo',
    );
    const link = new URL(mail.link);
    expect(link.pathname).toMatch(/\/overview\/info\/$/);
    expect(link.searchParams.get('q')).toBe('caballos');
    expect(link.searchParams.get('country')).toBe('EC');
    // The link carries the item's position as base64 text: item-0 was opened, and "0" encodes to
    // "MA==".
    expect(link.searchParams.get('index')).toBe(Buffer.from('0').toString('base64'));
  }
});

test('favorites of every country: one country chosen (kept in the address), an item opened, one removed', async ({
  page,
  request,
}, info) => {
  const session = await passwordGrantSession(request);
  const token = String(session.access_token);
  const headers = { Authorization: `Bearer ${token}` };
  const peItems = (
    await (
      await request.get('/api/commercial-index/', {
        headers,
        params: { q: 'palta', page: 1, countries: 'PE', country: 'PE', chapter: '08' },
      })
    ).json()
  ).tariff_items as SearchItem[];
  // The phone and the desktop run at once for the one demo user: each its own item.
  const pe = peItems[info.project.name === 'phone' ? 0 : 1];
  // The item's hash is sent both as the reference and as the tariff item.
  const add = await request.post('/api/favorites/', {
    headers,
    data: { reference: pe.tariff_item_hash, tariff_item: pe.tariff_item_hash, country: 'PE' },
  });
  expect(add.ok()).toBe(true);
  // The dots are escaped to match literally, and the closing space ends the code so that a longer
  // one does not match. The locator is looked up afresh at each use, so it also holds after the
  // reload.
  const block = page.getByRole('button', {
    name: new RegExp(`^Subpartida: ${pe.tariff_item.replace(/\./g, '\\.')} `),
  });

  await seedSignedIn(page, request, session);
  await page.goto('/app/favoritos');
  await expect(screen(page, 'Favorites')).toBeVisible();
  // Every country at first: Peru's favorite is listed with Ecuador's.
  await expect(block).toBeVisible();
  // Only a Peruvian favorite is added here; the Ecuador row relies on favorites the user already
  // holds, such as those added by the tests before this one.
  await expect(page.getByText('País: EC').first()).toBeVisible();

  await page.getByTestId('favorites-country-PE').click();
  await expect(page).toHaveURL(/\/app\/favoritos\?country=PE$/);
  // Waiting for the Ecuador rows to go makes sure the next check sees the narrowed list, as Peru's
  // row was visible before the choice too.
  await expect(page.getByText('País: EC')).toHaveCount(0);
  await expect(block).toBeVisible();
  // After a reload only the address still says which country was chosen by this click, so the
  // selected tab shows that it is read back from there.
  await page.reload();
  await expect(page.getByTestId('favorites-country-PE')).toHaveAttribute('aria-selected', 'true');
  await expect(block).toBeVisible();
  await screenshot(page, 'favorites-country');

  // A favorite opens its item.
  await block.click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await expect(screen(page, 'DescriptionResult').getByText(pe.tariff_item).first()).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'Favorites')).toBeVisible();

  // Removed after the question: it leaves the list, and the server's.
  await page.getByRole('button', { name: `Quitar ${pe.tariff_item} de favoritos` }).click();
  await expect(page.getByTestId('modalRemoveFavorite')).toBeVisible();
  await screenshot(page, 'favorites-remove');
  await page.getByTestId('remove-favorite-confirm').click();
  await expect(block).toHaveCount(0);
  const left = await (
    await request.get('/api/favorites/', { headers, params: { countries: 'PE', country: 'PE' } })
  ).json();
  // Looks for this one item instead of an empty list, because the other project's run may hold its
  // own Peruvian favorite at the same moment.
  expect(left.commercial_indices.map((f: { tariff_item: string }) => f.tariff_item)).not.toContain(
    pe.tariff_item,
  );
  await screenshot(page, 'favorites-removed');
});
