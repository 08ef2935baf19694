/*
 * Shows a small modal that offers to continue to a service in the browser. It only reports
 * presses: the parent decides through "visible" whether it shows, and does the actual opening in
 * onContinue.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, ModalBox, Palette, Styles } from '../../../ui';

/**
 * onContinue and onClose are independent. Pressing the button never calls onClose, so a parent
 * that wants the box gone after continuing must also set "visible" to false.
 */
export type WebPageBoxProps = { visible: boolean; onContinue: () => void; onClose: () => void };

/** "Accede a este servicio": offers a page of the web site; "Continuar" opens it and the box stays. */
export function WebPageBox({ visible, onContinue, onClose }: WebPageBoxProps) {
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="free"
      style={styles.box}
      testID="modal-html"
      accessibilityLabel="Accede a este servicio"
    >
      <View style={styles.inner}>
        <Text style={styles.title} role="heading">
          Accede a este servicio
        </Text>
        <Text style={styles.text}>Puedes acceder a este servicio desde tu navegador.</Text>
        <Pressable
          onPress={onContinue}
          style={({ pressed }) => [Styles.buttonRegular, styles.button, pressed && { opacity: 0.85 }]}
          testID="modal-html-continue"
          accessibilityRole="button"
          accessibilityLabel="Continuar"
        >
          <Text style={styles.buttonText}>Continuar</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

/**
 * The inner view centres its children, which would shrink the button to its text; alignSelf
 * "stretch" on the button gives it the full inner width.
 */
const styles = StyleSheet.create({
  box: {
    width: '86%',
    maxWidth: 380,
    backgroundColor: Palette.white1,
    borderRadius: 16,
    padding: 22,
  },
  inner: { alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 19, color: Palette.blue2, textAlign: 'center' },
  text: {
    marginTop: 12,
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    color: Palette.black2,
    textAlign: 'center',
  },
  button: { marginTop: 20, alignSelf: 'stretch' },
  buttonText: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.white1, textAlign: 'center' },
});
