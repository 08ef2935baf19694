/*
 * Checks each request the tariff book sends and how its answers are read, without a network.
 * `CALLS` holds one row per GET call, and two table tests run over it, one for the request and one
 * for the outcomes of the hostile answers. The rate lookup is a POST with a body, so it has a test
 * of its own, and the merge of its rates into the records is tested apart. `answered` replaces one
 * `HttpService` method for a single call and restores it, so no test sees the mock of another.
 */
import { Endpoints, JSON_TYPE } from '../core';
import {
  getBooks,
  getChapterLines,
  getChapters,
  getCountrySections,
  getExplanatoryNotes,
  getNoteSections,
  getTariffChildren,
  getTariffDetail,
  getTariffFirstPage,
  getTariffPage,
  lookupAdValorem,
  mergeAdValorem,
  withAdValorem,
} from './tariffBook';
import {
  A_LIST,
  type AnyCall,
  answered,
  hostileOutcomes,
  LENIENT_OBJECT,
  NEEDS_A_MEMBER,
  outcome,
} from './testing';

/**
 * Each row is the test's name, the `HttpService` method to mock, the call, the full address
 * expected and the outcome expected per hostile row. The variable part of an address is written
 * out already encoded, so '../1?x' must arrive as `..%2F1%3Fx`, a single path segment with no
 * query of its own. A new GET call needs only a row here to get both table tests.
 */
const CALLS = [
  ['books', 'getAutorization', () => getBooks('tok'), Endpoints.books_ecuador, A_LIST],
  [
    'tree first page',
    'getAutorization',
    () => getTariffFirstPage('tok'),
    `${Endpoints.tariffs}?page=1`,
    NEEDS_A_MEMBER,
  ],
  [
    'tree search',
    'getAutorization',
    () => getTariffPage('tok', { page: 3, summary: '01.01 x&y' }),
    `${Endpoints.tariffs}?page=3&summary=01.01%20x%26y`,
    NEEDS_A_MEMBER,
  ],
  [
    'tree page without text',
    'getAutorization',
    () => getTariffPage('tok', { page: 2, summary: '' }),
    `${Endpoints.tariffs}?page=2&summary=`,
    NEEDS_A_MEMBER,
  ],
  [
    'chapter lines',
    'getAutorization',
    () => getChapterLines('tok', 17, 2),
    `${Endpoints.tariffs}?chapter=17&page=2`,
    NEEDS_A_MEMBER,
  ],
  [
    'children',
    'getAutorization',
    () => getTariffChildren('tok', 42),
    `${Endpoints.tariff}children/EC/42`,
    A_LIST,
  ],
  [
    'children of a hostile id',
    'getAutorization',
    () => getTariffChildren('tok', '../1?x'),
    `${Endpoints.tariff}children/EC/..%2F1%3Fx`,
    A_LIST,
  ],
  [
    'detail by key',
    'getAutorization',
    () => getTariffDetail('tok', { tariff_hash: 'a b' }),
    `${Endpoints.tariffs_detail}?tariff_hash=a%20b`,
    LENIENT_OBJECT,
  ],
  [
    'detail by id',
    'getAutorization',
    () => getTariffDetail('tok', { id: 9 }),
    `${Endpoints.tariffs_detail}?id=9`,
    LENIENT_OBJECT,
  ],
  [
    'country sections',
    'getAutorization',
    () => getCountrySections('tok', 'EC', 1),
    `${Endpoints.sections}EC/list/?page=1`,
    NEEDS_A_MEMBER,
  ],
  [
    'note sections',
    'getAutorization',
    () => getNoteSections('tok', 1),
    `${Endpoints.tariffs_sections}?page=1`,
    NEEDS_A_MEMBER,
  ],
  [
    'chapters',
    'getAutorization',
    () => getChapters('tok', 1),
    `${Endpoints.tariffs_chapters}?page=1`,
    NEEDS_A_MEMBER,
  ],
  [
    'notes',
    'getAutorization',
    () => getExplanatoryNotes('tok', 1),
    `${Endpoints.tariffs_notes}?page=1`,
    NEEDS_A_MEMBER,
  ],
] as const;

