/*
 * Checks the calls behind the tabs of a tariff summary, the PDF order, and the reading of the
 * record the summary opens with. One table, `TABS`, pairs each tab's call with its expected
 * address and drives both the address test and the hostile-answer test, so a new tab needs just a
 * new row. The tabs expect a bare list, unlike the PDF order, which expects an object.
 */
import { Endpoints, JSON_TYPE } from '../core';
import {
  getAgreements,
  getCharges,
  getExonerations,
  getMarkets,
  getMeasures,
  sendPremiumPdf,
  summaryItemOf,
} from './summary';
import { type AnyCall, answered, GOOD_OR_REFUSED, hostileOutcomes, NOT_ANSWERS, outcome } from './testing';

/** A tab's answer is a bare list: a list of strays is an empty list, any object a failure. */
const A_LIST = {
  ...NOT_ANSWERS,
  'a list': 'ok',
  'a refusal': 'shape',
  'members of the wrong type': 'shape',
  'lists of strays': 'shape',
  'objects that cannot be printed': 'shape',
} as const;

/**
 * The key `h&1` must arrive as `h%261`; unencoded, the `&` would start another query member.
 * Restrictions and prohibitions share one address and differ in `record_type` alone. Markets are
 * asked for with a number, not a text key.
 */
const TABS = [
  ['charges', () => getCharges('tok', 'h&1'), `${Endpoints.tariffs_charges}?tariff=h%261`],
  ['agreements', () => getAgreements('tok', 'h1'), `${Endpoints.tariffs_agreements}?tariff=h1`],
  ['exonerations', () => getExonerations('tok', 'h1'), `${Endpoints.tariffs_exonerations}?tariff=h1`],
  [
    'restrictions',
    () => getMeasures('tok', 'h1', 'RESTRICTION'),
    `${Endpoints.tariffs_prohibitions}?tariff=h1&record_type=RESTRICTION`,
  ],
  [
    'prohibitions',
    () => getMeasures('tok', 'h1', 'PROHIBITION'),
    `${Endpoints.tariffs_prohibitions}?tariff=h1&record_type=PROHIBITION`,
  ],
  ['markets', () => getMarkets('tok', 81), `${Endpoints.tariffs_markets}?tariff=81`],
] as const;

describe('tariff summary calls', () => {
  it.each(TABS)('%s: address and token', async (_name, run, url) => {
    // An empty list is a valid answer for every tab, so it serves all rows.
    const { sent } = await answered('getAutorization', [], run as AnyCall);
    expect(sent).toEqual([url, 'tok']);
  });

  it.each(TABS)('%s: hostile answers', async (_name, run) => {
    expect(await hostileOutcomes('getAutorization', run as AnyCall)).toEqual(A_LIST);
  });

  it('the PDF order posts the joined addresses, the sender and the key as JSON', async () => {
    const order = { emails: 'a@b.ec,c@d.ec', sender_name: 'Ana', tariff: 'h1' };
    const { sent } = await answered('postAutorization', { sent: 2 }, () => sendPremiumPdf('tok', order));
    expect(sent).toEqual([Endpoints.export_premium_pdf, order, 'tok', JSON_TYPE]);
    expect(await hostileOutcomes('postAutorization', () => sendPremiumPdf('tok', order))).toEqual(
      GOOD_OR_REFUSED,
    );
  });

  it('an exoneration without its record is dropped; one without taxes is kept', async () => {
    // The first entry has no record to show and goes. `E2` stays although its taxes are the text
    // `'x'` and not a list, so a bad tax list must not cost the exoneration.
    const raw = [
      { exoneration: null },
      { exoneration: { code: 'E1' } },
      { exoneration: { code: 'E2', exoneration_taxes: 'x' } },
    ];
    const { result } = await answered('getAutorization', raw, () => getExonerations('tok', 'h'));
    expect(outcome(result)).toBe('ok');
    // On a failure the expression is `false`, which does not equal the list, so the test fails
    // instead of reading a missing `value`.
    expect(result.ok && result.value.map((e) => e.exoneration.code)).toEqual(['E1', 'E2']);
  });

  it('a measure for every country reads with no country', async () => {
    // A null `country` must not drop the row: it reads as undefined, and both measures keep their
    // order.
    const raw = [{ country: null, document_type: 'Licencia' }, { country: { name: 'China' } }];
    const { result } = await answered('getAutorization', raw, () => getMeasures('tok', 'h', 'RESTRICTION'));
    expect(result.ok && result.value.map((m) => m.country?.name)).toEqual([undefined, 'China']);
  });
});

describe('the record the summary opens with', () => {
  // In the last row the number 5 becomes the text `'5'`, while the text given as `chapter` is
  // discarded.
  it.each([
    ['nothing', undefined, {}],
    ['a list', [1], {}],
    ['a text', 'x', {}],
    ['wrong members', { summary: 5, chapter: 'x', inen: 'yes' }, { summary: '5' }],
  ])('%s reads as a record without what it lacks', (_name, raw, expected) => {
    // `toMatchObject({})` accepts any object, so the first three rows show that a record comes
    // back even when the input is not one.
    expect(summaryItemOf(raw)).toMatchObject(expected);
    expect(summaryItemOf(raw).chapter).toBeUndefined();
  });
});
