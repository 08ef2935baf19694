/*
 * Runs the favorites, share and short-link calls first against a table of hostile answers, then
 * with fixed input to pin down what is sent and how the answer is read. Each call goes through
 * `answered` or `hostileOutcomes`, which take the name of the service method to answer for.
 * `consultationLink` sends nothing, so its text is compared directly.
 */
import { base64Encode, Endpoints, JSON_TYPE } from '../core';
import {
  addFavorite,
  consultationLink,
  getFavorites,
  shareConsultation,
  shortenConsultationLink,
} from './favorites';
import { ANY_ANSWER, answered, GOOD_OR_REFUSED, hostileOutcomes, ONLY_GOOD, outcome } from './testing';

/**
 * `addFavorite` parses with `v.unknown()`, which accepts whatever arrives, so its table is
 * `ANY_ANSWER` with one row replaced: its `refusal: true` option turns a `detail` answer into a
 * refusal.
 */
const REFUSED = { ...ANY_ANSWER, 'a refusal': 'refusal' };
/**
 * `as const` keeps `code` as the literal type 'SHARE' that `ShareRequest` demands; widened to
 * string, the object would not compile as an argument.
 */
const share = {
  body: 'b',
  code: 'SHARE',
  emails: 'a@b.co,c@d.co',
  link: 'l',
  sender: 'Ana',
  subject: 's',
} as const;

describe('favorites and sharing against hostile answers', () => {
  // The second column is the method that gets the answer, which need not be the one the call
  // names: the short link goes through `AppService.getURLWhatsapp`, yet is answered at
  // `postRebrandly`.
  it.each([
    [
      'favorites page',
      'getAutorization',
      () => getFavorites('t', { countries: 'EC', country: 'EC' }),
      ONLY_GOOD,
    ],
    ['add favorite', 'postAutorization', () => addFavorite('t', 'ref', 'EC'), REFUSED],
    ['share', 'post', () => shareConsultation(share), GOOD_OR_REFUSED],
    ['short link', 'postRebrandly', () => shortenConsultationLink({ q: 'x' }), ONLY_GOOD],
  ] as const)('%s', async (_name, method, run, expected) => {
    expect(await hostileOutcomes(method, run)).toEqual(expected);
  });
});

describe('getFavorites', () => {
  // The search words go out untrimmed, each outer space as %20, and `page` appears only when the
  // query has one. A query with `countries` takes the other branch and sends no `q`.
  it.each([
    ['the full load', { countries: 'EC', country: 'EC' }, 'countries=EC&country=EC'],
    ['a word search', { q: ' caballo ' }, 'q=%20caballo%20'],
    ['a further page', { q: 'x', page: 2 }, 'q=x&page=2'],
  ] as const)('%s sends %j', async (_name, query, expected) => {
    const { sent } = await answered('getAutorization', { commercial_indices: [] }, () =>
      getFavorites('t', query),
    );
    expect(sent).toEqual([`${Endpoints.favorites}?${expected}`, 't']);
  });

  // A bad total never fails the page, since the schema falls back to undefined. The empty text
  // needs its own check because `Number('')` is 0 and would pass as a real count; "12" converts to
  // 12, and -1 fails the minimum of 0.
  it.each([
    [12, 12],
    ['12', 12],
    ['', undefined],
    [-1, undefined],
    [{}, undefined],
  ])('a total of %j reads as %j', async (total, expected) => {
    const { result } = await answered('getAutorization', { commercial_indices: [null, {}], total }, () =>
      getFavorites('t', { q: 'x' }),
    );
    // The null entry is dropped, but `{}` stays, as every member of a favorite is optional.
    expect(result).toEqual({ ok: true, value: { commercial_indices: [{}], total: expected } });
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

  // The comparison is on text, so the order of the keys counts. The countries are joined with a
  // comma that is then escaped as %2C, and the Base64 text is escaped as well, because "+", "/"
  // and "=" can occur in it and have their own meaning in a query.
  it('the consultation link keeps its key order and sends index as Base64', () => {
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

  // An empty `shortUrl` is a text but fails `nonEmpty`, so the caller gets a failure instead of a
  // blank link.
  it.each([
    ['a short link', { shortUrl: 'https://s/x' }, 'ok'],
    ['an empty one', { shortUrl: '' }, 'shape'],
  ] as const)('%s', async (_name, raw, expected) => {
    expect(outcome((await answered('postRebrandly', raw, () => shortenConsultationLink({}))).result)).toBe(
      expected,
    );
  });
});
