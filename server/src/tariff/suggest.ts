import type Database from 'better-sqlite3';
import { edits, editsAllowed } from './typos';
import { STOPWORDS } from './stem';
import { words } from './util';

/** Suggestions one answer holds. */
export const SUGGESTIONS = 6;

export interface Suggestion {
  /** The trade name or heading name, as the tariff writes it: searching it finds the good. */
  text: string;
  /** The code it stands under: a national line's for a trade name, the heading's for a heading name. */
  code: string;
  kind: 'trade' | 'heading';
}

interface Entry extends Suggestion {
  /** The text's words, accent- and case-folded, joined by one space. */
  key: string;
}

/**
 * The names of one country's tariff that suggestions come from, in the order they are offered (shorter
 * first, as a short name says the good most plainly), with the word lists to find them by:
 * - `byKey`: entry positions in the order of their keys, for the names that start with the words;
 * - `vocab`: every word of the names in order, with `postings[i]` the entries that hold `vocab[i]`.
 */
interface SuggestIndex {
  entries: Entry[];
  byKey: Int32Array;
  vocab: string[];
  postings: Int32Array[];
  /** Distinct beginnings of the words, by length, for the words typed wrong (built when first needed). */
  beginnings: Map<number, string[]>;
  /** One stamp per entry: the entries that hold every word so far carry the current one. */
  stamp: Uint32Array;
  generation: number;
}

