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
  /** Which verifier checks Google and Apple tokens at convert-token: "dev" (local identity provider) or a module path. */
  socialVerifier: string;
  /** Demo mode prints activation and reset links in the log. */
  demo: boolean;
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
}

const root = path.resolve(__dirname, '..', '..');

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
    demoPassword: env.ZELTO_DEMO_PASSWORD ?? 'Demo12345',
    clientId: env.ZELTO_CLIENT_ID ?? 'ZeltoLocalDevClient71523f7b48a016833d4d3',
    clientSecret:
      env.ZELTO_CLIENT_SECRET ??
      'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3',
    accessTokenTtl: Number(env.ZELTO_TOKEN_TTL ?? 36000),
    linksApiKey: env.ZELTO_LINKS_KEY ?? '32c1eb40f99c9897f10caf849fa54b94',
    socialVerifier: env.ZELTO_SOCIAL_VERIFIER ?? 'dev',
    demo: (env.ZELTO_DEMO ?? '1') !== '0',
    publicUrl: (env.ZELTO_PUBLIC_URL ?? '').replace(/\/+$/, ''),
    devIdpSecret: env.ZELTO_DEV_IDP_SECRET ?? '',
    supportEmail: env.ZELTO_SUPPORT_EMAIL ?? 'soporte@zelto.test',
    bodyLimit: Number(env.ZELTO_BODY_LIMIT ?? 1024 * 1024),
    uploadLimit: Number(env.ZELTO_UPLOAD_LIMIT ?? 8 * 1024 * 1024),
    log: (env.ZELTO_LOG ?? '1') !== '0',
  };
}
