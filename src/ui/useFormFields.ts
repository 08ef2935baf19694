import { useCallback, useMemo, useState } from 'react';

/**
 * The values and validation messages of a form's text fields, by field name. Typing in a field clears its
 * message; `setMessages` sets the given messages as they are (pass only the non-empty ones to keep a stale
 * message until its field is edited); `setValues` fills fields without touching their messages (loaded data).
 * `field(name)` gives the `value`, `onChangeText` and `message` props of a `FormField`.
 */
export function useFormFields<K extends string>(initial: Record<K, string>) {
  const [values, setAll] = useState<Record<K, string>>(initial);
  const [messages, setAllMessages] = useState<Partial<Record<K, string>>>({});

  const setValues = useCallback((given: Partial<Record<K, string>>) => {
    setAll((old) => ({ ...old, ...given }));
  }, []);

  const setMessages = useCallback((given: Partial<Record<K, string>>) => {
    setAllMessages((old) => ({ ...old, ...given }));
  }, []);

  const change = useCallback((name: K, text: string) => {
    setAll((old) => ({ ...old, [name]: text }));
    setAllMessages((old) => (old[name] ? { ...old, [name]: '' } : old));
  }, []);

  const field = useCallback(
    (name: K) => ({
      value: values[name],
      onChangeText: (text: string) => change(name, text),
      message: messages[name] ?? '',
    }),
    [values, messages, change],
  );

  return useMemo(
    () => ({ values, messages, field, setValues, setMessages }),
    [values, messages, field, setValues, setMessages],
  );
}

export type FormFields<K extends string> = ReturnType<typeof useFormFields<K>>;

/**
 * The last message of every field that has one, from a validation result (`messages`: each field's list in
 * the order its rules ran). Fields without a message are left out.
 */
export function lastMessages<K extends string>(result: {
  messages: Partial<Record<K, readonly string[]>>;
}): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const name of Object.keys(result.messages) as K[]) {
    const list = result.messages[name];
    if (list && list.length > 0) out[name] = list[list.length - 1];
  }
  return out;
}
