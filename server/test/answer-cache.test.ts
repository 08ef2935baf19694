/*
 * Checks when the cache of search answers reuses a stored text and when it makes the answer again,
 * by counting how often the maker function runs for each key.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bumpTariffVersion } from '../src/dataVersion';
import { openDb } from '../src/db';
import { answerCache } from '../src/tariff/answerCache';

/** A cache over a fresh database, and how many answers were made for each key. */
function setUp(size: number) {
  const db = openDb(':memory:');
  const made = new Map<string, number>();
  const cache = answerCache(size);
  // Passing null stays null, since a default replaces only undefined; that is how a refusal is
  // simulated.
  const ask = (key: string, answer: object | null = { key }) =>
    cache.get(db, key, () => {
      made.set(key, (made.get(key) ?? 0) + 1);
      return answer;
    });
  return { db, made, ask };
}

describe('the kept search answers', () => {
  it('makes an answer once and sends the same text again; the least recently asked leaves first', () => {
    const { made, ask } = setUp(2);
    assert.equal(ask('a'), '{"key":"a"}');
    ask('b');
    assert.equal(ask('a'), '{"key":"a"}');
    ask('c'); // over the size: "b", asked least recently, leaves
    // Still a hit, because the second ask for "a" made "b" the oldest. "b" is then made again,
    // giving a: 1, b: 2, c: 1.
    ask('a');
    ask('b');
    assert.deepEqual(Object.fromEntries(made), { a: 1, b: 2, c: 1 });
  });

  it('makes the answers again once the tariff data has changed', () => {
    const { db, made, ask } = setUp(10);
    ask('a');
    ask('a');
    // The second ask above was served from the cache, so the count of 2 comes from this version
    // change.
    bumpTariffVersion(db);
    ask('a');
    assert.equal(made.get('a'), 2);
  });

  it('keeps no refusal (null), and keeps nothing with a size of 0', () => {
    const refused = setUp(10);
    assert.equal(refused.ask('x', null), null);
    assert.equal(refused.ask('x', null), null);
    assert.equal(refused.made.get('x'), 2);
    const none = setUp(0);
    none.ask('a');
    none.ask('a');
    assert.equal(none.made.get('a'), 2);
  });
});
