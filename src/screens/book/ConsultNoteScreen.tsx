/*
 * Shows notes page by page and opens one in a box when its row is toggled. One hook supplies the
 * rows, paging and status, while a second holds the box's HTML and visible flag, so paging and
 * reading do not touch each other's state. The HTML is built at the press from the record already
 * in the list.
 */
import React from 'react';
import type { NamedNote } from './notes/notePages';
import type { ScreenProps } from '@/app/routes';
import { useSession } from '@/app/session';
import { NestedList, NoteBox } from '@/ui';
import { HtmlPageBuilder } from '../search/HtmlPageBuilder';
import { MoreButton, NoteTitleRow } from './notes/NoteRows';
import { NotesFrame } from './notes/NotesFrame';
import { useNotePage, useNotePages } from './notes/useNotePages';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { bookPages } from './queries';

/** The explanatory notes, by pages; a note opens from its own row, titled with its name. */
export default function ConsultNoteScreen({ navigation, route }: ScreenProps<'ConsultNote'>) {
  const { authorized } = useSession();
  // The page source is built from authorized during render, so a session change reaches the hook
  // with the next render.
  const { results, spinner, more, hasMore, state } = useNotePages(
    navigation,
    route.params,
    bookPages.explanatoryNotes(authorized),
  );
  const note = useNotePage();
  // A null name or note becomes an empty string, so the builder gets two strings and such a note
  // still opens, with that part blank.
  const openModal = (n: NamedNote) => note.open(HtmlPageBuilder.getHTML(n.name ?? '', n.note ?? ''));

  return (
    <NotesFrame
      title="Notas Explicativas"
      navigation={navigation}
      parent={toParent.ecuadorMenu(navigation)}
      spinner={spinner}
      testID="consult-note"
    >
      <NestedList
        data={results}
        testID="note-list"
        // A note has no children: its row opens the note instead of an empty level.
        onToggle={(n) => openModal(n)}
        renderRow={(n: NamedNote, info) => (info.level === 1 ? <NoteTitleRow name={n.name ?? ''} /> : null)}
      />
      <ListStatus state={state} emptyText={BOOK_TEXT.noNotes} testID="note-status" />
      {hasMore ? <MoreButton onPress={more} /> : null}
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
