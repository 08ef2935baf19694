/**
 * The reference back end: one Fastify process on one port.
 *
 *   /auth/    authorization server: OAuth2 grants (password "auth/os/token/", refresh "o/token/",
 *             "auth/og/convert-token/"), token revocation ("o/revoke_token/"), sign-up, password reset, users,
 *             legal texts, and in demo mode the development identity provider under "dev-idp/"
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
 * ZELTO_BODY_LIMIT, ZELTO_UPLOAD_LIMIT, ZELTO_LOG, ZELTO_RATE_LIMIT_FACTOR, ZELTO_BODY_TIMEOUT_MS,
 * ZELTO_APP_ORIGINS, ZELTO_WORKERS, ZELTO_REDIS_URL, ZELTO_HASH_THREADS, ZELTO_HASH_QUEUE).
 * Started plainly it is safe to expose: demo mode is off, and it refuses to start with the built-in
 * development secrets unless demo mode is on.
 */
import multipart from '@fastify/multipart';
import type Database from 'better-sqlite3';
import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import http from 'node:http';
import pretty from 'pino-pretty';
import type { AddressInfo, Socket } from 'node:net';
import { registerAccountApiRoutes } from './accounts/api';
import { makeAuthenticate, makeOptionalUser } from './accounts/auth';
import { configureHashing, HashingBusy } from './accounts/crypto';
import { registerAuthRoutes } from './accounts/authServer';
import { registerDevRoutes } from './accounts/dev';
import { makeOutbox } from './accounts/outbox';
import { seedAccounts, seedTariffOnce } from './accounts/seed';
import { devIdpSecret, loadSocialVerifier, socialVerifierName } from './accounts/social';
import { unsafeSettings, type ServerConfig } from './config';
import type { ServerContext } from './context';
import { databaseCounters, redisCounters } from './counters';
import { openDb } from './db';
import { installLimits } from './limits';
import { registerLinkRoutes } from './links';
import { registerTariffRoutes } from './tariff';
import { registerStaticApp } from './web/static';
import { registerWebRoutes } from './web';

const PDF_POLICY = "default-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

/** Opens the database, seeds it when needed and builds the one Fastify instance that serves everything. */
export async function buildServer(
  config: ServerConfig,
  options: { seeded?: boolean } = {},
): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  refuseUnsafe(config);
  const app = Fastify({
    logger: config.log ? loggerOptions(config.demo) : false,
    // One line per request, written when its answer is sent (below).
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: config.bodyLimit,
    // A request (headers and body) must arrive within the time limit, otherwise it is answered 408 and closed;
    // the check runs often enough for the limit to hold within a second.
    // (Node arms the limit only when it is given at the server's creation, hence both places.)
    requestTimeout: config.bodyTimeout,
    http: {
      requestTimeout: config.bodyTimeout,
      connectionsCheckingInterval: Math.min(1000, config.bodyTimeout),
    },
    clientErrorHandler,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 300 },
    onProtoPoisoning: 'remove',
    onConstructorPoisoning: 'remove',
  });

  if (config.log) app.addHook('onResponse', requestLine(config.demo));

  const db = openDb(config.dbFile);
  app.addHook('onClose', async () => db.close());

  configureHashing(config.hashThreads, config.hashQueue);
  const counters = config.redisUrl ? redisCounters(config.redisUrl) : databaseCounters(db);
  app.addHook('onClose', async () => counters.close());
  const limits = installLimits(app, config.rateLimitFactor, counters);

  const ctx: ServerContext = {
    db,
    config,
    limits,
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

  // With several processes the primary has seeded the database before starting them.
  if (!options.seeded) await seedDatabase(db, config, app.log);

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
    if (err instanceof HashingBusy) {
      reply
        .code(503)
        .header('Retry-After', '5')
        .send({ detail: 'El servidor está ocupado. Inténtalo de nuevo en unos segundos.' });
      return;
    }
    if (isBodyError(err)) {
      reply.code(400).send({ detail: 'El cuerpo de la solicitud no es válido.' });
      return;
    }
    req.log.error({ err }, 'request failed');
    reply.code(500).send({ detail: 'Error interno del servidor.' });
  });

  // No answer of this server is to be read as another type than the one it declares; a PDF shown in the
  // browser loads nothing, runs nothing and is framed by this site only.
  app.addHook('onSend', async (_req, reply) => {
    if (!reply.hasHeader('X-Content-Type-Options')) reply.header('X-Content-Type-Options', 'nosniff');
    if (String(reply.getHeader('Content-Type') ?? '').startsWith('application/pdf'))
      reply.header('Content-Security-Policy', PDF_POLICY);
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
  await registerStaticApp(app, config.webDir, config.appOrigins);

  return { app, ctx };
}

function refuseUnsafe(config: ServerConfig): void {
  const unsafe = unsafeSettings(config);
  if (unsafe.length) throw new Error(`Refusing to start outside demo mode:\n  ${unsafe.join('\n  ')}`);
}

/**
 * What a database needs once before it is served: the demo account (or its retirement), the tariff sample
 * data when empty, and in demo mode the development provider's signing secret (made here, so processes
 * serving the file together share it).
 */
async function seedDatabase(db: Database.Database, config: ServerConfig, log: FastifyBaseLogger) {
  await seedAccounts(db, config);
  seedTariffOnce(db, log);
  if (socialVerifierName(config) === 'dev') devIdpSecret(db, config);
}

/**
 * The primary's part when several processes serve: refuses unsafe settings, migrates and seeds the database
 * file once, and closes it; the processes it then starts open it already prepared.
 */
export async function prepareDatabase(config: ServerConfig, log: FastifyBaseLogger): Promise<void> {
  refuseUnsafe(config);
  configureHashing(config.hashThreads, config.hashQueue);
  const db = openDb(config.dbFile);
  try {
    await seedDatabase(db, config, log);
  } finally {
    db.close();
  }
}

/** Requests that never reached a handler: too slow (408), headers too large (431), unreadable (400). */
function clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, detail] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'La solicitud tardó demasiado en llegar.']
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Las cabeceras de la solicitud son demasiado grandes.']
        : [400, 'Solicitud no válida.'];
  const body = JSON.stringify({ detail });
  if (socket.writable)
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nConnection: close\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  socket.destroy(err);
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

/**
 * The log: in demo mode readable lines (time, level, message) for a person watching the terminal; otherwise
 * one JSON object a line for a log collector.
 */
function loggerOptions(demo: boolean): FastifyServerOptions['logger'] {
  if (!demo) return { level: 'info' };
  return {
    level: 'info',
    stream: pretty({
      colorize: Boolean(process.stdout.isTTY),
      translateTime: 'SYS:HH:MM:ss',
      ignore: 'pid,hostname,reqId',
      singleLine: true,
      sync: true,
    }),
  };
}

/** One log line per answered request: method, address (one-time tokens left out), status and time taken. */
function requestLine(demo: boolean) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const url = redactUrl(req.url);
    const ms = Math.round(reply.elapsedTime);
    if (demo) req.log.info(`${req.method} ${url} ${reply.statusCode} ${ms} ms`);
    else
      req.log.info(
        { method: req.method, url, status: reply.statusCode, ms, remoteAddress: req.ip },
        'request',
      );
  };
}

/** One-time links carry their token in the path: keep it out of the request log. */
export function redactUrl(url: string | undefined): string {
  return String(url ?? '').replace(/\/(activate|password\/reset|email\/confirm)\/[^/?#]+/, '/$1/[redacted]');
}
