import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

/** Margin kept between the revealed tab and the edge of the row. */
const REVEAL_MARGIN = 8;

/**
 * Keeps the selected one of a scrolling row of tabs (or chips) wholly in view: whenever it changes (and once the
 * row and the tab have been laid out) the row scrolls by as little as shows the whole tab.
 */
export function useRevealSelected(selectedIndex: number) {
  const scroll = useRef<ScrollView>(null);
  const tabs = useRef<{ x: number; width: number }[]>([]);
  const offset = useRef(0);
  const [viewWidth, setViewWidth] = useState(0);
  const [laidOut, setLaidOut] = useState(0);
  useEffect(() => {
    const tab = tabs.current[selectedIndex];
    if (!tab || viewWidth <= 0) return;
    const left = tab.x - REVEAL_MARGIN;
    const right = tab.x + tab.width + REVEAL_MARGIN - viewWidth;
    const to = left < offset.current ? left : right > offset.current ? right : null;
    if (to !== null) scroll.current?.scrollTo({ x: Math.max(0, to), animated: true });
  }, [selectedIndex, viewWidth, laidOut]);
  // Give `scroll` to the horizontal ScrollView with `onViewLayout` and `onScroll`, and each tab's `onLayout`
  // to `onTabLayout(i, layout)`.
  return {
    scroll,
    onViewLayout: (e: { nativeEvent: { layout: { width: number } } }) =>
      setViewWidth(e.nativeEvent.layout.width),
    onScroll: (e: { nativeEvent: { contentOffset: { x: number } } }) => {
      offset.current = e.nativeEvent.contentOffset.x;
    },
    onTabLayout: (i: number, layout: { x: number; width: number }) => {
      tabs.current[i] = { x: layout.x, width: layout.width };
      if (i === selectedIndex) setLaidOut((n) => n + 1);
    },
  };
}
