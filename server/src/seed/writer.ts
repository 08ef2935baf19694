import type Database from 'better-sqlite3';
import { STOPWORDS } from '../tariff/stem';
import { indexText } from '../tariff/synonyms';
import { bumpTariffVersion } from '../dataVersion';
import { searchTable } from '../schema/tables';
import { COUNTRIES, formatCode, norm, tariffHash } from '../tariff/util';

export interface LineInput {
  country: string;
  chapterId: number;
  headingId: number;
  subheadingId: number;
  code: string; // ten digits
  description: string;
  longDescription: string;
  rate: number;
  unitCode: string;
  unitName: string;
  flags: number;
  commercial: string[];
  /** Texts above the line that the search also finds it by: its subheading's and its heading's. */
  subheadingTitle: string;
  headingTitle: string;
}

/** Strips the nomenclature's leading dashes: "- - Los demás" → "Los demás". */
function undashed(title: string): string {
  return title.replace(/^[-\s]+/, '').trim();
}

/**
 * Where a text turns from the good to what it is for: "Neumáticos | para bicicletas",
 * "Motores | de los tipos utilizados en vehículos", "Aceite | destinado a uso industrial".
 */
const USE_MARK =
  /\b(?:para|del tipo|de los tipos|de las clases|utilizad[oa]s?|usad[oa]s? en|empleados? en|destinad[oa]s? a)\b/;

/** A text split into the good it names and what it is for (empty when it says nothing of use). */
export function splitUse(text: string): [good: string, use: string] {
  const folded = norm(text);
  const m = USE_MARK.exec(folded);
  if (!m) return [folded, ''];
  return [folded.slice(0, m.index), folded.slice(m.index)];
}

/** Words that open a text without naming a good ("Los demás", "Otros"). */
const NOT_A_GOOD = new Set([
  ...STOPWORDS,
  'demas',
  'otro',
  'otra',
  'otros',
  'otras',
  'incluso',
  'solo',
  'mezcla',
]);

/** Words that, opening a text, tell it names no good of its own. */
const LEAD_STOPS = new Set(['de', 'del', 'con', 'sin', 'en', 'a', 'al', 'por', 'para']);

/** The first word of a text that names the good: "Neumáticos de caucho" → "neumáticos". */
function leadWord(good: string): string {
  for (const w of good.split(/[^\p{L}\p{N}]+/u)) {
    // "De trigo", "Con motor": a text that opens on a preposition names a material or a feature of the
    // heading's good, not a good of its own.
    if (LEAD_STOPS.has(w)) return '';
    if (w.length > 1 && !NOT_A_GOOD.has(w)) return w;
  }
  return '';
}

/**
 * The search index row of a national line, column by column (stems and synonym tokens, see tariff/synonyms.ts): its own text (the
 * line's description, with its subheading's when that differs), the commercial descriptions, the heading's and
 * the chapter's titles, what those texts say the good is for, the first word of each (the good it names), and its chapter ("ec09").
 */
export function searchRow(
  country: string,
  code: string,
  texts: { description: string; subheading: string; heading: string; chapter: string; commercial: string[] },
  read: (text: string) => TextParts = textParts,
): [own: string, trade: string, heading: string, chapter: string, use: string, lead: string, loc: string] {
  const desc = undashed(texts.description);
  const sub = undashed(texts.subheading);
  const own = (sub === desc || sub === '' ? [desc] : [desc, sub]).map(read);
  const trade = texts.commercial.map(read);
  const heading = read(texts.heading);
  const all = [...own, ...trade, heading];
  const join = (parts: string[]) => parts.filter(Boolean).join(' ');
  const cc = country.toLowerCase();
  return [
    join(own.map((p) => p.good)),
    join(trade.map((p) => p.good)),
    heading.good,
    read(texts.chapter).good,
    join(all.map((p) => p.use)),
    join(all.map((p) => p.lead)),
    `${cc}${code.slice(0, 2)}`,
  ];
}

/** One text as the index columns take it: the good it names, what it says of use, its first word. */
export interface TextParts {
  good: string;
  use: string;
  lead: string;
}

/** Reads a text into its index parts (stems and synonym tokens). */
export function textParts(text: string): TextParts {
  const [g, u] = splitUse(text);
  return { good: indexText(g), use: indexText(u), lead: indexText(leadWord(g)) };
}

