/*
 * Runs the word filter of the tariff search on a small in-memory table whose rows get the ids 1 to
 * 4 in the order of texts, and compares the ids found.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { allWordsIn, norm, wordPatterns } from '../src/tariff/util';

describe('word filter bound as one list of patterns', () => {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, norm TEXT NOT NULL)');
  const texts = ['Café tostado en grano', 'Café soluble 100% puro', 'tostado_fino', 'Té verde'];
  const insert = db.prepare('INSERT INTO t (norm) VALUES (?)');
  for (const t of texts) insert.run(norm(t));
  // One statement serves every number of words.
  const find = db.prepare<[string], { id: number }>(
    `SELECT id FROM t WHERE 1 = 1${allWordsIn('norm')} ORDER BY id`,
  );
  // wordPatterns packs all the words into one string, so the statement has a single parameter for
  // '' as for 'grano café'. That last text finds row 1 alone: row 2 has the second word but not
  // the first.
  const ids = (text: string) => find.all(wordPatterns(text)).map((r) => r.id);

  const cases: [string, string, number[]][] = [
    ['no words: every row', '', [1, 2, 3, 4]],
    ['one word, accents and case folded', 'CAFE', [1, 2]],
    ['every word must be found, in any order', 'grano café', [1]],
    ['a word found inside another', 'tost', [1, 3]],
    ['a percent sign is no wildcard', '100%', [2]],
    ['punctuation separates words', 'puro,soluble', [2]],
    ['an underscore is no wildcard', 'tostado_', [1, 3]],
    ['a word found nowhere', 'cafe arroz', []],
  ];
  for (const [name, text, expected] of cases) test(name, () => assert.deepEqual(ids(text), expected));
});
