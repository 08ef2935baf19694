/*
 * Runs the session provider, the query cache and AsyncStorage together to check what outlives a
 * restart, a change of user or a sign-out. Each test mounts the provider with its own client, puts
 * answers straight into that client, and then looks at the store or at a second mount. Writes to
 * the store are throttled, so tests either poll until the expected state is there or wait longer
 * than the throttle to show that nothing more arrives. The last group covers the offline banner
 * and the check made before network actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { createQueryClient, OFFLINE_ACTION_TEXT, requireNetwork } from '@/app/query';
import { SessionProvider, useSession, type Session } from '@/app/session';
import { nowStamp, type SessionRecord } from '@/core';
import { ErrorDialogHost } from '@/ui';
import { OfflineBanner, OFFLINE_TEXT } from './OfflineBanner';
import { CACHE_KEY } from './persistedCache';
import { RECENT_CONSULTATIONS } from './persistRules';
import { addRecentSearch, RECENT_SEARCHES_KEY, useRecentSearches } from './recentSearches';

/**
 * The two users differ in both e-mail and id, while the rest of the record has the same shape, so
 * only identity can separate their kept data.
 */
const user = (email: string, id: string): SessionRecord => ({
  access_token: 't-' + id,
  refresh_token: 'r',
  expires_in: 36000,
  email,
  name: 'X',
  date: nowStamp(),
  status: true,
  type: 'login',
  user: id,
});
const ANA = user('ana@b.co', 'U1');
const BETO = user('beto@b.co', 'U2');

type Mounted = { session: () => Session; client: QueryClient; unmount: () => void };

/** A session provider for a user, with its own cache, and a probe of the session and the recent searches. */
const clients: QueryClient[] = [];
// Clearing goes through this list rather than through each test, so a client is emptied even when
// its test fails halfway.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

/**
 * Resolves only after the restore has had time to finish. Without that wait a test could look for
 * restored answers too early, or set data while the restore is still under way.
 */
async function mount(record: SessionRecord | null): Promise<Mounted> {
  const client = createQueryClient();
  clients.push(client);
  // Probe writes the session here on each render, and the returned session() reads it when called,
  // so a test gets the latest session and not the one from the first render.
  const seen: { current: Session | null } = { current: null };
  function Probe() {
    seen.current = useSession();
    const recent = useRecentSearches();
    return <Text testID="recent">{recent.map((r) => r.q).join(',')}</Text>;
  }
  const { unmount } = render(
    <SessionProvider initialRecord={record} queryClient={client}>
      <Probe />
    </SessionProvider>,
  );
  await waitFor(() => expect(seen.current).not.toBeNull());
  // The kept answers are restored once the store has been read.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return { session: () => seen.current as Session, client, unmount };
}

/** The query keys in the store once the throttled write of the kept answers holds `count` of them. */
async function storedKeys(count: number): Promise<unknown[]> {
  // Refilled on each try, so the value returned is the one that passed the length check.
  let keys: unknown[] = [];
  await waitFor(
    async () => {
      const text = await AsyncStorage.getItem(CACHE_KEY);
      // No entry in the store counts as an empty list, so a write that has not landed yet makes
      // the length check fail and waitFor tries again.
      keys = text ? JSON.parse(text).clientState.queries.map((q: { queryKey: unknown[] }) => q.queryKey) : [];
      expect(keys).toHaveLength(count);
    },
    { timeout: 4000 },
  );
  return keys;
}

beforeEach(async () => {
  // The store and onlineManager are shared by all tests here, so both are reset before each one;
  // the last test, for instance, ends offline.
  await AsyncStorage.clear();
  onlineManager.setOnline(true);
});

