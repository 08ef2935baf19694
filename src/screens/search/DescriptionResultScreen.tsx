import { DrawerActions } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getTariffOverview, isFailure } from '@/api';
import type { DetailRouteParams, ScreenProps } from '@/app/routes';
import { HeaderBar, LoadingOverlay, Palette, Styles, TabBar, isCloseToBottom } from '@/ui';
import { isObject, readSearchContext, text } from './components/answers';
import { DetailHead } from './components/DetailHead';
import { countryHeader, tabsFor } from './components/itemTabs';
import { FavoriteDialog, HtmlDialog, TnanOverlay } from './components/DetailParts';
import { DetailTabContent } from './components/DetailTabContent';
import { paramsKey } from './components/paramsKey';
import { ReopenOr } from './components/Reopened';
import { detailParamsOf } from './components/reopen';
import { itemAddressFromQuery } from './components/searchAddress';
import type { Overview, SessionLike, Sibling } from './components/types';
import { useBackConsumed } from './components/useBackConsumed';
import { useItemDescriptions } from './components/useItemDescriptions';
import { useItemOrders } from './components/useItemOrders';
import { useItemPane } from './components/itemPane';
import { useLiveState } from './components/useLiveState';
import { HtmlPageBuilder } from './HtmlPageBuilder';
import ShareConsultation, { type ShareConsultationProps } from './ShareConsultation';
import { treeBackState } from '../book/countryTree/treeRoutes';
import { ItemTools } from '../compare/ItemTools';

type Props = ScreenProps<'DescriptionResult'>;

/**
 * The tariff item detail. A new parameter object builds a new instance. Opened from its browser address alone
 * (a reload, a link: the item's country and reference), it fetches the item's overview first.
 */
export default function DescriptionResultScreen(props: Props) {
  return (
    <ReopenOr
      params={props.route.params}
      addressOf={itemOfAddress}
      load={detailParamsOf}
      navigation={props.navigation}
      testID="screen-DescriptionResult"
      style={styles.loading}
    >
      {(params, reopened) => (
        <ItemDetail
          key={reopened ? undefined : paramsKey(params)}
          {...props}
          route={{ ...props.route, params }}
        />
      )}
    </ReopenOr>
  );
}

/** The item of parameters that hold no overview, only the members of an address. */
const itemOfAddress = (params: DetailRouteParams | undefined) =>
  isObject(params?.results) ? null : itemAddressFromQuery(params);

