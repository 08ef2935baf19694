/**
 * Fills a database at realistic scale: the sample data, then generated headings spread over every chapter
 * (at heading codes the nomenclature leaves free), until each country has at least 8,000 national lines and
 * the whole tariff at least 200,000 commercial descriptions. Usage: `npm run seed:scale -- [file]` (default:
 * ZELTO_DB or server/data/zelto.db).
 */
import type Database from 'better-sqlite3';
import path from 'node:path';
import { loadConfig } from './config';
import { openDb } from './db';
import { clean, countryRate, flagsOf, headingNote, tnanCodes, unitOf } from './seed/national';
import { seedTariff, tariffIsEmpty } from './seed';
import { searchTable, TariffWriter, type LineInput } from './seed/writer';
import { COUNTRIES, formatCode, prng, seedOf } from './tariff/util';

export const MIN_LINES_PER_COUNTRY = 8000;
export const MIN_COMMERCIAL = 200_000;

const NOUNS = [
  'tubo',
  'placa',
  'lámina',
  'perfil',
  'barra',
  'alambre',
  'cable',
  'tornillo',
  'perno',
  'tuerca',
  'válvula',
  'bomba',
  'motor',
  'filtro',
  'envase',
  'botella',
  'caja',
  'bolsa',
  'saco',
  'tejido',
  'hilado',
  'fibra',
  'prenda',
  'camisa',
  'pantalón',
  'guante',
  'calzado',
  'bota',
  'mueble',
  'silla',
  'mesa',
  'lámpara',
  'herramienta',
  'martillo',
  'cuchillo',
  'tijera',
  'recipiente',
  'tanque',
  'rueda',
  'neumático',
  'juguete',
  'pintura',
  'barniz',
  'adhesivo',
  'jabón',
  'detergente',
  'aceite',
  'harina',
  'conserva',
  'jugo',
  'galleta',
  'papel',
  'cartón',
  'etiqueta',
  'cuaderno',
  'vidrio',
  'espejo',
  'ladrillo',
  'baldosa',
  'cemento',
  'malla',
  'cadena',
  'resorte',
  'sensor',
  'batería',
  'transformador',
  'interruptor',
  'conector',
  'medidor',
];
const MATERIALS = [
  'acero',
  'acero inoxidable',
  'aluminio',
  'cobre',
  'latón',
  'hierro fundido',
  'plástico',
  'polietileno',
  'polipropileno',
  'PVC',
  'caucho',
  'madera',
  'bambú',
  'algodón',
  'lana',
  'seda',
  'poliéster',
  'nailon',
  'cuero',
  'vidrio',
  'cerámica',
  'porcelana',
  'papel kraft',
  'fibra de vidrio',
  'zinc',
  'níquel',
  'titanio',
  'cartón',
  'silicona',
  'mimbre',
];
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

function pick<T>(list: T[], r: () => number): T {
  return list[Math.floor(r() * list.length)];
}

