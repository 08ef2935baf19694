import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Endpoints, FormValidator, HttpService, JSON_TYPE, isFailure } from '../../core';
import {
  AlertBox,
  FormView,
  HeaderBar,
  LoadingOverlay,
  Palette,
  Styles,
  useModals,
  useAlertText,
} from '../../ui';
import { FieldMessage, FieldRow, FormInput, MainButton, formStyles, refusalText } from './parts';

const INTRO =
  'Si olvidaste tu contraseña y quieres que te ayudemos a recordarla, por favor ingresa tu correo electrónico con el que te registraste y presiona cambiar contraseña';
const FAILED = 'Ha ocurrido un error en el proceso';

export default function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const modals = useModals();
  const [email, setEmail] = useState('');
  const [messageEmail, setMessageEmail] = useState('');
  const [spinner, setSpinner] = useState(false);

  const { textAlert, showAlert } = useAlertText(modals);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const result = FormValidator.validate({ email: { value: email, rules: ['email', 'required'] } });
    const message = FormValidator.lastMessage(result, 'email');
    if (message) {
      setMessageEmail(message);
      return;
    }
    setSpinner(true);
    const answer = await HttpService.post(
      Endpoints.forgot_password,
      { email: email.toLowerCase() },
      JSON_TYPE,
    );
    setSpinner(false);
    if (isFailure(answer)) showAlert(FAILED);
    else if (answer.status === 'ok') navigation.navigate('Results', { type: 'forgot_password' });
    else showAlert(refusalText(answer, FAILED));
  };

  return (
    <View style={formStyles.page}>
      <HeaderBar onBack={() => navigation.goBack()} title="Recuperar contraseña" testID="forgot-header" />
      <FormView contentContainerStyle={styles.content}>
        <Text style={[Styles.text, styles.intro]}>{INTRO}</Text>
        <FieldRow icon="iconCorreo">
          <FormInput
            testID="forgot-email"
            placeholder="Correo Electrónico"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={email}
            onChangeText={(t) => {
              setEmail(t);
              setMessageEmail('');
            }}
            onSubmitEditing={_onSubmit}
            returnKeyType="send"
          />
        </FieldRow>
        <FieldMessage message={messageEmail} testID="forgot-email-message" />
        <MainButton label=" Cambiar contraseña " onPress={_onSubmit} testID="forgot-submit" />
      </FormView>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '8%', paddingVertical: 40 },
  intro: { textAlign: 'center', color: Palette.gray3, lineHeight: 22, marginBottom: 12 },
});
