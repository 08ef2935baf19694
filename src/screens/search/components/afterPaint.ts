type Idle = (run: () => void, options: { timeout: number }) => number;

/**
 * Runs `run` once the next frame is painted and the browser has a moment free (at the latest `timeout` ms
 * after that frame), for work the user does not wait for: the address following the shown list, the views
 * report. A frame runs its animation callbacks before it paints, so work there would delay the paint.
 * Returns a cancel.
 */
export function afterPaint(run: () => void, timeout = 200): () => void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
  let later: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    if (idle && cancelIdle) {
      const id = idle(run, { timeout });
      later = () => cancelIdle(id);
    } else {
      const id = setTimeout(run, 0);
      later = () => clearTimeout(id);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    later?.();
  };
}
