/*
 * Wraps ModalBox with the common look of the summary's boxes. The title serves as both the visible
 * heading and the accessibility label.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Fonts, ModalBox, Palette } from '@/ui';

/** A titled box over the summary with scrolling content; a tap outside closes it. */
export function SheetBox({
  title,
  visible,
  onClose,
  testID,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // With "handled", a button inside receives the first tap while the keyboard is up, instead of
  // that tap only closing the keyboard; the e-mail form depends on it. The title scrolls with the
  // content.
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="free"
      style={styles.box}
      testID={testID}
      accessibilityLabel={title}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{title}</Text>
        {children}
      </ScrollView>
    </ModalBox>
  );
}

/**
 * The height limit is what makes long content scroll.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 440,
    maxHeight: '85%',
    backgroundColor: Palette.white1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  content: { padding: 16, gap: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Palette.blue2 },
});