/**
 * The same, remembering every text it has read: the seed meets each heading, chapter and commercial text
 * once per line and per country.
 */
export function memoTextParts(): (text: string) => TextParts {
  const seen = new Map<string, TextParts>();
  return (text) => {
    let p = seen.get(text);
    if (!p) {
      p = textParts(text);
      seen.set(text, p);
    }
    return p;
  };
}

/** Chapter card title: the text before the first ";" cut to a short length on a word boundary. */
export function chapterSummary(title: string): string {
  const first = title.split(';')[0].trim();
  if (first.length <= 42) return first;
  const cut = first.slice(0, 42);
  return `${cut.slice(0, Math.max(cut.lastIndexOf(' '), 20)).replace(/[,\s]+$/, '')}…`;
}

/** Prepared inserts for every tariff table; the seed and the scale generator both write through it. */
export class TariffWriter {
  private readonly stmts;
  /** Chapter titles by row id, for the search index of the lines under them. */
  private readonly chapterTitles = new Map<number, string>();
  private readonly read = memoTextParts();

  constructor(private readonly db: Database.Database) {
    this.stmts = {
      section: db.prepare(
        'INSERT INTO tariff_sections (country, number, roman, title, note) VALUES (?, ?, ?, ?, ?)',
      ),
      chapter: db.prepare(
        'INSERT INTO tariff_chapters (country, section_id, number, title, summary, note) VALUES (?, ?, ?, ?, ?, ?)',
      ),
      row: db.prepare(
        `INSERT INTO tariff_lines (country, chapter_id, parent_id, heading_id, kind, level, code, format, description,
           long_description, hash, unit_code, unit_name, ad_valorem, flags, note, norm)
         VALUES (@country, @chapterId, @parentId, @headingId, @kind, @level, @code, @format, @description,
           @longDescription, @hash, @unitCode, @unitName, @rate, @flags, @note, @norm)`,
      ),
      headingSelf: db.prepare('UPDATE tariff_lines SET heading_id = id WHERE id = ?'),
      commercial: db.prepare(
        'INSERT INTO commercial_descriptions (line_id, description, norm) VALUES (?, ?, ?)',
      ),
      fts: searchInserts(db),
      chapterTitle: db.prepare<[number], { title: string }>('SELECT title FROM tariff_chapters WHERE id = ?'),
      searchLine: db.prepare('INSERT INTO search_lines (id, chapter_id, code) VALUES (?, ?, ?)'),
    };
  }

  section(country: string, number: number, roman: string, title: string, note: string): number {
    return Number(this.stmts.section.run(country, number, roman, title, note).lastInsertRowid);
  }

  chapter(country: string, sectionId: number, number: string, title: string, note: string): number {
    const id = Number(
      this.stmts.chapter.run(country, sectionId, number, title, chapterSummary(title), note).lastInsertRowid,
    );
    this.chapterTitles.set(id, title);
    return id;
  }

  private chapterTitle(id: number): string {
    let title = this.chapterTitles.get(id);
    if (title === undefined) {
      title = this.stmts.chapterTitle.get(id)?.title ?? '';
      this.chapterTitles.set(id, title);
    }
    return title;
  }

  private row(r: {
    country: string;
    chapterId: number;
    parentId: number | null;
    headingId: number | null;
    kind: 'heading' | 'subheading' | 'line' | 'tnan';
    level: number;
    code: string;
    format?: string;
    description: string;
    longDescription?: string;
    rate?: number | null;
    unitCode?: string;
    unitName?: string;
    flags?: number;
    note?: string;
  }): number {
    return Number(
      this.stmts.row.run({
        format: formatCode(r.code),
        longDescription: r.description,
        rate: null,
        unitCode: '',
        unitName: '',
        flags: 0,
        note: '',
        ...r,
        hash: tariffHash(r.country, r.kind, r.code),
        norm: norm(
          r.longDescription && r.longDescription !== r.description
            ? `${r.longDescription} ${r.description}`
            : r.description,
        ),
      }).lastInsertRowid,
    );
  }

