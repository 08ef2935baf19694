/*
 * Runs the same two checks, signs alone and overlong text, against three search addresses kept in
 * a table, each entry turning a text into its address. Two single tests then cover the edges:
 * signs combined with a chosen book, and a real word standing beside a sign. Requests go through
 * `get`, which reads the server's address and token at call time, because neither is there until
 * the before hook has run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, fileServer } from './helpers';

// The word searches of the tariff tree, the library and the update history: texts without a word match
// nothing, and a text too long is refused in Spanish.

const server = fileServer();

const get = (path: string) => call(server.srv.baseUrl, 'GET', `/api/${path}`, { token: server.tok });

const SEARCHES: [string, (text: string) => string][] = [
  ['tariff tree', (t) => `tariffs/tariff/list/EC/?page=1&summary=${encodeURIComponent(t)}`],
  ['update history', (t) => `thirds/updates/SUMMARY/?page=1&name=${encodeURIComponent(t)}`],
  ['library', (t) => `books/v1/contents/search/?page=1&content=${encodeURIComponent(t)}&book=`],
];

const NO_WORD = ['%', '_', '%%_', '😀', '¿¡!?', '.', ' - . '];

describe('searches without a word', () => {
  for (const [name, url] of SEARCHES) {
    test(`${name}: signs alone match nothing`, async () => {
      for (const text of NO_WORD) {
        const r = await get(url(text));
        assert.equal(r.status, 200, `${name} ${text}`);
        assert.deepEqual([r.body.count, r.body.results], [0, []], `${name} ${JSON.stringify(text)}`);
      }
    });

    test(`${name}: a text over 100 characters is refused with a Spanish detail`, async () => {
      // Both texts are over the limit: one by a single character, the other at 3000 characters, or
      // 7200 once percent-encoded in the address. The request after the loop shows that exactly
      // 100 still passes.
      for (const text of ['a'.repeat(101), 'café '.repeat(600)]) {
        const r = await get(url(text));
        assert.equal(r.status, 400);
        assert.match(r.body.detail, /^La búsqueda es demasiado larga: escribe como máximo 100 caracteres\.$/);
      }
      assert.equal((await get(url('a'.repeat(100)))).status, 200);
    });
  }

  test('a library book chosen with signs for words still matches nothing', async () => {
    const books = (await get('books/v1/books/country/EC/all/')).body;
    const r = await get(`books/v1/contents/search/?page=1&content=%25&book=${books[0].id}`);
    assert.deepEqual(r.body.results, []);
    // Contrast with the request above: `%25` decodes to a bare percent sign and finds nothing,
    // whereas a text that is really empty lists the chosen book.
    const all = await get(`books/v1/contents/search/?page=1&content=&book=${books[0].id}`);
    assert.ok(all.body.results.length > 0, 'an empty text with a book lists the book');
  });

  test('a word next to the signs is still searched', async () => {
    const r = await get(`tariffs/tariff/list/EC/?page=1&summary=${encodeURIComponent('caballos %')}`);
    assert.ok(r.body.count > 0);
  });
});