function ItemDetail({ navigation, route }: Props) {
  const p = route.params ?? {};
  const params = useMemo(() => (isObject(p.params) ? p.params : {}), [p.params]);
  const context = useMemo(() => readSearchContext(params), [params]);
  const initial = useMemo<Overview>(() => (isObject(p.results) ? (p.results as Overview) : {}), [p.results]);
  const country = context.results.country ?? '';
  const dataUser: SessionLike = context.data_user;
  const token = text(dataUser.access_token);
  const q = context.results.q ?? '';
  const reference = text(p.reference);
  const type = text(p.type);
  const buttons = useMemo(() => tabsFor(country), [country]);
  const firstTab =
    typeof p.selected_index === 'number' && p.selected_index >= 0 && p.selected_index < buttons.length
      ? p.selected_index
      : 0;
  const siblings = useMemo<Sibling[]>(
    () => (Array.isArray(initial.siblings) ? initial.siblings.filter(isObject) : []),
    [initial],
  );
  const [results, setResults, resultsRef] = useLiveState<Overview>(initial);
  const [tab, setTab, tabRef] = useLiveState<number>(firstTab);
  const [selectedSibling, setSelectedSibling] = useState<Sibling | undefined>(undefined);
  const [html, setHtml] = useState<string | null>(null);
  const [open, setOpen] = useState<'tnan' | 'favorite' | 'share' | null>(null);
  const [spinner, setSpinner] = useState(false);
  const descriptions = useItemDescriptions({
    token,
    country,
    reference: text(initial.reference),
    setSpinner,
  });
  const orders = useItemOrders({
    session: dataUser,
    token,
    country,
    reference,
    setSpinner,
    onFavorite: () => setOpen('favorite'),
    // The drawer's history starts again at the result page: neither its "Entendido" nor the browser's Back
    // leads back to this detail.
    onReport: () =>
      navigation.reset({ index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] }),
  });
  useBackConsumed(navigation);
  const pane = useItemPane();

  useEffect(() => {
    // Opened on the descriptions tab: its first page, once.
    if (firstTab === 2) void Promise.resolve().then(descriptions.loadFirst);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = (index: number) => {
    setTab(index);
    if (index === 2) void descriptions.loadFirst();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (tabRef.current === 2 && isCloseToBottom(e.nativeEvent)) void descriptions.loadMore();
  };

  const chooseSibling = async (sibling: Sibling) => {
    setSpinner(true);
    const hash = text(sibling.tariff_hash);
    const found = await getTariffOverview(token, { countries: context.countries, country, q, hash });
    setSpinner(false);
    if (isFailure(found)) return;
    setResults(found.value);
    setSelectedSibling(sibling);
  };

  const openNote = (kind: 'section' | 'chapter' | 'heading') => {
    const r = resultsRef.current;
    const note = kind === 'section' ? r.section?.note : kind === 'chapter' ? r.chapter?.note : r.note?.note;
    setHtml(HtmlPageBuilder.getHTML('', text(note)));
  };

  const handleBackPress = () => {
    if (type === 'normal') {
      const detail = { params, reference, results: resultsRef.current, selected_index: tabRef.current, type };
      navigation.reset({
        index: 0,
        routes: [
          { name: 'DataResultsChapters', params },
          { name: 'DescriptionResult', params: detail },
        ],
      } as unknown as Parameters<typeof navigation.reset>[0]);
    } else if (type === 'reopened' && navigation.canGoBack()) {
      // Reopened from the results' address and shown over them (a window narrowed past the desktop width).
      navigation.goBack();
    } else if (type === 'ANI' || type === 'reopened') {
      // From a country tree: back to that tree as it was loaded; otherwise a fresh home.
      const tree = treeBackState(p.tree) ?? { index: 0, routes: [{ name: 'StackHome' }] };
      navigation.reset(tree as Parameters<typeof navigation.reset>[0]);
    } else {
      navigation.goBack();
    }
  };

  const shareItem = useMemo(() => {
    const position = context.results.tariff_items.findIndex(
      (item) => text(item.tariff_item_hash) === reference,
    );
    return {
      q,
      page: context.page,
      countries: context.countries,
      country,
      reference: text(results.reference) || reference,
      code: text(results.tariffItem?.code),
      index: position >= 0 ? position : 0,
    };
  }, [context, q, country, reference, results]);

  const header = countryHeader(country);
  const shownSiblings: Sibling[] = Array.isArray(results.siblings) ? results.siblings.filter(isObject) : [];
  const close = () => setOpen(null);

  return (
    <View style={Styles.page} testID="screen-DescriptionResult">
      <HeaderBar
        title={header.name}
        icon={header.img || undefined}
        onBack={pane?.close ?? handleBackPress}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="detail-header"
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="detail-page"
      >
        <TabBar
          tabs={buttons}
          selectedIndex={tab}
          onChange={selectTab}
          variant="pill"
          testID="detail-tabs"
          tabTestID="detail-tab"
          label="Secciones de la subpartida"
        />
        <DetailHead
          item={results.tariffItem ?? {}}
          isEcuador={country === 'EC'}
          siblings={siblings}
          selected={selectedSibling}
          onChoose={(s) => void chooseSibling(s)}
          onSupplementary={() => setOpen('tnan')}
          onFavorite={() => void orders.favorite(text(resultsRef.current.reference))}
          onShare={() => setOpen('share')}
        />
        <ItemTools country={country} code={text(results.tariffItem?.code)} navigation={navigation} />
        <View style={styles.tab}>
          <DetailTabContent
            tab={tab}
            results={results}
            country={country}
            navigation={navigation}
            onNote={openNote}
            onTab={selectTab}
            descriptions={descriptions.descriptions}
            search={descriptions.search}
            onChangeSearch={descriptions.setSearch}
            onFilter={() => void descriptions.filter(text(resultsRef.current.reference))}
            summary={orders.summary}
            onOrder={(t) => void orders.report(t)}
          />
        </View>
      </ScrollView>
      <HtmlDialog html={html ?? ''} visible={html !== null} onClose={() => setHtml(null)} />
      <TnanOverlay visible={open === 'tnan'} siblings={shownSiblings} onClose={close} />
      <FavoriteDialog visible={open === 'favorite'} onClose={close} />
      <ShareConsultation
        visible={open === 'share'}
        onClose={close}
        item={shareItem}
        dataUser={dataUser}
        navigation={navigation as unknown as ShareConsultationProps['navigation']}
      />
      <LoadingOverlay visible={spinner} text="Cargando..." />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1, backgroundColor: Palette.white2 },
  content: { paddingBottom: 40 },
  tab: { paddingHorizontal: 10, paddingTop: 6 },
});
