/*
 * Tests the statistics feature at three depths: the pure functions that turn an answer into rows
 * and bars, the request, and the whole screen. The screen tests replace
 * HttpService.getAutorization with a fixed reply and store a login first, so session, request and
 * drawing run as one path without a network. The importer fixtures serve both the row tests and
 * the screen tests, which is why the same letters and amounts appear in each. Storage and mocks
 * are reset before each test, so a login from one case cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getStatistics } from '../../api/statistics';
import { answered, hostileOutcomes, NOT_ANSWERS } from '../../api/testing';
import { Endpoints, HttpService, StorageService, nowStamp } from '../../core';
import { mockNavigation, routeOf } from '../../../test/navigation';
import ChartsScreen from './ChartsScreen';
import { detailLines, NO_FOB } from './StatisticsList';
import { letterOf, prepareRows, roundFob, seriesOf } from './statisticsRows';
import { NO_SESSION_TEXT } from './useStatistics';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

/**
 * The three FOB values cover a numeric string that needs rounding, a text that is no number, and a
 * plain number.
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
 * Two graphics have the kind "importer"; only the rows of the last one may appear in the results.
 */
const answer = [
  { graphic_id: 'importer', results: [{ importer: 'earlier list, replaced', fob: 1 }] },
  { graphic_id: 'origin_country', results: [{ country: 'China', fob: 5 }] },
  { graphic_id: 'importer', results: importers },
];

// The mocks are restored before console.warn is silenced; the other way round, the restore would
// undo the silencing.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__store.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Each round lets pending promises finish and React apply their updates. One round may not be
 * enough, because storage reads, the request and the state changes follow one another.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * The login is stored before rendering, so the screen finds a session when it starts. With
 * signedIn false nothing is stored, and the beforeEach has already emptied the storage.
 */
async function renderCharts(reply: unknown, { signedIn = true, type = 'importer', operation = 'im' } = {}) {
  if (signedIn) {
    await StorageService.setItem('Login', {
      access_token: 'tok',
      date: nowStamp(),
      expires_in: 3600,
      status: true,
    });
  }
  // The spy has to exist before render, since the screen sends its request without any press. It
  // is returned so that a test can count the calls.
  const get = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue(reply);
  const params = { results: { reference: 'ref-0901', code: '0901.21' }, country: 'EC', operation, type };
  render(<ChartsScreen navigation={mockNavigation() as any} route={routeOf('Charts', params) as any} />);
  await settle();
  return get;
}

