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
 */
export { createQueryClient } from './client';
export { QueryFailure, failureOf, fromResult, unwrap } from './results';
