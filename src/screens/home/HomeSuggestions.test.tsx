/*
 * Drives the home screen's search suggestions end to end, with both the network and the clock
 * under the test's control. Fetch is replaced by a stub that parks each request in `pending`, so a
 * test types, moves the fake clock with `flush`, inspects the URLs sent, and answers the requests
 * in the order it chooses. The stores are cleared and seeded with a signed-in record before the
 * screen renders. Nothing settles by itself: an answer or an elapsed delay shows on the screen
 * only after a `flush`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { SessionProvider } from '@/app/session';
import { AppService, Endpoints, StorageService } from '../../core';
import { mockNavigation } from '../../../test/navigation';
import { signedInRecord } from '../../../test/session';
import HomeScreen from './HomeScreen';
import { SUGGEST_DELAY_MS } from './home/useSuggestionList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

const record = signedInRecord();

type Reply = { status: number; body: unknown };

/** A request the test answers by hand, in the order it chooses. */
type Pending = { url: string; signal?: AbortSignal; reply: (r: Reply) => void };

/**
 * Shared by the fetch stub and the lookup helpers. It gets a new array before each test, so
 * requests left unanswered in one test are not seen by the next.
 */
let pending: Pending[];

/** The words of the suggestion requests sent so far, in order. */
const asked = () =>
  pending.filter((p) => p.url.startsWith(Endpoints.suggest)).map((p) => new URL(p.url).searchParams.get('q'));

/**
 * Builds a successful answer from text and code pairs. Order matters, because the number in a
 * `home-suggestion-N` test id counts from 0 in this order.
 */
const names = (...list: [string, string][]) => ({
  status: 200,
  body: { suggestions: list.map(([text, code]) => ({ text, code })) },
});

