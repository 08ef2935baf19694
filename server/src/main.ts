import cluster from 'node:cluster';
import { loadConfig, type ServerConfig } from './config';
import { buildServer, prepareDatabase } from './http';

/** What a worker tells the primary once it listens. */
type Listening = { kind: 'listening'; url: string };

function printBanner(config: ServerConfig, url: string, workers: number): void {
  console.log(`\nZelto reference back end listening. Open ${url}/`);
  if (workers > 1) console.log(`${workers} server processes over ${config.dbFile}`);
  if (config.demo) {
    // The built-in demo password is public development data; a password given by setting is never printed.
    const shownPassword = process.env.ZELTO_DEMO_PASSWORD
      ? '(the ZELTO_DEMO_PASSWORD setting)'
      : config.demoPassword;
    console.log('Demo mode (ZELTO_DEMO=1): test tooling on, not for a server others can reach.');
    console.log(`Demo account: ${config.demoEmail} / ${shownPassword}`);
    console.log(`Outbox (demo mode): ${url}/dev/outbox?to=<email>  files in ${config.outboxDir}`);
  }
}

/** One process serving the port (alone, or as one of the primary's workers). */
async function serve(config: ServerConfig): Promise<void> {
  const { app, ctx } = await buildServer(config, { seeded: cluster.isWorker });
  await app.listen({ port: config.port, host: config.host });
  if (cluster.isWorker) process.send?.({ kind: 'listening', url: ctx.publicUrl() } satisfies Listening);
  else printBanner(config, ctx.publicUrl(), 1);
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/**
 * Several processes over the one database file: the primary migrates and seeds it once, then starts the
 * workers, which share the port (connections are handed out in turn) and keep their counters in the
 * database or Redis. A worker that dies is replaced.
 */
async function supervise(config: ServerConfig): Promise<void> {
  const log = { info: (msg: string) => console.log(msg) } as Parameters<typeof prepareDatabase>[1];
  await prepareDatabase(config, log);
  let stopping = false;
  let listening = 0;
  const ready = new Set<number>();
  const start = () => {
    const worker = cluster.fork();
    worker.on('message', (msg: Listening) => {
      if (msg?.kind !== 'listening') return;
      ready.add(worker.id);
      if (++listening === config.workers) printBanner(config, msg.url, config.workers);
    });
  };
  for (let i = 0; i < config.workers; i++) start();
  cluster.on('exit', (worker, code) => {
    if (stopping) return;
    // One that never came up will not come up on a second try either (a taken port, a bad setting).
    if (!ready.has(worker.id)) {
      console.error(`a server process could not start (exit code ${code}); stopping`);
      stop();
      process.exitCode = 1;
      return;
    }
    console.error(`server process ${worker.process.pid} ended (${code ?? 'signal'}); starting another`);
    setTimeout(start, 1000);
  });
  function stop() {
    if (stopping) return;
    stopping = true;
    for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill('SIGTERM');
    setTimeout(() => process.exit(), 5000).unref();
    cluster.on('exit', () => {
      if (Object.keys(cluster.workers ?? {}).length === 0) process.exit();
    });
  }
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

async function main(): Promise<void> {
  const config = loadConfig();
  if (config.workers > 1 && cluster.isPrimary) await supervise(config);
  else await serve(config);
}

main().catch((err) => {
  // A refusal of unsafe settings is a message for the operator, not a crash: no stack trace.
  console.error(err instanceof Error && err.message.startsWith('Refusing') ? err.message : err);
  process.exit(1);
});
