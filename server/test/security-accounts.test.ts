/*
 * Exercises sign-up, social sign-in, e-mail change, password reset, token revocation and password
 * hashing over HTTP against a running test server. Each group starts its own server, and its tests
 * share that server's database, so each test uses addresses of its own. Links are read from the
 * outbox of the test server and then posted as a mail recipient would do. Most tests end by using
 * the old token, link or password once more, to show that it has stopped working.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';
import {
  activeAccount,
  CLIENT,
  convertToken,
  googleToken,
  outbox,
  passwordGrant,
  signUp,
} from './security-helpers';

/**
 * Returns the whole response and not just the body: a status of 401 here is how the tests tell
 * that a session has ended.
 */
const me = async (s: TestServer, token: string) => call(s.baseUrl, 'GET', '/auth/users/me/', { token });

describe('account takeover paths', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  // Signing up proves nothing about who owns an address, while the Google sign-in does. The
  // unverified account therefore has to give way completely: its password, its open session and
  // its activation link are each tried afterwards.
  it('an unverified sign-up with the victim’s address does not capture the victim’s Google sign-in', async () => {
    const victim = 'valeria@zelto.test';
    const attacker = await signUp(s, victim, 'ClaveDelAtacante1');
    assert.equal(attacker.status, 201);
    // Taken before the social sign-in, since the password stops working after it. The token is
    // kept to show that a session already open ends too.
    const attackerToken = await s.token(victim, 'ClaveDelAtacante1');

    const t = await convertToken(s, 'google-oauth2', await googleToken(s, victim, 'Valeria Ríos'));
    assert.equal(t.status, 200);
    const account = (await me(s, t.body.access_token)).body;
    assert.equal(account.email, victim);
    assert.equal(account.is_verified, true);
    // The code identifies the account. The address is the same in both cases, so only a different
    // code proves that a new account was made.
    assert.notEqual(account.code, attacker.body.code, 'a new account, not the one signed up');
    assert.equal(account.first_name, 'Valeria');

    await assert.rejects(s.token(victim, 'ClaveDelAtacante1'), 'the attacker’s password no longer signs in');
    assert.equal((await me(s, attackerToken)).status, 401, 'the attacker’s session died');
    // The attacker's activation link does not bring the old account back either.
    const link = (await outbox(s, victim)).find((m) => m.kind === 'activation').link;
    assert.equal((await fetch(link, { method: 'POST' })).status, 400);
  });

  // The counterpart of the case above: here the address was confirmed before, so the same `code`
  // must come back and the password must keep working.
  it('a verified account is joined by a social sign-in of its address', async () => {
    const email = 'rodrigo@zelto.test';
    const own = await activeAccount(s, email);
    const code = (await me(s, own)).body.code;
    const t = await convertToken(s, 'apple-id', await appleToken(s, email));
    assert.equal((await me(s, t.body.access_token)).body.code, code);
    assert.ok(await s.token(email, 'Secreta123'), 'its password still works');
  });

  it('an e-mail change counts only once the new address is confirmed, so it cannot claim someone’s address', async () => {
    const attackerToken = await activeAccount(s, 'atacante@zelto.test');
    const attacker = (await me(s, attackerToken)).body;
    const victim = 'veronica@zelto.test';
    const r = await call(s.baseUrl, 'PATCH', `/auth/users/${attacker.code}/`, {
      token: attackerToken,
      json: { email: victim },
    });
    assert.equal(r.status, 200);
    // The request succeeds, yet the address in use stays as it was; the new one only waits in
    // `pending_email` until its link is posted.
    assert.equal(r.body.email, 'atacante@zelto.test');
    assert.equal(r.body.pending_email, victim);
    // Read before the Google sign-in below, so the link belongs to a change that is still open.
    // That sign-in then takes the address, and posting the link afterwards must give 400.
    const [mail] = await outbox(s, victim);
    assert.equal(mail.kind, 'email-change', 'the confirmation goes to the new address only');

    // The victim signs in with Google: a new account of their own, not the attacker's.
    const t = await convertToken(s, 'google-oauth2', await googleToken(s, victim));
    const account = (await me(s, t.body.access_token)).body;
    assert.notEqual(account.code, attacker.code);
    // Now the address is taken: the old confirmation link cannot move it to the attacker.
    assert.equal((await fetch(mail.link, { method: 'POST' })).status, 400);
    assert.equal((await me(s, attackerToken)).body.email, 'atacante@zelto.test');
  });

  it('a newer e-mail change replaces the link of the earlier one', async () => {
    const token = await activeAccount(s, 'cambia@zelto.test');
    const code = (await me(s, token)).body.code;
    const change = (email: string) =>
      call(s.baseUrl, 'PATCH', `/auth/users/${code}/`, { token, json: { email } });
    await change('primera@zelto.test');
    await change('segunda@zelto.test');
    const [first] = await outbox(s, 'primera@zelto.test');
    const [second] = await outbox(s, 'segunda@zelto.test');
    // The replaced link is posted first. After the second link had been confirmed, a refusal could
    // also come from the finished change and would not show that the newer request had replaced
    // it.
    assert.equal((await fetch(first.link, { method: 'POST' })).status, 400);
    assert.equal((await fetch(second.link, { method: 'POST' })).status, 200);
    assert.equal((await me(s, token)).body.email, 'segunda@zelto.test');
  });
});

