import { useCallback, useState } from 'react';
import { StorageKeys, StorageService } from '@/core';

export type Tip = 'text' | 'country' | 'search';

const NEXT: Record<Tip, Tip | null> = { text: 'country', country: 'search', search: null };

/**
 * The first-use tour: after the tutorial box, one tip at a time on the search field, the country button and
 * the search button; a tap moves on. `setFirstUse` says whether this device has seen the tour. After the last
 * tip a signed-in device stores "Notification", so the tour is not shown again.
 */
export function useFirstUseTour() {
  const [firstUse, setFirstUse] = useState(false);
  const [tip, setTip] = useState<Tip | null>(null);

  const start = useCallback(() => setTip('text'), []);

  /** The next tip; `signedIn` tells whether the end of the tour is stored. */
  const next = useCallback(
    async (signedIn: boolean) => {
      if (tip === null) return;
      const following = NEXT[tip];
      setTip(following);
      if (following !== null) return;
      setFirstUse(false);
      if (signedIn) await StorageService.setItem(StorageKeys.Notification, true);
    },
    [tip],
  );

  return {
    setFirstUse,
    start,
    next: (signedIn: boolean) => void next(signedIn),
    /** The tip shown now, if any. */
    shown: firstUse ? tip : null,
  };
}
