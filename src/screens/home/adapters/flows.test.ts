/*
 * Tests the adapter factories with hand-made providers, without any SDK or browser. The builders
 * `google` and `apple` return providers whose calls all succeed, and a test overrides the one call
 * it wants to behave differently. The shared theme is that a provider's rejection or throw comes
 * back as an `error` value, so the tests await a result and never expect a rejection.
 */
import { makeAppleAdapter, makeFacebookAdapter, makeGoogleAdapter } from './flows';
import type { AppleProvider, GoogleProvider } from './types';

const USER = { user: { id: '1', email: 'ana@gmail.test', name: 'Ana' } };

/**
 * The calls are `jest.fn` mocks so that a test can check what reached them; overrides are spread
 * last and therefore win.
 */
function google(overrides: Partial<GoogleProvider> = {}): GoogleProvider {
  return {
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ type: 'success' as const, data: USER })),
    getTokens: jest.fn(async () => ({ accessToken: 'at', idToken: 'id' })),
    getCurrentUser: jest.fn(() => USER),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
    ...overrides,
  };
}

describe('Google', () => {
  test('login configures with the client id and options, then answers the tokens and the user', async () => {
    const provider = google();
    expect(await makeGoogleAdapter(provider, () => 'client-1').login()).toEqual({
      data: { accessToken: 'at', idToken: 'id' },
      currentUser: USER,
    });
    // `toHaveBeenCalledWith` compares the whole options object, so adding or changing an option in
    // `login` makes this fail.
    expect(provider.configure).toHaveBeenCalledWith({
      webClientId: 'client-1',
      offlineAccess: false,
      hostedDomain: '',
      loginHint: '',
      accountName: '',
      forceConsentPrompt: true,
    });
  });

  // A cancelled picker is a normal answer that `login` itself turns into an error. The other rows
  // throw: a thrown `code` is kept, while a plain `Error` has none and falls back to
  // `SIGN_IN_FAILED`.
  test.each([
    ['a cancelled picker', { signIn: async () => ({ type: 'cancelled' as const }) }, 'SIGN_IN_CANCELLED'],
    [
      'a thrown provider code',
      { signIn: () => Promise.reject({ code: 'IN_PROGRESS', message: 'busy' }) },
      'IN_PROGRESS',
    ],
    ['a failing token read', { getTokens: () => Promise.reject(new Error('no tokens')) }, 'SIGN_IN_FAILED'],
    [
      'a throwing configure',
      {
        // Throws synchronously instead of rejecting, which proves that `configure` is called
        // inside the `try` of `login`.
        configure: () => {
          throw new Error('bad config');
        },
      },
      'SIGN_IN_FAILED',
    ],
  ])('login turns %s into an error value', async (_n, overrides, code) => {
    // The cast is needed because the rows override different members, so their combined type does
    // not match the provider's directly.
    const answer = await makeGoogleAdapter(google(overrides as Partial<GoogleProvider>), () => 'c').login();
    expect(answer.data).toBeUndefined();
    expect(answer.error?.code).toBe(code);
    expect(answer.error?.message).toBeTruthy();
  });

  // The last row rejects with a bare string: having no `code`, it gets the fallback one, and the
  // string itself becomes the message.
  test.each([
    ['both succeed', {}, { res: true }],
    [
      'revoking fails',
      { revokeAccess: () => Promise.reject({ code: '12', message: 'revoke' }) },
      { error: { code: '12', message: 'revoke' } },
    ],
    [
      'signing out fails',
      { signOut: () => Promise.reject('sign out') },
      { error: { code: 'SIGN_IN_FAILED', message: 'sign out' } },
    ],
  ])('logout when %s', async (_n, overrides, expected) => {
    const provider = google(overrides);
    expect(await makeGoogleAdapter(provider, () => 'c').logout()).toEqual(expected);
  });

  test('logout signs out only after the access was revoked', async () => {
    // A failed revocation jumps straight to the `catch`, so `signOut` is skipped and the
    // provider's local session stays as it was.
    const provider = google({ revokeAccess: () => Promise.reject(new Error('x')) });
    await makeGoogleAdapter(provider, () => 'c').logout();
    expect(provider.signOut).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  const credential = { user: 'u1', identityToken: 'tok' };
  // Builds a provider that is available and authorized, so each row below changes a single answer.
  const apple = (overrides: Partial<AppleProvider> = {}): AppleProvider => ({
    isAvailable: async () => true,
    signIn: async () => credential,
    isAuthorized: async () => true,
    ...overrides,
  });

  // Three outcomes are kept apart: `data` for an authorized credential, an empty object for one
  // that is not, and `error` for a failure. The closed sheet keeps its own code `1001` rather than
  // the `APPLE_FAILED` fallback, so callers can still recognise a cancellation.
  test.each([
    ['an authorized credential', apple(), { data: credential }],
    ['a credential that is not authorized', apple({ isAuthorized: async () => false }), {}],
    [
      'a closed sheet',
      apple({ signIn: () => Promise.reject({ code: '1001', message: 'canceled' }) }),
      { error: { code: '1001', message: 'canceled' } },
    ],
    [
      'a device without Apple sign-in',
      apple({ isAvailable: async () => false }),
      { error: expect.objectContaining({ code: 'UNAVAILABLE' }) },
    ],
  ])('login with %s', async (_n, provider, expected) => {
    expect(await makeAppleAdapter(provider).login()).toEqual(expected);
  });
});

// `logOut` may be synchronous or return a promise. Here it throws synchronously, and the adapter
// still answers an error with its own fallback code.
test.each([
  ['succeeds', () => undefined, { res: true }],
  [
    'throws',
    () => {
      throw new Error('sdk');
    },
    { error: { code: 'FACEBOOK_FAILED', message: 'sdk' } },
  ],
])('Facebook logout that %s', async (_n, logOut, expected) => {
  expect(await makeFacebookAdapter({ logOut }).logout()).toEqual(expected);
});