describe('what is kept for the signed-in user', () => {
  it('stores kept answers only, restores them for the same user, and never for another one', async () => {
    const first = await mount(ANA);
    act(() => {
      first.client.setQueryData(['favorites', 1], { results: ['f'] });
      first.client.setQueryData(['overview', 'EC', 'ref-1', 'general'], { name: 'Café' });
      first.client.setQueryData(['chapterNotes', 1], { text: 'not kept' });
      addRecentSearch({ q: 'cafe', countries: ['EC'] });
    });
    // Waiting for exactly two keys also proves that chapterNotes was left out: three stored
    // queries would never satisfy the count.
    expect(await storedKeys(2)).toEqual(
      expect.arrayContaining([
        ['favorites', 1],
        ['overview', 'EC', 'ref-1', 'general'],
      ]),
    );
    first.unmount();

    const again = await mount(ANA);
    expect(again.client.getQueryData(['overview', 'EC', 'ref-1', 'general'])).toEqual({ name: 'Café' });
    expect(screen.getByTestId('recent')).toHaveTextContent('cafe');
    again.unmount();

    // Mounting as another user must do more than hide the first user's data: the checks below read
    // the store itself to see that it is gone from there too.
    const other = await mount(BETO);
    expect(other.client.getQueryData(['overview', 'EC', 'ref-1', 'general'])).toBeUndefined();
    expect(other.client.getQueryData(['favorites', 1])).toBeUndefined();
    expect(screen.getByTestId('recent')).toHaveTextContent('');
    expect(await AsyncStorage.getItem(RECENT_SEARCHES_KEY)).toBeNull();
    // The entry may be absent or may already hold this user's own cache, and either is fine as
    // long as the earlier answer is not in it.
    expect((await AsyncStorage.getItem(CACHE_KEY)) ?? '').not.toContain('Café');
    other.unmount();
  });

  it('sign-out removes the kept answers and the recent searches, from memory and from the store', async () => {
    const app = await mount(ANA);
    act(() => {
      app.client.setQueryData(['favorites', 1], { results: ['f'] });
      addRecentSearch({ q: 'vino', countries: ['CL', 'PE'] });
    });
    // Makes sure something is in the store before signing out; otherwise finding it empty
    // afterwards would prove nothing.
    await storedKeys(1);
    await act(async () => app.session().signOut());
    expect(app.client.getQueryCache().getAll()).toHaveLength(0);
    expect(screen.getByTestId('recent')).toHaveTextContent('');
    // A write already on its way when the user signed out is refused.
    await new Promise((r) => setTimeout(r, 1200));
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(RECENT_SEARCHES_KEY)).toBeNull();
    app.unmount();
  });

  it('a write still waiting when its storing ended never lands, even under the same user storing again', async () => {
    const app = await mount(ANA);
    act(() => app.client.setQueryData(['favorites', 1], { results: ['f'] }));
    await storedKeys(1);
    // Within the wait between writes: this one is queued, not written, when the storing ends.
    act(() => app.client.setQueryData(['overview', 'EC', 'ref-2', 'general'], { name: 'Té' }));
    app.unmount();
    // The same user mounts at once, so a check on the user alone would let the queued write
    // through. The wait of 1200 ms outlasts the pause between writes, giving it every chance to
    // land.
    const again = await mount(ANA);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 1200));
    });
    expect(await AsyncStorage.getItem(CACHE_KEY)).not.toContain('Té');
    again.unmount();
  });
});

describe('the consultation bound, as answers come in', () => {
  it('keeps the most recent consultations in memory and in the store; the oldest one leaves both', async () => {
    const app = await mount(ANA);
    act(() => {
      app.client.setQueryData(['favorites', 1], { results: ['f'] });
      // The loop includes its upper bound, so it adds one consultation more than the limit, and
      // the rising update times make ref-0 the oldest.
      for (let i = 0; i <= RECENT_CONSULTATIONS; i++)
        app.client.setQueryData(['overview', 'EC', `ref-${i}`], { i }, { updatedAt: 1000 + i });
    });
    // Read straight after the answers are set, with no wait for a write: the bound acts on memory
    // as answers arrive, not when they are stored.
    expect(app.client.getQueryData(['overview', 'EC', 'ref-0'])).toBeUndefined();
    expect(app.client.getQueryData(['overview', 'EC', 'ref-1'])).toEqual({ i: 1 });
    // The extra one is the favorites query, which is stored but does not count as a consultation.
    const stored = await storedKeys(RECENT_CONSULTATIONS + 1);
    expect(stored).toContainEqual(['favorites', 1]);
    expect(stored).toContainEqual(['overview', 'EC', `ref-${RECENT_CONSULTATIONS}`]);
    expect(stored).not.toContainEqual(['overview', 'EC', 'ref-0']);
    app.unmount();
  });
});

