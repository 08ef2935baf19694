import React, { type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, Palette, Styles, wp } from '@/ui';
import { text } from './answers';
import { ChapterPager, type ChapterPagerHandle } from './ChapterPager';
import { CountrySlider, type CountrySliderHandle } from './CountrySlider';
import type { ChapterEntry, CountryEntry } from './types';

type Props = {
  q: string;
  /** Shown under the search line (the words the results are for, when some were put right). */
  note?: React.ReactNode;
  data: CountryEntry[];
  keyCountry: number;
  onCountry: (entry: CountryEntry) => void;
  /** False while the list's first answer is awaited: the slider draws its neighbouring flags only after it. */
  settled: boolean;
  /** Whether the chapters are shown (not after a search that matched nothing). */
  showChapters: boolean;
  chapters: ChapterEntry[];
  indexChapter: number;
  onChapter: (index: number) => void;
  slider: RefObject<CountrySliderHandle | null>;
  pager: RefObject<ChapterPagerHandle | null>;
};

/** Above the results: the search, the country slider, the chapter cards and the selected chapter's title. */
export function ChapterHeader({
  q,
  note,
  data,
  keyCountry,
  onCountry,
  settled,
  showChapters,
  chapters,
  indexChapter,
  onChapter,
  slider,
  pager,
}: Props) {
  const selected = chapters[indexChapter];
  return (
    <View>
      <Text style={styles.query} testID="results-your-search">
        Su búsqueda: <Text style={Styles.textBold}>{q}</Text>
      </Text>
      {note}
      <CountrySlider
        ref={slider}
        data={data}
        keyCountry={keyCountry}
        onSelect={onCountry}
        settled={settled}
      />
      {showChapters ? (
        <View>
          <View style={styles.chapterBar}>
            <Text style={styles.chapterBarText}>Seleccione un capítulo:</Text>
          </View>
          <ChapterPager ref={pager} chapters={chapters} index={indexChapter} onSelect={onChapter} />
          <View style={styles.chapterTitle}>
            <Text style={styles.label}>Descripción completa de capítulo:</Text>
            {selected ? (
              <Text style={styles.chapterText} testID="results-chapter-title">
                {`CAP.${text(selected.chapter.number)}: ${text(selected.chapter.title)}`}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `wp` is called here once, when the module loads, so these font sizes are not recomputed on later
 * renders.
 */
const styles = StyleSheet.create({
  query: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.04),
    color: Palette.black2,
    paddingHorizontal: 14,
    paddingTop: 14,
  },
  chapterBar: { backgroundColor: Palette.blue1, paddingVertical: 6, paddingHorizontal: 14, marginTop: 4 },
  chapterBarText: { fontFamily: Fonts.bold, color: Palette.white1, fontSize: wp(0.036) },
  chapterTitle: { paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontFamily: Fonts.bold, fontSize: wp(0.035), color: Palette.blue7 },
  chapterText: { fontFamily: Fonts.regular, fontSize: wp(0.035), color: Palette.black2, marginTop: 4 },
});
