import type Database from 'better-sqlite3';
import { stem, STOPWORDS } from './stem';
import { concepts, indexText, type Concept } from './synonyms';
import { perTariffVersion } from '../dataVersion';
import { searchTable } from '../schema/tables';
import { meantStem, replaceWords, spelling, vocabulary } from './typos';
import { candidatesOrEmpty, COUNTRIES, words } from './util';

export const SEARCH_PAGE_SIZE = 20;

/**
 * Column weights of the ranking: own text, commercial descriptions, heading title, chapter title, what the
 * texts say the good is for, the good each text names first, the line's chapter (a filter, never scored).
 */
export const COLUMN_WEIGHTS = [8, 6, 3, 1, 1.5, 4, 0] as const;

/** How far apart the ranks of two tiers lie: every line of a tier comes before any of the next. */
const TIER = 1_000_000;

function quoted(p: string[], prefix = false): string {
  return `"${p.map((w) => w.replace(/"/g, '""')).join(' ')}"${prefix ? '*' : ''}`;
}

/** The line's own texts: its description, commercial descriptions and heading, and what they say of use. */
const LINE_COLUMNS = '{own trade heading use lead}';
/** The same with the chapter's title, which a line's words may leave unsaid. */
const ALL_COLUMNS = '{own trade heading chapter use lead}';

/** The words a search looks for: stop words drop out unless nothing else is left. */
function searchWords(text: string): string[] {
  const ws = words(text);
  const useful = ws.filter((w) => !STOPWORDS.has(w));
  return useful.length > 0 ? useful : ws;
}

/** How much a chapter whose title says every word of the search gains on its best line's rank. */
const CHAPTER_TITLE_BONUS = 2;

/**
 * How often a chapter title (its words as the index holds them) says the concepts of the search, counted
 * only when it says each of them: 0 when one is missing.
 */
function titleSays(titleWords: string[], cs: Concept[]): number {
  let times = 0;
  for (const c of cs) {
    const n =
      c.token !== null
        ? titleWords.filter((w) => w === c.token).length
        : titleWords.filter((_, i) => c.typed.every((t, k) => titleWords[i + k] === t)).length;
    if (n === 0) return 0;
    times += n;
  }
  return times;
}

/**
 * The FTS5 expressions of a user's words, best tier first:
 * 1. every word matching whole in the line's own texts;
 * 2. the same with the last word also as a prefix (when it has three letters or more);
 * 3. every word, the chapter's title included (`every`: whether the words find anything together);
 * 4. with three words or more, the first (the good) and some of the others, anywhere;
 * 5. some of the words, anywhere.
 * A word stands for its group of synonyms (see synonyms.ts) and its plural (stem.ts). Every word is a quoted
 * string, so no character of the input can act as FTS syntax. Null when nothing is left to search.
 */
function buildTiers(text: string): { tiers: string[]; every: string } | null {
  const ws = searchWords(text);
  if (ws.length === 0) return null;
  const cs = concepts(ws.map(stem));
  const prefix = ws[ws.length - 1].length >= 3;
  // A synonym's group token stands for every member of the group; a prefix matches what was typed.
  const alts = (c: Concept, withPrefix: boolean) => {
    const whole = c.token ?? quoted(c.typed);
    return withPrefix ? `(${quoted(c.typed, true)} OR ${whole})` : whole;
  };
  const join = (op: string, withPrefix: boolean) =>
    cs.map((c, i) => alts(c, withPrefix && i === cs.length - 1)).join(op);
  const tiers = [`${LINE_COLUMNS}: (${join(' AND ', false)})`];
  if (prefix) tiers.push(`${LINE_COLUMNS}: (${join(' AND ', true)})`);
  const every = `${ALL_COLUMNS}: (${join(' AND ', prefix)})`;
  tiers.push(every);
  // Goods are named first and their material or use after ("tornillos de acero inoxidable"): before lines
  // with any of the words come those with the first and some of the others.
  if (cs.length > 2) {
    const rest = cs.slice(1).map((c, i) => alts(c, prefix && i === cs.length - 2));
    tiers.push(`${ALL_COLUMNS}: (${alts(cs[0], false)} AND (${rest.join(' OR ')}))`);
  }
  if (cs.length > 1) tiers.push(`${ALL_COLUMNS}: (${join(' OR ', prefix)})`);
  return { tiers, every };
}

export function ftsTiers(text: string): string[] | null {
  return buildTiers(text)?.tiers ?? null;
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
  /** Search the words exactly as typed, without putting right the ones the index does not know. */
  as_typed?: boolean;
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
  /**
   * The words the results are for when the words as typed (`q`) found nothing or little and some of them were
   * put right ("bisicleta" → "bicicleta"); null when the results are for `q` itself.
   */
  corrected_q: string | null;
  /** True when the words were searched as typed, as asked (so the following pages are asked alike). */
  as_typed: boolean;
}

interface ItemRow {
  id: number;
  format: string;
  long_description: string;
  hash: string;
}