describe('a page going away (web)', () => {
  // Takes the place of the window's events. Listeners added through the window built below end up
  // on this target, so a test can fire pagehide itself.
  const events = new EventTarget();
  const saved = { window: globalThis.window, document: (globalThis as { document?: unknown }).document };
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // In place before the test mounts the provider, since listeners are added to whatever window
    // exists at that moment. The new window inherits from the existing one, so its other members
    // still work.
    Object.assign(globalThis, {
      window: Object.assign(Object.create(globalThis.window ?? null), {
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
      }),
      document: { visibilityState: 'visible', addEventListener: jest.fn(), removeEventListener: jest.fn() },
    });
  });
  afterEach(() => Object.assign(globalThis, saved));

  it('writes what was opened last at once, not after the wait between writes', async () => {
    const app = await mount(ANA);
    act(() => app.client.setQueryData(['favorites', 1], { results: ['f'] }));
    await storedKeys(1);
    // Written again within the wait between writes: without the page going away it would come a second later.
    act(() => app.client.setQueryData(['overview', 'EC', 'last'], { name: 'Último' }));
    // The 50 ms allowed here are far shorter than the wait between writes, so a stored 'Último'
    // can only come from the write made on pagehide.
    await act(async () => {
      events.dispatchEvent(new Event('pagehide'));
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(await AsyncStorage.getItem(CACHE_KEY)).toContain('Último');
    app.unmount();
  });
});

describe('offline', () => {
  function Shown({ queryKey }: { queryKey: string }) {
    // An infinite staleTime keeps the seeded answer from being fetched again on mount; a fetch
    // would replace it with 'new' and move its date to the present.
    const q = useQuery({ queryKey: [queryKey], queryFn: async () => 'new', staleTime: Infinity });
    return <Text>{String(q.data)}</Text>;
  }

  it('the banner appears offline with the date of the oldest answer on screen, and goes back online', async () => {
    const client = new QueryClient();
    client.setQueryData(['a'], 'a', { updatedAt: new Date(2026, 11, 30, 9, 5).getTime() });
    client.setQueryData(['b'], 'b', { updatedAt: new Date(2026, 11, 31, 18, 40).getTime() });
    // By far the oldest answer, but no component observes it, so it must not set the banner's
    // date. Months count from 0 in Date, so 11 is December and the banner shows 'a' from
    // 30-12-2026.
    client.setQueryData(['unseen'], 'c', { updatedAt: new Date(2020, 0, 1).getTime() });
    render(
      <QueryClientProvider client={client}>
        <Shown queryKey="a" />
        <Shown queryKey="b" />
        <OfflineBanner />
      </QueryClientProvider>,
    );
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    act(() => onlineManager.setOnline(false));
    expect(screen.getByTestId('offline-banner-text')).toHaveTextContent(
      `${OFFLINE_TEXT} del 30-12-2026 09:05`,
    );
    act(() => onlineManager.setOnline(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    act(() => client.clear());
  });

  it('an action that needs the network says so instead of starting', () => {
    render(<ErrorDialogHost pageMode />);
    expect(requireNetwork()).toBe(true);
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    act(() => onlineManager.setOnline(false));
    let allowed = true;
    // The offline call opens the dialog in the mounted host, which is a state update, so it runs
    // inside act and its result is carried out through a variable.
    act(() => {
      allowed = requireNetwork();
    });
    expect(allowed).toBe(false);
    expect(screen.getByTestId('error-dialog-message')).toHaveTextContent(OFFLINE_ACTION_TEXT);
  });
});
