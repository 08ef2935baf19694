/*
 * Lets the user write a message that is sent with details of the consultation they came from. The
 * route parameters are captured at mount, the user record fills the sender fields once, and the
 * rest is typed. Submitting validates first, then requires a session token, then sends; each step
 * ends the attempt if it fails. Input errors go under their fields, while a missing session and
 * the outcome of the send go to the alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { logFailure } from '@/api';
import { failureOf } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { useSession } from '@/app/session';
import { FormValidator } from '@/core';
import { MainButton, lastMessages, useAlertText, useFormFields, useModals } from '@/ui';
import { FieldList, textParam, type FieldSpec, FormPage } from './parts';
import { useSendContact, useUserRecord } from './queries';

const FAILED = 'Ha ocurrido un error en el proceso';

/**
 * Must stay above FIELDS, which reads styles.body while the module loads.
 */
const styles = StyleSheet.create({ body: { minHeight: 88 } });

type Field = 'name' | 'email' | 'phone' | 'subject' | 'body';

/**
 * The first item of each entry must be a key of the form values; it also ends the field's testID,
 * as in "contact-phone". The union type makes a misspelled key a compile error.
 */
const FIELDS: readonly FieldSpec<Field>[] = [
  ['name', 'iconUsuario', 'Nombre y Apellido', { bare: true }],
  [
    'email',
    'iconCorreo',
    'Correo Electrónico',
    { bare: true, keyboardType: 'email-address', autoCapitalize: 'none' },
  ],
  ['phone', 'iconTelefono', 'Teléfono', { bare: true, keyboardType: 'numeric' }],
  ['subject', 'iconCorreo', 'Asunto', { bare: true }],
  [
    'body',
    'iconCorreo',
    'Mensaje',
    { bare: true, multiline: true, numberOfLines: 4, textAlignVertical: 'top', inputStyle: styles.body },
  ],
];

export default function ContactScreen({ navigation, route }: ScreenProps<'Contact'>) {
  const modals = useModals();
  const { token } = useSession();
  const user = useUserRecord();
  const send = useSendContact();
  // The initializer runs only on the first render, so later changes of the route parameters do not
  // alter what is sent. A route without parameters is read as an empty object.
  const [about] = useState(() => {
    const params = route?.params ?? {};
    return {
      country: textParam(params.country),
      subpartida: textParam(params.subpartida),
      q: textParam(params.q),
    };
  });
  const form = useFormFields({ name: '', email: '', phone: '', subject: '', body: '' });
  const { textAlert, showAlert } = useAlertText(modals);

  // The signed-in user's name, address and telephone fill the form, once, when the record comes.
  const filled = useRef(false);
  // Taken out of the form object so that the effect depends on this function alone and not on the
  // whole form.
  const { setValues } = form;
  useEffect(() => {
    // The ref makes a later refetch harmless: new data would otherwise overwrite what the user has
    // typed since.
    if (filled.current || !user.data) return;
    filled.current = true;
    // The defaults replace only missing members; a null telephone passes through and is caught by
    // the required rule on submit. The trim handles a missing part: "Ana" without a last name
    // gives "Ana", not "Ana ".
    const { first_name = '', last_name = '', email = '', phone = '' } = user.data;
    setValues({ name: `${first_name} ${last_name}`.trim(), email, phone });
  }, [user.data, setValues]);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const { name, email, phone, subject, body } = form.values;
    // The validator gets the current form values, so a sender field the user has edited is checked
    // and sent as edited.
    const result = FormValidator.validate({
      name: { value: name, rules: ['required'] },
      email: { value: email, rules: ['email', 'required'] },
      phone: { value: phone, rules: ['number', 'required'] },
      subject: { value: subject, rules: ['required'] },
      body: { value: body, rules: ['required'] },
    });
    if (!result.valid) {
      // Nothing has been sent at this point, and the typed values stay in place for correction.
      form.setMessages(lastMessages(result));
      return;
    }
    // The message goes out under the signed-in user's token.
    if (!token) {
      showAlert(FAILED);
      return;
    }
    // Both outcomes are turned into a boolean, so the await does not throw and the alert below is
    // reached either way. The labels in params are part of the request body, and their order is
    // covered by a test.
    const sent = await send
      .mutateAsync({
        body,
        email_sender: email,
        full_name_sender: name,
        params: {
          Origen: 'Estadísticas',
          Subpartida: about.subpartida,
          Consulta: about.q,
          País: about.country,
        },
        phone,
        subject,
      })
      .then(
        () => true,
        (error: unknown) => {
          // Only errors from which failureOf extracts a failure are logged; the others still
          // return false and show the same alert.
          const failure = failureOf(error);
          if (failure) logFailure('Contact: message not sent', failure);
          return false;
        },
      );
    // Only an answer that says it sent counts: field errors (400) and a lost session (401/403) are failures.
    showAlert(sent ? 'Se ha enviado su mensaje' : FAILED);
  };

  // The spinner covers every fetch of the user record, refetches included, as well as a send in
  // progress.
  return (
    <FormPage
      navigation={navigation}
      parent={['Profile']}
      title="Contáctanos"
      testID="contact-header"
      modals={modals}
      alertText={textAlert}
      spinner={user.isFetching || send.isPending}
    >
      <FieldList prefix="contact" fields={FIELDS} form={form} />
      <MainButton label=" Enviar Solicitud " onPress={_onSubmit} testID="contact-submit" />
    </FormPage>
  );
}
