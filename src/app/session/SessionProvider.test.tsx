/*
 * Runs the provider against `StorageService`, with only the network answers of a renewal faked,
 * and checks what screens would get from `useSession`. A typical test seeds the store, mounts a
 * provider with a probe inside, calls a session method within `act`, then compares the live
 * session with what is stored. The store outlives a single test, so it is emptied before each one.
 * Seeding has to come before mounting, because the provider reads the login record at mount and
 * later changes reach it only through its own methods.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Endpoints, HttpService, nowStamp, StorageKeys, StorageService, type SessionRecord } from '@/core';
import { SessionProvider, useSession, type Session } from './SessionProvider';

/**
 * With `expires_in` at 36000, a record dated at load counts as valid and one dated `LONG_AGO` as
 * expired; the date alone decides whether `renew` sends a request.
 */
const FRESH = nowStamp();
const LONG_AGO = '2020-01-01T10:00';

/**
 * The overrides are spread last, so a test names only the members it cares about.
 */
function record(over: Partial<SessionRecord> = {}): SessionRecord {
  return {
    access_token: 'old',
    refresh_token: 'r-old',
    expires_in: 36000,
    email: 'ana@b.co',
    name: 'Ana B',
    date: FRESH,
    status: true,
    type: 'google',
    user: 'U1',
    ...over,
  };
}

/** Renders a provider and hands back the latest session it gave. */
async function mount(props: { initialRecord?: SessionRecord | null } = {}) {
  // The provider builds a new session object whenever its state changes, and the probe puts the
  // latest one here at each render. That is why `mount` returns a getter: a session saved in a
  // variable before an `act` would still show the old token after it.
  const seen: { current: Session | null } = { current: null };
  function Probe() {
    seen.current = useSession();
    return null;
  }
  // Spreading keeps an omitted `initialRecord` undefined, which makes the provider read the store;
  // null would mean a guest.
  render(
    <SessionProvider {...props}>
      <Probe />
    </SessionProvider>,
  );
  await waitFor(() => expect(seen.current?.status).not.toBe('reading'));
  return () => seen.current as Session;
}

/**
 * Reads the store directly, past the provider, so a test can tell a stored token from one held
 * only in memory.
 */
async function stored(): Promise<SessionRecord | null> {
  const text = await StorageService.getItem(StorageKeys.Login);
  return text === null ? null : (JSON.parse(text) as SessionRecord);
}

type Answers = { token?: unknown; me?: unknown; permissions?: unknown };

/** The back end of a renewal: the refresh grant, then the user data and the permissions. */
function backEnd(answers: Answers) {
  // The post answer ignores the URL, so the tests check the endpoint and the number of calls
  // themselves.
  const post = jest.spyOn(HttpService, 'post').mockResolvedValue(answers.token);
  const get = jest.spyOn(HttpService, 'getAutorization').mockImplementation(async (url: string) => {
    if (url === Endpoints.me) return answers.me;
    if (url === Endpoints.user_permissions) return answers.permissions;
    return { error: 'unexpected ' + url };
  });
  return { post, get };
}

const NEW_TOKEN = { access_token: 'new', refresh_token: 'r-new', expires_in: 3600 };
const ME = { email: 'ana@b.co', first_name: 'Ana', last_name: 'Bravo' };
const PERMISSIONS = { user: 'U1' };

// Spies are removed first, so the clearing below works on the unmocked storage.
beforeEach(async () => {
  jest.restoreAllMocks();
  for (const key of Object.values(StorageKeys)) await StorageService.removeItem(key);
});

