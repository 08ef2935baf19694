/*
 * Drives the tariff tree screen against a fake back end: browsing headings, opening them for their
 * lines, searching, paging and restoring a state from the address. A test gives the back end rules
 * that pair a piece of a URL with an answer, renders the screen, acts through the helpers, then
 * checks the rows shown and often the list of requests sent. Ids carry meaning: headings are below
 * 100 and lines above, which decides the rate they get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '../../core';
import { fakeBackEnd, renderScreen, settle, type Rule } from './bookTestKit';
import ConsultSummaryScreen from './ConsultSummaryScreen';
import { BOOK_TEXT } from './messages';

type Rec = Record<string, any>;

/**
 * Builds a heading that can be opened but whose code leads nowhere, as linkable is false. Id 10
 * gets the hash h10, and a rate is already present in the record.
 */
const heading = (id: number, format: string): Rec => ({
  id,
  format,
  description: `Partida ${format}`,
  level: 1,
  linkable: false,
  tariff_hash: `h${id}`,
  ad_valorem: '0 - 5 %',
});
/**
 * Builds a line whose code can be pressed. It has no ad_valorem, so a rate on screen must come
 * from the separate lookup.
 */
const line = (id: number, format: string, level = 3): Rec => ({
  id,
  format,
  description: `Línea ${format}`,
  level,
  linkable: true,
  tariff_hash: `h${id}`,
  children: [],
});

/** The tree's first page: two headings. */
const FIRST: Rule = [
  `${Endpoints.tariffs}?page=1&summary=`,
  { results: [heading(10, '01.01'), heading(20, '01.02')] },
];

/** Rates for every id of a lookup: a range for headings, "<id> %" for lines. */
const RATES = (_url: string, body?: unknown) =>
  (Array.isArray(body) ? body : []).map((id) => ({
    tariff: id,
    ad_valorem: id < 100 ? '0 - 5 %' : `${id} %`,
  }));

/**
 * Lines by heading id. Heading 40 exists with no lines, and 99 is left out on purpose of the
 * failure case below.
 */
const CHILDREN: Record<number, Rec[]> = {
  10: [line(101, '0101.21.00.00'), line(102, '0101.29.00.00')],
  20: [line(201, '0102.21.00.00')],
  30: [line(301, '0103.10.00.00')],
  40: [],
};

const childrenRule: Rule = [
  'children/EC/',
  (url: string) => CHILDREN[Number(url.split('/').pop())] ?? { detail: 'No encontrado.' },
];

/**
 * The extra rules go first because they have to win over the general ones: the first-page URL with
 * an empty summary is also the beginning of a search URL such as summary=0101.21.
 */
function backEnd(extra: Rule[] = []) {
  return fakeBackEnd([...extra, FIRST, childrenRule, ['ad_valorem', RATES]]);
}

// Restoring comes first; after the spy it would undo the silenced console.warn.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * For a top row the path is simply the record's id.
 */
const node = (path: string) => screen.getByTestId(`tariff-tree-node-${path}`);

/**
 * Presses and waits for the requests to finish. Tests that look at the state in between fire the
 * press directly.
 */
async function press(path: string) {
  fireEvent.press(node(path));
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('tree-search-input'), text);
  fireEvent.press(screen.getByTestId('tree-search-button'));
  await settle();
}

