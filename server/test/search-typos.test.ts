/*
 * Checks how misspelt words are handled at three levels: the edit-distance helpers by themselves,
 * search and suggestions called directly on the server's database, and the same two features over
 * HTTP. A correction shows up as corrected_q next to the untouched q, and null means the words
 * were searched as typed. One server is shared by all the tests, and none of them prepares data
 * for another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { searchTariff } from '../src/tariff/search';
import { suggest, SUGGESTIONS } from '../src/tariff/suggest';
import { edits, editsAllowed } from '../src/tariff/typos';
import { call, fileServer } from './helpers';

/**
 * The server's srv and tok are read only inside functions that run during a test, so loading the
 * file does not need a running server.
 */
const server = fileServer();

/**
 * One country fills both country fields, with EC as the default. The closing "!" only quiets the
 * type checker: an empty result would fail at the first property read.
 */
const search = (q: string, extra: { as_typed?: boolean; chapter?: string; country?: string } = {}) =>
  searchTariff(server.srv.ctx.db, {
    q,
    page: 1,
    countries: extra.country ?? 'EC',
    country: extra.country ?? 'EC',
    chapter: extra.chapter ?? '',
    as_typed: extra.as_typed,
  })!;

describe('edit distance', () => {
  test('a swap of neighbouring letters is one edit; other changes count one each', () => {
    // "bicilceta" has "lc" for "cl", which would cost two substitutions if swaps were not counted
    // as one edit. "abc" to "cba" stays at 2 because the letters that trade places are not
    // neighbours.
    const cases: [string, string, number][] = [
      ['bicilceta', 'bicicleta', 1],
      ['biciclta', 'bicicleta', 1],
      ['biccicleta', 'bicicleta', 1],
      ['bisicleta', 'bicicleta', 1],
      ['bisiclta', 'bicicleta', 2],
      ['ab', 'ba', 1],
      ['abc', 'cba', 2],
    ];
    for (const [a, b, n] of cases) assert.equal(edits(a, b), n, `${a} / ${b}`);
  });

  test('words under four letters are never put right, up to seven by one edit, longer ones by two', () => {
    // The lengths 3, 4, 7 and 9 sit on or past the edges of the bands. map also passes the index
    // as a second argument, so a second parameter added to editsAllowed would receive it here.
    assert.deepEqual(['sal', 'mesa', 'celular', 'bicicleta'].map(editsAllowed), [0, 1, 1, 2]);
  });
});

describe('words put right', () => {
  // What was typed → the words the results are for (null: searched as typed).
  const cases: [typed: string, meant: string | null][] = [
    // a letter left out, doubled, swapped, wrong
    ['biciclta', 'bicicleta'],
    ['biccicleta', 'bicicleta'],
    ['bicilceta', 'bicicleta'],
    ['bisicleta', 'bicicleta'],
    ['bisicletas', 'bicicletas'],
    ['celulr', 'celular'],
    ['tornilos', 'tornillos'],
    ['leche en polbo', 'leche en polvo'],
    // written as the tariff writes it, accents included, and the typed capital kept
    ['neumatco', 'neumático'],
    ['Bisicleta de montaña', 'Bicicleta de montaña'],
    // two edits in a long word, a loanword of the synonym groups
    ['bisicletta', 'bicicleta'],
    ['smartwach', 'smartwatch'],
    // missing accents and capitals never need putting right
    ['camion de carga', null],
    ['NEUMATICO', null],
    ['telefono movil', null],
    // known words stay, and so does the word still being typed while it begins a known one
    ['bicicleta de montaña', null],
    ['bicic', null],
    // too far: two edits in a word of seven letters or fewer, any edit under four letters
    ['selulr', null],
    ['sak de mesa', null],
  ];
  // "bisicletta" needs two edits (s to c, one t dropped) and has ten letters, so it is corrected.
  // "selulr" also needs two, but its six letters allow only one, so it stays.
  test('each typo gives the intended word, and what is right stays as typed', () => {
    for (const [typed, meant] of cases) assert.equal(search(typed).corrected_q, meant, typed);
  });

  test('the answer keeps the words as typed in q and ranks as if the intended words had been typed', () => {
    const fixed = search('bisicleta');
    const right = search('bicicleta');
    assert.equal(fixed.q, 'bisicleta');
    assert.deepEqual(fixed.chapters, right.chapters);
    // Two empty lists would also pass the comparison above, so this line proves that something was
    // found.
    assert.equal(fixed.chapters[0].chapter.number, '87');
    const items = search('bisicleta', { chapter: '87' });
    assert.equal(items.corrected_q, 'bicicleta');
    assert.match(items.tariff_items[0].tariff_item, /^8712/);
  });

  test('as typed, nothing is put right and the typo finds what it finds', () => {
    // The empty chapter list shows that the typo matches nothing by itself, so the hits in the
    // test before come from the correction alone.
    const typed = search('bisicleta', { as_typed: true });
    assert.equal(typed.corrected_q, null);
    assert.deepEqual(typed.chapters, []);
  });

  test('words that find enough together as typed are never put right', () => {
    // "arveja" and "arvejas" are both tariff words; a rare word found together with its others stays.
    for (const q of ['arvejas', 'tomates frescos', 'acero']) assert.equal(search(q).corrected_q, null, q);
  });
});

