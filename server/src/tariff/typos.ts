import type Database from 'better-sqlite3';
import { distance } from 'fastest-levenshtein';
import { perTariffVersion } from '../dataVersion';
import { searchTable } from '../schema/tables';
import { stem } from './stem';
import { SYNONYM_GROUPS } from './synonyms';
import { COUNTRIES, norm } from './util';

/**
 * How many edits a word may be away from the word it was meant as: none under four letters (too many short
 * words lie one letter apart), one from four to seven, two for longer words. The word is already accent- and
 * case-folded, so neither ever counts as an edit.
 */
export function editsAllowed(word: string): number {
  if (word.length < 4) return 0;
  return word.length <= 7 ? 1 : 2;
}

/** True when `b` is `a` with two neighbouring letters swapped ("bicilceta" / "bicicleta"). */
function oneSwap(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return i + 1 < a.length && a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
}

/** Edit distance where a swap of two neighbouring letters is one edit, as a hurried typist makes it. */
export function edits(a: string, b: string): number {
  const d = distance(a, b);
  return d === 2 && oneSwap(a, b) ? 1 : d;
}

interface BkNode {
  word: string;
  children: Map<number, BkNode> | null;
}

/**
 * A BK-tree over plain Levenshtein distance (a metric, which the tree needs): the words within a distance of
 * a word are found by visiting only the branches whose distance to the node can hold them.
 */
class BkTree {
  private root: BkNode | null = null;

  add(word: string): void {
    if (!this.root) {
      this.root = { word, children: null };
      return;
    }
    let node = this.root;
    for (;;) {
      const d = distance(word, node.word);
      if (d === 0) return;
      node.children ??= new Map();
      const next = node.children.get(d);
      if (!next) {
        node.children.set(d, { word, children: null });
        return;
      }
      node = next;
    }
  }

  /** Every word within `max` Levenshtein edits of `word`. */
  near(word: string, max: number): string[] {
    const out: string[] = [];
    const stack = this.root ? [this.root] : [];
    while (stack.length > 0) {
      const node = stack.pop()!;
      const d = distance(word, node.word);
      if (d <= max) out.push(node.word);
      if (!node.children) continue;
      for (const [k, child] of node.children) if (k >= d - max && k <= d + max) stack.push(child);
    }
    return out;
  }
}

/** The words the search index knows, with how many lines hold each, and the tree to find near ones. */
export interface Vocabulary {
  /** Lines (in all countries) whose index holds the stem; 0 for an unknown word. */
  docs(term: string): number;
  /** True when some known stem starts with `prefix`. */
  hasPrefix(prefix: string): boolean;
  /** The known stem nearest to `term` within `max` edits (ties: the most frequent); null when none. */
  nearest(term: string, max: number, minDocs?: number): string | null;
  size: number;
}

/** A term of the index that a person could have meant to type: letters only, no synonym group token. */
const WORD_TERM = /^\p{L}{2,}$/u;
const GROUP_TOKEN = /^zs\d+$/;

function buildVocabulary(db: Database.Database): Vocabulary {
  const docs = new Map<string, number>();
  for (const c of COUNTRIES) {
    const vocab = `temp.${searchTable(c)}_vocab`;
    // fts5vocab reads the index's own term list; the temporary table lives only on this connection.
    db.exec(`CREATE VIRTUAL TABLE IF NOT EXISTS ${vocab} USING fts5vocab(main, ${searchTable(c)}, row)`);
    for (const r of db.prepare<[], { term: string; doc: number }>(`SELECT term, doc FROM ${vocab}`).all()) {
      if (!WORD_TERM.test(r.term) || GROUP_TOKEN.test(r.term)) continue;
      docs.set(r.term, (docs.get(r.term) ?? 0) + r.doc);
    }
  }
  // The words of the synonym groups are known even where no text of the tariff uses them: a search for one
  // finds the lines of its group.
  for (const member of SYNONYM_GROUPS.flat())
    for (const w of norm(member).split(/[^\p{L}]+/u))
      if (w.length >= 2 && !docs.has(stem(w))) docs.set(stem(w), 1);
  const tree = new BkTree();
  for (const term of docs.keys()) tree.add(term);
  const sorted = [...docs.keys()].sort();
  return {
    size: docs.size,
    docs: (term) => docs.get(term) ?? 0,
    hasPrefix(prefix) {
      let lo = 0;
      let hi = sorted.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (sorted[mid] < prefix) lo = mid + 1;
        else hi = mid;
      }
      return lo < sorted.length && sorted[lo].startsWith(prefix);
    },
    nearest(term, max, minDocs = 1) {
      if (max <= 0) return null;
      let best: string | null = null;
      let bestEdits = Infinity;
      let bestDocs = 0;
      // A swap is two Levenshtein edits and one of ours: look one further, then count as we do.
      for (const cand of tree.near(term, max + 1)) {
        if (cand === term) continue;
        const e = edits(term, cand);
        const n = docs.get(cand) ?? 0;
        if (e > max || n < minDocs) continue;
        if (e < bestEdits || (e === bestEdits && n > bestDocs)) {
          best = cand;
          bestEdits = e;
          bestDocs = n;
        }
      }
      return best;
    },
  };
}

