import { useMutation, useQuery } from '@tanstack/react-query';
import { getTariffDetail, type Result } from '@/api';
import {
  getAgreements,
  getCharges,
  getExonerations,
  getMarkets,
  getMeasures,
  sendPremiumPdf,
  summaryItemOf,
  type PremiumPdfOrder,
  type SummaryItem,
} from '@/api/summary';
import { fromResult, unwrap } from '@/app/query';
import { useSession } from '@/app/session';
import type { SummaryKey } from './summaryAddress';
import { agreementNodes, chargeNodes, exonerationNodes, measureNodes } from './summaryNodes';

/** The tabs that load a list, by position. */
export type ListTab = 1 | 2 | 3 | 4 | 5;

type Loader = (token: string, key: string) => Promise<Result<object[]>>;

const shaped =
  <T, U extends object>(
    load: (token: string, key: string) => Promise<Result<T[]>>,
    shape: (l: T[]) => U[],
  ): Loader =>
  async (token, key) => {
    const r = await load(token, key);
    return r.ok ? { ok: true, value: shape(r.value) } : r;
  };

const LOADERS: Record<ListTab, Loader> = {
  1: shaped(getCharges, chargeNodes),
  2: shaped(getAgreements, agreementNodes),
  3: shaped(getExonerations, exonerationNodes),
  4: shaped((t, k) => getMeasures(t, k, 'RESTRICTION'), measureNodes),
  5: shaped((t, k) => getMeasures(t, k, 'PROHIBITION'), measureNodes),
};

const keyText = (key: SummaryKey | null) =>
  key === null ? '' : 'tariff_hash' in key ? key.tariff_hash : key.id;

/**
 * The detail record of the code. An opener that fetched it hands it over (`given`) and it is shown at once;
 * opened from its address the record is fetched by the same key.
 */
export function useSummaryRecord(key: SummaryKey | null, given: unknown) {
  const { authorized } = useSession();
  const seeded = given !== undefined && given !== null ? summaryItemOf(given) : undefined;
  return useQuery<SummaryItem>({
    queryKey: ['summaryRecord', key],
    queryFn: fromResult(async ({ signal }) => {
      const found = await authorized(
        (token) => getTariffDetail(token, key && 'tariff_hash' in key ? key : { id: key ? key.id : '' }),
        signal,
      );
      return found.ok ? { ok: true as const, value: summaryItemOf(found.value) } : found;
    }),
    enabled: key !== null && seeded === undefined,
    initialData: seeded,
    staleTime: Infinity,
  });
}

/**
 * The list of one tab, asked the first time the tab is shown; a loaded list stays while the screen lives.
 * An empty or failed list is asked again when the tab is chosen again (`refetch`).
 */
export function useSummaryTab(tab: ListTab, key: SummaryKey | null, shown: boolean) {
  const { authorized } = useSession();
  const tariff = keyText(key);
  return useQuery<object[]>({
    queryKey: ['summaryTab', tab, tariff],
    queryFn: fromResult(({ signal }) => authorized((token) => LOADERS[tab](token, tariff), signal)),
    enabled: shown && tariff !== '',
    staleTime: Infinity,
  });
}

/** The markets of the code's marker products, by the record's `id`, asked each time the view opens. */
export function useMarkets(id: string | number | undefined, open: boolean) {
  const { authorized } = useSession();
  return useQuery({
    queryKey: ['summaryMarkets', id],
    queryFn: fromResult(({ signal }) => authorized((token) => getMarkets(token, id ?? ''), signal)),
    enabled: open && id !== undefined,
    staleTime: 0,
  });
}

/** The code's PDF sent by e-mail to the addresses. */
export function useSendPdf() {
  const { authorized } = useSession();
  return useMutation({
    mutationFn: async (order: PremiumPdfOrder) =>
      unwrap(await authorized((token) => sendPremiumPdf(token, order))),
  });
}

export { keyText as summaryKeyText };
