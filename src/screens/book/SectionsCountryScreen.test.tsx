import { fireEvent, screen, within } from '@testing-library/react-native';

import { createQueryClient } from '../../app/query';
import { AppService } from '../../core';
import DescriptionResultScreen from '../search/DescriptionResultScreen';
import { fakeBackEnd, RECORD, renderScreen, settle, type Rule } from './bookTestKit';
import { BOOK_TEXT } from './messages';
import SectionsCountryScreen from './SectionsCountryScreen';

const SECTIONS = [
  { id: 10, roman_number: 'I', title: 'Animales vivos' },
  { id: 20, roman_number: 'II', title: 'Productos del reino vegetal' },
];

/** A cache that holds the country's sections, as the menu that opens the tree leaves it. */
function cacheWithSections(country: string) {
  const client = createQueryClient();
  client.setQueryData(['book', 'sections', country], SECTIONS);
  return client;
}

/** Renders the tree of `country` over a cache that holds its sections. */
function showTree(params: Record<string, unknown>, client = cacheWithSections(String(params.country))) {
  return renderScreen(SectionsCountryScreen, 'SectionsCountry', params, undefined, client);
}

/**
 * Chapter 8 is linkable and carries a hash, so it opens an item; 6 and 7 have lines to load.
 */
const CHAPTERS_OF_20 = {
  results: [
    { id: 6, number: '06', title: 'Plantas vivas', linkable: false },
    { id: 7, number: '07', title: 'Hortalizas', linkable: false },
    { id: 8, number: '08', title: 'Frutas', linkable: true, tariff_hash: 'h8' },
  ],
};
const LINES_OF_7 = {
  results: [
    { id: 701, format: '07.01', description: 'Papas', linkable: false },
    { id: 702, format: '0702.00.00', description: 'Tomates', linkable: true, tariff_hash: 'h702' },
  ],
};
/**
 * A bare array, unlike the chapter and line answers, which wrap theirs in `results`.
 */
const SUBS_OF_701 = [
  { id: 7011, format: '0701.10', description: 'Para siembra', linkable: false },
  { id: 7012, format: '0701.10.00.10', description: 'Certificadas', linkable: true, tariff_hash: 'h7012' },
];
const OVERVIEW = { tariffItem: { code: '0702.00.00', description: 'Tomates' }, reference: 'h702' };

const TREE: Rule[] = [
  ['/tariffs/chapters/PE/list/?section=10', { results: [] }],
  ['/tariffs/chapters/PE/list/?section=20', CHAPTERS_OF_20],
  ['/tariffs/chapters/EC/list/?section=20', CHAPTERS_OF_20],
  ['/tariffs/tariff/list/PE?chapter=7', LINES_OF_7],
  ['/tariffs/tariff/list/EC?chapter=7', LINES_OF_7],
  ['/tariffs/tariff/children/PE/701/', SUBS_OF_701],
  ['/tariffs/tariff/children/EC/701/', SUBS_OF_701],
  ['/tariffOverview/', OVERVIEW],
  ['/tariffs/tariff/detail/EC/', { id: 7012, code: '0701100010', tariff_hash: 'h7012' }],
];

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The indicator's test id ends in its glyph: 'indicator-section-20:plus-circle' gives
 * 'plus-circle'. The colon in the pattern keeps id 7 from matching 701, and hidden elements are
 * included so that an indicator kept from accessibility is still found.
 */
const glyph = (type: string, id: number) =>
  screen
    .getByTestId(new RegExp(`^indicator-${type}-${id}:`), { includeHiddenElements: true })
    .props.testID.split(':')[1];

/** Opens the second section, its second chapter and that chapter's first line. */
async function openToLine() {
  // Each press needs the rows loaded by the one before, so the order cannot change.
  await press('Sección II - Productos del reino vegetal');
  await press('Capítulo 07: Hortalizas');
  await press('07.01 Papas');
}

/** The window's width class the screens see: desktop-wide or not. */
let mockWide = false;
jest.mock('../../ui/wide', () => ({
  ...jest.requireActual('../../ui/wide'),
  useWideLayout: () => mockWide,
}));

