import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppService, HttpService } from '../../core';
import DescriptionResultScreen from './DescriptionResultScreen';
import { mockNavigation } from '../../../test/navigation';
import { HOSTILE } from '../../../test/hostileAnswers';

// The comparison and calculator buttons ask for their own line; their tests are beside them.
jest.mock('../compare/ItemTools', () => ({ ItemTools: () => null }));

const overview = (code: string, reference: string, extra: object = {}) => ({
  tariffItem: {
    code,
    description: `Descripción ${code}`,
    unit: 'kg',
    tariff: { code: '09.01', description: 'Café' },
  },
  section: { roman: 'II', title: 'Productos del reino vegetal', note: '<p>Nota de sección</p>' },
  chapter: { number: '09', title: 'Café, té, yerba mate y especias', note: '<p>Nota de capítulo</p>' },
  note: { note: '<p>Notas de la partida</p>' },
  charges: [
    {
      name: 'Ad Valorem',
      applied: true,
      value: '10 %',
      shape_application: 'CIF',
      criterion_tribute: 'Ninguno',
      censored: true,
    },
    {
      name: 'IVA',
      applied: false,
      value: '15 %',
      shape_application: 'CIF',
      criterion_tribute: 'Ninguno',
      censored: false,
    },
  ],
  siblings: [
    { code: '0901111000', description: 'Arábica', tariff_hash: 'h1' },
    { code: '0901111090', description: 'Los demás', tariff_hash: 'h2' },
  ],
  reference,
  ...extra,
});

const searchContext = (country: string) => ({
  chapters: [{ chapter: { number: '09', summary: 'Café', title: 'Café' } }],
  countries: [country],
  data: [],
  data_user: { access_token: 'tok', email: 'demo@zelto.test', name: 'Demo' },
  index_chapter: 0,
  key_country: 3,
  page: 2,
  results: {
    q: 'cafe',
    country,
    tariff_items: [{ tariff_item_hash: 'h0' }, { tariff_item_hash: 'h1' }],
    chapters: [],
  },
  selectAll: false,
});

const makeNavigation = mockNavigation;

/** A finished PDF order: the drawer's history starts again at the result page. */
const PDF_RESULT = { index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] };

function renderDetail({
  country = 'EC',
  tab = 0,
  type = 'normal',
}: { country?: string; tab?: number; type?: string } = {}) {
  const navigation = makeNavigation();
  const params = {
    params: searchContext(country),
    reference: 'h1',
    results: overview('0901111000', 'h1'),
    selected_index: tab,
    type,
  };
  const route = { key: 'DescriptionResult-1', name: 'DescriptionResult', params };

  render(<DescriptionResultScreen navigation={navigation as any} route={route as any} />);
  return { navigation, params };
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

/** GET answers by path: the summary list, descriptions and overviews. */
function mockGets(answers: { summary?: unknown; descriptions?: unknown[]; overview?: unknown } = {}) {
  const descriptions = [...(answers.descriptions ?? [])];
  return jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => {
    if (url.includes('/tariffs/tariff/summary/EC/'))
      return answers.summary ?? { results: [{ format: '0901.11.10.00', ad_valorem: '10%' }] };
    if (url.includes('/commercial-index-descriptions/'))
      return descriptions.shift() ?? { index_descriptions: [] };
    if (url.includes('/tariffOverview/')) return answers.overview ?? { error: 'none' };
    return { error: 'unexpected' };
  });
}

beforeEach(() => {
  jest.spyOn(AppService, 'getProfile').mockResolvedValue({ email: 'demo@zelto.test', first_name: 'Demo' });
});
/** A JSON object whose conversion to text throws. */

afterEach(() => jest.restoreAllMocks());

const tabTitles = () =>
  within(screen.getByTestId('detail-tabs'))
    .getAllByRole('tab')
    .map((t) => t.props.accessibilityLabel);

