import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Fonts, IconSet, Palette } from '../../../ui';

export type IconCardProps = {
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A menu card: an icon of 40 by 40 above its centred label; the whole card is the button. */
export function IconCard({ icon, label, onPress, testID }: IconCardProps) {
  return (
    <Card onPress={onPress} style={styles.card} testID={testID} accessibilityLabel={label}>
      <IconSet name={icon} width={40} height={40} />
      <Text style={styles.label}>{label}</Text>
    </Card>
  );
}

/** A row of equal cards. */
export function CardRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  card: {
    flex: 1,
    flexBasis: 0,
    // Equal shares whatever the label: a long word breaks rather than widening its card.
    minWidth: 0,
    minHeight: 112,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  label: {
    marginTop: 10,
    fontFamily: Fonts.bold,
    fontSize: 13,
    lineHeight: 17,
    color: Palette.blue2,
    textAlign: 'center',
  },
});
