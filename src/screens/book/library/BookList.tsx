/*
 * Draws the library's books as pressable rows, with a section tree under each open one. It keeps
 * no state: a press goes to `onOpenBook`, and `childrenOf` decides on the next render whether the
 * row is open and what it shows. The section and text callbacks pass through `tree` to
 * `SectionTree`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LibrarySection } from '@/api';
import { IconSet } from '@/ui';
import { rowStyles } from './rowStyles';
import { SectionTree } from './SectionTree';
import { bookKey, type Book } from './useLibraryTree';

export type BookListProps = {
  books: Book[];
  /**
   * Null means closed; an empty array still counts as open, with the marker turned and nothing
   * listed.
   */
  childrenOf: (key: string) => LibrarySection[] | null;
  onOpenBook: (book: Book) => void;
  onOpenSection: (section: LibrarySection, book: Book) => void;
  onOpenText: (title: string, content: string) => void;
  /** What the books came to, when they are not listed (a failure, none). */
  status?: React.ReactNode;
};

/** The books of the library; an open book shows its sections under it. */
export function BookList({ books, childrenOf, onOpenBook, status, ...tree }: BookListProps) {
  // `status` shows only while there are no books, so it never replaces rows already listed.
  if (books.length === 0) return <>{status}</>;
  return (
    <View testID="library-books">
      {books.map((book) => {
        const title = book.title ?? '';
        // The key carries a prefix, so book 7 asks for "b:7" and cannot collide with section 7,
        // "s:7".
        const sections = childrenOf(bookKey(book));
        return (
          <View key={String(book.id)}>
            <Pressable
              onPress={() => onOpenBook(book)}
              style={rowStyles.row}
              testID={`library-book-${String(book.id)}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: sections !== null }}
            >
              <IconSet
                name="iconArrow"
                width={25}
                height={25}
                style={sections ? rowStyles.open : undefined}
              />
              <Text style={rowStyles.title}>{title}</Text>
            </Pressable>
            {sections ? (
              <SectionTree book={book} sections={sections} depth={0} childrenOf={childrenOf} {...tree} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
