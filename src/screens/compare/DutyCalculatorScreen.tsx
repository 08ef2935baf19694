/*
 * Turns the country and code of the route into one national line and walks the user from that line
 * to its landed cost. The line, or null when the route is unusable, goes to useDutyCalculator, and
 * everything drawn below is read from what that hook returns. Once the form has arrived,
 * ShipmentBox edits the values and triggers the calculation through the hook's handlers, and the
 * answer comes back as calc.calculation for CalculationBox. The screen holds no state of its own,
 * so waiting, failure and result each appear as the hook reports them.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { COUNTRY_ORDER, getCountryTable } from '@/core';
import { Card, Fonts, goBackOr, HeaderBar, MainButton, openDrawer, Palette, Styles } from '@/ui';
import { CalculationBox } from './CalculationBox';
import { digitsOf } from './comparison';
import { ShipmentBox } from './ShipmentBox';
import { openLineDetail } from './useCompareActions';
import { useDutyCalculator } from './useDutyCalculator';

type Props = ScreenProps<'DutyCalculator'>;

/** The duties and taxes of an import of one national line, with the landed cost. */
export default function DutyCalculatorScreen({ navigation, route }: Props) {
  // Route members may be absent or typed by hand in an address, so both are normalised here: "pe"
  // becomes "PE", and "0901.11.90.00" becomes "0901119000". A missing member ends as an empty
  // string, which fails the check below.
  const country = String(route.params?.country ?? '').toUpperCase();
  const code = digitsOf(String(route.params?.code ?? ''));
  // Null when the country is not a key of COUNTRY_ORDER or the code has fewer than ten digits; the
  // page then shows the note about the address. The memo keeps the same object while country and
  // code are unchanged, so re-renders caused by typing pass the hook an identical reference.
  const line = useMemo(
    () => (Object.hasOwn(COUNTRY_ORDER, country) && code.length >= 10 ? { country, code } : null),
    [country, code],
  );
  const calc = useDutyCalculator(line);
  // Undefined until the form has been answered, so going back before then takes the StackHome
  // branch when there is no history.
  const form = calc.form.data;
  const header = getCountryTable([]).find((c) => c.id === country);

  // With no history (opened from its address) the back arrow leads to the line's detail.
  const back = () =>
    goBackOr(navigation, () =>
      form?.tariff_hash
        ? openLineDetail(navigation, country, { reference: form.tariff_hash })
        : navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] }),
    );

  // The form's spinner also tests line, because a TanStack query disabled for want of a line still
  // counts as pending and would spin beside the note. The calculation uses isFetching instead, as
  // it has nothing to wait for until a shipment is submitted. A previous result is hidden during a
  // new fetch, so old charges are not read as the answer to the new values.
  return (
    <View style={Styles.page} testID="screen-DutyCalculator">
      <HeaderBar
        title="Calcular tributos"
        icon={header?.img}
        onBack={back}
        onMenu={() => openDrawer(navigation)}
        testID="calc-header"
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="calc-page"
      >
        {!line ? (
          <Text style={styles.note} testID="calc-no-line">
            La dirección no indica un país y una línea nacional de diez dígitos.
          </Text>
        ) : null}
        {calc.form.isPending && line ? (
          <ActivityIndicator style={styles.wait} color={Palette.blue3} accessibilityLabel="Cargando" />
        ) : null}
        {calc.formFailure ? (
          <Card style={styles.card} testID="calc-form-failed">
            <Text style={styles.body}>{calc.formFailure}</Text>
            <MainButton
              label="Reintentar"
              onPress={() => void calc.form.refetch()}
              testID="calc-form-retry"
            />
          </Card>
        ) : null}
        {form ? (
          <>
            <Card style={styles.card} testID="calc-line">
              <Text
                style={styles.small}
              >{`Línea nacional · ${form.country_name ?? header?.name ?? ''}`}</Text>
              <Text style={styles.code} testID="calc-code">
                {form.code}
              </Text>
              <Text style={styles.body}>{form.description}</Text>
              <Text style={styles.small}>
                {`Unidad física: ${form.unit.name || '—'}${form.unit.code ? ` (${form.unit.code})` : ''}`}
              </Text>
            </Card>
            <ShipmentBox
              form={form}
              fields={calc.fields}
              mode={calc.mode}
              onMode={calc.setMode}
              origin={calc.origin}
              onOrigin={calc.setOrigin}
              originMessage={calc.originMessage}
              onCalculate={calc.calculate}
            />
          </>
        ) : null}
        {calc.calculation.isFetching ? (
          <ActivityIndicator style={styles.wait} color={Palette.blue3} accessibilityLabel="Calculando" />
        ) : null}
        {calc.calculationFailure ? (
          <Text style={styles.note} testID="calc-failed">
            {calc.calculationFailure}
          </Text>
        ) : null}
        {calc.calculation.data && !calc.calculation.isFetching ? (
          <CalculationBox calculation={calc.calculation.data} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Where a shared text style is spread, it comes first so that the colour and margins given here
 * win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white2 },
  content: { paddingBottom: 40 },
  card: { marginHorizontal: 10, marginTop: 10, alignItems: 'stretch' },
  small: { ...Styles.textSmall, color: Palette.gray3 },
  code: { fontFamily: Fonts.bold, fontSize: 22, color: Palette.blue2, marginVertical: 2 },
  body: { ...Styles.textSmall, color: Palette.black2, marginVertical: 4 },
  note: { ...Styles.text, color: Palette.black2, marginHorizontal: 16, marginTop: 12 },
  wait: { marginTop: 16 },
});
