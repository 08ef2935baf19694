/*
 * Walks each country's tariff tree over HTTP from its sections down and compares what was reached
 * with counts read straight from the server's database. `walk` feeds the ids of one level into the
 * requests of the next, through `each`, which limits how many run at once, and `ok`, which stops
 * on any answer but 200. Because the database is the yardstick, a level that loses or repeats
 * records shows up as a different total. Further tests open single lines by their hash and send
 * malformed, foreign or unauthenticated requests, which go through `get` since they must not
 * succeed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, fileServer } from './helpers';

// The multi-country trees as the app walks them: a country's sections, a section's chapters, a chapter's
// lines (the headings) and a line's subdivisions, each asked with the address the app builds.

const COUNTRIES = ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'] as const;

const server = fileServer();

/**
 * The default token is read on each call, after the server has started, and fills in only for
 * undefined: passing null keeps null and sends no Authorization header.
 */
const get = (path: string, token: string | null = server.tok) =>
  call(server.srv.baseUrl, 'GET', `/api/${path}`, token ? { token } : {});

/**
 * The failure message carries the path and the body, since one walk sends many requests through
 * here.
 */
async function ok(path: string) {
  const r = await get(path);
  assert.equal(r.status, 200, `${path}: ${r.status} ${JSON.stringify(r.body)}`);
  return r.body;
}

/** Runs `work` over `items`, a few at a time. */
async function each<T, U>(items: readonly T[], work: (item: T) => Promise<U>, width = 16): Promise<U[]> {
  // Each slice must finish before the next begins: 40 items at the width of 16 go as 16, 16 and 8.
  // Promise.all keeps the order of its input, so results line up with `items`, and one rejection
  // ends the whole run.
  const out: U[] = [];
  for (let i = 0; i < items.length; i += width)
    out.push(...(await Promise.all(items.slice(i, i + width).map(work))));
  return out;
}

const count = (sql: string, ...args: unknown[]) =>
  (server.srv.ctx.db.prepare(sql).get(...args) as { n: number }).n;

type Rec = { id: number; linkable?: boolean; tariff_hash?: string | null; [k: string]: unknown };

/** Every level of one country's tree, walked as the app walks it. */
async function walk(country: string) {
  // Only the first page is asked for, so the sections must fit on it; the comparison with the
  // table's count fails if they do not.
  const sections: Rec[] = (await ok(`tariffs/sections/${country}/list/?page=1`)).results;
  const chapters = (
    await each(
      sections,
      async (s) => (await ok(`tariffs/chapters/${country}/list/?section=${s.id}`)).results as Rec[],
    )
  ).flat();
  const lines = (
    await each(
      chapters,
      async (c) => (await ok(`tariffs/tariff/list/${country}?chapter=${c.id}`)).results as Rec[],
    )
  ).flat();
  // This address answers a bare array, not an object with `results`. It is asked once per heading
  // and not again for deeper levels, so one answer has to hold all the descendants of its heading.
  const subdivisions = (
    await each(lines, async (l) => (await ok(`tariffs/tariff/children/${country}/${l.id}/`)) as Rec[])
  ).flat();
  return { sections, chapters, lines, subdivisions };
}

describe('the seven trees', () => {
  for (const country of COUNTRIES) {
    test(`${country}: every section, chapter, heading and national line is reached`, async () => {
      const t = await walk(country);
      assert.equal(
        t.sections.length,
        count('SELECT count(*) AS n FROM tariff_sections WHERE country = ?', country),
      );
      // The table and the answer could agree on a wrong number, so the 21 sections are also
      // pinned.
      assert.equal(t.sections.length, 21);
      for (const s of t.sections)
        for (const k of ['id', 'roman_number', 'title']) assert.ok(s[k], `section ${k}`);
      assert.equal(
        t.chapters.length,
        count('SELECT count(*) AS n FROM tariff_chapters WHERE country = ?', country),
      );
      assert.ok(t.chapters.length > 0);
      for (const c of t.chapters) {
        assert.ok(c.id && c.number && c.title, `chapter ${JSON.stringify(c)}`);
        assert.equal(c.linkable, false);
      }
      const headings = count(
        "SELECT count(*) AS n FROM tariff_lines WHERE country = ? AND kind = 'heading'",
        country,
      );
      assert.equal(t.lines.length, headings);
      // `format` may be an empty string here, while an empty description fails.
      assert.ok(t.lines.every((l) => l.linkable === false && typeof l.format === 'string' && l.description));
      // Under the headings: everything below them, the national lines among it, each with its key.
      const below = count(
        "SELECT count(*) AS n FROM tariff_lines WHERE country = ? AND kind <> 'heading'",
        country,
      );
      assert.equal(t.subdivisions.length, below);
      const national = t.subdivisions.filter((s) => s.linkable);
      // Counting distinct ids keeps a line returned twice from standing in for one that was left
      // out.
      assert.equal(
        new Set(national.map((s) => s.id)).size,
        count(
          "SELECT count(*) AS n FROM tariff_lines WHERE country = ? AND kind IN ('line', 'tnan')",
          country,
        ),
      );
      assert.ok(national.every((s) => typeof s.tariff_hash === 'string' && s.tariff_hash.length > 0));
      assert.ok(t.subdivisions.every((s) => typeof s.format === 'string' && s.description));
    });
  }

  test('a line of every country opens its item detail, of that country', async () => {
    for (const country of COUNTRIES) {
      const hash = (
        server.srv.ctx.db
          .prepare("SELECT hash FROM tariff_lines WHERE country = ? AND kind = 'line' ORDER BY code LIMIT 1")
          .get(country) as { hash: string }
      ).hash;
      const q = `countries=${country}&country=${country}&q=&reference=${hash}&tariff_item_hash=${hash}`;
      const o = await ok(`tariffOverview/?${q}`);
      assert.ok(o.tariffItem?.code, country);
      assert.ok(o.section?.roman && o.chapter?.number, country);
    }
  });

  test('an Ecuador subdivision opens its record for the tariff summary', async () => {
    const row = server.srv.ctx.db
      .prepare("SELECT id, heading_id, hash FROM tariff_lines WHERE country = 'EC' AND kind = 'tnan' LIMIT 1")
      .get() as { heading_id: number; hash: string };
    // Asks by the heading's id, as `walk` does, and expects the chosen line among the answers
    // under the same hash that then opens its detail.
    const kids: Rec[] = await ok(`tariffs/tariff/children/EC/${row.heading_id}/`);
    assert.ok(kids.some((k) => k.tariff_hash === row.hash && k.linkable));
    const detail = await ok(`tariffs/tariff/detail/EC/?tariff_hash=${row.hash}`);
    assert.equal(detail.tariff_hash, row.hash);
  });
});

