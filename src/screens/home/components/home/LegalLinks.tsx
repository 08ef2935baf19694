/*
 * Draws two links side by side and leaves the navigation to the caller, which learns from `onOpen`
 * which page was pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette, Styles } from '@/ui';

/** The signed-in footer: the terms of use and the privacy policy. */
export function LegalLinks({ onOpen }: { onOpen: (page: 'terms' | 'privacity') => void }) {
  // The page keys are part of the contract with the caller: the privacy link sends `privacity`,
  // although its test id is `home-privacy`.
  return (
    <View style={styles.footer} testID="home-legal">
      <Pressable
        onPress={() => onOpen('terms')}
        testID="home-terms"
        accessibilityRole="link"
        accessibilityLabel="Términos de Uso"
      >
        <Text style={[Styles.textSmall, styles.link]}>Términos de Uso</Text>
      </Pressable>
      <Text style={[Styles.textSmall, styles.separator]}>|</Text>
      <Pressable
        onPress={() => onOpen('privacity')}
        testID="home-privacy"
        accessibilityRole="link"
        accessibilityLabel="Privacidad"
      >
        <Text style={[Styles.textSmall, styles.link]}>Privacidad</Text>
      </Pressable>
    </View>
  );
}

/**
 * Flattening turns the shared footer style into a plain object that can be spread, whatever form
 * it is declared in. The vertical padding of `link` also enlarges the area that can be pressed.
 */
const styles = StyleSheet.create({
  footer: { ...StyleSheet.flatten(Styles.footer) },
  link: { color: Palette.blue3, paddingHorizontal: 4, paddingVertical: 6 },
  separator: { color: Palette.gray3, paddingHorizontal: 4 },
});
