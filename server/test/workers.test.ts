// Several processes over one database, and servers sharing their limits through Redis: the limits hold
// whichever process answers, and the search sees a change of the tariff made by another process.
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDb } from '../src/db';
import { call, startTestServer } from './helpers';
import { passwordGrant } from './security-helpers';

/**
 * Two levels up from server/test. It serves both as the child's working directory and as the base
 * of the path to its entry point.
 */
const root = path.resolve(__dirname, '..', '..');

// Started plainly (its log is then JSON, one request a line), with secrets of its own.
const PLAIN_ENV = {
  ZELTO_CLIENT_SECRET: 'workers-test-client-secret-'.padEnd(40, 'x'),
  ZELTO_LINKS_KEY: 'workers-test-links-key-'.padEnd(40, 'x'),
};

/**
 * Handle on a spawned server. `out` is a function because the text keeps growing after the start,
 * so each call returns the log up to that moment.
 */
interface Running {
  url: string;
  /** Everything it printed so far (the log is JSON, one request a line). */
  out: () => string;
  stop: () => Promise<void>;
}

/** Starts the server's entry point with these settings; resolves once it prints its address. */
function startMain(env: Record<string, string>): Promise<Running> {
  // Runs under the same Node binary as the tests. The environment is built afresh, with only PATH
  // taken from the parent, so settings in the developer's shell don't leak in. `env` is spread
  // last and can override the defaults. PORT is 0, so the real port is known only from the printed
  // address.
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server/src/main.ts')],
    {
      cwd: root,
      env: { PATH: process.env.PATH ?? '', PORT: '0', ...PLAIN_ENV, ...env } as unknown as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let out = '';
  // Must be registered before the stdout listener below that looks for the address: listeners run
  // in order, so `out` already holds the new chunk when it is searched.
  child.stdout!.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr!.on('data', (c: Buffer) => (out += c.toString()));
  const stop = () =>
    new Promise<void>((resolve) => {
      // A process that has already exited emits no further `exit` event, so waiting for one here
      // would hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start in time:\n${out}`)), 90_000);
    child.stdout!.on('data', () => {
      const m = /listening\. Open (http:\/\/[^\s/]+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ url: m[1], out: () => out, stop });
      }
    });
    // Reports an early exit at once, with its output, instead of waiting for the timeout. It also
    // fires on a normal stop, but the promise is settled by then and the rejection does nothing.
    child.once('exit', (code) => reject(new Error(`exited with ${code}:\n${out}`)));
  });
}

