/*
 * Renders one level of sections and calls itself for the level under each open one, so the nesting
 * on screen follows the data. Open state is not kept here: each level asks the same childrenOf,
 * and presses go up through callbacks passed down unchanged. Only the sections and the depth
 * differ from one level to the next.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LibrarySection } from '@/api';
import { Fonts, IconSet, Palette } from '@/ui';
import { rowStyles } from './rowStyles';
import { holdsText, sectionKey, sectionText, type Book } from './useLibraryTree';

export type SectionTreeProps = {
  book: Book;
  sections: LibrarySection[];
  /**
   * Zero directly under a book, one more per level. It sets the left padding, 20 + depth * 18: 20
   * at depth 0, 56 at depth 2. Levels open side by side at one depth share the same testID.
   */
  depth: number;
  childrenOf: (key: string) => LibrarySection[] | null;
  /**
   * The book goes along because toggleSection falls back to its id when the section names no book
   * of its own.
   */
  onOpenSection: (section: LibrarySection, book: Book) => void;
  onOpenText: (title: string, content: string) => void;
};

/**
 * The sections of an open book, and under each open section its own subsections, one step further in, at
 * any depth: a subsection's subsections show under that subsection and never in place of another's. A
 * section that holds text opens it in the content window; the others open or close their subsections.
 */
export function SectionTree({
  book,
  sections,
  depth,
  childrenOf,
  onOpenSection,
  onOpenText,
}: SectionTreeProps) {
  return (
    <View testID={`library-sections-${depth}`}>
      {sections.map((section) => {
        const name = section.name ?? '';
        // A missing or non-numeric total_subsections counts as text: Number(undefined) is NaN, and
        // NaN > 0 is false. A string such as "3" makes a group.
        const text = holdsText(section);
        // Text rows skip the lookup, so they never show children. For a group, null is closed and
        // an empty array is open, which renders an empty level.
        const subsections = text ? null : childrenOf(sectionKey(section));
        return (
          <View key={String(section.id)}>
            <Pressable
              onPress={() => (text ? onOpenText(name, sectionText(section)) : onOpenSection(section, book))}
              style={[styles.row, { paddingLeft: 20 + depth * 18 }]}
              testID={`library-section-${String(section.id)}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={text ? undefined : { expanded: subsections !== null }}
            >
              {text ? (
                <View style={styles.dot} />
              ) : (
                <IconSet
                  name="iconArrow"
                  width={18}
                  height={18}
                  style={subsections ? rowStyles.open : undefined}
                />
              )}
              <Text style={[styles.name, text ? styles.textName : styles.groupName]}>{name}</Text>
            </Pressable>
            {subsections ? (
              <SectionTree
                book={book}
                sections={subsections}
                depth={depth + 1}
                childrenOf={childrenOf}
                onOpenSection={onOpenSection}
                onOpenText={onOpenText}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingRight: 14,
    backgroundColor: Palette.white2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.white3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 6, backgroundColor: Palette.blue1 },
  name: { flex: 1, fontSize: 14, color: Palette.black2 },
  groupName: { fontFamily: Fonts.bold },
  textName: { fontFamily: Fonts.regular, textDecorationLine: 'underline' },
});
