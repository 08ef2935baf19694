/*
 * Checks the two calculator requests and the reading of a refused one. The tests give a helper the
 * name of the HTTP method a call goes through and a closure that makes the call, then compare the
 * arguments sent or the outcome. The same `line` feeds both requests, so its country and code
 * reappear in the expected query and in the expected body.
 */
import { Endpoints, JSON_TYPE } from '../core';
import { calculateDuties, getCalculatorForm, refusedFields } from './calculator';
import { answered, GOOD_OR_REFUSED, hostileOutcomes, outcome } from './testing';

/**
 * The null among the origins is there to be dropped: one broken entry must not cost the whole
 * form.
 */
const FORM = {
  country: 'EC',
  code: '2203.00.00.10',
  unit: { code: 'l', name: 'Litro' },
  charges: ['ADVALOREM', 'FODINFA', 'ICE', 'IVA'],
  per_unit_charges: ['ICE'],
  origins: [{ code: 'CO', name: 'Colombia' }, null],
};

const CALCULATION = {
  cif: '1110.00',
  charges: [{ name: 'ADVALOREM', base_name: 'Valor CIF', base: '1110.00', rate: '20%', amount: '222.00' }],
  total: '222.00',
  landed_cost: '1332.00',
  notes: ['Cálculo referencial'],
  preference: null,
};

const line = { country: 'EC', code: '2203.00.00.10' };

describe('duty calculator calls', () => {
  it('asks for the form of a line by country and code', async () => {
    const { result, sent } = await answered('getAutorization', FORM, () => getCalculatorForm('tok', line));
    expect(sent).toEqual([`${Endpoints.tariffs_calculate}?country=EC&code=2203.00.00.10`, 'tok']);
    expect(result.ok && result.value.origins).toEqual([{ code: 'CO', name: 'Colombia' }]);
  });

  it('posts the typed amounts as texts, leaving out the empty ones', async () => {
    // `insurance` is '' and `quantity` is undefined, so neither becomes a member of the body;
    // '1000.5' stays a text, so its decimals are not touched.
    const shipment = { fob: '1000.5', freight: '100', insurance: '', quantity: undefined, origin: 'CO' };
    const { result, sent } = await answered('postAutorization', CALCULATION, () =>
      calculateDuties('tok', line, shipment),
    );
    expect(sent).toEqual([
      Endpoints.tariffs_calculate,
      { country: 'EC', code: '2203.00.00.10', fob: '1000.5', freight: '100', origin: 'CO' },
      'tok',
      JSON_TYPE,
    ]);
    expect(outcome(result)).toBe('ok');
  });

  it.each([
    ['form', () => getCalculatorForm('tok', line), 'getAutorization'],
    ['calculation', () => calculateDuties('tok', line, { cif: '1' }), 'postAutorization'],
  ] as const)('%s: hostile answers', async (_name, run, method) => {
    expect(await hostileOutcomes(method, run)).toEqual(GOOD_OR_REFUSED);
  });

  it('a refused field comes back with every field message the server gave', async () => {
    // `freight` holds a number, so `refusedFields` passes over it and only `fob` is left.
    const refusal = {
      detail: 'El campo "Valor FOB" no puede ser negativo.',
      field: 'fob',
      errors: { fob: 'El campo "Valor FOB" no puede ser negativo.', freight: 3 },
    };
    const { result } = await answered('postAutorization', refusal, () =>
      calculateDuties('tok', line, { fob: '-1' }),
    );
    expect(result.ok ? null : [result.reason, result.message]).toEqual(['refusal', refusal.detail]);
    expect(refusedFields(result.ok ? null : result.answer)).toEqual({ fob: refusal.detail });
    // An array is an object too: without the `Array.isArray` test, `Object.entries` would yield a
    // field named 0 holding 'x'.
    expect(refusedFields({ errors: ['x'] })).toEqual({});
  });
});
