import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getTariffChildren,
  getTariffDetail,
  getTariffPage,
  isFailure,
  logFailure,
  withAdValorem,
  type TariffRecord,
} from '@/api';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { isPlaceholderChildren } from '../../ui';
import { listOfParams } from './menuLists';
import { browsingForm } from './menuShapes';
import { useSpinner } from './useSpinner';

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

/**
 * The tariff tree. `results` starts as the list the menu holds; children loaded into its records stay there.
 * A search replaces the list (and closes every row); a further page is appended after it (open rows stay
 * open). Children always go into the record that was pressed, whatever its position: records of a page
 * without search text get the browsing form like the first page, records of a search are shown as they came
 * and do not open.
 */
export function useTariffTree(navigation: AppNavigation, params: unknown) {
  const session = useSession();
  const [results, setResults] = useState<TreeRecord[]>(() => listOfParams<TreeRecord>(params));
  const [summary, setSummary] = useState('');
  // Bumped when records of the shown list change in place (children arrived), so the tree draws again.
  const [, setVersion] = useState(0);
  // Changes only when a search replaces the list: the tree then closes every row.
  const [listKey, setListKey] = useState(0);
  const page = useRef(1);
  const searched = useRef('');

  // The screen stays mounted in the drawer: opened again from the menu, it starts over on the list it is
  // given (every row closed, no search), and rows opened before show their loaded children at once.
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    setResults(listOfParams<TreeRecord>(params));
    setSummary('');
    setListKey((k) => k + 1);
  }
  useEffect(() => {
    page.current = 1;
    searched.current = '';
  }, [shownParams]);

  const { spinner, busy: run } = useSpinner();

  const token = session.token;

  const _getTariffs = useCallback(async () => {
    if (!token) return;
    page.current = 1;
    const text = summary;
    await run(async () => {
      const result = await getTariffPage(token, { page: 1, summary: text });
      if (isFailure(result)) return logFailure('ConsultSummary: search', result);
      searched.current = text;
      if (result.value.length === 0) {
        setResults([]);
        setListKey((k) => k + 1);
        return;
      }
      const rated = await withAdValorem(token, result.value);
      if (isFailure(rated)) return logFailure('ConsultSummary: search rates', rated);
      setResults(text === '' ? browsingForm(rated.value) : rated.value);
      setListKey((k) => k + 1);
    });
  }, [run, summary, token]);

  // Opened without a list (from its address, or after a reload): the first page is asked for once.
  const asked = useRef(false);
  const openedEmpty = useRef(results.length === 0);
  useEffect(() => {
    if (!token || asked.current || !openedEmpty.current) return;
    asked.current = true;
    void _getTariffs();
  }, [_getTariffs, token]);

  const _getTariffsPage = useCallback(async () => {
    if (!token) return;
    page.current += 1;
    const text = searched.current;
    await run(async () => {
      const result = await getTariffPage(token, { page: page.current, summary: text });
      if (isFailure(result)) return logFailure('ConsultSummary: page', result);
      if (result.value.length === 0) return;
      const rated = await withAdValorem(token, result.value);
      if (isFailure(rated)) return logFailure('ConsultSummary: page rates', rated);
      setResults((shown) => [
        ...shown,
        ...(text === '' ? browsingForm(rated.value, shown.length) : rated.value),
      ]);
    });
  }, [run, token]);

  /** Loads the children of a pressed top record into it (every press asks again, opening or closing). */
  const _getChildren = useCallback(
    (record: TreeRecord, level: number) => {
      if (level !== 0 || !token || !canOpen(record)) return;
      void run(async () => {
        const result = await getTariffChildren(token, record.id);
        if (isFailure(result)) return logFailure('ConsultSummary: children', result);
        // No children: the placeholder stays.
        if (result.value.length === 0) return;
        const rated = await withAdValorem(token, result.value);
        if (isFailure(rated)) return logFailure('ConsultSummary: children rates', rated);
        rated.value.forEach((child: TreeRecord, i) => {
          child.index = i;
          child.index_summary = record.index;
          // A child does not open: its rows come with the pressed record's.
          delete child.children;
        });
        record.children = rated.value;
        setVersion((v) => v + 1);
      });
    },
    [run, token],
  );

  const _getDetails = useCallback(
    async (record: TreeRecord) => {
      if (!token || !record.linkable) return;
      await run(async () => {
        const key = record.tariff_hash ? { tariff_hash: record.tariff_hash } : { id: record.id };
        const result = await getTariffDetail(token, key);
        if (isFailure(result)) return logFailure('ConsultSummary: detail', result);
        navigation.navigate('DescriptionSummary', { item: result.value, results: record });
      });
    },
    [navigation, run, token],
  );

  return {
    results,
    listKey,
    summary,
    setSummary,
    spinner,
    _getTariffs,
    _getTariffsPage,
    _getChildren,
    _getDetails,
    showsPaging: results.length > 1,
    isLoading: (record: TreeRecord) => isPlaceholderChildren(record.children),
  };
}