/** A wrong-password grant on a connection of its own, so the server's processes take turns answering. */
function wrongPassword(url: string, i: number): Promise<number> {
  // The account is the same on every call and only the password varies with `i`. The client secret
  // has to be the one given to the servers in PLAIN_ENV.
  const body = JSON.stringify({
    ...passwordGrant('alguien@zelto.test', `equivocada${i}`),
    client_secret: PLAIN_ENV.ZELTO_CLIENT_SECRET,
  });
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${url}/auth/auth/os/token/`,
      {
        method: 'POST',
        agent: false,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (res) => {
        // The body isn't needed, but it must be drained or `end` would never fire and the promise
        // would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-workers-'));
}

describe('two server processes over one database', () => {
  let dir: string;
  let server: Running;
  before(async () => {
    dir = tempDir();
    server = await startMain({
      ZELTO_WORKERS: '2',
      ZELTO_DATA_DIR: dir,
      ZELTO_DB: path.join(dir, 'zelto.db'),
      ZELTO_RATE_LIMIT_FACTOR: '1',
    });
  });
  after(async () => {
    // Waits for the process to exit before its data directory is deleted.
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('the 11th failed sign-in is refused whichever process answers it', async () => {
    const answers: number[] = [];
    // One at a time, because the order matters: attempts 0 to 9 must give 400 and attempt 10 must
    // give 429.
    for (let i = 0; i < 11; i++) answers.push(await wrongPassword(server.url, i));
    assert.deepEqual(answers, [...Array(10).fill(400), 429]);
    // Both processes answered some of them (each request line of the log names its process).
    const pids = new Set(
      server
        .out()
        .split('\n')
        .filter((l) => l.includes('"url":"/auth/auth/os/token/"'))
        .map((l) => (JSON.parse(l) as { pid: number }).pid),
    );
    // Without this check the test could pass with a single process having answered everything. The
    // whole log is the failure message.
    assert.equal(pids.size, 2, server.out());
  });
});

describe('the search after another process changed the tariff', () => {
  it('answers the new chapter title, not the one it had kept', async () => {
    const dir = tempDir();
    const dbFile = path.join(dir, 'zelto.db');
    const s = await startTestServer({ dbFile });
    try {
      const token = await s.token();
      const titles = async () =>
        (
          await call(
            s.baseUrl,
            'GET',
            '/api/commercial-index/?q=caballos&page=1&countries=EC&country=EC&chapter=',
            {
              token,
            },
          )
        ).body.chapters.map((c: { chapter: { title: string } }) => c.chapter.title);
      // This first search must come before the update: it gives the server the old title to keep,
      // and shows that the query finds chapters at all.
      assert.ok((await titles()).length > 0);
      // A second connection to the same file plays the other process, so the change doesn't pass
      // through the server's own code.
      const other = openDb(dbFile);
      other
        .prepare(
          "UPDATE tariff_chapters SET title = 'Animales vivos (texto nuevo)' WHERE country = 'EC' AND number = '01'",
        )
        .run();
      other.close();
      assert.ok((await titles()).includes('Animales vivos (texto nuevo)'));
    } finally {
      await s.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/** Debian's redis-server, when present (the test script installs it where it can). */
function redisServer(): string | null {
  // `command -v` is built into the shell, hence `sh`. It prints the path found, or fails with a
  // non-zero status, which becomes null.
  const r = spawnSync('sh', ['-c', 'command -v redis-server'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() ? r.stdout.trim() : null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    // Port 0 lets the system choose. The number is handed over only once the listener has closed,
    // so that redis-server can bind it.
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Looked up while the file loads, because `describe` needs its `skip` value when it is called.
 */
const redis = redisServer();

describe(
  'two servers with their own databases sharing limits through Redis',
  {
    skip: redis ? false : 'redis-server not found (install Debian\'s "redis-server" to run this)',
  },
  () => {
    let dir: string;
    let redisProcess: ChildProcess;
    let servers: Running[] = [];
    before(async () => {
      dir = tempDir();
      const port = await freePort();
      redisProcess = spawn(
        redis!,
        ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
        {
          stdio: 'ignore',
        },
      );
      const deadline = Date.now() + 10_000;
      // Tries to connect about every 100 ms until Redis accepts. The deadline is checked only
      // after a failed try, so at least one is made.
      for (;;) {
        const up = await new Promise<boolean>((resolve) => {
          const sock = net.connect(port, '127.0.0.1', () => {
            sock.end();
            resolve(true);
          });
          sock.on('error', () => resolve(false));
        });
        if (up) break;
        if (Date.now() > deadline) throw new Error('redis-server did not start');
        await new Promise((r) => setTimeout(r, 100));
      }
      // Started only once Redis accepts connections. Each server has its own directory and
      // database, so the Redis address is the only setting through which they can share counts.
      servers = await Promise.all(
        ['a', 'b'].map((name) =>
          startMain({
            ZELTO_DATA_DIR: path.join(dir, name),
            ZELTO_DB: path.join(dir, name, 'zelto.db'),
            ZELTO_RATE_LIMIT_FACTOR: '1',
            ZELTO_REDIS_URL: `redis://127.0.0.1:${port}`,
          }),
        ),
      );
    });
    after(async () => {
      // The servers stop before the Redis they use, and the files go last. `servers` starts as an
      // empty array and `redisProcess` may be unset, so this also works when the setup failed
      // early.
      await Promise.all(servers.map((s) => s.stop()));
      redisProcess?.kill();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('failures counted on one server hold on the other', async () => {
      // Even attempts go to the first server and odd ones to the second, five failures each, so
      // neither reaches ten by itself. The next attempt on each must still be refused, which needs
      // a shared count.
      for (let i = 0; i < 10; i++) assert.equal(await wrongPassword(servers[i % 2].url, i), 400);
      assert.equal(await wrongPassword(servers[0].url, 10), 429);
      assert.equal(await wrongPassword(servers[1].url, 11), 429);
    });
  },
);
