import * as v from './valibot';

import { Endpoints, HttpService } from '../core';
import { call, type Result } from './answer';
import { code, listOf, optBoolean, optText, object } from './schema';

// The country trees of the multi-country tariffs: a country's sections, a section's chapters, a chapter's
// tariff lines and a line's subdivisions. The sections of the first page come from `getCountrySections`
// (tariffBook.ts); the item detail and the Ecuador detail from `getTariffOverview` and `getTariffDetail`.

// ---------------------------------------------------------------- answers

/** A chapter of a section; a linkable one is opened as an item instead of listing its lines. */
export const CountryChapterSchema = object({
  id: code,
  number: optText,
  title: optText,
  linkable: optBoolean,
  tariff_hash: optText,
});

/** A tariff line of a chapter, or a subdivision of a line: the same members. */
export const CountryLineSchema = object({
  id: code,
  format: optText,
  description: optText,
  linkable: optBoolean,
  tariff_hash: optText,
});

export type CountryChapter = v.InferOutput<typeof CountryChapterSchema>;
export type CountryLine = v.InferOutput<typeof CountryLineSchema>;

/** A page whose `results` are the records asked for; without them the answer is a failure. */
const resultsOf = <S extends v.GenericSchema>(entry: S) =>
  v.pipe(
    object({ results: listOf(entry) }),
    v.transform((p) => p.results),
  );

const part = (value: string | number) => encodeURIComponent(String(value));

// ---------------------------------------------------------------- calls

/** GET "tariffs/chapters/<country>/list/?" with `section`: the section's chapters, whole. */
export function getSectionChapters(
  token: string,
  country: string,
  section: string | number,
): Promise<Result<CountryChapter[]>> {
  const url = `${Endpoints.chapters}${part(country)}/list/?${HttpService.getQueryString({ section })}`;
  return call(() => HttpService.getAutorization(url, token), resultsOf(CountryChapterSchema));
}

/** GET "tariffs/tariff/list/<country>?" with `chapter`: the chapter's tariff lines. */
export function getChapterTariffs(
  token: string,
  country: string,
  chapter: string | number,
): Promise<Result<CountryLine[]>> {
  const url = `${Endpoints.tariff}list/${part(country)}?${HttpService.getQueryString({ chapter })}`;
  return call(() => HttpService.getAutorization(url, token), resultsOf(CountryLineSchema));
}

/** GET "tariffs/tariff/children/<country>/<id>/": the subdivisions of a line, as a bare list. */
export function getLineSubdivisions(
  token: string,
  country: string,
  id: string | number,
): Promise<Result<CountryLine[]>> {
  const url = `${Endpoints.tariff}children/${part(country)}/${part(id)}/`;
  return call(() => HttpService.getAutorization(url, token), listOf(CountryLineSchema));
}