beforeEach(async () => {
  // Switched on before anything renders, so the delay timers a screen starts are created on the
  // fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.__store.clear();
  // Has to come before the spies below, which it would otherwise undo.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AppService, 'get_updates').mockResolvedValue({ update_type: 'NOT_UPDATE' });
  jest.spyOn(AppService, 'get_version').mockReturnValue(false);
  jest
    .spyOn(AppService, 'refreshToken')
    .mockResolvedValue({ type: 'refreshToken', value: false, result: null });
  jest.spyOn(AppService, 'getProfileAmount').mockResolvedValue({ id: 1 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Written after both stores are cleared, or the clearing would wipe it, and before a test
  // renders the screen.
  await StorageService.setItem('Login', record);
  await StorageService.setItem('Notification', true);
  pending = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        // The promise stays open until the test calls `reply`. The signal is only recorded:
        // aborting it does not reject the promise, so an aborted request can still be answered
        // late.
        pending.push({
          url,
          signal: init.signal ?? undefined,
          reply: ({ status, body }) => resolve(new Response(JSON.stringify(body), { status })),
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock by `ms`, then gives promises and zero-delay timers eight more turns. Those
 * turns advance the clock by 0, so they bring no longer delay nearer and tests can count in exact
 * milliseconds.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Answers settle over a few turns; the query cache tells the screen on a timer of its own.
  for (let i = 0; i < 8; i++)
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
}

async function renderHome() {
  const nav = mockNavigation();
  render(
    <SessionProvider>
      <HomeScreen navigation={nav as any} route={{ key: 'Home', name: 'Home' } as any} />
    </SessionProvider>,
  );
  await flush();
  return nav;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('home-search-input'), text);
/** Each suggestion line as it reads: its text and its code. */
const lines = () =>
  screen.queryAllByTestId(/^home-suggestion-\d+$/).map((l) =>
    within(l)
      .queryAllByText(/./)
      .map((t) => t.props.children)
      .join(', '),
  );
/**
 * The closing `&` makes the match exact: a search for `bic` does not pick up `q=bici&`. A word
 * that was not requested gives undefined, and the test then fails on the next property it reads.
 */
const request = (q: string) => pending.find((p) => p.url.includes(`q=${encodeURIComponent(q)}&`))!;

describe("Home's suggestions", () => {
  test('asked once the words rest, from the second letter, for the first marked country', async () => {
    await renderHome();
    type('b');
    // Twice the delay, so an empty list means that one letter asks for nothing, not that the
    // request is still due.
    await flush(SUGGEST_DELAY_MS * 2);
    expect(asked()).toEqual([]);
    for (const w of ['bi', 'bic', 'bici']) {
      type(w);
      // Each word rests 50 ms less than the delay before the next one restarts the wait. After
      // `bici` just 50 ms are left, which the later `flush(50)` supplies, so one request goes out
      // instead of three.
      await flush(SUGGEST_DELAY_MS - 50);
    }
    expect(asked()).toEqual([]);
    await flush(50);
    expect(asked()).toEqual(['bici']);
    expect(request('bici').url).toBe(`${Endpoints.suggest}?q=bici&country=EC`);
    request('bici').reply(names(['bicicleta', '8712.00.00.10'], ['Bicicletas y demás velocípedos', '87.12']));
    await flush();
    expect(lines()).toEqual(['bicicleta, 8712.00.00.10', 'Bicicletas y demás velocípedos, 87.12']);
    expect(screen.getByText('8712.00.00.10')).toBeTruthy();
  });

  test('newer words cancel the older request, and its late answer never replaces the newer list', async () => {
    await renderHome();
    type('bic');
    await flush(SUGGEST_DELAY_MS);
    type('bici');
    await flush(SUGGEST_DELAY_MS);
    expect(asked()).toEqual(['bic', 'bici']);
    expect(request('bic').signal?.aborted).toBe(true);
    expect(request('bici').signal?.aborted).toBe(false);
    request('bici').reply(names(['bicicleta', '8712.00.00.10']));
    await flush();
    // The stub delivers this answer although its signal was aborted, so the check covers the
    // screen's own handling of stale answers and not just the cancelling.
    request('bic').reply(names(['bicarbonato', '2836.30.00.00']));
    await flush();
    expect(lines()).toEqual(['bicicleta, 8712.00.00.10']);
  });

  test('a service without suggestions (404) shows none, and the field searches as before', async () => {
    await renderHome();
    type('bici');
    await flush(SUGGEST_DELAY_MS);
    request('bici').reply({ status: 404, body: { detail: 'Not found.' } });
    await flush();
    expect(screen.queryByTestId('home-suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('home-search-button'));
    await flush();
    expect(pending.at(-1)!.url.startsWith(`${Endpoints.commercial_index}?q=bici&`)).toBe(true);
  });

  test('a search pressed before the words rest asks for no suggestions of them', async () => {
    await renderHome();
    type('bici');
    fireEvent.press(screen.getByTestId('home-search-button'));
    await flush(SUGGEST_DELAY_MS * 2);
    expect(asked()).toEqual([]);
    // Compares the whole list of requests, so an extra call to another endpoint would fail the
    // test as well.
    expect(pending.map((p) => p.url)).toEqual([
      expect.stringContaining(`${Endpoints.commercial_index}?q=bici&`),
    ]);
  });

  test('a tap runs the search of that name and closes the list', async () => {
    const nav = await renderHome();
    type('bisic');
    await flush(SUGGEST_DELAY_MS);
    request('bisic').reply(names(['bicicleta', '8712.00.00.10'], ['bicicleta de ruta', '8712.00.00.10']));
    await flush();
    fireEvent.press(screen.getByTestId('home-suggestion-0'));
    await flush();
    // The search is on its way (the loading overlay hides the page meanwhile), with the name in the field.
    expect(screen.getByTestId('home-search-input', { includeHiddenElements: true }).props.value).toBe(
      'bicicleta',
    );
    // Hidden elements are included because the overlay hides the page; without that, null could
    // mean a list that is still there but hidden.
    expect(screen.queryByTestId('home-suggestions', { includeHiddenElements: true })).toBeNull();
    const search = pending.at(-1)!;
    expect(search.url).toBe(
      `${Endpoints.commercial_index}?q=bicicleta&page=1&countries=EC&country=EC&chapter=`,
    );
    search.reply({
      status: 200,
      body: { q: 'bicicleta', country: 'EC', tariff_items: [{ tariff_item: '8712.00.00.10' }], chapters: [] },
    });
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith(
      'DataResultsChapters',
      expect.objectContaining({ q: 'bicicleta' }),
    );
  });

  test('arrow keys move a highlight over the list; Enter searches the highlighted name, not the words typed', async () => {
    await renderHome();
    type('bici r');
    await flush(SUGGEST_DELAY_MS);
    request('bici r').reply(names(['bicicleta', '8712.00.00.10'], ['bicicleta de ruta', '8712.00.00.10']));
    await flush();
    const input = screen.getByTestId('home-search-input');
    // With two lines the highlight must end on index 1. One that stopped at the last line would go
    // 0, 1, 1, 0, so the third press down has to leave the end of the list for the press up to
    // return to index 1.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowUp'])
      fireEvent(input, 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
    expect(screen.getByTestId('home-suggestion-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent(input, 'submitEditing');
    await flush();
    // The typed words would have given `q=bici%20r&`, so this tells the highlighted name from the
    // text in the field.
    expect(pending.at(-1)!.url).toContain('q=bicicleta%20de%20ruta&');
  });
});
