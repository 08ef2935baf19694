/*
 * Shows the tariff as sections that unfold to chapters, and a chapter's lines in a box over the
 * page. Unfolding a section needs nothing but the data already in the list; pressing a chapter
 * goes to the hook, which loads its lines and opens the box. From there a line leads to its detail
 * and further lines can be asked for. The hook owns the data and flags, and this component just
 * draws them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChapterRef, TariffSection } from '@/api';
import type { ScreenProps } from '../../app/routes';
import { Fonts, HeaderBar, IconSet, LoadingOverlay, NestedList, Palette, openDrawer } from '../../ui';
import { ChapterLinesBox } from './components/ChapterLinesBox';
import { useNationalTariff } from './useNationalTariff';

/** " Arancel de Importaciones": the sections of the Ecuador tariff, their chapters, and a chapter's lines. */
export default function ConsultNationalScreen({ navigation, route }: ScreenProps<'ConsultNational'>) {
  // Gets `navigation` as well as the parameters, because a line's detail, once loaded, opens the
  // summary screen from inside the hook.
  const n = useNationalTariff(navigation, route.params);
  // One `renderRow` draws both levels, which is why its record is typed as section and chapter at
  // once: level 1 reads `roman_number`, the level below reads `number` and `id`. Missing numbers
  // or chapter titles become empty text, so "undefined" does not appear in a label. The box stays
  // mounted and is switched by `visible`. The overlay covers chapter, paging and detail requests
  // through the one `spinner` flag.
  return (
    <View style={styles.screen} testID="consult-national-screen">
      <HeaderBar
        icon="iconEcuador"
        title=" Arancel de Importaciones"
        onBack={() => navigation.goBack()}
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
      <ChapterLinesBox
        visible={n.boxOpen}
        lines={n.resultsChapters}
        showsPaging={n.showsPaging}
        onMore={() => void n._getChaptersPage()}
        onLine={(line) => void n._getDetailsTarrifs(line)}
        onClose={n.closeBox}
      />
      <LoadingOverlay visible={n.spinner} />
    </View>
  );
}

/**
 * The `flex: 1` on both text styles lets long titles wrap in the width left beside the arrow, and
 * `flex-start` keeps the arrow level with the first line.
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