// The item detail beside the tree is fetched with the results' chunk of the web bundle; here it is at hand.
jest.mock('../../app/lazyScreen', () => ({
  lazyScreen: () => jest.requireActual('../search/DescriptionResultScreen').default,
}));

afterEach(() => {
  jest.restoreAllMocks();
  mockWide = false;
});

describe('a country tree opened from the country list', () => {
  const open = (extra: Rule[] = []) => {
    const backEnd = fakeBackEnd([...extra, ...TREE]);
    return showTree({ country: 'PE', source: 'ani' }).then((r) => ({ ...r, ...backEnd }));
  };

  it('asks nothing on opening and loads each level under its parent', async () => {
    const { sent } = await open();
    expect(sent).toEqual([]);
    expect(glyph('section', 20)).toBe('plus-circle');
    await openToLine();
    expect(sent).toEqual([
      expect.stringContaining('/tariffs/chapters/PE/list/?section=20'),
      expect.stringContaining('/tariffs/tariff/list/PE?chapter=7'),
      expect.stringContaining('/tariffs/tariff/children/PE/701/'),
    ]);
    // Minus marks an open row and plus a closed one that can open. The plain circle marks rows
    // with nothing to open under them: linkable chapter 8, and subdivision 7011, which has no
    // further level even though it is not linkable.
    expect(glyph('section', 20)).toBe('minus-circle');
    expect(glyph('chapter', 6)).toBe('plus-circle');
    expect(glyph('chapter', 8)).toBe('circle');
    expect(glyph('children', 7011)).toBe('circle');
    expect(screen.getByText('0701.10.00.10 Certificadas')).toBeTruthy();
  });

  it('lines land under their own chapter after a sibling was opened and closed', async () => {
    await open([
      [
        '/tariffs/tariff/list/PE?chapter=6',
        { results: [{ id: 601, format: '06.01', description: 'Bulbos' }] },
      ],
    ]);
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 06: Plantas vivas');
    await press('Capítulo 06: Plantas vivas');
    await press('Capítulo 07: Hortalizas');
    expect(screen.getByTestId('country-tree-node-20/7/701')).toBeTruthy();
    expect(screen.queryByTestId('country-tree-node-20/6/601')).toBeNull();
    await press('Capítulo 06: Plantas vivas');
    expect(screen.getByTestId('country-tree-node-20/6/601')).toBeTruthy();
    expect(screen.queryByTestId('country-tree-node-20/6/701')).toBeNull();
    expect(screen.queryByTestId('country-tree-node-20/7/601')).toBeNull();
  });

  it('a section whose chapter list is empty shows "circle" and nothing under it', async () => {
    await open();
    await press('Sección I - Animales vivos');
    // Before opening, this section shows a plus like the other; the empty answer turns it into a
    // plain circle.
    expect(glyph('section', 10)).toBe('circle');
    expect(screen.queryByTestId('country-tree-placeholder')).toBeNull();
  });

  it('a subdivision that is not linkable does nothing, and opens nothing under it', async () => {
    const { sent, navigation } = await open();
    await openToLine();
    const before = sent.length;
    await press('0701.10 Para siembra');
    expect(sent).toHaveLength(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('children are loaded once: closing and opening again asks nothing more', async () => {
    const { sent } = await open();
    // Three presses open, close and open again, so the section ends open with only the first one
    // having asked.
    await press('Sección II - Productos del reino vegetal');
    await press('Sección II - Productos del reino vegetal');
    await press('Sección II - Productos del reino vegetal');
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Capítulo 06: Plantas vivas')).toBeTruthy();
  });

  it('a failed load says so and the next opening asks again', async () => {
    let calls = 0;
    const { sent } = await open([
      [
        '/tariffs/chapters/PE/list/?section=20',
        () => (++calls === 1 ? { error: 'offline' } : CHAPTERS_OF_20),
      ],
    ]);
    await press('Sección II - Productos del reino vegetal');
    expect(screen.queryByText('Capítulo 06: Plantas vivas')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.loadFailed);
    await press('Sección II - Productos del reino vegetal'); // closes
    await press('Sección II - Productos del reino vegetal'); // opens and asks again
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Capítulo 06: Plantas vivas')).toBeTruthy();
  });

  it('a linkable line opens its item detail of the tree country as the only screen of the drawer', async () => {
    const { sent, navigation } = await open();
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 07: Hortalizas');
    await press('0702.00.00 Tomates');
    const overview = sent.find((s) => s.includes('/tariffOverview/'))!;
    const query = Object.fromEntries(new URL(overview.slice(4)).searchParams);
    expect(query).toEqual({
      countries: 'PE',
      country: 'PE',
      q: '0702.00.00',
      reference: 'h702',
      tariff_item_hash: 'h702',
    });
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    const state = navigation.reset.mock.calls[0][0];
    expect(state).toMatchObject({ index: 0, routes: [{ name: 'DrawerMenu' }] });
    expect(state.routes).toHaveLength(1);
    const drawer = state.routes[0].state;
    expect(drawer.routes).toHaveLength(1);
    expect(drawer.routes[0]).toEqual({
      name: 'DescriptionResult',
      params: { country: 'PE', reference: 'h702', q: '0702.00.00', from: 'tree', open: '20,20/7' },
    });
  });

  it("the detail's back arrow brings the tree back with the same rows open, asking nothing again", async () => {
    jest.spyOn(AppService, 'getProfile').mockResolvedValue({ email: RECORD.email });
    const { sent, navigation, unmount, client } = await open([['/tariffs/tariff/summary/', { results: [] }]]);
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 06: Plantas vivas'); // opened and closed again: comes back closed
    await press('Capítulo 06: Plantas vivas');
    await press('Capítulo 07: Hortalizas');
    await press('0702.00.00 Tomates');
    const detail = navigation.reset.mock.calls[0][0].routes[0].state.routes[0];
    unmount();

    // The detail reopens from its address, its overview drawn from the cache the tree filled.
    const shown = await renderScreen(
      DescriptionResultScreen,
      'DescriptionResult',
      detail.params,
      RECORD,
      client,
    );
    shown.navigation.canGoBack = () => false;
    fireEvent.press(screen.getByTestId('detail-header-back'));
    const back = shown.navigation.reset.mock.calls[0][0];
    expect(back.routes.map((r: { name: string }) => r.name)).toEqual([
      'DrawerMenu',
      'SummaryMultiCountry',
      'SectionsCountry',
    ]);
    shown.unmount();

    const asked = sent.filter((s) => s.includes('/tariffs/')).length;
    expect(back.routes[2].params).toEqual({ country: 'PE', source: 'ani', open: '20,20/7' });
    await showTree(back.routes[2].params, client);
    await settle();
    expect(glyph('section', 20)).toBe('minus-circle');
    expect(glyph('chapter', 7)).toBe('minus-circle');
    expect(glyph('chapter', 6)).toBe('plus-circle');
    expect(glyph('section', 10)).toBe('plus-circle');
    expect(screen.getByText('0702.00.00 Tomates')).toBeTruthy();
    expect(screen.queryByText('Bulbos')).toBeNull();
    expect(sent.filter((s) => s.includes('/tariffs/'))).toHaveLength(asked);
  });

  it('a linkable chapter opens its item instead of loading lines', async () => {
    const { sent, navigation } = await open();
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 08: Frutas');
    expect(sent.filter((s) => s.includes('chapter=8'))).toEqual([]);
    expect(sent.some((s) => s.includes('/tariffOverview/') && s.includes('reference=h8'))).toBe(true);
    expect(navigation.reset).toHaveBeenCalled();
  });

  // Both answers arrive normally but hold no item. The server's `message` is preferred, and
  // `detail` is not used as a substitute: with 'Not found.' alone the fixed text appears.
  it.each([
    [
      'its own message',
      { detail: 'Not found.', message: 'Sin información para este código.' },
      'Sin información para este código.',
    ],
    [
      'a fixed text when it says nothing',
      { detail: 'Not found.' },
      'La subpartida consultada no tiene información disponible.',
    ],
  ])('an overview without an item shows %s and the tree stays', async (_name, answer, text) => {
    const { navigation } = await open([['/tariffOverview/', answer]]);
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 08: Frutas');
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(text);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('Capítulo 07: Hortalizas')).toBeTruthy();
  });

  it('a failed overview request says so and stays', async () => {
    const { navigation } = await open([['/tariffOverview/', { error: 'offline' }]]);
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 08: Frutas');
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.openFailed);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the Ecuador tree opened from the Ecuador menu', () => {
  it('a linkable subdivision opens the tariff summary on top; its back arrow leads to the Ecuador menu', async () => {
    const { sent } = fakeBackEnd(TREE);
    const { navigation } = await showTree({ country: 'EC' });
    await openToLine();
    await press('0701.10.00.10 Certificadas');
    expect(sent.at(-1)).toContain('/tariffs/tariff/detail/EC/?tariff_hash=h7012');
    expect(sent.some((s) => s.includes('/tariffOverview/'))).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionSummary', {
      item: { id: 7012, code: '0701100010', tariff_hash: 'h7012' },
      results: expect.objectContaining({ id: 7012, type: 'children', index_tariff: 0 }),
      tariff_hash: 'h7012',
    });
    // Still the open tree: nothing was closed.
    expect(screen.getByText('0701.10 Para siembra')).toBeTruthy();
    (navigation as { canGoBack: () => boolean }).canGoBack = () => false;
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DrawerMenu', { screen: 'MenuSummaryEcuador' });
  });

  it('a refused detail stays on the tree and says so', async () => {
    fakeBackEnd([['/tariffs/tariff/detail/EC/', { detail: 'Not found.' }], ...TREE]);
    const { navigation } = await showTree({ country: 'EC' });
    await openToLine();
    await press('0701.10.00.10 Certificadas');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('modalAlert-text').props.children).toBe(BOOK_TEXT.openFailed);
  });
});

