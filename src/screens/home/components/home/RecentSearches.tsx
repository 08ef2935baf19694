/*
 * Draws the stored recent searches as a wrapping row of chips under a heading with a clear button.
 * The list comes from the `useRecentSearches` hook, so the component keeps no copy of its own:
 * clearing goes straight to the store and the hook's next value redraws or hides the block. A tap
 * hands the search to the results screen as route parameters.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clearRecentSearches, useRecentSearches, type RecentSearch } from '@/app/offline/recentSearches';
import { requireNetwork } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { Fonts, Palette } from '@/ui';

export const RECENT_TITLE = 'Búsquedas recientes';

/** A recent search as its chip reads: the words and the countries' codes. */
export const chipText = (s: RecentSearch) => `${s.q} · ${s.countries.join(', ')}`;

/**
 * Home's recent searches, the newest first, as chips under the search field: a tap runs the search again
 * (the results open from its words and countries, as from an address); "Borrar" removes them all. Nothing is
 * drawn while there are none.
 */
export function RecentSearches({ navigation }: { navigation: ScreenProps<'Home'>['navigation'] }) {
  // The hook stays above the early return, because React needs the same hooks to run on every
  // render, with or without searches.
  const searches = useRecentSearches();
  if (searches.length === 0) return null;
  const run = (s: RecentSearch) => {
    // Without a network the tap ends here and the results screen is not opened.
    if (!requireNetwork()) return;
    // Route parameters are plain strings: countries CL and PE become `countries` "CL,PE", and the
    // first one, "CL", also goes alone as `country`.
    navigation.navigate('DataResultsChapters', {
      q: s.q,
      countries: s.countries.join(','),
      country: s.countries[0],
    });
  };
  // A chip's key joins words and countries, since the same words with other countries are a
  // separate search. Its testID is the position instead, so `home-recent-0` is whichever search is
  // newest.
  return (
    <View style={styles.box} testID="home-recent">
      <View style={styles.head}>
        <Text style={styles.title} role="heading">
          {RECENT_TITLE}
        </Text>
        <Pressable
          onPress={clearRecentSearches}
          hitSlop={8}
          testID="home-recent-clear"
          accessibilityRole="button"
          accessibilityLabel="Borrar búsquedas recientes"
        >
          <Text style={styles.clear}>Borrar</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {searches.map((s, i) => (
          <Pressable
            key={`${s.q}|${s.countries.join(',')}`}
            onPress={() => run(s)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
            testID={`home-recent-${i}`}
            accessibilityRole="button"
            accessibilityLabel={chipText(s)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {chipText(s)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `maxWidth` together with the single text line keeps a long search inside the row, cut short
 * rather than overflowing.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  title: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.black2 },
  clear: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.blue3, paddingVertical: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: Palette.gray1,
    backgroundColor: Palette.white1,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 6,
    marginBottom: 6,
    maxWidth: '100%',
  },
  pressed: { opacity: 0.7 },
  chipText: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.blue7 },
});
