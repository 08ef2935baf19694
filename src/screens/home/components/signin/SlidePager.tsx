import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';

/**
 * Full-width slides moved by a horizontal swipe (touch, or a mouse drag in the browser), by the arrow keys in
 * the browser and by the screen reader's adjust gestures. Reports the shown slide through `onIndexChange`.
 */
export type SlidePagerProps = {
  width: number;
  count: number;
  renderSlide: (index: number) => React.ReactNode;
  onIndexChange?: (index: number) => void;
  /** What a screen reader says for a slide (the pager is one adjustable element). */
  describeSlide?: (index: number) => string;
  /** Whether the arrow keys move the slides (browser only); off while the screen is covered. */
  keys?: boolean;
  style?: ViewStyle;
  testID?: string;
};

const useNative = Platform.OS !== 'web';

/**
 * In a phone's browser a sideways swipe belongs to the slides: the browser keeps vertical panning only
 * (`touch-action`), and an overscroll never turns into its back/forward gesture. The browser reads these from
 * the touched element up to its nearest scrolling box, so a slide that scrolls must carry them itself
 * (`slideScrollStyle`).
 */
const sidewaysToSlides = { touchAction: 'pan-y', overscrollBehaviorX: 'contain' };

/** The style of a scrolling box inside a slide, so a sideways swipe on it still moves the slides. */
export const slideScrollStyle = (Platform.OS === 'web' ? sidewaysToSlides : {}) as ViewStyle;

/**
 * How far the finger moved sideways since the gesture began. The pan's own `dx` sums the moves it has seen,
 * and in a phone's browser it can miss the moves of a swipe that follows another at once (it then reads a
 * leftward swipe as a small rightward one); the finger's position against where it went down is exact.
 */
const dragOf = (g: PanResponderGestureState) => (g.moveX !== 0 ? g.moveX - g.x0 : g.dx);

// The pager's position and current settings, shared with its gesture handlers, which live as long as it.
class Control {
  index = 0;
  width: number;
  count: number;
  goTo: (target: number) => void = () => undefined;
  constructor(width: number, count: number) {
    this.width = width;
    this.count = count;
  }
  update(width: number, count: number, goTo: (target: number) => void) {
    this.width = width;
    this.count = count;
    this.goTo = goTo;
  }
  moveTo(index: number) {
    this.index = index;
  }
}

export default function SlidePager({
  width,
  count,
  renderSlide,
  onIndexChange,
  keys = true,
  describeSlide,
  style,
  testID,
}: SlidePagerProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [ctl] = useState(() => new Control(width, count));

  const goTo = useCallback(
    (target: number) => {
      const next = Math.max(0, Math.min(count - 1, target));
      ctl.moveTo(next);
      setIndex(next);
      onIndexChange?.(next);
      Animated.spring(offset, {
        toValue: -next * width,
        useNativeDriver: useNative,
        bounciness: 0,
        speed: 16,
      }).start();
    },
    [count, ctl, offset, onIndexChange, width],
  );

  // Keeps the handlers current and the shown slide in place when the window is resized.
  useEffect(() => {
    ctl.update(width, count, goTo);
    offset.setValue(-ctl.index * width);
  }, [count, ctl, goTo, offset, width]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        const drag = dragOf(g);
        const atStart = ctl.index === 0 && drag > 0;
        const atEnd = ctl.index === ctl.count - 1 && drag < 0;
        const dx = atStart || atEnd ? drag / 3 : drag;
        offset.setValue(-ctl.index * ctl.width + dx);
      },
      onPanResponderRelease: (_e, g) => {
        const drag = dragOf(g);
        // A quick flick counts only in the direction the finger went.
        const far =
          Math.abs(drag) > ctl.width * 0.2 || (Math.abs(g.vx) > 0.4 && Math.sign(g.vx) === Math.sign(drag));
        const step = far ? (drag < 0 ? 1 : -1) : 0;
        ctl.goTo(ctl.index + step);
      },
      onPanResponderTerminate: () => ctl.goTo(ctl.index),
    }),
  );

  useEffect(() => {
    if (!keys || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'ArrowRight') ctl.goTo(ctl.index + 1);
      else if (e.key === 'ArrowLeft') ctl.goTo(ctl.index - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [ctl, keys]);

  return (
    <View
      style={[styles.frame, { width }, style]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Diapositivas del tutorial"
      accessibilityValue={{
        min: 1,
        max: count,
        now: index + 1,
        text: `${index + 1} de ${count}${describeSlide ? `: ${describeSlide(index)}` : ''}`,
      }}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1} de ${count}${describeSlide ? `: ${describeSlide(index)}` : ''}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'increment') goTo(index + 1);
        else if (e.nativeEvent.actionName === 'decrement') goTo(index - 1);
      }}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={{ width }} accessibilityElementsHidden={i !== index}>
            {renderSlide(i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? ({ userSelect: 'none', cursor: 'grab', ...sidewaysToSlides } as object) : {}),
  },
  row: { flex: 1, flexDirection: 'row' },
});
