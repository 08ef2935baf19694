/*
 * Lays out the top card of an item's detail screen, with the texts on the left and the actions on
 * the right. It holds no state and passes presses straight to its callbacks. The Ecuador flag adds
 * two things together, the sibling code picker beside the code and the link to the supplementary
 * codes below it; other countries see just the plain code.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, IconSet, Palette, wp } from '@/ui';
import { text } from './answers';
import { CodePicker } from './DetailParts';
import type { Overview, Sibling } from './types';

type Props = {
  /**
   * Must be present: NonNullable makes the caller deal with an overview that has no item before
   * drawing this head.
   */
  item: NonNullable<Overview['tariffItem']>;
  /** Ecuador's items offer their sibling codes and the supplementary codes. */
  isEcuador: boolean;
  /**
   * An empty list is allowed: the picker then draws nothing, while the supplementary codes link
   * still shows for Ecuador.
   */
  siblings: Sibling[];
  /**
   * Undefined until a sibling is chosen; the picker then shows the code of the first sibling
   * instead.
   */
  selected: Sibling | undefined;
  /**
   * Handed to the picker unchanged, so it receives the whole sibling and not just its code.
   */
  onChoose: (sibling: Sibling) => void;
  onSupplementary: () => void;
  onFavorite: () => void;
  onShare: () => void;
};

/** The item's code (with its sibling picker), its description, and the favorite and share buttons. */
export function DetailHead({ item, isEcuador, siblings, selected, onChoose, ...on }: Props) {
  // The handlers that were not destructured by name are gathered in the rest object and read as
  // on.onShare and so on; onChoose is taken out separately because it goes to the picker.
  return (
    <View style={styles.head} testID="detail-head">
      <View style={styles.headMain}>
        <Text style={styles.small}>Subpartida:</Text>
        <View style={styles.codeLine}>
          <Text style={styles.code} testID="detail-code">
            {text(item.code)}
          </Text>
          {isEcuador ? <CodePicker siblings={siblings} selected={selected} onChoose={onChoose} /> : null}
        </View>
        {isEcuador ? (
          <Pressable
            onPress={on.onSupplementary}
            style={styles.tnan}
            testID="detail-tnan"
            accessibilityRole="button"
            accessibilityLabel="Ver más códigos suplementarios"
          >
            <IconSet name="iconQuestion" width={30} height={30} />
            <Text style={styles.tnanText}>Ver más códigos suplementarios</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>Descripción Subpartida</Text>
        <Text style={styles.body} testID="detail-description">
          {text(item.description)}
        </Text>
      </View>
      <View style={styles.headActions}>
        <Pressable
          onPress={on.onFavorite}
          testID="detail-favorite"
          accessibilityRole="button"
          accessibilityLabel="Agregar a favoritos"
          hitSlop={6}
        >
          <IconSet name="iconFavorito" width={35} height={35} />
        </Pressable>
        <Pressable
          onPress={on.onShare}
          testID="detail-share"
          accessibilityRole="button"
          accessibilityLabel="Compartir Consulta"
          hitSlop={6}
          style={styles.share}
        >
          <IconSet name="iconCorreo" width={30} height={30} />
          <Text style={styles.shareText}>Compartir</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The zIndex on head and codeLine lets the picker's list, which is absolutely positioned and hangs
 * below its button, be drawn over the content that follows. Without the one on codeLine the
 * description could cover the open list, and without the one on head the sections below the card
 * could. The flexWrap lets the picker drop under a long code on a narrow window.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    backgroundColor: Palette.white1,
    marginHorizontal: 10,
    marginTop: 4,
    padding: 14,
    borderRadius: 12,
    zIndex: 5,
    shadowColor: Palette.black2,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  headMain: { flex: 1 },
  headActions: { alignItems: 'center', marginLeft: 8 },
  small: { fontFamily: Fonts.regular, fontSize: wp(0.032), color: Palette.gray3 },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginVertical: 4,
    zIndex: 10,
  },
  code: { fontFamily: Fonts.bold, fontSize: wp(0.055), color: Palette.blue2 },
  tnan: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  tnanText: {
    fontFamily: Fonts.bold,
    fontSize: wp(0.035),
    color: Palette.blue3,
    textDecorationLine: 'underline',
  },
  title: { fontFamily: Fonts.bold, fontSize: wp(0.037), color: Palette.blue7, marginTop: 6 },
  body: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.black2, lineHeight: wp(0.054) },
  share: { alignItems: 'center', marginTop: 14 },
  shareText: { fontFamily: Fonts.regular, fontSize: wp(0.028), color: Palette.gray3, marginTop: 2 },
});
