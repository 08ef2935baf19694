import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import type { ChoiceKey } from '@/ui';
import { pagedState } from '../components/ListStatus';
import { textOf, usePagedList } from '../pagedList';
import { bookPages } from '../queries';

export { HITS_PAGE } from '../queries';

type Search = { content: string; book: string };

/**
 * The keyword search of the library. The search in force is the address's words (`q`) and chosen book
 * (`book`), so a reload shows the same hits; `getSearch` writes the field's words and the chosen book there
 * and starts again at page 1 (the same search asks the server again); `getSearchPage` asks for the next page
 * of that search, one at a time. A page shorter than a full one ends the paging. With no book chosen `book`
 * is sent empty.
 */
export function useLibrarySearch(
  navigation: AppNavigation,
  params: { q?: unknown; book?: unknown } | undefined,
) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const address: Search = { content: textOf(params?.q), book: textOf(params?.book) };
  const addressKey = `${address.book}|${address.content}`;
  const [seen, setSeen] = useState(addressKey);
  const [searched, setSearched] = useState<Search | null>(addressKey === '|' ? null : address);
  const [content, setContent] = useState(address.content);
  const [book, setBook] = useState<ChoiceKey[]>(address.book ? [address.book] : []);
  if (seen !== addressKey) {
    setSeen(addressKey);
    setSearched(addressKey === '|' ? null : address);
    setContent(address.content);
    setBook(address.book ? [address.book] : []);
  }
  const list = usePagedList({
    ...bookPages.librarySearch(authorized, searched?.content ?? '', searched?.book ?? ''),
    enabled: searched !== null,
  });

  // Every search asks the server again, from page 1, whatever the cache holds.
  const getSearch = useCallback(() => {
    const next = { content, book: book[0] === undefined ? '' : String(book[0]) };
    const key = bookPages.librarySearch(authorized, next.content, next.book).queryKey;
    if (searched && next.content === searched.content && next.book === searched.book) {
      void client.resetQueries({ queryKey: key, exact: true });
      return;
    }
    client.removeQueries({ queryKey: key, exact: true });
    setSearched(next);
    navigation.setParams({ q: next.content || undefined, book: next.book || undefined } as never);
  }, [authorized, book, client, content, navigation, searched]);

  return {
    content,
    setContent,
    book,
    chooseBook: (keys: ChoiceKey[]) => setBook(keys.slice(0, 1)),
    clearBook: () => setBook([]),
    list: searched ? list.records : [],
    state: pagedState(list),
    searched: searched !== null,
    showMore: list.hasMore === true && list.records.length > 0,
    getSearch,
    getSearchPage: list.more,
    spinner: list.query.isFetching,
  };
}
