/**
 * The core services against the real reference back end (server/), started on a free port with a fresh
 * database: token grant, renewal, record rebuild, per-user calls, update check and short links.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { refusedAddress, withRealFetch } from './testing/realServer';

// Longer than the 60 seconds waitForHealth allows, so a server that never answers is reported by
// that function's own error and not by a Jest timeout.
jest.setTimeout(90_000);
// Called before this file's own beforeAll so that its hook runs first and real fetch is in place
// when the setup and the tests make requests.
withRealFetch();

/**
 * A type-only reference that is erased when compiled, so it does not load the core modules before
 * the server's address is known.
 */
type Core = typeof import('./index');
let core: Core;
let child: ChildProcess | undefined;
let dataDir: string;
/**
 * Picked when the file loads, so the health probe does not depend on the hook that swaps the
 * global fetch.
 */
const realFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * Polls every 200 ms until /healthz gives a success status; a refused connection and an error
 * status both lead to another try. The child must be spawned before the call.
 */
async function waitForHealth(base: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    // exitCode stays null while the process runs, so a server that dies at startup fails the setup
    // at once instead of using up the whole minute.
    if (child?.exitCode !== null) throw new Error(`server exited with ${child?.exitCode}`);
    try {
      if ((await realFetch(base + '/healthz')).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('server did not start in time');
}

beforeAll(async () => {
  // The port has to be known before the server starts, since it is passed in through PORT, so a
  // free one is found by binding and releasing it.
  const port = Number(new URL(await refusedAddress()).port);
  const base = `http://127.0.0.1:${port}`;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-core-'));
  const root = path.resolve(__dirname, '..', '..');
  // Runs the TypeScript entry point with the same Node binary as the tests. Server output is
  // discarded, so a failed start shows only as an exit code or a timeout.
  child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      ZELTO_DATA_DIR: dataDir,
      ZELTO_LOG: '0',
      // Demo mode: the built-in development client secret and link key that the app's settings use.
      ZELTO_DEMO: '1',
    },
    stdio: 'ignore',
  });
  await waitForHealth(base);
  // These must be set before the require below: Config is built once, when its module loads, and
  // then frozen, so later changes would not reach it.
  process.env.EXPO_PUBLIC_AUTH_URL = base + '/auth/';
  process.env.EXPO_PUBLIC_ZELTO_URL = base + '/api/';
  process.env.EXPO_PUBLIC_MAIN_URL = base + '/web/';
  process.env.EXPO_PUBLIC_REBRANDLY_URL = base + '/links/';
  // Loaded only now, so the settings are read after the server's address is known.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    core = require('./index') as Core;
  });
});

afterAll(() => {
  // The child is still undefined if setup failed before the spawn, hence the optional call.
  child?.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function signIn() {
  // The services are taken from core inside the function because core is only assigned in
  // beforeAll; the tests below do the same.
  const { HttpService, Endpoints, JSON_TYPE } = core;
  return HttpService.post(
    Endpoints.login,
    {
      grant_type: 'password',
      username: 'demo@zelto.test',
      password: 'Demo12345',
      client_id: Endpoints.client_id,
      client_secret: Endpoints.client_secret,
    },
    JSON_TYPE,
  );
}

test('the settings point at the started server', () => {
  expect(core.Endpoints.login).toBe(process.env.EXPO_PUBLIC_AUTH_URL + 'auth/os/token/');
});

test('a wrong password is an error answer, not an exception', async () => {
  const { HttpService, Endpoints, JSON_TYPE, isFailure } = core;
  const answer = await HttpService.post(
    Endpoints.login,
    {
      grant_type: 'password',
      username: 'demo@zelto.test',
      password: 'nope',
      client_id: Endpoints.client_id,
      client_secret: Endpoints.client_secret,
    },
    JSON_TYPE,
  );
  // Reaching this line already shows that the rejected sign-in resolved to an answer instead of
  // throwing.
  expect(isFailure(answer)).toBe(true);
});

test('sign-in, renewal and the rebuilt record', async () => {
  const { AppService, isFailure } = core;
  const token = await signIn();
  expect(typeof token.access_token).toBe('string');

  // The awaits inside the array run one after the other, so the permissions request starts only
  // when the profile has arrived.
  const [me, permissions] = [await AppService.getProfile(token), await AppService.getPermissions(token)];
  expect(me.email).toBe('demo@zelto.test');
  expect(permissions.user).toBeDefined();
  const record = AppService.buildSessionRecord(token, me, permissions, 'login');

  const renewed = await AppService.refreshTokenForce(record);
  expect(isFailure(renewed)).toBe(false);
  expect(renewed.access_token).not.toBe(token.access_token);

  // Only the renewed token answer and the type are passed in, yet the record read back must also
  // hold the e-mail and user, so this checks the rebuild as well as the storing.
  await AppService.setRefreshToken(renewed, 'login');
  const stored = await AppService.getSession();
  expect(stored).toMatchObject({
    access_token: renewed.access_token,
    refresh_token: renewed.refresh_token,
    email: 'demo@zelto.test',
    status: true,
    type: 'login',
    user: permissions.user,
  });

  // The old date makes the record count as expired, which leads to a renewal. The spread changes a
  // copy, so stored keeps its own date for the call further down.
  const verdict = await AppService.refreshToken({ ...stored!, date: '2020-01-01T00:00' });
  expect(verdict.value).toBe(true);
  expect(typeof verdict.result.access_token).toBe('string');

  const profile = await AppService.getProfileAmount(stored!);
  expect(isFailure(profile)).toBe(false);
});

test('a renewal with a refresh token the server does not know is an error answer', async () => {
  const answer = await core.AppService.refreshTokenForce({ refresh_token: 'unknown' });
  expect(core.isFailure(answer)).toBe(true);
});

test('the update check answers for this platform', async () => {
  const answer = await core.AppService.get_updates();
  // The content depends on the platform and the server's data, so only the presence of the field
  // and the type of the verdict are checked.
  expect(answer).toHaveProperty('update_type');
  expect(typeof core.AppService.get_version(answer)).toBe('boolean');
});

test('a consultation link is shortened by the link service', async () => {
  const answer = await core.AppService.getURLWhatsapp({
    code: '0101.21.00',
    country: 'EC',
    index: 'caballos',
  });
  // The short address is chosen by the link service, so the test asks only that a text comes back.
  expect(typeof answer.shortUrl).toBe('string');
});
