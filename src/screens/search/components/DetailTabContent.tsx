/*
 * Maps a tab index from 0 to 5 to the body of that tab and hands each body just the data and
 * callbacks it uses. Data, filter words and list states come from the props; the only state kept
 * here is the choice between import and export statistics. Report orders go up through `onOrder`,
 * while samples are opened directly with `openSamplePdf`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openSamplePdf, type SummaryRow } from '@/api';
import { SegmentedButtons } from '@/ui';
import {
  ChargesTab,
  DescriptionsTab,
  NoteLine,
  type ListNote,
  InfoTab,
  PdfHeadingTab,
  PdfItemTab,
} from './DetailTabs';
import { ExportStatisticsPanel, ImportStatisticsPanel, type PanelNavigation } from './StatisticsPanels';
import type { Charge, CommercialDescription, Overview } from './types';

type Props = {
  tab: number;
  results: Overview;
  country: string;
  navigation: PanelNavigation;
  onNote: (kind: 'section' | 'chapter' | 'heading') => void;
  onTab: (index: number) => void;
  descriptions: CommercialDescription[];
  /** What the descriptions list came to (loading, failed, empty), or null. */
  descriptionsStatus: ListNote | null;
  search: string;
  onChangeSearch: (words: string) => void;
  onFilter: () => void;
  summary: SummaryRow[];
  /** The heading's summary could not be loaded. */
  summaryFailed: ListNote | null;
  /**
   * The argument is the index of the tab that asks: 4 orders the heading's report, 5 the item's.
   */
  onOrder: (tab: 4 | 5) => void;
};

/** The body of the selected tab of an item. */
export function DetailTabContent({ tab, results, country, navigation, ...p }: Props) {
  // Kept above the switch, not inside the statistics tab, so the choice survives a visit to
  // another tab for as long as this component stays mounted.
  const [statistics, setStatistics] = useState(0);
  // An answer without charges becomes an empty list, so `ChargesTab` can count on an array.
  const charges: Charge[] = results.charges ?? [];
  switch (tab) {
    case 0:
      return <InfoTab results={results} country={country} onNote={p.onNote} />;
    case 1:
      // The PDF button inside a charge orders nothing itself: it moves the user to tab 5, where
      // the order button is.
      return <ChargesTab charges={charges} country={country} onPdf={() => p.onTab(5)} />;
    case 2:
      return (
        <DescriptionsTab
          search={p.search}
          onChangeSearch={p.onChangeSearch}
          onFilter={p.onFilter}
          descriptions={p.descriptions}
          status={p.descriptionsStatus}
        />
      );
    // The two panels are different components with different keys, so switching unmounts one and
    // mounts the other: local state in a panel does not carry over. The navigation object travels
    // as a prop that is itself called `props`.
    case 3:
      return (
        <View testID="tab-statistics">
          <SegmentedButtons
            buttons={['Importación', 'Exportación']}
            selectedIndex={statistics}
            onPress={setStatistics}
            style={styles.statisticsButtons}
            testID="statistics-button"
          />
          {statistics === 0 ? (
            <ImportStatisticsPanel key="im" props={navigation} results={results} country={country} />
          ) : (
            <ExportStatisticsPanel key="ex" props={navigation} results={results} country={country} />
          )}
        </View>
      );
    // The failure line sits under the tab body, so the order and sample buttons stay usable when
    // the summary could not be loaded. `void` marks the sample's promise as deliberately not
    // awaited.
    case 4:
      return (
        <>
          <PdfHeadingTab
            results={results}
            summary={p.summary}
            onOrder={() => p.onOrder(4)}
            onSample={() => void openSamplePdf('heading')}
          />
          <NoteLine note={p.summaryFailed} testID="summary-failed" />
        </>
      );
    case 5:
      return (
        <PdfItemTab
          results={results}
          onOrder={() => p.onOrder(5)}
          onSample={() => void openSamplePdf('subheading')}
        />
      );
    // An index outside 0 to 5 draws nothing and does not throw.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ statisticsButtons: { marginVertical: 10 } });
