import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Palette } from './Palette';
import { Fonts, wp } from './Styles';
import { useRevealSelected } from './useRevealSelected';

// A sideways swipe at the first or last tab stops there: never the browser's back/forward gesture.
const sideways = Platform.OS === 'web' ? ({ overscrollBehaviorX: 'contain' } as object) : undefined;

/**
 * Props of `SegmentedButtons`, a row of joined buttons of which one is selected (e.g. "Importación" /
 * "Exportación"). `buttons` are the titles, `selectedIndex` the highlighted one, `onPress(i)` is told the pressed
 * position. `color` is the selected fill (blue1 by default).
 */
export type SegmentedButtonsProps = {
  buttons: readonly string[];
  selectedIndex: number;
  onPress: (index: number) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SegmentedButtons({
  buttons,
  selectedIndex,
  onPress,
  color = Palette.blue1,
  style,
  testID = 'segmented',
}: SegmentedButtonsProps) {
  return (
    <View style={[styles.group, { borderColor: color }, style]} testID={testID} accessibilityRole="tablist">
      {buttons.map((title, i) => {
        const on = i === selectedIndex;
        return (
          <Pressable
            key={`${title}-${i}`}
            onPress={() => onPress(i)}
            style={[
              styles.segment,
              i > 0 && { borderLeftWidth: 1, borderLeftColor: color },
              on && { backgroundColor: color },
            ]}
            testID={`${testID}-${i}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.segmentText, { color: on ? Palette.white1 : color }]} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Props of `TabBar`, the horizontally scrolling row of tab buttons. `tabs` are the titles, `selectedIndex` the
 * highlighted one, `onChange(i)` is told the pressed position. The screen draws the tab's content itself.
 * `variant` "underline" (the default) marks the shown tab with a line under it, "pill" draws every tab as a
 * rounded button, the shown one filled. The tabs' test ids are `tabTestID` (default: `testID`) and the
 * position; `label` names the row for assistive technology. The row scrolls so that the shown tab is wholly in
 * view.
 */
export type TabBarProps = {
  tabs: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  tabTestID?: string;
  variant?: 'underline' | 'pill';
  label?: string;
};

export function TabBar({
  tabs,
  selectedIndex,
  onChange,
  style,
  testID = 'tab-bar',
  tabTestID = testID,
  variant = 'underline',
  label,
}: TabBarProps) {
  const look = variant === 'pill' ? pill : styles;
  const { scroll, onViewLayout, onScroll, onTabLayout } = useRevealSelected(selectedIndex);
  return (
    <View style={[look.tabBar, style]}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sideways}
        contentContainerStyle={look.tabRow}
        onLayout={onViewLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID={testID}
        accessibilityRole="tablist"
        aria-label={label}
      >
        {tabs.map((title, i) => {
          const on = i === selectedIndex;
          return (
            <Pressable
              key={`${title}-${i}`}
              onPress={() => onChange(i)}
              onLayout={(e) => onTabLayout(i, e.nativeEvent.layout)}
              style={[look.tab, on && look.tabOn]}
              testID={`${tabTestID}-${i}`}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: on }}
              aria-selected={on}
            >
              <Text
                style={[look.tabText, on && look.tabTextOn]}
                numberOfLines={variant === 'pill' ? undefined : 1}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  segment: {
    flex: 1,
    paddingVertical: 9,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentText: { fontFamily: Fonts.bold, fontSize: wp(0.035) },
  tabBar: {
    backgroundColor: Palette.white1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  tabRow: { paddingHorizontal: 6 },
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: Palette.blue1 },
  tabText: { fontFamily: Fonts.regular, fontSize: wp(0.036), color: Palette.gray3 },
  tabTextOn: { fontFamily: Fonts.bold, color: Palette.blue7 },
});

/** The "pill" tab bar: rounded buttons on a white band, the shown one filled in blue. */
const pill = StyleSheet.create({
  tabBar: {},
  tabRow: { paddingHorizontal: 8, paddingVertical: 8, backgroundColor: Palette.white1 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 18,
    marginRight: 6,
    backgroundColor: Palette.gray2,
  },
  tabOn: { backgroundColor: Palette.blue2 },
  tabText: { fontFamily: Fonts.regular, fontSize: wp(0.034), color: Palette.gray3 },
  tabTextOn: { fontFamily: Fonts.bold, color: Palette.white1 },
});
