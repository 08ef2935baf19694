/*
 * Reads the tariff book's tables for paged display and writes nothing. A caller makes one
 * repository per database handle; its methods run statements already prepared against that handle,
 * so the tables must exist by then. Paged reads come as a count and a page built on the same SQL
 * condition, which keeps totals and rows in step. Lists of row ids travel as one JSON string that
 * SQLite unpacks with json_each, so a fixed statement serves any number of ids.
 */
import type Database from 'better-sqlite3';
import type { LineRow } from './lookup';
import { allWordsIn } from './util';

/**
 * A chapter joined to its section: section_id, roman and section_title come from the section's
 * row, the other fields from the chapter's own. The names must match the column aliases in
 * chapterPage, since the type is only asserted and not checked at run time.
 */
export interface ChapterListRow {
  id: number;
  number: string;
  title: string;
  summary: string;
  note: string;
  section_id: number;
  roman: string;
  section_title: string;
}

/**
 * Filled by a SELECT *, so the table's column names decide what arrives at run time; renaming a
 * column there breaks these fields without a type error.
 */
export interface Measure {
  id: number;
  name: string;
  description: string;
  rate: string;
  document: string;
  institution: string;
  start_date: string;
  end_date: string;
  observation: string;
}

export interface MarkerRow {
  id: number;
  name: string;
  start_date: string;
  end_date: string;
  floor_cif: number;
  ceiling_cif: number;
}

/** A count and a page of tariff rows over one fixed `FROM ... WHERE` whose arguments are `A`. */
function listing<A extends unknown[]>(db: Database.Database, where: string) {
  // Both statements embed the same `where`, so a change to the filter reaches the total and the
  // page together.
  const count = db.prepare<A, { n: number }>(`SELECT count(*) AS n ${where}`);
  // Code alone can tie between rows of different levels, so level settles the order and keeps
  // pages stable. A shorter code sorts before the longer ones it begins, which puts a heading
  // ahead of its own subheadings and lines.
  const rows = db.prepare<[...A, number, number], LineRow>(
    `SELECT * ${where} ORDER BY code, level LIMIT ? OFFSET ?`,
  );
  return {
    // An aggregate without GROUP BY yields one row even when nothing matches, so the non-null
    // assertion holds and an empty result counts 0.
    count: (...args: A) => count.get(...args)!.n,
    // Size and offset lead here because a rest parameter must come last, yet the SQL binds them
    // after the filter's arguments. For the code range, page(20, 40, 'EC', '0901', '0902') binds
    // 'EC', '0901', '0902', 20, 40 and gives the third page of twenty; the upper bound itself is
    // excluded.
    page: (size: number, offset: number, ...args: A) => rows.all(...args, size, offset),
  };
}

// A section's chapters, or every chapter of the country when the section is NULL.
const CHAPTERS = `FROM tariff_chapters c JOIN tariff_sections s ON s.id = c.section_id
  WHERE c.country = ? AND (? IS NULL OR c.section_id = ?)`;
/**
 * Headings whose note is NULL drop out as well as those with an empty one, because NULL <> '' is
 * not true in SQL.
 */
const NOTES = "FROM tariff_lines WHERE country = ? AND kind = 'heading' AND note <> ''";

/**
 * The tariff book's tables (sections, chapters, notes, the code tree and Ecuador's measures). Statements are
 * prepared once, when the routes are registered.
 */
