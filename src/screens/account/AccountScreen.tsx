import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { AppService, Endpoints, HttpService, isFailure, toText, type SessionRecord } from '../../core';
import { Card, HeaderBar, IconSet, LoadingOverlay, Palette, Styles } from '../../ui';
import { formStyles } from './parts';
import { textMember } from './profileService';

type Counters = { send?: unknown; accepted?: unknown };
type Invitation = { modified?: unknown; description?: unknown; accepted?: unknown };

/** "DD-MM-YYYY" of a date text; the text itself when it cannot be read. */
export function shownDate(value: unknown): string {
  const text = textMember(value);
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD-MM-YYYY') : text;
}

const ZERO: Counters = { send: 0, accepted: 0 };

export default function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  const [spinner, setSpinner] = useState(false);
  const [, setDataUser] = useState<SessionRecord | null>(null);
  const [, setDataProfile] = useState<Record<string, unknown> | null>(null);
  const [data, setData] = useState<Counters>({});
  const [list, setList] = useState<Invitation[]>([]);

  useEffect(() => {
    let live = true;
    (async () => {
      const record = await AppService.getSession();
      if (!live || !record) return;
      setDataUser(record);
      setSpinner(true);
      const stop = () => live && setSpinner(false);
      const profile = await AppService.getProfile(record);
      if (!live || isFailure(profile) || textMember(profile.code) === '') return stop();
      setDataProfile(profile);
      const token = toText(record.access_token);
      const info = await HttpService.getAutorization(Endpoints.invitation_info, token);
      if (!live || isFailure(info) || Array.isArray(info)) return stop();
      if (Number(info.count) === 0) {
        setData(ZERO);
        return stop();
      }
      setData(info);
      const page = await HttpService.getAutorization(
        Endpoints.invitations + encodeURIComponent(textMember(profile.code)) + '/',
        token,
      );
      if (!live || isFailure(page)) return stop();
      setList(
        Array.isArray(page.results) ? page.results.filter((r: unknown) => r && typeof r === 'object') : [],
      );
      if (Number(page.count) === 0) setData(ZERO);
      stop();
    })();
    return () => {
      live = false;
    };
  }, []);

  const counter = (icon: string, label: string, value: unknown, testID: string) => (
    <Card style={styles.counter} testID={testID}>
      <IconSet name={icon} width={30} height={30} />
      <Text style={[Styles.text, styles.counterLabel]}>{label}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID={`${testID}-value`}>
          {textMember(value)}
        </Text>
      </View>
    </Card>
  );

  return (
    <View style={formStyles.page}>
      <HeaderBar onBack={() => navigation.goBack()} title="Mi cuenta" testID="account-header" />
      <ScrollView contentContainerStyle={formStyles.content}>
        <Text style={formStyles.title}>Resumen de Invitaciones</Text>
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
                  <Text style={Styles.textBold}>Invitación:</Text> {textMember(item.description)}
                </Text>
                <Text style={Styles.text}>
                  <Text style={Styles.textBold}>Estado:</Text>{' '}
                  {item.accepted === true ? 'Aceptada' : 'Enviada'}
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
});
