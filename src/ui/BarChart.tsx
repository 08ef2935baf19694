import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { barHeight, chartGuides, groupThousands } from './chartScale';
import { Palette } from './Palette';
import { Fonts } from './Styles';

/**
 * One bar: its label (shown under every second bar and in the tip), its value and, for screen readers, the
 * name of the entry it stands for.
 */
export type BarPoint = { label: string; value: number; name?: string };

/** What a screen reader says of a bar: its label, the entry's name and the value with grouped digits. */
export function barLabel(p: BarPoint): string {
  return `${p.label}${p.name ? `, ${p.name}` : ''}: ${groupThousands(p.value)}`;
}

/**
 * Props of `BarChart`, the animated bar chart. `data` holds the points in order (a point whose value is not a
 * finite number is left out). Bars are 40 wide and 60 apart, the tallest 100 high with 20 free above it, a bar of
 * a value above 0 at least 2 high; labels of every second point sit under their bars (font 9); five guide lines
 * with value labels (K, M, B) and the vertical axis stand at the left and stay there while the bars scroll
 * sideways. The area returns to the start 300 ms after it is first shown and after its first points arrive.
 * When the points change the bars grow in from zero with a bouncing ease over one second. Pressing a bar selects
 * it (red border) and shows a tip with its label and value (grouped by thousands); `onSelect(index)` is told.
 * `color` is the series colour.
 *
 * Its cost does not grow with the number of bars: every bar is in one path, one touch layer answers for them
 * all, and the labels and the screen-reader buttons (one per bar) are drawn for the bars in view only.
 */
export type BarChartProps = {
  data: readonly BarPoint[] | null | undefined;
  color?: string;
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BAR = 40;
const GAP = 20;
const STEP = BAR + GAP;
const AREA = 100;
const TOP = 20;
const LABELS = 22;
const AXIS_COL = 44;
const HEIGHT = TOP + AREA + LABELS;
const BASE = TOP + AREA;
/** The least height of a bar whose value is above 0, so that a very small one still shows. */
export const MIN_BAR = 2;
/** Bars drawn beyond each edge of the view, so a short scroll finds their labels and buttons in place. */
const OVERSCAN = 3;

/** The height a bar is drawn at: its share of the tallest, and at least `MIN_BAR` when its value is above 0. */
export function drawnHeight(value: number, max: number): number {
  const h = Math.max(0, barHeight(value, max));
  return value > 0 ? Math.max(MIN_BAR, h) : h;
}

/** The bar under a point of the chart's content, `x` units from its left edge; null between bars. */
export function barAt(x: number, count: number): number | null {
  const i = Math.floor((x - GAP / 2) / STEP);
  if (i < 0 || i >= count) return null;
  const within = x - GAP / 2 - i * STEP;
  return within <= BAR ? i : null;
}

/** The bars at least partly in a view `width` wide scrolled by `offset`, with `OVERSCAN` more each side. */
export function barsInView(offset: number, width: number, count: number): { from: number; to: number } {
  const from = Math.max(0, Math.floor((offset - GAP / 2 - BAR) / STEP) + 1 - OVERSCAN);
  const to = Math.min(count - 1, Math.floor((offset + width - GAP / 2) / STEP) + OVERSCAN);
  return { from, to };
}

/** A screen-reader button over one bar; its activation (or a keyboard press on the web) selects the bar. */
function BarButton({
  left,
  label,
  onPress,
  testID,
}: {
  left: number;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View
      style={[styles.hit, { left }]}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onPress}
      {...(Platform.OS === 'web' ? { onClick: onPress } : null)}
    />
  );
}

const ACTIVATE = [{ name: 'activate' as const }];

