/*
 * Shows cards that each open `Charts` for one kind of statistic of a tariff item. The import and
 * export panels differ just in the operation code and card list they hand to the shared `Panel`,
 * which lays the cards out in pairs. A press combines the item's reference and country with the
 * panel's operation and the card's type, and sends them as route parameters.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fonts, IconSet, Palette, Styles, wp } from '../../../ui';
import type { Overview } from './types';

/** The navigator the panels open `Charts` with. */
export type PanelNavigation = { navigate: (name: 'Charts', params: object) => void };

export type StatisticsPanelProps = {
  /** The detail screen's navigator. */
  props: PanelNavigation;
  /** The item's overview; `Charts` reads its `reference`. */
  results: Overview;
  /** The item's country id. */
  country: string;
};

/**
 * `type` does three jobs: it is sent to `Charts`, ends the card's test id and is the React key
 * within a row, so it must be unique in its list. `text` is both caption and accessibility label.
 */
type Card = { text: string; icon: string; type: string };

/**
 * The order here is the order on screen, read in pairs: the first two cards form the top row.
 */
export const importCards: readonly Card[] = [
  { text: 'Importador', icon: 'importerVisitantes', type: 'importer' },
  { text: 'País de Origen', icon: 'importerExporta', type: 'origin_country' },
  { text: 'Agente de Aduana', icon: 'importerEscribiendo', type: 'customs_broker' },
  { text: 'Distrito', icon: 'importerDistrito', type: 'district' },
];

/**
 * The customs broker card has the same caption as the import one but a different `type`, so the
 * two lists cannot share that entry.
 */
export const exportCards: readonly Card[] = [
  { text: 'Exportador', icon: 'importerVisitantes', type: 'exporter' },
  { text: 'País de Destino', icon: 'importerExporta', type: 'destination_country' },
  { text: 'Agente de Aduana', icon: 'importerEscribiendo', type: 'customs_broker_exports' },
];

/**
 * Keyed by the same codes as `operation`, so a new operation needs its sentence here too.
 */
const INTRO = {
  im: 'Para conocer el movimiento de importación de tu registro, selecciona una de las siguientes opciones.',
  ex: 'Para conocer el movimiento de exportación de tu registro, selecciona una de las siguientes opciones.',
} as const;

function Panel({
  operation,
  cards,
  input,
}: {
  operation: 'im' | 'ex';
  cards: readonly Card[];
  input: StatisticsPanelProps;
}) {
  // A panel keeps the values it was created with while it is shown.
  const [state] = useState(() => ({
    country: input.country,
    results: input.results,
    props: input.props,
    textTitle: '',
    textContent: '',
  }));
  // Reads from `state`, not from `input`, so showing another item takes a newly mounted panel.
  // Pressing "Distrito" for country "EC" sends operation "im" and type "district" with the item's
  // reference.
  const handleServicePress = (type: string) =>
    state.props.navigate('Charts', {
      tariff: state.results.reference,
      country: state.country,
      operation,
      type,
    });

  const rows: Card[][] = [];
  // `slice` stops at the end of the list, so an odd count leaves a last row of one: the three
  // export cards give rows of 2 and 1, and `row` centres the single card.
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return (
    <ScrollView
      contentContainerStyle={styles.box}
      testID={`statistics-panel-${operation}`}
      nestedScrollEnabled
    >
      <View style={[Styles.card, styles.intro]}>
        <Text style={styles.introText}>{INTRO[operation]}</Text>
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((card) => (
            <Pressable
              key={card.type}
              onPress={() => handleServicePress(card.type)}
              style={({ pressed }) => [Styles.card, styles.card, pressed ? styles.pressed : null]}
              testID={`statistics-${operation}-${card.type}`}
              accessibilityRole="button"
              accessibilityLabel={card.text}
            >
              <IconSet name={card.icon} width={100} height={100} />
              <Text style={styles.cardText}>{card.text}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Import statistics of the item: importer, country of origin, customs broker and district. */
export function ImportStatisticsPanel(input: StatisticsPanelProps) {
  return <Panel operation="im" cards={importCards} input={input} />;
}

/** Export statistics of the item: exporter, country of destination and customs broker. */
export function ExportStatisticsPanel(input: StatisticsPanelProps) {
  return <Panel operation="ex" cards={exportCards} input={input} />;
}

/**
 * Card width and side margins add up to 0.42 + 2 × 0.02 = 0.46, so a pair takes 0.92 in `wp`
 * fractions. Widening a card or putting three in a row has to respect that sum.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  intro: { marginHorizontal: 4 },
  introText: { fontFamily: Fonts.regular, fontSize: wp(0.037), color: Palette.black2, textAlign: 'justify' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  card: { width: wp(0.42), alignItems: 'center', marginHorizontal: wp(0.02), paddingVertical: 16 },
  pressed: { opacity: 0.7 },
  cardText: {
    fontFamily: Fonts.bold,
    fontSize: wp(0.037),
    color: Palette.blue2,
    marginTop: 8,
    textAlign: 'center',
  },
});
