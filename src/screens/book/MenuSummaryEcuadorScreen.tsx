import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { AlertBox, Fonts, Palette, openDrawer, useAlertText, useModals } from '../../ui';
import { toParent } from './parents';
import { CardGrid, CardMenuScreen, type GridCard } from './components/CardMenu';
import { useEcuadorMenu, type MenuKey } from './useEcuadorMenu';

/**
 * The key is what the handler receives and also what the test id is built from, so renaming one
 * affects both.
 */
const ROWS: GridCard<MenuKey>[][] = [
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

/**
 * Each run of spaces becomes one hyphen and the rest is lower-cased: 'Notas Seccion' gives
 * 'menu-notas-seccion', the id the tests press.
 */
const testIdOf = (key: MenuKey) => `menu-${key.replace(/\s+/g, '-').toLowerCase()}`;

/** "Premium Ecuador": the greeting and the six entries of the Ecuador tariff book. */
export default function MenuSummaryEcuadorScreen({ navigation }: ScreenProps<'MenuSummaryEcuador'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const { spinner, firstName, _handleServicePress } = useEcuadorMenu(navigation, showAlert);
  return (
    <CardMenuScreen
      testID="menu-ecuador-screen"
      header={{
        icon: 'iconEcuador',
        title: 'Premium Ecuador',
        back: true,
        navigation,
        parent: toParent.services(navigation),
        onMenu: () => openDrawer(navigation),
      }}
      spinner={spinner}
      overlay={
        <AlertBox
          visible={modals.isOpen('modalAlert')}
          text={textAlert}
          onClose={() => modals.close('modalAlert')}
        />
      }
    >
      <Text style={styles.hello} testID="menu-greeting">
        {`Hola ${firstName} ...`}
      </Text>
      <Text style={styles.question}>¿Qué deseas hacer?</Text>
      <CardGrid rows={ROWS} onPress={(key) => void _handleServicePress(key)} testIdOf={testIdOf} />
    </CardMenuScreen>
  );
}

const styles = StyleSheet.create({
  hello: { fontFamily: Fonts.bold, fontSize: 22, color: Palette.blue2, marginTop: 6 },
  question: { fontFamily: Fonts.regular, fontSize: 16, color: Palette.gray3, marginTop: 4, marginBottom: 18 },
});
