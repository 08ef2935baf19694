/*
 * Covers the item detail's two reading calls and the PDF order, which takes two requests. The
 * reading calls get a single answer through `answered`. The order needs a different answer for
 * each request, so its tests queue both with `backEnd` on a spy kept in `post`, then inspect that
 * spy to see what was sent and how far the sequence got.
 */
import { Endpoints, HttpService, JSON_TYPE } from '../core';
import { getCommercialDescriptions, getTariffSummary, orderPdf, type PdfKind } from './item';
import { answered, GOOD_OR_REFUSED, hostileOutcomes, NEEDS_A_MEMBER, outcome, type Outcome } from './testing';

const descriptions = () => getCommercialDescriptions('t', { country: 'EC', q: '', b: 'ref', page: 1 });
/**
 * Holds no `pdf_type`: `orderPdf` adds "00001" itself, which is why the expected request body has
 * one member more than this object.
 */
const order = { country: 'EC', email: 'a@b.co', tariff: 'ref' };

describe('item calls against hostile answers', () => {
  it.each([
    ['commercial descriptions', 'getAutorization', descriptions, NEEDS_A_MEMBER],
    ['summary list', 'getAutorization', () => getTariffSummary('t', 'ref'), NEEDS_A_MEMBER],
    // Only the strays row holds a usable unique_code ("U"); its export then gets the same answer.
    [
      'PDF order',
      'postAutorization',
      () => orderPdf('t', 'heading', order),
      { ...GOOD_OR_REFUSED, 'lists of strays': 'ok' },
    ],
  ] as const)('%s', async (_name, method, run, expected) => {
    expect(await hostileOutcomes(method, run)).toEqual(expected);
  });
});

describe('requests', () => {
  it('commercial descriptions send country, words, reference and page in order', async () => {
    const { sent } = await answered('getAutorization', { index_descriptions: [] }, () =>
      getCommercialDescriptions('t', { country: 'EC', q: 'silla roja', b: 'R1', page: 3 }),
    );
    expect(sent).toEqual([
      `${Endpoints.commercial_index_descriptions}?country=EC&q=silla%20roja&b=R1&page=3`,
      't',
    ]);
  });

  // The reference "a/b" has to stay one path segment, hence `a%2Fb`. In the answer the null row is
  // dropped and the numeric duty 5 is read as the text "5".
  it('the summary list is the answer results, strays dropped', async () => {
    const { sent, result } = await answered(
      'getAutorization',
      { results: [{ format: '0101.21.00.00', ad_valorem: 5 }, null] },
      () => getTariffSummary('t', 'a/b'),
    );
    expect(sent).toEqual([`${Endpoints.tariffs_summary}a%2Fb/`, 't']);
    // The value is the bare list: `getTariffSummary` takes `results` out after the schema check,
    // and only when that check succeeded.
    expect(result).toEqual({ ok: true, value: [{ format: '0101.21.00.00', ad_valorem: '5' }] });
  });
});

describe('PDF orders', () => {
  // Assigned by `backEnd`, so a test in this block has to call it before reading `post`. The hook
  // after each test restores the real method, which also discards a queued answer that was not
  // used.
  let post: jest.SpyInstance;
  afterEach(() => post.mockRestore());

  // Answers are used up in order: the first request, the order, gets `orderAnswer` and the second,
  // the export, gets `exportAnswer`. A third request would find the queue empty and reach the real
  // method.
  function backEnd(orderAnswer: unknown, exportAnswer: unknown) {
    post = jest
      .spyOn(HttpService, 'postAutorization')
      .mockResolvedValueOnce(orderAnswer)
      .mockResolvedValueOnce(exportAnswer);
  }

  // The kind changes nothing but the export address; the order itself goes to `create_pdf` with
  // the same body for both.
  it.each<[PdfKind, string]>([
    ['heading', Endpoints.export_pdf_partida],
    ['subheading', Endpoints.export_pdf],
  ])('a %s report is ordered, then exported through its own address', async (kind, exportUrl) => {
    backEnd({ unique_code: 'U9' }, { sent: 1 });
    expect(outcome(await orderPdf('t', kind, order))).toBe('ok');
    // Comparing the full call list fixes the sequence and the number of requests, and shows that
    // the `unique_code` "U9" from the first answer is carried into the second body.
    expect(post.mock.calls).toEqual([
      [
        Endpoints.create_pdf,
        { country: 'EC', email: 'a@b.co', pdf_type: '00001', tariff: 'ref' },
        't',
        JSON_TYPE,
      ],
      [exportUrl, { digits: 10, unique_code: 'U9' }, 't', JSON_TYPE],
    ]);
  });

  // The count tells at which step the sequence stopped. With 1, the order failed in some way and
  // no export went out, so the null meant for it is never used. With 2, the order succeeded and
  // the outcome is that of the export: a list fails there because its schema asks for an object.
  it.each<[string, Outcome, number, unknown, unknown]>([
    ['an order without a code', 'shape', 1, { detail_x: 1 }, null],
    ['a refused order', 'refusal', 1, { detail: 'Sin permiso' }, null],
    ['an order offline', 'error', 1, { error: 'offline' }, null],
    ['a refused export', 'refusal', 2, { unique_code: 'U9' }, { detail: 'No' }],
    ['an export answered with a list', 'shape', 2, { unique_code: 'U9' }, []],
  ])('%s: %s after %i requests', async (_name, expected, requests, orderAnswer, exportAnswer) => {
    backEnd(orderAnswer, exportAnswer);
    expect(outcome(await orderPdf('t', 'heading', order))).toBe(expected);
    expect(post).toHaveBeenCalledTimes(requests);
  });
});
