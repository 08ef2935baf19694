import { useCallback, useState } from 'react';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import { goBackOr } from '@/ui';
import { digitsOf, type ComparedLine } from './comparison';
import { useComparedLines } from './queries';
import { appAddress, shareAddress, type Shared } from './shareAddress';

/** The item detail of a line, opened in the drawer (its back arrow returns here). */
export function openLineDetail(
  navigation: AppNavigation,
  country: string,
  params: { reference: string; results?: object; data_user?: object | null },
) {
  const detail = params.results
    ? {
        params: {
          countries: [country],
          data_user: params.data_user ?? undefined,
          results: { country, q: '' },
        },
        reference: params.reference,
        results: params.results,
        selected_index: 0,
        type: 'compare',
      }
    : { country, reference: params.reference };
  navigation.navigate('DrawerMenu', { screen: 'DescriptionResult', params: detail });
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
  const { record } = useSession();
  const linesOf = useComparedLines(subheading);
  const [shared, setShared] = useState<{ result: Shared; url: string } | null>(null);

  const openLine = useCallback(
    (country: string, line: ComparedLine) =>
      openLineDetail(navigation, country, {
        reference: line.hash,
        results: line.overview,
        data_user: record,
      }),
    [navigation, record],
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
