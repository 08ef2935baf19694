import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { checkAnswer, SearchAnswerSchema } from '@/api';
import { afterPaint } from '@/app/idle';
import { ChapterPager } from './ChapterPager';
import { ItemBlock } from './ItemBlock';

/** A search answer as the service sends one, with one chapter and one item. */
const SAMPLE = {
  q: 'cafe',
  country: 'EC',
  tariff_items: [
    {
      tariff_item: '0901111000',
      tariff_description: 'Café sin tostar, sin descafeinar',
      tariff_item_hash: 'warm-up',
      commercial_descriptions: [{ description: 'café verde' }, { description: 'café en grano' }],
    },
  ],
  chapters: [{ chapter: { number: '09', summary: 'Café', title: 'Café, té, yerba mate y especias' } }],
};

const noOpen = () => {};

/**
 * The results' drawing rehearsed once, away from the screen, while the page is idle: a sample answer is
 * checked as a search answer is, and its item and chapter card are drawn off-screen in the results' list and
 * pager for one frame. The code that checks and draws the first results (and the style rules they add to the
 * page) is then ready before the first search is answered. Draws nothing afterwards, then calls `onDone`.
 */
export function ResultsWarmUp({ onDone }: { onDone: () => void }) {
  const [answer] = useState(() => (checkAnswer(SAMPLE, SearchAnswerSchema).ok ? SAMPLE : null));
  const [done, setDone] = useState(false);
  useEffect(
    () =>
      afterPaint(() => {
        setDone(true);
        onDone();
      }).cancel,
    [onDone],
  );
  if (!answer || done) return null;
  return (
    <View style={[styles.away, hidden]} aria-hidden importantForAccessibility="no-hide-descendants">
      <FlatList
        data={answer.tariff_items}
        keyExtractor={(item) => item.tariff_item_hash}
        renderItem={({ item }) => <ItemBlock item={item} index={-1} onOpen={noOpen} />}
        ListHeaderComponent={<ChapterPager chapters={answer.chapters} index={0} onSelect={noOpen} />}
        initialNumToRender={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  away: { position: 'absolute', left: -10000, top: 0, width: 360, height: 400 },
});
/** Laid out but not shown: nothing in it can be seen, focused, pressed or read out (a web style). */
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;
