import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { TariffUpdate } from '@/api';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import { pagedState } from '../components/ListStatus';
import { usePublishedPages } from '../notes/useNotePages';
import { pagesOf, textOf, usePagedList } from '../pagedList';
import { bookPages } from '../queries';

/**
 * The update history: the pages of the updates whose name holds the search in force, the address's `q`
 * (none: every update). A search writes the field's text there and starts again at page 1 (the same text asks
 * the server again); `more` appends the next page while the server says there is one, and the address keeps
 * how many pages are shown, so a reload shows the same list. `generation` names the list shown, so rows opened
 * in an older list do not stay open in a new one.
 */
export function useUpdateHistory(
  navigation: AppNavigation,
  params: { q?: unknown; pages?: unknown } | undefined,
) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const addressQ = textOf(params?.q);
  const [seen, setSeen] = useState(addressQ);
  const [name, setName] = useState(addressQ);
  const [summary, setSummary] = useState(addressQ);
  if (seen !== addressQ) {
    setSeen(addressQ);
    setName(addressQ);
    setSummary(addressQ);
  }
  const wanted = name === addressQ ? pagesOf(params?.pages) : 1;
  const list = usePagedList(bookPages.updates(authorized, name), wanted);
  usePublishedPages(navigation, wanted, list.pages);

  // Every search asks the server again, from page 1, whatever the cache holds.
  const search = useCallback(() => {
    if (summary === name) {
      void client.resetQueries({ queryKey: bookPages.updates(authorized, name).queryKey, exact: true });
      return;
    }
    client.removeQueries({ queryKey: bookPages.updates(authorized, summary).queryKey, exact: true });
    setName(summary);
    navigation.setParams({ q: summary || undefined, pages: undefined } as never);
  }, [authorized, client, name, navigation, summary]);

  return {
    summary,
    setSummary,
    search,
    results: list.records as TariffUpdate[],
    state: pagedState(list),
    generation: name,
    hasMore: list.hasMore === true,
    more: list.more,
    spinner: list.query.isFetching,
  };
}
