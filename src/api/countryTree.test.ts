/*
 * Checks the country-tree calls from both ends: the address and token each hands to
 * `getAutorization`, and what it makes of the answer that comes back. The `CALLS` table feeds the
 * first two tests, one reading its address column and the other its expected outcomes, so a row
 * added there is covered by both. The remaining tests feed hand-written answers and compare the
 * whole parsed result.
 */
import { Endpoints } from '../core';
import { getChapterTariffs, getLineSubdivisions, getSectionChapters } from './countryTree';
import { type AnyCall, answered, A_LIST, hostileOutcomes, NEEDS_A_MEMBER } from './testing';

/**
 * The last column follows each call's schema: the calls that unwrap `results` expect
 * `NEEDS_A_MEMBER`, the one that takes a bare list expects `A_LIST`. In the hostile rows the
 * section "1&page=9" must come out as `section=1%26page%3D9`, so it cannot add a `page` member of
 * its own.
 */
const CALLS = [
  [
    'chapters of a section',
    () => getSectionChapters('tok', 'PE', 7),
    `${Endpoints.chapters}PE/list/?section=7`,
    NEEDS_A_MEMBER,
  ],
  [
    'lines of a chapter',
    () => getChapterTariffs('tok', 'BO', 31),
    `${Endpoints.tariff}list/BO?chapter=31`,
    NEEDS_A_MEMBER,
  ],
  [
    'subdivisions of a line',
    () => getLineSubdivisions('tok', 'UY', 905),
    `${Endpoints.tariff}children/UY/905/`,
    A_LIST,
  ],
  // Whatever a record or a stale address holds, it stays one path segment or one query value.
  [
    'chapters of a hostile section id',
    () => getSectionChapters('tok', 'P/E', '1&page=9'),
    `${Endpoints.chapters}P%2FE/list/?section=1%26page%3D9`,
    NEEDS_A_MEMBER,
  ],
  [
    'subdivisions of a hostile id',
    () => getLineSubdivisions('tok', 'CO', '../../users/me'),
    `${Endpoints.tariff}children/CO/..%2F..%2Fusers%2Fme/`,
    A_LIST,
  ],
] as const;

describe('country tree calls', () => {
  it.each(CALLS)('%s: address and token', async (_name, run, url) => {
    // One answer serves every row, even the subdivisions, which read a bare list; only `sent` is
    // compared here, so how the answer parses does not matter.
    const { sent } = await answered('getAutorization', { results: [] }, run as AnyCall);
    expect(sent).toEqual([url, 'tok']);
  });

  it.each(CALLS)('%s: hostile answers', async (_name, run, _url, expected) => {
    expect(await hostileOutcomes('getAutorization', run)).toEqual(expected);
  });

  // Members outside the schema survive (`extra`), while a null or mistyped optional member becomes
  // undefined without costing the record. Only a missing `id` drops a record, so the first row
  // goes from three entries to one. The number 101 is kept as the text "101".
  it.each([
    [
      'chapters keep an id and the shown members, drop records without id',
      () => getSectionChapters('tok', 'PE', 1),
      {
        count: 3,
        results: [
          { id: 5, number: '01', title: 'Animales vivos', linkable: false, tariff_hash: null, extra: 1 },
          { number: '02' },
          null,
        ],
      },
      [{ id: 5, number: '01', title: 'Animales vivos', linkable: false, tariff_hash: undefined, extra: 1 }],
    ],
    [
      'a line with a numeric code and a mistyped flag reads the code as text and the flag as unknown',
      () => getChapterTariffs('tok', 'PE', 1),
      { results: [{ id: 'a1', format: 101, description: 'Caballos', linkable: 'yes', tariff_hash: 'h' }] },
      [{ id: 'a1', format: '101', description: 'Caballos', linkable: undefined, tariff_hash: 'h' }],
    ],
    [
      'subdivisions come as the answer itself',
      () => getLineSubdivisions('tok', 'PE', 1),
      [
        { id: 9, format: '0101.21.00.00', description: 'Reproductores', linkable: true, tariff_hash: 'x' },
        'x',
      ],
      [{ id: 9, format: '0101.21.00.00', description: 'Reproductores', linkable: true, tariff_hash: 'x' }],
    ],
  ] as const)('%s', async (_name, run, raw, expected) => {
    const { result } = await answered('getAutorization', raw, run as AnyCall);
    // `toEqual` treats a key holding undefined like an absent key, so these rows do not tell the
    // two apart.
    expect(result).toEqual({ ok: true, value: expected });
  });

  // Guards the difference between an empty `results` list, which is a valid value, and an absent
  // one, which fails the schema.
  it('an empty chapter list is an answer, not a failure', async () => {
    const { result } = await answered('getAutorization', { results: [] }, () =>
      getSectionChapters('tok', 'CL', 2),
    );
    expect(result).toEqual({ ok: true, value: [] });
  });
});
