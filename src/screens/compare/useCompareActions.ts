import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { AppNavigation } from '@/app/routes';
import { goBackOr } from '@/ui';
import { detailOpening } from '../search/components/detailAddress';
import { overviewKey } from '../search/queries';
import { digitsOf, type ComparedLine } from './comparison';
import { useComparedLines } from './queries';
import { appAddress, shareAddress, type Shared } from './shareAddress';

/**
 * The item detail of a line, opened in the drawer (its back arrow returns here). The line's overview, when
 * there is one, goes into the cache under the detail's own key, so the detail shows it at once.
 */
export function openLineDetail(
  navigation: AppNavigation,
  country: string,
  params: { reference: string; results?: object; client?: QueryClient },
) {
  const detail = detailOpening({ country, reference: params.reference });
  if (params.results && params.client && detail.overview)
    params.client.setQueryData(overviewKey(detail.overview), params.results);
  navigation.navigate('DrawerMenu', { screen: 'DescriptionResult', params: detail.params });
}

/**
 * What the comparison's controls do: a line opens that country's item detail; the back arrow goes back, or
 * with no history (opened from its address) to the detail of the item it was opened from; the share button
 * shares the comparison's address.
 */
export function useCompareActions(
  navigation: AppNavigation,
  subheading: string,
  from: { country: string; code: string },
) {
  const client = useQueryClient();
  const linesOf = useComparedLines(subheading);
  const [shared, setShared] = useState<{ result: Shared; url: string } | null>(null);

  const openLine = useCallback(
    (country: string, line: ComparedLine) =>
      openLineDetail(navigation, country, {
        reference: line.hash,
        results: line.overview,
        client,
      }),
    [navigation, client],
  );

  const back = useCallback(() => {
    goBackOr(navigation, () => {
      const lines = linesOf(from.country);
      const line = lines.find((l) => digitsOf(l.code).startsWith(from.code)) ?? lines[0];
      if (line) openLine(from.country, line);
      else navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] });
    });
  }, [navigation, linesOf, from, openLine]);

  const share = useCallback(async () => {
    const members: Record<string, string> = { subheading };
    if (from.country) members.country = from.country;
    if (from.code) members.code = from.code;
    const url = appAddress('CompareCountries', members);
    setShared({ result: await shareAddress(`Comparación de la subpartida ${subheading}`, url), url });
  }, [subheading, from]);

  return { openLine, back, share, shared };
}
