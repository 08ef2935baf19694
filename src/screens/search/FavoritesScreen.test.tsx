/*
 * Checks the favorites screen together with its paging hook, by replacing only the HTTP call and
 * reading the query strings it receives. The session comes from storage, so it is written before
 * rendering. Answers are queued in the order the screen is expected to ask for them, which makes
 * both the number and the order of requests part of what is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints, HttpService, StorageService, nowStamp } from '../../core';
import FavoritesScreen from './FavoritesScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

/**
 * The date is taken when the tests start instead of being fixed, so the record does not grow older
 * than its expires_in from one run to the next.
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
 * Builds a favorite whose texts all derive from one number: fav(7, 'PE') has item '0901.11.00.07'
 * and description 'café verde 7', so a row can be recognized by its text.
 */
const fav = (n: number, country = 'EC') => ({
  id: n,
  tariff_item: `0901.11.00.${String(n).padStart(2, '0')}`,
  commercial_description: `café verde ${n}`,
  modified: '2026-12-01 10:00',
  country,
});

let getSpy: jest.SpyInstance;

// Both stores are emptied so that no session survives from the previous test. The spy is set last,
// because restoring the mocks after it would remove it.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__store.clear();
  jest.restoreAllMocks();
  getSpy = jest.spyOn(HttpService, 'getAutorization');
});

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * No session provider wraps the screen, so the stored 'Login' record is what signs the user in;
 * with false nothing is stored. The navigation mock is returned for checking calls on it.
 */
async function renderFavorites(signedIn = true) {
  if (signedIn) await StorageService.setItem('Login', record);
  const nav = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

  render(<FavoritesScreen navigation={nav as any} route={{ key: 'F', name: 'Favorites' } as any} />);
  await settle();
  return nav;
}

/**
 * Cuts the endpoint off the front of the requested URL, leaving only the query string to compare.
 */
const query = (call: unknown[]) => String(call[0]).slice(Endpoints.favorites.length);

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('favorites-search-input'), text);
  fireEvent.press(screen.getByTestId('favorites-search-button'));
  await settle();
}

/**
 * Fires the list's event directly, since the test renderer has no real layout to scroll.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
  await settle();
};

test('full load: Ecuador favorites with the bearer token, shown as blocks', async () => {
  getSpy.mockResolvedValue({ commercial_indices: [fav(1), fav(2)], total: 2 });
  await renderFavorites();
  expect(getSpy).toHaveBeenCalledTimes(1);
  expect(query(getSpy.mock.calls[0])).toBe('?countries=EC&country=EC');
  expect(getSpy.mock.calls[0][1]).toBe('tok-fav');
  expect(screen.getByText('Subpartida: 0901.11.00.01')).toBeTruthy();
  expect(screen.getByText('café verde 2')).toBeTruthy();
  expect(screen.getAllByText('Fecha: 2026-12-01 10:00')).toHaveLength(2);
  expect(screen.getAllByText('País: EC')).toHaveLength(2);
});

// The second answer is held back while the end is reached twice, and still only one request for
// page 2 may go out. The loaded count then goes from 2 to 4 to 5; at 5 of 5 the last scroll asks
// for nothing, so the calls stay at three.
test('scrolling to the end loads the next page until total is reached, one request at a time', async () => {
  let release: (v: unknown) => void = () => undefined;
  getSpy
    .mockResolvedValueOnce({ commercial_indices: [fav(1), fav(2)], total: 5 })
    .mockImplementationOnce(() => new Promise((r) => (release = r)))
    .mockResolvedValueOnce({ commercial_indices: [fav(5)], total: 5 });
  await renderFavorites();
  fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
  fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
  await settle();
  expect(getSpy).toHaveBeenCalledTimes(2);
  expect(query(getSpy.mock.calls[1])).toBe('?countries=EC&country=EC&page=2');
  await act(async () => release({ commercial_indices: [fav(3), fav(4)], total: 5 }));
  await settle();
  await scrollToEnd();
  expect(query(getSpy.mock.calls[2])).toBe('?countries=EC&country=EC&page=3');
  expect(screen.getByText('café verde 5')).toBeTruthy();
  await scrollToEnd();
  expect(getSpy).toHaveBeenCalledTimes(3);
});

// One row of a promised nine is loaded when page 2 comes back empty. Going by the total alone
// would ask again at every scroll.
test('an empty page ends paging even when the count promised more', async () => {
  getSpy
    .mockResolvedValueOnce({ commercial_indices: [fav(1)], total: 9 })
    .mockResolvedValueOnce({ commercial_indices: [], total: 9 });
  await renderFavorites();
  await scrollToEnd();
  await scrollToEnd();
  expect(getSpy).toHaveBeenCalledTimes(2);
});

// Only a text of length zero counts as no words. Three blanks are a real search and are sent
// encoded, each as %20, not trimmed away.
test('word search sends only q (blanks as they are); empty words reload the full Ecuador list', async () => {
  getSpy
    .mockResolvedValueOnce({ commercial_indices: [fav(1)], total: 1 })
    .mockResolvedValueOnce({ commercial_indices: [fav(7, 'PE')], total: 1 })
    .mockResolvedValueOnce({ commercial_indices: [], total: 0 })
    .mockResolvedValueOnce({ commercial_indices: [fav(1)], total: 1 });
  await renderFavorites();
  await search('café');
  expect(query(getSpy.mock.calls[1])).toBe('?q=caf%C3%A9');
  expect(screen.getByText('País: PE')).toBeTruthy();
  await search('   ');
  expect(query(getSpy.mock.calls[2])).toBe('?q=%20%20%20');
  await search('');
  expect(query(getSpy.mock.calls[3])).toBe('?countries=EC&country=EC');
  expect(screen.getByText('País: EC')).toBeTruthy();
});

// The two failures differ on purpose: 'x' is a word search and leaves the old row in place, while
// the empty text starts a full load, after which that row is gone. The overlay must disappear in
// both cases.
test('a failed search keeps the list; a failed full load leaves it empty', async () => {
  getSpy
    .mockResolvedValueOnce({ commercial_indices: [fav(1)], total: 1 })
    .mockResolvedValueOnce({ error: 'offline' })
    .mockResolvedValueOnce({ error: 'offline' });
  await renderFavorites();
  await search('x');
  expect(screen.getByText('café verde 1')).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await search('');
  expect(screen.queryByText('café verde 1')).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// Going back must still work without a session.
test('without a session nothing is loaded and a search sends nothing', async () => {
  const nav = await renderFavorites(false);
  await search('café');
  expect(getSpy).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('favorites-header-back'));
  expect(nav.goBack).toHaveBeenCalled();
});
