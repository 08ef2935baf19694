/**
 * Password sign-in cost with the current hash parameters (scrypt N = 2^17, r = 8, p = 1): latency of
 * sequential and concurrent password grants through HTTP against a real server in its own process, and that
 * process's memory (resident now and at its peak); then the download of the app's main JavaScript file at
 * rest and during a burst of 30 concurrent sign-ins, as a ratio. Settings: BENCH_SIGNINS (sequential
 * sign-ins, default 20), BENCH_SIGNIN_CLIENTS (concurrent clients, default 8; each signs in 5 times).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../server/src/config';
import { freePort, startServer } from '../scripts/lib.mjs';

const SEQUENTIAL = Math.min(500, Math.max(5, Number(process.env.BENCH_SIGNINS ?? 20)));
const CLIENTS = Math.min(64, Math.max(1, Number(process.env.BENCH_SIGNIN_CLIENTS ?? 8)));
const PER_CLIENT = 5;
const BURST = 30;
/** The size of the exported app's main JavaScript file (about 1.9 MB). */
const BUNDLE_BYTES = 1_900_000;
const BUNDLE_PATH = '/_expo/static/js/web/index-bench.js';

/** A web folder holding a page and a main JavaScript file of the app's size. */
function webFolder(dir: string): string {
  const web = path.join(dir, 'web');
  fs.mkdirSync(path.join(web, path.dirname(BUNDLE_PATH)), { recursive: true });
  fs.writeFileSync(path.join(web, 'index.html'), `<!doctype html><script src="${BUNDLE_PATH}"></script>`);
  const chunk = 'var zelto=1;'.repeat(1000);
  fs.writeFileSync(path.join(web, BUNDLE_PATH), chunk.repeat(Math.ceil(BUNDLE_BYTES / chunk.length)));
  return web;
}

/** Resident and peak resident memory of a process, in MiB (Linux). */
function memory(pid: number): { rss: number; peak: number } {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+)`, 'm').exec(status)?.[1] ?? NaN);
  return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

function percentiles(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  const at = (p: number) => s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
  return `p50 ${at(50).toFixed(0)} ms, p95 ${at(95).toFixed(0)} ms, max ${s[s.length - 1].toFixed(0)} ms`;
}

async function main() {
  const config = loadConfig({ ZELTO_DEMO: '1' } as unknown as NodeJS.ProcessEnv);
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-bench-signin-'));
  const port = await freePort();
  const server = await startServer(
    {
      PORT: String(port),
      HOST: '127.0.0.1',
      ZELTO_DATA_DIR: tmp,
      ZELTO_DB: path.join(tmp, 'zelto.db'),
      ZELTO_WEB_DIR: webFolder(tmp),
      ZELTO_LOG: '0',
      ZELTO_DEMO: '1',
      // Every grant counts against the per-address ceiling; all of these come from one address.
      ZELTO_RATE_LIMIT_FACTOR: '100',
    },
    { quiet: true },
  );
  const signIn = async () => {
    const started = process.hrtime.bigint();
    const r = await fetch(`http://127.0.0.1:${port}/auth/auth/os/token/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        username: config.demoEmail,
        password: config.demoPassword,
        client_id: config.clientId,
        client_secret: config.clientSecret,
      }),
    });
    await r.arrayBuffer();
    if (r.status !== 200) throw new Error(`sign-in answered ${r.status}`);
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  try {
    const pid = server.pid as number;
    const idle = memory(pid);
    await signIn();
    const sequential: number[] = [];
    for (let i = 0; i < SEQUENTIAL; i++) sequential.push(await signIn());
    const afterSequential = memory(pid);
    const concurrent: number[] = [];
    const started = Date.now();
    await Promise.all(
      Array.from({ length: CLIENTS }, async () => {
        for (let i = 0; i < PER_CLIENT; i++) concurrent.push(await signIn());
      }),
    );
    const seconds = (Date.now() - started) / 1000;
    const end = memory(pid);
    console.log('\nPassword sign-in (scrypt N=2^17, r=8, p=1) through HTTP');
    console.log(`  sequential, ${SEQUENTIAL} sign-ins: ${percentiles(sequential)}`);
    console.log(
      `  ${CLIENTS} concurrent clients x ${PER_CLIENT}: ${percentiles(concurrent)}, ` +
        `${(concurrent.length / seconds).toFixed(1)} sign-ins/s`,
    );
    console.log(
      `  server memory: ${idle.rss.toFixed(0)} MiB idle, ${afterSequential.peak.toFixed(0)} MiB peak after the ` +
        `sequential run, ${end.peak.toFixed(0)} MiB peak after the concurrent run (resident ${end.rss.toFixed(0)} MiB)`,
    );

    // The main JavaScript file while the server hashes: one client downloads it again and again, at rest
    // (the baseline) and while 30 sign-ins are sent at once.
    const download = async () => {
      const t = process.hrtime.bigint();
      const r = await fetch(`http://127.0.0.1:${port}${BUNDLE_PATH}`, {
        headers: { 'Cache-Control': 'no-cache' },
      });
      const size = (await r.arrayBuffer()).byteLength;
      if (r.status !== 200 || size < BUNDLE_BYTES)
        throw new Error(`download answered ${r.status}, ${size} bytes`);
      return Number(process.hrtime.bigint() - t) / 1e6;
    };
    for (let i = 0; i < 10; i++) await download();
    const rest: number[] = [];
    for (let i = 0; i < 50; i++) rest.push(await download());
    const during: number[] = [];
    let burstOver = false;
    const statuses: number[] = [];
    const burst = Promise.all(
      Array.from({ length: BURST }, () =>
        signIn().then(
          () => statuses.push(200),
          (e: Error) => statuses.push(Number(/answered (\d+)/.exec(e.message)?.[1] ?? 0)),
        ),
      ),
    ).then(() => (burstOver = true));
    while (!burstOver) during.push(await download());
    await burst;
    const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)];
    const answered = statuses.filter((x) => x === 200).length;
    console.log(
      `\nThe main JavaScript file (${(BUNDLE_BYTES / 1e6).toFixed(1)} MB) during ${BURST} concurrent sign-ins ` +
        `(${answered} signed in, ${BURST - answered} answered 503)`,
    );
    console.log(`  at rest, ${rest.length} downloads: ${percentiles(rest)}`);
    console.log(`  during the burst, ${during.length} downloads: ${percentiles(during)}`);
    console.log(
      `  p95 during / at rest: ${(p95(during) / p95(rest)).toFixed(2)}x (target: p95 during the burst <= 50 ms)`,
    );
  } finally {
    server.kill('SIGTERM');
    await new Promise((r) => server.once('exit', r));
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