describe('reading the session', () => {
  it.each([
    ['a stored record', record(), 'signedIn', 'old'],
    ['no record', null, 'guest', ''],
  ] as const)('with %s the provider says %s', async (_name, given, status, token) => {
    if (given) await StorageService.setItem(StorageKeys.Login, given);
    const session = await mount();
    expect(session().status).toBe(status);
    expect(session().token).toBe(token);
    // For the guest row both sides are undefined.
    expect(session().record?.email).toBe(given?.email);
  });

  it('reads "Login" once, however often screens use it', async () => {
    await StorageService.setItem(StorageKeys.Login, record());
    // The spy still calls through. It is set before mounting so that the provider's first read is
    // counted, and the count is filtered by key because other records may be read too.
    const read = jest.spyOn(StorageService, 'getItem');
    const session = await mount();
    session();
    session();
    expect(read.mock.calls.filter(([key]) => key === StorageKeys.Login)).toHaveLength(1);
  });

  it('an unreadable record reads as a guest', async () => {
    jest.spyOn(StorageService, 'getItem').mockResolvedValue('{not json');
    expect((await mount())().status).toBe('guest');
  });

  it('reload takes a record a screen stored later', async () => {
    const session = await mount();
    await StorageService.setItem(StorageKeys.Login, record({ access_token: 'later' }));
    // `void` drops the record `reload` returns, while the inner await keeps `act` open until the
    // new state has been applied.
    await act(async () => void (await session().reload()));
    expect(session().token).toBe('later');
  });

  it('without a provider useSession says what is missing', () => {
    // React logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lost() {
      useSession();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useSession needs a SessionProvider');
  });
});

