import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getBookSections,
  getBooks,
  isFailure,
  logFailure,
  type LibraryBook,
  type LibrarySection,
} from '@/api';
import { useSession } from '@/app/session';

/** A book of the route's list: its `id` and `title` are all this screen reads of it. */
export type Book = { id: string | number; title?: string };

/** The books handed over by the services menu; null when the screen was opened without them. */
export function booksOfParams(params: unknown): Book[] | null {
  const results = (params as { results?: unknown } | undefined)?.results;
  if (!Array.isArray(results)) return null;
  return results.filter(
    (b): b is Book =>
      b !== null && typeof b === 'object' && (typeof b.id === 'number' || typeof b.id === 'string'),
  );
}

/** The key of a book's or a section's children: one space of keys for both kinds. */
export const bookKey = (book: Book) => `b:${String(book.id)}`;
export const sectionKey = (section: LibrarySection) => `s:${String(section.id)}`;

/**
 * The books and everything opened under them. Each book's sections and each section's subsections are
 * requested once, the first time it opens; afterwards a press only opens or closes it. A second press while
 * the first request is on its way is ignored, and a failed request leaves the row closed (a later press asks
 * again). Opened from its address, without the menu's list, the screen loads the books itself.
 */
export function useLibraryTree(params: unknown) {
  const { token } = useSession();
  const [given] = useState(() => booksOfParams(params));
  const [books, setBooks] = useState<Book[]>(() => given ?? []);
  const asked = useRef(false);
  const [children, setChildren] = useState<Record<string, LibrarySection[]>>({});
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [loading, setLoading] = useState(0);
  const pending = useRef(new Set<string>());

  const track = useCallback(async <T>(work: Promise<T>): Promise<T> => {
    setLoading((n) => n + 1);
    try {
      return await work;
    } finally {
      setLoading((n) => n - 1);
    }
  }, []);

  useEffect(() => {
    if (given !== null || !token || asked.current) return;
    asked.current = true;
    void track(getBooks(token)).then((r) => {
      if (isFailure(r)) logFailure('Library: books', r);
      else setBooks(r.value.filter((b: LibraryBook) => b.id !== undefined));
    });
  }, [given, token, track]);

  const openOrLoad = useCallback(
    async (key: string, load: () => ReturnType<typeof getBookSections>, where: string) => {
      if (children[key]) {
        setOpen((o) => ({ ...o, [key]: !o[key] }));
        return;
      }
      // Until the session is read there is no token to ask with: the press does nothing.
      if (!token || pending.current.has(key)) return;
      pending.current.add(key);
      const r = await track(load());
      pending.current.delete(key);
      if (isFailure(r)) {
        logFailure(`Library: ${where}`, r);
        return;
      }
      setChildren((c) => ({ ...c, [key]: r.value }));
      setOpen((o) => ({ ...o, [key]: true }));
    },
    [children, token, track],
  );

  /** Opens a book (its top sections), or closes it. */
  const toggleBook = useCallback(
    (book: Book) => openOrLoad(bookKey(book), () => getBookSections(token, book.id, 0), 'sections'),
    [openOrLoad, token],
  );

  /** Opens a section that has subsections, at any depth, or closes it. */
  const toggleSection = useCallback(
    (section: LibrarySection, book: Book) =>
      openOrLoad(
        sectionKey(section),
        () => getBookSections(token, section.book ?? book.id, section.id),
        'subsections',
      ),
    [openOrLoad, token],
  );

  const childrenOf = useCallback(
    (key: string): LibrarySection[] | null => (open[key] ? (children[key] ?? null) : null),
    [children, open],
  );

  return { books, childrenOf, toggleBook, toggleSection, spinner: loading > 0 };
}

/** True for a section that holds text; the others open to their subsections. */
export const holdsText = (section: LibrarySection) => !(Number(section.total_subsections) > 0);

/** The text of a section: the `content` of its first content record, or "". */
export const sectionText = (section: LibrarySection) => section.contents?.[0]?.content ?? '';
