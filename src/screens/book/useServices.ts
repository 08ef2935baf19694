import { useCallback, useRef, useState } from 'react';
import { getBooks, isFailure, logFailure } from '@/api';
import { WEB_PAGES, type WebPageKey } from '@/api/webPages';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { AppService } from '@/core';

/**
 * The cards of the services menu, by the key each press hands to `handleServicePress`; the cards that offer
 * a web page are the keys of `WEB_PAGES`.
 */
export type ServiceKey = 'SummaryMultiCountry' | 'EC' | 'BooksEcuador' | WebPageKey;

/** A book as the library screen expects it: its position, no sections yet, closed. */
export function libraryForm<T extends object>(books: T[]) {
  return books.map((book, index) => ({ ...book, index, items: [] as unknown[], visible: false }));
}

/**
 * The services menu's actions: the two book screens, the library (its books requested at every press) and
 * the web-page box, which keeps the last offered address while it is open and after "Continuar".
 */
export function useServices(navigation: AppNavigation) {
  const session = useSession();
  const [spinner, setSpinner] = useState(false);
  const [url, setUrl] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  const busy = useRef(false);

  const getTariffs = useCallback(async () => {
    // Until the session is read there is no token to ask with: the press does nothing.
    if (!session.token || busy.current) return;
    busy.current = true;
    setSpinner(true);
    const result = await getBooks(session.token);
    busy.current = false;
    setSpinner(false);
    if (isFailure(result)) {
      logFailure('Services: books', result);
      return;
    }
    navigation.navigate('BooksEcuador', { results: libraryForm(result.value) });
  }, [navigation, session.token]);

  const handleServicePress = useCallback(
    (key: ServiceKey) => {
      if (key === 'SummaryMultiCountry') navigation.navigate('SummaryMultiCountry', undefined);
      else if (key === 'EC') navigation.navigate('MenuSummaryEcuador', undefined);
      else if (key === 'BooksEcuador') void getTariffs();
      else {
        setUrl(WEB_PAGES[key]);
        setBoxOpen(true);
      }
    },
    [getTariffs, navigation],
  );

  const openPage = useCallback(() => {
    if (url) void AppService._openPages(url, url);
  }, [url]);

  return {
    spinner,
    url,
    boxOpen,
    closeBox: () => setBoxOpen(false),
    openPage,
    handleServicePress,
  };
}
