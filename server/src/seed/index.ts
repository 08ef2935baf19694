/*
 * Fills an empty database with the sample tariff. seedTariff runs the whole load in one
 * transaction: sections and chapters go in first, because headings need their row ids, and then
 * the headings with the lines below them. The measures, price bands and statistics come later,
 * since they find their lines by querying tariff_lines. Random figures come from generators seeded
 * with text such as a line's code, so adding, dropping or reordering a draw changes the figures
 * drawn after it. tariffIsEmpty answers whether there is still nothing loaded.
 */
import type Database from 'better-sqlite3';
import { COUNTRIES, formatCode, norm, prng, seedOf } from '../tariff/util';
import { seedBookNotes } from './bookNotes';
import { books } from './data/books';
import { chapters } from './data/chapters';
import { ecRecords } from './data/ec-records';
import { headings } from './data/headings';
import { nomenclature } from './data/nomenclature';
import * as people from './data/people';
import { sections } from './data/sections';
import type { Book, BookSection, EcRecord, HsHeading } from './data/types';
import { updates } from './data/updates';
import { clean, countryRate, countrySplits, flagsOf, headingNote, tnanCodes, unitOf } from './national';
import { bumpTariffVersion } from '../dataVersion';
import { FLAG } from '../schema/tables';
import { rebuildSearchIndex, searchIndexMissing, TariffWriter, type LineInput } from './writer';

export interface ChapterIds {
  /** chapter number ("01") → row id, per country */
  [country: string]: Map<string, number>;
}

/** Sections and chapters of every country; returns the chapter ids for the lines to hang under. */
export function seedBook(db: Database.Database, w: TariffWriter): ChapterIds {
  const ids: ChapterIds = {};
  for (const country of COUNTRIES) {
    const sectionIds = new Map<number, number>();
    for (const s of sections)
      sectionIds.set(s.number, w.section(country, s.number, s.code, s.title, s.notes));
    const map = new Map<string, number>();
    for (const c of chapters) {
      const sectionId = sectionIds.get(c.section);
      // A chapter whose section number is unknown gets no row and no map entry, and seedHeadings
      // then skips its headings when the lookup fails.
      if (sectionId === undefined) continue;
      map.set(c.code, w.chapter(country, sectionId, c.code, c.title, c.notes));
    }
    ids[country] = map;
  }
  return ids;
}

/** Writes the headings of one country with their subheadings, national lines and, for Ecuador, TNAN codes. */
export function seedHeadings(
  w: TariffWriter,
  country: string,
  chapterIds: Map<string, number>,
  list: HsHeading[],
) {
  // Counts national lines only; headings, subheadings and TNAN rows are left out of the returned
  // total.
  let lines = 0;
  // A code written twice in the data (a slip in a chapter module) keeps its first form.
  const seen = new Set<string>();
  // Tests and records in one step: Set.add returns the set, which is truthy, so the first call for
  // a code gives true and later ones false. One set serves 4, 6 and 10 digit codes, whose
  // different lengths keep them apart.
  const fresh = (code: string) => !seen.has(code) && !!seen.add(code);
  for (const h of list) {
    const chapterNo = h.code.slice(0, 2);
    const chapterId = chapterIds.get(chapterNo);
    // The call to fresh stands last because it records the code; a heading rejected by the earlier
    // tests is not marked as seen. Skipping a heading drops its subheadings and lines too.
    if (chapterId === undefined || !/^\d{4}$/.test(h.code) || !fresh(h.code)) continue;
    const headingId = w.heading(
      country,
      chapterId,
      h.code,
      h.title,
      headingNote(formatCode(h.code), h.title, h.subheadings),
    );
    const [unitCode, unitName] = unitOf(chapterNo);
    for (const s of h.subheadings) {
      if (!/^\d{6}$/.test(s.code) || !fresh(s.code)) continue;
      // One rate serves the subheading and its lines. An Ecuadorian 15 becomes 6 in CL, 11 in PE
      // and 10 in CO.
      const rate = countryRate(country, s.advalorem, s.code);
      const subId = w.subheading(country, chapterId, headingId, s.code, s.title, rate);
      const splits = countrySplits(country, s.code, s.title, s.national);
      for (const n of splits) {
        const code = s.code + n.suffix;
        // "090111" with suffix "0000" gives "0901110000". A suffix that does not complete ten
        // digits is skipped, while the subheading row already written stays.
        if (!/^\d{10}$/.test(code) || !fresh(code)) continue;
        // Titles are compared without their leading dashes, so an unsplit line does not repeat its
        // subheading's text in the long description. The heading title comes first, before a
        // colon, and seedMarkers relies on that.
        const same = clean(n.title) === clean(s.title);
        const line: LineInput = {
          country,
          chapterId,
          headingId,
          subheadingId: subId,
          code,
          description: n.title,
          longDescription: `${h.title}: ${clean(s.title)}${same ? '' : ` - ${clean(n.title)}`}`,
          rate,
          unitCode,
          unitName,
          flags: country === 'EC' ? flagsOf(chapterNo, code) : 0,
          commercial: s.commercial,
          subheadingTitle: s.title,
          headingTitle: h.title,
        };
        // The line is written before its TNAN codes, which take its id as their parent.
        const lineId = w.line(line);
        lines++;
        if (country === 'EC') {
          for (const t of tnanCodes(code, n.title)) w.tnan(line, lineId, t.supplement, t.description);
        }
      }
    }
  }
  return lines;
}

