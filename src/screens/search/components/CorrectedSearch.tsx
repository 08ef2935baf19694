import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Palette, Styles, wp } from '@/ui';

/**
 * Under a search whose words the service put right: which words the results are for, and a link that searches
 * the words as they were typed.
 */
export function CorrectedSearch({
  corrected,
  typed,
  onSearchTyped,
}: {
  corrected: string;
  typed: string;
  onSearchTyped: (typed: string) => void;
}) {
  const link = `Buscar «${typed}»`;
  return (
    <View style={styles.box} testID="results-corrected">
      <Text style={styles.text}>
        Mostrando resultados para <Text style={Styles.textBold}>«{corrected}»</Text>
      </Text>
      <Pressable
        onPress={() => onSearchTyped(typed)}
        hitSlop={8}
        style={styles.linkBox}
        testID="results-as-typed"
        accessibilityRole="link"
        accessibilityLabel={link}
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 14, paddingTop: 6 },
  text: { fontFamily: Fonts.regular, fontSize: wp(0.038), color: Palette.black2 },
  linkBox: { alignSelf: 'flex-start', paddingVertical: 4 },
  link: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.036),
    color: Palette.blue3,
    textDecorationLine: 'underline',
  },
});
