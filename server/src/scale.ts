/**
 * Fills a database at realistic scale: the sample data, then further national lines under the subheadings of
 * every country (as national tariffs split subheadings by presentation, use or material), each with trade
 * names drawn from its subheading's, until each country has at least 8,000 national lines and the whole tariff
 * at least 200,000 commercial descriptions. Usage: `npm run seed:scale -- [file]` (default: ZELTO_DB or
 * server/data/zelto.db).
 */
import type Database from 'better-sqlite3';
import path from 'node:path';
import { loadConfig } from './config';
import { openDb } from './db';
import { clean, flagsOf, tnanCodes, unitOf } from './seed/national';
import { seedTariff, tariffIsEmpty } from './seed';
import { bumpTariffVersion } from './dataVersion';
import { searchTable } from './schema/tables';
import { TariffWriter, type LineInput } from './seed/writer';
import { COUNTRIES, prng, seedOf } from './tariff/util';

export const MIN_LINES_PER_COUNTRY = 8000;
export const MIN_COMMERCIAL = 200_000;

const QUALIFIERS = [
  'para uso industrial',
  'para uso doméstico',
  'para la construcción',
  'para vehículos',
  'para uso agrícola',
  'para laboratorio',
  'de uso médico',
  'para embalaje',
  'galvanizado',
  'pintado',
  'reforzado',
  'sin costura',
  'soldado',
  'reciclado',
  'recubierto',
  'impreso',
  'moldeado',
  'laminado en frío',
  'laminado en caliente',
  'de alta presión',
  'de baja tensión',
  'resistente al calor',
  'impermeable',
  'desmontable',
  'portátil',
  'automático',
  'manual',
  'eléctrico',
  'de precisión',
  'en rollos',
];
const TRADE = [
  'marca genérica',
  'importado de China',
  'presentación por mayor',
  'al por menor',
  'en kit',
  'repuesto',
];

/**
 * `r` must return values from 0 up to but not including 1, so the index stays inside the list;
 * with 0.5 and the six entries of TRADE it picks index 3.
 */
function pick<T>(list: T[], r: () => number): T {
  return list[Math.floor(r() * list.length)];
}

