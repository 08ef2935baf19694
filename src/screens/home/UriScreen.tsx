import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { parentIs } from '@/app/parents';
import type { ScreenProps } from '@/app/routes';
import { HeaderBar, HtmlView, LoadNotice, Palette } from '@/ui';
import { isServiceAddress } from './serviceAddress';

export const URI_REFUSED = 'Esta dirección no es una página de Zelto, por eso no se abre en la aplicación.';

/**
 * A web page of the service's own web site at the address given as `uri` (kept in the screen's address, so a
 * reload or a link shows the same page), under a header whose back arrow leads home when there is no history.
 * Any other address, however it came, is neither shown nor opened: the screen says so instead, so an address
 * made by anyone never sends the user to a foreign page.
 */
export default function UriScreen({ route, navigation }: ScreenProps<'Uri'>) {
  const [uri] = useState(() => (typeof route.params?.uri === 'string' ? route.params.uri.trim() : ''));
  const own = isServiceAddress(uri);

  return (
    <View style={styles.page} testID="screen-Uri">
      <HeaderBar
        back
        navigation={navigation}
        parent={parentIs(navigation)}
        title="Página web"
        testID="uri-header"
      />
      {own ? (
        <HtmlView uri={uri} title="Página web" testID="uri-content" />
      ) : (
        <LoadNotice text={URI_REFUSED} testID="uri-refused" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white1 } });
