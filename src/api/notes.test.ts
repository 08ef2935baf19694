/*
 * Tests the paged loading of chapter and explanatory notes, and the helpers that give note records
 * their display names. The paging calls are checked for address, token and outcome on hostile
 * answers, and a chapter page is followed through to its finished rows. The helpers are then
 * called directly on small lists, without any request.
 */
import { Endpoints } from '../core';
import { chapterRows, getChapterNotesPage, getExplanatoryNotesPage, namedNotes, sectionRows } from './notes';
import { type AnyCall, answered, hostileOutcomes, NEEDS_A_MEMBER } from './testing';

/**
 * There is no column for the expected outcomes, as both calls share `NEEDS_A_MEMBER`: an answer
 * has to bring its `results`.
 */
const CALLS = [
  ['chapter notes page', () => getChapterNotesPage('tok', 3), `${Endpoints.tariffs_chapters}?page=3`],
  ['explanatory notes page', () => getExplanatoryNotesPage('tok', 2), `${Endpoints.tariffs_notes}?page=2`],
] as const;

describe('note paging calls', () => {
  it.each(CALLS)('%s: address and token', async (_name, run, url) => {
    const { sent } = await answered('getAutorization', { results: [] }, run as AnyCall);
    expect(sent).toEqual([url, 'tok']);
  });

  it.each(CALLS)('%s: hostile answers', async (_name, run) => {
    expect(await hostileOutcomes('getAutorization', run as AnyCall)).toEqual(NEEDS_A_MEMBER);
  });

  // Although page 2 is requested, the row's `index` is 0, so rows are numbered within the answer
  // and not across pages. Each record is wrapped in a row of its own, as the single entry of
  // `items`.
  it('a chapter page comes as named rows without the section and country', async () => {
    const raw = {
      results: [
        { id: 7, number: '07', title: 'Hortalizas', note: '<p>n</p>', section: { id: 2 }, country: 'EC' },
      ],
    };
    const { result } = await answered('getAutorization', raw, () => getChapterNotesPage('tok', 2));
    expect(result).toEqual({
      ok: true,
      value: [
        {
          index: 0,
          name: 'Capítulo 07',
          items: [{ id: 7, number: '07', title: 'Hortalizas', note: '<p>n</p>' }],
        },
      ],
    });
  });
});

describe('shaping the note lists', () => {
  // A section is named by its `roman_number` and not its `number`, a chapter by its `number`. When
  // that member is absent the name is the bare prefix with its trailing space, not the word
  // "undefined". The `as never` cast lets a record with extra members past the parameter type.
  it.each([
    [
      'sections',
      () => sectionRows([{ id: 1, number: 1, roman_number: 'I', country: 'EC', title: 'A' }]),
      'Sección I',
    ],
    [
      'chapters',
      () => chapterRows([{ id: 1, number: '01', title: 'A', section: {}, country: 'EC' } as never]),
      'Capítulo 01',
    ],
    ['a record without its member', () => chapterRows([{ id: 1 }]), 'Capítulo '],
  ])('%s get their prefix once', (_name, make, name) => {
    const rows = make();
    expect(rows.map((r) => r.name)).toEqual([name]);
    // The key itself has to be gone: unlike `toEqual`, this check would also notice a `country`
    // left in place with the value undefined.
    expect(rows[0].items[0]).not.toHaveProperty('country');
    expect(rows[0].items[0]).not.toHaveProperty('section');
  });

  it('explanatory notes are named in place by their number', () => {
    const list = [{ id: 1, number: '01.01' }, { id: 2 }];
    const named = namedNotes(list);
    // `toBe` compares identity, so `namedNotes` has to write the name onto the record it was
    // given; returning a copy would fail here. A caller's own list therefore changes too.
    expect(named[0]).toBe(list[0]);
    expect(named.map((n) => n.name)).toEqual(['Nota Explicativa 01.01', 'Nota Explicativa ']);
  });
});
