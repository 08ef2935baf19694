import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { failureOf, requireNetwork } from '@/app/query';
import { useSession } from '@/app/session';
import { overviewKey, searchKey, type ResultsPages } from '../queries';
import { useOverview } from '../detailQueries';
import { isObject, text } from './answers';
import { overviewQueryOf, searchOfDetail, type DetailAddress } from './detailAddress';
import { tabsFor } from './itemTabs';
import type { Overview, Sibling } from './types';

/** What the detail says in place of an item it cannot show. */
export const DETAIL_TEXT = {
  failed: 'No se pudo cargar la subpartida. Revisa tu conexión e inténtalo de nuevo.',
  missing: 'No se encontró la información de esta subpartida.',
  offline: 'Sin conexión: esta subpartida se mostrará cuando vuelvas a tener conexión.',
  guest: 'Inicia sesión para ver esta subpartida.',
  noItem: 'Esta dirección no indica qué subpartida mostrar.',
  siblingFailed: 'No se pudo cargar el código elegido. Revisa tu conexión e inténtalo de nuevo.',
} as const;

/** The notice in place of the item, or null while it loads or once it is shown. */
function overviewNotice(query: ReturnType<typeof useOverview>, guest: boolean) {
  if (query.data) return null;
  if (guest) return { text: DETAIL_TEXT.guest };
  if (query.fetchStatus === 'paused') return { text: DETAIL_TEXT.offline };
  if (!query.isError) return null;
  const failure = failureOf(query.error);
  if (failure && failure.reason !== 'error')
    return { text: failure.message || DETAIL_TEXT.missing, retry: () => void query.refetch() };
  return { text: DETAIL_TEXT.failed, retry: () => void query.refetch() };
}

/** Where the item stands in the loaded results of its search: the loaded pages and its position in them. */
function positionInSearch(pages: ResultsPages | undefined, reference: string) {
  const items = pages?.pages.flatMap((p) => p.answer.tariff_items) ?? [];
  const index = items.findIndex((item) => text(item.tariff_item_hash) === reference);
  return { page: pages?.pages.length ?? 1, index: index >= 0 ? index : 0 };
}

/**
 * The item detail's data and choices: the overview of the address's item (asked with the words and countries
 * of its search), the tabs of its country and the shown one (kept in the address unless the detail is drawn
 * in a pane), the sibling line chosen in the code picker (its own overview, shown once it came), and what a
 * shared consultation carries.
 */
export function useItemDetail(address: DetailAddress, onTab: ((tab: number) => void) | null) {
  const { status } = useSession();
  const client = useQueryClient();
  const query = useMemo(() => overviewQueryOf(address), [address]);
  const overview = useOverview(query);
  const initial = useMemo<Overview>(() => overview.data ?? {}, [overview.data]);
  const buttons = useMemo(() => tabsFor(address.country), [address.country]);
  const wanted = address.tab < buttons.length ? address.tab : 0;
  const [tab, setTab] = useState(wanted);
  // The address's tab changed (an opener naming another tab, or the browser's history): it is shown.
  const [named, setNamed] = useState(wanted);
  if (named !== wanted) {
    setNamed(wanted);
    setTab(wanted);
  }
  const selectTab = (index: number) => {
    setTab(index);
    onTab?.(index);
  };

  const siblings = useMemo<Sibling[]>(
    () => (Array.isArray(initial.siblings) ? initial.siblings.filter(isObject) : []),
    [initial],
  );
  const [selectedSibling, setSelectedSibling] = useState<Sibling | undefined>(undefined);
  const siblingHash = text(selectedSibling?.tariff_hash);
  const sibling = useOverview(siblingHash ? { ...query, hash: siblingHash } : null);
  const chooseSibling = (chosen: Sibling) => {
    // A line asked before is shown from the cache; another one needs the network.
    const known = client.getQueryData(overviewKey({ ...query, hash: text(chosen.tariff_hash) }));
    if (!known && !requireNetwork()) return;
    setSelectedSibling(chosen);
  };
  // A chosen line is shown once its overview came with an item; until then (or when it failed) the last one.
  const [lastShown, setLastShown] = useState<{ sibling: Sibling; results: Overview } | null>(null);
  if (selectedSibling && sibling.data && lastShown?.results !== sibling.data)
    setLastShown({ sibling: selectedSibling, results: sibling.data });
  const results = lastShown?.results ?? initial;

  // The search's loaded pages as they are now (they may grow while the detail is shown beside them).
  const search = searchOfDetail(address);
  const pages = search ? client.getQueryData<ResultsPages>(searchKey(search)) : undefined;
  const shareItem = {
    q: address.q,
    ...positionInSearch(pages, address.reference),
    countries: address.countries,
    country: address.country,
    reference: text(results.reference) || address.reference,
    code: text(results.tariffItem?.code),
  };

  return {
    overview,
    notice: overviewNotice(overview, status === 'guest'),
    results,
    buttons,
    tab,
    selectTab,
    siblings,
    selectedSibling: lastShown?.sibling,
    chooseSibling,
    siblingLoading: sibling.isFetching,
    siblingNotice:
      sibling.isError && !sibling.isFetching
        ? { text: DETAIL_TEXT.siblingFailed, failed: true, retry: () => void sibling.refetch() }
        : null,
    shareItem,
  };
}
