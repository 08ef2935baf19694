/**
 * Password sign-in cost with the current hash parameters (scrypt N = 2^17, r = 8, p = 1): latency of
 * sequential and concurrent password grants through HTTP against a real server in its own process, and that
 * process's memory (resident now and at its peak). Settings: BENCH_SIGNINS (sequential sign-ins, default 20),
 * BENCH_SIGNIN_CLIENTS (concurrent clients, default 8; each signs in 5 times).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../server/src/config';
import { freePort, startServer } from '../scripts/lib.mjs';

const SEQUENTIAL = Math.min(500, Math.max(5, Number(process.env.BENCH_SIGNINS ?? 20)));
const CLIENTS = Math.min(64, Math.max(1, Number(process.env.BENCH_SIGNIN_CLIENTS ?? 8)));
const PER_CLIENT = 5;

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
      ZELTO_WEB_DIR: path.join(tmp, 'web'),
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
