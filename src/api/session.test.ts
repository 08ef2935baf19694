/*
 * Checks the sign-in, token renewal, profile, permission and revocation calls, with the same
 * helpers as the search tests: `answered` for one chosen answer, `hostileOutcomes` for a table of
 * odd ones. The tests look at the arguments sent, including the order of body members, and at how
 * the answer is judged. Token answers get extra care because the session record is built from
 * them, so members must come through unchanged. Renewal, user data and permissions go through
 * `AppService`, yet are still observed at the HTTP method named in the test.
 */
import { Endpoints, JSON_TYPE, MULTIPART_TYPE } from '../core';
import {
  convertToken,
  getGoogleUserInfo,
  getPermissions,
  getUserData,
  renewToken,
  revokeToken,
  signInWithPassword,
} from './session';
import {
  ANY_ANSWER,
  type AnyCall,
  answered,
  hostileOutcomes,
  ONLY_GOOD,
  type Outcome,
  outcome,
} from './testing';

describe('session calls against hostile answers', () => {
  // The required member differs per call: a non-empty `access_token` for the three grants, a text
  // `email` for user data and Google user info, and `user` for permissions. Without it the answer
  // is no success, whatever else it holds.
  it.each([
    ['password grant', 'post', () => signInWithPassword('a@b.co', 'pw')],
    ['convert-token', 'post', () => convertToken('google-oauth2', 'g')],
    ['refresh grant', 'post', () => renewToken({ refresh_token: 'r' })],
    ['user data', 'getAutorization', () => getUserData({ access_token: 't' })],
    ['permissions', 'getAutorization', () => getPermissions({ access_token: 't' })],
    ['Google user info', 'getAutorization', () => getGoogleUserInfo('https://idp/userinfo', 'g')],
  ] as const)('%s needs its members', async (_name, method, run) => {
    expect(await hostileOutcomes(method, run)).toEqual(ONLY_GOOD);
  });

  it('a revocation counts as done unless its answer is an error', async () => {
    // The answer is parsed with `v.unknown()`, so an odd body cannot turn a revocation into a
    // shape failure.
    expect(await hostileOutcomes('post', () => revokeToken('r', 'refresh_token'))).toEqual(ANY_ANSWER);
  });
});

describe('token answers', () => {
  // `expires_in` may be a number or a text, so both forms pass. An empty `access_token` is a
  // string but breaks the minimum length of 1. The OAuth error also lacks a token, yet reads as
  // "error", so the `error` member is weighed before the shape.
  it.each([
    ['a full answer', 'ok', { access_token: 'a', refresh_token: 'r', expires_in: 36000, scope: 'x' }],
    ['expires_in as text', 'ok', { access_token: 'a', expires_in: '36000' }],
    ['an empty access_token', 'shape', { access_token: '' }],
    ['an OAuth error', 'error', { error: 'invalid_grant', error_description: 'Bad' }],
  ])('%s: %s', async (_name, expected, raw) => {
    expect(outcome((await answered('post', raw, () => signInWithPassword('a@b.co', 'p'))).result)).toBe(
      expected,
    );
  });

  it('keeps every member as received, since the session record is built from it', async () => {
    // `token_type` and `scope` are not in the schema and survive because it is a loose object;
    // `expires_in` must stay the text `'36000'`, not become a number.
    const raw = {
      access_token: 'a',
      refresh_token: 'r',
      expires_in: '36000',
      token_type: 'Bearer',
      scope: 'read',
    };
    const { result } = await answered('post', raw, () => signInWithPassword('a@b.co', 'p'));
    expect(result).toEqual({ ok: true, value: raw });
  });

  it('the password grant sends the address in lower case and the password as typed, in order', async () => {
    // The empty answer makes the call itself fail as a shape, which does not matter here since the
    // test reads `sent` alone.
    const { sent } = await answered('post', {}, () => signInWithPassword('Ana@B.CO', 'PassWord'));
    expect(sent).toEqual([Endpoints.login, expect.anything(), JSON_TYPE]);
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys. The mixed-case input shows that `username` is lowered while `password` is left alone.
    expect(Object.entries(sent[1] as object)).toEqual([
      ['grant_type', 'password'],
      ['username', 'ana@b.co'],
      ['password', 'PassWord'],
      ['client_id', Endpoints.client_id],
      ['client_secret', Endpoints.client_secret],
    ]);
  });

  // `origin` is added for Google alone, after the shared members, so it comes last in the expected
  // list.
  it.each([
    ['google-oauth2', ['grant_type', 'backend', 'token', 'client_id', 'client_secret', 'origin']],
    ['apple-id', ['grant_type', 'backend', 'token', 'client_id', 'client_secret']],
  ] as const)('convert-token for %s sends %j', async (backend, members) => {
    const { sent } = await answered('post', {}, () => convertToken(backend, 'tok'));
    expect(sent[0]).toBe(Endpoints.convert_token);
    expect(Object.keys(sent[1] as object)).toEqual(members);
    expect(sent[1]).toMatchObject({ grant_type: 'convert_token', backend, token: 'tok' });
  });

  it('the refresh grant goes as a multipart form', async () => {
    const { sent } = await answered('post', {}, () => renewToken({ refresh_token: 'r' }));
    expect(sent[0]).toBe(Endpoints.refresh_token);
    // The third argument is the content type: this grant goes as a form, while the password and
    // convert-token grants send JSON.
    expect(sent[2]).toBe(MULTIPART_TYPE);
  });
});

