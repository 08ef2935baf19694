/*
 * Draws the bar above the search results and keeps no state of its own. The query lives in the
 * caller: typing goes out through `onChangeQ` and comes back as `q`. The keyboard's search key and
 * the magnifier button share `onSearch`, so both ways of searching behave alike. The menu button
 * is left out while the permanent sidebar is shown.
 */
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts, IconSet, Palette, useSidebarShown, wp } from '../../../ui';

type Props = {
  /**
   * The field is controlled by this value, so the caller has to store what `onChangeQ` reports or
   * the typed text does not stay.
   */
  q: string;
  onChangeQ: (q: string) => void;
  onBack: () => void;
  onCountries: () => void;
  /**
   * Its type carries no query, so the caller searches with the text it holds itself.
   */
  onSearch: () => void;
  /**
   * Cannot be called from here while the sidebar is shown, since its button is not drawn then.
   */
  onMenu: () => void;
};

/** The results header: back arrow, "País", the query field with its search button, and the menu button. */
export function ResultsHeader({ q, onChangeQ, onBack, onCountries, onSearch, onMenu }: Props) {
  // The top inset is added to the bar's own 10, which keeps the buttons below the status bar: an
  // inset of 47 gives 57, and 0 gives the same 10 as at the bottom. `paddingTop` wins over the
  // `paddingVertical` of `bar`.
  const insets = useSafeAreaInsets();
  // Beside the permanent sidebar the menu is always in view.
  const sidebar = useSidebarShown();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }]} testID="results-header">
      <StatusBar barStyle="light-content" backgroundColor={Palette.blue1} />
      <Pressable
        onPress={onBack}
        testID="results-back"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        hitSlop={8}
      >
        <IconSet name="iconVolverWhite" width={26} height={26} />
      </Pressable>
      <Pressable
        onPress={onCountries}
        style={styles.country}
        testID="results-countries"
        accessibilityRole="button"
        accessibilityLabel="País"
      >
        <Text style={styles.countryText}>País</Text>
      </Pressable>
      <View style={styles.field}>
        <TextInput
          value={q}
          onChangeText={onChangeQ}
          onSubmitEditing={onSearch}
          placeholder="Ingresar Búsqueda"
          placeholderTextColor={Palette.gray3}
          returnKeyType="search"
          style={styles.input}
          testID="results-query"
          accessibilityLabel="Ingresar Búsqueda"
        />
        <Pressable
          onPress={onSearch}
          testID="results-search"
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          hitSlop={8}
          style={styles.search}
        >
          <IconSet name="iconBuscar" width={20} height={20} />
        </Pressable>
      </View>
      {sidebar ? null : (
        <Pressable
          onPress={onMenu}
          testID="results-menu"
          accessibilityRole="button"
          accessibilityLabel="Menú"
          hitSlop={8}
        >
          <IconSet name="iconHamburguesa" width={30} height={30} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `field` takes the width the buttons leave. `minWidth: 0` lets the input shrink on the web
 * instead of pushing the search button out, and `paddingVertical: 0` removes Android's default
 * padding so the text fits the 36-high field.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.blue1,
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 8,
  },
  country: { backgroundColor: Palette.yellow1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 7 },
  countryText: { fontFamily: Fonts.bold, color: Palette.white2, fontSize: wp(0.035) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white1,
    borderRadius: 6,
    paddingLeft: 10,
    height: 36,
  },
  input: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: wp(0.036),
    color: Palette.black2,
    paddingVertical: 0,
    minWidth: 0,
  },
  search: { paddingHorizontal: 8, height: 36, justifyContent: 'center' },
});
