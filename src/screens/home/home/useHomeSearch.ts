import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { isFailure, searchCommercialIndex, type ChapterEntry } from '@/api';
import { useSession } from '@/app/session';
import { AppConstants, failureText, toText, type CountryEntry } from '@/core';

/** What the results screen is opened with. */
export type ResultsParams = {
  chapters: ChapterEntry[];
  countries: string[];
  data: CountryEntry[];
  data_user: object;
  index_chapter: number;
  key_country: number;
  page: number;
  results: object;
  selectAll: boolean;
};

const POSITIONS = AppConstants.countries as Record<string, number>;

/**
 * The search from Home: a guest is asked to register (`onGuest`); without a text or a country the user is
 * told so (`onNoCriteria`). Otherwise one search across chapters; when it brings items the results screen
 * opens with them (`onResults`), when it brings only chapters a second search asks for the first chapter's
 * items. A failure ends silently (logged) with the overlay down.
 */
export function useHomeSearch({
  q,
  countries,
  data,
  selectAll,
  onGuest,
  onNoCriteria,
  onResults,
}: {
  q: string | null;
  countries: string[];
  data: CountryEntry[];
  selectAll: boolean;
  onGuest: () => void;
  onNoCriteria: () => void;
  onResults: (params: ResultsParams) => void;
}) {
  const { reload } = useSession();
  const [spinner, setSpinner] = useState(false);
  // The chapter list of the latest answer without items; kept across searches, like the other search state.
  const chapters = useRef<ChapterEntry[] | undefined>(undefined);

  const search = async (chapter: string | number, first: boolean, words = q): Promise<void> => {
    // The stored record, or the renewed one that stands in for it (see the session provider).
    const record = await reload();
    if (!record) {
      onGuest();
      return;
    }
    Keyboard.dismiss();
    if (words === null || countries.length === 0) {
      setSpinner(false);
      onNoCriteria();
      return;
    }
    setSpinner(true);
    const found = await searchCommercialIndex(toText(record.access_token), {
      q: words,
      page: 1,
      countries,
      country: countries[0],
      chapter: first ? '' : chapter,
    });
    if (isFailure(found)) {
      setSpinner(false);
      console.warn(`Home: search failed: ${failureText(found.answer)}`);
      return;
    }
    const answer = found.value;
    if (answer.tariff_items.length > 0) {
      setSpinner(false);
      // On a one-step search the answer's own chapter list is the one of this search.
      if (first) chapters.current = answer.chapters ?? [];
      const position = answer.country === undefined ? undefined : POSITIONS[answer.country];
      onResults({
        chapters: chapters.current ?? [],
        countries: [...countries],
        data: data.map((c) => ({ ...c })),
        data_user: record,
        index_chapter: 0,
        key_country: typeof position === 'number' ? position : (POSITIONS[countries[0]] ?? 0),
        page: 1,
        results: answer,
        selectAll,
      });
      return;
    }
    const list = answer.chapters ?? [];
    chapters.current = list;
    if (first && list.length > 0) {
      await search(list[0].chapter.number, false, words);
      return;
    }
    setSpinner(false);
  };

  // `words`: a search of other words than the field's (a picked suggestion, put in the field at the same time).
  return { spinner, search: (words?: string) => void search('', true, words ?? q) };
}
