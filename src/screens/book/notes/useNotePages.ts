import { useCallback, useEffect, useMemo, useState } from 'react';
import type { AppNavigation } from '@/app/routes';
import { pagedState } from '../components/ListStatus';
import type { QueryKey } from '@tanstack/react-query';
import { pagesOf, usePagedList, type PagedOptions } from '../pagedList';

/**
 * The paged list of a note screen (chapter or explanatory notes). It shows the pages of the list's query, the
 * first one as the menu loaded it; opened from an address that names `pages` it loads that many again. A page
 * loaded here is written into the address (`pages`), so a reload shows the same rows.
 */
export function useNotePages<T extends object, K extends QueryKey>(
  navigation: AppNavigation,
  params: { pages?: unknown } | undefined,
  options: PagedOptions<T, K>,
) {
  const wanted = pagesOf(params?.pages);
  const list = usePagedList(options, wanted);
  const results = useMemo(() => renumbered(list.records), [list.records]);
  usePublishedPages(navigation, wanted, list.pages);
  return {
    results,
    spinner: list.query.isFetching,
    more: list.more,
    hasMore: list.hasMore,
    state: pagedState(list),
  };
}

/** Writes the number of pages shown into the address once more pages are shown than it names. */
export function usePublishedPages(navigation: AppNavigation, wanted: number, loaded: number) {
  useEffect(() => {
    if (loaded > wanted) navigation.setParams({ pages: loaded } as never);
  }, [navigation, loaded, wanted]);
}

/** Rows keep counting from the first page on, so every row keeps its own open state. */
function renumbered<T extends object>(rows: T[]): T[] {
  return rows.map((row, i) => ('index' in row ? { ...row, index: i } : row));
}

/** The page shown in a screen's note box, and whether the box is open. */
export function useNotePage() {
  const [html, setHtml] = useState('');
  const [visible, setVisible] = useState(false);
  const open = useCallback((page: string) => {
    setHtml(page);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { html, visible, open, close };
}