function cap(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/**
 * A country without national lines has no row in the grouped result and so no entry in the map,
 * which is why callers read it with `?? 0`.
 */
function counts(db: Database.Database) {
  const lines = db
    .prepare<[], { country: string; n: number }>(
      "SELECT country, count(*) AS n FROM tariff_lines WHERE kind = 'line' GROUP BY country",
    )
    .all();
  const commercial = (db.prepare('SELECT count(*) AS n FROM commercial_descriptions').get() as { n: number })
    .n;
  return { lines: new Map(lines.map((l) => [l.country, l.n])), commercial };
}

/** Commercial descriptions of a generated line. */
const TRADE_PER_LINE = 5;

/**
 * One subheading with what its new lines need. `suffixes` is the comma-joined text of the suffixes
 * in use, NULL in the database when there are none; `commercial` is a JSON array, as text, of the
 * trade names of its lowest-id line.
 */
interface SubheadingRow {
  id: number;
  chapter_id: number;
  heading_id: number;
  code: string;
  description: string;
  ad_valorem: number;
  heading: string;
  suffixes: string;
  commercial: string;
}

/** National suffixes not yet used under a subheading, from "8010" on. */
function freeSuffixes(used: Set<string>, n: number): string[] {
  const out: string[] = [];
  // Candidates run from 8010 to 9890 in steps of ten, 189 at most, so the result can hold fewer
  // than `n` entries when a subheading is nearly full.
  for (let k = 801; out.length < n && k <= 989; k++) {
    const suffix = `${k}0`;
    if (!used.has(suffix)) out.push(suffix);
  }
  return out;
}

/** Adds the generated lines to a database that holds the sample data; does nothing when already at scale. */
export function fillScale(db: Database.Database): {
  lines: Record<string, number>;
  commercial: number;
  ms: number;
} {
  const started = Date.now();
  if (tariffIsEmpty(db)) seedTariff(db);
  let c = counts(db);
  // Both minimums must hold: one country short of lines, or too few descriptions overall, is
  // enough to start a fill.
  const atScale =
    COUNTRIES.every((k) => (c.lines.get(k) ?? 0) >= MIN_LINES_PER_COUNTRY) && c.commercial >= MIN_COMMERCIAL;
  if (!atScale) {
    const w = new TariffWriter(db);
    const subheadings = db.prepare<[string], SubheadingRow>(
      `SELECT s.id, s.chapter_id, s.heading_id, s.code, s.description, coalesce(s.ad_valorem, 0) AS ad_valorem,
         h.description AS heading,
         (SELECT group_concat(substr(l.code, 7, 4)) FROM tariff_lines l WHERE l.parent_id = s.id AND l.kind = 'line')
           AS suffixes,
         (SELECT json_group_array(d.description) FROM commercial_descriptions d
           WHERE d.line_id = (SELECT min(l.id) FROM tariff_lines l WHERE l.parent_id = s.id AND l.kind = 'line'))
           AS commercial
       FROM tariff_lines s JOIN tariff_lines h ON h.id = s.heading_id
       WHERE s.country = ? AND s.kind = 'subheading' ORDER BY s.code`,
    );
    // The missing descriptions are split evenly and rounded up: 100,000 missing over four
    // countries would be 25,000 each.
    const commercialPerCountry = Math.ceil(Math.max(0, MIN_COMMERCIAL - c.commercial) / COUNTRIES.length);
    // One transaction covers all countries, so an error part way leaves none of the generated
    // lines behind.
    db.transaction(() => {
      for (const country of COUNTRIES) {
        const subs = subheadings.all(country);
        if (subs.length === 0) continue;
        // The larger shortfall decides. A country with 3,000 lines lacks 5,000; if its share is
        // 30,000 descriptions, that takes 6,000 lines at five each, so 6,000 are added. The 0
        // keeps a country already past both from going negative.
        const needed = Math.max(
          MIN_LINES_PER_COUNTRY - (c.lines.get(country) ?? 0),
          Math.ceil(commercialPerCountry / TRADE_PER_LINE),
          0,
        );
        // The same subheadings in every country get lines, in an order fixed by their codes.
        const order = [...subs].sort((a, b) => seedOf(`scale:${a.code}`) - seedOf(`scale:${b.code}`));
        // Lines are dealt out in turn, so subheadings differ by one at most: 10 lines over 4
        // subheadings give 3, 3, 2 and 2. When fewer lines than subheadings are needed, the rest
        // get no entry and are skipped below.
        const perSub = new Map<number, number>();
        for (let i = 0; i < needed; i++) {
          const sub = order[i % order.length];
          perSub.set(sub.id, (perSub.get(sub.id) ?? 0) + 1);
        }
        for (const sub of subs) {
          const n = perSub.get(sub.id);
          if (!n) continue;
          const chapter = sub.code.slice(0, 2);
          const [unitCode, unitName] = unitOf(chapter);
          const names = (JSON.parse(sub.commercial ?? '[]') as string[]).filter(Boolean);
          // Trade names are built on those of an existing line, or on the subheading's own
          // description when it has none, so `base` is never empty and the modulo below is valid.
          const base = names.length > 0 ? names : [clean(sub.description)];
          // Seeding per country and subheading keeps the picks here independent of how many were
          // drawn for other subheadings. Adding or reordering a draw inside the loop changes every
          // text after it.
          const r = prng(seedOf(`scale:${country}:${sub.code}`));
          // Without suffixes the split yields one empty string, which matches no candidate and so
          // blocks nothing.
          for (const suffix of freeSuffixes(new Set((sub.suffixes ?? '').split(',')), n)) {
            const qualifier = pick(QUALIFIERS, r);
            const code = sub.code + suffix;
            const title = `- - - ${cap(qualifier)}`;
            // The base names repeat in turn: with two names, the five descriptions use them as 1,
            // 2, 1, 2, 1. Roughly four in ten also get a trade note after a comma.
            const commercial = Array.from(
              { length: TRADE_PER_LINE },
              (_, k) =>
                `${base[k % base.length]} ${pick(QUALIFIERS, r)}${r() < 0.4 ? `, ${pick(TRADE, r)}` : ''}`,
            );
            const line: LineInput = {
              country,
              chapterId: sub.chapter_id,
              headingId: sub.heading_id,
              subheadingId: sub.id,
              code,
              description: title,
              longDescription: `${sub.heading}: ${clean(sub.description)} - ${cap(qualifier)}`,
              rate: sub.ad_valorem,
              unitCode,
              unitName,
              flags: country === 'EC' ? flagsOf(chapter, code) : 0,
              commercial,
              subheadingTitle: sub.description,
              headingTitle: sub.heading,
            };
            // The id of the stored line is needed by the supplement rows written next, so the line
            // goes in first.
            const lineId = w.line(line);
            if (country === 'EC') {
              for (const t of tnanCodes(code, title)) w.tnan(line, lineId, t.supplement, t.description);
            }
          }
        }
      }
    })();
    // The full-text command `optimize` merges the index pieces left by the many inserts; it is
    // given by naming the table as its own column.
    for (const country of COUNTRIES) {
      const table = searchTable(country);
      db.exec(`INSERT INTO ${table} (${table}) VALUES ('optimize')`);
    }
    // Refreshes the statistics the query planner relies on, now that the row counts have changed.
    db.exec('ANALYZE');
    bumpTariffVersion(db);
    // Counts again so the returned totals include the new lines.
    c = counts(db);
  }
  return { lines: Object.fromEntries(c.lines), commercial: c.commercial, ms: Date.now() - started };
}

function main() {
  // The settings are loaded only when no file is given on the command line.
  const file = path.resolve(process.argv[2] ?? loadConfig().dbFile);
  const db = openDb(file);
  try {
    const r = fillScale(db);
    console.log(`database: ${file}`);
    console.log(`national lines per country: ${JSON.stringify(r.lines)}`);
    console.log(`commercial descriptions: ${r.commercial}`);
    console.log(`done in ${(r.ms / 1000).toFixed(1)} s`);
  } finally {
    db.close();
  }
}

// Importing this module for `fillScale` or the minimums opens no database; the fill starts only
// when the file is run directly.
if (require.main === module) main();