  heading(country: string, chapterId: number, code: string, title: string, note: string): number {
    const id = this.row({
      country,
      chapterId,
      parentId: null,
      headingId: null,
      kind: 'heading',
      level: 1,
      code,
      description: title,
      note,
    });
    this.stmts.headingSelf.run(id);
    return id;
  }

  subheading(
    country: string,
    chapterId: number,
    headingId: number,
    code: string,
    title: string,
    rate: number,
  ) {
    return this.row({
      country,
      chapterId,
      parentId: headingId,
      headingId,
      kind: 'subheading',
      level: 2,
      code,
      description: title,
      rate,
    });
  }

  line(l: LineInput): number {
    const id = this.row({
      country: l.country,
      chapterId: l.chapterId,
      parentId: l.subheadingId,
      headingId: l.headingId,
      kind: 'line',
      level: 3,
      code: l.code,
      description: l.description,
      longDescription: l.longDescription,
      rate: l.rate,
      unitCode: l.unitCode,
      unitName: l.unitName,
      flags: l.flags,
    });
    for (const c of l.commercial) this.stmts.commercial.run(id, c, norm(c));
    this.stmts.fts.get(l.country)!.run(
      id,
      ...searchRow(
        l.country,
        l.code,
        {
          description: l.description,
          subheading: l.subheadingTitle,
          heading: l.headingTitle,
          chapter: this.chapterTitle(l.chapterId),
          commercial: l.commercial,
        },
        this.read,
      ),
    );
    this.stmts.searchLine.run(id, l.chapterId, l.code);
    return id;
  }

  /** An Ecuadorian supplementary code under a national line; `code` is the line's ten digits plus four. */
  tnan(line: LineInput, lineId: number, supplement: string, description: string): number {
    const code = line.code + supplement;
    return this.row({
      country: line.country,
      chapterId: line.chapterId,
      parentId: lineId,
      headingId: line.headingId,
      kind: 'tnan',
      level: 4,
      code,
      description,
      longDescription: line.longDescription,
      rate: line.rate,
      unitCode: line.unitCode,
      unitName: line.unitName,
      flags: line.flags,
    });
  }
}

function searchInserts(db: Database.Database): Map<string, Database.Statement> {
  return new Map(
    COUNTRIES.map((c) => [
      c,
      db.prepare(
        `INSERT INTO ${searchTable(c)} (rowid, own, trade, heading, chapter, use, lead, loc) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
    ]),
  );
}

/** True when the search index holds no line although the tariff has some (a database from before the index). */
export function searchIndexMissing(db: Database.Database): boolean {
  return (
    COUNTRIES.every((c) => !db.prepare(`SELECT 1 FROM ${searchTable(c)}_docsize LIMIT 1`).get()) &&
    !!db.prepare("SELECT 1 FROM tariff_lines WHERE kind = 'line' LIMIT 1").get()
  );
}

/** Writes the search index of every national line from the stored tariff. */
export function rebuildSearchIndex(db: Database.Database): number {
  const rows = db
    .prepare<
      [],
      {
        id: number;
        country: string;
        code: string;
        description: string;
        sub: string | null;
        heading: string | null;
        chapter: string;
        commercial: string | null;
      }
    >(
      `SELECT t.id, t.country, t.code, t.description, s.description AS sub, h.description AS heading,
         c.title AS chapter,
         (SELECT json_group_array(d.description) FROM commercial_descriptions d WHERE d.line_id = t.id) AS commercial
       FROM tariff_lines t
       JOIN tariff_chapters c ON c.id = t.chapter_id
       LEFT JOIN tariff_lines s ON s.id = t.parent_id
       LEFT JOIN tariff_lines h ON h.id = t.heading_id
       WHERE t.kind = 'line'`,
    )
    .all();
  const inserts = searchInserts(db);
  const read = memoTextParts();
  db.transaction(() => {
    for (const r of rows) {
      inserts.get(r.country)?.run(
        r.id,
        ...searchRow(
          r.country,
          r.code,
          {
            description: r.description,
            subheading: r.sub ?? '',
            heading: r.heading ?? '',
            chapter: r.chapter,
            commercial: JSON.parse(r.commercial ?? '[]') as string[],
          },
          read,
        ),
      );
    }
    // The index tables have no triggers: the caches of the search are told here.
    bumpTariffVersion(db);
  })();
  return rows.length;
}
