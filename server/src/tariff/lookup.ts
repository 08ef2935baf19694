/*
 * Reads rows of the tariff tables and shapes them into the records the routes and the share page
 * answer. A row is found by key, id or code, then lineOf and tnanOf move it to the national line,
 * which holds the rate, unit and flags, or to its supplementary code. From the line, headingOf,
 * chapterOf and sectionOf climb to the upper levels. overviewOf, detailOf and findItemForSharePage
 * combine these steps, and a missing upper level becomes empty text or 0 instead of an error.
 * chargesOf needs no database: it works from the line's country, code and rate alone.
 */
import type Database from 'better-sqlite3';
import { FLAG } from '../schema/tables';
import { COUNTRY_NAMES, formatCode, formatRate, type Country } from './util';

/**
 * One table holds four kinds of row. `parent_id` points to the row directly above and `heading_id`
 * to the heading at the top. `code` is the text that sorting and prefix searches use, `format` is
 * the form shown to users, and `flags` is a bit mask read with FLAG.
 */
export interface LineRow {
  id: number;
  country: string;
  chapter_id: number;
  parent_id: number | null;
  heading_id: number | null;
  kind: 'heading' | 'subheading' | 'line' | 'tnan';
  level: number;
  code: string;
  format: string;
  description: string;
  long_description: string;
  hash: string;
  unit_code: string;
  unit_name: string;
  ad_valorem: number | null;
  flags: number;
  note: string;
}

/**
 * Reached from a line through `chapter_id`; its own `section_id` leads on to the section.
 */
export interface ChapterRow {
  id: number;
  country: string;
  section_id: number;
  number: string;
  title: string;
  summary: string;
  note: string;
}

export interface SectionRow {
  id: number;
  country: string;
  number: number;
  roman: string;
  title: string;
  note: string;
}

/**
 * Must stay in step with LineRow: the row type is only asserted in the queries, so a column
 * missing here would be undefined at run time without a compile error.
 */
const COLS =
  'id, country, chapter_id, parent_id, heading_id, kind, level, code, format, description, long_description, hash, unit_code, unit_name, ad_valorem, flags, note';

/**
 * The weak key lets a closed and dropped connection be collected together with its statements.
 */
const prepared = new WeakMap<Database.Database, Map<string, Database.Statement>>();

/**
 * The statement of `sql` on this connection, prepared the first time it is asked for: the lookups below
 * take the connection as their first argument and so share one set of prepared statements per database.
 */
function statement<P extends unknown[], R>(db: Database.Database, sql: string): Database.Statement<P, R> {
  // The SQL text itself is the key, so callers pass constant text and bind values as parameters;
  // text that changed with each call would make the map grow without end.
  let own = prepared.get(db);
  if (!own) prepared.set(db, (own = new Map()));
  let st = own.get(sql);
  if (!st) own.set(sql, (st = db.prepare(sql)));
  // The map holds statements of mixed types, so P and R are the caller's promise about the SQL and
  // nothing checks them.
  return st as unknown as Database.Statement<P, R>;
}

export function byHash(db: Database.Database, hash: string): LineRow | undefined {
  return statement<[string], LineRow>(db, `SELECT ${COLS} FROM tariff_lines WHERE hash = ?`).get(hash);
}

export function byId(db: Database.Database, id: number): LineRow | undefined {
  return statement<[number], LineRow>(db, `SELECT ${COLS} FROM tariff_lines WHERE id = ?`).get(id);
}

/**
 * The code order matters beyond display: tnanOf takes the first element as the line's first code.
 */
export function children(db: Database.Database, parentId: number): LineRow[] {
  return statement<[number], LineRow>(
    db,
    `SELECT ${COLS} FROM tariff_lines WHERE parent_id = ? ORDER BY code`,
  ).all(parentId);
}

/** Everything below a heading, in code order (subheadings, lines and TNAN codes). */
export function descendantsOfHeading(db: Database.Database, headingId: number): LineRow[] {
  // The heading's id is bound twice, the second time to leave the heading's own row out. Sorting
  // by level after code puts an upper row before a deeper one with the same code.
  return statement<[number, number], LineRow>(
    db,
    `SELECT ${COLS} FROM tariff_lines WHERE heading_id = ? AND id <> ? ORDER BY code, level`,
  ).all(headingId, headingId);
}

/** The national lines of a heading, in code order. */
export function linesOfHeading(db: Database.Database, headingId: number | null): LineRow[] {
  // A null heading gives an empty list, since in SQL a comparison with NULL is not true for any
  // row.
  return statement<[number | null], LineRow>(
    db,
    `SELECT ${COLS} FROM tariff_lines WHERE heading_id = ? AND kind = 'line' ORDER BY code`,
  ).all(headingId);
}

