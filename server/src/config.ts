import path from 'node:path';

/** Every setting of the reference back end, read once from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  dataDir: string;
  outboxDir: string;
  webDir: string;
  demoEmail: string;
  demoPassword: string;
  clientId: string;
  clientSecret: string;
  /** Lifetime of an access token, in seconds. */
  accessTokenTtl: number;
  /** API key the link shortener accepts in the `apikey` header. */
  linksApiKey: string;
  /**
   * Which verifier checks Google and Apple tokens at convert-token: a module path, "dev" (the local identity
   * provider, demo mode only) or empty: "dev" in demo mode, otherwise social sign-in is refused.
   */
  socialVerifier: string;
  /**
   * Demo mode (off unless ZELTO_DEMO=1): the demo account, the test-tooling routes under /dev/, the development
   * identity provider, and activation and reset links printed in the log.
   */
  demo: boolean;
  /** Every rate limit is multiplied by this (test and load runs raise it); 0 turns the limits off. */
  rateLimitFactor: number;
  /** Milliseconds a request body may take to arrive before the request is answered 408. */
  bodyTimeout: number;
  /**
   * Further origins the app's pages may call and frame (when the app is built with base addresses on other
   * hosts), besides this site and ZELTO_PUBLIC_URL.
   */
  appOrigins: string[];
  /** Public origin for links in e-mails (e.g. "https://zelto.example"); empty = the listening address. */
  publicUrl: string;
  /** Secret that signs the development identity provider's tokens; empty = a random one kept in the DB. */
  devIdpSecret: string;
  /** Where contact-form messages go. */
  supportEmail: string;
  /** Largest accepted request body (JSON, form) in bytes. */
  bodyLimit: number;
  /** Largest accepted uploaded picture in bytes. */
  uploadLimit: number;
  /** Fastify logging on or off. */
  log: boolean;
  /** Server processes over the one database (the primary migrates and seeds, then starts them). */
  workers: number;
  /** Redis for the request-limit counters (servers on several machines); empty = the database. */
  redisUrl: string;
  /** Threads that hash passwords, per process. */
  hashThreads: number;
  /** Hashes that may wait for a thread; more are answered 503. */
  hashQueue: number;
  /** Search answers each process keeps, ready to send, for the same search asked again (0: none). */
  searchCacheSize: number;
}

const root = path.resolve(__dirname, '..', '..');

/** The development client secret and link-shortener key built into the app's defaults: public, demo only. */
export const DEV_CLIENT_SECRET =
  'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3';
export const DEV_LINKS_KEY = '32c1eb40f99c9897f10caf849fa54b94';
/** Secrets set for a server open to others are at least this long (guessing them must be hopeless). */
export const MIN_SECRET_LENGTH = 32;
/** The demo account's built-in password, printed by demo runs. */
export const DEV_DEMO_PASSWORD = 'Demo12345';

/** The http(s) origins in a list separated by spaces or commas; anything else is left out. */
function origins(list: string): string[] {
  const out = new Set<string>();
  for (const item of list.split(/[\s,]+/)) {
    try {
      const u = new URL(item);
      if (u.protocol === 'http:' || u.protocol === 'https:') out.add(u.origin);
    } catch {
      // not an address
    }
  }
  return [...out];
}

const on = (v: string | undefined) => v !== undefined && /^(1|true|yes|on)$/i.test(v.trim());

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const dataDir = env.ZELTO_DATA_DIR ?? path.join(root, 'server', 'data');
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    dbFile: env.ZELTO_DB ?? path.join(dataDir, 'zelto.db'),
    dataDir,
    outboxDir: env.ZELTO_OUTBOX ?? path.join(dataDir, 'outbox'),
    webDir: env.ZELTO_WEB_DIR ?? path.join(root, 'dist'),
    demoEmail: env.ZELTO_DEMO_EMAIL ?? 'demo@zelto.test',
    demoPassword: env.ZELTO_DEMO_PASSWORD ?? DEV_DEMO_PASSWORD,
    clientId: env.ZELTO_CLIENT_ID ?? 'ZeltoLocalDevClient71523f7b48a016833d4d3',
    clientSecret: env.ZELTO_CLIENT_SECRET ?? DEV_CLIENT_SECRET,
    accessTokenTtl: Number(env.ZELTO_TOKEN_TTL ?? 36000),
    linksApiKey: env.ZELTO_LINKS_KEY ?? DEV_LINKS_KEY,
    socialVerifier: (env.ZELTO_SOCIAL_VERIFIER ?? '').trim(),
    demo: on(env.ZELTO_DEMO),
    rateLimitFactor: Math.max(0, Number(env.ZELTO_RATE_LIMIT_FACTOR ?? 1) || 0),
    bodyTimeout: Math.max(1000, Number(env.ZELTO_BODY_TIMEOUT_MS ?? 30_000) || 30_000),
    appOrigins: origins(`${env.ZELTO_PUBLIC_URL ?? ''} ${env.ZELTO_APP_ORIGINS ?? ''}`),
    publicUrl: (env.ZELTO_PUBLIC_URL ?? '').replace(/\/+$/, ''),
    devIdpSecret: env.ZELTO_DEV_IDP_SECRET ?? '',
    supportEmail: env.ZELTO_SUPPORT_EMAIL ?? 'soporte@zelto.test',
    bodyLimit: Number(env.ZELTO_BODY_LIMIT ?? 1024 * 1024),
    uploadLimit: Number(env.ZELTO_UPLOAD_LIMIT ?? 8 * 1024 * 1024),
    log: (env.ZELTO_LOG ?? '1') !== '0',
    workers: Math.max(1, Math.min(64, Math.floor(Number(env.ZELTO_WORKERS ?? 1)) || 1)),
    redisUrl: (env.ZELTO_REDIS_URL ?? '').trim(),
    hashThreads: Math.max(1, Math.min(16, Math.floor(Number(env.ZELTO_HASH_THREADS ?? 2)) || 2)),
    hashQueue: Math.max(0, Math.floor(Number(env.ZELTO_HASH_QUEUE ?? 64)) || 0),
    searchCacheSize: Math.max(0, Math.min(100_000, Math.floor(Number(env.ZELTO_SEARCH_CACHE ?? 500)) || 0)),
  };
}

/**
 * Settings that must not reach a server open to others: the built-in development secrets outside demo mode,
 * the development identity provider outside demo mode. Answers the reasons, empty when the settings are sound.
 */
export function unsafeSettings(config: ServerConfig): string[] {
  if (config.demo) return [];
  const out: string[] = [];
  if (config.clientSecret === DEV_CLIENT_SECRET || !config.clientSecret)
    out.push(
      'ZELTO_CLIENT_SECRET is the built-in development secret: set a secret of your own (or ZELTO_DEMO=1).',
    );
  else if (config.clientSecret.length < MIN_SECRET_LENGTH)
    out.push(`ZELTO_CLIENT_SECRET is shorter than ${MIN_SECRET_LENGTH} characters: set a longer secret.`);
  if (config.linksApiKey === DEV_LINKS_KEY || !config.linksApiKey)
    out.push('ZELTO_LINKS_KEY is the built-in development key: set a key of your own (or ZELTO_DEMO=1).');
  else if (config.linksApiKey.length < MIN_SECRET_LENGTH)
    out.push(`ZELTO_LINKS_KEY is shorter than ${MIN_SECRET_LENGTH} characters: set a longer key.`);
  if (config.socialVerifier === 'dev')
    out.push('ZELTO_SOCIAL_VERIFIER=dev (the development identity provider) needs ZELTO_DEMO=1.');
  return out;
}