describe('bad input', () => {
  // A function rather than constants: the describe body runs before the server starts, when
  // reading `server.srv` throws.
  const ids = () => {
    const pe = server.srv.ctx.db
      .prepare("SELECT id FROM tariff_sections WHERE country = 'PE' LIMIT 1")
      .get() as {
      id: number;
    };
    const ch = server.srv.ctx.db
      .prepare("SELECT id FROM tariff_chapters WHERE country = 'PE' LIMIT 1")
      .get() as {
      id: number;
    };
    const ln = server.srv.ctx.db
      .prepare("SELECT id FROM tariff_lines WHERE country = 'PE' AND kind = 'heading' LIMIT 1")
      .get() as { id: number };
    return { section: pe.id, chapter: ch.id, heading: ln.id };
  };

  test('is answered with 4xx and a JSON body, and the trees still answer', async () => {
    const { section, chapter, heading } = ids();
    // The Peruvian ids are real, so asking for them under BO, CL or UY tests the country match
    // alone, and using them with no token or a bad one leaves the token as the sole fault. `1e400`
    // overflows to Infinity when read as a JavaScript number.
    const cases: [string, string, string | null][] = [
      ['sections of an unknown country', 'tariffs/sections/XX/list/?page=1', server.tok],
      ['sections of a country code with digits', 'tariffs/sections/P1/list/?page=1', server.tok],
      ['sections, page zero', 'tariffs/sections/PE/list/?page=0', server.tok],
      ['chapters of an unknown country', `tariffs/chapters/ZZ/list/?section=${section}`, server.tok],
      ['chapters of a text section', 'tariffs/chapters/PE/list/?section=1%20OR%201=1', server.tok],
      ['chapters of a negative section', 'tariffs/chapters/PE/list/?section=-1', server.tok],
      ['chapters of a section beyond any id', 'tariffs/chapters/PE/list/?section=1e400', server.tok],
      [
        'chapters of a section that does not exist',
        'tariffs/chapters/PE/list/?section=999999999',
        server.tok,
      ],
      ['chapters of another country section', `tariffs/chapters/BO/list/?section=${section}`, server.tok],
      ['lines of a text chapter', "tariffs/tariff/list/PE?chapter=1'--", server.tok],
      ['lines of a chapter that does not exist', 'tariffs/tariff/list/PE?chapter=999999999', server.tok],
      ['lines of another country chapter', `tariffs/tariff/list/CL?chapter=${chapter}`, server.tok],
      ['children of a text id', 'tariffs/tariff/children/PE/abc/', server.tok],
      ['children of id zero', 'tariffs/tariff/children/PE/0/', server.tok],
      ['children of an id that does not exist', 'tariffs/tariff/children/PE/999999999/', server.tok],
      ['children of another country line', `tariffs/tariff/children/UY/${heading}/`, server.tok],
      ['children of an unknown country', `tariffs/tariff/children/QQ/${heading}/`, server.tok],
      ['children without a token', `tariffs/tariff/children/PE/${heading}/`, null],
      ['chapters with a bad token', `tariffs/chapters/PE/list/?section=${section}`, 'not-a-token'],
    ];
    for (const [name, path, token] of cases) {
      const r = await get(path, token);
      assert.ok(r.status >= 400 && r.status < 500, `${name}: ${r.status} ${JSON.stringify(r.body)}`);
      // `call` hands back plain text when the body does not parse, so the type check shows that
      // JSON arrived; null also has the type object and needs its own check.
      assert.equal(typeof r.body, 'object', name);
      assert.notEqual(r.body, null, name);
    }
    assert.equal((await ok(`tariffs/chapters/PE/list/?section=${section}`)).results.length > 0, true);
  });
});
