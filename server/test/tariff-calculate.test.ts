/*
 * Checks the duty calculator over HTTP against charges worked out by hand, so parsing, rates, the
 * order of the charges and rounding are tested together. `form` asks by country and code alone and
 * gets the line's rate, its unit and the names of its charges; `calc` posts a shipment and gets
 * the charges, their total and the landed cost. Tables of cases become one test per row, and the
 * requests share one server and its sample data. No test uses an answer obtained by another, so
 * they need no particular order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, fileServer } from './helpers';

/**
 * `server.srv` and `server.tok` are read inside the helpers and tests, at the moment of a request,
 * and are not copied into constants here, so they need to be set only by the time a test runs.
 */
const server = fileServer();

/**
 * The default token is evaluated at each call. Null differs from leaving the argument out: it
 * bypasses the default and reaches `call` as undefined, which is how the last test asks without a
 * token and expects 401.
 */
const calc = (json: unknown, token: string | null = server.tok) =>
  call(server.srv.baseUrl, 'POST', '/api/tariffs/calculate/', { token: token ?? undefined, json });
/**
 * Country and code go into the URL without escaping, so callers must pass plain letters, digits
 * and dots, as the cases here do.
 */
const form = (country: string, code: string) =>
  call(server.srv.baseUrl, 'GET', `/api/tariffs/calculate/?country=${country}&code=${code}`, {
    token: server.tok,
  });

/** FOB 1000 + freight 100 + insurance 10: CIF 1110.00. */
const SHIPMENT = { fob: '1000', freight: '100', insurance: '10' };

/**
 * The order of the members must match the array built from each charge in the worked-cases test.
 * They are strings because the format is checked too: a money base reads '1110.00', while a base
 * in litres reads '500'.
 */
type Row = [name: string, baseName: string, base: string, rate: string, amount: string];

/**
 * One calculation with its complete expected answer; the test compares the whole list of charges,
 * so a charge too many fails as surely as one left out.
 */
interface Worked {
  name: string;
  /**
   * Posted as it stands, but `country` and `code` are also read from it for the `form` request, so
   * a new case has to carry both.
   */
  body: Record<string, unknown>;
  /** The line's ad valorem in the sample data, checked first so a reseeded rate is told apart from a fault. */
  adValorem: number;
  /**
   * Listed in the order the server levies them, which matters because later bases include earlier
   * amounts.
   */
  charges: Row[];
  /**
   * Sum of the rounded amounts above, not a rounding of the exact sum: 222.00 + 5.55 = 227.55 for
   * the first case.
   */
  total: string;
  /**
   * CIF value plus the total, so 1110.00 + 227.55 = 1337.55 for the first case.
   */
  landed: string;
}

