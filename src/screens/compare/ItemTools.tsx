import React, { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { preloadScreen } from '@/app/lazyScreen';
import type { AppNavigation } from '@/app/routes';
import { Fonts, Palette } from '@/ui';
import { nationalCodeOf, subheadingOf } from './comparison';
import { useCalculatorForm } from './calculatorQueries';

type Props = {
  /** The item's country and code as shown ("0901.11.90.00", a supplementary code too). */
  country: string;
  code: string;
  /** The host screen's navigation (only `navigate` is used). */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Lines the buttons up with the host's own content. */
  style?: StyleProp<ViewStyle>;
};

/**
 * "Comparar países" and "Calcular tributos" for an item: the comparison of its subheading, and the calculator
 * of its national line, which shows only once the back end has answered for the line (a service without the
 * calculator answers 404, and the button stays hidden).
 */
export function ItemTools({ country, code, navigation, style }: Props) {
  const subheading = subheadingOf(code);
  const national = nationalCodeOf(code);
  const line = useMemo(() => (country && national ? { country, code: national } : null), [country, national]);
  const form = useCalculatorForm(line);
  // The two screens load on demand: their code is fetched while the item is read, so a press opens them at once.
  useEffect(() => {
    const warm = setTimeout(() => {
      preloadScreen('CompareCountries');
      preloadScreen('DutyCalculator');
    }, 800);
    return () => clearTimeout(warm);
  }, []);
  if (!subheading) return null;
  return (
    <View style={[styles.row, style]} testID="item-tools">
      <Tool
        label="Comparar países"
        testID="item-compare"
        onPress={() => navigation.navigate('CompareCountries', { subheading, country, code: national })}
      />
      {line && form.isSuccess ? (
        <Tool
          label="Calcular tributos"
          testID="item-calculate"
          onPress={() => navigation.navigate('DutyCalculator', { country, code: national })}
        />
      ) : null}
    </View>
  );
}

function Tool({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 10, marginTop: 8 },
  tool: {
    borderWidth: 1.5,
    borderColor: Palette.blue3,
    backgroundColor: Palette.white1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.blue3 },
  pressed: { opacity: 0.7 },
});
