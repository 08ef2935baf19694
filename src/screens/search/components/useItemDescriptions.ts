import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { descriptionsKey, useDescriptionPages } from '../detailQueries';
import type { CommercialDescription } from './types';

/** What the descriptions tab says under its list. */
export const DESCRIPTIONS_TEXT = {
  failed: 'No se pudieron cargar las descripciones comerciales. Revisa tu conexión e inténtalo de nuevo.',
  moreFailed: 'No se pudieron cargar más descripciones comerciales.',
  empty: 'No hay descripciones comerciales para esta subpartida.',
  loading: 'Cargando descripciones comerciales...',
  offline: 'Sin conexión: las descripciones comerciales se cargarán cuando vuelvas a tener conexión.',
} as const;

/**
 * The commercial descriptions tab: loaded when first shown, filtered by words, paged one page at a time; an
 * empty page ends the list until the filter reloads it. Further pages keep following the listed item (the
 * overview's `reference`), also after a sibling code is chosen; the filter lists the item shown then. The
 * words and the listed item are the list's key, so a late page of an earlier filter never shows under a
 * newer one.
 */
export function useItemDescriptions(country: string, reference: string, active: boolean) {
  const client = useQueryClient();
  const [search, setSearch] = useState('');
  const [filtered, setFiltered] = useState<{ words: string; listed: string } | null>(null);
  // Once the tab was shown its list stays asked for.
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  const words = filtered?.words ?? '';
  const listed = filtered?.listed ?? reference;
  const pages = useDescriptionPages(country, listed, words, shown);
  const descriptions: CommercialDescription[] = pages.data?.pages.flatMap((p) => p.index_descriptions) ?? [];

  /** The list again from its first page, for the typed words and the item `listing`. */
  const filter = (listing: string) => {
    Keyboard.dismiss();
    setShown(true);
    const next = { words: search, listed: listing || reference };
    if (next.words === words && next.listed === listed)
      void client.resetQueries({ queryKey: descriptionsKey(country, listed, words), exact: true });
    else setFiltered(next);
  };

  const loadMore = () => {
    // One request at a time: a scroll while a page is on its way leaves it be.
    if (!pages.hasNextPage || pages.isFetching) return;
    void pages.fetchNextPage({ cancelRefetch: false });
  };

  let status: { text: string; failed?: boolean; retry?: () => void } | null = null;
  if (pages.isFetchNextPageError)
    status = { text: DESCRIPTIONS_TEXT.moreFailed, failed: true, retry: () => void pages.fetchNextPage() };
  else if (pages.isError && !pages.isFetching)
    status = { text: DESCRIPTIONS_TEXT.failed, failed: true, retry: () => void pages.refetch() };
  else if (pages.isFetching) status = { text: DESCRIPTIONS_TEXT.loading };
  else if (pages.fetchStatus === 'paused') status = { text: DESCRIPTIONS_TEXT.offline };
  else if (pages.isSuccess && descriptions.length === 0) status = { text: DESCRIPTIONS_TEXT.empty };

  return { descriptions, search, setSearch, filter, loadMore, status };
}