describe('tariff item detail', () => {
  test.each([
    ['EC', 6, true],
    ['PE', 3, true],
    ['BO', 3, true],
    ['PY', 3, false],
    ['UY', 3, false],
  ])('%s: %i tabs, physical unit shown: %s; Ecuador-only controls', async (country, tabs, unit) => {
    mockGets();
    renderDetail({ country });
    await waitFor(() => expect(AppService.getProfile).toHaveBeenCalled());
    expect(tabTitles()).toHaveLength(tabs);
    expect(screen.queryByTestId('card-unit') !== null).toBe(unit);
    const ecuador = country === 'EC';
    expect(screen.queryByTestId('code-picker') !== null).toBe(ecuador);
    expect(screen.queryByTestId('detail-tnan') !== null).toBe(ecuador);
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    fireEvent.press(screen.getByTestId('charge-0'));
    expect(screen.queryByTestId('charge-pdf') !== null).toBe(ecuador);
  });

  test('opening on tab 2 loads the first page of descriptions; scrolling pages until an empty page', async () => {
    const get = mockGets({
      descriptions: [
        { index_descriptions: [{ description: 'café verde' }, { description: 'café tostado' }] },
        { index_descriptions: [{ description: 'café molido' }] },
        { index_descriptions: [] },
      ],
    });
    renderDetail({ tab: 2 });
    await waitFor(() => expect(screen.getByText('café tostado')).toBeTruthy());
    const descriptionCalls = () =>
      get.mock.calls.filter((c) => c[0].includes('descriptions')).map((c) => query(c[0]));
    expect(descriptionCalls()).toEqual([{ country: 'EC', q: '', b: 'h1', page: '1' }]);

    const bottom = {
      contentOffset: { y: 900 },
      contentSize: { height: 1400 },
      layoutMeasurement: { height: 500 },
    };
    const page = () => screen.getByTestId('detail-page', { includeHiddenElements: true });
    await act(async () => fireEvent.scroll(page(), { nativeEvent: bottom }));
    await waitFor(() => expect(screen.getByText('café molido')).toBeTruthy());
    await act(async () => fireEvent.scroll(page(), { nativeEvent: bottom }));
    await act(async () => fireEvent.scroll(page(), { nativeEvent: bottom }));
    expect(descriptionCalls().map((c) => c.page)).toEqual(['1', '2', '3']);

    // The filter starts again from page 1 with the words.
    fireEvent.changeText(screen.getByTestId('descriptions-filter'), 'verde');
    await act(async () => fireEvent.press(screen.getByTestId('descriptions-search')));
    expect(descriptionCalls()[3]).toEqual({ country: 'EC', q: 'verde', b: 'h1', page: '1' });
    expect(screen.queryByText('café molido')).toBeNull();
  });

  test('opening on tab 0 loads no description until tab 2 is chosen', async () => {
    const get = mockGets({ descriptions: [{ index_descriptions: [{ description: 'café verde' }] }] });
    renderDetail({ tab: 0 });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1)); // the summary list
    expect(get.mock.calls[0][0]).toMatch(/\/tariffs\/tariff\/summary\/EC\/h1\/$/);
    fireEvent.press(screen.getByTestId('detail-tab-2'));
    await waitFor(() => expect(screen.getByText('café verde')).toBeTruthy());
  });

  test('the code picker shows the whole chosen code, never cut to one line', async () => {
    const get = mockGets({ overview: overview('0901111090', 'h2', { charges: [] }) });
    renderDetail();
    await waitFor(() => expect(get).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('code-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('code-picker-0901111090')));
    const shown = screen.getByTestId('code-picker-shown');
    expect(shown).toHaveTextContent('0901111090');
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('code-picker')).toHaveProp(
      'accessibilityLabel',
      'Código suplementario 0901111090',
    );
  });

  test('choosing a sibling shows it, while the PDF order still names the opened item', async () => {
    const get = mockGets({ overview: overview('0901111090', 'h2', { charges: [] }) });
    const post = jest
      .spyOn(HttpService, 'postAutorization')
      .mockResolvedValueOnce({ unique_code: 'U1' })
      .mockResolvedValueOnce({ ok: true });
    const { navigation } = renderDetail();
    await waitFor(() => expect(get).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('code-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('code-picker-0901111090')));
    const overviewCall = get.mock.calls.find((c) => c[0].includes('tariffOverview'))!;
    expect(query(overviewCall[0])).toEqual({
      countries: 'EC',
      country: 'EC',
      q: 'cafe',
      reference: 'h2',
      tariff_item_hash: 'h2',
    });
    expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111090');

    fireEvent.press(screen.getByTestId('detail-tab-5'));
    await act(async () => fireEvent.press(screen.getByTestId('pdf-order-5')));
    expect(post.mock.calls[0][1]).toEqual({
      country: 'EC',
      email: 'demo@zelto.test',
      pdf_type: '00001',
      tariff: 'h1',
    });
    expect(navigation.reset).toHaveBeenCalledWith(PDF_RESULT);
  });

  test('a sibling answer without tariffItem keeps the shown item', async () => {
    mockGets({ overview: { message: 'no' } });
    renderDetail();
    fireEvent.press(screen.getByTestId('code-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('code-picker-0901111090')));
    expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000');
  });

  test.each([
    [4, /\/pdfs\/export\/general\/pdf\/$/],
    [5, /\/pdfs\/export\/pdf\/$/],
  ])('PDF order from tab %i: order, then export, then the result page', async (tab, exportPath) => {
    mockGets();
    const post = jest
      .spyOn(HttpService, 'postAutorization')
      .mockResolvedValueOnce({ unique_code: 'U9' })
      .mockResolvedValueOnce({ sent: true });
    const { navigation } = renderDetail({ tab });
    await waitFor(() => expect(AppService.getProfile).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId(`pdf-order-${tab}`)));
    expect(post.mock.calls[0][0]).toMatch(/\/pdfs\/create\/$/);
    expect(post.mock.calls[1][0]).toMatch(exportPath);
    expect(post.mock.calls[1][1]).toEqual({ digits: 10, unique_code: 'U9' });
    expect(post.mock.calls[1][2]).toBe('tok');
    expect(navigation.reset).toHaveBeenCalledWith(PDF_RESULT);
  });

  test.each([
    ['a failed order sends no export', [{ error: 'x' }], 1],
    ['an order without unique_code sends no export', [{ detail: 'Not found.' }], 1],
    ['a failed export stays on the item', [{ unique_code: 'U1' }, { error: 'x' }], 2],
  ])('%s', async (_name, answers, calls) => {
    mockGets();
    const post = jest.spyOn(HttpService, 'postAutorization');
    for (const a of answers) post.mockResolvedValueOnce(a);
    const { navigation } = renderDetail({ tab: 4 });
    await waitFor(() => expect(AppService.getProfile).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByTestId('pdf-order-4')));
    expect(post).toHaveBeenCalledTimes(calls);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('favorites: each success opens the confirmation; a refusal does not', async () => {
    mockGets();
    const post = jest
      .spyOn(HttpService, 'postAutorization')
      .mockResolvedValueOnce({ id: 1 })
      .mockResolvedValueOnce({ detail: 'Authentication credentials were not provided.' });
    renderDetail();
    await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
    expect(post.mock.calls[0][0]).toMatch(/\/favorites\/$/);
    expect(post.mock.calls[0][1]).toEqual({
      commercial_description: 'h1',
      country: 'EC',
      id: 'h1',
      reference: 'h1',
      tariff_item: 'h1',
    });
    expect(screen.getByText('Consulta agregada a favoritos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalFavorite-backdrop', { includeHiddenElements: true }));
    await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Consulta agregada a favoritos')).toBeNull();
  });

  test('a note opens the built page in the HTML dialog', async () => {
    mockGets();
    renderDetail();
    fireEvent.press(screen.getByTestId('note-chapter'));
    const html = String(screen.getByTestId('modalHtml-view').props.source.html);
    expect(html).toContain('<p>Nota de capítulo</p>');
    expect(html).toMatch(/^<!DOCTYPE html>/i);
  });

  test.each([
    ['importer', 0, 'im'],
    ['district', 0, 'im'],
    ['destination_country', 1, 'ex'],
    ['customs_broker_exports', 1, 'ex'],
  ])('statistics card %s opens Charts', async (type, sub, operation) => {
    mockGets();
    const { navigation, params } = renderDetail({ tab: 3 });
    if (sub === 1) fireEvent.press(screen.getByTestId('statistics-button-1'));
    fireEvent.press(screen.getByTestId(`statistics-${operation}-${type}`));
    expect(navigation.navigate).toHaveBeenCalledWith('Charts', {
      tariff: (params.results as { reference?: string }).reference,
      country: 'EC',
      operation,
      type,
    });
  });

  test('a shown statistics panel keeps the item it was created with; coming back to the tab shows the sibling', async () => {
    const sibling = overview('0901111090', 'h2');
    mockGets({ overview: sibling });
    const { navigation, params } = renderDetail({ tab: 3 });
    fireEvent.press(screen.getByTestId('code-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('code-picker-0901111090')));
    fireEvent.press(screen.getByTestId('statistics-im-importer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Charts',
      expect.objectContaining({ tariff: (params.results as { reference?: string }).reference }),
    );
    fireEvent.press(screen.getByTestId('detail-tab-0'));
    fireEvent.press(screen.getByTestId('detail-tab-3'));
    fireEvent.press(screen.getByTestId('statistics-im-importer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Charts',
      expect.objectContaining({ tariff: sibling.reference }),
    );
  });

  test.each([
    ['normal', 'reset drawer'],
    ['ANI', 'reset home'],
    ['other', 'go back'],
  ])('back arrow with type %s: %s', async (type) => {
    mockGets();
    const { navigation, params } = renderDetail({ type, tab: 1 });
    fireEvent.press(screen.getByTestId('detail-header-back'));
    if (type === 'normal') {
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [
          { name: 'DataResultsChapters', params: params.params },
          {
            name: 'DescriptionResult',
            params: {
              params: params.params,
              reference: 'h1',
              results: params.results,
              selected_index: 1,
              type: 'normal',
            },
          },
        ],
      });
    } else if (type === 'ANI') {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] });
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  test('survives an overview of the wrong shape', async () => {
    mockGets();
    const navigation = makeNavigation();
    const route = {
      key: 'k',
      name: 'DescriptionResult',
      params: { results: { tariffItem: 'x', charges: 'y', siblings: 3 } },
    };

    render(<DescriptionResultScreen navigation={navigation as any} route={route as any} />);
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(screen.getByTestId('screen-DescriptionResult')).toBeTruthy();
  });
  test.each(HOSTILE)('survives every request answering %s', async (_name, make) => {
    for (const m of ['getAutorization', 'postAutorization'] as const) {
      jest.spyOn(HttpService, m).mockImplementation(async () => make());
    }
    jest.spyOn(AppService, 'getProfile').mockImplementation(async () => make());
    const { navigation } = renderDetail({ tab: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('descriptions-search')));
    fireEvent.press(screen.getByTestId('code-picker'));
    await act(async () => fireEvent.press(screen.getByTestId('code-picker-0901111090')));
    await act(async () => fireEvent.press(screen.getByTestId('detail-favorite')));
    for (const tab of [0, 1, 3, 4]) fireEvent.press(screen.getByTestId(`detail-tab-${tab}`));
    await act(async () => fireEvent.press(screen.getByTestId('pdf-order-4')));
    expect(screen.getByTestId('screen-DescriptionResult')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalledWith(PDF_RESULT);
  });
});

describe('item detail reopened from its browser address', () => {
  // Opened from its address alone there is no history to go back to, unless the detail was shown over the
  // results it came from (a desktop window narrowed past its width).
  const openAddress = (params: object, session: object | null, history = false) => {
    jest.spyOn(AppService, 'getSession').mockResolvedValue(session as never);
    const navigation = { ...makeNavigation(), canGoBack: () => history };
    const route = { key: 'DescriptionResult-1', name: 'DescriptionResult', params };
    render(<DescriptionResultScreen navigation={navigation as any} route={route as any} />);
    return navigation;
  };

  test('fetches the overview of the address with the stored session; the back arrow leads home', async () => {
    const get = mockGets({ overview: overview('0901111000', 'h1') });
    const navigation = openAddress(
      { country: 'EC', reference: 'h1' },
      { access_token: 'stored', status: true },
    );
    await waitFor(() => expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000'));
    const call = get.mock.calls.find((c) => c[0].includes('tariffOverview'))!;
    expect(query(call[0])).toMatchObject({ country: 'EC', reference: 'h1', tariff_item_hash: 'h1' });
    expect(call[1]).toBe('stored');
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] });
  });

  test('shown over the results it was opened beside, the back arrow returns to them', async () => {
    mockGets({ overview: overview('0901111000', 'h1') });
    const navigation = openAddress({ country: 'EC', reference: 'h1' }, { access_token: 'stored' }, true);
    await waitFor(() => expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000'));
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['no stored session', { access_token: 'x' }, null],
    ['an overview the server refuses', { error: 'not found' }, { access_token: 'stored', status: true }],
  ])('%s: a fresh home instead', async (_name, answer, session) => {
    mockGets({ overview: answer });
    const navigation = openAddress({ country: 'EC', reference: 'h1' }, session);
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] }),
    );
    expect(screen.queryByTestId('detail-code')).toBeNull();
  });
});
