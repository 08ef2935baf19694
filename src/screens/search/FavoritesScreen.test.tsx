/*
 * Drives the favorites screen as a user would, covering its list, its messages and the removal of
 * a favorite. List requests are answered by a spy on HttpService.getAutorization, while removals
 * go through a faked global fetch, so the two kinds of traffic are asserted apart. A test queues
 * its answers first, then calls renderFavorites, which stores a session, mounts the screen and
 * waits for the first load to end; after each further action it calls settle before looking at the
 * screen. Navigation is a set of mocks, so an address written by the screen is recorded but never
 * comes back as new route params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { onlineManager } from '@tanstack/react-query';
import { OFFLINE_ACTION_TEXT } from '@/app/query';
import { testQueryClient } from '@/app/query/testing';
import { SessionProvider } from '@/app/session';
import { Endpoints, HttpService, StorageService, nowStamp } from '../../core';
import FavoritesScreen from './FavoritesScreen';
import {
  LOAD_FAILED,
  REMOVE_FAILED,
  REMOVE_UNSUPPORTED,
  SIGNED_OUT,
  emptyText,
} from './favorites/useFavorites';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

/**
 * renderFavorites stores this as the session before mounting. Its access_token is the value the
 * first test expects as the second argument of the list request.
 */
const record = {
  access_token: 'tok-fav',
  refresh_token: 'r',
  expires_in: 36000,
  date: nowStamp(),
  status: true,
  type: 'login',
  name: 'Demo',
  email: 'd@z.test',
  user: 1,
};

/**
 * The number shows up in the id, the reference, the item code and the description, so a row can be
 * told by any of them: fav(7) has ref7, 0901.11.00.07 and "café verde 7".
 */
const fav = (n: number, country = 'EC') => ({
  id: n,
  reference: `ref${n}`,
  tariff_item: `0901.11.00.${String(n).padStart(2, '0')}`,
  commercial_description: `café verde ${n}`,
  modified: '2026-12-01 10:00',
  country,
});

let getSpy: jest.SpyInstance;

// The storages are emptied so that a session or list kept by one test cannot answer the next. The
// spy is made after restoreAllMocks, which would otherwise undo it and leave getSpy watching
// nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__store.clear();
  jest.restoreAllMocks();
  getSpy = jest.spyOn(HttpService, 'getAutorization');
});

/** Lets the answers in: the query cache tells its observers in timer tasks, not only in promise jobs. */
async function settle() {
  // Each round lets one timer task run inside act, so an answer that passes through several tasks,
  // such as fetch, cache, observer and then a follow-up request, is drawn by the end. With too few
  // rounds, assertions would see a half-updated screen.
  for (let i = 0; i < 8; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

type Params = { country?: string; q?: string } | undefined;

async function renderFavorites({ signedIn = true, params }: { signedIn?: boolean; params?: Params } = {}) {
  // The session has to be in storage before the provider mounts; with signedIn false nothing is
  // written and the screen starts signed out.
  if (signedIn) await StorageService.setItem('Login', record);
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => false),
  };
  render(
    <SessionProvider queryClient={testQueryClient()}>
      <FavoritesScreen navigation={nav as any} route={{ key: 'F', name: 'Favorites', params } as any} />
    </SessionProvider>,
  );
  await settle();
  // Leaving only once the overlay is gone means tests begin after the first load, whether it
  // succeeded, failed or was never sent.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return nav;
}

/**
 * Cuts the endpoint off the requested URL and leaves the query string, so a request without
 * filters gives ''.
 */
const query = (call: unknown[]) => String(call[0]).slice(Endpoints.favorites.length);

const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
  await settle();
};

