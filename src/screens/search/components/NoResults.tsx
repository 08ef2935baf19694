import { useMutation } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportNoMatch } from '@/api';
import { unwrap } from '@/app/query';
import { useSession } from '@/app/session';
import { Fonts, MainButton, ModalBox, Palette, Styles, wp } from '@/ui';
import { text } from './answers';
import type { SessionLike } from './types';

/** The report of a query that found nothing: the words searched, in the countries they were searched in. */
export function unmatchedReport(words: string, countries: readonly string[], session: SessionLike) {
  return {
    body: `${words} en [${countries.join(',')}]`,
    email_sender: text(session.email),
    full_name_sender: text(session.name),
    params: {},
    phone: '-',
    subject: 'CONSULTA REALIZADA EN ZELTO MÓVIL',
  };
}

/** Sends a query that found nothing to be analysed, without a bearer token, as the service expects. */
export function useReportUnmatched() {
  const { record } = useSession();
  return useMutation({
    mutationFn: async ({ words, countries }: { words: string; countries: readonly string[] }) =>
      unwrap(await reportNoMatch(unmatchedReport(words, countries, (record ?? {}) as SessionLike))),
  });
}

/** The sentence after a search that matched nothing, with the button that offers to send the query. */
export function NoResults({ q, onSend }: { q: string; onSend: () => void }) {
  return (
    <View style={styles.empty} testID="results-none">
      <Text style={styles.emptyText} testID="results-none-text">
        {`Tu búsqueda "${q}" no encuentra ninguna coincidencia. Cerciórate que tu consulta está bien escrita.`}
      </Text>
      <MainButton
        label="Enviar Consulta"
        onPress={onSend}
        style={styles.emptyButton}
        testID="results-send-query"
      />
    </View>
  );
}

/** Asks whether to send the query that found nothing to be analysed. */
export function SendQueryDialog({
  visible,
  onClose,
  onSend,
}: {
  visible: boolean;
  onClose: () => void;
  onSend: () => void;
}) {
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      testID="modalSendQuery"
      accessibilityLabel="Enviar Consulta"
    >
      <Text style={[Styles.title1, styles.modalTitle]}>Enviar Consulta</Text>
      <Text style={[Styles.text, styles.modalText]}>
        ¿Desea enviar la consulta no encontrada, para proceder a analizarla?
      </Text>
      <MainButton label="Enviar" onPress={onSend} style={styles.modalButton} testID="send-query-submit" />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 20, alignItems: 'center' },
  // Stretched to the screen's width, so a long word breaks inside it instead of running off both sides.
  emptyText: {
    alignSelf: 'stretch',
    fontFamily: Fonts.regular,
    fontSize: wp(0.04),
    color: Palette.black2,
    textAlign: 'center',
    lineHeight: 22,
  },
  emptyButton: { marginTop: 18, paddingHorizontal: 24, alignSelf: 'center' },
  modalButton: { marginTop: 0, alignSelf: 'auto' },
  modalTitle: { marginBottom: 10 },
  modalText: { textAlign: 'center', marginBottom: 16 },
});
