import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { FormLink, CheckBox, LoadNotice, MainButton, Palette, Styles, useAlertText, useModals } from '@/ui';
import {
  COUNTRIES_FAILED,
  CountryField,
  FieldList,
  PhoneField,
  formStyles,
  type FieldSpec,
  FormPage,
} from './parts';
import { useSignupForm, type SignupField } from './useSignupForm';

/**
 * Row order is screen order. Each name serves as React key, as binding through `form.field(name)`
 * and as test ID suffix, so 'email' becomes "signup-email"; a name repeated within the table would
 * clash.
 */
const PERSONAL: readonly FieldSpec<SignupField>[] = [
  [
    'email',
    'iconCorreo',
    'Correo Electrónico',
    { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  ],
  ['firstName', 'iconUsuario', 'Nombre'],
  ['lastName', 'iconUsuario', 'Apellido'],
  [
    'password',
    'iconLlave',
    'Contraseña',
    {
      password: true,
      toggleTestID: 'signup-show-password',
      autoCapitalize: 'none',
      autoComplete: 'new-password',
      textContentType: 'newPassword',
    },
  ],
];

/**
 * Kept apart from `PERSONAL` so that the country and telephone rows can sit between the two lists.
 * `autoCapitalize` only steers the on-screen keyboard, so pasted lower-case text stays as it is.
 */
const CODE: readonly FieldSpec<SignupField>[] = [
  ['referenceCode', 'iconArrow', 'Código Promocional', { autoCapitalize: 'characters' }],
];

const NOTICE =
  'Al marcar la casilla siguiente aceptas los términos y condiciones establecidos por Zelto en su apartado de términos de uso de la plataforma. No olvides leer todo el texto antes de continuar.';

export default function SignupScreen({ navigation }: ScreenProps<'Signup'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const signup = useSignupForm({
    onCreated: () => navigation.navigate('Results', { type: 'signup' }),
    showAlert,
  });
  const { form } = signup;

  return (
    <FormPage
      navigation={navigation}
      title="Registro"
      testID="signup-header"
      modals={modals}
      alertText={textAlert}
      spinner={signup.spinner}
    >
      <FieldList prefix="signup" fields={PERSONAL} form={form} />

      {signup.isIOS ? null : (
        <>
          <CountryField testID="signup-country" {...signup.countryPicker} />
          {signup.countriesFailed ? (
            <LoadNotice
              text={COUNTRIES_FAILED}
              onRetry={signup.retryCountries}
              testID="signup-countries-failed"
            />
          ) : null}
          <PhoneField
            testIDPrefix="signup"
            prefix={signup.prefix}
            keyboardType="numeric"
            autoComplete="tel"
            {...form.field('phone')}
          />
        </>
      )}

      <FieldList prefix="signup" fields={CODE} form={form} />

      <CheckBox
        value={signup.conditionsAccepted}
        onValueChange={signup.setConditionsAccepted}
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

      <MainButton label=" Registrarme " onPress={signup.submit} testID="signup-submit" />

      <FormLink
        testID="signup-login"
        label=" Ya tengo cuenta"
        icon="iconUsuario"
        onPress={() => navigation.navigate('Login')}
      />
    </FormPage>
  );
}

/**
 * `notice` follows `Styles.textSmall` in the style array, so its values win where both set one.
 * `alignSelf` keeps the link's pressable area as wide as its text instead of the full row.
 */
const styles = StyleSheet.create({
  terms: { marginTop: 26 },
  notice: { textAlign: 'justify', color: Palette.gray3, marginTop: 10, lineHeight: 18 },
  termsLink: { marginTop: 8, alignSelf: 'flex-start' },
});
