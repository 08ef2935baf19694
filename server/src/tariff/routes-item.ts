import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { isOwnSiteUrl } from '../web/site';
import { byHash, byId, chargesOf, children, lineOf, overviewOf, type LineRow } from './lookup';
import { followsEmailRule } from '../../../src/core/emailRule';
import { countriesList, countryParam, hash, pageNo, text } from './schemas';
import { searchTariff } from './search';
import { asCountry, candidatesOrEmpty, formatRate, NOT_FOUND, norm, nowIso, page, wordFilter } from './util';

const DESCRIPTIONS_PAGE = 20;
const FAVORITES_PAGE = 50;

function splitEmails(list: string): string[] | null {
  const out = list
    .split(/[,;\s]+/)
    .map((e) => e.trim())
    .filter((e) => e.length > 0);
  if (out.length === 0 || out.length > 10) return null;
  return out.every((e) => e.length <= 254 && followsEmailRule(e)) ? out : null;
}

/** Recipients an address may send shares to per hour without signing in. */
const ANONYMOUS_SHARES_PER_HOUR = 50;

/** Counts recipients per client address over a sliding hour, so the open share call cannot be used to spam. */
function shareLimiter() {
  const sent = new Map<string, number[]>();
  return (ip: string, recipients: number): boolean => {
    const now = Date.now();
    const recent = (sent.get(ip) ?? []).filter((t) => now - t < 3600_000);
    if (recent.length + recipients > ANONYMOUS_SHARES_PER_HOUR) {
      sent.set(ip, recent);
      return false;
    }
    for (let i = 0; i < recipients; i++) recent.push(now);
    sent.set(ip, recent);
    if (sent.size > 10_000)
      for (const [k, v] of sent) if (v.every((t) => now - t >= 3600_000)) sent.delete(k);
    return true;
  };
}

function stamp(iso: string): string {
  return `${iso.slice(0, 10)} ${iso.slice(11, 16)}`;
}

