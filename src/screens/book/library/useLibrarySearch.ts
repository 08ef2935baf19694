import { useCallback, useRef, useState } from 'react';
import { isFailure, logFailure, searchLibrary, type LibraryHit } from '@/api';
import { useSession } from '@/app/session';
import type { ChoiceKey } from '@/ui';

/** A page of hits holds this many; a list this long or longer may have more. */
export const HITS_PAGE = 20;

/**
 * The keyword search of the library. `getSearch` starts again at page 1 (the list empties first, so while
 * it runs and when it finds nothing the books show again); `getSearchPage` asks for the page after the last
 * one asked for, with the words and book of that search (the counter moves before the request, so a
 * failure does not repeat a page) and appends its hits. A page that comes back without hits leaves the list as it was and ends the paging. The chosen book
 * narrows the search to its `id`; with none chosen `book` is sent empty.
 */
export function useLibrarySearch() {
  const { token } = useSession();
  const [content, setContent] = useState('');
  const [book, setBook] = useState<ChoiceKey[]>([]);
  const [list, setList] = useState<LibraryHit[]>([]);
  const [ended, setEnded] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const page = useRef(1);
  // The words and book of the last search: further pages continue it, whatever is typed since.
  const query = useRef({ content: '', book: '' as ChoiceKey });
  // Each search gets a number; the answer of an older search that arrives late is dropped.
  const run = useRef(0);

  const ask = useCallback(
    async (pageNo: number) => {
      const mine = run.current;
      setSpinner(true);
      const r = await searchLibrary(token, { page: pageNo, ...query.current });
      setSpinner(false);
      if (mine !== run.current) return null;
      if (isFailure(r)) {
        logFailure(`Library: search page ${pageNo}`, r);
        return null;
      }
      return r.value;
    },
    [token],
  );

  const getSearch = useCallback(async () => {
    if (!token) return;
    run.current += 1;
    page.current = 1;
    query.current = { content, book: book[0] ?? '' };
    setList([]);
    setEnded(false);
    const hits = await ask(1);
    if (hits) setList(hits);
  }, [ask, book, content, token]);

  const getSearchPage = useCallback(async () => {
    if (!token) return;
    page.current += 1;
    const hits = await ask(page.current);
    if (!hits) return;
    if (hits.length === 0) setEnded(true);
    else setList((l) => [...l, ...hits]);
  }, [ask, token]);

  return {
    content,
    setContent,
    book,
    chooseBook: (keys: ChoiceKey[]) => setBook(keys.slice(0, 1)),
    clearBook: () => setBook([]),
    list,
    showMore: list.length >= HITS_PAGE && !ended,
    getSearch,
    getSearchPage,
    spinner,
  };
}
