import { useQuery } from '@tanstack/react-query';
import { getStatistics, type StatisticsAnswer, type StatisticsQuery } from '../../api/statistics';
import { fromResult } from '../../app/query';
import { useSession } from '../../app/session';

/**
 * The statistics of one item, country and direction; asked for while signed in and `query` names them. They
 * are asked for each time a screen opens (nothing is kept once it has closed).
 */
export function useStatisticsQuery(query: StatisticsQuery | null) {
  const { authorized, status } = useSession();
  return useQuery({
    queryKey: ['statistics', query?.tariff, query?.country, query?.operation],
    enabled: status === 'signedIn' && query !== null,
    gcTime: 0,
    queryFn: fromResult<{ signal: AbortSignal }, StatisticsAnswer>(({ signal }) =>
      authorized((token) => getStatistics(token, query as StatisticsQuery), signal),
    ),
  });
}
