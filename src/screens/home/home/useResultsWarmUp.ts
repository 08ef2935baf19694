import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { afterPaint } from '@/app/idle';

/** Once per page load: the results' rehearsal is only worth it before the first search. */
let rehearsed = false;

/**
 * The results' rehearsal (their code fetched, a sample drawn off-screen once) once Home is painted and the page
 * is idle, so the first search draws its answer with code that has already run. In a browser only, where that
 * code is compiled when it first runs. Nothing is rehearsed once Home is covered (`shown()` false): the user
 * is already past it.
 */
export function useResultsWarmUp(shown: () => boolean): ReactElement | null {
  const [WarmUp, setWarmUp] = useState<ComponentType<{ onDone: () => void }> | null>(null);
  useEffect(() => {
    if (rehearsed || typeof document === 'undefined' || typeof requestIdleCallback !== 'function') return;
    let live = true;
    const handle = afterPaint(() => {
      if (!shown()) return;
      rehearsed = true;
      void import('@/app/searchScreens').then(
        (chunk) => live && shown() && setWarmUp(() => chunk.ResultsWarmUp),
        () => {
          // Not fetched (offline, say): the first search fetches it.
        },
      );
    });
    return () => {
      live = false;
      handle.cancel();
    };
    // Once, when Home is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onDone = useCallback(() => setWarmUp(null), []);
  return WarmUp ? createElement(WarmUp, { onDone }) : null;
}
