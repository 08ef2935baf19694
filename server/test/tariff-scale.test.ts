/*
 * Fills an in-memory database to the generator's minimum sizes, checks that a second run leaves
 * the line counts as they were, then searches in two steps: first for the matching chapters, then
 * for the lines of the first one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openDb } from '../src/db';
import { fillScale, MIN_COMMERCIAL, MIN_LINES_PER_COUNTRY } from '../src/scale';
import { searchTariff } from '../src/tariff/search';

test('the scale generator reaches realistic size once and the search still answers by country and chapter', () => {
  const db = openDb(':memory:');
  try {
    const r = fillScale(db);
    for (const c of ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'])
      assert.ok(r.lines[c] >= MIN_LINES_PER_COUNTRY, c);
    assert.ok(r.commercial >= MIN_COMMERCIAL);
    // A second run finds the database at scale and adds nothing.
    assert.deepEqual(fillScale(db).lines, r.lines);

    // An empty chapter asks for the list of chapters; the second search passes one of the numbers
    // found.
    const chapters = searchTariff(db, {
      q: 'acero galvanizado',
      page: 1,
      countries: 'PE',
      country: 'PE',
      chapter: '',
    });
    assert.ok(chapters && chapters.chapters.length > 1);
    const first = chapters.chapters[0];
    const items = searchTariff(db, {
      q: 'acero galvanizado',
      page: 1,
      countries: 'PE',
      country: 'PE',
      chapter: first.chapter.number,
    });
    // A page holds at most 20 lines: a total of 7 expects 7, a total of 35 expects 20.
    assert.equal(items?.tariff_items.length, Math.min(20, first.total));
    assert.ok(items?.tariff_items.every((i) => i.tariff_item.startsWith(first.chapter.number)));
  } finally {
    db.close();
  }
});
