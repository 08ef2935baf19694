import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ModalBox } from './modals';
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
    <ModalBox visible={visible} onClose={onClose} onClosed={onClosed} size="large" testID={testID}>
      <Text style={[Styles.text, styles.text]} testID={`${testID}-text`} accessibilityRole="alert">
        {text}
      </Text>
    </ModalBox>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', lineHeight: 22 } });

export default AlertBox;
