import type Database from 'better-sqlite3';
import { allWordsIn } from './util';

export interface SectionRow {
  id: number;
  name: string;
  parent_id: number | null;
  position: number;
  content: string;
  subs: number;
}

export interface ContentRow {
  id: number;
  name: string;
  content: string;
  book_id: number;
  book_title: string;
}

export interface StatisticsRow {
  id: number;
  graphic_id: string;
  name: string;
  ruc: string;
  fob: number;
  cif: number;
  amount_endorsement: number;
}

// Sections with a text, of every book or of one (`NULL` for all), whose text holds every word.
const CONTENTS = `FROM book_sections s JOIN books b ON b.id = s.book_id
  WHERE s.content <> ''${allWordsIn('s.norm')} AND (? IS NULL OR s.book_id = ?)`;
const UPDATES = `FROM tariff_updates WHERE 1 = 1${allWordsIn('norm')}`;

/**
 * The library's tables (books, their sections), the tariff updates and the statistics. Statements are
 * prepared once, when the routes are registered; word filters bind their patterns as one JSON list.
 */
export function libraryRepository(db: Database.Database) {
  const s = {
    books: db.prepare<[string]>(
      'SELECT id, title, author, year, description, country FROM books WHERE country = ? ORDER BY id',
    ),
    bookExists: db.prepare<[number]>('SELECT 1 FROM books WHERE id = ?'),
    sections: db.prepare<[number, number | null], SectionRow>(
      `SELECT s.id, s.name, s.parent_id, s.position, s.content,
         (SELECT count(*) FROM book_sections c WHERE c.parent_id = s.id) AS subs
       FROM book_sections s WHERE s.book_id = ? AND s.parent_id IS ? ORDER BY s.position`,
    ),
    contentCount: db.prepare<[string, number | null, number | null], { n: number }>(
      `SELECT count(*) AS n ${CONTENTS}`,
    ),
    contentPage: db.prepare<[string, number | null, number | null, number, number], ContentRow>(
      `SELECT s.id, s.name, s.content, b.id AS book_id, b.title AS book_title ${CONTENTS}
       ORDER BY b.id, s.id LIMIT ? OFFSET ?`,
    ),
    updateCount: db.prepare<[string], { n: number }>(`SELECT count(*) AS n ${UPDATES}`),
    updatePage: db.prepare<[string, number, number], { file: string }>(
      `SELECT id, number, name, description, source, date_begin, date_end, file, created ${UPDATES}
       ORDER BY created DESC, id DESC LIMIT ? OFFSET ?`,
    ),
    statistics: db.prepare<[number, string], StatisticsRow>(
      'SELECT * FROM tariff_statistics WHERE line_id = ? AND operation = ? ORDER BY id',
    ),
  };
  return {
    booksOf: (country: string) => s.books.all(country),
    bookExists: (id: number) => s.bookExists.get(id) !== undefined,
    /** The sections of a book under `parent` (`null`: its first level), with their number of subsections. */
    sections: (book: number, parent: number | null) => s.sections.all(book, parent),
    contentCount: (patterns: string, book: number | null) => s.contentCount.get(patterns, book, book)!.n,
    contentPage: (patterns: string, book: number | null, size: number, offset: number) =>
      s.contentPage.all(patterns, book, book, size, offset),
    updateCount: (patterns: string) => s.updateCount.get(patterns)!.n,
    updatePage: (patterns: string, size: number, offset: number) => s.updatePage.all(patterns, size, offset),
    statistics: (lineId: number, operation: string) => s.statistics.all(lineId, operation),
  };
}
