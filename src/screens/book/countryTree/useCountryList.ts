import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/api';
import { failureOf } from '@/app/query';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import { BOOK_TEXT } from '../messages';
import { bookQueries, ensureList } from '../queries';

/**
 * The country list: a press finds the country's sections in the cache or loads them, then opens its tree
 * (`source` "ani": its lines open the item detail), which shows them by the country. A second press while a
 * country is loading does nothing; a failure says so in the alert box.
 */
export function useCountryList(navigation: AppNavigation, showAlert: (text: string) => void) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const [spinner, setSpinner] = useState(false);
  const busy = useRef(false);

  const getSections = useCallback(
    async (country: string) => {
      if (busy.current) return;
      busy.current = true;
      setSpinner(true);
      try {
        await ensureList(client, bookQueries.sections(authorized, country));
        navigation.navigate('SectionsCountry', { country, source: 'ani' });
      } catch (error) {
        const f = failureOf(error);
        if (f) logFailure(`SummaryMultiCountry: sections of ${country}`, f);
        showAlert(BOOK_TEXT.loadFailed);
      } finally {
        busy.current = false;
        setSpinner(false);
      }
    },
    [authorized, client, navigation, showAlert],
  );

  return { spinner, getSections };
}
