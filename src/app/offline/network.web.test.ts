/*
 * Drives the browser watch through a fake event target, a changeable online flag and a mocked
 * fetch, and reads the result from onlineManager. The first test starts the watch and the later
 * ones reuse it, so their order matters. Fake timers replace the wait between probes.
 */
import { onlineManager } from '@tanstack/react-query';
import { HttpService } from '@/core';
import { PROBE_INTERVAL_MS, watchNetwork } from './network.web';

// The browser's side: its online flag and events, and the server the probe asks.
const events = new EventTarget();
let browserOnline = true;
const probe = jest.fn<Promise<unknown>, [string, RequestInit?]>();

beforeAll(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, {
    navigator: {
      // A getter, because the watch reads the flag again on each browser event; a plain value
      // would stay as it was at setup.
      get onLine() {
        return browserOnline;
      },
    },
    window: {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    },
  });
  global.fetch = probe as unknown as typeof fetch;
});
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  probe.mockReset();
  browserOnline = true;
  // The flag is set before the event because the handler reads it. The event also ends an
  // unreachable state left by the test before, and its probe interval.
  events.dispatchEvent(new Event('online'));
  expect(onlineManager.isOnline()).toBe(true);
});

/** Lets the probe interval pass once, with its answer (or failure) settled. */
async function probeOnce() {
  await jest.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
}

describe('the network state the queries follow', () => {
  // First: the watch starts here, once for the file.
  it('asks the server once at start, and no answer counts offline', async () => {
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    watchNetwork();
    // Zero milliseconds let the rejected fetch settle without reaching the first interval tick, so
    // the count stays at one.
    await jest.advanceTimersByTimeAsync(0);
    expect(onlineManager.isOnline()).toBe(false);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  it('a request that could not be sent counts offline; the server is probed until it answers', async () => {
    HttpService.onReach?.(false);
    expect(onlineManager.isOnline()).toBe(false);
    expect(probe).not.toHaveBeenCalled();

    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    await probeOnce();
    // The second failure finds the app already unreachable and starts no second interval: two
    // waits give two probes, not three.
    await probeOnce();
    expect(probe).toHaveBeenCalledTimes(2);
    expect(onlineManager.isOnline()).toBe(false);

    // An opaque response shows status 0; the promise resolving is what counts.
    probe.mockResolvedValue({ status: 0 });
    await probeOnce();
    expect(onlineManager.isOnline()).toBe(true);
    // Online again, nothing more is probed.
    await probeOnce();
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a request that gets through', () => HttpService.onReach?.(true)],
    ['the browser finding a network', () => events.dispatchEvent(new Event('online'))],
  ])('after a failed request, %s counts online at once', async (_name, back) => {
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    HttpService.onReach?.(false);
    expect(onlineManager.isOnline()).toBe(false);
    back();
    expect(onlineManager.isOnline()).toBe(true);
    await probeOnce();
    expect(probe).not.toHaveBeenCalled();
  });

  it("follows the browser's offline word, whatever the requests did", () => {
    HttpService.onReach?.(true);
    browserOnline = false;
    events.dispatchEvent(new Event('offline'));
    expect(onlineManager.isOnline()).toBe(false);
    // Both conditions must hold: the server is reachable, but the browser flag is still false, so
    // the result stays offline.
    HttpService.onReach?.(true);
    expect(onlineManager.isOnline()).toBe(false);
    browserOnline = true;
    events.dispatchEvent(new Event('online'));
    expect(onlineManager.isOnline()).toBe(true);
  });
});
