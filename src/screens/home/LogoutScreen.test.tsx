/*
 * Mounts the sign-out screen with stubbed provider adapters and a spied HTTP post, then checks
 * what remains in storage, the session, the query cache and navigation. Records are seeded before
 * the screen is mounted, and the fake clock is then advanced inside act so that the sign-out can
 * progress. Watch publishes the session into the shared seen object, next to the query client that
 * setup creates. Password and Apple records go through a two-second wait, while the Google and
 * Facebook cases are expected to finish within ten milliseconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Endpoints, HttpService, StorageService } from '../../core';
import { resetSocialAdapters, setSocialAdapters, type LogoutResult } from './adapters';
import { TOKEN, clearStores, mockNavigation, readRecord, routeOf } from './components/signin/testing';
import LogoutScreen, { REVOKE_WAIT_MS } from './LogoutScreen';
import { SessionProvider, useSession, type Session } from '@/app/session';
import { QueryClient } from '@tanstack/react-query';

// Jest hoists these mocks above the imports, so the native modules are already replaced when the
// screen's own imports load them.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {} }));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { logOut: jest.fn() } }));

/**
 * Records that belong to the user and must go at sign-out. Tutorial is left out because it has to
 * survive.
 */
const USER_KEYS = ['Login', 'Profile', 'Notification', 'TutorialResults'];

let googleLogout: jest.Mock<Promise<LogoutResult>>;
let revokeCall: jest.SpyInstance;
let facebookLogout: jest.Mock<Promise<LogoutResult>>;

/**
 * Passing undefined leaves out the Login record but still writes the others, which gives a store
 * with user data and nobody signed in.
 */
async function seed(login: unknown) {
  if (login !== undefined) await StorageService.setItem('Login', login);
  await StorageService.setItem('Profile', { any: 1 });
  await StorageService.setItem('Notification', true);
  await StorageService.setItem('TutorialResults', { status: true });
  await StorageService.setItem('Tutorial', { status: true });
}

/** What the screen's session provider says, and its query cache, as the sign-out leaves them. */
const seen: { session?: Session; client?: QueryClient } = {};
function Watch() {
  const session = useSession();
  // There is no dependency list, so this runs after every render of Watch and seen.session follows
  // the latest session value.
  useEffect(() => {
    seen.session = session;
  });
  return null;
}

/**
 * Each call makes a new query client holding one profile entry, so a later undefined for that key
 * proves the cache was emptied and not merely never filled. The navigation mock is returned for
 * the assertions.
 */
function setup(navigation: ReturnType<typeof mockNavigation> = mockNavigation()) {
  seen.client = new QueryClient();
  seen.client.setQueryData(['profile', 'U-1'], { name: 'Ana' });
  render(
    <SessionProvider queryClient={seen.client}>
      <Watch />
      <LogoutScreen navigation={navigation as any} route={routeOf('Logout') as any} />
    </SessionProvider>,
  );
  return navigation;
}

const RESET = { index: 0, routes: [{ name: 'StackInit' }] };

/**
 * Reduces each record to whether it is present, so one toEqual covers both the removed keys and
 * the Tutorial record that stays.
 */
async function stored() {
  const out: Record<string, boolean> = {};
  for (const k of [...USER_KEYS, 'Tutorial']) out[k] = (await readRecord(k)) !== null;
  return out;
}

