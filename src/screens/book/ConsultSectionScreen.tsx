/*
 * Lists the sections from a query and opens their notes, next to two fixed documents. The query's
 * data is shaped into two-level rows whose lower level is the sections; the note text is already
 * in the section's record, so a press just wraps it in a page. The fixed documents go to their
 * boxes as they are, without the page builder. Three separate page states back the three boxes, so
 * opening one leaves the others' content alone.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TariffSection } from '@/api';
import { useQuery } from '@tanstack/react-query';
import type { ScreenProps } from '@/app/routes';
import { useSession } from '@/app/session';
import { Fonts, NestedList, NoteBox, Palette } from '@/ui';
import { HtmlPageBuilder } from '../search/HtmlPageBuilder';
import { html_abrev } from './documents/abbreviations';
import { html_intro } from './documents/introduction';
import { NoteLinkRow, NoteTitleRow } from './notes/NoteRows';
import { NotesFrame } from './notes/NotesFrame';
import { useNotePage } from './notes/useNotePages';
import { ListStatus, queryState } from './components/ListStatus';
import { sectionNotesForm } from './menuShapes';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { bookQueries } from './queries';

/**
 * The upper-level row; items holds the sections drawn below it. NestedList gets no childrenKey
 * here, so the children must sit under the name it looks for by default.
 */
type Row = { index?: number; name?: string; items?: TariffSection[] };

/**
 * The section notes: the two fixed documents (introduction, abbreviations and symbols) and the sections
 * the menu loaded; a section's title opens its note. The list has no further pages.
 */
export default function ConsultSectionScreen({ navigation }: ScreenProps<'ConsultSection'>) {
  const { authorized } = useSession();
  // isFetching is also true while cached data is being refreshed, so the spinner can show over a
  // list that is already filled.
  const sections = useQuery(bookQueries.noteSections(authorized));
  // Until the first answer data is undefined and an empty list stands in. Keying the memo on the
  // data keeps the rows from being rebuilt when a box opens or the fetching flag changes.
  const results: Row[] = useMemo(() => sectionNotesForm(sections.data ?? []), [sections.data]);
  const note = useNotePage();
  const intro = useNotePage();
  const abrev = useNotePage();

  // The cast in renderRow rests on info.level: level 1 is a Row, the level below a TariffSection.
  // A section without a note still opens, with an empty page body.
  return (
    <NotesFrame
      title="Notas de Sección"
      navigation={navigation}
      parent={toParent.ecuadorMenu(navigation)}
      spinner={sections.isFetching}
      testID="consult-section"
    >
      <View style={styles.links}>
        <DocLink text="Introducción" onPress={() => intro.open(html_intro)} testID="open-intro" />
        <DocLink text="ABREVIATURAS Y SÍMBOLOS" onPress={() => abrev.open(html_abrev)} testID="open-abrev" />
      </View>
      <NestedList
        data={results}
        testID="section-list"
        renderRow={(record: Row | TariffSection, info) =>
          info.level === 1 ? (
            <NoteTitleRow name={String((record as Row).name ?? '')} isOpen={info.isOpen} />
          ) : (
            <NoteLinkRow
              title={(record as TariffSection).title ?? ''}
              testID={`section-note-${info.index}`}
              onPress={() => note.open(HtmlPageBuilder.getHTML('', (record as TariffSection).note ?? ''))}
            />
          )
        }
      />
      <ListStatus state={queryState(sections)} emptyText={BOOK_TEXT.noSections} testID="section-status" />
      {pageBox(intro, 'modalIntro', 'Introducción')}
      {pageBox(abrev, 'modalAbrev', 'Abreviaturas y Símbolos')}
      {pageBox(note, 'modalHtml', 'Nota de sección')}
    </NotesFrame>
  );
}

/** The box that shows one of the screen's note pages. */
function pageBox(page: ReturnType<typeof useNotePage>, testID: string, title: string) {
  // The page's type is taken from the hook's return type, so a change to the hook shows up here at
  // compile time.
  return (
    <NoteBox testID={testID} title={title} html={page.html} visible={page.visible} onClose={page.close} />
  );
}

/**
 * Has the link role instead of button, and the visible text doubles as the spoken label.
 */
function DocLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.doc}
    >
      <Text style={styles.docText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  links: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 6, gap: 4 },
  doc: { paddingVertical: 6 },
  docText: { fontFamily: Fonts.bold, fontSize: 17, color: Palette.blue2, textDecorationLine: 'underline' },
});
