/*
 * Checks what the results screen does when the service has corrected the search words: it names
 * the corrected words, offers the typed ones as a link, and carries the as_typed flag through
 * every request that follows from that link. The screen is mounted with the params Home would
 * pass, the service's answers are queued on a spy, and the URLs it was called with are parsed back
 * into plain objects. The last test skips the screen and checks the conversion between params and
 * address directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SessionProvider } from '@/app/session';
import { HttpService } from '../../core';
import { countryTable } from './components/answers';
import { resultsAddressOf, searchAddressFromQuery } from './components/searchAddress';
import DataResultsChaptersScreen from './DataResultsChaptersScreen';
import { mockNavigation } from '../../../test/navigation';

/**
 * The code doubles as the hash, so every item made from a different code is distinct.
 */
const item = (code: string) => ({
  tariff_item: code,
  tariff_description: 'Bicicletas',
  tariff_item_hash: code,
});
const CHAPTERS = [{ chapter: { number: '87', summary: 'Vehículos', title: 'Vehículos automóviles' } }];

/** A search of "bisicleta" whose words the service put right, as Home hands it over. */
function context(results: object) {
  // The given results are spread last, so a test can add corrected_q or as_typed, or replace a
  // default. EC is the one country marked as chosen in the table.
  return {
    results: {
      q: 'bisicleta',
      country: 'EC',
      tariff_items: [item('8712.00.00.10')],
      chapters: CHAPTERS,
      ...results,
    },
    chapters: CHAPTERS,
    countries: ['EC'],
    data: countryTable().map((c) => ({ ...c, status: c.id === 'EC' })),
    data_user: { access_token: 'tok' },
    index_chapter: 0,
    key_country: 3,
    page: 1,
    selectAll: false,
  };
}

/**
 * The session is handed to the provider directly, so nothing has to be stored or awaited before
 * the screen can send requests.
 */
function renderScreen(params: object) {
  const navigation = mockNavigation();
  render(
    <SessionProvider initialRecord={{ access_token: 'tok', status: true } as never}>
      <DataResultsChaptersScreen
        navigation={navigation as any}
        route={{ key: 'DataResultsChapters-1', name: 'DataResultsChapters', params } as any}
      />
    </SessionProvider>,
  );
  return navigation;
}

/**
 * Turns a request URL into an object of its parameters; one that was not sent reads as undefined,
 * while one sent empty reads as ''.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

// Answers kept on the device by one test must not answer the next one's searches.
beforeEach(() => AsyncStorage.clear());
// Removes the spies together with any answers still queued on them.
afterEach(() => jest.restoreAllMocks());

describe('results of words put right', () => {
  test('say which words they are for, and the link searches the words as typed, pages and chapters alike', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    // Whatever the screen posts gets an empty list, so the test does not depend on those calls.
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
    // The words put right, bicicleta, arrive beside the typed bisicleta in q, and the screen has
    // to show both.
    const navigation = renderScreen(context({ corrected_q: 'bicicleta' }));
    expect(screen.getByTestId('results-corrected')).toHaveTextContent(
      'Mostrando resultados para «bicicleta»Buscar «bisicleta»',
    );

    // As typed the words find chapters only; their first chapter follows, still as typed.
    get.mockResolvedValueOnce({
      q: 'bisicleta',
      country: 'EC',
      tariff_items: [],
      chapters: CHAPTERS,
      as_typed: true,
    });
    // Answers the follow-up request for chapter 87, the first of CHAPTERS. Its code ends in 90,
    // not 10, so finding it on screen proves that the rows were replaced.
    get.mockResolvedValueOnce({
      q: 'bisicleta',
      country: 'EC',
      tariff_items: [item('8712.00.00.90')],
      chapters: CHAPTERS,
      as_typed: true,
    });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Buscar «bisicleta»' })));
    await waitFor(() => expect(screen.getByText('8712.00.00.90')).toBeTruthy());
    // The order matters: first the search across chapters, with an empty chapter, then the one for
    // chapter 87, sent because the first brought no items. Both carry as_typed, or the service
    // could correct the words again.
    expect(get.mock.calls.map(([url]) => query(url))).toEqual([
      { q: 'bisicleta', page: '1', countries: 'EC', country: 'EC', chapter: '', as_typed: '1' },
      { q: 'bisicleta', page: '1', countries: 'EC', country: 'EC', chapter: '87', as_typed: '1' },
    ]);
    // Neither answer has corrected_q, so the notice goes away.
    expect(screen.queryByTestId('results-corrected')).toBeNull();
    // The address keeps it, so a reload searches as typed again (across chapters: the first one shows).
    await waitFor(() =>
      expect(navigation.setParams).toHaveBeenLastCalledWith({
        address: { q: 'bisicleta', countries: ['EC'], country: 'EC', chapter: '', as_typed: true },
      }),
    );

    // The next page of those results is asked as typed too.
    get.mockResolvedValueOnce({
      q: 'bisicleta',
      country: 'EC',
      tariff_items: [],
      chapters: [],
      as_typed: true,
    });
    // An offset of 1000 plus a height of 500 equals the content's 1500, so the list is at its very
    // end and asks for more.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('results-list'), {
        nativeEvent: {
          contentOffset: { y: 1000 },
          contentSize: { height: 1500 },
          layoutMeasurement: { height: 500 },
        },
      }),
    );
    await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
    expect(query(get.mock.calls[2][0])).toMatchObject({ page: '2', as_typed: '1' });
  });

  test('a search as typed has no correction to show; other words are no longer searched as typed', async () => {
    const get = jest.spyOn(HttpService, 'getAutorization');
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue([]);
    // These results were already searched as typed, which is the state the new words must not
    // inherit.
    renderScreen(context({ as_typed: true }));
    expect(screen.queryByTestId('results-corrected')).toBeNull();
    get.mockResolvedValue({
      q: 'bici',
      country: 'EC',
      tariff_items: [item('8712.00.00.10')],
      chapters: CHAPTERS,
    });
    fireEvent.changeText(screen.getByTestId('results-query'), 'bici');
    await act(async () => fireEvent.press(screen.getByTestId('results-search')));
    await waitFor(() => expect(get).toHaveBeenCalled());
    // The flag belongs to the words it was chosen for: "bici" is a new search, and the service may
    // correct it again.
    expect(query(get.mock.calls[0][0]).as_typed).toBeUndefined();
  });

  test('the address of a search as typed says so, and reads back', () => {
    const address = resultsAddressOf({
      address: { q: 'bisicleta', countries: ['EC'], country: 'EC', chapter: '', as_typed: true },
    });
    // In the address the country list becomes text, the flag becomes '1' and the empty chapter is
    // dropped; reading it back must restore the array, the boolean and chapter ''.
    expect(address).toEqual({ q: 'bisicleta', countries: 'EC', country: 'EC', as_typed: '1' });
    expect(searchAddressFromQuery(address)).toEqual({
      q: 'bisicleta',
      countries: ['EC'],
      country: 'EC',
      chapter: '',
      as_typed: true,
    });
    // Params that hold results instead of an address must give the flag as well, taken from the
    // results.
    expect(resultsAddressOf(context({ as_typed: true }))).toMatchObject({ as_typed: '1' });
    // A corrected search must not be marked as typed, or reloading its address would search the
    // uncorrected words instead.
    expect(resultsAddressOf(context({ corrected_q: 'bicicleta' }))).not.toHaveProperty('as_typed');
  });
});
