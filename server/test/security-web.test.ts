/*
 * Checks what the server lets reach a browser or a mailbox: the headers of pages served from a
 * temporary site folder, the addresses that the link shortener and the development sign-in accept,
 * and the content of sent mail. Each group starts its own server and closes it afterwards. Tests
 * are registered before the hooks run, so values that depend on the server's address sit in
 * functions called inside the tests. Mail is read back through outbox, and messages stay there
 * between the tests of a group, which is why recipients and order matter.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';
import { outbox, signUp } from './security-helpers';

const LINKS_KEY = '32c1eb40f99c9897f10caf849fa54b94';
/**
 * The same text is written into the callback page and hashed in the test. The line breaks and
 * spaces are part of it, since a policy hash covers the exact characters between the script tags.
 */
const CALLBACK_SCRIPT = '\n  parent.done(location.hash);\n';

describe('headers of the app’s pages', () => {
  let s: TestServer;
  let dir: string;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-site-'));
    // This page has an external script and an inline style but no inline script, so its script-src
    // should need no hash.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<!doctype html><html><head><style>body{margin:0}</style></head><body><div id="root"></div><script src="/_expo/static/js/web/app.js" defer></script></body></html>',
    );
    fs.writeFileSync(
      path.join(dir, 'oauth-callback.html'),
      `<!doctype html><html><body><p>Volviendo</p><script>${CALLBACK_SCRIPT}</script></body></html>`,
    );
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/app.js'), 'console.log(1)');
    s = await startTestServer({ webDir: dir });
  });
  after(async () => {
    // The server is closed first, so that it is no longer serving from the folder when the folder
    // is removed.
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Turns a policy header into an object of directive name to list of values: "object-src 'none';
  // font-src 'self' data:" becomes object-src with ["'none'"] and font-src with ["'self'",
  // "data:"]. An empty header yields one entry with an empty name, so looking up a directive gives
  // undefined and the positive checks fail.
  const policy = (csp: string) =>
    Object.fromEntries(
      csp.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );

  // Of these paths only index.html and oauth-callback.html exist as files in the folder. /Home and
  // the nested path are screens of the app, and they too must answer 200 with HTML and the same
  // headers.
  for (const page of ['/', '/index.html', '/Home', '/DrawerMenu/Home/resultados', '/oauth-callback.html']) {
    it(`${page}: a policy that forbids framing, no type guessing, no referrer`, async () => {
      const r = await fetch(`${s.baseUrl}${page}`);
      // Reads the body to its end so that the connection is released; the content itself is not
      // examined.
      await r.arrayBuffer();
      assert.equal(r.status, 200);
      assert.match(r.headers.get('content-type') ?? '', /^text\/html/);
      const csp = policy(r.headers.get('content-security-policy') ?? '');
      assert.deepEqual(csp['frame-ancestors'], ["'none'"]);
      assert.deepEqual(csp['object-src'], ["'none'"]);
      // This has to hold before the two negated checks below mean anything: with script-src
      // absent, the optional chaining gives undefined and both would pass.
      assert.ok(csp['script-src']?.includes("'self'"));
      assert.ok(!csp['script-src']?.includes("'unsafe-inline'"), 'no inline code other than the page’s own');
      assert.ok(!csp['script-src']?.includes("'unsafe-eval'"));
      // What the app needs: its styles written at run time, its fonts, frames of its own site.
      assert.ok(csp['style-src']?.includes("'unsafe-inline'"));
      assert.ok(csp['font-src']?.includes("'self'"));
      assert.ok(csp['frame-src']?.includes("'self'"));
      assert.equal(r.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(r.headers.get('referrer-policy'), 'no-referrer');
    });
  }

  it('the callback page’s own inline script is allowed by its hash, and no other', async () => {
    const r = await fetch(`${s.baseUrl}/oauth-callback.html`);
    await r.arrayBuffer();
    // CSP writes a script hash as the algorithm name, a dash and the base64 digest, hence base64
    // and not hex.
    const hash = crypto.createHash('sha256').update(CALLBACK_SCRIPT).digest('base64');
    const scripts = policy(r.headers.get('content-security-policy') ?? '')['script-src'];
    // The whole list is compared, so a further source or a second hash fails the test as surely as
    // a missing one.
    assert.deepEqual(scripts, ["'self'", `'sha256-${hash}'`]);
    const index = await fetch(`${s.baseUrl}/`);
    await index.arrayBuffer();
    assert.deepEqual(policy(index.headers.get('content-security-policy') ?? '')['script-src'], ["'self'"]);
  });

  it('scripts and other files are served with nosniff', async () => {
    const r = await fetch(`${s.baseUrl}/_expo/static/js/web/app.js`);
    await r.arrayBuffer();
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('x-content-type-options'), 'nosniff');
  });
});

