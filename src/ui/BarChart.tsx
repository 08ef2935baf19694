import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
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
 * finite number is left out). Bars are 40 wide and 60 apart, the tallest 100 high with 20 free above it; labels of
 * every second point sit under their bars (font 9); five guide lines with value labels (K, M, B) stand at the
 * left. The area scrolls sideways when the bars do not fit and returns to the start 300 ms after it is first
 * shown and after its first points arrive. When the points change the bars grow in from zero with a bouncing
 * ease over one second. Pressing a bar selects it (red border) and shows a tip with its label and value
 * (grouped by thousands); `onSelect(index)` is told. `color` is the series colour.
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

/**
 * The touch area of one bar: a plain view answering taps through the responder system (lighter than a
 * Pressable when a chart has hundreds of bars), a button for screen readers, whose activation selects it.
 */
function BarHit({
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
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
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

  const width = Math.max(points.length * STEP + GAP, 240);
  const visibleGuides = guides.filter((g) => g.height <= TOP + AREA);
  const barsPath = useMemo(
    () =>
      points
        .map((p, i) => {
          const h = Math.max(0, barHeight(p.value, max));
          return `M${GAP / 2 + i * STEP} ${BASE}v${-h}h${BAR}v${h}z`;
        })
        .join(''),
    [points, max],
  );
  const selectedBar =
    selected === null || !points[selected]
      ? null
      : { x: GAP / 2 + selected * STEP, h: Math.max(0, barHeight(points[selected].value, max)) };
  // The touch areas depend only on the points, so a selection redraws none of them.
  const hits = useMemo(
    () =>
      points.map((p, i) => (
        <BarHit
          key={`hit${i}`}
          left={GAP / 2 + i * STEP}
          label={barLabel(p)}
          onPress={() => {
            setSelection({ of: signature, index: i });
            onSelect?.(i);
          }}
          testID={`${testID}-bar-${i}`}
        />
      )),
    [points, signature, onSelect, testID],
  );
  const tipLeft = selected === null ? 0 : Math.min(Math.max(GAP / 2 + selected * STEP - 30, 0), width - 150);
  const tipPoint = selected === null ? null : points[selected];

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.axisCol}>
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
      </View>
      <ScrollView horizontal ref={scroll} showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <View style={{ width, height: HEIGHT }}>
          <Svg width={width} height={HEIGHT}>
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
            <Line x1={0.5} x2={0.5} y1={0} y2={BASE} stroke={Palette.gray1} strokeWidth={1} />
            <Line x1={0} x2={width} y1={BASE} y2={BASE} stroke={Palette.gray1} strokeWidth={1} />
            {points.map((p, i) =>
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
                  {p.label}
                </SvgText>
              ) : null,
            )}
          </Svg>
          <Animated.View style={[styles.bars, { width }, growStyle]} pointerEvents="none">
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
          {hits}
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