/** The vocabulary of a database's search index, built on first use and again after the tariff data changed. */
export const vocabulary: (db: Database.Database) => Vocabulary = perTariffVersion(buildVocabulary);

/** Lines holding a word at most this often make it "rare": a near word many times as common may be meant. */
const RARE_DOCS = 2;
const COMMON_FACTOR = 20;

/**
 * The known stem a typed word (accent- and case-folded) was probably meant as, or null when it should stay:
 * a word the index does not know becomes the nearest known one; a known but rare word becomes a near word
 * many times as common only when `rareToo` (the words as typed found little). `last` marks the word still
 * being typed, which stays when it begins a known word.
 */
export function meantStem(v: Vocabulary, word: string, last: boolean, rareToo: boolean): string | null {
  if (!/^\p{L}+$/u.test(word)) return null;
  const max = editsAllowed(word);
  if (max === 0) return null;
  const s = stem(word);
  const known = v.docs(s);
  if (known === 0) {
    if (last && v.hasPrefix(s)) return null;
    return v.nearest(s, max);
  }
  if (!rareToo || known > RARE_DOCS) return null;
  return v.nearest(s, max, known * COMMON_FACTOR);
}

/** Surface forms found for stems, so the sentence shown to the user reads "camión", not "camion". */
const surfacesOf = perTariffVersion(() => new Map<string, string[]>());

/** Members of the synonym groups by stem, for words no text of the tariff spells. */
let memberWords: Map<string, string> | null = null;

function memberWord(s: string): string | undefined {
  if (!memberWords) {
    memberWords = new Map();
    for (const member of SYNONYM_GROUPS.flat())
      for (const w of member.toLowerCase().split(/[^\p{L}]+/u))
        if (w.length >= 2 && !memberWords.has(stem(norm(w)))) memberWords.set(stem(norm(w)), w);
  }
  return memberWords.get(s);
}

/**
 * The words of the tariff's texts whose stem is `s`, as written (accents kept, lower case): read from the texts
 * of a few lines whose index holds it.
 */
function surfaceForms(db: Database.Database, s: string, countries: readonly string[]): string[] {
  const seen = surfacesOf(db);
  const kept = seen.get(s);
  if (kept) return kept;
  const forms = new Set<string>();
  for (const c of [...countries, ...COUNTRIES]) {
    const table = searchTable(c);
    const rows = db
      .prepare<[string], { texts: string }>(
        `SELECT t.long_description || ' ' || ifnull(h.description, '') || ' ' || ch.title || ' ' ||
           ifnull((SELECT group_concat(d.description, ' ') FROM commercial_descriptions d WHERE d.line_id = t.id), '')
           AS texts
         FROM tariff_lines t JOIN tariff_chapters ch ON ch.id = t.chapter_id
         LEFT JOIN tariff_lines h ON h.id = t.heading_id
         WHERE t.id IN (SELECT rowid FROM ${table} WHERE ${table} MATCH ? LIMIT 3)`,
      )
      .all(`"${s.replace(/"/g, '""')}"`);
    for (const r of rows)
      for (const w of r.texts.toLowerCase().split(/[^\p{L}]+/u)) if (stem(norm(w)) === s) forms.add(w);
    if (forms.size > 0) break;
  }
  const member = memberWord(s);
  if (member) forms.add(member);
  const list = forms.size > 0 ? [...forms] : [s];
  if (seen.size > 5000) seen.clear();
  seen.set(s, list);
  return list;
}

/** How the meant word is written: of the tariff's spellings of its stem, the one nearest to what was typed. */
export function spelling(
  db: Database.Database,
  s: string,
  typed: string,
  countries: readonly string[],
): string {
  let best = s;
  let bestEdits = Infinity;
  for (const f of surfaceForms(db, s, countries)) {
    const e = distance(norm(f), typed);
    if (e < bestEdits) {
      best = f;
      bestEdits = e;
    }
  }
  return best;
}

/**
 * The text with some of its words replaced ("Bisicleta de montaña" → "Bicicleta de montaña"): every other
 * character stays as typed, and a replaced word keeps the typed word's capital.
 */
export function replaceWords(text: string, replaced: Map<string, string>): string {
  return text
    .split(/([^\p{L}\p{N}]+)/u)
    .map((part) => {
      const to = replaced.get(norm(part));
      if (to === undefined) return part;
      return /^\p{Lu}/u.test(part) ? to.charAt(0).toUpperCase() + to.slice(1) : to;
    })
    .join('');
}