function buildIndex(db: Database.Database, country: string): SuggestIndex {
  const trade = db
    .prepare<[string], { text: string; code: string }>(
      // One entry per distinct name, under the first line that carries it.
      `SELECT d.description AS text, t.format AS code, min(t.code) AS first FROM commercial_descriptions d
       JOIN tariff_lines t ON t.id = d.line_id WHERE t.country = ? AND t.kind = 'line' GROUP BY d.norm`,
    )
    .all(country);
  const headings = db
    .prepare<[string], { text: string; code: string }>(
      "SELECT description AS text, format AS code FROM tariff_lines WHERE country = ? AND kind = 'heading'",
    )
    .all(country);
  const all: Entry[] = [
    ...trade.map((r) => ({
      text: r.text,
      code: r.code,
      kind: 'trade' as const,
      key: words(r.text, 40).join(' '),
    })),
    ...headings.map((r) => ({
      text: r.text,
      code: r.code,
      kind: 'heading' as const,
      key: words(r.text, 40).join(' '),
    })),
  ];
  all.sort((a, b) => a.key.length - b.key.length || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  // One entry per name: a trade name and a heading name that read alike are offered once.
  const entries = all.filter((e, i) => e.key.length > 0 && (i === 0 || all[i - 1].key !== e.key));
  const byKey = Int32Array.from(entries.keys()).sort((a, b) =>
    entries[a].key < entries[b].key ? -1 : entries[a].key > entries[b].key ? 1 : 0,
  );
  const lists = new Map<string, number[]>();
  entries.forEach((e, i) => {
    for (const w of new Set(e.key.split(' '))) {
      let l = lists.get(w);
      if (!l) lists.set(w, (l = []));
      l.push(i);
    }
  });
  const vocab = [...lists.keys()].sort();
  return {
    entries,
    byKey,
    vocab,
    postings: vocab.map((w) => Int32Array.from(lists.get(w)!)),
    beginnings: new Map(),
    stamp: new Uint32Array(entries.length),
    generation: 0,
  };
}

/** First position in a sorted list whose value is not below `value`. */
function lowerBound(n: number, at: (i: number) => string, value: string): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (at(mid) < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The positions in `vocab` of the words that begin with `prefix`. */
function wordRange(ix: SuggestIndex, prefix: string): [number, number] {
  const from = lowerBound(ix.vocab.length, (i) => ix.vocab[i], prefix);
  let to = from;
  while (to < ix.vocab.length && ix.vocab[to].startsWith(prefix)) to++;
  return [from, to];
}

/** How many entries the words of a range hold (an entry with two of them counted twice). */
function postingCount(ix: SuggestIndex, [from, to]: [number, number]): number {
  let n = 0;
  for (let i = from; i < to; i++) n += ix.postings[i].length;
  return n;
}

/** The beginnings of the known words nearest to a word typed wrong (within its allowed edits), best first. */
function nearBeginnings(ix: SuggestIndex, typed: string): string[] {
  const max = editsAllowed(typed);
  if (max === 0) return [];
  const found: { b: string; e: number; n: number }[] = [];
  // One letter left out, swapped or wrong, or one too many: compare with beginnings one shorter to one longer.
  for (let len = typed.length - max; len <= typed.length + max; len++) {
    if (len < 2) continue;
    let list = ix.beginnings.get(len);
    if (!list) {
      list = [];
      for (const w of ix.vocab) {
        if (w.length < len) continue;
        const b = w.slice(0, len);
        if (list[list.length - 1] !== b) list.push(b);
      }
      ix.beginnings.set(len, list);
    }
    for (const b of list) {
      // A typo seldom hits both first letters: that is enough to pass over most beginnings unmeasured.
      if (b[0] !== typed[0] && b[1] !== typed[1]) continue;
      const e = edits(typed, b);
      if (e <= max) found.push({ b, e, n: postingCount(ix, wordRange(ix, b)) });
    }
  }
  found.sort((x, y) => x.e - y.e || y.n - x.n);
  return found.slice(0, 3).map((f) => f.b);
}

/**
 * Up to `limit` entries for the typed words: first the names that start with them as typed, then those that
 * hold every word at the beginning of one of their own words, each group in the index's order.
 */
function lookUp(ix: SuggestIndex, all: string[], limit: number, taken: Set<number>): number[] {
  const out: number[] = [];
  const key = all.join(' ');
  const start = lowerBound(ix.byKey.length, (i) => ix.entries[ix.byKey[i]].key, key);
  const starting: number[] = [];
  for (let i = start; i < ix.byKey.length && starting.length < 2000; i++) {
    const e = ix.byKey[i];
    if (!ix.entries[e].key.startsWith(key)) break;
    starting.push(e);
  }
  for (const e of starting.sort((a, b) => a - b)) {
    if (out.length >= limit) return out;
    if (!taken.has(e)) {
      taken.add(e);
      out.push(e);
    }
  }
  // The rest: every typed word (but the little ones, "de", "para") begins a word of the name. The rarest word
  // marks its entries first.
  const order = contentWords(all)
    .map((w) => wordRange(ix, w))
    .map((r) => ({ r, n: postingCount(ix, r) }))
    .sort((a, b) => a.n - b.n);
  if (order[0].n === 0) return out;
  const base = ix.generation + 1;
  ix.generation += order.length;
  order.forEach(({ r }, k) => {
    for (let i = r[0]; i < r[1]; i++)
      for (const e of ix.postings[i]) if (k === 0 || ix.stamp[e] === base + k - 1) ix.stamp[e] = base + k;
  });
  const last = base + order.length - 1;
  for (let e = 0; e < ix.entries.length && out.length < limit; e++) {
    if (ix.stamp[e] === last && !taken.has(e)) {
      taken.add(e);
      out.push(e);
    }
  }
  return out;
}

const indexes = new WeakMap<Database.Database, Map<string, SuggestIndex>>();

/** A country's suggestion index, built on first use (the tariff does not change while serving). */
export function suggestIndex(db: Database.Database, country: string): SuggestIndex {
  let byCountry = indexes.get(db);
  if (!byCountry) {
    byCountry = new Map();
    indexes.set(db, byCountry);
  }
  let ix = byCountry.get(country);
  if (!ix) {
    ix = buildIndex(db, country);
    byCountry.set(country, ix);
  }
  return ix;
}

/** The words that say something: without the little ones unless nothing else is left. */
function contentWords(all: string[]): string[] {
  const content = all.filter((w) => !STOPWORDS.has(w));
  return content.length > 0 ? content : all;
}

/**
 * Suggestions for what is being typed: the trade names and heading names of the country that start with the
 * words or hold them, the last word taken as begun. A word that begins no known word is read as the nearest
 * beginning of one ("bisic" → "bicic"), so a typo does not empty the list. Nothing below two letters.
 */
export function suggest(db: Database.Database, country: string, q: string): Suggestion[] {
  const ws = words(q);
  if (ws.join('').length < 2) return [];
  const ix = suggestIndex(db, country);
  const taken = new Set<number>();
  const found = lookUp(ix, ws, SUGGESTIONS, taken);
  if (found.length < SUGGESTIONS) {
    // Words that begin no known word: try the nearest beginnings in their place, the best first.
    const unknown = ws
      .map((w, i) => (!STOPWORDS.has(w) && postingCount(ix, wordRange(ix, w)) === 0 ? i : -1))
      .filter((i) => i >= 0);
    if (unknown.length > 0) {
      const options = unknown.map((i) => nearBeginnings(ix, ws[i]));
      for (let k = 0; k < 3 && found.length < SUGGESTIONS; k++) {
        const fixed = [...ws];
        let changed = false;
        unknown.forEach((i, j) => {
          const o = options[j][Math.min(k, options[j].length - 1)];
          if (o !== undefined) {
            fixed[i] = o;
            changed = true;
          }
        });
        if (!changed) break;
        found.push(...lookUp(ix, fixed, SUGGESTIONS - found.length, taken));
      }
    }
  }
  return found.map((e) => {
    const { text, code, kind } = ix.entries[e];
    return { text, code, kind };
  });
}