describe('tariff book calls', () => {
  it.each(CALLS)('%s: address and token', async (_name, method, run, url) => {
    // The answer `{}` doesn't matter here: the arguments are recorded when the request is made,
    // even if the reading then ends in a failure.
    const { sent } = await answered(method, {}, run as AnyCall);
    expect(sent).toEqual([url, 'tok']);
  });

  it.each(CALLS)('%s: hostile answers', async (_name, method, run, _url, expected) => {
    // The whole table is compared, so a row added to the hostile answers fails here until the
    // expected outcomes name it.
    expect(await hostileOutcomes(method, run)).toEqual(expected);
  });

  it('the rate lookup posts the ids in order as JSON', async () => {
    // The ids are unsorted on purpose: a call that sorted them would send 1, 2, 3 and fail.
    const { sent } = await answered('postAutorization', [], () => lookupAdValorem('tok', [3, 1, 2]));
    expect(sent).toEqual([`${Endpoints.tariff}EC/ad_valorem/`, [3, 1, 2], 'tok', JSON_TYPE]);
  });

  it('a page keeps records with an id, drops the rest and hands over only its results', async () => {
    // Of the three entries only the first has an `id`, so one record is left, while `count` is
    // dropped with the page around it. The unknown member `extra` must survive the reading.
    const raw = {
      count: 2,
      results: [{ id: 1, format: '01.01', level: 1, linkable: false, extra: 'kept' }, { format: 'x' }, null],
    };
    const { result } = await answered('getAutorization', raw, () => getTariffFirstPage('tok'));
    expect(result).toEqual({
      ok: true,
      value: [{ id: 1, format: '01.01', level: 1, linkable: false, extra: 'kept' }],
    });
  });

  it('a refused detail is a refusal, not a record to open', async () => {
    // Every member of the detail schema is optional, so without the refusal check this object
    // would pass as a record with nothing in it.
    const { result } = await answered('getAutorization', { detail: 'No encontrado.' }, () =>
      getTariffDetail('tok', { id: 1 }),
    );
    expect(result).toMatchObject({ ok: false, reason: 'refusal', message: 'No encontrado.' });
  });
});

describe('the ad-valorem merge', () => {
  // Expected rates follow the order of the records 1, 2, 3, not that of the rates. In the first
  // case the rate list starts with id 2, yet record 1 gets '0%', record 2 '5%' and record 3, which
  // has no entry, ''.
  it.each([
    [
      'each record its own rate',
      [
        { tariff: 2, ad_valorem: '5%' },
        { tariff: 1, ad_valorem: '0%' },
      ],
      ['0%', '5%', ''],
    ],
    [
      'the first of two rates of one id',
      [
        { tariff: 1, ad_valorem: 'a' },
        { tariff: 1, ad_valorem: 'b' },
      ],
      ['a', '', ''],
    ],
    ['an id of another type does not match', [{ tariff: '1', ad_valorem: '9%' }], ['', '', '']],
    ['a rate without text is empty', [{ tariff: 2 }], ['', '', '']],
  ])('%s', (_name, rates, expected) => {
    const records = [{ id: 1 }, { id: 2 }, { id: 3 }];
    const merged = mergeAdValorem(records, rates);
    // `toBe` demands the same array, since callers may rely on the records being changed in place.
    expect(merged).toBe(records);
    expect(merged.map((r) => r.ad_valorem)).toEqual(expected);
  });

  it.each([
    ['a list of rates', [{ tariff: 1, ad_valorem: '10%' }], 'ok', '10%'],
    ['an empty list', [], 'shape', undefined],
    ['a failure', { error: 'x' }, 'error', undefined],
  ])('withAdValorem given %s', async (_name, raw, expected, rate) => {
    // The optional `ad_valorem` in the type lets the test read the member from the original record
    // after the call.
    const records: { id: number; ad_valorem?: string }[] = [{ id: 1 }];
    const { result } = await answered('postAutorization', raw, () => withAdValorem('tok', records));
    expect(outcome(result)).toBe(expected);
    // Read from the input record, not from the result: a failed lookup must leave it without a
    // rate, not with ''.
    expect(records[0].ad_valorem).toBe(rate);
  });
});
