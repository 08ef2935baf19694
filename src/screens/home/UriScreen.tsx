import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { HtmlView, LoadingOverlay, Palette } from '../../ui';

/** A web page at the address given as `uri`, filling the screen. */
export default function UriScreen({ route }: ScreenProps<'Uri'>) {
  const insets = useSafeAreaInsets();
  const [uri] = useState(() => (typeof route.params?.uri === 'string' ? route.params.uri : ''));
  const [spinner] = useState(false);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen-Uri">
      <HtmlView uri={uri} title="Página web" testID="uri-content" />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white1 } });