// Every amount worked by hand: each charge's base is the CIF value plus the rounded charges its country
// adds into it, and each amount is rounded before the next charge uses it.
const WORKED: Worked[] = [
  {
    name: 'Ecuador, coffee: ad valorem and FODINFA on CIF, no IVA on food',
    body: { country: 'EC', code: '0901.11.90.00', ...SHIPMENT },
    adValorem: 20,
    charges: [
      ['ADVALOREM', 'Valor CIF', '1110.00', '20%', '222.00'], // 1110 × 0.20
      ['FODINFA', 'Valor CIF', '1110.00', '0.5%', '5.55'], // 1110 × 0.005
    ],
    total: '227.55',
    landed: '1337.55',
  },
  {
    name: 'Ecuador, perfume: ICE on CIF plus duties, IVA on CIF plus every charge before it',
    body: { country: 'EC', code: '3303000010', ...SHIPMENT },
    adValorem: 20,
    charges: [
      ['ADVALOREM', 'Valor CIF', '1110.00', '20%', '222.00'],
      ['FODINFA', 'Valor CIF', '1110.00', '0.5%', '5.55'],
      ['ICE', 'Valor CIF más aranceles', '1337.55', '15%', '200.63'], // 1337.55 × 0.15 = 200.6325
      ['IVA', 'Base imponible', '1538.18', '15%', '230.73'], // 1538.18 × 0.15 = 230.727
    ],
    total: '658.91',
    landed: '1768.91',
  },
  {
    name: 'Ecuador, beer from its CIF: ICE per litre, IVA on CIF plus all',
    body: { country: 'EC', code: '2203000010', cif: '1000', quantity: '500' },
    adValorem: 25,
    charges: [
      ['ADVALOREM', 'Valor CIF', '1000.00', '25%', '250.00'],
      ['FODINFA', 'Valor CIF', '1000.00', '0.5%', '5.00'],
      ['ICE', 'Cantidad (l)', '500', 'US$ 1.50 por l', '750.00'], // 500 × 1.50
      ['IVA', 'Base imponible', '2005.00', '15%', '300.75'], // (1000 + 250 + 5 + 750) × 0.15
    ],
    total: '1305.75',
    landed: '2305.75',
  },
  {
    name: 'Peru, perfume: ISC on CIF plus duty; IGV and IPM on CIF plus duty and ISC',
    body: { country: 'PE', code: '3303000010', ...SHIPMENT },
    adValorem: 11,
    charges: [
      ['AD VALOREM', 'Valor CIF', '1110.00', '11%', '122.10'],
      ['ISC', 'Valor CIF más derechos', '1232.10', '10%', '123.21'],
      ['IGV', 'Base imponible', '1355.31', '16%', '216.85'], // 216.8496
      ['IPM', 'Base imponible', '1355.31', '2%', '27.11'], // 27.1062
    ],
    total: '489.27',
    landed: '1599.27',
  },
  {
    name: 'Colombia, car: whole units, 166.5 rounds up',
    body: { country: 'CO', code: '8703231000', ...SHIPMENT },
    adValorem: 15,
    charges: [
      ['ARANCEL', 'Valor CIF', '1110.00', '15%', '167.00'], // 166.5
      ['IVA', 'Base gravable', '1277.00', '19%', '243.00'], // 242.63
    ],
    total: '410.00',
    landed: '1520.00',
  },
  {
    name: 'Chile, coffee: IVA on CIF plus the duty',
    body: { country: 'CL', code: '0901119000', ...SHIPMENT },
    adValorem: 6,
    charges: [
      ['AD VALOREM', 'Valor CIF', '1110.00', '6%', '66.60'],
      ['IVA', 'Valor CIF más derechos', '1176.60', '19%', '223.55'], // 223.554
    ],
    total: '290.15',
    landed: '1400.15',
  },
  {
    name: 'Bolivia, beer: ICE per litre before IVA, which includes it',
    body: { country: 'BO', code: '2203000010', cif: '1000', quantity: '500' },
    adValorem: 15,
    charges: [
      ['GRAVAMEN ARANCELARIO', 'Valor CIF', '1000.00', '15%', '150.00'],
      ['ICE', 'Cantidad (l)', '500', 'US$ 0.50 por l', '250.00'],
      ['IVA', 'Base imponible', '1400.00', '14.94%', '209.16'],
    ],
    total: '609.16',
    landed: '1609.16',
  },
  {
    name: 'Paraguay, coffee: INDI on CIF, IVA on CIF plus duty and INDI',
    body: { country: 'PY', code: '0901119000', ...SHIPMENT },
    adValorem: 18,
    charges: [
      ['ARANCEL', 'Valor CIF', '1110.00', '18%', '199.80'],
      ['TASA INDI', 'Valor CIF', '1110.00', '0.5%', '5.55'],
      ['IVA', 'Base imponible', '1315.35', '5%', '65.77'], // 65.7675
    ],
    total: '271.12',
    landed: '1381.12',
  },
  {
    name: 'Uruguay, car: IVA on CIF plus the global rate',
    body: { country: 'UY', code: '8703231000', ...SHIPMENT },
    adValorem: 20,
    charges: [
      ['TASA GLOBAL ARANCELARIA', 'Valor CIF', '1110.00', '20%', '222.00'],
      ['IVA', 'Base imponible', '1332.00', '22%', '293.04'],
    ],
    total: '515.04',
    landed: '1625.04',
  },
  // Rounding edges: the same half cent goes up in Paraguay and to the even cent in Uruguay.
  {
    name: 'Paraguay rounds a half cent up',
    body: { country: 'PY', code: '0901119000', cif: '10.25' },
    adValorem: 18,
    charges: [
      ['ARANCEL', 'Valor CIF', '10.25', '18%', '1.85'], // 1.845
      ['TASA INDI', 'Valor CIF', '10.25', '0.5%', '0.05'], // 0.05125
      ['IVA', 'Base imponible', '12.15', '5%', '0.61'], // 0.6075
    ],
    total: '2.51',
    landed: '12.76',
  },
  {
    name: 'Uruguay rounds a half cent to the even cent',
    body: { country: 'UY', code: '0901119000', cif: '10.25' },
    adValorem: 18,
    charges: [
      ['TASA GLOBAL ARANCELARIA', 'Valor CIF', '10.25', '18%', '1.84'], // 1.845
      ['IVA', 'Base imponible', '12.09', '10%', '1.21'], // 1.209
    ],
    total: '3.05',
    landed: '13.30',
  },
  {
    name: 'Ecuador: half a cent of FODINFA rounds up; exact sums of cents',
    body: { country: 'EC', code: '0901119000', fob: '0.70', freight: '0.20', insurance: '0.10' },
    adValorem: 20,
    charges: [
      ['ADVALOREM', 'Valor CIF', '1.00', '20%', '0.20'],
      ['FODINFA', 'Valor CIF', '1.00', '0.5%', '0.01'], // 0.005
    ],
    total: '0.21',
    landed: '1.21',
  },
  {
    name: 'the largest amount allowed, exactly',
    body: { country: 'CL', code: '0901119000', cif: '1000000000000' },
    adValorem: 6,
    charges: [
      ['AD VALOREM', 'Valor CIF', '1000000000000.00', '6%', '60000000000.00'],
      ['IVA', 'Valor CIF más derechos', '1060000000000.00', '19%', '201400000000.00'],
    ],
    total: '261400000000.00',
    landed: '1261400000000.00',
  },
];

