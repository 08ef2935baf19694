import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getFavorites, isFailure, type Favorite, type FavoritesQuery } from '@/api';
import { AppService, toText as show, type SessionRecord } from '@/core';

/**
 * The favorites list: Ecuador's in full at opening (or when searched without words), or those matching the
 * search words. Further pages load, one request at a time, for as long as the answer's `total` says there are
 * more (the full load's total; a word search's own count) and until a page comes back empty. An answer for an
 * older load than the latest is dropped.
 */
export function useFavoritesPaging() {
  const [list, setList] = useState<Favorite[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [q, setQ] = useState('');
  const [dataUser, setDataUser] = useState<SessionRecord | null>(null);
  const [spinner, setSpinner] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // The query of the list shown and how many favorites it has, for paging; one page request at a time.
  const shown = useRef<{ query: FavoritesQuery; total: number | null; ended?: boolean } | null>(null);
  const busy = useRef(false);
  const generation = useRef(0);

  const loadAll = useCallback(async (record: SessionRecord | null) => {
    if (!record) return;
    const run = ++generation.current;
    setSpinner(true);
    setPage(1);
    setList([]);
    shown.current = null;
    const query: FavoritesQuery = { countries: 'EC', country: 'EC' };
    const answer = await getFavorites(show(record.access_token), query);
    if (run !== generation.current) return;
    setSpinner(false);
    if (isFailure(answer)) return;
    const count = answer.value.total ?? null;
    setList(answer.value.commercial_indices);
    setTotal(count ?? 0);
    shown.current = { query, total: count };
  }, []);

  useEffect(() => {
    let alive = true;
    void AppService.getSession().then((record) => {
      if (!alive || !record) return;
      setDataUser(record);
      void loadAll(record);
    });
    return () => {
      alive = false;
    };
  }, [loadAll]);

  const search = async () => {
    Keyboard.dismiss();
    if (!dataUser) return;
    if (AppService.isEmpty(q)) {
      await loadAll(dataUser);
      return;
    }
    const run = ++generation.current;
    setSpinner(true);
    const query: FavoritesQuery = { q };
    const answer = await getFavorites(show(dataUser.access_token), query);
    if (run !== generation.current) return;
    setSpinner(false);
    if (isFailure(answer)) return;
    setList(answer.value.commercial_indices);
    setPage(1);
    shown.current = { query, total: answer.value.total ?? null };
  };

  const loadMore = async () => {
    const current = shown.current;
    if (!dataUser || !current || busy.current || spinner) return;
    // The full load pages by `total`; a word search by the count its own answer gave.
    const known = 'q' in current.query ? current.total : total;
    if (current.ended || known === null || list.length >= known) return;
    busy.current = true;
    setLoadingMore(true);
    const run = generation.current;
    const next = page + 1;
    const answer = await getFavorites(show(dataUser.access_token), { ...current.query, page: next });
    busy.current = false;
    setLoadingMore(false);
    if (run !== generation.current) return;
    if (isFailure(answer)) return;
    const found = answer.value.commercial_indices;
    if (found.length === 0) {
      // The back end has nothing further: stop asking even if its count said otherwise.
      current.ended = true;
      return;
    }
    setList((prev) => [...prev, ...found]);
    setPage(next);
  };

  return { list, q, setQ, spinner, loadingMore, search, loadMore };
}
