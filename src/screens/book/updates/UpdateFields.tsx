/*
 * Draws the details of one tariff update as label and value lines, with a button for its
 * attachment. `hasAttachment` both decides whether the button appears and narrows `file` to a
 * string, which the press handler needs. The recorded date goes through `updateDateText`; the
 * other values are shown as received.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TariffUpdate } from '@/api';
import { AppService } from '@/core';
import { Fonts, isLoadableAddress, Palette, Styles } from '@/ui';
import { updateDateText } from './updateDate';

/** True when the update's attachment is a web address; other schemes are never offered. */
export const hasAttachment = (update: TariffUpdate): update is TariffUpdate & { file: string } =>
  isLoadableAddress(update.file);

/** The fields of an open update, each a label and its value, and "Ver Adjunto" for a web attachment. */
export function UpdateFields({ update, index }: { update: TariffUpdate; index: number }) {
  // The optional third member turns on justified text. Labels double as React keys, so they must
  // stay distinct. Their trailing blanks don't matter: "No.:" and "Título: " both end up with
  // exactly one blank before the value, and a missing value leaves the label alone.
  const fields: [string, string | undefined, boolean?][] = [
    ['No.:', update.number],
    ['Fecha actualización:', updateDateText(update.created)],
    ['Título: ', update.name],
    ['Descripción:', update.description, true],
    ['Fuente: ', update.source],
    ['F. Inicio Vigencia:', update.date_begin],
    ['F. Fin Vigencia:', update.date_end],
  ];
  return (
    <View style={styles.box} testID={`update-fields-${index}`}>
      {fields.map(([label, value, justified]) => (
        <Text key={label} style={[styles.line, justified ? styles.justified : null]}>
          <Text style={styles.label}>{label.trimEnd()} </Text>
          {value ?? ''}
        </Text>
      ))}
      {hasAttachment(update) ? (
        <Pressable
          onPress={() => void AppService.openURL(update.file.trim())}
          style={[Styles.buttonRegular, styles.button]}
          testID={`update-file-${index}`}
          accessibilityRole="link"
          accessibilityLabel="Ver Adjunto"
        >
          <Text style={Styles.buttontextregular}>Ver Adjunto</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the button as wide as its text instead of stretching it across
 * the box.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 18, paddingVertical: 12, gap: 6, backgroundColor: Palette.white2 },
  line: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Palette.black2 },
  justified: { textAlign: 'justify' },
  label: { fontFamily: Fonts.bold, color: Palette.blue2 },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 10, paddingHorizontal: 20 },
});
