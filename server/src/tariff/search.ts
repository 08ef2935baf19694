import type Database from 'better-sqlite3';
import { candidatesOrEmpty, COUNTRIES, words } from './util';

export const SEARCH_PAGE_SIZE = 20;

/** Words too common to narrow a search; dropped when the query has others. */
const STOPWORDS = new Set([
  'a',
  'al',
  'con',
  'de',
  'del',
  'e',
  'el',
  'en',
  'la',
  'las',
  'lo',
  'los',
  'o',
  'para',
  'por',
  'sin',
  'u',
  'un',
  'una',
  'y',
]);

/**
 * The FTS5 expression for a user's words: every word becomes a quoted string (so no character of the input
 * can act as FTS syntax) and the last one, when long enough, also matches as a prefix. Null when nothing is left.
 */
export function ftsQuery(text: string): string | null {
  let ws = words(text);
  const useful = ws.filter((w) => !STOPWORDS.has(w));
  if (useful.length > 0) ws = useful;
  if (ws.length === 0) return null;
  return ws.map((w, i) => (i === ws.length - 1 && w.length >= 3 ? `"${w}"*` : `"${w}"`)).join(' ');
}

/** Digits of a code search ("0901.11" → "090111"), or null when the text is not a code. */
export function codePrefix(text: string): string | null {
  const t = text.trim();
  if (!/^[\d.\s-]+$/.test(t) || !/\d/.test(t)) return null;
  return t.replace(/\D/g, '').slice(0, 10);
}

export interface SearchParams {
  q: string;
  page: number;
  countries: string;
  country: string;
  chapter: string;
}

export interface ChapterEntry {
  chapter: { id: number; number: string; summary: string; title: string };
  total: number;
}

export interface TariffItem {
  tariff_item: string;
  tariff_description: string;
  tariff_item_hash: string;
  commercial_descriptions: { description: string }[];
}

export interface SearchAnswer {
  q: string;
  country: string;
  countries: string[];
  chapter: string;
  page: number;
  count: number;
  tariff_items: TariffItem[];
  chapters: ChapterEntry[];
}

interface ItemRow {
  id: number;
  format: string;
  long_description: string;
  hash: string;
}

function statements(db: Database.Database) {
  const joinWords = 'FROM tariff_search s JOIN search_lines l ON l.id = s.rowid WHERE tariff_search MATCH ?';
  const codeWhere =
    "FROM tariff_lines t WHERE t.country = ? AND t.kind = 'line' AND t.code >= ? AND t.code < ?";
  return {
    groupsWords: db.prepare<[string], { chapter_id: number; n: number }>(
      `SELECT l.chapter_id, count(*) AS n ${joinWords} GROUP BY l.chapter_id`,
    ),
    groupsCode: db.prepare<[string, string, string], { chapter_id: number; n: number }>(
      `SELECT t.chapter_id, count(*) AS n ${codeWhere} GROUP BY t.chapter_id`,
    ),
    pageWords: db.prepare<[string, number, number], ItemRow>(
      `SELECT t.id, t.format, t.long_description, t.hash FROM tariff_lines t WHERE t.id IN (
         SELECT l.id ${joinWords} ORDER BY l.code LIMIT ? OFFSET ?) ORDER BY t.code`,
    ),
    pageCode: db.prepare<[string, string, string, number, number, number], ItemRow>(
      `SELECT t.id, t.format, t.long_description, t.hash ${codeWhere} AND t.chapter_id = ?
       ORDER BY t.code LIMIT ? OFFSET ?`,
    ),
    chapters: db.prepare<[string], { id: number; number: string; title: string; summary: string }>(
      'SELECT id, number, title, summary FROM tariff_chapters WHERE country = ? ORDER BY number',
    ),
    descriptions: db.prepare<[string], { line_id: number; description: string }>(
      `SELECT line_id, description FROM commercial_descriptions
       WHERE line_id IN (SELECT value FROM json_each(?)) ORDER BY line_id, id`,
    ),
  };
}

type ChapterRow = { id: number; number: string; title: string; summary: string };
const cache = new WeakMap<
  Database.Database,
  ReturnType<typeof statements> & { chapterList: Map<string, ChapterRow[]> }
