import { useQueryClient } from '@tanstack/react-query';
import { Keyboard } from 'react-native';
import { useSession } from '@/app/session';
import type { SearchAddress } from '@/screens/search/components/searchAddress';
import { searchKey, searchPagesOptions, searchRefusal } from '@/screens/search/queries';

/** What the results screen is opened with: the search its address names. */
export type ResultsParams = { q: string; countries: string; country: string; chapter: string };

/**
 * The search from Home: a guest is asked to register (`onGuest`); without a text or a country, or with words
 * longer than the service takes, the user is told why (`onRefused`). Otherwise the search is sent at once and
 * the results screen opens while it runs (`onResults`), showing its header, country slider and the items when
 * they come, or saying that nothing matched or that the search failed. A press always reaches the server again.
 */
export function useHomeSearch({
  q,
  countries,
  onGuest,
  onRefused,
  onResults,
}: {
  q: string | null;
  countries: string[];
  onGuest: () => void;
  onRefused: (text: string) => void;
  onResults: (params: ResultsParams) => void;
}) {
  const { record, authorized } = useSession();
  const client = useQueryClient();

  const search = (words: string | null) => {
    if (!record) return onGuest();
    const refused = searchRefusal(words, countries);
    if (refused !== null || words === null) {
      Keyboard.dismiss();
      return onRefused(refused ?? '');
    }
    const address: SearchAddress = {
      q: words.trim(),
      countries: [...countries],
      country: countries[0],
      chapter: '',
    };
    // A new press asks again: the list starts over from its first page.
    client.removeQueries({ queryKey: searchKey(address), exact: true });
    void client.prefetchInfiniteQuery(searchPagesOptions(authorized, address));
    // The results open in the next task, once the request is on its way: drawing them overlaps the wait. The
    // keyboard goes then too: the field's blur redraws Home, which must not hold the request back.
    const params = {
      q: address.q,
      countries: address.countries.join(','),
      country: address.country,
      chapter: '',
    };
    setTimeout(() => {
      Keyboard.dismiss();
      onResults(params);
    }, 0);
  };

  // `words`: a search of other words than the field's (a picked suggestion, put in the field at the same time).
  return { spinner: false, search: (words?: string) => search(words ?? q) };
}
