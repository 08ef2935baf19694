import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { drawerRouteSet } from '@/app/containers';
import type { RouteParams } from '@/app/routes';
import { usePaneRoute } from '@/app/usePaneRoute';
import { goBackOr, type HeaderNavigation } from '@/ui';
import { paneItemOf } from '../../search/components/useDetailPane';
import type { ItemAddress } from '../../search/components/searchAddress';

export type TreeRouteParams = NonNullable<RouteParams['SectionsCountry']> & {
  item?: string;
  item_country?: string;
};

/** The address members naming the line open beside the tree, as the results name theirs. */
const PANE_KEYS = ['item', 'item_country'] as const;

type Dispatcher = Parameters<typeof usePaneRoute>[2];

/**
 * A country tree with a line's item detail open beside it: the line the address names (`item`, its reference,
 * and `item_country`), the tree's own parameters without them (the same object while only the open line
 * changes, so the tree keeps its open rows and scroll), the detail's parameters (the item's address alone: the
 * detail loads it), and opening and closing a line as steps of the browser's history.
 */
export function useTreePane(navigation: Dispatcher, params: TreeRouteParams | undefined) {
  const { listParams, show, clear } = usePaneRoute<TreeRouteParams>(params, PANE_KEYS, navigation);
  const item = paneItemOf(params);
  const country = item?.country;
  const reference = item?.reference;
  const line = useMemo<ItemAddress | null>(
    () => (country && reference ? { country, reference } : null),
    [country, reference],
  );
  const open = useCallback(
    (opened: ItemAddress) => show({ item: opened.reference, item_country: opened.country }),
    [show],
  );
  const close = useCallback(() => clear(), [clear]);
  return { listParams, line, open, close };
}

type Resettable = { reset: (state: never) => void };
type ResetState = { index?: number; routes: readonly { name: string }[] };

/**
 * The tree's navigation as the item detail beside it uses it. The detail is a screen of the drawer, and the
 * tree one of the stack over it: a history the detail starts afresh with drawer screens only (the page that
 * confirms an ordered report) becomes the drawer holding them; everything else is the stack's own.
 */
export function detailNavigationOf<N extends Resettable>(navigation: N): N {
  const reset = (state: ResetState) =>
    state.routes.length > 0 && state.routes.every((r) => drawerRouteSet.has(r.name))
      ? navigation.reset({ index: 0, routes: [{ name: 'DrawerMenu', state }] } as never)
      : navigation.reset(state as never);
  return Object.assign(Object.create(navigation) as N, { reset });
}

type Leaving = HeaderNavigation & { getState?: () => { index: number } };

/**
 * The tree's back arrow: it leaves the tree for the screen under it, or its parent when there is none, however
 * many lines were opened beside it (the browser's Back steps through those; the detail's arrow closes its pane).
 */
export function leaveTree(navigation: Leaving, toParent: () => void): void {
  const state = navigation.getState?.();
  if (!state) goBackOr(navigation, toParent);
  else if (state.index > 0) navigation.dispatch(StackActions.pop() as never);
  else toParent();
}
