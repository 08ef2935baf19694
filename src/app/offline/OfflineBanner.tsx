import dayjs from 'dayjs';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts, Palette } from '@/ui';
import { useOnline } from './online';
import { useShownSavedAt } from './useShownSavedAt';

export const OFFLINE_TEXT = 'Sin conexión: mostrando información guardada';

/** The strip under the screens while the device is offline: what is shown was kept, and from when. */
export function OfflineBanner() {
  const online = useOnline();
  const savedAt = useShownSavedAt();
  const insets = useSafeAreaInsets();
  if (online) return null;
  const when = savedAt === null ? null : dayjs(savedAt).format('DD-MM-YYYY HH:mm');
  return (
    <View
      style={[styles.strip, { paddingBottom: 8 + insets.bottom }]}
      testID="offline-banner"
      role="status"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text} testID="offline-banner-text">
        {OFFLINE_TEXT}
        {when === null ? null : (
          <>
            {' del '}
            {/* The date and time stay on one line: a narrow phone wraps before them, never inside. */}
            <Text style={styles.nowrap}>{when}</Text>
          </>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Palette.blue7, paddingTop: 8, paddingHorizontal: 16 },
  text: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.white1, textAlign: 'center' },
  nowrap: Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as object) : {},
});
