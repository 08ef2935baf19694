/*
 * Runs the two library calls and checks three things: the exact address with the token, the
 * outcome for each hostile answer, and the value read from sound and damaged records. `CALLS`
 * feeds the first two checks, so a row added there is covered by both. The reading cases have a
 * table of their own, since each pairs a raw answer with the value it must become.
 */
import { Endpoints } from '../core';
import { getBookSections, searchLibrary } from './library';
import { type AnyCall, answered, A_LIST, hostileOutcomes, LENIENT_OBJECT } from './testing';

/** A page whose `results` are optional: any object is a page, without them one with no hits, unless a `detail` says why. */
const A_PAGE = { ...LENIENT_OBJECT, 'a refusal': 'shape' } as const;

/**
 * A row holds a name, the call, the address it must request and its hostile-answer outcomes. The
 * first one leaves `parent` out, so the default 0 is sent; an empty `book` still travels as
 * `book=`, which stands for every book.
 */
const CALLS = [
  [
    'top sections of a book',
    () => getBookSections('tok', 3),
    `${Endpoints.books_ecuador_sections}3/?parent=0&tree=0`,
    A_LIST,
  ],
  [
    'subsections of a section',
    () => getBookSections('tok', 3, 41),
    `${Endpoints.books_ecuador_sections}3/?parent=41&tree=0`,
    A_LIST,
  ],
  [
    'search over every book',
    () => searchLibrary('tok', { page: 1, content: 'origen', book: '' }),
    `${Endpoints.books_search}?page=1&content=origen&book=`,
    A_PAGE,
  ],
  [
    'search in one book, a later page',
    () => searchLibrary('tok', { page: 3, content: 'valor en aduana', book: 2 }),
    `${Endpoints.books_search}?page=3&content=valor%20en%20aduana&book=2`,
    A_PAGE,
  ],
  // Whatever a record holds, it stays one path segment or one query value.
  [
    'a hostile book id and parent',
    () => getBookSections('tok', '../../users/me', '1&tree=1'),
    `${Endpoints.books_ecuador_sections}..%2F..%2Fusers%2Fme/?parent=1%26tree%3D1&tree=0`,
    A_LIST,
  ],
  [
    'hostile keywords',
    () => searchLibrary('tok', { page: 1, content: 'a&book=9#x', book: '' }),
    `${Endpoints.books_search}?page=1&content=a%26book%3D9%23x&book=`,
    A_PAGE,
  ],
] as const;

describe('library calls', () => {
  it.each(CALLS)('%s: address and token', async (_name, run, url) => {
    // Only the request is compared here, so one empty list serves as the answer to sections and
    // searches alike.
    const { sent } = await answered('getAutorization', [], run as AnyCall);
    expect(sent).toEqual([url, 'tok']);
  });

  it.each(CALLS)('%s: hostile answers', async (_name, run, _url, expected) => {
    expect(await hostileOutcomes('getAutorization', run)).toEqual(expected);
  });

  // Dropping and blanking differ: a record lacking a required member, such as a section's `id` or
  // a hit's `section`, leaves the list, while a mistyped optional member only becomes undefined.
  // The text '2' is not converted to a count. Members the schemas do not declare, such as a hit's
  // `id`, are kept.
  it.each([
    [
      'sections keep an id and the shown members; records without id are dropped',
      () => getBookSections('tok', 1),
      [
        {
          id: 7,
          name: 'Capítulo 1',
          book: 1,
          total_subsections: 3,
          contents: [{ id: 7, content: '<p>a</p>' }, 'x'],
        },
        { name: 'sin id' },
        null,
      ],
      [
        {
          id: 7,
          name: 'Capítulo 1',
          book: 1,
          total_subsections: 3,
          contents: [{ id: 7, content: '<p>a</p>' }],
        },
      ],
    ],
    [
      'mistyped members of a section read as unknown',
      () => getBookSections('tok', 1),
      [{ id: 'a', name: {}, book: [], total_subsections: '2', contents: 'x' }],
      [{ id: 'a', name: undefined, book: undefined, total_subsections: undefined, contents: undefined }],
    ],
    [
      'hits come from `results`; a hit without its section is dropped',
      () => searchLibrary('tok', { page: 1, content: 'x', book: '' }),
      {
        count: 1,
        results: [
          { id: 1, content: '<p>t</p>', section: { name: 'S', book: { id: 2, title: 'B' } } },
          5,
          { content: '<p>sin sección</p>' },
        ],
      },
      [{ id: 1, content: '<p>t</p>', section: { name: 'S', book: { id: 2, title: 'B' } } }],
    ],
    [
      'a page without results is a page without hits',
      () => searchLibrary('tok', { page: 2, content: 'x', book: '' }),
      { count: 0 },
      [],
    ],
  ] as const)('%s', async (_name, run, raw, expected) => {
    const { result } = await answered('getAutorization', raw, run as AnyCall);
    // `toEqual` treats a member holding undefined as equal to a missing one, so a row need not
    // list optional members that its raw record lacks.
    expect(result).toEqual({ ok: true, value: expected });
  });
});
