/*
 * Holds the pieces that open over an item's detail: a drop-down of sibling codes and three modals.
 * The drop-down keeps its own open flag and hands the chosen sibling to its caller, which must
 * pass it back as `selected` for the button to show it. The modals keep no state: `visible` shows
 * them, and `onClose` asks the caller to change that. Sibling fields go through `text` before they
 * are shown or used in keys.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fonts, IconSet, ModalBox, NoteBox, Palette, Styles, hp, wp } from '../../../ui';
import { text } from './answers';
import type { Sibling } from './types';

/** The drop-down of supplementary codes; choosing one loads that sibling. */
export function CodePicker({
  siblings,
  selected,
  onChoose,
}: {
  siblings: Sibling[];
  /**
   * May be absent: the button then shows the first sibling's code, but `onChoose` is not called
   * for it.
   */
  selected?: Sibling;
  /**
   * Receives the whole sibling, not just its code, so the caller has its hash at hand too.
   */
  onChoose: (sibling: Sibling) => void;
}) {
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and the list can go from empty to filled while this is mounted.
  const [open, setOpen] = useState(false);
  // An item without siblings draws no picker at all, so the first-sibling fallback below is
  // reached only with at least one entry.
  if (siblings.length === 0) return null;
  // With siblings coded 0000 and 0001 and nothing selected, the button shows 0000; once the caller
  // passes the second as `selected`, it shows 0001. A `selected` that is not in the list is shown
  // as well, since membership is not checked.
  const shown = selected ? text(selected.code) : text(siblings[0]?.code);
  // The list exists only while open, so each opening starts it afresh at the top. Row keys join
  // the hash with the index, which keeps them unique even when two siblings share a hash.
  return (
    <View style={styles.picker}>
      {/* The whole code is shown: its last group (the supplementary suffix) is what tells siblings apart. */}
      <Pressable
        onPress={() => setOpen(!open)}
        style={styles.pickerButton}
        testID="code-picker"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityLabel={`Código suplementario ${shown}`}
      >
        <Text style={styles.pickerShown} testID="code-picker-shown">
          {shown}
        </Text>
        <Text style={styles.pickerCaret} aria-hidden>
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.pickerList} testID="code-picker-list">
          <ScrollView nestedScrollEnabled style={{ maxHeight: 220 }}>
            {siblings.map((s, i) => (
              <Pressable
                key={`${text(s.tariff_hash)}-${i}`}
                onPress={() => {
                  // Closes the list whatever the caller then does with the choice. Tapping the
                  // sibling that is already shown also closes it and still calls `onChoose`.
                  setOpen(false);
                  onChoose(s);
                }}
                style={styles.pickerRow}
                testID={`code-picker-${text(s.code)}`}
                accessibilityRole="button"
                accessibilityLabel={text(s.code)}
              >
                <Text style={styles.pickerText}>{text(s.code)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The full list of supplementary codes, closed by a tap on its backdrop. */
export function TnanOverlay({
  visible,
  siblings,
  onClose,
}: {
  visible: boolean;
  siblings: Sibling[];
  onClose: () => void;
}) {
  // The box takes its width and height limit from `overlayBox`, and the ScrollView inside lets a
  // long list scroll within that limit. Each sibling is one line of code and description joined by
  // a bar; with no siblings, the titles and an empty card remain.
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="free"
      style={styles.overlayBox}
      testID="tnan-overlay"
      accessibilityLabel="Listado completo de códigos suplementarios TNAN"
    >
      <ScrollView>
        <Text style={styles.overlayTitle}>Listado completo de códigos suplementarios TNAN</Text>
        <Text style={styles.overlayHighlight}>
          En Ecuador se manejan códigos TNAN para realizar un detalle más minucioso de una subpartida
        </Text>
        <View style={Styles.card}>
          <Text style={styles.cardTitle}>Código suplementario de la subpartida - TNAN</Text>
          <View style={Styles.divider} />
          {siblings.map((s, i) => (
            <Text key={`${text(s.tariff_hash)}-${i}`} style={styles.overlayLine}>
              {`${text(s.code)} | ${text(s.description)}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </ModalBox>
  );
}

/**
 * The note page in the web-page box, titled "Nota"; a tap outside or "Cerrar" closes it. Over the page the web
 * view takes the touches itself, so a swipe scrolls the note instead of closing the box.
 */
export function HtmlDialog({
  html,
  visible,
  onClose,
}: {
  /**
   * Handed to `NoteBox` unchanged; this component neither parses nor alters it.
   */
  html: string;
  visible: boolean;
  onClose: () => void;
}) {
  return <NoteBox html={html} visible={visible} onClose={onClose} title="Nota" testID="modalHtml" />;
}

/** The favorites confirmation. */
export function FavoriteDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Draws no button of its own: closing is left to `ModalBox` through `onClose`.
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="large"
      testID="modalFavorite"
      accessibilityLabel="Consulta agregada a favoritos"
    >
      <IconSet name="iconFavorito" width={50} height={50} />
      <Text style={[Styles.title1, styles.favoriteTitle]}>Consulta agregada a favoritos</Text>
      <Text style={[Styles.text, styles.favoriteText]}>Para acceder ve al menú lateral</Text>
    </ModalBox>
  );
}

/**
 * The picker's list is absolutely positioned, so opening it covers what lies below instead of
 * pushing it down; `zIndex` on `picker` lifts it over later siblings. Its `top` of 52 is the
 * button's minimum height of 50 plus a gap of 2, so the two values should change together.
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS.
 */
const styles = StyleSheet.create({
  picker: { minWidth: wp(0.3), zIndex: 10 },
  pickerButton: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: Palette.white1,
  },
  pickerText: { fontFamily: Fonts.regular, fontSize: wp(0.029), color: Palette.black2, flexShrink: 1 },
  pickerShown: { fontFamily: Fonts.regular, fontSize: wp(0.029), color: Palette.black2 },
  pickerCaret: { fontSize: 10, color: Palette.gray4, marginLeft: 4 },
  pickerList: {
    position: 'absolute',
    top: 52,
    left: 0,
    width: wp(0.45),
    backgroundColor: Palette.white1,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: 6,
    elevation: 8,
    shadowColor: Palette.black2,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  pickerRow: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  overlayBox: {
    width: wp(0.9),
    maxHeight: hp(0.8),
    backgroundColor: Palette.white2,
    borderRadius: 14,
    padding: 16,
  },
  overlayTitle: {
    fontFamily: Fonts.bold,
    fontSize: wp(0.045),
    color: Palette.blue2,
    textAlign: 'center',
    marginBottom: 8,
  },
  overlayHighlight: {
    fontFamily: Fonts.regular,
    fontSize: wp(0.036),
    color: Palette.black2,
    backgroundColor: Palette.yellow2,
    padding: 8,
    borderRadius: 6,
    marginBottom: 8,
  },
  cardTitle: { fontFamily: Fonts.bold, fontSize: wp(0.037), color: Palette.blue7 },
  overlayLine: { fontFamily: Fonts.regular, fontSize: wp(0.035), color: Palette.black2, paddingVertical: 4 },
  favoriteTitle: { marginTop: 10, color: Palette.blue2 },
  favoriteText: { marginTop: 8, textAlign: 'center' },
});
