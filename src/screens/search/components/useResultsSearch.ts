import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { afterPaint } from '@/app/idle';
import { useSession } from '@/app/session';
import { searchKey, searchPagesOptions, useReportViews, useSearchPages, type ResultsPages } from '../queries';
import { COUNTRY_POSITION, countryTable, isObject, readSearchContext, text } from './answers';
import { toggleAll, toggleCountry } from './CountryDialog';
import {
  sameSearch,
  searchAddressFromQuery,
  searchAddressOfContext,
  type SearchAddress,
} from './searchAddress';
import type { ChapterEntry, CountryEntry, TariffItem } from './types';

/**
 * The search a results route names: the one the screen published last, else a handed-over search context,
 * else the members of its address.
 */
export function searchOfParams(params: unknown): SearchAddress | null {
  if (!isObject(params)) return null;
  if (isObject(params.address)) return searchAddressFromQuery(params.address);
  if (isObject(params.results)) return searchAddressOfContext(params);
  return searchAddressFromQuery(params);
}

/** A handed-over search context's loaded pages (for an instant first paint), when it holds a list. */
function handedPages(
  params: unknown,
): { search: SearchAddress; pages: ResultsPages; chapters: ChapterEntry[] } | null {
  if (!isObject(params) || !isObject(params.results)) return null;
  const search = searchOfParams(params);
  const ctx = readSearchContext(params);
  if (!search || ctx.results.tariff_items.length === 0) return null;
  return {
    search,
    chapters: ctx.chapters,
    pages: {
      pages: [{ answer: ctx.results, chapter: search.chapter }],
      pageParams: [{ page: ctx.page, chapter: search.chapter }],
    },
  };
}

type Marks = { data: CountryEntry[]; countries: string[]; selectAll: boolean };

function marksOf(params: unknown, search: SearchAddress | null): Marks {
  if (isObject(params) && isObject(params.results)) {
    const ctx = readSearchContext(params);
    return { data: ctx.data, countries: ctx.countries, selectAll: ctx.selectAll };
  }
  const countries = search?.countries ?? [];
  const data = countryTable().map((row) => ({ ...row, status: countries.includes(row.id) }));
  return { data, countries: [...countries], selectAll: countries.length === data.length };
}

/**
 * The results screen's search: the one its route names (a new one from Home, Back/Forward, a reload) or the
 * one the user ran here (words, countries, country slide, chapter card), each a query of its own, so an answer
 * of an older search never shows under a newer one. The list grows page by page, one request at a time; a
 * press that searches reaches the server again. The shown search is published into the route (the address)
 * after its first page is painted.
 */
