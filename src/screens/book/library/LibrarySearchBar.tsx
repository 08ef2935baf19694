import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ChoicePicker, Fonts, Palette, Styles, type ChoiceKey } from '@/ui';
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
        <TextInput
          value={p.content}
          onChangeText={p.onChangeContent}
          onSubmitEditing={p.onSearch}
          placeholder="Buscar palabras claves"
          placeholderTextColor={Palette.gray4}
          returnKeyType="search"
          style={styles.input}
          testID="library-search"
          accessibilityLabel="Buscar palabras claves"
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
  input: {
    flex: 1,
    minWidth: 0,
    height: 42,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 21,
    paddingHorizontal: 16,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.black2,
    backgroundColor: Palette.white1,
  },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
});
