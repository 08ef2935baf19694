import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import {
  getTariffOverview,
  searchCommercialIndex,
  type Overview,
  type Result,
  type SearchAnswer,
  type SearchQuery,
} from '@/api';
import { getMeasures, type MeasureKind } from '@/api/summary';
import { failureOf, unwrap } from '@/app/query';
import { useSession, type Session } from '@/app/session';
import { chapterToAsk, chargesOf, linesUnder, type ComparedLine } from './comparison';

// The comparison's calls, each through the query cache keyed by its inputs.

type Authorized = Session['authorized'];

/** One call through the cache, keyed by its inputs: a second ask of the same inputs reuses the answer. */
function cached<T>(
  client: QueryClient,
  queryKey: unknown[],
  authorized: Authorized,
  send: (token: string) => Promise<Result<T>>,
  signal: AbortSignal,
): Promise<T> {
  return client.fetchQuery({
    queryKey,
    queryFn: async () => unwrap(await authorized(send, signal)),
  });
}

function search(client: QueryClient, authorized: Authorized, query: SearchQuery, signal: AbortSignal) {
  return cached<SearchAnswer>(
    client,
    ['commercialIndex', query],
    authorized,
    (token) => searchCommercialIndex(token, query),
    signal,
  );
}

function measureCount(
  client: QueryClient,
  authorized: Authorized,
  hash: string,
  kind: MeasureKind,
  signal: AbortSignal,
): Promise<number | null> {
  return cached(
    client,
    ['measures', hash, kind],
    authorized,
    (token) => getMeasures(token, hash, kind),
    signal,
  )
    .then((list) => list.length)
    .catch(() => null);
}

/**
 * The national lines of a subheading in one country, as the app reaches them: the code search in that
 * country (in the subheading's chapter; when the answer lists other chapters instead, the first of them),
 * then, all at once, each line's overview and, for Ecuador, its restrictions and prohibitions.
 */
async function compareCountry(
  client: QueryClient,
  authorized: Authorized,
  subheading: string,
  country: string,
  signal: AbortSignal,
): Promise<ComparedLine[]> {
  const query: SearchQuery = {
    q: subheading,
    page: 1,
    countries: [country],
    country,
    chapter: subheading.slice(0, 2),
  };
  let answer = await search(client, authorized, query, signal);
  const other = chapterToAsk(answer);
  if (other !== null && other !== query.chapter)
    answer = await search(client, authorized, { ...query, chapter: other }, signal);
  const items = linesUnder(answer, subheading);
  return Promise.all(
    items.map(async (item) => {
      const hash = item.tariff_item_hash ?? '';
      const overviewQuery = { countries: [country], country, q: subheading, hash };
      const [overview, restrictions, prohibitions] = await Promise.all([
        cached<Overview>(
          client,
          ['tariffOverview', overviewQuery],
          authorized,
          (token) => getTariffOverview(token, overviewQuery),
          signal,
        ),
        country === 'EC' ? measureCount(client, authorized, hash, 'RESTRICTION', signal) : null,
        country === 'EC' ? measureCount(client, authorized, hash, 'PROHIBITION', signal) : null,
      ]);
      return {
        code: overview.tariffItem.code ?? item.tariff_item ?? '',
        description: item.tariff_description ?? overview.tariffItem.description ?? '',
        hash,
        ...chargesOf(overview),
        overview,
        restrictions,
        prohibitions,
      };
    }),
  );
}

/** The server's own words of a refusal; other failures (no connection, a broken answer) say nothing more. */
function refusalText(error: unknown): string {
  const failure = failureOf(error);
  return failure?.reason === 'refusal' ? failure.message : '';
}

/** A country's row: still asking, answered (its lines, maybe none), or failed (with the failure's text). */
export interface CountryComparison {
  status: 'loading' | 'ready' | 'error';
  lines: ComparedLine[];
  message: string;
}

const comparisonKey = (subheading: string, country: string) => ['comparison', subheading, country];

/**
 * One country's row of a subheading: each row asks for its own country when it is drawn, so the seven rows
 * ask at once and each follows its own answers; `retry` asks that country again.
 */
export function useCountryComparison(subheading: string, country: string) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const q = useQuery({
    queryKey: comparisonKey(subheading, country),
    queryFn: ({ signal }) => compareCountry(client, authorized, subheading, country, signal),
    enabled: subheading !== '',
  });
  const row: CountryComparison =
    q.status === 'success'
      ? { status: 'ready', lines: q.data, message: '' }
      : q.status === 'error'
        ? { status: 'error', lines: [], message: refusalText(q.error) }
        : { status: 'loading', lines: [], message: '' };
  return { row, retry: q.refetch };
}

/** The lines of a country's row as far as they are answered (none while asking or after a failure). */
export function useComparedLines(subheading: string) {
  const client = useQueryClient();
  return useCallback(
    (country: string) => client.getQueryData<ComparedLine[]>(comparisonKey(subheading, country)) ?? [],
    [client, subheading],
  );
}