/**
 * Gets an `id_token` for any address from the development provider, which only a server with that
 * provider switched on will answer. The function declaration is hoisted, so the group above can
 * use it.
 */
async function appleToken(s: TestServer, email: string): Promise<string> {
  return (await call(s.baseUrl, 'POST', '/auth/dev-idp/apple-token', { json: { email } })).body.id_token;
}

describe('password reset and sessions', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  const forget = (email: string) =>
    call(s.baseUrl, 'POST', '/auth/auth/forget-password/', { json: { email } });

  it('forget-password answers the same for known and unknown addresses; mail goes to known ones only', async () => {
    await activeAccount(s, 'conocida@zelto.test');
    const known = await forget('conocida@zelto.test');
    const unknown = await forget('desconocida@zelto.test');
    // Status and body are compared together, so the answer does not tell whether an address has an
    // account. The difference shows only in the outbox: one reset mail against none.
    assert.deepEqual([unknown.status, unknown.body], [known.status, known.body]);
    assert.deepEqual(known.body, { status: 'ok' });
    assert.equal(
      (await outbox(s, 'conocida@zelto.test')).filter((m) => m.kind === 'password-reset').length,
      1,
    );
    assert.equal((await outbox(s, 'desconocida@zelto.test')).length, 0);
  });

  it('a reset through one link makes every other outstanding reset link useless', async () => {
    const email = 'dos.enlaces@zelto.test';
    await activeAccount(s, email);
    await forget(email);
    await forget(email);
    const links = (await outbox(s, email)).filter((m) => m.kind === 'password-reset').map((m) => m.link);
    // Asking again does not withdraw the earlier mail from the outbox, so two links exist, and the
    // test uses the first of them.
    assert.equal(links.length, 2);
    const post = (link: string, password: string) =>
      fetch(link, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ password, password2: password }).toString(),
      });
    assert.equal((await post(links[0], 'NuevaClave11')).status, 200);
    // Both ways into the second link are closed: opening it by GET and posting a new password to
    // it. The sign-in at the end shows that the password from the first link is still the one in
    // force.
    assert.equal((await fetch(links[1])).status, 400, 'the other link shows no form');
    assert.equal((await post(links[1], 'OtraClave22')).status, 400);
    assert.ok(await s.token(email, 'NuevaClave11'));
  });

  it('revocation (RFC 7009) kills the pair of an access or a refresh token; unknown tokens answer the same', async () => {
    const email = 'revoca@zelto.test';
    await activeAccount(s, email);
    const grant = async () =>
      (await call(s.baseUrl, 'POST', '/auth/auth/os/token/', { json: passwordGrant(email, 'Secreta123') }))
        .body;
    // Sent as a URL-encoded form, the format of RFC 7009, whereas the token requests in this test
    // use JSON.
    const revoke = (fields: Record<string, string>) =>
      call(s.baseUrl, 'POST', '/auth/o/revoke_token/', {
        body: new URLSearchParams(fields).toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });

    // Two grants of the same user are two separate pairs. Revoking the first through its access
    // token must end its refresh token as well, but leave the second pair usable for the next
    // step.
    const a = await grant();
    const b = await grant();
    const r = await revoke({ token: a.access_token, token_type_hint: 'access_token', ...CLIENT });
    assert.equal(r.status, 200);
    assert.equal((await me(s, a.access_token)).status, 401);
    const refresh = await call(s.baseUrl, 'POST', '/auth/o/token/', {
      json: { grant_type: 'refresh_token', refresh_token: a.refresh_token, ...CLIENT },
    });
    assert.equal(refresh.status, 400, 'its refresh token died with it');
    assert.equal((await me(s, b.access_token)).status, 200, 'another session of the user lives on');

    // Sent without `token_type_hint`, so the server has to recognise a refresh token by itself.
    assert.equal((await revoke({ token: b.refresh_token, ...CLIENT })).status, 200);
    assert.equal((await me(s, b.access_token)).status, 401, 'a refresh token takes its access token along');

    const unknown = await revoke({ token: 'no-such-token', ...CLIENT });
    assert.deepEqual([unknown.status, unknown.body], [200, {}]);
    // The wrong `client_secret` has to follow `...CLIENT`, or the spread would overwrite it. The
    // token is already revoked at this point, so the 401 can only concern the client; with good
    // credentials even an unknown token is answered with 200.
    const badClient = await revoke({ token: b.access_token, ...CLIENT, client_secret: 'nope' });
    assert.equal(badClient.status, 401);
    assert.equal(badClient.body.error, 'invalid_client');
  });
});

