import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { AlertBox, HeaderBar, LoadingOverlay, Palette, TabBar, useAlertText, useModals, usePane } from '@/ui';
import { ItemTools } from '../compare/ItemTools';
import { HtmlDialog } from './components/DetailParts';
import { HtmlPageBuilder } from './HtmlPageBuilder';
import { GeneralTab } from './summary/GeneralTab';
import { ListTabView } from './summary/ListTabs';
import { MarketsBox } from './summary/MarketsBox';
import { PdfBox } from './summary/PdfBox';
import { SummaryHead } from './summary/SummaryHead';
import { useMarkets, usePdfSend } from './summary/useSummaryViews';
import { TABS, useTariffSummary, type ListTab } from './summary/useTariffSummary';

/**
 * The tariff summary of an Ecuador national code: the head block, the six tabs (lists load on first choice)
 * and, under the code, the two further views: sending its PDF by e-mail and the markets of its marker
 * products.
 */
export default function DescriptionSummaryScreen({ navigation, route }: ScreenProps<'DescriptionSummary'>) {
  const summary = useTariffSummary(route.params);
  // Drawn beside the tree (a desktop-wide window), the back arrow closes it.
  const pane = usePane();
  const { item, selectedIndex } = summary;
  const modals = useModals();
  const { textAlert, showAlert } = useAlertText(modals);
  const [htmlContent, setHtmlContent] = useState('');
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
  const pdf = usePdfSend(summary.token, summary.key, summary.name, pdfDone);
  const markets = useMarkets(summary.token, item.id);
  const openMarkets = () => {
    modals.open('modalMarkets');
    void markets.load();
  };

  return (
    <View style={styles.page} testID="description-summary">
      <HeaderBar title="Ecuador" icon="iconEcuador" back navigation={navigation} onBack={pane?.close} />
      <TabBar
        tabs={TABS}
        selectedIndex={selectedIndex}
        onChange={summary.updateIndex}
        testID="summary-tabs"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="summary-scroll">
        <SummaryHead item={item} onPdf={() => modals.open('modalPdf')} onMarkets={openMarkets} />
        <ItemTools country="EC" code={item.summary ?? ''} navigation={navigation} />
        {selectedIndex === 0 ? (
          <GeneralTab item={item} onNote={(note) => _openModal('html', '', note)} />
        ) : (
          <ListTabView tab={selectedIndex as ListTab} nodes={summary.nodes(selectedIndex as ListTab)} />
        )}
      </ScrollView>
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
        onSend={pdf._onSendPDF}
      />
      <MarketsBox
        visible={modals.isOpen('modalMarkets')}
        onClose={() => modals.close('modalMarkets')}
        markets={markets.markets}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={summary.spinner || pdf.sending || markets.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
});
