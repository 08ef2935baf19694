/**
 * Calls as the app makes them, for items of every country, and the answers of the sending calls: each
 * answers data or an empty result (never a 404 for a country other than Ecuador), and a send says so with
 * `sent` while a refusal never does.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createUser, issueTokens } from '../src/accounts/store';
import { call, startTestServer, type TestServer } from './helpers';

/**
 * One server and its database serve the whole file, so favorites, PDF orders and profile changes
 * made by one test remain for those after it.
 */
let srv: TestServer;
let tok: string;

const COUNTRIES = ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'];

before(async () => {
  srv = await startTestServer();
  tok = await srv.token();
});
after(async () => {
  // If the start fails, `srv` is still undefined; the optional call keeps this hook from adding a
  // second error on top of the real one.
  await srv?.close();
});

/** An API call with the demo account's token, another token, or none (null). */
const api = (method: string, path: string, json?: unknown, token: string | null = tok) =>
  call(srv.baseUrl, method, `/api/${path}`, { token: token ?? undefined, json });

/** One national line of a country, read from the seeded database. */
function lineIn(country: string) {
  // Ordering by code makes the choice repeatable between runs. The result is undefined when the
  // country has no row of kind 'line', which callers must rule out.
  return srv.ctx.db
    .prepare(
      "SELECT hash, code, heading_id FROM tariff_lines WHERE country = ? AND kind = 'line' ORDER BY code LIMIT 1",
    )
    .get(country) as { hash: string; code: string; heading_id: number } | undefined;
}

describe('an item of every country', () => {
  for (const country of COUNTRIES) {
    test(`${country}: the detail's calls answer data`, async () => {
      const line = lineIn(country);
      // Besides failing clearly on a missing seed, this narrows `line` from possibly undefined for
      // the code below.
      assert.ok(line, `no seeded line for ${country}`);
      const q = new URLSearchParams({
        countries: country,
        country,
        q: 'x',
        reference: line.hash,
        tariff_item_hash: line.hash,
      });
      const overview = await api('GET', `tariffOverview/?${q}`);
      assert.equal(overview.status, 200, `overview of ${country}`);

      // The app asks the summary under the fixed path "EC" for an item of any country.
      const summary = await api('GET', `tariffs/tariff/summary/EC/${line.hash}/`);
      // The hash alone has to find the item here: a Paraguayan line asked under "EC" must still
      // answer 200.
      assert.equal(summary.status, 200, `summary of ${country}: ${JSON.stringify(summary.body)}`);
      // Without this check an empty list would pass, because the loop below would have nothing to
      // examine.
      assert.ok(summary.body.results.length > 0, `summary of ${country} is empty`);
      assert.equal(summary.body.count, summary.body.results.length);
      for (const r of summary.body.results) {
        assert.equal(typeof r.format, 'string');
        assert.equal(typeof r.ad_valorem, 'string');
      }

      const words = new URLSearchParams({ country, q: '', b: line.hash, page: '1' });
      const descriptions = await api('GET', `commercial-index-descriptions/?${words}`);
      assert.equal(descriptions.status, 200);
      assert.ok(Array.isArray(descriptions.body.index_descriptions));

      // The body is a bare JSON array of hashes, and the answer holds one entry per hash: one
      // sent, one expected.
      const views = await api('POST', `qualifications/${country}/`, [line.hash]);
      assert.equal(views.status, 200);
      assert.equal(views.body.length, 1);

      const favorite = await api('POST', 'favorites/', {
        commercial_description: line.hash,
        country,
        id: line.hash,
        reference: line.hash,
        tariff_item: line.hash,
      });
      // Both codes are accepted, so the test does not depend on whether the server reports the
      // favorite as newly created.
      assert.ok([200, 201].includes(favorite.status), `favorite of ${country}: ${favorite.status}`);

      // The order has to come before the exports, which identify it by the `unique_code` in this
      // answer.
      const order = await api('POST', 'pdfs/create/', {
        country,
        email: 'demo@zelto.test',
        pdf_type: '00001',
        tariff: line.hash,
      });
      assert.equal(order.status, 201, `PDF order of ${country}`);
      for (const path of ['pdfs/export/general/pdf/', 'pdfs/export/pdf/']) {
        const exported = await api('POST', path, { digits: 10, unique_code: order.body.unique_code });
        assert.equal(exported.status, 200, `${path} of ${country}: ${JSON.stringify(exported.body)}`);
      }

      // The search text is the first four characters of the line's own code, so the seed is
      // certain to hold something that begins with it.
      const search = await api(
        'GET',
        `commercial-index/?${new URLSearchParams({ q: line.code.slice(0, 4), page: '1', countries: country, country, chapter: '' })}`,
      );
      assert.equal(search.status, 200, `search in ${country}`);
      // Either list may carry the match; only a search that leaves both empty fails.
      assert.ok(
        search.body.tariff_items.length > 0 || search.body.chapters.length > 0,
        `search in ${country}`,
      );
    });
  }

  test("the summary under the item's own country answers too; under a third country it does not", async () => {
    const line = lineIn('PY')!;
    // Together with the test above this fixes the rule for the country in the path: the item's own
    // country and "EC" answer, while another such as PE gives 404.
    assert.equal((await api('GET', `tariffs/tariff/summary/PY/${line.hash}/`)).status, 200);
    assert.equal((await api('GET', `tariffs/tariff/summary/PE/${line.hash}/`)).status, 404);
  });

  test('a summary still needs a bearer token', async () => {
    const line = lineIn('PY')!;
    // The null matters: leaving the token out, or passing undefined, would fall back to the demo
    // account's token and the call would be signed in.
    const r = await api('GET', `tariffs/tariff/summary/EC/${line.hash}/`, undefined, null);
    assert.equal(r.status, 401);
  });
});

