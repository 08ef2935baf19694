/*
 * Shows how one country answers for a subheading. The query hook gives a `row` whose status is
 * loading, error or ready, and the card draws one body for each: a waiting text, a message with a
 * retry button, or the national lines. Each line is a pressable block that hands its country and
 * itself back to the screen, which decides where to go.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, Divider, Fonts, IconSet, Palette, Styles } from '@/ui';
import type { ComparedLine } from './comparison';
import { useCountryComparison } from './queries';

type Props = {
  subheading: string;
  country: { id: string; name: string; img: string };
  /**
   * The memo compares props by identity, so a new function at each drawing of the screen would
   * draw all the rows again.
   */
  onOpen: (country: string, line: ComparedLine) => void;
};

/**
 * One country of the comparison: its flag and name, then its national lines, or what kept them away. Each
 * row asks for its own country, so it is drawn again only when its own answer comes.
 */
export const CompareRow = React.memo(function CompareRow({ subheading, country, onOpen }: Props) {
  // Called with this row's own country, so `retry` repeats this country's requests and leaves the
  // other rows alone.
  const { row, retry } = useCountryComparison(subheading, country.id);
  // The header stays through all three states, so the country can be recognised while it loads or
  // after it fails. A failure shows the message that came with it, or the advice to check the
  // connection when that is empty. A ready answer without lines is a result and not a failure: it
  // says there is no national line and offers no retry. Lines are keyed by their hash, which
  // therefore has to be unique within a country.
  return (
    <Card style={styles.card} testID={`compare-row-${country.id}`}>
      <View style={styles.head}>
        <IconSet name={country.img} width={30} height={30} />
        <Text style={styles.name} role="heading">
          {country.name}
        </Text>
        {row.status === 'loading' ? (
          <ActivityIndicator color={Palette.blue3} accessibilityLabel={`Consultando ${country.name}`} />
        ) : null}
      </View>
      <Divider />
      {row.status === 'loading' ? <Text style={styles.quiet}>Consultando…</Text> : null}
      {row.status === 'error' ? (
        <View style={styles.failed} testID={`compare-failed-${country.id}`}>
          <Text style={styles.failedText}>
            {`No se pudo consultar ${country.name}. ${row.message || 'Revise su conexión e intente de nuevo.'}`}
          </Text>
          <Pressable
            onPress={() => void retry()}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            testID={`compare-retry-${country.id}`}
            accessibilityRole="button"
            accessibilityLabel="Reintentar"
          >
            <Text style={styles.retryText}>Reintentar</Text>
          </Pressable>
        </View>
      ) : null}
      {row.status === 'ready' && row.lines.length === 0 ? (
        <Text style={styles.quiet} testID={`compare-none-${country.id}`}>
          Sin línea nacional para esta subpartida
        </Text>
      ) : null}
      {row.status === 'ready'
        ? row.lines.map((line, i) => (
            <LineBlock key={line.hash} line={line} first={i === 0} country={country} onOpen={onOpen} />
          ))
        : null}
    </Card>
  );
});

/**
 * One national line: its code, description, ad valorem, other charges and, when known, its
 * measures.
 */
function LineBlock({
  line,
  first,
  country,
  onOpen,
}: {
  line: ComparedLine;
  /**
   * True for the line right under the card's divider, which needs no border of its own; later
   * lines draw one above themselves.
   */
  first: boolean;
  country: Props['country'];
  onOpen: Props['onOpen'];
}) {
  // A count of null means not known and 0 means none, so the counts use `??` to keep the zero. The
  // measures text is left out when both are null; with restrictions 2 and prohibitions null it
  // reads 'Restricciones: 2 · Prohibiciones: —'. An empty ad valorem shows a dash, while an empty
  // list of other charges says 'ninguno'.
  return (
    <Pressable
      onPress={() => onOpen(country.id, line)}
      style={({ pressed }) => [styles.line, !first && styles.nextLine, pressed && styles.pressed]}
      testID={`compare-line-${country.id}-${line.code}`}
      accessibilityRole="link"
    >
      <Text style={styles.code}>{line.code}</Text>
      <Text style={styles.description} numberOfLines={3}>
        {line.description}
      </Text>
      <Text style={styles.fact}>
        <Text style={styles.label}>Ad valorem: </Text>
        {line.adValorem || '—'}
      </Text>
      <Text style={styles.fact}>
        <Text style={styles.label}>Otros tributos: </Text>
        {line.others.length > 0 ? line.others.map((o) => `${o.name} ${o.value}`).join(' · ') : 'ninguno'}
      </Text>
      {line.restrictions !== null || line.prohibitions !== null ? (
        <Text style={styles.fact} testID={`compare-measures-${country.id}-${line.code}`}>
          <Text style={styles.label}>Restricciones: </Text>
          {line.restrictions ?? '—'}
          <Text style={styles.label}> · Prohibiciones: </Text>
          {line.prohibitions ?? '—'}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The name takes the free width of the header, which keeps the loading indicator at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, alignItems: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 17, color: Palette.blue2 },
  quiet: { ...Styles.text, color: Palette.gray3, paddingVertical: 4 },
  failed: { gap: 8 },
  failedText: { ...Styles.text, color: Palette.black2 },
  retry: {
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderColor: Palette.blue3,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  retryText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue3 },
  line: { paddingVertical: 6 },
  nextLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.gray1, marginTop: 6 },
  code: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Palette.blue3,
    textDecorationLine: 'underline',
  },
  description: { ...Styles.textSmall, marginVertical: 4 },
  fact: { ...Styles.textSmall, color: Palette.black2, marginTop: 2 },
  label: { fontFamily: Fonts.bold, color: Palette.blue7 },
  pressed: { opacity: 0.7 },
});
