import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { AppService, Endpoints, FormValidator, HttpService, JSON_TYPE, isFailure } from '../../core';
import {
  AlertBox,
  CheckBox,
  ChoicePicker,
  FormView,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  useModals,
  type ChoiceKey,
  useAlertText,
} from '../../ui';
import {
  FieldMessage,
  FieldRow,
  FormInput,
  MainButton,
  PHONE_FILLER,
  REQUIRED_TEXT,
  countryItems,
  formStyles,
  prefixOf,
  refusalText,
} from './parts';

const NOTICE =
  'Al marcar la casilla siguiente aceptas los términos y condiciones establecidos por Zelto en su apartado de términos de uso de la plataforma. No olvides leer todo el texto antes de continuar.';

export default function SignupScreen({ navigation }: ScreenProps<'Signup'>) {
  const modals = useModals();
  const isIOS = Platform.OS === 'ios';
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [iconPasswordTrue] = useState('iconEye');
  const [iconPasswordFalse] = useState('iconEyeSlash');
  const [countries, setCountries] = useState<{ id: string; name: string }[]>([]);
  const [countries_data, setCountriesData] = useState<ReturnType<typeof countryItems>['countries_data']>({});
  const [country, setCountry] = useState<string[]>([]);
  const [prefix, setPrefix] = useState('');
  const [phone, setPhone] = useState('');
  const [referenceCode, setReferenceCode] = useState('');
  const [conditionsAccepted, setConditionsAccepted] = useState(false);
  const [messageEmail, setMessageEmail] = useState('');
  const [messageFirstName, setMessageFirstName] = useState('');
  const [messageLastName, setMessageLastName] = useState('');
  const [messagePassword, setMessagePassword] = useState('');
  const [messageCountry, setMessageCountry] = useState('');
  const [messagePhone, setMessagePhone] = useState('');
  const [messageReferenceCode, setMessageReferenceCode] = useState('');
  const [spinner, setSpinner] = useState(false);

  const { textAlert, showAlert } = useAlertText(modals);

  useEffect(() => {
    let live = true;
    (async () => {
      setSpinner(true);
      const answer = await HttpService.get(Endpoints.countries);
      if (!live) return;
      setSpinner(false);
      if (isFailure(answer)) return;
      const items = countryItems(answer);
      setCountries(items.countries);
      setCountriesData(items.countries_data);
    })();
    return () => {
      live = false;
    };
  }, []);

  const _onChangeCountry = (keys: ChoiceKey[]) => {
    const code = keys.length ? String(keys[0]) : '';
    setCountry(code ? [code] : []);
    setPrefix(code ? prefixOf(countries_data[code]) : '');
  };

  const _sendSignup = async (chosenCountry: string[], chosenPhone: string) => {
    const body = {
      conditionsAccepted,
      country: chosenCountry[0] ?? '',
      email: email.toLowerCase(),
      firstName,
      lastName,
      origin: 'ZL_MOVIL',
      password,
      phone: chosenPhone,
      referenceCode,
    };
    setSpinner(true);
    const answer = await HttpService.post(Endpoints.signup, body, JSON_TYPE);
    setSpinner(false);
    if (isFailure(answer)) {
      showAlert('Los datos ingresados son incorrectos');
      return;
    }
    if (answer.code) {
      navigation.navigate('Results', { type: 'signup' });
      return;
    }
    showAlert(refusalText(answer, 'Los datos ingresados son incorrectos'));
  };

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const fields: Parameters<typeof FormValidator.validate>[0] = {
      email: { value: email, rules: ['email', 'required'] },
      password: { value: password, rules: ['required'] },
      firstName: { value: firstName, rules: ['required'] },
      lastName: { value: lastName, rules: ['required'] },
    };
    if (!isIOS) fields.phone = { value: phone, rules: ['number', 'required'] };
    const result = FormValidator.validate(fields);
    const countryMissing = !isIOS && AppService.isEmpty(country);

    if (result.valid && !countryMissing && conditionsAccepted) {
      if (isIOS) {
        // iOS does not ask for the country and telephone: the account gets fixed values, kept for a retry.
        setCountry(['EC']);
        setPhone(PHONE_FILLER);
        await _sendSignup(['EC'], PHONE_FILLER);
      } else await _sendSignup(country, phone);
      return;
    }

    // Only fields in error get a message; a stale one stays until its field is edited.
    const setters: [string, (m: string) => void][] = [
      ['email', setMessageEmail],
      ['password', setMessagePassword],
      ['firstName', setMessageFirstName],
      ['lastName', setMessageLastName],
      ['phone', setMessagePhone],
    ];
    for (const [name, set] of setters) {
      const message = FormValidator.lastMessage(result, name);
      if (message) set(message);
    }
    if (countryMissing) setMessageCountry(REQUIRED_TEXT);
    if (!conditionsAccepted) showAlert('Debe aceptar términos y condiciones');
  };

  return (
    <View style={formStyles.page}>
      <HeaderBar onBack={() => navigation.goBack()} title="Registro" testID="signup-header" />
      <FormView contentContainerStyle={formStyles.content}>
        <FieldRow icon="iconCorreo">
          <FormInput
            testID="signup-email"
            placeholder="Correo Electrónico"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={email}
            onChangeText={(t) => {
              setEmail(t);
              setMessageEmail('');
            }}
          />
        </FieldRow>
        <FieldMessage message={messageEmail} testID="signup-email-message" />

        <FieldRow icon="iconUsuario">
          <FormInput
            testID="signup-firstName"
            placeholder="Nombre"
            value={firstName}
            onChangeText={(t) => {
              setFirstName(t);
              setMessageFirstName('');
            }}
          />
        </FieldRow>
        <FieldMessage message={messageFirstName} testID="signup-firstName-message" />

        <FieldRow icon="iconUsuario">
          <FormInput
            testID="signup-lastName"
            placeholder="Apellido"
            value={lastName}
            onChangeText={(t) => {
              setLastName(t);
              setMessageLastName('');
            }}
          />
        </FieldRow>
        <FieldMessage message={messageLastName} testID="signup-lastName-message" />

        <FieldRow icon="iconLlave">
          <FormInput
            testID="signup-password"
            placeholder="Contraseña"
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
            value={password}
            onChangeText={(t) => {
              setPassword(t);
              setMessagePassword('');
            }}
          />
          <Pressable
            testID="signup-show-password"
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            hitSlop={8}
            onPress={() => setShowPassword((s) => !s)}
          >
            <IconSet name={showPassword ? iconPasswordFalse : iconPasswordTrue} width={30} height={22} />
          </Pressable>
        </FieldRow>
        <FieldMessage message={messagePassword} testID="signup-password-message" />

        {isIOS ? null : (
          <>
            <FieldRow icon="iconBandera" plain>
              <ChoicePicker
                items={countries}
                selected={country}
                onChange={_onChangeCountry}
                onClear={() => _onChangeCountry([])}
                onToggle={() => setMessageCountry('')}
                label="País"
                searchPlaceholder="Buscar País..."
                style={formStyles.picker}
                testID="signup-country"
                accessibilityLabel="País"
              />
            </FieldRow>
            <FieldMessage message={messageCountry} testID="signup-country-message" />

            <FieldRow icon="iconTelefono">
              <FormInput
                testID="signup-prefix"
                accessibilityLabel="Prefijo"
                placeholder="Pref "
                value={prefix}
                editable={false}
                fixedWidth={56}
              />
              <FormInput
                testID="signup-phone"
                placeholder="Teléfono"
                keyboardType="numeric"
                autoComplete="tel"
                value={phone}
                onChangeText={(t) => {
                  setPhone(t);
                  setMessagePhone('');
                }}
              />
            </FieldRow>
            <FieldMessage message={messagePhone} testID="signup-phone-message" />
          </>
        )}

        <FieldRow icon="iconArrow">
          <FormInput
            testID="signup-referenceCode"
            placeholder="Código Promocional"
            autoCapitalize="characters"
            value={referenceCode}
            onChangeText={(t) => {
              setReferenceCode(t);
              setMessageReferenceCode('');
            }}
          />
        </FieldRow>
        <FieldMessage message={messageReferenceCode} testID="signup-referenceCode-message" />

        <CheckBox
          value={conditionsAccepted}
          onValueChange={setConditionsAccepted}
          label="Aceptar términos y condiciones"
          style={styles.terms}
          testID="signup-conditions"
        />
        <Text style={[Styles.textSmall, styles.notice]}>{NOTICE}</Text>
        <Pressable
          testID="signup-terms-link"
          accessibilityRole="link"
          accessibilityLabel="Ver términos y condiciones"
          onPress={() => navigation.navigate('Html', { terms: true })}
          style={styles.termsLink}
        >
          <Text style={formStyles.link}>Ver términos y condiciones</Text>
        </Pressable>

        <MainButton label=" Registrarme " onPress={_onSubmit} testID="signup-submit" />

        <Pressable
          testID="signup-login"
          accessibilityRole="link"
          accessibilityLabel="Ya tengo cuenta"
          onPress={() => navigation.navigate('Login')}
          style={styles.login}
        >
          <IconSet name="iconUsuario" width={20} height={20} />
          <Text style={[Styles.text, styles.loginText]}> Ya tengo cuenta</Text>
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
  terms: { marginTop: 26 },
  notice: { textAlign: 'justify', color: Palette.gray3, marginTop: 10, lineHeight: 18 },
  termsLink: { marginTop: 8, alignSelf: 'flex-start' },
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  loginText: { color: Palette.blue2 },
});
