/*
 * Checks the library and the update history through their HTTP addresses, on the data the server
 * starts with. The book tests list the books and descend by feeding a section's id back as the
 * `parent` of the next request; the search tests look at which book a hit belongs to and at
 * paging. The update tests follow the file address in an update to the served PDF and read its
 * bytes. Several tests pick a book by its position in the list, so they lean on the order that the
 * first test pins.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, fileServer } from './helpers';

// The foreign-trade library (books, nested sections, keyword search) and the update history with its
// attached documents.

const server = fileServer();

const get = (path: string) => call(server.srv.baseUrl, 'GET', `/api/${path}`, { token: server.tok });

type Section = {
  id: number;
  name: string;
  book: number;
  total_subsections: number;
  contents: { content: string }[];
};

/**
 * Asks for one level only; a `parent` of 0 stands for the top of the book.
 */
async function sections(book: number, parent = 0): Promise<Section[]> {
  const r = await get(`books/v1/sections/book/${book}/?parent=${parent}&tree=0`);
  assert.equal(r.status, 200);
  return r.body;
}

/** The deepest level of sections under a book (its top sections are level 1), walking every branch. */
async function depth(book: number, parent = 0): Promise<number> {
  let deepest = 0;
  for (const s of await sections(book, parent)) {
    // Branches without subsections cost no further request. A section with none counts 1, its
    // parent 1 + 1 = 2, and so on up, while a book without sections gives 0.
    const below = s.total_subsections > 0 ? await depth(book, s.id) : 0;
    deepest = Math.max(deepest, 1 + below);
  }
  return deepest;
}

describe('library books', () => {
  test('four books of Ecuador, with id and title; every one is nested two levels or more, one four', async () => {
    const r = await get('books/v1/books/country/EC/all/');
    assert.equal(r.status, 200);
    // Order matters as well as content: later tests take books[2] for the origin of goods and
    // books[3] for customs valuation.
    assert.deepEqual(
      r.body.map((b: { title: string }) => b.title),
      [
        'Manual práctico de legislación aduanera ecuatoriana',
        'Guía de los Incoterms 2020 para exportadores e importadores',
        'Origen de las mercancías y acuerdos comerciales',
        'Valoración aduanera: del precio pagado a la base imponible',
      ],
    );
    const depths = [];
    for (const b of r.body) depths.push(await depth(b.id));
    assert.ok(
      depths.every((d) => d >= 2),
      `depths ${depths}`,
    );
    // The maximum is exact: at least one book reaches level 4 and none goes deeper.
    assert.equal(Math.max(...depths), 4);
  });

  test('a section with subsections counts them; a section with text carries it as its first content', async () => {
    const books = (await get('books/v1/books/country/EC/all/')).body;
    const valuation = books[3].id;
    const top = await sections(valuation);
    const part1 = top[0];
    assert.equal(part1.book, valuation);
    const subs = await sections(valuation, part1.id);
    assert.equal(part1.total_subsections, subs.length);
    const text = subs.find((s) => s.total_subsections === 0)!;
    // The `s` flag lets the dot cross line breaks inside the text.
    assert.match(text.contents[0].content, /^<p>.+<\/p>/s);
    // Level 3 and level 4: the additions to the price, and the commissions among them.
    const adjustments = subs.find((s) => s.name.startsWith('1.2 '))!;
    // The parent was matched as '1.2 ' with its trailing space, so that a name beginning with
    // '1.2.1' cannot be taken for it.
    const added = (await sections(valuation, adjustments.id)).find((s) => s.name.startsWith('1.2.1'))!;
    const leaves = await sections(valuation, added.id);
    assert.deepEqual(
      leaves.map((s) => [s.name, s.total_subsections]),
      [
        ['Comisiones y corretajes', 0],
        ['Regalías y derechos de licencia', 0],
        ['Flete y seguro hasta el lugar de importación', 0],
      ],
    );
  });

  // An unknown book is an error, but an unmatched parent under a book is just an empty level.
  for (const [name, path, status] of [
    ['a book that does not exist', 'books/v1/sections/book/999999/?parent=0&tree=0', 404],
    ['a parent of another book lists nothing', 'books/v1/sections/book/1/?parent=999999&tree=0', 200],
  ] as const)
    test(`sections: ${name}`, async () => {
      const r = await get(path);
      assert.equal(r.status, status);
      if (status === 200) assert.deepEqual(r.body, []);
    });

  test('the books need a signed-in user', async () => {
    // Goes through `call` directly, without a token, since `get` adds the signed-in one.
    const r = await call(server.srv.baseUrl, 'GET', '/api/books/v1/books/country/EC/all/');
    assert.equal(r.status, 401);
  });
});

