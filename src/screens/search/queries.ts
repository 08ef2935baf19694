import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  getTariffOverview,
  reportItemViews,
  searchCommercialIndex,
  type OverviewQuery,
  type Result,
} from '@/api';
import { fromResult, unwrap } from '@/app/query';
import { useSession, type Session } from '@/app/session';
import { text } from './components/answers';
import type { SearchAddress } from './components/searchAddress';
import type { SearchAnswer } from './components/types';

/** The longest search the service takes, in characters. */
export const MAX_SEARCH_LENGTH = 200;

/** Whether a text holds something a search can match: a letter or a digit (symbols alone match nothing). */
export const hasSearchableText = (q: string) => /[\p{L}\p{N}]/u.test(q);

/**
 * Why a search cannot be sent, in the user's words, or null when it can: no words or no country, or words
 * longer than the service takes.
 */
export function searchRefusal(q: string | null, countries: readonly string[]): string | null {
  if (q === null || q.trim() === '' || countries.length === 0) return 'No existen criterios para la búsqueda';
  if (q.length > MAX_SEARCH_LENGTH)
    return `Tu búsqueda es demasiado larga: escribe como máximo ${MAX_SEARCH_LENGTH} caracteres.`;
  return null;
}

/** One page of a results list: the answer, and the chapter its items belong to ("" across chapters). */
export type ResultsPage = { answer: SearchAnswer; chapter: string };
/** Which page is asked, and of which chapter. */
export type ResultsPageParam = { page: number; chapter: string };
export type ResultsPages = InfiniteData<ResultsPage, ResultsPageParam>;

export const searchKey = (s: SearchAddress) => [
  'search',
  s.q,
  s.countries.join(','),
  s.country,
  s.chapter,
  s.as_typed === true,
];

type Authorized = Session['authorized'];

/** A search answer with its chapter list (one without it is a failure). */
async function searchPage(
  authorized: Authorized,
  s: SearchAddress,
  param: ResultsPageParam,
  signal: AbortSignal,
): Promise<Result<SearchAnswer>> {
  const found = await authorized(
    (token) =>
      searchCommercialIndex(token, {
        q: s.q,
        page: param.page,
        countries: s.countries,
        country: s.country,
        chapter: param.chapter,
        as_typed: s.as_typed === true,
      }),
    signal,
  );
  if (!found.ok) return found;
  return { ok: true, value: { ...found.value, chapters: found.value.chapters ?? [] } };
}

/**
 * The pages of one search (words, countries, country, chapter), one request at a time. A first page across
 * chapters that brings only chapters asks once more for the first chapter's items, and the next pages follow
 * that chapter. A page without items ends the list. Words made only of symbols match nothing and are not sent.
 */
export function searchPagesOptions(authorized: Authorized, s: SearchAddress) {
  return infiniteQueryOptions<
    ResultsPage,
    Error,
    ResultsPages,
    ReturnType<typeof searchKey>,
    ResultsPageParam
  >({
    queryKey: searchKey(s),
    // A shown list stays as loaded (Back from the detail finds every page); a press that searches asks again.
    staleTime: Infinity,
    initialPageParam: { page: 1, chapter: s.chapter },
    queryFn: fromResult(async ({ pageParam, signal }) => {
      if (!hasSearchableText(s.q))
        return {
          ok: true as const,
          value: { answer: { q: s.q, country: s.country, tariff_items: [], chapters: [] }, chapter: '' },
        };
      const first = await searchPage(authorized, s, pageParam, signal);
      if (!first.ok) return first;
      const answer = first.value;
      const chapters = answer.chapters;
      if (answer.tariff_items.length > 0 || pageParam.chapter !== '' || chapters.length === 0)
        return { ok: true as const, value: { answer, chapter: pageParam.chapter } };
      const chapter = text(chapters[0].chapter.number);
      const followed = await searchPage(
        authorized,
        { ...s, country: answer.country ?? s.country },
        { ...pageParam, chapter },
        signal,
      );
      if (!followed.ok) return followed;
      return { ok: true as const, value: { answer: { ...followed.value, chapters }, chapter } };
    }),
    getNextPageParam: (last, _all, param) => {
      if (last.answer.tariff_items.length === 0) return undefined;
      const chapter =
        last.chapter || (last.answer.chapters[0] ? text(last.answer.chapters[0].chapter.number) : '');
      return { page: param.page + 1, chapter };
    },
  });
}

/** The pages of a search, or nothing while there is none to run. */
export function useSearchPages(s: SearchAddress | null, initialData?: ResultsPages) {
  const { authorized } = useSession();
  const none: SearchAddress = { q: '', countries: [], country: '', chapter: '' };
  return useInfiniteQuery({
    ...searchPagesOptions(authorized, s ?? none),
    enabled: s !== null,
    initialData,
  });
}

export const overviewKey = (o: OverviewQuery) => ['overview', o.country, o.hash, o.q, o.countries.join(',')];

/** One item's overview, by the inputs of its request. */
export function overviewOptions(authorized: Authorized, o: OverviewQuery) {
  return queryOptions({
    queryKey: overviewKey(o),
    queryFn: fromResult(({ signal }) => authorized((token) => getTariffOverview(token, o), signal)),
  });
}

/** The listed items reported to the item-views count of their country (the answer is not shown). */
export function useReportViews() {
  const { authorized } = useSession();
  return useMutation({
    mutationFn: async ({ country, hashes }: { country: string; hashes: string[] }) =>
      unwrap(await authorized((token) => reportItemViews(token, country, hashes))),
  });
}
