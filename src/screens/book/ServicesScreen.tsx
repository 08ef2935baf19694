/*
 * Shows the services menu: two wide picture cards, a heading and a grid of icon cards. Every card,
 * wide or small, passes its key to the one handler from useServices, which decides between
 * navigating, loading first and offering a web page. The hook also holds the spinner and the
 * web-page box's state, while its failures reach the alert box through showAlert.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import {
  AlertBox,
  Card,
  Fonts,
  Palette,
  openDrawer,
  useAlertText,
  useLayoutWidth,
  useModals,
} from '../../ui';
import { toParent } from './parents';
import { CardGrid, CardMenuScreen, type GridCard } from './components/CardMenu';
import { ServiceArt, type ServiceArtName } from './components/ServiceArt';
import { WebPageBox } from './components/WebPageBox';
import { useServices, type ServiceKey } from './useServices';

/**
 * The nesting is the layout: each inner array is one grid row, shown in this order. The key is
 * what the press handler receives and also forms the test id, as in service-Notes, so changing one
 * affects both.
 */
const ICON_ROWS: GridCard<ServiceKey>[][] = [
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
  // One modals object serves both useAlertText and the AlertBox below, so the alert raised through
  // showAlert is the one that onClose dismisses.
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const { spinner, boxOpen, closeBox, openPage, handleServicePress } = useServices(navigation, showAlert);
  // The width is capped at 480 before 60 is taken off, so the art stops growing on wide windows:
  // 390 gives 330, while 1200 gives 420.
  const artWidth = Math.min(useLayoutWidth(), 480) - 60;

  // Called as a plain function rather than rendered as a component: a component defined in here
  // would be a new type on each render and remount its card.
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
    <CardMenuScreen
      testID="services-screen"
      header={{
        title: 'Mis Servicios',
        back: true,
        navigation,
        parent: toParent.home(navigation),
        onMenu: () => openDrawer(navigation),
      }}
      spinner={spinner}
      overlay={
        <>
          <WebPageBox visible={boxOpen} onContinue={openPage} onClose={closeBox} />
          <AlertBox
            visible={modals.isOpen('modalAlert')}
            text={textAlert}
            onClose={() => modals.close('modalAlert')}
          />
        </>
      }
    >
      {wide('arancel-multipais', 'Arancel Multipaís', 'SummaryMultiCountry')}
      {wide('arancel-especializado', 'Premium Ecuador', 'EC')}
      <View style={styles.heading}>
        <ServiceArt name="servicios" width={artWidth} />
        <Text style={styles.headingText} role="heading">
          Servicios Especializados
        </Text>
      </View>
      {/* The short last row keeps the cards as wide as those above it. */}
      <CardGrid
        shortRow="start"
        rows={ICON_ROWS}
        onPress={handleServicePress}
        testIdOf={(key) => `service-${key}`}
      />
    </CardMenuScreen>
  );
}

const styles = StyleSheet.create({
  wide: { alignItems: 'center', marginBottom: 12, paddingVertical: 14 },
  wideLabel: { marginTop: 8, fontFamily: Fonts.bold, fontSize: 17, color: Palette.blue2 },
  heading: { alignItems: 'center', marginTop: 10, marginBottom: 14 },
  headingText: { marginTop: 6, fontFamily: Fonts.bold, fontSize: 18, color: Palette.blue2 },
});
