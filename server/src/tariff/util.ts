import { createHash } from 'node:crypto';
import { COUNTRIES, type Country } from '../../../shared/countries';

export { COUNTRIES, COUNTRY_NAMES, type Country } from '../../../shared/countries';

export function asCountry(value: unknown): Country | null {
  if (typeof value !== 'string') return null;
  const up = value.trim().toUpperCase();
  return (COUNTRIES as readonly string[]).includes(up) ? (up as Country) : null;
}

/** The valid codes among a country and a comma list, in order, without repeats. */
export function candidatesOrEmpty(country: string, countries: string): Country[] {
  const out: Country[] = [];
  for (const c of [country, ...countries.split(',')]) {
    const k = asCountry(c);
    if (k && !out.includes(k)) out.push(k);
  }
  return out;
}

/** Lower case without accents, for LIKE filters over stored `norm` columns. */
export function norm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Words of a user text, accent- and case-folded, without punctuation. */
export function words(text: string, max = 10): string[] {
  return norm(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 0)
    .slice(0, max)
    .map((w) => w.slice(0, 40));
}

/** A LIKE pattern that finds `word` anywhere, with the wildcards of the word itself escaped. */
export function likeAnywhere(word: string): string {
  return `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * `AND <column> LIKE` each pattern of a JSON list of patterns (one `?`, see `wordPatterns`): a fixed text,
 * so a statement with a word filter is prepared once whatever the number of words.
 */
export function allWordsIn(column: string): string {
  return ` AND NOT EXISTS (SELECT 1 FROM json_each(?) w WHERE ${column} NOT LIKE w.value ESCAPE '\\')`;
}

/** The patterns `allWordsIn` binds for a user text: every word, found anywhere. */
export function wordPatterns(text: string): string {
  return JSON.stringify(words(text).map(likeAnywhere));
}

/** The opaque key of a tariff row, stable across reseeding. */
export function tariffHash(country: string, kind: string, code: string): string {
  return createHash('sha256').update(`${country}:${kind}:${code}`).digest('hex').slice(0, 32);
}

/** Printed forms: heading "01.01", subheading "0101.21", line "0101.21.00.00", TNAN "0101.21.00.00.0000". */
export function formatCode(code: string): string {
  if (code.length <= 4) return `${code.slice(0, 2)}.${code.slice(2)}`;
  if (code.length <= 6) return `${code.slice(0, 4)}.${code.slice(4)}`;
  const line = `${code.slice(0, 4)}.${code.slice(4, 6)}.${code.slice(6, 8)}.${code.slice(8, 10)}`;
  return code.length > 10 ? `${line}.${code.slice(10)}` : line;
}

export function formatRate(rate: number | null): string {
  if (rate === null || rate === undefined) return '';
  return `${Number.isInteger(rate) ? rate : rate.toFixed(2)}%`;
}

/** Deterministic pseudo-random numbers (mulberry32) so sample data is the same on every seed. */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedOf(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32LE(0);
}

export interface Page<T> {
  count: number;
  next: number | null;
  previous: number | null;
  results: T[];
}

export function page<T>(results: T[], count: number, pageNo: number, size: number): Page<T> {
  return {
    count,
    next: pageNo * size < count ? pageNo + 1 : null,
    previous: pageNo > 1 ? pageNo - 1 : null,
    results,
  };
}

export function nowIso(): string {
  return new Date().toISOString();
}

export const NOT_FOUND = { detail: 'Not found.' };
