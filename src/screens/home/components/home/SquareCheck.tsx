/*
 * Draws a check box row whose tick and fill follow `value` alone. A press only calls `onToggle`
 * with the opposite value, so nothing changes on screen until the parent passes that value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '../../../../ui';

/**
 * A square check box in blue1 followed by optional content (a label, a flag). The whole row is the pressable
 * target; `onToggle` receives the new value.
 */
export type SquareCheckProps = {
  value: boolean;
  onToggle: (next: boolean) => void;
  /**
   * Drawn after `children`; an empty string draws no text.
   */
  label?: string;
  children?: React.ReactNode;
  testID: string;
  /**
   * Needed even when `label` is given, since neither is derived from the other.
   */
  accessibilityLabel: string;
  /**
   * Applied after the row's own style, so it can override the layout or padding.
   */
  style?: StyleProp<ViewStyle>;
};

export function SquareCheck({
  value,
  onToggle,
  label,
  children,
  testID,
  accessibilityLabel,
  style,
}: SquareCheckProps) {
  return (
    <Pressable
      onPress={() => onToggle(!value)}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
    >
      <View style={[styles.box, value && styles.boxOn]}>
        {value ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      {children}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The box is 22 wide with a border of 2 on each side, which leaves 18 inside for the tick's line
 * height of 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Palette.blue1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    backgroundColor: Palette.white1,
  },
  boxOn: { backgroundColor: Palette.blue1 },
  tick: { color: Palette.white1, fontSize: 14, lineHeight: 16, fontWeight: '700' },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
});

export default SquareCheck;
