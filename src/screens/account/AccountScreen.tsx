/*
 * Shows the user's invitation summary: two counters and, when there are any, the invitations with
 * date, description and state. Loading is left to useInvitationSummary, which supplies the
 * counters, the list, the failure mark and the spinner state, so the component only turns them
 * into text. Dates and states go through two exported helpers that hold no state. A failure adds a
 * notice above the counters and does not replace what has loaded.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parentIs } from '@/app/parents';
import type { ScreenProps } from '@/app/routes';
import { Card, HeaderBar, IconSet, LoadingOverlay, Palette, Styles } from '@/ui';
import { formStyles } from './parts';
import { SUMMARY_FAILED, useInvitationSummary } from './useInvitationSummary';

/** "DD-MM-YYYY" of a date text; the text itself when it cannot be read. */
export function shownDate(value: unknown): string {
  // Anything but a text or a number, null included, becomes empty text here and is returned as
  // such below.
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  // A text with a time zone mark such as "Z" is converted to the device's local time, so the day
  // shown follows the device's zone.
  const date = dayjs(text);
  // "2026-12-31" gives "31-12-2026", while "ayer" is not a valid date and comes back as "ayer".
  return text && date.isValid() ? date.format('DD-MM-YYYY') : text;
}

/**
 * What became of an invitation: "Aceptada" once the invited person registered, "Registrada" when the address had
 * an account before it was invited, else "Enviada".
 */
export function invitationState(item: { accepted?: boolean; registered_before?: boolean }): string {
  // Acceptance is checked first, so an item with both marks reads "Aceptada". Only a real true
  // counts; a missing mark falls through to "Enviada".
  if (item.accepted === true) return 'Aceptada';
  return item.registered_before === true ? 'Registrada' : 'Enviada';
}

/**
 * Keeps an unknown counter apart from a zero one: undefined leaves the badge blank, 0 shows "0".
 */
const shown = (n: number | undefined) => (n === undefined ? '' : String(n));

export default function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  const { spinner, counters: data, list, failed } = useInvitationSummary();

  // A plain function called during render, not a component, so it must not use hooks. The number
  // gets the card's testID plus "-value", for example "account-send-value".
  const counter = (icon: string, label: string, value: number | undefined, testID: string) => (
    <Card style={styles.counter} testID={testID}>
      <IconSet name={icon} width={30} height={30} />
      <Text style={[Styles.text, styles.counterLabel]}>{label}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID={`${testID}-value`}>
          {shown(value)}
        </Text>
      </View>
    </Card>
  );

  // The list title appears only together with at least one invitation. Cards are keyed by
  // position, which suits rows that keep no state of their own; a row with state would need a
  // stable key.
  return (
    <View style={formStyles.page}>
      <HeaderBar
        back
        navigation={navigation}
        parent={parentIs(navigation, 'Profile')}
        title="Mi cuenta"
        testID="account-header"
      />
      <ScrollView contentContainerStyle={formStyles.content}>
        <Text style={formStyles.title}>Resumen de Invitaciones</Text>
        {failed ? (
          <Text style={[Styles.text, styles.failed]} role="alert" testID="account-failed">
            {SUMMARY_FAILED}
          </Text>
        ) : null}
        {counter('iconAvion', 'Enviadas', data.send, 'account-send')}
        {counter('iconSeccion', 'Registradas', data.accepted, 'account-accepted')}
        {list.length > 0 ? (
          <>
            <Text style={[Styles.title2, styles.listTitle]}>Invitaciones</Text>
            {list.map((item, i) => (
              <Card key={i} style={styles.entry} testID={`account-invitation-${i}`}>
                <Text style={Styles.text}>
                  <Text style={Styles.textBold}>Fecha:</Text> {shownDate(item.modified)}
                </Text>
                <Text style={Styles.text}>
                  <Text style={Styles.textBold}>Invitación:</Text> {item.description ?? ''}
                </Text>
                <Text style={Styles.text}>
                  <Text style={Styles.textBold}>Estado:</Text> {invitationState(item)}
                </Text>
              </Card>
            ))}
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

/**
 * The badge is at least 36 wide with 10 of padding on each side, leaving 16 for the digits before
 * it starts to grow. In badgeText the flattening gives a plain object to spread, and color and
 * fontSize come after the spread so that they win over the shared style.
 */
const styles = StyleSheet.create({
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  counterLabel: { flex: 1, marginLeft: 12 },
  badge: {
    minWidth: 36,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 18,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
  },
  badgeText: { ...StyleSheet.flatten(Styles.textBold), color: Palette.white1, fontSize: 15 },
  listTitle: { marginTop: 26, color: Palette.blue2 },
  entry: { marginTop: 10, paddingHorizontal: 16, paddingVertical: 10 },
  failed: { marginTop: 12, textAlign: 'center', color: Palette.black2 },
});
