/*
 * Renders a controlled single-choice field and the modal list behind it. The parent owns the
 * choice through `selected`, while the component keeps only whether the list is open and what has
 * been typed. On each render the keys are put into one array form, the first is looked up in the
 * cleaned item list to give the field its text, and the same list, narrowed by the search, feeds
 * the rows. Pressing a row closes the list and then reports the key and item, so the field changes
 * only once the parent passes the new key back.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconSet } from './IconSet';
import { ModalBox } from './modals';
import { Palette } from './Palette';
import { Fonts, hp, wp } from './Styles';

export type ChoiceKey = string | number;

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace then
 * removes: "País" becomes "pais", and "ñ" becomes "n". Both sides of a comparison must go through
 * this, or accented text would stop matching.
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The items whose shown text contains the search text (case and accents ignored); all of them for no text. */
export function filterChoices<T>(items: readonly T[], displayKey: string, search: string): T[] {
  const q = fold(search.trim());
  // A blank search, or one of spaces only, returns a new array, so a caller may sort or change the
  // result without touching `items`.
  if (!q) return [...items];
  // An item without the display member counts as empty text, so it drops out as soon as there is a
  // search. Numbers are compared by their digits: "12" finds 4120.
  return items.filter((it) => fold(String((it as Record<string, unknown>)[displayKey] ?? '')).includes(q));
}

/**
 * Props of `ChoicePicker`, a single-choice drop-down: a field showing the chosen item (or `label` as its
 * caption) that opens a centred list of `items`, each shown by its `displayKey` member (`name`) and keyed by its
 * `uniqueKey` member (`id`). With `searchable` (default) the list has a search box (`searchPlaceholder`).
 * `selected` holds the chosen key(s) (a key or a one-element list); choosing an item closes the list and calls
 * `onChange([key], [item])`. With `onClear` a clear control is drawn while something is chosen. `onToggle(open)`
 * is told when the list opens or closes. `icon` draws an `IconSet` icon before the field.
 */
export type ChoicePickerProps<T extends object = Record<string, unknown>> = {
  items: readonly T[] | null | undefined;
  displayKey?: string;
  uniqueKey?: string;
  selected?: readonly ChoiceKey[] | ChoiceKey | null;
  onChange: (keys: ChoiceKey[], items: T[]) => void;
  /**
   * Must empty `selected` in the parent: the clear control only calls this and changes nothing in
   * the picker.
   */
  onClear?: () => void;
  onToggle?: (open: boolean) => void;
  /**
   * Also serves as the title of the opened list and, without `accessibilityLabel`, as the field's
   * spoken name.
   */
  label?: string;
  searchPlaceholder?: string;
  searchable?: boolean;
  icon?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix for the inner parts too: with "tariff", the row whose key is 5 is "tariff-option-5" and
   * the search box "tariff-search".
   */
  testID?: string;
  accessibilityLabel?: string;
};

