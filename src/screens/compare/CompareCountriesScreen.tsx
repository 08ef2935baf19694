/*
 * Reads a subheading from the route's parameters and lists the countries under it, each row
 * fetching its own answer. The parameters are cleaned first, and the results feed both the rows
 * and the shared actions for going back, sharing and opening a line. Without a valid subheading no
 * row is mounted, so nothing is asked for, and a note takes the list's place.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { getCountryTable } from '@/core';
import { Fonts, HeaderBar, IconSet, openDrawer, Palette, Styles } from '@/ui';
import { CompareRow } from './CompareRow';
import { digitsOf, formatSubheading, subheadingOf } from './comparison';
import { useCompareActions } from './useCompareActions';

type Props = ScreenProps<'CompareCountries'>;

/**
 * The words put before the address when it could not go through a share sheet. The note is not
 * drawn for the 'shared' result, whose entry is there to keep the lookup complete.
 */
const SHARED_NOTE = {
  shared: '',
  copied: 'Dirección copiada: ',
  failed: 'Copie esta dirección para compartir la comparación: ',
} as const;

/** A subheading in the seven countries, one row each in the country slider's order. */
export default function CompareCountriesScreen({ navigation, route }: Props) {
  // The route may come without parameters, and a value from an address may have any form, hence
  // the defaults and the `String` calls below.
  const params = route.params ?? {};
  const subheading = subheadingOf(String(params.subheading ?? ''));
  // Where the comparison was opened from: 'ec' becomes 'EC', and '0901.11.90.00' becomes
  // '0901119000', cut at ten digits. The memo depends on the two values and not on `params`, so
  // the object stays the same while they do.
  const from = useMemo(
    () => ({
      country: String(params.country ?? '').toUpperCase(),
      code: digitsOf(String(params.code ?? '')).slice(0, 10),
    }),
    [params.country, params.code],
  );
  // Built once per mount, so the rows, which are memoized, receive the same country objects at
  // each drawing.
  const countries = useMemo(() => getCountryTable([]), []);
  const actions = useCompareActions(navigation, subheading, from);

  return (
    <View style={Styles.page} testID="screen-CompareCountries">
      <HeaderBar
        title="Comparar países"
        onBack={actions.back}
        onMenu={() => openDrawer(navigation)}
        testID="compare-header"
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="compare-page">
        <View style={styles.top}>
          <View style={styles.subheading}>
            <Text style={styles.small}>Subpartida</Text>
            <Text style={styles.code} testID="compare-subheading">
              {subheading ? formatSubheading(subheading) : '—'}
            </Text>
          </View>
          {subheading ? (
            <Pressable
              onPress={() => void actions.share()}
              style={({ pressed }) => [styles.share, pressed && styles.pressed]}
              testID="compare-share"
              accessibilityRole="button"
              accessibilityLabel="Compartir"
            >
              <IconSet name="iconCorreo" width={26} height={26} />
              <Text style={styles.shareText}>Compartir</Text>
            </Pressable>
          ) : null}
        </View>
        {actions.shared && actions.shared.result !== 'shared' ? (
          <Text style={styles.note} selectable testID="compare-shared">
            {SHARED_NOTE[actions.shared.result]}
            {actions.shared.url}
          </Text>
        ) : null}
        {subheading ? (
          countries.map((c) => (
            <CompareRow key={c.id} subheading={subheading} country={c} onOpen={actions.openLine} />
          ))
        ) : (
          <Text style={styles.note} testID="compare-no-subheading">
            La dirección no indica una subpartida de seis dígitos.
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white2 },
  content: { paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  subheading: { flex: 1 },
  small: { ...Styles.textSmall, color: Palette.gray3 },
  code: { fontFamily: Fonts.bold, fontSize: 24, color: Palette.blue2 },
  share: { alignItems: 'center', padding: 6, borderRadius: 8 },
  shareText: { ...Styles.textSmall, color: Palette.gray3, marginTop: 2 },
  note: { ...Styles.textSmall, color: Palette.black2, marginHorizontal: 16, marginTop: 8 },
  pressed: { opacity: 0.7 },
});