describe('password hashes', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  it('new hashes use scrypt N=2^17, r=8, p=1; an older hash still signs in and is rehashed then', async () => {
    const email = 'antigua@zelto.test';
    await activeAccount(s, email, 'ClaveVieja1');
    // Reads the row anew on each call, so the tests see a rehash as soon as a sign-in has stored
    // it.
    const hashOf = () =>
      (
        s.ctx.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(email) as {
          password_hash: string;
        }
      ).password_hash;
    assert.match(hashOf(), /^scrypt\$131072\$8\$1\$/);

    // The hash as the first version wrote it: N = 16384.
    const salt = crypto.randomBytes(16);
    // scrypt needs about 128 × N × r bytes, here 128 × 16384 × 8 = 16 MiB, which fits Node's
    // default `maxmem` of 32 MiB. The same call with N = 131072 would need 128 MiB and throw
    // unless `maxmem` were raised.
    const key = crypto.scryptSync('ClaveVieja1', salt, 64, { N: 16384, r: 8, p: 1 });
    // Six fields joined by `$`: scheme, N, r, p, salt and key. The cost is stored with each hash,
    // which is what lets old and new ones be verified side by side.
    const old = ['scrypt', 16384, 8, 1, salt.toString('base64url'), key.toString('base64url')].join('$');
    s.ctx.db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(old, email);

    await assert.rejects(s.token(email, 'OtraClave1'));
    // Rehashing needs the plain password, which is known to be right only after a successful
    // check. A wrong password must therefore leave the row untouched.
    assert.equal(hashOf(), old, 'a failed sign-in changes nothing');
    assert.ok(await s.token(email, 'ClaveVieja1'));
    assert.match(hashOf(), /^scrypt\$131072\$8\$1\$/);
    assert.ok(await s.token(email, 'ClaveVieja1'), 'the new hash verifies');
  });

  it('a stored hash with an absurd cost is refused instead of computed', async () => {
    const email = 'costosa@zelto.test';
    await activeAccount(s, email);
    // Salt and key have the usual lengths, 22 characters for 16 bytes and 86 for 64, so only the
    // cost is out of range. At N = 2^30 and r = 8, scrypt would need 128 × 2^30 × 8 = 2^40 bytes,
    // or 1 TiB.
    const huge = `scrypt$${2 ** 30}$8$1$AAAAAAAAAAAAAAAAAAAAAA$${'A'.repeat(86)}`;
    s.ctx.db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(huge, email);
    const started = Date.now();
    await assert.rejects(s.token(email, 'Secreta123'));
    // The rejection alone could also come after a long computation; the time limit shows that the
    // cost was judged beforehand.
    assert.ok(Date.now() - started < 5000);
  });
});
