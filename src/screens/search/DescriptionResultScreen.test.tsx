/*
 * Renders the item detail screen on its own, with the HTTP and profile calls replaced by canned
 * answers, and checks what it shows, asks and navigates to. `renderDetail` builds the address,
 * cache and session, `mockGets` answers GET requests by path, and `press` fires a control and
 * waits for the loading overlay to go. Most cases start from an overview already in the query
 * cache, so the item shows without an overview request; the rest open from the address alone.
 * Spies are restored after each test, while the shared online state is reset by the offline group
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import React from 'react';
import { Alert } from 'react-native';
import { OFFLINE_ACTION_TEXT } from '@/app/query';
import { testQueryClient } from '@/app/query/testing';
import { SessionProvider } from '@/app/session';
import { AppService, HttpService } from '../../core';
import DescriptionResultScreen from './DescriptionResultScreen';
import { ORDER_TEXT } from './components/useItemOrders';
import { DESCRIPTIONS_TEXT } from './components/useItemDescriptions';
import { DETAIL_TEXT } from './components/useItemDetail';
import { overviewKey, searchKey } from './queries';
import { mockNavigation } from '../../../test/navigation';
import { HOSTILE } from '../../../test/hostileAnswers';
import { signedInRecord } from '../../../test/session';

// The comparison and calculator buttons ask for their own line; their tests are beside them.
jest.mock('../compare/ItemTools', () => ({ ItemTools: () => null }));

/**
 * Builds an overview answer for one item. The two siblings stay h1 and h2 whatever `code` is, so
 * the code picker offers the same choices before and after a switch. `extra` is spread last and
 * therefore replaces whole fields: `{ charges: [] }` leaves an item with no charges rather than
 * merging with the two given here. Of those, the first is applied and censored and the second is
 * neither.
 */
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

const makeNavigation = mockNavigation;

/** A finished PDF order: the drawer's history starts again at the result page. */
const PDF_RESULT = { index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] };

/**
 * The token given here, `tok`, is what later checks expect as the third argument of a POST and the
 * second argument of a GET.
 */
const SESSION = signedInRecord('tok');

/** The overview request of the item h1 opened from the search "cafe" in `country`. */
const overviewRequest = (country: string) => ({ countries: [country], country, q: 'cafe', hash: 'h1' });

/**
 * The detail of item h1 opened from the results of "cafe" in `country`: the results put its overview into the
 * cache under the detail's key (`seeded`), or the detail is opened from its address alone and asks for it.
 */
function renderDetail({
  country = 'EC',
  tab = 0,
  params: extra = {},
  seeded = true,
  history = true,
  session = SESSION as object | null,
}: {
  /**
   * Goes into both the seeded cache key and the address, so the two agree unless `params`
   * overrides one of the address fields.
   */
  country?: string;
  tab?: number;
  /**
   * Spread over the default address last, so a key given as `undefined` removes its default. `{ q:
   * undefined }` opens the detail without the words "cafe", which is how the cases outside a
   * search are made.
   */
  params?: object;
  /**
   * When false, the cache starts without the overview and the screen has to request it, so
   * `mockGets` needs an `overview` answer for the item to appear.
   */
  seeded?: boolean;
  /**
   * The answer of `canGoBack`: with false, the back arrow has nothing to return to and must
   * rebuild a parent page.
   */
  history?: boolean;
  /**
   * `null` means a guest. The default session replaces only `undefined`, so an explicit `null`
   * reaches the provider unchanged.
   */
  session?: object | null;
} = {}) {
  // `canGoBack` comes after the spread so that it takes the place of any version the mock brings.
  const navigation = { ...makeNavigation(), canGoBack: () => history };
  const client = testQueryClient();
  // The key is built from the default search, not from `params`. A test that changes `q` or
  // `countries` in the address while leaving `seeded` on therefore has an overview stored under a
  // different search from the one the address names.
  if (seeded) client.setQueryData(overviewKey(overviewRequest(country)), overview('0901111000', 'h1'));
  const params = { country, reference: 'h1', q: 'cafe', countries: country, tab, ...extra };
  const route = { key: 'DescriptionResult-1', name: 'DescriptionResult', params };
  const view = render(
    <SessionProvider initialRecord={session as never} queryClient={client}>
      <DescriptionResultScreen navigation={navigation as any} route={route as any} />
    </SessionProvider>,
  );
  // The client is handed back so a test can add cached data after the first render, and `view` so
  // it can rerender with another route or unmount.
  return { navigation, params, client, view };
}