describe('the search call', () => {
  test('answers corrected_q, and as_typed=1 searches the words as typed', async () => {
    // The extra text lands right after "chapter=", so an empty string leaves the chapter blank and
    // "&as_typed=1" starts a new parameter.
    const q = (extra: string) =>
      call(
        server.srv.baseUrl,
        'GET',
        `/api/commercial-index/?q=bisicleta&page=1&countries=EC&country=EC&chapter=${extra}`,
        {
          token: server.tok,
        },
      );
    const fixed = await q('');
    assert.equal(fixed.status, 200);
    assert.equal(fixed.body.q, 'bisicleta');
    assert.equal(fixed.body.corrected_q, 'bicicleta');
    assert.equal(fixed.body.as_typed, false);
    const typed = await q('&as_typed=1');
    assert.equal(typed.body.corrected_q, null);
    assert.equal(typed.body.as_typed, true);
    assert.deepEqual(typed.body.chapters, []);
    // A value that is not understood is refused instead of being read as false.
    assert.equal((await q('&as_typed=yes')).status, 400);
  });
});

describe('suggestions', () => {
  const get = (query: string) =>
    call(server.srv.baseUrl, 'GET', `/api/suggest/?${query}`, { token: server.tok });

  test('trade names and heading names that start with or hold the words, each with its code', async () => {
    const r = await get('q=bici&country=EC');
    assert.equal(r.status, 200);
    const list = r.body.suggestions as { text: string; code: string; kind: string }[];
    assert.ok(list.length > 0 && list.length <= SUGGESTIONS, `${list.length}`);
    // The strict comparison covers the whole object, so adding a field to suggestions breaks this
    // line.
    assert.deepEqual(list[0], { text: 'bicicleta', code: '8712.00.00.10', kind: 'trade' });
    for (const s of list) {
      // NFD splits accents from their letters, and \P{L} is any non-letter, so "bici" has to begin
      // the text or follow something that is not a letter.
      assert.match(s.text.normalize('NFD').toLowerCase(), /(^|\P{L})bici/u, s.text);
      assert.match(s.code, /^\d{2}\.\d{2}$|^\d{4}\.\d{2}\.\d{2}\.\d{2}$/);
    }
    // A heading name is offered under its heading's code; words may stand anywhere in the name.
    const heading = suggest(server.srv.ctx.db, 'EC', 'velocipedos');
    assert.ok(
      heading.some((s) => s.kind === 'heading' && s.code === '87.12'),
      JSON.stringify(heading),
    );
    // The words are given in the reverse of their order in the name, and "bici" is only the
    // beginning of one.
    const inside = suggest(server.srv.ctx.db, 'EC', 'montaña bici');
    assert.ok(
      inside.some((s) => s.text === 'bicicleta de montaña'),
      JSON.stringify(inside),
    );
  });

  test('a word typed wrong still suggests what was meant; one letter suggests nothing', () => {
    // "bisic" and "bicilc" are both unfinished and wrong: each is one edit from a beginning of
    // "bicicleta" ("bicic", "bicicl"). With "?." an empty list fails the assertion with the query
    // named, not with a TypeError.
    for (const q of ['bisic', 'bicilc', 'bisicleta'])
      assert.equal(suggest(server.srv.ctx.db, 'EC', q)[0]?.text, 'bicicleta', q);
    assert.deepEqual(suggest(server.srv.ctx.db, 'EC', 'b'), []);
    assert.deepEqual(suggest(server.srv.ctx.db, 'EC', '  '), []);
    assert.deepEqual(suggest(server.srv.ctx.db, 'EC', 'zzzzqqq'), []);
  });

  test('loanwords are offered as traders write them', () => {
    // A heading code such as "85.07" cannot start with "8507.60", so only a full tariff code
    // satisfies these prefixes.
    for (const [q, code] of [
      ['powerb', '8507.60'],
      ['smartw', '8517.62'],
      ['pendr', '8523.51'],
      ['taladro el', '8467.21'],
    ])
      assert.ok(
        suggest(server.srv.ctx.db, 'PE', q).some((s) => s.code.startsWith(code)),
        `${q}: ${JSON.stringify(suggest(server.srv.ctx.db, 'PE', q))}`,
      );
  });

  test('needs a bearer token and a country', async () => {
    // The query is valid apart from the token, so the 401 can only come from that.
    assert.equal((await call(server.srv.baseUrl, 'GET', '/api/suggest/?q=bici&country=EC')).status, 401);
    const none = await get('q=bici&country=XX');
    assert.equal(none.status, 400);
    assert.equal(typeof none.body.detail, 'string');
  });
});
