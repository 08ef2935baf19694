/*
 * Holds the small building blocks that the summary's tabs and the markets view share, so their
 * rows look alike. Line prints one labelled value, NodeTitle draws the row that opens and closes,
 * and lineStyles.block wraps the lines shown under an opened row. None of them keeps state:
 * whether a row is open comes in from the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, IconSet, Palette } from '@/ui';

/** A label and its value, on one line that wraps. */
export function Line({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  // Only null and undefined become blank; 0 and false are printed as "0" and "false".
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text> {shown}
    </Text>
  );
}

/** The level-1 row of a tab list: the row marker and the node's name. */
export function NodeTitle({ name, isOpen }: { name: string; isOpen: boolean }) {
  // The arrow turns 90 degrees while the row is open.
  return (
    <View style={styles.title}>
      <IconSet name="iconArrow" width={25} height={25} style={isOpen ? styles.open : undefined} />
      <Text style={styles.titleText}>{name}</Text>
    </View>
  );
}

/**
 * The left padding of 47 lines the details up with the title text above: 14 of row padding, 25 of
 * arrow and 8 of gap.
 */
export const lineStyles = StyleSheet.create({
  block: { paddingLeft: 47, paddingRight: 16, paddingVertical: 10, gap: 4, backgroundColor: Palette.white2 },
});

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2, lineHeight: 20 },
  label: { fontFamily: Fonts.bold, color: Palette.blue7 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  open: { transform: [{ rotate: '90deg' }] },
  titleText: { flex: 1, fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue2 },
});
