/*
 * Shows the chapter notes as a two-level list: pages of chapters outside, chapter titles inside.
 * One hook loads the pages and tells whether more can be asked for; another holds the note being
 * read. Pressing a title turns that chapter's note into HTML and opens it in the box, without a
 * request from this screen.
 */
import React from 'react';
import type { TariffChapter } from '@/api';
import type { ScreenProps } from '@/app/routes';
import { useSession } from '@/app/session';
import { NestedList, NoteBox } from '@/ui';
import { HtmlPageBuilder } from '../search/HtmlPageBuilder';
import { MoreButton, NoteLinkRow, NoteTitleRow } from './notes/NoteRows';
import { NotesFrame } from './notes/NotesFrame';
import { useNotePage, useNotePages } from './notes/useNotePages';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { bookPages } from './queries';

/**
 * An outer row of the list, whose `items` are the chapters nested under it. `renderRow` receives
 * both kinds and tells them apart by `info.level`, where 1 is the outer one.
 */
type Row = { index?: number; name?: string; items?: TariffChapter[] };

/** The chapter notes: the chapters by pages; a chapter's title opens its note. */
export default function ConsultChapterScreen({ navigation, route }: ScreenProps<'ConsultChapter'>) {
  const { authorized } = useSession();
  // The page source is built from `authorized`, so the session takes part in how the notes are
  // requested.
  const { results, spinner, more, hasMore, state } = useNotePages(
    navigation,
    route.params,
    bookPages.chapterNotes(authorized),
  );
  const note = useNotePage();
  // A chapter without a note opens an empty page instead of passing undefined to the builder.
  const openModal = (chapter: TariffChapter) => note.open(HtmlPageBuilder.getHTML('', chapter.note ?? ''));

  return (
    <NotesFrame
      title="Notas de Capítulo"
      navigation={navigation}
      parent={toParent.ecuadorMenu(navigation)}
      spinner={spinner}
      testID="consult-chapter"
    >
      <NestedList
        data={results}
        testID="chapter-list"
        renderRow={(record: Row | TariffChapter, info) =>
          info.level === 1 ? (
            <NoteTitleRow name={String((record as Row).name ?? '')} isOpen={info.isOpen} />
          ) : (
            <NoteLinkRow
              title={(record as TariffChapter).title ?? ''}
              testID={`chapter-note-${(info.parent as Row).index ?? info.index}`}
              onPress={() => openModal(record as TariffChapter)}
            />
          )
        }
      />
      <ListStatus state={state} emptyText={BOOK_TEXT.noChapters} testID="chapter-status" />
      {hasMore ? <MoreButton onPress={more} /> : null}
      <NoteBox
        testID="modalHtml"
        title="Nota de capítulo"
        html={note.html}
        visible={note.visible}
        onClose={note.close}
      />
    </NotesFrame>
  );
}
