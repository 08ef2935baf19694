import { loadConfig } from './config';
import { buildServer } from './http';
import { prepareSearch } from './tariff';

async function main(): Promise<void> {
  const config = loadConfig();
  const { app, ctx } = await buildServer(config);
  prepareSearch(ctx.db);
  await app.listen({ port: config.port, host: config.host });
  const url = ctx.publicUrl();
  console.log(`\nZelto reference back end listening. Open ${url}/`);
  if (config.demo) {
    // The built-in demo password is public development data; a password given by setting is never printed.
    const shownPassword = process.env.ZELTO_DEMO_PASSWORD
      ? '(the ZELTO_DEMO_PASSWORD setting)'
      : config.demoPassword;
    console.log('Demo mode (ZELTO_DEMO=1): test tooling on, not for a server others can reach.');
    console.log(`Demo account: ${config.demoEmail} / ${shownPassword}`);
    console.log(`Outbox (demo mode): ${url}/dev/outbox?to=<email>  files in ${config.outboxDir}`);
  }
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  // A refusal of unsafe settings is a message for the operator, not a crash: no stack trace.
  console.error(err instanceof Error && err.message.startsWith('Refusing') ? err.message : err);
  process.exit(1);
});
