import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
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
import {
  AlertBox,
  Card,
  Divider,
  EmailChipInput,
  FormView,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  useModals,
  useAlertText,
} from '../../ui';
import { FieldMessage, FieldRow, FormInput, MainButton, formStyles } from './parts';

export const INVITE_TEXT =
  '*¡Haz como yo!, únete a la primera app gratuita de clasificación arancelaria Zelto* ';
const SEND_FAILED = 'Ha ocurrido un error al enviar las invitaciones, favor intentar más tarde.';

/** Percent-encoding of every sign outside A-Z a-z 0-9 - _ . ~ (WhatsApp cuts a link at a bare "*" or "!"). */
export function encodeLinkText(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The WhatsApp share link: the invitation text and the user's invitation address, percent-encoded. */
export function whatsappInviteLink(customUrl: string): string {
  return 'whatsapp://send?text=' + encodeLinkText(INVITE_TEXT + Endpoints.invitacion + customUrl);
}

export default function InvitationsScreen({ navigation }: ScreenProps<'Invitations'>) {
  const modals = useModals();
  const [spinner, setSpinner] = useState(false);
  const [dataUser, setDataUser] = useState<SessionRecord | null>(null);
  const [emails, setEmails] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [messageName, setMessageName] = useState('');

  const { textAlert, showAlert } = useAlertText(modals);

  useEffect(() => {
    let live = true;
    AppService.getSession().then((record) => {
      if (!live || !record) return;
      setDataUser(record);
      setName(typeof record.name === 'string' ? record.name.trim() : '');
    });
    return () => {
      live = false;
    };
  }, []);

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const result = FormValidator.validate({ name: { value: name, rules: ['required'] } });
    const message = FormValidator.lastMessage(result, 'name');
    if (message || emails.length === 0) {
      if (message) setMessageName(message);
      if (emails.length === 0) showAlert('Ingresa los emails para compartir tu mensaje');
      return;
    }
    // Sending needs the signed-in user's token.
    if (!dataUser) {
      showAlert(SEND_FAILED);
      return;
    }
    setSpinner(true);
    const answer = await HttpService.postAutorization(
      Endpoints.invitation_send,
      { email: emails.map((address) => ({ email: address })), redirect: Endpoints.MAIN, sender_name: name },
      toText(dataUser.access_token),
      JSON_TYPE,
    );
    setSpinner(false);
    // Only an answer that says it sent counts: field errors (400) and a lost session (401/403) are failures.
    if (!isSent(answer)) {
      console.warn(`Invitations: not sent: ${failureText(answer)}`);
      showAlert(SEND_FAILED);
      return;
    }
    setEmails([]);
    showAlert('Se han enviado correctamente las invitaciones');
  };

  const _onPressWhatsapp = async () => {
    if (!dataUser) return;
    setSpinner(true);
    const answer = await HttpService.getAutorization(
      Endpoints.invitation_configuration,
      toText(dataUser.access_token),
    );
    setSpinner(false);
    if (isFailure(answer) || (typeof answer.custom_url !== 'string' && typeof answer.custom_url !== 'number'))
      return;
    await AppService.openURL(whatsappInviteLink(toText(answer.custom_url)));
  };

  return (
    <View style={formStyles.page}>
      <HeaderBar onBack={() => navigation.goBack()} title="Invitaciones" testID="invitations-header" />
      <FormView contentContainerStyle={formStyles.content}>
        <Text style={formStyles.title}>Comparte tu pasión</Text>
        <Text style={formStyles.paragraph}>Invita a un amigo a unirse a Zelto</Text>
        <EmailChipInput
          emails={emails}
          onChange={setEmails}
          placeholder="Ingresa los emails..."
          style={styles.chips}
          testID="invitations-emails"
        />
        <FieldRow icon="iconUsuario">
          <FormInput
            testID="invitations-name"
            placeholder="Tu Nombre"
            value={name}
            onChangeText={(t) => {
              setName(t);
              setMessageName('');
            }}
          />
        </FieldRow>
        <FieldMessage message={messageName} testID="invitations-name-message" bare />
        <MainButton label=" Enviar " onPress={_onSubmit} testID="invitations-submit" />

        <Divider style={styles.divider} />
        <Text style={[Styles.title2, styles.direct]}>Invitaciones Directas</Text>
        <Card style={styles.card}>
          <Text style={Styles.text}>Selecciona opción</Text>
          <Pressable
            testID="invitations-whatsapp"
            accessibilityRole="button"
            accessibilityLabel="Invitar por WhatsApp"
            onPress={_onPressWhatsapp}
            hitSlop={6}
          >
            <IconSet name="iconWhatsapp" width={50} height={50} />
          </Pressable>
        </Card>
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
  chips: { marginTop: 22 },
  divider: { marginTop: 30 },
  direct: { marginTop: 14, textAlign: 'center', color: Palette.blue2 },
  card: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
});
