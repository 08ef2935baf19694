/*
 * Lays out the search row from a small table of three controls, each wrapped in a tip bubble, with
 * the caller's `below` content and the chosen countries' chips beneath. It holds no state: the
 * text, the countries and the current tip come in as props, and every change goes out through a
 * callback. Pressing the search button and submitting the field both end in `onSearch`.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import type { CountryEntry } from '@/core';
import { IconSet, Palette, TipBubble } from '@/ui';
import type { Tip } from '../../home/useFirstUseTour';
import { HOME_TEXTS } from '../../home/texts';

/**
 * Home's search row: the country button, the search field and the search button (each with its tip of the
 * first-use tour), and under it the marked countries in the order they were marked.
 */
export function SearchBar({
  q,
  onChangeQ,
  onSearch,
  onCountries,
  countries,
  data,
  tip,
  onNextTip,
  onKey,
  below,
}: {
  /**
   * Null is shown as an empty field, which keeps the input controlled.
   */
  q: string | null;
  onChangeQ: (text: string) => void;
  onSearch: () => void;
  onCountries: () => void;
  /**
   * Ids that are looked up in `data`; their order here is the order of the chips.
   */
  countries: string[];
  data: CountryEntry[];
  /**
   * The one tip to show, matched against the ids in `targets`; with null no bubble is visible.
   */
  tip: Tip | null;
  onNextTip: () => void;
  /** A key pressed in the field (web); true when it was handled there, so the field does not act on it. */
  onKey?: (key: string) => boolean;
  /** What hangs right under the row (the suggestions). */
  below?: React.ReactNode;
}) {
  // A plain function that returns an element, not a component. Defined inside the render, a
  // component would be a new type each time and React would remount the button; a function call
  // avoids that.
  const button = (
    testID: string,
    label: string,
    onPress: () => void,
    style: ViewStyle,
    child: React.ReactNode,
  ) => (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {child}
    </Pressable>
  );
  // Each entry is the tip's id, its text, the control and an optional style for the wrapping
  // bubble; the array order is the order on screen. Only the field passes a style: `flex: 1` has
  // to sit on the wrapper, the row's direct child, for the field to take the width the two buttons
  // leave.
  const targets: [Tip, string, React.ReactNode, ViewStyle?][] = [
    [
      'country',
      HOME_TEXTS.tipCountry,
      button(
        'home-country-button',
        'País',
        onCountries,
        styles.countryButton,
        <Text style={styles.countryText}>País</Text>,
      ),
    ],
    [
      'text',
      HOME_TEXTS.tipText,
      <TextInput
        key="input"
        value={q ?? ''}
        onChangeText={onChangeQ}
        onSubmitEditing={onSearch}
        onKeyPress={(e) => {
          // Without `onKey` the optional call gives undefined, so the key keeps its normal effect
          // in the field.
          if (onKey?.(e.nativeEvent.key)) e.preventDefault();
        }}
        placeholder="Ingresar Búsqueda"
        placeholderTextColor={Palette.gray3}
        returnKeyType="search"
        enterKeyHint="search"
        style={[styles.input, noFocusRing]}
        testID="home-search-input"
        accessibilityLabel="Ingresar Búsqueda"
      />,
      styles.inputBox,
    ],
    [
      'search',
      HOME_TEXTS.tipSearch,
      button(
        'home-search-button',
        'Buscar',
        onSearch,
        styles.searchButton,
        <IconSet name="iconBuscar" width={40} height={40} />,
      ),
    ],
  ];
  // `below` sits between the row and the chips, so content of zero height placed there can hang
  // over the chips without moving them.
  return (
    <>
      <View style={styles.row}>
        {targets.map(([id, text, control, style]) => (
          <TipBubble
            key={id}
            visible={tip === id}
            text={text}
            onClose={onNextTip}
            placement="top"
            style={style}
            testID={`home-tip-${id}`}
          >
            {control}
          </TipBubble>
        ))}
      </View>
      {below}
      <View style={styles.flags} accessibilityLabel="Países seleccionados">
        {countries.map((id) => {
          // An id with no entry in `data` draws nothing, yet it stays in `countries`; the chips
          // can therefore be fewer than the marked countries.
          const entry = data.find((c) => c.id === id);
          return entry ? (
            <View key={id} style={styles.flagChip} testID={`home-selected-${id}`}>
              <IconSet name={entry.img} width={20} height={20} />
              <Text style={styles.flagChipText}>{entry.name}</Text>
            </View>
          ) : null;
        })}
      </View>
    </>
  );
}

// The browser's focus ring would draw a box inside the rounded field; the field shows focus by its caret.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as unknown as TextStyle;

/**
 * The country button and the field share a height of 44, and the radius of 22 is half of it, which
 * gives fully round ends. The search button matches them: a 40 point icon plus 2 of padding on
 * each side is 44 as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  countryButton: {
    backgroundColor: Palette.yellow1,
    borderRadius: 22,
    paddingHorizontal: 18,
    height: 44,
    justifyContent: 'center',
    marginRight: 10,
  },
  countryText: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: Palette.white2 },
  inputBox: { flex: 1 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 22,
    paddingHorizontal: 16,
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    color: Palette.black2,
    backgroundColor: Palette.white1,
  },
  searchButton: { marginLeft: 8, padding: 2 },
  pressed: { opacity: 0.7 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 14 },
  flagChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white3,
    borderRadius: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  flagChipText: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: Palette.blue7, marginLeft: 6 },
});
