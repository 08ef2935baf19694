/*
 * Tests the statistics feature from its pure row helpers up to the rendered screen. The helpers
 * and the request are called directly, while the screen tests go through `renderCharts`, which
 * stores a login, replaces `HttpService.getAutorization` with a fixed reply and waits until
 * loading is over. Storage and spies are shared by the whole file, so they are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { getStatistics } from '../../api/statistics';
import { answered, hostileOutcomes, NOT_ANSWERS } from '../../api/testing';
import { Endpoints, HttpService, StorageService, nowStamp } from '../../core';
import { mockNavigation, routeOf } from '../../../test/navigation';
import { testQueryClient } from '../../app/query/testing';
import { SessionProvider } from '../../app/session';
import ChartsScreen from './ChartsScreen';
import { detailLines, NO_FOB } from './StatisticsList';
import { letterOf, prepareRows, roundFob, seriesOf } from './statisticsRows';
import {
  BAD_ADDRESS,
  DECLINED,
  LOAD_FAILED,
  NO_ROWS,
  NO_SESSION_TEXT,
  chartsAddressOf,
} from './useStatistics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

/**
 * One row per FOB case: a string with three decimals to round, a text that is no number, and a
 * plain number. The middle row is the one without a bar, which makes bar positions and row
 * positions differ.
 */
const importers = [
  {
    importer: 'Importadora Andina S.A.',
    ruc: '0990011223001',
    fob: '1234.567',
    cif: '1300.1',
    amount_endorsement: 4,
  },
  { importer: 'Comercial Quito', ruc: '1790011223001', fob: 'n/d', cif: '10', amount_endorsement: 1 },
  { importer: 'Distribuidora Sur', ruc: '0190011223001', fob: 980, cif: 1001, amount_endorsement: 2 },
];
/**
 * The importer kind comes twice on purpose, with another kind between: the second list must
 * replace the first, not be joined to it.
 */
const answer = [
  { graphic_id: 'importer', results: [{ importer: 'earlier list, replaced', fob: 1 }] },
  { graphic_id: 'origin_country', results: [{ country: 'China', fob: 5 }] },
  { graphic_id: 'importer', results: importers },
];

