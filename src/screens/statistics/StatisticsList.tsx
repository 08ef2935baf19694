import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConstants, AppService } from '../../core';
import { Fonts, IconSet, NestedList, Palette, type NestedRowInfo } from '../../ui';
import { KINDS, type PreparedRow } from './statisticsRows';

/** What the FOB line shows for a row whose FOB the server did not send as a number. */
export const NO_FOB = '-';

type Line = { label: string; value: string };

/** The five lines of an opened row: the entry (labelled by its kind), declarations, RUC, FOB and CIF. */
export function detailLines(row: PreparedRow, type: string): Line[] {
  const labels = AppConstants.graphics_name;
  return [
    { label: KINDS[type]?.label ?? '', value: row.entry },
    { label: labels.amount_endorsement, value: row.amount_endorsement ?? '' },
    { label: labels.ruc, value: row.ruc ?? '' },
    { label: labels.fob, value: row.fob === null ? NO_FOB : String(row.fob) },
    { label: labels.cif, value: row.cif ?? '' },
  ];
}

/** The two-level list of the prepared rows: a letter per row, opening onto its five detail lines. */
export function StatisticsList({ rows, type }: { rows: PreparedRow[]; type: string }) {
  const items = AppService.setListItems(rows, 'name');
  const renderRow = (record: unknown, info: NestedRowInfo) => {
    if (info.level === 1) {
      const row = record as { name?: string; items?: PreparedRow[] };
      // Beside the letter, the entry's name, so the list can be read without opening every row.
      const entry = row.items?.[0]?.entry ?? '';
      return (
        // The list's row is the button that opens it; this is its content.
        <View style={styles.head} testID={`statistics-row-${info.index}`}>
          <View style={info.isOpen ? styles.arrowOpen : undefined}>
            <IconSet name="iconArrow" width={25} height={25} />
          </View>
          <Text style={styles.letter}>{row.name}</Text>
          <Text style={styles.entry} numberOfLines={1}>
            {entry}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.detail} testID={`statistics-detail-${info.index}`}>
        {detailLines(record as PreparedRow, type).map((line, i) => (
          <Text key={i} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text> {line.value}
          </Text>
        ))}
      </View>
    );
  };
  return <NestedList data={items} renderRow={renderRow} testID="statistics-list" />;
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray2,
    backgroundColor: Palette.white1,
  },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
  letter: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.black2, minWidth: 24 },
  entry: { flex: 1, fontFamily: Fonts.regular, fontSize: 13, color: Palette.gray3 },
  detail: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: Palette.white2, gap: 4 },
  line: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2 },
  label: { fontFamily: Fonts.bold, color: Palette.blue5 },
});
