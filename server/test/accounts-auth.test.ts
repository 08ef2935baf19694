/*
 * Drives the account and token endpoints over HTTP against real servers started for the purpose,
 * and checks statuses, bodies and effects on later requests. The large first group shares one
 * server, so accounts, mails and settings made by one test are still there for the next; tests
 * that create accounts therefore use addresses of their own. Mails are read back through the
 * development outbox, and their links are opened as a browser would. Groups that need other
 * settings, such as a short token life, demo mode off or a database file, start their own server.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';

/**
 * The client pair that the default test server accepts. Cases for a wrong client spread this first
 * and write the bad value after it, because the later property wins.
 */
const CLIENT = {
  client_id: 'ZeltoLocalDevClient71523f7b48a016833d4d3',
  client_secret:
    'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3',
};
/**
 * An account that exists without a sign-up and is already verified. Its password is the default
 * one; the restart test sets others.
 */
const DEMO = { username: 'demo@zelto.test', password: 'Demo12345' };

/**
 * A FormData body is what makes the request multipart, the encoding the refresh test needs besides
 * the urlencoded one.
 */
function form(fields: Record<string, string>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

/**
 * Reads the messages recorded for one address. The address is encoded because a character such as
 * "+" would otherwise arrive as a blank. The endpoint exists only in demo mode, as a later test
 * checks.
 */
async function outbox(s: TestServer, to: string): Promise<{ kind: string; link: string; body: string }[]> {
  return (await call(s.baseUrl, 'GET', `/dev/outbox?to=${encodeURIComponent(to)}`)).body;
}

/**
 * The defaults form a complete, acceptable sign-up. extra is spread last, so a refusal case
 * changes just the fields it is about; its values are unknown so that wrong types can be sent too.
 */
async function signUp(s: TestServer, email: string, extra: Record<string, unknown> = {}) {
  return call(s.baseUrl, 'POST', '/auth/auth/sign-up/', {
    json: {
      conditionsAccepted: true,
      country: 'EC',
      email,
      firstName: 'Lucía',
      lastName: 'Paredes',
      origin: 'ZL_MOVIL',
      password: 'Secreta123',
      phone: '0987654321',
      referenceCode: '',
      ...extra,
    },
  });
}

describe('authorization server', () => {
  // Filled in by before, so it may be used inside tests and hooks but not while the describe
  // bodies are being collected.
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  // The promise is returned so that the runner waits until the server has closed.
  after(() => s.close());

  describe('password grant', () => {
    it('answers the token answer for the demo account', async () => {
      const r = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
        json: { grant_type: 'password', ...DEMO, ...CLIENT },
      });
      assert.equal(r.status, 200);
      // Comparing the sorted key list pins the exact set of fields: an added field fails the test
      // just as a missing one does.
      assert.deepEqual(Object.keys(r.body).sort(), [
        'access_token',
        'expires_in',
        'refresh_token',
        'scope',
        'token_type',
      ]);
      assert.equal(r.body.token_type, 'Bearer');
      // 36000 seconds are 10 hours, the life of an access token when the server is started without
      // accessTokenTtl.
      assert.equal(r.body.expires_in, 36000);
      assert.equal(r.headers.get('cache-control'), 'no-store');
    });

    // Each row is a name, a body, a status and an OAuth error code. Faults in the client pair give
    // 401 with invalid_client; faults in the grant or the user's credentials give 400. A wrong
    // password and an unknown user give the same answer, so it does not reveal which accounts
    // exist. Overrides stand after the spread they replace.
    for (const [name, body, status, error] of [
      [
        'wrong password',
        { grant_type: 'password', ...DEMO, password: 'nope', ...CLIENT },
        400,
        'invalid_grant',
      ],
      [
        'unknown user',
        { grant_type: 'password', ...DEMO, username: 'x@zelto.test', ...CLIENT },
        400,
        'invalid_grant',
      ],
      [
        'wrong secret',
        { grant_type: 'password', ...DEMO, ...CLIENT, client_secret: 'x' },
        401,
        'invalid_client',
      ],
      [
        'wrong client id',
        { grant_type: 'password', ...DEMO, ...CLIENT, client_id: 'other' },
        401,
        'invalid_client',
      ],
      ['no client', { grant_type: 'password', ...DEMO }, 401, 'invalid_client'],
      ['other grant', { grant_type: 'client_credentials', ...CLIENT }, 400, 'unsupported_grant_type'],
      ['no grant', { ...DEMO, ...CLIENT }, 400, 'invalid_request'],
      [
        'password not a text',
        { grant_type: 'password', username: DEMO.username, password: 123, ...CLIENT },
        400,
        'invalid_request',
      ],
    ] as const) {
      it(`refuses: ${name}`, async () => {
        const r = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', { json: body });
        assert.equal(r.status, status);
        assert.equal(r.body.error, error);
        assert.equal(r.body.access_token, undefined);
      });
    }

    // Only the letter case of the user name differs from the demo sign-in; the password is
    // unchanged.
    it('user names are matched without regard to case', async () => {
      const r = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
        json: { grant_type: 'password', ...DEMO, username: 'DEMO@Zelto.test', ...CLIENT },
      });
      assert.ok(r.body.access_token);
    });
  });

  describe('refresh grant', () => {
    it('takes a multipart form, rotates the refresh token; a reused one ends that sign-in only', async () => {
      // Two separate sign-ins of one account. The first goes through exchange and reuse; the
      // second is the control that must survive them.
      const first = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
        json: { grant_type: 'password', ...DEMO, ...CLIENT },
      });
      const elsewhere = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
        json: { grant_type: 'password', ...DEMO, ...CLIENT },
      });
      // Keeps the first refresh token, so sending the same fields twice is what produces the reuse
      // below.
      const fields = { grant_type: 'refresh_token', refresh_token: first.body.refresh_token, ...CLIENT };
      // The first exchange succeeds and gives a new pair. Both tokens must differ from the old
      // ones, or there would be no rotation to test.
      const second = await call(s.baseUrl, 'POST', '/auth/o/token/', { body: form(fields) });
      assert.equal(second.status, 200);
      assert.ok(second.body.access_token && second.body.access_token !== first.body.access_token);
      assert.notEqual(second.body.refresh_token, first.body.refresh_token);

      const reused = await call(s.baseUrl, 'POST', '/auth/o/token/', { body: form(fields) });
      assert.equal(reused.status, 400);
      assert.equal(reused.body.error, 'invalid_grant');
      assert.equal(
        (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: first.body.access_token })).status,
        401,
      );
      // The old refresh token came back after its exchange: someone holds a copy, so every pair of that
      // sign-in dies, the one it was exchanged for included; another sign-in of the account goes on.
      const me = async (token: string) => (await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).status;
      // This token came from a proper exchange and was not itself reused; it fails only because it
      // belongs to the same sign-in.
      assert.equal(await me(second.body.access_token), 401);
      // The later refresh_token replaces the one in fields. The newest refresh token of that
      // sign-in must be dead as well, otherwise the sign-in could be carried on with it.
      const renewSecond = await call(s.baseUrl, 'POST', '/auth/o/token/', {
        body: form({ ...fields, refresh_token: second.body.refresh_token }),
      });
      assert.equal(renewSecond.status, 400);
      assert.equal(await me(elsewhere.body.access_token), 200);
    });

    it('takes an urlencoded form too, and checks the client', async () => {
      const first = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
        json: { grant_type: 'password', ...DEMO, ...CLIENT },
      });
      // A plain string body says nothing about its encoding, so the Content-Type has to be set by
      // hand here, unlike with FormData.
      const enc = (o: Record<string, string>) => ({
        body: new URLSearchParams(o).toString(),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      // Sent before the good request on purpose: the same refresh token succeeds afterwards, which
      // shows that a refused client does not use it up.
      const bad = await call(s.baseUrl, 'POST', '/auth/o/token/', {
        ...enc({
          grant_type: 'refresh_token',
          refresh_token: first.body.refresh_token,
          client_id: CLIENT.client_id,
          client_secret: 'x',
        }),
      });
      assert.equal(bad.status, 401);
      // The address has no trailing slash this time, so this also covers the second spelling of
      // the path.
      const ok = await call(s.baseUrl, 'POST', '/auth/o/token', {
        ...enc({ grant_type: 'refresh_token', refresh_token: first.body.refresh_token, ...CLIENT }),
      });
      assert.equal(ok.status, 200);
      assert.ok(ok.body.access_token);
    });
  });

  describe('bearer check on every authorized path', () => {
    // The id abc stands for no particular account. The expected 401 therefore also shows that the
    // bearer check comes before a record is looked up or a body is checked, which could otherwise
    // lead to a different answer.
    const paths: [string, string][] = [
      ['GET', '/auth/users/me/'],
      ['GET', '/auth/users/abc/'],
      ['PUT', '/auth/users/abc/'],
      ['GET', '/api/security/user/permissions/'],
      ['GET', '/api/users/profiles/abc/'],
      ['POST', '/api/users/profiles/abc/'],
      ['PUT', '/api/users/profiles/abc/'],
      ['GET', '/api/users/profiles/abc/image/'],
      ['POST', '/api/users/profiles/abc/avatar/'],
      ['POST', '/api/invitation/send/'],
      ['GET', '/api/invitation/configuration/'],
      ['GET', '/api/invitation/info/'],
      ['GET', '/api/invitation/myInvitations/abc/'],
      ['POST', '/api/contactByEmail/'],
    ];
    // Four ways to lack a valid bearer token: no header, an unknown token, another scheme, and the
    // scheme with no token after it. With the 14 paths above that makes 56 requests.
    for (const header of [undefined, 'Bearer nope', 'Basic ZGVtbzp4', 'Bearer']) {
      it(`answers 401 with the credentials text (${header ?? 'no header'})`, async () => {
        for (const [method, p] of paths) {
          const headers: Record<string, string> = header ? { Authorization: header } : {};
          // Methods other than GET send an empty JSON object, so that a refusal cannot be put down
          // to a missing body; fetch does not allow a body on a GET.
          const r = await call(s.baseUrl, method, p, { headers, json: method === 'GET' ? undefined : {} });
          // One test loops over many paths, so the message names the method and path that failed.
          assert.equal(r.status, 401, `${method} ${p}`);
          assert.deepEqual(
            r.body,
            { detail: 'Authentication credentials were not provided.' },
            `${method} ${p}`,
          );
        }
      });
    }
  });

  describe('sign-up, activation, sign-in', () => {
    it('an account signs in only after the e-mailed activation link', async () => {
      // The lower-case form of the address used for the sign-up below. Sign-in, profile and outbox
      // are all asked with this form, which shows that the server stores addresses in lower case.
      const email = 'lucia.paredes@zelto.test';
      const r = await signUp(s, 'Lucia.Paredes@Zelto.test');
      assert.equal(r.status, 201);
      assert.ok(r.body.code);

      // Unverified: tokens come, users/me says is_verified false (the app stops there).
      const token = await s.token(email, 'Secreta123');
      const me = await call(s.baseUrl, 'GET', '/auth/users/me/', { token });
      assert.equal(me.body.is_verified, false);
      assert.equal(me.body.email, email);
      assert.equal(me.body.code, r.body.code);

      const [mail] = await outbox(s, email);
      assert.equal(mail.kind, 'activation');
      // The outbox also exists as files in a folder, one JSON file per message, with the kind at
      // the end of the file name.
      const files = fs.readdirSync(s.ctx.config.outboxDir).filter((f) => f.endsWith('-activation.json'));
      const saved = files.map((f) =>
        JSON.parse(fs.readFileSync(path.join(s.ctx.config.outboxDir, f), 'utf8')),
      );
      // Looks for one matching message among the files and does not expect exactly one, since the
      // server is shared and other sign-ups may have left messages there.
      assert.ok(
        saved.some((m) => m.to === email && m.link === mail.link),
        'a JSON file per message',
      );
      // Searches the text of the whole messages, so the password would be found in whatever field
      // it stood.
      assert.ok(!JSON.stringify(saved).includes('Secreta123'), 'no password in the outbox');
      // The link has to lead to this server's own /web pages, and its token may hold only word
      // characters and hyphens, so it fits in a path and in the page's relative form action
      // without encoding.
      assert.match(mail.link, new RegExp(`^${s.baseUrl}/web/activate/[\\w-]+$`));
      // Opening the link shows a button; only its POST activates (mail scanners only open links).
      const page = await fetch(mail.link);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /id="confirm-submit"/);
      // Checked between the GET and the POST, to prove that opening the page has changed nothing.
      assert.equal((await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.is_verified, false);
      // Posts to the link's own address, which is where the page's form leads, because its action
      // resolves to the same path.
      const confirmed = await fetch(mail.link, { method: 'POST' });
      assert.equal(confirmed.status, 200);
      assert.match(await confirmed.text(), /Tu cuenta está activa/);
      // The token is the one issued before the activation. It now reports true, so the state is
      // read from the account on each request and is not fixed in the token.
      assert.equal((await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.is_verified, true);

      assert.equal((await fetch(mail.link, { method: 'POST' })).status, 400, 'an activation link works once');
      assert.equal((await fetch(mail.link)).status, 400);
    });

    // The last entry lists exactly the fields that must be complained about. The empty form does
    // not list conditionsAccepted because the default true stays in place, and the text 'true' in
    // the last row is refused for not being a boolean.
    for (const [name, extra, fields] of [
      [
        'empty form',
        { email: '', firstName: '', lastName: '', password: '', phone: '', country: '' },
        ['country', 'email', 'firstName', 'lastName', 'password', 'phone'],
      ],
      ['bad e-mail and short password', { email: 'nope@', password: 'abc' }, ['email', 'password']],
      ['terms not accepted', { conditionsAccepted: false }, ['conditionsAccepted']],
      ['phone with a plus sign', { phone: '+593 99' }, ['phone']],
      ['unknown country', { country: 'ZZ' }, ['country']],
      [
        'wrong types',
        { email: 5, firstName: ['x'], lastName: {}, password: true, conditionsAccepted: 'true' },
        ['conditionsAccepted', 'email', 'firstName', 'lastName', 'password'],
      ],
    ] as const) {
      // The cases can share one address because each of them is refused and no account is created.
      // Were one accepted, the later cases would also report the address as taken.
      it(`refuses with lists of Spanish messages: ${name}`, async () => {
        const r = await signUp(s, 'otra.persona@zelto.test', extra);
        assert.equal(r.status, 400);
        assert.equal(r.body.code, undefined);
        // The expected list is copied before sorting, since as const makes it read-only and sort
        // works in place.
        assert.deepEqual(Object.keys(r.body).sort(), [...fields].sort());
        for (const v of Object.values(r.body))
          assert.ok(Array.isArray(v) && v.every((m) => typeof m === 'string' && m.length > 0));
      });
    }

    it('refuses an address already registered', async () => {
      // The demo address in other letter case must count as taken. The comparison of the whole
      // body also shows that no other field is complained about.
      const r = await signUp(s, 'DEMO@zelto.test');
      assert.equal(r.status, 400);
      assert.deepEqual(r.body, { email: ['Ya existe una cuenta registrada con este correo electrónico.'] });
    });
  });

  describe('password reset', () => {
    it('mails a link whose page sets a new password once; old tokens die', async () => {
      const email = 'reset.me@zelto.test';
      // The account is never activated here, so the test also shows that a reset does not depend
      // on a verified address.
      await signUp(s, email);
      // Issued before the reset and kept, to check at the end that changing the password ends
      // sign-ins that already exist.
      const oldToken = await s.token(email, 'Secreta123');
      const r = await call(s.baseUrl, 'POST', '/auth/auth/forget-password/', {
        json: { email: 'Reset.Me@zelto.test' },
      });
      assert.deepEqual(r.body, { status: 'ok' });
      // The sign-up has put an activation mail in the same outbox, so the message is chosen by its
      // kind and not by its position.
      const mail = (await outbox(s, email)).find((m) => m.kind === 'password-reset')!;
      assert.match(mail.link, /\/web\/password\/reset\/[\w-]+$/);
      const formPage = await fetch(mail.link);
      assert.equal(formPage.status, 200);
      assert.match(await formPage.text(), /id="reset-submit"/);

      // The repeat defaults to the password itself, so one argument gives a matching pair and two
      // give a mismatch.
      const post = (password: string, password2 = password) =>
        fetch(mail.link, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ password, password2 }).toString(),
        });
      // The order of the four posts matters. "corta" has 5 characters and is too short, and the
      // next pair does not match; both are refused without using up the link, so the third post
      // can succeed. The fourth is a valid pair again and fails only because the link has been
      // used.
      assert.equal((await post('corta')).status, 400);
      assert.equal((await post('NuevaClave99', 'OtraClave99')).status, 400);
      assert.equal((await post('NuevaClave99')).status, 200);
      assert.equal((await post('NuevaClave99')).status, 400, 'the link is used up');

      // The token helper rejects when the sign-in fails, so a rejection here means that the old
      // password is no longer accepted.
      await assert.rejects(s.token(email, 'Secreta123'));
      assert.ok(await s.token(email, 'NuevaClave99'));
      assert.equal((await call(s.baseUrl, 'GET', '/auth/users/me/', { token: oldToken })).status, 401);
    });

    // Each body lacks a usable address in its own way: no domain, no field at all, or a list where
    // a text is expected. The error must be filed under email in each case.
    for (const [name, body, field] of [
      ['malformed address', { email: 'nadie' }, 'email'],
      ['no address', {}, 'email'],
      ['address not a text', { email: ['a@b.co'] }, 'email'],
    ] as const) {
      it(`refuses: ${name}`, async () => {
        const r = await call(s.baseUrl, 'POST', '/auth/auth/forget-password/', { json: body });
        assert.equal(r.status, 400);
        assert.notEqual(r.body.status, 'ok');
        assert.ok(Array.isArray(r.body[field]) && r.body[field].length > 0);
      });
    }
  });

  describe('legal texts and update check', () => {
    it('answers terms and privacity as HTML', async () => {
      const r = await call(s.baseUrl, 'GET', '/auth/api/v1/info/');
      assert.match(r.body.terms, /<h2>Términos de Uso/);
      assert.match(r.body.privacity, /<h2>Política de Privacidad/);
    });

    it('answers the update check per platform and follows /dev/updates', async () => {
      // The default answers are checked before the PUT below, because that change stays in this
      // server for the rest of the group.
      for (const [platform, version] of [
        ['ANDROID', '314'],
        ['IOS', '303'],
        ['WEB', '314'],
      ]) {
        const r = await call(s.baseUrl, 'GET', `/api/updates/v1/version/?platform=${platform}`);
        assert.equal(r.body.update_type, 'NOT_UPDATE');
        assert.equal(r.body.version, version);
        assert.deepEqual(Object.keys(r.body.message).sort(), ['content', 'message_type', 'title']);
      }
      // The version is sent as the number 400 and must come back as the text '400', the type the
      // default answers use.
      const put = await call(s.baseUrl, 'PUT', '/dev/updates', {
        json: {
          platform: 'IOS',
          update_type: 'FORCE',
          version: 400,
          message: { title: 'Nueva versión', content: 'Actualiza' },
        },
      });
      assert.equal(put.status, 200);
      const r = await call(s.baseUrl, 'GET', '/api/updates/v1/version/?platform=IOS');
      assert.equal(r.body.update_type, 'FORCE');
      assert.equal(r.body.version, '400');
      assert.equal(r.body.message.title, 'Nueva versión');
      // An update_type outside the known ones is refused, and so is an unknown platform in the
      // query after it.
      assert.equal(
        (
          await call(s.baseUrl, 'PUT', '/dev/updates', {
            json: { platform: 'IOS', update_type: 'SOON', version: '1' },
          })
        ).status,
        400,
      );
      assert.equal((await call(s.baseUrl, 'GET', '/api/updates/v1/version/?platform=SYMBIAN')).status, 400);
    });
  });
});