describe('library search', () => {
  test('"origen" finds texts of several books, each hit with its section and book', async () => {
    const r = await get('books/v1/contents/search/?page=1&content=origen&book=');
    assert.equal(r.status, 200);
    assert.ok(r.body.results.length >= 5, `${r.body.results.length} hits`);
    const titles = new Set(r.body.results.map((h: any) => h.section.book.title));
    assert.ok(titles.size >= 2);
    for (const h of r.body.results) {
      assert.match(h.content, /origen/i);
      assert.equal(typeof h.section.name, 'string');
    }
  });

  test('a chosen book narrows the hits to it; paging at 20 with `next`', async () => {
    const books = (await get('books/v1/books/country/EC/all/')).body;
    const origin = books[2];
    const r = await get(`books/v1/contents/search/?page=1&content=origen&book=${origin.id}`);
    assert.ok(r.body.results.length > 0);
    assert.ok(r.body.results.every((h: any) => h.section.book.id === origin.id));
    // A word this common fills a whole page. `next` holds the number of the following page, not an
    // address.
    const all = await get('books/v1/contents/search/?page=1&content=de&book=');
    assert.equal(all.body.results.length, 20);
    assert.equal(all.body.next, 2);
    const second = await get('books/v1/contents/search/?page=2&content=de&book=');
    const ids = new Set(all.body.results.map((h: any) => h.id));
    assert.ok(
      second.body.results.every((h: any) => !ids.has(h.id)),
      'page 2 repeats no hit of page 1',
    );
  });

  test('words that appear nowhere find nothing', async () => {
    const r = await get('books/v1/contents/search/?page=1&content=xilofonista&book=');
    assert.deepEqual(r.body.results, []);
  });
});

describe('update history', () => {
  test('newest first; several updates carry a whole web address of a PDF, the others an empty file', async () => {
    const r = await get('thirds/updates/SUMMARY/?page=1&name=');
    assert.equal(r.status, 200);
    const created = r.body.results.map((u: any) => u.created);
    // Timestamps of one fixed UTC format sort as text in time order, so a reversed text sort must
    // equal the list. The copy is needed because `sort` reorders in place.
    assert.deepEqual([...created].sort().reverse(), created);
    for (const u of r.body.results) assert.match(u.created, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    const files = r.body.results.map((u: any) => u.file).filter(Boolean);
    assert.ok(files.length >= 3, `${files.length} attachments`);
    for (const f of files)
      assert.ok(f.startsWith(`${server.srv.baseUrl}/web/adjuntos/`) && f.endsWith('.pdf'), f);
    assert.ok(r.body.results.some((u: any) => u.file === ''));
  });

  test('every attachment is served as a PDF that names its update', async () => {
    const r = await get('thirds/updates/SUMMARY/?page=1&name=');
    for (const u of r.body.results.filter((x: any) => x.file)) {
      // The file address is already complete, so it is fetched as it stands and without a token.
      const res = await fetch(u.file);
      assert.equal(res.status, 200, u.file);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      // Latin-1 maps each byte to one character, so the binary file can be searched as a string;
      // the ó of the title is the single byte 0xF3 there. `trimEnd` lets a line break follow the
      // end marker.
      const bytes = Buffer.from(await res.arrayBuffer()).toString('latin1');
      assert.ok(bytes.startsWith('%PDF-1.4') && bytes.trimEnd().endsWith('%%EOF'));
      assert.ok(bytes.includes(`Actualización ${u.number}`.replace('ó', '\xf3')), u.number);
    }
  });

  // The slashes of the second path are encoded because `fetch` resolves a plain `../` itself and
  // the server would never see it.
  for (const [name, path] of [
    ['a name no update has', '/web/adjuntos/nada.pdf'],
    ['a path outside the folder', '/web/adjuntos/..%2F..%2Fapi%2Fhealthz'],
    ['another extension', '/web/adjuntos/resolucion-comex-cafe-tostado.html'],
    ['capitals', '/web/adjuntos/RESOLUCION-COMEX-CAFE-TOSTADO.PDF'],
  ])
    test(`attachments: ${name} is a 404`, async () => {
      // These paths are outside /api, which `get` would put in front.
      const r = await call(server.srv.baseUrl, 'GET', path);
      assert.equal(r.status, 404);
    });

  test('a name search finds by words of the name and by number; no match is an empty page', async () => {
    const cafe = await get(`thirds/updates/SUMMARY/?page=1&name=${encodeURIComponent('café')}`);
    assert.deepEqual(
      cafe.body.results.map((u: any) => u.name),
      ['Arancel de café tostado y soluble'],
    );
    // With the newest first, the last entry is the oldest of the page; its number has to find it
    // alone.
    const first = (await get('thirds/updates/SUMMARY/?page=1&name=')).body.results.at(-1);
    const byNumber = await get(`thirds/updates/SUMMARY/?page=1&name=${first.number}`);
    assert.deepEqual(
      byNumber.body.results.map((u: any) => u.number),
      [first.number],
    );
    const none = await get('thirds/updates/SUMMARY/?page=1&name=xilofonista');
    assert.deepEqual(none.body, { count: 0, next: null, previous: null, results: [] });
  });
});
