import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconSet } from './IconSet';
import { Styles } from './Styles';

/** Draws the row of page dots: `docActive` for the current page, `docInactive` for the others. */
export function PageDots({
  count,
  index,
  testID = 'page-dots',
}: {
  count: number;
  index: number;
  testID?: string;
}) {
  return (
    <View style={styles.dots} testID={testID} role="img" aria-label={`Página ${index + 1} de ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i === index ? Styles.docActive : Styles.docInactive} testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}

/**
 * Props of `Pager`, a horizontal pager (slide shows, sliders). Each entry of `pages` is one page, as wide as the
 * pager; the user swipes between them. `index` (optional) is the page to show, and moving it moves the pager;
 * `onIndexChange(i)` is told when the shown page changes by a swipe or a button. `dots` draws the page dots
 * under the pages (on by default); `buttons` adds previous/next controls (`iconVolver` / `iconContinuar`,
 * `buttonSize` square, 10 by default) at the sides. `pageStyle` goes on every page box.
 */
export type PagerProps = {
  pages: readonly React.ReactNode[];
  index?: number;
  onIndexChange?: (index: number) => void;
  dots?: boolean;
  buttons?: boolean;
  buttonSize?: number;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Pager({
  pages,
  index,
  onIndexChange,
  dots = true,
  buttons = false,
  buttonSize = 10,
  style,
  pageStyle,
  testID = 'pager',
}: PagerProps) {
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(index ?? 0);
  const scroll = useRef<ScrollView>(null);
  const count = pages.length;

  const goTo = (i: number, animated = true) => {
    const target = Math.max(0, Math.min(i, count - 1));
    if (width > 0) scroll.current?.scrollTo({ x: target * width, animated });
    if (target !== current) {
      setCurrent(target);
      onIndexChange?.(target);
    }
  };

  // A new `index` from the screen moves the pager there.
  const [followed, setFollowed] = useState(index);
  if (index !== undefined && index !== followed) {
    setFollowed(index);
    setCurrent(Math.max(0, Math.min(index, count - 1)));
  }
  useEffect(() => {
    if (index === undefined || width === 0) return;
    const target = Math.max(0, Math.min(index, count - 1));
    scroll.current?.scrollTo({ x: target * width, animated: true });
  }, [index, width, count]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w !== width) setWidth(w);
  };

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    if (i !== current && i >= 0 && i < count) {
      setCurrent(i);
      onIndexChange?.(i);
    }
  };

  return (
    <View style={style} testID={testID}>
      <View style={styles.row}>
        {buttons ? (
          <Pressable
            onPress={() => goTo(current - 1)}
            disabled={current <= 0}
            style={[styles.button, current <= 0 && styles.disabled]}
            hitSlop={12}
            testID={`${testID}-prev`}
            accessibilityRole="button"
            accessibilityLabel="Anterior"
          >
            <IconSet name="iconVolver" width={buttonSize} height={buttonSize} />
          </Pressable>
        ) : null}
        <View style={styles.frame} onLayout={onLayout}>
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onEnd}
            onScrollEndDrag={onEnd}
            scrollEventThrottle={16}
          >
            {pages.map((page, i) => (
              <View key={i} style={[{ width: width || undefined }, pageStyle]} testID={`${testID}-page-${i}`}>
                {page}
              </View>
            ))}
          </ScrollView>
        </View>
        {buttons ? (
          <Pressable
            onPress={() => goTo(current + 1)}
            disabled={current >= count - 1}
            style={[styles.button, current >= count - 1 && styles.disabled]}
            hitSlop={12}
            testID={`${testID}-next`}
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
          >
            <IconSet name="iconContinuar" width={buttonSize} height={buttonSize} />
          </Pressable>
        ) : null}
      </View>
      {dots && count > 1 ? <PageDots count={count} index={current} testID={`${testID}-dots`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden' },
  button: { paddingHorizontal: 8, paddingVertical: 12 },
  disabled: { opacity: 0.3 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
});

export default Pager;
