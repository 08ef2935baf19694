import { useSyncExternalStore } from 'react';
import type { Workbox } from 'workbox-window';

let waiting = false;
let workbox: Workbox | null = null;
const listeners = new Set<() => void>();
const setWaiting = (value: boolean) => {
  waiting = value;
  listeners.forEach((l) => l());
};

/**
 * Registers the service worker of the exported app (`sw.js`, written at export), once the page has loaded so
 * it never competes with the first paint. A new version is installed in the background and waits: found
 * waiting at start, before the user has touched anything, it is taken at once (the page reloads on it);
 * found later, the app says a new version is there, and it is taken at the next start, never in the middle
 * of what the user is doing.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  let touched = false;
  const touch = () => {
    touched = true;
  };
  window.addEventListener('pointerdown', touch, { once: true, capture: true });
  window.addEventListener('keydown', touch, { once: true, capture: true });
  const start = async () => {
    try {
      const { Workbox } = await import('workbox-window');
      const wb = new Workbox('/sw.js');
      workbox = wb;
      wb.addEventListener('waiting', (event) => {
        if (event.wasWaitingBeforeRegister && !touched) takeNewVersion();
        else setWaiting(true);
      });
      await wb.register();
    } catch (e) {
      console.warn(`Service worker: not registered (${e instanceof Error ? e.message : 'error'})`);
    }
  };
  if (document.readyState === 'complete') void start();
  else window.addEventListener('load', () => void start(), { once: true });
}

/** Whether a new version of the app waits for the next start. */
export function useNewVersionWaiting(): boolean {
  return useSyncExternalStore(
    (changed) => {
      listeners.add(changed);
      return () => {
        listeners.delete(changed);
      };
    },
    () => waiting,
  );
}

/** Takes the waiting version now: it becomes the page's worker and the page reloads on it. */
export function takeNewVersion(): void {
  const wb = workbox;
  if (!wb) return;
  wb.addEventListener('controlling', () => window.location.reload());
  wb.messageSkipWaiting();
}
