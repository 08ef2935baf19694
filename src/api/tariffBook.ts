import * as v from './valibot';

import { Endpoints, HttpService, JSON_TYPE } from '../core';
import { answer, call, failure, type Result } from './answer';
import { code, listOf, optBoolean, optCode, optList, optNumber, optText, object } from './schema';

// The Ecuador tariff book: the menu's lists, the tariff tree and the national tariff's chapter lines.

// ---------------------------------------------------------------- answers

/** A record of the tariff tree and of the tariff lists; `id` keys it, the rest is shown. */
export const TariffRecordSchema = object({
  id: code,
  format: optText,
  summary: optText,
  description: optText,
  level: optNumber,
  linkable: optBoolean,
  tariff_hash: optText,
});

/** A tariff line of a chapter (the national tariff's box), with the lines of the next level. */
export const ChapterLineSchema = object({
  id: code,
  summary: optText,
  description: optText,
  linkable: optBoolean,
  tariff_hash: optText,
  children: optList(TariffRecordSchema),
});

export const ChapterRefSchema = object({ id: code, number: optText, title: optText });

export const TariffSectionSchema = object({
  id: optCode,
  number: optCode,
  roman_number: optText,
  title: optText,
  note: optText,
  country: optText,
  chapters: optList(ChapterRefSchema),
});

export const TariffChapterSchema = object({
  id: code,
  number: optText,
  title: optText,
  summary: optText,
  note: optText,
});

export const TariffNoteSchema = object({ id: code, number: optText, title: optText, note: optText });

export const LibraryBookSchema = object({ id: code, title: optText });

/** One rate of the ad-valorem lookup: the tariff record's `id` and its rate as the server writes it. */
export const RateSchema = object({ tariff: code, ad_valorem: optText });

/** The full record of a national code, handed whole to the tariff summary. */
export const TariffDetailSchema = object({
  id: optCode,
  code: optText,
  summary: optText,
  description: optText,
  tariff_hash: optText,
  ad_valorem: optText,
});

/** A page of a list: only its `results` are used; without them the page is a failure. */
function pageOf<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    object({ results: listOf(entry) }),
    v.transform((p) => p.results),
  );
}

export type TariffRecord = v.InferOutput<typeof TariffRecordSchema>;
export type ChapterLine = v.InferOutput<typeof ChapterLineSchema>;
export type ChapterRef = v.InferOutput<typeof ChapterRefSchema>;
export type TariffSection = v.InferOutput<typeof TariffSectionSchema>;
export type TariffChapter = v.InferOutput<typeof TariffChapterSchema>;
export type TariffNote = v.InferOutput<typeof TariffNoteSchema>;
export type LibraryBook = v.InferOutput<typeof LibraryBookSchema>;
export type Rate = v.InferOutput<typeof RateSchema>;
export type TariffDetail = v.InferOutput<typeof TariffDetailSchema>;

// ---------------------------------------------------------------- calls

const get = <S extends v.GenericSchema>(url: string, token: string, schema: S) =>
  call(() => HttpService.getAutorization(url, token), schema);

const query = (params: Parameters<typeof HttpService.getQueryString>[0]) =>
  HttpService.getQueryString(params);

/** GET "books/v1/books/country/EC/all/": the books of the library. */
export function getBooks(token: string): Promise<Result<LibraryBook[]>> {
  return get(Endpoints.books_ecuador, token, listOf(LibraryBookSchema));
}

export interface TariffPageQuery {
  page: number;
  /** The search text as typed; sent also when empty. */
  summary: string;
}

/** GET "tariffs/tariff/list/EC/" with `page` and `summary`: a page of the tariff tree or of a code search. */
export function getTariffPage(token: string, q: TariffPageQuery): Promise<Result<TariffRecord[]>> {
  const url = `${Endpoints.tariffs}?${query({ page: q.page, summary: q.summary })}`;
  return get(url, token, pageOf(TariffRecordSchema));
}

/** GET "tariffs/tariff/list/EC/" with `page` only: the first page of the tree as the menu opens it. */
export function getTariffFirstPage(token: string): Promise<Result<TariffRecord[]>> {
  return get(`${Endpoints.tariffs}?${query({ page: 1 })}`, token, pageOf(TariffRecordSchema));
}