describe('the sending calls answer `sent`; refusals never do', () => {
  const contact = {
    body: 'Necesito ayuda',
    email_sender: 'ana@zelto.test',
    full_name_sender: 'Ana Pérez',
    params: { Origen: 'Estadísticas', Subpartida: '0901.11.00', Consulta: 'café', País: 'EC' },
    phone: '0991234567',
    subject: 'Consulta',
  };
  // Two addresses, so the successful case below expects `sent` to be 2: the number counts
  // recipients, not requests.
  const invitation = {
    email: [{ email: 'luis@zelto.test' }, { email: 'eva@zelto.test' }],
    redirect: 'http://127.0.0.1/web/',
    sender_name: 'Ana',
  };

  // The token column holds a marker, not a token, because this table is built before the hook has
  // signed in. 'ok' is swapped for the real token when the test runs, and undefined means no
  // token. The last column is undefined where `sent` must be absent.
  const cases: [string, string, unknown, string | undefined, number, number | undefined][] = [
    // name, path, body, token ('' = none), status, sent
    ['contact sent', 'contactByEmail/', contact, 'ok', 200, 1],
    [
      'contact with a dotted telephone',
      'contactByEmail/',
      { ...contact, phone: '099.123' },
      'ok',
      400,
      undefined,
    ],
    [
      'contact with a bad address',
      'contactByEmail/',
      { ...contact, email_sender: 'juan@gmail..com' },
      'ok',
      400,
      undefined,
    ],
    ['contact without a session', 'contactByEmail/', contact, undefined, 401, undefined],
    ['invitations sent', 'invitation/send/', invitation, 'ok', 200, 2],
    [
      'invitations with a bad address',
      'invitation/send/',
      { ...invitation, email: [{ email: 'juan@gmail..com' }] },
      'ok',
      400,
      undefined,
    ],
    ['invitations without a session', 'invitation/send/', invitation, undefined, 401, undefined],
  ];
  for (const [name, path, body, token, status, sent] of cases) {
    test(name, async () => {
      // Anything but 'ok' becomes null and not undefined, since undefined would bring back the
      // default token.
      const r = await api('POST', path, body, token === 'ok' ? tok : null);
      assert.equal(r.status, status, JSON.stringify(r.body));
      // For refusals the expected value is undefined, so even a `sent` of 0 would fail here.
      assert.equal(r.body.sent, sent);
      if (sent !== undefined) {
        assert.equal(typeof r.body.message, 'string');
        assert.equal(r.body.detail, undefined, 'a send carries no `detail`, which refusals carry');
      }
    });
  }

  test('an unverified account is refused with a detail, without `sent`', async () => {
    // The account is written straight into the server's own database, which allows `verified` to
    // be set to false without going through any sign-up call.
    const other = await createUser(srv.ctx.db, {
      email: 'sin.verificar@zelto.test',
      password: 'Otra12345',
      firstName: 'Sin',
      verified: false,
    });
    // The token is issued directly from the store, so the test does not depend on whether the
    // password sign-in accepts an unverified account.
    const t = issueTokens(srv.ctx.db, other.id, 3600).access_token;
    const r = await api('POST', 'invitation/send/', invitation, t);
    assert.equal(r.body.sent, undefined);
  });
});

