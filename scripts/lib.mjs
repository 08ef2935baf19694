// Helpers shared by the start, export and browser-test scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.join(root, 'dist');

const sourceRoots = [
  'src',
  'shared',
  'index.ts',
  'app.config.ts',
  'public',
  'assets',
  'plugins',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  'scripts/web-shell.mjs',
];

function newestMtime(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const e of fs.readdirSync(p)) newest = Math.max(newest, newestMtime(path.join(p, e)));
  return newest;
}

/** Finishes an export in `dir`: font preloads in its start page and its service worker (web-shell.mjs). */
export function finishWebExport(dir) {
  const r = spawnSync(process.execPath, [path.join(root, 'scripts/web-shell.mjs'), dir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error('service worker build failed');
}

/**
 * The settings of every export of the web app: Expo's optimisation of the bundle graph with tree shaking, so
 * what no module uses of another (a widget, a schema, a helper) is left out of the bundles.
 */
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web app into `dir` and finishes it (font preloads, service worker); throws when that fails. */
export function exportWebInto(dir, { quiet = false } = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (r.status !== 0) throw new Error('web export failed');
  finishWebExport(dir);
}

/** Exports the web app into dist/ (with its service worker) when it is missing or older than its sources. */
export function exportWebIfStale({ force = false } = {}) {
  const stamp = path.join(distDir, 'index.html');
  const built = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  const src = Math.max(...sourceRoots.map((r) => newestMtime(path.join(root, r))));
  if (!force && built > src) return;
  console.log('Exporting the web app…');
  try {
    exportWebInto(distDir);
  } catch (e) {
    // A half-finished export must not pass for a fresh one at the next run.
    fs.rmSync(stamp, { force: true });
    throw e;
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** Starts the reference back end; resolves once it answers on its port. */
export async function startServer(env = {}, { quiet = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const port = Number(env.PORT);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/healthz`);
      if (res.ok) return child;
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('server did not start in time');
}

/** Debian's Chromium: a setting first, then PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

export const CHROMIUM_HINT =
  'Chromium not found: install Debian\'s "chromium" (as root: apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.';

/**
 * What to do about a program the tests need (Chromium, redis-server): use the one found, install Debian's
 * package (only as root with apt at hand), or explain in one line how to get one.
 */
export function chromiumPlan({ found, isRoot, hasApt }) {
  if (found) return 'use';
  return isRoot && hasApt ? 'install' : 'explain';
}

function hasCommand(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/**
 * The program `find()` finds, installing Debian's `pkg` when it is missing and that is possible; null (after
 * the hint) when there is none.
 */
function ensureProgram({ label, pkg, find, hint, log, warn }) {
  const found = find();
  const plan = chromiumPlan({
    found,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasApt: hasCommand('apt-get'),
  });
  if (plan === 'use') return found;
  if (plan === 'install') {
    log(`${label} not found: installing Debian's "${pkg}" with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const ok =
      spawnSync('apt-get', ['update', '-qq'], { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', pkg], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env,
      }).status === 0;
    const installed = ok ? find() : null;
    if (installed) return installed;
  }
  warn(hint);
  return null;
}

/** A Chromium for the browser tests, installing Debian's when missing and possible; null (after the hint) if none. */
export function ensureChromium({ log = console.log, warn = console.error } = {}) {
  return ensureProgram({
    label: 'Chromium',
    pkg: 'chromium',
    find: findChromium,
    hint: CHROMIUM_HINT,
    log,
    warn,
  });
}

export const REDIS_HINT =
  'redis-server not found: the server tests over Redis are skipped (as root: apt-get install redis-server).';

/** Debian's redis-server on PATH. */
export function findRedisServer() {
  const r = spawnSync('sh', ['-c', 'command -v redis-server'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() ? r.stdout.trim() : null;
}

/** A redis-server for the server tests over Redis, installed like Chromium; null (after the hint) if none. */
export function ensureRedisServer({ log = console.log, warn = console.error } = {}) {
  return ensureProgram({
    label: 'redis-server',
    pkg: 'redis-server',
    find: findRedisServer,
    hint: REDIS_HINT,
    log,
    warn,
  });
}
