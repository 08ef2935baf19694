import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from './LoadingView';

/**
 * Props of `LoadingOverlay`, the full-screen loading cover. Pass the screen's `spinner` flag as `visible`; while
 * it is true a dimmed layer covers the whole screen, takes every touch, and shows `LoadingView` in its centre.
 * Put it as the last child of the screen's root view so it lies above everything else (it is a plain layer, not
 * a system modal, so it never clashes with a modal box opened right after it closes).
 */
export type LoadingOverlayProps = { visible: boolean; text?: string; testID?: string };

export function LoadingOverlay({
  visible,
  text = 'Cargando...',
  testID = 'loading-overlay',
}: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID={testID} accessibilityViewIsModal accessibilityLabel={text}>
      <LoadingView text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(41,48,57,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingOverlay;
