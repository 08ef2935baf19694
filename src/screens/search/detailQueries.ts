import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  getCommercialDescriptions,
  getTariffSummary,
  getUserData,
  orderPdf,
  type DescriptionsPage,
  type Overview as ApiOverview,
  type OverviewQuery,
  type PdfKind,
} from '@/api';
import { fromResult, QueryFailure, unwrap } from '@/app/query';
import { useSession, type Session } from '@/app/session';
import { toText } from '@/core';
import { overviewOptions } from './queries';

/**
 * The item detail's data: its overview (and a sibling line's) by the inputs of the overview request, the
 * commercial descriptions page by page, the heading's summary list, and the two orders (favorite, PDF report).
 */

const NO_OVERVIEW: OverviewQuery = { countries: [], country: '', q: '', hash: '' };

/**
 * An item's overview, or nothing while there is none to ask (`query` null). An opener that fetched it put it
 * in the cache under the same key, so the detail it opens draws it at once. The same item asked under another
 * search (a favorite or a link opens it with no search, a kept consultation holds it with one) is shown until
 * its own answer comes, and without a network in its place.
 */
export function useOverview(query: OverviewQuery | null) {
  const { authorized } = useSession();
  const client = useQueryClient();
  return useQuery({
    ...overviewOptions(authorized, query ?? NO_OVERVIEW),
    enabled: query !== null,
    placeholderData: () => {
      if (!query) return undefined;
      const held = client
        .getQueryCache()
        .findAll({ queryKey: ['overview', query.country, query.hash] })
        .filter((q) => q.state.data !== undefined)
        .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt);
      return held[0]?.state.data as ApiOverview | undefined;
    },
  });
}

export const descriptionsKey = (country: string, listed: string, words: string) => [
  'descriptions',
  country,
  listed,
  words,
];

type DescriptionPages = InfiniteData<DescriptionsPage, number>;

/**
 * The commercial descriptions of the item `listed`, filtered by `words`, page by page (one request at a time);
 * a page without descriptions ends the list. Asked only once `enabled` (the tab was shown).
 */
export function useDescriptionPages(country: string, listed: string, words: string, enabled: boolean) {
  const { authorized } = useSession();
  return useInfiniteQuery<
    DescriptionsPage,
    Error,
    DescriptionPages,
    ReturnType<typeof descriptionsKey>,
    number
  >({
    queryKey: descriptionsKey(country, listed, words),
    initialPageParam: 1,
    queryFn: fromResult(({ pageParam, signal }) =>
      authorized(
        (token) => getCommercialDescriptions(token, { country, q: words, b: listed, page: pageParam }),
        signal,
      ),
    ),
    getNextPageParam: (last, _all, page) => (last.index_descriptions.length > 0 ? page + 1 : undefined),
    enabled: enabled && listed !== '',
    // A shown list stays as paged; the filter asks it again from its first page.
    staleTime: Infinity,
  });
}

/** The heading's summary list the heading's PDF tab shows, asked once `enabled` (an item that has the tab). */
export function useHeadingSummary(reference: string, enabled: boolean) {
  const { authorized } = useSession();
  return useQuery({
    queryKey: ['headingSummary', reference],
    queryFn: fromResult(({ signal }) => authorized((token) => getTariffSummary(token, reference), signal)),
    enabled: enabled && reference !== '',
  });
}

/** The signed-in user's e-mail address ("users/me/"), where PDF reports are sent. */
function userEmailOptions(authorized: Session['authorized'], user: string) {
  return queryOptions({
    queryKey: ['userEmail', user],
    queryFn: fromResult(async ({ signal }) => {
      const found = await authorized((token) => getUserData({ access_token: token }), signal);
      return found.ok ? { ok: true as const, value: found.value.email } : found;
    }),
    staleTime: Infinity,
  });
}

/**
 * A PDF report of the item ordered and sent to the user's e-mail address (asked for first, once a visit).
 * An address that cannot be read fails the order.
 */
export function useOrderPdf() {
  const { authorized, record } = useSession();
  const client = useQueryClient();
  const user = toText(record?.user);
  return useMutation({
    mutationFn: async (order: { kind: PdfKind; country: string; tariff: string }) => {
      const email = await client.fetchQuery(userEmailOptions(authorized, user));
      if (email === '') throw new QueryFailure({ ok: false, reason: 'shape', message: '', answer: null });
      return unwrap(
        await authorized((token) =>
          orderPdf(token, order.kind, { country: order.country, email, tariff: order.tariff }),
        ),
      );
    },
  });
}
