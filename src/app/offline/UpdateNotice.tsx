/*
 * Shows a strip that depends on two flags: whether serviceWorker reports a waiting version, and
 * whether the user has closed the strip. It draws nothing unless the first is true and the second
 * is still false. Taking the version is left wholly to takeNewVersion, which is handed to the
 * button as it is.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, Palette, TextButton } from '@/ui';
import { takeNewVersion, useNewVersionWaiting } from './serviceWorker';

export const NEW_VERSION_TEXT = 'Nueva versión disponible';

/**
 * A small notice while a new version of the web app waits: it is taken at the next start, or now with
 * "Actualizar"; "Cerrar" hides the notice.
 */
export function UpdateNotice() {
  const waiting = useNewVersionWaiting();
  // Kept in component state only, so closing lasts as long as this mount: a new mount starts at
  // false and shows the notice again if a version is still waiting.
  const [closed, setClosed] = useState(false);
  if (!waiting || closed) return null;
  return (
    <View style={styles.notice} testID="update-notice" role="status">
      <Text style={styles.text}>{NEW_VERSION_TEXT}</Text>
      <TextButton
        label="Actualizar"
        onPress={takeNewVersion}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="update-notice-take"
      />
      <TextButton
        label="Cerrar"
        onPress={() => setClosed(true)}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="update-notice-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.blue2,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: { flex: 1, fontFamily: Fonts.bold, fontSize: 13, color: Palette.white1 },
  button: { paddingVertical: 6, paddingHorizontal: 10, minHeight: 32, justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.white1 },
});
