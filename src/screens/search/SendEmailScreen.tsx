import { useMutation } from '@tanstack/react-query';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { consultationLink as linkOf, mailConsultation, type ShareRequest } from '@/api';
import { requireNetwork, unwrap } from '@/app/query';
import { useSession } from '@/app/session';
import { FormValidator } from '@/core';
import {
  AlertBox,
  EmailChipInput,
  FormView,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  goBackOr,
  useModals,
} from '@/ui';
import type { ScreenProps } from '@/app/routes';

export const NO_EMAILS = 'Ingresa los emails para compartir tu consulta';
export const SEND_FAILED = 'No se pudo enviar tu consulta, favor intentar más tarde.';
export const SENT = 'Tu consulta fue enviada.';

/**
 * Members are `unknown` because nothing here checks what a caller navigated with;
 * `consultationLink` turns each into a usable value.
 */
type Params = {
  q?: unknown;
  page?: unknown;
  country?: unknown;
  countries?: unknown;
  reference?: unknown;
  code?: unknown;
  index?: unknown;
};

/** The text of a context member; empty when it is missing or is an object that cannot be turned into text. */
const text = (v: unknown) => {
  // Only null and undefined count as missing: 0 becomes "0", not an empty text.
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  // `String` throws for an object without a usable conversion, such as one made by
  // `Object.create(null)`; the link is then built with an empty member.
  try {
    return String(v);
  } catch {
    return '';
  }
};

/** The consultation link of the web site, with the context in its fixed key order. */
export function consultationLink(p: Params): string {
  // A list is converted item by item, so a missing id leaves an empty entry instead of shifting
  // the others. A single value is passed on as text.
  const countries = Array.isArray(p.countries) ? p.countries.map(text) : text(p.countries);
  // A number is kept as it is; a missing page becomes an empty text, not page 1.
  const page = typeof p.page === 'number' ? p.page : text(p.page);
  return linkOf({
    q: text(p.q),
    page,
    countries,
    country: text(p.country),
    reference: text(p.reference),
    code: text(p.code),
    index: text(p.index),
  });
}

/** The consultation's mail sent by the back end to the addresses (no bearer token). */
function useShareMail() {
  return useMutation({
    mutationFn: async (request: ShareRequest) => unwrap(await mailConsultation(request)),
  });
}

/**
 * Sends a consultation to a list of addresses; the back end writes and sends the mails. The address keeps the
 * consultation (words, countries, country, item), so a reload shows the same form; with no history the way
 * back leads to the item the consultation is about.
 */
