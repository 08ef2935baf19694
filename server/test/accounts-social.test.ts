/*
 * Follows a social sign-in through the development identity provider: the chooser page redirects
 * back with a token in the address fragment, convert-token exchanges it for a session, and
 * users/me shows the resulting account. The first suite shares one server, so its cases use
 * different addresses where the account matters. The second starts another server with a verifier
 * module written to a temporary folder, and checks that the module's answers decide and that the
 * development pages are gone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';

const CLIENT = {
  client_id: 'ZeltoLocalDevClient71523f7b48a016833d4d3',
  client_secret:
    'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3',
};

/**
 * Posts a provider token to convert-token with the client's credentials. extra is spread last, so
 * a case can add a member such as origin or replace client_secret with a wrong one.
 */
function convert(s: TestServer, backend: string, token: string, extra: Record<string, unknown> = {}) {
  return call(s.baseUrl, 'POST', '/auth/auth/og/convert-token/', {
    json: { grant_type: 'convert_token', backend, token, ...CLIENT, ...extra },
  });
}

/** Runs the account chooser as a browser would: the page, then its form posted back. */
async function chooseAccount(s: TestServer, fields: Record<string, string>) {
  // With redirect set to manual, fetch does not follow the 302, so the status and the location
  // header can be examined.
  const post = await fetch(`${s.baseUrl}/auth/dev-idp/authorize`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      redirect_uri: `${s.baseUrl}/oauth-callback.html`,
      state: 'st-1',
      ...fields,
    }).toString(),
  });
  const location = post.headers.get('location') ?? '';
  // The provider's answer travels after the '#', in query-string form. Without a location header
  // the hash is simply empty, so refusals can be read the same way.
  return { status: post.status, location, hash: new URLSearchParams(location.split('#')[1] ?? '') };
}

