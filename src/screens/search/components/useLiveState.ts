import { useCallback, useRef, useState } from 'react';

/**
 * A state value whose latest setting is readable at once through `ref.current`. Request chains run across
 * several awaits and must see what an earlier step or an overlapping chain set, not the value captured when
 * the handler was created.
 */
export function useLiveState<T>(initial: T | (() => T)) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref] as const;
}
