/*
 * Draws the shipment part of the calculator as a controlled form: the values, mode, origin and
 * messages come in as props, and each change goes back out through a handler. The mode decides
 * which amount fields are drawn, while the quantity and the origin are present in both. Submitting
 * from the keyboard and pressing the button both run onCalculate.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CalculatorForm } from '@/api/calculator';
import {
  Card,
  ChoicePicker,
  FieldMessage,
  FormField,
  MainButton,
  Palette,
  SegmentedButtons,
  Styles,
} from '@/ui';
import type { FormFields } from '@/ui';
import type { ShipmentField, ValueMode } from './shipmentForm';

type Props = {
  form: CalculatorForm;
  fields: FormFields<ShipmentField>;
  mode: ValueMode;
  onMode: (mode: ValueMode) => void;
  /**
   * An empty string means that no listed origin is chosen.
   */
  origin: string;
  onOrigin: (code: string) => void;
  originMessage: string;
  onCalculate: () => void;
};

/**
 * The order must match the captions of the segmented buttons, since the index translates both
 * ways: pressing the second button gives index 1, hence "cif".
 */
const MODES: readonly ValueMode[] = ['fob', 'cif'];
const NO_ORIGIN = 'Sin convenio (otro origen)';

/** The values of the shipment: FOB, freight and insurance (or the CIF value), the quantity and the origin. */
export function ShipmentBox({
  form,
  fields,
  mode,
  onMode,
  origin,
  onOrigin,
  originMessage,
  onCalculate,
}: Props) {
  // Uses || so that an empty code falls through to the name. With code "kg" and name "Kilogramo
  // neto" the quantity label reads "Cantidad (kg)", while the per-unit hint prefers the name and
  // says "kilogramo neto".
  const unit = form.unit.code || form.unit.name || 'unidad';
  // Called as a plain function rather than used as a component: a component type created on every
  // render would remount its input and lose the focus while typing.
  const amount = (name: ShipmentField, label: string) => (
    <View>
      <Text style={styles.label}>{label}</Text>
      <FormField
        {...fields.field(name)}
        testID={`calc-${name}`}
        accessibilityLabel={label}
        placeholder="0.00"
        keyboardType="decimal-pad"
        inputMode="decimal"
        rowStyle={styles.row}
        returnKeyType="done"
        onSubmitEditing={onCalculate}
      />
    </View>
  );
  // The picker takes null for no selection where the props use an empty string, so the origin is
  // converted on the way in, and a missing first key becomes an empty string on the way out.
  return (
    <Card style={styles.card} testID="calc-shipment">
      <SegmentedButtons
        buttons={['FOB, flete y seguro', 'Valor CIF']}
        selectedIndex={MODES.indexOf(mode)}
        onPress={(i) => onMode(MODES[i])}
        testID="calc-mode"
      />
      {mode === 'fob' ? (
        <>
          {amount('fob', 'Valor FOB (US$)')}
          {amount('freight', 'Flete (US$)')}
          {amount('insurance', 'Seguro (US$)')}
        </>
      ) : (
        amount('cif', 'Valor CIF (US$)')
      )}
      {amount('quantity', `Cantidad (${unit})`)}
      {form.per_unit_charges.length > 0 ? (
        <Text style={styles.hint}>
          {`${form.per_unit_charges.join(', ')} se cobra por ${(form.unit.name || unit).toLowerCase()}.`}
        </Text>
      ) : null}
      <Text style={styles.label}>País de origen</Text>
      <ChoicePicker
        items={form.origins}
        uniqueKey="code"
        displayKey="name"
        selected={origin || null}
        onChange={(keys) => onOrigin(String(keys[0] ?? ''))}
        onClear={() => onOrigin('')}
        label={NO_ORIGIN}
        searchPlaceholder="Buscar país"
        testID="calc-origin"
        // The picker adds the chosen country to its name; with none, the name still holds the visible text.
        accessibilityLabel={origin ? 'País de origen' : `País de origen: ${NO_ORIGIN}`}
        style={styles.picker}
      />
      <FieldMessage message={originMessage} testID="calc-origin-message" />
      <MainButton label="Calcular" onPress={onCalculate} testID="calc-submit" style={styles.button} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, alignItems: 'stretch' },
  label: { ...Styles.textSmall, color: Palette.blue7, marginTop: 14 },
  row: { marginTop: 2 },
  hint: { ...Styles.textSmall, color: Palette.gray3, marginTop: 6 },
  picker: { marginTop: 4 },
  button: { marginTop: 22 },
});