describe('access token expiry', () => {
  let s: TestServer;
  before(async () => {
    // Tokens live 1 second here, which is why this group needs a server of its own: the other
    // tests could not rely on such tokens.
    s = await startTestServer({ accessTokenTtl: 1 });
  });
  after(() => s.close());

  it('an access token stops working after expires_in seconds; its refresh token still renews', async () => {
    const r = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
      json: { grant_type: 'password', ...DEMO, ...CLIENT },
    });
    assert.equal(r.body.expires_in, 1);
    assert.equal(
      (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: r.body.access_token })).status,
      200,
    );
    // Waits 100 ms longer than the token's life of 1 second, so the next request falls surely
    // after the expiry. The check before it has to run within that second.
    await new Promise((done) => setTimeout(done, 1100));
    const late = await call(s.baseUrl, 'GET', '/auth/users/me/', { token: r.body.access_token });
    assert.equal(late.status, 401);
    assert.deepEqual(late.body, { detail: 'Authentication credentials were not provided.' });
    // The refresh token outlives the access token, so an expired session can be renewed without
    // the password. The new access token lives 1 second too and is therefore used at once.
    const renewed = await call(s.baseUrl, 'POST', '/auth/o/token/', {
      body: form({ grant_type: 'refresh_token', refresh_token: r.body.refresh_token, ...CLIENT }),
    });
    assert.equal(
      (await call(s.baseUrl, 'GET', '/auth/users/me/', { token: renewed.body.access_token })).status,
      200,
    );
  });
});

