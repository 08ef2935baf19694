import { useEffect } from 'react';

import { showErrorDialog } from '@/ui';
import { HOME_TEXTS } from '@/screens/home/home/texts';
import { useSession } from './SessionProvider';

/**
 * Watches for a session that a renewal could not mend (an authorized call answered 401 twice) and says so
 * with the renewal failure dialog; its button leads to the sign-out screen.
 */
export function SessionLostDialog({ onSignOut }: { onSignOut: () => void }) {
  const { lost } = useSession();
  useEffect(() => {
    if (lost) showErrorDialog(HOME_TEXTS.refreshFailed, onSignOut);
  }, [lost, onSignOut]);
  return null;
}
