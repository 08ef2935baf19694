import { useCallback, useEffect, useRef, useState } from 'react';
import { getUpdateHistory, isFailure, logFailure, type TariffUpdate } from '@/api';
import { useSession } from '@/app/session';

/**
 * The update history: the first page of all updates once the session is read, and the name search, which
 * starts again at page 1 with the typed text (an empty field brings back all updates). A failure keeps the
 * list as it was. `more` appends the next page while the server says there is one; `generation` changes
 * with every new first page, so rows opened in an older list do not stay open in the new one.
 */
export function useUpdateHistory() {
  const { token } = useSession();
  const [summary, setSummary] = useState('');
  const [results, setResults] = useState<TariffUpdate[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [generation, setGeneration] = useState(0);
  // Whether a first page has come at all: before it, an empty list is not yet "nothing found".
  const [answered, setAnswered] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const page = useRef(1);
  const name = useRef('');
  const run = useRef(0);
  const loaded = useRef(false);

  const load = useCallback(
    async (pageNo: number) => {
      const mine = run.current;
      setSpinner(true);
      const r = await getUpdateHistory(token, pageNo, name.current);
      setSpinner(false);
      if (mine !== run.current) return null;
      if (isFailure(r)) {
        logFailure(`UpdateHistory: page ${pageNo}`, r);
        return null;
      }
      setHasMore(r.value.next !== undefined && r.value.next !== null);
      return r.value.results;
    },
    [token],
  );

  const _getTariffs = useCallback(
    async (text: string) => {
      if (!token) return;
      run.current += 1;
      page.current = 1;
      name.current = text;
      const updates = await load(1);
      if (!updates) return;
      setResults(updates);
      setAnswered(true);
      setGeneration((g) => g + 1);
    },
    [load, token],
  );

  const more = useCallback(async () => {
    if (!token) return;
    const pageNo = page.current + 1;
    const updates = await load(pageNo);
    if (!updates) return;
    page.current = pageNo;
    setResults((list) => [...list, ...updates]);
  }, [load, token]);

  useEffect(() => {
    if (!token || loaded.current) return;
    loaded.current = true;
    void _getTariffs('');
  }, [token, _getTariffs]);

  return {
    summary,
    setSummary,
    search: () => void _getTariffs(summary),
    results,
    nothingFound: answered && results.length === 0,
    generation,
    hasMore,
    more: () => void more(),
    spinner,
  };
}
