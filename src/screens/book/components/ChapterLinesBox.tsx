/*
 * Shows a two-level list in a modal box: first-level rows are headings, and deeper rows are links
 * that hand their record to the caller. The box keeps no state of its own for visibility, paging
 * or loading; it draws what the props say and reports presses through the callbacks. The title row
 * stays outside the scroll view, so the close button remains in reach however long the list is.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ChapterLine, TariffRecord } from '@/api';
import { Fonts, IconSet, ModalBox, NestedList, Palette, Styles } from '../../../ui';

export type ChapterLinesBoxProps = {
  /**
   * The caller owns this: pressing close only calls `onClose`, and the box stays until `visible`
   * turns false.
   */
  visible: boolean;
  /**
   * Headings carry their lines under `children`, and `id` is turned into the row key, so ids
   * should be unique among the rows.
   */
  lines: readonly ChapterLine[];
  /**
   * Decides alone whether the "+ resultados..." button is drawn; the box does not work it out from
   * the number of lines.
   */
  showsPaging: boolean;
  /** What the lines came to (a failure, none), under them. */
  status?: React.ReactNode;
  /**
   * The caller has to pass a longer `lines` afterwards, since nothing is appended here.
   */
  onMore: () => void;
  /**
   * Receives the pressed line's whole record, not just its id. The box does not close itself on
   * this press.
   */
  onLine: (line: TariffRecord) => void;
  /**
   * Called by the ✕ button and also handed to `ModalBox` as its own way to close.
   */
  onClose: () => void;
};

/** "Subpartidas": a chapter's headings, each opening onto its lines; a line opens its summary. */
export function ChapterLinesBox({
  visible,
  lines,
  showsPaging,
  status,
  onMore,
  onLine,
  onClose,
}: ChapterLinesBoxProps) {
  // The spoken label of a line joins code and description and trims the result, so a line without
  // a description is read as its code alone, with no "undefined" and no stray space.
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      swipeToClose={false}
      size="free"
      style={styles.box}
      testID="modal-chapters"
      accessibilityLabel="Subpartidas"
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          Subpartidas
        </Text>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          testID="modal-chapters-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <NestedList
          data={lines}
          childrenKey="children"
          keyOf={(line) => String(line.id)}
          testID="chapter-lines"
          renderRow={(line: ChapterLine & TariffRecord, info) =>
            info.level === 1 ? (
              <View style={styles.heading}>
                <IconSet name="iconArrow" width={25} height={25} />
                <Text style={styles.headingText}>
                  <Text style={Styles.textBold}>{line.summary}</Text> {line.description}
                </Text>
              </View>
            ) : (
              <Pressable
                onPress={() => onLine(line)}
                style={styles.line}
                testID={`chapter-line-${line.id}`}
                accessibilityRole="link"
                accessibilityLabel={`${line.summary ?? ''} ${line.description ?? ''}`.trim()}
              >
                <Text style={styles.lineText}>
                  <Text style={styles.lineCode}>{line.summary}</Text> {line.description}
                </Text>
              </Pressable>
            )
          }
        />
        {status}
        {showsPaging ? (
          <Pressable
            onPress={onMore}
            style={Styles.buttonLoad}
            testID="chapter-lines-more"
            accessibilityRole="button"
            accessibilityLabel="+ resultados..."
          >
            <Text style={Styles.buttontextsmall}> + resultados... </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </ModalBox>
  );
}

/**
 * The left padding of `line` is 31, the heading's 25-wide icon plus its 6 margin, so the lines
 * start level with the heading text; change these together. The box takes 92% of the width up to
 * 460, a cap reached when the container is 500 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    maxWidth: 460,
    height: '82%',
    backgroundColor: Palette.white1,
    borderRadius: 16,
    paddingTop: 16,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, marginBottom: 8 },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 19, color: Palette.blue2 },
  close: { fontSize: 20, color: Palette.gray3, paddingHorizontal: 4 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  headingText: { flex: 1, marginLeft: 6, fontFamily: Fonts.regular, fontSize: 14, color: Palette.black2 },
  line: { paddingVertical: 9, paddingLeft: 31, paddingRight: 6, backgroundColor: Palette.white2 },
  lineText: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 19, color: Palette.black2 },
  lineCode: { fontFamily: Fonts.bold, color: Palette.blue3, textDecorationLine: 'underline' },
});