describe('duty calculator: worked cases', () => {
  // The loop runs while the suite is being defined and registers a separate test per row, so a
  // failing country is reported by name and the remaining rows still run.
  for (const w of WORKED) {
    test(w.name, async () => {
      // The rate is asked for before the calculation, so a changed rate in the sample data stops
      // the test here instead of surfacing as a puzzling difference in the amounts.
      const f = await form(String(w.body.country), String(w.body.code));
      assert.equal(f.status, 200);
      // A strict comparison with a number; the calculator's own rates are text such as '20%'.
      assert.equal(f.body.ad_valorem, w.adValorem, 'the sample line kept its ad valorem');
      const r = await calc(w.body);
      // The answer's body serves as the failure message, so a refusal shows its reason and not
      // just a status.
      assert.equal(r.status, 200, JSON.stringify(r.body));
      // Each charge is reduced to the five members of `Row`, so further members in the answer
      // don't matter, but the order, the number of charges and every digit do.
      assert.deepEqual(
        r.body.charges.map((c: Record<string, string>) => [c.name, c.base_name, c.base, c.rate, c.amount]),
        w.charges,
      );
      assert.equal(r.body.total, w.total);
      assert.equal(r.body.landed_cost, w.landed);
      // Only the first note is fixed. Others may follow it, such as the one naming an agreement in
      // the preference tests.
      assert.match(r.body.notes[0], /^Cálculo referencial/);
    });
  }

  // The amounts differ in form on purpose: text with a point, text with a decimal comma, and a
  // plain number zero. Zero insurance counts as an answer, unlike the empty or absent fields
  // refused further down.
  test('FOB, freight and insurance add up to the CIF value the charges use', async () => {
    // 999.99 + 0.01 + 0 gives exactly 1000.00, a sum that would show any drift in adding cents.
    const r = await calc({ country: 'EC', code: '0901119000', fob: '999.99', freight: '0,01', insurance: 0 });
    assert.equal(r.status, 200);
    assert.deepEqual(
      [r.body.fob, r.body.freight, r.body.insurance, r.body.cif],
      ['999.99', '0.01', '0.00', '1000.00'],
    );
    // Shows that the charge uses the sum and not FOB alone: 1000.00 × 0.20 = 200.00.
    assert.equal(r.body.charges[0].amount, '200.00');
  });

  // Compares two endpoints with each other instead of with fixed values, so a charge added to one
  // of them and forgotten in the other fails here for the country and code named in the message.
  test('the charges levied are the ones the item overview lists as applied, in every country', async () => {
    for (const country of ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY']) {
      for (const code of ['0901119000', '2203000010', '3303000010', '8471300000']) {
        // Comes first because its `tariff_hash` is the key the overview request needs.
        const f = await form(country, code);
        const overview = await call(
          server.srv.baseUrl,
          'GET',
          `/api/tariffOverview/?country=${country}&tariff_item_hash=${f.body.tariff_hash}`,
          { token: server.tok },
        );
        // The overview also lists charges that don't apply to the item, so these are dropped
        // before comparing.
        const applied = overview.body.charges
          .filter((c: { applied: boolean }) => c.applied)
          .map((c: { name: string }) => c.name);
        // Both lists are sorted because the two endpoints needn't agree on order. Sorting copies
        // leaves the answers untouched, and a name listed twice on one side still fails.
        assert.deepEqual([...f.body.charges].sort(), [...applied].sort(), `${country} ${code}`);
      }
    }
  });
});

