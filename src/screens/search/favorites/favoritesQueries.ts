import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  addFavorite,
  getFavorites,
  isNotFound,
  removeFavorite,
  type Favorite,
  type FavoritesAnswer,
  type FavoritesQuery,
} from '@/api';
import { fromResult, QueryFailure, unwrap } from '@/app/query';
import { useSession } from '@/app/session';

/** Which favorites a list shows: of one country (a code) or of all (""), matching `q` when it is not "". */
export type FavoritesFilter = { country: string; q: string };

const LIST = 'favorites';
/** Whether the service takes the removal call; it answered 404 for it once when this holds false. */
const REMOVAL = ['favorites-removal'] as const;

/** The request of one page of a filtered list. */
export function favoritesQueryOf(filter: FavoritesFilter, page: number): FavoritesQuery {
  const query: FavoritesQuery = {};
  if (filter.country) {
    query.countries = filter.country;
    query.country = filter.country;
  }
  if (filter.q !== '') query.q = filter.q;
  if (page > 1) query.page = page;
  return query;
}

/**
 * The page after the loaded ones, while the answers' `total` says there are more and the last page brought
 * some; none otherwise.
 */
export function nextFavoritesPage(pages: readonly FavoritesAnswer[]): number | undefined {
  const last = pages[pages.length - 1];
  const total = pages[0]?.total;
  const loaded = pages.reduce((n, p) => n + p.commercial_indices.length, 0);
  if (!last || last.commercial_indices.length === 0 || total === undefined || loaded >= total)
    return undefined;
  return pages.length + 1;
}

/** The user's favorites under `filter`, page by page (one request at a time, the next asked for at the end). */
export function useFavoritesList(filter: FavoritesFilter) {
  const { authorized, status } = useSession();
  return useInfiniteQuery({
    queryKey: [LIST, filter.country, filter.q],
    enabled: status === 'signedIn',
    initialPageParam: 1,
    queryFn: fromResult<{ pageParam: number; signal: AbortSignal }, FavoritesAnswer>(
      ({ pageParam, signal }) =>
        authorized((token) => getFavorites(token, favoritesQueryOf(filter, pageParam)), signal),
    ),
    getNextPageParam: (_last, pages) => nextFavoritesPage(pages),
  });
}

/** A loaded list without one favorite (by id), its total one less. */
function without(data: InfiniteData<FavoritesAnswer> | undefined, id: Favorite['id']) {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((p) => {
      const kept = p.commercial_indices.filter((f) => f.id !== id);
      const gone = p.commercial_indices.length - kept.length;
      return { ...p, commercial_indices: kept, total: p.total === undefined ? undefined : p.total - gone };
    }),
  };
}

/**
 * Removing a favorite: it leaves every loaded list at once, and the lists are asked again. When the service
 * answers 404 for the call it has none: `supported` turns false (for the rest of the session) and the removal
 * fails with that failure.
 */
export function useRemoveFavorite() {
  const { authorized } = useSession();
  const client = useQueryClient();
  const { data: supported = true } = useQuery({
    queryKey: REMOVAL,
    queryFn: () => true,
    enabled: false,
    initialData: true,
    staleTime: Infinity,
  });
  const mutation = useMutation({
    mutationFn: async (favorite: Favorite) => {
      const id = favorite.id ?? '';
      const result = await authorized((token) => removeFavorite(token, id));
      if (result.ok) return;
      if (isNotFound(result)) client.setQueryData(REMOVAL, false);
      throw new QueryFailure(result);
    },
    onSuccess: (_done, favorite) => {
      client.setQueriesData<InfiniteData<FavoritesAnswer>>({ queryKey: [LIST] }, (data) =>
        without(data, favorite.id),
      );
      void client.invalidateQueries({ queryKey: [LIST] });
    },
  });
  return { supported, mutation };
}

/** The item saved as one of the user's favorites; the favorites lists are asked again. */
export function useAddFavorite() {
  const { authorized } = useSession();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ reference, country }: { reference: string; country: string }) =>
      unwrap(await authorized((token) => addFavorite(token, reference, country))),
    onSuccess: () => client.invalidateQueries({ queryKey: [LIST] }),
  });
}
