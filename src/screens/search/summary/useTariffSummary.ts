import { useCallback, useMemo, useRef, useState } from 'react';
import { logFailure, type Result } from '@/api';
import {
  getAgreements,
  getCharges,
  getExonerations,
  getMeasures,
  summaryItemOf,
  type SummaryItem,
} from '@/api/summary';
import { useSession } from '@/app/session';
import { agreementNodes, chargeNodes, exonerationNodes, measureNodes } from './summaryNodes';

export const TABS = [
  'Información General',
  'Tributos Aduaneros',
  'Convenios',
  'Liberaciones TPNG',
  'Restricciones',
  'Prohibiciones',
] as const;

/** The tabs that load a list, by position. */
export type ListTab = 1 | 2 | 3 | 4 | 5;

type Loader = (token: string, key: string) => Promise<Result<object[]>>;

const shaped =
  <T, U extends object>(
    load: (token: string, key: string) => Promise<Result<T[]>>,
    shape: (l: T[]) => U[],
  ): Loader =>
  async (token, key) => {
    const r = await load(token, key);
    return r.ok ? { ok: true, value: shape(r.value) } : r;
  };

const LOADERS: Record<ListTab, Loader> = {
  1: shaped(getCharges, chargeNodes),
  2: shaped(getAgreements, agreementNodes),
  3: shaped(getExonerations, exonerationNodes),
  4: shaped((t, k) => getMeasures(t, k, 'RESTRICTION'), measureNodes),
  5: shaped((t, k) => getMeasures(t, k, 'PROHIBITION'), measureNodes),
};

const isListTab = (i: number): i is ListTab => i >= 1 && i <= 5 && Number.isInteger(i);

/**
 * The key that names the code in every tab request: the opened node's `tariff_hash`, else the detail record's
 * own key, else its `id` (the national tariff opens the summary with the record alone; the back end answers
 * the tabs by either). Empty when there is none: the tabs then stay empty.
 */
export function summaryKey(item: SummaryItem, results: unknown): string {
  const node =
    results && typeof results === 'object' ? (results as { tariff_hash?: unknown }).tariff_hash : undefined;
  if (typeof node === 'string' && node !== '') return node;
  if (item.tariff_hash) return item.tariff_hash;
  return item.id !== undefined ? String(item.id) : '';
}

/**
 * The tariff summary's record and tabs. A list tab loads the first time it is chosen, and again when chosen
 * while its list is still empty (an empty answer or a failure); a loaded tab keeps its nodes while the screen
 * lives. The tab is shown at once, the overlay covers the request.
 */
export function useTariffSummary(params: { item?: unknown; results?: unknown } | undefined) {
  const { token, record } = useSession();
  const item = useMemo(() => summaryItemOf(params?.item), [params?.item]);
  const key = summaryKey(item, params?.results);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [lists, setLists] = useState<Partial<Record<ListTab, object[]>>>({});
  const [spinner, setSpinner] = useState(false);
  const loading = useRef(0);
  // Opened again with another code while still mounted, the screen starts over on the first tab.
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    setSelectedIndex(0);
    setLists({});
  }

  const load = useCallback(
    async (tab: ListTab) => {
      if (!token || !key) return;
      loading.current += 1;
      setSpinner(true);
      const r = await LOADERS[tab](token, key);
      loading.current -= 1;
      // Two loads may overlap; the overlay stays while any is running.
      if (loading.current === 0) setSpinner(false);
      if (!r.ok) {
        logFailure(`DescriptionSummary: ${TABS[tab]}`, r);
        return;
      }
      setLists((l) => ({ ...l, [tab]: r.value }));
    },
    [token, key],
  );

  const updateIndex = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      if (isListTab(index) && !(lists[index]?.length ?? 0)) void load(index);
    },
    [load, lists],
  );

  return {
    item,
    key,
    token,
    name: typeof record?.name === 'string' ? record.name : '',
    selectedIndex,
    updateIndex,
    nodes: (tab: ListTab) => lists[tab] ?? [],
    spinner,
  };
}
