/*
 * Pins what the favorites and sharing calls send and how they read the answers. The tests mostly
 * name one HTTP method, let it answer a given value and look at its arguments and the result;
 * those of `removeFavorite` go a level lower and replace `fetch`, because that call decides by the
 * status code, which a `Response` carries. `share` serves both the hostile-answer table and the
 * check of what a share sends.
 */
import { base64Encode, Endpoints, JSON_TYPE } from '../core';
import {
  addFavorite,
  consultationLink,
  getFavorites,
  removeFavorite,
  shareConsultation,
  shortenConsultationLink,
} from './favorites';
import { isNotFound } from './answer';
import { ANY_ANSWER, answered, GOOD_OR_REFUSED, hostileOutcomes, ONLY_GOOD, outcome } from './testing';

/**
 * The two calls expected to behave this way check against `v.unknown()`, which accepts whatever
 * comes; their `refusal` option is what turns a `detail` answer into 'refusal', hence the one
 * overridden row.
 */
const REFUSED = { ...ANY_ANSWER, 'a refusal': 'refusal' };
const share = {
  body: 'b',
  code: 'SHARE',
  emails: 'a@b.co,c@d.co',
  link: 'l',
  sender: 'Ana',
  subject: 's',
} as const;

describe('favorites and sharing against hostile answers', () => {
  it.each([
    [
      'favorites page',
      'getAutorization',
      () => getFavorites('t', { countries: 'EC', country: 'EC' }),
      ONLY_GOOD,
    ],
    ['add favorite', 'postAutorization', () => addFavorite('t', 'ref', 'EC'), REFUSED],
    ['remove favorite', 'deleteAutorization', () => removeFavorite('t', 7), REFUSED],
    ['share', 'post', () => shareConsultation(share), GOOD_OR_REFUSED],
    ['short link', 'postRebrandly', () => shortenConsultationLink({ q: 'x' }), ONLY_GOOD],
  ] as const)('%s', async (_name, method, run, expected) => {
    expect(await hostileOutcomes(method, run)).toEqual(expected);
  });
});

describe('getFavorites', () => {
  // The expected texts fix the order countries, country, q, page. Spaces around the words are kept
  // and sent as %20, and an empty query leaves out the question mark too.
  it.each([
    ['the full load', { countries: 'EC', country: 'EC' }, 'countries=EC&country=EC'],
    ['a word search', { q: ' caballo ' }, 'q=%20caballo%20'],
    ['a further page', { q: 'x', page: 2 }, 'q=x&page=2'],
    [
      'words in one country',
      { countries: 'PE', country: 'PE', q: 'x', page: 3 },
      'countries=PE&country=PE&q=x&page=3',
    ],
    ['every country', {}, ''],
  ] as const)('%s sends %j', async (_name, query, expected) => {
    const { sent } = await answered('getAutorization', { commercial_indices: [] }, () =>
      getFavorites('t', query),
    );
    expect(sent).toEqual([expected ? `${Endpoints.favorites}?${expected}` : Endpoints.favorites, 't']);
  });

  // Number('') is 0, so without the `nonEmpty` step an empty text would read as a total of 0
  // instead of an unknown one; -1 is stopped by `minValue(0)`. Neither fails the page, since the
  // fallback gives undefined.
  it.each([
    [12, 12],
    ['12', 12],
    ['', undefined],
    [-1, undefined],
    [{}, undefined],
  ])('a total of %j reads as %j', async (total, expected) => {
    // The null record is dropped while {} stays, because a favorite has no required member.
    const { result } = await answered('getAutorization', { commercial_indices: [null, {}], total }, () =>
      getFavorites('t', { q: 'x' }),
    );
    expect(result).toEqual({ ok: true, value: { commercial_indices: [{}], total: expected } });
  });
});

describe('removeFavorite', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Has the next request answer `status` with `body`, as the server does; gives what was sent. */
  function serverAnswers(status: number, body: string) {
    // Returned before a request is made and filled by the stub as requests arrive, so it has to be
    // read after the call is awaited.
    const seen: { url: string; method?: string; auth?: string }[] = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      const headers = (init.headers ?? {}) as Record<string, string>;
      seen.push({ url, method: init.method, auth: headers.Authorization });
      // A `Response` of status 204 cannot be built with a body, not even an empty text: the
      // constructor throws, so '' becomes null.
      return new Response(body === '' ? null : body, { status });
    }) as unknown as typeof fetch;
    return seen;
  }

  // The 404 body has no `detail`, so it ends as 'error' and `isNotFound` holds; the 403 body has
  // one and ends as 'refusal'.
  it.each([
    ['204 without a body', 204, '', 'ok', false],
    ['200 with an object', 200, '{}', 'ok', false],
    ['a route the service lacks', 404, '{"message":"Route not found","error":"Not Found"}', 'error', true],
    ['a refusal', 403, '{"detail":"No permitido."}', 'refusal', false],
  ] as const)('%s: %s', async (_name, status, body, expected, notFound) => {
    const seen = serverAnswers(status, body);
    const result = await removeFavorite('tok', 42);
    expect(seen).toEqual([{ url: `${Endpoints.favorites}42/`, method: 'DELETE', auth: 'Bearer tok' }]);
    expect([outcome(result), isNotFound(result)]).toEqual([expected, notFound]);
  });
});

describe('adding and sharing', () => {
  it('a favorite carries the reference under every member but the country', async () => {
    const { sent } = await answered('postAutorization', {}, () => addFavorite('t', 'R', 'PE'));
    expect(sent).toEqual([
      Endpoints.favorites,
      { commercial_description: 'R', country: 'PE', id: 'R', reference: 'R', tariff_item: 'R' },
      't',
      JSON_TYPE,
    ]);
  });

  it('a share goes without a token', async () => {
    const { sent, result } = await answered('post', { sent: 2 }, () => shareConsultation(share));
    expect(sent).toEqual([Endpoints.share_page, share, JSON_TYPE]);
    expect(outcome(result)).toBe('ok');
  });

  it('the consultation link keeps its key order and sends index as Base64', () => {
    // The countries are joined by a comma, sent as %2C. The Base64 form of 'ñ' ends in "=", which
    // the query has to carry as %3D.
    const link = consultationLink({
      q: 'a b',
      page: 1,
      countries: ['EC', 'PE'],
      country: 'EC',
      reference: 'r',
      code: 'c',
      index: 'ñ',
    });
    expect(link).toBe(
      `${Endpoints.link}?q=a%20b&page=1&countries=EC%2CPE&country=EC&reference=r&code=c&index=${encodeURIComponent(base64Encode('ñ'))}`,
    );
  });

  // An empty text is still a string; `nonEmpty` is what rejects it as 'shape', so a caller never
  // receives an empty link as a success.
  it.each([
    ['a short link', { shortUrl: 'https://s/x' }, 'ok'],
    ['an empty one', { shortUrl: '' }, 'shape'],
  ] as const)('%s', async (_name, raw, expected) => {
    expect(outcome((await answered('postRebrandly', raw, () => shortenConsultationLink({}))).result)).toBe(
      expected,
    );
  });
});
