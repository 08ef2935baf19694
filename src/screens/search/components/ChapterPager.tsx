/*
 * Draws a horizontal strip of chapter cards and lets the parent move it. Selection belongs to the
 * parent: a press reports the card's position through onSelect, and the highlight follows the
 * index passed back. Scrolling is separate, done through the ref's scrollTo, so changing index
 * alone does not move the strip.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { Fonts, Palette, wp } from '../../../ui';
import { text } from './answers';
import type { ChapterEntry } from './types';

export type ChapterPagerHandle = { scrollTo: (index: number, animated: boolean) => void };

type Props = {
  chapters: ChapterEntry[];
  /**
   * Position in `chapters`, not the chapter's number. It is also given to FlatList as extraData,
   * so that cards redraw when only the selection changes.
   */
  index: number;
  onSelect: (index: number) => void;
};

/**
 * CARD and GAP feed the card style, getItemLayout and scrollTo alike; a change to the card's width
 * or margin must keep all three in step.
 */
const CARD = wp(0.5);
const GAP = 8;

/** The chapters that hold matches, as cards half the window wide; the selected one is highlighted. */
export const ChapterPager = forwardRef<ChapterPagerHandle, Props>(function ChapterPager(
  { chapters, index, onSelect },
  ref,
) {
  const list = useRef<FlatList<ChapterEntry>>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Centres card i: it starts at GAP + i * (CARD + GAP), and a quarter of the window is left
      // before it. With CARD 200 and wp(0.25) 100, card 2 starts at 424 and the offset is 324.
      // Card 0 would give -92, which is raised to 0.
      scrollTo: (i: number, animated: boolean) =>
        list.current?.scrollToOffset({ offset: Math.max(0, i * (CARD + GAP) - wp(0.25) + GAP), animated }),
    }),
    [],
  );
  // A query may match in most of the 97 chapters: only the cards near the visible ones are drawn.
  return (
    <FlatList
      ref={list}
      horizontal
      data={chapters}
      extraData={index}
      keyExtractor={(entry, i) => `${text(entry.chapter.number)}-${i}`}
      getItemLayout={(_d, i) => ({ length: CARD + GAP, offset: GAP + i * (CARD + GAP), index: i })}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={sideways}
      testID="chapter-pager"
      role="tablist"
      aria-label="Capítulos"
      renderItem={({ item: entry, index: i }) => {
        const selected = i === index;
        const number = text(entry.chapter.number);
        return (
          <Pressable
            onPress={() => onSelect(i)}
            testID={`chapter-card-${number}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.card, selected ? styles.cardSelected : styles.cardOther]}
          >
            <Text
              numberOfLines={3}
              style={[styles.summary, { color: selected ? Palette.white1 : Palette.gray4 }]}
            >
              {text(entry.chapter.summary)}
            </Text>
            <Text
              style={[styles.number, { color: selected ? Palette.white1 : Palette.gray4 }]}
            >{`CAP. ${number}`}</Text>
          </Pressable>
        );
      }}
    />
  );
});

// A sideways swipe at the first or last card stops there: never the browser's back/forward gesture.
const sideways = Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as object) : undefined;

/**
 * The left padding of `content` is the leading GAP in getItemLayout's offset, and each card's
 * marginRight is the GAP in its length.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GAP, paddingVertical: 6 },
  card: {
    width: CARD,
    marginRight: GAP,
    borderRadius: 10,
    padding: 12,
    minHeight: 92,
    justifyContent: 'space-between',
  },
  cardSelected: { backgroundColor: Palette.blue2 },
  cardOther: { backgroundColor: Palette.gray2 },
  summary: { fontFamily: Fonts.bold, fontSize: wp(0.035) },
  number: { fontFamily: Fonts.regular, fontSize: wp(0.032), marginTop: 6 },
});