describe('opening without a list', () => {
  it('a tree reopened from its address loads the country sections itself', async () => {
    const { sent } = fakeBackEnd([
      ['/tariffs/sections/CO/list/?page=1', { results: [{ id: 3, roman_number: 'III', title: 'Grasas' }] }],
    ]);
    // The country is given in lower case and must be upper-cased for the address: 'co' asks for
    // CO.
    await renderScreen(SectionsCountryScreen, 'SectionsCountry', { country: 'co', source: 'ani' });
    expect(sent).toEqual([expect.stringContaining('/tariffs/sections/CO/list/?page=1')]);
    expect(glyph('section', 3)).toBe('plus-circle');
  });

  it('a failed reload says so, lowers the overlay and does not ask again by itself', async () => {
    const { sent } = fakeBackEnd([['/tariffs/sections/', { error: 'offline' }]]);
    const { navigation } = await renderScreen(SectionsCountryScreen, 'SectionsCountry', {
      country: 'PY',
      source: 'ani',
    });
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('country-tree-status-failed-text')).toHaveTextContent(BOOK_TEXT.loadFailed);
    // With no history its back arrow leads to the country list.
    (navigation as { canGoBack: () => boolean }).canGoBack = () => false;
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('SummaryMultiCountry', undefined);
  });

  // A country that is not known is treated like none at all, even though it has the two-letter
  // form of a valid code.
  it.each([
    ['an unknown country', { country: 'XX', source: 'ani' }],
    ['no country', {}],
  ])('with %s it asks nothing', async (_name, params) => {
    const { sent } = fakeBackEnd([]);
    await renderScreen(SectionsCountryScreen, 'SectionsCountry', params);
    expect(sent).toEqual([]);
  });
});

