/*
 * Puts the statistics screen together from the values `useStatistics` returns. The hook reads the
 * route's parameters and yields the rows for the list, the points for the chart, a message and the
 * loading flag; its alerts come back through `showAlert` into the `AlertBox`. The chart and the
 * message are passed as the list's header, so they scroll with the rows.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import {
  AlertBox,
  BarChart,
  HeaderBar,
  LoadingOverlay,
  Palette,
  RetryButton,
  Styles,
  goBackOr,
  useAlertText,
  useModals,
} from '../../ui';
import { StatisticsList } from './StatisticsList';
import { useStatistics } from './useStatistics';

/**
 * The statistics of one tariff item: the FOB bar chart of the chosen kind and the list of its entries. Its
 * address names the item, the country, the direction and the kind; with no history the back arrow leads to
 * the item.
 */
export default function ChartsScreen({ navigation, route }: ScreenProps<'Charts'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const stats = useStatistics(route.params, showAlert);
  const { height } = useWindowDimensions();
  const { address } = stats;
  // Without a valid address there is no item to name, so `goBackOr` gets no fallback target.
  const toItem = address
    ? () =>
        navigation.navigate('DrawerMenu', {
          screen: 'DescriptionResult',
          params: { country: address.country, reference: address.tariff },
        })
    : undefined;

  // With no address the kind is '', for which `detailLines` falls back to an empty label. The
  // footer leaves 15% of the window height free below the last row, 120 on a height of 800.
  return (
    <View style={styles.screen} testID="charts-screen">
      <HeaderBar icon="iconZuraziz" title=" Estadísticas" onBack={() => goBackOr(navigation, toItem)} />
      <StatisticsList
        rows={stats.r}
        type={address?.type ?? ''}
        header={
          <>
            <BarChart data={stats.sampleData} color={Palette.blue1} testID="statistics-chart" />
            {stats.message ? (
              <View style={styles.said}>
                <Text style={styles.message} testID="statistics-message" accessibilityRole="alert">
                  {stats.message}
                </Text>
                {stats.failed ? <RetryButton onPress={stats.retry} testID="statistics-retry" /> : null}
              </View>
            ) : null}
          </>
        }
        footer={<View style={{ height: height * 0.15 }} />}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={stats.spinner} />
    </View>
  );
}

/**
 * `flatten` turns the shared text style into one plain object that can be spread; the colour and
 * alignment after it override its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white1 },
  said: { paddingHorizontal: 16, paddingVertical: 12 },
  message: { ...StyleSheet.flatten(Styles.text), color: Palette.black2, textAlign: 'center' },
});
