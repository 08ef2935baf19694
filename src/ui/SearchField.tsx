import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Palette } from './Palette';
import { Fonts } from './Styles';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Run by the keyboard's search key. */
  onSubmit: () => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The rounded search field of the list screens: it takes the row's free width, and the keyboard's action
 * key is "search". Its accessible name is its placeholder.
 */
export function SearchField({ value, onChangeText, onSubmit, placeholder, style, testID }: SearchFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      placeholder={placeholder}
      placeholderTextColor={Palette.gray4}
      returnKeyType="search"
      style={[styles.input, style]}
      testID={testID}
      accessibilityLabel={placeholder}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 0,
    height: 42,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 21,
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.black2,
    backgroundColor: Palette.white1,
  },
});
