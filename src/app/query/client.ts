import { onlineManager, QueryClient } from '@tanstack/react-query';
import { watchNetwork } from '@/app/offline/network';
import { keepPersistedQueries } from '@/app/offline/persistedCache';

/** How many times a query whose request found no network is asked again once the network is back. */
const NETWORK_RETRIES = 2;

/**
 * The app's query cache. Failures are values of the API layer and the screens decide when to ask again (a
 * press that must reach the server refetches), so nothing is retried while the network is there or refetched on focus; an answer stays
 * fresh for half a minute, so going back to a screen draws it from the cache at once.
 *
 * Offline (the device's network state, `watchNetwork`), queries wait instead of failing and what is on screen
 * stays; when the network is back, the answers on screen are fetched again by themselves. A query whose request
 * found the network gone (the device said online, nothing got through) waits for it the same way and is asked
 * again once it is back, a couple of times at most, rather than failing at once. Changes never wait
 * for the network: they fail at once (actions check `requireNetwork()` first). The answers the user will want
 * without a network are kept in memory for the device's store (`persistRules.ts`).
 */
export function createQueryClient(): QueryClient {
  watchNetwork();
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: (failures) => failures < NETWORK_RETRIES && !onlineManager.isOnline(),
        retryDelay: 0,
        staleTime: 30_000,
        gcTime: 10 * 60_000,
        refetchOnWindowFocus: false,
        // Back online, what is on screen is asked again however fresh it is: it may have been shown from the store.
        refetchOnReconnect: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  keepPersistedQueries(client);
  return client;
}