describe('tariff tree', () => {
  it('shows each row with its code, rate, description and indicator; children indented by level', async () => {
    backEnd();
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    expect(screen.getByText('Ingresa el código de la subpartida que deseas conocer')).toBeTruthy();
    expect(screen.getByText('Subpartida 01.01')).toBeTruthy();
    // Exact text, so it counts the two headings and no more; both have ids below 100 and share the
    // range.
    expect(screen.getAllByText('% AD Valorem: 0 - 5 %')).toHaveLength(2);
    expect(screen.getByText('Descripción: Partida 01.01')).toBeTruthy();
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
    await press('10');
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.getByText('% AD Valorem: 101 %')).toBeTruthy();
  });

  it('opens a heading at once on its placeholder, then shows the rated children; other open rows stay open', async () => {
    let release!: () => void;
    // Holds back the children of heading 20 until release is called, which makes the moment
    // between press and answer visible. The Promise constructor runs its function at once, so
    // release is set before it is used.
    const gate = new Promise<void>((r) => (release = r));
    const { sent } = backEnd([['children/EC/20', async () => (await gate, CHILDREN[20])]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await press('10');
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    // Fired directly instead of through press, because the placeholder has to be seen while the
    // answer is still held back.
    fireEvent.press(node('20'));
    await act(async () => undefined);
    // The overlay is up, so the rows behind it are hidden from the accessibility tree.
    expect(screen.getByTestId('tariff-tree-placeholder', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('tariff-tree-placeholder')).toBeNull();
    expect(screen.getByText('Descripción: Línea 0102.21.00.00')).toBeTruthy();
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    // The rates are asked for the newly loaded line alone, not again for the lines of heading 10.
    expect(sent).toContain(`POST ${Endpoints.tariff}EC/ad_valorem/ [201]`);
  });

  it('a second press closes the row and asks for its children again', async () => {
    const { sent } = backEnd();
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await press('10');
    await press('10');
    expect(screen.queryByText('Descripción: Línea 0101.21.00.00')).toBeNull();
    // One request comes from opening and one from closing.
    expect(sent.filter((s) => s.includes('children/EC/10'))).toHaveLength(2);
  });

  it('lines loaded before show at once when the tree opens again, while they are asked for anew', async () => {
    backEnd();
    // The query client is kept and given to the second render, so the cache outlives the unmounted
    // screen.
    const { client, unmount } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await press('20');
    unmount();
    jest.restoreAllMocks();
    // The children request now gets a promise that does not settle, so lines seen after the press
    // can only come from the cache.
    fakeBackEnd([FIRST, ['ad_valorem', RATES], ['children/EC/', () => new Promise(() => undefined)]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', undefined, undefined, client);
    fireEvent.press(node('20'));
    await act(async () => undefined);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Descripción: Línea 0102.21.00.00', hidden)).toBeTruthy();
    expect(screen.queryByTestId('tariff-tree-placeholder', hidden)).toBeNull();
  });

  // The last value says whether the failure message is expected: an empty list is a valid answer
  // and stays silent, while heading 99 has no entry and counts as failed.
  it.each([
    ['no children', 40, false],
    ['a failed children request', 99, true],
  ])('a heading with %s keeps its placeholder and the overlay goes', async (_name, id, says) => {
    // Has the same URL as the default first page and replaces it, because extra rules come first.
    backEnd([[`${Endpoints.tariffs}?page=1&summary=`, { results: [heading(id, '01.03')] }]]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await press(String(id));
    expect(screen.getByTestId('tariff-tree-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(BOOK_TEXT.loadFailed) !== null).toBe(says);
  });

  it('a child without a rate shows the label with nothing after it', async () => {
    // The lookup for the lines starts with id 101 and gets one rate for two ids, leaving 102
    // without. The lookup for the headings starts with 10 and falls through to RATES.
    fakeBackEnd([
      FIRST,
      childrenRule,
      [
        'ad_valorem',
        (_u: string, body?: unknown) =>
          Array.isArray(body) && body[0] === 101 ? [{ tariff: 101, ad_valorem: '5 %' }] : RATES(_u, body),
      ],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await press('10');
    expect(screen.getByTestId('tariff-rate-101')).toHaveTextContent('% AD Valorem: 5 %');
    // exact makes the label the whole text, so a printed "undefined" after it would fail.
    expect(screen.getByTestId('tariff-rate-102')).toHaveTextContent('% AD Valorem:', { exact: true });
  });

  it('a code search shows the lines as they came; a linkable code opens the summary after its detail', async () => {
    const detail = { id: 101, summary: '0101.21.00', code: '0000', tariff_hash: 'h101' };
    const { sent, post } = backEnd([
      [`${Endpoints.tariffs}?page=1&summary=0101.21`, { results: [line(101, '0101.21.00.00')] }],
      [Endpoints.tariffs_detail, detail],
    ]);
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await search('0101.21');
    expect(screen.queryByText('Subpartida 01.01')).toBeNull();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
    // One record: no further pages offered.
    expect(screen.queryByTestId('tree-more')).toBeNull();
    // Pressing the row outside its code asks nothing: a searched line does not open.
    const before = sent.length;
    // Compares the request count before and after: unlike a heading in browsing form, a searched
    // line does not load children when its row is pressed.
    await press('101');
    expect(sent).toHaveLength(before);
    fireEvent.press(screen.getByTestId('tariff-code-101'));
    await settle();
    expect(sent[sent.length - 1]).toBe(`GET ${Endpoints.tariffs_detail}?tariff_hash=h101`);
    // The summary receives both records: the detail just fetched as item, and the list's line as
    // results, including the rate joined to it.
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionSummary', {
      item: detail,
      results: expect.objectContaining({ id: 101, ad_valorem: '101 %' }),
      tariff_hash: 'h101',
    });
    // The first page's rates and the search's.
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('the code of a record that is not linkable does nothing, and does not open the row', async () => {
    const { sent } = backEnd();
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    // Counted after the first page and its rates have arrived, so a later request can only come
    // from the press.
    const asked = sent.length;
    fireEvent.press(screen.getByTestId('tariff-code-10'));
    await settle();
    expect(sent).toHaveLength(asked);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Two closed chevrons show that the press on the code did not pass through to the row around
    // it.
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
  });

  it('a search that finds nothing empties the tree; an empty search brings back the browsing form', async () => {
    backEnd([
      [`${Endpoints.tariffs}?page=1&summary=9999`, { results: [] }],
      [`${Endpoints.tariffs}?page=1&summary=`, { results: [heading(10, '01.01'), heading(20, '01.02')] }],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await search('9999');
    expect(screen.queryByText('Subpartida 01.01')).toBeNull();
    expect(screen.queryByTestId('tree-more')).toBeNull();
    expect(screen.getByTestId('tree-status-empty-text')).toHaveTextContent(BOOK_TEXT.noTariffs);
    // Back in browsing form the chevrons return and the headings open again, so the search leaves
    // nothing behind that blocks them.
    await search('');
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
    await press('20');
    expect(screen.getByText('Descripción: Línea 0102.21.00.00')).toBeTruthy();
  });

  // The answers cover two sorts of trouble: a request that fails gets the general message, while a
  // detail sent by the server for a refused search is shown in its own words. The long text has
  // 101 characters, one above the limit of 100.
  it.each([
    ['a failed search', '0101', { error: 'offline' }, BOOK_TEXT.loadFailed],
    ['signs alone, which match nothing', '%', { results: [] }, BOOK_TEXT.noTariffs],
    ['an emoji', '😀', { results: [] }, BOOK_TEXT.noTariffs],
    [
      'a search longer than the server takes',
      '1'.repeat(101),
      { detail: 'La búsqueda es demasiado larga: escribe como máximo 100 caracteres.' },
      'La búsqueda es demasiado larga: escribe como máximo 100 caracteres.',
    ],
  ])('%s says so and shows no older list', async (_name, text, answer, message) => {
    // The rule must hold the encoded form, as the URL does: "%" is sent as %25.
    backEnd([[`summary=${encodeURIComponent(text)}`, answer]]);
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    // Opens a heading first, so that there are older rows and lines which the search has to clear
    // away.
    await press('10');
    await search(text);
    expect(screen.queryByText('Descripción: Línea 0101.21.00.00')).toBeNull();
    expect(screen.queryByLabelText('Subpartida 01.01')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A new search drops the page count from the address, since pages belong to the words they
    // were loaded for.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ q: text, pages: undefined });
  });

  it('paging appends openable headings whose lines land under the pressed one; an empty page ends it', async () => {
    const { sent } = backEnd([
      [`${Endpoints.tariffs}?page=2&summary=`, { results: [heading(30, '01.03')] }],
      [`${Endpoints.tariffs}?page=3&summary=`, { results: [] }],
    ]);
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await press('10');
    fireEvent.press(screen.getByTestId('tree-more'));
    await settle();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ pages: 2 });
    // Adding a page keeps heading 10 open with its lines in place.
    expect(screen.getByText('Descripción: Línea 0101.21.00.00')).toBeTruthy();
    // Heading 30 arrived with page 2, so this checks that its lines are placed under an appended
    // row and not by first-page position.
    await press('30');
    expect(screen.getByText('Descripción: Línea 0103.10.00.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tree-more'));
    await settle();
    // The empty third page ends paging: the button goes and the end text takes its place.
    expect(screen.queryByTestId('tree-more')).toBeNull();
    expect(screen.getByTestId('tree-status-end-text')).toHaveTextContent(BOOK_TEXT.noMore);
    // Keeps the list requests, leaving out children and rates, and reads the page number from
    // each. The result shows that adding a page does not load the earlier ones again.
    const pages = sent
      .filter((s) => s.startsWith(`GET ${Endpoints.tariffs}?`))
      .map((s) => s.match(/page=(\d+)/)?.[1]);
    expect(pages).toEqual(['1', '2', '3']);
  });

  it('an address with words and pages shows that search with those pages', async () => {
    const { sent } = backEnd([
      [
        `${Endpoints.tariffs}?page=1&summary=caballo`,
        { results: [line(101, '0101.21.00.00'), line(102, '0101.29.00.00')] },
      ],
      [`${Endpoints.tariffs}?page=2&summary=caballo`, { results: [line(103, '0101.30.00.00')] }],
    ]);
    // pages is given as text, the way a value in an address arrives, and has to work as the number
    // 2.
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { q: 'caballo', pages: '2' });
    await settle();
    expect(screen.getByTestId('tree-search-input').props.value).toBe('caballo');
    expect(screen.getByLabelText('Subpartida 0101.30.00.00')).toBeTruthy();
    // Exactly two requests: the browsing list with an empty summary is not loaded first.
    expect(sent.filter((s) => s.startsWith('GET'))).toEqual([
      `GET ${Endpoints.tariffs}?page=1&summary=caballo`,
      `GET ${Endpoints.tariffs}?page=2&summary=caballo`,
    ]);
  });

  it('paging a search appends its lines as they came', async () => {
    backEnd([
      [
        `${Endpoints.tariffs}?page=1&summary=caballo`,
        { results: [line(101, '0101.21.00.00'), line(102, '0101.29.00.00')] },
      ],
      [`${Endpoints.tariffs}?page=2&summary=caballo`, { results: [line(103, '0101.30.00.00')] }],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    await search('caballo');
    fireEvent.changeText(screen.getByTestId('tree-search-input'), 'otra cosa');
    fireEvent.press(screen.getByTestId('tree-more'));
    await settle();
    expect(screen.getByText('Subpartida 0101.30.00.00')).toBeTruthy();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
  });

  it('opened without a list (from its address) it asks for the first page itself, once', async () => {
    const { sent } = backEnd([
      [`${Endpoints.tariffs}?page=1&summary=`, { results: [heading(10, '01.01'), heading(20, '01.02')] }],
    ]);
    await renderScreen(ConsultSummaryScreen, 'ConsultSummary', undefined);
    // The rates are fetched by POST, so filtering on GET leaves just the list request and shows
    // that it is sent once.
    expect(sent.filter((s) => s.startsWith('GET'))).toEqual([`GET ${Endpoints.tariffs}?page=1&summary=`]);
    await press('20');
    expect(screen.getByText('Descripción: Línea 0102.21.00.00')).toBeTruthy();
  });

  it('opened again from the menu while still mounted, it leaves the search for the browsing form', async () => {
    backEnd([[`${Endpoints.tariffs}?page=1&summary=0101`, { results: [line(101, '0101.21.00.00')] }]]);
    const { reopen } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary', { q: '0101' });
    expect(screen.getByLabelText('Subpartida 0101.21.00.00')).toBeTruthy();
    // Reopening without params must clear both the field and the results, although the component
    // was not unmounted and could have kept its state.
    await reopen(undefined);
    expect(screen.getByTestId('tree-search-input').props.value).toBe('');
    expect(screen.getAllByTestId('chevron-down')).toHaveLength(2);
  });

  it('with no history the back arrow leads to the Ecuador menu', async () => {
    backEnd();
    const { navigation } = await renderScreen(ConsultSummaryScreen, 'ConsultSummary');
    // Replaced after rendering, so the answer has to be read when the arrow is pressed. With
    // nothing to go back to, the screen's parent route is used instead.
    (navigation as { canGoBack: () => boolean }).canGoBack = () => false;
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerMenu', { screen: 'MenuSummaryEcuador' });
  });
});
