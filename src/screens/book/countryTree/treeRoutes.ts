import { COUNTRY_ORDER } from '@/core';

/**
 * Where the item detail opened from a country tree goes, and how its back arrow finds the tree again. The
 * detail replaces the whole history (the drawer holds only the detail); its address says it came from the
 * tree (`from` "tree") and keeps the paths of the tree's open rows (`open`), so that its back arrow can rebuild
 * the country list with that tree on top, as it was left, instead of starting from the home screen.
 */

export type TreeOrigin = { country: string; open?: string[] };

type Route = { name: string; params?: object; state?: { index: number; routes: Route[] } };
export type ResetState = { index: number; routes: Route[] };

export type DetailArgs = {
  country: string;
  /** The pressed record's key. */
  hash: string;
  /** What the overview is asked with. */
  q: string;
  /** The paths of the tree's open rows. */
  open?: readonly string[];
};

/** The parameters (the address) of DescriptionResult for an item opened from a country tree. */
export function treeDetailParams({ country, hash, q, open }: DetailArgs): Record<string, string> {
  const params: Record<string, string> = { country, reference: hash };
  if (q.trim() !== '') params.q = q.trim();
  params.from = 'tree';
  if (open?.length) params.open = open.join(',');
  return params;
}

/** The history after opening an item from a country tree: the drawer, holding only the item detail. */
export function treeDetailState(params: ReturnType<typeof treeDetailParams>): ResetState {
  return {
    index: 0,
    routes: [{ name: 'DrawerMenu', state: { index: 0, routes: [{ name: 'DescriptionResult', params }] } }],
  };
}

function isTreeOrigin(x: unknown): x is TreeOrigin {
  if (!x || typeof x !== 'object') return false;
  const t = x as Record<string, unknown>;
  return typeof t.country === 'string' && Object.hasOwn(COUNTRY_ORDER, t.country);
}

/** The row paths of a list (the texts in it), or of an address member (paths joined by ","). */
export function openPaths(value: unknown): string[] {
  const list = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : [];
  return list.filter((p): p is string => typeof p === 'string' && p !== '');
}

/**
 * The history the detail's back arrow rebuilds from the `tree` it was opened with: home in the drawer, the
 * country list, and the country's tree with the rows that were open. Null when the detail came from elsewhere.
 */
export function treeBackState(tree: unknown): ResetState | null {
  if (!isTreeOrigin(tree)) return null;
  const open = openPaths(tree.open);
  const params = { country: tree.country, source: 'ani' };
  return {
    index: 2,
    routes: [
      { name: 'DrawerMenu', state: { index: 0, routes: [{ name: 'Home' }] } },
      { name: 'SummaryMultiCountry' },
      { name: 'SectionsCountry', params: open.length ? { ...params, open: open.join(',') } : params },
    ],
  };
}