export function BarChart({
  data,
  color = Palette.blue1,
  onSelect,
  style,
  testID = 'bar-chart',
}: BarChartProps) {
  const points = useMemo(
    () =>
      (Array.isArray(data) ? data : []).filter(
        (p): p is BarPoint => !!p && typeof p.value === 'number' && Number.isFinite(p.value),
      ),
    [data],
  );
  const max = points.reduce((m, p) => Math.max(m, p.value), 0);
  const guides = useMemo(() => chartGuides(max), [max]);
  const signature = points.map((p) => `${p.label}\u0000${p.value}`).join('\u0001');

  // A selection belongs to one series: new points clear it.
  const [selection, setSelection] = useState<{ of: string; index: number } | null>(null);
  const selected = selection && selection.of === signature ? selection.index : null;
  const select = (i: number | null) => {
    if (i === null || !points[i]) return;
    setSelection({ of: signature, index: i });
    onSelect?.(i);
  };
  // The bars grow in as one layer scaled from the base line: one animated value drives a transform, so a
  // frame of the animation costs the same for 20 bars as for 200 (and runs on the UI thread natively).
  const [grow] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!signature) return;
    grow.setValue(0);
    const run = Animated.timing(grow, {
      toValue: 1,
      duration: 1000,
      easing: Easing.bounce,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [signature, grow]);
  const growStyle = {
    transform: [
      { translateY: grow.interpolate({ inputRange: [0, 1], outputRange: [BASE / 2, 0] }) },
      { scaleY: grow.interpolate({ inputRange: [0, 1], outputRange: [0.0001, 1] }) },
    ],
  };

  const scroll = useRef<ScrollView>(null);
  const hadPoints = useRef(false);
  useEffect(() => {
    const t = setTimeout(() => scroll.current?.scrollTo({ x: 0, animated: true }), 300);
    return () => clearTimeout(t);
  }, []);
  useEffect(() => {
    if (hadPoints.current || points.length === 0) return;
    hadPoints.current = true;
    const t = setTimeout(() => scroll.current?.scrollTo({ x: 0, animated: true }), 300);
    return () => clearTimeout(t);
  }, [points.length]);

  // Which bars are in view: until the view has been measured, a window's width of them.
  const { width: windowWidth } = useWindowDimensions();
  const view = useRef({ offset: 0, width: windowWidth });
  const [range, setRange] = useState(() => barsInView(0, windowWidth, Number.MAX_SAFE_INTEGER));
  const follow = (offset: number, width: number) => {
    view.current = { offset, width };
    const next = barsInView(offset, width, Number.MAX_SAFE_INTEGER);
    setRange((r) => (r.from === next.from && r.to === next.to ? r : next));
  };
  const shown = { from: range.from, to: Math.min(range.to, points.length - 1) };

  const width = Math.max(points.length * STEP + GAP, 240);
  const visibleGuides = guides.filter((g) => g.height <= TOP + AREA);
  const barsPath = useMemo(
    () =>
      points
        .map((p, i) => {
          const h = drawnHeight(p.value, max);
          return `M${GAP / 2 + i * STEP} ${BASE}v${-h}h${BAR}v${h}z`;
        })
        .join(''),
    [points, max],
  );
  const selectedBar =
    selected === null || !points[selected]
      ? null
      : { x: GAP / 2 + selected * STEP, h: drawnHeight(points[selected].value, max) };
  const inView: number[] = [];
  for (let i = shown.from; i <= shown.to; i++) inView.push(i);
  const tipLeft = selected === null ? 0 : Math.min(Math.max(GAP / 2 + selected * STEP - 30, 0), width - 150);
  const tipPoint = selected === null ? null : points[selected];

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.axisCol} testID={`${testID}-axis`}>
        {guides
          .filter((g) => g.showLabel)
          .map((g) => (
            <Text
              key={g.label}
              style={[styles.axisLabel, { top: BASE - g.height - 7 }]}
              testID={`${testID}-guide`}
            >
              {g.label}
            </Text>
          ))}
        <View style={styles.axisLine} />
      </View>
      <ScrollView
        horizontal
        ref={scroll}
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        onLayout={(e) => follow(view.current.offset, e.nativeEvent.layout.width)}
        onScroll={(e) => follow(e.nativeEvent.contentOffset.x, view.current.width)}
        scrollEventThrottle={16}
      >
        {/* The one touch layer of the chart: a touch selects the bar under it. */}
        <View
          style={{ width, height: HEIGHT }}
          testID={`${testID}-layer`}
          onStartShouldSetResponder={() => true}
          onResponderRelease={(e) => select(barAt(e.nativeEvent.locationX, points.length))}
        >
          <Svg width={width} height={HEIGHT} pointerEvents="none">
            <Rect x={0} y={0} width={width} height={HEIGHT} fill={Palette.white1} />
            {visibleGuides.map((g) => (
              <Line
                key={g.label}
                x1={0}
                x2={width}
                y1={BASE - g.height}
                y2={BASE - g.height}
                stroke={Palette.gray2}
                strokeWidth={1}
              />
            ))}
            <Line x1={0} x2={width} y1={BASE} y2={BASE} stroke={Palette.gray1} strokeWidth={1} />
            {inView.map((i) =>
              i % 2 === 1 ? (
                <SvgText
                  key={`l${i}`}
                  x={GAP / 2 + i * STEP + BAR / 2}
                  y={BASE + 14}
                  fontSize={9}
                  fill={Palette.black2}
                  textAnchor="middle"
                  fontFamily={Fonts.regular}
                >
                  {points[i].label}
                </SvgText>
              ) : null,
            )}
          </Svg>
          <Animated.View
            style={[styles.bars, { width }, growStyle]}
            pointerEvents="none"
            testID={`${testID}-bars`}
          >
            <Svg width={width} height={BASE}>
              {/* Every bar in one path: one element to draw whatever the number of bars. */}
              <Path d={barsPath} fill={color} stroke={Palette.white1} strokeWidth={1} />
              {selectedBar ? (
                <Rect
                  x={selectedBar.x}
                  y={BASE - selectedBar.h}
                  width={BAR}
                  height={selectedBar.h}
                  fill={color}
                  stroke={Palette.red1}
                  strokeWidth={2}
                />
              ) : null}
            </Svg>
          </Animated.View>
          {inView.map((i) => (
            <BarButton
              key={`hit${i}`}
              left={GAP / 2 + i * STEP}
              label={barLabel(points[i])}
              onPress={() => select(i)}
              testID={`${testID}-bar-${i}`}
            />
          ))}
          {tipPoint ? (
            <View style={[styles.tip, { left: tipLeft }]} testID={`${testID}-tip`} pointerEvents="none">
              <Text style={styles.tipLabel} numberOfLines={1}>
                {tipPoint.label}
              </Text>
              <View style={styles.tipRow}>
                <View style={[styles.swatch, { backgroundColor: color }]} />
                <Text style={styles.tipValue} testID={`${testID}-tip-value`}>
                  {groupThousands(tipPoint.value)}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: Palette.white1, paddingVertical: 8 },
  axisCol: { width: AXIS_COL, height: HEIGHT },
  // The vertical axis, at the column's right edge: it stays in place while the bars scroll.
  axisLine: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: BASE,
    width: StyleSheet.hairlineWidth,
    backgroundColor: Palette.gray1,
  },
  axisLabel: {
    position: 'absolute',
    right: 4,
    fontSize: 11,
    fontFamily: Fonts.regular,
    color: Palette.gray3,
  },
  scroll: { flex: 1 },
  bars: { position: 'absolute', top: 0, left: 0, height: BASE },
  hit: { position: 'absolute', top: 0, width: BAR, height: BASE },
  tip: {
    position: 'absolute',
    top: 2,
    minWidth: 110,
    maxWidth: 150,
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: Palette.white1,
    borderColor: Palette.gray1,
    borderWidth: 1,
    borderRadius: 6,
    opacity: 0.8,
  },
  tipLabel: { fontSize: 10, fontFamily: Fonts.regular, color: Palette.black2 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 6 },
  tipValue: { fontSize: 15, fontFamily: Fonts.bold, color: Palette.black2 },
});

export default BarChart;
