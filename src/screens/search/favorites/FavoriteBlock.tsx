/*
 * Shows one favorite as a card with two separate press areas, the body that opens it and a strip
 * that asks for its removal. The card changes nothing itself: both presses hand the whole favorite
 * back to the caller, which navigates or confirms.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Favorite } from '@/api';
import { toText as show } from '@/core';
import { Fonts, Palette, Styles } from '@/ui';

/**
 * One favorite: "Subpartida: " and its code, its description, "Fecha: " and its date, "País: " and its country.
 * Pressing it opens the item (when the favorite names one); beside it, "Quitar" asks to remove it (shown while
 * the service takes removals).
 */
export function FavoriteBlock({
  favorite,
  index,
  onOpen,
  onRemove,
}: {
  favorite: Favorite;
  /**
   * Used in the test IDs alone; the callbacks identify the favorite by the object itself.
   */
  index: number;
  onOpen: (favorite: Favorite) => void;
  /**
   * Leaving this out hides the "Quitar" strip, as does a favorite whose `id` is undefined, since
   * the removal request is made by id.
   */
  onRemove?: (favorite: Favorite) => void;
}) {
  const code = show(favorite.tariff_item);
  // Opening needs both values, the same condition `open` in `useFavorites` checks. With either one
  // missing or empty the body is disabled and loses its button role.
  const opens = Boolean(favorite.reference && favorite.country);
  // The removal button is a sibling of the body, not a child, so pressing it does not also open
  // the item.
  return (
    <View style={styles.block} testID={`favorite-${index}`}>
      <Pressable
        onPress={() => onOpen(favorite)}
        disabled={!opens}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
        accessibilityRole={opens ? 'button' : undefined}
        testID={`favorite-${index}-open`}
      >
        <Text style={[Styles.title2, styles.code]}>{'Subpartida: ' + code}</Text>
        <Text style={[Styles.text, styles.description]}>{show(favorite.commercial_description)}</Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{'Fecha: ' + show(favorite.modified)}</Text>
          <Text style={styles.meta}>{'País: ' + show(favorite.country)}</Text>
        </View>
      </Pressable>
      {onRemove && favorite.id !== undefined ? (
        <Pressable
          onPress={() => onRemove(favorite)}
          hitSlop={6}
          style={styles.remove}
          testID={`favorite-${index}-remove`}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${code} de favoritos`}
        >
          <Text style={styles.removeText}>Quitar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The zero padding comes after the spread so that it overrides any padding of the card. The body
 * brings its own 14, which lets the pressed background reach the card's edges.
 */
const styles = StyleSheet.create({
  block: { ...StyleSheet.flatten(Styles.card), marginVertical: 6, padding: 0, overflow: 'hidden' },
  body: { padding: 14 },
  pressed: { backgroundColor: Palette.white3 },
  code: { fontFamily: Fonts.bold, color: Palette.blue2, marginBottom: 6 },
  description: { color: Palette.black2, marginBottom: 8 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  meta: { fontFamily: Fonts.regular, fontSize: 13, color: Palette.gray3 },
  remove: {
    alignSelf: 'flex-end',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray1,
    width: '100%',
    alignItems: 'flex-end',
  },
  removeText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.red1 },
});
