/*
 * Checks the search calls by the arguments they pass to the HTTP layer and by the `Result` they
 * make of a given answer. In most cases `answered` takes a method name, a raw answer and a call,
 * and gives back the arguments sent and the result. The 404 case replaces `fetch` instead, because
 * there the outcome hangs on the HTTP status and not on the body alone. Expected URLs are written
 * out in full, so the order and the escaping of the query members are part of what is checked.
 */
import { Endpoints, JSON_TYPE } from '../core';
import { isFailure } from './answer';
import {
  getSuggestions,
  getTariffOverview,
  reportItemViews,
  reportNoMatch,
  searchCommercialIndex,
} from './search';
import { ANY_ANSWER, answered, hostileOutcomes, NEEDS_A_MEMBER, ONLY_GOOD, outcome } from './testing';

/**
 * Kept as a function so that each case starts its own request. The empty `chapter` stands for a
 * search across chapters.
 */
const search = () =>
  searchCommercialIndex('tok', {
    q: 'caballos vivos',
    page: 1,
    countries: ['PE', 'BO'],
    country: 'PE',
    chapter: '',
  });
const overview = () =>
  getTariffOverview('tok', { countries: ['EC'], country: 'EC', q: 'caballo', hash: 'h1' });

describe('search calls against hostile answers', () => {
  it.each([
    // Stray entries are dropped; what is left is a usable answer.
    ['search', 'getAutorization', search, NEEDS_A_MEMBER],
    ['overview', 'getAutorization', overview, NEEDS_A_MEMBER],
    ['item views', 'postAutorization', () => reportItemViews('tok', 'EC', ['h1']), ANY_ANSWER],
    ['suggestions', 'getAutorization', () => getSuggestions('tok', { q: 'bici', country: 'EC' }), ONLY_GOOD],
  ] as const)('%s', async (_name, method, run, expected) => {
    // The expectations differ with the schemas: the item views are parsed with `v.unknown()`,
    // which accepts whatever arrives, while search and overview each have a member they cannot do
    // without.
    expect(await hostileOutcomes(method, run)).toEqual(expected);
  });
});

describe('searchCommercialIndex', () => {
  it('sends the query in order with the bearer token', async () => {
    const { sent } = await answered('getAutorization', { tariff_items: [] }, search);
    // The marked order PE, BO is kept and the joining comma is escaped as %2C. An empty `chapter`
    // is still sent, and `as_typed` is left out altogether when it was not asked for.
    expect(sent).toEqual([
      `${Endpoints.commercial_index}?q=caballos%20vivos&page=1&countries=PE%2CBO&country=PE&chapter=`,
      'tok',
    ]);
  });

  it('asks for the words as typed with as_typed=1 after the other members, and reads corrected_q', async () => {
    const { sent, result } = await answered(
      'getAutorization',
      { tariff_items: [], corrected_q: 'bicicleta' },
      () =>
        searchCommercialIndex('tok', {
          q: 'bisicleta',
          page: 2,
          countries: ['EC'],
          country: 'EC',
          chapter: 87,
          as_typed: true,
        }),
    );
    expect(sent[0]).toBe(
      `${Endpoints.commercial_index}?q=bisicleta&page=2&countries=EC&country=EC&chapter=87&as_typed=1`,
    );
    // A partial match, so only the corrected words matter here.
    expect(result).toMatchObject({ ok: true, value: { corrected_q: 'bicicleta' } });
  });

  it('keeps good items and chapters, drops strays and reads mistyped shown members as undefined', async () => {
    // Three kinds of bad data: entries that are not objects, objects whose shown members are
    // mistyped, and chapter entries without their required `chapter`.
    const raw = {
      q: 'caballo',
      country: 'EC',
      extra: { kept: true },
      tariff_items: [
        {
          tariff_item: '0101.21.00',
          tariff_description: 'Reproductores',
          tariff_item_hash: 'h1',
          commercial_descriptions: [{ description: 'caballo' }, null, { description: 5 }],
        },
        null,
        'x',
        { tariff_item: {}, commercial_descriptions: 'x' },
      ],
      chapters: [
        { chapter: { number: 1, summary: 'Animales', title: 'Animales vivos' } },
        { chapter: null },
        {},
      ],
    };
    const { result } = await answered('getAutorization', raw, search);
    // Narrows the result to a success so that `value` can be read, and names the reason if it is
    // not one.
    if (isFailure(result)) throw new Error(`unexpected ${result.reason}`);
    // The last item survives with both members undefined because its schema requires none of them;
    // null and 'x' are not objects and go. The description 5 becomes the text '5'. `toEqual`
    // ignores undefined members, so `corrected_q` and `as_typed` need not be listed.
    expect(result.value).toEqual({
      q: 'caballo',
      country: 'EC',
      extra: { kept: true },
      tariff_items: [
        {
          tariff_item: '0101.21.00',
          tariff_description: 'Reproductores',
          tariff_item_hash: 'h1',
          commercial_descriptions: [{ description: 'caballo' }, { description: '5' }],
        },
        { tariff_item: undefined, commercial_descriptions: undefined },
      ],
      chapters: [{ chapter: { number: 1, summary: 'Animales', title: 'Animales vivos' } }],
    });
  });

  it.each([
    ['no chapter list', 'ok', { tariff_items: [] }],
    ['no item list', 'shape', { chapters: [] }],
    ['an OAuth error', 'error', { error: 'invalid_token', tariff_items: [] }],
    ['an empty error member', 'ok', { error: '', tariff_items: [] }],
  ])('an answer with %s: %s', async (_name, expected, raw) => {
    expect(outcome((await answered('getAutorization', raw, search)).result)).toBe(expected);
  });
});

