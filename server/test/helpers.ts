import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { loadConfig, type ServerConfig } from '../src/config';
import type { ServerContext } from '../src/context';
import { buildServer } from '../src/http';

export interface TestServer {
  baseUrl: string;
  ctx: ServerContext;
  close(): Promise<void>;
  /** Signs in with the password grant (the demo account by default) and returns the access token. */
  token(email?: string, password?: string): Promise<string>;
}

/**
 * The server of a test file, signed in: started (`startTestServer`) with the demo account's token before the
 * file's tests and closed after them. Its members are read inside the tests, once it has started.
 */
export function fileServer(env: Partial<ServerConfig> = {}): {
  readonly srv: TestServer;
  readonly tok: string;
} {
  let srv: TestServer | undefined;
  let tok = '';
  before(async () => {
    srv = await startTestServer(env);
    tok = await srv.token();
  });
  after(async () => {
    await srv?.close();
  });
  return {
    get srv() {
      if (!srv) throw new Error('the test server has not started');
      return srv;
    },
    get tok() {
      return tok;
    },
  };
}

/**
 * A real server on a free loopback port with a fresh in-memory database and a temporary outbox folder, in
 * demo mode (demo account, outbox, development identity provider) with limits raised far above what a test
 * file sends; a test of the limits or of the plain mode passes its own settings.
 */
export async function startTestServer(env: Partial<ServerConfig> = {}): Promise<TestServer> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-test-'));
  const config: ServerConfig = {
    ...loadConfig({} as NodeJS.ProcessEnv),
    port: 0,
    host: '127.0.0.1',
    dbFile: ':memory:',
    dataDir: tmp,
    outboxDir: path.join(tmp, 'outbox'),
    webDir: path.join(tmp, 'web'),
    log: false,
    demo: true,
    rateLimitFactor: 1000,
    ...env,
  };
  const { app, ctx } = await buildServer(config);
  await app.listen({ port: config.port, host: config.host });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    baseUrl,
    ctx,
    async close() {
      await app.close();
      fs.rmSync(tmp, { recursive: true, force: true });
    },
    async token(email = config.demoEmail, password = config.demoPassword) {
      const res = await fetch(`${baseUrl}/auth/auth/os/token/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'password',
          username: email,
          password,
          client_id: config.clientId,
          client_secret: config.clientSecret,
        }),
      });
      const body = (await res.json()) as { access_token?: string };
      if (!body.access_token)
        throw new Error(`sign-in failed for ${email}: ${res.status} ${JSON.stringify(body)}`);
      return body.access_token;
    },
  };
}

/** JSON request helper: answers status, headers and the parsed body (null when it is not JSON). */
export async function call(
  baseUrl: string,
  method: string,
  urlPath: string,
  opts: { token?: string; json?: unknown; body?: BodyInit; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: any; headers: Headers }> {
  const headers: Record<string, string> = { ...(opts.headers ?? {}) };
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  let body = opts.body;
  if (opts.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(opts.json);
  }
  const res = await fetch(`${baseUrl}${urlPath}`, { method, headers, body, redirect: 'manual' });
  const text = await res.text();
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = text;
  }
  return { status: res.status, body: parsed, headers: res.headers };
}
