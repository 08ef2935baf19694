import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Palette, chosenMark, usePane } from '../../../ui';
import { getLevel, type TreeRecord } from '../useTariffTree';
import { Chevron } from './Chevron';

export type TariffRowProps = {
  record: TreeRecord;
  isOpen: boolean;
  hasChildren: boolean;
  indicatorSize: number;
  onCode: (record: TreeRecord) => void;
};

/**
 * A row of the tariff tree: the code line (a link for a linkable record, a pressable of its own that never
 * opens or closes the row), the ad-valorem rate, the description and the open indicator. The line open beside
 * the tree is tinted and its link marked as current.
 */
export function TariffRow({ record, isOpen, hasChildren, indicatorSize, onCode }: TariffRowProps) {
  const code = record.format ?? record.summary ?? '';
  const link = record.linkable === true;
  const open = usePane()?.chosen;
  const chosen = link && isChosenLine(record, open);
  return (
    <View
      style={[styles.row, chosen && styles.chosen, { paddingLeft: 14 + getLevel(record.level) }]}
      testID={chosen ? 'tariff-row-chosen' : undefined}
    >
      <View style={styles.texts}>
        {link ? (
          <Pressable
            onPress={() => onCode(record)}
            accessibilityRole="link"
            accessibilityLabel={`Subpartida ${code}`}
            testID={`tariff-code-${record.id}`}
            style={styles.codeLine}
            {...chosenMark(chosen)}
          >
            <Text style={styles.label}>
              Subpartida <Text style={styles.link}>{code}</Text>
            </Text>
          </Pressable>
        ) : (
          // Not a link: the press is taken here and does nothing, so the row does not open or close. It is no
          // control of its own for the keyboard or screen readers (the row is).
          <Pressable
            onPress={() => undefined}
            accessible={false}
            focusable={false}
            testID={`tariff-code-${record.id}`}
            style={styles.codeLine}
          >
            <Text style={styles.label}>
              Subpartida <Text style={styles.code}>{code}</Text>
            </Text>
          </Pressable>
        )}
        <Text style={styles.text} testID={`tariff-rate-${record.id}`}>
          <Text style={styles.label}>% AD Valorem:</Text> {record.ad_valorem ?? ''}
        </Text>
        <Text style={styles.text}>
          <Text style={styles.label}>Descripción:</Text> {record.description ?? ''}
        </Text>
      </View>
      {hasChildren ? (
        <View style={styles.indicator}>
          <Chevron open={isOpen} size={indicatorSize} />
        </View>
      ) : null}
    </View>
  );
}

/** Whether `record` is the line named `chosen` (its tariff hash, or its id when it has none). */
function isChosenLine(record: TreeRecord, chosen: string | undefined): boolean {
  if (chosen === undefined) return false;
  return record.tariff_hash ? record.tariff_hash === chosen : String(record.id) === chosen;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
    backgroundColor: Palette.white1,
  },
  chosen: { backgroundColor: Palette.white3 },
  texts: { flex: 1, minWidth: 0 },
  codeLine: { alignSelf: 'flex-start', paddingVertical: 2 },
  label: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue2 },
  code: { fontFamily: Fonts.bold, color: Palette.black2 },
  link: { fontFamily: Fonts.bold, color: Palette.blue3, textDecorationLine: 'underline' },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 19, color: Palette.black2, marginTop: 2 },
  indicator: { marginLeft: 8 },
});
