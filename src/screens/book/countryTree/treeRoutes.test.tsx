/*
 * Checks the trip from a country tree to the item detail and back, in two ways. The first group
 * renders the detail screen with parameters built by `treeDetailParams`, against canned answers,
 * and reads the tabs shown and the state its back arrow hands to `navigation.reset`. The second
 * calls the route helpers directly, without rendering, to pin the exact history objects and how
 * the open rows' paths are filtered and joined.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppService } from '../../../core';
import DescriptionResultScreen from '../../search/DescriptionResultScreen';
import { fakeBackEnd, RECORD, renderScreen, settle } from '../bookTestKit';
import { treeBackState, treeDetailParams, treeDetailState } from './treeRoutes';

// The comparison and calculator buttons ask for their own line; their tests are beside them.
jest.mock('../../compare/ItemTools', () => ({ ItemTools: () => null }));

const OVERVIEW = {
  tariffItem: { code: '0702.00.00', description: 'Tomates frescos', unit: 'kg' },
  section: { roman: 'II', title: 'Productos del reino vegetal' },
  chapter: { number: '07', title: 'Hortalizas' },
  charges: [],
  siblings: [],
  reference: 'h702',
};

/** The detail of a tree's line, as the tree opens it: its overview in the cache under the detail's key. */
async function detailFromTree(country: string, extra: Record<string, unknown> = {}) {
  // `extra` is spread last so a case can override what the tree would send: `{ from: undefined }`
  // replaces "tree", though the key itself stays.
  const params = { ...treeDetailParams({ country, hash: 'h702', q: '0702.00.00' }), ...extra };
  fakeBackEnd([
    ['/tariffs/tariff/summary/', { results: [] }],
    ['/tariffOverview/', OVERVIEW],
  ]);
  const shown = await renderScreen(DescriptionResultScreen, 'DescriptionResult', params);
  // The tree put the detail alone in the drawer: there is no history to go back to.
  shown.navigation.canGoBack = () => false;
  return shown;
}

beforeEach(() => {
  jest.spyOn(AppService, 'getProfile').mockResolvedValue({ email: RECORD.email });
});
// Puts the real `getProfile` back after each test; `beforeEach` then installs a new spy for the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('the item detail opened from a country tree', () => {
  it("shows the tree country's item with that country's tabs", async () => {
    await detailFromTree('PE');
    await settle();
    expect(screen.getByText('Perú')).toBeTruthy();
    expect(screen.getByText('Tomates frescos')).toBeTruthy();
    const tabs = within(screen.getByTestId('detail-tabs')).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Información General',
      'Tributos Aduaneros',
      'Descripciones Comerciales',
    ]);
  });

  // No rows were open here, so the rebuilt tree route has no `open`. `index: 2` puts the tree on
  // top, with the country list and home beneath it.
  it('its back arrow returns to the country list with the tree of its country', async () => {
    const { navigation } = await detailFromTree('PE');
    await settle();
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'DrawerMenu', state: { index: 0, routes: [{ name: 'Home' }] } },
        { name: 'SummaryMultiCountry' },
        { name: 'SectionsCountry', params: { country: 'PE', source: 'ani' } },
      ],
    });
  });

  it.each([
    ['not from a tree', { from: undefined }],
    ['from something else', { from: 'ani' }],
  ])('%s, its back arrow starts from a fresh home', async (_name, extra) => {
    const { navigation } = await detailFromTree('PE', { ...extra, q: undefined });
    await settle();
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] });
  });
});

describe('the history around it', () => {
  it('opening puts the detail alone in the drawer', () => {
    const params = treeDetailParams({ country: 'CO', hash: 'h', q: '07.02' });
    expect(treeDetailState(params)).toEqual({
      index: 0,
      routes: [{ name: 'DrawerMenu', state: { index: 0, routes: [{ name: 'DescriptionResult', params }] } }],
    });
  });

  // Only non-empty texts survive: `['20', 7, null, '', '20/7']` becomes "20,20/7". A text is split
  // at its commas first, and a bare 7 counts as an empty list.
  it.each([
    ['kept', ['20', '20/7'], '20,20/7'],
    ['without what is not a path', ['20', 7, null, '', '20/7'], '20,20/7'],
    ['left out when none is open', [], undefined],
    ['read from an address', '20,20/7', '20,20/7'],
    ['left out when not a list', 7, undefined],
  ])('the open rows of the tree are %s on the way back', (_name, open, expected) => {
    const back = treeBackState({ country: 'PE', open });
    expect(back?.routes[2].params).toEqual({
      country: 'PE',
      source: 'ani',
      ...(expected ? { open: expected } : {}),
    });
    // `toEqual` treats a key holding undefined as absent, so it alone would not notice `open:
    // undefined`; this checks that the key itself is left out.
    expect(Object.hasOwn(back!.routes[2].params!, 'open')).toBe(expected !== undefined);
  });

  it("the detail's address names the tree and its open rows, only when there are some", () => {
    const args = { country: 'PE', hash: 'h', q: '07.02' };
    expect(treeDetailParams({ ...args, open: ['20', '20/7'] })).toEqual({
      country: 'PE',
      reference: 'h',
      q: '07.02',
      from: 'tree',
      open: '20,20/7',
    });
    expect(treeDetailParams({ ...args, open: [] })).not.toHaveProperty('open');
  });

  // "toString" is inherited by every plain object, so an `in` test on the country table would
  // accept it; `Object.hasOwn` does not. The text 'PE' fails earlier, as it is not an object.
  it.each([undefined, 'PE', { country: 'toString', results: [] }])('no tree to go back to in %p', (tree) => {
    expect(treeBackState(tree)).toBeNull();
  });
});
