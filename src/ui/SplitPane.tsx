import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MAX_LAYOUT_WIDTH } from './layout';
import { Palette } from './Palette';
import { Fonts } from './Styles';
import { useWideLayout } from './wide';

/** The widest the right pane's content is drawn: about 80 characters of the app's text a line. */
export const PANE_MAX_WIDTH = 720;

export type SplitPaneProps = {
  /** The list, drawn at a phone's width on the left (alone, filling its place, in a narrow window). */
  left: React.ReactNode;
  /** What the list opened, drawn on the right; null shows `empty`. */
  right: React.ReactNode | null;
  /** The sentence the right pane shows while nothing is open. */
  empty: string;
  /** The right pane's name for screen readers. */
  label: string;
  testID?: string;
};

/**
 * A list and what it opened side by side in a desktop-wide window; in a narrower one, the list alone. The list
 * keeps its place in the tree either way, so a resize across the width keeps its scroll position and state.
 */
export function SplitPane({ left, right, empty, label, testID = 'split' }: SplitPaneProps) {
  const wide = useWideLayout();
  return (
    <View style={styles.row} testID={testID}>
      <View style={wide ? styles.left : styles.fill} testID={`${testID}-left`}>
        {left}
      </View>
      {wide ? (
        <View style={styles.right} testID={`${testID}-right`} role="region" aria-label={label}>
          <View style={styles.measure}>
            {right ?? (
              <View style={styles.empty}>
                <Text style={styles.emptyText} testID={`${testID}-empty`}>
                  {empty}
                </Text>
              </View>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  left: {
    width: MAX_LAYOUT_WIDTH,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Palette.gray1,
    backgroundColor: Palette.white1,
  },
  right: { flex: 1, minWidth: 0, backgroundColor: Palette.white3, alignItems: 'center' },
  measure: { flex: 1, width: '100%', maxWidth: PANE_MAX_WIDTH, backgroundColor: Palette.white1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { fontFamily: Fonts.regular, fontSize: 16, color: Palette.gray3, textAlign: 'center' },
});
