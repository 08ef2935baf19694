import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { logFailure } from '@/api';
import { WEB_PAGES, type WebPageKey } from '@/api/webPages';
import { failureOf } from '@/app/query';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { AppService } from '@/core';
import { BOOK_TEXT } from './messages';
import { bookQueries } from './queries';

/**
 * The cards of the services menu, by the key each press hands to `handleServicePress`; the cards that offer
 * a web page are the keys of `WEB_PAGES`.
 */
export type ServiceKey = 'SummaryMultiCountry' | 'EC' | 'BooksEcuador' | WebPageKey;

/**
 * The services menu's actions: the two book screens, the library (its books asked for again at every press,
 * then shown by the library from the cache) and the web-page box, which keeps the last offered address while
 * it is open and after "Continuar". A failed load of the books says so in the alert box.
 */
export function useServices(navigation: AppNavigation, showAlert: (text: string) => void) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const [spinner, setSpinner] = useState(false);
  const [url, setUrl] = useState('');
  const [boxOpen, setBoxOpen] = useState(false);
  const busy = useRef(false);

  const getTariffs = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSpinner(true);
    try {
      await client.fetchQuery({ ...bookQueries.books(authorized), staleTime: 0 });
      navigation.navigate('BooksEcuador', undefined);
    } catch (error) {
      const f = failureOf(error);
      if (f) logFailure('Services: books', f);
      showAlert(BOOK_TEXT.loadFailed);
    } finally {
      busy.current = false;
      setSpinner(false);
    }
  }, [authorized, client, navigation, showAlert]);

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
