import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppService } from '../../../core';
import { mockNavigation, routeOf } from '../../../../test/navigation';
import DescriptionResultScreen from '../../search/DescriptionResultScreen';
import { fakeBackEnd, RECORD, settle } from '../bookTestKit';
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

function detailFromTree(country: string, tree?: unknown) {
  const params: Record<string, unknown> = treeDetailParams({
    country,
    session: RECORD,
    overview: OVERVIEW,
    hash: 'h702',
    q: '0702.00.00',
  });
  if (tree !== undefined) params.tree = tree;
  const navigation = mockNavigation();
  render(
    <DescriptionResultScreen
      navigation={navigation as any}
      route={routeOf('DescriptionResult', params) as any}
    />,
  );
  return { navigation };
}

beforeEach(() => {
  jest.spyOn(AppService, 'getProfile').mockResolvedValue({ email: RECORD.email });
  fakeBackEnd([['/tariffs/tariff/summary/', { results: [] }]]);
});
afterEach(() => jest.restoreAllMocks());

describe('the item detail opened from a country tree', () => {
  it("shows the tree country's item with that country's tabs", async () => {
    detailFromTree('PE');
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

  it('its back arrow returns to the country list with the tree of its country', async () => {
    const { navigation } = detailFromTree('PE');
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
    ['no tree', null],
    ['a tree of an unknown country', { country: 'XX', results: [] }],
    ['a tree without a country', { results: [] }],
  ])('with %s its back arrow starts from a fresh home', async (_name, tree) => {
    const { navigation } = detailFromTree('PE', tree);
    await settle();
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'StackHome' }] });
  });
});

describe('the history around it', () => {
  it('opening puts the detail alone in the drawer', () => {
    const params = treeDetailParams({
      country: 'CO',
      session: RECORD,
      overview: OVERVIEW,
      hash: 'h',
      q: '07.02',
    });
    expect(treeDetailState(params)).toEqual({
      index: 0,
      routes: [{ name: 'DrawerMenu', state: { index: 0, routes: [{ name: 'DescriptionResult', params }] } }],
    });
  });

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
    expect(Object.hasOwn(back!.routes[2].params!, 'open')).toBe(expected !== undefined);
  });

  it('the open rows travel with the tree to the detail, copied, and only when there are some', () => {
    const args = { country: 'PE', session: RECORD, overview: OVERVIEW, hash: 'h', q: '07.02' };
    const open = ['20'];
    const withOpen = treeDetailParams({ ...args, open });
    expect(withOpen.tree).toEqual({ country: 'PE', open: ['20'] });
    expect(withOpen.tree.open).not.toBe(open);
    expect(treeDetailParams({ ...args, open: [] }).tree).toEqual({ country: 'PE' });
  });

  it.each([undefined, 'PE', { country: 'toString', results: [] }])('no tree to go back to in %p', (tree) => {
    expect(treeBackState(tree)).toBeNull();
  });
});
