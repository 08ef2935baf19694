/*
 * Registers five GET routes that read library books, their sections, a text search over contents,
 * a list of updates and the statistics of a tariff line. Each route validates its input by schema,
 * runs `ctx.authenticate`, then reads through one shared repository and reshapes the rows into the
 * answer. The two paged searches follow the same order: refuse an overlong text, build patterns,
 * count, then fetch one page. The statistics route first resolves a hash to a line and checks its
 * country.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';
import type { ServerContext } from '../context';
import { ATTACHMENTS_PATH } from '../web/attachments';
import { libraryRepository } from './library-repository';
import { byHash, lineOf } from './lookup';
import { countryParam, countryText, hash, pageNo, rowId, text } from './schemas';
import { asCountry, NOT_FOUND, page, words } from './util';
import { refusedAsTooLong, searchPatterns, SEARCH_SCHEMA_MAX } from './word-search';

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

/**
 * Order matters twice: it is the order of the blocks in the answer. Each id must equal the
 * `graphic_id` of the stored rows and have an entry in `NAME_MEMBER`, or its rows lose the member
 * that carries their name.
 */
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

export const libraryRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const repo = libraryRepository(db);
  // Spread into every route's options; Fastify runs a `preHandler` after schema validation and
  // before the handler.
  const auth = { preHandler: ctx.authenticate };

  app.get(
    '/books/v1/books/country/:country/all/',
    { ...auth, schema: { params: countryParam } },
    async (req, reply) => {
      // The schema admits any two letters, so the country still has to be recognised here.
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      return repo.booksOf(country);
    },
  );

  app.get(
    '/books/v1/sections/book/:book/',
    {
      ...auth,
      schema: {
        params: Type.Object({ book: rowId(1) }),
        querystring: Type.Object({
          parent: Type.Optional(Type.Integer({ minimum: 0, maximum: 1e12, default: 0 })),
          tree: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
        }),
      },
    },
    async (req, reply) => {
      // Tells an unknown book (404) from a known one with no matching sections (an empty list).
      if (!repo.bookExists(req.params.book)) return reply.code(404).send(NOT_FOUND);
      // Outside, 0 means no parent; the repository takes null. An absent `parent` and 0 both
      // become null, and the mapping below turns null back into 0.
      const rows = repo.sections(req.params.book, req.query.parent || null);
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

  app.get(
    '/books/v1/contents/search/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({
          page: pageNo,
          content: Type.Optional(text(SEARCH_SCHEMA_MAX)),
          book: Type.Optional(Type.String({ pattern: '^\\d{0,12}$' })),
        }),
      },
    },
    async (req, reply) => {
      const pageNumber = req.query.page ?? 1;
      const content = req.query.content ?? '';
      // Returning `reply` itself tells Fastify the answer goes out through it, so no page is sent
      // as well.
      if (refusedAsTooLong(content, reply)) return reply;
      // The pattern admits an empty string, which means no book filter; "0" is a non-empty string
      // and does filter, by book 0.
      const bookId = req.query.book ? Number(req.query.book) : null;
      const patterns = searchPatterns(content);
      // An empty text is allowed with a book, whose contents are then listed; with neither, the
      // page is empty instead of the whole library.
      if (patterns === null || (words(content).length === 0 && bookId === null))
        return page([], 0, pageNumber, LIBRARY_PAGE);
      const total = repo.contentCount(patterns, bookId);
      // Page 3 skips (3 - 1) * 20 = 40 rows.
      const rows = repo.contentPage(patterns, bookId, LIBRARY_PAGE, (pageNumber - 1) * LIBRARY_PAGE);
      const results = rows.map((r) => ({
        id: r.id,
        content: r.content,
        section: { id: r.id, name: r.name, book: { id: r.book_id, title: r.book_title } },
      }));
      return page(results, total, pageNumber, LIBRARY_PAGE);
    },
  );

  app.get(
    '/thirds/updates/:kind/',
    {
      ...auth,
      schema: {
        params: Type.Object({ kind: Type.Optional(Type.String({ maxLength: 20 })) }),
        querystring: Type.Object({ page: pageNo, name: Type.Optional(text(SEARCH_SCHEMA_MAX)) }),
      },
    },
    async (req, reply) => {
      if (req.params.kind !== 'SUMMARY') return reply.code(404).send(NOT_FOUND);
      const pageNumber = req.query.page ?? 1;
      const name = req.query.name ?? '';
      if (refusedAsTooLong(name, reply)) return reply;
      const patterns = searchPatterns(name);
      // Unlike the contents search, a name without words is not stopped here unless its patterns
      // are null.
      if (patterns === null) return page([], 0, pageNumber, UPDATES_PAGE);
      const total = repo.updateCount(patterns);
      const rows = repo.updatePage(patterns, UPDATES_PAGE, (pageNumber - 1) * UPDATES_PAGE);
      // A stored attachment is a file name of the web site; the answer gives its whole address.
      const site = `${ctx.publicUrl()}/web${ATTACHMENTS_PATH}`;
      // Encoding keeps a space or "#" inside the path, but would also turn "/" into "%2F", so
      // `file` must be a bare name. A row without a file gets an empty string.
      const results = rows.map((r) => ({ ...r, file: r.file ? site + encodeURIComponent(r.file) : '' }));
      return page(results, total, pageNumber, UPDATES_PAGE);
    },
  );

  app.get(
    '/zuraziz/v1/statistics/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({
          tariff: hash,
          country: countryText,
          operation: Type.Enum(['im', 'ex']),
        }),
      },
    },
    async (req, reply) => {
      const none = { ...NOT_FOUND, message: 'No existen estadísticas registradas para esta subpartida.' };
      const line = lineOf(db, byHash(db, req.query.tariff));
      // A line of another country gets the same 404 as an unknown hash.
      if (!line || line.country !== asCountry(req.query.country)) return reply.code(404).send(none);
      const rows = repo.statistics(line.id, req.query.operation);
      if (rows.length === 0) return reply.code(404).send(none);
      // With at least one row, every graphic of the operation is answered, those without rows with
      // empty `results`. An `origin_country` row carries its name under `country`.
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
};
