import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { IconSet, MainButton, ModalBox, Palette, Styles, useLayoutDimensions } from '@/ui';

/**
 * Keys are the accepted type values; a type without an entry shows the box with no message.
 */
export const RESULT_MESSAGES: Record<string, string> = {
  signup:
    'Para activar tu cuenta sigue los pasos indicados en el correo que te hemos enviado, revisa tu bandeja de entrada, incluso en SPAM.',
  forgot_password:
    'Para cambiar tu contraseña sigue los pasos indicados en el correo que te hemos enviado, revisa tu bandeja de entrada, incluso en SPAM.',
  export_pdf: 'Te hemos enviado un correo con toda la información de tu PDF',
};

/**
 * Confirms an operation that continues by e-mail; "Entendido" moves on according to the operation kind, which
 * the route (and so the address) holds. The box is shown only while the page is: a screen opened over it
 * (the welcome screen, when the page was opened from its address) is never covered by it.
 */
export default function ResultsScreen({ navigation, route }: ScreenProps<'Results'>) {
  const win = useLayoutDimensions();
  const [type] = useState<unknown>(() => route.params?.type);
  const [spinner] = useState(false);
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setFocused(true));
    const offBlur = navigation.addListener?.('blur', () => setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  const text =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(RESULT_MESSAGES, type)
      ? RESULT_MESSAGES[type]
      : '';

  const _onPressUnderstood = () => {
    if (type === 'signup' || type === 'forgot_password') {
      // Back to the welcome screen under this page; opened from its address there is none: it becomes the
      // only screen, so nothing leads back here.
      const history = navigation.getState?.()?.routes ?? [];
      if (history.length === 0 || history.some((r) => r.name === 'Init')) navigation.navigate('Init');
      else navigation.reset({ index: 0, routes: [{ name: 'Init' }] });
    } else if (type === 'export_pdf') {
      navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] });
    }
  };

  const side = Math.round(win.width * 0.2);
  return (
    <View style={[Styles.page, styles.page]} testID="results-page">
      <ModalBox
        visible={!spinner && focused}
        dismissable={false}
        testID="modalResults"
        accessibilityLabel="Proceso Exitoso"
      >
        <IconSet name="iconCheck" width={side} height={side} />
        <Text style={[Styles.title1, styles.title]} role="heading">
          Proceso Exitoso
        </Text>
        {text ? (
          <Text style={[Styles.text, styles.message]} testID="results-message">
            {text}
          </Text>
        ) : null}
        <MainButton
          label="Entendido"
          onPress={_onPressUnderstood}
          testID="results-understood"
          style={styles.button}
        />
      </ModalBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white3 },
  title: { marginTop: 14, marginBottom: 10, fontFamily: 'OpenSans-Bold' },
  message: { textAlign: 'justify', alignSelf: 'stretch', lineHeight: 22 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
