/**
 * How the note screens reshape the records of their lists for the nested list: each runs over the records as
 * the server sent them (never over its own output), so the prefixes are never doubled.
 */

type Rec = Record<string, unknown>;

/** A wrapper of the nested lists: its position, the shown name, and the record alone. */
export type Wrapped<T> = { index: number; name: string; items: T[] };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function without<T extends object>(record: T, names: readonly string[]): T {
  const copy = { ...record } as Rec;
  for (const n of names) delete copy[n];
  return copy as T;
}

/** Sections for their notes: without `number` and `country`, wrapped as "Sección " and the roman number. */
export function sectionNotesForm<T extends object>(records: T[]): Wrapped<T>[] {
  return records.map((r, index) => ({
    index,
    name: `Sección ${text((r as Rec).roman_number)}`,
    items: [without(r, ['number', 'country'])],
  }));
}

/** Chapters for their notes: without `section` and `country`, wrapped as "Capítulo " and the number. */
export function chapterNotesForm<T extends object>(records: T[]): Wrapped<T>[] {
  return records.map((r, index) => ({
    index,
    name: `Capítulo ${text((r as Rec).number)}`,
    items: [without(r, ['section', 'country'])],
  }));
}

/** Explanatory notes: each named "Nota Explicativa " and its number. */
export function explanatoryNotesForm<T extends object>(records: T[]): (T & { name: string })[] {
  return records.map((r) => ({ ...r, name: `Nota Explicativa ${text((r as Rec).number)}` }));
}
