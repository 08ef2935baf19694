import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

type Idle = (run: () => void, options: { timeout: number }) => number;

/** Once per page load: the results' rehearsal is only worth it before the first search. */
let rehearsed = false;

/**
 * The results' rehearsal (their code fetched, a sample drawn off-screen once) while Home is shown and the page
 * is idle, so the first search draws its answer with code that has already run. In a browser only, where
 * that code is compiled when it first runs. Nothing is rehearsed once Home is covered (`shown()` false): the
 * user is already past it.
 */
export function useResultsWarmUp(shown: () => boolean): ReactElement | null {
  const [WarmUp, setWarmUp] = useState<ComponentType<{ onDone: () => void }> | null>(null);
  useEffect(() => {
    const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    const cancel = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
    if (rehearsed || !idle || !cancel || typeof document === 'undefined') return;
    let live = true;
    const id = idle(
      () => {
        if (!shown()) return;
        rehearsed = true;
        void import('@/app/searchScreens').then(
          (chunk) => live && shown() && setWarmUp(() => chunk.ResultsWarmUp),
          () => {
            // Not fetched (offline, say): the first search fetches it.
          },
        );
      },
      { timeout: 2000 },
    );
    return () => {
      live = false;
      cancel(id);
    };
    // Once, when Home is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onDone = useCallback(() => setWarmUp(null), []);
  return WarmUp ? createElement(WarmUp, { onDone }) : null;
}