describe('preparing the rows', () => {
  // Spaces around a number are accepted, but "12abc" is refused whole rather than read as 12, and
  // an empty string gives null, not 0. "0.005" checks that a half cent rounds up.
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

  // Letters run like spreadsheet columns: 0 to 25 use one letter, 26 to 51 start with A, and 52
  // begins the B group.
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

  // Letters are given before rows without a number are dropped from the series. The bars therefore
  // read A and C, and each still matches its row in the list.
  test('the last graphic of the kind counts; a non-numeric FOB keeps its letter but has no bar', () => {
    const rows = prepareRows(answer as never, 'importer');
    expect(rows.map((r) => [r.name, r.entry, r.fob])).toEqual([
      ['A', 'Importadora Andina S.A.', 1234.57],
      ['B', 'Comercial Quito', null],
      ['C', 'Distribuidora Sur', 980],
    ]);
    expect(seriesOf(rows)).toEqual([
      { label: 'A', value: 1234.57, name: 'Importadora Andina S.A.' },
      { label: 'C', value: 980, name: 'Distribuidora Sur' },
    ]);
    // The row without a usable FOB shows the NO_FOB text in its details, while its other fields
    // are printed as received.
    expect(detailLines(rows[1], 'importer').map((l) => `${l.label} ${l.value}`)).toEqual([
      ' Importador Comercial Quito',
      '# Refrendos 1',
      'RUC 1790011223001',
      `US$ FOB ${NO_FOB}`,
      'US$ CIF 10',
    ]);
  });

  // The kind and the field that holds the entry's name can differ: "destination_country" reads
  // country, and "customs_broker_exports" reads customs_broker.
  test.each([
    ['exporter', { exporter: 'Exportadora del Pacífico' }, 'Exportador'],
    ['destination_country', { country: 'Países Bajos' }, 'País de Destino'],
    ['customs_broker_exports', { customs_broker: 'Agencia Litoral' }, 'Agente de Aduana'],
    ['district', { district: 'Guayaquil - Marítimo' }, 'Distrito de llegada'],
  ])('the %s kind names its entry', (kind, row, label) => {
    // The FOB is added in a copy, so row still has a single field and its first value is the
    // expected name.
    const [prepared] = prepareRows([{ graphic_id: kind, results: [{ ...row, fob: '3' }] }], kind);
    expect(detailLines(prepared, kind)[0]).toEqual({ label, value: Object.values(row)[0] });
  });

  // All 30 FOB values are numeric, so no bar is dropped, and positions 25 to 29 cross from Z into
  // the double letters.
  test('more than 26 rows keep labels and bars', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ importer: `I${i}`, fob: String(i + 1) }));
    const series = seriesOf(prepareRows([{ graphic_id: 'importer', results: many }], 'importer'));
    expect(series).toHaveLength(30);
    expect(series.slice(25).map((p) => p.label)).toEqual(['Z', 'AA', 'AB', 'AC', 'AD']);
  });
});

describe('the statistics request', () => {
  // Comparing the whole URL fixes both the order of the parameters and the encoding, with the
  // space in "ref 1" sent as %20.
  test('sends tariff, country and operation in that order with the bearer token', async () => {
    const { sent } = await answered('getAutorization', [], () =>
      getStatistics('tok', { tariff: 'ref 1', country: 'EC', operation: 'ex' }),
    );
    expect(sent).toEqual([`${Endpoints.statistics}?tariff=ref%201&country=EC&operation=ex`, 'tok']);
  });

  // The entries after the spread override the shared expectations. A refusal counts as "ok" here
  // because its message has to reach the screen, while members of the wrong type must end as
  // "shape".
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
  // Three rows give only two bars. Bar 1 is row C, because bar ids count the drawn series while
  // row ids count the full list.
  test('draws the bars of the chosen kind and opens a row onto its five lines', async () => {
    const get = await renderCharts(answer);
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByTestId(/^statistics-chart-bar-/)).toHaveLength(2);
    expect(screen.getByTestId('statistics-chart-bar-1').props.accessibilityLabel).toBe(
      'C, Distribuidora Sur: 980',
    );
    fireEvent.press(screen.getByTestId('statistics-row-0'));
    expect(screen.getByTestId('statistics-detail-0')).toHaveTextContent(/US\$ FOB 1234\.57/);
  });

  // A null message means that no alert may open. In all four cases the chart has no bars and the
  // loading overlay is gone.
  test.each([
    [
      'a decline shows its message',
      { detail: 'Not found.', message: 'No existen estadísticas registradas.' },
      true,
      'No existen estadísticas registradas.',
    ],
    ['a failed request stays silent', { error: 'Network request failed' }, true, null],
    [
      'no kind of that name leaves the chart empty',
      [{ graphic_id: 'district', results: [{ fob: 1 }] }],
      true,
      null,
    ],
    ['without a session nothing is asked', [], false, NO_SESSION_TEXT],
  ])('%s', async (_name, reply, signedIn, message) => {
    // Without a login the reply is never used: the call count must be 0, and the alert comes from
    // the session check instead.
    const get = await renderCharts(reply, { signedIn });
    expect(get).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryAllByTestId(/^statistics-chart-bar-/)).toHaveLength(0);
    if (message) expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(message);
    else expect(screen.queryByTestId('modalAlert-text')).toBeNull();
  });
});
