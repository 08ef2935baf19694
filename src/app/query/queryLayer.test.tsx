/*
 * Runs the session's authorized calls and the query hooks inside a mounted `SessionProvider`, with
 * the server played by the test. Authorized calls go through a scripted `fetch` that must be in
 * place before the call is sent. Query tests instead settle promises by hand or pick an answer by
 * call count, which fixes the order in which answers arrive. Small probe components copy the
 * current session out of the render, so a test can call it and then read what changed. The stored
 * login is rewritten before each test, and the online state, shared by the whole module, is put
 * back after the network tests.
 */
import { onlineManager, useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { answer, failure, type Result } from '@/api';
import { SessionProvider, useSession, type Session } from '@/app/session';
import { Endpoints, HttpService, nowStamp, StorageKeys, StorageService, type SessionRecord } from '@/core';
import { createQueryClient, failureOf, fromResult } from './index';

const RECORD: SessionRecord = {
  access_token: 'old',
  refresh_token: 'r-old',
  expires_in: 36000,
  email: 'ana@b.co',
  name: 'Ana B',
  date: nowStamp(),
  status: true,
  type: 'login',
  user: 'U1',
};

/** A promise resolved by hand, to choose the order answers arrive in. */
function deferred<T>() {
  // A promise's executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers that look like the server's 401 for an unaccepted token (the status comes from a real fetch). */
function mockFetch(answers: Record<string, { status: number; body: unknown }[]>) {
  const seen: { url: string; auth: string; signal?: AbortSignal }[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    // The request is noted before an answer is looked up, so one with no answer left is still
    // counted in `seen`.
    seen.push({ url, auth: headers.Authorization ?? '', signal: init.signal ?? undefined });
    // Takes the first answer left for the URL: a list of a 401 and then a 200 refuses the first
    // request and accepts the second. The caller's array is used up in place, and a request beyond
    // its end rejects.
    const next = answers[url]?.shift();
    if (!next) throw new Error('unexpected ' + url);
    return new Response(JSON.stringify(next.body), { status: next.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return seen;
}

/**
 * Leaving the argument out mounts the signed-in record, while an explicit `null` mounts a guest,
 * since a default replaces only `undefined`. A getter is returned because each render of `Probe`
 * puts a new value in `seen.current`; a session kept from before a renewal could show the old
 * token.
 */
async function mountSession(initialRecord: SessionRecord | null = RECORD) {
  const seen: { current: Session | null } = { current: null };
  function Probe() {
    seen.current = useSession();
    return null;
  }
  render(
    <SessionProvider initialRecord={initialRecord}>
      <Probe />
    </SessionProvider>,
  );
  await waitFor(() => expect(seen.current).not.toBeNull());
  return () => seen.current as Session;
}

const ITEMS = 'http://api.test/items/';
/**
 * The body decides, not the status: an object with `items` is an answer, anything else a refusal
 * carrying the raw value. The type checks come first because `in` throws on a primitive or null.
 */
const getItems = (token: string): Promise<Result<unknown>> =>
  HttpService.getAutorization(ITEMS, token).then((raw) =>
    raw && typeof raw === 'object' && 'items' in raw ? answer(raw) : failure('refusal', 'no', raw),
  );

beforeEach(async () => {
  // `global.fetch` is assigned rather than spied on, so this does not bring an earlier one back; a
  // test that sends requests installs its own.
  jest.restoreAllMocks();
  for (const key of Object.values(StorageKeys)) await StorageService.removeItem(key);
  await StorageService.setItem(StorageKeys.Login, RECORD);
});

describe('authorized calls', () => {
  const DENIED = { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
  const TOKEN = { status: 200, body: { access_token: 'new', refresh_token: 'r-new', expires_in: 3600 } };
  const ME = { status: 200, body: { email: 'ana@b.co', first_name: 'Ana', last_name: 'B' } };
  const PERMS = { status: 200, body: { user: 'U1' } };

  it('renews once on a 401 and sends again with the new token', async () => {
    const seen = mockFetch({
      [ITEMS]: [DENIED, { status: 200, body: { items: [1] } }],
      [Endpoints.refresh_token]: [TOKEN],
      [Endpoints.me]: [ME],
      [Endpoints.user_permissions]: [PERMS],
    });
    const session = await mountSession();
    let result: Result<unknown> | undefined;
    await act(async () => {
      result = await session().authorized(getItems);
    });
    expect(result).toEqual(answer({ items: [1] }));
    // The full order matters: `old` is refused, the renewal hands out `new`, and the second
    // request carries it.
    expect(seen.filter((s) => s.url === ITEMS).map((s) => s.auth)).toEqual(['Bearer old', 'Bearer new']);
    expect(session().token).toBe('new');
    expect(session().lost).toBe(false);
  });

  it('two calls refused at once share one renewal', async () => {
    const seen = mockFetch({
      [ITEMS]: [DENIED, DENIED, { status: 200, body: { items: [] } }, { status: 200, body: { items: [] } }],
      [Endpoints.refresh_token]: [TOKEN],
      [Endpoints.me]: [ME],
      [Endpoints.user_permissions]: [PERMS],
    });
    const session = await mountSession();
    await act(async () => {
      await Promise.all([session().authorized(getItems), session().authorized(getItems)]);
    });
    expect(seen.filter((s) => s.url === Endpoints.refresh_token)).toHaveLength(1);
  });

  // The first row needs one refusal, as nothing is sent again without a new token; the second
  // needs two, one for `old` and one for `new`.
  it.each([
    ['the renewal is refused', [{ status: 400, body: { error: 'invalid_grant' } }], [DENIED]],
    ['the new token is refused too', [TOKEN], [DENIED, DENIED]],
  ])('when %s the session is lost and the refusal is the answer', async (_name, renewals, items) => {
    mockFetch({
      [ITEMS]: [...items],
      [Endpoints.refresh_token]: [...renewals],
      [Endpoints.me]: [ME],
      [Endpoints.user_permissions]: [PERMS],
    });
    const session = await mountSession();
    let result: Result<unknown> | undefined;
    await act(async () => {
      result = await session().authorized(getItems);
    });
    expect(result?.ok).toBe(false);
    expect(session().lost).toBe(true);
  });

  it('a guest sends an empty token and is never renewed', async () => {
    const seen = mockFetch({ [ITEMS]: [DENIED] });
    const session = await mountSession(null);
    await act(async () => {
      await session().authorized(getItems);
    });
    // `seen` covers every URL, so a single entry also shows that no renewal was requested.
    expect(seen.map((s) => s.auth)).toEqual(['Bearer ']);
    expect(session().lost).toBe(false);
  });
});

describe('queries keyed by their inputs', () => {
  /** Shows the answer for `word`; the answers arrive when the test says. */
  function Words({
    word,
    pending,
  }: {
    word: string;
    pending: Map<string, ReturnType<typeof deferred<Result<string>>>>;
  }) {
    const query = useQuery({
      queryKey: ['words', word],
      queryFn: fromResult(() => {
        const d = deferred<Result<string>>();
        // An entry here tells the test that the query function for this word has started and can
        // be resolved.
        pending.set(word, d);
        return d.promise;
      }),
    });
    if (query.isPending) return <Text>cargando</Text>;
    if (query.isError) return <Text>{`falló: ${failureOf(query.error)?.message}`}</Text>;
    return <Text>{query.data}</Text>;
  }

  it('an older answer arriving last never replaces the newer one', async () => {
    const pending = new Map<string, ReturnType<typeof deferred<Result<string>>>>();
    const view = render(
      <SessionProvider initialRecord={RECORD}>
        <Words word="uno" pending={pending} />
      </SessionProvider>,
    );
    // The first request must be under way before the word changes, or there would be no older
    // answer to arrive late.
    await waitFor(() => expect(pending.has('uno')).toBe(true));
    view.rerender(
      <SessionProvider initialRecord={RECORD}>
        <Words word="dos" pending={pending} />
      </SessionProvider>,
    );
    await waitFor(() => expect(pending.has('dos')).toBe(true));
    await act(async () => pending.get('dos')!.resolve(answer('respuesta dos')));
    expect(await screen.findByText('respuesta dos')).toBeTruthy();
    await act(async () => {
      pending.get('uno')!.resolve(answer('respuesta uno'));
      // Gives the late answer time to reach the screen; checked at once, its absence would prove
      // nothing.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('respuesta dos')).toBeTruthy();
    expect(screen.queryByText('respuesta uno')).toBeNull();
  });

  it('a failure is the query error, its message kept', async () => {
    const pending = new Map<string, ReturnType<typeof deferred<Result<string>>>>();
    render(
      <SessionProvider initialRecord={RECORD}>
        <Words word="x" pending={pending} />
      </SessionProvider>,
    );
    await waitFor(() => expect(pending.has('x')).toBe(true));
    await act(async () => pending.get('x')!.resolve(failure('error', 'sin red', undefined)));
    expect(await screen.findByText('falló: sin red')).toBeTruthy();
  });

  it('leaving the screen cancels its requests', async () => {
    const signals: AbortSignal[] = [];
    // This request settles only by being aborted, so it is still under way when the screen is
    // unmounted.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signals.push(init.signal as AbortSignal);
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    function Slow() {
      const query = useQuery({
        queryKey: ['slow'],
        queryFn: fromResult(() => HttpService.get(ITEMS).then((raw) => failure('error', '', raw))),
      });
      return <Text>{query.status}</Text>;
    }
    const view = render(
      <SessionProvider initialRecord={RECORD}>
        <Slow />
      </SessionProvider>,
    );
    await waitFor(() => expect(signals).toHaveLength(1));
    view.unmount();
    await waitFor(() => expect(signals[0].aborted).toBe(true));
  });

  it('sign-out clears what the cache holds', async () => {
    const client = createQueryClient();
    // Unused data would stay for the ten minutes of `gcTime`, so its disappearance below is the
    // work of sign-out.
    client.setQueryData(['favorites'], ['a']);
    const seen: { current: Session | null } = { current: null };
    function Probe() {
      seen.current = useSession();
      return null;
    }
    render(
      <SessionProvider initialRecord={RECORD} queryClient={client}>
        <Probe />
      </SessionProvider>,
    );
    await act(async () => seen.current?.signOut());
    expect(client.getQueryData(['favorites'])).toBeUndefined();
  });
});

describe('the network', () => {
  /** Shows the answer of the call made the n-th time (`answers[n]`); counts the calls. */
  function Asked({ answers, calls }: { answers: (() => Result<string>)[]; calls: { n: number } }) {
    const query = useQuery({
      queryKey: ['asked'],
      queryFn: fromResult(async () => answers[calls.n++]()),
    });
    if (query.isError) return <Text>{`falló: ${failureOf(query.error)?.message}`}</Text>;
    // Data comes first, so a paused refetch keeps showing the earlier answer; the waiting text
    // appears only when there is none.
    return <Text>{query.data ?? (query.fetchStatus === 'paused' ? 'esperando la red' : 'cargando')}</Text>;
  }
  const show = (answers: (() => Result<string>)[], calls: { n: number }) =>
    render(
      <SessionProvider initialRecord={RECORD}>
        <Asked answers={answers} calls={calls} />
      </SessionProvider>,
    );
  // `onlineManager` is shared by all tests here; left offline, it would pause the queries of the
  // next one.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it('a request that found the network gone waits for it instead of failing, and is sent again once back', async () => {
    const calls = { n: 0 };
    show(
      [
        () => {
          // What the network state does when a request could not be sent.
          onlineManager.setOnline(false);
          // The network is already marked offline when this failure is judged, so `retry` sees 0
          // failures, under the limit of 2, and no network: the query pauses instead of failing.
          return failure('error', 'Failed to fetch', undefined);
        },
        () => answer('con red'),
      ],
      calls,
    );
    expect(await screen.findByText('esperando la red')).toBeTruthy();
    expect(calls.n).toBe(1);
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('con red')).toBeTruthy();
    expect(calls.n).toBe(2);
  });

  it('back online, what is shown is asked again however fresh it is', async () => {
    const calls = { n: 0 };
    show([() => answer('primera'), () => answer('de nuevo')], calls);
    expect(await screen.findByText('primera')).toBeTruthy();
    // Going offline first is needed, since listeners hear only changes. The answer is still within
    // its 30 seconds of freshness, so the second request depends on `refetchOnReconnect:
    // 'always'`.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('de nuevo')).toBeTruthy();
  });
});
