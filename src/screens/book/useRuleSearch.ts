import { useCallback, useState } from 'react';
import type { AppNavigation } from '@/app/routes';
import { textOf } from './pagedList';

/**
 * The search of the rules screen: `search` follows the field as it is typed; `q`, what is marked, changes
 * only when the search is run (the keyboard's search key or the button), and is kept in the address, so a
 * reload marks the same words. An empty field removes every mark.
 */
export function useRuleSearch(navigation: AppNavigation, params: { q?: unknown } | undefined) {
  const addressQ = textOf(params?.q);
  const [seen, setSeen] = useState(addressQ);
  const [search, setSearch] = useState(addressQ);
  const [q, setQ] = useState(addressQ);
  if (seen !== addressQ) {
    setSeen(addressQ);
    setSearch(addressQ);
    setQ(addressQ);
  }
  const _setSearch = useCallback(() => {
    setQ(search);
    navigation.setParams({ q: search.trim() === '' ? undefined : search } as never);
  }, [navigation, search]);
  return { search, setSearch, q, marks: q.trim() === '' ? [] : [q], _setSearch };
}
