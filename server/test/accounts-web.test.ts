/*
 * Drives running servers over HTTP and checks the link shortener, the public web pages and PDFs,
 * an exported web app and the answers to malformed requests; the last suite calls the request
 * log's URL redaction directly. Each HTTP suite starts its own server in its before hook and
 * closes it in after. The tables of cases become tests while the describe callback runs, which is
 * earlier than the before hook, so the server, token and user code may be read only inside test
 * bodies or functions called from them. The closing test of the malformed-request suite depends on
 * running after the others.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { redactUrl } from '../src/http';
import { call, startTestServer, type TestServer } from './helpers';

/**
 * The suite passes no key to startTestServer, so the server has to accept this value with its
 * default test settings. The key contains letters, which is what makes its upper-case form a
 * different key below.
 */
const KEY = '32c1eb40f99c9897f10caf849fa54b94';

describe('link shortener', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  // Leaving key out sends no apikey header, while an empty string sends an empty one. The first
  // test needs both forms, hence the comparison with undefined and not a truthiness check.
  const shorten = (body: unknown, key?: string) =>
    call(s.baseUrl, 'POST', '/links/v1/links', {
      json: body,
      headers: key === undefined ? {} : { apikey: key },
    });

  it('checks the apikey header', async () => {
    const body = { destination: `${s.baseUrl}/web/overview/info/?q=x`, domain: { fullName: 'zel.to' } };
    // A missing or empty key is 401; a key that is present but wrong is 403. The upper-case and
    // one-character-longer variants require an exact, case-sensitive match over the full length.
    assert.equal((await shorten(body)).status, 401);
    assert.equal((await shorten(body, '')).status, 401);
    assert.equal((await shorten(body, KEY.toUpperCase())).status, 403);
    assert.equal((await shorten(body, KEY + 'x')).status, 403);
  });

  it('answers shortUrl without scheme under the given domain; the slug redirects to the destination', async () => {
    const host = s.baseUrl.replace('http://', '');
    // The destination already holds percent escapes such as %20 and %2C. The Location check
    // compares the full string, so decoding or re-encoding it on the way would fail the test.
    const destination = `${s.baseUrl}/web/overview/info/?q=caballos%20vivos&page=1&countries=EC%2CPE&country=EC`;
    const r = await shorten({ destination, domain: { fullName: `${host}/links` } }, KEY);
    assert.equal(r.status, 200);
    assert.match(r.body.shortUrl, new RegExp(`^${host}/links/[A-Za-z0-9]{7}$`));
    // By default fetch follows redirects and would report the final page; manual mode keeps the
    // 302 and its Location header visible.
    const go = await fetch(`http://${r.body.shortUrl}`, { redirect: 'manual' });
    assert.equal(go.status, 302);
    assert.equal(go.headers.get('location'), destination);
    assert.equal((await fetch(`${s.baseUrl}/links/zzzzzzz`, { redirect: 'manual' })).status, 404);
  });

  for (const [name, body] of [
    ['a javascript destination', { destination: 'javascript:alert(1)' }],
    ['an ftp destination', { destination: 'ftp://files.example/x' }],
    ['no destination', { domain: { fullName: 'zel.to' } }],
    ['a destination that is not a text', { destination: ['http://a.co'] }],
    ['a domain with a scheme', { destination: 'https://a.co', domain: { fullName: 'https://zel.to' } }],
    ['a domain with markup', { destination: 'https://a.co', domain: { fullName: 'zel.to/<b>' } }],
  ] as const) {
    // The accepted key is sent, so the 400 has to come from the body and not from the key check.
    it(`refuses ${name}`, async () => {
      assert.equal((await shorten(body, KEY)).status, 400);
    });
  }
});

