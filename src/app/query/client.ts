import { QueryClient } from '@tanstack/react-query';

/**
 * The app's query cache. Failures are values of the API layer and the screens decide when to ask again (a
 * press that must reach the server refetches), so nothing is retried or refetched behind the user's back;
 * an answer stays fresh for half a minute, so going back to a screen draws it from the cache at once.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 30_000,
        gcTime: 10 * 60_000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}
