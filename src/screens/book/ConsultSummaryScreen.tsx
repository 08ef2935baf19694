import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/routes';
import {
  AlertBox,
  Fonts,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  Palette,
  Styles,
  TreeView,
  openDrawer,
  useAlertText,
  useLayoutWidth,
  useModals,
} from '../../ui';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { TariffRow } from './components/TariffRow';
import { useTariffTree, type TreeRecord } from './useTariffTree';

/** "Consulta Arancelaria": the Ecuador tariff as a tree, with a search by code and further pages. */
export default function ConsultSummaryScreen({ navigation, route }: ScreenProps<'ConsultSummary'>) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const tree = useTariffTree(navigation, route.params, showAlert);
  const indicatorSize = Math.max(16, Math.round(useLayoutWidth() * 0.05));

  const header = (
    <View style={styles.head}>
      <Text style={styles.hint}>Ingresa el código de la subpartida que deseas conocer</Text>
      <View style={styles.searchRow}>
        <TextInput
          value={tree.summary}
          onChangeText={tree.setSummary}
          placeholder="Buscar subpartida..."
          placeholderTextColor={Palette.gray4}
          returnKeyType="search"
          onSubmitEditing={() => void tree._getTariffs()}
          style={[Styles.input, styles.input]}
          testID="tree-search-input"
          accessibilityLabel="Buscar subpartida..."
        />
        <Pressable
          onPress={() => void tree._getTariffs()}
          style={styles.searchButton}
          testID="tree-search-button"
          accessibilityRole="button"
          accessibilityLabel="Buscar"
        >
          <IconSet name="iconBuscar" width={26} height={26} />
        </Pressable>
      </View>
    </View>
  );

  const paging = tree.showsPaging ? (
    <Pressable
      onPress={() => void tree._getTariffsPage()}
      style={Styles.buttonLoad}
      testID="tree-more"
      accessibilityRole="button"
      accessibilityLabel="+ resultados..."
    >
      <Text style={Styles.buttontextsmall}> + resultados... </Text>
    </Pressable>
  ) : null;
  const footer = (
    <View style={styles.end}>
      <ListStatus state={tree.state} emptyText={BOOK_TEXT.noTariffs} testID="tree-status" />
      {paging}
    </View>
  );

  return (
    <View style={styles.screen} testID="consult-summary-screen">
      <HeaderBar
        icon="iconEcuador"
        title="Consulta Arancelaria"
        back
        navigation={navigation}
        parent={toParent.ecuadorMenu(navigation)}
        onMenu={() => openDrawer(navigation)}
      />
      <TreeView
        data={tree.results}
        resetKey={tree.listKey}
        onNodePressed={tree._getChildren}
        plainLeaves
        renderNode={(record: TreeRecord, info) => (
          <TariffRow
            record={record}
            isOpen={info.isOpen}
            hasChildren={info.hasChildren}
            indicatorSize={indicatorSize}
            onCode={(r) => void tree._getDetails(r)}
          />
        )}
        header={header}
        footer={footer}
        style={styles.tree}
        testID="tariff-tree"
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={tree.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white1 },
  tree: { flex: 1 },
  head: { padding: 16, backgroundColor: Palette.white2 },
  hint: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.black2, textAlign: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  input: { flex: 1, minWidth: 0 },
  searchButton: { marginLeft: 10, padding: 8, borderRadius: 20, backgroundColor: Palette.white3 },
  end: { paddingBottom: 40 },
});
