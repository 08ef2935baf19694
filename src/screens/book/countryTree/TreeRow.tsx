import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Palette, useLayoutWidth } from '@/ui';
import { IndicatorGlyph } from './IndicatorGlyph';
import { getIndicator, getName, type TreeRecord } from './treeRecords';

/** `chosen`: the row's item is the one open beside the tree. */
export type TreeRowProps = { record: TreeRecord; isOpen: boolean; chosen?: boolean };

/**
 * One row of a country tree: its marker (5% of the width) and its name, underlined when it opens an item, on a
 * tinted band when that item is the one open beside the tree.
 */
export function TreeRow({ record, isOpen, chosen = false }: TreeRowProps) {
  const size = Math.max(16, Math.round(useLayoutWidth() * 0.05));
  const glyph = getIndicator(record, isOpen);
  const linkable = record.linkable === true;
  return (
    <View
      style={[styles.row, record.type === 'section' && styles.section, chosen && styles.chosen]}
      testID={chosen ? 'tree-row-chosen' : undefined}
    >
      <View style={[styles.marker, { width: size, height: size }]}>
        <IndicatorGlyph name={glyph} size={size} testID={`indicator-${record.type}-${record.id}:${glyph}`} />
      </View>
      <Text
        style={[styles.name, record.type === 'section' && styles.sectionName, linkable && styles.link]}
        testID={`tree-row-${record.type}-${record.id}${linkable ? '-item' : ''}`}
      >
        {getName(record)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 9,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray2,
  },
  section: { paddingVertical: 12 },
  chosen: { backgroundColor: Palette.white3 },
  marker: { marginRight: 10, marginTop: 1 },
  name: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, lineHeight: 21, color: Palette.black2 },
  sectionName: { fontFamily: Fonts.bold, color: Palette.blue2 },
  link: { textDecorationLine: 'underline', color: Palette.blue3 },
});