describe('demo mode off', () => {
  it('has no test-tooling endpoints', async () => {
    // With demo mode off, the test supplies its own client secret and links key in place of the
    // development values.
    const s = await startTestServer({
      demo: false,
      clientSecret: 'own-client-secret-for-this-test-0123456789',
      linksApiKey: 'own-links-key-for-this-test-0123456789',
    });
    try {
      // The expected 404 means that the address does not exist; a 401 or 403 would show that the
      // tool is still there behind a check.
      assert.equal((await call(s.baseUrl, 'GET', '/dev/outbox?to=demo@zelto.test')).status, 404);
      assert.equal(
        (
          await call(s.baseUrl, 'PUT', '/dev/updates', {
            json: { platform: 'IOS', update_type: 'FORCE', version: '999' },
          })
        ).status,
        404,
      );
    } finally {
      // Closed in finally, so a failed assertion does not leave a listening server that could keep
      // the test process alive.
      await s.close();
    }
  });
});

describe('restart on the same database file', () => {
  it('keeps accounts, and brings the demo account to the configured password', async () => {
    // A new folder for each run, so no accounts from an earlier run are in the database file.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-restart-'));
    const dbFile = path.join(dir, 'zelto.db');
    try {
      const first = await startTestServer({ dbFile, demoPassword: 'Primera123' });
      await signUp(first, 'persiste@zelto.test');
      // The first server must be closed before the second opens the same file; only then is this a
      // restart and not two servers on one database.
      await first.close();

      const second = await startTestServer({ dbFile, demoPassword: 'Segunda456' });
      try {
        // The demo account is already in the file with the first password. The second start has to
        // replace that password, so the old one fails and the new one works.
        await assert.rejects(second.token('demo@zelto.test', 'Primera123'));
        const token = await second.token('demo@zelto.test', 'Segunda456');
        assert.ok((await call(second.baseUrl, 'GET', '/auth/users/me/', { token })).body.is_verified);
        assert.ok(await second.token('persiste@zelto.test', 'Secreta123'));
        // The sign-up made on the first server is refused as a duplicate on the second, so the
        // stored accounts are used for that check as well as for signing in.
        const again = await signUp(second, 'persiste@zelto.test');
        assert.equal(again.status, 400);
      } finally {
        await second.close();
      }
    } finally {
      // Runs after the inner finally has closed the second server, so the folder is not removed
      // while that server still has the database open.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
