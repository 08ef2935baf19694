import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Palette } from '@/ui';
import { takeNewVersion, useNewVersionWaiting } from './serviceWorker';

export const NEW_VERSION_TEXT = 'Nueva versión disponible';

/**
 * A small notice while a new version of the web app waits: it is taken at the next start, or now with
 * "Actualizar"; "Cerrar" hides the notice.
 */
export function UpdateNotice() {
  const waiting = useNewVersionWaiting();
  const [closed, setClosed] = useState(false);
  if (!waiting || closed) return null;
  return (
    <View style={styles.notice} testID="update-notice" role="status">
      <Text style={styles.text}>{NEW_VERSION_TEXT}</Text>
      <Pressable
        onPress={takeNewVersion}
        style={styles.button}
        testID="update-notice-take"
        accessibilityRole="button"
        accessibilityLabel="Actualizar"
      >
        <Text style={styles.buttonText}>Actualizar</Text>
      </Pressable>
      <Pressable
        onPress={() => setClosed(true)}
        style={styles.button}
        testID="update-notice-close"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
      >
        <Text style={styles.buttonText}>Cerrar</Text>
      </Pressable>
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
