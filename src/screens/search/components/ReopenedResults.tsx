import React, { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { ResultsRouteParams } from '@/app/routes';
import { LoadingOverlay, Styles } from '@/ui';
import { searchContextOf, storedSession } from './reopen';
import type { SearchAddress } from './searchAddress';

type Props = {
  address: SearchAddress;
  /** Leaves for a fresh home (a guest's device). */
  onGuest: () => void;
  /** Draws the results for the context the search gave. */
  children: (context: ResultsRouteParams) => ReactElement;
};

/** The results of a search known only from its address: searched with the stored session, then shown. */
export function ReopenedResults({ address, onGuest, children }: Props) {
  const [context, setContext] = useState<ResultsRouteParams | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      const session = await storedSession();
      if (!live) return;
      if (!session) return onGuest();
      const found = await searchContextOf(address, session);
      if (!live) return;
      setContext(
        found
          ? { ...found, nothing_found: found.results.tariff_items.length === 0 }
          : {
              countries: address.countries,
              data_user: session,
              results: { q: address.q, country: address.country },
            },
      );
    })();
    return () => {
      live = false;
    };
  }, [address, onGuest]);
  if (!context)
    return (
      <View style={Styles.pageResults} testID="screen-DataResultsChapters">
        <LoadingOverlay visible text="Cargando..." />
      </View>
    );
  return children(context);
}