export function registerItemRoutes(app: FastifyInstance, ctx: ServerContext) {
  const { db } = ctx;
  const auth = { preHandler: ctx.authenticate };
  const allowShare = shareLimiter();

  app.get<{ Querystring: { q: string; page: number; countries: string; country: string; chapter: string } }>(
    '/commercial-index/',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            q: text(200),
            page: pageNo,
            countries: countriesList,
            country: { type: 'string', maxLength: 5 },
            chapter: { type: 'string', pattern: '^\\s*\\d{0,2}\\s*$' },
          },
        },
      },
    },
    async (req, reply) => {
      const { q = '', page: p = 1, countries = '', country = '', chapter = '' } = req.query;
      const answer = searchTariff(db, { q, page: p, countries, country, chapter });
      if (!answer) return reply.code(400).send({ detail: 'Seleccione al menos un país para la búsqueda.' });
      return answer;
    },
  );

  app.get<{ Querystring: { country?: string; q?: string; b?: string; page: number } }>(
    '/commercial-index-descriptions/',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          required: ['b'],
          properties: { country: { type: 'string', maxLength: 5 }, q: text(200), b: hash, page: pageNo },
        },
      },
    },
    async (req, reply) => {
      const line = lineOf(db, byHash(db, req.query.b ?? ''));
      if (!line) return reply.code(404).send({ ...NOT_FOUND, index_descriptions: [] });
      const f = wordFilter('norm', req.query.q ?? '');
      const where = `FROM commercial_descriptions WHERE line_id = ?${f.sql}`;
      const total = (db.prepare(`SELECT count(*) AS n ${where}`).get(line.id, ...f.args) as { n: number }).n;
      const rows = db
        .prepare(`SELECT id, description ${where} ORDER BY id LIMIT ? OFFSET ?`)
        .all(line.id, ...f.args, DESCRIPTIONS_PAGE, (req.query.page - 1) * DESCRIPTIONS_PAGE);
      const p = page(rows, total, req.query.page, DESCRIPTIONS_PAGE);
      return { count: p.count, next: p.next, previous: p.previous, index_descriptions: p.results };
    },
  );

  app.post<{ Params: { country: string }; Body: string[] }>(
    '/qualifications/:country/',
    {
      ...auth,
      schema: { params: countryParam, body: { type: 'array', maxItems: 1000, items: hash } },
    },
    async (req, reply) => {
      const country = asCountry(req.params.country);
      if (!country) return reply.code(404).send(NOT_FOUND);
      const find = db.prepare<[string, string], { id: number }>(
        'SELECT id FROM tariff_lines WHERE hash = ? AND country = ?',
      );
      const bump = db.prepare<[number], { views: number }>(
        `INSERT INTO tariff_views (line_id, views) VALUES (?, 1)
         ON CONFLICT (line_id) DO UPDATE SET views = views + 1 RETURNING views`,
      );
      const out: { id: string; args: { views: number } }[] = [];
      db.transaction(() => {
        for (const h of new Set(req.body)) {
          const row = find.get(h, country);
          if (row) out.push({ id: h, args: { views: bump.get(row.id)!.views } });
        }
      })();
      return out;
    },
  );

  app.post<{
    Body: {
      body: string;
      email_sender?: string;
      full_name_sender?: string;
      params?: object;
      phone?: string;
      subject: string;
    };
  }>(
    '/reportNoQueryFound/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['body', 'subject'],
          properties: {
            body: { type: 'string', minLength: 1, maxLength: 1000 },
            email_sender: text(254),
            full_name_sender: text(200),
            params: { type: 'object' },
            phone: text(40),
            subject: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (req, reply) => {
      const b = req.body;
      const id = Number(
        db
          .prepare(
            `INSERT INTO no_query_reports (body, email_sender, full_name_sender, phone, subject, params, created)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            b.body,
            b.email_sender ?? '',
            b.full_name_sender ?? '',
            b.phone ?? '',
            b.subject,
            JSON.stringify(b.params ?? {}).slice(0, 2000),
            nowIso(),
          ).lastInsertRowid,
      );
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
  app.get<{ Querystring: { countries?: string; country?: string; q?: string; page: number } }>(
    '/favorites/',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            countries: countriesList,
            country: { type: 'string', maxLength: 5 },
            q: text(200),
            page: pageNo,
          },
        },
      },
    },
    async (req) => {
      const userId = req.user!.id;
      const { q, country = '', countries = '' } = req.query;
      let sql = 'FROM favorites WHERE user_id = ?';
      const args: (string | number)[] = [userId];
      if (q !== undefined) {
        const f = wordFilter('norm', q);
        sql += f.sql;
        args.push(...f.args);
      } else {
        const list = candidatesOrEmpty(country, countries);
        if (list.length > 0) {
          sql += ' AND country IN (SELECT value FROM json_each(?))';
          args.push(JSON.stringify(list));
        }
      }
      const total = (db.prepare(`SELECT count(*) AS n ${sql}`).get(...args) as { n: number }).n;
      const rows = db
        .prepare(
          `SELECT id, tariff_item, commercial_description, country, reference, created, modified ${sql}
           ORDER BY modified DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(...args, FAVORITES_PAGE, (req.query.page - 1) * FAVORITES_PAGE);
      const p = page(rows, total, req.query.page, FAVORITES_PAGE);
      return { total, count: total, next: p.next, previous: p.previous, commercial_indices: rows };
    },
  );

  app.post<{
    Body: {
      commercial_description?: string;
      country?: string;
      id?: string;
      reference?: string;
      tariff_item?: string;
    };
  }>(
    '/favorites/',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          properties: {
            commercial_description: text(500),
            country: { type: 'string', maxLength: 5 },
            id: hash,
            reference: hash,
            tariff_item: hash,
          },
        },
      },
    },
    async (req, reply) => {
      const b = req.body;
      const key = b.reference || b.tariff_item || b.id || '';
      const row = byHash(db, key);
      const line = lineOf(db, row);
      if (!row || !line) return reply.code(404).send(NOT_FOUND);
      const shown = row.kind === 'tnan' ? row : line;
      // The app sends the item key in every member; a real text in commercial_description is kept.
      const given = (b.commercial_description ?? '').trim();
      const firstCommercial = db
        .prepare<[number], { description: string }>(
          'SELECT description FROM commercial_descriptions WHERE line_id = ? ORDER BY id LIMIT 1',
        )
        .get(line.id)?.description;
      const description =
        given && given !== key && !/^[0-9a-f]{32}$/.test(given)
          ? given
          : (firstCommercial ?? line.long_description);
      const now = stamp(nowIso());
      const userId = req.user!.id;
      const existing = db
        .prepare<[number, string], { id: number }>(
          'SELECT id FROM favorites WHERE user_id = ? AND reference = ?',
        )
        .get(userId, shown.hash);
      let id: number;
      if (existing) {
        db.prepare(
          'UPDATE favorites SET modified = ?, commercial_description = ?, norm = ? WHERE id = ?',
        ).run(now, description, norm(`${shown.format} ${shown.code} ${description}`), existing.id);
        id = existing.id;
      } else {
        id = Number(
          db
            .prepare(
              `INSERT INTO favorites (user_id, line_id, country, tariff_item, commercial_description, reference, norm, created, modified)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              userId,
              line.id,
              line.country,
              shown.format,
              description,
              shown.hash,
              norm(`${shown.format} ${shown.code} ${description}`),
              now,
              now,
            ).lastInsertRowid,
        );
      }
      const fav = db
        .prepare(
          'SELECT id, tariff_item, commercial_description, country, reference, created, modified FROM favorites WHERE id = ?',
        )
        .get(id);
      return reply.code(existing ? 200 : 201).send(fav);
    },
  );

  app.get<{
    Querystring: {
      countries?: string;
      country?: string;
      q?: string;
      reference?: string;
      tariff_item_hash?: string;
    };
  }>(
    '/tariffOverview/',
    {
      ...auth,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            countries: countriesList,
            country: { type: 'string', maxLength: 5 },
            q: text(200),
            reference: hash,
            tariff_item_hash: hash,
          },
        },
      },
    },
    async (req, reply) => {
      const key = req.query.tariff_item_hash || req.query.reference || '';
      const row = byHash(db, key);
      const o = row ? overviewOf(db, row) : undefined;
      if (!o)
        return reply
          .code(404)
          .send({ ...NOT_FOUND, message: 'La subpartida consultada no tiene información disponible.' });
      return { ...o, q: req.query.q ?? '' };
    },
  );

  app.get<{ Params: { country: string; reference: string } }>(
    '/tariffs/tariff/summary/:country/:reference/',
    {
      ...auth,
      schema: {
        params: {
          type: 'object',
          required: ['country', 'reference'],
          properties: { country: countryParam.properties.country, reference: hash },
        },
      },
    },
    // The app asks under its fixed path "EC" for an item of any country, so "EC" answers every country's
    // item; another country in the path must be the item's own.
    async (req, reply) => {
      const line = lineOf(db, byHash(db, req.params.reference));
      const country = asCountry(req.params.country);
      if (!line || (country !== 'EC' && line.country !== country)) return reply.code(404).send(NOT_FOUND);
      const rows = db
        .prepare<[number | null], LineRow>(
          "SELECT * FROM tariff_lines WHERE heading_id = ? AND kind = 'line' ORDER BY code",
        )
        .all(line.heading_id)
        .map((r) => ({
          id: r.id,
          format: r.format,
          description: r.description,
          ad_valorem: formatRate(r.ad_valorem),
        }));
      return { count: rows.length, next: null, previous: null, results: rows };
    },
  );

  app.post<{ Body: { country?: string; email?: string; pdf_type?: string; tariff: string } }>(
    '/pdfs/create/',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['tariff'],
          properties: {
            country: { type: 'string', maxLength: 5 },
            email: text(254),
            pdf_type: { type: 'string', pattern: '^[0-9]{1,10}$' },
            tariff: hash,
          },
        },
      },
    },
    async (req, reply) => {
      const row = byHash(db, req.body.tariff);
      const line = lineOf(db, row);
      if (!row || !line) return reply.code(404).send(NOT_FOUND);
      // The report goes to the signed-in account's own address, whatever address the request names.
      const to = req.user!.email;
      const code = randomBytes(12).toString('hex');
      db.prepare(
        `INSERT INTO pdf_orders (unique_code, user_id, line_id, country, email, pdf_type, created)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(code, req.user!.id, row.id, line.country, to, req.body.pdf_type ?? '00001', nowIso());
      return reply.code(201).send({ unique_code: code, email: to, tariff: row.hash, country: line.country });
    },
  );

  const exportSchema = {
    body: {
      type: 'object',
      required: ['unique_code'],
      properties: {
        digits: { type: 'integer', minimum: 4, maximum: 14 },
        unique_code: { type: 'string', maxLength: 64 },
      },
    },
  } as const;

  for (const [path, scope] of [
    ['/pdfs/export/general/pdf/', 'heading'],
    ['/pdfs/export/pdf/', 'item'],
  ] as const) {
    app.post<{ Body: { digits?: number; unique_code: string } }>(
      path,
      { ...auth, schema: exportSchema },
      async (req, reply) => {
        const order = db
          .prepare<[string, number], { id: number; line_id: number; email: string }>(
            'SELECT id, line_id, email FROM pdf_orders WHERE unique_code = ? AND user_id = ?',
          )
          .get(req.body.unique_code, req.user!.id);
        const orderRow = order ? byId(db, order.line_id) : undefined;
        const row = lineOf(db, orderRow);
        if (!order || !orderRow || !row) return reply.code(404).send(NOT_FOUND);
        const o = overviewOf(db, orderRow)!;
        let subject: string;
        let body: string;
        if (scope === 'heading') {
          const lines = db
            .prepare<[number | null], LineRow>(
              "SELECT * FROM tariff_lines WHERE heading_id = ? AND kind = 'line' ORDER BY code",
            )
            .all(row.heading_id);
          subject = `Zelto - Reporte de la partida ${o.tariffItem.tariff.code}`;
          body =
            `Partida ${o.tariffItem.tariff.code}: ${o.tariffItem.tariff.description}\n\n` +
            lines.map((l) => `${l.format}  ${formatRate(l.ad_valorem)}  ${l.description}`).join('\n');
        } else {
          subject = `Zelto - Reporte de la subpartida ${o.tariffItem.code}`;
          const tnan = children(db, row.id).map((t) => `${t.format} | ${t.description}`);
          body =
            `Subpartida ${o.tariffItem.code}: ${o.tariffItem.description}\n` +
            `Sección ${o.section.roman}: ${o.section.title}\nCapítulo ${o.chapter.number}: ${o.chapter.title}\n` +
            `Unidad física: ${o.tariffItem.unit}\n\nTributos aduaneros:\n` +
            chargesOf(row)
              .map((c) => `- ${c.name}: ${c.value}${c.applied ? '' : ' (no aplica)'}`)
              .join('\n') +
            (tnan.length ? `\n\nCódigos suplementarios TNAN:\n${tnan.join('\n')}` : '');
        }
        ctx.outbox.send({ kind: 'pdf', to: order.email, subject, body });
        db.prepare('UPDATE pdf_orders SET exported = ? WHERE id = ?').run(nowIso(), order.id);
        return {
          message: 'El PDF ha sido enviado a su correo electrónico.',
          unique_code: req.body.unique_code,
        };
      },
    );
  }

  app.post<{ Body: { emails: string; sender_name?: string; tariff: string } }>(
    '/pdfs/export/premium/pdf/',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['emails', 'tariff'],
          properties: { emails: text(2600), sender_name: text(120), tariff: hash },
        },
      },
    },
    async (req, reply) => {
      const emails = splitEmails(req.body.emails);
      if (!emails)
        return reply.code(400).send({ detail: 'Ingrese entre uno y diez correos electrónicos válidos.' });
      const row = byHash(db, req.body.tariff);
      const line = lineOf(db, row);
      if (!row || !line) return reply.code(404).send(NOT_FOUND);
      const o = overviewOf(db, row)!;
      const sender = (req.body.sender_name ?? '').trim() || req.user!.email;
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
  // addresses, short texts and a link to the web site's consultation page only.
  app.post<{
    Body: { body: string; code?: string; emails: string; link: string; sender?: string; subject: string };
  }>(
    '/sharePage/',
    {
      preHandler: ctx.optionalUser,
      schema: {
        body: {
          type: 'object',
          required: ['body', 'emails', 'link', 'subject'],
          properties: {
            body: { type: 'string', minLength: 1, maxLength: 600 },
            code: text(20),
            emails: text(2600),
            link: { type: 'string', minLength: 1, maxLength: 2000 },
            sender: text(120),
            subject: { type: 'string', minLength: 1, maxLength: 300 },
          },
        },
      },
    },
    async (req, reply) => {
      const emails = splitEmails(req.body.emails);
      if (!emails)
        return reply.code(400).send({ detail: 'Ingrese entre uno y diez correos electrónicos válidos.' });
      let url: URL;
      try {
        url = new URL(req.body.link);
      } catch {
        return reply.code(400).send({ detail: 'Enlace no válido.' });
      }
      if (!isOwnSiteUrl(ctx, url) || !url.pathname.endsWith('/overview/info/')) {
        return reply.code(400).send({ detail: 'Enlace no válido.' });
      }
      if (!req.user && !allowShare(req.ip, emails.length)) {
        return reply.code(429).send({ detail: 'Has enviado demasiadas invitaciones; intenta más tarde.' });
      }
      for (const to of emails) {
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
}
