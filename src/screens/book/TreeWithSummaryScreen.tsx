import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { Fonts, LoadingOverlay, PaneContext, Palette, SplitPane, useWideLayout } from '@/ui';
import DescriptionSummaryScreen from '../search/DescriptionSummaryScreen';
import ConsultSummaryScreen from './ConsultSummaryScreen';
import { useTariffLine, type LineKey } from './lineQuery';
import { useLinePane, type SummaryParams } from './useLinePane';

type Props = ScreenProps<'ConsultSummary'>;
type SummaryNavigation = ScreenProps<'DescriptionSummary'>['navigation'];

/**
 * The tariff tree, and in a desktop-wide window the chosen line's tariff summary beside it: choosing another
 * line changes the summary and leaves the tree as it is. The address names both. In a narrower window, the tree
 * alone, as on a phone.
 */
export default function TreeWithSummaryScreen(props: Props) {
  const wide = useWideLayout();
  const { listParams, line, opened, open, close } = useLinePane(props, wide);
  const chosen = line ? ('tariff_hash' in line ? line.tariff_hash : line.id) : undefined;
  const treeSide = useMemo(() => (wide ? { open, chosen } : null), [wide, open, chosen]);
  const summarySide = useMemo(() => ({ close }), [close]);
  const treeRoute = useMemo(() => ({ ...props.route, params: listParams }), [props.route, listParams]);
  const navigation = props.navigation as unknown as SummaryNavigation;
  return (
    <SplitPane
      testID="tree-split"
      label="Resumen de la línea del arancel"
      empty="Elija una línea del arancel para ver aquí su resumen."
      left={
        <PaneContext.Provider value={treeSide}>
          <ConsultSummaryScreen {...props} route={treeRoute} />
        </PaneContext.Provider>
      }
      right={
        line ? (
          <PaneContext.Provider value={summarySide}>
            <LineSummary
              key={JSON.stringify(line)}
              line={line}
              opened={opened}
              navigation={navigation}
              routeKey={`${props.route.key}-summary`}
            />
          </PaneContext.Provider>
        ) : null
      }
    />
  );
}

/** The summary of the open line: what the tree handed over, or else loaded by the line's key. */
function LineSummary(p: {
  line: LineKey;
  opened: SummaryParams | null;
  navigation: SummaryNavigation;
  routeKey: string;
}) {
  const loaded = useTariffLine(p.opened ? null : p.line);
  const params = p.opened ?? (loaded.data ? { item: loaded.data } : null);
  if (params)
    return (
      <DescriptionSummaryScreen
        navigation={p.navigation}
        route={{ key: p.routeKey, name: 'DescriptionSummary', params }}
      />
    );
  if (loaded.isError)
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText} testID="tree-split-failed">
          No se pudo abrir el resumen de esta línea del arancel.
        </Text>
      </View>
    );
  return <LoadingOverlay visible text="Cargando..." />;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  failedText: { fontFamily: Fonts.regular, fontSize: 16, color: Palette.black2, textAlign: 'center' },
});
