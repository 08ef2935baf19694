// The server tests (Node's test runner, server/test/*.test.ts). Debian's redis-server is installed first
// when missing and possible, so the tests of limits shared through Redis run; without it they are skipped.
import { spawnSync } from 'node:child_process';
import { ensureRedisServer, root } from './lib.mjs';

ensureRedisServer();
const r = spawnSync('npm', ['run', '--silent', '-w', 'server', 'test', '--', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
