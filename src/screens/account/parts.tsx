import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppService } from '../../core';
import { IconSet, Palette, Styles } from '../../ui';

/** The telephone that the iOS sign-up sends for users it does not ask for one. */
export const PHONE_FILLER = '00000000000';

/** The shared text under an empty picker. */
export const REQUIRED_TEXT = AppService.getMessage('required');

/** Picker items of the country catalogue and the records keyed by their ISO code. */
export function countryItems(answer: unknown): {
  countries: { id: string; name: string }[];
  countries_data: Record<string, { cod_iso2?: unknown; name?: unknown; prefix?: unknown }>;
} {
  const list = Array.isArray(answer)
    ? answer.filter((c) => c && typeof c === 'object' && typeof c.cod_iso2 === 'string')
    : [];
  return {
    countries: list.map((c) => ({ id: c.cod_iso2 as string, name: String(c.name ?? c.cod_iso2) })),
    countries_data: AppService.setArrayItemsWithCode(list, 'cod_iso2'),
  };
}

/** "+" and the dialling prefix of a country record; empty when the record has none. */
export function prefixOf(record: { prefix?: unknown } | undefined): string {
  const p = record?.prefix;
  return (typeof p === 'string' && p.trim() !== '') || typeof p === 'number' ? '+' + String(p).trim() : '';
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(textOf).join(',');
  if (typeof value === 'object') return AppService.getDetail(value).map(textOf).join(',');
  return String(value);
}

/**
 * A server refusal as one line: every member value in order joined by " & ", a list of messages with its items
 * separated by commas. `fallback` stands in when the answer holds no text at all.
 */
export function refusalText(answer: unknown, fallback: string): string {
  const text = AppService.getDetail(answer)
    .map(textOf)
    .filter((t) => t !== '')
    .join(' & ');
  return text || fallback;
}

/** A field's validation message under it: the info mark and the text (or the text alone with `bare`). */
export function FieldMessage({ message, testID, bare }: { message: string; testID: string; bare?: boolean }) {
  if (!message) return null;
  return (
    <View style={styles.messageRow} testID={testID}>
      {bare ? null : <IconSet name="iconInfo" width={25} height={25} />}
      <Text style={[Styles.textError, styles.messageText, bare && styles.bareText]}>{message}</Text>
    </View>
  );
}

/** One input row: the leading icon, then the control(s); `plain` leaves the underline to the control (pickers). */
export function FieldRow({
  icon,
  children,
  testID,
  plain,
}: {
  icon?: string;
  children: React.ReactNode;
  testID?: string;
  plain?: boolean;
}) {
  return (
    <View style={[styles.field, plain && styles.plain]} testID={testID}>
      {icon ? <IconSet name={icon} width={25} height={25} /> : null}
      {children}
    </View>
  );
}

/**
 * A text input in the form style, labelled by its placeholder unless given a label. With `fixedWidth` it keeps
 * that width instead of taking the rest of the row (the dialling prefix before the telephone).
 */
export function FormInput(props: TextInputProps & { testID: string; fixedWidth?: number }) {
  const { style, editable = true, fixedWidth, ...rest } = props;
  const size = fixedWidth === undefined ? styles.input : [styles.inputFixed, { width: fixedWidth }];
  return (
    <TextInput
      placeholderTextColor={Palette.gray1}
      autoCorrect={false}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      editable={editable}
      style={[Styles.text, styles.inputBase, size, !editable && styles.readOnly, style]}
      {...rest}
    />
  );
}

/** The main button of a form. */
export function MainButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={({ pressed }) => [Styles.buttonRegular, styles.button, pressed && styles.pressed]}
    >
      <Text style={Styles.buttontextregular}>{label}</Text>
    </Pressable>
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

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: Palette.gray1,
    paddingVertical: 4,
    marginTop: 16,
  },
  inputBase: {
    marginLeft: 10,
    paddingVertical: Platform.OS === 'ios' ? 8 : 4,
    color: Palette.black2,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  input: { flex: 1, minWidth: 0, marginRight: 10 },
  inputFixed: { flexGrow: 0, flexShrink: 0 },
  plain: { borderBottomWidth: 0, paddingVertical: 0 },
  readOnly: { color: Palette.gray4 },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  messageText: { marginLeft: 6, flex: 1 },
  bareText: { marginLeft: 0 },
  button: { marginTop: 32, alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
});