describe('the list', () => {
  test('every country at first, with the bearer token; a favorite opens its item', async () => {
    getSpy.mockResolvedValue({ commercial_indices: [fav(1), fav(2, 'PE')], total: 2 });
    const nav = await renderFavorites();
    // A single request with an empty query: no country is sent when none is chosen, and no page
    // number is sent for the first page.
    expect(getSpy.mock.calls.map((c) => [query(c), c[1]])).toEqual([['', 'tok-fav']]);
    expect(screen.getByText('Subpartida: 0901.11.00.01')).toBeTruthy();
    expect(screen.getByText('café verde 2')).toBeTruthy();
    expect(screen.getAllByText('Fecha: 2026-12-01 10:00')).toHaveLength(2);
    expect(screen.getByText('País: PE')).toBeTruthy();
    // Row test ids count from 0, so favorite-1 is fav(2), whose own country PE and reference ref2
    // must reach the item screen.
    fireEvent.press(screen.getByTestId('favorite-1-open'));
    expect(nav.navigate).toHaveBeenCalledWith('DrawerMenu', {
      screen: 'DescriptionResult',
      params: { country: 'PE', reference: 'ref2' },
    });
  });

  test("the address's country and words make the request; choosing and searching write the address", async () => {
    getSpy.mockResolvedValue({ commercial_indices: [fav(7, 'PE')], total: 1 });
    const nav = await renderFavorites({ params: { country: 'pe', q: 'café' } });
    // The lower-case 'pe' of the address goes out as PE, under both parameter names, and the é is
    // percent-encoded as UTF-8.
    expect(query(getSpy.mock.calls[0])).toBe('?countries=PE&country=PE&q=caf%C3%A9');
    expect(screen.getByTestId('favorites-country-PE').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('favorites-country-all'));
    // Choosing every country clears the country but keeps the words of the address.
    expect(nav.setParams).toHaveBeenLastCalledWith({ country: undefined, q: 'café' });
    fireEvent.changeText(screen.getByTestId('favorites-search-input'), '   ');
    fireEvent.press(screen.getByTestId('favorites-search-button'));
    // The country is PE again because the mocked setParams did not change the route. The blanks
    // are handed over as typed.
    expect(nav.setParams).toHaveBeenLastCalledWith({ country: 'PE', q: '   ' });
    // The same search pressed again asks the server again.
    fireEvent.changeText(screen.getByTestId('favorites-search-input'), 'café');
    // The words now equal those in the address, so writing it would change nothing and the screen
    // must refetch by itself. The total of 2 is the first load plus this press; the two earlier
    // presses sent nothing.
    fireEvent.press(screen.getByTestId('favorites-search-button'));
    await settle();
    expect(getSpy).toHaveBeenCalledTimes(2);
  });

  test('scrolling to the end loads the next page until total is reached, one request at a time', async () => {
    // Takes the resolver of the second request when that request is made, which keeps page 2
    // pending until the test lets it go.
    let release: (v: unknown) => void = () => undefined;
    getSpy
      .mockResolvedValueOnce({ commercial_indices: [fav(1), fav(2)], total: 5 })
      .mockImplementationOnce(() => new Promise((r) => (release = r)))
      .mockResolvedValueOnce({ commercial_indices: [fav(5)], total: 5 });
    await renderFavorites({ params: { country: 'EC' } });
    // Two end-of-list events arrive while page 2 is pending; the second must not send a duplicate,
    // hence 2 requests and not 3.
    fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
    fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
    await settle();
    expect(getSpy).toHaveBeenCalledTimes(2);
    expect(query(getSpy.mock.calls[1])).toBe('?countries=EC&country=EC&page=2');
    // With page 2 in, 4 of 5 favorites are shown, so the next scroll asks for page 3. That brings
    // the fifth, and the scroll after it sends nothing.
    await act(async () => release({ commercial_indices: [fav(3), fav(4)], total: 5 }));
    await settle();
    await scrollToEnd();
    expect(query(getSpy.mock.calls[2])).toBe('?countries=EC&country=EC&page=3');
    expect(screen.getByText('café verde 5')).toBeTruthy();
    await scrollToEnd();
    expect(getSpy).toHaveBeenCalledTimes(3);
  });

  test('an empty page ends paging even when the count promised more', async () => {
    // One favorite of a promised 9 is shown when page 2 comes back empty. Going by total alone,
    // each further scroll would ask again without end.
    getSpy
      .mockResolvedValueOnce({ commercial_indices: [fav(1)], total: 9 })
      .mockResolvedValueOnce({ commercial_indices: [], total: 9 });
    await renderFavorites();
    await scrollToEnd();
    await scrollToEnd();
    expect(getSpy).toHaveBeenCalledTimes(2);
  });
});

