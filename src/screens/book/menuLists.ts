/**
 * The lists the Ecuador menu holds while it lives, and the one place that owns them.
 *
 * Each mounted Ecuador menu opens its own shelf (`newShelf` once, `openShelf` on mount) and closes it when it leaves
 * (`closeShelf`, on unmount): going back to the menu finds its lists, opening the menu anew starts empty.
 * When the menu opens a screen with a held list it passes, as route parameters, both `results` (the list
 * itself, for screens that only read it) and `held` (a `HeldListRef` naming the shelf and the list). A screen
 * that loads more into the records (the tariff tree's children, a section's chapters) reads the list with
 * `listOfParams(params)` — the shelf's own array whenever the shelf is still open, whatever the navigator did
 * with the parameters — and changes those records in place, so the next visit through the menu shows them
 * at once. Nothing else writes a held list. The reference is a plain object, so on the web it stays out of
 * the address like the list itself.
 */

/** The five lists of the Ecuador menu, by the state names of the menu. */
export type MenuListKey =
  'consult_summary' | 'consult_national' | 'consult_section' | 'consult_chapter' | 'consult_note';

export const MENU_LIST_KEYS: readonly MenuListKey[] = [
  'consult_summary',
  'consult_national',
  'consult_section',
  'consult_chapter',
  'consult_note',
];

/** Names one held list: the menu's shelf and the list on it. */
export interface HeldListRef {
  readonly shelf: number;
  readonly list: MenuListKey;
}

type Shelf = Partial<Record<MenuListKey, object[]>>;

const shelves = new Map<number, Shelf>();
let lastShelf = 0;

/** The number of a new shelf for one menu screen; it goes into every `HeldListRef` the menu hands out. */
export function newShelf(): number {
  lastShelf += 1;
  return lastShelf;
}

/** Opens a shelf (empty, unless it is open already); with no number, a new one. Gives its number. */
export function openShelf(shelf: number = newShelf()): number {
  if (!shelves.has(shelf)) shelves.set(shelf, {});
  return shelf;
}

/** Drops a menu's lists (the menu left the navigation history). */
export function closeShelf(shelf: number): void {
  shelves.delete(shelf);
}

/** Holds `list` on the shelf (the loader's reshaped first page) and gives the reference to hand over. */
export function holdList<T extends object>(shelf: number, list: MenuListKey, records: T[]): HeldListRef {
  const held = shelves.get(shelf);
  if (held) held[list] = records;
  return { shelf, list };
}

/** The held list, when the shelf is open and holds at least one entry; otherwise undefined. */
export function heldList<T extends object = Record<string, unknown>>(
  shelf: number,
  list: MenuListKey,
): T[] | undefined {
  const records = shelves.get(shelf)?.[list];
  return records && records.length > 0 ? (records as T[]) : undefined;
}

function isRef(x: unknown): x is HeldListRef {
  if (!x || typeof x !== 'object') return false;
  const r = x as Record<string, unknown>;
  return typeof r.shelf === 'number' && MENU_LIST_KEYS.includes(r.list as MenuListKey);
}

/**
 * The list a screen was opened with: the held list named by `held` while its shelf is open, else the
 * `results` parameter when it is a list (a caller other than the menu), else an empty list.
 */
export function listOfParams<T extends object = Record<string, unknown>>(params: unknown): T[] {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  if (isRef(p.held)) {
    const records = shelves.get(p.held.shelf)?.[p.held.list];
    if (records) return records as T[];
  }
  return Array.isArray(p.results) ? (p.results as T[]) : [];
}
