import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { HtmlView, LoadingOverlay, Palette } from '../../ui';
import { isServiceAddress } from './serviceAddress';

/**
 * A web page at the address given as `uri`, filling the screen. Only pages of the service's own web site are
 * shown inside the app; any other address opens in the system browser and the screen goes back, so a foreign
 * page never runs under the app's address.
 */
export default function UriScreen({ route, navigation }: ScreenProps<'Uri'>) {
  const insets = useSafeAreaInsets();
  const [uri] = useState(() => (typeof route.params?.uri === 'string' ? route.params.uri : ''));
  const [own] = useState(() => isServiceAddress(uri));
  const [spinner] = useState(false);

  useEffect(() => {
    if (own || !/^https?:\/\//i.test(uri.trim())) return;
    Linking.openURL(uri.trim()).catch(() => console.log('the address could not be opened'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [own, uri, navigation]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen-Uri">
      {own ? <HtmlView uri={uri} title="Página web" testID="uri-content" /> : null}
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white1 } });
