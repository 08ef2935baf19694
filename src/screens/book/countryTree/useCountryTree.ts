import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/api';
import { failureOf } from '@/app/query';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import { COUNTRY_ORDER } from '@/core';
import { usePane } from '@/ui';
import type { ItemAddress } from '../../search/components/searchAddress';
import { overviewOptions } from '../../search/queries';
import { queryState } from '../components/ListStatus';
import { BOOK_TEXT } from '../messages';
import { bookQueries, type ChildKind } from '../queries';
import {
  completeChapters,
  completeLines,
  completeSections,
  completeSubdivisions,
  pressAction,
  recordAt,
  type TreeRecord,
} from './treeRecords';
import { openPaths, treeDetailParams, treeDetailState } from './treeRoutes';

/** Shown when the overview of a line has no item and says nothing itself. */
export const NO_DETAIL = 'La subpartida consultada no tiene información disponible.';

type Source = Parameters<typeof completeChapters>[0];

const COMPLETE: Record<ChildKind, (records: Source, parent: TreeRecord) => TreeRecord[]> = {
  chapters: completeChapters,
  lines: completeLines,
  subdivisions: completeSubdivisions,
};

export type TreeParams = { country?: unknown; source?: unknown; open?: unknown } | undefined;

/** The answer's own `message` for the user (not a `detail`, which is the server's word for a program). */
const messageOf = (answer: unknown) => {
  const m = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof m === 'string' ? m.trim() : '';
};

export const countryOf = (value: unknown) => {
  const code = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return Object.hasOwn(COUNTRY_ORDER, code) ? code : '';
};

/**
 * The country tree of `country`. Its sections come from the country's query (loaded by the menu that opened
 * it, or again after a reload); the tree draws its own copy of them, into which each record's children go
 * once loaded (from their own query, so a tree opened again finds them at once). The rows named by the
 * address's `open` start open (`initiallyOpen`, loading what they show); each switch is written back into the
 * address, and handed to the item detail, so a reload or the detail's back arrow brings the tree back as it
 * was left. A linkable record opens its item: the item detail of the tree's country when the tree came from
 * the country list (`source` "ani"), else the Ecuador tariff summary on top of the tree. Beside the item pane
 * of a desktop-wide window the item opens there, named by its country and reference (the pane's detail loads
 * it). A failed load says so.
 */
export function useCountryTree(
  navigation: AppNavigation,
  params: TreeParams,
  showAlert: (text: string) => void,
) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const country = countryOf(params?.country);
  const fromList = params?.source === 'ani';
  const sections = useQuery({ ...bookQueries.sections(authorized, country), enabled: country !== '' });
  const [copied, setCopied] = useState<{ from: unknown; records: TreeRecord[] } | null>(null);
  if (sections.data && copied?.from !== sections.data) {
    setCopied({ from: sections.data, records: completeSections(sections.data.map((s) => ({ ...s }))) });
  }
  const results = copied?.records ?? null;
  const [initiallyOpen] = useState(() => openPaths(params?.open));
  const openRows = useRef<Set<string>>(new Set(initiallyOpen));
  const onToggle = useCallback(
    (_record: TreeRecord, isOpen: boolean, path: string) => {
      if (isOpen) openRows.current.add(path);
      else openRows.current.delete(path);
      navigation.setParams({ open: [...openRows.current].join(',') || undefined } as never);
    },
    [navigation],
  );
  const [busy, setBusy] = useState(0);
  const track = useCallback(async <T>(work: Promise<T>) => {
    setBusy((n) => n + 1);
    try {
      return await work;
    } finally {
      setBusy((n) => n - 1);
    }
  }, []);
  const opening = useRef(false);
  const pane = usePane<ItemAddress>();

  const loadChildren = useCallback(
    async (pressed: TreeRecord): Promise<TreeRecord[] | undefined> => {
      const kind = pressAction(pressed);
      if (!results || (kind !== 'chapters' && kind !== 'lines' && kind !== 'subdivisions')) return undefined;
      const target = recordAt(results, pressed) ?? pressed;
      try {
        const loaded = await track(
          client.fetchQuery(bookQueries.countryChildren(authorized, country, kind, target.id)),
        );
        const children = COMPLETE[kind](
          (loaded as Source).map((r) => ({ ...r })),
          target,
        );
        target.children = children;
        return children;
      } catch (error) {
        // The placeholder stays: opening the row again asks again.
        const f = failureOf(error);
        if (f) logFailure(`SectionsCountry: children of ${target.type} ${target.id}`, f);
        showAlert(BOOK_TEXT.loadFailed);
        return undefined;
      }
    },
    [authorized, client, country, results, showAlert, track],
  );

  const openItem = useCallback(
    async (record: TreeRecord) => {
      if (!country || opening.current) return;
      const hash = record.tariff_hash ?? '';
      if (fromList && pane?.open) {
        if (hash) pane.open({ country, reference: hash });
        else showAlert(NO_DETAIL);
        return;
      }
      opening.current = true;
      try {
        if (fromList) {
          // No search words on this path: the line's code stands for them (what a search by code would send).
          const q = record.format ?? record.number ?? '';
          const detail = treeDetailParams({ country, hash, q, open: [...openRows.current] });
          // Fetched under the detail's own key, so the detail shows it at once.
          await track(
            client.fetchQuery(
              overviewOptions(authorized, { countries: [country], country, q: detail.q ?? '', hash }),
            ),
          );
          navigation.reset(treeDetailState(detail) as Parameters<AppNavigation['reset']>[0]);
          return;
        }
        const item = await track(
          client.fetchQuery(bookQueries.tariffDetail(authorized, { tariff_hash: hash })),
        );
        navigation.navigate('DescriptionSummary', { item, results: record, tariff_hash: hash });
      } catch (error) {
        const f = failureOf(error);
        if (f) logFailure(`SectionsCountry: ${fromList ? 'overview' : 'detail'}`, f);
        if (fromList && f && f.reason !== 'error') showAlert(messageOf(f.answer) || NO_DETAIL);
        else showAlert(BOOK_TEXT.openFailed);
      } finally {
        opening.current = false;
      }
    },
    [authorized, client, country, fromList, navigation, pane, showAlert, track],
  );

  const onPress = useCallback(
    (record: TreeRecord) => {
      if (pressAction(record) === 'open') void openItem(record);
    },
    [openItem],
  );

  return {
    results,
    state: queryState(sections),
    spinner: sections.isFetching || busy > 0,
    loadChildren,
    onPress,
    initiallyOpen,
    onToggle,
  };
}
