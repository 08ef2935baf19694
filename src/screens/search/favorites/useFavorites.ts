import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { isNotFound, type Favorite } from '@/api';
import { failureOf, OFFLINE_ACTION_TEXT, requireNetwork, useOnline } from '@/app/query';
import type { RouteParams } from '@/app/routes';
import { useSession } from '@/app/session';
import { countryTable } from '../components/answers';
import { useFavoritesList, useRemoveFavorite, type FavoritesFilter } from './favoritesQueries';

/** The longest search kept from an address. */
const MAX_WORDS = 200;

const COUNTRIES = countryTable();

/** The name of a country code ("PE" → "Perú"), or the code itself when it is unknown. */
export function countryName(code: string): string {
  return COUNTRIES.find((c) => c.id === code)?.name ?? code;
}

/** The filter an address holds: a known country code (else all countries) and the search words. */
export function filterOfAddress(params: RouteParams['Favorites']): FavoritesFilter {
  const country = typeof params?.country === 'string' ? params.country.trim().toUpperCase() : '';
  const q = typeof params?.q === 'string' ? params.q.slice(0, MAX_WORDS) : '';
  return { country: COUNTRIES.some((c) => c.id === country) ? country : '', q };
}

/** The sentence shown when a list has no favorite. */
export function emptyText({ country, q }: FavoritesFilter): string {
  const where = country ? ` de ${countryName(country)}` : '';
  if (q !== '') return `Ningún favorito${where} coincide con "${q}".`;
  return country ? `No tienes favoritos${where}.` : 'Aún no tienes favoritos guardados.';
}

export const LOAD_FAILED = 'No se pudieron cargar tus favoritos. Revisa tu conexión e inténtalo de nuevo.';
export const MORE_FAILED = 'No se pudieron cargar más favoritos.';
export const SIGNED_OUT = 'Inicia sesión para ver tus favoritos.';
export const REMOVE_FAILED = 'No se pudo quitar el favorito. Inténtalo de nuevo.';
export const REMOVE_UNSUPPORTED = 'Este servicio no permite quitar favoritos.';

type Navigation = {
  setParams: (params: RouteParams['Favorites']) => void;
  navigate: (
    name: 'DrawerMenu',
    params: { screen: 'DescriptionResult'; params: RouteParams['DescriptionResult'] },
  ) => void;
};

/**
 * The favorites screen: the list of the filter in the address (its country and words), the words being typed,
 * choosing a country and searching (both written into the address; the same search pressed again asks the
 * server again), opening a favorite's item, and removing one after the user confirms it.
 */
export function useFavorites(params: RouteParams['Favorites'], navigation: Navigation) {
  const { status } = useSession();
  const online = useOnline();
  const filter = useMemo(() => filterOfAddress(params), [params]);
  const [words, setWords] = useState(filter.q);
  const list = useFavoritesList(filter);
  const { supported, mutation } = useRemoveFavorite();
  const [asked, setAsked] = useState<Favorite | null>(null);
  const [notice, setNotice] = useState('');

  const favorites = useMemo(() => list.data?.pages.flatMap((p) => p.commercial_indices) ?? [], [list.data]);

  const apply = useCallback(
    (next: FavoritesFilter) => {
      if (next.country === filter.country && next.q === filter.q) void list.refetch();
      else navigation.setParams({ country: next.country || undefined, q: next.q || undefined });
    },
    [filter, list, navigation],
  );

  const search = useCallback(() => {
    Keyboard.dismiss();
    if (status !== 'signedIn') return;
    apply({ ...filter, q: words });
  }, [apply, filter, status, words]);

  const chooseCountry = useCallback(
    (country: string) => apply({ ...filter, country, q: words }),
    [apply, filter, words],
  );

  const loadMore = useCallback(() => {
    // One request at a time: a call while a page is on its way joins it instead of starting it again.
    if (list.hasNextPage && !list.isFetchNextPageError) void list.fetchNextPage({ cancelRefetch: false });
  }, [list]);

  const open = useCallback(
    (favorite: Favorite) => {
      if (!favorite.reference || !favorite.country) return;
      // The detail lives in the drawer, under this screen's stack: it opens from the item's address members.
      navigation.navigate('DrawerMenu', {
        screen: 'DescriptionResult',
        params: { country: favorite.country, reference: favorite.reference },
      });
    },
    [navigation],
  );

  // Removing goes through the server: offline, the user is told so before being asked to confirm.
  const askRemoval = useCallback((favorite: Favorite) => {
    if (requireNetwork()) setAsked(favorite);
  }, []);

  const confirmRemoval = useCallback(() => {
    const favorite = asked;
    setAsked(null);
    if (!favorite || !requireNetwork()) return;
    mutation.mutate(favorite, {
      onError: (error) => {
        const failure = failureOf(error);
        setNotice(failure && isNotFound(failure) ? REMOVE_UNSUPPORTED : REMOVE_FAILED);
      },
    });
  }, [asked, mutation]);

  const signedOut = status === 'guest';
  const firstLoadFailed = list.isError && !list.isFetchNextPageError;
  let message = '';
  if (signedOut) message = SIGNED_OUT;
  else if (firstLoadFailed) message = LOAD_FAILED;
  // A list this device has not kept waits for the network.
  else if (!online && list.data === undefined) message = OFFLINE_ACTION_TEXT;
  else if (list.isSuccess && favorites.length === 0) message = emptyText(filter);

  return {
    filter,
    words,
    setWords,
    favorites,
    message,
    /** The list could not be loaded (`retry` asks again). */
    failed: !signedOut && firstLoadFailed,
    /** The first page (or a search) is on its way. */
    loading: status === 'reading' || (list.isFetching && !list.isFetchingNextPage),
    loadingMore: list.isFetchingNextPage,
    moreFailed: list.isFetchNextPageError,
    retry: () => void (list.isFetchNextPageError ? list.fetchNextPage() : list.refetch()),
    search,
    chooseCountry,
    loadMore,
    open,
    /** Removal controls are shown while the service takes the call. */
    removable: supported,
    removing: mutation.isPending,
    asked,
    askRemoval,
    cancelRemoval: () => setAsked(null),
    confirmRemoval,
    notice,
    closeNotice: () => setNotice(''),
  };
}
