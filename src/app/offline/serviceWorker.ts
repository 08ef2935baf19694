/** The installed apps update through their stores: there is no service worker outside the web build. */
export function registerServiceWorker(): void {}

/** Whether a new version of the web app waits for the next start (never, outside the web build). */
export function useNewVersionWaiting(): boolean {
  return false;
}

/** Takes the waiting version now (nothing outside the web build). */
export function takeNewVersion(): void {}
