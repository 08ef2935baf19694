import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../ui';
import type { ScreenProps, ScreenName } from './routes';

/** Stands in for a screen that is not built yet, so the route can be opened and navigated from. */
export default function PlaceholderScreen({
  routeName,
  navigation,
}: { routeName: ScreenName } & ScreenProps<ScreenName>) {
  return (
    <View style={styles.box} testID={`screen-${routeName}`}>
      <Text style={styles.title}>{routeName}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          testID="placeholder-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.link}>Volver</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white1 },
  title: { fontSize: 20, marginBottom: 16 },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});