describe('renewal', () => {
  // Each row gives a name, the stored record, the faked answers, the expected kind and the number
  // of refresh requests. A date that cannot be parsed counts as valid, so it sends nothing; an
  // answer without a token fails just as an offline one does.
  it.each<[string, SessionRecord | null, Answers, string, number]>([
    ['a guest', null, {}, 'guest', 0],
    ['a valid token', record(), {}, 'valid', 0],
    ['an unreadable date', record({ date: 'yesterday' }), {}, 'valid', 0],
    [
      'an expired token, renewal offline',
      record({ date: LONG_AGO }),
      { token: { error: 'offline' } },
      'failed',
      1,
    ],
    ['an expired token, no new token', record({ date: LONG_AGO }), { token: { detail: 'x' } }, 'failed', 1],
    [
      'an expired token, renewed',
      record({ date: LONG_AGO }),
      { token: NEW_TOKEN, me: ME, permissions: PERMISSIONS },
      'renewed',
      1,
    ],
  ])('%s: %s', async (_name, given, answers, kind, requests) => {
    if (given) await StorageService.setItem(StorageKeys.Login, given);
    const { post } = backEnd(answers);
    const session = await mount();
    let outcome: unknown;
    await act(async () => {
      outcome = await session().renew();
    });
    expect(outcome).toMatchObject({ kind });
    expect(post).toHaveBeenCalledTimes(requests);
    // Rows with no request have no first call to look at.
    if (requests) expect(post.mock.calls[0][0]).toBe(Endpoints.refresh_token);
  });

  // The date must be expired, or no request would be sent and the test would pass without a
  // failure. A refused answer returns before anything is stored or held.
  it('a failed renewal leaves the stored record and the session as they were', async () => {
    await StorageService.setItem(StorageKeys.Login, record({ date: LONG_AGO }));
    backEnd({ token: { error: 'invalid_grant' } });
    const session = await mount();
    await act(async () => void (await session().renew()));
    expect(session().token).toBe('old');
    expect((await stored())?.access_token).toBe('old');
  });

  // `apple` differs from the helper's `google` and from the provider's fallback `login`, so a lost
  // sign-in type would show. The name changes from Ana B to Ana Bravo only if the user data was
  // fetched again.
  it('a renewal stores the rebuilt record with the same sign-in type', async () => {
    await StorageService.setItem(
      StorageKeys.Login,
      record({ date: LONG_AGO, type: 'apple', type_data: { id: 1 } }),
    );
    backEnd({ token: NEW_TOKEN, me: ME, permissions: PERMISSIONS });
    const session = await mount();
    await act(async () => void (await session().renew()));
    const saved = await stored();
    expect(saved).toMatchObject({
      access_token: 'new',
      refresh_token: 'r-new',
      type: 'apple',
      type_data: { id: 1 },
      name: 'Ana Bravo',
    });
    expect(session().record).toEqual(saved);
  });

  it('a token whose record could not be rebuilt is used until the stored record changes', async () => {
    await StorageService.setItem(StorageKeys.Login, record({ date: LONG_AGO }));
    // The token request succeeds but the user data fails, so the rebuilt record never reaches the
    // store.
    backEnd({ token: NEW_TOKEN, me: { error: 'offline' } });
    const session = await mount();
    let outcome: unknown;
    await act(async () => {
      outcome = await session().renew();
    });
    expect(outcome).toMatchObject({ kind: 'renewed', stored: false });
    expect(session().token).toBe('new');
    expect((await stored())?.access_token).toBe('old');

    // Reading the store again keeps the new token while the store still holds the record it replaced...
    await act(async () => void (await session().reload()));
    // The provider remembers that `new` replaced `old`; the store still says `old`, so the kept
    // record wins.
    expect(session().token).toBe('new');
    // ...and takes the stored record once another one was stored.
    await StorageService.setItem(StorageKeys.Login, record({ access_token: 'signed-in-again' }));
    await act(async () => void (await session().reload()));
    // `signed-in-again` is not the replaced `old`, so the kept record is dropped and the stored
    // one is used.
    expect(session().token).toBe('signed-in-again');
  });

  it('two renewals at once send one request', async () => {
    await StorageService.setItem(StorageKeys.Login, record({ date: LONG_AGO }));
    const { post } = backEnd({ token: NEW_TOKEN, me: ME, permissions: PERMISSIONS });
    const session = await mount();
    let both: unknown[] = [];
    await act(async () => {
      both = await Promise.all([session().renew(), session().renew()]);
    });
    expect(post).toHaveBeenCalledTimes(1);
    // Identity, not equality: both calls were given the same promise, hence the very same outcome
    // object.
    expect(both[0]).toBe(both[1]);
  });

  // Renders by hand because `mount` returns only after the reading state is over. A renewal that
  // did not wait would find no record and answer `guest`.
  it('a renewal asked for while the record is still being read waits for it', async () => {
    await StorageService.setItem(StorageKeys.Login, record());
    const seen: { current: Session | null } = { current: null };
    function Probe() {
      seen.current = useSession();
      return null;
    }
    render(
      <SessionProvider>
        <Probe />
      </SessionProvider>,
    );
    expect(seen.current?.status).toBe('reading');
    let outcome: unknown;
    await act(async () => {
      outcome = await seen.current?.renew();
    });
    expect(outcome).toMatchObject({ kind: 'valid', record: { access_token: 'old' } });
  });
});

describe('sign-out', () => {
  it('removes the user records, keeps the tutorial mark and leaves a guest', async () => {
    await StorageService.setItem(StorageKeys.Login, record());
    await StorageService.setItem(StorageKeys.Tutorial, { status: true });
    await StorageService.setItem(StorageKeys.Notification, true);
    await StorageService.setItem(StorageKeys.Profile, {});
    await StorageService.setItem(StorageKeys.TutorialResults, {});
    const session = await mount();
    await act(async () => session().signOut());
    expect(session().status).toBe('guest');
    expect(session().record).toBeNull();
    const keys = await StorageService.getAllKeys();
    // Comparing the whole key list also catches any other record left behind by sign-out.
    expect(keys).toEqual([StorageKeys.Tutorial]);
  });
});

describe('a given record', () => {
  it.each([
    ['a record', record(), 'signedIn'],
    ['null', null, 'guest'],
  ] as const)('starts from %s without reading the store', async (_name, given, status) => {
    const read = jest.spyOn(StorageService, 'getItem');
    const session = await mount({ initialRecord: given });
    expect(session().status).toBe(status);
    // Only the login key is ruled out, since the provider may read other keys for its kept data.
    expect(read).not.toHaveBeenCalledWith(StorageKeys.Login);
  });
});
