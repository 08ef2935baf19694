import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ModalBox, Styles, type ModalBoxProps } from '@/ui';

/**
 * One of Home's message boxes: a title, an optional paragraph (`justified` for the server's long texts) and
 * an optional button (`action`).
 */
export function MessageBox({
  title,
  text,
  justified,
  large,
  action,
  ...box
}: Omit<ModalBoxProps, 'children' | 'accessibilityLabel'> & {
  title: string;
  text?: string;
  justified?: boolean;
  /** The title in the larger style (the tutorial box). */
  large?: boolean;
  action?: { label: string; onPress: () => void; testID: string };
}) {
  return (
    <ModalBox {...box} accessibilityLabel={title}>
      <Text style={[large ? Styles.title1 : Styles.title2, styles.title]}>{title}</Text>
      {text !== undefined ? (
        <Text style={[Styles.text, justified ? styles.justified : styles.centred]}>{text}</Text>
      ) : null}
      {action ? (
        <Pressable
          onPress={action.onPress}
          style={[Styles.buttonRegular, styles.button]}
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
        >
          <Text style={Styles.buttontextregular}>{action.label}</Text>
        </Pressable>
      ) : null}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 14, fontFamily: 'OpenSans-Bold' },
  justified: { textAlign: 'justify', marginBottom: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