/**
 * The first match wins, so a name with both MERCOSUR and CHILE yields Mercosur. Word boundaries
 * keep CAN from matching inside MEXICANO.
 */
const AGREEMENT_PARTNERS: [RegExp, string][] = [
  [/\bCAN\b|COMUNIDAD ANDINA/, 'Comunidad Andina'],
  [/MERCOSUR/, 'Mercosur'],
  [/UNION EUROPEA/, 'Unión Europea'],
  [/\bALADI\b/, 'ALADI'],
  [/\bEFTA\b|\bAELC\b/, 'Asociación Europea de Libre Comercio'],
  [/REINO UNIDO/, 'Reino Unido'],
  [/\bOMC\b/, 'Miembros de la OMC'],
  [/COSTA RICA/, 'Costa Rica'],
  [/\bCHILE\b/, 'Chile'],
  [/\bCHINA\b/, 'China'],
  [/\bMEXICO\b/, 'México'],
  [/\bCOREA\b/, 'Corea del Sur'],
];

/** The partner country or bloc an agreement's name speaks of. */
function partnerOf(rec: EcRecord): string {
  // The key is upper-cased to meet the patterns above; a name that matches none is returned
  // unchanged.
  const key = norm(rec.name).toUpperCase();
  for (const [re, name] of AGREEMENT_PARTNERS) if (re.test(key)) return name;
  return rec.name;
}

