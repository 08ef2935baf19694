import { useCallback, useRef, useState } from 'react';

/**
 * The loading overlay's flag for a screen whose loads may overlap: `busy(work)` raises it for the time of
 * `work`, and it goes when the last running load ends.
 */
export function useSpinner() {
  const [spinner, setSpinner] = useState(false);
  const pending = useRef(0);
  const busy = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    pending.current += 1;
    setSpinner(true);
    try {
      return await work();
    } finally {
      pending.current -= 1;
      if (pending.current === 0) setSpinner(false);
    }
  }, []);
  return { spinner, busy };
}
