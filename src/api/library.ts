import * as v from './valibot';

import { Endpoints, HttpService } from '../core';
import { call, type Result } from './answer';
import { code, listOf, optCode, optList, optNumber, optObject, optText, object } from './schema';

// The foreign-trade library: a book's sections (and a section's subsections) and the keyword search over
// the texts. The list of books comes from `getBooks` (tariffBook.ts), which the services menu calls.

// ---------------------------------------------------------------- answers

/** A section of a book: with `total_subsections` 0 it holds text, in its first `contents` record. */
export const LibrarySectionSchema = object({
  id: code,
  name: optText,
  book: optCode,
  total_subsections: optNumber,
  contents: optList(object({ content: optText })),
});

/** A search hit: the text found and the section (with its book) it belongs to; without a section it is dropped. */
export const LibraryHitSchema = object({
  content: optText,
  section: object({
    name: optText,
    book: optObject({ title: optText }),
  }),
});

/**
 * A page of hits; an answer without `results` reads as a page with no hits, unless it says why in a `detail`
 * (a search the server refuses, too long): that is a failure carrying the server's words.
 */
export const LibraryHitPageSchema = v.pipe(
  object({ results: optList(LibraryHitSchema), detail: optText }),
  v.check((p) => p.results !== undefined || !p.detail),
  v.transform((p) => p.results ?? []),
);

export type LibrarySection = v.InferOutput<typeof LibrarySectionSchema>;
export type LibraryHit = v.InferOutput<typeof LibraryHitSchema>;

const part = (value: string | number) => encodeURIComponent(String(value));

// ---------------------------------------------------------------- calls

/**
 * GET "books/v1/sections/book/<book>/" with `parent` and `tree` 0: the top sections of a book (`parent` 0)
 * or the subsections of a section (`parent` its `id`), as a bare list.
 */
export function getBookSections(
  token: string,
  book: string | number,
  parent: string | number = 0,
): Promise<Result<LibrarySection[]>> {
  const query = HttpService.getQueryString({ parent, tree: 0 });
  const url = `${Endpoints.books_ecuador_sections}${part(book)}/?${query}`;
  return call(() => HttpService.getAutorization(url, token), listOf(LibrarySectionSchema));
}

export interface LibrarySearchQuery {
  page: number;
  /** The keywords as typed. */
  content: string;
  /** The chosen book's `id`, or "" for every book. */
  book: string | number;
}

/** GET "books/v1/contents/search/" with `page`, `content` and `book`: a page of hits. */
export function searchLibrary(token: string, q: LibrarySearchQuery): Promise<Result<LibraryHit[]>> {
  const query = HttpService.getQueryString({ page: q.page, content: q.content, book: q.book });
  const url = `${Endpoints.books_search}?${query}`;
  return call(() => HttpService.getAutorization(url, token), LibraryHitPageSchema);
}
