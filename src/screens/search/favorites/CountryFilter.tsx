/*
 * Draws a horizontal row of tabs from the country table and passes the pressed tab's id to
 * `onChoose`. It holds no choice of its own: the highlight moves when the caller sends a new
 * `country`. The chosen tab's position and each tab's measured layout go to the same scroll hook,
 * so both must use one numbering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Fonts, IconSet, Palette, useRevealSelected } from '@/ui';
import { countryTable } from '../components/answers';

/**
 * Read once when the module loads, so a country keeps the same tab number on every render.
 */
const COUNTRIES = countryTable();

/**
 * The country choice of the favorites list: "Todos" (every country) or one country, as a row of tabs that keeps
 * the chosen one in view.
 */
export function CountryFilter({
  country,
  onChoose,
}: {
  country: string;
  onChoose: (country: string) => void;
}) {
  const position = country ? COUNTRIES.findIndex((c) => c.id === country) + 1 : 0;
  const { scroll, onViewLayout, onScroll, onTabLayout } = useRevealSelected(position);
  const chip = (id: string, name: string, i: number, img?: string) => {
    const on = id === country;
    return (
      <Pressable
        key={id || 'all'}
        onPress={() => onChoose(id)}
        onLayout={(e) => onTabLayout(i, e.nativeEvent.layout)}
        style={[styles.chip, on ? styles.chipOn : null]}
        testID={`favorites-country-${id || 'all'}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        aria-selected={on}
      >
        {img ? <IconSet name={on ? img : `${img}Gray`} width={20} height={20} style={styles.flag} /> : null}
        <Text style={[styles.text, on ? styles.textOn : null]}>{name}</Text>
      </Pressable>
    );
  };
  return (
    <ScrollView
      ref={scroll}
      onLayout={onViewLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="favorites-countries"
      role="tablist"
      aria-label="Países"
    >
      {chip('', 'Todos', 0)}
      {COUNTRIES.map((c, i) => chip(c.id, c.name, i + 1, c.img))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.white1,
  },
  chipOn: { backgroundColor: Palette.blue1, borderColor: Palette.blue1 },
  flag: { marginRight: 6 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2 },
  textOn: { fontFamily: Fonts.bold, color: Palette.white1 },
});
