import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from './Palette';
import { Fonts, Styles } from './Styles';

/**
 * A whole page in place of one that could not be drawn: an optional title, one sentence and one button
 * (try again, start again). The sentence is announced as an alert unless a title heads the page.
 */
export function PageNotice({
  title,
  text,
  action,
  onAction,
  tinted = false,
  testID,
  actionTestID,
}: {
  title?: string;
  text: string;
  action: string;
  onAction: () => void;
  /** The app's background tint instead of white (in place of a screen inside the app's frame). */
  tinted?: boolean;
  testID: string;
  actionTestID: string;
}) {
  return (
    <View style={[styles.page, tinted && styles.tinted]} testID={testID}>
      {title ? (
        <Text style={[Styles.title1, styles.title]} role="heading">
          {title}
        </Text>
      ) : null}
      <Text style={[Styles.text, styles.text]} role={title ? undefined : 'alert'}>
        {text}
      </Text>
      <Pressable
        onPress={onAction}
        role="button"
        accessibilityLabel={action}
        testID={actionTestID}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white1,
  },
  tinted: { backgroundColor: Palette.white2 },
  title: { fontFamily: Fonts.bold, marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: Palette.blue2,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.white1 },
});
