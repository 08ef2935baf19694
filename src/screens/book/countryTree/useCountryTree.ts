import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getChapterTariffs,
  getCountrySections,
  getLineSubdivisions,
  getSectionChapters,
  getTariffDetail,
  getTariffOverview,
  isFailure,
  logFailure,
  type Result,
} from '@/api';
import type { AppNavigation } from '@/app/routes';
import { useSession } from '@/app/session';
import { COUNTRY_ORDER } from '@/core';
import { listOfParams } from '../menuLists';
import { useSpinner } from '../useSpinner';
import {
  completeChapters,
  completeLines,
  completeSections,
  completeSubdivisions,
  pressAction,
  recordAt,
  type PressAction,
  type TreeRecord,
} from './treeRecords';
import { openPaths, treeDetailParams, treeDetailState } from './treeRoutes';

/** Shown when the overview of a line has no item and says nothing itself. */
export const NO_DETAIL = 'La subpartida consultada no tiene información disponible.';

type Loader = {
  load: (token: string, country: string, id: string | number) => Promise<Result<{ id: string | number }[]>>;
  complete: (records: { id: string | number }[], parent: TreeRecord) => TreeRecord[];
};

const LOADERS: Partial<Record<PressAction, Loader>> = {
  chapters: { load: getSectionChapters, complete: completeChapters },
  lines: { load: getChapterTariffs, complete: completeLines },
  subdivisions: { load: getLineSubdivisions, complete: completeSubdivisions },
};

export type TreeParams =
  { results?: unknown; held?: unknown; country?: unknown; source?: unknown; open?: unknown } | undefined;

/** The answer's own `message` for the user (not a `detail`, which is the server's word for a program). */
const messageOf = (answer: unknown) => {
  const m = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof m === 'string' ? m.trim() : '';
};

const countryOf = (value: unknown) => {
  const code = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return Object.hasOwn(COUNTRY_ORDER, code) ? code : '';
};

/**
 * The country tree. Its records are the list it was opened with (the Ecuador menu's own list when it came
 * from there, so what is loaded stays for the next visit); a tree opened from its address alone (a reload)
 * loads the country's sections itself. The rows named by `open` start open (`initiallyOpen`); the hook follows
 * each switch (`onToggle`) and hands the open rows to the item detail with the records, so its back arrow
 * brings the tree back as it was left. Each record's children are loaded once, when it is first opened: the
 * tree view asks through `loadChildren`, and the list is stored under the record that the pressed record's
 * path names. A linkable record opens its item: the item detail of the tree's country when the tree came
 * from the country list (`source` "ani"), else the Ecuador tariff summary on top of the tree. Before the
 * session has been read (no token yet) presses do nothing.
 */
export function useCountryTree(
  navigation: AppNavigation,
  params: TreeParams,
  showAlert: (text: string) => void,
) {
  const session = useSession();
  const token = session.token;
  const country = countryOf(params?.country);
  const fromList = params?.source === 'ani';
  const [results, setResults] = useState<TreeRecord[]>(() => listOfParams<TreeRecord>(params));
  const [initiallyOpen] = useState(() => openPaths(params?.open));
  const openRows = useRef<Set<string>>(new Set(initiallyOpen));
  const onToggle = useCallback((_record: TreeRecord, isOpen: boolean, path: string) => {
    if (isOpen) openRows.current.add(path);
    else openRows.current.delete(path);
  }, []);

  // Overlapping loads share the overlay: it goes when the last one ends.
  const { spinner, busy } = useSpinner();
  const opening = useRef(false);

  // A tree reopened from its address (no list came with it) loads its country's sections once.
  const [sectionsEnded, setSectionsEnded] = useState(false);
  const reloading = results.length === 0 && country !== '' && !sectionsEnded;
  useEffect(() => {
    if (!reloading || !token) return;
    let live = true;
    void getCountrySections(token, country, 1).then((r) => {
      if (!live) return;
      if (isFailure(r)) logFailure(`SectionsCountry: sections of ${country}`, r);
      else setResults(completeSections(r.value as TreeRecord[]));
      setSectionsEnded(true);
    });
    return () => {
      live = false;
    };
  }, [reloading, token, country]);

  const loadChildren = useCallback(
    async (pressed: TreeRecord): Promise<TreeRecord[] | undefined> => {
      const loader = LOADERS[pressAction(pressed)];
      if (!loader || !token || !country) return undefined;
      const target = recordAt(results, pressed) ?? pressed;
      const result = await busy(() => loader.load(token, country, target.id));
      if (isFailure(result)) {
        // The placeholder stays: opening the row again asks again.
        logFailure(`SectionsCountry: children of ${target.type} ${target.id}`, result);
        return undefined;
      }
      const children = loader.complete(result.value, target);
      target.children = children;
      return children;
    },
    [token, country, busy, results],
  );

  const openItem = useCallback(
    async (record: TreeRecord) => {
      if (!token || !country || opening.current) return;
      opening.current = true;
      try {
        const hash = record.tariff_hash ?? '';
        if (fromList) {
          // No search words on this path: the line's code stands for them (what a search by code would send).
          const q = record.format ?? record.number ?? '';
          const r = await busy(() => getTariffOverview(token, { countries: [country], country, q, hash }));
          if (isFailure(r)) {
            logFailure('SectionsCountry: overview', r);
            if (r.reason !== 'error') showAlert(messageOf(r.answer) || NO_DETAIL);
            return;
          }
          const detail = treeDetailParams({
            country,
            session: session.record!,
            overview: r.value,
            hash,
            q,
            results,
            open: [...openRows.current],
          });
          navigation.reset(treeDetailState(detail) as Parameters<AppNavigation['reset']>[0]);
          return;
        }
        const r = await busy(() => getTariffDetail(token, { tariff_hash: hash }));
        if (isFailure(r)) {
          logFailure('SectionsCountry: detail', r);
          return;
        }
        navigation.navigate('DescriptionSummary', { item: r.value, results: record });
      } finally {
        opening.current = false;
      }
    },
    [token, country, fromList, busy, showAlert, session.record, navigation, results],
  );

  const onPress = useCallback(
    (record: TreeRecord) => {
      if (pressAction(record) === 'open') void openItem(record);
    },
    [openItem],
  );

  return {
    results,
    spinner: spinner || (reloading && token !== ''),
    loadChildren,
    onPress,
    initiallyOpen,
    onToggle,
  };
}
