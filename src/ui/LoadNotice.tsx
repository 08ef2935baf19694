import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MainButton } from './FormField';
import { Palette } from './Palette';
import { Fonts } from './Styles';

/**
 * A sentence in place of content that could not be shown (a failed load, a refusal), announced as an alert,
 * with "Reintentar" when the load can be asked again. `quiet` makes it a plain line that tells what a list
 * came to (nothing found, its last page): greyed and not announced.
 */
export function LoadNotice({
  text,
  onRetry,
  quiet = false,
  style,
  testID = 'load-notice',
}: {
  text: string;
  onRetry?: () => void;
  quiet?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text
        style={[styles.text, quiet && styles.quiet]}
        testID={`${testID}-text`}
        role={quiet ? undefined : 'alert'}
      >
        {text}
      </Text>
      {onRetry ? (
        <MainButton label="Reintentar" onPress={onRetry} style={styles.button} testID={`${testID}-retry`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  text: {
    alignSelf: 'stretch',
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: Palette.black2,
    textAlign: 'center',
  },
  quiet: { color: Palette.gray3 },
  button: { marginTop: 14, paddingHorizontal: 28, alignSelf: 'center' },
});