function cap(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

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

/** Lines and commercial descriptions (per country) one generated heading brings: 5 subheadings of 2 lines. */
const LINES_PER_HEADING = 10;
const COMMERCIAL_PER_HEADING = LINES_PER_HEADING * 4;

/** Generated headings at the given free codes of each chapter, the same shape in every country. */
function generatedTariff(chapters: { number: string; title: string; codes: string[] }[]) {
  const out: {
    chapter: string;
    code: string;
    title: string;
    subs: {
      code: string;
      title: string;
      rate: number;
      lines: { suffix: string; title: string; commercial: string[] }[];
    }[];
  }[] = [];
  for (const ch of chapters) {
    const r = prng(seedOf(`scale:${ch.number}`));
    for (const code of ch.codes) {
      const noun = pick(NOUNS, r);
      const title = `${cap(noun)}s y sus partes, de las demás materias (${clean(ch.title).split(/[,;]/)[0].toLowerCase()})`;
      const subs = [];
      for (let s = 1; s <= 5; s++) {
        const material = pick(MATERIALS, r);
        const subCode = `${code}${s === 5 ? '90' : String(s * 10)}`;
        const subTitle = s === 5 ? '- Los demás' : `- De ${material}`;
        const rate = pick([0, 5, 10, 15, 20, 25, 30], r);
        const lines = [];
        const nLines = 2;
        for (let l = 1; l <= nLines; l++) {
          const qualifier = pick(QUALIFIERS, r);
          const suffix = l === nLines ? '9000' : `${l}000`;
          const commercial: string[] = [];
          const nc = 3 + Math.floor(r() * 3);
          for (let c = 0; c < nc; c++) {
            commercial.push(
              `${noun} de ${pick(MATERIALS, r)} ${pick(QUALIFIERS, r)}${r() < 0.3 ? `, ${pick(TRADE, r)}` : ''}`,
            );
          }
          lines.push({ suffix, title: l === nLines ? '- - Los demás' : `- - ${cap(qualifier)}`, commercial });
        }
        subs.push({ code: subCode, title: subTitle, rate, lines });
      }
      out.push({ chapter: ch.number, code, title, subs });
    }
  }
  return out;
}

/** Adds the generated tariff to a database that holds the sample data; does nothing when already at scale. */
export function fillScale(db: Database.Database): {
  lines: Record<string, number>;
  commercial: number;
  ms: number;
} {
  const started = Date.now();
  if (tariffIsEmpty(db)) seedTariff(db);
  let c = counts(db);
  const atScale =
    COUNTRIES.every((k) => (c.lines.get(k) ?? 0) >= MIN_LINES_PER_COUNTRY) && c.commercial >= MIN_COMMERCIAL;
  if (!atScale) {
    const w = new TariffWriter(db);
    // How many generated headings make up for the shortest country and for the commercial descriptions.
    const fewest = Math.min(...COUNTRIES.map((k) => c.lines.get(k) ?? 0));
    const needed = Math.max(
      Math.ceil((MIN_LINES_PER_COUNTRY - fewest) / LINES_PER_HEADING),
      Math.ceil((MIN_COMMERCIAL - c.commercial) / (COMMERCIAL_PER_HEADING * COUNTRIES.length)),
      0,
    );
    const chapters = db
      .prepare<[], { number: string; title: string; used: string | null }>(
        `SELECT c.number, c.title,
           (SELECT group_concat(t.code) FROM tariff_lines t WHERE t.chapter_id = c.id AND t.kind = 'heading') AS used
         FROM tariff_chapters c WHERE c.country = 'EC' AND c.number <> '77' ORDER BY c.number`,
      )
      .all();
    // Free heading codes of each chapter from its end ("xx99", "xx98"...), dealt out one chapter at a time.
    const free = chapters.map((ch) => {
      const used = new Set((ch.used ?? '').split(','));
      const codes: string[] = [];
      for (let n = 99; n >= 1; n--) {
        const code = `${ch.number}${String(n).padStart(2, '0')}`;
        if (!used.has(code)) codes.push(code);
      }
      return { number: ch.number, title: ch.title, free: codes, codes: [] as string[] };
    });
    for (let dealt = 0, round = 0; dealt < needed && round < 99; round++) {
      for (const ch of free) {
        if (dealt >= needed) break;
        const code = ch.free[round];
        if (code === undefined) continue;
        ch.codes.push(code);
        dealt++;
      }
    }
    const emptyChapters = free.filter((ch) => ch.codes.length > 0);
    const generated = generatedTariff(emptyChapters);
    db.transaction(() => {
      for (const country of COUNTRIES) {
        const chapterIds = new Map(
          db
            .prepare<[string], { id: number; number: string }>(
              'SELECT id, number FROM tariff_chapters WHERE country = ?',
            )
            .all(country)
            .map((r) => [r.number, r.id]),
        );
        for (const h of generated) {
          const chapterId = chapterIds.get(h.chapter)!;
          const headingId = w.heading(
            country,
            chapterId,
            h.code,
            h.title,
            headingNote(formatCode(h.code), h.title, h.subs),
          );
          const [unitCode, unitName] = unitOf(h.chapter);
          for (const s of h.subs) {
            const rate = countryRate(country, s.rate, s.code);
            const subId = w.subheading(country, chapterId, headingId, s.code, s.title, rate);
            for (const n of s.lines) {
              const code = s.code + n.suffix;
              const line: LineInput = {
                country,
                chapterId,
                headingId,
                subheadingId: subId,
                code,
                description: n.title,
                longDescription: `${h.title}: ${clean(s.title)} - ${clean(n.title)}`,
                rate,
                unitCode,
                unitName,
                flags: country === 'EC' ? flagsOf(h.chapter, code) : 0,
                commercial: n.commercial,
                subheadingTitle: s.title,
                headingTitle: h.title,
              };
              const lineId = w.line(line);
              if (country === 'EC') {
                for (const t of tnanCodes(code, n.title)) w.tnan(line, lineId, t.supplement, t.description);
              }
            }
          }
        }
      }
    })();
    for (const country of COUNTRIES) {
      const table = searchTable(country);
      db.exec(`INSERT INTO ${table} (${table}) VALUES ('optimize')`);
    }
    db.exec('ANALYZE');
    c = counts(db);
  }
  return { lines: Object.fromEntries(c.lines), commercial: c.commercial, ms: Date.now() - started };
}

function main() {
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

if (require.main === module) main();
