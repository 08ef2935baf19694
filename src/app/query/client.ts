import { QueryClient } from '@tanstack/react-query';
import { watchNetwork } from '@/app/offline/network';
import { keepPersistedQueries } from '@/app/offline/persistedCache';

/**
 * The app's query cache. Failures are values of the API layer and the screens decide when to ask again (a
 * press that must reach the server refetches), so nothing is retried or refetched on focus; an answer stays
 * fresh for half a minute, so going back to a screen draws it from the cache at once.
 *
 * Offline (the device's network state, `watchNetwork`), queries wait instead of failing and what is on screen
 * stays; when the network is back, the answers on screen are fetched again by themselves. Changes never wait
 * for the network: they fail at once (actions check `requireNetwork()` first). The answers the user will want
 * without a network are kept in memory for the device's store (`persistRules.ts`).
 */
export function createQueryClient(): QueryClient {
  watchNetwork();
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 30_000,
        gcTime: 10 * 60_000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  keepPersistedQueries(client);
  return client;
}
