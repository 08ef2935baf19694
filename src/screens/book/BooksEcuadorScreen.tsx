/*
 * Puts the library together from three hooks: one holds the tree of books and sections, one the
 * keyword search, and one the window that shows a text. The screen keeps no state of its own
 * beyond them and decides which list to draw by the number of hits. Both lists open their texts
 * through the same window, so one text shows at a time. Failures in the tree come back through the
 * alert passed into it, while the state of a search or of the book list is drawn in place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { AlertBox, HeaderBar, LoadingOverlay, NoteBox, Palette, useAlertText, useModals } from '@/ui';
import { ListStatus } from './components/ListStatus';
import { BOOK_TEXT } from './messages';
import { toParent } from './parents';
import { BookList } from './library/BookList';
import { HitList } from './library/HitList';
import { LibrarySearchBar } from './library/LibrarySearchBar';
import { useContentWindow } from './library/useContentWindow';
import { useLibrarySearch } from './library/useLibrarySearch';
import { useLibraryTree } from './library/useLibraryTree';
import { MoreButton } from './notes/NoteRows';

/**
 * The foreign-trade library: the books, each opening to its sections and subsections, and the keyword
 * search, whose hits stand in for the books while there are any. Texts open in the content window.
 */
export default function BooksEcuadorScreen({ navigation, route }: ScreenProps<'BooksEcuador'>) {
  const modals = useModals();
  // The alert's text and its visibility live apart, and both work through the same `modals`; the
  // `AlertBox` below needs the two together.
  const { textAlert, showAlert } = useAlertText(modals);
  const tree = useLibraryTree(showAlert);
  // Gets the navigation and the parameters because a search is mirrored in the address and can be
  // started from it.
  const search = useLibrarySearch(navigation, route.params);
  const reader = useContentWindow();

  // The tree's state sits in its hook above the switch between the lists, so books opened before a
  // search are still open when `BookList` is drawn again. After a search without hits the "no
  // hits" line and the books show together, since an empty list selects the books. The overlay
  // covers work of either hook.
  return (
    <View style={styles.page} testID="books-ecuador">
      <HeaderBar
        title="Vurozizodu Duzed"
        back
        menu
        navigation={navigation}
        parent={toParent.services(navigation)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="books-ecuador-scroll">
        <LibrarySearchBar
          books={tree.books}
          book={search.book}
          onChooseBook={search.chooseBook}
          onClearBook={search.clearBook}
          content={search.content}
          onChangeContent={search.setContent}
          onSearch={() => void search.getSearch()}
        />
        {search.searched ? (
          <ListStatus state={search.state} emptyText={BOOK_TEXT.noHits} testID="library-search-status" />
        ) : null}
        {search.list.length === 0 ? (
          <BookList
            books={tree.books}
            childrenOf={tree.childrenOf}
            onOpenBook={(book) => void tree.toggleBook(book)}
            onOpenSection={(section, book) => void tree.toggleSection(section, book)}
            onOpenText={reader.openModal}
            status={
              <ListStatus
                state={tree.booksState}
                emptyText="No hay libros disponibles."
                testID="library-books-status"
              />
            }
          />
        ) : (
          <HitList hits={search.list} onOpenText={reader.openModal} />
        )}
        {search.showMore ? <MoreButton onPress={() => void search.getSearchPage()} /> : null}
      </ScrollView>
      <NoteBox
        testID="library-content"
        title={reader.title}
        html={reader.html}
        visible={reader.visible}
        onClose={reader.close}
      />
      <AlertBox
        visible={modals.isOpen('modalAlert')}
        text={textAlert}
        onClose={() => modals.close('modalAlert')}
      />
      <LoadingOverlay visible={tree.spinner || search.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white1 },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
