import { useCallback, useState } from 'react';
import { setPane } from './paneHistory';

type Dispatcher = { dispatch: (action: never) => void };

type Members = Record<string, unknown>;

/** `params` without the members `keys` (the same object when it has none of them). */
function without<P extends object>(params: P | undefined, keys: readonly string[]): P | undefined {
  if (!params || !keys.some((k) => k in params)) return params;
  const out: Members = { ...(params as Members) };
  for (const k of keys) delete out[k];
  return out as P;
}

/** Whether `b` differs from `a` only in the members `keys` (and does in one of them). */
function onlyPaneChanged(a: object | undefined, b: object | undefined, keys: readonly string[]): boolean {
  const pa = (a ?? {}) as Members;
  const pb = (b ?? {}) as Members;
  if (keys.every((k) => pa[k] === pb[k])) return false;
  const ra = Object.keys(pa).filter((k) => !keys.includes(k));
  const rb = Object.keys(pb).filter((k) => !keys.includes(k));
  return ra.length === rb.length && ra.every((k) => pa[k] === pb[k]);
}

/**
 * A drawer route drawn as a list beside what it opened, whose parameters hold both: the members `keys` name
 * what is open. Gives the list's own parameters (the same object while only the open line changes, so the list
 * is not rebuilt), and opening or closing a line as a step of the history (`push`) or in place.
 */
export function usePaneRoute<P extends object>(
  params: P | undefined,
  keys: readonly string[],
  navigation: Dispatcher,
) {
  // A change of the open line alone keeps the list's parameters; any other change (a new search, the list
  // opened anew from the menu) gives the list its new ones.
  const [seen, setSeen] = useState(params);
  const [listParams, setListParams] = useState(() => without(params, keys));
  if (seen !== params) {
    setSeen(params);
    if (!onlyPaneChanged(seen, params, keys)) setListParams(without(params, keys));
  }
  const show = useCallback(
    (members: Record<string, string | undefined>, push = true) =>
      navigation.dispatch(setPane(members, push) as never),
    [navigation],
  );
  const clear = useCallback(
    (push = true) =>
      navigation.dispatch(setPane(Object.fromEntries(keys.map((k) => [k, undefined])), push) as never),
    // The keys are a constant list of the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
  return { listParams, show, clear };
}
