/*
 * Drives the browser Google provider through `makeGoogleAdapter` against a fake window, so a test
 * plays the part of the popup and the callback page. A login opens the fake popup, `sentState`
 * reads the random state from its address, and `post` delivers an answer to the registered
 * listeners. The provider keeps its session at module level, so a login left unfinished in one
 * test would make the next one fail as already in progress.
 */
import { HttpService } from '../../../core';
import { googleProvider } from './GoogleAdapter.web';
import { makeGoogleAdapter } from './flows';

// A small stand-in for the browser window: the popup, the message listeners and the page's origin.
const ORIGIN = 'http://app.test';
type Listener = (e: Partial<MessageEvent>) => void;
const listeners = new Set<Listener>();
let popup: { closed: boolean };
let open: jest.Mock;
const win = globalThis as unknown as Record<string, unknown>;
/**
 * Holds the globals that `beforeEach` overwrites, so `afterEach` can put them back; a key that did
 * not exist returns as `undefined`.
 */
const saved: Record<string, unknown> = {};

beforeEach(() => {
  popup = { closed: false };
  open = jest.fn(() => popup);
  for (const k of ['location', 'open', 'addEventListener', 'removeEventListener']) saved[k] = win[k];
  Object.assign(win, {
    location: { origin: ORIGIN },
    open,
    addEventListener: (_t: string, fn: Listener) => listeners.add(fn),
    removeEventListener: (_t: string, fn: Listener) => listeners.delete(fn),
  });
  // The provider's user-info read ends in this call, so stubbing it here keeps the real mapping
  // from `sub` to `id` and so on under test.
  jest.spyOn(HttpService, 'getAutorization').mockResolvedValue({
    sub: 'g-1',
    email: 'ana@zelto.test',
    name: 'Ana Pérez',
    given_name: 'Ana',
    family_name: 'Pérez',
  });
});
afterEach(() => {
  Object.assign(win, saved);
  listeners.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const adapter = makeGoogleAdapter(googleProvider, () => 'client-1');

/**
 * Usable only after a login has started. It reads the first `open` call, which is enough because
 * the mock is rebuilt for each test.
 */
function sentState(): string {
  return new URL(open.mock.calls[0][0]).searchParams.get('state') ?? '';
}

/**
 * The defaults describe a genuine answer, so a test overrides just the part it wants rejected. The
 * listeners are copied first because an accepted answer removes its own listener while the loop
 * runs.
 */
function post(hash: string, origin = ORIGIN, source: unknown = popup) {
  for (const fn of [...listeners])
    fn({ origin, source: source as MessageEventSource, data: { type: 'zelto-oauth', hash } });
}

test('opens the authorization popup and takes the token back from the callback page', async () => {
  // Not awaited: the login runs synchronously as far as `window.open`, so the address can be
  // inspected at once, and the promise settles only after a matching message.
  const pending = adapter.login();
  const url = new URL(open.mock.calls[0][0]);
  expect(url.pathname).toMatch(/dev-idp\/authorize$/);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    response_type: 'token',
    client_id: 'client-1',
    redirect_uri: `${ORIGIN}/oauth-callback.html`,
    state: expect.stringMatching(/^[0-9a-f]{32}$/),
    scope: 'openid email profile',
  });
  // Parsed parameters look the same whether a space was sent as `+` or `%20`, so the raw address
  // is checked as well.
  expect(open.mock.calls[0][0]).toContain('scope=openid%20email%20profile');
  const state = sentState();
  // Another origin, another window or another state is not the answer to this request.
  post(`#access_token=evil&state=${state}`, 'http://evil.test');
  // The right origin and state do not suffice: the message must also come from the very popup
  // object that `open` returned.
  post(`#access_token=evil&state=${state}`, ORIGIN, {});
  post('#access_token=evil&state=wrong');
  post(`#access_token=good-token&token_type=Bearer&state=${state}`);
  const answer = await pending;
  expect(answer).toEqual({
    data: { accessToken: 'good-token', idToken: null },
    currentUser: { user: expect.objectContaining({ id: 'g-1', email: 'ana@zelto.test', name: 'Ana Pérez' }) },
  });
  expect(HttpService.getAutorization).toHaveBeenCalledWith(
    expect.stringMatching(/dev-idp\/userinfo$/),
    'good-token',
  );
  // An accepted answer must also detach the message listener, or listeners would pile up with each
  // login.
  expect(listeners.size).toBe(0);
});

test.each([
  ['the user cancels', (s: string) => `#error=access_denied&state=${s}`, 'SIGN_IN_CANCELLED'],
  ['the provider refuses otherwise', (s: string) => `#error=server_error&state=${s}`, 'SIGN_IN_FAILED'],
  ['no token comes back', (s: string) => `#state=${s}`, 'SIGN_IN_FAILED'],
])('when %s the login answers an error', async (_n, hash, code) => {
  const pending = adapter.login();
  post(hash(sentState()));
  expect((await pending).error?.code).toBe(code);
});

test('unreadable user data is a failure', async () => {
  jest.spyOn(HttpService, 'getAutorization').mockResolvedValue({ error: 'offline' });
  const pending = adapter.login();
  post(`#access_token=t&state=${sentState()}`);
  expect((await pending).error?.code).toBe('SIGN_IN_FAILED');
});

test('a popup closed without an answer counts as cancelled', async () => {
  jest.useFakeTimers();
  const pending = adapter.login();
  popup.closed = true;
  // The popup is polled every 250 ms. The first poll, at 250, notes the closing; the poll at 1250
  // finds the 1000 ms grace used up and cancels, so 1500 is enough.
  await jest.advanceTimersByTimeAsync(1500);
  expect((await pending).error?.code).toBe('SIGN_IN_CANCELLED');
  expect(listeners.size).toBe(0);
});

test('a blocked popup is an error the user sees', async () => {
  // The refusal happens before the session is marked as pending, so a blocked popup does not lock
  // out later sign-ins.
  open.mockReturnValue(null);
  expect((await adapter.login()).error).toEqual({
    code: 'SIGN_IN_FAILED',
    message: 'No se pudo abrir la ventana de Google',
  });
});

test('a second sign-in while one is open is refused', async () => {
  const first = adapter.login();
  expect((await adapter.login()).error?.code).toBe('IN_PROGRESS');
  // Ending the first login clears the shared pending flag for later tests. The refused one never
  // opened a popup, so the state read here belongs to the first.
  post(`#error=access_denied&state=${sentState()}`);
  await first;
});
