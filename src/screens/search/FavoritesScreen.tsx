/*
 * Draws the favorites list with its search field and leaves loading, paging and the session to
 * useFavoritesPaging. The hook's list, words and busy flags flow into the view, and typing,
 * submitting and scrolling call back into it. The first load shows no trigger here: the screen
 * calls only search and loadMore itself. Two kinds of waiting are kept apart, with an overlay for
 * spinner and a small indicator under the rows for loadingMore.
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
import { HeaderBar, IconSet, LoadingOverlay, Palette, Styles } from '@/ui';
import { toText as show } from '@/core';
import { useFavoritesPaging } from './components/useFavoritesPaging';

/**
 * Passes the API's type on, so that code using this screen can import both from one place.
 */
export type { Favorite };

/**
 * The signed-in user's saved consultations: Ecuador's in full, or those matching the search words. Further
 * pages load while the list is scrolled to its end, for as long as the answer's `total` says there are more.
 */
export default function FavoritesScreen({ navigation }: ScreenProps<'Favorites'>) {
  // The field is controlled: q changes with each keystroke, but a request starts only on submit or
  // on the search button.
  const { list, q, setQ, spinner, loadingMore, search, loadMore } = useFavoritesPaging();

  // The testID carries the row's position, not the favorite's id, so it changes meaning when
  // another search replaces the list.
  const renderItem = ({ item, index }: { item: Favorite; index: number }) => (
    <View style={styles.block} testID={`favorite-${index}`}>
      <Text style={[Styles.title2, styles.code]}>{'Subpartida: ' + show(item.tariff_item)}</Text>
      <Text style={[Styles.text, styles.description]}>{show(item.commercial_description)}</Text>
      <View style={styles.metaRow}>
        <Text style={styles.meta}>{'Fecha: ' + show(item.modified)}</Text>
        <Text style={styles.meta}>{'País: ' + show(item.country)}</Text>
      </View>
    </View>
  );

  // The key takes the first of id, reference and tariff_item that is not null or undefined, and
  // adds the position, so a favorite repeated at rows 0 and 3 still gets two distinct keys. The
  // list may report its end several times, from half a screen before it, so loadMore has to ignore
  // calls made while a page is pending. The search row is given to the list as an element, not as
  // an inline component, which would be remounted on each render and lose the field's focus while
  // typing.
  return (
    <View style={[Styles.page, styles.page]} testID="favorites-page">
      <HeaderBar onBack={() => navigation.goBack()} testID="favorites-header" />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${show(item.id ?? item.reference ?? item.tariff_item)}-${index}`}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="favorites-list"
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <TextInput
              value={q}
              onChangeText={setQ}
              onSubmitEditing={() => void search()}
              placeholder="Ingresar Búsqueda"
              placeholderTextColor={Palette.gray3}
              returnKeyType="search"
              enterKeyHint="search"
              style={[styles.input, noFocusRing]}
              testID="favorites-search-input"
              accessibilityLabel="Ingresar Búsqueda"
            />
            <Pressable
              onPress={() => void search()}
              hitSlop={8}
              style={styles.searchButton}
              testID="favorites-search-button"
              accessibilityRole="button"
              accessibilityLabel="Buscar"
            >
              <IconSet name="iconBuscar" width={26} height={26} />
            </Pressable>
          </View>
        }
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator color={Palette.blue1} style={styles.more} testID="favorites-more" />
          ) : null
        }
      />
      <LoadingOverlay visible={spinner} text="Cargando..." />
    </View>
  );
}

// The browser's focus ring would draw a box inside the rounded field; the field shows focus by its caret.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as unknown as TextStyle;

/**
 * The radius of 22 is half the input's height of 44, which rounds the search row's ends fully. In
 * block, the card style is flattened into a plain object before spreading, and marginVertical
 * follows it so that it replaces a value of the same name from the card.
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
    marginBottom: 8,
  },
  input: { flex: 1, height: 44, fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
  searchButton: { padding: 4 },
  block: { ...StyleSheet.flatten(Styles.card), marginVertical: 6 },
  code: { fontFamily: 'OpenSans-Bold', color: Palette.blue2, marginBottom: 6 },
  description: { color: Palette.black2, marginBottom: 8 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  meta: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Palette.gray3 },
  more: { marginVertical: 14 },
});
