/*
 * Checks the text handling behind the search without a database. `stems` turns a text into folded
 * word stems, `concepts` groups those stems into words or synonym groups, and `ftsTiers` builds
 * the match expressions for a query. On the indexing side, `indexText` adds the same group tokens
 * to a text, and `splitUse` separates a good from its purpose. Query and index meet only if both
 * sides reduce words in the same way, which is what most cases pin down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { splitUse } from '../src/seed/writer';
import { ftsTiers } from '../src/tariff/search';
import { stem, stems } from '../src/tariff/stem';
import { concepts, groupTokens, indexText, SYNONYM_GROUPS } from '../src/tariff/synonyms';

describe('Spanish plural stems', () => {
  // Singular and plural (and the forms a user types without accents or in capitals) share one stem.
  const pairs: [string, string][] = [
    ['camión', 'camiones'],
    ['lápiz', 'lápices'],
    ['dulce', 'dulces'],
    ['clase', 'clases'],
    ['mes', 'meses'],
    ['llanta', 'llantas'],
    ['especie', 'especies'],
    ['tanque', 'tanques'],
    ['país', 'países'],
    ['tomate', 'tomates'],
    ['frijol', 'frijoles'],
    ['motor', 'motores'],
    ['luz', 'luces'],
    ['ley', 'leyes'],
    ['reloj', 'relojes'],
    ['neumático', 'NEUMATICOS'],
    ['Teléfono', 'telefonos'],
    ['calcetín', 'calcetines'],
  ];
  // Goes through `stems`, which also folds accents and capitals, so `neumático` and `NEUMATICOS`
  // can meet. Each entry is a single word, hence the first stem.
  test('a word and its plural give the same stem', () => {
    for (const [one, many] of pairs) assert.equal(stems(one)[0], stems(many)[0], `${one} / ${many}`);
  });

  // These go straight to `stem` in folded form. Keeping `mes` and `pais` whole matters for the
  // pairs above: `meses` and `países` must come down to exactly these words.
  test('singular words ending in s after i or u, short words and numbers stay whole', () => {
    for (const w of ['analisis', 'virus', 'pais', 'gas', 'bus', 'mes', '1000', '8703', '11r22'])
      assert.equal(stem(w), w, w);
  });

  // Only number is folded, not gender: `tostado` and `tostada` stay apart, as do words that share
  // just their beginning.
  test('different words keep different stems', () => {
    for (const [a, b] of [
      ['pasta', 'pasto'],
      ['tostado', 'tostada'],
      ['papa', 'papel'],
    ])
      assert.notEqual(stem(a), stem(b), `${a} / ${b}`);
  });
});

describe('regional synonyms', () => {
  const same: [string, string][] = [
    ['llantas', 'neumáticos'],
    ['palta', 'aguacate'],
    ['porotos', 'frijoles'],
    ['fréjol', 'judías'],
    ['celular', 'teléfono móvil'],
    ['computadora', 'ordenador'],
    ['laptop', 'computadora portátil'],
    ['carro', 'automóvil'],
    ['auto', 'coche'],
    ['remera', 'camiseta'],
    ['heladera', 'refrigeradora'],
    ['nafta', 'gasolina'],
    ['birome', 'bolígrafo'],
  ];
  test('members of a group read as one concept with one token, one or several words', () => {
    for (const [a, b] of same) {
      const [ca] = concepts(stems(a));
      const [cb] = concepts(stems(b));
      // Needed before the comparison: a word outside every group has the token `null`, and two
      // such words would compare as equal.
      assert.ok(ca.token, a);
      assert.equal(ca.token, cb.token, `${a} / ${b}`);
      assert.deepEqual(concepts(stems(b)).length, 1, b);
    }
  });

  // A text keeps every group it touches: "computadora portátil" gives the token of the laptop
  // group and also that of the computer group. A query behaves differently and takes only the
  // longest member.
  test('the index holds the group token beside the words, for every member found', () => {
    const text = indexText('Computadora portátil con teléfono celular');
    const laptop = concepts(stems('laptop'))[0].token!;
    const computer = concepts(stems('ordenador'))[0].token!;
    const phone = concepts(stems('smartphone'))[0].token!;
    // Splitting on spaces compares whole tokens; a plain substring test would accept `zs1` inside
    // `zs12`.
    for (const t of [laptop, computer, phone]) assert.ok(text.split(' ').includes(t), `${t} in ${text}`);
    assert.ok(text.startsWith('computadora portatil con telefono celular'));
    assert.deepEqual(groupTokens(stems('tornillo de acero')), []);
  });

  // Four stems become three concepts. "computadora" is used up by the two-word member and does not
  // appear again by itself, while "laptop" stays a separate concept with the same token.
  test('the longest member wins in a query, other words stay concepts of their own', () => {
    const cs = concepts(stems('laptop computadora portátil nueva'));
    assert.deepEqual(
      cs.map((c) => c.typed.join(' ')),
      ['laptop', 'computadora portatil', 'nueva'],
    );
    assert.equal(cs[0].token, cs[1].token);
    assert.equal(cs[2].token, null);
  });

  test('every group has two members or more and no member is in two groups', () => {
    const seen = new Map<string, number>();
    SYNONYM_GROUPS.forEach((g, i) => {
      assert.ok(g.length >= 2, g.join(','));
      for (const m of g) {
        const key = stems(m).join(' ');
        // Members are compared by stem, so a plural or an accented spelling in another group
        // counts as a clash. Repeating a stem within one group is allowed, hence the comparison
        // with `i`.
        assert.ok(!seen.has(key) || seen.get(key) === i, `${m} in groups ${seen.get(key)} and ${i}`);
        seen.set(key, i);
      }
    });
  });
});

describe('search expressions', () => {
  test('tiers: all whole words, then the last as a prefix, then the chapter text, then some words', () => {
    // Each tier matches at least what the one before it does: the last word opens to a prefix, the
    // `chapter` column joins, and finally `AND` becomes `OR`. The first tier in which a line
    // appears therefore tells how well it fits.
    const tiers = ftsTiers('Camisas de algodón')!;
    assert.deepEqual(tiers, [
      '{own trade heading use lead}: ("camisa" AND "algodon")',
      '{own trade heading use lead}: ("camisa" AND ("algodon"* OR "algodon"))',
      '{own trade heading chapter use lead}: ("camisa" AND ("algodon"* OR "algodon"))',
      '{own trade heading chapter use lead}: ("camisa" OR ("algodon"* OR "algodon"))',
    ]);
    // One short word: no prefix and nothing to be "some" of.
    assert.deepEqual(ftsTiers('té'), [
      '{own trade heading use lead}: ("te")',
      '{own trade heading chapter use lead}: ("te")',
    ]);
  });

  // "de la" consists of stop words only, so they are kept as the query. Input without any letter
  // or digit leaves no word, and callers must expect `null`.
  test('stop words drop out unless nothing else is left; nothing at all gives null', () => {
    assert.deepEqual(ftsTiers('llantas para el camión'), ftsTiers('llantas camión'));
    assert.ok(ftsTiers('de la')![0].includes('"de" AND "la"'));
    for (const q of ['', '   ', '¿?', '"*()']) assert.equal(ftsTiers(q), null, q);
  });

  test('user input never becomes FTS syntax: every word is a quoted string', () => {
    for (const q of ['café" OR x', 'NEAR(a b)', 'body:café', '-café ^tostado', 'a AND NOT b', '{own}: x']) {
      for (const t of ftsTiers(q)!) {
        // Removes the column filter, then the quoted strings, then the operators. The quoted
        // strings have to go before the operators: a typed `AND` sits inside quotes, so whatever
        // `AND` remains was written by the builder.
        const inner = t.replace(/^\{[a-z ]+\}: /, '');
        // Outside the quoted strings only the expression's own parentheses, operators and group tokens remain.
        const bare = inner.replace(/"[^"]*"\*?/g, '').replace(/\b(AND|OR|zs\d+)\b/g, '');
        assert.match(bare, /^[()\s]*$/, `${q} → ${t}`);
      }
    }
  });
});

describe('what a text says the good is for', () => {
  const cases: [string, string, string][] = [
    ['Neumáticos para bicicletas', 'neumaticos ', 'para bicicletas'],
    ['- De los tipos utilizados en motocicletas', '- ', 'de los tipos utilizados en motocicletas'],
    ['Aceite destinado a uso industrial', 'aceite ', 'destinado a uso industrial'],
    ['Carne de animales de la especie bovina', 'carne de animales de la especie bovina', ''],
  ];
  test('the text splits where it turns from the good to its use', () => {
    // The two parts joined give the folded text again, because the space before the turn stays
    // with the good. A plain "de" is no turn, so the meat example keeps all its text and has an
    // empty use.
    for (const [text, good, use] of cases) assert.deepEqual(splitUse(text), [good, use], text);
  });
});
