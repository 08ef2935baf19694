import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { getCommercialDescriptions, isFailure } from '@/api';
import type { CommercialDescription } from './types';
import { useLiveState } from './useLiveState';

type Options = {
  token: string;
  country: string;
  /** The item whose descriptions are listed first (the overview's `reference`). */
  reference: string;
  setSpinner: (on: boolean) => void;
};

/**
 * The commercial descriptions tab: loaded when first shown, filtered by words, paged one page at a time; an
 * empty page ends the list until the filter reloads it. Further pages keep following the listed item, also
 * after a sibling code is chosen; the filter lists the item shown then.
 */
export function useItemDescriptions({ token, country, reference, setSpinner }: Options) {
  const [descriptions, setDescriptions, descriptionsRef] = useLiveState<CommercialDescription[]>([]);
  const [search, setSearch, searchRef] = useLiveState('');
  const [, setPage, pageRef] = useLiveState(1);
  const loading = useRef(false);
  const ended = useRef(false);
  const loaded = useRef(false);
  const listed = useRef(reference);

  const fetchPage = async (words: string): Promise<boolean> => {
    setSpinner(true);
    const found = await getCommercialDescriptions(token, {
      country,
      q: words,
      b: listed.current,
      page: pageRef.current,
    });
    setSpinner(false);
    if (isFailure(found)) return false;
    const page = found.value.index_descriptions;
    if (page.length === 0) ended.current = true;
    setDescriptions([...descriptionsRef.current, ...page]);
    return true;
  };

  /** The first page, unless it is loaded or loading. */
  const loadFirst = async () => {
    if (loaded.current || loading.current) return;
    loading.current = true;
    loaded.current = true;
    if (!(await fetchPage(''))) loaded.current = false;
    loading.current = false;
  };

  /** The list again from its first page, for the filter words and the item `shown`. */
  const filter = async (shown: string) => {
    Keyboard.dismiss();
    if (loading.current) return;
    loading.current = true;
    setPage(1);
    setDescriptions([]);
    ended.current = false;
    loaded.current = true;
    listed.current = shown;
    await fetchPage(searchRef.current);
    loading.current = false;
  };

  const loadMore = async () => {
    if (loading.current || ended.current || !loaded.current) return;
    loading.current = true;
    const previous = pageRef.current;
    setPage(previous + 1);
    if (!(await fetchPage(searchRef.current))) setPage(previous);
    loading.current = false;
  };

  return { descriptions, search, setSearch, loadFirst, filter, loadMore };
}
