import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { invitationLink, invitationRequest, logFailure } from '@/api';
import { failureOf } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import { useSession } from '@/app/session';
import { AppService, FormValidator } from '@/core';
import {
  Card,
  Divider,
  EmailChipInput,
  FormField,
  IconSet,
  MainButton,
  Palette,
  Styles,
  useAlertText,
  useFormFields,
  useModals,
} from '@/ui';
import { formStyles, FormPage } from './parts';
import { useInvitationLink, useSendInvitations } from './queries';
import { useFirstValue } from './useFirstValue';

export const INVITE_TEXT =
  '*¡Haz como yo!, únete a la primera app gratuita de clasificación arancelaria Zelto* ';
const SEND_FAILED = 'Ha ocurrido un error al enviar las invitaciones, favor intentar más tarde.';
export const LINK_FAILED =
  'No se pudo obtener tu enlace de invitación. Revisa tu conexión de internet y vuelve a intentarlo.';

/** Percent-encoding of every sign outside A-Z a-z 0-9 - _ . ~ (WhatsApp cuts a link at a bare "*" or "!"). */
export function encodeLinkText(text: string): string {
  // encodeURIComponent leaves these five signs as they are, so a second pass encodes them: '*' has
  // code 42, hexadecimal 2A, and becomes '%2A'. Their codes all have two hexadecimal digits, so no
  // padding is needed.
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The WhatsApp share link: the invitation text and the user's invitation address, percent-encoded. */
export function whatsappInviteLink(customUrl: string): string {
  return 'whatsapp://send?text=' + encodeLinkText(INVITE_TEXT + invitationLink(customUrl));
}

export default function InvitationsScreen({ navigation }: ScreenProps<'Invitations'>) {
  const modals = useModals();
  const { token, record } = useSession();
  const send = useSendInvitations();
  const link = useInvitationLink();
  const [emails, setEmails] = useState<string[]>([]);
  const form = useFormFields({ name: '' });
  const { textAlert, showAlert } = useAlertText(modals);

  // The sender's name starts as the signed-in user's.
  useFirstValue(record ?? undefined, (signedIn) =>
    form.setValues({ name: typeof signedIn.name === 'string' ? signedIn.name.trim() : '' }),
  );

  const _onSubmit = async () => {
    Keyboard.dismiss();
    const name = form.values.name;
    const result = FormValidator.validate({ name: { value: name, rules: ['required'] } });
    const message = FormValidator.lastMessage(result, 'name');
    if (message || emails.length === 0) {
      if (message) form.setMessages({ name: message });
      if (emails.length === 0) showAlert('Ingresa los emails para compartir tu mensaje');
      return;
    }
    // Sending needs the signed-in user's token.
    if (!token) {
      showAlert(SEND_FAILED);
      return;
    }
    const sent = await send.mutateAsync(invitationRequest(emails, name)).then(
      () => true,
      (error: unknown) => {
        const failure = failureOf(error);
        if (failure) logFailure('Invitations: not sent', failure);
        return false;
      },
    );
    // Only an answer that says it sent counts: field errors (400) and a lost session (401/403) are failures.
    if (!sent) {
      showAlert(SEND_FAILED);
      return;
    }
    setEmails([]);
    showAlert('Se han enviado correctamente las invitaciones');
  };

  const _onPressWhatsapp = async () => {
    if (!token) return;
    const configuration = await link.mutateAsync().catch(() => null);
    if (!configuration) {
      showAlert(LINK_FAILED);
      return;
    }
    await AppService.openURL(whatsappInviteLink(configuration.custom_url));
  };

  return (
    <FormPage
      navigation={navigation}
      parent={['Profile']}
      title="Invitaciones"
      testID="invitations-header"
      modals={modals}
      alertText={textAlert}
      spinner={send.isPending || link.isPending}
    >
      <Text style={formStyles.title}>Comparte tu pasión</Text>
      <Text style={formStyles.paragraph}>Invita a un amigo a unirse a Zelto</Text>
      <EmailChipInput
        emails={emails}
        onChange={setEmails}
        placeholder="Ingresa los emails..."
        style={styles.chips}
        testID="invitations-emails"
      />
      <FormField
        icon="iconUsuario"
        testID="invitations-name"
        placeholder="Tu Nombre"
        bare
        {...form.field('name')}
      />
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
    </FormPage>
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
