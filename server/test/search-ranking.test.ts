/*
 * Checks the order in which the tariff search returns chapters and lines, using a small
 * hand-written tariff so that the expected winner of each query is known. The main database is
 * seeded once, with headings for Ecuador only, and `chapters` and `codes` ask it the two kinds of
 * question: which chapters match, and which lines of one chapter. The paging tests walk pages
 * until an empty one and compare what they gathered with the announced total. The index test
 * empties the shared search tables and relies on their being refilled, and the last test builds a
 * large database of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type Database from 'better-sqlite3';
import { openDb } from '../src/db';
import { seedBook, seedHeadings, tariffIsEmpty } from '../src/seed';
import { h, s } from '../src/seed/data/nomenclature/build';
import { searchTable } from '../src/schema/tables';
import { TariffWriter } from '../src/seed/writer';
import { SCORED_LINES, SEARCH_PAGE_SIZE, searchTariff } from '../src/tariff/search';

// A small tariff whose lines are told apart by the words a search should weigh.
const fixture = [
  h('0303', 'Pescado congelado', [s('030350', '- Arenques', 0, ['arenque congelado'])]),
  h('0306', 'Crustáceos, vivos, frescos o congelados', [
    s('030617', '- - Los demás camarones y langostinos, congelados', 5, ['camarón congelado']),
    s('030695', '- - Camarones vivos', 5, ['camarón vivo para cría']),
  ]),
  h('0804', 'Dátiles, higos, aguacates, guayabas y mangos, frescos o secos', [
    s('080440', '- Aguacates', 10, ['aguacate hass', 'aguacate fuerte']),
  ]),
  h('2103', 'Salsas y preparaciones para salsas', [
    s('210320', '- Kétchup y demás salsas de tomate', 20, ['salsa de tomate en sachet']),
  ]),
  h('2501', 'Sal y cloruro de sodio puro', [s('250100', 'Sal y cloruro de sodio puro', 5, ['sal de mesa'])]),
  h('4011', 'Neumáticos nuevos de caucho', [
    s('401120', '- De los tipos utilizados en autobuses o camiones', 10, ['neumático radial para camión']),
    s('401150', '- De los tipos utilizados en bicicletas', 10, ['neumático de bicicleta']),
  ]),
  h('8517', 'Teléfonos, incluidos los inteligentes', [
    s('851713', '- - Teléfonos inteligentes', 0, ['celular con pantalla táctil']),
  ]),
  h('8704', 'Vehículos automóviles para transporte de mercancías', [
    s('870421', '- - De peso total con carga máxima inferior o igual a 5 t', 20, ['camión de carga liviano']),
  ]),
  h('8712', 'Bicicletas y demás velocípedos, sin motor', [
    s('871200', 'Bicicletas y demás velocípedos, sin motor', 15, ['bicicleta de montaña']),
  ]),
  // One heading with many lines naming the same good, for paging.
  h(
    '7318',
    'Tornillos, pernos y tuercas, de fundición, hierro o acero',
    Array.from({ length: 9 }, (_, i) =>
      s(
        `7318${String(11 + i)}`,
        `- - Tornillos de la clase ${i + 1}`,
        5,
        [`tornillo clase ${i + 1}`],
        Array.from({ length: 5 }, (_, k) => [`${k + 1}000`, `- - - Tornillos de ${k + 1} mm`]),
      ),
    ),
  ),
];

let db: Database.Database;

before(() => {
  db = openDb(':memory:');
  const w = new TariffWriter(db);
  // `seedBook` goes first, because the headings are attached to the ids it returns for a country.
  const ids = seedBook(db, w);
  seedHeadings(w, 'EC', ids.EC, fixture);
});

after(() => db.close());

/**
 * An empty `chapter` asks for the matching chapters. A missing answer and an empty list both come
 * out as [].
 */
function chapters(q: string) {
  const a = searchTariff(db, { q, page: 1, countries: 'EC', country: 'EC', chapter: '' });
  return a?.chapters.map((c) => c.chapter.number) ?? [];
}

function codes(q: string, chapter: string, page = 1) {
  const a = searchTariff(db, { q, page, countries: 'EC', country: 'EC', chapter });
  // Dropping all but the digits lets codes be compared without their punctuation.
  return a?.tariff_items.map((i) => i.tariff_item.replace(/\D/g, '')) ?? [];
}

