/*
 * Shows the e-mail and password form and carries a submit through to the signed-in stack. A submit
 * passes field validation, the network check and the password request in that order, and a failure
 * at one step ends it before the next begins. The value of a successful request goes on to
 * completeSignIn, whose outcome decides between navigation and an alert. Field values and messages
 * live in the form hook, while the alert text and the spinner flag meet in FormAlerts, which
 * shares the modals object with the alert hook.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { isFailure, signInWithPassword } from '@/api';
import { parentIs } from '@/app/parents';
import { requireNetwork } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { FormValidator } from '@/core';
import {
  FormAlerts,
  FormLink,
  FormField,
  FormView,
  HeaderBar,
  IconSet,
  MainButton,
  Palette,
  useAlertText,
  useFormFields,
  useLayoutWidth,
  useModals,
} from '@/ui';

import { Messages, answerText, completeSignIn } from './components/signin/session';

export default function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  // Sizes follow the app's width (the centred column on a wide browser window), never wider than a large phone.
  const width = Math.min(useLayoutWidth(), 520);
  const modals = useModals();
  // These keys are also the names passed to form.field, the validator and setMessages, so renaming
  // one means changing it in all of those places.
  const form = useFormFields({ username: '', password: '' });
  const [spinner, setSpinner] = useState(false);
  const { textAlert, showAlert } = useAlertText(modals);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const { username, password } = form.values;
    const result = FormValidator.validate({
      username: { value: username, rules: ['email', 'required'] },
      password: { value: password, rules: ['required'] },
    });
    const messages = {
      username: FormValidator.lastMessage(result, 'username'),
      password: FormValidator.lastMessage(result, 'password'),
    };
    // Stored before the check below, so a submit that passes validation also replaces the messages
    // of an earlier attempt.
    form.setMessages(messages);
    if (messages.username || messages.password) return;
    // The spinner has not been raised yet, so stopping here leaves nothing to undo.
    if (!requireNetwork()) return;

    setSpinner(true);
    const signed = await signInWithPassword(username, password);
    if (isFailure(signed)) {
      setSpinner(false);
      // Reason 'error' gets the fixed credentials text; for other reasons the text is built from
      // the answer the failure carries.
      showAlert(signed.reason === 'error' ? Messages.badCredentials : answerText(signed.answer));
      return;
    }
    // The overlay stays up while the user's data and permissions are read.
    const outcome = await completeSignIn(signed.value, 'login', { requireVerified: true });
    setSpinner(false);
    if (outcome.stored) navigation.navigate('StackHome');
    else showAlert(outcome.alert);
  };

  const iconSize = 30;
  // On a layout 400 wide the text is 14.8 and the field messages are 12; from 520 upwards they
  // stay at 19.24 and 15.6.
  const text = { fontSize: width * 0.037 };
  // Spread into both fields before form.field, so a prop of the same name from the form hook would
  // win.
  const sizes = { iconSize, inputStyle: text, messageFontSize: width * 0.03, rowStyle: styles.field };
  return (
    <View style={styles.page} testID="screen-Login">
      <HeaderBar back navigation={navigation} parent={parentIs(navigation)} testID="login-header" />
      <FormView contentContainerStyle={styles.content}>
        <View style={[styles.logo, { height: width * 0.18 }]}>
          <IconSet name="logoZelto" width={width * 0.7} height={width * 0.18} />
        </View>

        <FormField
          icon="iconUsuario"
          testID="login-username"
          placeholder="Usuario"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="username"
          returnKeyType="next"
          {...sizes}
          {...form.field('username')}
        />
        <FormField
          icon="iconLlave"
          testID="login-password"
          placeholder="Contraseña"
          password
          toggleTestID="login-show-password"
          toggleSize={{ width: iconSize, height: iconSize }}
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={_onSubmit}
          returnKeyType="go"
          {...sizes}
          {...form.field('password')}
        />

        <MainButton
          label=" Ingresar "
          onPress={_onSubmit}
          testID="login-submit"
          style={styles.submit}
          textStyle={{ fontSize: width * 0.043 }}
        />

        <FormLink
          testID="login-forgot"
          label=" Olvidé mi clave"
          icon="iconCandado"
          iconSize={25}
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
          textStyle={text}
        />
      </FormView>
      <FormAlerts modals={modals} text={textAlert} spinner={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  content: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 560,
    paddingHorizontal: '8%',
    paddingTop: 32,
    paddingBottom: 40,
  },
  logo: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  field: { paddingVertical: 6, marginTop: 18 },
  submit: { marginTop: 40 },
  forgot: { marginTop: 26 },
});
