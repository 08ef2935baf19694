/*
 * Checks what a server does with and without demo mode, in two ways. Some tests run the real entry
 * point as a child process and read its exit code and output, which is how refusals to start are
 * seen. The others start servers inside the test process and call their routes. Each test makes
 * its own server, process or data directory and shares no state with the rest.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { loadConfig } from '../src/config';
import { call, startTestServer } from './helpers';
import { CLIENT, convertToken, PLAIN } from './security-helpers';

/**
 * The child runs from here, and Node resolves the bare name "tsx" from that directory.
 */
const root = path.resolve(__dirname, '..', '..');

/** Runs the server's entry point with these settings until it exits or prints its address. */
function runMain(env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  // A new directory for each run keeps the databases apart; it is deleted when the child exits.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-main-'));
  // The environment is built from nothing, not copied, so a ZELTO_ setting in the developer's
  // shell cannot change the outcome. Port 0 lets the system pick a free one, and the caller's
  // settings come last so that they win.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      PATH: process.env.PATH ?? '',
      PORT: '0',
      ZELTO_DATA_DIR: dir,
      ZELTO_DB: path.join(dir, 'zelto.db'),
      ZELTO_LOG: '0',
      ...env,
    } as unknown as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  child.stdout.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr.on('data', (c: Buffer) => (out += c.toString()));
  return new Promise((resolve) => {
    // A child that neither exits nor reports an address is stopped after a minute, so the promise
    // still settles. The code is null when a signal ended the process.
    const timer = setTimeout(() => child.kill(), 60_000);
    // This listener is added after the one that collects the output, so it already sees the
    // current chunk in out. Testing the whole text also finds the word when it is split across two
    // chunks.
    child.stdout.on('data', () => {
      // Up and listening: give it a moment to print the rest, then stop it.
      if (/listening/.test(out)) setTimeout(() => child.kill(), 300);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      fs.rmSync(dir, { recursive: true, force: true });
      resolve({ code, out });
    });
  });
}

describe('settings when started plainly', () => {
  it('demo mode is off and no development provider is chosen', () => {
    const config = loadConfig({} as NodeJS.ProcessEnv);
    assert.equal(config.demo, false);
    assert.equal(config.socialVerifier, '');
    // The value has to be compared, not just tested for truth, since the string "0" is truthy in
    // JavaScript.
    assert.equal(loadConfig({ ZELTO_DEMO: '1' } as unknown as NodeJS.ProcessEnv).demo, true);
    assert.equal(loadConfig({ ZELTO_DEMO: '0' } as unknown as NodeJS.ProcessEnv).demo, false);
  });

  // Secrets of this deployment, long enough to be accepted.
  const OWN = {
    ZELTO_CLIENT_SECRET: 'own-secret-'.padEnd(40, 's'),
    ZELTO_LINKS_KEY: 'own-key-'.padEnd(32, 'k'),
  };
  // Each row departs from the accepted settings in one place, so the refusal can only concern that
  // one. The first two leave a secret out, which brings in the built-in value.
  for (const [name, env, setting] of [
    ['the built-in client secret', { ZELTO_LINKS_KEY: OWN.ZELTO_LINKS_KEY }, 'ZELTO_CLIENT_SECRET'],
    ['the built-in links key', { ZELTO_CLIENT_SECRET: OWN.ZELTO_CLIENT_SECRET }, 'ZELTO_LINKS_KEY'],
    [
      'a client secret of 31 characters',
      { ...OWN, ZELTO_CLIENT_SECRET: 's'.repeat(31) },
      'ZELTO_CLIENT_SECRET',
    ],
    ['a links key of one character', { ...OWN, ZELTO_LINKS_KEY: 'k' }, 'ZELTO_LINKS_KEY'],
    ['the development verifier', { ...OWN, ZELTO_SOCIAL_VERIFIER: 'dev' }, 'ZELTO_SOCIAL_VERIFIER'],
  ] as const) {
    it(`refuses to start with ${name}, naming the setting`, async () => {
      const r = await runMain(env);
      assert.equal(r.code, 1);
      // The doubled backslashes survive the template string, and [\s\S]* lets the setting's name
      // stand on a later line than the refusal.
      assert.match(r.out, new RegExp(`Refusing to start[\\s\\S]*${setting}`));
      assert.doesNotMatch(r.out, /listening/);
    });
  }

  it('starts with settings of its own and prints no demo account or outbox', async () => {
    const r = await runMain(OWN);
    assert.match(r.out, /listening/);
    assert.doesNotMatch(r.out, /Demo|demo@|Outbox|Demo12345/i);
  });

  it('in demo mode (as npm start runs it) prints the demo account and the outbox', async () => {
    // No secrets are passed, so this also shows that demo mode accepts the built-in ones.
    const r = await runMain({ ZELTO_DEMO: '1' });
    assert.match(r.out, /Demo account: demo@zelto\.test/);
    assert.match(r.out, /\/dev\/outbox/);
  });
});

