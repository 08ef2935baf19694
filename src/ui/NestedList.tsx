import React, { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A row of the nested list as the list helper builds it: position, shown name, and the children. */
export type NestedRow<T = unknown> = { index?: number; name?: string; items?: T[]; [key: string]: unknown };

/** What the row drawer learns about the row it draws. */
export type NestedRowInfo = {
  level: 1 | 2;
  index: number;
  isOpen: boolean;
  toggle: () => void;
  parent?: unknown;
};

/**
 * Props of `NestedList`, the two-level expandable list. `data` is the list of level-1 records (for example the
 * rows of the list helper with `index`, `name`, `items`); `childrenKey` names the member holding each record's
 * children (`items` by default). `renderRow(record, info)` draws a record for its `info.level` (1 for the
 * records of the list, 2 for their children; `info.isOpen` tells whether a level-1 row is open). Pressing a
 * level-1 row opens or closes it; `onToggle(record, isOpen)` is told after. Open rows are keyed by `keyOf`
 * (the record's `index`, else its position). `scrollable` wraps the list in a scroll view (with `scrollProps`,
 * e.g. `onScroll` for paging); otherwise it is a plain column to put inside the screen's own scroll view.
 */
export type NestedListProps<T extends object = NestedRow> = {
  data: readonly T[] | null | undefined;
  childrenKey?: string;
  renderRow: (record: any, info: NestedRowInfo) => React.ReactNode;
  keyOf?: (record: T, position: number) => string;
  onToggle?: (record: T, isOpen: boolean) => void;
  initiallyOpen?: readonly string[];
  scrollable?: boolean;
  scrollProps?: Omit<ScrollViewProps, 'children'>;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const defaultKey = (record: object, position: number) => {
  const idx = (record as { index?: unknown }).index;
  return typeof idx === 'number' || typeof idx === 'string' ? String(idx) : String(position);
};

export function NestedList<T extends object = NestedRow>({
  data,
  childrenKey = 'items',
  renderRow,
  keyOf = defaultKey,
  onToggle,
  initiallyOpen = [],
  scrollable = false,
  scrollProps,
  style,
  rowStyle,
  childStyle,
  testID = 'nested-list',
}: NestedListProps<T>) {
  const [open, setOpen] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(initiallyOpen.map((k) => [k, true])),
  );
  const toggleKey = useCallback(
    (key: string, record: T) => {
      const next = !open[key];
      setOpen((s) => ({ ...s, [key]: next }));
      onToggle?.(record, next);
    },
    [open, onToggle],
  );

  const rows = Array.isArray(data) ? data : [];
  const body = (
    <View style={style} testID={testID}>
      {rows.map((record, position) => {
        if (!record || typeof record !== 'object') return null;
        const key = keyOf(record, position);
        const isOpen = open[key] === true;
        const toggle = () => toggleKey(key, record);
        const raw = (record as Record<string, unknown>)[childrenKey];
        const children = Array.isArray(raw) ? raw : [];
        return (
          <View key={key} testID={`${testID}-node-${key}`}>
            <Pressable
              onPress={toggle}
              style={rowStyle}
              testID={`${testID}-row-${key}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              aria-expanded={isOpen}
            >
              {renderRow(record, { level: 1, index: position, isOpen, toggle })}
            </Pressable>
            {isOpen ? (
              <View style={childStyle} testID={`${testID}-children-${key}`}>
                {children.map((child, i) => (
                  <React.Fragment key={i}>
                    {renderRow(child, { level: 2, index: i, isOpen: false, toggle, parent: record })}
                  </React.Fragment>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
  return scrollable ? <ScrollView {...scrollProps}>{body}</ScrollView> : body;
}

export default NestedList;
