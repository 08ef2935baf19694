import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { logFailure, type ChapterRef } from '@/api';
import { failureOf } from '@/app/query';
import { useSession } from '@/app/session';
import type { AppNavigation } from '@/app/routes';
import { pagedState, queryState } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { textOf, usePagedList } from './pagedList';
import { bookPages, bookQueries } from './queries';

export { CHAPTER_PAGE } from './queries';

/**
 * The national tariff by section: Ecuador's sections with their chapters, and the box of a chapter's tariff
 * lines, 20 a page. The open chapter is the address's `chapter`, so a reload opens its box again; opening a
 * chapter asks for its first page again. A line opens the tariff summary by its record `id` (a line of the
 * list has no key of its own) once its detail came, and the box closes first, so the summary is never drawn
 * under it.
 */
export function useNationalTariff(
  navigation: AppNavigation,
  params: { chapter?: unknown } | undefined,
  showAlert: (text: string) => void,
) {
  const { authorized } = useSession();
  const client = useQueryClient();
  const sections = useQuery(bookQueries.sections(authorized, 'EC'));
  const addressChapter = textOf(params?.chapter);
  const [seen, setSeen] = useState(addressChapter);
  const [chapter, setChapter] = useState(addressChapter);
  if (seen !== addressChapter) {
    setSeen(addressChapter);
    setChapter(addressChapter);
  }
  const lines = usePagedList({
    ...bookPages.chapterLines(authorized, chapter),
    enabled: chapter !== '',
  });
  const [opening, setOpening] = useState(false);

  const open = useCallback(
    (id: string) => {
      setChapter(id);
      navigation.setParams({ chapter: id || undefined } as never);
    },
    [navigation],
  );

  const _getChapters = useCallback(
    (ref: ChapterRef) => {
      const id = String(ref.id);
      // Opening a chapter always starts again at its first page.
      client.removeQueries({ queryKey: bookPages.chapterLines(authorized, id).queryKey });
      open(id);
    },
    [authorized, client, open],
  );

  const closeBox = useCallback(() => open(''), [open]);

  const _getDetailsTarrifs = useCallback(
    async (line: { id: string | number }) => {
      if (opening) return;
      setOpening(true);
      try {
        const item = await client.fetchQuery(bookQueries.tariffDetail(authorized, { id: line.id }));
        closeBox();
        navigation.navigate('DescriptionSummary', { item, tariff_hash: item.tariff_hash });
      } catch (error) {
        const f = failureOf(error);
        if (f) logFailure('ConsultNational: detail', f);
        showAlert(BOOK_TEXT.openFailed);
      } finally {
        setOpening(false);
      }
    },
    [authorized, client, closeBox, navigation, opening, showAlert],
  );

  return {
    results: sections.data ?? [],
    sectionsState: queryState(sections),
    resultsChapters: lines.records,
    linesState: pagedState(lines),
    boxOpen: chapter !== '',
    closeBox,
    spinner: sections.isFetching || lines.query.isFetching || opening,
    showsPaging: lines.hasMore === true,
    _getChapters,
    _getChaptersPage: lines.more,
    _getDetailsTarrifs,
  };
}
