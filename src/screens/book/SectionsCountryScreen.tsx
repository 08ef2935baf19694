import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import {
  AlertBox,
  HeaderBar,
  LoadingOverlay,
  Palette,
  TreeView,
  openDrawer,
  useAlertText,
  useModals,
} from '@/ui';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { TreeRow } from './countryTree/TreeRow';
import type { TreeRecord } from './countryTree/treeRecords';
import { useCountryTree, type TreeParams } from './countryTree/useCountryTree';

type Props = ScreenProps<'SectionsCountry'>;

/** "Arancel Nacional de Importaciones": a country's tariff as a tree of sections, chapters and lines. */
export default function SectionsCountryScreen({ navigation, route }: Props) {
  // Another country or another opener starts another tree.
  const key = `${String(route.params?.country ?? '')}:${String(route.params?.source ?? '')}`;
  return <CountryTree key={key} navigation={navigation} params={route.params} />;
}

function CountryTree({ navigation, params }: { navigation: Props['navigation']; params: TreeParams }) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const { results, state, spinner, loadChildren, onPress, initiallyOpen, onToggle } = useCountryTree(
    navigation,
    params,
    showAlert,
  );
  const renderNode = useCallback(
    (record: TreeRecord, info: { isOpen: boolean }) => <TreeRow record={record} isOpen={info.isOpen} />,
    [],
  );
  const parent =
    params?.source === 'ani' ? toParent.countryList(navigation) : toParent.ecuadorMenu(navigation);

  return (
    <View style={styles.screen} testID="sections-country-screen">
      <HeaderBar
        title="Arancel Nacional de Importaciones"
        back
        navigation={navigation}
        parent={parent}
        onMenu={() => openDrawer(navigation)}
      />
      <ListStatus state={state} emptyText={BOOK_TEXT.noSections} testID="country-tree-status" />
      {results ? (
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
      ) : null}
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
