import { useCallback, useRef, useState } from 'react';

import { getCountrySections, isFailure, logFailure } from '@/api';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import { completeSections } from './treeRecords';

/**
 * The country list: a press loads the country's first page of sections and opens its tree (`source` "ani":
 * its lines open the item detail). Until the session has been read there is no token: the press does nothing,
 * as does a second press while a country is loading. A failure only lowers the overlay.
 */
export function useCountryList(navigation: AppNavigation) {
  const session = useSession();
  const [spinner, setSpinner] = useState(false);
  const busy = useRef(false);

  const getSections = useCallback(
    async (country: string) => {
      if (!session.token || busy.current) return;
      busy.current = true;
      setSpinner(true);
      const result = await getCountrySections(session.token, country, 1);
      busy.current = false;
      setSpinner(false);
      if (isFailure(result)) {
        logFailure(`SummaryMultiCountry: sections of ${country}`, result);
        return;
      }
      navigation.navigate('SectionsCountry', {
        results: completeSections(result.value),
        country,
        source: 'ani',
      });
    },
    [navigation, session.token],
  );

  return { spinner, getSections };
}
