import { useCallback, useState } from 'react';

/**
 * The search of the rules screen: `search` follows the field as it is typed; `q`, what is marked, changes
 * only when the search is run (the keyboard's search key or the button). An empty field removes every mark.
 */
export function useRuleSearch() {
  const [search, setSearch] = useState('');
  const [q, setQ] = useState('');
  const _setSearch = useCallback(() => setQ(search), [search]);
  return { search, setSearch, q, marks: q.trim() === '' ? [] : [q], _setSearch };
}
