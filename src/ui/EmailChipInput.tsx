import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { spanishFieldMessage } from '../core/answers';
import { FormValidator } from '../core/FormValidator';
import { IconSet } from './IconSet';
import { Palette } from './Palette';
import { Fonts, Styles, wp } from './Styles';

// The validator's message, named after the screens' state field that holds the addresses, in Spanish.
const INVALID = spanishFieldMessage('The field "emails" must be a valid email address.');

/** The list with `added` after it, each address once (letter case does not matter). */
export function withoutRepeats(list: readonly string[], added: readonly string[]): string[] {
  const out = [...list];
  for (const address of added)
    if (!out.some((a) => a.toLowerCase() === address.toLowerCase())) out.push(address);
  return out;
}

// The sharing call takes plain addresses only: no quoted local part and no bracketed IP address as domain.
const PLAIN_ADDRESS = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

/**
 * The chip input's address test: somewhere in the text, at least one character, "@", at least two characters,
 * ".", and at least two characters (letter case does not matter); and, since the servers refuse anything
 * else, the form validator's e-mail rule, a plain address (as the sharing call takes) and at most 254
 * characters, so "juan@gmail..com" never becomes a chip that is refused after sending.
 */
export function isChipAddress(text: unknown): boolean {
  return (
    typeof text === 'string' &&
    text.length <= 254 &&
    /.+@.{2,}\..{2,}/is.test(text) &&
    FormValidator.validateField('email', text, ['email']).length === 0 &&
    PLAIN_ADDRESS.test(text)
  );
}

/**
 * Splits typed or pasted text at commas, semicolons and blanks: the leading addresses that pass, each
 * ended by a separator (or, with `ended`, by the end of the text), become chips; the text from the first
 * piece that fails (or is unfinished) stays for the field. Without any chip the text stays as it was.
 */
export function takeAddresses(text: string, ended = false): { chips: string[]; rest: string } {
  const chips: string[] = [];
  let rest = ended ? text.replace(/[,;\s]*$/, ' ') : text;
  for (;;) {
    const m = /^[,;\s]*([^,;\s]+)[,;\s]/.exec(rest);
    if (!m || !isChipAddress(m[1])) break;
    chips.push(m[1]);
    rest = rest.slice(m[0].length);
  }
  if (chips.length === 0) return { chips, rest: text };
  return { chips, rest: ended ? rest.trim() : rest.replace(/^[,;\s]+/, '') };
}

/**
 * Props of `EmailChipInput`, the e-mail chip field. It shows the accepted addresses as chips followed by a text
 * field (e-mail keyboard, no capitals). Typing a comma, semicolon or blank after an address that passes the test
 * turns it into a chip; the submit key or leaving the field adds a passing text as a chip and reports the whole
 * chip list through `onChange` (a failing text stays in the field, the chips alone are reported). Tapping a chip
 * removes it and puts its address back in the field. An address already listed (whatever its letter case) stays
 * one chip. `emails` seeds the chips, and a new `emails` list from the
 * screen replaces them (pass an empty list to clear the input after sending).
 */
export type EmailChipInputProps = {
  emails?: readonly string[];
  onChange: (emails: string[]) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function EmailChipInput({
  emails,
  onChange,
  placeholder,
  style,
  testID = 'email-chip-input',
  accessibilityLabel = 'Correos electrónicos',
}: EmailChipInputProps) {
  const [chips, setChips] = useState<string[]>(() => (Array.isArray(emails) ? [...emails] : []));
  const [text, setText] = useState('');
  // The validator's message while a confirmed text was refused, until the user types again.
  const [message, setMessage] = useState('');
  const input = useRef<TextInput>(null);

  // A new list from the screen replaces the chips (e.g. emptied after sending).
  const seen = useRef(emails);
  useEffect(() => {
    if (seen.current === emails) return;
    seen.current = emails;
    setChips(Array.isArray(emails) ? [...emails] : []);
  }, [emails]);

  // A blank, comma or semicolon ends a chip, also inside pasted text ("a@x.ec b@y.ec" gives two chips).
  const onChangeText = (value: string) => {
    setMessage('');
    const taken = value.length >= 2 ? takeAddresses(value) : { chips: [], rest: value };
    if (taken.chips.length) setChips((c) => withoutRepeats(c, taken.chips));
    setText(taken.rest);
  };

  const commit = () => {
    const taken = takeAddresses(text, true);
    const next = withoutRepeats(chips, taken.chips);
    if (taken.chips.length) {
      setChips(next);
      setText(taken.rest);
    }
    const refused = taken.rest.trim().split(/[,;\s]+/)[0] ?? '';
    setMessage(
      refused
        ? spanishFieldMessage(FormValidator.validateField('emails', refused, ['email'])[0] ?? INVALID)
        : '',
    );
    onChange(next);
  };

  const takeBack = (position: number) => {
    const address = chips[position];
    setChips((c) => c.filter((_, i) => i !== position));
    setText(address);
    input.current?.focus();
  };

  return (
    <View style={style}>
      <View style={styles.box} testID={testID}>
        {chips.map((address, i) => (
          <Pressable
            key={`${address}-${i}`}
            onPress={() => takeBack(i)}
            style={styles.chip}
            testID={`${testID}-chip-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Quitar ${address}`}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {address}
            </Text>
            <IconSet name="iconX" width={10} height={10} color={Palette.white1} />
          </Pressable>
        ))}
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={commit}
          onBlur={commit}
          placeholder={chips.length ? undefined : placeholder}
          placeholderTextColor={Palette.gray4}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          inputMode="email"
          returnKeyType="done"
          submitBehavior="submit"
          style={styles.input}
          testID={`${testID}-field`}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      {message ? (
        <Text style={[Styles.textError, styles.message]} testID={`${testID}-message`} role="alert">
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: Palette.white1,
    minHeight: 46,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.blue1,
    borderRadius: 14,
    paddingLeft: 10,
    paddingRight: 8,
    paddingVertical: 4,
    margin: 3,
    maxWidth: '100%',
  },
  chipText: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.033),
    color: Palette.white1,
    marginRight: 6,
    flexShrink: 1,
  },
  message: { marginTop: 4 },
  input: {
    flexGrow: 1,
    minWidth: 120,
    fontFamily: Fonts.regular,
    fontSize: wp(0.037),
    color: Palette.black2,
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
});

export default EmailChipInput;
