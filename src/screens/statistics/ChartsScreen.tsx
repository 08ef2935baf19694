/*
 * Lays out one read-only statistics view: a chart above a list in one scrolling area, with a
 * message box and a loading overlay beside them. A single hook result feeds both the chart and the
 * list, so a letter under a bar and the same letter in the list mean the same row. The hook
 * reports its messages through a callback that opens the box drawn here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import { AlertBox, BarChart, HeaderBar, LoadingOverlay, Palette, useAlertText, useModals } from '../../ui';
import { StatisticsList } from './StatisticsList';
import { useStatistics } from './useStatistics';

/** The statistics of one tariff item: the FOB bar chart of the chosen kind and the list of its entries. */
export default function ChartsScreen({ navigation, route }: ScreenProps<'Charts'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const { spinner, r, sampleData } = useStatistics(route.params, showAlert);
  // Sizes the blank view after the list: a window 800 high leaves 120 free below the last row.
  const { height } = useWindowDimensions();

  return (
    <View style={styles.screen} testID="charts-screen">
      <HeaderBar icon="iconZuraziz" title=" Estadísticas" onBack={() => navigation.goBack()} />
      <ScrollView>
        <BarChart data={sampleData} color={Palette.blue1} testID="statistics-chart" />
        <StatisticsList rows={r} type={route.params?.type ?? ''} />
        <View style={{ height: height * 0.15 }} />
      </ScrollView>
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.white1 } });
