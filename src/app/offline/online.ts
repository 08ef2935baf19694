import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { showErrorDialog } from '@/ui';

/** What an action that needs the network says while the device is offline. */
export const OFFLINE_ACTION_TEXT =
  'Sin conexión: esta acción necesita internet. Vuelve a intentarlo cuando tengas conexión.';

/** Whether the device is online now (and the screen is drawn again when that changes). */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (changed) => onlineManager.subscribe(changed),
    () => onlineManager.isOnline(),
  );
}

/**
 * For an action that needs the network (a search, a PDF order, a share, a favorites change, a sign-in):
 * true when online; otherwise it tells the user so, in the error dialog, and returns false, so the action
 * stops instead of spinning.
 *
 *   if (!requireNetwork()) return;
 */
export function requireNetwork(): boolean {
  if (onlineManager.isOnline()) return true;
  showErrorDialog(OFFLINE_ACTION_TEXT);
  return false;
}
