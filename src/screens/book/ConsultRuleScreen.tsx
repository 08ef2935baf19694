/*
 * Shows the classification rules from a constant, marks searched words in them and opens a rule's
 * notes as an HTML page in a box. The hook keeps the typed text apart from the submitted words;
 * those words go down as marks to the introduction, the titles and the open rule texts. Searching
 * filters nothing, because the list data does not depend on the marks. A press on "Leer más"
 * travels up from RuleText to _openModal, which builds the page that NoteBox shows.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { AppService } from '@/core';
import { Fonts, Highlighter, IconSet, NestedList, NoteBox, Palette } from '@/ui';
import { SearchField } from '@/ui/SearchField';
import { HtmlPageBuilder } from '../search/HtmlPageBuilder';
import { html_rule, RULES_DISCLAIMER, type ClassificationRule } from './documents/rules';
import { NoteTitleRow } from './notes/NoteRows';
import { NotesFrame } from './notes/NotesFrame';
import { useNotePage } from './notes/useNotePages';
import { toParent } from './parents';
import { useRuleSearch } from './useRuleSearch';

/**
 * This text and the next are drawn through Highlighter, so a search marks words in them too; the
 * disclaimer is plain Text and stays unmarked.
 */
const INTRO =
  'La clasificación de mercancías posee reglas para el uso correcto de partidas arancelarias al momento de realizar una importación de mercancías. ';
const LEAD =
  'La clasificación de mercancías en la Tarifa de la Ley de los Impuestos Generales de Importación y de Exportación se regirá por las reglas siguientes:';

/** The classification rules, held in the app: each opens to its text; "Leer más" shows its notes. */
export default function ConsultRuleScreen({ navigation, route }: ScreenProps<'ConsultRule'>) {
  // html_rule is a module constant, so the list is built once per mount. Typing in the search
  // field renders the screen again, but NestedList keeps receiving the same array. Level 1 records
  // are read by name; below them come the rules themselves.
  const results = useMemo(() => AppService.setListItems(html_rule, 'title'), []);
  // search follows the field and marks follows the last submit, so the marks do not flicker while
  // someone types.
  const { search, setSearch, marks, _setSearch } = useRuleSearch(navigation, route.params);
  const note = useNotePage();
  // A kind other than 'html' does nothing. The defaults turn a left-out title or content into an
  // empty string for the page builder.
  const _openModal = (kind: string, title = '', content = '') => {
    if (kind === 'html') note.open(HtmlPageBuilder.getHTML(title, content));
  };

  // The keyboard's submit key and the button share _setSearch, so both ways of searching behave
  // alike.
  const searchRow = (
    <View style={styles.searchRow}>
      <SearchField
        value={search}
        onChangeText={setSearch}
        onSubmit={_setSearch}
        placeholder="Buscar..."
        testID="rule-search"
      />
      <Pressable
        onPress={_setSearch}
        style={styles.searchButton}
        testID="rule-search-button"
        accessibilityRole="button"
        accessibilityLabel="Buscar"
      >
        <IconSet name="iconBuscar" width={26} height={26} />
      </Pressable>
    </View>
  );

  // info.level tells the two record shapes apart, and the casts are valid only under that test:
  // level 1 is a titled row, the level below is a ClassificationRule.
  return (
    <NotesFrame
      title="Reglas de Clasificación"
      navigation={navigation}
      parent={toParent.ecuadorMenu(navigation)}
      above={searchRow}
      testID="consult-rule"
    >
      <View style={styles.head}>
        <Highlighter text={INTRO} searchWords={marks} style={styles.small} testID="rule-intro" />
        <Highlighter text={LEAD} searchWords={marks} style={[styles.small, styles.bold]} testID="rule-lead" />
        <Text style={styles.disclaimer} testID="rules-disclaimer">
          {RULES_DISCLAIMER}
        </Text>
      </View>
      <NestedList
        data={results}
        testID="rule-list"
        renderRow={(record: { name?: string } | ClassificationRule, info) =>
          info.level === 1 ? (
            <NoteTitleRow
              name={String((record as { name?: string }).name ?? '')}
              isOpen={info.isOpen}
              marks={marks}
            />
          ) : (
            <RuleText rule={record as ClassificationRule} marks={marks} onMore={_openModal} />
          )
        }
      />
      <NoteBox
        testID="modalHtml"
        title="Notas de la regla"
        html={note.html}
        visible={note.visible}
        onClose={note.close}
      />
    </NotesFrame>
  );
}

/**
 * Draws one open rule: its paragraphs, then the link to its notes. The index can serve as key
 * because the paragraphs are fixed text that is not reordered. It also forms the test ID, so the
 * first paragraph of rule 3 is rule-3-p0.
 */
function RuleText({
  rule,
  marks,
  onMore,
}: {
  rule: ClassificationRule;
  marks: readonly string[];
  /**
   * The title comes before the content. RuleText passes an empty title, since the note's HTML
   * starts with its own h2 heading.
   */
  onMore: (kind: string, title?: string, content?: string) => void;
}) {
  return (
    <View style={styles.rule} testID={`rule-text-${rule.id}`}>
      {rule.content.map((p, i) => (
        <Highlighter
          key={i}
          text={p}
          searchWords={marks}
          style={styles.paragraph}
          testID={`rule-${rule.id}-p${i}`}
        />
      ))}
      <Pressable
        onPress={() => onMore('html', '', rule.note)}
        style={styles.more}
        testID={`rule-more-${rule.id}`}
        accessibilityRole="button"
        accessibilityLabel="Leer más"
      >
        <Text style={styles.moreText}>Leer más</Text>
      </Pressable>
    </View>
  );
}

/**
 * small and bold are combined for the lead text: the later style wins, so bold swaps the font
 * family and keeps the size of 13 and line height of 19.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: Palette.white2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  searchButton: { padding: 6 },
  head: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8, gap: 8 },
  small: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'justify',
    color: Palette.black2,
  },
  bold: { fontFamily: Fonts.bold },
  disclaimer: { fontFamily: Fonts.regular, fontSize: 12, fontStyle: 'italic', color: Palette.gray3 },
  rule: { paddingHorizontal: 16, paddingVertical: 10, gap: 8, backgroundColor: Palette.white2 },
  paragraph: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'justify',
    color: Palette.black2,
  },
  more: { alignSelf: 'flex-start', paddingVertical: 6 },
  moreText: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.yellow1, textDecorationLine: 'underline' },
});
