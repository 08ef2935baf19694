import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { failureOf } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { FormValidator } from '@/core';
import { FormField, MainButton, Palette, Styles, useAlertText, useFormFields, useModals } from '@/ui';
import { refusalText, FormPage } from './parts';
import { usePasswordReset } from './queries';

const INTRO =
  'Si olvidaste tu contraseña y quieres que te ayudemos a recordarla, por favor ingresa tu correo electrónico con el que te registraste y presiona cambiar contraseña';
/**
 * Serves both as the alert for a failed request and as the fallback when a refusal carries no
 * text.
 */
const FAILED = 'Ha ocurrido un error en el proceso';

export default function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const modals = useModals();
  const form = useFormFields({ email: '' });
  const reset = usePasswordReset();
  const { textAlert, showAlert } = useAlertText(modals);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const email = form.values.email;
    const result = FormValidator.validate({ email: { value: email, rules: ['email', 'required'] } });
    const message = FormValidator.lastMessage(result, 'email');
    if (message) {
      form.setMessages({ email: message });
      return;
    }
    const refused = await reset.mutateAsync(email).then(
      () => null,
      (error: unknown) => failureOf(error),
    );
    if (!refused) navigation.navigate('Results', { type: 'forgot_password' });
    else if (refused.reason === 'error') showAlert(FAILED);
    else showAlert(refusalText(refused.answer, FAILED));
  };

  return (
    <FormPage
      navigation={navigation}
      parent={['Login']}
      title="Recuperar contraseña"
      testID="forgot-header"
      contentStyle={styles.content}
      modals={modals}
      alertText={textAlert}
      spinner={reset.isPending}
    >
      <Text style={[Styles.text, styles.intro]}>{INTRO}</Text>
      <FormField
        icon="iconCorreo"
        testID="forgot-email"
        placeholder="Correo Electrónico"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        onSubmitEditing={_onSubmit}
        returnKeyType="send"
        {...form.field('email')}
      />
      <MainButton label=" Cambiar contraseña " onPress={_onSubmit} testID="forgot-submit" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '8%', paddingVertical: 40 },
  intro: { textAlign: 'center', color: Palette.gray3, lineHeight: 22, marginBottom: 12 },
});
