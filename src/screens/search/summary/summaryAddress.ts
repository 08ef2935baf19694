import { isObject, text } from '../components/answers';

/** How the summary names its code: the code's key, or the record id of a line that has none. */
export type SummaryKey = { tariff_hash: string } | { id: string };

/** The summary's route parameters: what an opener hands over, or what its address keeps. */
export type SummaryParams = {
  item?: unknown;
  results?: unknown;
  tariff_hash?: string;
  id?: string | number;
  tab?: string | number;
  from?: string;
};

const HASH = /^[A-Za-z0-9_-]{1,64}$/;
const ID = /^\d{1,12}$/;

/** The screens a summary is opened from whose own page is its parent; every other opener leads to the menu. */
export const SUMMARY_PARENTS = ['ConsultSummary', 'MenuSummaryEcuador'] as const;
export type SummaryParent = (typeof SUMMARY_PARENTS)[number];

/**
 * The code the parameters name: the opened node's `tariff_hash`, else the handed record's own key, else its
 * `id` (the national tariff opens the summary with the record alone; the back end answers by either), else
 * the key or id kept in the address. Null when there is none, or it is not a key at all.
 */
export function summaryKeyOf(params: SummaryParams | undefined): SummaryKey | null {
  if (!params) return null;
  const item = isObject(params.item) ? params.item : {};
  const node = isObject(params.results) ? text(params.results.tariff_hash) : '';
  for (const hash of [node, text(item.tariff_hash), text(params.tariff_hash).trim()])
    if (HASH.test(hash)) return { tariff_hash: hash };
  for (const id of [text(item.id), text(params.id).trim()]) if (ID.test(id)) return { id };
  return null;
}

/** The page a summary's back arrow leads to when it has no history: its tree, or else the Ecuador menu. */
export function summaryParentOf(params: SummaryParams | undefined): SummaryParent {
  return params?.from === 'ConsultSummary' ? 'ConsultSummary' : 'MenuSummaryEcuador';
}

/** The address members of the summary: its code, the opener its back arrow leads to, and the shown tab. */
export function summaryAddressOf(params: unknown): Record<string, string> | undefined {
  if (!isObject(params)) return undefined;
  const key = summaryKeyOf(params as SummaryParams);
  if (!key) return undefined;
  const out: Record<string, string> =
    'tariff_hash' in key ? { tariff_hash: key.tariff_hash } : { id: key.id };
  if (params.from === 'ConsultSummary') out.from = 'ConsultSummary';
  const tab = Number(params.tab);
  if (Number.isInteger(tab) && tab > 0 && tab < 6) out.tab = String(tab);
  return out;
}

type StateLike = { index?: number; routes?: { name: string; state?: StateLike }[] };

/** The screen shown under the summary when it opened (the innermost route of the one before it), if any. */
export function openerOf(navigation: { getState?: () => unknown }): string | undefined {
  const state = navigation.getState?.() as StateLike | undefined;
  const routes = state?.routes ?? [];
  const at = (state?.index ?? routes.length - 1) - 1;
  let route = routes[at];
  while (route?.state?.routes?.length) {
    const inner: StateLike = route.state;
    route = inner.routes![inner.index ?? inner.routes!.length - 1];
  }
  return route?.name;
}