describe('development identity provider and convert-token', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  it('shows the account chooser for a redirect on its own origin', async () => {
    const q = new URLSearchParams({
      response_type: 'token',
      client_id: 'google-client',
      redirect_uri: `${s.baseUrl}/oauth-callback.html`,
      state: 'abc"><script>',
      scope: 'openid email profile',
    });
    const res = await fetch(`${s.baseUrl}/auth/dev-idp/authorize?${q}`);
    assert.equal(res.status, 200);
    const html = await res.text();
    for (const part of [
      'Elige una cuenta',
      'id="dev-idp-email"',
      'value="usuario.google@zelto.test"',
      'id="dev-idp-name"',
      'value="Usuario Google"',
      'id="dev-idp-continue"',
      '>Continuar<',
      'id="dev-idp-cancel"',
      '>Cancelar<',
    ])
      assert.ok(html.includes(part), part);
    // The state sent above would close an attribute and open a script tag if it were copied into
    // the form unescaped.
    assert.ok(!html.includes('<script>'), 'the state is escaped');
  });

  for (const [name, redirect] of [
    ['another host', 'https://evil.example/cb'],
    ['another port', 'http://127.0.0.1:1/cb'],
    ['a scheme-relative address', '//evil.example/cb'],
    ['javascript', 'javascript:alert(1)'],
    ['credentials in the address', 'http://user:pw@127.0.0.1/cb'],
  ]) {
    it(`refuses a redirect to ${name}`, async () => {
      const q = new URLSearchParams({ response_type: 'token', redirect_uri: redirect, state: 's' });
      // The page and the posted form must each check the address, because a form can be posted
      // without the page ever being opened.
      assert.equal((await fetch(`${s.baseUrl}/auth/dev-idp/authorize?${q}`)).status, 400);
      const post = await fetch(`${s.baseUrl}/auth/dev-idp/authorize`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          redirect_uri: redirect,
          state: 's',
          action: 'continue',
          email: 'a@b.co',
        }).toString(),
      });
      assert.equal(post.status, 400);
      // The refusal is a plain 400 with no location header, so the browser is not sent on to the
      // address, not even with an error.
      assert.equal(post.headers.get('location'), null);
    });
  }

  it('Cancelar redirects with error=access_denied and the state', async () => {
    const r = await chooseAccount(s, { action: 'cancel' });
    assert.equal(r.status, 302);
    assert.ok(r.location.startsWith(`${s.baseUrl}/oauth-callback.html#`));
    assert.equal(r.hash.get('error'), 'access_denied');
    assert.equal(r.hash.get('state'), 'st-1');
  });

  it('Continuar gives a token that userinfo reads and convert-token turns into a verified session', async () => {
    const r = await chooseAccount(s, {
      action: 'continue',
      email: 'Ana.Google@zelto.test',
      name: 'Ana María Torres',
    });
    assert.equal(r.status, 302);
    // Values read from a fragment are text, hence '3600' in quotes. The state comes back exactly
    // as it was sent.
    assert.deepEqual(
      [r.hash.get('token_type'), r.hash.get('expires_in'), r.hash.get('state')],
      ['Bearer', '3600', 'st-1'],
    );
    const googleToken = r.hash.get('access_token')!;
    assert.match(googleToken, /^dev\.[\w-]+\.[\w-]+$/);

    const info = await call(s.baseUrl, 'GET', '/auth/dev-idp/userinfo', { token: googleToken });
    // sub is blanked because its value is not known in advance. The name is split at its first
    // space, 'Ana' and 'María Torres', and the address comes back in lower case.
    assert.deepEqual(
      { ...info.body, sub: undefined },
      {
        sub: undefined,
        email: 'ana.google@zelto.test',
        name: 'Ana María Torres',
        given_name: 'Ana',
        family_name: 'María Torres',
        picture: null,
      },
    );

    const t = await convert(s, 'google-oauth2', googleToken, { origin: 'ZL_MOVIL' });
    assert.equal(t.status, 200, JSON.stringify(t.body));
    assert.equal(t.body.token_type, 'Bearer');
    assert.ok(t.body.refresh_token);
    const me = (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: t.body.access_token })).body;
    assert.deepEqual(
      [me.email, me.first_name, me.last_name, me.is_verified],
      ['ana.google@zelto.test', 'Ana', 'María Torres', true],
    );

    // The same provider token is exchanged a second time: it is not used up by the first exchange,
    // and it leads to the existing account and not to a new one.
    const again = await convert(s, 'google-oauth2', googleToken);
    const me2 = (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: again.body.access_token })).body;
    assert.equal(me2.code, me.code, 'the same account on the second sign-in');
  });

  it('Apple identity tokens convert under apple-id only', async () => {
    const minted = await call(s.baseUrl, 'POST', '/auth/dev-idp/apple-token', {
      json: { email: 'x7k2@privaterelay.appleid.com', name: '' },
    });
    const apple = minted.body.id_token;
    // The token is good but the backend does not match it. The same token then succeeds under
    // apple-id, so the refusal comes from the backend alone.
    assert.equal((await convert(s, 'google-oauth2', apple)).body.error, 'invalid_grant');
    const t = await convert(s, 'apple-id', apple);
    assert.equal(t.status, 200);
    const me = (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: t.body.access_token })).body;
    assert.equal(me.email, 'x7k2@privaterelay.appleid.com');
    assert.equal(me.is_verified, true);
  });

  it('social sign-in of an address that signed up by e-mail and never activated it gets a new account', async () => {
    const signUp = await call(s.baseUrl, 'POST', '/auth/auth/sign-up/', {
      json: {
        conditionsAccepted: true,
        country: 'EC',
        email: 'pablo@zelto.test',
        firstName: 'Pablo',
        lastName: 'Vera',
        password: 'Secreta123',
        phone: '099',
        referenceCode: '',
      },
    });
    // The address is the one just signed up, still without activation, but the name differs:
    // 'Pablo V' gives the last name V where the sign-up had Vera. That shows whose data the
    // session carries.
    const r = await chooseAccount(s, { action: 'continue', email: 'pablo@zelto.test', name: 'Pablo V' });
    const t = await convert(s, 'google-oauth2', r.hash.get('access_token')!);
    const me = (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: t.body.access_token })).body;
    assert.deepEqual([me.first_name, me.last_name, me.is_verified], ['Pablo', 'V', true]);
    assert.notEqual(me.code, signUp.body.code, 'not the unverified account');
    // The password chosen at sign-up must not open the account that the social sign-in has
    // created.
    await assert.rejects(s.token('pablo@zelto.test', 'Secreta123'), 'its password is gone with it');
  });

  // The rows separate three kinds of refusal: invalid_grant for a token that does not verify,
  // invalid_request for an unknown backend or an absent token, and 401 with invalid_client for bad
  // credentials. The last row's token is no good either, so its 401 shows that the client is
  // checked before the token.
  for (const [name, backend, token, extra, status, error] of [
    [
      'a forged signature',
      'google-oauth2',
      'dev.eyJzdWIiOiJ4IiwiZW1haWwiOiJ4QHkuY28iLCJwcm92aWRlciI6Imdvb2dsZS1vYXV0aDIiLCJleHAiOjk5OTk5OTk5OTl9.AAAA',
      {},
      400,
      'invalid_grant',
    ],
    ['a random text', 'google-oauth2', 'ya29.something', {}, 400, 'invalid_grant'],
    ['an unknown backend', 'facebook', 'x', {}, 400, 'invalid_request'],
    ['no token', 'google-oauth2', '', {}, 400, 'invalid_request'],
    ['a wrong client secret', 'google-oauth2', 'x', { client_secret: 'nope' }, 401, 'invalid_client'],
  ] as const) {
    it(`convert-token refuses ${name}`, async () => {
      const r = await convert(s, backend, token, extra);
      assert.equal(r.status, status);
      assert.equal(r.body.error, error);
    });
  }

  it('an expired development token is refused', async () => {
    const { mintDevToken, devIdpSecret } = await import('../src/accounts/social');
    // Minted with the running server's own secret, so the signature holds and the lifetime of -10,
    // already over when the token is made, is the only reason to refuse it.
    const expired = mintDevToken(
      devIdpSecret(s.ctx.db, s.ctx.config),
      { sub: 'x', email: 'old@zelto.test', name: 'Old', provider: 'google-oauth2' },
      -10,
    );
    assert.equal((await convert(s, 'google-oauth2', expired)).body.error, 'invalid_grant');
    // The same expired token gives invalid_grant at convert-token, where it is a parameter, but
    // 401 at userinfo, where it is the caller's credential.
    assert.equal((await call(s.baseUrl, 'GET', '/auth/dev-idp/userinfo', { token: expired })).status, 401);
  });
});

