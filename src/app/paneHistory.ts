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

/** A step inside one stack screen: the route and the values its changed members had before the step. */
type StackStep = { type: 'pane'; key: string; before: Record<string, unknown> };
type StepHistory = readonly ({ type: 'route'; key: string } | StackStep)[];
type StackLike = { key: string; index: number; routes: readonly { key: string; params?: object }[] };
type WithSteps<S> = S & { history?: unknown };

const stepsOf = (state: { history?: unknown }): StackStep[] =>
  Array.isArray(state.history)
    ? (state.history as StepHistory).filter((h): h is StackStep => h?.type === 'pane')
    : [];

/**
 * `state` with the steps that still belong to one of its routes. A stack's place in the browser's history is
 * counted by its `history` when it has one, else by its routes: with steps, the history lists the routes shown
 * up to the top one and then the steps, so each step counts as an entry of its own; without, it has none.
 */
function withSteps<S extends StackLike>(state: WithSteps<S>, steps: readonly StackStep[]): WithSteps<S> {
  const shown = state.routes.slice(0, state.index + 1);
  const kept = steps.filter((s) => shown.some((r) => r.key === s.key));
  if (kept.length === 0) {
    if (state.history === undefined) return state;
    const rest = { ...state };
    delete rest.history;
    return rest;
  }
  return { ...state, history: [...shown.map((r) => ({ type: 'route' as const, key: r.key })), ...kept] };
}

/**
 * A stack's router with steps inside one of its screens, as `paneHistory` gives the drawer: `SET_PANE` changes
 * the route's parameters and, pushed, records the step; Back on a screen with steps undoes its last one (the
 * members it changed get their earlier values back; the rest of the parameters stay as they are now).
 * Everything else is the stack's own, and a route that leaves the stack takes its steps with it.
 */
export function stackPaneHistory<S extends StackLike, A extends NavigationAction>(original: {
  getStateForAction(state: S, action: A, options: never): unknown;
}) {
  return {
    getStateForAction(state: WithSteps<S>, action: A, options: never) {
      const steps = stepsOf(state);
      if (action.type === 'SET_PANE') {
        const { params: change, push } = (action as unknown as PaneAction).payload;
        const key = (action as { source?: string }).source ?? state.routes[state.index]?.key;
        const route = state.routes.find((r) => r.key === key);
        if (!route || !key) return null;
        const now = (route.params ?? {}) as Record<string, unknown>;
        const routes = state.routes.map((r) =>
          r.key === key ? { ...r, params: merged(r.params, change) } : r,
        );
        const before = Object.fromEntries(Object.keys(change).map((k) => [k, now[k]]));
        const next = push ? [...steps, { type: 'pane' as const, key, before }] : steps;
        return withSteps({ ...state, routes }, next);
      }
      const top = state.routes[state.index];
      const last = steps[steps.length - 1];
      const target = (action as { target?: string }).target;
      if (action.type === 'GO_BACK' && top && last?.key === top.key && (!target || target === state.key)) {
        const routes = state.routes.map((r) =>
          r.key === top.key ? { ...r, params: merged(r.params, last.before) } : r,
        );
        return withSteps({ ...state, routes }, steps.slice(0, -1));
      }
      const next = original.getStateForAction(state, action, options) as WithSteps<S> | null;
      return next && next !== state ? withSteps(next, steps) : next;
    },
  };
}