/** The national line a row stands for: itself, the line above a TNAN code, or null for upper levels. */
export function lineOf(db: Database.Database, row: LineRow | undefined): LineRow | undefined {
  // Accepting undefined lets a lookup's result be passed straight in, so callers check only once,
  // at the end.
  if (!row) return undefined;
  if (row.kind === 'line') return row;
  // The parent of a code is taken to be its national line; a code without a parent answers
  // undefined.
  if (row.kind === 'tnan' && row.parent_id !== null) return byId(db, row.parent_id);
  return undefined;
}

/** The TNAN code a row stands for: itself, or the first code of a line ("0000"). */
export function tnanOf(db: Database.Database, row: LineRow | undefined): LineRow | undefined {
  if (!row) return undefined;
  if (row.kind === 'tnan') return row;
  // A line with no codes below it stands for itself. The result can therefore be of kind 'line',
  // which detailOf and the tab routes test for when they write the suffix "0000".
  if (row.kind === 'line') return children(db, row.id)[0] ?? row;
  return undefined;
}

export function chapterOf(db: Database.Database, id: number): ChapterRow | undefined {
  return statement<[number], ChapterRow>(db, 'SELECT * FROM tariff_chapters WHERE id = ?').get(id);
}

export function sectionOf(db: Database.Database, id: number): SectionRow | undefined {
  return statement<[number], SectionRow>(db, 'SELECT * FROM tariff_sections WHERE id = ?').get(id);
}

/**
 * Undefined when the row has no heading id.
 */
export function headingOf(db: Database.Database, row: LineRow): LineRow | undefined {
  return row.heading_id === null ? undefined : byId(db, row.heading_id);
}

/**
 * `value` is text for display, a percentage or a sentence, and not a number to calculate with.
 * `applied` says whether the charge counts for the item, and `censored` makes the share page blank
 * the value.
 */
export interface Charge {
  name: string;
  applied: boolean;
  value: string;
  shape_application: string;
  criterion_tribute: string;
  censored: boolean;
  tax: { code: string; name: string };
}

/**
 * The defaults describe the common charge: applied, a percentage of the CIF value, fixed and not
 * censored. So charge('2', 'FODINFA', '0.5%') needs only three arguments.
 */
function charge(
  code: string,
  name: string,
  value: string,
  applied = true,
  shape = 'Porcentual sobre el valor CIF',
  criterion = 'Fijo',
  censored = false,
): Charge {
  return {
    name,
    applied,
    value,
    shape_application: shape,
    criterion_tribute: criterion,
    censored,
    tax: { code, name },
  };
}

