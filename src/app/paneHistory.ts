import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
  Router,
} from '@react-navigation/native';

/**
 * What a list beside its opened line changes: members of its own route's parameters (`undefined` removes one).
 * With `push`, the change is a step of the history of its own, so Back (the app's or the browser's) returns to
 * the line shown before; without it the shown step is replaced.
 */
export type PaneAction = {
  type: 'SET_PANE';
  payload: { params: Record<string, unknown>; push: boolean };
  source?: string;
};

export function setPane(params: Record<string, unknown>, push: boolean): PaneAction {
  return { type: 'SET_PANE', payload: { params, push } };
}

type HistoryItem = DrawerNavigationState<ParamListBase>['history'][number];
type RouteItem = Extract<HistoryItem, { type: 'route' }>;

const isRouteItem = (item: HistoryItem | undefined, key?: string): item is RouteItem =>
  item?.type === 'route' && (key === undefined || item.key === key);

function merged(params: object | undefined, change: Record<string, unknown>): object {
  const out: Record<string, unknown> = { ...params };
  for (const [k, v] of Object.entries(change)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out;
}

/**
 * The drawer's router, with steps inside one screen: `SET_PANE` changes the route's parameters and, pushed,
 * records the step with the parameters it shows; Back from such a step gives the route the parameters of the
 * step before. Everything else is the drawer's own.
 */
export function paneHistory<P extends ParamListBase, A extends NavigationAction>(
  original: Router<DrawerNavigationState<P>, A>,
) {
  return {
    getStateForAction(
      state: DrawerNavigationState<P>,
      action: A,
      options: Parameters<typeof original.getStateForAction>[2],
    ): ReturnType<typeof original.getStateForAction> {
      if (action.type === 'SET_PANE') {
        const { params: change, push } = (action as unknown as PaneAction).payload;
        const key = (action as { source?: string }).source ?? state.routes[state.index]?.key;
        const route = state.routes.find((r) => r.key === key);
        if (!route || !key) return null;
        const params = merged(route.params, change);
        const routes = state.routes.map((r) => (r.key === key ? { ...r, params } : r));
        const history = [...state.history];
        const last = history[history.length - 1];
        if (push) {
          // The step left keeps what it showed; the new one what it shows.
          if (isRouteItem(last, key)) history[history.length - 1] = { ...last, params: route.params };
          history.push({ type: 'route', key, params });
        } else if (isRouteItem(last, key)) {
          history[history.length - 1] = { ...last, params };
        }
        return { ...state, routes, history };
      }
      if (action.type === 'GO_BACK') {
        const h = state.history;
        const last = h[h.length - 1];
        const before = h[h.length - 2];
        if (isRouteItem(last) && isRouteItem(before, last.key) && before.params !== undefined) {
          const routes = state.routes.map((r) => (r.key === last.key ? { ...r, params: before.params } : r));
          return { ...state, routes, history: h.slice(0, -1) };
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
