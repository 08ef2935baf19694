/*
 * Draws a two-level list of tariff sections and chapters, and a box holding the lines of the
 * chapter that was pressed. List data, box flag, paging flag, statuses and spinner come from one
 * hook, and presses go back to that hook's functions, so the component itself only lays things
 * out. Alert text takes another path: the hook receives showAlert, and the AlertBox shows the text
 * kept by useAlertText.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChapterRef, TariffSection } from '@/api';
import type { ScreenProps } from '../../app/routes';
import {
  AlertBox,
  Fonts,
  HeaderBar,
  IconSet,
  LoadingOverlay,
  NestedList,
  Palette,
  openDrawer,
  useAlertText,
  useModals,
} from '../../ui';
import { ChapterLinesBox } from './components/ChapterLinesBox';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { useNationalTariff } from './useNationalTariff';

/** " Arancel de Importaciones": the sections of the Ecuador tariff, their chapters, and a chapter's lines. */
export default function ConsultNationalScreen({ navigation, route }: ScreenProps<'ConsultNational'>) {
  const modals = useModals();
  // The same modals object serves useAlertText here and the AlertBox below, which opens and closes
  // by the key 'modalAlert'.
  const { textAlert, showAlert } = useAlertText(modals);
  // Must follow useAlertText, because showAlert is handed in. The functions of n are started with
  // void, so no handler waits for them; progress shows through n.spinner, n.sectionsState and
  // n.linesState.
  const n = useNationalTariff(navigation, route.params, showAlert);
  // One renderRow serves both levels, hence the combined record type: level 1 reads roman_number
  // and title, the other level id, number and title. Chapter number 1 reads "Capítulo 1: "; a null
  // number leaves a gap instead of printing "null".
  return (
    <View style={styles.screen} testID="consult-national-screen">
      <HeaderBar
        icon="iconEcuador"
        title=" Arancel de Importaciones"
        back
        navigation={navigation}
        parent={toParent.ecuadorMenu(navigation)}
        onMenu={() => openDrawer(navigation)}
      />
      <NestedList
        data={n.results}
        childrenKey="chapters"
        scrollable
        scrollProps={{ contentContainerStyle: styles.body }}
        testID="national-sections"
        renderRow={(record: TariffSection & ChapterRef, info) =>
          info.level === 1 ? (
            <View style={styles.section}>
              <IconSet name="iconArrow" width={25} height={25} />
              <Text style={styles.sectionText}>
                <Text style={styles.bold}>{`Sección ${record.roman_number ?? ''}:`}</Text> {record.title}
              </Text>
            </View>
          ) : (
            <Pressable
              onPress={() => void n._getChapters(record)}
              style={styles.chapter}
              testID={`national-chapter-${record.id}`}
              accessibilityRole="button"
              accessibilityLabel={`Capítulo ${record.number ?? ''}: ${record.title ?? ''}`}
            >
              <IconSet name="iconArrow" width={20} height={20} />
              <Text style={styles.chapterText}>
                {`Capítulo ${record.number ?? ''}: `}
                {record.title}
              </Text>
            </Pressable>
          )
        }
      />
      <ListStatus state={n.sectionsState} emptyText={BOOK_TEXT.noSections} testID="national-status" />
      <ChapterLinesBox
        visible={n.boxOpen}
        lines={n.resultsChapters}
        status={
          <ListStatus state={n.linesState} emptyText={BOOK_TEXT.noLines} testID="chapter-lines-status" />
        }
        showsPaging={n.showsPaging}
        onMore={() => void n._getChaptersPage()}
        onLine={(line) => void n._getDetailsTarrifs(line)}
        onClose={n.closeBox}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={n.spinner} />
    </View>
  );
}

/**
 * The chapter's left padding of 24 sets it in under its section, whose row has none. flex: 1 on
 * both texts makes a long title wrap beside the arrow instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white1 },
  body: { padding: 12, paddingBottom: 40 },
  section: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  sectionText: { flex: 1, marginLeft: 8, fontFamily: Fonts.regular, fontSize: 15, color: Palette.black2 },
  bold: { fontFamily: Fonts.bold, color: Palette.blue2 },
  chapter: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingLeft: 24,
    backgroundColor: Palette.white2,
  },
  chapterText: { flex: 1, marginLeft: 8, fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2 },
});
