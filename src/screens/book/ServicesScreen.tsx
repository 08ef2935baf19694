import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Card, Fonts, HeaderBar, LoadingOverlay, Palette, openDrawer, useLayoutWidth } from '../../ui';
import { CardRow, IconCard } from './components/IconCard';
import { ServiceArt, type ServiceArtName } from './components/ServiceArt';
import { WebPageBox } from './components/WebPageBox';
import { useServices, type ServiceKey } from './useServices';

const ICON_ROWS: { icon: string; label: string; key: ServiceKey }[][] = [
  [
    { icon: 'iconArancel', label: 'Vurozizodu Duzed', key: 'BooksEcuador' },
    { icon: 'iconRules', label: 'Actualizaciones', key: 'UpdateHistory' },
    { icon: 'iconStatistics', label: 'Estadísticas Import/Export', key: 'Zuraziz' },
  ],
  [
    { icon: 'iconNotasCapitulo', label: 'Notas', key: 'Notes' },
    { icon: 'iconRule', label: 'Reglas', key: 'Rules' },
  ],
];

/** "Mis Servicios": the two tariff books, the library and the services of the web site. */
export default function ServicesScreen({ navigation }: ScreenProps<'Services'>) {
  const { spinner, boxOpen, closeBox, openPage, handleServicePress } = useServices(navigation);
  const artWidth = Math.min(useLayoutWidth(), 480) - 60;

  const wide = (art: ServiceArtName, label: string, key: ServiceKey) => (
    <Card
      onPress={() => handleServicePress(key)}
      style={styles.wide}
      testID={`service-${key}`}
      accessibilityLabel={label}
    >
      <ServiceArt name={art} width={artWidth} />
      <Text style={styles.wideLabel}>{label}</Text>
    </Card>
  );

  return (
    <View style={styles.screen} testID="services-screen">
      <HeaderBar
        title="Mis Servicios"
        onBack={() => navigation.goBack()}
        onMenu={() => openDrawer(navigation)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {wide('arancel-multipais', 'Arancel Multipaís', 'SummaryMultiCountry')}
        {wide('arancel-especializado', 'Premium Ecuador', 'EC')}
        <View style={styles.heading}>
          <ServiceArt name="servicios" width={artWidth} />
          <Text style={styles.headingText} role="heading">
            Servicios Especializados
          </Text>
        </View>
        {ICON_ROWS.map((row, i) => (
          <CardRow key={i}>
            {row.map((c) => (
              <IconCard
                key={c.key}
                icon={c.icon}
                label={c.label}
                onPress={() => handleServicePress(c.key)}
                testID={`service-${c.key}`}
              />
            ))}
            {/* The short last row keeps the cards as wide as those above it. */}
            {row.length < 3 ? <View style={styles.filler} /> : null}
          </CardRow>
        ))}
      </ScrollView>
      <WebPageBox visible={boxOpen} onContinue={openPage} onClose={closeBox} />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white2 },
  body: { padding: 16, paddingBottom: 40 },
  wide: { alignItems: 'center', marginBottom: 12, paddingVertical: 14 },
  wideLabel: { marginTop: 8, fontFamily: Fonts.bold, fontSize: 17, color: Palette.blue2 },
  heading: { alignItems: 'center', marginTop: 10, marginBottom: 14 },
  headingText: { marginTop: 6, fontFamily: Fonts.bold, fontSize: 18, color: Palette.blue2 },
  filler: { flex: 1, flexBasis: 0 },
});