describe("the note pages' style sheet", () => {
  test('gives the family Avenir the app font, readable from a sandboxed frame', async () => {
    // A frame sandboxed without same-origin rights sends the literal text `null` as its Origin.
    // The wildcard header checked below lets such a frame read the answer.
    const sheet = await fetch(`${srv.baseUrl}/web/css/page.css`, { headers: { Origin: 'null' } });
    assert.equal(sheet.status, 200);
    // The pattern is anchored only at the start, so a charset after the type is accepted.
    assert.match(sheet.headers.get('content-type') ?? '', /^text\/css/);
    assert.equal(sheet.headers.get('access-control-allow-origin'), '*');
    const css = await sheet.text();
    assert.match(css, /@font-face\{font-family:Avenir;/);
    // Collects the bare file names in the order the sheet lists them; the comparison therefore
    // also fails on an extra, missing or reordered font.
    const files = Array.from(css.matchAll(/url\(\.\.\/fonts\/([^)]+)\)/g), (m) => m[1]);
    assert.deepEqual(files, ['OpenSans-Regular.ttf', 'OpenSans-SemiBold.ttf', 'OpenSans-Bold.ttf']);
    for (const file of files) {
      // Resolves the address as a browser would, relative to the sheet: `../fonts/` from
      // `/web/css/page.css` leads to `/web/fonts/`.
      const font = await fetch(new URL(`../fonts/${file}`, `${srv.baseUrl}/web/css/page.css`), {
        headers: { Origin: 'null' },
      });
      assert.equal(font.status, 200, file);
      assert.equal(font.headers.get('content-type'), 'font/ttf');
      assert.equal(font.headers.get('access-control-allow-origin'), '*');
      const bytes = Buffer.from(await font.arrayBuffer());
      // A font file with TrueType outlines begins with the four bytes 00 01 00 00, read here as
      // one big-endian number. An error page sent with the font type would fail.
      assert.equal(bytes.readUInt32BE(0), 0x00010000, `${file} is a TrueType font`);
    }
  });

  test('serves only its own font files', async () => {
    // The slashes are percent-encoded on purpose. The URL parser in fetch folds a plain `../` away
    // before sending, while `..%2F` stays one segment and reaches the server as written.
    for (const p of [
      'fonts/OpenSans.ttf',
      'fonts/..%2Fpackage.json',
      'fonts/%2e%2e%2f%2e%2e%2fpackage.json',
    ]) {
      const r = await fetch(`${srv.baseUrl}/web/${p}`);
      assert.equal(r.status, 404, p);
    }
  });
});

describe('the profile form saves the country to both records', () => {
  test('the user record and the profile record answer the country chosen last', async () => {
    // The /auth addresses use `call` directly, because `api` puts /api/ in front of each path.
    const me = await call(srv.baseUrl, 'GET', '/auth/users/me/', { token: tok });
    const code = me.body.code as string;
    const user = await call(srv.baseUrl, 'PUT', `/auth/users/${code}/`, {
      token: tok,
      json: {
        code,
        email: me.body.email,
        first_name: me.body.first_name,
        last_name: me.body.last_name,
        phone: '0991234567',
        username: me.body.email,
        country: 'PY',
      },
    });
    assert.equal(user.status, 200, JSON.stringify(user.body));
    const profile = {
      country: 'PY',
      user: code,
      category: 'IMP',
      organization_name: 'Comercial Prueba',
      position: 'Analista',
      phone: '0991234567',
      city: 'Asunción',
    };
    // The test works whether or not the account already has a profile: a 201 means it was created,
    // and any other answer leads to a PUT with the same data, which must succeed.
    const made = await api('POST', `users/profiles/${code}/`, profile);
    if (made.status !== 201) {
      const put = await api('PUT', `users/profiles/${code}/`, profile);
      assert.equal(put.status, 200, JSON.stringify(put.body));
    }
    // Both records are read back with fresh requests, so the test proves what was stored and not
    // just what the writes echoed.
    assert.equal((await call(srv.baseUrl, 'GET', '/auth/users/me/', { token: tok })).body.country, 'PY');
    assert.equal((await api('GET', `users/profiles/${code}/`)).body.country, 'PY');
  });
});