/**
 * Turns the query string into a plain object for exact comparison. Values come out decoded and as
 * text, so page 1 is compared with `'1'`. If a name were repeated, its last value would win.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

/** GET answers by path: the summary list, descriptions and overviews. */
function mockGets(answers: { summary?: unknown; descriptions?: unknown[]; overview?: unknown } = {}) {
  // Copied because the answers are taken off the front one by one; shifting the caller's own array
  // would empty it.
  const descriptions = [...(answers.descriptions ?? [])];
  return jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => {
    // Matches Ecuador alone. For another country the heading's summary request falls through to
    // the last line and gets an error answer, so the tests of other countries also run with that
    // request failing.
    if (url.includes('/tariffs/tariff/summary/EC/'))
      return answers.summary ?? { results: [{ format: '0901.11.10.00', ad_valorem: '10%' }] };
    // Each request takes the next queued page whatever page number it asks for. Once the queue is
    // empty the answer is an empty page, which ends the paging. An error object in the queue
    // stands for a failed request.
    if (url.includes('/commercial-index-descriptions/'))
      return descriptions.shift() ?? { index_descriptions: [] };
    if (url.includes('/tariffOverview/')) return answers.overview ?? { error: 'none' };
    return { error: 'unexpected' };
  });
}

beforeEach(async () => {
  // Nothing kept on the device by one test reaches the next.
  await AsyncStorage.clear();
  // The email of this profile is the one the PDF order is expected to send in its body.
  jest.spyOn(AppService, 'getProfile').mockResolvedValue({ email: 'demo@zelto.test', first_name: 'Demo' });
});
/** A JSON object whose conversion to text throws. */

afterEach(() => jest.restoreAllMocks());

/** Presses a control and waits for what it asks to come (the loading overlay is down again). */
async function press(testID: string) {
  // The async `act` lets promise callbacks started by the press run before the overlay is looked
  // for. Hidden elements are included in that search so an overlay outside the accessibility tree
  // still counts as present. If the press raises no overlay, the wait ends at once, so results
  // that load without one need their own `waitFor`.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitFor(() =>
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull(),
  );
}

const tabTitles = () =>
  within(screen.getByTestId('detail-tabs'))
    .getAllByRole('tab')
    .map((t) => t.props.accessibilityLabel);

