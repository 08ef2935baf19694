import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MAX_LAYOUT_WIDTH } from './layout';
import { Palette } from './Palette';
import { useWideLayout } from './wide';

/**
 * A screen drawn at a phone's width in the middle of a desktop-wide window, over a light backdrop (its sizes are
 * the phone column's); in a narrower window it simply fills its place. The same two views either way, so a
 * resize across the width keeps the screen's state.
 */
export function ScreenColumn({ children }: { children?: React.ReactNode }) {
  const wide = useWideLayout();
  return (
    <View style={wide ? styles.backdrop : styles.fill}>
      <View style={wide ? styles.column : styles.fill} testID={wide ? 'screen-column' : undefined}>
        {children}
      </View>
    </View>
  );
}

/** The phone-wide column over its backdrop (also the whole app's in a narrow desktop window). */
export const columnStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.white3, alignItems: 'center' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_LAYOUT_WIDTH,
    backgroundColor: Palette.white1,
    overflow: 'hidden',
    shadowColor: Palette.blue2,
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ...columnStyles,
});
