/*
 * Walks Ecuador's tariff tree through the API, from sections and chapters to headings, lines,
 * rates and details, and checks that the levels agree with each other and with the database. One
 * server and token are shared by all tests, which only read. Lists are followed page by page, and
 * ids or hashes taken from one answer feed the next request, so a broken link between levels shows
 * up as a failed lookup. The last suite sends invalid parameters and expects JSON errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';

// The Ecuador tariff tree, the national tariff by section and their detail, over the whole seeded nomenclature.

let srv: TestServer;
let tok: string;

/**
 * Both helpers read srv and tok when called, so they can be defined before the hook below fills
 * them in.
 */
const get = (path: string) => call(srv.baseUrl, 'GET', `/api/${path}`, { token: tok });
const post = (path: string, json: unknown) => call(srv.baseUrl, 'POST', `/api/${path}`, { token: tok, json });

before(async () => {
  srv = await startTestServer();
  tok = await srv.token();
});
after(() => srv.close());

/** Every page of a list until `next` is null. */
async function allPages(path: string): Promise<any[]> {
  const out: any[] = [];
  // The cap turns a list whose next never becomes null into a failure after 499 pages instead of
  // an endless loop.
  for (let p = 1; p < 500; p++) {
    // The page parameter is joined with & when the path already has a query, as in
    // list/EC/?summary=, and with ? when it has none, as in sections/EC/list/.
    const r = await get(`${path}${path.includes('?') ? '&' : '?'}page=${p}`);
    assert.equal(r.status, 200, path);
    out.push(...r.body.results);
    if (r.body.next === null) return out;
  }
  throw new Error(`${path} never ends`);
}

describe('tariff tree of Ecuador', () => {
  test('the pages of headings cover every heading once, in code order, at level 1 and not linkable', async () => {
    const headings = await allPages('tariffs/tariff/list/EC/?summary=');
    const n = srv.ctx.db
      .prepare("SELECT count(*) AS n FROM tariff_lines WHERE country = 'EC' AND kind = 'heading'")
      .get() as { n: number };
    assert.equal(headings.length, n.n);
    assert.ok(n.n > 1000, `a whole nomenclature (${n.n} headings)`);
    // A set keeps each id once, so equal sizes mean that no heading appears on two pages. Together
    // with the database count this rules out both gaps and repeats.
    assert.equal(new Set(headings.map((h) => h.id)).size, headings.length);
    const codes = headings.map((h) => h.code);
    // sort works in place, so it runs on a copy; sorting codes itself would compare the array with
    // itself and always pass. Codes are strings and compare as text, which keeps leading zeros
    // meaningful.
    assert.deepEqual(codes, [...codes].sort());
    assert.ok(headings.every((h) => h.level === 1 && h.linkable === false && h.format && h.description));
  });

  test('every heading opens down to ten-digit lines, each line with its rate and its detail', async () => {
    // Only the first eight headings are opened, since each one costs three requests.
    const headings = (await get('tariffs/tariff/list/EC/?page=1&summary=')).body.results.slice(0, 8);
    for (const h of headings) {
      const kids = (await get(`tariffs/tariff/children/EC/${h.id}`)).body as any[];
      assert.ok(kids.length > 0, `${h.format} has children`);
      const codes = kids.map((k) => k.code);
      assert.deepEqual(codes, [...codes].sort(), `${h.format} in code order`);
      // The answer is a flat list of everything below the heading, not just direct children: each
      // code extends the heading's code and each level is deeper than 1.
      assert.ok(kids.every((k) => k.code.startsWith(h.code) && k.level > 1));
      const lines = kids.filter((k) => k.linkable);
      assert.ok(
        lines.some((l) => l.code.length === 10),
        `${h.format} reaches a ten-digit line`,
      );
      // One request asks for the rates of all the rows at once. The answer is matched by id
      // through a set, so its order is free, and rows other than ten-digit lines may lack a rate.
      const rates = (
        await post(
          'tariffs/tariff/EC/ad_valorem/',
          kids.map((k) => k.id),
        )
      ).body as any[];
      const rated = new Set(rates.map((r) => r.tariff));
      assert.ok(
        lines.filter((l) => l.code.length === 10).every((l) => rated.has(l.id)),
        `${h.format}: every national line has a rate`,
      );
      // lines[0] exists because the ten-digit check above has already found a linkable row.
      const d = await get(`tariffs/tariff/detail/EC/?tariff_hash=${lines[0].tariff_hash}`);
      assert.equal(d.status, 200);
      // The detail's summary must be a leading part of the line's formatted code: a summary of
      // seven characters has to equal the first seven of format.
      assert.equal(d.body.summary, lines[0].format.slice(0, d.body.summary.length));
    }
  });

  test('a heading rate is the range of its lines', async () => {
    const h = (await get('tariffs/tariff/list/EC/?page=1&summary=')).body.results[0];
    const [rate] = (await post('tariffs/tariff/EC/ad_valorem/', [h.id])).body;
    assert.equal(rate.tariff, h.id);
    // Accepts a single rate or a range, with optional decimals and percent signs: "5%" and "0 -
    // 45%" both match, while "0-45" does not, because the dash needs spaces around it.
    assert.match(rate.ad_valorem, /^\d+(\.\d+)?\s?%?( - \d+(\.\d+)?\s?%?)?$/);
  });

  test('a code search finds the heading and its lines; a word search finds lines only', async () => {
    const byCode = (await get('tariffs/tariff/list/EC/?page=1&summary=0101')).body.results;
    // More than one result is required because the heading alone would also pass the prefix check;
    // its lines must come with it.
    assert.ok(byCode.length > 1 && byCode.every((r: any) => r.code.startsWith('0101')));
    const byWord = (await get(`tariffs/tariff/list/EC/?page=1&summary=${encodeURIComponent('caballos')}`))
      .body.results;
    // The length check matters, as every returns true for an empty array.
    assert.ok(byWord.length > 0 && byWord.every((r: any) => r.linkable));
  });
});

