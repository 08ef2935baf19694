import type { QueryKey } from '@tanstack/react-query';

/**
 * Which answers are kept on the device, so they stay readable without a network. A query is kept when the
 * first member of its key is in this table:
 *
 * - `kept`: always kept while the user is signed in (the favorites list).
 * - `recent`: one of the user's consultations. `by` leading members of the key name the consultation, so the
 *   queries it is made of (a results page's chapters and pages, an item's tabs) are kept or dropped
 *   together; only the `RECENT_CONSULTATIONS` consultations used most recently are kept.
 *
 * To keep another kind of answer, add its key's first member here.
 */
export const PERSISTED_QUERIES: Record<string, PersistRule> = {
  favorites: { keep: 'kept' },
  search: { keep: 'recent', by: 2 },
  overview: { keep: 'recent', by: 3 },
};

export type PersistRule = { keep: 'kept' } | { keep: 'recent'; by: number };

/** How many consultations are kept; the one used longest ago is dropped first. */
export const RECENT_CONSULTATIONS = 20;

/** The rule of a query key, or null when its answers are not kept. */
export function persistRuleOf(key: QueryKey): PersistRule | null {
  const root = key[0];
  return typeof root === 'string' && Object.prototype.hasOwnProperty.call(PERSISTED_QUERIES, root)
    ? PERSISTED_QUERIES[root]
    : null;
}

/**
 * The consultation a query key belongs to (a text naming it), or null when the query is not one of the
 * bounded consultations (not kept, or always kept).
 */
export function consultationOf(key: QueryKey): string | null {
  const rule = persistRuleOf(key);
  return rule?.keep === 'recent' ? JSON.stringify(key.slice(0, rule.by)) : null;
}
