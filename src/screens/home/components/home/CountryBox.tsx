/*
 * Draws the country choice in a modal box and holds no state of its own: marks come in through
 * `data` and `selectAll`, and presses go out through the callbacks. A row shows its new mark only
 * once the parent passes changed data. Each row can be pressed on its check box or on its flag and
 * name, and both report the same id.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CountryEntry } from '@/core';
import { CheckBox, IconSet, ModalBox, Palette, Styles } from '@/ui';

/** The country box: "select all" and one check box per country, with its flag (grey while unmarked). */
export function CountryBox({
  visible,
  onClose,
  data,
  selectAll,
  onToggle,
  onToggleAll,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * `id` serves as the list key, the test id and the argument of `onToggle`, so it must be unique.
   * `img` needs two icons: an entry with `img` set to `flagA` shows `flagA` while marked and
   * `flagAGray` while not.
   */
  data: CountryEntry[];
  /**
   * Taken as given and not worked out from `data`, so the parent must keep it in step with the
   * single marks.
   */
  selectAll: boolean;
  onToggle: (id: string) => void;
  onToggleAll: () => void;
}) {
  // The label names what the next press will do, not the present state: with everything selected
  // it offers to remove the selection.
  const allLabel = selectAll ? 'Quitar Selección' : 'Seleccionar Todos';
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="countrys"
      testID="modalCountry"
      accessibilityLabel="Selecciona el país"
    >
      <ScrollView contentContainerStyle={styles.box}>
        <Text style={[Styles.title2, styles.title]}>Selecciona el país para conocer su clasificación</Text>
        <CheckBox
          value={selectAll}
          onValueChange={onToggleAll}
          label={allLabel}
          labelStyle={styles.allLabel}
          testID="home-select-all"
          style={styles.selectAll}
        />
        {data.map((c) => (
          <View key={c.id} style={styles.row}>
            <CheckBox
              value={c.status}
              onValueChange={() => onToggle(c.id)}
              testID={`home-country-${c.id}`}
              accessibilityLabel={c.name}
            />
            {/* The flag and name toggle too; the check box is the control that assistive technology sees. */}
            <Pressable
              onPress={() => onToggle(c.id)}
              style={styles.name}
              accessible={false}
              focusable={false}
            >
              <IconSet name={c.status ? c.img : c.img + 'Gray'} width={35} height={35} />
              <Text style={[styles.countryName, !c.status && styles.countryNameOff]}>{c.name}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </ModalBox>
  );
}

/**
 * `countryNameOff` holds just the colour, because it is laid over `countryName` for unmarked rows
 * and the later style wins.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 12 },
  title: { textAlign: 'center', marginBottom: 14, fontFamily: 'OpenSans-Bold' },
  selectAll: {
    paddingVertical: 6,
    marginBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray1,
  },
  allLabel: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: Palette.black2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 12 },
  countryName: { fontFamily: 'OpenSans-Regular', fontSize: 16, color: Palette.black2, marginLeft: 12 },
  countryNameOff: { color: Palette.gray4 },
});
