import { useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { logFailure, type LibraryBook, type LibrarySection } from '@/api';
import { failureOf } from '@/app/query';
import { useSession } from '@/app/session';
import { queryState } from '../components/ListStatus';
import { BOOK_TEXT } from '../messages';
import { bookKeys, bookQueries } from '../queries';

/** A book of the library: its `id` and `title` are all this screen reads of it. */
export type Book = { id: string | number; title?: string };

/** The key of a book's or a section's children: one space of keys for both kinds. */
export const bookKey = (book: Book) => `b:${String(book.id)}`;
export const sectionKey = (section: LibrarySection) => `s:${String(section.id)}`;

/**
 * The books and everything opened under them. The books come from the library's query (the services menu
 * loaded them; a reload loads them again). Each book's sections and each section's subsections are asked for
 * the first time it opens; afterwards a press only opens or closes it. A second press while the first
 * request is on its way is ignored, and a failed request leaves the row closed and says so (a later press
 * asks again).
 */
export function useLibraryTree(showAlert: (text: string) => void) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const booksQuery = useQuery(bookQueries.books(authorized));
  const books = useMemo(
    () => (booksQuery.data ?? []).filter((b: LibraryBook) => b.id !== undefined) as Book[],
    [booksQuery.data],
  );
  const [children, setChildren] = useState<Record<string, LibrarySection[]>>({});
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const pending = useRef(new Set<string>());
  const loading = useIsFetching({ queryKey: bookKeys.librarySections });

  const openOrLoad = useCallback(
    async (key: string, book: string | number, parent: string | number) => {
      if (children[key]) {
        setOpen((o) => ({ ...o, [key]: !o[key] }));
        return;
      }
      if (pending.current.has(key)) return;
      pending.current.add(key);
      try {
        const sections = await client.fetchQuery(bookQueries.librarySections(authorized, book, parent));
        setChildren((c) => ({ ...c, [key]: sections }));
        setOpen((o) => ({ ...o, [key]: true }));
      } catch (error) {
        const f = failureOf(error);
        if (f) logFailure(`Library: sections of ${key}`, f);
        showAlert(BOOK_TEXT.loadFailed);
      } finally {
        pending.current.delete(key);
      }
    },
    [authorized, children, client, showAlert],
  );

  /** Opens a book (its top sections), or closes it. */
  const toggleBook = useCallback((book: Book) => openOrLoad(bookKey(book), book.id, 0), [openOrLoad]);

  /** Opens a section that has subsections, at any depth, or closes it. */
  const toggleSection = useCallback(
    (section: LibrarySection, book: Book) =>
      openOrLoad(sectionKey(section), section.book ?? book.id, section.id),
    [openOrLoad],
  );

  const childrenOf = useCallback(
    (key: string): LibrarySection[] | null => (open[key] ? (children[key] ?? null) : null),
    [children, open],
  );

  return {
    books,
    booksState: queryState(booksQuery),
    childrenOf,
    toggleBook,
    toggleSection,
    spinner: booksQuery.isFetching || loading > 0,
  };
}

/** True for a section that holds text; the others open to their subsections. */
export const holdsText = (section: LibrarySection) => !(Number(section.total_subsections) > 0);

/** The text of a section: the `content` of its first content record, or "". */
export const sectionText = (section: LibrarySection) => section.contents?.[0]?.content ?? '';
