import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalBox, type Modals } from './modals';
import { Styles } from './Styles';

/**
 * Props of `AlertBox`, the shared message box `modalAlert`: a large centred box with one centred text and no
 * buttons. Bind `visible` to `modals.isOpen('modalAlert')`, `text` to the screen's `textAlert`, and `onClose` to
 * `() => modals.close('modalAlert')`; the user closes it by tapping outside or swiping. `onClosed` runs after it
 * has closed.
 */
export type AlertBoxProps = {
  visible: boolean;
  text: string;
  onClose: () => void;
  onClosed?: () => void;
  testID?: string;
};

export function AlertBox({ visible, text, onClose, onClosed, testID = 'modalAlert' }: AlertBoxProps) {
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      onClosed={onClosed}
      size="large"
      testID={testID}
      accessibilityLabel="Aviso"
    >
      <Text style={[Styles.text, styles.text]} testID={`${testID}-text`} accessibilityRole="alert">
        {text}
      </Text>
    </ModalBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', lineHeight: 22 } });

export default AlertBox;

/**
 * The screen's `textAlert` and `showAlert(text)`, which sets the text and opens `modalAlert` among the screen's
 * boxes. The text stays until the next message.
 */
export function useAlertText(modals: Pick<Modals, 'open'>): {
  textAlert: string;
  showAlert: (text: string) => void;
} {
  const [textAlert, setTextAlert] = useState('');
  const { open } = modals;
  const showAlert = useCallback(
    (text: string) => {
      setTextAlert(text);
      open('modalAlert');
    },
    [open],
  );
  return { textAlert, showAlert };
}