describe('ranking', () => {
  // query, chapter expected first, the code the first line of that chapter starts with
  const cases: [string, string, string][] = [
    // All the words before some of them.
    ['camarones congelados', '03', '030617'],
    // A whole word before a longer word it is the prefix of ("sal" / "salsa").
    ['sal', '25', '2501'],
    // The good itself above what another good is for; chapters by best match, not by number.
    ['bicicleta', '87', '8712'],
    ['camión', '87', '8704'],
    ['llantas para camión', '40', '401120'],
    // Regional words find the nomenclature's.
    ['palta', '08', '080440'],
    ['teléfono móvil', '85', '851713'],
    ['smartphone', '85', '851713'],
    // Plural, accents and capitals.
    ['CAMARON CONGELADO', '03', '030617'],
    ['neumaticos bicicletas', '40', '401150'],
  ];
  for (const [q, chapter, first] of cases) {
    test(`"${q}" opens chapter ${chapter} on ${first}`, () => {
      assert.equal(chapters(q)[0], chapter, `chapters ${chapters(q).join(',')}`);
      // The expected code may be shorter than the line's: 2501 accepts any line of that heading.
      assert.ok(codes(q, chapter)[0]?.startsWith(first), `first lines ${codes(q, chapter).join(',')}`);
    });
  }

  test('lines with some of the words still come, after every line with all of them', () => {
    assert.deepEqual(chapters('camarones congelados'), ['03']);
    const list = codes('camarones congelados', '03');
    assert.deepEqual(list.slice(0, 1), ['0306170000']);
    // Only 030617 has both words in its own texts; the herrings have 'congelado' and the live
    // shrimp 'camarón'. Comparing sets leaves open which of those two comes second.
    assert.deepEqual(new Set(list), new Set(['0306170000', '0303500000', '0306950000']));
  });

  test('a search without a match anywhere answers no chapters', () => {
    assert.deepEqual(chapters('zzzz inexistente'), []);
  });
});

describe('paging of a word search', () => {
  test('pages of 20 in rank order cover the chapter once; the count is the chapter total', () => {
    const first = searchTariff(db, { q: 'tornillos', page: 1, countries: 'EC', country: 'EC', chapter: '' });
    const total = first!.chapters.find((c) => c.chapter.number === '73')!.total;
    // Nine subheadings of five national lines each, 9 × 5 = 45; the subheadings themselves are not
    // counted.
    assert.equal(total, 45);
    const seen: string[] = [];
    for (let page = 1; ; page++) {
      const list = codes('tornillos', '73', page);
      assert.ok(list.length <= SEARCH_PAGE_SIZE);
      // Pages come out as 20, 20 and 5, and the empty fourth ends the loop.
      if (list.length === 0) break;
      seen.push(...list);
    }
    assert.equal(seen.length, total);
    assert.equal(new Set(seen).size, total);
    // The same request answers the same page.
    assert.deepEqual(codes('tornillos', '73', 2), seen.slice(20, 40));
  });
});

describe('a database seeded before the present index', () => {
  test('gets its search index rebuilt on the first start that finds it empty, with the same answers', () => {
    const before = [chapters('llantas para camión'), codes('llantas para camión', '40')];
    for (const c of ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY']) {
      const table = searchTable(c);
      // An FTS5 command, written to the column named after the table: it empties the index and
      // leaves the tariff lines themselves in place.
      db.exec(`INSERT INTO ${table} (${table}) VALUES ('delete-all')`);
    }
    assert.deepEqual(chapters('llantas para camión'), []);
    // This call does more than answer: it is the only step between the empty result above and the
    // restored ones below, so the index is refilled in it. It returns false since the lines are
    // still there.
    assert.equal(tariffIsEmpty(db), false);
    assert.deepEqual([chapters('llantas para camión'), codes('llantas para camión', '40')], before);
  });
});

describe('words found on more lines than are worth scoring', () => {
  test('keep their place after the scored tier, in code order, and page through every line once', () => {
    // A separate database keeps this many lines out of the fixture's counts and rankings.
    const big = openDb(':memory:');
    try {
      const w = new TariffWriter(big);
      const ids = seedBook(big, w);
      // Rounds up so that the 100 subheadings together exceed the scoring limit by at least 100
      // lines: a limit of 2000 would give 21 each, 2100 in all. The line suffix below is padded to
      // two digits, so this number must stay under 100.
      const perSub = Math.ceil((SCORED_LINES + 100) / 100);
      const subs = Array.from({ length: 100 }, (_, i) =>
        s(
          `7318${String(i).padStart(2, '0')}`,
          '- Los demás',
          5,
          ['pieza metálica'],
          Array.from({ length: perSub }, (_, k) => [`${String(k + 1).padStart(2, '0')}00`, '- - Los demás']),
        ),
      );
      // One line says both words: it alone has every word, is ranked by bm25 and comes first.
      subs.push(s('731900', '- Arandelas', 5, ['pieza arandela de presión']));
      seedHeadings(w, 'EC', ids.EC, [h('7318', 'Tornillos, pernos y tuercas', subs)]);
      const ask = (chapter: string, page = 1) =>
        searchTariff(big, { q: 'pieza arandela', page, countries: 'EC', country: 'EC', chapter })!;
      // All the lines sit under heading 7318, so the answer has a single chapter and its total
      // covers everything found.
      const total = ask('').chapters[0].total;
      assert.ok(total > SCORED_LINES, `${total} lines`);
      const seen: string[] = [];
      // The bound on `seen` ends the loop even if the search kept answering lines past the total.
      for (let page = 1; seen.length < total + SEARCH_PAGE_SIZE; page++) {
        const items = ask('73', page).tariff_items.map((i) => i.tariff_item.replace(/\D/g, ''));
        if (items.length === 0) break;
        seen.push(...items);
      }
      assert.equal(seen[0], '7319000000');
      assert.equal(new Set(seen).size, total);
      // The codes are digit strings of one length, so sorting them as text gives code order.
      assert.deepEqual(seen.slice(1), [...seen.slice(1)].sort());
    } finally {
      big.close();
    }
  });
});
