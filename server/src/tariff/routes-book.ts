import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import {
  byHash,
  byId,
  chargesOf,
  children,
  descendantsOfHeading,
  detailOf,
  lineOf,
  tnanOf,
  treeRecord,
  type LineRow,
} from './lookup';
import { countryParam, hash, pageNo, text } from './schemas';
import { asCountry, formatRate, NOT_FOUND, page, wordFilter } from './util';

const SECTIONS_PAGE = 25;
const LIST_PAGE = 20;
const WHOLE_CHAPTER = 500;

/** "123" finds by row id, anything else by key. */
function byKey(db: ServerContext['db'], key: string): LineRow | undefined {
  return /^\d{1,12}$/.test(key) ? byId(db, Number(key)) : byHash(db, key);
}

/** The partner countries of a regional agreement, by the bloc its name speaks of. */
function blocMembers(name: string, fallback: string): string {
  if (/\bCAN\b|COMUNIDAD ANDINA/i.test(name)) return 'Bolivia, Colombia, Perú';
  if (/MERCOSUR/i.test(name)) return 'Argentina, Brasil, Paraguay, Uruguay';
  if (/ALADI/i.test(name)) return 'Países miembros de la ALADI';
  return fallback;
}

function numericRate(rate: string): number | null {
  const m = /(\d+(?:[.,]\d+)?)/.exec(rate);
  return m ? Number(m[1].replace(',', '.')) : null;
}

/** Whether the section or chapter `id` belongs to `country`'s tariff. */
function ownedBy(
  db: ServerContext['db'],
  table: 'tariff_sections' | 'tariff_chapters',
  id: number,
  country: string,
): boolean {
  return db.prepare(`SELECT 1 FROM ${table} WHERE id = ? AND country = ?`).get(id, country) !== undefined;
}