/** GET "tariffs/tariff/list/EC/" with `chapter` and `page`: a chapter's headings with their lines. */
export function getChapterLines(
  token: string,
  chapter: string | number,
  page: number,
): Promise<Result<ChapterLine[]>> {
  const url = `${Endpoints.tariffs}?${query({ chapter, page })}`;
  return get(url, token, pageOf(ChapterLineSchema));
}

/** GET "tariffs/tariff/children/EC/<id>": the records below a heading, in code order. */
export function getTariffChildren(token: string, id: string | number): Promise<Result<TariffRecord[]>> {
  const url = `${Endpoints.tariff}children/EC/${encodeURIComponent(String(id))}`;
  return get(url, token, listOf(TariffRecordSchema));
}

/** POST "tariffs/tariff/EC/ad_valorem/" with the records' ids, in list order, as a JSON list. */
export function lookupAdValorem(token: string, ids: readonly (string | number)[]): Promise<Result<Rate[]>> {
  const url = `${Endpoints.tariff}EC/ad_valorem/`;
  return call(() => HttpService.postAutorization(url, ids, token, JSON_TYPE), listOf(RateSchema));
}

/**
 * Gives every record its `ad_valorem`: the rate of the first lookup entry of the same `id` (same type and
 * value), or "" when none. The records are changed in place and returned.
 */
export function mergeAdValorem<T extends { id: unknown }>(
  records: T[],
  rates: readonly Rate[],
): (T & { ad_valorem: string })[] {
  for (const r of records) {
    const hit = rates.find((rate) => rate.tariff === r.id);
    (r as T & { ad_valorem: string }).ad_valorem = hit?.ad_valorem ?? '';
  }
  return records as (T & { ad_valorem: string })[];
}

/**
 * Looks up the rates of `records` and merges them. A lookup that fails or brings no rate at all is a
 * failure (reason "shape" for an empty list): the records are then left as they were.
 */
export async function withAdValorem<T extends { id: string | number }>(
  token: string,
  records: T[],
): Promise<Result<(T & { ad_valorem: string })[]>> {
  const rates = await lookupAdValorem(
    token,
    records.map((r) => r.id),
  );
  if (!rates.ok) return rates;
  if (rates.value.length === 0) return failure('shape', 'no rates', rates.value);
  return answer(mergeAdValorem(records, rates.value));
}

/**
 * GET "tariffs/tariff/detail/EC/" by the record's `tariff_hash`, or by its `id` for a record that has no key
 * (the national tariff's lines).
 */
export function getTariffDetail(
  token: string,
  key: { tariff_hash: string } | { id: string | number },
): Promise<Result<TariffDetail>> {
  const params = 'tariff_hash' in key ? { tariff_hash: key.tariff_hash } : { id: key.id };
  const url = `${Endpoints.tariffs_detail}?${query(params)}`;
  // A code without a record is answered with a `detail` refusal: nothing to open.
  return call(() => HttpService.getAutorization(url, token), TariffDetailSchema, { refusal: true });
}

/** GET "tariffs/sections/<country>/list/" with `page`: the sections with their chapters. */
export function getCountrySections(
  token: string,
  country: string,
  page: number,
): Promise<Result<TariffSection[]>> {
  const url = `${Endpoints.sections}${encodeURIComponent(country)}/list/?${query({ page })}`;
  return get(url, token, pageOf(TariffSectionSchema));
}

/** GET "tariffs/sections/EC/list/" with `page`: the sections for their notes. */
export function getNoteSections(token: string, page: number): Promise<Result<TariffSection[]>> {
  return get(`${Endpoints.tariffs_sections}?${query({ page })}`, token, pageOf(TariffSectionSchema));
}

/** GET "tariffs/chapters/EC/list/" with `page`. */
export function getChapters(token: string, page: number): Promise<Result<TariffChapter[]>> {
  return get(`${Endpoints.tariffs_chapters}?${query({ page })}`, token, pageOf(TariffChapterSchema));
}

/** GET "tariffs/notes/EC/list/" with `page`: the explanatory notes. */
export function getExplanatoryNotes(token: string, page: number): Promise<Result<TariffNote[]>> {
  return get(`${Endpoints.tariffs_notes}?${query({ page })}`, token, pageOf(TariffNoteSchema));
}