export function bookRepository(db: Database.Database) {
  const s = {
    sectionCount: db.prepare<[string], { n: number }>(
      'SELECT count(*) AS n FROM tariff_sections WHERE country = ?',
    ),
    sectionPage: db.prepare<
      [string, number, number],
      { id: number; number: number; roman: string; title: string; note: string }
    >(
      'SELECT id, number, roman, title, note FROM tariff_sections WHERE country = ? ORDER BY number LIMIT ? OFFSET ?',
    ),
    chaptersOfSection: db.prepare<[number], { id: number; number: string; title: string }>(
      'SELECT id, number, title FROM tariff_chapters WHERE section_id = ? ORDER BY number',
    ),
    sectionOwned: db.prepare<[number, string]>('SELECT 1 FROM tariff_sections WHERE id = ? AND country = ?'),
    chapterOwned: db.prepare<[number, string]>('SELECT 1 FROM tariff_chapters WHERE id = ? AND country = ?'),
    chapterCount: db.prepare<[string, number | null, number | null], { n: number }>(
      `SELECT count(*) AS n ${CHAPTERS}`,
    ),
    chapterPage: db.prepare<[string, number | null, number | null, number, number], ChapterListRow>(
      `SELECT c.id, c.number, c.title, c.summary, c.note, s.id AS section_id, s.roman AS roman, s.title AS section_title
       ${CHAPTERS} ORDER BY c.number LIMIT ? OFFSET ?`,
    ),
    noteCount: db.prepare<[string], { n: number }>(`SELECT count(*) AS n ${NOTES}`),
    notePage: db.prepare<
      [string, number, number],
      { id: number; format: string; description: string; note: string }
    >(`SELECT id, format, description, note ${NOTES} ORDER BY code LIMIT ? OFFSET ?`),
    rowsOfCountry: db.prepare<[string, string], { id: number; kind: string; ad_valorem: number | null }>(
      'SELECT id, kind, ad_valorem FROM tariff_lines WHERE country = ? AND id IN (SELECT value FROM json_each(?))',
    ),
    headingRanges: db.prepare<[string], { heading_id: number; lo: number; hi: number }>(
      `SELECT heading_id, min(ad_valorem) AS lo, max(ad_valorem) AS hi FROM tariff_lines
       WHERE kind = 'line' AND heading_id IN (SELECT value FROM json_each(?)) GROUP BY heading_id`,
    ),
    measures: db.prepare<[number, string], Measure>(
      'SELECT * FROM ec_measures WHERE line_id = ? AND kind = ? ORDER BY id',
    ),
    markers: db.prepare<[number], MarkerRow>(
      'SELECT * FROM ec_marker_products WHERE line_id = ? ORDER BY id',
    ),
    markedNeighbours: db.prepare<[number | null, number], LineRow>(
      `SELECT t.* FROM tariff_lines t JOIN ec_marker_products m ON m.line_id = t.id
       WHERE t.heading_id = ? AND t.id <> ? ORDER BY t.code`,
    ),
  };
  return {
    sectionCount: (country: string) => s.sectionCount.get(country)!.n,
    sectionPage: (country: string, size: number, offset: number) => s.sectionPage.all(country, size, offset),
    // Takes no country: the section id alone selects the chapters, and `owns` is the method that
    // ties an id to a country.
    chaptersOfSection: (sectionId: number) => s.chaptersOfSection.all(sectionId),
    /** Whether the section or chapter `id` belongs to `country`'s tariff. */
    owns: (table: 'section' | 'chapter', id: number, country: string) =>
      (table === 'section' ? s.sectionOwned : s.chapterOwned).get(id, country) !== undefined,
    // The section is bound twice, once for the IS NULL test and once for the comparison, so null
    // switches the filter off and counts the whole country.
    chapterCount: (country: string, section: number | null) =>
      s.chapterCount.get(country, section, section)!.n,
    chapterPage: (country: string, section: number | null, size: number, offset: number) =>
      s.chapterPage.all(country, section, section, size, offset),
    noteCount: (country: string) => s.noteCount.get(country)!.n,
    notePage: (country: string, size: number, offset: number) => s.notePage.all(country, size, offset),
    /** The tree's listings: a chapter's headings, codes in a range, lines holding words, every heading. */
    lists: {
      chapter: listing<[string, number]>(
        db,
        "FROM tariff_lines WHERE country = ? AND kind = 'heading' AND chapter_id = ?",
      ),
      codes: listing<[string, string, string]>(
        db,
        'FROM tariff_lines WHERE country = ? AND code >= ? AND code < ?',
      ),
      words: listing<[string, string]>(
        db,
        `FROM tariff_lines WHERE country = ? AND kind IN ('line', 'tnan')${allWordsIn('norm')}`,
      ),
      headings: listing<[string]>(db, "FROM tariff_lines WHERE country = ? AND kind = 'heading'"),
    },
    /** `ids` is a JSON list of row ids. */
    rowsOfCountry: (country: string, ids: string) => s.rowsOfCountry.all(country, ids),
    // `ids` is a JSON list of heading ids. Only rows of kind 'line' take part, so lines at 0, 5
    // and 15 give lo 0 and hi 15; a heading without lines has no entry in the result, and callers
    // must allow for its absence.
    headingRanges: (ids: string) => s.headingRanges.all(ids),
    measures: (lineId: number, kind: string) => s.measures.all(lineId, kind),
    markers: (lineId: number) => s.markers.all(lineId),
    /** The other lines of the heading that have marker products. */
    markedNeighbours: (headingId: number | null, lineId: number) => s.markedNeighbours.all(headingId, lineId),
  };
}
