/*
 * Puts the book filter above the keyword field and passes what the user does in either to its
 * owner. Both are controlled: the chosen keys and the typed text come in as props, and a change
 * shows only once the owner passes the new value back. Neither change handler starts a search by
 * itself; that is left to onSearch.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoicePicker, Palette, Styles, type ChoiceKey } from '@/ui';
import { SearchRow } from '@/ui/SearchRow';
import type { Book } from './useLibraryTree';

export type LibrarySearchBarProps = {
  books: Book[];
  /**
   * A list because the picker works with lists of keys; useLibrarySearch keeps only the first, so
   * [4, 9] becomes [4].
   */
  book: ChoiceKey[];
  onChooseBook: (keys: ChoiceKey[]) => void;
  onClearBook: () => void;
  content: string;
  onChangeContent: (text: string) => void;
  /**
   * Takes no arguments, so the owner must search with the text and book it already holds.
   */
  onSearch: () => void;
};

/** The book filter (a searchable picker over the books) and the keyword row with "Buscar". */
export function LibrarySearchBar(p: LibrarySearchBarProps) {
  return (
    <View style={styles.bar}>
      <ChoicePicker
        items={p.books}
        displayKey="title"
        uniqueKey="id"
        selected={p.book}
        onChange={(keys) => p.onChooseBook(keys)}
        onClear={p.onClearBook}
        label="Libros"
        searchPlaceholder="Buscar Libros..."
        testID="library-book-filter"
      />
      <SearchRow
        value={p.content}
        onChangeText={p.onChangeContent}
        onSubmit={p.onSearch}
        placeholder="Buscar palabras claves"
        testID="library-search"
        buttonLabel="Buscar"
        buttonTestID="library-search-button"
        buttonStyle={[Styles.buttonRegular, styles.button]}
      >
        <Text style={Styles.buttontextregular}>Buscar</Text>
      </SearchRow>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
    backgroundColor: Palette.white2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
});
