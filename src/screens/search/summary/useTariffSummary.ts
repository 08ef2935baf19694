import { useMemo, useState } from 'react';
import type { SummaryItem } from '@/api/summary';
import { useSession } from '@/app/session';
import { useSummaryRecord, useSummaryTab, type ListTab } from './queries';
import { summaryKeyOf, type SummaryParams } from './summaryAddress';

export type { ListTab } from './queries';
export { summaryKeyOf, type SummaryParams } from './summaryAddress';

export const TABS = [
  'Información General',
  'Tributos Aduaneros',
  'Convenios',
  'Liberaciones TPNG',
  'Restricciones',
  'Prohibiciones',
] as const;

const isListTab = (i: number): i is ListTab => i >= 1 && i <= 5 && Number.isInteger(i);

/** The first tab of the parameters (an address keeps the shown one). */
function tabOf(params: SummaryParams | undefined): number {
  const n = Number(params?.tab ?? 0);
  return Number.isInteger(n) && n >= 0 && n < TABS.length ? n : 0;
}

/**
 * The tariff summary's record and tabs. A list tab loads the first time it is shown, and again when chosen
 * while its list is still empty (an empty answer or a failure); a loaded tab keeps its nodes while the screen
 * lives. The tab is shown at once, the overlay covers the request. `onTab` is told each chosen tab (the
 * screen keeps it in its address).
 */
export function useTariffSummary(params: SummaryParams | undefined, onTab?: (tab: number) => void) {
  const { record } = useSession();
  const key = useMemo(() => summaryKeyOf(params), [params]);
  const detail = useSummaryRecord(key, params?.item);
  const item = detail.data ?? ({} as SummaryItem);
  const [selectedIndex, setSelectedIndex] = useState(() => tabOf(params));
  const tabs = {
    1: useSummaryTab(1, key, selectedIndex === 1),
    2: useSummaryTab(2, key, selectedIndex === 2),
    3: useSummaryTab(3, key, selectedIndex === 3),
    4: useSummaryTab(4, key, selectedIndex === 4),
    5: useSummaryTab(5, key, selectedIndex === 5),
  };

  const updateIndex = (index: number) => {
    setSelectedIndex(index);
    onTab?.(index);
    // A tab asked before whose list is still empty (an empty answer, a failure) is asked again.
    const q = isListTab(index) ? tabs[index] : null;
    if (q && (q.isFetched || q.isError) && !q.isFetching && !(q.data?.length ?? 0)) void q.refetch();
  };

  const shown = isListTab(selectedIndex) ? tabs[selectedIndex] : null;
  return {
    item,
    key,
    /** The record: loading (from an address), failed, or not there at all. */
    record: {
      loading: detail.isPending && key !== null,
      failed: detail.isError,
      error: detail.error,
      missing: key === null,
      retry: () => void detail.refetch(),
    },
    name: typeof record?.name === 'string' ? record.name : '',
    selectedIndex,
    updateIndex,
    nodes: (tab: ListTab) => tabs[tab].data ?? [],
    tabState: {
      failed: shown?.isError ?? false,
      loaded: shown ? shown.isSuccess && !shown.isFetching : false,
    },
    spinner: shown?.isFetching ?? false,
  };
}