describe('user data and permissions', () => {
  // `email` and `user` have no fallback, so a missing one fails the whole answer. `user` accepts a
  // text or a finite number: 7 passes and null does not.
  it.each<[string, AnyCall, unknown, Outcome]>([
    ['user data without an e-mail', () => getUserData({ access_token: 't' }), { first_name: 'A' }, 'shape'],
    ['user data with one', () => getUserData({ access_token: 't' }), { email: 'a@b.co' }, 'ok'],
    ['permissions without a user', () => getPermissions({ access_token: 't' }), { permissions: [] }, 'shape'],
    ['permissions with a null user', () => getPermissions({ access_token: 't' }), { user: null }, 'shape'],
    ['permissions with a numeric user', () => getPermissions({ access_token: 't' }), { user: 7 }, 'ok'],
  ])('%s', async (_name, run, raw, expected) => {
    expect(outcome((await answered('getAutorization', raw, run)).result)).toBe(expected);
  });

  it('user data send the bearer token of the record', async () => {
    const { sent } = await answered('getAutorization', { email: 'a@b.co' }, () =>
      getUserData({ access_token: 'tk' }),
    );
    // The bare token is taken out of the record; the record itself is not passed on.
    expect(sent).toEqual([Endpoints.me, 'tk']);
  });
});

describe('revocation and the identity provider', () => {
  // Each row is a one-element list that becomes the `hint` argument, and `as const` keeps the
  // literal types that `revokeToken` demands.
  it.each([['refresh_token'], ['access_token']] as const)(
    'a revocation names its token as %s',
    async (hint) => {
      const { sent } = await answered('post', {}, () => revokeToken('tk', hint));
      expect(sent).toEqual([
        Endpoints.revoke_token,
        {
          token: 'tk',
          token_type_hint: hint,
          client_id: Endpoints.client_id,
          client_secret: Endpoints.client_secret,
        },
        JSON_TYPE,
      ]);
    },
  );

  it('the user info is read with the access token and keeps only texts it shows', async () => {
    // `sub` may be a number and stays 42, as `optCode` does not convert. The object in
    // `given_name` is neither text nor number, so it reads as undefined without failing the
    // answer.
    const raw = { sub: 42, email: 'a@b.co', name: 'Ana', given_name: {}, picture: 'https://p' };
    const { sent, result } = await answered('getAutorization', raw, () =>
      getGoogleUserInfo('https://idp/userinfo', 'g-at'),
    );
    expect(sent).toEqual(['https://idp/userinfo', 'g-at']);
    expect(result).toMatchObject({
      ok: true,
      value: { sub: 42, email: 'a@b.co', name: 'Ana', given_name: undefined, picture: 'https://p' },
    });
  });
});
