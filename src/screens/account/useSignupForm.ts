/*
 * Holds the sign-up form's state and runs its submission. A submit checks the fields, the country
 * and the terms box; when all pass, the account request goes out with the values of that moment,
 * and its outcome ends in `onCreated` or in an alert. When a check fails nothing is sent, and the
 * messages go back into the form. The platform decides both what is checked and which country and
 * telephone are sent.
 */
import { useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { failureOf } from '@/app/query';
import { FormValidator } from '@/core';
import { lastMessages, useFormFields } from '@/ui';
import { PHONE_FILLER, prefixOf, refusalText } from './parts';
import { usePicker } from './usePicker';
import { useCountries } from './useCountries';
import { useSignUp } from './queries';

export type SignupField = 'email' | 'firstName' | 'lastName' | 'password' | 'phone' | 'referenceCode';

const WRONG_DATA = 'Los datos ingresados son incorrectos';

/**
 * The sign-up form: its fields and messages, the country catalogue with the chosen country's dialling
 * prefix, the terms box, and the submission. Only fields in error get a message; a stale one stays until its
 * field is edited. iOS does not ask for the country and telephone: the account gets fixed values.
 */
export function useSignupForm({
  onCreated,
  showAlert,
}: {
  onCreated: () => void;
  showAlert: (t: string) => void;
}) {
  const isIOS = Platform.OS === 'ios';
  const form = useFormFields<SignupField>({
    email: '',
    firstName: '',
    lastName: '',
    password: '',
    phone: '',
    referenceCode: '',
  });
  const catalogue = useCountries();
  const countryPicker = usePicker();
  const country = countryPicker.selected;
  const [conditionsAccepted, setConditionsAccepted] = useState(false);
  const signUp = useSignUp();

  // Both outcomes become a plain value, null for success or the failure's description, so `send`
  // needs no try/catch and a refused request does not reject out of `submit`.
  const send = async (chosenCountry: string, chosenPhone: string) => {
    const { email, firstName, lastName, password, referenceCode } = form.values;
    const refused = await signUp
      .mutateAsync({
        conditionsAccepted,
        country: chosenCountry,
        email,
        firstName,
        lastName,
        origin: 'ZL_MOVIL',
        password,
        phone: chosenPhone,
        referenceCode,
      })
      .then(
        () => null,
        (error: unknown) => failureOf(error),
      );
    if (!refused) onCreated();
    else showAlert(refused.reason === 'error' ? WRONG_DATA : refusalText(refused.answer, WRONG_DATA));
  };

  const submit = async () => {
    Keyboard.dismiss();
    const { email, password, firstName, lastName, phone } = form.values;
    const fields: Parameters<typeof FormValidator.validate>[0] = {
      email: { value: email, rules: ['email', 'required'] },
      password: { value: password, rules: ['required'] },
      firstName: { value: firstName, rules: ['required'] },
      lastName: { value: lastName, rules: ['required'] },
    };
    // On iOS the telephone stays out of the check, since its field is still empty there until the
    // fixed value is set below.
    if (!isIOS) fields.phone = { value: phone, rules: ['number', 'required'] };
    const result = FormValidator.validate(fields);
    // Asked before the combined test, so a missing country is noticed even when other fields have
    // failed too.
    const countryMissing = !isIOS && countryPicker.require();

    if (result.valid && !countryMissing && conditionsAccepted) {
      if (isIOS) {
        // The fixed values are kept, so a retry sends the same.
        countryPicker.choose('EC');
        // `send` takes the constants as arguments because `phone` was read before this call and
        // still holds the old value.
        form.setValues({ phone: PHONE_FILLER });
        await send('EC', PHONE_FILLER);
      } else await send(country, phone);
      return;
    }
    // Also reached with valid fields when only the country or the terms are missing.
    form.setMessages(lastMessages(result));
    if (!conditionsAccepted) showAlert('Debe aceptar términos y condiciones');
  };

  return {
    isIOS,
    form,
    countryPicker: countryPicker.bind(catalogue.countries),
    countriesFailed: catalogue.failed,
    retryCountries: catalogue.retry,
    prefix: country ? prefixOf(catalogue.byCode[country]) : '',
    conditionsAccepted,
    setConditionsAccepted,
    spinner: catalogue.loading || signUp.isPending,
    submit,
  };
}
