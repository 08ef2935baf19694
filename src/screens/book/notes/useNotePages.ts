import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure, type Result } from '@/api';
import { useSession } from '@/app/session';
import { listOfParams } from '../menuLists';

/**
 * The list of a note screen and its paging. The screen starts with the list the menu handed over (the held
 * list itself, read through the menu's shelf) and shows it in a list of its own: pages loaded here are added
 * to this screen's list only, so the menu's held first page stays as it was loaded and the next visit starts
 * again at page 1 without showing a page twice.
 *
 * `more()` asks for the page after the last one asked for: the counter moves before the request, so after a
 * failure the next press asks for the page after it. A page without records adds nothing (the end of the
 * list). Until the session has been read there is no token and a press does nothing.
 */
export function useNotePages<T extends object>(
  params: unknown,
  load?: (token: string, page: number) => Promise<Result<T[]>>,
  where = 'notes',
) {
  const { token } = useSession();
  const [results, setResults] = useState<T[]>(() => [...listOfParams<T>(params)]);
  const [spinner, setSpinner] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);
  // The screen stays mounted in the drawer: opened again from the menu it starts over on the list it is
  // given, every row closed (`listKey` names the list drawn) and paging from the first page.
  const [shownParams, setShownParams] = useState(params);
  const [listKey, setListKey] = useState(0);
  if (shownParams !== params) {
    setShownParams(params);
    setResults([...listOfParams<T>(params)]);
    setListKey((k) => k + 1);
  }
  useEffect(() => {
    page.current = 1;
  }, [shownParams]);

  const more = useCallback(async () => {
    if (!load || !token || busy.current) return;
    busy.current = true;
    page.current += 1;
    setSpinner(true);
    const r = await load(token, page.current);
    busy.current = false;
    setSpinner(false);
    if (!r.ok) {
      logFailure(`${where}: page ${page.current}`, r);
      return;
    }
    if (r.value.length > 0) setResults((list) => [...list, ...renumbered(r.value, list.length)]);
  }, [load, token, where]);

  return { results, spinner, more, listKey };
}

/** Rows of a later page keep counting from the end of the list, so every row keeps its own open state. */
function renumbered<T extends object>(rows: T[], from: number): T[] {
  return rows.map((row, i) => ('index' in row ? { ...row, index: from + i } : row));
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
