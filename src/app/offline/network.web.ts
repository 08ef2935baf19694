import { onlineManager } from '@tanstack/react-query';
import { Endpoints, HttpService } from '@/core';

let watching = false;

/** How often, while requests do not get through, the server is asked whether it can be reached again. */
export const PROBE_INTERVAL_MS = 5000;

const PROBE_URL = `${Endpoints.updates}?platform=web`;

/**
 * Feeds the browser's network state to TanStack Query's online manager, the one place the app asks whether it
 * is online: queries wait while offline instead of failing, and go on by themselves once the network is back.
 *
 * The browser's word (`navigator.onLine` and its online and offline events) is not enough: it says online
 * whenever the machine has a network interface, even when no request gets through (no internet behind the
 * network, or a page started again from the service worker after the network was cut). So the server is asked
 * once at start whether it answers, and a request that could not be sent at all (or that question unanswered)
 * counts the app offline; from then on the server is asked every `PROBE_INTERVAL_MS`, and the first answer
 * (or any request that gets through, or the browser's online event) counts it online again.
 */
export function watchNetwork(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  onlineManager.setEventListener((setOnline) => {
    let browserOnline = navigator.onLine !== false;
    let unreachable = false;
    let probe: ReturnType<typeof setInterval> | undefined;
    const stopProbe = () => {
      if (probe !== undefined) clearInterval(probe);
      probe = undefined;
    };
    const update = () => setOnline(browserOnline && !unreachable);
    // The question is the update check's own address, which answers anyone (so a working network leaves no
    // failed request in the browser's console); any answer at all, even an opaque one, means it got through.
    const ask = () => {
      fetch(PROBE_URL, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
        () => reached(true),
        () => reached(false),
      );
    };
    const reached = (yes: boolean) => {
      if (yes === !unreachable) return;
      unreachable = !yes;
      if (yes) stopProbe();
      else probe = setInterval(ask, PROBE_INTERVAL_MS);
      update();
    };
    const browser = () => {
      browserOnline = navigator.onLine !== false;
      // The browser found a network again: requests are tried at once rather than at the next probe.
      if (browserOnline && unreachable) reached(true);
      else update();
    };
    HttpService.onReach = reached;
    update();
    // Started again from the service worker, the app may show what it kept without asking the server for
    // anything: it asks once whether the server answers.
    if (browserOnline) ask();
    window.addEventListener('online', browser);
    window.addEventListener('offline', browser);
    return () => {
      HttpService.onReach = null;
      stopProbe();
      window.removeEventListener('online', browser);
      window.removeEventListener('offline', browser);
    };
  });
}
