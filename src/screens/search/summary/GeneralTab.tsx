/*
 * Draws the first tab of the tariff summary from a single record, with no state and no request of
 * its own. Each value is read with optional access and falls back to an empty string, so an
 * incomplete record still gives the full layout with blanks. The four Step rows carry the nesting,
 * and the blocks below them sit at the left edge again. Taps on the three note links go up through
 * onNote with the note's HTML, and the parent decides how to show it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SummaryItem } from '@/api/summary';
import { Fonts, Palette } from '@/ui';
import { Line } from './Lines';
import { yesNo } from './summaryNodes';

/**
 * Tab "Información General": the ladder section → chapter → heading → supplementary code (each a step further
 * in, with its dot), the physical unit, the heading's notes and the five flags. The section, chapter and
 * heading notes open in the page box.
 */
export function GeneralTab({ item, onNote }: { item: SummaryItem; onNote: (html: string) => void }) {
  // The chapter may be absent; the second step then shows "Capítulo  (+)" with no number and an
  // empty title.
  const chapter = item.chapter;
  // The section is reached only through the chapter, so a record without a chapter shows a blank
  // section too.
  const section = chapter?.section;
  // A missing note reaches onNote as '', so the parent has to cope with empty HTML. The flags pass
  // through yesNo, which gives "SÍ" for exactly true: undefined, 1 or "true" read as "NO", or as
  // "-" on the "Norma:" line.
  return (
    <View style={styles.tab} testID="summary-general">
      <Step level={0}>
        <Pressable
          onPress={() => onNote(section?.note ?? '')}
          accessibilityRole="button"
          accessibilityLabel={`Sección ${section?.roman_number ?? ''} (+)`}
          testID="summary-section-note"
        >
          <Text style={styles.link}>{`Sección ${section?.roman_number ?? ''} (+)`}</Text>
        </Pressable>
        <Text style={styles.text}>{section?.title ?? ''}</Text>
      </Step>
      <Step level={1}>
        <Pressable
          onPress={() => onNote(chapter?.note ?? '')}
          accessibilityRole="button"
          accessibilityLabel={`Capítulo ${chapter?.number ?? ''} (+)`}
          testID="summary-chapter-note"
        >
          <Text style={styles.link}>{`Capítulo ${chapter?.number ?? ''} (+)`}</Text>
        </Pressable>
        <Text style={styles.text}>{chapter?.title ?? ''}</Text>
      </Step>
      <Step level={2}>
        <Text style={styles.heading}>{`Partida: ${item.parent?.code ?? ''}`}</Text>
        <Text style={styles.text}>{item.parent?.description ?? ''}</Text>
      </Step>
      <Step level={3}>
        <Text style={styles.heading}>{`CODIGO SUPLEMENTARIO TNAN ${item.code ?? ''}`}</Text>
        <Text style={styles.text}>{item.description ?? ''}</Text>
      </Step>
      <View style={styles.block}>
        <Text style={styles.heading}>UNIDAD FÍSICA </Text>
        <Text
          style={styles.text}
        >{`${item.physical_unit?.code ?? ''} ${item.physical_unit?.description ?? ''}`}</Text>
      </View>
      <Pressable
        onPress={() => onNote(item.explanatory_note?.note ?? '')}
        style={styles.block}
        accessibilityRole="button"
        accessibilityLabel="Notas Partida (+)"
        testID="summary-heading-note"
      >
        <Text style={[styles.link, styles.underline]}>Notas Partida (+)</Text>
      </Pressable>
      <View style={[styles.block, styles.flags]}>
        <Line label="¿Es producto perecible?:" value={yesNo(item.predictable)} testID="flag-predictable" />
        <Line label="¿Requiere info. Vehículo?:" value={yesNo(item.vehicle)} testID="flag-vehicle" />
        <Line label="Sujeta a SAFP:" value={yesNo(item.safp)} testID="flag-safp" />
        <Line label="Norma:" value={yesNo(item.marker_product, '-')} testID="flag-norma" />
        <Line label="INEN" value={yesNo(item.inen)} testID="flag-inen" />
      </View>
    </View>
  );
}

/**
 * One rung of the ladder. The indent is level times 14, so levels 0 to 3 start at 0, 14, 28 and
 * 42, and the dot moves in together with its text.
 */
function Step({ level, children }: { level: number; children: React.ReactNode }) {
  return (
    <View style={[styles.step, { marginLeft: level * 14 }]}>
      <View style={styles.dot} />
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.blue1, marginTop: 7 },
  stepBody: { flex: 1, gap: 2 },
  block: { gap: 2 },
  flags: { gap: 6, marginTop: 4 },
  link: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.blue3 },
  underline: { textDecorationLine: 'underline' },
  heading: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue7 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2, lineHeight: 20 },
});
