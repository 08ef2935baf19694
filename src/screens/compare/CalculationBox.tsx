/*
 * Draws a finished calculation as a card, with the CIF value first, then the charges, the total
 * and the landed cost, and any notes last. It does no arithmetic: amounts, bases and rates are
 * printed as the strings the calculation carries, and the charges keep the order of their array.
 * The plain figures go through one shared label-and-value row, while each charge gets a block of
 * its own that also tells what its rate was applied to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Calculation } from '@/api/calculator';
import { Card, Divider, Fonts, Palette, Styles } from '@/ui';

/**
 * Adds the currency and nothing else, with no rounding or grouping: '1110.00' becomes 'US$
 * 1110.00'.
 */
const usd = (amount: string) => `US$ ${amount}`;

/** The result: each charge in the order the country applies it, the total and the landed cost. */
export function CalculationBox({ calculation }: { calculation: Calculation }) {
  // A charge's key joins its name with its position, so two charges of the same name still get
  // different keys. Its base is money unless `base_kind` is 'quantity', which is printed bare:
  // 'Cantidad (l): 500 × US$ 1.50 por l' against 'Base imponible: US$ 2143.05 × 15%'.
  return (
    <Card style={styles.card} testID="calc-result">
      <Text style={styles.title} role="heading">
        Cálculo referencial
      </Text>
      <Text style={styles.note}>Resultado de referencia: no es una liquidación aduanera.</Text>
      <Divider />
      <Line label="Valor CIF" value={usd(calculation.cif)} testID="calc-cif" />
      {calculation.charges.map((c, i) => (
        <View key={`${c.name}-${i}`} style={styles.charge} testID={`calc-charge-${i}`}>
          <View style={styles.chargeHead}>
            <Text style={styles.chargeName}>{c.name}</Text>
            <Text style={styles.amount} testID={`calc-charge-${i}-amount`}>
              {usd(c.amount)}
            </Text>
          </View>
          <Text
            style={styles.detail}
          >{`${c.base_name}: ${c.base_kind === 'quantity' ? c.base : usd(c.base)} × ${c.rate}`}</Text>
        </View>
      ))}
      <Divider />
      <Line label="Total de tributos" value={usd(calculation.total)} testID="calc-total" strong />
      <Line
        label="Costo de importación (CIF + tributos)"
        value={usd(calculation.landed_cost)}
        testID="calc-landed"
        strong
      />
      {calculation.notes.length > 0 ? <Divider /> : null}
      {calculation.notes.map((n, i) => (
        <Text key={i} style={styles.note}>
          {n}
        </Text>
      ))}
    </Card>
  );
}

function Line({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.lineRow} testID={testID}>
      <Text style={[styles.lineLabel, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * Labels and charge names may shrink and wrap while amounts may not, so a long name never cuts
 * into its figure.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, alignItems: 'stretch' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.blue2 },
  note: { ...Styles.textSmall, color: Palette.gray3, marginTop: 4 },
  charge: { marginTop: 8 },
  chargeHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  chargeName: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.blue7, flexShrink: 1 },
  detail: { ...Styles.textSmall, color: Palette.gray3, marginTop: 2 },
  amount: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.black2, flexShrink: 0 },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
  },
  lineLabel: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.black2, flexShrink: 1 },
  strong: { fontFamily: Fonts.bold, color: Palette.blue2 },
});
