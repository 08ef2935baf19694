import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { refusalMessages, type CountryRecord } from '@/api';
import { parentIs } from '@/app/parents';
import { AppService } from '@/core';
import {
  ChoicePicker,
  FieldMessage,
  FieldRow,
  FormAlerts,
  FormField,
  FormInput,
  FormView,
  HeaderBar,
  Palette,
  Styles,
  type ChoiceKey,
  type FormFieldProps,
  type FormFields,
  type Modals,
} from '@/ui';

/** The telephone that the iOS sign-up sends for users it does not ask for one. */
export const PHONE_FILLER = '00000000000';

/** Said under the country field when the country list could not be read. */
export const COUNTRIES_FAILED = 'No se pudo cargar la lista de países.';

/** The shared text under an empty picker. */
export const REQUIRED_TEXT = AppService.getMessage('required');

export type Choice = { id: string; name: string };

/** Picker items of the country catalogue and the records keyed by their ISO code. */
export function countryChoices(list: readonly CountryRecord[]): {
  countries: Choice[];
  byCode: Record<string, CountryRecord>;
} {
  const byCode: Record<string, CountryRecord> = {};
  for (const c of list) byCode[c.cod_iso2] = c;
  return { countries: list.map((c) => ({ id: c.cod_iso2, name: c.name ?? c.cod_iso2 })), byCode };
}

/** "+" and the dialling prefix of a country record; empty when the record has none. */
export function prefixOf(record: { prefix?: unknown } | undefined): string {
  const p = record?.prefix;
  return (typeof p === 'string' && p.trim() !== '') || typeof p === 'number' ? '+' + String(p).trim() : '';
}

/**
 * A server refusal as one line: every member value in order joined by " & ", a list of messages with its items
 * separated by commas. `fallback` stands in when the answer holds no text at all.
 */
export function refusalText(answer: unknown, fallback: string): string {
  return refusalMessages(answer) || fallback;
}

/** The one key of a single-choice picker's change, or "" when it was cleared. */
export function chosenKey(keys: readonly ChoiceKey[]): string {
  return keys.length ? String(keys[0]) : '';
}

/** A single-choice picker in a form row (country, category), with its message under it. */
export function PickerField({
  testID,
  label,
  searchPlaceholder,
  items,
  selected,
  onChange,
  clearable,
  onOpen,
  message,
}: {
  testID: string;
  label: string;
  searchPlaceholder: string;
  items: Choice[];
  selected: string;
  onChange: (key: string) => void;
  clearable?: boolean;
  onOpen: () => void;
  message: string;
}) {
  return (
    <>
      <FieldRow icon="iconBandera" plain>
        <ChoicePicker
          items={items}
          selected={selected ? [selected] : []}
          onChange={(keys) => onChange(chosenKey(keys))}
          onClear={clearable ? () => onChange('') : undefined}
          onToggle={onOpen}
          label={label}
          searchPlaceholder={searchPlaceholder}
          style={formStyles.picker}
          testID={testID}
          accessibilityLabel={label}
        />
      </FieldRow>
      <FieldMessage message={message} testID={`${testID}-message`} />
    </>
  );
}

/** The country picker of the sign-up and profile forms (a choice can be taken back). */
export function CountryField(
  props: Omit<React.ComponentProps<typeof PickerField>, 'label' | 'searchPlaceholder'>,
) {
  return <PickerField label="País" searchPlaceholder="Buscar País..." clearable {...props} />;
}

/** The telephone row: the country's dialling prefix (read-only) before the number. */
export function PhoneField({
  testIDPrefix,
  prefix,
  ...field
}: Omit<FormFieldProps, 'testID'> & { testIDPrefix: string; prefix: string }) {
  return (
    <FormField
      icon="iconTelefono"
      testID={`${testIDPrefix}-phone`}
      placeholder="Teléfono"
      before={
        <FormInput
          testID={`${testIDPrefix}-prefix`}
          accessibilityLabel="Prefijo"
          placeholder="Pref "
          value={prefix}
          editable={false}
          fixedWidth={56}
        />
      }
      {...field}
    />
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  content: { paddingHorizontal: '8%', paddingTop: 12, paddingBottom: 40 },
  picker: { flex: 1, marginLeft: 10 },
  title: { ...StyleSheet.flatten(Styles.title1), color: Palette.blue2, marginTop: 18 },
  paragraph: { ...StyleSheet.flatten(Styles.text), color: Palette.gray3, textAlign: 'center', marginTop: 6 },
  link: { ...StyleSheet.flatten(Styles.textSmall), color: Palette.blue3, textDecorationLine: 'underline' },
});

/** A route parameter as text: texts as they are, numbers written out, anything else empty. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One row of a field table: the field's name, its icon, its placeholder and any further input props. */
export type FieldSpec<K extends string> = readonly [K, string, string, Partial<FormFieldProps>?];

/**
 * The form fields of a table, in order, each tested as "<prefix>-<name>" and bound to its value and
 * message in `form`.
 */
export function FieldList<K extends string>({
  prefix,
  fields,
  form,
}: {
  prefix: string;
  fields: readonly FieldSpec<K>[];
  form: FormFields<K>;
}) {
  return (
    <>
      {fields.map(([name, icon, placeholder, extra]) => (
        <FormField
          key={name}
          icon={icon}
          testID={`${prefix}-${name}`}
          placeholder={placeholder}
          {...extra}
          {...form.field(name)}
        />
      ))}
    </>
  );
}

/**
 * An account form's page: the header, whose back arrow leads to `parent` (the routes above the container's
 * first screen) when there is no history, over the scrolling form, with the form's alert and loading overlay.
 */
export function FormPage({
  navigation,
  parent = [],
  title,
  testID,
  contentStyle = formStyles.content,
  modals,
  alertText,
  spinner,
  children,
}: {
  navigation: Parameters<typeof parentIs>[0];
  parent?: string[];
  title: string;
  testID: string;
  contentStyle?: StyleProp<ViewStyle>;
  modals: Modals;
  alertText: string;
  spinner: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={formStyles.page}>
      <HeaderBar
        back
        navigation={navigation}
        parent={parentIs(navigation, ...parent)}
        title={title}
        testID={testID}
      />
      <FormView contentContainerStyle={contentStyle}>{children}</FormView>
      <FormAlerts modals={modals} text={alertText} spinner={spinner} />
    </View>
  );
}
