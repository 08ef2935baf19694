import { createQueryClient } from './client';

/**
 * The app's query cache for screen tests: it keeps what it holds instead of setting timers to drop it, so a
 * test run can end as soon as its tests have.
 */
export function testQueryClient() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}
