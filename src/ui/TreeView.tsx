import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { chosenMark } from './pane';
import { Palette } from './Palette';

/** A list holding one empty record: lets a tree row be opened before its real children are loaded. */
export function placeholderChildren(): Record<string, never>[] {
  return [{}];
}

/** True when `children` is the placeholder (one record without any member). */
export function isPlaceholderChildren(children: unknown): boolean {
  return (
    Array.isArray(children) &&
    children.length === 1 &&
    children[0] != null &&
    typeof children[0] === 'object' &&
    Object.keys(children[0] as object).length === 0
  );
}

/** What the row drawer learns about the record it draws. */
export type TreeNodeInfo = {
  level: number;
  isOpen: boolean;
  hasChildren: boolean;
  path: string;
};

/**
 * Props of `TreeView`, the expandable tree. `data` is the list of top records; each record is keyed by its
 * `idKey` member (`id`) and holds its children in `childrenKey` (`children`); a record has children when that
 * list is not empty. `renderNode(record, info)` draws one row (`info.level` is 0 for the top, `info.isOpen`
 * tells its state). Pressing a row calls `onNodePressed(record, level)` and, right after it returns, a record
 * with children switches between open and closed; the handler need not wait for its requests, the row opens at
 * once and shows its placeholder child (one empty record, drawn by `renderPlaceholder` or as a small spinner)
 * until the children arrive. `loadChildren(record, level)`, when given, is called on opening a record whose
 * children are the placeholder; a list it resolves to is stored in the record's children member (the record is
 * changed in place, so a list handed over by another screen keeps them) and drawn. Every record starts closed,
 * but for the rows whose paths `initiallyOpen` names in the list the tree starts with (a row that starts open
 * on the placeholder loads its children as if it had been pressed, also one under such a row once its parent's
 * children came); `onToggle(record, isOpen, path)` tells
 * each switch, so a screen can hand the open rows to the next tree. A row's path is its record's `idKey` (its
 * position, `#n`, without one) after its parents' ones, joined by "/" (what `TreeNodeInfo.path` tells). Open
 * rows are kept while `data` is the same list (or while `resetKey` stays the same, when given), even when
 * records in it change, and all close (and the tree scrolls back to its top) when another list is given.
 * `indent` adds that many units per level. With `plainLeaves` a row without children is drawn as it is, not as a
 * button (for rows whose content holds its own controls, such as a link); pressing it still calls
 * `onNodePressed`.
 *
 * The visible rows are drawn by a virtualized list, so a tree of thousands of open rows scrolls as smoothly as
 * a short one: give the tree the room to scroll (a flex parent) rather than putting it inside a ScrollView, and
 * hand what scrolls with it to `header` and `footer`. Records changed in place are drawn again whenever the
 * screen draws again.
 */
