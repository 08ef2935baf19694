// Checks of the test set-up on a fresh machine: the browser tests find or install their Chromium (the server
// tests their redis-server), and the CI entry point runs the README's test command. Run with
// `node --test scripts/setup.test.mjs`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { CHROMIUM_HINT, chromiumPlan, REDIS_HINT, root } from './lib.mjs';

test('what the browser tests do about Chromium', () => {
  const cases = [
    [{ found: '/usr/bin/chromium', isRoot: false, hasApt: false }, 'use'],
    [{ found: '/usr/bin/chromium', isRoot: true, hasApt: true }, 'use'],
    [{ found: null, isRoot: true, hasApt: true }, 'install'],
    [{ found: null, isRoot: true, hasApt: false }, 'explain'],
    [{ found: null, isRoot: false, hasApt: true }, 'explain'],
  ];
  for (const [given, plan] of cases) assert.equal(chromiumPlan(given), plan, JSON.stringify(given));
});

/** A PATH holding only `sh`, `chmod` and the given scripts, so no Chromium of the machine is found. */
function barePath(scripts = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-path-'));
  for (const tool of ['sh', 'chmod']) {
    const where = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    fs.symlinkSync(where, path.join(dir, tool));
  }
  for (const [name, body] of Object.entries(scripts)) {
    fs.writeFileSync(path.join(dir, name), `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  }
  return dir;
}

/** Runs ensureChromium() (or another ensure… of lib.mjs) in a child with that PATH; its output and answer. */
function ensureWith(dir, ensure = 'ensureChromium') {
  const code = `import('${path.join(root, 'scripts/lib.mjs')}').then((m) => { const r = m.${ensure}(); console.log('RESULT=' + r); })`;
  const env = { ...process.env, PATH: dir };
  delete env.CHROMIUM_PATH;
  const r = spawnSync(process.execPath, ['-e', code], { env, encoding: 'utf8' });
  return { out: r.stdout, err: r.stderr, result: /RESULT=(.*)/.exec(r.stdout)?.[1] };
}

// The browser tests' Chromium and the server tests' redis-server are found or installed alike.
const PROGRAMS = [
  { ensure: 'ensureChromium', program: 'chromium', pkg: 'chromium', hint: CHROMIUM_HINT },
  { ensure: 'ensureRedisServer', program: 'redis-server', pkg: 'redis-server', hint: REDIS_HINT },
];

for (const { ensure, program, pkg, hint } of PROGRAMS) {
  test(`without ${program} and without apt: one line saying how to get one`, () => {
    const dir = barePath();
    try {
      const r = ensureWith(dir, ensure);
      assert.equal(r.result, 'null');
      assert.equal(r.err.trim(), hint);
      assert.equal(r.err.trim().split('\n').length, 1);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test(
    `without ${program}, as root with apt: Debian's package is installed and then used`,
    { skip: process.getuid?.() !== 0 && 'needs root' },
    () => {
      const log = path.join(os.tmpdir(), `zelto-apt-${process.pid}.log`);
      // A stand-in apt-get: records its calls; "install <pkg>" puts the program next to it.
      const dir = barePath({
        'apt-get': `echo "$@" >> ${log}\n[ "$1" = install ] && echo '#!/bin/sh' > "\${0%/*}/${program}" && chmod +x "\${0%/*}/${program}"\nexit 0`,
      });
      try {
        const r = ensureWith(dir, ensure);
        assert.equal(r.result, path.join(dir, program));
        assert.deepEqual(fs.readFileSync(log, 'utf8').trim().split('\n'), [
          'update -qq',
          `install -y -qq ${pkg}`,
        ]);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
        fs.rmSync(log, { force: true });
      }
    },
  );
}

test("the CI entry point runs the README's test command", () => {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const testing = readme.slice(readme.indexOf('## Testing'));
  const command = /`(npm ci && npm test)`/.exec(testing)?.[1];
  assert.ok(command, "the README's Testing paragraph names the test command");
  const lines = fs
    .readFileSync(path.join(root, '.ci/run'), 'utf8')
    .split('\n')
    .map((l) => l.trim());
  assert.ok(lines.includes(command), `.ci/run runs "${command}"`);
});
