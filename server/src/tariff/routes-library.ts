import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { byHash, lineOf } from './lookup';
import { countryParam, hash, pageNo, text } from './schemas';
import { asCountry, NOT_FOUND, page, wordFilter } from './util';
import { ATTACHMENTS_PATH } from '../web/attachments';

const LIBRARY_PAGE = 20;
const UPDATES_PAGE = 20;

/** The member that names the entry of each kind of statistics row. */
const NAME_MEMBER: Record<string, string> = {
  importer: 'importer',
  origin_country: 'country',
  customs_broker: 'customs_broker',
  district: 'district',
  exporter: 'exporter',
  destination_country: 'country',
  customs_broker_exports: 'customs_broker',
};

const GRAPHICS: Record<'im' | 'ex', [string, string][]> = {
  im: [
    ['importer', 'Importador'],
    ['origin_country', 'País de Origen'],
    ['customs_broker', 'Agente de Aduana'],
    ['district', 'Distrito'],
  ],
  ex: [
    ['exporter', 'Exportador'],
    ['destination_country', 'País de Destino'],
    ['customs_broker_exports', 'Agente de Aduana'],
  ],
};

export function registerLibraryRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const auth = { preHandler: ctx.authenticate };

  app.get<{ Params: { country: string } }>(
    '/books/v1/books/country/:country/all/',
    { ...auth, schema: { params: countryParam } },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      return db
        .prepare(
          'SELECT id, title, author, year, description, country FROM books WHERE country = ? ORDER BY id',
        )
        .all(country);
    },
  );

  app.get<{ Params: { book: number }; Querystring: { parent: number; tree?: number } }>(
    '/books/v1/sections/book/:book/',
    {
      ...auth,
      schema: {
        params: {
          type: 'object',
          required: ['book'],
          properties: { book: { type: 'integer', minimum: 1, maximum: 1e12 } },
        },
        querystring: {
          type: 'object',
          properties: {
            parent: { type: 'integer', minimum: 0, maximum: 1e12, default: 0 },
            tree: { type: 'integer', minimum: 0, maximum: 1 },
          },
        },
      },
    },
    async (req, reply) => {
      const book = db.prepare('SELECT id FROM books WHERE id = ?').get(req.params.book);
      if (!book) return reply.code(404).send(NOT_FOUND);
      const parent = req.query.parent || null;
      const rows = db
        .prepare<
          [number, number | null],
          {
            id: number;
            name: string;
            parent_id: number | null;
            position: number;
            content: string;
            subs: number;
          }
        >(
          `SELECT s.id, s.name, s.parent_id, s.position, s.content,
             (SELECT count(*) FROM book_sections c WHERE c.parent_id = s.id) AS subs
           FROM book_sections s WHERE s.book_id = ? AND s.parent_id IS ? ORDER BY s.position`,
        )
        .all(req.params.book, parent);
      return rows.map((s) => ({
        id: s.id,
        name: s.name,
        book: req.params.book,
        parent: s.parent_id ?? 0,
        position: s.position,
        total_subsections: s.subs,
        contents: s.content ? [{ id: s.id, content: s.content }] : [],
      }));
    },
  );

  app.get<{ Querystring: { page: number; content?: string; book?: string } }>(
    '/books/v1/contents/search/',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          properties: { page: pageNo, content: text(200), book: { type: 'string', pattern: '^\\d{0,12}$' } },
        },
      },
    },
    async (req) => {
      const f = wordFilter('s.norm', req.query.content ?? '');
      const bookId = req.query.book ? Number(req.query.book) : null;
      if (f.args.length === 0 && bookId === null) return page([], 0, req.query.page, LIBRARY_PAGE);
      let where = `FROM book_sections s JOIN books b ON b.id = s.book_id WHERE s.content <> ''${f.sql}`;
      const args: (string | number)[] = [...f.args];
      if (bookId !== null) {
        where += ' AND s.book_id = ?';
        args.push(bookId);
      }
      const total = (db.prepare(`SELECT count(*) AS n ${where}`).get(...args) as { n: number }).n;
      const rows = db
        .prepare(
          `SELECT s.id, s.name, s.content, b.id AS book_id, b.title AS book_title ${where}
           ORDER BY b.id, s.id LIMIT ? OFFSET ?`,
        )
        .all(...args, LIBRARY_PAGE, (req.query.page - 1) * LIBRARY_PAGE) as {
        id: number;
        name: string;
        content: string;
        book_id: number;
        book_title: string;
      }[];
      const results = rows.map((r) => ({
        id: r.id,
        content: r.content,
        section: { id: r.id, name: r.name, book: { id: r.book_id, title: r.book_title } },
      }));
      return page(results, total, req.query.page, LIBRARY_PAGE);
    },
  );

  app.get<{ Params: { kind: string }; Querystring: { page: number; name?: string } }>(
    '/thirds/updates/:kind/',
    {
      ...auth,
      schema: {
        params: { type: 'object', properties: { kind: { type: 'string', maxLength: 20 } } },
        querystring: { type: 'object', properties: { page: pageNo, name: text(200) } },
      },
    },
    async (req, reply) => {
      if (req.params.kind !== 'SUMMARY') return reply.code(404).send(NOT_FOUND);
      const f = wordFilter('norm', req.query.name ?? '');
      const where = `FROM tariff_updates WHERE 1 = 1${f.sql}`;
      const total = (db.prepare(`SELECT count(*) AS n ${where}`).get(...f.args) as { n: number }).n;
      const rows = db
        .prepare(
          `SELECT id, number, name, description, source, date_begin, date_end, file, created ${where}
           ORDER BY created DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(...f.args, UPDATES_PAGE, (req.query.page - 1) * UPDATES_PAGE) as { file: string }[];
      // A stored attachment is a file name of the web site; the answer gives its whole address.
      const site = `${ctx.publicUrl()}/web${ATTACHMENTS_PATH}`;
      const results = rows.map((r) => ({ ...r, file: r.file ? site + encodeURIComponent(r.file) : '' }));
      return page(results, total, req.query.page, UPDATES_PAGE);
    },
  );

  app.get<{ Querystring: { tariff: string; country: string; operation: 'im' | 'ex' } }>(
    '/zuraziz/v1/statistics/',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          required: ['tariff', 'country', 'operation'],
          properties: {
            tariff: hash,
            country: { type: 'string', maxLength: 5 },
            operation: { type: 'string', enum: ['im', 'ex'] },
          },
        },
      },
    },
    async (req, reply) => {
      const none = { ...NOT_FOUND, message: 'No existen estadísticas registradas para esta subpartida.' };
      const line = lineOf(db, byHash(db, req.query.tariff));
      if (!line || line.country !== asCountry(req.query.country)) return reply.code(404).send(none);
      const rows = db
        .prepare<
          [number, string],
          {
            id: number;
            graphic_id: string;
            name: string;
            ruc: string;
            fob: number;
            cif: number;
            amount_endorsement: number;
          }
        >('SELECT * FROM tariff_statistics WHERE line_id = ? AND operation = ? ORDER BY id')
        .all(line.id, req.query.operation);
      if (rows.length === 0) return reply.code(404).send(none);
      return GRAPHICS[req.query.operation].map(([graphicId, label]) => ({
        graphic_id: graphicId,
        name: label,
        results: rows
          .filter((r) => r.graphic_id === graphicId)
          .map((r) => ({
            id: r.id,
            [NAME_MEMBER[graphicId]]: r.name,
            ruc: r.ruc,
            fob: r.fob,
            cif: r.cif,
            amount_endorsement: r.amount_endorsement,
          })),
      }));
    },
  );
}