describe('a desktop-wide window', () => {
  const TOMATOES = { country: 'PE', source: 'ani', item: 'h702', item_country: 'PE' };
  const paneActions = (navigation: { dispatch: jest.Mock }) =>
    navigation.dispatch.mock.calls.map(([a]) => a).filter((a) => a.type === 'SET_PANE');
  const right = () => within(screen.getByTestId('country-split-right'));
  /** The detail beside the tree, once it has loaded the item its address names. */
  const detailCode = async () => {
    await settle();
    return right().findByTestId('detail-code');
  };
  // The detail reads the session stored on the device.
  beforeEach(() => jest.spyOn(AppService, 'getSession').mockResolvedValue(RECORD as never));

  it('opens a line beside the tree by its address alone; the tree stays as it was', async () => {
    mockWide = true;
    const { sent } = fakeBackEnd(TREE);
    const { navigation, reopen } = await showTree({ country: 'PE', source: 'ani' });
    expect(screen.getByTestId('country-split-empty')).toBeTruthy();
    await press('Sección II - Productos del reino vegetal');
    await press('Capítulo 07: Hortalizas');
    await press('0702.00.00 Tomates');
    expect(paneActions(navigation)).toEqual([
      { type: 'SET_PANE', payload: { params: { item: 'h702', item_country: 'PE' }, push: true } },
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(sent.some((s) => s.includes('/tariffOverview/'))).toBe(false);

    // The address now names the line: its detail loads it beside the tree, the same tree with its rows open.
    await reopen(TOMATOES);
    expect(await detailCode()).toHaveTextContent('0702.00.00');
    expect(sent.filter((s) => s.includes('/tariffOverview/'))).toEqual([
      expect.stringContaining('reference=h702'),
    ]);
    expect(glyph('chapter', 7)).toBe('minus-circle');
    expect(screen.getByTestId('tree-row-chosen')).toHaveTextContent('0702.00.00 Tomates');
    // Marked for screen readers too, not by its tint alone: the one selected row.
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.testID)).toEqual([
      expect.stringMatching(/^country-tree-node-/),
    ]);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('0702.00.00 Tomates');
    expect(sent.filter((s) => s.includes('/tariffs/'))).toHaveLength(2);

    // Its back arrow closes it, as a step of the history.
    fireEvent.press(right().getByTestId('detail-header-back'));
    expect(paneActions(navigation).at(-1)).toEqual({
      type: 'SET_PANE',
      payload: { params: { item: undefined, item_country: undefined }, push: true },
    });

    // The tree's own arrow leaves the tree for the screen under it, not for the line opened before; with none
    // under it, for the country list.
    const tree = navigation as unknown as { getState: () => { index: number } };
    tree.getState = () => ({ index: 2 });
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith({ type: 'POP', payload: { count: 1 } });
    expect(navigation.goBack).not.toHaveBeenCalled();
    tree.getState = () => ({ index: 0 });
    fireEvent.press(screen.getByTestId('header-bar-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SummaryMultiCountry', undefined);
  });

  it('narrowed, the line named by the address covers the tree, which stays beneath; widened, it is beside again', async () => {
    mockWide = true;
    fakeBackEnd(TREE);
    const { reopen, navigation } = await showTree({ country: 'PE', source: 'ani' });
    await press('Sección II - Productos del reino vegetal');
    await reopen(TOMATOES);
    expect(await detailCode()).toHaveTextContent('0702.00.00');

    mockWide = false;
    await reopen(TOMATOES);
    expect(screen.queryByTestId('country-split-right')).toBeNull();
    const over = within(screen.getByTestId('country-split-over'));
    expect(await over.findByTestId('detail-code')).toHaveTextContent('0702.00.00');
    expect(glyph('section', 20)).toBe('minus-circle');
    expect(
      screen.getByTestId('sections-country-screen', { includeHiddenElements: true }).props['aria-hidden'],
    ).toBe(true);

    mockWide = true;
    await reopen(TOMATOES);
    expect(screen.queryByTestId('country-split-over')).toBeNull();
    expect(await detailCode()).toHaveTextContent('0702.00.00');
    expect(glyph('section', 20)).toBe('minus-circle');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("the Ecuador menu's tree opens the tariff summary on top, as in a narrower window", async () => {
    mockWide = true;
    fakeBackEnd(TREE);
    const { navigation } = await showTree({ country: 'EC' });
    expect(screen.queryByTestId('country-split')).toBeNull();
    await openToLine();
    await press('0701.10.00.10 Certificadas');
    expect(navigation.navigate).toHaveBeenCalledWith('DescriptionSummary', expect.anything());
    expect(paneActions(navigation)).toEqual([]);
  });
});
