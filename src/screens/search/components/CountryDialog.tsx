/*
 * Draws the country checklist in a modal and works out, in two pure functions, which marks follow
 * a tap. The marks exist in two forms that must agree: `status` on each entry, which the rows
 * draw, and `countries`, a list of ids in marking order. Both functions return the two forms
 * together, so a caller should store both results at once. The dialog keeps no state: a tap only
 * calls `onToggle` or `onToggleAll`, and the new marks appear when the props change.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Fonts, IconSet, ModalBox, Palette, wp } from '../../../ui';
import type { CountryEntry } from './types';

/** Flips one country's mark: marked ids are appended in the order they are marked, unmarked ones removed. */
export function toggleCountry(data: CountryEntry[], countries: string[], id: string) {
  const entry = data.find((e) => e.id === id);
  // An id that is not in the table returns the same two references, so nothing changes and a state
  // setter given them sees equal values.
  if (!entry) return { data, countries };
  // The entry's own `status` decides the direction, not the id list. With `countries` ['CO'] and
  // EC unmarked, a tap gives ['CO', 'EC'] and a second tap gives ['CO'] again. The `includes` test
  // below keeps an id that is already listed from being added twice.
  const status = !entry.status;
  return {
    data: data.map((e) => (e.id === id ? { ...e, status } : e)),
    countries: status
      ? countries.includes(id)
        ? countries
        : [...countries, id]
      : countries.filter((c) => c !== id),
  };
}

/** The select-all box: from off, marks every country (missing ids appended in table order); from on, clears. */
export function toggleAll(data: CountryEntry[], countries: string[], selectAll: boolean) {
  // Only the flag is consulted, not the single marks: with the flag off, a table that is partly or
  // even fully marked still takes the marking path.
  if (selectAll) {
    return { data: data.map((e) => ({ ...e, status: false })), countries: [] as string[], selectAll: false };
  }
  // Ids already chosen keep their place at the front. For a table A, B, C and `countries` ['C'],
  // `added` is ['A', 'B'] and the result is ['C', 'A', 'B'].
  const added = data.map((e) => e.id).filter((id) => !countries.includes(id));
  return {
    data: data.map((e) => ({ ...e, status: true })),
    countries: [...countries, ...added],
    selectAll: true,
  };
}

/**
 * Purely visual: the surrounding Pressable carries the checkbox role, the checked state and the
 * tap.
 */
function Check({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.check, checked ? styles.checkOn : null]}>
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

/**
 * `selectAll` is passed in separately and not computed from `data`, so it alone sets the mark and
 * the label of the top row.
 */
type Props = {
  visible: boolean;
  data: CountryEntry[];
  selectAll: boolean;
  onClose: () => void;
  onToggle: (id: string) => void;
  onToggleAll: () => void;
};

/** The country marks for the next search from the header; it does not search by itself. */
export function CountryDialog({ visible, data, selectAll, onClose, onToggle, onToggleAll }: Props) {
  return (
    <ModalBox
      visible={visible}
      onClose={onClose}
      size="countrys"
      testID="modalCountry"
      style={styles.box}
      accessibilityLabel="Selecciona el país"
    >
      <Text style={styles.title}>Selecciona el país para conocer su clasificación</Text>
      <ScrollView style={styles.list}>
        <Pressable
          onPress={onToggleAll}
          style={styles.row}
          testID="country-select-all"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selectAll }}
          aria-checked={selectAll}
          accessibilityLabel={selectAll ? 'Quitar Selección' : 'Seleccionar Todos'}
        >
          <Check checked={selectAll} />
          <Text style={styles.allLabel}>{selectAll ? 'Quitar Selección' : 'Seleccionar Todos'}</Text>
        </Pressable>
        {data.map((entry) => (
          <Pressable
            key={entry.id}
            onPress={() => onToggle(entry.id)}
            style={styles.row}
            testID={`country-check-${entry.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.status }}
            aria-checked={entry.status}
            accessibilityLabel={entry.name}
          >
            <Check checked={entry.status} />
            <IconSet name={entry.img} width={35} height={35} style={styles.flag} />
            <Text style={styles.name}>{entry.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'stretch', justifyContent: 'flex-start', padding: 18, borderRadius: 14 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: wp(0.042),
    color: Palette.blue2,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Palette.blue1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checkOn: { backgroundColor: Palette.blue1 },
  tick: { color: Palette.white1, fontSize: 14, lineHeight: 16, fontFamily: Fonts.bold },
  flag: { marginRight: 12 },
  allLabel: { fontFamily: Fonts.bold, fontSize: wp(0.038), color: Palette.black2 },
  name: { fontFamily: Fonts.regular, fontSize: wp(0.038), color: Palette.black2 },
});