// The order matters: `restoreAllMocks` would also undo the `console.warn` spy, so that one is set
// last. Both stores are emptied so that a login saved by one test cannot sign in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__store.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Lets the answers in: the query cache tells its observers in timer tasks, not only in promise jobs. */
async function settle() {
  // Each round waits for a zero-delay timer inside `act`, so state updates made by timer tasks are
  // applied. Several rounds are needed because one answer can set off further work that queues its
  // own timers.
  for (let i = 0; i < 8; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Renders the screen with `reply` as the answer to the request. Passing `params` replaces the
 * whole default address, so a test can leave a member out. The returned `get` is the spy and
 * `navigation` the mock, for checking calls.
 */
async function renderCharts(
  reply: unknown,
  {
    signedIn = true,
    params = { tariff: 'ref-0901', country: 'EC', operation: 'im', type: 'importer' } as Record<
      string,
      unknown
    >,
    canGoBack = true,
  } = {},
) {
  // Saved before rendering, so the login is already there when the provider mounts; it is stamped
  // with the current time so that it has not expired.
  if (signedIn) {
    await StorageService.setItem('Login', {
      access_token: 'tok',
      date: nowStamp(),
      expires_in: 3600,
      status: true,
    });
  }
  const get = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue(reply);
  const navigation = { ...mockNavigation(), setParams: jest.fn(), canGoBack: () => canGoBack };
  render(
    <SessionProvider queryClient={testQueryClient()}>
      <ChartsScreen navigation={navigation as any} route={routeOf('Charts', params) as any} />
    </SessionProvider>,
  );
  // Settling alone does not prove that loading ended, so the helper also waits for the overlay to
  // go. Tests can then query the final screen at once.
  await settle();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return { get, navigation };
}

// '12abc' must give null although `parseFloat` would read 12, and '' must give null although
// `Number('')` is 0. A half cent rounds up: '0.005' becomes 0.01.
describe('preparing the rows', () => {
  test.each([
    ['1234.567', 1234.57],
    [' 980 ', 980],
    ['0.005', 0.01],
    ['12abc', null],
    ['', null],
    [undefined, null],
  ])('FOB %p rounds to %p', (fob, rounded) => {
    expect(roundFob(fob)).toBe(rounded);
  });

  // Letters run like spreadsheet columns, with no zero digit: 25 is 'Z', 26 starts again at 'AA',
  // 51 ends that block at 'AZ' and 52 opens 'BA'.
  test.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
  ])('row %p gets the letter %p', (position, letter) => {
    expect(letterOf(position)).toBe(letter);
  });

  test('the last graphic of the kind counts; a non-numeric FOB keeps its letter but has no bar', () => {
    const rows = prepareRows(answer as never, 'importer');
    expect(rows.map((r) => [r.name, r.entry, r.fob])).toEqual([
      ['A', 'Importadora Andina S.A.', 1234.57],
      ['B', 'Comercial Quito', null],
      ['C', 'Distribuidora Sur', 980],
    ]);
    // Row B is dropped from the series but C is not renamed, so a bar's letter still points to its
    // row in the list.
    expect(seriesOf(rows)).toEqual([
      { label: 'A', value: 1234.57, name: 'Importadora Andina S.A.' },
      { label: 'C', value: 980, name: 'Distribuidora Sur' },
    ]);
    expect(detailLines(rows[1], 'importer').map((l) => `${l.label} ${l.value}`)).toEqual([
      ' Importador Comercial Quito',
      '# Refrendos 1',
      'RUC 1790011223001',
      `US$ FOB ${NO_FOB}`,
      'US$ CIF 10',
    ]);
  });

  // The member holding the entry is not always named like the kind: `destination_country` reads
  // `country` and `customs_broker_exports` reads `customs_broker`.
  test.each([
    ['exporter', { exporter: 'Exportadora del Pacífico' }, 'Exportador'],
    ['destination_country', { country: 'Países Bajos' }, 'País de Destino'],
    ['customs_broker_exports', { customs_broker: 'Agencia Litoral' }, 'Agente de Aduana'],
    ['district', { district: 'Guayaquil - Marítimo' }, 'Distrito de llegada'],
  ])('the %s kind names its entry', (kind, row, label) => {
    const [prepared] = prepareRows([{ graphic_id: kind, results: [{ ...row, fob: '3' }] }], kind);
    expect(detailLines(prepared, kind)[0]).toEqual({ label, value: Object.values(row)[0] });
  });

  // The labels must stay unique past 'Z', since `StatisticsList` uses the row's letter as its key.
  // Positions 25 to 29 give 'Z' to 'AD'.
  test('more than 26 rows keep labels and bars', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ importer: `I${i}`, fob: String(i + 1) }));
    const series = seriesOf(prepareRows([{ graphic_id: 'importer', results: many }], 'importer'));
    expect(series).toHaveLength(30);
    expect(series.slice(25).map((p) => p.label)).toEqual(['Z', 'AA', 'AB', 'AC', 'AD']);
  });
});

describe('the statistics request', () => {
  test('sends tariff, country and operation in that order with the bearer token', async () => {
    const { sent } = await answered('getAutorization', [], () =>
      getStatistics('tok', { tariff: 'ref 1', country: 'EC', operation: 'ex' }),
    );
    // The space in 'ref 1' must arrive encoded as %20.
    expect(sent).toEqual([`${Endpoints.statistics}?tariff=ref%201&country=EC&operation=ex`, 'tok']);
  });

  // A refusal counts as 'ok' here because the screen itself turns it into an alert; lists or
  // members of the wrong type are rejected as 'shape'.
  test('survives every hostile answer', async () => {
    const run = () => getStatistics('tok', { tariff: 'r', country: 'EC', operation: 'im' });
    expect(await hostileOutcomes('getAutorization', run)).toEqual({
      ...NOT_ANSWERS,
      'a list': 'ok',
      'a refusal': 'ok',
      'members of the wrong type': 'shape',
      'lists of strays': 'shape',
      'objects that cannot be printed': 'shape',
    });
  });
});

