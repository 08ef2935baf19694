import { useEffect, useRef } from 'react';
import { useSession } from '@/app/session';
import type { SessionRecord } from '@/core';

/**
 * Runs `load` once, as soon as the session has been read: with the signed-in user's record, or null for a
 * guest. `alive()` turns false when the screen goes away, so a late answer is dropped rather than shown. A
 * record stored later (after a save) does not load the screen again.
 */
export function useSessionLoad(load: (record: SessionRecord | null, alive: () => boolean) => unknown): void {
  const { status, record } = useSession();
  const started = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (status === 'reading' || started.current) return;
    started.current = true;
    void latest.current(record, () => mounted.current);
  }, [status, record]);
}

/** Like `useSessionLoad`, for screens that load nothing for a guest. */
export function useSignedInLoad(load: (record: SessionRecord, alive: () => boolean) => unknown): void {
  useSessionLoad((record, alive) => (record ? load(record, alive) : undefined));
}