describe('a server started plainly', () => {
  it('has no demo account, no test tooling and no development identity provider', async () => {
    const s = await startTestServer(PLAIN);
    try {
      const config = s.ctx.config;
      const grant = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
        json: {
          grant_type: 'password',
          username: config.demoEmail,
          password: config.demoPassword,
          client_id: config.clientId,
          client_secret: config.clientSecret,
        },
      });
      assert.equal(grant.status, 400, 'no demo account');
      // A refused sign-in alone could mean a changed password; an empty table proves that no
      // account was created.
      assert.equal((s.ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, 0);
      // A 404, unlike a 401 or 403, means that the routes are not there at all. Rows without a
      // third entry send no body.
      for (const [method, p, json] of [
        ['GET', '/dev/outbox?to=demo@zelto.test'],
        ['PUT', '/dev/updates', { platform: 'IOS', update_type: 'FORCE', version: '999' }],
        ['POST', '/auth/dev-idp/apple-token', { email: 'victima@zelto.test' }],
        ['GET', '/auth/dev-idp/authorize?response_type=token'],
        ['GET', '/auth/dev-idp/userinfo'],
      ] as const) {
        assert.equal((await call(s.baseUrl, method, p, { json })).status, 404, `${method} ${p}`);
      }
    } finally {
      await s.close();
    }
  });

  it('a database once run in demo mode: the published demo password no longer opens its account', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-retire-'));
    const dbFile = path.join(dir, 'zelto.db');
    try {
      const demo = await startTestServer({ dbFile });
      const demoToken = await demo.token();
      // The first server is closed before the second opens the same database file.
      await demo.close();
      const plain = await startTestServer({ ...PLAIN, dbFile });
      try {
        const config = plain.ctx.config;
        const grant = await call(plain.baseUrl, 'POST', '/auth/auth/os/token/', {
          json: {
            grant_type: 'password',
            username: config.demoEmail,
            password: config.demoPassword,
            client_id: config.clientId,
            client_secret: config.clientSecret,
          },
        });
        assert.equal(grant.status, 400);
        // The token issued in demo mode stops working too, not only the password.
        assert.equal((await call(plain.baseUrl, 'GET', '/auth/users/me/', { token: demoToken })).status, 401);
      } finally {
        await plain.close();
      }
    } finally {
      // The directory goes last, after the inner block has closed the server that uses the
      // database in it.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a token minted by the development provider at convert-token', async () => {
    // A token the development provider of a demo server would have minted, with the same signing secret.
    const demo = await startTestServer({ devIdpSecret: 'shared-secret' });
    // With the same signing secret on both servers, a bad signature cannot be the reason for the
    // refusal.
    const plain = await startTestServer({ ...PLAIN, devIdpSecret: 'shared-secret' });
    try {
      const minted = await call(demo.baseUrl, 'POST', '/auth/dev-idp/apple-token', {
        json: { email: 'victima@zelto.test' },
      });
      // The demo server accepts this very token, so it is well formed.
      assert.equal((await convertToken(demo, 'apple-id', minted.body.id_token)).status, 200);
      // The convertToken helper would send the demo client's secret, which this server does not
      // use. Sending the right one makes invalid_grant speak of the token and not of the client.
      const r = await call(plain.baseUrl, 'POST', '/auth/auth/og/convert-token/', {
        json: {
          grant_type: 'convert_token',
          backend: 'apple-id',
          token: minted.body.id_token,
          client_id: CLIENT.client_id,
          client_secret: PLAIN.clientSecret,
        },
      });
      assert.equal(r.status, 400);
      assert.equal(r.body.error, 'invalid_grant');
    } finally {
      await demo.close();
      await plain.close();
    }
  });
});
