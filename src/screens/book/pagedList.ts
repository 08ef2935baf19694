import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { failureOf } from '@/app/query';
import { statusOf } from '@/core';
import { recordsOf, type Paged } from './queries';

export type PagedOptions<T, K extends QueryKey = QueryKey> = UseInfiniteQueryOptions<
  Paged<T>,
  Error,
  InfiniteData<Paged<T>, number>,
  K,
  number
>;

/** A page count read from an address member (a text there): 1 when it names none. */
export function pagesOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 1 && n <= 50 ? n : 1;
}

/** A text read from an address member; "" when there is none. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A paged list of the tariff book. `more()` asks for the next page, one request at a time (a press while a
 * page is on its way does nothing); opened from an address that names `pages`, the list loads that many
 * pages again, one after the other, so a reload shows what was shown. `ended` is true once the server had no
 * further page.
 */
export function usePagedList<T, K extends QueryKey>(options: PagedOptions<T, K>, wanted = 1) {
  const query = useInfiniteQuery(options);
  const { data, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = query;
  const records = useMemo(() => recordsOf(data), [data]);
  const loaded = data?.pages.length ?? 0;

  useEffect(() => {
    if (loaded > 0 && loaded < wanted && hasNextPage && !isFetching && !isFetchNextPageError)
      void fetchNextPage({ cancelRefetch: false });
  }, [loaded, wanted, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const more = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  return {
    query,
    records,
    pages: loaded,
    more,
    hasMore: hasNextPage,
    ended: data !== undefined && !hasNextPage,
  };
}

/**
 * What a failed load says: a search the server refused (too long) in the server's own words, else `text`.
 */
export function failureText(error: unknown, text: string): string {
  const f = failureOf(error);
  if (!f || !f.message) return text;
  const status = statusOf(f.answer);
  const refused = status === 400 || (status === undefined && f.reason !== 'error');
  return refused && hasDetail(f.answer) ? f.message : text;
}

function hasDetail(answer: unknown): boolean {
  return (
    answer !== null &&
    typeof answer === 'object' &&
    typeof (answer as { detail?: unknown }).detail === 'string'
  );
}
