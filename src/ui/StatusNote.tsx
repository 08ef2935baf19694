/*
 * Draws a centred message with an optional button under it, keeping no state of its own: the
 * caller's props decide the wording, the tone and whether the button is there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { Fonts } from './Styles';

/**
 * A line that tells what a list came to: nothing found, or a load that failed (then `onRetry` draws the
 * "Reintentar" button). Failures are announced as alerts.
 */
export function StatusNote({
  text,
  failed = false,
  onRetry,
  testID,
}: {
  text: string;
  /**
   * Changes only the text's colour and role; it does not bring the button, which depends on
   * `onRetry` alone.
   */
  failed?: boolean;
  onRetry?: () => void;
  /**
   * Base of three ids: "list" gives "list" on the box, "list-text" on the message and "list-retry"
   * on the button.
   */
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text
        style={[styles.text, failed && styles.failed]}
        accessibilityRole={failed ? 'alert' : 'text'}
        testID={`${testID}-text`}
      >
        {text}
      </Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel="Reintentar"
          testID={`${testID}-retry`}
        >
          <Text style={styles.retryText}>Reintentar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `failed` sets just the colour, so it must stay after `text` in the style array to override gray3
 * with black2.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 18, alignItems: 'center' },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: Palette.gray3,
  },
  failed: { color: Palette.black2 },
  retry: {
    marginTop: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.blue3,
  },
  retryText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue3 },
});