describe('link shortener and development sign-in: this site only', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  const shorten = (destination: string) =>
    call(s.baseUrl, 'POST', '/links/v1/links', {
      headers: { apikey: LINKS_KEY },
      json: { destination, domain: { fullName: `${new URL(s.baseUrl).host}/links` } },
    });

  for (const [name, destination] of [
    ['another host', () => 'https://evil.example/web/overview/info/?q=a'],
    ['another port of this host', () => 'http://127.0.0.1:1/web/overview/info/'],
    ['credentials before this host', () => s.baseUrl.replace('//', '//user:pw@') + '/web/'],
    ['a look-alike host', () => `http://127.0.0.1.evil.example:${new URL(s.baseUrl).port}/web/`],
    ['https on this host and port', () => s.baseUrl.replace('http:', 'https:') + '/web/'],
  ] as const) {
    it(`refuses to shorten ${name}`, async () => {
      const r = await shorten(destination());
      assert.equal(r.status, 400);
      assert.equal(r.body.property, 'destination');
    });
  }

  it('shortens this site’s addresses, also written with another loopback name', async () => {
    const port = new URL(s.baseUrl).port;
    for (const destination of [
      `${s.baseUrl}/web/overview/info/?q=a`,
      `http://localhost:${port}/web/overview/info/?q=b`,
    ]) {
      const r = await shorten(destination);
      assert.equal(r.status, 200, destination);
      // With redirect set to manual, fetch hands back the redirect itself, so its Location can be
      // compared. The localhost address must come back as it was written, not rewritten to the
      // base address.
      const go = await fetch(`${s.baseUrl}/links/${r.body.slashtag}`, { redirect: 'manual' });
      assert.equal(go.headers.get('location'), destination);
    }
  });

  it('a stored link to another site is not followed', async () => {
    // The row goes straight into the table because the endpoint refuses such a destination, as the
    // tests above show. That leaves the check made when a link is opened as the one under test.
    s.ctx.db
      .prepare('INSERT INTO short_links (slug, destination, domain, created_at) VALUES (?, ?, ?, ?)')
      .run('viejo1', 'https://evil.example/', 'zel.to', new Date().toISOString());
    assert.equal((await fetch(`${s.baseUrl}/links/viejo1`, { redirect: 'manual' })).status, 404);
  });

  // All three addresses belong to this site, so being on the same origin is not enough for a
  // return address. Even the callback page is refused once it carries a query.
  for (const [name, redirect] of [
    ['another page of this site', (b: string) => `${b}/web/`],
    ['the app itself', (b: string) => `${b}/`],
    ['the callback with a query', (b: string) => `${b}/oauth-callback.html?next=/x`],
  ] as const) {
    it(`the development provider refuses to return to ${name}`, async () => {
      const uri = redirect(s.baseUrl);
      const q = new URLSearchParams({ response_type: 'token', redirect_uri: uri, state: 's' });
      assert.equal((await fetch(`${s.baseUrl}/auth/dev-idp/authorize?${q}`)).status, 400);
      // The form is posted directly, without opening the page first, so the POST route has to
      // check redirect_uri by itself.
      const post = await fetch(`${s.baseUrl}/auth/dev-idp/authorize`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          redirect_uri: uri,
          action: 'continue',
          email: 'a@zelto.test',
        }).toString(),
      });
      assert.equal(post.status, 400);
      // A status of 400 with a Location header would still reveal the refused target, so its
      // absence is checked separately.
      assert.equal(post.headers.get('location'), null);
    });
  }
});

