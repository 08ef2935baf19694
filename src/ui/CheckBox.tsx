/*
 * Draws a two-state box that keeps no state of its own: a press only reports the opposite of the
 * value it was given, and the tick changes once the parent passes the new value back.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IconSet } from './IconSet';
import { Palette } from './Palette';
import { Styles } from './Styles';

/**
 * Props of `CheckBox`: a square box (blue1 when checked, with a white tick) and an optional `label` beside it.
 * `value` is its state; pressing the box or the label calls `onValueChange(!value)`. `color` changes the checked
 * colour, `disabled` stops presses.
 */
export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  /**
   * Used for both border and fill while checked; unchecked, the border is gray4 and there is no
   * fill.
   */
  color?: string;
  /**
   * Side of the square. The tick takes 0.7 of it, so the default 22 gives a tick of 15.4.
   */
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Replaces `label` for screen readers; needed when the box has no label, or it has no name to
   * announce.
   */
  accessibilityLabel?: string;
};

export function CheckBox({
  value,
  onValueChange,
  label,
  color = Palette.blue1,
  size = 22,
  disabled = false,
  style,
  labelStyle,
  testID = 'checkbox',
  accessibilityLabel,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      disabled={disabled}
      style={[styles.row, disabled && styles.disabled, style]}
      hitSlop={6}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: value ? color : Palette.gray4 },
          value && { backgroundColor: color },
        ]}
      >
        {value ? (
          <IconSet name="iconTick" width={size * 0.7} height={size * 0.7} color={Palette.white1} />
        ) : null}
      </View>
      {label ? <Text style={[Styles.text, styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The label's flexShrink lets a long text wrap beside the box instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  box: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, flexShrink: 1 },
});

export default CheckBox;