export type TreeViewProps<T extends object = Record<string, unknown>> = {
  data: readonly T[] | null | undefined;
  idKey?: string;
  childrenKey?: string;
  renderNode: (record: any, info: TreeNodeInfo) => React.ReactNode;
  onNodePressed?: (record: any, level: number) => void;
  loadChildren?: (record: any, level: number) => Promise<unknown> | unknown;
  /** Paths of the rows open at the start (of the first list only). */
  initiallyOpen?: readonly string[];
  /** Called after a row with children was switched, with its new state. */
  onToggle?: (record: any, isOpen: boolean, path: string) => void;
  renderPlaceholder?: (level: number) => React.ReactNode;
  /** Whether a row is the one open beside the tree: it is marked so for screen readers. */
  isChosen?: (record: any) => boolean;
  resetKey?: unknown;
  indent?: number;
  plainLeaves?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn above the first row, scrolling with the tree. */
  header?: React.ReactElement | null;
  /** Drawn below the last row, scrolling with the tree. */
  footer?: React.ReactElement | null;
  /** Style of the scrolled content (padding, background). */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function childrenOf(record: unknown, key: string): unknown[] {
  if (!record || typeof record !== 'object') return [];
  const c = (record as Record<string, unknown>)[key];
  return Array.isArray(c) ? c : [];
}

/** One visible line of the tree: a record's row, or the placeholder under a row that is loading. */
type Row = {
  path: string;
  level: number;
  record: Record<string, unknown> | null;
  hasChildren: boolean;
  isOpen: boolean;
};

/** The rows shown, top to bottom: each record, and under an open one its children, one level deeper. */
function visibleRows(
  data: readonly unknown[],
  idKey: string,
  childrenKey: string,
  open: Record<string, boolean>,
): Row[] {
  const rows: Row[] = [];
  const walk = (records: readonly unknown[], level: number, parentPath: string) => {
    records.forEach((raw, position) => {
      if (!raw || typeof raw !== 'object') return;
      const record = raw as Record<string, unknown>;
      const id = record[idKey];
      const key = id === undefined || id === null ? `#${position}` : String(id);
      const path = parentPath ? `${parentPath}/${key}` : key;
      if (Object.keys(record).length === 0) {
        rows.push({ path, level, record: null, hasChildren: false, isOpen: false });
        return;
      }
      const kids = childrenOf(record, childrenKey);
      const hasChildren = kids.length > 0;
      const isOpen = hasChildren && open[path] === true;
      rows.push({ path, level, record, hasChildren, isOpen });
      if (isOpen) walk(kids, level + 1, path);
    });
  };
  walk(data, 0, '');
  return rows;
}

export function TreeView<T extends object = Record<string, unknown>>({
  data,
  idKey = 'id',
  childrenKey = 'children',
  renderNode,
  onNodePressed,
  loadChildren,
  initiallyOpen,
  onToggle,
  renderPlaceholder,
  isChosen,
  resetKey,
  indent = 0,
  plainLeaves = false,
  style,
  testID = 'tree-view',
  header,
  footer,
  contentContainerStyle,
}: TreeViewProps<T>) {
  const [version, setVersion] = useState(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Open rows belong to one list (or reset key): another one starts with every row closed.
  const identity = resetKey === undefined ? data : resetKey;
  const [openState, setOpenState] = useState<{ of: unknown; open: Record<string, boolean> }>(() => ({
    of: identity,
    open: Object.fromEntries((initiallyOpen ?? []).map((path) => [path, true])),
  }));
  const open = useMemo(() => (openState.of === identity ? openState.open : {}), [openState, identity]);
  // Another list starts at its top, as it starts with every row closed.
  const list = useRef<FlatList<Row>>(null);
  const shownIdentity = useRef(identity);
  useEffect(() => {
    if (shownIdentity.current === identity) return;
    shownIdentity.current = identity;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [identity]);
  const setOpen = useCallback(
    (update: (s: Record<string, boolean>) => Record<string, boolean>) =>
      setOpenState((st) => ({ of: identity, open: update(st.of === identity ? st.open : {}) })),
    [identity],
  );

  // Asks for the children of a record opened on its placeholder; the list it resolves to replaces it.
  const load = useCallback(
    (record: Record<string, unknown>, level: number) => {
      if (!loadChildren || !isPlaceholderChildren(childrenOf(record, childrenKey))) return;
      Promise.resolve()
        .then(() => loadChildren(record, level))
        .then(
          (loaded) => {
            if (Array.isArray(loaded)) record[childrenKey] = loaded;
            if (live.current) setVersion((v) => v + 1);
          },
          () => undefined,
        );
    },
    [childrenKey, loadChildren],
  );

  const press = useCallback(
    (record: Record<string, unknown>, level: number, path: string) => {
      onNodePressed?.(record, level);
      const kids = childrenOf(record, childrenKey);
      if (kids.length === 0) return;
      const opening = !open[path];
      setOpen((s) => ({ ...s, [path]: opening }));
      onToggle?.(record, opening, path);
      if (opening) load(record, level);
    },
    [childrenKey, load, onNodePressed, onToggle, open, setOpen],
  );

  // Worked out at every drawing: records may have been changed in place since the last one.
  const rows = visibleRows(Array.isArray(data) ? data : [], idKey, childrenKey, open);

  // Rows that start open on their placeholder load their children, as a press would have: those of the
  // first list, and those under them as they come into sight (each once).
  const startOpen = useRef(new Set(initiallyOpen ?? []));
  useEffect(() => {
    for (const row of rows) {
      if (!row.record || !row.isOpen || !startOpen.current.has(row.path)) continue;
      startOpen.current.delete(row.path);
      load(row.record, row.level);
    }
  });

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (!item.record) {
      return (
        <View style={{ paddingLeft: indent * item.level }} testID={`${testID}-placeholder`}>
          {renderPlaceholder ? (
            renderPlaceholder(item.level)
          ) : (
            <ActivityIndicator size="small" color={Palette.blue1} style={styles.placeholder} />
          )}
        </View>
      );
    }
    const record = item.record;
    const content = renderNode(record, {
      level: item.level,
      isOpen: item.isOpen,
      hasChildren: item.hasChildren,
      path: item.path,
    });
    if (plainLeaves && !item.hasChildren) {
      return (
        <Pressable
          onPress={() => press(record, item.level, item.path)}
          style={{ paddingLeft: indent * item.level }}
          testID={`${testID}-node-${item.path}`}
          accessible={false}
          focusable={false}
        >
          {content}
        </Pressable>
      );
    }
    const state = item.hasChildren ? { expanded: item.isOpen } : undefined;
    return (
      <Pressable
        onPress={() => press(record, item.level, item.path)}
        style={{ paddingLeft: indent * item.level }}
        testID={`${testID}-node-${item.path}`}
        accessibilityRole="button"
        accessibilityState={state}
        aria-expanded={item.hasChildren ? item.isOpen : undefined}
        {...chosenMark(isChosen?.(record) === true, state)}
      >
        {content}
      </Pressable>
    );
  };

  return (
    <FlatList
      ref={list}
      data={rows}
      extraData={[version, renderNode, press, isChosen]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={9}
      style={style}
      testID={testID}
    />
  );
}

const keyOf = (row: Row) => row.path;

const styles = StyleSheet.create({
  placeholder: { paddingVertical: 10, alignSelf: 'flex-start', marginLeft: 12 },
});

export default TreeView;