beforeEach(async () => {
  // Failures are written to the device log; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // From here time moves when a test advances it; the async advance also lets pending promises
  // settle between timers.
  jest.useFakeTimers();
  await clearStores();
  googleLogout = jest.fn(async () => ({ res: true as const }));
  facebookLogout = jest.fn(async () => ({ res: true as const }));
  // By default the revocation answers at once, so it adds no delay to the timings below; tests
  // about revocation replace this behaviour.
  revokeCall = jest.spyOn(HttpService, 'post').mockResolvedValue({});
  setSocialAdapters({
    GoogleAdapter: { login: jest.fn(), logout: googleLogout },
    FacebookAdapter: { logout: facebookLogout },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The adapters are set through a module-level setter, which restoring the Jest mocks does not
  // undo, so they are reset separately.
  resetSocialAdapters();
});

// None of these four types may reach a provider adapter; a missing or unknown type is treated like
// a password sign-in.
test.each([
  ['login', { ...TOKEN, type: 'login' }],
  ['apple', { ...TOKEN, type: 'apple', type_data: { user: 'x' } }],
  ['a record without type', { ...TOKEN }],
  ['an unknown type', { ...TOKEN, type: 'otro' }],
])(
  '%s: clears the records at once, waits two seconds, then resets to the welcome stack',
  async (_n, record) => {
    await seed(record);
    const navigation = setup();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Stops 10 ms short of the two seconds: the records must be gone by now while the reset is
    // still pending. The 20 ms advance further down brings the total to 2010 and crosses the
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(await stored()).toEqual({
      Login: false,
      Profile: false,
      Notification: false,
      TutorialResults: false,
      Tutorial: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(navigation.reset).toHaveBeenCalledWith(RESET);
    expect(seen.session?.status).toBe('guest');
    expect(seen.client?.getQueryData(['profile', 'U-1'])).toBeUndefined();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(googleLogout).not.toHaveBeenCalled();
    expect(facebookLogout).not.toHaveBeenCalled();
  },
);

describe('provider sign-out', () => {
  test.each([
    ['google', 'succeeds', { res: true }],
    ['google', 'reports an error', { error: { code: 'x', message: 'revoke failed' } }],
    ['facebook', 'succeeds', { res: true }],
    ['facebook', 'reports an error', { error: { code: 'x', message: 'sdk failed' } }],
  ])('%s that %s: the records are removed and the welcome stack opens', async (type, _n, answer) => {
    const adapter = type === 'google' ? googleLogout : facebookLogout;
    adapter.mockResolvedValue(answer as LogoutResult);
    await seed({ ...TOKEN, type });
    const navigation = setup();
    // Ten milliseconds are enough because the provider path does not include the two-second wait.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(adapter).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(RESET);
    // The session provider says signed out, and nothing of the user stays in the query cache.
    expect(seen.session?.status).toBe('guest');
    expect(seen.client?.getQueryData(['profile', 'U-1'])).toBeUndefined();
    expect(await stored()).toEqual({
      Login: false,
      Profile: false,
      Notification: false,
      TutorialResults: false,
      Tutorial: true,
    });
  });

  test('an adapter that cannot run at all goes back and leaves the records', async () => {
    // A rejection differs from the resolved error answers above: those still end in a sign-out,
    // whereas this one must keep the user signed in with the records intact.
    googleLogout.mockRejectedValue(new Error('no native module'));
    await seed({ ...TOKEN, type: 'google' });
    const navigation = setup();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect((await stored()).Login).toBe(true);
  });
});

test('with no record stored it goes straight back', async () => {
  await seed(undefined);
  const navigation = setup();
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
  // Notification was seeded, so finding it still there shows that going back cleared nothing.
  expect((await stored()).Notification).toBe(true);
});

test('the reset is sent to the outermost navigator', async () => {
  await seed({ ...TOKEN, type: 'google' });
  const root = mockNavigation();
  const navigation = {
    ...mockNavigation(),
    // Builds three levels, screen, middle and root, so a reset sent just one level up would miss
    // the root mock and fail the test.
    getParent: () => ({ ...mockNavigation(), getParent: () => root }),
  };
  setup(navigation as any);
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(root.reset).toHaveBeenCalledWith(RESET);
  expect(navigation.reset).not.toHaveBeenCalled();
});

describe('token revocation at sign-out', () => {
  // The first two rows expect the refresh token to be sent. The last record holds just at-9, so
  // that token goes out with the access_token hint.
  test.each([
    ['login', { ...TOKEN, type: 'login' }, 'rt-1', 'refresh_token'],
    ['google', { ...TOKEN, type: 'google' }, 'rt-1', 'refresh_token'],
    ['a record with an access token only', { access_token: 'at-9', type: 'apple' }, 'at-9', 'access_token'],
  ])(
    '%s: the server is asked to revoke the session before the records go',
    async (_n, record, token, hint) => {
      // The starting text is not null and would satisfy the later null check by itself; the call
      // count assertion is what proves the mock ran and replaced it.
      let loginAtCall: unknown = 'not called';
      revokeCall.mockImplementation(async () => {
        // Reading the store inside the mocked request captures its state at the moment of the
        // call, which is how the order of revoking and clearing is tested.
        loginAtCall = await readRecord('Login');
        return {};
      });
      await seed(record);
      const navigation = setup();
      await act(() => jest.advanceTimersByTimeAsync(2100));
      expect(revokeCall).toHaveBeenCalledTimes(1);
      const [url, body] = revokeCall.mock.calls[0];
      expect(url).toBe(Endpoints.revoke_token);
      expect(body).toEqual({
        token,
        token_type_hint: hint,
        client_id: Endpoints.client_id,
        client_secret: Endpoints.client_secret,
      });
      expect(loginAtCall).not.toBeNull();
      expect(navigation.reset).toHaveBeenCalledWith(RESET);
      expect((await stored()).Login).toBe(false);
    },
  );

  // The arrangements are functions because the table is built before beforeEach assigns
  // revokeCall; they run inside the test, when the spy exists.
  test.each([
    ['answers a failure', () => revokeCall.mockResolvedValue({ error: 'Network request failed' })],
    ['throws', () => revokeCall.mockRejectedValue(new Error('offline'))],
    ['never answers', () => revokeCall.mockReturnValue(new Promise(() => undefined))],
  ])('a revocation that %s still clears the records and opens the welcome stack', async (_n, arrange) => {
    arrange();
    await seed({ ...TOKEN, type: 'login' });
    const navigation = setup();
    // The promise that never settles uses up the whole revocation limit before the two-second wait
    // can finish, so both times are added, with 100 ms to spare.
    await act(() => jest.advanceTimersByTimeAsync(REVOKE_WAIT_MS + 2100));
    expect(navigation.reset).toHaveBeenCalledWith(RESET);
    expect(await stored()).toEqual({
      Login: false,
      Profile: false,
      Notification: false,
      TutorialResults: false,
      Tutorial: true,
    });
  });

  test('nothing is logged with the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    revokeCall.mockResolvedValue({ error: 'refused' });
    await seed({ ...TOKEN, type: 'login' });
    setup();
    await act(() => jest.advanceTimersByTimeAsync(2100));
    // Serialising the recorded calls also exposes tokens nested inside logged objects, not just
    // those in plain strings.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/rt-1|at-1/);
  });
});