>();

function stmts(db: Database.Database) {
  let s = cache.get(db);
  if (!s) {
    s = { ...statements(db), chapterList: new Map() };
    cache.set(db, s);
  }
  return s;
}

/** Countries to try, in order: the requested one, then the marked ones; unknown codes are skipped. */
export const candidateCountries = candidatesOrEmpty;

/**
 * The classification search. Without a chapter it answers the chapters that hold matches (and no items);
 * with a chapter, that chapter's items, a page of 20 at a time. The country is the requested one or, when
 * it has no match, the first of `countries` that has one.
 */
export function searchTariff(db: Database.Database, p: SearchParams): SearchAnswer | null {
  const candidates = candidateCountries(p.country, p.countries);
  if (candidates.length === 0) return null;
  const q = p.q.trim();
  const s = stmts(db);
  const code = codePrefix(q);
  const match = code === null ? ftsQuery(q) : null;
  const answer: SearchAnswer = {
    q,
    country: candidates[0],
    countries: candidates,
    chapter: p.chapter,
    page: p.page,
    count: 0,
    tariff_items: [],
    chapters: [],
  };
  if (code === null && match === null) return answer;

  // The chapter table does not change while the server runs: read it once per country.
  const chaptersOf = (c: string) => {
    let list = s.chapterList.get(c);
    if (!list) {
      list = s.chapters.all(c);
      if (list.length > 0) s.chapterList.set(c, list);
    }
    return list;
  };
  // Matches per chapter of every candidate country (chapter ids are per country).
  const counts = new Map<number, number>();
  if (code !== null) {
    for (const c of candidates)
      for (const g of s.groupsCode.all(c, code, `${code}:`)) counts.set(g.chapter_id, g.n);
  } else {
    const places = candidates.map((c) => `"${c.toLowerCase()}"`).join(' OR ');
    for (const g of s.groupsWords.all(`body: (${match}) AND loc: (${places})`)) counts.set(g.chapter_id, g.n);
  }

  const chapterNo = p.chapter.trim() === '' ? null : p.chapter.trim().padStart(2, '0');
  // A country counts as having matches when it has some in the asked chapter (or in any, without one).
  let chosen: string | null = null;
  let chosenChapters: ChapterRow[] = [];
  for (const c of candidates) {
    const list = chaptersOf(c);
    if (list.some((ch) => counts.has(ch.id) && (chapterNo === null || ch.number === chapterNo))) {
      chosen = c;
      chosenChapters = list;
      break;
    }
  }
  if (chosen === null) return answer;
  answer.country = chosen;
  answer.chapters = chosenChapters
    .filter((ch) => counts.has(ch.id))
    .map((ch) => ({
      chapter: { id: ch.id, number: ch.number, summary: ch.summary, title: ch.title },
      total: counts.get(ch.id)!,
    }));
  if (chapterNo === null) return answer;

  const ch = answer.chapters.find((e) => e.chapter.number === chapterNo);
  if (!ch) return answer;
  answer.count = ch.total;
  const offset = (p.page - 1) * SEARCH_PAGE_SIZE;
  if (offset >= ch.total) return answer;
  const rows =
    code !== null
      ? s.pageCode.all(chosen, code, `${code}:`, ch.chapter.id, SEARCH_PAGE_SIZE, offset)
      : s.pageWords.all(
          `body: (${match}) AND loc: "${chosen.toLowerCase()}${chapterNo}"`,
          SEARCH_PAGE_SIZE,
          offset,
        );
  const descs = new Map<number, { description: string }[]>();
  for (const d of s.descriptions.all(JSON.stringify(rows.map((r) => r.id)))) {
    if (!descs.has(d.line_id)) descs.set(d.line_id, []);
    descs.get(d.line_id)!.push({ description: d.description });
  }
  answer.tariff_items = rows.map((r) => ({
    tariff_item: r.format,
    tariff_description: r.long_description,
    tariff_item_hash: r.hash,
    commercial_descriptions: descs.get(r.id) ?? [],
  }));
  return answer;
}

export { COUNTRIES };