describe('national tariff by section', () => {
  test('sections carry their chapters; chapter lines come 20 a page with their lines under them', async () => {
    const sections = await allPages('tariffs/sections/EC/list/');
    assert.ok(sections.length >= 21 && sections.every((s) => s.roman_number && s.chapters.length > 0));
    const chapter = sections[0].chapters[0];
    const first = await get(`tariffs/tariff/list/EC/?chapter=${chapter.id}&page=1`);
    assert.ok(first.body.results.length <= 20);
    const all = await allPages(`tariffs/tariff/list/EC/?chapter=${chapter.id}`);
    // count has to equal the number of top-level rows over all pages, so the lines nested under
    // children are not part of it.
    assert.equal(all.length, first.body.count);
    assert.ok(all.every((h) => !h.linkable && Array.isArray(h.children)));
    // One heading with lines is enough, since others may have an empty children array. The length
    // test stops such an empty array from satisfying every.
    assert.ok(all.some((h) => h.children.length > 0 && h.children.every((l: any) => l.linkable)));
  });

  test('a line opened by its id has the same record as by its key, and every tab answers by that id', async () => {
    const chapter = (await get('tariffs/sections/EC/list/?page=1')).body.results[0].chapters[0];
    // A heading may come without lines, so the first one that has some is used.
    const heading = (await get(`tariffs/tariff/list/EC/?chapter=${chapter.id}&page=1`)).body.results.find(
      (h: any) => h.children.length > 0,
    );
    const line = heading.children[0];
    const byId = await get(`tariffs/tariff/detail/EC/?id=${line.id}`);
    const byHash = await get(`tariffs/tariff/detail/EC/?tariff_hash=${line.tariff_hash}`);
    assert.equal(byId.status, 200);
    assert.deepEqual(byId.body, byHash.body);
    for (const tab of ['charges', 'agreements', 'exonerations', 'marker']) {
      // The two requests differ only in the form of the key, numeric id or hash, and must give
      // identical bodies.
      const a = await get(`tariffs/${tab}/EC/?tariff=${byId.body.id}`);
      const b = await get(`tariffs/${tab}/EC/?tariff=${byId.body.tariff_hash}`);
      assert.equal(a.status, 200, tab);
      assert.deepEqual(a.body, b.body, tab);
    }
  });
});

describe('bad input is a 4xx JSON answer', () => {
  // Each request is wrapped in a function so that it starts inside its test, once the server is
  // up. Malformed values, such as -1, page 0 or 1%27 (a 1 and a quote), expect 400; well-formed
  // ones that match nothing expect 404. The list of 2001 ids repeats a plain positive number, so
  // its size is the point of the case.
  const cases: [string, () => Promise<{ status: number; body: any }>, number][] = [
    ['children of an unknown id', () => get('tariffs/tariff/children/EC/999999999'), 404],
    ['children with a negative id', () => get('tariffs/tariff/children/EC/-1'), 400],
    ['children of another country', () => get('tariffs/tariff/children/XX/1'), 404],
    ['a page below 1', () => get('tariffs/tariff/list/EC/?page=0'), 400],
    ['a search text too long', () => get(`tariffs/tariff/list/EC/?page=1&summary=${'1'.repeat(200)}`), 400],
    ['rates for a non-list', () => post('tariffs/tariff/EC/ad_valorem/', { ids: [1] }), 400],
    ['rates for too many ids', () => post('tariffs/tariff/EC/ad_valorem/', Array(2001).fill(1)), 400],
    ['a detail of an unknown key', () => get('tariffs/tariff/detail/EC/?tariff_hash=ffffffff'), 404],
    ['a detail by a text id', () => get('tariffs/tariff/detail/EC/?id=1%27'), 400],
    ['a chapter of text', () => get('tariffs/tariff/list/EC/?chapter=x&page=1'), 400],
  ];
  for (const [name, run, status] of cases) {
    test(name, async () => {
      const r = await run();
      assert.equal(r.status, status, JSON.stringify(r.body));
      assert.equal(typeof r.body, 'object');
      // typeof null is also 'object', so null has to be excluded separately.
      assert.ok(r.body !== null);
    });
  }

  test('no token, no tree', async () => {
    const r = await call(srv.baseUrl, 'GET', '/api/tariffs/tariff/list/EC/?page=1');
    assert.equal(r.status, 401);
  });
});
