import { useQueryClient, type Query } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

/** The oldest time among the answers on screen (queries with an observer and data), or null. */
export function shownSavedAt(queries: Query[]): number | null {
  let oldest: number | null = null;
  for (const q of queries) {
    if (q.getObserversCount() === 0 || q.state.data === undefined || !q.state.dataUpdatedAt) continue;
    oldest = oldest === null ? q.state.dataUpdatedAt : Math.min(oldest, q.state.dataUpdatedAt);
  }
  return oldest;
}

/** When what the screen shows was fetched (the oldest of its answers), following the cache as it changes. */
export function useShownSavedAt(): number | null {
  const cache = useQueryClient().getQueryCache();
  return useSyncExternalStore(
    (changed) => cache.subscribe(changed),
    () => shownSavedAt(cache.getAll()),
  );
}
