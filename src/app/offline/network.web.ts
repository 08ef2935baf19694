import { onlineManager } from '@tanstack/react-query';

let watching = false;

/**
 * Feeds the browser's network state (`navigator.onLine` and its online and offline events) to TanStack
 * Query's online manager, the one place the app asks whether it is online: queries wait while offline
 * instead of failing, and go on by themselves once the network is back.
 */
export function watchNetwork(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  onlineManager.setEventListener((setOnline) => {
    const update = () => setOnline(navigator.onLine !== false);
    update();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  });
}
