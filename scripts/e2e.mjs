// Browser tests: exports the web app, starts the reference back end on a free port with a fresh
// database, runs Playwright against it and stops the server.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, exportWebIfStale, freePort, root, startServer } from './lib.mjs';

const chromium = ensureChromium();
if (!chromium) process.exit(1);
exportWebIfStale();
const port = await freePort();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-e2e-'));
const server = await startServer(
  {
    PORT: String(port),
    ZELTO_DATA_DIR: dataDir,
    ZELTO_DB: path.join(dataDir, 'zelto.db'),
    // Demo mode: the demo account and the outbox and set-up routes the tests read and drive.
    ZELTO_DEMO: '1',
    // Many parallel browsers sign in from one address: the limits are raised, not removed.
    ZELTO_RATE_LIMIT_FACTOR: '20',
  },
  { quiet: true },
);
let status = 1;
try {
  const r = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        BASE_URL: `http://127.0.0.1:${port}`,
        CHROMIUM_PATH: chromium,
        ZELTO_DATA_DIR: dataDir,
      },
    },
  );
  status = r.status ?? 1;
} finally {
  server.kill();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