describe('a verifier module in place of the development one', () => {
  let s: TestServer;
  let dir: string;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-verifier-'));
    const file = path.join(dir, 'verifier.mjs');
    // The .mjs ending makes Node load the file as an ES module, which its export needs. The
    // function covers three outcomes: an identity for one known token, an exception for 'boom',
    // and null for the rest.
    fs.writeFileSync(
      file,
      `export async function verify(backend, token) {
        if (backend === 'google-oauth2' && token === 'good-google') return { sub: 'g-1', email: 'real@zelto.test', name: 'Real User' };
        if (token === 'boom') throw new Error('provider down');
        return null;
      }`,
    );
    s = await startTestServer({ socialVerifier: file });
  });
  after(async () => {
    // The server is closed first, so the folder holding its verifier is removed only when nothing
    // runs on it any more.
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('is used by convert-token, and the development provider is gone', async () => {
    assert.equal((await convert(s, 'google-oauth2', 'good-google')).status, 200);
    assert.equal((await convert(s, 'google-oauth2', 'bad')).body.error, 'invalid_grant');
    // An exception in the verifier gets the same invalid_grant as a null answer, so a provider
    // failure reaches the client as a refusal and not as a server error.
    assert.equal((await convert(s, 'apple-id', 'boom')).body.error, 'invalid_grant');
    // With a verifier module set, the chooser page answers 404, where the same path served the
    // page in the first suite.
    assert.equal((await fetch(`${s.baseUrl}/auth/dev-idp/authorize?response_type=token`)).status, 404);
  });
});
