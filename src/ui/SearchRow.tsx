import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SearchField, type SearchFieldProps } from './SearchField';

export type SearchRowProps = SearchFieldProps & {
  /** The button's accessible name. */
  buttonLabel: string;
  buttonTestID: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** What the button shows: an icon or a text. */
  children: React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
};

/** A `SearchField` with the button beside it; the button runs the same search as the keyboard's key. */
export function SearchRow({
  buttonLabel,
  buttonTestID,
  buttonStyle,
  children,
  rowStyle,
  ...field
}: SearchRowProps) {
  return (
    <View style={[styles.row, rowStyle]}>
      <SearchField {...field} />
      <Pressable
        onPress={field.onSubmit}
        style={buttonStyle}
        testID={buttonTestID}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
