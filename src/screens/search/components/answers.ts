import { COUNTRY_ORDER, getCountryTable } from '@/core';
import type { ChapterEntry, CountryEntry, SearchAnswer, SearchContext, TariffItem } from './types';

/**
 * Readers of what the search screens hand each other through route parameters (search contexts, which may
 * come from an older screen or a hand-made link): anything missing or malformed is filled with a safe value.
 * Back-end answers are checked by the API layer's schemas before they get here.
 */

/** Position of each country in every country list of the app. */
export const COUNTRY_POSITION: Readonly<Record<string, number>> = COUNTRY_ORDER;

/** A fresh copy of the app's country table, nothing marked. */
export function countryTable(): CountryEntry[] {
  return getCountryTable([]);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer is a failure when it is not an object or carries a non-empty `error`. */
export function isFailure(answer: unknown): boolean {
  if (!isObject(answer)) return true;
  const error = answer.error;
  return error !== undefined && error !== null && error !== '' && error !== false;
}

function isChapterEntry(value: unknown): value is ChapterEntry {
  if (!isObject(value) || !isObject(value.chapter)) return false;
  const n = value.chapter.number;
  return typeof n === 'string' || typeof n === 'number';
}

export function chapterList(value: unknown): ChapterEntry[] {
  return Array.isArray(value) ? value.filter(isChapterEntry) : [];
}

export function itemList(value: unknown): TariffItem[] {
  return Array.isArray(value) ? (value.filter(isObject) as TariffItem[]) : [];
}

/**
 * A search answer usable by the results screen, or null when it is a failure or lacks `tariff_items` or
 * `chapters`.
 */
export function asSearchAnswer(answer: unknown): SearchAnswer | null {
  if (isFailure(answer) || !isObject(answer)) return null;
  if (!Array.isArray(answer.tariff_items) || !Array.isArray(answer.chapters)) return null;
  return {
    ...answer,
    q: typeof answer.q === 'string' ? answer.q : undefined,
    country: typeof answer.country === 'string' ? answer.country : undefined,
    tariff_items: itemList(answer.tariff_items),
    chapters: chapterList(answer.chapters),
  };
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function whole(value: unknown, fallback: number, min = 0): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= min ? n : fallback;
}

function countryRows(value: unknown): CountryEntry[] {
  const table = countryTable();
  if (!Array.isArray(value)) return table;
  // Keep the caller's marks, but always the seven rows in the fixed order.
  return table.map((row) => {
    const given = value.find((v) => isObject(v) && v.id === row.id) as Record<string, unknown> | undefined;
    return { ...row, status: given?.status === true };
  });
}

/** Reads a search context from route parameters, filling anything missing or malformed with a safe value. */
export function readSearchContext(params: unknown): SearchContext {
  const p = isObject(params) ? params : {};
  const given = isObject(p.results) ? p.results : {};
  const results = asSearchAnswer(given) ?? {
    q: typeof given.q === 'string' ? given.q : undefined,
    country: typeof given.country === 'string' ? given.country : undefined,
    tariff_items: itemList(given.tariff_items),
    chapters: [],
  };
  const chapters = chapterList(p.chapters);
  const indexChapter = whole(p.index_chapter, 0);
  const country = results.country;
  const keyFromCountry = country !== undefined ? COUNTRY_POSITION[country] : undefined;
  return {
    chapters,
    countries: Array.isArray(p.countries)
      ? p.countries.filter((c): c is string => typeof c === 'string')
      : [],
    data: countryRows(p.data),
    index_chapter: chapters.length > 0 ? Math.min(indexChapter, chapters.length - 1) : 0,
    key_country: Math.min(whole(p.key_country, keyFromCountry ?? 0), 6),
    page: whole(p.page, 1, 1),
    results,
    selectAll: p.selectAll === true,
  };
}
