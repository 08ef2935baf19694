import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Fonts, HeaderBar, LoadingOverlay, Palette } from '@/ui';
import { CardRow, IconCard } from './components/IconCard';
import { useCountryList } from './countryTree/useCountryList';

type Country = { code: string; icon: string; label: string };

const ROWS: Country[][] = [
  [
    { code: 'EC', icon: 'iconEcuador', label: 'Ecuador' },
    { code: 'PE', icon: 'iconPeru', label: 'Perú' },
    { code: 'CO', icon: 'iconColombia', label: 'Colombia' },
  ],
  [
    { code: 'CL', icon: 'iconChile', label: 'Chile' },
    { code: 'BO', icon: 'iconBolivia', label: 'Bolivia' },
    { code: 'UY', icon: 'iconUruguay', label: 'Uruguay' },
  ],
  [{ code: 'PY', icon: 'iconParaguay', label: 'Paraguay' }],
];

/** "Arancel Multipaís": the seven countries whose import tariff opens as a tree. */
export default function SummaryMultiCountryScreen({ navigation }: ScreenProps<'SummaryMultiCountry'>) {
  const { spinner, getSections } = useCountryList(navigation);
  return (
    <View style={styles.screen} testID="multi-country-screen">
      <HeaderBar title="Arancel Multipaís" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} role="heading">
          Aranceles de Importaciones
        </Text>
        {ROWS.map((row, i) => (
          <CardRow key={i}>
            {/* A short row keeps the width of a full one, centred. */}
            {row.length < 3 ? <View style={styles.gap} /> : null}
            {row.map((c) => (
              <IconCard
                key={c.code}
                icon={c.icon}
                label={c.label}
                onPress={() => void getSections(c.code)}
                testID={`country-${c.code}`}
              />
            ))}
            {row.length < 3 ? <View style={styles.gap} /> : null}
          </CardRow>
        ))}
      </ScrollView>
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white2 },
  body: { padding: 16, paddingBottom: 40 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Palette.blue2,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 18,
  },
  // As wide as a card: the same share of the row and the same side padding.
  gap: { flex: 1, flexBasis: 0, paddingHorizontal: 8 },
});
