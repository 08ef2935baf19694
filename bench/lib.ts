/** Shared pieces of the browser benchmarks: the exported web app, the reference back end, a signed-in session. */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { exportWebInto } from '../scripts/lib.mjs';
import { loadConfig } from '../server/src/config';

export const root = path.resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return '/usr/bin/chromium';
}

export function exportWeb(): string {
  if (process.env.ZELTO_BENCH_WEB) return process.env.ZELTO_BENCH_WEB;
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-bench-web-'));
  console.log('Exporting the web app…');
  exportWebInto(out, { quiet: true });
  return out;
}

/**
 * The reference back end in demo mode (the benchmarks sign in with the demo account) on `dbFile`, without its
 * log; `env` adds settings (ZELTO_WORKERS, for one).
 */
export async function startServer(
  port: number,
  webDir: string,
  dataDir: string,
  dbFile: string,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ZELTO_DB: dbFile,
      ZELTO_DATA_DIR: dataDir,
      ZELTO_OUTBOX: path.join(dataDir, 'outbox'),
      ZELTO_WEB_DIR: webDir,
      ZELTO_LOG: '0',
      ZELTO_DEMO: '1',
      ...env,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('server did not start within 60 s');
}

function localMinute(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The demo user's session record, built as the sign-in screen builds it. */
export async function session(base: string): Promise<Record<string, unknown>> {
  const c = loadConfig({} as NodeJS.ProcessEnv);
  const token = await (
    await fetch(`${base}/auth/auth/os/token/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        username: c.demoEmail,
        password: c.demoPassword,
        client_id: c.clientId,
        client_secret: c.clientSecret,
      }),
    })
  ).json();
  if (!token.access_token) throw new Error('password grant failed');
  const headers = { Authorization: `Bearer ${token.access_token}` };
  const me = await (await fetch(`${base}/auth/users/me/`, { headers })).json();
  const perms = await (await fetch(`${base}/api/security/user/permissions/`, { headers })).json();
  return {
    ...token,
    email: me.email,
    name: `${me.first_name} ${me.last_name}`,
    date: localMinute(),
    status: true,
    type: 'login',
    user: perms.user,
  };
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
export const p90 = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.9))];
export const ms = (x: number | undefined) =>
  typeof x === 'number' && Number.isFinite(x) ? `${x.toFixed(1)} ms` : '-';

/** The first visible element with this test id. */
export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A phone browser as the browser tests run it: touch, 412 × 860, device scale factor 2.6. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 860 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.6,
};

/** A page whose storage holds the session record (and the seen tutorial), as a signed-in device has it. */
export async function signedInPage(
  browser: Browser,
  record: Record<string, unknown>,
  options: BrowserContextOptions = { viewport: { width: 412, height: 860 } },
): Promise<{ page: Page }> {
  const context = await browser.newContext({ locale: 'es-EC', ...options });
  // tsx names functions with a helper that does not exist in the page: give the page one.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.addInitScript((rec) => {
    if (sessionStorage.getItem('__bench_seeded')) return;
    sessionStorage.setItem('__bench_seeded', '1');
    localStorage.clear();
    localStorage.setItem('Login', JSON.stringify(rec));
    localStorage.setItem('Tutorial', JSON.stringify({ status: true }));
    localStorage.setItem('Notification', JSON.stringify(true));
  }, record);
  return { page: await context.newPage() };
}

/** Headless Chromium with the flags this machine's closed network needs. */
export function launchChromium(chromium: { launch: (o: object) => Promise<Browser> }): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Exports the web app (or takes ZELTO_BENCH_WEB), starts the reference back end on `dbFile` (a fresh database
 * when unset), launches Chromium and runs `measure` with the server's address, the browser and the demo
 * user's session record; everything is stopped and removed afterwards. `serverEnv` adds to the server's
 * settings.
 */
export async function withAppInBrowser(
  dbFile: string | undefined,
  measure: (base: string, browser: Browser, record: Record<string, unknown>) => Promise<void>,
  serverEnv: Record<string, string> = {},
): Promise<void> {
  const webDir = exportWeb();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-bench-app-'));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = await startServer(
    port,
    webDir,
    dataDir,
    dbFile ?? path.join(dataDir, 'zelto.db'),
    serverEnv,
  );
  const { chromium } = await import('playwright-core');
  const browser = await launchChromium(chromium);
  try {
    await measure(base, browser, await session(base));
  } finally {
    await browser.close();
    server.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
    if (!process.env.ZELTO_BENCH_WEB) fs.rmSync(webDir, { recursive: true, force: true });
  }
}

/** Runs a benchmark's main function; a failure is printed and ends the process with status 1. */
export function run(main: () => Promise<void>): void {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