/** Duties and taxes of a national line in its country. */
export function chargesOf(line: LineRow): Charge[] {
  // The first two digits of a code are its chapter: "0803901100" gives 8 and "2204210000" gives
  // 22.
  const chapter = Number(line.code.slice(0, 2));
  // A line without a rate is listed with a duty of zero here.
  const adv = formatRate(line.ad_valorem ?? 0);
  // Chapters 1 to 24 take the reduced or zero IVA in the countries below that make the difference.
  const food = chapter <= 24;
  // Chapters whose lines show the excise charge as applied; elsewhere it stays in the list with 0%
  // and `applied` false.
  const excise = [22, 24, 33, 87].includes(chapter);
  switch (line.country as Country) {
    // Chapter 22 is excluded from the food exemption: chapter 8 gets IVA 0%, not applied, while
    // chapters 22 and 85 get 15%, applied. SALVAGUARDIA is the only censored charge.
    case 'EC':
      return [
        charge('1', 'ADVALOREM', adv),
        charge('2', 'FODINFA', '0.5%'),
        charge(
          '3',
          'ICE',
          excise ? 'Según tabla del SRI' : '0%',
          excise,
          'Específico o porcentual',
          'Variable',
        ),
        charge(
          '4',
          'IVA',
          food && chapter !== 22 ? '0%' : '15%',
          !(food && chapter !== 22),
          'Porcentual sobre la base imponible',
        ),
        charge(
          '5',
          'SALVAGUARDIA',
          'Ver PDF de la subpartida',
          false,
          'Recargo arancelario',
          'Según resolución vigente',
          true,
        ),
      ];
    // Only ISC depends on the chapter: a line of chapter 24 gets 10%, applied, and one of chapter
    // 85 gets 0%, not applied.
    case 'PE':
      return [
        charge('1', 'AD VALOREM', adv),
        charge(
          '2',
          'ISC',
          excise ? '10%' : '0%',
          excise,
          'Porcentual sobre el valor CIF más derechos',
          'Variable',
        ),
        charge('3', 'IGV', '16%', true, 'Porcentual sobre la base imponible'),
        charge('4', 'IPM', '2%', true, 'Porcentual sobre la base imponible'),
      ];
    // The IVA changes after chapter 24: chapter 10 gets 5% and chapter 25 gets 19%, applied in
    // both cases.
    case 'CO':
      return [
        charge('1', 'ARANCEL', adv),
        charge('2', 'IVA', food ? '5%' : '19%', true, 'Porcentual sobre la base gravable'),
      ];
    case 'CL':
      return [
        charge('1', 'AD VALOREM', adv),
        charge('2', 'IVA', '19%', true, 'Porcentual sobre el valor CIF más derechos'),
      ];
    case 'BO':
      return [
        charge('1', 'GRAVAMEN ARANCELARIO', adv),
        charge('2', 'IVA', '14.94%', true, 'Porcentual sobre la base imponible'),
        charge('3', 'ICE', excise ? '18%' : '0%', excise, 'Porcentual o específico', 'Variable'),
      ];
    case 'PY':
      return [
        charge('1', 'ARANCEL', adv),
        charge('2', 'TASA INDI', '0.5%'),
        charge('3', 'IVA', food ? '5%' : '10%', true, 'Porcentual sobre la base imponible'),
      ];
    // TASA CONSULAR keeps its 5% as information although it is marked as not applied.
    case 'UY':
      return [
        charge('1', 'TASA GLOBAL ARANCELARIA', adv),
        charge('2', 'TASA CONSULAR', '5%', false, 'Porcentual sobre el valor CIF', 'Exonerable'),
        charge('3', 'IVA', food ? '10%' : '22%', true, 'Porcentual sobre la base imponible'),
      ];
    // A country without a case of its own still answers its national duty, so the list is not
    // empty.
    default:
      return [charge('1', 'AD VALOREM', adv)];
  }
}

/** The overview of a tariff item (general information, duties, notes, supplementary codes). */
export function overviewOf(db: Database.Database, row: LineRow) {
  // Headings and subheadings have no national line and so no overview.
  const line = lineOf(db, row);
  if (!line) return undefined;
  // The code's own hash, format and description are shown when a code was asked for, but the rate,
  // unit and charges below still come from the line.
  const shown = row.kind === 'tnan' ? row : line;
  const heading = headingOf(db, line);
  const chapter = chapterOf(db, line.chapter_id);
  const section = chapter ? sectionOf(db, chapter.section_id) : undefined;
  // Supplementary codes are listed for Ecuador only; other countries get an empty list and no
  // query is run.
  const siblings =
    line.country === 'EC'
      ? children(db, line.id).map((t) => ({
          code: t.format,
          description: t.description,
          tariff_hash: t.hash,
        }))
      : [];
  return {
    reference: shown.hash,
    country: line.country,
    country_name: COUNTRY_NAMES[line.country as Country],
    tariffItem: {
      id: shown.id,
      code: shown.format,
      description: shown.kind === 'tnan' ? shown.description : line.long_description,
      unit: line.unit_code ? `${line.unit_code} - ${line.unit_name}` : '',
      ad_valorem: formatRate(line.ad_valorem),
      hash: shown.hash,
      tariff: { code: heading?.format ?? '', description: heading?.description ?? '' },
    },
    section: {
      roman: section?.roman ?? '',
      number: section?.number ?? 0,
      title: section?.title ?? '',
      note: section?.note ?? '',
    },
    chapter: { number: chapter?.number ?? '', title: chapter?.title ?? '', note: chapter?.note ?? '' },
    note: { note: heading?.note ?? '' },
    charges: chargesOf(line),
    siblings,
  };
}

