import type { UseInfiniteQueryResult, UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { LoadNotice } from '@/ui';
import { BOOK_TEXT } from '../messages';
import { failureText } from '../pagedList';

/** What a list came to, for the line under it. */
export type ListState = {
  /** The failure to tell, and how to ask again (none for a search the server refused). */
  failed?: { text: string; retry?: () => void };
  /** Loaded, and nothing in it. */
  empty: boolean;
  /** Paged past the first page up to the end. */
  ended: boolean;
};

function failed(error: unknown, fallback: string, retry: () => void): ListState['failed'] {
  const text = failureText(error, fallback);
  return { text, retry: text === fallback ? retry : undefined };
}

/** The state of a list loaded whole. */
export function queryState(query: UseQueryResult<readonly unknown[]>): ListState {
  return {
    failed: query.isError ? failed(query.error, BOOK_TEXT.loadFailed, () => void query.refetch()) : undefined,
    empty: query.isSuccess && query.data.length === 0,
    ended: false,
  };
}

/** The state of a paged list (`usePagedList`). */
export function pagedState(list: {
  query: UseInfiniteQueryResult;
  records: readonly unknown[];
  pages: number;
  ended: boolean;
  more: () => void;
}): ListState {
  const { query } = list;
  const failure = query.isFetchNextPageError
    ? failed(query.error, BOOK_TEXT.moreFailed, list.more)
    : query.isError && !query.isFetching
      ? failed(query.error, BOOK_TEXT.loadFailed, () => void query.refetch())
      : undefined;
  return {
    failed: failure,
    empty: query.isSuccess && list.records.length === 0,
    ended: query.isSuccess && list.ended && list.pages > 1 && list.records.length > 0,
  };
}

/** The line under a list: its failure, that it holds nothing, or that its last page came. */
export function ListStatus({
  state,
  emptyText,
  testID,
}: {
  state: ListState;
  emptyText: string;
  testID: string;
}) {
  if (state.failed)
    return <LoadNotice text={state.failed.text} onRetry={state.failed.retry} testID={`${testID}-failed`} />;
  if (state.empty) return <LoadNotice quiet text={emptyText} testID={`${testID}-empty`} />;
  if (state.ended) return <LoadNotice quiet text={BOOK_TEXT.noMore} testID={`${testID}-end`} />;
  return null;
}