describe('what it says', () => {
  test.each([
    [{}, 'Aún no tienes favoritos guardados.'],
    [{ country: 'PE' }, 'No tienes favoritos de Perú.'],
    [{ country: 'PE', q: 'palta' }, 'Ningún favorito de Perú coincide con "palta".'],
    [{ q: 'palta' }, 'Ningún favorito coincide con "palta".'],
  ])('an empty list under %j: %s', async (params, text) => {
    // The wording is checked on the function first, with absent fields filled in as '', and then
    // on the screen under the same params.
    expect(emptyText({ country: '', q: '', ...params })).toBe(text);
    getSpy.mockResolvedValue({ commercial_indices: [], total: 0 });
    await renderFavorites({ params });
    expect(screen.getByTestId('favorites-message')).toHaveTextContent(text);
  });

  test('a failed load says so and "Reintentar" asks again', async () => {
    // A failed load is a resolved answer carrying an error field, not a rejected promise.
    getSpy
      .mockResolvedValueOnce({ error: 'offline' })
      .mockResolvedValueOnce({ commercial_indices: [fav(1)], total: 1 });
    await renderFavorites();
    expect(screen.getByTestId('favorites-message')).toHaveTextContent(LOAD_FAILED);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('favorites-retry'));
    await settle();
    expect(screen.queryByTestId('favorites-message')).toBeNull();
    expect(screen.getByText('café verde 1')).toBeTruthy();
  });

  test('offline, a list the device has not kept waits for the network and says so; back online it loads', async () => {
    getSpy.mockResolvedValue({ commercial_indices: [fav(1)], total: 1 });
    // onlineManager is shared by the whole test run, so the finally block puts it back online even
    // when an assertion fails; later tests would otherwise have their requests held.
    onlineManager.setOnline(false);
    try {
      await renderFavorites({ params: { country: 'PE' } });
      expect(getSpy).not.toHaveBeenCalled();
      expect(screen.getByTestId('favorites-message')).toHaveTextContent(OFFLINE_ACTION_TEXT);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    // No button is pressed here: coming back online is enough to release the waiting request.
    await settle();
    expect(screen.queryByTestId('favorites-message')).toBeNull();
    expect(screen.getByText('café verde 1')).toBeTruthy();
  });

  test('without a session nothing is loaded, it says why, and the back arrow leads home', async () => {
    const nav = await renderFavorites({ signedIn: false });
    // Even an explicit search must not send a request while signed out.
    fireEvent.press(screen.getByTestId('favorites-search-button'));
    await settle();
    expect(getSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorites-message')).toHaveTextContent(SIGNED_OUT);
    fireEvent.press(screen.getByTestId('favorites-header-back'));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('removing', () => {
  /** The service's answer to the removal (a real request, so its status is known). */
  function removalAnswers(status: number, body = '') {
    const sent: string[] = [];
    // Records each removal as "METHOD url", so tests can check both that a call was made and where
    // it went.
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      sent.push(`${init.method} ${url}`);
      // The Response constructor throws when a 204 is given a body, even an empty string, so an
      // empty body is passed as null.
      return new Response(body === '' ? null : body, { status });
    }) as unknown as typeof fetch;
    return sent;
  }

  async function removeFirst() {
    fireEvent.press(screen.getByTestId('favorite-0-remove'));
    expect(screen.getByText('¿Quitar la subpartida 0901.11.00.01 de tus favoritos?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-favorite-confirm'));
    await settle();
  }

  test('after "Quitar" is confirmed the favorite is removed and leaves the list', async () => {
    // The first load has both favorites and every later one only fav(2), so a refetch after the
    // removal agrees with the service's new state.
    getSpy
      .mockResolvedValueOnce({ commercial_indices: [fav(1), fav(2)], total: 2 })
      .mockResolvedValue({ commercial_indices: [fav(2)], total: 1 });
    const sent = removalAnswers(204);
    await renderFavorites();
    // Opening the box and cancelling comes first, to prove that the row's button alone sends
    // nothing.
    fireEvent.press(screen.getByTestId('favorite-0-remove'));
    fireEvent.press(screen.getByTestId('remove-favorite-cancel'));
    expect(sent).toEqual([]);
    await removeFirst();
    expect(sent).toEqual([`DELETE ${Endpoints.favorites}1/`]);
    expect(screen.queryByText('café verde 1')).toBeNull();
    expect(screen.getByText('café verde 2')).toBeTruthy();
  });

  // The last column counts the "Quitar" controls left on the two rows: 0 once a 404 shows the
  // service cannot remove, 2 after a 500, which may be tried again. In both cases the favorite
  // stays listed.
  test.each([
    ['a service without the call (404) hides the control', 404, REMOVE_UNSUPPORTED, 0],
    ['another failure keeps it', 500, REMOVE_FAILED, 2],
  ])('%s', async (_name, status, text, controls) => {
    getSpy.mockResolvedValue({ commercial_indices: [fav(1), fav(2)], total: 2 });
    removalAnswers(status, '{"detail":"x"}');
    await renderFavorites();
    await removeFirst();
    expect(screen.getByTestId('favorites-alert-text')).toHaveTextContent(text);
    expect(screen.getByText('café verde 1')).toBeTruthy();
    expect(screen.queryAllByText('Quitar')).toHaveLength(controls);
  });
});
