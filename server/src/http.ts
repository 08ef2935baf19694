/**
 * The reference back end: one Fastify process on one port.
 *
 *   /auth/    authorization server: OAuth2 grants (password "auth/os/token/", refresh "o/token/",
 *             "auth/og/convert-token/"), sign-up, password reset, users, legal texts, and with the "dev" social
 *             verifier the development identity provider under "dev-idp/"
 *   /api/     API server: permissions, profiles, catalogues, update check, invitations, contact, and the
 *             tariff side (server/src/tariff)
 *   /web/     public web site: share page, invitation page, service pages, activation and reset pages, sample PDFs
 *   /links/   link shortener ("v1/links", then "<slug>" redirects)
 *   /dev/     test tooling, demo mode only: GET outbox?to=, PUT updates
 *   /healthz  liveness
 *   anything else: the exported web app from ZELTO_WEB_DIR, index.html for app routes
 *
 * Settings are read in config.ts (PORT, HOST, ZELTO_DB, ZELTO_DATA_DIR, ZELTO_OUTBOX, ZELTO_WEB_DIR,
 * ZELTO_DEMO_EMAIL, ZELTO_DEMO_PASSWORD, ZELTO_CLIENT_ID, ZELTO_CLIENT_SECRET, ZELTO_TOKEN_TTL, ZELTO_LINKS_KEY,
 * ZELTO_SOCIAL_VERIFIER, ZELTO_DEMO, ZELTO_PUBLIC_URL, ZELTO_DEV_IDP_SECRET, ZELTO_SUPPORT_EMAIL,
 * ZELTO_BODY_LIMIT, ZELTO_UPLOAD_LIMIT, ZELTO_LOG).
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { registerAccountApiRoutes } from './accounts/api';
import { makeAuthenticate, makeOptionalUser } from './accounts/auth';
import { registerAuthRoutes } from './accounts/authServer';
import { registerDevRoutes } from './accounts/dev';
import { makeOutbox } from './accounts/outbox';
import { seedAccounts, seedTariffOnce } from './accounts/seed';
import { loadSocialVerifier } from './accounts/social';
import type { ServerConfig } from './config';
import type { ServerContext } from './context';
import { openDb } from './db';
import { registerLinkRoutes } from './links';
import { registerTariffRoutes } from './tariff';
import { registerStaticApp } from './web/static';
import { registerWebRoutes } from './web';

/** Opens the database, seeds it when needed and builds the one Fastify instance that serves everything. */
export async function buildServer(
  config: ServerConfig,
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const app = Fastify({
    logger: config.log
      ? {
          level: 'info',
          serializers: {
            req: (req) => ({ method: req.method, url: redactUrl(req.url), remoteAddress: req.ip }),
          },
        }
      : false,
    bodyLimit: config.bodyLimit,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 300 },
    onProtoPoisoning: 'remove',
    onConstructorPoisoning: 'remove',
  });

  const db = openDb(config.dbFile);
  app.addHook('onClose', async () => db.close());

  const ctx: ServerContext = {
    db,
    config,
    authenticate: makeAuthenticate(db),
    optionalUser: makeOptionalUser(db),
    outbox: makeOutbox(db, config.outboxDir, config.demo, app.log),
    publicUrl: () => {
      if (config.publicUrl) return config.publicUrl;
      const addr = app.server.address() as AddressInfo | null;
      if (!addr || typeof addr !== 'object') return `http://${config.host}:${config.port}`;
      const host = addr.address === '0.0.0.0' || addr.address === '::' ? 'localhost' : addr.address;
      return `http://${host.includes(':') ? `[${host}]` : host}:${addr.port}`;
    },
  };

  await seedAccounts(db, config);
  seedTariffOnce(db, app.log);

  // Bodies: JSON (built in), urlencoded forms, multipart forms (fields and at most one file, kept in memory).
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: config.bodyLimit },
    (_req, body, done) => {
      const out: Record<string, string> = Object.create(null);
      for (const [k, v] of new URLSearchParams(body as string)) out[k] = v;
      done(null, { ...out });
    },
  );
  await app.register(multipart, {
    attachFieldsToBody: true,
    throwFileSizeLimit: true,
    limits: { fileSize: config.uploadLimit, files: 1, fields: 30, fieldSize: 64 * 1024, parts: 40 },
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    const status = typeof err.statusCode === 'number' ? err.statusCode : 500;
    if (status >= 400 && status < 500) {
      reply.code(status).send({ detail: clientMessage(err) });
      return;
    }
    if (isBodyError(err)) {
      reply.code(400).send({ detail: 'El cuerpo de la solicitud no es válido.' });
      return;
    }
    req.log.error({ err }, 'request failed');
    reply.code(500).send({ detail: 'Error interno del servidor.' });
  });

  app.get('/healthz', async () => ({ status: 'ok' }));

  const verifier = await loadSocialVerifier(config, db);
  await app.register(async (auth) => registerAuthRoutes(auth, ctx, verifier), { prefix: '/auth' });
  await app.register(
    async (api) => {
      await registerAccountApiRoutes(api, ctx);
      await registerTariffRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  await app.register(async (web) => registerWebRoutes(web, ctx), { prefix: '/web' });
  await app.register(async (links) => registerLinkRoutes(links, ctx), { prefix: '/links' });
  if (config.demo) await app.register(async (dev) => registerDevRoutes(dev, ctx), { prefix: '/dev' });
  registerStaticApp(app, config.webDir);

  return { app, ctx };
}

function clientMessage(err: FastifyError): string {
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE' || err.statusCode === 413)
    return 'La solicitud es demasiado grande.';
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' || err.statusCode === 415)
    return 'Tipo de contenido no admitido.';
  if (err.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') return 'El cuerpo de la solicitud está vacío.';
  if (err.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || err.name === 'SyntaxError') return 'JSON mal formado.';
  return err.message || 'Solicitud no válida.';
}

/** Failures of the body parsers that carry no status code (a broken multipart stream, for one). */
function isBodyError(err: FastifyError): boolean {
  const text = `${err.code ?? ''} ${err.message ?? ''}`;
  return /multipart|boundary|Unexpected end of form|Malformed part header|FST_ERR_CTP|busboy/i.test(text);
}

/** One-time links carry their token in the path: keep it out of the request log. */
export function redactUrl(url: string | undefined): string {
  return String(url ?? '').replace(/\/(activate|password\/reset)\/[^/?#]+/, '/$1/[redacted]');
}
