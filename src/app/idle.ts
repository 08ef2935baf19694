import { useEffect, useState } from 'react';

type IdleHandle = { cancel: () => void };

const idle: ((task: () => void, options: { timeout: number }) => number) | undefined =
  typeof requestIdleCallback === 'function' ? requestIdleCallback : undefined;

/** How long a task held for idle time waits at most once the screen is painted, in milliseconds. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the screen drawn now has been painted and the JavaScript thread is idle (at the latest
 * `IDLE_TIMEOUT_MS` after the paint): for work the first screen does not need, such as fetching the code of
 * the screens it leads to.
 */
export function afterPaint(task: () => void): IdleHandle {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idleId: number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  // A frame, then a turn of the event loop: the frame that shows the screen has been painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (idle) idleId = idle(run, { timeout: IDLE_TIMEOUT_MS });
      else run();
    }, 0);
  });
  return {
    cancel() {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idleId !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId);
    },
  };
}

/** False until the screen that called it has been painted and the thread is idle (see `afterPaint`). */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const handle = afterPaint(() => setPainted(true));
    return handle.cancel;
  }, []);
  return painted;
}
