/*
 * Shows the countries as a grid of cards and opens the tariff tree of the one pressed. The rows
 * are built once, when the module loads, by joining a fixed arrangement of ids with the country
 * table. A press hands the id to getSections from useCountryList, which loads the sections and
 * navigates, driving the spinner and the alert on the way.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { getCountryTable } from '@/core';
import { AlertBox, Fonts, Palette, openDrawer, useAlertText, useModals } from '@/ui';
import { toParent } from './parents';
import { CardGrid, CardMenuScreen, type GridCard } from './components/CardMenu';
import { useCountryList } from './countryTree/useCountryList';

const COUNTRIES = getCountryTable([]);

/** The seven countries in the menu's own arrangement, named and drawn as in the country table. */
const ROWS: GridCard<string>[][] = [['EC', 'PE', 'CO'], ['CL', 'BO', 'UY'], ['PY']].map((row) =>
  row.map((id) => {
    // Each id above must exist in the table: the assertion only quiets the compiler, and a missing
    // one would throw on country.img while the module loads.
    const country = COUNTRIES.find((c) => c.id === id)!;
    return { key: id, icon: country.img, label: country.name };
  }),
);

/** "Arancel Multipaís": the seven countries whose import tariff opens as a tree. */
export default function SummaryMultiCountryScreen({ navigation }: ScreenProps<'SummaryMultiCountry'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  // The grid discards the promise of getSections, so a failed load is reported through showAlert
  // and not to the caller.
  const { spinner, getSections } = useCountryList(navigation, showAlert);
  return (
    <CardMenuScreen
      testID="multi-country-screen"
      header={{
        title: 'Arancel Multipaís',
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
      <Text style={styles.title} role="heading">
        Aranceles de Importaciones
      </Text>
      {/* A short row keeps the width of a full one, centred. */}
      <CardGrid
        shortRow="centre"
        rows={ROWS}
        onPress={(code) => void getSections(code)}
        testIdOf={(code) => `country-${code}`}
      />
    </CardMenuScreen>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.bold,
    fontSize: 20,
    color: Palette.blue2,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 18,
  },
});