export function ChoicePicker<T extends object = Record<string, unknown>>({
  items,
  displayKey = 'name',
  uniqueKey = 'id',
  selected,
  onChange,
  onClear,
  onToggle,
  label = 'Seleccionar',
  searchPlaceholder = 'Buscar...',
  searchable = true,
  icon,
  disabled = false,
  style,
  testID = 'choice-picker',
  accessibilityLabel,
}: ChoicePickerProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Null entries and primitives are dropped because the code below reads members by name, which
  // would throw on null. The memo holds while `items` is the same array; one built inline by the
  // parent is filtered again on each render.
  const list = useMemo(
    () => (Array.isArray(items) ? items.filter((i) => i && typeof i === 'object') : []),
    [items],
  );
  // Only null and undefined mean that nothing is chosen; a plain truthiness test would lose the
  // valid keys 0 and "".
  const keys: ChoiceKey[] = Array.isArray(selected)
    ? (selected as ChoiceKey[])
    : selected === null || selected === undefined
      ? []
      : [selected as ChoiceKey];
  // Keys are compared as text, so a selected "5" finds an item whose key is 5. Only the first key
  // decides the field. When it is not in the list, as before the items have loaded, the field
  // shows `label` and no clear control.
  const chosen = keys.length
    ? list.find((i) => String((i as Record<string, unknown>)[uniqueKey]) === String(keys[0]))
    : undefined;
  const shown = chosen ? String((chosen as Record<string, unknown>)[displayKey] ?? '') : '';
  const filtered = useMemo(
    () => (searchable ? filterChoices(list, displayKey, search) : list),
    [list, displayKey, search, searchable],
  );

  // Opening and closing both pass through here, whether from the field, the modal or a chosen row,
  // which keeps `onToggle` in step with the list.
  const setOpenState = (value: boolean) => {
    setOpen(value);
    // Clearing on close makes the next opening start from the full list.
    if (!value) setSearch('');
    onToggle?.(value);
  };

  // `onToggle(false)` runs before `onChange`, so a parent handling both sees the list close first.
  // The key is handed over with its own type, not as the text used for comparing.
  const choose = (item: T) => {
    const key = (item as Record<string, unknown>)[uniqueKey] as ChoiceKey;
    setOpenState(false);
    onChange([key], [item]);
  };

  return (
    <View style={[styles.wrap, style]}>
      {icon ? <IconSet name={icon} width={30} height={30} style={styles.icon} /> : null}
      {/* The field and its clear button side by side: a control inside a control cannot be reached on its own. */}
      <View style={[styles.field, disabled && styles.disabled]}>
        <Pressable
          onPress={() => setOpenState(true)}
          disabled={disabled}
          style={styles.fieldOpen}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={
            shown ? `${accessibilityLabel ?? label}: ${shown}` : (accessibilityLabel ?? label)
          }
          accessibilityValue={shown ? { text: shown } : undefined}
        >
          <Text style={[styles.fieldText, !shown && styles.caption]} numberOfLines={1}>
            {shown || label}
          </Text>
          {chosen && onClear ? null : (
            <IconSet name="iconChevronDown" width={14} height={14} color={Palette.gray4} />
          )}
        </Pressable>
        {chosen && onClear ? (
          <Pressable
            onPress={onClear}
            hitSlop={10}
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Borrar selección"
          >
            <IconSet name="iconX" width={12} height={12} color={Palette.gray4} />
          </Pressable>
        ) : null}
      </View>
      <ModalBox
        visible={open}
        onClose={() => setOpenState(false)}
        size="free"
        style={styles.sheet}
        testID={`${testID}-list`}
        accessibilityLabel={label}
      >
        <Text style={styles.sheetTitle}>{label}</Text>
        {searchable ? (
          <View style={styles.searchRow}>
            <IconSet name="iconBuscar" width={18} height={18} color={Palette.gray4} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={Palette.gray4}
              autoCorrect={false}
              style={styles.search}
              testID={`${testID}-search`}
              accessibilityLabel={searchPlaceholder}
            />
          </View>
        ) : null}
        <FlatList
          data={filtered}
          keyExtractor={(item, i) => String((item as Record<string, unknown>)[uniqueKey] ?? i)}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => {
            const key = (item as Record<string, unknown>)[uniqueKey];
            // Checks against each selected key, unlike the field: with [3, 7] both rows are ticked
            // while the field names only item 3.
            const on = keys.some((k) => String(k) === String(key));
            const text = String((item as Record<string, unknown>)[displayKey] ?? '');
            return (
              <Pressable
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                testID={`${testID}-option-${String(key)}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ selected: on }}
              >
                <Text style={[styles.optionText, on && styles.optionOn]}>{text}</Text>
                {on ? <IconSet name="iconTick" width={16} height={16} color={Palette.blue1} /> : null}
              </Pressable>
            );
          }}
          ListEmptyComponent={<Text style={styles.empty}>Sin resultados</Text>}
        />
      </ModalBox>
    </View>
  );
}

/**
 * Sizes from `wp` and `hp` are worked out once, when the module loads. `flexGrow: 0` on `list`
 * lets a short list keep the sheet small instead of stretching it towards `maxHeight`.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Palette.gray1,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.5 },
  fieldText: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: wp(0.037),
    color: Palette.black2,
    marginRight: 8,
  },
  fieldOpen: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  caption: { color: Palette.gray4 },
  sheet: {
    width: wp(0.86),
    maxHeight: hp(0.7),
    backgroundColor: Palette.white1,
    borderRadius: wp(0.04),
    paddingVertical: 14,
    paddingHorizontal: 14,
  },
  sheetTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.black2, marginBottom: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white3,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  search: {
    flex: 1,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Palette.black2,
    paddingVertical: 9,
    marginLeft: 8,
  },
  list: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray2,
  },
  pressed: { backgroundColor: Palette.white3 },
  optionText: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.black2, flexShrink: 1 },
  optionOn: { fontFamily: Fonts.bold, color: Palette.blue5 },
  empty: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Palette.gray4,
    textAlign: 'center',
    paddingVertical: 16,
  },
});

export default ChoicePicker;
