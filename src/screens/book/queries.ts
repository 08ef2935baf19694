import {
  infiniteQueryOptions,
  queryOptions,
  type FetchInfiniteQueryOptions,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import {
  getBookSections,
  getBooks,
  getChapterLines,
  getChapterTariffs,
  getCountrySections,
  getLineSubdivisions,
  getNoteSections,
  getSectionChapters,
  getTariffChildren,
  getTariffDetail,
  getTariffPage,
  getUpdateHistory,
  searchLibrary,
  withAdValorem,
  type Result,
  type TariffRecord,
} from '@/api';
import { fromResult } from '@/app/query';
import type { Session } from '@/app/session';
import { getChapterNotesPage, getExplanatoryNotesPage } from './notes/notePages';

/**
 * The tariff book's queries, keyed by what names each list: the country, the record's id, the search words
 * and the page. Screens opened from their address ask for the same keys as the screens that opened them, so
 * a list loaded by a menu is drawn from the cache at once, and a reload loads it again by its key. Every
 * request carries the session's token as it is when sent (`authorized`).
 */

type Authorized = Session['authorized'];

const send =
  <T>(authorized: Authorized, call: (token: string) => Promise<Result<T>>) =>
  ({ signal }: { signal: AbortSignal }) =>
    authorized(call, signal);

/** A page of a paged list: what it holds, and whether the server has more after it. */
export type Paged<T> = { records: T[]; more: boolean };

/** The page after `page` while the last one brought records (a page without any ends the list). */
const nextPage = (last: Paged<unknown>, _all: unknown, page: number) => (last.more ? page + 1 : undefined);

/** A page that ends the list when it is empty. */
const pageOf = <T>(records: T[]): Paged<T> => ({ records, more: records.length > 0 });

async function paged<T>(r: Promise<Result<T[]>>): Promise<Result<Paged<T>>> {
  const result = await r;
  return result.ok ? { ok: true, value: pageOf(result.value) } : result;
}

/** A tree record with its merged rate. */
export type RatedRecord = TariffRecord & { ad_valorem: string };

/** Records with their rates merged; an empty list needs no lookup. */
async function rated(token: string, records: Result<TariffRecord[]>): Promise<Result<RatedRecord[]>> {
  if (!records.ok || records.value.length === 0) return records as Result<RatedRecord[]>;
  return withAdValorem(
    token,
    records.value.map((r) => ({ ...r })),
  );
}

export const bookKeys = {
  all: ['book'] as const,
  tariffChildren: ['book', 'tariffChildren'] as const,
  tariffDetail: ['book', 'tariffDetail'] as const,
  countryChildren: ['book', 'countryChildren'] as const,
  librarySections: ['book', 'librarySections'] as const,
};

/** The key of a tariff detail: the record's `tariff_hash`, or its `id` for a line without one. */
export type DetailKey = { tariff_hash: string } | { id: string | number };

/** What a country-tree press loads under a record. */
export type ChildKind = 'chapters' | 'lines' | 'subdivisions';

const CHILD_LOADERS = {
  chapters: getSectionChapters,
  lines: getChapterTariffs,
  subdivisions: getLineSubdivisions,
} as const;

export const bookQueries = {
  /** The library's books ("books/v1/books/country/EC/all/"). */
  books: (authorized: Authorized) =>
    queryOptions({
      queryKey: ['book', 'books'],
      queryFn: fromResult(send(authorized, (t) => getBooks(t))),
    }),

  /** A country's sections (with their chapters), first page. */
  sections: (authorized: Authorized, country: string) =>
    queryOptions({
      queryKey: ['book', 'sections', country],
      queryFn: fromResult(send(authorized, (t) => getCountrySections(t, country, 1))),
    }),

  /** Ecuador's sections for their notes, first page. */
  noteSections: (authorized: Authorized) =>
    queryOptions({
      queryKey: ['book', 'noteSections'],
      queryFn: fromResult(send(authorized, (t) => getNoteSections(t, 1))),
    }),

  /** The records under a heading of the tariff tree, with their rates. */
  tariffChildren: (authorized: Authorized, id: string | number) =>
    queryOptions({
      queryKey: [...bookKeys.tariffChildren, String(id)],
      queryFn: fromResult(send(authorized, async (t) => rated(t, await getTariffChildren(t, id)))),
    }),

  /** The Ecuador detail record of a code. */
  tariffDetail: (authorized: Authorized, key: DetailKey) =>
    queryOptions({
      queryKey: [...bookKeys.tariffDetail, 'tariff_hash' in key ? key.tariff_hash : `#${String(key.id)}`],
      queryFn: fromResult(send(authorized, (t) => getTariffDetail(t, key))),
    }),

  /** The children of a country-tree record: a section's chapters, a chapter's lines, a line's subdivisions. */
  countryChildren: (authorized: Authorized, country: string, kind: ChildKind, id: string | number) =>
    queryOptions({
      queryKey: [...bookKeys.countryChildren, country, kind, String(id)],
      queryFn: fromResult(
        send(authorized, (t) => CHILD_LOADERS[kind](t, country, id) as Promise<Result<object[]>>),
      ),
    }),

  /** A book's top sections (`parent` 0) or a section's subsections. */
  librarySections: (authorized: Authorized, book: string | number, parent: string | number) =>
    queryOptions({
      queryKey: [...bookKeys.librarySections, String(book), String(parent)],
      queryFn: fromResult(send(authorized, (t) => getBookSections(t, book, parent))),
    }),
};

export const bookPages = {
  /** The tariff tree by pages: every heading without search words, the matching lines with them. */
  tariffTree: (authorized: Authorized, summary: string) =>
    infiniteQueryOptions({
      queryKey: ['book', 'tariffTree', summary],
      initialPageParam: 1,
      getNextPageParam: nextPage,
      queryFn: fromResult(({ signal, pageParam }: { signal: AbortSignal; pageParam: number }) =>
        authorized(
          async (t) => paged(rated(t, await getTariffPage(t, { page: pageParam, summary }))),
          signal,
        ),
      ),
    }),

  /** The chapter notes by pages, named "Capítulo <number>". */
  chapterNotes: (authorized: Authorized) =>
    infiniteQueryOptions({
      queryKey: ['book', 'chapterNotes'],
      initialPageParam: 1,
      getNextPageParam: nextPage,
      queryFn: fromResult(({ signal, pageParam }: { signal: AbortSignal; pageParam: number }) =>
        authorized((t) => paged(getChapterNotesPage(t, pageParam)), signal),
      ),
    }),

  /** The explanatory notes by pages, named "Nota Explicativa <number>". */
  explanatoryNotes: (authorized: Authorized) =>
    infiniteQueryOptions({
      queryKey: ['book', 'explanatoryNotes'],
      initialPageParam: 1,
      getNextPageParam: nextPage,
      queryFn: fromResult(({ signal, pageParam }: { signal: AbortSignal; pageParam: number }) =>
        authorized((t) => paged(getExplanatoryNotesPage(t, pageParam)), signal),
      ),
    }),

  /** A chapter's headings with their lines (the national tariff's box), 20 a page. */
  chapterLines: (authorized: Authorized, chapter: string) =>
    infiniteQueryOptions({
      queryKey: ['book', 'chapterLines', chapter],
      initialPageParam: 1,
      getNextPageParam: (last: Paged<unknown>, _all: unknown, page: number) =>
        last.records.length >= CHAPTER_PAGE ? page + 1 : undefined,
      queryFn: fromResult(({ signal, pageParam }: { signal: AbortSignal; pageParam: number }) =>
        authorized((t) => paged(getChapterLines(t, chapter, pageParam)), signal),
      ),
    }),

  /** The library's hits for the words, in one book (its `id`) or in all (""). */
  librarySearch: (authorized: Authorized, content: string, book: string) =>
    infiniteQueryOptions({
      queryKey: ['book', 'librarySearch', content, book],
      initialPageParam: 1,
      getNextPageParam: (last: Paged<unknown>, _all: unknown, page: number) =>
        last.records.length >= HITS_PAGE ? page + 1 : undefined,
      queryFn: fromResult(({ signal, pageParam }: { signal: AbortSignal; pageParam: number }) =>
        authorized((t) => paged(searchLibrary(t, { page: pageParam, content, book })), signal),
      ),
    }),

  /** The update history by pages, for a name ("" for all); the server says whether more follow. */
  updates: (authorized: Authorized, name: string) =>
    infiniteQueryOptions({
      queryKey: ['book', 'updates', name],
      initialPageParam: 1,
      getNextPageParam: nextPage,
      queryFn: fromResult(({ signal, pageParam }: { signal: AbortSignal; pageParam: number }) =>
        authorized(async (t) => {
          const r = await getUpdateHistory(t, pageParam, name);
          if (!r.ok) return r;
          const more = r.value.next !== undefined && r.value.next !== null;
          return { ok: true, value: { records: r.value.results, more } } as Result<
            Paged<(typeof r.value.results)[number]>
          >;
        }, signal),
      ),
    }),
};

/** Lines per page of the chapter box: a full page means there may be more. */
export const CHAPTER_PAGE = 20;

/** A page of library hits holds this many; a shorter page is the last. */
export const HITS_PAGE = 20;

/** Every record of the pages loaded, in order. */
export function recordsOf<T>(data: { pages: Paged<T>[] } | undefined): T[] {
  return data ? data.pages.flatMap((p) => p.records) : [];
}

/**
 * A list a menu opens: drawn from the cache when it holds records, else asked for (an empty list is asked for
 * again at the next press). Rejects with the query's failure.
 */
export async function ensureList<T extends readonly unknown[], K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<T> {
  const cached = client.getQueryData<T>(options.queryKey);
  if (cached !== undefined && cached.length > 0) return cached;
  return client.fetchQuery({ ...options, staleTime: 0 });
}

/** The first page of a paged list a menu opens, as `ensureList` does for a plain one. */
export async function ensureFirstPage<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchInfiniteQueryOptions<Paged<T>, Error, Paged<T>, K, number>,
): Promise<T[]> {
  const cached = client.getQueryData<{ pages: Paged<T>[]; pageParams: unknown[] }>(options.queryKey);
  const first = cached?.pages[0]?.records;
  if (cached && first && first.length > 0) {
    // Opened anew from its menu, the list starts again at its first page.
    if (cached.pages.length > 1)
      client.setQueryData(options.queryKey, {
        pages: cached.pages.slice(0, 1),
        pageParams: cached.pageParams.slice(0, 1),
      } as never);
    return first;
  }
  const data = await client.fetchInfiniteQuery({ ...options, staleTime: 0 });
  return data.pages[0]?.records ?? [];
}
