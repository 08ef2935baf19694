import type { OverviewQuery } from '@/api';
import { openPaths, treeBackState, type ResetState } from '../../book/countryTree/treeRoutes';
import { isObject, text } from './answers';
import {
  countryCodes,
  itemAddressFromQuery,
  resultsAddressOf,
  searchAddressFromQuery,
  type SearchAddress,
} from './searchAddress';

/**
 * What names an item detail, in its route parameters and its browser address: the item (country and
 * reference), the shown tab, and where it was opened from: the search whose words and countries its overview
 * is asked with (and whose results its back arrow leads to), or the country tree (`from` "tree", with the
 * tree's open rows). Every member is a plain value, so a reload or a link reopens the same detail.
 */
export type DetailAddress = {
  country: string;
  reference: string;
  /** The shown tab (0 when the address names none). */
  tab: number;
  /** The search words the overview is asked with ("" for none). */
  q: string;
  /** The countries of the search (the item's country alone for none). */
  countries: string[];
  /** The shown chapter of the search's results ("" for all). */
  chapter: string;
  /** The words were searched as typed. */
  as_typed: boolean;
  /** "tree" when opened from a country tree. */
  from: '' | 'tree';
  /** The paths of the tree's open rows. */
  open: string[];
};

/** The most tabs an item has (Ecuador's). */
const TABS = 6;

function tabOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim() || NaN);
  return Number.isInteger(n) && n >= 0 && n < TABS ? n : 0;
}

/** The detail the route parameters name, or null when they name no item. */
export function detailAddressFrom(params: unknown): DetailAddress | null {
  const item = itemAddressFromQuery(params);
  if (!item || !isObject(params)) return null;
  const q = text(params.q).trim().slice(0, 200);
  const countries = countryCodes(params.countries);
  const chapter = text(params.chapter).trim();
  return {
    ...item,
    tab: tabOf(params.tab),
    q,
    countries: countries.length > 0 ? countries : [item.country],
    chapter: /^\d{1,3}$/.test(chapter) ? chapter : '',
    as_typed: params.as_typed === true || params.as_typed === '1',
    from: params.from === 'tree' ? 'tree' : '',
    open: params.from === 'tree' ? openPaths(params.open) : [],
  };
}

/** The route parameters (and address members) of a detail: plain texts, defaults left out. */
export function detailParams(a: DetailAddress): Record<string, string> {
  const out: Record<string, string> = { country: a.country, reference: a.reference };
  if (a.tab > 0) out.tab = String(a.tab);
  if (a.q !== '') out.q = a.q;
  if (a.countries.join(',') !== a.country) out.countries = a.countries.join(',');
  if (a.chapter !== '') out.chapter = a.chapter;
  if (a.as_typed) out.as_typed = '1';
  if (a.from === 'tree') {
    out.from = 'tree';
    if (a.open.length > 0) out.open = a.open.join(',');
  }
  return out;
}

/** The address members of the detail route; none when its parameters name no item. */
export function detailAddressOf(params: unknown): Record<string, string> | undefined {
  const address = detailAddressFrom(params);
  return address ? detailParams(address) : undefined;
}

/** A detail's parameters from what names it; the rest takes its defaults. */
export function detailOf(
  item: Pick<DetailAddress, 'country' | 'reference'> & Partial<DetailAddress>,
): Record<string, string> {
  return detailParams({
    tab: 0,
    q: '',
    countries: [item.country],
    chapter: '',
    as_typed: false,
    from: '',
    open: [],
    ...item,
  });
}

/** The overview request of a detail: the item, with the words and countries of its search. */
export function overviewQueryOf(a: DetailAddress): OverviewQuery {
  return { countries: a.countries, country: a.country, q: a.q, hash: a.reference };
}

/**
 * What an opener hands the detail: its route parameters (plain texts), and the overview request the detail
 * asks with them, under whose key the opener puts the overview it already has.
 */
export function detailOpening(item: Pick<DetailAddress, 'country' | 'reference'> & Partial<DetailAddress>) {
  const params = detailOf(item);
  const address = detailAddressFrom(params);
  return { params, overview: address ? overviewQueryOf(address) : null };
}

/** The search whose results a detail was opened from, or null (none, or a country tree). */
export function searchOfDetail(a: DetailAddress): SearchAddress | null {
  if (a.from === 'tree') return null;
  return searchAddressFromQuery({
    q: a.q,
    countries: a.countries,
    country: a.country,
    chapter: a.chapter,
    as_typed: a.as_typed,
  });
}

/**
 * Where the detail's back arrow leads when it has no history: the country tree it was opened from, as it was
 * left; the results of its search (over Home in the drawer); else a fresh Home.
 */
export function detailParentState(a: DetailAddress): ResetState {
  if (a.from === 'tree') {
    const tree = treeBackState({ country: a.country, open: a.open });
    if (tree) return tree;
  }
  const search = searchOfDetail(a);
  const params = search ? resultsAddressOf(search) : undefined;
  if (params)
    return {
      index: 0,
      routes: [
        {
          name: 'DrawerMenu',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'DataResultsChapters', params }] },
        },
      ],
    };
  return { index: 0, routes: [{ name: 'StackHome' }] };
}