describe('tariff item detail', () => {
  // Each row gives the country, its number of tabs and whether the physical unit card is shown.
  // The unit does not follow the Ecuador-only controls: PE and BO have the card but no code
  // picker, so the last three checks use `ecuador` and not `unit`.
  test.each([
    ['EC', 6, true],
    ['PE', 3, true],
    ['BO', 3, true],
    ['PY', 3, false],
    ['UY', 3, false],
  ])('%s: %i tabs, physical unit shown: %s; Ecuador-only controls', async (country, tabs, unit) => {
    mockGets();
    renderDetail({ country });
    expect(tabTitles()).toHaveLength(tabs);
    expect(screen.queryByTestId('card-unit') !== null).toBe(unit);
    const ecuador = country === 'EC';
    expect(screen.queryByTestId('code-picker') !== null).toBe(ecuador);
    expect(screen.queryByTestId('detail-tnan') !== null).toBe(ecuador);
    // The PDF control of a charge is looked for on tab 1 after pressing the first charge, so both
    // presses must come before the last check.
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

    // A scroll position exactly at the end: an offset of 900 plus a visible height of 500 equals
    // the content height of 1400.
    const bottom = {
      contentOffset: { y: 900 },
      contentSize: { height: 1400 },
      layoutMeasurement: { height: 500 },
    };
    const page = () => screen.getByTestId('detail-page', { includeHiddenElements: true });
    await act(async () => fireEvent.scroll(page(), { nativeEvent: bottom }));
    await waitFor(() => expect(screen.getByText('café molido')).toBeTruthy());
    // Two more scrolls at the bottom. The first asks for page 3 and gets an empty page; the second
    // must send nothing, so the pages asked stay 1, 2, 3 rather than reaching 4.
    await act(async () => fireEvent.scroll(page(), { nativeEvent: bottom }));
    await act(async () => fireEvent.scroll(page(), { nativeEvent: bottom }));
    expect(descriptionCalls().map((c) => c.page)).toEqual(['1', '2', '3']);

    // The filter starts again from page 1 with the words.
    fireEvent.changeText(screen.getByTestId('descriptions-filter'), 'verde');
    await press('descriptions-search');
    // Index 3 is the fourth request, the first after the three pages above. The queue is used up
    // by then, so it gets an empty page, and the earlier rows must be gone instead of staying
    // under the new words.
    expect(descriptionCalls()[3]).toEqual({ country: 'EC', q: 'verde', b: 'h1', page: '1' });
    expect(screen.queryByText('café molido')).toBeNull();
  });

  test('opening on tab 0 loads no description until tab 2 is chosen', async () => {
    const get = mockGets({ descriptions: [{ index_descriptions: [{ description: 'café verde' }] }] });
    renderDetail({ tab: 0 });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1)); // the heading's summary list
    expect(get.mock.calls[0][0]).toMatch(/\/tariffs\/tariff\/summary\/EC\/h1\/$/);
    fireEvent.press(screen.getByTestId('detail-tab-2'));
    await waitFor(() => expect(screen.getByText('café verde')).toBeTruthy());
  });

  test('the code picker shows the whole chosen code, never cut to one line', async () => {
    const get = mockGets({ overview: overview('0901111090', 'h2', { charges: [] }) });
    renderDetail();
    await waitFor(() => expect(get).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('code-picker'));
    await press('code-picker-0901111090');
    const shown = screen.getByTestId('code-picker-shown');
    expect(shown).toHaveTextContent('0901111090');
    // A `numberOfLines` value would let the platform cut the text, and `toHaveTextContent` would
    // still pass because it reads the full string. The property has to be checked by itself.
    expect(shown.props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('code-picker')).toHaveProp(
      'accessibilityLabel',
      'Código suplementario 0901111090',
    );
  });

  test('choosing a sibling shows it, while the PDF order still names the opened item', async () => {
    const get = mockGets({ overview: overview('0901111090', 'h2', { charges: [] }) });
    // Answers are used in call order: the first POST creates the order and gives its code, the
    // second exports it.
    const post = jest
      .spyOn(HttpService, 'postAutorization')
      .mockResolvedValueOnce({ unique_code: 'U1' })
      .mockResolvedValueOnce({ ok: true });
    const { navigation } = renderDetail();
    await waitFor(() => expect(get).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('code-picker'));
    await press('code-picker-0901111090');
    // The opened item came from the cache, so the overview request found here is the one for the
    // sibling. Both of its item fields must name h2, while the words and countries remain those of
    // the original search.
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
    await press('pdf-order-5');
    // The screen now shows the sibling's code, yet the order still carries h1, the item named by
    // the address.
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
    await press('code-picker-0901111090');
    expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000');
  });

  // The two tabs share the order request and differ in the export path. The pattern for tab 5 does
  // not match the path of tab 4, because `general` stands between `export` and `pdf` there, so a
  // mix-up of the two fails.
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
    await press(`pdf-order-${tab}`);
    expect(post.mock.calls[0][0]).toMatch(/\/pdfs\/create\/$/);
    expect(post.mock.calls[1][0]).toMatch(exportPath);
    // The export is tied to its order by `unique_code`, taken from the first answer. That is why
    // the two requests cannot run side by side.
    expect(post.mock.calls[1][1]).toEqual({ digits: 10, unique_code: 'U9' });
    expect(post.mock.calls[1][2]).toBe('tok');
    expect(navigation.reset).toHaveBeenCalledWith(PDF_RESULT);
  });

  // `calls` counts POST requests: 1 means the flow stopped after the order, 2 means the export was
  // sent and failed. An answer can be well formed and still stop it, as in the second row, where
  // `unique_code` is absent. In each row the screen must stay on the item and show the failure
  // text.
  test.each([
    ['a failed order sends no export', [{ error: 'x' }], 1],
    ['an order without unique_code sends no export', [{ detail: 'Not found.' }], 1],
    ['a failed export stays on the item', [{ unique_code: 'U1' }, { error: 'x' }], 2],
  ])('%s', async (_name, answers, calls) => {
    mockGets();
    const post = jest.spyOn(HttpService, 'postAutorization');
    for (const a of answers) post.mockResolvedValueOnce(a);
    const { navigation } = renderDetail({ tab: 4 });
    await press('pdf-order-4');
    expect(post).toHaveBeenCalledTimes(calls);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText(ORDER_TEXT.reportFailed)).toBeTruthy();
  });

  test('favorites: each success opens the confirmation; a refusal does not', async () => {
    mockGets();
    const post = jest
      .spyOn(HttpService, 'postAutorization')
      .mockResolvedValueOnce({ id: 1 })
      .mockResolvedValueOnce({ detail: 'Authentication credentials were not provided.' });
    renderDetail();
    await press('detail-favorite');
    expect(post.mock.calls[0][0]).toMatch(/\/favorites\/$/);
    expect(post.mock.calls[0][1]).toEqual({
      commercial_description: 'h1',
      country: 'EC',
      id: 'h1',
      reference: 'h1',
      tariff_item: 'h1',
    });
    expect(screen.getByText('Consulta agregada a favoritos')).toBeTruthy();
    // The first confirmation is closed before the second press. Left open, its text would still be
    // on screen and the final check could not tell a refusal from a success.
    fireEvent.press(screen.getByTestId('modalFavorite-backdrop', { includeHiddenElements: true }));
    await press('detail-favorite');
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Consulta agregada a favoritos')).toBeNull();
  });

  test('a note opens the built page in the HTML dialog', async () => {
    mockGets();
    renderDetail();
    fireEvent.press(screen.getByTestId('note-chapter'));
    // Reads the page handed to the dialog's web view through its `source` property, since the HTML
    // is not rendered as text that a screen query could find.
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
    // The export cards sit behind the second button, so rows with `sub` 1 press it first. Rows
    // with 0 rely on the import cards being shown from the start.
    if (sub === 1) fireEvent.press(screen.getByTestId('statistics-button-1'));
    fireEvent.press(screen.getByTestId(`statistics-${operation}-${type}`));
    expect(navigation.navigate).toHaveBeenCalledWith('Charts', {
      tariff: params.reference,
      country: 'EC',
      operation,
      type,
    });
  });

  // The panel takes its item when it is mounted. Choosing the sibling while tab 3 is open leaves
  // the panel on h1; going to tab 0 and back mounts it again, and it then opens Charts with h2.
  // `toHaveBeenLastCalledWith` is needed because Charts is opened twice in this test.
  test('a shown statistics panel keeps the item it was created with; coming back to the tab shows the sibling', async () => {
    const sibling = overview('0901111090', 'h2');
    mockGets({ overview: sibling });
    const { navigation, params } = renderDetail({ tab: 3 });
    fireEvent.press(screen.getByTestId('code-picker'));
    await press('code-picker-0901111090');
    fireEvent.press(screen.getByTestId('statistics-im-importer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Charts',
      expect.objectContaining({ tariff: params.reference }),
    );
    fireEvent.press(screen.getByTestId('detail-tab-0'));
    fireEvent.press(screen.getByTestId('detail-tab-3'));
    fireEvent.press(screen.getByTestId('statistics-im-importer'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Charts',
      expect.objectContaining({ tariff: sibling.reference }),
    );
  });

  test('the favorite refused by the service says so', async () => {
    mockGets();
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue({ detail: 'No.' });
    renderDetail();
    await press('detail-favorite');
    expect(screen.getByText(ORDER_TEXT.favoriteFailed)).toBeTruthy();
    expect(screen.queryByText('Consulta agregada a favoritos')).toBeNull();
  });

  // The overview is seeded, so the item and its picker exist and the controls can be pressed while
  // each request gets a malformed answer. `make()` is called per request, giving every caller its
  // own result. The test checks that the screen is still there, that no overlay is stuck and that
  // no PDF counts as ordered.
  test.each(HOSTILE)('survives every request answering %s', async (_name, make) => {
    for (const m of ['getAutorization', 'postAutorization'] as const) {
      jest.spyOn(HttpService, m).mockImplementation(async () => make());
    }
    jest.spyOn(AppService, 'getProfile').mockImplementation(async () => make());
    const { navigation } = renderDetail({ tab: 2 });
    await press('descriptions-search');
    fireEvent.press(screen.getByTestId('code-picker'));
    await press('code-picker-0901111090');
    await press('detail-favorite');
    for (const tab of [0, 1, 3, 4]) fireEvent.press(screen.getByTestId(`detail-tab-${tab}`));
    await press('pdf-order-4');
    expect(screen.getByTestId('screen-DescriptionResult')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalledWith(PDF_RESULT);
  });
});

describe('item detail reopened from its address', () => {
  test('asks the overview with the words and countries of its search, and shows the tab it names', async () => {
    const get = mockGets({
      overview: overview('0901111000', 'h1'),
      descriptions: [{ index_descriptions: [{ description: 'café verde' }] }],
    });
    // The address lists two countries but shows one, so the request must carry `EC,PE` as
    // `countries` and `EC` as `country`.
    renderDetail({ seeded: false, tab: 2, params: { countries: 'EC,PE' } });
    await waitFor(() => expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000'));
    const call = get.mock.calls.find((c) => c[0].includes('tariffOverview'))!;
    expect(query(call[0])).toEqual({
      countries: 'EC,PE',
      country: 'EC',
      q: 'cafe',
      reference: 'h1',
      tariff_item_hash: 'h1',
    });
    expect(call[1]).toBe('tok');
    expect(screen.getByTestId('detail-tab-2')).toHaveProp('accessibilityState', { selected: true });
    await waitFor(() => expect(screen.getByText('café verde')).toBeTruthy());
  });

  test('a chosen tab is written into the address; one the address names later is shown', async () => {
    mockGets();
    const { navigation, view, params } = renderDetail();
    fireEvent.press(screen.getByTestId('detail-tab-1'));
    expect(navigation.setParams).toHaveBeenCalledWith({ tab: 1 });
    // The mocked `setParams` does not change the route, so the new address is given by rendering
    // again. The tab is the text `'3'` here, as it would be when read from a URL, while a press
    // writes the number 1; the screen has to accept both forms.
    const route = { key: 'DescriptionResult-1', name: 'DescriptionResult', params: { ...params, tab: '3' } };
    view.rerender(
      <SessionProvider initialRecord={SESSION as never} queryClient={testQueryClient()}>
        <DescriptionResultScreen navigation={navigation as any} route={route as any} />
      </SessionProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('tab-statistics')).toBeTruthy());
  });

  // `said` differs by kind of failure: a refusal shows the server's `detail`, an answer without
  // the item shows its `message`, and a failed request shows the screen's own text.
  test.each([
    ['the server refuses it', { detail: 'No encontrado.' }, 'No encontrado.', true],
    ['an answer without the item', { message: 'La subpartida no existe.' }, 'La subpartida no existe.', true],
    ['the request fails', { error: 'boom' }, DETAIL_TEXT.failed, true],
  ])('%s: the page says so, with Reintentar', async (_name, answer, said, retry) => {
    const get = mockGets({ overview: answer });
    renderDetail({ seeded: false });
    await waitFor(() => expect(screen.getByTestId('detail-notice-text')).toHaveTextContent(said));
    expect(screen.queryByTestId('detail-code')).toBeNull();
    expect(screen.queryByTestId('detail-notice-retry') !== null).toBe(retry);
    // Replaces the answer for later requests of any path, so the retry succeeds and the item takes
    // the place of the notice.
    get.mockImplementation(async () => overview('0901111000', 'h1'));
    fireEvent.press(screen.getByTestId('detail-notice-retry'));
    await waitFor(() => expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000'));
  });

  test.each([
    ['a guest', { session: null }, DETAIL_TEXT.guest],
    ['no item in the address', { params: { reference: '' } }, DETAIL_TEXT.noItem],
  ])('%s: the page says so', async (_name, options, said) => {
    mockGets({ overview: { error: 'x' } });
    renderDetail({ seeded: false, ...options });
    await waitFor(() => expect(screen.getByTestId('detail-notice-text')).toHaveTextContent(said));
  });

  test('a late descriptions page of earlier words never shows under newer ones', async () => {
    // Holds the resolvers of the description requests in the order they were sent, so the test can
    // answer the second before the first. Other requests are answered at once to keep them out of
    // the way.
    const pending: ((answer: unknown) => void)[] = [];
    const get = jest.spyOn(HttpService, 'getAutorization').mockImplementation(
      (url: string) =>
        new Promise((resolve) => {
          if (url.includes('descriptions')) pending.push(resolve);
          else resolve({ results: [] });
        }),
    );
    renderDetail({ tab: 2 });
    await waitFor(() => expect(pending).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('descriptions-filter'), 'verde');
    // `press` returns although the second request is still unanswered, because a pending
    // descriptions page does not keep the loading overlay up.
    await press('descriptions-search');
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]({ index_descriptions: [{ description: 'café verde' }] }));
    await waitFor(() => expect(screen.getByText('café verde')).toBeTruthy());
    await act(async () => pending[0]({ index_descriptions: [{ description: 'café de antes' }] }));
    // Gives the late answer 20 ms to do its damage. A `waitFor` on the absence of the old text
    // would pass immediately, before that answer could have been drawn.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(screen.getByText('café verde')).toBeTruthy();
    expect(screen.queryByText('café de antes')).toBeNull();
    const words = get.mock.calls.filter((c) => c[0].includes('descriptions')).map((c) => query(c[0]).q);
    expect(words).toEqual(['', 'verde']);
  });

  test('a descriptions page that failed says so; Reintentar asks it again', async () => {
    const get = mockGets({ descriptions: [{ error: 'boom' }] });
    renderDetail({ tab: 2 });
    await waitFor(() =>
      expect(screen.getByTestId('descriptions-status-text')).toHaveTextContent(DESCRIPTIONS_TEXT.failed),
    );
    get.mockImplementation(async () => ({ index_descriptions: [{ description: 'café verde' }] }));
    fireEvent.press(screen.getByTestId('descriptions-status-retry'));
    await waitFor(() => expect(screen.getByText('café verde')).toBeTruthy());
  });

  test('a sibling whose overview failed says so and keeps the shown item', async () => {
    mockGets({ overview: { error: 'boom' } });
    renderDetail();
    fireEvent.press(screen.getByTestId('code-picker'));
    await press('code-picker-0901111090');
    await waitFor(() => expect(screen.getByTestId('detail-sibling-failed')).toBeTruthy());
    expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000');
  });

  // The navigation state expected when the detail was opened from a search. `index: 1` puts the
  // results page on view with Home before it in the drawer, and the chapter is included only when
  // the search had one.
  const results = (chapter?: string) => ({
    index: 0,
    routes: [
      {
        name: 'DrawerMenu',
        state: {
          index: 1,
          routes: [
            { name: 'Home' },
            {
              name: 'DataResultsChapters',
              params: { q: 'cafe', countries: 'EC,PE', country: 'EC', ...(chapter ? { chapter } : {}) },
            },
          ],
        },
      },
    ],
  });
  // The parent is worked out from the address alone. With words and countries it is the results
  // list; with `from: 'tree'` it is the country's section page above two earlier pages, with
  // `open` passed on unchanged; with neither it is the home stack.
  test.each([
    ['from a search', { countries: 'EC,PE' }, results()],
    ['from a search on one chapter', { countries: 'EC,PE', chapter: '9' }, results('9')],
    [
      'from a country tree',
      { q: undefined, countries: undefined, from: 'tree', open: '20,20/7' },
      {
        index: 2,
        routes: [
          { name: 'DrawerMenu', state: { index: 0, routes: [{ name: 'Home' }] } },
          { name: 'SummaryMultiCountry' },
          { name: 'SectionsCountry', params: { country: 'EC', source: 'ani', open: '20,20/7' } },
        ],
      },
    ],
    ['from elsewhere', { q: undefined, countries: undefined }, { index: 0, routes: [{ name: 'StackHome' }] }],
  ])('with no history, the back arrow leads to its parent: opened %s', async (_name, params, parent) => {
    mockGets({ overview: overview('0901111000', 'h1') });
    const { navigation } = renderDetail({ seeded: false, history: false, params });
    await waitFor(() => expect(screen.getByTestId('detail-code')).toBeTruthy());
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.reset).toHaveBeenCalledWith(parent);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The item is h1, in the second cached page. Place is counted from zero across the loaded pages,
  // h7, h8, h9, h1, which gives index 3, while `page` is 2, the page that holds it.
  test('a shared consultation names the search, and the page and place of the item in its loaded results', async () => {
    mockGets();
    const { navigation, client } = renderDetail({ seeded: true });
    const page = (hashes: string[]) => ({
      answer: { tariff_items: hashes.map((h) => ({ tariff_item_hash: h })), chapters: [] },
      chapter: '',
    });
    // The key must match the search in the detail's address exactly, with `countries` as a list
    // although the address holds it as text. Otherwise these results would not be found.
    client.setQueryData(searchKey({ q: 'cafe', countries: ['EC'], country: 'EC', chapter: '' }), {
      pages: [page(['h7', 'h8']), page(['h9', 'h1'])],
      pageParams: [
        { page: 1, chapter: '' },
        { page: 2, chapter: '' },
      ],
    });
    await press('detail-share');
    await press('share-email');
    expect(navigation.navigate).toHaveBeenCalledWith('SendEmail', {
      q: 'cafe',
      page: 2,
      countries: ['EC'],
      country: 'EC',
      reference: 'h1',
      code: '0901111000',
      index: 3,
    });
  });

  describe('offline', () => {
    // The online state belongs to a shared manager, not to a spy, so restoring mocks leaves it as
    // it is. Without this reset later tests would run offline.
    afterEach(() => onlineManager.setOnline(true));

    test.each([
      ['adding a favorite', 0, () => press('detail-favorite')],
      ['ordering a PDF', 5, () => press('pdf-order-5')],
      [
        'choosing a sibling line not seen yet',
        0,
        async () => {
          fireEvent.press(screen.getByTestId('code-picker'));
          await press('code-picker-0901111090');
        },
      ],
    ])('%s says it needs the network and sends nothing', async (_name, tab, useIt) => {
      const get = mockGets();
      const post = jest.spyOn(HttpService, 'postAutorization');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      renderDetail({ tab });
      // The first GET is awaited while still online and the calls are then counted. Comparing with
      // that count afterwards shows that the offline action added no request, even though opening
      // the screen made some.
      await waitFor(() => expect(get).toHaveBeenCalled());
      const asked = get.mock.calls.length;
      act(() => onlineManager.setOnline(false));
      await useIt();
      expect(alert).toHaveBeenCalledWith('ERROR', OFFLINE_ACTION_TEXT, expect.anything(), expect.anything());
      expect(post).not.toHaveBeenCalled();
      expect(get).toHaveBeenCalledTimes(asked);
      expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000');
    });

    test('an item kept under another search (a favorite opens it with none) is shown from what was kept', async () => {
      const get = mockGets();
      onlineManager.setOnline(false);
      // The overview is stored under the words "cafe" while this address has none, so an exact key
      // lookup would miss it. The item must still appear, with no notice and no overview request.
      renderDetail({ params: { q: '' } });
      await waitFor(() => expect(screen.getByTestId('detail-code')).toHaveTextContent('0901111000'));
      expect(screen.queryByTestId('detail-notice-text')).toBeNull();
      expect(get).not.toHaveBeenCalledWith(expect.stringContaining('/tariffOverview/'), expect.anything());
    });

    test('an item not kept on the device, and its descriptions, say they wait for the network', async () => {
      mockGets({ overview: overview('0901111000', 'h1') });
      onlineManager.setOnline(false);
      const first = renderDetail({ seeded: false });
      await waitFor(() =>
        expect(screen.getByTestId('detail-notice-text')).toHaveTextContent(DETAIL_TEXT.offline),
      );
      // Unmounted before the second render so that the screen queries below find one detail and
      // not two.
      first.view.unmount();
      renderDetail({ tab: 2 });
      await waitFor(() =>
        expect(screen.getByTestId('descriptions-status-text')).toHaveTextContent(DESCRIPTIONS_TEXT.offline),
      );
      // Coming back online is enough to send the waiting request, with no press of a retry
      // control. The mock then gives an empty page, so the offline text changes to the empty one.
      act(() => onlineManager.setOnline(true));
      await waitFor(() =>
        expect(screen.queryByTestId('descriptions-status-text')).toHaveTextContent(DESCRIPTIONS_TEXT.empty),
      );
    });
  });

  test('with history, the back arrow goes back', async () => {
    mockGets();
    const { navigation } = renderDetail();
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
