import React from 'react';
import { getExplanatoryNotesPage, type NamedNote } from './notes/notePages';
import type { ScreenProps } from '@/app/routes';
import { NestedList, NoteBox } from '@/ui';
import { HtmlPageBuilder } from '../search/HtmlPageBuilder';
import { MoreButton, NoteTitleRow } from './notes/NoteRows';
import { NotesFrame } from './notes/NotesFrame';
import { useNotePage, useNotePages } from './notes/useNotePages';

/** The explanatory notes, by pages; a note opens from its own row, titled with its name. */
export default function ConsultNoteScreen({ navigation, route }: ScreenProps<'ConsultNote'>) {
  const { results, spinner, more, listKey } = useNotePages<NamedNote>(
    route.params,
    getExplanatoryNotesPage,
    'ConsultNote',
  );
  const note = useNotePage();
  const openModal = (n: NamedNote) => note.open(HtmlPageBuilder.getHTML(n.name ?? '', n.note ?? ''));

  return (
    <NotesFrame title="Notas Explicativas" navigation={navigation} spinner={spinner} testID="consult-note">
      <NestedList
        key={listKey}
        data={results}
        testID="note-list"
        // A note has no children: its row opens the note instead of an empty level.
        onToggle={(n) => openModal(n)}
        renderRow={(n: NamedNote, info) => (info.level === 1 ? <NoteTitleRow name={n.name ?? ''} /> : null)}
      />
      <MoreButton onPress={more} />
      <NoteBox
        testID="modalHtml"
        title="Nota explicativa"
        html={note.html}
        visible={note.visible}
        onClose={note.close}
      />
    </NotesFrame>
  );
}
