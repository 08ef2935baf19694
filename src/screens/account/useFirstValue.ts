import { useEffect, useRef, useState } from 'react';

/**
 * The first value that comes (`undefined` is none yet), kept: a form is filled once from what loaded (`apply`
 * runs then), and later values (a query whose key changed, a cache emptied and read again after a save) leave
 * it, and what the screen shows of it, as it was.
 */
export function useFirstValue<T>(value: T | undefined, apply?: (value: T) => void): T | undefined {
  const [first, setFirst] = useState<T | undefined>(undefined);
  const applied = useRef(false);
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    if (value === undefined || applied.current) return;
    applied.current = true;
    setFirst(() => value);
    latest.current?.(value);
  }, [value]);
  return first;
}
