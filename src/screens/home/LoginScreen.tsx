import React, { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Endpoints, FormValidator, HttpService } from '../../core';
import {
  AlertBox,
  FormView,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  useLayoutWidth,
  useModals,
  useAlertText,
} from '../../ui';
import { Messages, answerText, completeSignIn, hasAccessToken, hasError } from './components/signin/session';

/** Shows a field's last validation message under it, with the info mark. */
function FieldMessage({ message, testID, fontSize }: { message: string; testID: string; fontSize: number }) {
  if (!message) return null;
  return (
    <View style={styles.messageRow} testID={testID}>
      <IconSet name="iconInfo" width={25} height={25} />
      <Text style={[Styles.textError, styles.messageText, { fontSize }]}>{message}</Text>
    </View>
  );
}

export default function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  // Sizes follow the app's width (the centred column on a wide browser window), never wider than a large phone.
  const width = Math.min(useLayoutWidth(), 520);
  const modals = useModals();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [messageUsername, setMessageUsername] = useState('');
  const [messagePassword, setMessagePassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [iconPasswordTrue] = useState('iconEye');
  const [iconPasswordFalse] = useState('iconEyeSlash');
  const [spinner, setSpinner] = useState(false);

  const { textAlert, showAlert } = useAlertText(modals);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const result = FormValidator.validate({
      username: { value: username, rules: ['email', 'required'] },
      password: { value: password, rules: ['required'] },
    });
    const mu = FormValidator.lastMessage(result, 'username');
    const mp = FormValidator.lastMessage(result, 'password');
    setMessageUsername(mu);
    setMessagePassword(mp);
    if (mu || mp) return;

    setSpinner(true);
    const answer = await HttpService.post(
      Endpoints.login,
      {
        grant_type: 'password',
        username: username.toLowerCase(),
        password,
        client_id: Endpoints.client_id,
        client_secret: Endpoints.client_secret,
      },
      'application/json',
    );
    if (hasError(answer)) {
      setSpinner(false);
      showAlert(Messages.badCredentials);
      return;
    }
    if (!hasAccessToken(answer)) {
      setSpinner(false);
      showAlert(answerText(answer));
      return;
    }
    // The overlay stays up while the user's data and permissions are read.
    const outcome = await completeSignIn(answer, 'login', { requireVerified: true });
    setSpinner(false);
    if (outcome.stored) navigation.navigate('StackHome');
    else showAlert(outcome.alert);
  };

  const iconSize = 30;
  const text = { fontSize: width * 0.037 };
  return (
    <View style={styles.page} testID="screen-Login">
      <HeaderBar onBack={() => navigation.goBack()} testID="login-header" />
      <FormView contentContainerStyle={styles.content}>
        <View style={[styles.logo, { height: width * 0.18 }]}>
          <IconSet name="logoZelto" width={width * 0.7} height={width * 0.18} />
        </View>

        <View style={styles.field}>
          <IconSet name="iconUsuario" width={iconSize} height={iconSize} />
          <TextInput
            testID="login-username"
            accessibilityLabel="Usuario"
            style={[Styles.text, styles.input, text]}
            placeholder="Usuario"
            placeholderTextColor={Palette.gray1}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="username"
            value={username}
            onChangeText={(t) => {
              setUsername(t);
              setMessageUsername('');
            }}
            returnKeyType="next"
          />
        </View>
        <FieldMessage message={messageUsername} testID="login-username-message" fontSize={width * 0.03} />

        <View style={styles.field}>
          <IconSet name="iconLlave" width={iconSize} height={iconSize} />
          <TextInput
            testID="login-password"
            accessibilityLabel="Contraseña"
            style={[Styles.text, styles.input, text]}
            placeholder="Contraseña"
            placeholderTextColor={Palette.gray1}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            value={password}
            onChangeText={(t) => {
              setPassword(t);
              setMessagePassword('');
            }}
            onSubmitEditing={_onSubmit}
            returnKeyType="go"
          />
          <Pressable
            testID="login-show-password"
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            hitSlop={8}
            onPress={() => setShowPassword((s) => !s)}
          >
            <IconSet
              name={showPassword ? iconPasswordFalse : iconPasswordTrue}
              width={iconSize}
              height={iconSize}
            />
          </Pressable>
        </View>
        <FieldMessage message={messagePassword} testID="login-password-message" fontSize={width * 0.03} />

        <Pressable
          testID="login-submit"
          accessibilityRole="button"
          accessibilityLabel="Ingresar"
          onPress={_onSubmit}
          style={({ pressed }) => [Styles.buttonRegular, styles.submit, pressed && styles.pressed]}
        >
          <Text style={[Styles.buttontextregular, { fontSize: width * 0.043 }]}> Ingresar </Text>
        </Pressable>

        <Pressable
          testID="login-forgot"
          accessibilityRole="link"
          accessibilityLabel="Olvidé mi clave"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
        >
          <IconSet name="iconCandado" width={25} height={25} />
          <Text style={[Styles.text, styles.forgotText, text]}> Olvidé mi clave</Text>
        </Pressable>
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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    borderBottomColor: Palette.gray1,
    paddingVertical: 6,
    marginTop: 18,
  },
  input: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 8 : 4,
    color: Palette.black2,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  messageText: { marginLeft: 6, flex: 1 },
  submit: { marginTop: 40, alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  forgot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 26 },
  forgotText: { color: Palette.blue2 },
});
