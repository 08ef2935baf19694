import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Highlighter, IconSet, Palette, Styles } from '@/ui';

/** A level-1 row of the note lists: the row marker and the entry's name, with `marks` marked in it. */
export function NoteTitleRow({
  name,
  isOpen,
  marks,
}: {
  name: string;
  isOpen?: boolean;
  marks?: readonly string[];
}) {
  return (
    <View style={styles.titleRow}>
      <IconSet name="iconArrow" width={25} height={25} style={isOpen ? styles.open : undefined} />
      {marks ? (
        <Highlighter text={name} searchWords={marks} style={styles.title} testID="rule-title" />
      ) : (
        <Text style={styles.title}>{name}</Text>
      )}
    </View>
  );
}

/** A level-2 row: the record's title, underlined; a press opens its note. */
export function NoteLinkRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.linkRow}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/** The load-more button under a paged list; it stays at the end of the list. */
export function MoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[Styles.buttonLoad, styles.more]}
      testID="more-results"
      accessibilityRole="button"
      accessibilityLabel="+ resultados..."
    >
      <Text style={Styles.buttontextsmall}> + resultados... </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
    gap: 8,
  },
  open: { transform: [{ rotate: '90deg' }] },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 15, color: Palette.blue2 },
  linkRow: { paddingVertical: 10, paddingLeft: 47, paddingRight: 14, backgroundColor: Palette.white2 },
  link: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2, textDecorationLine: 'underline' },
  more: { alignSelf: 'center', marginVertical: 18 },
});