/** Ecuador's agreements, exonerations, restrictions and prohibitions, spread over the lines they name. */
export function seedEcRecords(db: Database.Database, records: EcRecord[]) {
  // Finds lines by code prefix as a half-open range. The upper bound adds ":", the character right
  // after "9", so "0901" to "0901:" covers the codes that begin with 0901.
  const find = db.prepare<[string, string], { id: number; code: string }>(
    "SELECT id, code FROM tariff_lines WHERE country = 'EC' AND kind = 'line' AND code >= ? AND code < ? ORDER BY code",
  );
  const insert = db.prepare(
    `INSERT INTO ec_measures (line_id, kind, name, description, rate, document, institution, start_date, end_date, observation)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let i = 0;
  for (const rec of records) {
    const digits = rec.code.replace(/\D/g, '');
    // Fewer than four digits would spread a measure over a whole chapter or more. Such a record is
    // skipped before the counter moves.
    if (digits.length < 4) continue;
    // The counter gives records of the same name different draws. Inserting a record shifts the
    // seeds of those after it.
    const r = prng(seedOf(`ec:${i++}:${rec.name}`));
    const year = 2019 + Math.floor(r() * 6);
    const start = `${year}-${String(1 + Math.floor(r() * 12)).padStart(2, '0')}-01`;
    // Agreements stay open-ended and draw nothing here; other kinds do so about six times in ten.
    // A closed measure starting in 2021 ends on 2026-12-31.
    const end = rec.kind === 'agreement' || r() < 0.6 ? '' : `${year + 5}-12-31`;
    const observation = rec.description;
    for (const line of find.all(digits, `${digits}:`)) {
      insert.run(
        line.id,
        rec.kind,
        rec.name,
        rec.kind === 'agreement' ? partnerOf(rec) : rec.description,
        rec.rate ?? '',
        rec.document ?? '',
        rec.institution ?? '',
        start,
        end,
        observation,
      );
    }
  }
}

/** Price-band (marker) products for the Ecuadorian lines flagged with one. */
export function seedMarkers(db: Database.Database) {
  // The bit test needs the flags that seedHeadings stores, so the lines must be in place first.
  const rows = db
    .prepare<[number], { id: number; code: string; long_description: string }>(
      "SELECT id, code, long_description FROM tariff_lines WHERE country = 'EC' AND kind = 'line' AND flags & ? ORDER BY code",
    )
    .all(FLAG.marker);
  const insert = db.prepare(
    'INSERT INTO ec_marker_products (line_id, name, start_date, end_date, floor_cif, ceiling_cif) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const row of rows) {
    const r = prng(seedOf(`marker:${row.code}`));
    // The floor lies between 300 and 1800 and the ceiling 200 to 1000 above it, so the band is
    // never empty. Two draws of 0.5 give 1050 and 1650.
    const floor = Math.round(300 + r() * 1500);
    const name = row.long_description.split(':')[0];
    insert.run(
      row.id,
      `Franja de precios - ${name}`,
      '2025-01-01',
      '2025-12-31',
      floor,
      floor + Math.round(200 + r() * 800),
    );
  }
}

/**
 * The list must not be empty, or the result is undefined.
 */
function pick<T>(list: T[], r: () => number): T {
  return list[Math.floor(r() * list.length)];
}

/**
 * Looks the export up by name at run time, so a missing, empty or non-string list gives the
 * fallback instead of an error.
 */
function peopleList(name: string, fallback: string[]): string[] {
  const v = (people as Record<string, unknown>)[name];
  return Array.isArray(v) && v.length > 0 && v.every((x) => typeof x === 'string')
    ? (v as string[])
    : fallback;
}

/** Import and export statistics of the Ecuadorian lines; about one line in five has none. */
export function seedStatistics(db: Database.Database, lineFilter = "country = 'EC' AND kind = 'line'") {
  // The filter is placed in the SQL as written and must be a complete condition. Seeding by line
  // code keeps a line's figures the same whichever other lines are selected.
  const lines = db
    .prepare<[], { id: number; code: string }>(
      `SELECT id, code FROM tariff_lines WHERE ${lineFilter} ORDER BY id`,
    )
    .all();
  const importers = peopleList('importers', ['Importadora Andina S.A.']);
  const exporters = peopleList('exporters', ['Exportadora del Pacífico S.A.']);
  const brokers = peopleList('brokers', ['Agencia Aduanera Litoral']);
  const districts = peopleList('districts', ['Guayaquil - Marítimo', 'Quito - Aéreo']);
  const countries = peopleList(
    'originCountries',
    peopleList('countries', ['China', 'Estados Unidos', 'Colombia']),
  );
  const destinations = peopleList('destinationCountries', countries);
  // Each entry holds the graphic id, the operation and the names to draw from. The entries share
  // one generator per line, so their order affects the figures.
  const kinds: [string, 'im' | 'ex', string[]][] = [
    ['importer', 'im', importers],
    ['origin_country', 'im', countries],
    ['customs_broker', 'im', brokers],
    ['district', 'im', districts],
    ['exporter', 'ex', exporters],
    ['destination_country', 'ex', destinations],
    ['customs_broker_exports', 'ex', brokers],
  ];
  const insert = db.prepare(
    `INSERT INTO tariff_statistics (line_id, operation, graphic_id, name, ruc, fob, cif, amount_endorsement)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const line of lines) {
    const r = prng(seedOf(`stats:${line.code}`));
    // Coffee lines always have statistics, with importer and origin charts of more than 26 entries
    // (every name once, then once more per arrival district), wider than any screen.
    const wide = line.code.startsWith('0901');
    if (r() < 0.2 && !wide) continue;
    for (const [graphic, operation, names] of kinds) {
      const big = wide && (graphic === 'importer' || graphic === 'origin_country');
      // With 30 names a wide chart runs to 34: the names once, then the first four again with a
      // district in brackets. Other charts make 4 to 12 draws.
      const n = big ? Math.max(32, names.length + 4) : 4 + Math.floor(r() * 9);
      const rows: [string, string, number, number, number][] = [];
      const used = new Set<string>();
      for (let k = 0; k < n; k++) {
        const name = big
          ? k < names.length
            ? names[k]
            : `${names[k % names.length]} (${districts[k % districts.length]})`
          : pick(names, r);
        // A repeated name is dropped, not redrawn, so a chart can have fewer rows than n; a list
        // of one name gives a single row.
        if (used.has(name)) continue;
        used.add(name);
        // The exponent spreads values evenly over orders of magnitude, from about 403 to 3.27
        // million. A draw of 0.5 gives 36,315.50, and the CIF below adds 5 to 17 percent.
        const fob = Math.round(Math.exp(6 + r() * 9) * 100) / 100;
        const cif = Math.round(fob * (1.05 + r() * 0.12) * 100) / 100;
        // Thirteen digits: 01 to 24, eight random digits, then 001. Two draws of 0.5 give
        // 1350000000001.
        const ruc = `${Math.floor(r() * 24 + 1)
          .toString()
          .padStart(2, '0')}${Math.floor(r() * 1e8)
          .toString()
          .padStart(8, '0')}001`;
        rows.push([name, ruc, fob, cif, 1 + Math.floor(r() * 80)]);
      }
      rows.sort((a, b) => b[2] - a[2]);
      // The tuple's order must match the last five columns of the insert.
      for (const row of rows) insert.run(line.id, operation, graphic, ...row);
    }
  }
}

