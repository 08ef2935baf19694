import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from './HtmlView';
import { ModalBox } from './modals';
import { Palette } from './Palette';
import { Fonts } from './Styles';

/**
 * A note page in the large web-page box: a tap outside or "Cerrar" closes it; swipes scroll the page
 * instead of closing the box. The page is shown as it is given (built pages or the fixed documents).
 */
export function NoteBox({
  html,
  visible,
  onClose,
  title,
  testID,
}: {
  html: string;
  visible: boolean;
  onClose: () => void;
  title: string;
  testID: string;
}) {
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="html"
      swipeToClose={false}
      style={styles.box}
      testID={testID}
      accessibilityLabel={title}
    >
      <HtmlView html={html} title={title} style={styles.page} testID={`${testID}-view`} />
      <View style={styles.bar}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        >
          <Text style={styles.closeText}>Cerrar</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', padding: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  page: { flex: 1 },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray1,
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Palette.white1,
  },
  close: { paddingVertical: 8, paddingHorizontal: 14 },
  closeText: { fontFamily: Fonts.bold, color: Palette.blue2, fontSize: 15 },
});
