/*
 * Serves the tariff item pages: search and suggestions, descriptions, favorites, overviews,
 * reports by mail and sharing. Handlers that receive an item's hash find its row with byHash, and
 * those that need the national line go on to lineOf; a miss answers 404. One repository and one
 * answer cache are made at registration and shared by the handlers. Mail leaves through
 * ctx.outbox. The two order-based PDF exports need an earlier call to /pdfs/create/, which stores
 * an order for the user and gives back the code they ask for.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from 'typebox';
import type { ServerContext } from '../context';
import { followsEmailRule } from '../../../shared/emailRule';
import { isOwnSiteUrl } from '../web/site';
import { itemRepository } from './item-repository';
import { byHash, byId, chargesOf, children, lineOf, linesOfHeading, overviewOf } from './lookup';
import { countriesList, countryCode, countryParam, countryText, hash, pageNo, rowId, text } from './schemas';
import { answerCache } from './answerCache';
import { searchTariff } from './search';
import { suggest } from './suggest';
import {
  asCountry,
  candidatesOrEmpty,
  formatRate,
  NOT_FOUND,
  norm,
  nowIso,
  page,
  wordPatterns,
} from './util';

/**
 * Both the limit of the query and the step of its offset, so page 3 starts after 40 rows. The same
 * value must reach page(), or its links would not match the rows.
 */
const DESCRIPTIONS_PAGE = 20;
const FAVORITES_PAGE = 50;

/**
 * Splits a typed list on commas, semicolons and white space, and answers null unless the whole
 * list is acceptable: one bad address refuses them all, so no caller sends to half a list.
 * Repeated addresses are kept and each counts toward the ten.
 */
function splitEmails(list: string): string[] | null {
  const out = list
    .split(/[,;\s]+/)
    .map((e) => e.trim())
    .filter((e) => e.length > 0);
  // Counted after the empty pieces are dropped, so a trailing comma adds nothing and a list of
  // separators alone is refused.
  if (out.length === 0 || out.length > 10) return null;
  return out.every((e) => e.length <= 254 && followsEmailRule(e)) ? out : null;
}

/**
 * Cuts by position: characters 0 to 9 are the day and 11 to 15 the hour and minute, which drops
 * the "T" between them, the seconds and the zone. It needs a full ISO text.
 */
