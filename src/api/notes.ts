import { AppService } from '../core';
import { type Result } from './answer';
import {
  getChapters,
  getExplanatoryNotes,
  type TariffChapter,
  type TariffNote,
  type TariffSection,
} from './tariffBook';

// The note lists of the Ecuador tariff book: how their pages are shaped for the nested list, and the paging
// calls of the chapter and explanatory notes (the menu loads the first pages, the screens the next ones).

/** A row of the nested list: the position, the shown name and the one record it opens to. */
export interface NoteRow<T> {
  index: number;
  name: string;
  items: T[];
}

/** An explanatory note as listed: its record with the shown name "Nota Explicativa <number>". */
export type NamedNote = TariffNote & { name: string };

function wrap<T extends object>(records: T[], member: keyof T & string, prefix: string): NoteRow<T>[] {
  return AppService.setListItems(records, member).map((row) => ({
    index: row.index,
    name: `${prefix}${row.name ?? ''}`,
    items: row.items as T[],
  }));
}

/** Sections for their notes: `number` and `country` dropped, one row per section named "Sección <roman>". */
export function sectionRows(records: TariffSection[]): NoteRow<TariffSection>[] {
  return wrap(AppService.setDeleteObjectArray(records, ['number', 'country']), 'roman_number', 'Sección ');
}

/** Chapters for their notes: `section` and `country` dropped, one row per chapter named "Capítulo <number>". */
export function chapterRows(records: TariffChapter[]): NoteRow<TariffChapter>[] {
  return wrap(AppService.setDeleteObjectArray(records, ['section', 'country']), 'number', 'Capítulo ');
}

/** Explanatory notes, each named "Nota Explicativa <number>". */
export function namedNotes(records: TariffNote[]): NamedNote[] {
  return records.map((r) => Object.assign(r, { name: `Nota Explicativa ${r.number ?? ''}` }));
}

/** GET "tariffs/chapters/EC/list/" with `page`, shaped as rows. */
export async function getChapterNotesPage(
  token: string,
  page: number,
): Promise<Result<NoteRow<TariffChapter>[]>> {
  const r = await getChapters(token, page);
  return r.ok ? { ok: true, value: chapterRows(r.value) } : r;
}

/** GET "tariffs/notes/EC/list/" with `page`, each note named. */
export async function getExplanatoryNotesPage(token: string, page: number): Promise<Result<NamedNote[]>> {
  const r = await getExplanatoryNotes(token, page);
  return r.ok ? { ok: true, value: namedNotes(r.value) } : r;
}
