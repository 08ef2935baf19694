import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBar, LoadingOverlay, Palette, type HeaderBarProps } from '../../../ui';
import { CardRow, IconCard } from './IconCard';

/** One card of a `CardGrid`: its icon, its label and the key its press hands back. */
export type GridCard<K extends string> = { key: K; icon: string; label: string };

export type CardGridProps<K extends string> = {
  rows: readonly (readonly GridCard<K>[])[];
  onPress: (key: K) => void;
  testIdOf: (key: K) => string;
  /**
   * How a row shorter than `width` cards keeps the cards as wide as those of a full row: `start` pads its end
   * with one spacer, `centre` puts a card-wide gap on each side.
   */
  shortRow?: 'start' | 'centre';
  width?: number;
};

/** Rows of icon cards, each row a `CardRow` of equal cards. */
export function CardGrid<K extends string>({
  rows,
  onPress,
  testIdOf,
  shortRow,
  width = 3,
}: CardGridProps<K>) {
  return (
    <>
      {rows.map((row, i) => {
        const short = shortRow !== undefined && row.length < width;
        const gap = short ? <View style={styles.gap} /> : null;
        return (
          <CardRow key={i}>
            {shortRow === 'centre' ? gap : null}
            {row.map((c) => (
              <IconCard
                key={c.key}
                icon={c.icon}
                label={c.label}
                onPress={() => onPress(c.key)}
                testID={testIdOf(c.key)}
              />
            ))}
            {gap}
          </CardRow>
        );
      })}
    </>
  );
}

export type CardMenuScreenProps = {
  testID: string;
  header: HeaderBarProps;
  spinner: boolean;
  /** The scrolling body: headings and card grids. */
  children: React.ReactNode;
  /** Drawn over the body, below the loading overlay (e.g. a box the screen opens). */
  overlay?: React.ReactNode;
};

/** The frame of the card menus: the header bar, the scrolling body and the loading overlay. */
export function CardMenuScreen({ testID, header, spinner, children, overlay }: CardMenuScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBar {...header} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      {overlay}
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white2 },
  body: { padding: 16, paddingBottom: 40 },
  // As wide as a card: the same share of the row and the same side padding (a box's padding adds to its share).
  gap: { flex: 1, flexBasis: 0, minWidth: 0, paddingHorizontal: 8 },
});