describe('getSuggestions', () => {
  // The "&" in the words must arrive as %26, or it would end `q` early and start another member.
  const suggestions = () => getSuggestions('tok', { q: 'bici de m&x', country: 'EC' });

  it('sends the words and the country with the token and keeps the names that have a text', async () => {
    const raw = {
      suggestions: [
        { text: 'bicicleta', code: '8712.00.00.10' },
        { text: '' },
        { code: '1' },
        'x',
        { text: 'Bicicletas' },
      ],
    };
    const { sent, result } = await answered('getAutorization', raw, suggestions);
    expect(sent).toEqual([`${Endpoints.suggest}?q=bici%20de%20m%26x&country=EC`, 'tok']);
    // The entry with an empty text, the one with only a code and the bare 'x' all fail the entry
    // schema, so two of five remain in their order.
    expect(result).toEqual({
      ok: true,
      value: [
        { text: 'bicicleta', code: '8712.00.00.10' },
        { text: 'Bicicletas', code: undefined },
      ],
    });
  });

  it('a service without the call (404) gives no suggestions; other refusals stay failures', async () => {
    // A `Response` body can be read only once, so a new reply is set before every call.
    const reply = (status: number, body: string) =>
      jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
    reply(404, '<html>Not Found</html>');
    expect(await suggestions()).toEqual({ ok: true, value: [] });
    // A JSON body makes no difference: the 404 is tested before the parsed result is looked at.
    reply(404, JSON.stringify({ detail: 'Not found.' }));
    expect(await suggestions()).toEqual({ ok: true, value: [] });
    reply(401, JSON.stringify({ detail: 'Authentication credentials were not provided.' }));
    // With a 401 the parsed result counts, and this body has no `suggestions` list.
    expect(outcome(await suggestions())).toBe('shape');
  });
});

describe('getTariffOverview', () => {
  it('sends reference and hash from the item, in order', async () => {
    // An empty `tariffItem` is enough for a success, since only the object itself is required.
    const { sent } = await answered('getAutorization', { tariffItem: {} }, overview);
    expect(sent).toEqual([
      `${Endpoints.tariff_overview}?countries=EC&country=EC&q=caballo&reference=h1&tariff_item_hash=h1`,
      'tok',
    ]);
  });

  it('an item without detail is a shape failure carrying the answer message', async () => {
    const { result } = await answered('getAutorization', { message: 'Sin detalle' }, overview);
    expect(result).toMatchObject({ ok: false, reason: 'shape', message: 'Sin detalle' });
  });

  it('hands over the whole answer, typed', async () => {
    const raw = {
      tariffItem: { code: '0101', tariff: { code: '01.01' } },
      charges: [{ name: 'IVA', applied: true }, 3],
      other: 1,
    };
    const { result } = await answered('getAutorization', raw, overview);
    // The stray 3 is dropped from the charges, while `other`, which the schema does not name, is
    // kept.
    expect(result).toEqual({
      ok: true,
      value: {
        tariffItem: { code: '0101', tariff: { code: '01.01' } },
        charges: [{ name: 'IVA', applied: true }],
        other: 1,
      },
    });
  });
});

describe('reports', () => {
  it('item views go to the country path as a JSON list with the token', async () => {
    const { sent } = await answered('postAutorization', [], () => reportItemViews('tok', 'EC', ['a', 'b']));
    expect(sent).toEqual([`${Endpoints.qualifications}EC/`, ['a', 'b'], 'tok', JSON_TYPE]);
  });

  it('a country code cannot change the path', async () => {
    const { sent } = await answered('postAutorization', [], () => reportItemViews('tok', '../x?y', []));
    // "/" and "?" are escaped and the dots stay, so the whole code remains one path element.
    expect(sent[0]).toBe(`${Endpoints.qualifications}..%2Fx%3Fy/`);
  });

  it('a query without matches is posted without a token', async () => {
    const report = {
      body: 'x en [EC]',
      email_sender: 'a@b.co',
      full_name_sender: 'A B',
      params: {},
      phone: '-',
      subject: 'S',
    };
    const { sent, result } = await answered('post', { ok: 1 }, () => reportNoMatch(report));
    expect(sent).toEqual([Endpoints.report_no_query_found, report, JSON_TYPE]);
    expect(result.ok).toBe(true);
  });
});
