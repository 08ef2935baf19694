/*
 * Draws the favorites page from one useFavorites call and keeps no state itself. The hook takes
 * the route params and navigation and returns the rows, the filter, the texts to show and the
 * handlers, which are passed straight to the search row, the country filter, the rows and the
 * boxes. User actions therefore go into the hook and come back as changed values on the next
 * render. Loading, paging and removal rules belong in the hook; this code decides only which of
 * its states is visible where.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import type { Favorite } from '@/api';
import type { ScreenProps } from '@/app/routes';
import { AlertBox, HeaderBar, IconSet, LoadingOverlay, Palette, RetryButton, Styles } from '@/ui';
import { toText as show } from '@/core';
import { CountryFilter } from './favorites/CountryFilter';
import { FavoriteBlock } from './favorites/FavoriteBlock';
import { RemoveFavoriteBox } from './favorites/RemoveFavoriteBox';
import { MORE_FAILED, useFavorites } from './favorites/useFavorites';

/**
 * Passes the row type on, so that it can also be imported from this module.
 */
export type { Favorite };

/**
 * The signed-in user's saved consultations, of every country or of the one chosen, or those matching the
 * search words (both kept in the address). A favorite opens its item; "Quitar" removes it. Further pages load
 * while the list is scrolled to its end, for as long as the answer's `total` says there are more.
 */
export default function FavoritesScreen({ navigation, route }: ScreenProps<'Favorites'>) {
  // The params are read again on each render, so an address changed through navigation reaches the
  // hook without a remount.
  const f = useFavorites(route.params, navigation);

  // The search row, filter and message sit in the list's header, so they scroll with the rows and
  // stay usable when there are none. Keys end in the row's index because the id, reference and
  // item code may be absent or repeated. Rows get no onRemove once removal is known to be
  // unsupported. The footer shows one state at a time: the spinner of a further page first, then
  // that page's failure with its text and a retry, then a retry alone for a failed first load,
  // whose text is the header's message.
  return (
    <View style={[Styles.page, styles.page]} testID="favorites-page">
      <HeaderBar
        title="Mis Favoritos"
        back
        navigation={navigation}
        parent={() => navigation.navigate('Home')}
        testID="favorites-header"
      />
      <FlatList
        data={f.favorites}
        keyExtractor={(item, index) => `${show(item.id ?? item.reference ?? item.tariff_item)}-${index}`}
        renderItem={({ item, index }) => (
          <FavoriteBlock
            favorite={item}
            index={index}
            onOpen={f.open}
            onRemove={f.removable ? f.askRemoval : undefined}
          />
        )}
        onEndReached={f.loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="favorites-list"
        ListHeaderComponent={
          <>
            <View style={styles.searchRow}>
              <TextInput
                value={f.words}
                onChangeText={f.setWords}
                onSubmitEditing={f.search}
                placeholder="Ingresar Búsqueda"
                placeholderTextColor={Palette.gray4}
                returnKeyType="search"
                enterKeyHint="search"
                style={[styles.input, noFocusRing]}
                testID="favorites-search-input"
                accessibilityLabel="Ingresar Búsqueda"
              />
              <Pressable
                onPress={f.search}
                hitSlop={8}
                style={styles.searchButton}
                testID="favorites-search-button"
                accessibilityRole="button"
                accessibilityLabel="Buscar"
              >
                <IconSet name="iconBuscar" width={26} height={26} />
              </Pressable>
            </View>
            <CountryFilter country={f.filter.country} onChoose={f.chooseCountry} />
            {f.message ? (
              <Text style={styles.message} testID="favorites-message" accessibilityRole="alert">
                {f.message}
              </Text>
            ) : null}
          </>
        }
        ListFooterComponent={
          f.loadingMore ? (
            <ActivityIndicator color={Palette.blue1} style={styles.more} testID="favorites-more" />
          ) : f.moreFailed ? (
            <View style={styles.more}>
              <Text style={styles.message} accessibilityRole="alert">
                {MORE_FAILED}
              </Text>
              <RetryButton onPress={f.retry} testID="favorites-retry" />
            </View>
          ) : f.failed ? (
            <RetryButton onPress={f.retry} testID="favorites-retry" />
          ) : null
        }
      />
      <RemoveFavoriteBox favorite={f.asked} onConfirm={f.confirmRemoval} onCancel={f.cancelRemoval} />
      <AlertBox visible={f.notice !== ''} text={f.notice} onClose={f.closeNotice} testID="favorites-alert" />
      <LoadingOverlay visible={f.loading || f.removing} text="Cargando..." />
    </View>
  );
}

// The browser's focus ring would draw a box inside the rounded field; the field shows focus by its caret.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as unknown as TextStyle;

/**
 * The message style flattens the shared text style before spreading it, because a registered style
 * need not be a plain object whose fields can be copied. The colour, alignment and margin come
 * after the spread so that they win over the shared ones.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white3 },
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white1,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.gray1,
    paddingLeft: 16,
    paddingRight: 10,
    marginTop: 14,
  },
  input: { flex: 1, height: 44, fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
  searchButton: { padding: 4 },
  message: {
    ...StyleSheet.flatten(Styles.text),
    color: Palette.black2,
    textAlign: 'center',
    marginVertical: 16,
  },
  more: { marginVertical: 14 },
});
