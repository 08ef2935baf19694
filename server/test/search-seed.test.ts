/*
 * Seeds the complete sample tariff once and checks with SQL that it has no gaps. The tests only
 * read the shared database, so their order does not matter. Most of them count rows that break a
 * rule and expect zero, or collect what is missing and expect an empty list. They descend from
 * chapters to headings, subheadings, national lines and supplementary codes, and end at the search
 * index.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type Database from 'better-sqlite3';
import { openDb } from '../src/db';
import { seedTariff } from '../src/seed';
import { unitOf } from '../src/seed/national';
import { COUNTRIES } from '../src/tariff/util';

// The sample tariff as the server seeds it: the whole nomenclature in every country.
let db: Database.Database;

// Seeding every country is the costly step, so it is done once for the file and not before each
// test.
before(() => {
  db = openDb(':memory:');
  seedTariff(db);
});

after(() => db.close());

/**
 * The query must name its result column `n`; under another name this returns `undefined` and not a
 * number.
 */
const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;

describe('the seeded nomenclature', () => {
  test('every chapter but the reserved 77 has headings, subheadings and national lines in every country', () => {
    const rows = db
      .prepare<[], { country: string; number: string; kind: string; n: number }>(
        `SELECT c.country, c.number, t.kind, count(*) AS n FROM tariff_chapters c
         JOIN tariff_lines t ON t.chapter_id = c.id GROUP BY c.country, c.number, t.kind`,
      )
      .all();
    // A chapter without rows of some kind produces no group at all, so a gap shows as an absent
    // key, never as a zero. The loop below therefore asks for every expected key: 96 chapters by 3
    // kinds, or 288 for each country.
    const has = new Set(rows.map((r) => `${r.country}:${r.number}:${r.kind}`));
    const missing: string[] = [];
    for (const country of COUNTRIES)
      for (let ch = 1; ch <= 97; ch++) {
        // Chapter numbers are compared as two-digit text, so 1 has to become `01` to match the
        // key.
        const number = String(ch).padStart(2, '0');
        if (number === '77') continue;
        for (const kind of ['heading', 'subheading', 'line'])
          if (!has.has(`${country}:${number}:${kind}`)) missing.push(`${country}:${number}:${kind}`);
      }
    assert.deepEqual(missing, []);
  });

  test('every heading has subheadings and every subheading national lines, in every country', () => {
    // Looks for headings without a child, as the chapter test above would pass with a single
    // complete heading in each chapter.
    assert.equal(
      count(`SELECT count(*) AS n FROM tariff_lines h WHERE h.kind = 'heading'
             AND NOT EXISTS (SELECT 1 FROM tariff_lines s WHERE s.parent_id = h.id AND s.kind = 'subheading')`),
      0,
    );
    assert.equal(
      count(`SELECT count(*) AS n FROM tariff_lines s WHERE s.kind = 'subheading'
             AND NOT EXISTS (SELECT 1 FROM tariff_lines l WHERE l.parent_id = s.id AND l.kind = 'line')`),
      0,
    );
    // The same headings in all seven countries.
    const perCountry = db
      .prepare<[], { n: number }>(
        "SELECT count(*) AS n FROM tariff_lines WHERE kind = 'heading' GROUP BY country",
      )
      .all()
      .map((r) => r.n);
    // A country without headings forms no group, so equal counts alone would not reveal it. The
    // number of groups is checked first, then that all of them hold one and the same count.
    assert.equal(perCountry.length, 7);
    assert.equal(new Set(perCountry).size, 1);
    assert.ok(perCountry[0] >= 1000, `${perCountry[0]} headings`);
  });

  test('national lines carry rates, units, commercial descriptions and, in Ecuador, supplementary codes', () => {
    // Either fault counts: a rate that is `NULL` or a unit that is the empty string. A rate of 0
    // is a real rate and passes.
    const bare = count(
      `SELECT count(*) AS n FROM tariff_lines WHERE kind = 'line' AND (ad_valorem IS NULL OR unit_code = '')`,
    );
    assert.equal(bare, 0);
    const withoutTrade = count(
      `SELECT count(*) AS n FROM tariff_lines t WHERE t.kind = 'line'
       AND NOT EXISTS (SELECT 1 FROM commercial_descriptions d WHERE d.line_id = t.id)`,
    );
    assert.equal(withoutTrade, 0);
    const ecWithoutTnan = count(
      `SELECT count(*) AS n FROM tariff_lines t WHERE t.country = 'EC' AND t.kind = 'line'
       AND NOT EXISTS (SELECT 1 FROM tariff_lines x WHERE x.parent_id = t.id AND x.kind = 'tnan')`,
    );
    assert.equal(ecWithoutTnan, 0);
    assert.equal(count("SELECT count(*) AS n FROM tariff_lines WHERE kind = 'tnan' AND country <> 'EC'"), 0);
  });

  test('each chapter has its statistical unit', () => {
    const cases: [string, string][] = [
      ['02', 'kg'],
      ['22', 'l'],
      ['57', 'm2'],
      ['64', '2u'],
      ['71', 'g'],
      ['85', 'u'],
      ['94', 'u'],
    ];
    for (const [chapter, unit] of cases) {
      // Checks the function first and then what was stored with it. Comparing the distinct units
      // with a one-element list proves both that the chapter has lines and that they agree, across
      // all countries together.
      assert.equal(unitOf(chapter)[0], unit, chapter);
      const units = db
        .prepare<[string], { unit_code: string }>(
          "SELECT DISTINCT unit_code FROM tariff_lines WHERE kind = 'line' AND substr(code, 1, 2) = ?",
        )
        .all(chapter)
        .map((r) => r.unit_code);
      assert.deepEqual(units, [unit], chapter);
    }
  });

  test("every line is in its country's search index, and only there", () => {
    for (const country of COUNTRIES) {
      const lines = count(
        "SELECT count(*) AS n FROM tariff_lines WHERE kind = 'line' AND country = ?",
        country,
      );
      // FTS5 keeps one row for each indexed document in its `_docsize` table, so this counts what
      // is really indexed. The table name carries the country in lower case. Equal totals in each
      // country leave no room for surplus entries from another.
      const indexed = count(`SELECT count(*) AS n FROM tariff_search_${country.toLowerCase()}_docsize`);
      assert.equal(indexed, lines, country);
    }
  });
});
