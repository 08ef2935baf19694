import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { failureOf } from '@/app/query';
import type { ScreenProps } from '@/app/routes';
import {
  AlertBox,
  HeaderBar,
  LoadingOverlay,
  LoadNotice,
  Palette,
  TabBar,
  useAlertText,
  useModals,
  usePane,
} from '@/ui';
import { ItemTools } from '../compare/ItemTools';
import { HtmlDialog } from './components/DetailParts';
import { HtmlPageBuilder } from './HtmlPageBuilder';
import { GeneralTab } from './summary/GeneralTab';
import { ListTabView } from './summary/ListTabs';
import { MarketsBox } from './summary/MarketsBox';
import { PdfBox } from './summary/PdfBox';
import { summaryKeyText, useMarkets } from './summary/queries';
import { openerOf, summaryParentOf, type SummaryParams } from './summary/summaryAddress';
import { SummaryHead } from './summary/SummaryHead';
import { usePdfSend } from './summary/useSummaryViews';
import { TABS, useTariffSummary, type ListTab } from './summary/useTariffSummary';

type Props = ScreenProps<'DescriptionSummary'>;

/** What the page says when the code's record cannot be shown. */
function recordNotice(summary: ReturnType<typeof useTariffSummary>['record']): string {
  if (summary.missing) return 'No se indicó qué código arancelario mostrar.';
  return failureOf(summary.error)?.reason === 'refusal'
    ? 'El código arancelario no existe.'
    : 'No se pudo cargar el código arancelario. Revisa tu conexión e inténtalo de nuevo.';
}

/**
 * The tariff summary of an Ecuador national code: the head block, the six tabs (lists load on first choice)
 * and, under the code, the two further views: sending its PDF by e-mail and the markets of its marker
 * products. Its address keeps the code and the shown tab, so a reload shows the same record; with no history
 * its back arrow leads to the tree it was opened from, or to the Ecuador menu.
 */
export default function DescriptionSummaryScreen({ navigation, route }: Props) {
  const params = route.params as SummaryParams | undefined;
  const onTab = useCallback((tab: number) => navigation.setParams({ tab } as never), [navigation]);
  const summary = useTariffSummary(params, onTab);
  // Drawn beside the tree (a desktop-wide window), the back arrow closes it.
  const pane = usePane();
  const { item, selectedIndex } = summary;
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const [htmlContent, setHtmlContent] = useState('');
  const [marketsOpen, setMarketsOpen] = useState(false);

  // Opened from a screen, the address remembers which one, for a reload's back arrow.
  useEffect(() => {
    const from = params?.from ? undefined : openerOf(navigation);
    if (from) navigation.setParams({ from } as never);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _openModal = useCallback(
    (kind: string, title = '', content = '') => {
      if (kind !== 'html') return;
      setHtmlContent(HtmlPageBuilder.getHTML(title, content));
      modals.open('modalHtml');
    },
    [modals],
  );
  const pdfDone = useCallback(
    (text: string) => {
      modals.close('modalPdf');
      showAlert(text);
    },
    [modals, showAlert],
  );
  const pdf = usePdfSend(summaryKeyText(summary.key), summary.name, pdfDone);
  const markets = useMarkets(item.id, marketsOpen);
  const openMarkets = () => {
    setMarketsOpen(true);
    modals.open('modalMarkets');
    if (markets.isFetched) void markets.refetch();
  };
  const toParent = () => navigation.navigate('DrawerMenu', { screen: summaryParentOf(params) } as never);
  const shown = !summary.record.loading && !summary.record.failed && !summary.record.missing;

  return (
    <View style={styles.page} testID="description-summary">
      <HeaderBar
        title="Ecuador"
        icon="iconEcuador"
        back
        parent={toParent}
        navigation={navigation}
        onBack={pane?.close}
      />
      {shown ? (
        <>
          <TabBar
            tabs={TABS}
            selectedIndex={selectedIndex}
            onChange={summary.updateIndex}
            testID="summary-tabs"
          />
          <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="summary-scroll">
            <SummaryHead item={item} onPdf={() => modals.open('modalPdf')} onMarkets={openMarkets} />
            <ItemTools country="EC" code={item.summary ?? ''} navigation={navigation} style={styles.tools} />
            {selectedIndex === 0 ? (
              <GeneralTab item={item} onNote={(note) => _openModal('html', '', note)} />
            ) : (
              <ListTabView
                tab={selectedIndex as ListTab}
                nodes={summary.nodes(selectedIndex as ListTab)}
                failed={summary.tabState.failed}
                loaded={summary.tabState.loaded}
              />
            )}
          </ScrollView>
        </>
      ) : summary.record.loading ? null : (
        <LoadNotice
          text={recordNotice(summary.record)}
          onRetry={summary.record.missing ? undefined : summary.record.retry}
          testID="summary-notice"
        />
      )}
      <HtmlDialog
        html={htmlContent}
        visible={modals.isOpen('modalHtml')}
        onClose={() => modals.close('modalHtml')}
      />
      <PdfBox
        visible={modals.isOpen('modalPdf')}
        onClose={() => modals.close('modalPdf')}
        emails={pdf.emails}
        onEmails={pdf.setEmails}
        name={pdf.name}
        onName={pdf.setName}
        message={pdf.message}
        onSend={pdf._onSendPDF}
      />
      <MarketsBox
        visible={modals.isOpen('modalMarkets')}
        onClose={() => {
          modals.close('modalMarkets');
          setMarketsOpen(false);
        }}
        markets={markets.data ?? null}
        failed={markets.isError}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay
        visible={summary.record.loading || summary.spinner || pdf.sending || markets.isFetching}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  // The comparison and calculator buttons start where the head's own buttons do, with room above the list.
  tools: { marginHorizontal: 16, marginTop: 4, marginBottom: 10 },
});