export function seedLibrary(db: Database.Database, list: Book[]) {
  const book = db.prepare(
    'INSERT INTO books (country, title, author, year, description) VALUES (?, ?, ?, ?, ?)',
  );
  const section = db.prepare(
    'INSERT INTO book_sections (book_id, parent_id, position, name, content, norm) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Writes a section before its children, which need its id as parent_id. Positions restart at 0
  // in each list of siblings, and top-level sections have a null parent.
  const walk = (bookId: number, parentId: number | null, nodes: BookSection[]) => {
    nodes.forEach((s, i) => {
      // Tags become spaces so that words in adjoining elements do not run together in the search
      // text.
      const text = `${s.title} ${s.content.replace(/<[^>]*>/g, ' ')}`;
      const id = Number(section.run(bookId, parentId, i, s.title, s.content, norm(text)).lastInsertRowid);
      walk(bookId, id, s.children ?? []);
    });
  };
  for (const b of list) {
    const id = Number(book.run('EC', b.title, b.author, b.year, b.description).lastInsertRowid);
    walk(id, null, b.sections);
  }
}

const UPDATE_SOURCES: Record<string, string> = {
  resolucion: 'Comité de Comercio Exterior (COMEX)',
  decreto: 'Registro Oficial',
  circular: 'Servicio Nacional de Aduana del Ecuador',
};

export function seedUpdates(db: Database.Database) {
  const insert = db.prepare(
    `INSERT INTO tariff_updates (number, name, description, source, date_begin, date_end, file, created, norm)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Sorts a copy, leaving the imported array as it is. ISO dates sort correctly as text.
  const sorted = [...updates].sort((a, b) => a.date.localeCompare(b.date));
  sorted.forEach((u, i) => {
    const year = u.date.slice(0, 4);
    const kind = norm(u.kind);
    const source = Object.entries(UPDATE_SOURCES).find(([k]) => kind.includes(k))?.[1] ?? u.kind;
    // The counter runs on across years: the first update of 2026 is the ninth overall and becomes
    // 009-2026.
    const number = `${String(i + 1).padStart(3, '0')}-${year}`;
    // Every third update expires a year later, so the one of 2025-04-10 ends on 2026-04-10; the
    // others stay open.
    const end = i % 3 === 2 ? `${Number(year) + 1}${u.date.slice(4)}` : '';
    insert.run(
      number,
      u.name,
      u.description,
      source,
      u.date,
      end,
      u.attachment ?? '',
      `${u.date}T14:00:00Z`,
      norm(`${number} ${u.name}`),
    );
  });
}

/** Fills the tariff side of an empty database with the sample data. */
export function seedTariff(db: Database.Database): void {
  const w = new TariffWriter(db);
  // An error in any step rolls back the whole load, so tariffIsEmpty still finds no sections and
  // the seed can run again.
  db.transaction(() => {
    const chapterIds = seedBook(db, w);
    const all = allHeadings();
    for (const country of COUNTRIES) seedHeadings(w, country, chapterIds[country], all);
    seedEcRecords(db, ecRecords);
    seedBookNotes(db);
    seedMarkers(db);
    seedStatistics(db);
    seedLibrary(db, books);
    seedUpdates(db);
    bumpTariffVersion(db);
  })();
}

/**
 * The headings of the eight detailed chapters and of the rest of the nomenclature, in code order; a heading
 * code given twice keeps its first form (the detailed one).
 */
export function allHeadings(): HsHeading[] {
  const seen = new Set<string>();
  const out: HsHeading[] = [];
  // The detailed headings are spread first, which is what lets them win over a duplicate in the
  // nomenclature.
  for (const h of [...headings, ...nomenclature]) {
    if (seen.has(h.code)) continue;
    seen.add(h.code);
    out.push(h);
  }
  return out.sort((a, b) => a.code.localeCompare(b.code));
}

/**
 * True when the tariff side holds nothing yet. A database seeded before the search index took its present
 * form has it rebuilt here, on the first start that finds it empty.
 */
export function tariffIsEmpty(db: Database.Database): boolean {
  // One section row is enough to tell, because seedTariff commits the sections together with
  // everything else.
  if (!db.prepare('SELECT 1 FROM tariff_sections LIMIT 1').get()) return true;
  if (searchIndexMissing(db)) rebuildSearchIndex(db);
  return false;
}
