import { useQuery } from '@tanstack/react-query';
import { useSession } from '@/app/session';
import { bookQueries, type DetailKey } from './queries';

/** What names a line of the tariff tree in an address: its key (`tariff_hash`), or its record id. */
export type LineKey = { tariff_hash: string } | { id: string };

/** The tariff detail of a tree line (the tree's own query); nothing is asked without a line. */
export function useTariffLine(key: LineKey | null) {
  const { authorized } = useSession();
  const options = bookQueries.tariffDetail(authorized, key ?? ({ id: '' } as DetailKey));
  return useQuery({ ...options, enabled: key !== null });
}

/** The query key of a line's detail, to read what the cache holds. */
export function useLineQueryKey() {
  const { authorized } = useSession();
  return (key: LineKey) => bookQueries.tariffDetail(authorized, key).queryKey;
}