describe('mail contents', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  const share = (link: string, subject = 'Consulta') =>
    call(s.baseUrl, 'POST', '/api/sharePage/', {
      json: { body: 'Mira esto', emails: 'amiga@zelto.test', link, sender: 'Ana', subject },
    });

  for (const [name, link] of [
    ['another host with the right path', 'https://evil.example/web/overview/info/?q=a'],
    ['another port of this host', 'http://127.0.0.1:9/web/overview/info/?q=a'],
  ]) {
    it(`the share page refuses a link to ${name}`, async () => {
      const r = await share(link);
      assert.equal(r.status, 400);
      // Nothing may be queued for a refused link. The next test relies on this as well, since it
      // takes the first message to the same recipient as its own.
      assert.equal((await outbox(s, 'amiga@zelto.test')).length, 0);
    });
  }

  it('subjects and recipients lose line breaks (no extra headers); the body keeps them', async () => {
    // The subject holds a CR LF pair and a lone LF. Each becomes one space, so the text "Bcc: ..."
    // stays visible within the subject but cannot start a header line of its own.
    const r = await share(`${s.baseUrl}/web/overview/info/?q=a`, 'Hola\r\nBcc: todos@evil.example\nX: y');
    assert.equal(r.status, 200);
    const [mail] = await outbox(s, 'amiga@zelto.test');
    assert.equal(mail.subject, 'Hola Bcc: todos@evil.example X: y');
    assert.match(mail.body, /Mira esto\n\n/);

    const token = await s.token();
    await call(s.baseUrl, 'POST', '/api/invitation/send/', {
      token,
      json: { email: [{ email: 'invitado@zelto.test' }], sender_name: 'Daniela\r\nBcc: x@evil.example' },
    });
    const [invitation] = await outbox(s, 'invitado@zelto.test');
    // The line break was given in sender_name, not in a subject field, so text that the server
    // puts into the subject itself is covered too.
    assert.doesNotMatch(invitation.subject, /[\r\n]/);
  });

  it('an account whose address was never confirmed sends no invitations', async () => {
    assert.equal((await signUp(s, 'sin.activar@zelto.test')).status, 201);
    // Signing in works before activation, so the 403 below comes from the invitation route and not
    // from a missing token.
    const token = await s.token('sin.activar@zelto.test', 'Secreta123');
    const send = () =>
      call(s.baseUrl, 'POST', '/api/invitation/send/', {
        token,
        json: { email: [{ email: 'destino@zelto.test' }], sender_name: 'Alguien' },
      });
    const r = await send();
    assert.equal(r.status, 403);
    assert.match(r.body.detail, /Activa tu cuenta/);
    assert.equal((await outbox(s, 'destino@zelto.test')).length, 0);
    const activation = (await outbox(s, 'sin.activar@zelto.test')).find((m) => m.kind === 'activation');
    // A POST to the mailed link confirms the address. The token issued before that is then
    // accepted for sending, without a new sign-in.
    await fetch(activation.link, { method: 'POST' });
    assert.equal((await send()).status, 200);
    // Exactly one message shows that the refused attempt was dropped and not kept for sending
    // after activation.
    assert.equal((await outbox(s, 'destino@zelto.test')).length, 1);
  });

  it('activation links survive a mail scanner that opens them', async () => {
    const email = 'escaneada@zelto.test';
    await signUp(s, email);
    const { link } = (await outbox(s, email)).find((m) => m.kind === 'activation');
    // Opening the link with GET, even three times, answers 200 and leaves is_verified false. The
    // POST, which is what the button on the page sends, changes it.
    for (let i = 0; i < 3; i++) assert.equal((await fetch(link)).status, 200);
    const token = await s.token(email, 'Secreta123');
    assert.equal((await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.is_verified, false);
    assert.equal((await fetch(link, { method: 'POST' })).status, 200);
    assert.equal((await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.is_verified, true);
  });
});