export function registerBookRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const auth = { preHandler: ctx.authenticate };

  app.get<{ Params: { country: string }; Querystring: { page: number } }>(
    '/tariffs/sections/:country/list/',
    {
      ...auth,
      schema: { params: countryParam, querystring: { type: 'object', properties: { page: pageNo } } },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const total = (
        db.prepare('SELECT count(*) AS n FROM tariff_sections WHERE country = ?').get(country) as {
          n: number;
        }
      ).n;
      const rows = db
        .prepare<
          [string, number, number],
          { id: number; number: number; roman: string; title: string; note: string }
        >(
          'SELECT id, number, roman, title, note FROM tariff_sections WHERE country = ? ORDER BY number LIMIT ? OFFSET ?',
        )
        .all(country, SECTIONS_PAGE, (req.query.page - 1) * SECTIONS_PAGE);
      const chapterStmt = db.prepare<[number], { id: number; number: string; title: string }>(
        'SELECT id, number, title FROM tariff_chapters WHERE section_id = ? ORDER BY number',
      );
      const results = rows.map((s) => ({
        id: s.id,
        number: s.number,
        roman_number: s.roman,
        title: s.title,
        note: s.note,
        country,
        chapters: chapterStmt.all(s.id),
      }));
      return page(results, total, req.query.page, SECTIONS_PAGE);
    },
  );

  app.get<{ Params: { country: string }; Querystring: { page?: number; section?: number } }>(
    '/tariffs/chapters/:country/list/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: {
          type: 'object',
          properties: {
            page: { ...pageNo, default: undefined },
            section: { type: 'integer', minimum: 0, maximum: 1e12 },
          },
        },
      },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      // A section is named by its id: one that this country's tariff does not hold is not found.
      if (req.query.section !== undefined && !ownedBy(db, 'tariff_sections', req.query.section, country))
        return reply.code(404).send(NOT_FOUND);
      const where = `FROM tariff_chapters c JOIN tariff_sections s ON s.id = c.section_id WHERE c.country = ?${
        req.query.section !== undefined ? ' AND c.section_id = ?' : ''
      }`;
      const args: (string | number)[] = [country];
      if (req.query.section !== undefined) args.push(req.query.section);
      const total = (db.prepare(`SELECT count(*) AS n ${where}`).get(...args) as { n: number }).n;
      // A section's chapters come whole; the full list comes a page at a time.
      const pageNumber = req.query.page ?? 1;
      const size = req.query.section !== undefined && req.query.page === undefined ? 200 : LIST_PAGE;
      const rows = db
        .prepare(
          `SELECT c.id, c.number, c.title, c.summary, c.note, s.id AS section_id, s.roman AS roman, s.title AS section_title
           ${where} ORDER BY c.number LIMIT ? OFFSET ?`,
        )
        .all(...args, size, (pageNumber - 1) * size) as {
        id: number;
        number: string;
        title: string;
        summary: string;
        note: string;
        section_id: number;
        roman: string;
        section_title: string;
      }[];
      const results = rows.map((c) => ({
        id: c.id,
        number: c.number,
        title: c.title,
        summary: c.summary,
        note: c.note,
        country,
        linkable: false,
        tariff_hash: null,
        section: { id: c.section_id, roman_number: c.roman, title: c.section_title },
      }));
      return page(results, total, pageNumber, size);
    },
  );

  app.get<{ Params: { country: string }; Querystring: { page: number } }>(
    '/tariffs/notes/:country/list/',
    {
      ...auth,
      schema: { params: countryParam, querystring: { type: 'object', properties: { page: pageNo } } },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const where = "FROM tariff_lines WHERE country = ? AND kind = 'heading' AND note <> ''";
      const total = (db.prepare(`SELECT count(*) AS n ${where}`).get(country) as { n: number }).n;
      const rows = db
        .prepare<[string, number, number], { id: number; format: string; description: string; note: string }>(
          `SELECT id, format, description, note ${where} ORDER BY code LIMIT ? OFFSET ?`,
        )
        .all(country, LIST_PAGE, (req.query.page - 1) * LIST_PAGE)
        .map((r) => ({ id: r.id, number: r.format, title: r.description, note: r.note, country }));
      return page(rows, total, req.query.page, LIST_PAGE);
    },
  );

  app.get<{
    Params: { country: string };
    Querystring: { page?: number; summary?: string; chapter?: number };
  }>(
    '/tariffs/tariff/list/:country/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: {
          type: 'object',
          properties: {
            page: { ...pageNo, default: undefined },
            summary: text(100),
            chapter: { type: 'integer', minimum: 0, maximum: 1e12 },
          },
        },
      },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const pageNumber = req.query.page ?? 1;
      const summary = (req.query.summary ?? '').trim();
      let where: string;
      const args: (string | number)[] = [country];
      let size = LIST_PAGE;
      let withChildren = false;
      if (req.query.chapter !== undefined) {
        if (!ownedBy(db, 'tariff_chapters', req.query.chapter, country))
          return reply.code(404).send(NOT_FOUND);
        // A chapter's headings, each with its national lines; without a page number the whole chapter.
        where = "FROM tariff_lines WHERE country = ? AND kind = 'heading' AND chapter_id = ?";
        args.push(req.query.chapter);
        if (req.query.page === undefined) size = WHOLE_CHAPTER;
        withChildren = true;
      } else if (summary !== '' && /^[\d.\s-]+$/.test(summary)) {
        const digits = summary.replace(/\D/g, '').slice(0, 14);
        where = 'FROM tariff_lines WHERE country = ? AND code >= ? AND code < ?';
        args.push(digits, `${digits}:`);
      } else if (summary !== '') {
        const f = wordFilter('norm', summary);
        where = `FROM tariff_lines WHERE country = ? AND kind IN ('line', 'tnan')${f.sql}`;
        args.push(...f.args);
      } else {
        where = "FROM tariff_lines WHERE country = ? AND kind = 'heading'";
      }
      const total = (db.prepare(`SELECT count(*) AS n ${where}`).get(...args) as { n: number }).n;
      const rows = db
        .prepare(`SELECT * ${where} ORDER BY code, level LIMIT ? OFFSET ?`)
        .all(...args, size, (pageNumber - 1) * size) as LineRow[];
      const lineStmt = db.prepare<[number], LineRow>(
        "SELECT * FROM tariff_lines WHERE heading_id = ? AND kind = 'line' ORDER BY code",
      );
      const results = rows.map((r) => {
        const rec = treeRecord(r);
        if (withChildren) rec.children = lineStmt.all(r.id).map(treeRecord);
        return rec;
      });
      return page(results, total, pageNumber, size);
    },
  );

  app.get<{ Params: { country: string; id: number } }>(
    '/tariffs/tariff/children/:country/:id',
    {
      ...auth,
      schema: {
        params: {
          type: 'object',
          required: ['country', 'id'],
          properties: {
            country: countryParam.properties.country,
            id: { type: 'integer', minimum: 1, maximum: 1e12 },
          },
        },
      },
    },
    async (req, reply) => {
      const row = byId(db, req.params.id);
      if (!row || row.country !== asCountry(req.params.country)) return reply.code(404).send(NOT_FOUND);
      const list = row.kind === 'heading' ? descendantsOfHeading(db, row.id) : children(db, row.id);
      return list.map(treeRecord);
    },
  );

  app.post<{ Params: { country: string }; Body: number[] }>(
    '/tariffs/tariff/:country/ad_valorem/',
    {
      ...auth,
      schema: {
        params: countryParam,
        body: { type: 'array', maxItems: 2000, items: { type: 'integer', minimum: 0, maximum: 1e12 } },
      },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const ids = JSON.stringify(req.body);
      const rows = db
        .prepare<[string, string], { id: number; kind: string; ad_valorem: number | null }>(
          'SELECT id, kind, ad_valorem FROM tariff_lines WHERE country = ? AND id IN (SELECT value FROM json_each(?))',
        )
        .all(country, ids);
      const ranges = new Map(
        db
          .prepare<[string], { heading_id: number; lo: number; hi: number }>(
            `SELECT heading_id, min(ad_valorem) AS lo, max(ad_valorem) AS hi FROM tariff_lines
             WHERE kind = 'line' AND heading_id IN (SELECT value FROM json_each(?)) GROUP BY heading_id`,
          )
          .all(ids)
          .map((r) => [r.heading_id, r]),
      );
      const byIdMap = new Map(rows.map((r) => [r.id, r]));
      const out: { tariff: number; ad_valorem: string }[] = [];
      for (const id of req.body) {
        const r = byIdMap.get(id);
        if (!r) continue;
        if (r.kind === 'heading') {
          const g = ranges.get(id);
          if (!g) continue;
          out.push({
            tariff: id,
            ad_valorem: g.lo === g.hi ? formatRate(g.lo) : `${formatRate(g.lo)} - ${formatRate(g.hi)}`,
          });
        } else if (r.ad_valorem !== null) {
          out.push({ tariff: id, ad_valorem: formatRate(r.ad_valorem) });
        }
      }
      return out;
    },
  );

  app.get<{ Params: { country: string }; Querystring: { tariff_hash?: string; id?: string } }>(
    '/tariffs/tariff/detail/:country/',
    {
      ...auth,
      schema: {
        params: countryParam,
        querystring: {
          type: 'object',
          properties: { tariff_hash: hash, id: { type: 'string', pattern: '^\\d{1,12}$' } },
        },
      },
    },
    async (req, reply) => {
      const row = req.query.tariff_hash
        ? byHash(db, req.query.tariff_hash)
        : req.query.id
          ? byId(db, Number(req.query.id))
          : undefined;
      const detail = row && row.country === asCountry(req.params.country) ? detailOf(db, row) : undefined;
      if (!detail) return reply.code(404).send(NOT_FOUND);
      return detail;
    },
  );

  // The tabs of the Ecuador tariff record; `tariff` is the code's key (or row id).
  const tabSchema = (extra: Record<string, unknown> = {}) => ({
    params: countryParam,
    querystring: {
      type: 'object',
      required: ['tariff'],
      properties: { tariff: { type: 'string', minLength: 1, maxLength: 64 }, ...extra },
    },
  });

  const resolveTab = (country: string, key: string) => {
    const row = byKey(db, key);
    const tnan = tnanOf(db, row);
    const line = lineOf(db, tnan);
    if (!tnan || !line || line.country !== asCountry(country)) return undefined;
    return { tnan, line };
  };

  type Measure = {
    id: number;
    name: string;
    description: string;
    rate: string;
    document: string;
    institution: string;
    start_date: string;
    end_date: string;
    observation: string;
  };
  const measures = (lineId: number, kind: string) =>
    db
      .prepare<[number, string], Measure>(
        'SELECT * FROM ec_measures WHERE line_id = ? AND kind = ? ORDER BY id',
      )
      .all(lineId, kind);

  app.get<{ Params: { country: string }; Querystring: { tariff: string } }>(
    '/tariffs/charges/:country/',
    { ...auth, schema: tabSchema() },
    async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      return chargesOf(r.line).map((c) => ({
        tax: c.tax,
        value: c.value,
        applied: c.applied,
        shape_application: c.shape_application,
        criterion_tribute: c.criterion_tribute,
      }));
    },
  );

  app.get<{ Params: { country: string }; Querystring: { tariff: string } }>(
    '/tariffs/agreements/:country/',
    { ...auth, schema: tabSchema() },
    async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      const adv = r.line.ad_valorem ?? 0;
      return measures(r.line.id, 'agreement').map((m) => {
        const regional = /\bCAN\b|ALADI|MERCOSUR|COMUNIDAD ANDINA/i.test(m.name);
        // A rate is either a preference over the national duty ("Preferencia 60 %") or the duty to pay ("5 %").
        const pct = numericRate(m.rate);
        const isPreference = /prefer/i.test(m.rate);
        const toPay = pct === null ? adv : isPreference ? adv * (1 - pct / 100) : pct;
        const preference =
          pct === null ? 0 : isPreference ? pct : adv > 0 ? Math.max(0, (1 - pct / adv) * 100) : 100;
        const prefText = formatRate(Math.round(preference * 100) / 100);
        return {
          id: m.id,
          agreement: { code: m.name, description: m.description },
          // A regional agreement names its members as the partner; its own name is the bloc.
          agreement_country: { name: regional ? blocMembers(m.name, m.description) : m.description },
          tpci: regional
            ? { code: '0800', description: 'Preferencia arancelaria regional' }
            : { code: '0100', description: 'Preferencia arancelaria bilateral' },
          tribute: { code: '1', name: 'ADVALOREM' },
          margin: prefText,
          naladisa: r.line.code.slice(0, 8),
          percentage_with_quota: prefText,
          percentage_without_quota: prefText,
          to_pay: formatRate(Math.round(toPay * 100) / 100),
          effective_start_date: m.start_date,
          effective_end_date: m.end_date,
          observation: m.observation,
        };
      });
    },
  );

  app.get<{ Params: { country: string }; Querystring: { tariff: string } }>(
    '/tariffs/exonerations/:country/',
    { ...auth, schema: tabSchema() },
    async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      return measures(r.line.id, 'exoneration').map((m) => ({
        id: m.id,
        exoneration: {
          code: m.name,
          description: m.description,
          document: m.document,
          exoneration_taxes: ['ADVALOREM', 'FODINFA', 'IVA'].map((tax, i) => ({
            tax: { code: String(i + 1), name: tax },
            representation: i === 0 ? m.rate || '100%' : '100%',
            way_application: 'Porcentual',
            instance_application: 'Importación',
          })),
        },
      }));
    },
  );

  app.get<{
    Params: { country: string };
    Querystring: { tariff: string; record_type: 'RESTRICTION' | 'PROHIBITION' };
  }>(
    '/tariffs/prohibition-restriction/:country/',
    { ...auth, schema: tabSchema({ record_type: { type: 'string', enum: ['RESTRICTION', 'PROHIBITION'] } }) },
    async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      const kind = req.query.record_type === 'PROHIBITION' ? 'prohibition' : 'restriction';
      const supplement = r.tnan.kind === 'tnan' ? r.tnan.code.slice(10) : '0000';
      return measures(r.line.id, kind).map((m) => {
        const acronym = /\(([^)]+)\)/.exec(m.institution)?.[1] ?? m.institution.split(/\s+/)[0] ?? '';
        return {
          id: m.id,
          record_type: req.query.record_type ?? 'RESTRICTION',
          tariff: { code: `${r.line.code}.${supplement}`, summary: r.line.format },
          entity: { code: acronym, description: m.institution },
          country: null,
          document_type: m.document || m.name,
          start_date: m.start_date,
          end_date: m.end_date,
          observation: m.description,
        };
      });
    },
  );

  app.get<{ Params: { country: string }; Querystring: { tariff: string } }>(
    '/tariffs/marker/:country/',
    { ...auth, schema: tabSchema() },
    async (req, reply) => {
      const r = resolveTab(req.params.country, req.query.tariff);
      if (!r) return reply.code(404).send(NOT_FOUND);
      const markers = db
        .prepare<
          [number],
          {
            id: number;
            name: string;
            start_date: string;
            end_date: string;
            floor_cif: number;
            ceiling_cif: number;
          }
        >('SELECT * FROM ec_marker_products WHERE line_id = ? ORDER BY id')
        .all(r.line.id);
      if (markers.length === 0) return [];
      const linked = db
        .prepare<[number | null, number], LineRow>(
          `SELECT t.* FROM tariff_lines t JOIN ec_marker_products m ON m.line_id = t.id
           WHERE t.heading_id = ? AND t.id <> ? ORDER BY t.code`,
        )
        .all(r.line.heading_id, r.line.id)
        .map((l) => ({ tariff: { id: l.id, summary: l.format, description: l.long_description } }));
      return markers.map((m) => ({
        id: m.id,
        tariff_marker_product: {
          tariff: { id: r.line.id, summary: r.line.format, description: r.line.long_description },
          marker_product: { name: m.name },
          start_date: m.start_date,
          end_date: m.end_date,
          floor_cif: m.floor_cif,
          ceiling_cif: m.ceiling_cif,
        },
        linked_products: linked,
      }));
    },
  );
}