function stamp(iso: string): string {
  return `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;
}

export const itemRoutes: FastifyPluginAsync<{ ctx: ServerContext }> = async (plain, { ctx }) => {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const { db } = ctx;
  const repo = itemRepository(db);
  const searches = answerCache(ctx.config.searchCacheSize);
  const auth = { preHandler: ctx.authenticate };
  const opt = Type.Optional;

  app.get(
    '/commercial-index/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({
          q: opt(text(200)),
          page: pageNo,
          countries: opt(countriesList),
          country: opt(countryText),
          chapter: opt(Type.String({ pattern: '^\\s*\\d{0,2}\\s*$' })),
          // "1": the words exactly as typed, none put right.
          as_typed: opt(Type.String({ pattern: '^(0|1|true|false)?$' })),
        }),
      },
    },
    async (req, reply) => {
      // Defaults are filled in before the cache key is built, so a request without a page and one
      // with page 1 share one answer.
      const { q = '', page: p = 1, countries = '', country = '', chapter = '' } = req.query;
      // '0', 'false', an empty text and a missing value all become false, which keeps equal
      // searches under one key.
      const asTyped = req.query.as_typed === '1' || req.query.as_typed === 'true';
      // This object is both the cache key, once written as JSON, and the input of the search. A
      // new search option must be added here; left out of the key, it would let one search receive
      // the answer of another.
      const params = { q, page: p, countries, country, chapter, as_typed: asTyped };
      // The answer depends on the search alone (nothing of the user's), so one kept answer serves everyone.
      const answer = searches.get(db, JSON.stringify(params), () => searchTariff(db, params));
      // A null answer means that the search had no country to look in.
      if (answer === null)
        return reply.code(400).send({ detail: 'Seleccione al menos un país para la búsqueda.' });
      // The kept answer is sent as it stands, so the content type is set by hand; Fastify would
      // label a plain string as text.
      return reply.type('application/json; charset=utf-8').send(answer);
    },
  );

  app.get(
    '/suggest/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({ q: opt(text(200)), country: opt(countryText) }),
        // A stable answer: written from its schema, and never more than it names.
        response: {
          200: Type.Object({
            q: Type.String(),
            country: Type.String(),
            suggestions: Type.Array(
              Type.Object({
                text: Type.String(),
                code: Type.String(),
                kind: Type.Union([Type.Literal('trade'), Type.Literal('heading')]),
              }),
            ),
          }),
          400: Type.Object({ detail: Type.String() }),
        },
      },
    },
    async (req, reply) => {
      const country = asCountry(req.query.country ?? '');
      if (!country) return reply.code(400).send({ detail: 'Seleccione al menos un país para la búsqueda.' });
      const q = req.query.q ?? '';
      // The country goes back in the form asCountry gave it, the text as it was typed.
      return { q, country, suggestions: suggest(db, country, q) };
    },
  );

  app.get(
    '/commercial-index-descriptions/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({ country: opt(countryText), q: opt(text(200)), b: hash, page: pageNo }),
      },
    },
    async (req, reply) => {
      // lineOf accepts a missing row, so the single test below covers both an unknown hash and a
      // row without a line.
      const line = lineOf(db, byHash(db, req.query.b));
      if (!line) return reply.code(404).send({ ...NOT_FOUND, index_descriptions: [] });
      const pageNumber = req.query.page ?? 1;
      const patterns = wordPatterns(req.query.q ?? '');
      // The count and the page take the same line and patterns; if they differed, the next and
      // previous links would point at the wrong pages.
      const total = repo.descriptionCount(line.id, patterns);
      const rows = repo.descriptionPage(
        line.id,
        patterns,
        DESCRIPTIONS_PAGE,
        (pageNumber - 1) * DESCRIPTIONS_PAGE,
      );
      const p = page(rows, total, pageNumber, DESCRIPTIONS_PAGE);
      return { count: p.count, next: p.next, previous: p.previous, index_descriptions: p.results };
    },
  );

  app.post(
    '/qualifications/:country/',
    {
      ...auth,
      schema: {
        params: countryParam,
        body: Type.Array(hash, { maxItems: 1000 }),
      },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      // The Set drops repeated hashes, so an item listed twice in one request is passed on once.
      return repo.countViews(new Set(req.body), country);
    },
  );

  app.post(
    '/reportNoQueryFound/',
    {
      schema: {
        body: Type.Object({
          body: Type.String({ minLength: 1, maxLength: 1000 }),
          email_sender: opt(text(254)),
          full_name_sender: opt(text(200)),
          params: opt(Type.Object({})),
          phone: opt(text(40)),
          subject: Type.String({ minLength: 1, maxLength: 200 }),
        }),
      },
    },
    async (req, reply) => {
      const b = req.body;
      // Stored before the mail is handed over, so a failed insert throws and no mail goes out for
      // a report that has no id.
      const id = repo.addReport({
        body: b.body,
        email_sender: b.email_sender ?? '',
        full_name_sender: b.full_name_sender ?? '',
        phone: b.phone ?? '',
        subject: b.subject,
        params: JSON.stringify(b.params ?? {}).slice(0, 2000),
        created: nowIso(),
      });
      // Goes to the configured support address; the sender's own details are only text in the
      // body.
      ctx.outbox.send({
        kind: 'report',
        to: ctx.config.supportEmail,
        subject: b.subject,
        body: `${b.body}\n\nEnviado por: ${b.full_name_sender ?? ''} <${b.email_sender ?? ''}>\nTeléfono: ${b.phone ?? ''}`,
      });
      return reply.code(201).send({ id, message: 'Consulta enviada.' });
    },
  );

  // Favorites: every query is bound to the signed-in user.
  app.get(
    '/favorites/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({
          countries: opt(countriesList),
          country: opt(countryText),
          q: opt(text(200)),
          page: pageNo,
        }),
      },
    },
    async (req) => {
      // The non-null mark relies on the authenticate handler having set req.user before this one
      // runs.
      const userId = req.user!.id;
      const { q, country = '', countries = '' } = req.query;
      const pageNumber = req.query.page ?? 1;
      // The countries asked for (none: all of them), with or without a text.
      const list = candidatesOrEmpty(country, countries);
      // The list travels as one JSON text, such as ["EC"], so the query needs a single parameter
      // for any number of countries. Null stands for no country filter.
      const inCountries = list.length > 0 ? JSON.stringify(list) : null;
      const patterns = wordPatterns(q ?? '');
      const total = repo.favoriteCount(userId, patterns, inCountries);
      const rows = repo.favoritePage(
        userId,
        patterns,
        inCountries,
        FAVORITES_PAGE,
        (pageNumber - 1) * FAVORITES_PAGE,
      );
      const p = page(rows, total, pageNumber, FAVORITES_PAGE);
      // total and count carry the same number, that of all matches and not of this page, and the
      // rows go out under the name commercial_indices.
      return { total, count: total, next: p.next, previous: p.previous, commercial_indices: rows };
    },
  );

  app.post(
    '/favorites/',
    {
      ...auth,
      schema: {
        body: Type.Object({
          commercial_description: opt(text(500)),
          country: opt(countryText),
          id: opt(hash),
          reference: opt(hash),
          tariff_item: opt(hash),
        }),
      },
    },
    async (req, reply) => {
      const b = req.body;
      // The first non-empty member wins: reference, then tariff_item, then id. With none of them
      // the key is an empty text.
      const key = b.reference || b.tariff_item || b.id || '';
      const row = byHash(db, key);
      const line = lineOf(db, row);
      if (!row || !line) return reply.code(404).send(NOT_FOUND);
      // A supplementary code is kept as the favorite itself; any other row is replaced by its
      // national line. Below, lineId always points to the line, while the code and reference come
      // from the row shown.
      const shown = row.kind === 'tnan' ? row : line;
      // The app sends the item key in every member; a real text in commercial_description is kept.
      const given = (b.commercial_description ?? '').trim();
      // A text counts as real only if it is not empty, not the key and not 32 lowercase hex
      // digits, the shape of a hash. Otherwise the line's first description is used, and its long
      // description only when there is none.
      const description =
        given && given !== key && !/^[0-9a-f]{32}$/.test(given)
          ? given
          : (repo.firstDescription(line.id) ?? line.long_description);
      const now = stamp(nowIso());
      const userId = req.user!.id;
      // The words a favorite is searched by: the code as displayed, the code as stored and the
      // description, all passed through norm. They must be rebuilt whenever the description
      // changes, which is why both branches below write them.
      const words = norm(`${shown.format} ${shown.code} ${description}`);
      // Looked up by user and hash first, so adding the same item again refreshes the existing
      // favorite instead of making a second one.
      const existing = repo.favoriteIdOf(userId, shown.hash);
      let id: number;
      if (existing !== undefined) {
        repo.touchFavorite(existing, now, description, words);
        id = existing;
      } else {
        id = repo.addFavorite({
          userId,
          lineId: line.id,
          country: line.country,
          tariffItem: shown.format,
          description,
          reference: shown.hash,
          norm: words,
          now,
        });
      }
      // 201 for a new favorite, 200 for a refreshed one. The row is read back from the database,
      // so both answers have the same shape.
      return reply.code(existing !== undefined ? 200 : 201).send(repo.favorite(id));
    },
  );

  // Removing a favorite. Removing one that is not there (already removed, or not the user's) leaves the same
  // result and is answered alike, so the answer tells nothing of other users' favorites.
  app.delete(
    '/favorites/:id/',
    { ...auth, schema: { params: Type.Object({ id: rowId(1) }) } },
    async (req, reply) => {
      repo.removeFavorite(req.user!.id, req.params.id);
      return reply.code(204).send();
    },
  );

  app.get(
    '/tariffOverview/',
    {
      ...auth,
      schema: {
        querystring: Type.Object({
          countries: opt(countriesList),
          country: opt(countryText),
          q: opt(text(200)),
          reference: opt(hash),
          tariff_item_hash: opt(hash),
        }),
      },
    },
    async (req, reply) => {
      // Here tariff_item_hash comes before reference, and an empty one is passed over.
      const key = req.query.tariff_item_hash || req.query.reference || '';
      const row = byHash(db, key);
      // An unknown hash and a row without an overview both leave this undefined and share the 404
      // below.
      const o = row ? overviewOf(db, row) : undefined;
      if (!o)
        return reply
          .code(404)
          .send({ ...NOT_FOUND, message: 'La subpartida consultada no tiene información disponible.' });
      return { ...o, q: req.query.q ?? '' };
    },
  );

  app.get(
    '/tariffs/tariff/summary/:country/:reference/',
    { ...auth, schema: { params: Type.Object({ country: countryCode, reference: hash }) } },
    // The app asks under its fixed path "EC" for an item of any country, so "EC" answers every country's
    // item; another country in the path must be the item's own.
    async (req, reply) => {
      const line = lineOf(db, byHash(db, req.params.reference));
      const country = asCountry(req.params.country);
      // A path country that asCountry does not accept is neither 'EC' nor the line's own, so it
      // ends in the same 404.
      if (!line || (country !== 'EC' && line.country !== country)) return reply.code(404).send(NOT_FOUND);
      // The summary covers every line under the same heading, the one asked for included.
      const rows = linesOfHeading(db, line.heading_id).map((r) => ({
        id: r.id,
        format: r.format,
        description: r.description,
        ad_valorem: formatRate(r.ad_valorem),
      }));
      // The shape is that of a paged answer, but the whole list is sent at once, so both links are
      // null.
      return { count: rows.length, next: null, previous: null, results: rows };
    },
  );

  app.post(
    '/pdfs/create/',
    {
      ...auth,
      schema: {
        body: Type.Object({
          country: opt(countryText),
          email: opt(text(254)),
          pdf_type: opt(Type.String({ pattern: '^[0-9]{1,10}$' })),
          tariff: hash,
        }),
      },
    },
    async (req, reply) => {
      const row = byHash(db, req.body.tariff);
      const line = lineOf(db, row);
      if (!row || !line) return reply.code(404).send(NOT_FOUND);
      // The report goes to the signed-in account's own address, whatever address the request names.
      const to = req.user!.email;
      // Twelve random bytes written as hex give 24 characters, well within the 64 that the export
      // routes accept.
      const code = randomBytes(12).toString('hex');
      // The order keeps the id of the row asked for, which may be a supplementary code, and not
      // that of its line; the export finds the line again from it. The address is stored too, so
      // the export mails the one held at this moment.
      repo.addPdfOrder(code, req.user!.id, row.id, line.country, to, req.body.pdf_type ?? '00001', nowIso());
      return reply.code(201).send({ unique_code: code, email: to, tariff: row.hash, country: line.country });
    },
  );

  const exportSchema = {
    body: Type.Object({
      digits: opt(Type.Integer({ minimum: 4, maximum: 14 })),
      unique_code: Type.String({ maxLength: 64 }),
    }),
  };

  // Both exports share one handler and differ only in scope. The const assertion keeps the two
  // scope names as literal types.
  for (const [path, scope] of [
    ['/pdfs/export/general/pdf/', 'heading'],
    ['/pdfs/export/pdf/', 'item'],
  ] as const) {
    app.post(path, { ...auth, schema: exportSchema }, async (req, reply) => {
      // Looked up by code and user together, so a code belonging to another account answers 404
      // like one that does not exist.
      const order = repo.pdfOrder(req.body.unique_code, req.user!.id);
      // A missing order leaves this undefined, and lineOf passes that on, so one test below
      // settles all three lookups.
      const orderRow = order ? byId(db, order.line_id) : undefined;
      const row = lineOf(db, orderRow);
      if (!order || !orderRow || !row) return reply.code(404).send(NOT_FOUND);
      const o = overviewOf(db, orderRow)!;
      let subject: string;
      let body: string;
      if (scope === 'heading') {
        // The heading report lists the lines under the item's heading, one per row of text with
        // code, rate and description.
        const lines = linesOfHeading(db, row.heading_id);
        subject = `Zelto - Reporte de la partida ${o.tariffItem.tariff.code}`;
        body =
          `Partida ${o.tariffItem.tariff.code}: ${o.tariffItem.tariff.description}\n\n` +
          lines.map((l) => `${l.format}  ${formatRate(l.ad_valorem)}  ${l.description}`).join('\n');
      } else {
        subject = `Zelto - Reporte de la subpartida ${o.tariffItem.code}`;
        // Read from the line's id and not the ordered row's, so an order made for one
        // supplementary code still lists all those of its line.
        const tnan = children(db, row.id).map((t) => `${t.format} | ${t.description}`);
        // A charge that does not apply stays in the list, marked "(no aplica)". The block of
        // supplementary codes, title included, is left out when there are none.
        body =
          `Subpartida ${o.tariffItem.code}: ${o.tariffItem.description}\n` +
          `Sección ${o.section.roman}: ${o.section.title}\nCapítulo ${o.chapter.number}: ${o.chapter.title}\n` +
          `Unidad física: ${o.tariffItem.unit}\n\nTributos aduaneros:\n` +
          chargesOf(row)
            .map((c) => `- ${c.name}: ${c.value}${c.applied ? '' : ' (no aplica)'}`)
            .join('\n') +
          (tnan.length ? `\n\nCódigos suplementarios TNAN:\n${tnan.join('\n')}` : '');
      }
      // The mail is handed over before the order is marked, so an order is not recorded as
      // exported if the outbox throws.
      ctx.outbox.send({ kind: 'pdf', to: order.email, subject, body });
      repo.pdfExported(order.id, nowIso());
      return {
        message: 'El PDF ha sido enviado a su correo electrónico.',
        unique_code: req.body.unique_code,
      };
    });
  }

  app.post(
    '/pdfs/export/premium/pdf/',
    {
      ...auth,
      schema: { body: Type.Object({ emails: text(2600), sender_name: opt(text(120)), tariff: hash }) },
    },
    async (req, reply) => {
      // The addresses are settled before the item is looked up, so a bad list answers 400 even
      // when the hash is unknown.
      const emails = splitEmails(req.body.emails);
      if (!emails)
        return reply.code(400).send({ detail: 'Ingrese entre uno y diez correos electrónicos válidos.' });
      const row = byHash(db, req.body.tariff);
      const line = lineOf(db, row);
      if (!row || !line) return reply.code(404).send(NOT_FOUND);
      const o = overviewOf(db, row)!;
      // A sender name of blanks alone is trimmed to nothing and gives way to the account's
      // address, so the subject always names someone.
      const sender = (req.body.sender_name ?? '').trim() || req.user!.email;
      // One message per address, so recipients do not see one another. An address given twice gets
      // two, and sent counts both.
      for (const to of emails) {
        ctx.outbox.send({
          kind: 'pdf',
          to,
          subject: `${sender} te envía el reporte de la subpartida ${o.tariffItem.code}`,
          body: `Subpartida ${o.tariffItem.code}: ${o.tariffItem.description}\nAd valorem: ${o.tariffItem.ad_valorem}`,
        });
      }
      return { message: 'Se ha enviado su mensaje', sent: emails.length };
    },
  );

  // Sharing needs no sign-in (the app sends no token), so what it may send is narrow: a few valid
  // addresses, short texts and a link to the web site's consultation page only; its recipients count
  // against the hourly share limit and the mail limit (limits.ts).
  app.post(
    '/sharePage/',
    {
      preHandler: ctx.optionalUser,
      schema: {
        body: Type.Object({
          body: Type.String({ minLength: 1, maxLength: 600 }),
          code: opt(text(20)),
          emails: text(2600),
          link: Type.String({ minLength: 1, maxLength: 2000 }),
          sender: opt(text(120)),
          subject: Type.String({ minLength: 1, maxLength: 300 }),
        }),
      },
    },
    async (req, reply) => {
      const emails = splitEmails(req.body.emails);
      if (!emails)
        return reply.code(400).send({ detail: 'Ingrese entre uno y diez correos electrónicos válidos.' });
      // Declared outside the try because the checks and the mail below use it. The URL constructor
      // throws on a text that is not an absolute URL, which becomes the same 400 as a link to
      // another place.
      let url: URL;
      try {
        url = new URL(req.body.link);
      } catch {
        return reply.code(400).send({ detail: 'Enlace no válido.' });
      }
      // The path is compared without query or fragment, so "/overview/info/?q=1" passes this part,
      // while "/overview/info" without its last slash is refused.
      if (!isOwnSiteUrl(ctx, url) || !url.pathname.endsWith('/overview/info/')) {
        return reply.code(400).send({ detail: 'Enlace no válido.' });
      }
      for (const to of emails) {
        // The link is written from the parsed URL and not from the text received, so what is
        // mailed is exactly what was checked.
        ctx.outbox.send({
          kind: 'share',
          to,
          subject: req.body.subject,
          body: `${req.body.body}\n\n${url.toString()}`,
          link: url.toString(),
        });
      }
      return { message: 'Consulta compartida.', sent: emails.length };
    },
  );
};
