import { useEffect, useState } from 'react';
import type { Suggestion } from '@/api';
import { useSuggestions } from '../queries';

/** How long the words must rest before they are sent: a fast typist sends one request, not one a letter. */
export const SUGGEST_DELAY_MS = 150;

/** Letters (not counting spaces) from which suggestions are asked for. */
export const SUGGEST_FROM = 2;

/** `value`, once it has stayed the same for `ms`. */
function useSettled<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const id = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(id);
  }, [value, ms]);
  return settled;
}

/**
 * The suggestions under Home's search field: asked for the settled words of the first marked country while
 * the user types (signed in, from the second letter), shown until a search starts or the field is left
 * empty; the arrow keys move a highlight over them and Enter picks the highlighted one.
 */
export function useSuggestionList({
  q,
  country,
  signedIn,
}: {
  q: string | null;
  country: string | undefined;
  signedIn: boolean;
}) {
  const typed = (q ?? '').trim();
  const words = useSettled(typed, SUGGEST_DELAY_MS);
  // The words the list was closed at (a search ran, Escape): it stays closed until they change.
  const [closedAt, setClosedAt] = useState<string | null>(null);
  // The highlighted line, for the words and the list it was moved on: new words or a new list highlight none.
  const [mark, setMark] = useState<{ index: number; typed: string; list: unknown }>({
    index: -1,
    typed: '',
    list: undefined,
  });
  const open = typed !== '' && typed !== closedAt;
  const long = (w: string) => w.replace(/\s/g, '').length >= SUGGEST_FROM;
  // Nothing is asked while the list is closed (a search already runs with these words).
  const enabled = open && signedIn && country !== undefined && long(words);
  const query = useSuggestions(words, country ?? '', enabled);
  const items: Suggestion[] = enabled && long(typed) ? (query.data ?? []) : [];

  const highlighted = mark.typed === typed && mark.list === query.data ? mark.index : -1;
  const highlight = (index: number) => setMark({ index, typed, list: query.data });

  /** A key of the search field; true when it was the list's (arrows, Escape). */
  const onKey = (key: string): boolean => {
    if (items.length === 0) return false;
    if (key === 'ArrowDown') highlight((highlighted + 1) % items.length);
    else if (key === 'ArrowUp') highlight(highlighted <= 0 ? items.length - 1 : highlighted - 1);
    else if (key === 'Escape') setClosedAt(typed);
    else return false;
    return true;
  };

  return {
    items,
    highlighted,
    /** The highlighted suggestion, which the field's Enter runs in place of the typed words. */
    chosen: highlighted >= 0 ? items[highlighted] : undefined,
    onKey,
    /** Closes the list until the words differ from `at` (the words a search now runs with). */
    close: (at: string | null = q) => setClosedAt((at ?? '').trim()),
  };
}
