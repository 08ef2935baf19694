import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import {
  AppService,
  Endpoints,
  FormValidator,
  HttpService,
  JSON_TYPE,
  failureText,
  isFailure,
  isSent,
  toText,
  type SessionRecord,
} from '../../core';
import { AlertBox, FormView, LoadingOverlay, useModals, useAlertText } from '../../ui';
import { FieldMessage, FieldRow, FormInput, MainButton, formStyles } from './parts';
import { textMember } from './profileService';

const FAILED = 'Ha ocurrido un error en el proceso';

export default function ContactScreen({ route }: ScreenProps<'Contact'>) {
  const modals = useModals();
  const insets = useSafeAreaInsets();
  const params = route?.params ?? {};
  const [country] = useState(() => textMember(params.country));
  const [subpartida] = useState(() => textMember(params.subpartida));
  const [q] = useState(() => textMember(params.q));
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const [messageName, setMessageName] = useState('');
  const [messageEmail, setMessageEmail] = useState('');
  const [messagePhone, setMessagePhone] = useState('');
  const [messageSubject, setMessageSubject] = useState('');
  const [messageBody, setMessageBody] = useState('');
  const [dataUser, setDataUser] = useState<SessionRecord | null>(null);
  const [, setDataProfile] = useState<Record<string, unknown> | null>(null);
  const [spinner, setSpinner] = useState(false);

  const { textAlert, showAlert } = useAlertText(modals);

  useEffect(() => {
    let live = true;
    (async () => {
      const record = await AppService.getSession();
      if (!live || !record) return;
      setDataUser(record);
      const profile = await AppService.getProfile(record);
      if (!live || isFailure(profile) || Array.isArray(profile)) return;
      setDataProfile(profile);
      setName(`${textMember(profile.first_name)} ${textMember(profile.last_name)}`.trim());
      setEmail(textMember(profile.email));
      setPhone(textMember(profile.phone));
    })();
    return () => {
      live = false;
    };
  }, []);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const result = FormValidator.validate({
      name: { value: name, rules: ['required'] },
      email: { value: email, rules: ['email', 'required'] },
      phone: { value: phone, rules: ['number', 'required'] },
      subject: { value: subject, rules: ['required'] },
      body: { value: body, rules: ['required'] },
    });
    if (!result.valid) {
      const setters: [string, (m: string) => void][] = [
        ['name', setMessageName],
        ['email', setMessageEmail],
        ['phone', setMessagePhone],
        ['subject', setMessageSubject],
        ['body', setMessageBody],
      ];
      for (const [field, set] of setters) {
        const message = FormValidator.lastMessage(result, field);
        if (message) set(message);
      }
      return;
    }
    // The message goes out under the signed-in user's token.
    if (!dataUser) {
      showAlert(FAILED);
      return;
    }
    setSpinner(true);
    const answer = await HttpService.postAutorization(
      Endpoints.contact_email,
      {
        body,
        email_sender: email,
        full_name_sender: name,
        params: { Origen: 'Estadísticas', Subpartida: subpartida, Consulta: q, País: country },
        phone,
        subject,
      },
      toText(dataUser.access_token),
      JSON_TYPE,
    );
    setSpinner(false);
    // Only an answer that says it sent counts: field errors (400) and a lost session (401/403) are failures.
    if (!isSent(answer)) console.warn(`Contact: message not sent: ${failureText(answer)}`);
    showAlert(isSent(answer) ? 'Se ha enviado su mensaje' : FAILED);
  };

  const row = (
    icon: string,
    testID: string,
    placeholder: string,
    value: string,
    set: (t: string) => void,
    clear: (t: string) => void,
    message: string,
    extra: Partial<React.ComponentProps<typeof FormInput>> = {},
  ) => (
    <>
      <FieldRow icon={icon}>
        <FormInput
          testID={testID}
          placeholder={placeholder}
          value={value}
          onChangeText={(t) => {
            set(t);
            clear('');
          }}
          {...extra}
        />
      </FieldRow>
      <FieldMessage message={message} testID={`${testID}-message`} bare />
    </>
  );

  return (
    <View style={[formStyles.page, { paddingTop: insets.top }]}>
      <FormView contentContainerStyle={formStyles.content}>
        <Text style={formStyles.title}>Contáctanos</Text>
        {row('iconUsuario', 'contact-name', 'Nombre y Apellido', name, setName, setMessageName, messageName)}
        {row(
          'iconCorreo',
          'contact-email',
          'Correo Electrónico',
          email,
          setEmail,
          setMessageEmail,
          messageEmail,
          {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          },
        )}
        {row('iconTelefono', 'contact-phone', 'Teléfono', phone, setPhone, setMessagePhone, messagePhone, {
          keyboardType: 'numeric',
        })}
        {row(
          'iconCorreo',
          'contact-subject',
          'Asunto',
          subject,
          setSubject,
          setMessageSubject,
          messageSubject,
        )}
        {row('iconCorreo', 'contact-body', 'Mensaje', body, setBody, setMessageBody, messageBody, {
          multiline: true,
          numberOfLines: 4,
          style: styles.body,
          textAlignVertical: 'top',
        })}
        <MainButton label=" Enviar Solicitud " onPress={_onSubmit} testID="contact-submit" />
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

const styles = StyleSheet.create({ body: { minHeight: 88 } });
