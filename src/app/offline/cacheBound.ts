import type { Query, QueryCache } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { consultationOf, RECENT_CONSULTATIONS } from './persistRules';

type Dated = { key: string | null; at: number };

/** The consultations of a list of queries, the most recently updated first (with the time of each). */
function consultationsByAge<Q>(queries: Q[], dated: (q: Q) => Dated): { key: string; at: number }[] {
  const newest = new Map<string, number>();
  for (const q of queries) {
    const { key, at } = dated(q);
    if (key !== null) newest.set(key, Math.max(newest.get(key) ?? 0, at));
  }
  return [...newest.entries()].map(([key, at]) => ({ key, at })).sort((a, b) => b.at - a.at);
}

const datedQuery = (q: Query): Dated => ({
  key: q.state.status === 'success' ? consultationOf(q.queryKey) : null,
  at: q.state.dataUpdatedAt,
});

/**
 * Keeps at most `limit` consultations in the cache: the queries of older ones are removed, the one updated
 * longest ago first. A consultation with a query on screen is never removed (it counts towards the limit).
 * Returns the consultations removed.
 */
export function boundConsultations(cache: QueryCache, limit = RECENT_CONSULTATIONS): string[] {
  const queries = cache.getAll();
  const ordered = consultationsByAge(queries, datedQuery);
  if (ordered.length <= limit) return [];
  const active = new Set(
    queries.filter((q) => q.getObserversCount() > 0).map((q) => consultationOf(q.queryKey)),
  );
  let room = limit - ordered.filter((c) => active.has(c.key)).length;
  const dropped: string[] = [];
  for (const c of ordered) {
    if (active.has(c.key)) continue;
    if (room > 0) room -= 1;
    else dropped.push(c.key);
  }
  const gone = new Set(dropped);
  for (const q of queries) if (gone.has(consultationOf(q.queryKey) ?? '')) cache.remove(q);
  return dropped;
}

/**
 * The text of a persisted cache made to fit in `maxChars`: the oldest consultations are left out first, then,
 * if it still does not fit, every query (nothing kept is better than a write the store refuses).
 */
export function fitToSize(client: PersistedClient, maxChars: number): string {
  let text = JSON.stringify(client);
  if (text.length <= maxChars) return text;
  const state = client.clientState;
  const ordered = consultationsByAge(state.queries, (q) => ({
    key: consultationOf(q.queryKey),
    at: q.state.dataUpdatedAt,
  }));
  let queries = state.queries;
  for (let oldest = ordered.pop(); oldest; oldest = ordered.pop()) {
    const key = oldest.key;
    queries = queries.filter((q) => consultationOf(q.queryKey) !== key);
    text = JSON.stringify({ ...client, clientState: { ...state, queries } });
    if (text.length <= maxChars) return text;
  }
  return JSON.stringify({ ...client, clientState: { queries: [], mutations: [] } });
}