// Every case uses the same CIF of 1110.00, so the ad valorem amount alone shows which rate was
// applied.
describe('duty calculator: preferences by origin', () => {
  // A preference is a share taken off the national rate, not points subtracted from it: 60 % off
  // 20 % leaves 20 × 0.40 = 8 %, and 1110 × 0.08 = 88.80; 20 % off leaves 16 %, or 177.60. The
  // 'de' case also shows that a lower-case origin is accepted.
  const cases: [string, Record<string, string>, string | null, string, string][] = [
    // [case, line and origin, agreement applied, ad valorem rate, ad valorem amount on CIF 1110]
    ['no origin: the national rate', { country: 'EC', code: '0901119000' }, null, '20%', '222.00'],
    ['an Andean origin pays nothing', { country: 'EC', code: '0901119000', origin: 'CO' }, 'Comunidad Andina (CAN)', '0%', '0.00'],
    ['a European origin under the EU agreement', { country: 'EC', code: '0901119000', origin: 'de' }, 'Unión Europea - Acuerdo Comercial Multipartes', '0%', '0.00'],
    ['an origin no agreement of the line covers', { country: 'EC', code: '0901119000', origin: 'US' }, null, '20%', '222.00'],
    ['a 60 % preference leaves 40 % of the rate', { country: 'EC', code: '0901211000', origin: 'BR' }, 'ACE 59 - Mercosur', '8%', '88.80'],
    ['a 20 % ALADI preference', { country: 'EC', code: '3303000010', origin: 'BR' }, 'ALADI - Preferencia Arancelaria Regional (PAR)', '16%', '177.60'],
    ['of two agreements, the one that lowers the rate most', { country: 'EC', code: '3303000010', origin: 'BO' }, 'Comunidad Andina (CAN)', '0%', '0.00'],
    ['another country\u2019s own agreements', { country: 'PE', code: '0901119000', origin: 'AR' }, 'ACE 58 - Mercosur', '4.4%', '48.84'],
    ['a partner outside them', { country: 'PE', code: '0901119000', origin: 'CN' }, null, '11%', '122.10'],
  ]; // prettier-ignore
  for (const [name, line, agreement, rate, amount] of cases) {
    test(name, async () => {
      const r = await calc({ ...line, ...SHIPMENT });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      // An absent preference and a null one both become null here, the value the table uses for no
      // agreement.
      assert.equal(r.body.preference?.agreement ?? null, agreement);
      // The ad valorem is the first charge in these countries, so index 0 is the one a preference
      // changes.
      assert.deepEqual([r.body.charges[0].rate, r.body.charges[0].amount], [rate, amount]);
      // An agreement that was applied must also be named in a note for the reader; without one
      // there is no name to look for.
      if (agreement) assert.ok(r.body.notes.some((n: string) => n.includes(agreement)));
    });
  }

  test('a preference lowers the later bases too', async () => {
    // The same shipment without an origin is the perfume case above. The lower duty takes the ICE
    // base from 1337.55 to 1293.15, and the IVA base from 1538.18 to 1487.12.
    const r = await calc({ country: 'EC', code: '3303000010', origin: 'BR', ...SHIPMENT });
    // ICE: (1110 + 177.60 + 5.55) × 0.15 = 193.9725; IVA: (1293.15 + 193.97) × 0.15 = 223.068
    assert.deepEqual(
      r.body.charges.map((c: { amount: string }) => c.amount),
      ['177.60', '5.55', '193.97', '223.07'],
    );
    // 58.72 less than the 658.91 without a preference: 44.40 from the ad valorem, 6.66 from ICE
    // and 7.66 from IVA.
    assert.equal(r.body.total, '600.19');
  });
});

