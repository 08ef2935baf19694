/*
 * Draws one country's tariff as a tree, with an alert box and a loading overlay above it. The
 * exported component only turns the route parameters into a React key; the inner one holds the
 * state. That state comes from a single hook, which receives the navigation, the parameters and
 * the function that raises alerts, and whose results and handlers go straight to the tree view.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { AlertBox, HeaderBar, LoadingOverlay, Palette, TreeView, useAlertText, useModals } from '@/ui';
import { paramsKey } from '../search/components/paramsKey';
import { TreeRow } from './countryTree/TreeRow';
import type { TreeRecord } from './countryTree/treeRecords';
import { useCountryTree, type TreeParams } from './countryTree/useCountryTree';

type Props = ScreenProps<'SectionsCountry'>;

/** "Arancel Nacional de Importaciones": a country's tariff as a tree of sections, chapters and lines. */
export default function SectionsCountryScreen({ navigation, route }: Props) {
  // Another parameter object (another country, another opener) starts another tree.
  return <CountryTree key={paramsKey(route.params)} navigation={navigation} params={route.params} />;
}

/**
 * Mounted afresh whenever the key built from the parameters changes, so the state of its hooks
 * belongs to one parameter object and needs no reset by hand.
 */
function CountryTree({ navigation, params }: { navigation: Props['navigation']; params: TreeParams }) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const { results, spinner, loadChildren, onPress, initiallyOpen, onToggle } = useCountryTree(
    navigation,
    params,
    showAlert,
  );
  // The empty dependency list keeps one function identity across renders. It holds because a row
  // is built from the arguments alone; a prop or state value read here would have to join the
  // list.
  const renderNode = useCallback(
    (record: TreeRecord, info: { isOpen: boolean }) => <TreeRow record={record} isOpen={info.isOpen} />,
    [],
  );
  // With no earlier screen to return to, the country list is opened instead.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('SummaryMultiCountry', undefined);

  return (
    <View style={styles.screen} testID="sections-country-screen">
      <HeaderBar title="Arancel Nacional de Importaciones" onBack={back} />
      <TreeView
        data={results}
        renderNode={renderNode}
        onNodePressed={onPress}
        loadChildren={loadChildren}
        initiallyOpen={initiallyOpen}
        onToggle={onToggle}
        renderPlaceholder={() => null}
        indent={25}
        style={styles.tree}
        contentContainerStyle={styles.content}
        testID="country-tree"
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white1 },
  tree: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 40 },
});
