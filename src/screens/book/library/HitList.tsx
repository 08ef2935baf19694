/*
 * Turns search hits into rows labelled with book and section, and hands the hit's text to
 * onOpenText on a press. It keeps no state and requests nothing, since each hit already carries
 * its content.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LibraryHit } from '@/api';
import { Fonts, IconSet, Palette } from '@/ui';
import { rowStyles } from './rowStyles';

/** The search hits in place of the books: the hit's book and section; a press opens the text found. */
export function HitList({
  hits,
  onOpenText,
}: {
  hits: LibraryHit[];
  onOpenText: (title: string, content: string) => void;
}) {
  return (
    <View testID="library-hits">
      {hits.map((hit, i) => {
        // Section, book and their names may be missing. With no book, the label " Name" is trimmed
        // to "Name".
        const name = hit.section?.name ?? '';
        const book = hit.section?.book?.title ?? '';
        // Keys are positions, which suits a list that is replaced whole or extended at its end, as
        // useLibrarySearch does.
        return (
          <Pressable
            key={i}
            onPress={() => onOpenText(name, hit.content ?? '')}
            style={rowStyles.row}
            testID={`library-hit-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${book} ${name}`.trim()}
          >
            <IconSet name="iconArrow" width={25} height={25} />
            <Text style={styles.text}>
              <Text style={styles.book}>{book}</Text> {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2 },
  book: { fontFamily: Fonts.bold, color: Palette.blue2 },
});
