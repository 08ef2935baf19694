import { useSyncExternalStore } from 'react';
import { StorageService } from '@/core';

/** One search the user ran: its words and the marked countries, in the order they were marked. */
export type RecentSearch = { q: string; countries: string[] };

/** The store key of the recent searches. */
export const RECENT_SEARCHES_KEY = 'RecentSearches';

/** How many searches are kept, the newest first. */
export const RECENT_SEARCHES = 10;

type Held = { owner: string | null; items: RecentSearch[] };

let held: Held = { owner: null, items: [] };
const listeners = new Set<() => void>();

function set(next: Held) {
  held = next;
  listeners.forEach((l) => l());
}

const sameSearch = (a: RecentSearch, b: RecentSearch) =>
  a.q.toLowerCase() === b.q.toLowerCase() && a.countries.join(',') === b.countries.join(',');

function readItems(value: unknown): RecentSearch[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (s): s is RecentSearch =>
        !!s &&
        typeof s.q === 'string' &&
        Array.isArray(s.countries) &&
        s.countries.every((c: unknown) => typeof c === 'string'),
    )
    .slice(0, RECENT_SEARCHES);
}

/**
 * Reads the recent searches kept for `owner` (a tag of the signed-in user; null for nobody). What was kept
 * for someone else is removed, never shown.
 */
export async function loadRecentSearches(owner: string | null): Promise<void> {
  if (!owner) {
    set({ owner: null, items: [] });
    return;
  }
  let stored: { owner?: unknown; items?: unknown } | null = null;
  try {
    stored = JSON.parse((await StorageService.getItem(RECENT_SEARCHES_KEY)) ?? 'null');
  } catch {
    stored = null;
  }
  if (stored && stored.owner === owner) {
    set({ owner, items: readItems(stored.items) });
    return;
  }
  if (stored) await StorageService.removeItem(RECENT_SEARCHES_KEY);
  set({ owner, items: [] });
}

/** Puts a search first among the recent ones (once: running it again moves it up). Kept only for a user. */
export function addRecentSearch(search: RecentSearch): void {
  const q = search.q.trim();
  if (!held.owner || q === '' || search.countries.length === 0) return;
  const entry = { q, countries: [...search.countries] };
  const items = [entry, ...held.items.filter((s) => !sameSearch(s, entry))].slice(0, RECENT_SEARCHES);
  set({ owner: held.owner, items });
  void StorageService.setItem(RECENT_SEARCHES_KEY, { owner: held.owner, items });
}

/** Removes every recent search of the current user. */
export function clearRecentSearches(): void {
  set({ owner: held.owner, items: [] });
  void StorageService.removeItem(RECENT_SEARCHES_KEY);
}

/** Forgets the recent searches and whose they were (sign-out). */
export async function forgetRecentSearches(): Promise<void> {
  set({ owner: null, items: [] });
  await StorageService.removeItem(RECENT_SEARCHES_KEY);
}

const subscribe = (changed: () => void) => {
  listeners.add(changed);
  return () => {
    listeners.delete(changed);
  };
};

/** The current user's recent searches, the newest first. */
export function useRecentSearches(): RecentSearch[] {
  return useSyncExternalStore(subscribe, () => held.items);
}