/**
 * Lines a tier may add and still be ranked by bm25; a tier that adds more (the words are everywhere: "los
 * demás", "de") keeps its place after the tiers before it, in code order, since scoring thousands of lines
 * would cost more than it tells.
 */
export const SCORED_LINES = 1500;

/**
 * The matches of one to five tiers, each line once with its rank (its tier * TIER, plus bm25 when `scored`).
 * The arguments are the tiers' expressions, each but the first already without the lines of the tier before
 * (see `wordsOf`).
 */
function rankedMatches(table: string, scored: boolean[]): string {
  const bm25 = `bm25(${table}, ${COLUMN_WEIGHTS.join(', ')})`;
  const parts = scored.map(
    (score, i) =>
      `SELECT rowid AS id, ${i * TIER}${score ? ` + ${bm25}` : ''} AS k FROM ${table} WHERE ${table} MATCH ?`,
  );
  return `(${parts.join(' UNION ALL ')})`;
}

function wordStatements(db: Database.Database, table: string, scored: boolean[]) {
  // Materialized: read the index first, so bm25 always runs inside its full-text scan (a flattened join
  // could look lines up by id instead, where bm25 has no match to score).
  const ranked = `WITH b AS MATERIALIZED ${rankedMatches(table, scored)}`;
  return {
    groups: db.prepare<string[], { chapter_id: number; n: number; k: number }>(
      `${ranked} SELECT l.chapter_id, count(*) AS n, min(b.k) AS k FROM b JOIN search_lines l ON l.id = b.id
       GROUP BY l.chapter_id`,
    ),
    page: db.prepare<(string | number)[], ItemRow>(
      `${ranked} SELECT t.id, t.format, t.long_description, t.hash FROM (
         SELECT b.id, b.k, l.code FROM b JOIN search_lines l ON l.id = b.id
         ORDER BY b.k, l.code LIMIT ? OFFSET ?) p
       JOIN tariff_lines t ON t.id = p.id ORDER BY p.k, p.code`,
    ),
  };
}

/** The ranked statements of one country's index for each combination of scored tiers, prepared when first used. */
function rankedStatements(db: Database.Database, table: string) {
  const made = new Map<string, ReturnType<typeof wordStatements>>();
  return (scored: boolean[]) => {
    const key = scored.map((x) => (x ? 's' : 'u')).join('');
    let st = made.get(key);
    if (!st) {
      st = wordStatements(db, table, scored);
      made.set(key, st);
    }
    return st;
  };
}

