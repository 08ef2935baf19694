import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, dehydrate, type Query, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import { Platform } from 'react-native';
import { boundConsultations, fitToSize } from './cacheBound';
import { consultationOf, PERSISTED_QUERIES, persistRuleOf } from './persistRules';

/** The store key of the kept answers (AsyncStorage: `localStorage` on the web). */
export const CACHE_KEY = 'QueryCache';

/** Kept answers older than this are not shown again. */
export const CACHE_MAX_AGE = 30 * 24 * 60 * 60_000;

/** The most the kept answers may take in the store, in characters (a browser allows about 5 million). */
export const CACHE_MAX_CHARS = 2_000_000;

/**
 * The run of storing now (one per restore, ended by its stop or by removing the kept answers); null while
 * nothing is stored. A throttled write carries the run that queued it and is refused once that run is over,
 * so a write still waiting at sign-out, or from a user since replaced, never brings back what was removed,
 * even when the same user signs in again before it fires.
 */
let storing: { owner: string } | null = null;

/** The store for one run: its writes land only while that run is the current one. */
function persisterFor(run: { owner: string }) {
  return createAsyncStoragePersister({
    storage: AsyncStorage,
    key: CACHE_KEY,
    throttleTime: 1000,
    serialize: (client: PersistedClient) => {
      if (storing !== run || client.buster !== run.owner) throw new Error('not the current run');
      return fitToSize(client, CACHE_MAX_CHARS);
    },
  });
}

const shouldDehydrateQuery = (query: Query) =>
  defaultShouldDehydrateQuery(query) && persistRuleOf(query.queryKey) !== null;
const dehydrateOptions = { shouldDehydrateQuery, shouldDehydrateMutation: () => false };

/**
 * Writes the kept answers at once, not after the throttled write's wait: the page is going away (reloaded,
 * closed, or left in the background where a phone's browser may end it), and a write still waiting would be
 * lost with it, and with it what was opened last.
 */
function saveNow(client: QueryClient, run: { owner: string }): void {
  if (storing !== run) return;
  const persisted: PersistedClient = {
    buster: run.owner,
    timestamp: Date.now(),
    clientState: dehydrate(client, dehydrateOptions),
  };
  AsyncStorage.setItem(CACHE_KEY, fitToSize(persisted, CACHE_MAX_CHARS)).catch(() =>
    console.warn('Offline cache: could not be written'),
  );
}

/**
 * Runs `leaving` when the page is hidden or unloaded (the web build), once each time it goes (a page closed is
 * both hidden and unloaded); returns the function that stops it.
 */
function onPageLeave(leaving: () => void): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    leaving();
  };
  const hidden = () => {
    if (document.visibilityState === 'hidden') leave();
    else left = false;
  };
  window.addEventListener('pagehide', leave);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', leave);
    document.removeEventListener('visibilitychange', hidden);
  };
}

/**
 * Kept answers stay in memory until the consultation bound drops them, so what is stored is what the user
 * opened, not what happens to be in memory.
 */
export function keepPersistedQueries(client: QueryClient): void {
  for (const root of Object.keys(PERSISTED_QUERIES)) client.setQueryDefaults([root], { gcTime: Infinity });
}

/**
 * Restores the answers kept for `owner` (a tag of the signed-in user) into `client`, then keeps storing them
 * as they change, bounded to the recent consultations. Answers kept for someone else, or too old, are
 * removed instead. Returns the function that stops storing.
 */
export async function restorePersistedCache(client: QueryClient, owner: string): Promise<() => void> {
  const run = { owner };
  const persister = persisterFor(run);
  try {
    await persistQueryClientRestore({
      queryClient: client,
      persister,
      buster: owner,
      maxAge: CACHE_MAX_AGE,
    });
  } catch (e) {
    console.warn(`Offline cache: could not be read (${e instanceof Error ? e.name : 'error'})`);
  }
  boundConsultations(client.getQueryCache());
  storing = run;
  const stopBound = client.getQueryCache().subscribe((event) => {
    if (
      event.type === 'updated' &&
      event.action.type === 'success' &&
      consultationOf(event.query.queryKey) !== null
    )
      boundConsultations(client.getQueryCache());
  });
  const stopSaving = persistQueryClientSubscribe({
    queryClient: client,
    persister,
    buster: owner,
    dehydrateOptions,
  });
  const stopLeave = onPageLeave(() => saveNow(client, run));
  return () => {
    if (storing === run) storing = null;
    stopBound();
    stopSaving();
    stopLeave();
  };
}

/** Removes the kept answers from the store. */
export async function removePersistedCache(): Promise<void> {
  storing = null;
  try {
    await AsyncStorage.removeItem(CACHE_KEY);
  } catch {
    console.warn('Offline cache: could not be removed');
  }
}
