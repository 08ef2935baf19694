import type Database from 'better-sqlite3';
import { formatCode, norm, tariffHash } from '../tariff/util';

/** Flags of a national line (the booleans of the Ecuador tariff record). */
export const FLAG = { perishable: 1, vehicle: 2, safp: 4, marker: 8, inen: 16 } as const;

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
  /** Further words the search should find the line by (subheading and heading texts). */
  searchContext: string;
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
      fts: db.prepare('INSERT INTO tariff_search (rowid, body, loc) VALUES (?, ?, ?)'),
      searchLine: db.prepare('INSERT INTO search_lines (id, chapter_id, code) VALUES (?, ?, ?)'),
    };
  }

  section(country: string, number: number, roman: string, title: string, note: string): number {
    return Number(this.stmts.section.run(country, number, roman, title, note).lastInsertRowid);
  }

  chapter(country: string, sectionId: number, number: string, title: string, note: string): number {
    return Number(
      this.stmts.chapter.run(country, sectionId, number, title, chapterSummary(title), note).lastInsertRowid,
    );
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
    const cc = l.country.toLowerCase();
    this.stmts.fts.run(
      id,
      [l.description, l.searchContext, ...l.commercial].join(' \n '),
      `${cc} ${cc}${l.code.slice(0, 2)}`,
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
