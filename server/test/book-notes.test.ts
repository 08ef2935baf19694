/*
 * Checks over HTTP the section, chapter and explanatory notes of Ecuador's tariff, and the
 * charges, agreements, exonerations and restrictions given for a single line. One server and one
 * token, set up before the first test, serve the whole file. The note tests page through lists,
 * while the summary tests first pick a line straight from the server's database and then ask the
 * API about it by key or id. The tests only read, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestServer } from './helpers';

// The answers behind the tariff book's notes and the tariff summary of Ecuador.

type Srv = Awaited<ReturnType<typeof startTestServer>>;
let srv: Srv;
let tok: string;

/**
 * The default is evaluated at each call, so it picks up the token that before stores later.
 * Passing null, unlike leaving the argument out, sends the request without an Authorization
 * header.
 */
async function get(path: string, token: string | null = tok): Promise<{ status: number; body: any }> {
  const r = await fetch(`${srv.baseUrl}/api/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // The body is read as text first because parsing an empty answer as JSON would throw; an empty
  // one becomes null.
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : null };
}

/** One Ecuador line of a chapter, with its TNAN key, read from the seeded database. */
function ecLine(chapter: string) {
  // The inner join leaves out lines without a tnan child, and the order by code makes the choice
  // repeatable: for '28', the lowest qualifying code that starts with 28. If nothing matches, get
  // returns undefined despite the cast, and the caller fails on its first property access.
  return srv.ctx.db
    .prepare(
      `SELECT l.id, l.code, t.id AS tnan_id, t.hash AS tnan_hash FROM tariff_lines l
       JOIN tariff_lines t ON t.parent_id = l.id AND t.kind = 'tnan'
       WHERE l.country = 'EC' AND l.kind = 'line' AND l.code LIKE ? ORDER BY l.code LIMIT 1`,
    )
    .get(`${chapter}%`) as { id: number; code: string; tnan_id: number; tnan_hash: string };
}

before(async () => {
  srv = await startTestServer();
  tok = await srv.token();
});
after(() => srv.close());

describe('section, chapter and explanatory notes', () => {
  test('every section and chapter of Ecuador has a note with HTML content', async () => {
    const sections = await get('tariffs/sections/EC/list/?page=1');
    assert.equal(sections.body.results.length, 21);
    for (const s of sections.body.results) assert.match(s.note, /^<(p|ol|ul)>/, `section ${s.roman_number}`);
    const chapters = [];
    // The page count is fixed: at twenty a page, 97 chapters fill four pages and put 17 on the
    // fifth. The total below fails if chapters are lost or repeated between pages.
    for (let page = 1; page <= 5; page++)
      chapters.push(...(await get(`tariffs/chapters/EC/list/?page=${page}`)).body.results);
    assert.equal(chapters.length, 97);
    for (const c of chapters) assert.match(c.note, /^<(p|ol|ul)>/, `chapter ${c.number}`);
    // Chapter 77 is reserved in the nomenclature and has no goods, yet it must still be listed
    // with a note that says so.
    const reserved = chapters.find((c) => c.number === '77');
    assert.match(reserved.note, /reservado/);
  });

  test('a section written without notes lists its chapters', async () => {
    const { body } = await get('tariffs/sections/EC/list/?page=1');
    // Section III covers chapter 15 alone, so the generated note must name that chapter both in
    // its sentence and as a list item.
    const third = body.results.find((s: { roman_number: string }) => s.roman_number === 'III');
    assert.match(third.note, /capítulo 15/);
    assert.match(third.note, /<li>Capítulo 15: /);
  });

  test('explanatory notes come twenty a page, each with its heading number and note, until they end', async () => {
    const first = await get('tariffs/notes/EC/list/?page=1');
    assert.equal(first.body.results.length, 20);
    assert.equal(first.body.results[0].number, '01.01');
    for (const n of first.body.results) assert.match(n.note, /^<p><b>/);
    // count is the total over all pages. With 45 notes the last page would be ceil(45 / 20) = 3,
    // and page 4 must come back empty with a null next instead of failing.
    const last = Math.ceil(first.body.count / 20);
    const beyond = await get(`tariffs/notes/EC/list/?page=${last + 1}`);
    assert.deepEqual(beyond.body.results, []);
    assert.equal(beyond.body.next, null);
  });

  // A malformed page number is 400, while a well-formed request for a country that does not exist
  // is 404.
  for (const [name, path, status] of [
    ['a page that is not a number', 'tariffs/notes/EC/list/?page=abc', 400],
    ['page zero', 'tariffs/chapters/EC/list/?page=0', 400],
    ['an unknown country', 'tariffs/notes/XX/list/?page=1', 404],
  ] as const) {
    test(`${name} is refused with JSON`, async () => {
      const r = await get(path);
      assert.equal(r.status, status);
      assert.equal(typeof r.body, 'object');
    });
  }

  test('the lists need a signed-in user', async () => {
    assert.equal((await get('tariffs/notes/EC/list/?page=1', null)).status, 401);
  });
});

describe('the tariff summary tabs', () => {
  test('every tab answers for a line of any chapter, by the TNAN key or by its id', async () => {
    // Five chapters far apart in the book, each asked by hash and by numeric id, so both key forms
    // go through all four tabs.
    for (const chapter of ['03', '28', '61', '84', '97']) {
      const line = ecLine(chapter);
      for (const key of [line.tnan_hash, String(line.tnan_id)]) {
        const charges = await get(`tariffs/charges/EC/?tariff=${key}`);
        assert.ok(charges.body.length > 0, `charges of ${line.code}`);
        const agreements = await get(`tariffs/agreements/EC/?tariff=${key}`);
        assert.ok(agreements.body.length >= 2, `agreements of ${line.code}`);
        const exonerations = await get(`tariffs/exonerations/EC/?tariff=${key}`);
        assert.ok(exonerations.body.length >= 1, `exonerations of ${line.code}`);
        assert.ok(exonerations.body[0].exoneration.exoneration_taxes.length > 0);
        const restrictions = await get(
          `tariffs/prohibition-restriction/EC/?record_type=RESTRICTION&tariff=${key}`,
        );
        // A line may have no restrictions at all, so only the status and the array shape are
        // checked, unlike the other tabs, which must hold entries.
        assert.equal(restrictions.status, 200);
        assert.ok(Array.isArray(restrictions.body));
      }
    }
  });

  test('a regional agreement names the bloc and its members apart, under TPCI 0800', async () => {
    const line = ecLine('28');
    const { body } = await get(`tariffs/agreements/EC/?tariff=${line.tnan_hash}`);
    // For the Andean bloc the agreement names the bloc and agreement_country lists the partner
    // members, without Ecuador itself. The European Union is the contrast: the bloc stands as the
    // country, under another TPCI code.
    const can = body.find((a: any) => a.agreement.code === 'Comunidad Andina (CAN)');
    assert.equal(can.tpci.code, '0800');
    assert.equal(can.agreement.description, 'Comunidad Andina');
    assert.equal(can.agreement_country.name, 'Bolivia, Colombia, Perú');
    const eu = body.find((a: any) => /Unión Europea/.test(a.agreement.code));
    assert.notEqual(eu.tpci.code, '0800');
    assert.equal(eu.agreement_country.name, 'Unión Europea');
  });

  test('a processed food carries its health control, for every country, with its supplementary code', async () => {
    const line = ecLine('19');
    const { body } = await get(
      `tariffs/prohibition-restriction/EC/?tariff=${line.tnan_hash}&record_type=RESTRICTION`,
    );
    const control = body.find((m: any) => /ARCSA/.test(m.entity.description));
    assert.ok(control, 'a health control');
    // A null country means the control applies whatever the origin.
    assert.equal(control.country, null);
    // The code is the ten-digit line, a dot and a four-digit supplement, in the shape
    // 1234567890.1234.
    assert.match(control.tariff.code, /^\d{10}\.\d{4}$/);
  });

  // A missing key or unknown record type is a bad request, 400; a well-formed key that matches
  // nothing is 404.
  for (const [name, query, status] of [
    ['no key', '', 400],
    ['an unknown key', '?tariff=ffffffffffffffffffffffffffffffff', 404],
    ['an unknown record type', '?tariff=1&record_type=OTHER', 400],
  ] as const) {
    test(`${name} is refused with JSON`, async () => {
      const r = await get(`tariffs/prohibition-restriction/EC/${query}`);
      assert.equal(r.status, status);
      assert.equal(typeof r.body, 'object');
    });
  }
});
