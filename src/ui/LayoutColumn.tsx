import React from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isColumnLayout } from './layout';
import { columnStyles } from './ScreenColumn';
import { isWideLayout } from './wide';

/**
 * Draws its children in a centred, full-height, phone-wide column over a light backdrop when the window is wider
 * than a phone (the web build on a narrow desktop window); elsewhere the children simply fill the window. A
 * desktop-wide window is filled too: there each screen lays out its own width (`ScreenColumn`, `SplitPane`).
 */
export function LayoutColumn({ children }: { children?: React.ReactNode }) {
  const width = useWindowDimensions().width;
  const column = isColumnLayout(width) && !isWideLayout(width);
  // The same two views either way, so crossing the width while resizing keeps the app's state.
  return (
    <View style={column ? styles.backdrop : styles.fill} testID="layout-backdrop">
      <View style={column ? styles.column : styles.fill} testID="layout-column" role="main">
        {/* A browser page has a top heading for screen readers and page outlines; it is not drawn. */}
        {Platform.OS === 'web' ? (
          <Text role="heading" aria-level={1} style={styles.hidden} testID="page-heading">
            Zelto
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped: the closed drawer waits beside the screen, and a phone browser would otherwise widen the page to
  // take it in (every centred box then sits half off-screen).
  fill: { flex: 1, overflow: 'hidden' },
  // Read by screen readers, not drawn (the usual visually hidden box).
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  ...columnStyles,
});