export default function SendEmailScreen({ navigation, route }: ScreenProps<'SendEmail'>) {
  const modals = useModals();
  const { record } = useSession();
  const params: Params = route.params ?? {};
  const share = useShareMail();
  const [emails, setEmails] = useState<string[]>([]);
  const [typedName, setName] = useState<string | null>(null);
  const name = typedName ?? (typeof record?.name === 'string' ? record.name : '');
  const [messageName, setMessageName] = useState('');
  const [textAlert, setTextAlert] = useState('');
  const [sent, setSent] = useState(false);

  const toItem = () => {
    const country = text(params.country);
    const reference = text(params.reference);
    if (country && reference)
      navigation.navigate('DrawerMenu', {
        screen: 'DescriptionResult',
        params: { country, reference, q: text(params.q), countries: text(params.countries) },
      } as never);
    else navigation.navigate('DrawerMenu', { screen: 'Home' } as never);
  };
  const back = () => goBackOr(navigation, toItem);

  const _onSend = () => {
    if (!requireNetwork()) return;
    const body = {
      body:
        name +
        ' te invita a conocer la primera APP de clasificación arancelaria del mundo, pruébala es gratis',
      code: 'SHARE' as const,
      emails: emails.join(','),
      link: consultationLink(params),
      sender: name,
      subject: name + ' ha realizado una consulta en la APP de clasificación Arancelaria del mundo',
    };
    share.mutate(body, {
      // The user is told it went; closing the message leads back.
      onSuccess: () => {
        setSent(true);
        setTextAlert(SENT);
        modals.open('modalAlert');
      },
      // A refusal comes back as `detail` without `error`; it is a failure too, not a sent mail.
      onError: () => {
        console.warn('SendEmail: share request failed');
        setTextAlert(SEND_FAILED);
        modals.open('modalAlert');
      },
    });
  };

  const _onSubmit = () => {
    const result = FormValidator.validate({ name: { value: name, rules: ['required'] } });
    const nameOk = result.valid;
    if (nameOk && emails.length > 0) {
      _onSend();
      return;
    }
    if (!nameOk) setMessageName(FormValidator.lastMessage(result, 'name'));
    if (emails.length === 0) {
      setTextAlert(NO_EMAILS);
      modals.open('modalAlert');
    }
  };

  return (
    <View style={Styles.page} testID="sendemail-page">
      {/* Its own way back (a browser has no system back button), to the item when there is no history. */}
      <Pressable
        onPress={back}
        hitSlop={10}
        style={styles.back}
        testID="sendemail-back"
        accessibilityRole="button"
        accessibilityLabel="Volver"
      >
        <IconSet name="iconVolver" width={22} height={22} />
      </Pressable>
      <FormView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <IconSet name="iconCorreo" width={48} height={48} style={styles.mark} />
          <Text style={[Styles.title1, styles.title]} role="heading">
            Envía tu consulta
          </Text>
          <EmailChipInput
            onChange={(list) => setEmails(list)}
            placeholder={NO_EMAILS}
            testID="sendemail-emails"
            accessibilityLabel="Correos para compartir"
            style={styles.chips}
          />
          <View style={styles.nameRow}>
            <IconSet name="iconUsuario" width={30} height={30} />
            <TextInput
              value={name}
              onChangeText={(value) => {
                setName(value);
                setMessageName('');
              }}
              placeholder="Tu Nombre"
              placeholderTextColor={Palette.gray4}
              style={[Styles.input, styles.nameInput, noFocusRing]}
              testID="sendemail-name"
              accessibilityLabel="Tu Nombre"
            />
          </View>
          {messageName ? (
            <View style={styles.errorRow}>
              <IconSet name="iconInfo" width={18} height={18} />
              <Text style={[Styles.textError, styles.errorText]} testID="sendemail-name-error">
                {messageName}
              </Text>
            </View>
          ) : null}
          <Pressable
            onPress={_onSubmit}
            style={({ pressed }) => [Styles.buttonRegular, styles.button, pressed && styles.pressed]}
            testID="sendemail-submit"
            accessibilityRole="button"
            accessibilityLabel="Enviar"
          >
            <Text style={Styles.buttontextregular}>Enviar</Text>
          </Pressable>
        </View>
      </FormView>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => {
          modals.close('modalAlert');
          if (sent) back();
        }}
      />
      <LoadingOverlay visible={share.isPending} text="Cargando..." />
    </View>
  );
}

// The browser's focus ring would draw a box inside the rounded field; the field shows focus by its caret.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as unknown as TextStyle;

/**
 * `flatten` gives the shared card style as a plain object that can be spread; the paddings written
 * after it override the shared ones. In `content`, `flexGrow` lets the container fill the height
 * so that `justifyContent` can centre the card.
 */
const styles = StyleSheet.create({
  // Narrow side margins: the address field's placeholder is one long line that must fit a phone's width.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 10,
    backgroundColor: Palette.white3,
  },
  card: { ...StyleSheet.flatten(Styles.card), paddingVertical: 22, paddingHorizontal: 12 },
  back: { position: 'absolute', top: 14, left: 14, zIndex: 2, padding: 6 },
  mark: { alignSelf: 'center', marginBottom: 6 },
  title: { fontFamily: 'OpenSans-Bold', marginBottom: 18 },
  chips: { marginBottom: 18 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1, marginLeft: 10 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorText: { marginLeft: 6, flexShrink: 1 },
  button: { marginTop: 26 },
  pressed: { opacity: 0.8 },
});