describe('duty calculator: refused input', () => {
  // Beer carries an ICE per litre, so it needs a quantity; coffee has no charge per unit and can
  // do without one. Using the right line keeps the quantity rule from interfering with the other
  // cases.
  const beer = { country: 'EC', code: '2203000010' };
  const coffee = { country: 'EC', code: '0901119000' };
  // The bad value is written after the `SHIPMENT` spread so that it replaces the good one. The
  // case just over 10^12 is the other side of the worked case that accepts 1000000000000 exactly:
  // one cent more is refused.
  const cases: [string, Record<string, unknown>, string, string][] = [
    ['empty FOB', { ...coffee, ...SHIPMENT, fob: '' }, 'fob', 'Ingrese el campo "Valor FOB".'],
    ['missing freight', { ...coffee, fob: '1', insurance: '1' }, 'freight', 'Ingrese el campo "Flete".'],
    ['negative insurance', { ...coffee, ...SHIPMENT, insurance: '-5' }, 'insurance', 'El campo "Seguro" no puede ser negativo.'],
    ['negative number', { ...coffee, ...SHIPMENT, fob: -1 }, 'fob', 'El campo "Valor FOB" no puede ser negativo.'],
    ['not a number', { ...coffee, ...SHIPMENT, freight: '12abc' }, 'freight', 'El campo "Flete" debe ser un número, por ejemplo 1250.50.'],
    ['thousands separators', { ...coffee, ...SHIPMENT, fob: '1.000,50' }, 'fob', 'El campo "Valor FOB" debe ser un número, por ejemplo 1250.50.'],
    ['an exponent', { ...coffee, ...SHIPMENT, fob: '1e3' }, 'fob', 'El campo "Valor FOB" debe ser un número, por ejemplo 1250.50.'],
    ['three decimals', { ...coffee, ...SHIPMENT, insurance: '10.125' }, 'insurance', 'El campo "Seguro" admite como máximo dos decimales.'],
    ['over 10^12', { ...coffee, cif: '1000000000000.01' }, 'cif', 'El campo "Valor CIF" no puede superar 1.000.000.000.000.'],
    ['far over 10^12', { ...coffee, ...SHIPMENT, fob: '99999999999999999999' }, 'fob', 'El campo "Valor FOB" no puede superar 1.000.000.000.000.'],
    ['CIF beside FOB', { ...coffee, ...SHIPMENT, cif: '1110' }, 'cif', 'Indique el valor CIF, o bien el valor FOB, el flete y el seguro; no ambos.'],
    ['quantity zero where a duty is per litre', { ...beer, cif: '100', quantity: '0' }, 'quantity', 'Ingrese una cantidad mayor que cero: el ICE se cobra por litro.'],
    ['no quantity where a duty is per litre', { ...beer, cif: '100' }, 'quantity', 'Ingrese una cantidad mayor que cero: el ICE se cobra por litro.'],
    ['a quantity that is not a number', { ...coffee, cif: '100', quantity: 'diez' }, 'quantity', 'El campo "Cantidad" debe ser un número, por ejemplo 1250.50.'],
    ['an origin off the list', { ...coffee, cif: '100', origin: 'XX' }, 'origin', 'Seleccione un país de origen de la lista.'],
    ['a country outside the service', { country: 'AR', code: '0901119000', cif: '100' }, 'country', 'Seleccione uno de los siete países del servicio.'],
  ]; // prettier-ignore
  for (const [name, body, field, message] of cases) {
    test(`${name}: 400 naming the field`, async () => {
      const r = await calc(body);
      assert.equal(r.status, 400, JSON.stringify(r.body));
      // `field` tells the form which input to mark, so it must be the name used in the request and
      // not the Spanish label in the message.
      assert.equal(r.body.field, field);
      assert.equal(r.body.detail, message);
    });
  }

  // The other cases break one field at a time; this one breaks three at once and expects `errors`
  // to hold them all, keyed by field, in the order FOB, freight, insurance.
  test('every refused amount gets its own message', async () => {
    const r = await calc({ ...coffee, fob: 'x', freight: '-1', insurance: '' });
    assert.equal(r.status, 400);
    assert.deepEqual(Object.keys(r.body.errors), ['fob', 'freight', 'insurance']);
  });

  // The quantity rule depends on the line: zero passes for coffee, while the same value is refused
  // for beer above. `per_unit_charges` lets a form know this before anything is calculated.
  test('a zero quantity is fine where no duty is per unit, and the form says when one is', async () => {
    assert.equal((await calc({ ...coffee, cif: '100', quantity: '0' })).status, 200);
    const f = await form('EC', '2203000010');
    assert.deepEqual(f.body.per_unit_charges, ['ICE']);
    assert.deepEqual(f.body.unit, { code: 'l', name: 'Litro' });
    assert.deepEqual((await form('EC', '0901119000')).body.per_unit_charges, []);
  });

  // Separates three refusals: 404 for a code with no such line, including '0901', which is only
  // the start of real codes; 400 for a request without a code; 401 without a token.
  test('an unknown line is not found; a missing code or no token is refused', async () => {
    const r = await calc({ country: 'EC', code: '0000000000', cif: '100' });
    assert.equal(r.status, 404);
    assert.match(r.body.detail, /Ecuador/);
    assert.equal((await form('EC', '0901')).status, 404);
    assert.equal((await calc({ country: 'EC', cif: '100' })).status, 400);
    assert.equal((await calc({ ...coffee, cif: '100' }, null)).status, 401);
  });
});