describe('public web site', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  for (const [p, text] of [
    ['/web/', 'Encuentra la subpartida'],
    ['/web/invitacion/', 'Te invitaron a Zelto'],
    ['/web/invitacion/ABC123', 'Te invitaron a Zelto'],
    ['/web/agreements/zuraziz', 'Estadísticas de Importación y Exportación'],
    ['/web/rules', 'Reglas Generales de Interpretación'],
    ['/web/notes/engine/general', 'Notas Explicativas'],
    ['/web/updates/history', 'Historial de Actualizaciones'],
    ['/web/overview/info/?q=caballos&code=0101', 'caballos'],
  ]) {
    it(`serves ${p}`, async () => {
      const res = await fetch(`${s.baseUrl}${p}`);
      assert.equal(res.status, 200);
      // A missing header becomes an empty string, which then fails on the pattern with a readable
      // message.
      assert.match(res.headers.get('content-type') ?? '', /text\/html/);
      assert.match(res.headers.get('content-security-policy') ?? '', /default-src 'none'/);
      assert.ok((await res.text()).includes(text), text);
    });
  }

  it('the share page escapes what the query carries', async () => {
    // URLSearchParams percent-encodes the markup, so it arrives intact as query values. The index
    // value is also Base64, so its bold tag could reach the page only after the server decodes it,
    // which is what the third assertion covers.
    const q = new URLSearchParams({
      q: '<script>alert(1)</script>',
      code: '"><img src=x onerror=alert(1)>',
      index: Buffer.from('<b>x</b>').toString('base64'),
    });
    const text = await (await fetch(`${s.baseUrl}/web/overview/info/?${q}`)).text();
    assert.ok(!text.includes('<script>alert'));
    assert.ok(!text.includes('<img src=x'));
    assert.ok(!text.includes('<b>x</b>'));
  });

  for (const name of ['preview.pdf', 'ReportePartida.pdf']) {
    it(`${name} is a well-formed one-page PDF`, async () => {
      const res = await fetch(`${s.baseUrl}/web/media/${name}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      // Latin-1 maps each byte to one character, so string positions equal the byte offsets that a
      // PDF records. Decoding as UTF-8 would shift them after any non-ASCII byte.
      const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
      assert.ok(pdf.startsWith('%PDF-1.'));
      assert.ok(pdf.trimEnd().endsWith('%%EOF'));
      // The number after startxref must be the exact byte position of the cross-reference table.
      const startxref = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
      assert.equal(pdf.slice(startxref, startxref + 4), 'xref');
      // The leading comma skips the full match, which Number turns into NaN; count is the captured
      // table size, including entry 0.
      const [, count] = /xref\n0 (\d+)\n/.exec(pdf.slice(startxref))!.map(Number);
      // Split by line, the table starts with the word xref and then the range, so entries begin at
      // index 2. With a count of 6, slice(2, 8) takes entries 0 to 5.
      const entries = pdf
        .slice(startxref)
        .split('\n')
        .slice(2, 2 + count);
      // Entry 0 heads the free list and points at no object, so it is dropped. Index i therefore
      // belongs to object i + 1, and the first ten digits of its entry must lead to the text "1 0
      // obj", "2 0 obj" and so on.
      entries.slice(1).forEach((line, i) => {
        const offset = Number(line.slice(0, 10));
        assert.equal(
          pdf.slice(offset, offset + `${i + 1} 0 obj`.length),
          `${i + 1} 0 obj`,
          `object ${i + 1}`,
        );
      });
      // Checks that the declared length of the first stream is exact: counting from the byte after
      // the stream line, the next thing must be a newline and endstream.
      const length = Number(/\/Length (\d+)/.exec(pdf)![1]);
      const start = pdf.indexOf('stream\n') + 'stream\n'.length;
      assert.equal(pdf.slice(start + length, start + length + '\nendstream'.length), '\nendstream');
      // The word boundary keeps the /Type /Pages tree node out of the count, so only real page
      // objects are counted.
      assert.equal((pdf.match(/\/Type \/Page\b/g) ?? []).length, 1);
    });
  }
  it('an unknown media file is a 404', async () => {
    assert.equal((await fetch(`${s.baseUrl}/web/media/other.pdf`)).status, 404);
  });
});

describe('exported web app', () => {
  let s: TestServer;
  let dir: string;
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-web-'));
    fs.mkdirSync(path.join(dir, 'site', '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'site', 'index.html'),
      '<!doctype html><title>app</title><div id="root"></div>',
    );
    fs.writeFileSync(path.join(dir, 'site', '_expo', 'static', 'js', 'entry-1.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'site', 'oauth-callback.html'), '<p>cb</p>');
    // The name holds a space and a bare percent sign to test that the path is decoded exactly
    // once. The request logo%20100%25.svg decodes to this name; a second decode would fail on the
    // "%.s" that follows 100.
    fs.writeFileSync(path.join(dir, 'site', 'logo 100%.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // Sits beside the site folder, one level above what the server is given as webDir. Its content
    // is the marker the tests look for to notice a file served from outside.
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    s = await startTestServer({ webDir: path.join(dir, 'site') });
  });
  after(async () => {
    await s.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Extensionless app routes such as /Home fall back to index.html, whereas a missing script is a
  // 404, so a browser never gets HTML in place of code. Unknown /api and /auth paths keep their
  // JSON 404. In the two dotted rows fetch itself resolves the dot segments, %2e%2e included, and
  // sends /secret.txt.
  for (const [p, status, type, text] of [
    ['/', 200, 'text/html', 'id="root"'],
    ['/Home', 200, 'text/html', 'id="root"'],
    ['/DrawerMenu/DataResultsChapters?x=1', 200, 'text/html', 'id="root"'],
    ['/oauth-callback.html', 200, 'text/html', 'cb'],
    ['/_expo/static/js/entry-1.js', 200, 'javascript', 'console.log'],
    ['/_expo/static/js/missing.js', 404, '', ''],
    ['/logo%20100%25.svg', 200, 'image/svg', '<svg'],
    ['/../secret.txt', 404, '', ''],
    ['/%2e%2e/secret.txt', 404, '', ''],
    ['/api/not-a-path/', 404, 'application/json', 'Not found.'],
    ['/auth/nothing', 404, 'application/json', 'Not found.'],
  ] as const) {
    it(`GET ${p} → ${status}`, async () => {
      const res = await fetch(`${s.baseUrl}${p}`);
      assert.equal(res.status, status);
      const body = await res.text();
      // An empty type or text in the table means that nothing is expected of it, so the check is
      // skipped.
      if (type) assert.match(res.headers.get('content-type') ?? '', new RegExp(type));
      if (text) assert.ok(body.includes(text));
      assert.ok(!body.includes('outside'));
    });
  }

  it('a script revalidates by its ETag and is sent in byte ranges', async () => {
    const url = `${s.baseUrl}/_expo/static/js/entry-1.js`;
    const first = await fetch(url);
    assert.equal(await first.text(), 'console.log(1)');
    const etag = first.headers.get('etag');
    // Also narrows etag from string or null to string, which the request headers below need.
    assert.ok(etag, 'an ETag');
    assert.ok(first.headers.get('last-modified'));
    assert.equal(first.headers.get('accept-ranges'), 'bytes');
    // 31536000 seconds is 365 days; immutable tells the browser not to revalidate within that
    // time.
    assert.equal(first.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.match(first.headers.get('content-type') ?? '', /^text\/javascript; charset=utf-8/);

    // As a browser revalidates (fetch itself would add "no-cache", which asks for the whole file).
    const again = await fetch(url, { headers: { 'If-None-Match': etag, 'Cache-Control': 'max-age=0' } });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), '');

    // Range ends are inclusive: 0-6 is seven bytes, "console", out of the 14 in console.log(1).
    const part = await fetch(url, { headers: { Range: 'bytes=0-6' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), 'bytes 0-6/14');
    assert.equal(await part.text(), 'console');
    assert.equal(part.headers.get('x-content-type-options'), 'nosniff');
  });

  // An escaped slash is no separator to the URL parser, so these paths are sent as written and the
  // server has to deal with them after decoding. From _expo, two steps up would land exactly on
  // secret.txt.
  it('a file outside the build folder is never sent, however the path is written', async () => {
    for (const p of ['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/_expo/..%2f..%2fsecret.txt'])
      assert.ok(!(await (await fetch(`${s.baseUrl}${p}`)).text()).includes('outside'), p);
  });

  it('without a build, / says how to export', async () => {
    // The suite's own server has a webDir, so this case needs a second one. The finally block
    // closes it even when the assertion fails, since a listening server would keep the process
    // alive.
    const bare = await startTestServer();
    try {
      const text = await (await fetch(`${bare.baseUrl}/`)).text();
      assert.match(text, /npm run web:export/);
    } finally {
      await bare.close();
    }
  });
});

describe('bad input is a 4xx JSON answer', () => {
  let s: TestServer;
  let token: string;
  let code: string;
  before(async () => {
    // The limit is 65536 bytes; the oversized cases send a little over 71680, so they exceed it
    // without being large.
    s = await startTestServer({ bodyLimit: 64 * 1024 });
    token = await s.token();
    code = (await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.code;
  });
  after(() => s.close());

  const json = { 'Content-Type': 'application/json' };
  // The last element is a function because the login case reads the client id and secret from s,
  // which is unset while this table is built. Those real credentials leave the user name and
  // password as the reason for refusal. The __proto__ body is raw text because in an object
  // literal that key sets the prototype and JSON.stringify would drop it. GET cases return no
  // body, as fetch rejects a GET that has one.
  const cases: [string, string, string, () => { body?: BodyInit; headers?: Record<string, string> }][] = [
    ['malformed JSON', 'POST', '/auth/auth/os/token/', () => ({ body: '{"grant_type":', headers: json })],
    ['empty JSON body', 'POST', '/auth/auth/sign-up/', () => ({ body: '', headers: json })],
    ['JSON array', 'POST', '/auth/auth/sign-up/', () => ({ body: '[1,2]', headers: json })],
    ['JSON text', 'POST', '/auth/auth/forget-password/', () => ({ body: '"a@b.co"', headers: json })],
    ['JSON null', 'POST', '/api/contactByEmail/', () => ({ body: 'null', headers: json })],
    [
      'oversized body',
      'POST',
      '/auth/auth/sign-up/',
      () => ({ body: JSON.stringify({ email: 'x'.repeat(70 * 1024) }), headers: json }),
    ],
    [
      'oversized form',
      'POST',
      '/auth/o/token/',
      () => ({
        body: 'a=' + 'x'.repeat(70 * 1024),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    ],
    [
      'unknown content type',
      'POST',
      '/auth/auth/os/token/',
      () => ({ body: '<xml/>', headers: { 'Content-Type': 'application/xml' } }),
    ],
    [
      'multipart without boundary',
      'POST',
      '/auth/o/token/',
      () => ({ body: 'x', headers: { 'Content-Type': 'multipart/form-data' } }),
    ],
    [
      'cut-off multipart',
      'POST',
      `/api/users/profiles/${'CODE'}/avatar/`,
      () => ({
        body: '--b\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
        headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      }),
    ],
    [
      'multipart garbage',
      'POST',
      '/auth/o/token/',
      () => ({
        body: 'not a multipart body at all',
        headers: { 'Content-Type': 'multipart/form-data; boundary=zz' },
      }),
    ],
    [
      'prototype pollution',
      'POST',
      '/auth/auth/sign-up/',
      () => ({ body: '{"__proto__":{"admin":true},"email":"p@q.co"}', headers: json }),
    ],
    [
      'SQL in the user name',
      'POST',
      '/auth/auth/os/token/',
      () => ({
        body: JSON.stringify({
          grant_type: 'password',
          username: "' OR 1=1 --",
          password: "' OR '1'='1",
          client_id: s.ctx.config.clientId,
          client_secret: s.ctx.config.clientSecret,
        }),
        headers: json,
      }),
    ],
    [
      'SQL in an e-mail',
      'POST',
      '/auth/auth/forget-password/',
      () => ({ body: JSON.stringify({ email: "a@b.co'; DROP TABLE users; --" }), headers: json }),
    ],
    ['SQL in a path code', 'GET', `/api/users/profiles/${encodeURIComponent("1' OR '1'='1")}/`, () => ({})],
    [
      'SQL in the platform',
      'GET',
      `/api/updates/v1/version/?platform=${encodeURIComponent("ANDROID' OR 1=1 --")}`,
      () => ({}),
    ],
    [
      'wrong types in the profile',
      'PUT',
      `/api/users/profiles/CODE/`,
      () => ({ body: JSON.stringify({ country: 5, category: {}, city: [] }), headers: json }),
    ],
    [
      'wrong types in the user record',
      'PUT',
      `/auth/users/CODE/`,
      () => ({ body: JSON.stringify({ email: 1, first_name: null, last_name: [] }), headers: json }),
    ],
    [
      'wrong types in invitations',
      'POST',
      '/api/invitation/send/',
      () => ({ body: JSON.stringify({ email: [1, null, 'x'], sender_name: 7 }), headers: json }),
    ],
    ['huge page number', 'GET', `/api/invitation/myInvitations/CODE/?page=99999999999999999999`, () => ({})],
  ];

  for (const [name, method, rawPath, make] of cases) {
    it(name, async () => {
      const { body, headers } = make();
      // The signed-in user's code is known only after before has run, so the word CODE in a path
      // is swapped for it here. Paths without that word pass unchanged.
      const p = rawPath.replace('CODE', code);
      const res = await fetch(`${s.baseUrl}${p}`, {
        method,
        body,
        headers: { Authorization: `Bearer ${token}`, ...headers },
      });
      const text = await res.text();
      // The one case that is no error: a page of about 1e20, beyond a 64-bit integer, is answered
      // as a page past the end, with 200 and no results.
      if (name === 'huge page number') {
        assert.equal(res.status, 200);
        assert.deepEqual(JSON.parse(text).results, []);
        return;
      }
      assert.ok(res.status >= 400 && res.status < 500, `${res.status} ${text}`);
      // An empty answer fails here too, because JSON.parse throws on an empty string.
      assert.doesNotThrow(() => JSON.parse(text), text);
    });
  }

  // Must stay last: it shows that the earlier requests, including the one with DROP TABLE users,
  // left the user record readable and the token still accepted.
  it('the database is intact and the server still answers afterwards', async () => {
    assert.equal((await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).status, 200);
    assert.equal((await call(s.baseUrl, 'GET', '/healthz')).body.status, 'ok');
  });
});

describe('request log', () => {
  for (const [url, logged] of [
    ['/web/activate/abc-DEF_123', '/web/activate/[redacted]'],
    ['/web/password/reset/abc-DEF_123?x=1', '/web/password/reset/[redacted]?x=1'],
    ['/api/users/profiles/abc/', '/api/users/profiles/abc/'],
  ]) {
    // Only the segment after activate or reset is hidden; the query string stays, and a profile
    // path is logged unchanged.
    it(`shows ${url} as ${logged}`, () => {
      assert.equal(redactUrl(url), logged);
    });
  }
});
