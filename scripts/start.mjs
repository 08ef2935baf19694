// Installs nothing: exports the web app when its build is missing or stale, then runs the reference
// back end, which serves the app, the APIs and the seeded sample data on one port, in demo mode (the demo
// account, the outbox and the development Google sign-in): a local try-out, not a server for others.
// `npm run server` starts it plainly, with demo mode off.
import { exportWebIfStale, startServer } from './lib.mjs';

exportWebIfStale();
const port = process.env.PORT ?? '8080';
const server = await startServer({ PORT: port, ZELTO_DEMO: process.env.ZELTO_DEMO ?? '1' });
const stop = () => server.kill();
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
