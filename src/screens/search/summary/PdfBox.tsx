/*
 * Lays out a form inside a `SheetBox` and keeps no state of its own. The addresses and the
 * sender's name come in as props and edits go back through `onEmails` and `onName`, so the owner
 * must pass the new values in again. Pressing the button only calls `onSend`; checking and sending
 * belong to the owner, as `usePdfSend` does them.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { EmailChipInput, Fonts, IconSet, Palette, Styles, TextButton } from '@/ui';
import { SheetBox } from './SheetBox';

/** The view that sends the code's PDF by e-mail: the addresses, the sender's name and " Enviar ". */
export function PdfBox({
  visible,
  onClose,
  emails,
  onEmails,
  name,
  onName,
  message = '',
  onSend,
}: {
  visible: boolean;
  onClose: () => void;
  emails: string[];
  onEmails: (emails: string[]) => void;
  /**
   * Controls the field, so it must be a string. `usePdfSend` gives `name ?? userName`: an emptied
   * field stays '' instead of jumping back to the user's name.
   */
  name: string;
  onName: (name: string) => void;
  /** Why nothing was sent (no address yet). */
  message?: string;
  /**
   * Called on every press, even with no address or while an order is pending, because the button
   * is never disabled here. `_onSendPDF` in `usePdfSend` guards against both.
   */
  onSend: () => void;
}) {
  return (
    <SheetBox title="Enviar PDF" visible={visible} onClose={onClose} testID="modalPdf">
      <Text style={styles.text}>
        * Ingrese los correos electrónicos a los que desea enviar el PDF de la subpartida seleccionada
      </Text>
      <EmailChipInput
        emails={emails}
        onChange={onEmails}
        placeholder="Correos separados por enter"
        testID="pdf-emails"
      />
      <Text style={styles.text}>Ingrese el nombre del remitente (Opcional)</Text>
      <View style={styles.nameRow}>
        <IconSet name="iconUsuario" width={22} height={22} />
        <TextInput
          value={name}
          onChangeText={onName}
          placeholder="Tu Nombre"
          placeholderTextColor={Palette.gray4}
          style={styles.input}
          testID="pdf-name"
          accessibilityLabel="Tu Nombre"
        />
      </View>
      {message ? (
        <Text style={Styles.textError} testID="pdf-message" role="alert">
          {message}
        </Text>
      ) : null}
      <TextButton
        label=" Enviar "
        onPress={onSend}
        style={[Styles.buttonRegular, styles.send]}
        textStyle={Styles.buttontextregular}
        testID="pdf-send"
      />
    </SheetBox>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2, lineHeight: 20 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray1,
  },
  input: { flex: 1, minWidth: 0, height: 42, fontFamily: Fonts.regular, fontSize: 15, color: Palette.black2 },
  send: { marginTop: 8, alignSelf: 'center', paddingHorizontal: 40 },
});
