import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoicePicker, Palette, Styles, type ChoiceKey } from '@/ui';
import { SearchField } from '@/ui/SearchField';
import type { Book } from './useLibraryTree';

export type LibrarySearchBarProps = {
  books: Book[];
  book: ChoiceKey[];
  onChooseBook: (keys: ChoiceKey[]) => void;
  onClearBook: () => void;
  content: string;
  onChangeContent: (text: string) => void;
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
      <View style={styles.row}>
        <SearchField
          value={p.content}
          onChangeText={p.onChangeContent}
          onSubmit={p.onSearch}
          placeholder="Buscar palabras claves"
          testID="library-search"
        />
        <Pressable
          onPress={p.onSearch}
          style={[Styles.buttonRegular, styles.button]}
          testID="library-search-button"
          accessibilityRole="button"
          accessibilityLabel="Buscar"
        >
          <Text style={Styles.buttontextregular}>Buscar</Text>
        </Pressable>
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
});
