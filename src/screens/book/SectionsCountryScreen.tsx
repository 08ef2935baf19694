import React, { useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/app/lazyScreen';
import type { ScreenProps } from '@/app/routes';
import {
  AlertBox,
  HeaderBar,
  LoadingOverlay,
  PaneContext,
  Palette,
  ScreenColumn,
  SplitPane,
  TreeView,
  openDrawer,
  useAlertText,
  useArrowKeysThrough,
  useInert,
  useModals,
  useWideLayout,
} from '@/ui';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { TreeRow } from './countryTree/TreeRow';
import type { TreeRecord } from './countryTree/treeRecords';
import { useCountryTree, type TreeParams } from './countryTree/useCountryTree';
import { detailNavigationOf, leaveTree, useTreePane } from './countryTree/useTreePane';

type Props = ScreenProps<'SectionsCountry'>;
type DetailNavigation = ScreenProps<'DescriptionResult'>['navigation'];

// The item detail comes with the results' chunk of the web bundle, fetched when the first line opens beside
// the tree: imported here, it would be code of two chunks, which goes to the start-up download.
const DescriptionResultScreen = lazyScreen(async () => ({
  default: (await import('@/app/searchScreens')).DescriptionResultScreen as ComponentType<
    ScreenProps<'DescriptionResult'>
  >,
}));

/**
 * "Arancel Nacional de Importaciones": a country's tariff as a tree of sections, chapters and lines. Opened from
 * the country list, a desktop-wide window shows the chosen line's item detail beside the tree, and choosing
 * another line changes only the detail; the address names both. In a narrower window the tree is alone, as on a
 * phone, and a line the address names is shown over it, the tree kept as it was beneath.
 */
export default function SectionsCountryScreen({ navigation, route }: Props) {
  const wide = useWideLayout();
  const { listParams, line, open, close } = useTreePane(navigation, route.params);
  // Another country or another opener starts another tree.
  const key = `${String(listParams?.country ?? '')}:${String(listParams?.source ?? '')}`;
  const beside = listParams?.source === 'ani';
  const treeSide = useMemo(() => (wide && beside ? { open } : null), [wide, beside, open]);
  const detailSide = useMemo(() => ({ close }), [close]);
  const covered = beside && !wide && line !== null;
  const detailNavigation = useMemo(
    () => detailNavigationOf(navigation) as unknown as DetailNavigation,
    [navigation],
  );
  const tree = (
    <PaneContext.Provider value={treeSide}>
      <CountryTree
        key={key}
        navigation={navigation}
        params={listParams}
        chosen={beside ? line?.reference : undefined}
        covered={covered}
      />
    </PaneContext.Provider>
  );
  if (!beside) return <ScreenColumn>{tree}</ScreenColumn>;

  const detail = line ? (
    <PaneContext.Provider value={detailSide}>
      <DescriptionResultScreen
        key={`${line.country}/${line.reference}`}
        navigation={detailNavigation}
        route={{ key: `${route.key}-detail`, name: 'DescriptionResult', params: line }}
      />
    </PaneContext.Provider>
  ) : null;
  return (
    <View style={styles.screen}>
      <SplitPane
        testID="country-split"
        label="Detalle de la subpartida"
        empty="Elija una línea del arancel para ver aquí el detalle de su subpartida."
        left={tree}
        right={wide ? detail : null}
      />
      {covered ? (
        <View style={styles.over} testID="country-split-over">
          {detail}
        </View>
      ) : null}
    </View>
  );
}

type TreeProps = {
  navigation: Props['navigation'];
  params: TreeParams;
  /** The reference of the line open beside the tree, marked in it. */
  chosen?: string;
  /** Whether the line's detail covers the tree (a narrow window): it is then out of the keyboard's way. */
  covered: boolean;
};

function CountryTree({ navigation, params, chosen, covered }: TreeProps) {
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const { results, state, spinner, loadChildren, onPress, initiallyOpen, onToggle } = useCountryTree(
    navigation,
    params,
    showAlert,
  );
  const isChosen = useCallback(
    (record: TreeRecord) => chosen !== undefined && record.tariff_hash === chosen,
    [chosen],
  );
  const renderNode = useCallback(
    (record: TreeRecord, info: { isOpen: boolean }) => (
      <TreeRow record={record} isOpen={info.isOpen} chosen={isChosen(record)} />
    ),
    [isChosen],
  );
  const fromList = params?.source === 'ani';
  const parent = fromList ? toParent.countryList(navigation) : toParent.ecuadorMenu(navigation);
  const layer = useInert(covered);
  // The arrow keys step through the tree's rows; Enter opens or closes the focused one, or opens its item.
  useArrowKeysThrough('country-tree', '[data-testid^="country-tree-node-"]');

  return (
    <View
      ref={layer}
      style={styles.screen}
      testID="sections-country-screen"
      aria-hidden={covered || undefined}
    >
      <HeaderBar
        title="Arancel Nacional de Importaciones"
        back
        navigation={navigation}
        parent={parent}
        onBack={fromList ? () => leaveTree(navigation, parent) : undefined}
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
          isChosen={isChosen}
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
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Palette.white1 },
  tree: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 40 },
});
