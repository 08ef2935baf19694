/*
 * Draws the top of the summary from the record and offers two actions under it. It keeps no state:
 * a tap on either action calls the parent's handler, and the parent opens the matching view. Both
 * buttons go through the local Action component, so they share one look and one accessibility
 * setup.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SummaryItem } from '@/api/summary';
import { Fonts, IconSet, Palette, Styles } from '@/ui';

/**
 * The head block of the summary: the code and its description, and the two views that no tab opens, as
 * actions under the code where a broker looks for what to do with it: "Enviar PDF" and "Mercados".
 */
export function SummaryHead({
  item,
  onPdf,
  onMarkets,
}: {
  /**
   * The code shown comes from the record's summary field, not from code, which GeneralTab prints
   * as the supplementary code.
   */
  item: SummaryItem;
  onPdf: () => void;
  onMarkets: () => void;
}) {
  // A missing code or description leaves its text empty but still mounted, so the labels and test
  // ids stay in place.
  return (
    <View style={styles.head} testID="summary-head">
      <Text style={styles.label}>Código Arancelario</Text>
      <Text style={[Styles.title1, styles.code]} testID="summary-code">
        {item.summary ?? ''}
      </Text>
      <Text style={styles.label}>Descripción</Text>
      <Text style={styles.description} testID="summary-description">
        {item.description ?? ''}
      </Text>
      <View style={styles.actions}>
        <Action icon="iconCorreo" text="Enviar PDF" onPress={onPdf} testID="summary-send-pdf" />
        <Action icon="iconStatistics" text="Mercados" onPress={onMarkets} testID="summary-markets" />
      </View>
    </View>
  );
}

/**
 * The text doubles as the accessibility label, so what is read aloud matches what is seen.
 */
function Action({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * Typed as a plain string, so the name must be one that IconSet knows.
   */
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <IconSet name={icon} width={20} height={20} />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * flexWrap moves the second action to a new line when both do not fit, as with a narrow screen or
 * large text.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  label: { fontFamily: Fonts.regular, fontSize: 12, color: Palette.gray3, marginTop: 6 },
  code: { color: Palette.blue2, marginVertical: 2 },
  description: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.black2, marginTop: 2 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 7,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Palette.blue1,
    backgroundColor: Palette.white2,
  },
  actionText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue2 },
});
