import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RouteParams, ScreenProps } from '@/app/routes';
import { usePaneRoute } from '@/app/usePaneRoute';
import { useLineQueryKey, type LineKey } from './lineQuery';

/** What the tree hands to the tariff summary of a line: its detail record and the tree's record. */
export type SummaryParams = NonNullable<RouteParams['DescriptionSummary']>;
type TreeParams = RouteParams['ConsultSummary'] & { line?: unknown; line_id?: unknown };

/** The address members naming the line open beside the tree: its key, or else its record id. */
const LINE_KEYS = ['line', 'line_id'] as const;

const plain = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** The line the tree's parameters name as open beside it, or null. */
export function lineKeyOf(params: unknown): LineKey | null {
  if (!params || typeof params !== 'object') return null;
  const p = params as { line?: unknown; line_id?: unknown };
  const hash = plain(p.line);
  if (hash !== '' && hash.length <= 200) return { tariff_hash: hash };
  const id = plain(p.line_id);
  return /^\d{1,18}$/.test(id) ? { id } : null;
}

/** The key of the line a summary is about: the tree record's or the detail's `tariff_hash`, else its id. */
function keyOfSummary(opened: SummaryParams): LineKey | null {
  const rec = (opened.results ?? {}) as { tariff_hash?: unknown; id?: unknown };
  const item = (opened.item ?? {}) as { tariff_hash?: unknown; id?: unknown };
  return lineKeyOf({ line: plain(rec.tariff_hash) || plain(item.tariff_hash), line_id: rec.id ?? item.id });
}

/** The address members of a line: one of the two, the other removed. */
const membersOf = (key: LineKey): Record<string, string | undefined> =>
  'tariff_hash' in key ? { line: key.tariff_hash, line_id: undefined } : { line: undefined, line_id: key.id };

/**
 * The tariff tree with a line's summary open beside it: which line the address names, what the tree handed over
 * for it (else the summary is loaded by its key), and opening and closing it as steps of the browser's history.
 * Below the desktop width an open line becomes the phone's summary screen over the tree.
 */
export function useLinePane({ navigation, route }: ScreenProps<'ConsultSummary'>, wide: boolean) {
  const params = route.params as TreeParams | undefined;
  const { listParams, show, clear } = usePaneRoute<TreeParams>(params, LINE_KEYS, navigation);
  const line = useMemo(() => lineKeyOf(params), [params]);
  const [handed] = useState(() => new Map<string, SummaryParams>());
  const opened = line ? (handed.get(JSON.stringify(line)) ?? null) : null;
  const queryClient = useQueryClient();
  const queryKeyOf = useLineQueryKey();

  const open = useCallback(
    (summary: SummaryParams) => {
      const key = keyOfSummary(summary);
      if (!key) return;
      handed.set(JSON.stringify(key), summary);
      show(membersOf(key));
    },
    [handed, show],
  );
  const close = useCallback(() => clear(), [clear]);

  // Narrowed past the desktop width with a line open: its summary becomes the screen over the tree.
  const wasWide = useRef(wide);
  useEffect(() => {
    const narrowed = wasWide.current && !wide;
    wasWide.current = wide;
    if (!narrowed || !line) return;
    const loaded = queryClient.getQueryData(queryKeyOf(line));
    const summary = opened ?? (loaded ? { item: loaded } : null);
    if (!summary) return;
    clear(false);
    navigation.navigate('DescriptionSummary', summary);
  }, [wide, line, opened, queryClient, queryKeyOf, clear, navigation]);

  return { listParams: listParams as RouteParams['ConsultSummary'], line, opened, open, close };
}
