/*
 * Measures how well the tariff search finds a table of goods with known headings, on an in-memory
 * database seeded before the tests. The first test sets aside goods of pending chapters, makes
 * sure the rest have lines to be found, then prints the report and holds it to minimum rates. The
 * second repeats the measurement for each country on the same database.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type Database from 'better-sqlite3';
import { COUNTRIES } from '../src/tariff/util';
import { openDb } from '../src/db';
import { seedTariff } from '../src/seed';
import { chapters } from '../src/seed/data/chapters';
import { measureRelevance, relevanceLines } from '../src/tariff/relevance';
import { pendingChapters, relevanceTable } from './relevance-table';

let db: Database.Database;

before(() => {
  db = openDb(':memory:');
  seedTariff(db);
});

after(() => db.close());

test('everyday goods, loanwords and typos land on their heading (95 % among the first three lines) and chapter (90 % first)', () => {
  {
    const pending = relevanceTable.filter((c) => pendingChapters.includes(c.heading.slice(0, 2)));
    const cases = relevanceTable.filter((c) => !pending.includes(c));
    const filled = new Set(
      db
        .prepare<[], { n: string }>(
          "SELECT DISTINCT substr(code, 1, 2) AS n FROM tariff_lines WHERE country = 'EC' AND kind = 'line'",
        )
        .all()
        .map((r) => r.n),
    );
    // A chapter without lines would make its goods miss whatever the ranking did, so this is
    // checked before the rates are.
    const empty = [...new Set(cases.map((c) => c.heading.slice(0, 2)).filter((n) => !filled.has(n)))];
    assert.deepEqual(empty, [], 'chapters of the table without lines in the seed');

    const report = measureRelevance(db, cases);
    for (const line of relevanceLines(report)) console.log(line);
    if (pending.length > 0) {
      console.log(
        `Pending (chapters ${pendingChapters.join(', ')} not written yet): ${pending.length} goods`,
      );
      // Pending goods are reported but not held to a rate; the first line of their report gives
      // way to the one printed above.
      for (const line of relevanceLines(measureRelevance(db, pending)).slice(1)) console.log(line);
    }
    const sectionOf = new Map(chapters.map((c) => [c.code, c.section]));
    const sections = new Set(relevanceTable.map((c) => sectionOf.get(c.heading.slice(0, 2))));
    assert.ok(report.total >= 80, `${report.total} goods measured`);
    assert.ok(sections.size >= 21, `${sections.size} sections covered`);
    // These are rates, not counts: of 80 goods, 76 must have their heading among the first three
    // and 72 their chapter first.
    assert.ok(report.headingTop3 >= 0.95, `heading among the first three: ${report.headingTop3}`);
    assert.ok(report.chapterFirst >= 0.9, `expected chapter first: ${report.chapterFirst}`);
  }
});

test("every country's tariff finds the goods, whichever country's words they are in", () => {
  const cases = relevanceTable.filter((c) => !pendingChapters.includes(c.heading.slice(0, 2)));
  for (const country of COUNTRIES) {
    // Spreading the case first lets `country` replace any the case has, so the same goods are put
    // to each tariff.
    const r = measureRelevance(
      db,
      cases.map((c) => ({ ...c, country })),
    );
    console.log(`${country}: ${relevanceLines(r)[0]}`);
    assert.ok(r.headingTop3 >= 0.95, `${country}: heading among the first three ${r.headingTop3}`);
    assert.ok(r.chapterFirst >= 0.9, `${country}: expected chapter first ${r.chapterFirst}`);
  }
});