function statements(db: Database.Database) {
  const codeWhere =
    "FROM tariff_lines t WHERE t.country = ? AND t.kind = 'line' AND t.code >= ? AND t.code < ?";
  return {
    // Per country: the ranked statements for one to five tiers, and the count of one expression's matches.
    words: new Map(
      COUNTRIES.map((c) => {
        const table = searchTable(c);
        return [
          c as string,
          {
            ranked: rankedStatements(db, table),
            count: db.prepare<[string], { n: number }>(
              `SELECT count(*) AS n FROM ${table} WHERE ${table} MATCH ?`,
            ),
          },
        ];
      }),
    ),
    groupsCode: db.prepare<[string, string, string], { chapter_id: number; n: number }>(
      `SELECT t.chapter_id, count(*) AS n ${codeWhere} GROUP BY t.chapter_id`,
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
type Group = { chapter_id: number; n: number; k: number };

/** Chapter groups of recent word searches kept for their item pages, until the tariff data changes. */
const GROUPS_KEPT = 500;
const stmts = perTariffVersion((db) => ({
  ...statements(db),
  chapterList: new Map<string, ChapterRow[]>(),
  groups: new Map<string, Group[]>(),
  titles: new Map<number, string[]>(),
}));

/** A chapter title's words as the index holds them. */
function titleWords(s: ReturnType<typeof stmts>, ch: ChapterRow): string[] {
  let t = s.titles.get(ch.id);
  if (!t) {
    t = indexText(ch.title).split(' ');
    s.titles.set(ch.id, t);
  }
  return t;
}

/** Lines the words as typed must find together, in the countries searched, to be searched as they are. */
export const FEW_LINES = 3;

/** Matches of an expression in the countries searched, counted until `enough`. */
function matchesUpTo(s: ReturnType<typeof stmts>, expr: string, countries: string[], enough: number): number {
  let n = 0;
  for (const c of countries) {
    n += s.words.get(c)!.count.get(expr)?.n ?? 0;
    if (n >= enough) break;
  }
  return n;
}

/**
 * The words put right, when those typed find fewer than `FEW_LINES` lines together: each word the index does
 * not know (or knows from a line or two, beside a near word many times as common) becomes the nearest known
 * word (typos.ts). Null when nothing was put right or the words put right find no more than those typed.
 */
function correction(
  db: Database.Database,
  s: ReturnType<typeof stmts>,
  q: string,
  every: string,
  countries: string[],
): { text: string; tiers: string[] } | null {
  const found = matchesUpTo(s, every, countries, FEW_LINES);
  if (found >= FEW_LINES) return null;
  const v = vocabulary(db);
  const ws = searchWords(q);
  const replaced = new Map<string, string>();
  ws.forEach((w, i) => {
    const meant = meantStem(v, w, i === ws.length - 1, true);
    if (meant !== null) replaced.set(w, spelling(db, meant, w, countries));
  });
  if (replaced.size === 0) return null;
  const text = replaceWords(q, replaced);
  const built = buildTiers(text);
  if (!built || matchesUpTo(s, built.every, countries, found + 1) <= found) return null;
  return { text, tiers: built.tiers };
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
  const typed = code === null ? buildTiers(q) : null;
  const fix = typed && !p.as_typed ? correction(db, s, q, typed.every, candidates) : null;
  // The words searched: as typed, or as put right.
  const searched = fix?.text ?? q;
  const tiers = fix?.tiers ?? typed?.tiers ?? null;
  const answer: SearchAnswer = {
    q,
    country: candidates[0],
    countries: candidates,
    chapter: p.chapter,
    page: p.page,
    count: 0,
    tariff_items: [],
    chapters: [],
    corrected_q: fix?.text ?? null,
    as_typed: p.as_typed === true,
  };
  if (code === null && tiers === null) return answer;

  // The chapter table is read once per country until the tariff data changes.
  const chaptersOf = (c: string) => {
    let list = s.chapterList.get(c);
    if (!list) {
      list = s.chapters.all(c);
      if (list.length > 0) s.chapterList.set(c, list);
    }
    return list;
  };
  // Each tier finds every line of the one before and maybe more: a tier that adds none is left out, so a
  // plain one-word search reads the index once. `place` narrows to one chapter ("ec09").
  const wordsOf = (country: string, place: string | null) => {
    const w = s.words.get(country)!;
    const kept: string[] = [];
    const scored: boolean[] = [];
    let found = 0;
    for (const t of tiers!) {
      const expr = place === null ? t : `${t} AND loc: "${place}"`;
      const n = w.count.get(expr)?.n ?? 0;
      if (n > found) {
        kept.push(expr);
        scored.push(n - found <= SCORED_LINES);
        found = n;
      }
    }
    // A tier's arm holds only the lines it adds, so every line is ranked once, in its best tier.
    const args = kept.map((e, i) => (i === 0 ? e : `(${e}) NOT (${kept[i - 1]})`));
    return { st: args.length > 0 ? w.ranked(scored) : null, args };
  };
  // Matches per chapter of one country, with the best rank of each. The chapters step always reads the
  // index; the item pages that follow it (the same words, a chapter, a page) reuse its groups while they are
  // among the recent ones.
  const groupsOf = (country: string): Group[] => {
    if (code !== null) return s.groupsCode.all(country, code, `${code}:`).map((g) => ({ ...g, k: 0 }));
    const key = `${country}\n${tiers!.join('\n')}`;
    let groups = p.chapter.trim() === '' ? undefined : s.groups.get(key);
    if (!groups) {
      const { st, args } = wordsOf(country, null);
      groups = st?.groups.all(...args) ?? [];
      s.groups.delete(key);
      s.groups.set(key, groups);
      if (s.groups.size > GROUPS_KEPT) s.groups.delete(s.groups.keys().next().value!);
    }
    return groups;
  };

  const chapterNo = p.chapter.trim() === '' ? null : p.chapter.trim().padStart(2, '0');
  // The country is the first candidate with matches in the asked chapter (or in any, without one).
  let chosen: string | null = null;
  let chosenChapters: ChapterRow[] = [];
  const counts = new Map<number, number>();
  const best = new Map<number, number>();
  for (const c of candidates) {
    const list = chaptersOf(c);
    const groups = new Map(groupsOf(c).map((g) => [g.chapter_id, g]));
    if (list.some((ch) => groups.has(ch.id) && (chapterNo === null || ch.number === chapterNo))) {
      chosen = c;
      chosenChapters = list;
      for (const g of groups.values()) {
        counts.set(g.chapter_id, g.n);
        best.set(g.chapter_id, g.k);
      }
      break;
    }
  }
  if (chosen === null) return answer;
  answer.country = chosen;
  // Chapters in the order of their best match (by number for a code search, where every match is exact).
  const cs = code === null ? concepts(searchWords(searched).map(stem)) : [];
  const rank = (ch: ChapterRow) =>
    (best.get(ch.id) ?? 0) - (cs.length > 0 ? titleSays(titleWords(s, ch), cs) * CHAPTER_TITLE_BONUS : 0);
  const order = (a: ChapterRow, b: ChapterRow) => rank(a) - rank(b) || a.number.localeCompare(b.number);
  answer.chapters = chosenChapters
    .filter((ch) => counts.has(ch.id))
    .sort(order)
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
  let rows: ItemRow[];
  if (code !== null) {
    rows = s.pageCode.all(chosen, code, `${code}:`, ch.chapter.id, SEARCH_PAGE_SIZE, offset);
  } else {
    const { st, args } = wordsOf(chosen, `${chosen.toLowerCase()}${chapterNo}`);
    rows = st?.page.all(...args, SEARCH_PAGE_SIZE, offset) ?? [];
  }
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
