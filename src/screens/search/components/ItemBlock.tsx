/*
 * Draws one tariff item as a card with two press targets, which both go through `onOpen`: the code
 * line asks for tab 0, the commercial descriptions for tab 2. Field values pass through `text`, so
 * a missing or malformed one shows as nothing instead of breaking the card. Which card is tinted
 * is not a prop: it comes from `usePane`, whose `chosen` is compared with the item's hash.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Palette, chosenMark, usePane, wp } from '../../../ui';
import { text } from './answers';
import type { TariffItem } from './types';

/** The commercial descriptions as one wrapping text: each followed by ", " except the last, followed by " ". */
export function joinDescriptions(item: TariffItem): string {
  // Items that come through route parameters are checked only for being objects, so this field may
  // be absent or not an array.
  const list = Array.isArray(item.commercial_descriptions) ? item.commercial_descriptions : [];
  const texts = list.map((d) => text(d?.description));
  if (texts.length === 0) return '';
  // With "café verde" and "café en grano" the result is "café verde, café en grano ". The trailing
  // space stays in the drawn text, while the accessibility label trims it. An entry without a
  // readable description still takes its place as an empty text.
  return texts.map((t, i) => (i < texts.length - 1 ? `${t}, ` : `${t} `)).join('');
}

type Props = {
  item: TariffItem;
  /**
   * Used for test ids: 3 gives `item-3-code`, and the warm-up's -1 gives `item--1`.
   */
  index: number;
  /** Opens the item on tab 0 (from the code line) or tab 2 (from the commercial descriptions). */
  onOpen: (item: TariffItem, tab: 0 | 2) => void;
};

/** One tariff item of the results list; tinted and marked as current while it is open beside the list. */
function ItemBlockView({ item, index, onOpen }: Props) {
  const code = text(item.tariff_item);
  const descriptions = joinDescriptions(item);
  // Without a pane the left side is undefined, which never equals the string from `text`, so the
  // card is drawn as not chosen.
  const chosen = usePane()?.chosen === text(item.tariff_item_hash);
  return (
    <View style={[styles.block, chosen && styles.chosen]} testID={`item-${index}`}>
      <Pressable
        onPress={() => onOpen(item, 0)}
        testID={`item-${index}-code`}
        accessibilityRole="button"
        accessibilityLabel={`Subpartida ${code}`}
        style={styles.codeLine}
        {...chosenMark(chosen)}
      >
        <Text style={styles.codeLabel}>Subpartida </Text>
        <Text style={styles.code}>{code}</Text>
      </Pressable>
      <Text style={styles.label}>Descripción Subpartida</Text>
      <Text style={styles.text}>{text(item.tariff_description)}</Text>
      <Text style={styles.text}> </Text>
      <Pressable
        onPress={() => onOpen(item, 2)}
        testID={`item-${index}-descriptions`}
        accessibilityRole="button"
        accessibilityLabel={`Descripciones Comerciales ${descriptions}`.trim()}
      >
        <Text style={styles.label}>Descripciones Comerciales</Text>
        <Text style={styles.text}> </Text>
        {descriptions !== '' ? <Text style={styles.descriptions}>{descriptions}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared by identity, so a caller that passes a new `onOpen` function on each render
 * loses the benefit of the memo.
 */
export const ItemBlock = memo(ItemBlockView);

/**
 * `chosen` comes after `block` in the style array, so its tint and 8-wide left border replace the
 * base ones; the content moves 4 to the right meanwhile.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Palette.white1,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: Palette.blue1,
    shadowColor: Palette.black2,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chosen: { backgroundColor: Palette.white3, borderLeftWidth: 8, borderLeftColor: Palette.blue2 },
  codeLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 6 },
  codeLabel: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.gray3 },
  code: { fontFamily: Fonts.bold, fontSize: 17, color: Palette.blue2, textDecorationLine: 'underline' },
  label: { fontFamily: Fonts.bold, fontSize: wp(0.035), color: Palette.blue7 },
  text: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.black2, lineHeight: wp(0.052) },
  descriptions: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.034),
    color: Palette.blue3,
    lineHeight: wp(0.05),
  },
});