export function useResultsSearch(params: unknown, publish: (address: SearchAddress) => void) {
  const client = useQueryClient();
  const { authorized } = useSession();
  const fromParams = useMemo(() => searchOfParams(params), [params]);
  const [seen, setSeen] = useState(fromParams);
  const [search, setSearch] = useState(fromParams);
  const [q, setQ] = useState(fromParams?.q ?? (isObject(params) ? text(params.q) : ''));
  const [marks, setMarks] = useState<Marks>(() => marksOf(params, fromParams));
  // What was handed over shows at once, until a search of this screen asks the server again.
  const [ranHere, setRanHere] = useState(false);
  // The route names another search (not the one this screen published): show that one.
  if (!sameSearch(fromParams, seen)) {
    setSeen(fromParams);
    if (!sameSearch(fromParams, search)) {
      setRanHere(false);
      setSearch(fromParams);
      setQ(fromParams?.q ?? '');
      setMarks(marksOf(params, fromParams));
    }
  }

  const handedAll = useMemo(() => handedPages(params), [params]);
  const handed = ranHere ? null : handedAll;
  const seeded = handed && search && sameSearch(handed.search, search) ? handed.pages : undefined;
  const pages = useSearchPages(search, seeded);
  // The chapters come with the search across chapters of the same words and country.
  const across = search && search.chapter !== '' ? { ...search, chapter: '' } : search;
  // The chapters handed over stay while the same words and country are shown.
  const handedChapters =
    handedAll && across && sameSearch({ ...handedAll.search, chapter: '' }, across)
      ? handedAll.chapters
      : null;
  const acrossPages = useSearchPages(
    handedChapters?.length ? null : across,
    across === search ? seeded : undefined,
  );

  const first = pages.data?.pages[0]?.answer;
  const items = useMemo<TariffItem[]>(
    () => pages.data?.pages.flatMap((p) => p.answer.tariff_items) ?? [],
    [pages.data],
  );
  const chapters: ChapterEntry[] =
    (handedChapters?.length ? handedChapters : acrossPages.data?.pages[0]?.answer.chapters) ??
    first?.chapters ??
    [];
  const found = chapters.findIndex((c) => text(c.chapter.number) === search?.chapter);
  const indexChapter = found >= 0 ? found : 0;
  const country = first?.country ?? search?.country ?? '';
  const keyCountry = COUNTRY_POSITION[country] ?? 0;
  const nothingFound = pages.isSuccess && items.length === 0;

  // Every shown list is reported to the item-views count of its country, once it is painted (the report and
  // the re-render its progress brings would delay the first paint of the list).
  const views = useReportViews();
  const listId = (s: SearchAddress | null, length: number) =>
    `${JSON.stringify(s && searchKey(s))}:${length}`;
  // A list handed over was reported where it was first shown.
  const reported = useRef(seeded ? listId(search, items.length) : '');
  useEffect(() => {
    if (!pages.isSuccess || items.length === 0) return;
    const id = listId(search, items.length);
    if (reported.current === id) return;
    const hashes = items.map((i) => text(i.tariff_item_hash));
    return afterPaint(() => {
      reported.current = id;
      views.mutate({ country, hashes });
    }).cancel;
    // Once per shown list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages.isSuccess, items.length, search]);

  // The address follows the shown search once its first page is painted; a search the route already names
  // (one opened from Home, a reload) leaves it as it is.
  const published = useRef(fromParams);
  useEffect(() => {
    if (!search || !pages.isSuccess || sameSearch(search, published.current)) return;
    if (sameSearch(search, fromParams)) {
      published.current = search;
      return;
    }
    return afterPaint(() => {
      published.current = search;
      publish(search);
    }).cancel;
  }, [search, pages.isSuccess, publish, fromParams]);

  /** Runs a search from this screen; the same search again reaches the server again. */
  const run = (next: SearchAddress) => {
    if (search && sameSearch(next, search)) {
      void client.resetQueries({ queryKey: searchKey(next), exact: true });
      return;
    }
    client.removeQueries({ queryKey: searchKey(next), exact: true });
    setRanHere(true);
    setSearch(next);
  };

  /** A search of the typed words in `country` and `chapter`; false when there is nothing to search. */
  const searchFor = (country: string, chapter: string): boolean => {
    // Words searched as typed (the link under a corrected search) stay so while the header holds them.
    const asTyped = search?.as_typed === true && q.trim() === search.q;
    const next = searchAddressFromQuery({
      q,
      countries: marks.countries,
      country,
      chapter,
      as_typed: asTyped,
    });
    if (!next) return false;
    run(next);
    return true;
  };

  /** The link under a corrected search: `typed`, the words as they were typed, none put right. */
  const searchAsTyped = (typed: string) => {
    setQ(typed);
    const next = searchAddressFromQuery({
      q: typed,
      countries: marks.countries,
      country: first?.country ?? search?.country ?? '',
      chapter: '',
      as_typed: true,
    });
    if (next) run(next);
  };

  const loadMore = () => {
    if (!pages.hasNextPage || pages.isFetching) return;
    void pages.fetchNextPage();
  };

  const prefetch = (next: SearchAddress) =>
    client.prefetchInfiniteQuery(searchPagesOptions(authorized, next));

  return {
    search,
    q,
    setQ,
    marks,
    toggle: (id: string) => setMarks((m) => ({ ...m, ...toggleCountry(m.data, m.countries, id) })),
    toggleEvery: () => setMarks((m) => toggleAll(m.data, m.countries, m.selectAll)),
    items,
    /** The words the results are for when the service put some of the typed ones right. */
    corrected: first?.corrected_q
      ? { corrected: first.corrected_q, typed: first.q ?? search?.q ?? '' }
      : null,
    searchAsTyped,
    chapters,
    indexChapter,
    country,
    keyCountry,
    nothingFound,
    unmatched: search?.q ?? '',
    loading: pages.isFetching && !pages.isFetchingNextPage,
    loadingMore: pages.isFetchingNextPage,
    failed: pages.isError && !pages.data ? pages.error : null,
    pageFailed: pages.isFetchNextPageError,
    retry: () => void pages.refetch(),
    searchFor,
    loadMore,
    prefetch,
    page: pages.data?.pageParams.at(-1)?.page ?? 1,
  };
}
