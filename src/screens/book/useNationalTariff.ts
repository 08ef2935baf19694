import { useCallback, useEffect, useRef, useState } from 'react';
import {
  getChapterLines,
  getCountrySections,
  getTariffDetail,
  isFailure,
  logFailure,
  type ChapterLine,
  type ChapterRef,
  type TariffSection,
} from '@/api';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { listOfParams } from './menuLists';
import { useSpinner } from './useSpinner';

/** Lines per page of the chapter box: a full page means there may be more. */
export const CHAPTER_PAGE = 20;

/**
 * The national tariff by section: the section list it was opened with, and the box of a chapter's tariff
 * lines, a page of 20 at a time. A line opens the tariff summary by its record `id` (a line of the list has
 * no key of its own); the summary gets the detail record, which carries the code's key for its tabs.
 */

export function useNationalTariff(navigation: AppNavigation, params: unknown) {
  const session = useSession();
  const [results, setResults] = useState(() => listOfParams<TariffSection>(params));
  const [resultsChapters, setResultsChapters] = useState<ChapterLine[]>([]);
  const [item, setItem] = useState<ChapterRef | null>(null);
  const [boxOpen, setBoxOpen] = useState(false);
  const page = useRef(1);
  const token = session.token;
  // Opened again from elsewhere while it stays mounted in the drawer: the list it is given now is shown.
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    setResults(listOfParams<TariffSection>(params));
    setBoxOpen(false);
  }
  const { spinner, busy } = useSpinner();

  // Opened without a list (from its address, or after a reload): the sections are asked for once.
  const asked = useRef(false);
  useEffect(() => {
    if (!token || asked.current || results.length > 0) return;
    asked.current = true;
    void busy(async () => {
      const result = await getCountrySections(token, 'EC', 1);
      if (isFailure(result)) return logFailure('ConsultNational: sections', result);
      setResults(result.value);
    });
  }, [busy, results.length, token]);

  const _getChapters = useCallback(
    (chapter: ChapterRef) =>
      token
        ? busy(async () => {
            page.current = 1;
            const result = await getChapterLines(token, chapter.id, 1);
            if (isFailure(result)) return logFailure('ConsultNational: chapter', result);
            setResultsChapters(result.value);
            setItem(chapter);
            setBoxOpen(true);
          })
        : Promise.resolve(),
    [busy, token],
  );

  const _getChaptersPage = useCallback(
    () =>
      token && item
        ? busy(async () => {
            page.current += 1;
            const result = await getChapterLines(token, item.id, page.current);
            if (isFailure(result)) return logFailure('ConsultNational: chapter page', result);
            setResultsChapters((shown) => [...shown, ...result.value]);
          })
        : Promise.resolve(),
    [busy, item, token],
  );

  const _getDetailsTarrifs = useCallback(
    (line: { id: string | number }) =>
      token
        ? busy(async () => {
            const result = await getTariffDetail(token, { id: line.id });
            if (isFailure(result)) return logFailure('ConsultNational: detail', result);
            navigation.navigate('DescriptionSummary', { item: result.value });
          })
        : Promise.resolve(),
    [busy, navigation, token],
  );

  return {
    results,
    resultsChapters,
    item,
    boxOpen,
    closeBox: () => setBoxOpen(false),
    spinner,
    showsPaging: resultsChapters.length >= CHAPTER_PAGE,
    _getChapters,
    _getChaptersPage,
    _getDetailsTarrifs,
  };
}
