import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { Fonts, HeaderBar, LoadingOverlay, Palette, openDrawer } from '../../ui';
import { CardRow, IconCard } from './components/IconCard';
import { useEcuadorMenu, type MenuKey } from './useEcuadorMenu';

const ROWS: { icon: string; label: string; key: MenuKey }[][] = [
  [
    { icon: 'iconArancel', label: 'Realizar una Consulta Arancelaria', key: 'Consulta Arancelaria' },
    { icon: 'iconAni', label: 'Ver el Arancel Nacional de Importación', key: 'Arancel Importacion' },
  ],
  [
    { icon: 'iconNotasSeccion', label: 'Ver Notas de Sección', key: 'Notas Seccion' },
    { icon: 'iconNotasCapitulo', label: 'Ver Notas de Capítulo', key: 'Notas Capitulo' },
  ],
  [
    { icon: 'iconNotasExplicativas', label: 'Ver Notas Explicativas', key: 'Notas Explicativas' },
    { icon: 'iconInfo', label: 'Ver Reglas de clasificación arancelaria', key: 'Reglas Clasificacion' },
  ],
];

const testIdOf = (key: MenuKey) => `menu-${key.replace(/\s+/g, '-').toLowerCase()}`;

/** "Premium Ecuador": the greeting and the six entries of the Ecuador tariff book. */
export default function MenuSummaryEcuadorScreen({ navigation }: ScreenProps<'MenuSummaryEcuador'>) {
  const { spinner, firstName, _handleServicePress } = useEcuadorMenu(navigation);
  return (
    <View style={styles.screen} testID="menu-ecuador-screen">
      <HeaderBar
        icon="iconEcuador"
        title="Premium Ecuador"
        onBack={() => navigation.goBack()}
        onMenu={() => openDrawer(navigation)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.hello} testID="menu-greeting">
          {`Hola ${firstName} ...`}
        </Text>
        <Text style={styles.question}>¿Qué deseas hacer?</Text>
        {ROWS.map((row, i) => (
          <CardRow key={i}>
            {row.map((c) => (
              <IconCard
                key={c.key}
                icon={c.icon}
                label={c.label}
                onPress={() => void _handleServicePress(c.key)}
                testID={testIdOf(c.key)}
              />
            ))}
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
  hello: { fontFamily: Fonts.bold, fontSize: 22, color: Palette.blue2, marginTop: 6 },
  question: { fontFamily: Fonts.regular, fontSize: 16, color: Palette.gray3, marginTop: 4, marginBottom: 18 },
});
