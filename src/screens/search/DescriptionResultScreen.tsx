/*
 * Shows the detail page of one tariff item, starting from the route parameters. These are parsed
 * into an address first: without one a notice page is drawn, otherwise the detail is mounted under
 * a key built from that address. The item hook supplies the answers, the shown tab and the
 * siblings, while the description and order hooks run beside it for the same country and item.
 * Their results flow down into the tab bar, the head and the tab content. Two local states decide
 * which dialog is open, and alerts and the spinner share one component at the end.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenProps } from '@/app/routes';
import {
  FormAlerts,
  HeaderBar,
  LoadNotice,
  Palette,
  Styles,
  TabBar,
  goBackOr,
  isCloseToBottom,
  useAlertText,
  useModals,
} from '@/ui';
import { isObject, text } from './components/answers';
import { DetailHead } from './components/DetailHead';
import { detailAddressFrom, detailParentState, type DetailAddress } from './components/detailAddress';
import { countryHeader } from './components/itemTabs';
import { FavoriteDialog, HtmlDialog, TnanOverlay } from './components/DetailParts';
import { DetailTabContent } from './components/DetailTabContent';
import { NoteLine } from './components/DetailTabs';
import type { Sibling } from './components/types';
import { useBackConsumed } from './components/useBackConsumed';
import { DETAIL_TEXT, useItemDetail } from './components/useItemDetail';
import { useItemDescriptions } from './components/useItemDescriptions';
import { useItemOrders } from './components/useItemOrders';
import { useItemPane } from './components/itemPane';
import { HtmlPageBuilder } from './HtmlPageBuilder';
import ShareConsultation, { type ShareConsultationProps } from './ShareConsultation';
import { ItemTools } from '../compare/ItemTools';

type Props = ScreenProps<'DescriptionResult'>;

/** One detail per item and the search or tree it was opened from; its tab changes within it. */
const identityOf = (a: DetailAddress) =>
  JSON.stringify([a.country, a.reference, a.q, a.countries, a.chapter, a.as_typed, a.from, a.open]);

/**
 * The tariff item detail. Its address names the item (country and reference), the shown tab and where it was
 * opened from (a search's words and countries, or a country tree), so a reload or a link shows the same item;
 * with no history its back arrow leads to those results, that tree, or Home.
 */
export default function DescriptionResultScreen(props: Props) {
  // A tab change writes new parameters, so the address is parsed again then, and the mounted
  // detail receives it as a changed prop.
  const address = useMemo(() => detailAddressFrom(props.route.params), [props.route.params]);
  if (!address) return <NoItem {...props} />;
  // The key leaves out the tab, so changing tabs keeps the mounted detail with its loaded data and
  // typed search. Another item or origin gives another key, and React then mounts a fresh detail
  // with no dialog or note left open.
  return <ItemDetail key={identityOf(address)} {...props} address={address} />;
}

/** Parameters that name no item: the page says so; its back arrow leads home. */
function NoItem({ navigation }: Props) {
  const pane = useItemPane();
  // Resetting replaces the whole stack with the home route, so going back from there cannot return
  // to an address that names no item.
  const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'StackHome' }] } as never);
  return (
    <View style={Styles.page} testID="screen-DescriptionResult">
      <HeaderBar
        title="Subpartida"
        onBack={pane?.close ?? (() => goBackOr(navigation, toHome))}
        testID="detail-header"
      />
      <LoadNotice text={DETAIL_TEXT.noItem} testID="detail-notice" />
    </View>
  );
}

/**
 * Country and reference are both part of the key this is mounted under, so they stay the same for
 * the life of one instance. The hooks below never have to switch from one item to another.
 */