/** The full record of an Ecuadorian supplementary code, as the tariff summary shows it. */
export function detailOf(db: Database.Database, row: LineRow) {
  // A line is first moved to its first code and that code back to its line, so either kind of row
  // gives a full record; upper levels end as undefined.
  const tnan = tnanOf(db, row);
  const line = lineOf(db, tnan);
  if (!tnan || !line) return undefined;
  const heading = headingOf(db, line);
  const chapter = chapterOf(db, line.chapter_id);
  const section = chapter ? sectionOf(db, chapter.section_id) : undefined;
  // The flags are read from the line, so all codes under one line share them.
  const flags = line.flags;
  return {
    id: tnan.id,
    country: line.country,
    code: tnan.kind === 'tnan' ? tnan.code.slice(10) : '0000',
    summary: line.format,
    description: tnan.description,
    tariff_hash: tnan.hash,
    ad_valorem: formatRate(line.ad_valorem),
    parent: { id: heading?.id ?? 0, code: heading?.format ?? '', description: heading?.description ?? '' },
    chapter: {
      id: chapter?.id ?? 0,
      number: chapter?.number ?? '',
      title: chapter?.title ?? '',
      note: chapter?.note ?? '',
      section: {
        id: section?.id ?? 0,
        roman_number: section?.roman ?? '',
        title: section?.title ?? '',
        note: section?.note ?? '',
      },
    },
    physical_unit: { code: line.unit_code, description: line.unit_name },
    explanatory_note: { note: heading?.note ?? '' },
    predictable: (flags & FLAG.perishable) !== 0,
    vehicle: (flags & FLAG.vehicle) !== 0,
    safp: (flags & FLAG.safp) !== 0,
    marker_product: (flags & FLAG.marker) !== 0,
    inen: (flags & FLAG.inen) !== 0,
  };
}

/** A row of the tariff tree and of the tariff lists. */
export function treeRecord(row: LineRow) {
  // `children` starts empty in a fresh array for each record; a caller that wants nested rows
  // fills it in.
  return {
    id: row.id,
    country: row.country,
    chapter: row.chapter_id,
    code: row.code,
    format: row.format,
    summary: row.format,
    description: row.description,
    level: row.level,
    linkable: row.kind === 'line' || row.kind === 'tnan',
    tariff_hash: row.hash,
    children: [] as unknown[],
  };
}

/**
 * What the web site's share page shows of a tariff item: by its key (hash) or its code (digits, dots ignored),
 * in the given country (Ecuador when none). Undefined when nothing matches.
 */
export function findItemForSharePage(db: Database.Database, codeOrHash: string, country = 'EC') {
  const key = String(codeOrHash ?? '').trim();
  if (key === '') return undefined;
  // Only 32 lower-case hex characters count as a key. A key decides by itself, so `country` plays
  // no part when it is found; otherwise the text is tried as a code.
  let row = /^[0-9a-f]{32}$/.test(key) ? byHash(db, key) : undefined;
  if (!row) {
    const digits = key.replace(/\D/g, '');
    // Fewer than four digits do not reach a heading and are refused instead of matching some
    // arbitrary line.
    if (digits.length < 4) return undefined;
    // Finds the first line at or after the digits, which is the first with that prefix if there is
    // one. Anything beyond ten digits is cut off, so a code typed with its supplementary suffix
    // finds the line.
    row = statement<[string, string], LineRow>(
      db,
      `SELECT ${COLS} FROM tariff_lines WHERE country = ? AND kind = 'line' AND code >= ? ORDER BY code LIMIT 1`,
    ).get(country.toUpperCase(), digits.slice(0, 10));
    // The row found may lie past the prefix. For "0803.90" the digits are 080390: a first hit of
    // 0803901100 is accepted, but 0804100000 means that no line starts with them.
    if (!row || !row.code.startsWith(digits.slice(0, 10))) return undefined;
  }
  // The key of a heading or subheading finds a row but has no overview, so it ends here as
  // undefined.
  const o = overviewOf(db, row);
  if (!o) return undefined;
  // The assertion holds because overviewOf answers only when lineOf found a line for this same
  // row.
  const line = lineOf(db, row)!;
  // Commercial descriptions hang on the line, so the page of a supplementary code shows those of
  // its line.
  const commercial = statement<[number], { description: string }>(
    db,
    'SELECT description FROM commercial_descriptions WHERE line_id = ? ORDER BY id',
  )
    .all(line.id)
    .map((d) => d.description);
  // Fields are picked one by one, so anything added to the overview stays off the share page until
  // it is named here. Censored charges keep their name but lose their value.
  return {
    country: o.country,
    country_name: o.country_name,
    code: o.tariffItem.code,
    description: o.tariffItem.description,
    ad_valorem: o.tariffItem.ad_valorem,
    unit: o.tariffItem.unit,
    heading: o.tariffItem.tariff,
    chapter: { number: o.chapter.number, title: o.chapter.title },
    section: { roman: o.section.roman, title: o.section.title },
    commercial_descriptions: commercial,
    charges: o.charges.map((c) => ({ name: c.name, value: c.censored ? '' : c.value, applied: c.applied })),
    reference: o.reference,
  };
}

export { formatCode };
