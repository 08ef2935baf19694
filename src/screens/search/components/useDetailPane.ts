import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePaneRoute } from '@/app/usePaneRoute';
import type { DetailRouteParams, ResultsRouteParams, ScreenProps } from '@/app/routes';
import { isObject } from './answers';
import { detailOf } from './detailAddress';
import { itemAddressFromQuery, searchAddressFromQuery, type ItemAddress } from './searchAddress';

/** The address members naming the item open beside the results. */
const PANE_KEYS = ['item', 'item_country'] as const;

/** The item the results' parameters name as open beside them, or null. */
export function paneItemOf(params: unknown): ItemAddress | null {
  if (!isObject(params) || params.item === undefined) return null;
  return itemAddressFromQuery({ country: params.item_country, reference: params.item });
}

/** The address members of the item open beside the results (none when no item is open). */
export function paneAddressOf(params: unknown): Record<string, string> {
  const item = paneItemOf(params);
  return item ? { item: item.reference, item_country: item.country } : {};
}

const keyOf = (item: ItemAddress) => `${item.country}/${item.reference}`;

type DrawerState = { index: number; routes: readonly { key: string; name: string; params?: object }[] };
type StepState = DrawerState & { history?: readonly { type: string; key?: string }[] };

/**
 * The detail shown over the results `listKey` (opened from them, the step before it in the drawer's history),
 * or null.
 */
function detailOverList(state: StepState, listKey: string): DetailRouteParams | null {
  const shown = state.routes[state.index];
  const steps = state.history?.filter((h) => h.type === 'route') ?? [];
  const before = steps[steps.length - 2];
  if (shown?.name !== 'DescriptionResult' || before?.key !== listKey) return null;
  const params = shown.params as DetailRouteParams | undefined;
  return params && params.reference ? params : null;
}

/**
 * The results with an item open beside them: which item the address names, the detail's parameters for it
 * (what the list handed over when it opened the item, else the item's address, which the detail loads), and
 * opening and closing it as steps of the browser's history. Below the desktop width an open item becomes the
 * phone's detail screen over the results, so narrowing the window keeps it in view.
 */
export function useDetailPane({ navigation, route }: ScreenProps<'DataResultsChapters'>, wide: boolean) {
  const params = route.params;
  const item = useMemo(() => paneItemOf(params), [params]);
  // The list's parameters keep their identity while only the open item changes: the list is not rebuilt.
  const { listParams, show, clear } = usePaneRoute<ResultsRouteParams>(params, PANE_KEYS, navigation);
  // The detail's parameters for each item the list opened (the search and tab it was opened with).
  const [handed] = useState(() => new Map<string, DetailRouteParams>());

  const detail = useMemo<DetailRouteParams | null>(() => {
    if (!item) return null;
    const given = handed.get(keyOf(item));
    if (given) return given;
    // Named by the address alone (a reload, a link): the item of the results' search.
    const search = searchAddressFromQuery(params);
    return search
      ? detailOf({ ...item, q: search.q, countries: search.countries, chapter: search.chapter })
      : { country: item.country, reference: item.reference };
  }, [item, handed, params]);

  const open = useCallback(
    (opened: DetailRouteParams) => {
      const address = itemAddressFromQuery(opened);
      if (!address) return;
      handed.set(keyOf(address), opened);
      show({ item: address.reference, item_country: address.country });
    },
    [show, handed],
  );
  const close = useCallback(() => clear(), [clear]);

  // Narrowed past the desktop width with an item open: the item becomes the detail screen over the results.
  // Widened again while that detail is shown over these results: it goes back beside them.
  const wasWide = useRef(wide);
  useEffect(() => {
    const narrowed = wasWide.current && !wide;
    const widened = !wasWide.current && wide;
    wasWide.current = wide;
    if (narrowed && detail) {
      clear(false);
      navigation.navigate('DescriptionResult', detail);
    } else if (widened) {
      const over = detailOverList(navigation.getState() as unknown as StepState, route.key);
      if (!over) return;
      navigation.goBack();
      open(over);
    }
  }, [wide, detail, navigation, clear, open, route.key]);

  return { listParams, detail, open, close };
}
