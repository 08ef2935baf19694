import { getChapters, getExplanatoryNotes, type Result, type TariffChapter, type TariffNote } from '@/api';
import { chapterNotesForm, explanatoryNotesForm, type Wrapped } from '../menuShapes';

// The further pages of the chapter and explanatory notes, shaped as the menu shapes their first page.

export type NamedNote = TariffNote & { name: string };

const shaped =
  <T, U>(load: (token: string, page: number) => Promise<Result<T[]>>, shape: (records: T[]) => U[]) =>
  async (token: string, page: number): Promise<Result<U[]>> => {
    const r = await load(token, page);
    return r.ok ? { ok: true, value: shape(r.value) } : r;
  };

/** GET "tariffs/chapters/EC/list/" with `page`: rows named "Capítulo <number>" without `section` and `country`. */
export const getChapterNotesPage: (token: string, page: number) => Promise<Result<Wrapped<TariffChapter>[]>> =
  shaped(getChapters, chapterNotesForm);

/** GET "tariffs/notes/EC/list/" with `page`: each note named "Nota Explicativa <number>". */
export const getExplanatoryNotesPage: (token: string, page: number) => Promise<Result<NamedNote[]>> = shaped(
  getExplanatoryNotes,
  explanatoryNotesForm,
);
