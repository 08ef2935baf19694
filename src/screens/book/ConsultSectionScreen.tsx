import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TariffSection } from '@/api';
import type { ScreenProps } from '@/app/routes';
import { Fonts, NestedList, NoteBox, Palette } from '@/ui';
import { HtmlPageBuilder } from '../search/HtmlPageBuilder';
import { html_abrev } from './documents/abbreviations';
import { html_intro } from './documents/introduction';
import { NoteLinkRow, NoteTitleRow } from './notes/NoteRows';
import { NotesFrame } from './notes/NotesFrame';
import { useNotePage, useNotePages } from './notes/useNotePages';

type Row = { index?: number; name?: string; items?: TariffSection[] };

/**
 * The section notes: the two fixed documents (introduction, abbreviations and symbols) and the sections
 * the menu loaded; a section's title opens its note. The list has no further pages.
 */
export default function ConsultSectionScreen({ navigation, route }: ScreenProps<'ConsultSection'>) {
  const { results, listKey } = useNotePages<Row>(route.params);
  const note = useNotePage();
  const intro = useNotePage();
  const abrev = useNotePage();

  return (
    <NotesFrame title="Notas de Sección" navigation={navigation} testID="consult-section">
      <View style={styles.links}>
        <DocLink text="Introducción" onPress={() => intro.open(html_intro)} testID="open-intro" />
        <DocLink text="ABREVIATURAS Y SÍMBOLOS" onPress={() => abrev.open(html_abrev)} testID="open-abrev" />
      </View>
      <NestedList
        key={listKey}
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
      {pageBox(intro, 'modalIntro', 'Introducción')}
      {pageBox(abrev, 'modalAbrev', 'Abreviaturas y Símbolos')}
      {pageBox(note, 'modalHtml', 'Nota de sección')}
    </NotesFrame>
  );
}

/** The box that shows one of the screen's note pages. */
function pageBox(page: ReturnType<typeof useNotePage>, testID: string, title: string) {
  return (
    <NoteBox testID={testID} title={title} html={page.html} visible={page.visible} onClose={page.close} />
  );
}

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
