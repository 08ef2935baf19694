/**
 * How data reaches a screen: every call of `src/api/` is used through a TanStack Query hook keyed by the call's
 * inputs (so a late answer of an older key never shows under a newer one, and leaving a screen cancels its
 * requests), written in the area's `queries.ts` beside its screens:
 *
 *   export function useChapterNotes(page: number) {
 *     const { authorized } = useSession();
 *     return useQuery({
 *       queryKey: ['chapterNotes', page],
 *       queryFn: fromResult(({ signal }) => authorized((token) => getChapterNotes(page, token), signal)),
 *     });
 *   }
 *
 * - `authorized` (from `useSession()`) hands the call the session's token as it is when the request is sent,
 *   renews it once on a 401 and sends once more; when that fails too the session is lost (the renewal
 *   failure dialog, then sign-out). Calls without a token use `fromResult` alone.
 * - A failure is the query's `error`; `failureOf(error)` gives the API layer's `Failure` back.
 * - Paged lists are `useInfiniteQuery` (one request at a time: `fetchNextPage` is asked only while
 *   `!isFetchingNextPage`); a press that must reach the server again calls `refetch()`.
 * - Changes are `useMutation`s; what they change is invalidated by key.
 * - The cache is cleared at sign-out (`SessionProvider`).
 *
 * Offline:
 * - The answers whose key's first member is in `PERSISTED_QUERIES` (`src/app/offline/persistRules.ts`) are kept on
 *   the device for the signed-in user (favorites always, the last 20 consultations) and restored at the next
 *   start, so they stay readable without a network; queries wait while they are restored.
 * - While offline, queries wait (`fetchStatus` "paused") and keep what they show; back online they are fetched
 *   again by themselves. A query paused with nothing to show can say so with `useOnline()`.
 * - An action that needs the network (search, PDF, share, favorites change, sign-in) starts with
 *   `if (!requireNetwork()) return;`: offline it tells the user so instead of spinning.
 */
export { createQueryClient } from './client';
export { OFFLINE_ACTION_TEXT, requireNetwork, useOnline } from '@/app/offline/online';
export { QueryFailure, failureOf, fromResult, unwrap } from './results';