function ItemDetail({ navigation, address }: Props & { address: DetailAddress }) {
  const pane = useItemPane();
  const country = address.country;
  const reference = address.reference;
  // Drawn in the pane beside the results, the results' own address stays as it is.
  const item = useItemDetail(address, pane ? null : (tab) => navigation.setParams({ tab } as never));
  const { results, tab, selectTab, chooseSibling } = item;
  // Null means the note dialog is closed; any string opens it, even an empty one, which is why
  // visibility is tested against null and not by truthiness.
  const [html, setHtml] = useState<string | null>(null);
  // One value serves three dialogs, so at most one of them can be open, and a single close
  // function fits them all.
  const [open, setOpen] = useState<'tnan' | 'favorite' | 'share' | null>(null);
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  // The reference in the overview answer wins once it has arrived; until then, or when it comes
  // out as an empty string, the one from the address is used. The last argument is true only while
  // tab 2, the descriptions, is shown.
  const descriptions = useItemDescriptions(
    country,
    text(item.overview.data?.reference) || reference,
    tab === 2,
  );
  // The summary is requested only when the overview has arrived and there are more than four tab
  // buttons: with four buttons the flag stays false, with five it turns true.
  const orders = useItemOrders({
    country,
    reference,
    withSummary: item.buttons.length > 4 && item.overview.data !== undefined,
    // The star in the head does not open this dialog itself. It calls the favorite order, and the
    // dialog opens when the order hook calls back here.
    onFavorite: () => setOpen('favorite'),
    // The drawer's history starts again at the result page: neither its "Entendido" nor the browser's Back
    // leads back to this detail.
    onReport: () =>
      navigation.reset({ index: 0, routes: [{ name: 'Results', params: { type: 'export_pdf' } }] }),
    onFailure: showAlert,
  });
  useBackConsumed(navigation);

  // All tabs share one scroll view, so without the tab test, reaching the end of another tab would
  // load more descriptions. Scroll events keep arriving near the bottom, so loadMore can be called
  // several times in a row.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (tab === 2 && isCloseToBottom(e.nativeEvent)) descriptions.loadMore();
  };

  // Builds the page for one note at the moment it is pressed. Any kind other than section or
  // chapter falls to the heading's note, and a missing note still opens the dialog.
  const openNote = (kind: 'section' | 'chapter' | 'heading') => {
    const r = results;
    const note = kind === 'section' ? r.section?.note : kind === 'chapter' ? r.chapter?.note : r.note?.note;
    setHtml(HtmlPageBuilder.getHTML('', text(note)));
  };

  // Used only when the detail fills the screen; inside the pane, the header's arrow calls the
  // pane's own close function instead, leaving the navigation history alone.
  const handleBackPress = () =>
    goBackOr(navigation, () => navigation.reset(detailParentState(address) as never));

  const header = countryHeader(country);
  // The answer is not trusted to hold a list: anything else becomes an empty one, and entries that
  // are not objects are dropped before the overlay reads them.
  const shownSiblings: Sibling[] = Array.isArray(results.siblings) ? results.siblings.filter(isObject) : [];
  const close = () => setOpen(null);
  const shown = item.overview.data !== undefined;

  // Loaded data is tested before the notice, so a page that is already shown is not replaced by
  // one. Before the data arrives there is either the notice with its retry or an empty body, and
  // the spinner for the pending overview is held back once a notice is up.
  return (
    <View style={Styles.page} testID="screen-DescriptionResult">
      <HeaderBar
        title={header.name}
        icon={header.img || undefined}
        onBack={pane?.close ?? handleBackPress}
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="detail-header"
      />
      {shown ? (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="detail-page"
        >
          <TabBar
            tabs={item.buttons}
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
            siblings={item.siblings}
            selected={item.selectedSibling}
            onChoose={chooseSibling}
            onSupplementary={() => setOpen('tnan')}
            onFavorite={() => orders.favorite(text(results.reference))}
            onShare={() => setOpen('share')}
          />
          <NoteLine note={item.siblingNotice} testID="detail-sibling-failed" />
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
              descriptionsStatus={descriptions.status}
              search={descriptions.search}
              onChangeSearch={descriptions.setSearch}
              onFilter={() => descriptions.filter(text(results.reference))}
              summary={orders.summary}
              summaryFailed={orders.summaryFailed}
              onOrder={orders.report}
            />
          </View>
        </ScrollView>
      ) : item.notice ? (
        <LoadNotice text={item.notice.text} onRetry={item.notice.retry} testID="detail-notice" />
      ) : null}
      <HtmlDialog html={html ?? ''} visible={html !== null} onClose={() => setHtml(null)} />
      <TnanOverlay visible={open === 'tnan'} siblings={shownSiblings} onClose={close} />
      <FavoriteDialog visible={open === 'favorite'} onClose={close} />
      <ShareConsultation
        visible={open === 'share'}
        onClose={close}
        item={item.shareItem}
        navigation={navigation as unknown as ShareConsultationProps['navigation']}
      />
      <FormAlerts
        modals={modals}
        text={textAlert}
        spinner={(item.overview.isPending && !item.notice) || item.siblingLoading || orders.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white2 },
  content: { paddingBottom: 40 },
  tab: { paddingHorizontal: 10, paddingTop: 6 },
});
