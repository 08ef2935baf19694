/** The parts of a scroll event that tell how far a list is scrolled. */
export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/**
 * True when a scrolled list has reached its end: the offset plus the visible height reaches the content height
 * minus half a point. Pass the `nativeEvent` of `onScroll` / `onMomentumScrollEnd`.
 */
export function isCloseToBottom(nativeEvent: ScrollMetrics | null | undefined): boolean {
  if (!nativeEvent) return false;
  const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
  const visible = Number(layoutMeasurement?.height);
  const offset = Number(contentOffset?.y);
  const total = Number(contentSize?.height);
  if (![visible, offset, total].every(Number.isFinite)) return false;
  return offset + visible >= total - 0.5;
}
