import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { afterPaint } from '../../../app/idle';
import {
  Fonts,
  IconSet,
  Palette,
  Styles,
  pageAfterDrag,
  useLayoutWidth,
  useMouseDragScroll,
  wp,
} from '../../../ui';
import type { CountryEntry } from './types';

const FLAG_H = wp(0.15);
const FLAG_W = FLAG_H * 1.5;
/** The width of each of the previous and next buttons beside the slides. */
const ARROW_W = 36;

export type CountrySliderHandle = { goTo: (index: number, animated: boolean) => void };

type Props = {
  data: CountryEntry[];
  /** Position of the shown country: its slide is drawn in colour, the others grey. */
  keyCountry: number;
  onSelect: (entry: CountryEntry) => void;
  /** False while the screen awaits its first answer (default true). */
  settled?: boolean;
};

/** One slide per country, with previous and next buttons and page dots; a tap on a slide searches it. */
export const CountrySlider = forwardRef<CountrySliderHandle, Props>(function CountrySlider(
  { data, keyCountry, onSelect, settled = true },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // The slides are drawn at once at the width they will have in a one-column screen (the column less the two
  // buttons), so the measurement that follows changes nothing there; beside a detail it corrects the width.
  const expected = Math.max(0, Math.round(useLayoutWidth()) - 2 * ARROW_W);
  const [width, setWidth] = useState(expected);
  const widthRef = useRef(expected);
  // The width the slides are drawn at: scroll offsets mean pages of this width only (0 until first drawn).
  const drawnWidth = useRef(0);
  const [position, setPosition] = useState(keyCountry);
  const positionRef = useRef(keyCountry);
  // The neighbours' flags wait until the screen has its answer, is painted and the page is idle: the answer's
  // items come first.
  const [neighbours, setNeighbours] = useState(false);
  useEffect(() => {
    if (!settled || neighbours) return;
    return afterPaint(() => setNeighbours(true)).cancel;
  }, [settled, neighbours]);

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      const i = Math.max(0, Math.min(index, data.length - 1));
      positionRef.current = i;
      setPosition(i);
      if (drawnWidth.current > 0) scroll.current?.scrollTo({ x: i * drawnWidth.current, y: 0, animated });
    },
    [data.length],
  );
  useImperativeHandle(ref, () => ({ goTo }), [goTo]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w <= 0 || w === widthRef.current) return;
    widthRef.current = w;
    setWidth(w);
  };
  // Once measured and drawn at the measured width, show the slide the screen asked for. Scrolling earlier, while
  // the slides still had their first width, let the browser's snapping settle on the neighbouring slide.
  useEffect(() => {
    if (width <= 0) return;
    drawnWidth.current = width;
    scroll.current?.scrollTo({ x: positionRef.current * width, y: 0, animated: false });
  }, [width]);

  // A mouse drag moves the slides as a finger does; the release settles on the nearest page in its direction.
  const onDragEnd = useCallback(
    (dx: number, startLeft: number) => {
      const w = drawnWidth.current;
      const from = w > 0 ? Math.round(startLeft / w) : positionRef.current;
      goTo(pageAfterDrag(from, dx, w, data.length), true);
    },
    [goTo, data.length],
  );
  useMouseDragScroll(scroll, onDragEnd);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (drawnWidth.current <= 0) return;
    const i = Math.round(e.nativeEvent.contentOffset.x / drawnWidth.current);
    if (i !== positionRef.current && i >= 0 && i < data.length) {
      positionRef.current = i;
      setPosition(i);
    }
  };

  return (
    <View style={styles.box} testID="country-slider">
      <View style={styles.row}>
        <Pressable
          onPress={() => goTo(positionRef.current - 1, true)}
          testID="country-slider-prev"
          accessibilityRole="button"
          accessibilityLabel="País anterior"
          style={styles.arrow}
          hitSlop={12}
        >
          <IconSet name="iconVolver" width={10} height={10} />
        </Pressable>
        <View style={styles.viewport} onLayout={onLayout} testID="country-slider-viewport">
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            style={styles.scroller}
            showsHorizontalScrollIndicator={false}
            role="tablist"
            aria-label="Países"
            onScroll={onScroll}
            scrollEventThrottle={32}
          >
            {data.map((entry, i) => {
              const shown = i === keyCountry;
              return (
                <Pressable
                  key={entry.id}
                  onPress={() => onSelect(entry)}
                  testID={`country-slide-${entry.id}`}
                  accessibilityRole="tab"
                  accessibilityLabel={entry.name}
                  accessibilityState={{ selected: shown }}
                  aria-selected={shown}
                  style={[styles.slide, { width: width || wp(0.7) }]}
                >
                  {/* The shown country's flag comes with the first paint; its neighbours' once the page is idle,
                      and slides further away draw none (they are off screen). */}
                  {i === keyCountry || (neighbours && Math.abs(i - position) <= 1) ? (
                    <IconSet name={shown ? entry.img : `${entry.img}Gray`} width={FLAG_W} height={FLAG_H} />
                  ) : (
                    <View style={{ width: FLAG_W, height: FLAG_H }} />
                  )}
                  <Text style={[styles.name, shown ? styles.nameShown : styles.nameOther]}>{entry.name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <Pressable
          onPress={() => goTo(positionRef.current + 1, true)}
          testID="country-slider-next"
          accessibilityRole="button"
          accessibilityLabel="País siguiente"
          style={styles.arrow}
          hitSlop={12}
        >
          <IconSet name="iconContinuar" width={10} height={10} />
        </Pressable>
      </View>
      <View style={styles.dots}>
        {data.map((entry, i) => (
          <View key={entry.id} style={i === position ? Styles.docActive : Styles.docInactive} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 36, height: 48, alignItems: 'center', justifyContent: 'center' },
  viewport: { flex: 1, overflow: 'hidden' },
  // A sideways swipe that reaches the first or last slide stops there: it never becomes the browser's
  // back/forward gesture.
  scroller: Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as object) : {},
  slide: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  name: { marginTop: 6, fontSize: wp(0.04) },
  nameShown: { fontFamily: Fonts.bold, color: Palette.blue2 },
  nameOther: { fontFamily: Fonts.regular, color: Palette.gray4 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 6 },
});
