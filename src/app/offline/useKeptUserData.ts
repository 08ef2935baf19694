import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { SessionRecord } from '@/core';
import { ownerTag } from './owner';
import { removePersistedCache, restorePersistedCache } from './persistedCache';
import { forgetRecentSearches, loadRecentSearches } from './recentSearches';

/**
 * What the app keeps on the device for the signed-in user (the kept answers and the recent searches) follows
 * the session: once the session is read it is restored for that user, and stored as it changes; what was
 * kept for another user is removed, and a change of user empties the in-memory cache too. `record` undefined:
 * the session is still being read. Returns true while the kept answers are being restored (queries wait).
 */
export function useKeptUserData(client: QueryClient, record: SessionRecord | null | undefined): boolean {
  const owner = record === undefined ? undefined : ownerTag(record);
  const [restoredFor, setRestoredFor] = useState<string | null | undefined>(undefined);
  const previous = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (owner === undefined) return;
    const before = previous.current;
    previous.current = owner;
    // Nothing of one user stays in memory for the next.
    if (before && before !== owner) client.clear();
    let live = true;
    let stop = () => {};
    void (async () => {
      await loadRecentSearches(owner);
      if (owner) {
        const stopSaving = await restorePersistedCache(client, owner);
        if (live) stop = stopSaving;
        else stopSaving();
      }
      if (live) setRestoredFor(owner);
    })();
    return () => {
      live = false;
      stop();
    };
  }, [client, owner]);

  return owner === undefined || restoredFor !== owner;
}

/** Removes what the app keeps for the user (sign-out): the kept answers and the recent searches. */
export async function forgetUserData(): Promise<void> {
  await Promise.all([removePersistedCache(), forgetRecentSearches()]);
}
