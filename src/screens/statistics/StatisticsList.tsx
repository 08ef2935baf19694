import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core';
import { Fonts, IconSet, Palette, groupThousands } from '../../ui';
import { KINDS, type PreparedRow } from './statisticsRows';

/** What the FOB line shows for a row whose FOB the server did not send as a number. */
export const NO_FOB = '-';

type Line = { label: string; value: string };

/**
 * The five lines of an opened row: the entry (labelled by its kind), declarations, RUC, FOB and CIF; the amounts
 * with a comma before every group of three digits, as the chart's tip writes them.
 */
export function detailLines(row: PreparedRow, type: string): Line[] {
  const labels = AppConstants.graphics_name;
  return [
    { label: KINDS[type]?.label ?? '', value: row.entry },
    { label: labels.amount_endorsement, value: row.amount_endorsement ?? '' },
    { label: labels.ruc, value: row.ruc ?? '' },
    { label: labels.fob, value: row.fob === null ? NO_FOB : groupThousands(row.fob) },
    { label: labels.cif, value: groupThousands(row.cif ?? '') },
  ];
}

/**
 * The list of the prepared rows, a letter and the entry's name each, opening onto its five detail lines. It is
 * the screen's scrolling list: `header` (the chart) and `footer` scroll with it, and only the rows near the view
 * are drawn, so a kind of 200 entries costs no more to show than one of 20.
 */
export function StatisticsList({
  rows,
  type,
  header,
  footer,
}: {
  rows: PreparedRow[];
  type: string;
  header?: React.ReactElement;
  footer?: React.ReactElement;
}) {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (i: number) =>
      setOpen((s) => {
        const next = new Set(s);
        if (!next.delete(i)) next.add(i);
        return next;
      }),
    [],
  );
  const renderItem = ({ item, index }: { item: PreparedRow; index: number }) => {
    const isOpen = open.has(index);
    return (
      <View>
        <Pressable
          onPress={() => toggle(index)}
          testID={`statistics-list-row-${index}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          aria-expanded={isOpen}
        >
          {/* Beside the letter, the entry's name, so the list can be read without opening every row. */}
          <View style={styles.head} testID={`statistics-row-${index}`}>
            <View style={isOpen ? styles.arrowOpen : undefined}>
              <IconSet name="iconArrow" width={25} height={25} />
            </View>
            <Text style={styles.letter}>{item.name}</Text>
            <Text style={styles.entry} numberOfLines={1}>
              {item.entry}
            </Text>
          </View>
        </Pressable>
        {isOpen ? (
          <View style={styles.detail} testID={`statistics-detail-${index}`}>
            {detailLines(item, type).map((line, i) => (
              <Text key={i} style={styles.line}>
                <Text style={styles.label}>{line.label}</Text> {line.value}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  };
  return (
    <FlatList
      data={rows}
      extraData={open}
      keyExtractor={(row) => row.name}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={12}
      maxToRenderPerBatch={20}
      testID="statistics-list"
    />
  );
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
