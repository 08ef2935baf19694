import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { logFailure, type TariffRecord } from '@/api';
import { failureOf } from '@/app/query';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { placeholderChildren, usePane } from '../../ui';
import { pagedState } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { usePublishedPages } from './notes/useNotePages';
import { pagesOf, textOf, usePagedList } from './pagedList';
import { bookKeys, bookPages, bookQueries, type RatedRecord } from './queries';

/** A row of the tariff tree: a server record with what the screen adds to it. */
export type TreeRecord = TariffRecord & {
  ad_valorem?: string;
  index?: number;
  index_summary?: number;
  children?: object[];
};

/** Indentation of a row: none for level 1 or no level, else 20 units per level. */
export function getLevel(level: unknown): number {
  return typeof level === 'number' && Number.isFinite(level) && level !== 0 && level !== 1 ? 20 * level : 0;
}

/** Whether a record can be opened: it has children, loaded or the placeholder. */
export function canOpen(record: TreeRecord): boolean {
  return Array.isArray(record.children) && record.children.length > 0;
}

export type TreeParams = { q?: unknown; pages?: unknown } | undefined;

/** The lines under a heading: their positions and the heading's; a line does not open further. */
function childRows(lines: readonly RatedRecord[], parentIndex: number | undefined): TreeRecord[] {
  return lines.map((k, index) => {
    const { children: _none, ...line } = k as TreeRecord;
    return { ...line, index, index_summary: parentIndex };
  });
}

function logged(where: string, error: unknown) {
  const f = failureOf(error);
  if (f) logFailure(where, f);
}

/**
 * The tariff tree. The search in force is the address's `q` (none: every heading, in the browsing form that
 * opens onto its lines); its pages come from the tree's query, the first one as the menu loaded it, and a
 * reload loads as many pages as the address names. A search writes its words into the address and starts
 * again at page 1 (the same words ask the server again). A heading's lines are asked for at every press, and
 * shown under it once they come with their rates; a search's lines are shown as they came and do not open. A
 * linkable line's code opens its tariff summary once its detail came. Failures of a press say so in the
 * alert box; a failed or empty list says so under the tree.
 */
export function useTariffTree(navigation: AppNavigation, params: TreeParams, showAlert: (t: string) => void) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const pane = usePane<{ item: unknown; results: unknown; tariff_hash?: string }>();
  const addressQ = textOf(params?.q).trim();
  const [seenQ, setSeenQ] = useState(addressQ);
  const [searched, setSearched] = useState(addressQ);
  const [summary, setSummary] = useState(addressQ);
  // Opened again with other words in its address (Back, a link, the menu): that search is shown.
  if (seenQ !== addressQ) {
    setSeenQ(addressQ);
    setSearched(addressQ);
    setSummary(addressQ);
  }
  // Opened anew from the menu (parameters without any member): every row starts closed again.
  const [seenParams, setSeenParams] = useState(params);
  const [visit, setVisit] = useState(0);
  if (seenParams !== params) {
    setSeenParams(params);
    if (!params || Object.keys(params).length === 0) setVisit((v) => v + 1);
  }
  const wanted = searched === addressQ ? pagesOf(params?.pages) : 1;
  const list = usePagedList(bookPages.tariffTree(authorized, searched), wanted);
  usePublishedPages(navigation, wanted, list.pages);
  const [children, setChildren] = useState<Record<string, TreeRecord[]>>({});

  // A heading's lines: those loaded here, else those the cache still holds from an earlier visit.
  const results = useMemo<TreeRecord[]>(() => {
    if (searched !== '') return list.records;
    const linesOf = (r: TreeRecord, index: number) => {
      const cached = client.getQueryData<RatedRecord[]>(
        bookQueries.tariffChildren(authorized, r.id).queryKey,
      );
      return children[String(r.id)] ?? (cached?.length ? childRows(cached, index) : placeholderChildren());
    };
    return list.records.map((r, index) => ({ ...r, index, children: linesOf(r, index) }));
  }, [list.records, children, searched, client, authorized]);

  // Every search asks the server again, from page 1, whatever the cache holds.
  const _getTariffs = useCallback(() => {
    const text = summary.trim();
    const key = bookPages.tariffTree(authorized, text).queryKey;
    if (text === searched) {
      void client.resetQueries({ queryKey: key, exact: true });
      return;
    }
    client.removeQueries({ queryKey: key, exact: true });
    setSearched(text);
    navigation.setParams({ q: text || undefined, pages: undefined } as never);
  }, [authorized, client, navigation, searched, summary]);

  /** Loads the lines under a pressed heading (every press asks again, opening or closing). */
  const _getChildren = useCallback(
    (record: TreeRecord, level: number) => {
      if (level !== 0 || !canOpen(record)) return;
      const parentIndex = record.index;
      client
        .fetchQuery({ ...bookQueries.tariffChildren(authorized, record.id), staleTime: 0 })
        .then((kids: RatedRecord[]) => {
          // No lines: the placeholder stays.
          if (kids.length === 0) return;
          setChildren((c) => ({ ...c, [String(record.id)]: childRows(kids, parentIndex) }));
        })
        .catch((error: unknown) => {
          logged('ConsultSummary: children', error);
          showAlert(BOOK_TEXT.loadFailed);
        });
    },
    [authorized, client, showAlert],
  );

  const _getDetails = useCallback(
    async (record: TreeRecord) => {
      if (!record.linkable) return;
      const key = record.tariff_hash ? { tariff_hash: record.tariff_hash } : { id: record.id };
      try {
        const item = await client.fetchQuery(bookQueries.tariffDetail(authorized, key));
        const opened = { item, results: record, tariff_hash: item.tariff_hash || record.tariff_hash };
        // Beside the tree (a desktop-wide window), the summary opens there and the tree stays as it is.
        if (pane?.open) pane.open(opened);
        else navigation.navigate('DescriptionSummary', opened);
      } catch (error) {
        logged('ConsultSummary: detail', error);
        showAlert(BOOK_TEXT.openFailed);
      }
    },
    [authorized, client, navigation, showAlert, pane],
  );

  const pressing = useIsFetching({ queryKey: bookKeys.tariffChildren });
  const opening = useIsFetching({ queryKey: bookKeys.tariffDetail });

  return {
    results,
    listKey: `${visit}:${searched}`,
    summary,
    setSummary,
    spinner: list.query.isFetching || pressing + opening > 0,
    state: pagedState(list),
    _getTariffs,
    _getTariffsPage: list.more,
    _getChildren,
    _getDetails,
    showsPaging: results.length > 1 && list.hasMore,
  };
}
