import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { spanishFieldMessage } from '../core/answers';
import { IconSet } from './IconSet';
import { Palette } from './Palette';
import { Styles } from './Styles';

/**
 * The pieces of every form: a field row (leading icon, then the control), the text input in the form style,
 * the field's validation message under it, the show-password control and the form's main button. `FormField`
 * puts them together for the usual case of one labelled input with its message.
 */

/**
 * A field's validation message: the info mark and the text (or the text alone with `bare`), the validator's
 * English messages in Spanish.
 */
export function FieldMessage({
  message,
  testID,
  bare,
  fontSize,
}: {
  message: string;
  testID: string;
  bare?: boolean;
  fontSize?: number;
}) {
  if (!message) return null;
  return (
    <View style={styles.messageRow} testID={testID}>
      {bare ? null : <IconSet name="iconInfo" width={25} height={25} />}
      <Text
        style={[
          Styles.textError,
          styles.messageText,
          bare && styles.bareText,
          fontSize ? { fontSize } : null,
        ]}
      >
        {spanishFieldMessage(message)}
      </Text>
    </View>
  );
}

/** One input row: the leading icon, then the control(s); `plain` leaves the underline to the control (pickers). */
export function FieldRow({
  icon,
  iconSize = 25,
  children,
  testID,
  plain,
  style,
}: {
  icon?: string;
  iconSize?: number;
  children: React.ReactNode;
  testID?: string;
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.field, plain && styles.plain, style]} testID={testID}>
      {icon ? <IconSet name={icon} width={iconSize} height={iconSize} /> : null}
      {children}
    </View>
  );
}

export type FormInputProps = TextInputProps & { testID: string; fixedWidth?: number };

/**
 * A text input in the form style, labelled by its placeholder unless given a label. With `fixedWidth` it keeps
 * that width instead of taking the rest of the row (the dialling prefix before the telephone).
 */
export function FormInput(props: FormInputProps) {
  const { style, editable = true, fixedWidth, ...rest } = props;
  const size = fixedWidth === undefined ? styles.input : [styles.inputFixed, { width: fixedWidth }];
  return (
    <TextInput
      placeholderTextColor={Palette.gray4}
      autoCorrect={false}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      editable={editable}
      style={[Styles.text, styles.inputBase, size, !editable && styles.readOnly, style]}
      {...rest}
    />
  );
}

/** The eye that shows or hides a password's characters. */
export function PasswordToggle({
  shown,
  onToggle,
  testID,
  width = 30,
  height = 22,
}: {
  shown: boolean;
  onToggle: () => void;
  testID: string;
  width?: number;
  height?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
      hitSlop={8}
      onPress={onToggle}
    >
      <IconSet name={shown ? 'iconEyeSlash' : 'iconEye'} width={width} height={height} />
    </Pressable>
  );
}

export type FormFieldProps = Omit<FormInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** The leading icon of the row. */
  icon?: string;
  iconSize?: number;
  /** The field's last validation message ("" for none); shown under the row as `<testID>-message`. */
  message?: string;
  /** The message without the info mark. */
  bare?: boolean;
  messageFontSize?: number;
  /** A password: its characters stay hidden until the eye (`<toggleTestID>`) is pressed. */
  password?: boolean;
  toggleTestID?: string;
  /** The eye's size (30 by 22 unless given). */
  toggleSize?: { width: number; height: number };
  /** Controls before the input in the same row (the dialling prefix). */
  before?: React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** One labelled input of a form: icon, input, the show-password eye when asked, and the message under it. */
export function FormField({
  icon,
  iconSize,
  message = '',
  bare,
  messageFontSize,
  password,
  toggleTestID,
  toggleSize,
  before,
  rowStyle,
  inputStyle,
  testID,
  ...input
}: FormFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <FieldRow icon={icon} iconSize={iconSize} style={rowStyle}>
        {before}
        <FormInput
          testID={testID}
          secureTextEntry={password ? !shown : undefined}
          style={inputStyle}
          {...input}
        />
        {password ? (
          <PasswordToggle
            shown={shown}
            onToggle={() => setShown((s) => !s)}
            testID={toggleTestID ?? `${testID}-show-password`}
            {...toggleSize}
          />
        ) : null}
      </FieldRow>
      <FieldMessage message={message} testID={`${testID}-message`} bare={bare} fontSize={messageFontSize} />
    </>
  );
}

type ActionProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable of a form named by its visible text (trimmed), dimmed while pressed. */
function Action({
  role,
  label,
  onPress,
  testID,
  style,
  children,
}: ActionProps & { role: 'button' | 'link'; children: React.ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A link under a form: an icon and its text (the other way in: sign-in, sign-up, password recovery). */
export function FormLink({
  icon,
  iconSize = 20,
  ...action
}: ActionProps & { icon: string; iconSize?: number }) {
  return (
    <Action role="link" {...action} style={[styles.link, action.style]}>
      <IconSet name={icon} width={iconSize} height={iconSize} />
      <Text style={[Styles.text, styles.linkText, action.textStyle]}>{action.label}</Text>
    </Action>
  );
}

/** A button drawn as its caller styles it: its visible text is its name. */
export function TextButton(action: ActionProps) {
  return (
    <Action role="button" {...action}>
      <Text style={action.textStyle}>{action.label}</Text>
    </Action>
  );
}

/** The main button of a form. */
export function MainButton(action: ActionProps) {
  return (
    <Action role="button" {...action} style={[Styles.buttonRegular, styles.button, action.style]}>
      <Text style={[Styles.buttontextregular, action.textStyle]}>{action.label}</Text>
    </Action>
  );
}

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
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  linkText: { color: Palette.blue2 },
  pressed: { opacity: 0.85 },
});
