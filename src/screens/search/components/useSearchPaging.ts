import { useRef, useState, type MutableRefObject } from 'react';
import {
  isFailure,
  reportItemViews,
  searchCommercialIndex,
  type SearchAnswer as FoundAnswer,
  type SearchQuery,
} from '@/api';
import { COUNTRY_POSITION, text } from './answers';
import type { ChapterEntry, SearchAnswer, SearchContext, TariffItem } from './types';
import { useLiveState } from './useLiveState';

/** What the results show after a search or a page: the answer's country, and the chapter now selected. */
export type Shown = { words: string; chapter: string; country: string; asTyped: boolean };

type Options = {
  token: string;
  initial: SearchContext;
  /** The search words as typed in the header. */
  words: MutableRefObject<string>;
  /** The marked countries, in marking order. */
  countries: MutableRefObject<string[]>;
  /** Whether the screen starts on the no-results sentence (a reopened search that matched nothing). */
  nothingFound: boolean;
  /** Told after a first page is shown (`items` true) or after a search that matched nothing. */
  onShown: (shown: Shown, items: boolean) => void;
  /** Told when the country of the shown list moved (the slider follows it). */
  onCountry: (key: number) => void;
};

/** A search answer with its chapter list, or null when the search failed or came without one. */
async function searchPage(token: string, query: SearchQuery): Promise<SearchAnswer | null> {
  const found = await searchCommercialIndex(token, query);
  if (isFailure(found)) return null;
  const answer: FoundAnswer = found.value;
  if (!answer.chapters) return null;
  return { ...answer, chapters: answer.chapters };
}

/**
 * The results list: a search of one chapter (or across chapters) in one country, and its further pages. Paging
 * runs one request at a time and stops asking once a page came back empty (until a new search). A search that
 * brings only chapters asks once more for the first chapter's items; one that brings nothing shows the
 * no-results sentence. Every shown list is reported to the item-views count of its country.
 */
export function useSearchPaging({
  token,
  initial,
  words,
  countries,
  nothingFound,
  onShown,
  onCountry,
}: Options) {
  const [chapters, setChapters, chaptersRef] = useLiveState<ChapterEntry[]>(initial.chapters);
  const [, setCountry, countryRef] = useLiveState<string>(initial.results.country ?? '');
  const [indexChapter, setIndexChapter, indexChapterRef] = useLiveState(initial.index_chapter);
  const [keyCountry, setKeyCountry, keyCountryRef] = useLiveState(initial.key_country);
  const [, setPage, pageRef] = useLiveState(initial.page);
  const [results, setResults, resultsRef] = useLiveState<SearchAnswer>(initial.results);
  const [showResults, setShowResults] = useState(!nothingFound);
  const [unmatched, setUnmatched] = useState(nothingFound ? (initial.results.q ?? '') : '');
  const [spinner, setSpinner] = useState(false);
  const loading = useRef(false);
  const ended = useRef(false);
  // The words to search as typed, none put right (the link under a corrected search): kept for the chapters,
  // countries and pages of those words, until other words are searched.
  const asTyped = useRef<string | null>(initial.results.as_typed === true ? (initial.results.q ?? '') : null);

  const showCountry = (id: string, move = true) => {
    setCountry(id);
    setKeyCountry(COUNTRY_POSITION[id] ?? keyCountryRef.current);
    if (move) onCountry(keyCountryRef.current);
  };

  const reportViews = async (items: TariffItem[], country: string) => {
    setSpinner(true);
    await reportItemViews(
      token,
      country,
      items.map((item) => text(item.tariff_item_hash)),
    );
    setSpinner(false);
  };

  const chapterNumber = (index: number) => {
    const entry = chaptersRef.current[index];
    return entry ? text(entry.chapter.number) : '';
  };

  /** The first page of `chapter` ("" for all) in `country`. */
  const search = async (chapter: string, country: string, followUp = false): Promise<void> => {
    setSpinner(true);
    const q = words.current;
    const typed = asTyped.current === q;
    const answer = await searchPage(token, {
      q,
      page: 1,
      countries: countries.current,
      country,
      chapter,
      as_typed: typed,
    });
    if (!answer) return setSpinner(false);
    const answerCountry = answer.country ?? country;
    if (answer.tariff_items.length > 0) {
      // A search without a chapter answers with the chapters of the new query or country: show those.
      if (chapter === '' && answer.chapters.length > 0) setChapters(answer.chapters);
      setResults(answer);
      setPage(1);
      ended.current = false;
      setShowResults(true);
      setSpinner(false);
      showCountry(answerCountry);
      onShown(
        {
          words: q,
          chapter: chapter || chapterNumber(indexChapterRef.current),
          country: answerCountry,
          asTyped: typed,
        },
        true,
      );
      return reportViews(answer.tariff_items, answerCountry);
    }
    setChapters(answer.chapters);
    if (answer.chapters.length > 0 && !followUp)
      return search(text(answer.chapters[0].chapter.number), answerCountry, true);
    setSpinner(false);
    setShowResults(false);
    showCountry(answerCountry);
    setUnmatched(q);
    onShown({ words: q, chapter: '', country: answerCountry, asTyped: typed }, false);
  };

  const nextPage = async (chapter: string, followUp = false): Promise<void> => {
    const page = pageRef.current + 1;
    setSpinner(true);
    const answer = await searchPage(token, {
      q: resultsRef.current.q ?? words.current,
      page,
      countries: countries.current,
      country: countryRef.current,
      chapter,
      as_typed: resultsRef.current.as_typed === true,
    });
    if (!answer) return setSpinner(false);
    if (answer.tariff_items.length > 0) {
      const joined = [...resultsRef.current.tariff_items, ...answer.tariff_items];
      const answerCountry = answer.country ?? countryRef.current;
      setResults({ ...answer, tariff_items: joined });
      setPage(page);
      setShowResults(true);
      setSpinner(false);
      showCountry(answerCountry);
      loading.current = false;
      return reportViews(joined, answerCountry);
    }
    if (chapter === '' && answer.chapters.length > 0 && !followUp) {
      setChapters(answer.chapters);
      if (answer.country) showCountry(answer.country, false);
      return nextPage(text(answer.chapters[0].chapter.number), true);
    }
    ended.current = true;
    setSpinner(false);
  };

  /** The next page of the shown list, for the selected chapter; ignored while one loads or after the end. */
  const loadMore = async () => {
    if (loading.current || ended.current) return;
    loading.current = true;
    try {
      await nextPage(chapterNumber(indexChapterRef.current));
    } finally {
      loading.current = false;
    }
  };

  /** The first page of the header's words as typed, none put right, in `country`. */
  const searchAsTyped = (country: string) => {
    asTyped.current = words.current;
    return search('', country);
  };

  /** The context to reopen the same list (every loaded page), chapter and country with. */
  const saved = () => ({
    chapters: chaptersRef.current,
    index_chapter: indexChapterRef.current,
    key_country: keyCountryRef.current,
    page: pageRef.current,
    results: resultsRef.current,
  });

  return {
    chapters,
    chaptersRef,
    results,
    indexChapter,
    indexChapterRef,
    setIndexChapter,
    keyCountry,
    keyCountryRef,
    country: countryRef,
    showResults,
    unmatched,
    spinner,
    setSpinner,
    search,
    searchAsTyped,
    loadMore,
    saved,
  };
}
