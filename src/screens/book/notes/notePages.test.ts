/*
 * Checks that the two paging calls pass the page number and token on to their endpoints, and that
 * the rows come back shaped like the menu's first page. Each test runs a call through `answered`
 * or `hostileOutcomes`, then compares the request sent or the result returned.
 */
import { type AnyCall, answered, hostileOutcomes, NEEDS_A_MEMBER } from '@/api/testing';
import { Endpoints } from '@/core';
import { getChapterNotesPage, getExplanatoryNotesPage } from './notePages';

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

  it('a chapter page comes as named rows without the section and country', async () => {
    const raw = {
      results: [
        { id: 7, number: '07', title: 'Hortalizas', note: '<p>n</p>', section: { id: 2 }, country: 'EC' },
      ],
    };
    const { result } = await answered('getAutorization', raw, () => getChapterNotesPage('tok', 2));
    // `index` is 0 although page 2 was asked for: the shaping counts from 0 within each page, and
    // `useNotePages` renumbers the rows when it appends them.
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

  it('explanatory notes are named by their number, once', async () => {
    const raw = { results: [{ id: 1, number: '01.01' }, { id: 2 }] };
    const { result } = await answered('getAutorization', raw, () => getExplanatoryNotesPage('tok', 2));
    // A record without a number keeps the bare prefix, trailing blank included. A failed result
    // makes the left side `false`, so it cannot match the list.
    expect(result.ok && result.value.map((n) => n.name)).toEqual([
      'Nota Explicativa 01.01',
      'Nota Explicativa ',
    ]);
  });
});