describe('the statistics screen', () => {
  test('draws the bars of the chosen kind and opens a row onto its five lines, amounts grouped', async () => {
    const { get } = await renderCharts(answer);
    expect(get.mock.calls).toEqual([
      [`${Endpoints.statistics}?tariff=ref-0901&country=EC&operation=im`, 'tok'],
    ]);
    // Three rows but two bars, since 'n/d' cannot be drawn. Bar 1 is therefore row C, as bars are
    // counted without the skipped row.
    expect(screen.getAllByTestId(/^statistics-chart-bar-/)).toHaveLength(2);
    expect(screen.getByTestId('statistics-chart-bar-1').props.accessibilityLabel).toBe(
      'C, Distribuidora Sur: 980',
    );
    fireEvent.press(screen.getByTestId('statistics-row-0'));
    expect(screen.getByTestId('statistics-detail-0')).toHaveTextContent(/US\$ FOB 1,234\.57/);
    expect(screen.getByTestId('statistics-detail-0')).toHaveTextContent(/US\$ CIF 1,300\.1$/);
  });

  test('the back arrow goes back, or with no history to the item', async () => {
    const first = await renderCharts(answer);
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(first.navigation.goBack).toHaveBeenCalled();
    // The first screen is taken down so that only the second, which has no history, is mounted for
    // the next press.
    screen.unmount();
    const { navigation } = await renderCharts(answer, { canGoBack: false });
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', {
      screen: 'DescriptionResult',
      params: { country: 'EC', reference: 'ref-0901' },
    });
  });

  // `alert` is the text of the alert box and `message` the line under the chart; null or '' means
  // that place must stay empty. Declines use the box, while failures and missing kinds use the
  // line.
  test.each([
    [
      'a decline shows its message',
      { detail: 'Not found.', message: 'Sin datos del año.' },
      'Sin datos del año.',
      '',
    ],
    ['a decline without a message says so', { detail: 'Not found.' }, DECLINED, ''],
    ['a failed request says so', { error: 'Network request failed' }, null, LOAD_FAILED],
    ['no kind of that name says so', [{ graphic_id: 'district', results: [{ fob: 1 }] }], null, NO_ROWS],
  ])('%s', async (_name, reply, alert, message) => {
    const { get } = await renderCharts(reply);
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/^statistics-chart-bar-/)).toHaveLength(0);
    if (alert) expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(alert);
    else expect(screen.queryByTestId('modalAlert-text')).toBeNull();
    if (message) expect(screen.getByTestId('statistics-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('statistics-message')).toBeNull();
  });

  test('"Reintentar" after a failure asks again', async () => {
    const { get } = await renderCharts({ error: 'offline' });
    // The same spy gets a new reply, so its count covers both requests: the failed one and the
    // retry.
    get.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId('statistics-retry'));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^statistics-chart-bar-/)).toHaveLength(2);
  });

  test('without a session nothing is asked and it says why', async () => {
    const { get } = await renderCharts([], { signedIn: false });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(NO_SESSION_TEXT);
  });

  // In turn: no tariff, an unknown operation, an unknown kind, and a country that is not a code
  // like 'EC'.
  test.each([
    [{ country: 'EC', operation: 'im', type: 'importer' }],
    [{ tariff: 'r', country: 'EC', operation: 'xx', type: 'importer' }],
    [{ tariff: 'r', country: 'EC', operation: 'im', type: 'nope' }],
    [{ tariff: 'r', country: 'Ecuador', operation: 'im', type: 'importer' }],
  ])('an address lacking what to show (%j) asks nothing and says so', async (params) => {
    expect(chartsAddressOf(params)).toBeNull();
    const { get } = await renderCharts(answer, { params });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('statistics-message')).toHaveTextContent(BAD_ADDRESS);
  });
});
