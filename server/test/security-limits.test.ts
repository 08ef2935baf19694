/*
 * Fills each limit to its last permitted request and checks that the next one is refused, for
 * sign-in, sign-up, password recovery and mail, then checks the time limit on slow request bodies.
 * Counts live on the server for a whole group of tests, so the tests within a group keep apart by
 * using their own accounts and loopback addresses. Each group starts a server of its own and
 * therefore begins with empty counts.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';
import {
  activeAccount,
  assertLimited,
  CLIENT,
  fromAddress,
  passwordGrant,
  signUp,
  statuses,
} from './security-helpers';

const TOKEN = '/auth/auth/os/token/';

describe('limits on sign-in guessing', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer({ rateLimitFactor: 1 });
    await activeAccount(s, 'objetivo@zelto.test');
    await activeAccount(s, 'otra@zelto.test');
    await activeAccount(s, 'blanco@zelto.test');
    await activeAccount(s, 'duena@zelto.test');
  });
  after(() => s.close());

  // Each failure adds to two counts, one for the account and one for the address, and the checks
  // after the loop separate them. The capital in "Objetivo" shows that the account is counted
  // without regard to case.
  it('10 failed passwords per account and per client address in 15 minutes, then 429', async () => {
    for (let i = 0; i < 10; i++) {
      const r = await fromAddress(
        s.baseUrl,
        '127.0.0.2',
        'POST',
        TOKEN,
        passwordGrant('objetivo@zelto.test', `mal${i}`),
      );
      assert.equal(r.status, 400, `attempt ${i + 1} is an ordinary refusal`);
    }
    // The right password from that address is refused now too: guessing cannot go on.
    assertLimited(
      await fromAddress(
        s.baseUrl,
        '127.0.0.2',
        'POST',
        TOKEN,
        passwordGrant('objetivo@zelto.test', 'Secreta123'),
      ),
      'the address',
    );
    // This account has no failures and the password is right, so only the count of the address can
    // refuse it.
    assertLimited(
      await fromAddress(
        s.baseUrl,
        '127.0.0.2',
        'POST',
        TOKEN,
        passwordGrant('otra@zelto.test', 'Secreta123'),
      ),
      'the address, another account',
    );
    // From another address: that account is held, other accounts sign in.
    assertLimited(
      await fromAddress(s.baseUrl, '127.0.0.3', 'POST', TOKEN, passwordGrant('Objetivo@zelto.test', 'mal')),
      'the account, another address',
    );
    const other = await fromAddress(
      s.baseUrl,
      '127.0.0.3',
      'POST',
      TOKEN,
      passwordGrant('otra@zelto.test', 'Secreta123'),
    );
    assert.equal(other.status, 200);
  });

  it('successful sign-ins are not counted as failures', async () => {
    // Twelve is more than the ten failures allowed, so counting successes would turn the eleventh
    // into a 429.
    for (let i = 0; i < 12; i++) {
      const r = await fromAddress(
        s.baseUrl,
        '127.0.0.4',
        'POST',
        TOKEN,
        passwordGrant('otra@zelto.test', 'Secreta123'),
      );
      assert.equal(r.status, 200, `sign-in ${i + 1}`);
    }
  });

  it('40 wrong passwords sent at once: at most 10 are checked, the rest answered 429', async () => {
    // The requests overlap, so an attempt must be counted before its password check ends. Counting
    // only afterwards would let many more than ten be checked.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        fromAddress(s.baseUrl, '127.0.0.12', 'POST', TOKEN, passwordGrant('blanco@zelto.test', `mal${i}`)),
      ),
    );
    const n = statuses(answers);
    assert.ok((n[400] ?? 0) <= 10, JSON.stringify(n));
    // The two statuses must add up to all 40, so no request may end in any other answer, such as a
    // 503.
    assert.equal((n[400] ?? 0) + (n[429] ?? 0), 40, JSON.stringify(n));
  });

  it("strangers' guesses hold the account for strangers, not for the owner's own address", async () => {
    // Ten failures from one address use up the account's allowance for addresses it has not been
    // opened from.
    for (let i = 0; i < 10; i++)
      await fromAddress(s.baseUrl, '127.0.0.13', 'POST', TOKEN, passwordGrant('duena@zelto.test', `x${i}`));
    // A new address, even with the right password, is held: guessing cannot move to another address.
    assertLimited(
      await fromAddress(
        s.baseUrl,
        '127.0.0.14',
        'POST',
        TOKEN,
        passwordGrant('duena@zelto.test', 'Secreta123'),
      ),
      'a stranger with the right password',
    );
    // The address the owner signed in from before (activeAccount signs in from 127.0.0.1) still gets in.
    const owner = await fromAddress(
      s.baseUrl,
      '127.0.0.1',
      'POST',
      TOKEN,
      passwordGrant('duena@zelto.test', 'Secreta123'),
    );
    // The account is held at this moment, so the 200 comes from the earlier sign-in at this
    // address.
    assert.equal(owner.status, 200);
  });

  it('failed social token conversions per client address, then 429', async () => {
    const convert = () =>
      fromAddress(s.baseUrl, '127.0.0.5', 'POST', '/auth/auth/og/convert-token/', {
        grant_type: 'convert_token',
        backend: 'google-oauth2',
        token: 'dev.forged.token',
        ...CLIENT,
      });
    // A refused conversion answers 400 up to the tenth; the eleventh is stopped by the limit.
    for (let i = 0; i < 10; i++) assert.equal((await convert()).status, 400);
    assertLimited(await convert(), 'convert-token');
  });
});

describe('limits on account creation, recovery and mail', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer({ rateLimitFactor: 1 });
  });
  after(() => s.close());

  it('sign-up per client address: 10 an hour, refused or not, then 429 (the address-taken answer stays)', async () => {
    // This refused sign-up is the first of the ten. The loop starts at 1 and adds nine, so the
    // call after it is the eleventh.
    const taken = await signUp(s, 'demo@zelto.test');
    assert.deepEqual(taken.body, { email: ['Ya existe una cuenta registrada con este correo electrónico.'] });
    for (let i = 1; i < 10; i++) assert.equal((await signUp(s, `nueva${i}@zelto.test`)).status, 201);
    assertLimited(await signUp(s, 'una.mas@zelto.test'), 'sign-up');
  });

  it('forget-password per target address (5 an hour) and per client address (10 in 15 minutes)', async () => {
    const forget = (email: string, from = '127.0.0.6') =>
      fromAddress(s.baseUrl, from, 'POST', '/auth/auth/forget-password/', { email });
    // Five requests fill the mailbox's allowance. The next comes from a new client address, so
    // only the mailbox can be the reason for its refusal.
    for (let i = 0; i < 5; i++) assert.equal((await forget('demo@zelto.test')).status, 200);
    assertLimited(await forget('demo@zelto.test', '127.0.0.7'), 'one mailbox');
    for (let i = 0; i < 5; i++) assert.equal((await forget(`x${i}@zelto.test`)).status, 200);
    assertLimited(await forget('otro@zelto.test'), 'one client address');
  });

  it('routes that send mail: 100 recipients per user in 15 minutes, counted apart for each user', async () => {
    const token = await s.token();
    const contact = (t: string) =>
      call(s.baseUrl, 'POST', '/api/contactByEmail/', {
        token: t,
        json: {
          body: 'Hola',
          email_sender: 'demo@zelto.test',
          full_name_sender: 'Demo',
          phone: '0990000000',
          subject: 'Consulta',
        },
      });
    // Each message has one recipient, so 100 messages fill the allowance that two invitations of
    // 50 would.
    for (let i = 0; i < 100; i++) assert.equal((await contact(token)).status, 200, `message ${i + 1}`);
    assertLimited(await contact(token), 'contact');
    const invite = await call(s.baseUrl, 'POST', '/api/invitation/send/', {
      token,
      json: { email: [{ email: 'amigo@zelto.test' }], sender_name: 'Demo' },
    });
    assertLimited(invite, 'invitations share the count with the other mail of that user');
    // This account was created by the sign-up test above, so that test has to run first.
    const other = await call(s.baseUrl, 'POST', '/auth/auth/os/token/', {
      json: passwordGrant('nueva1@zelto.test', 'Secreta123'),
    });
    assert.equal((await contact(other.body.access_token)).status, 200, 'another user still sends');
  });
});

describe('a slow request body', () => {
  let s: TestServer;
  before(async () => {
    // One second, in milliseconds, keeps the test short.
    s = await startTestServer({ bodyTimeout: 1000 });
  });
  after(() => s.close());

  it('is answered 408 and closed when it does not arrive within the time limit', async () => {
    const url = new URL(s.baseUrl);
    const started = Date.now();
    // A raw socket is used because the request must stay unfinished: it announces 100 bytes and
    // sends only the nine of {"email":.
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(Number(url.port), url.hostname, () => {
        socket.write(
          `POST /auth/auth/forget-password/ HTTP/1.1\r\nHost: ${url.host}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`,
        );
      });
      let text = '';
      socket.on('data', (c: Buffer) => (text += c.toString()));
      // The promise resolves on close, not on the first data, so the server has to end the
      // connection as well as answer.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
      // If the server never closes, this does so after ten seconds. The text is then returned too,
      // but the elapsed time fails the five-second check below.
      setTimeout(() => socket.destroy(), 10_000);
    });
    assert.match(answer, /^HTTP\/1\.1 408 /);
    assert.match(answer, /"detail":"La solicitud tardó demasiado en llegar\."/);
    assert.ok(Date.now() - started < 5000, 'within a few seconds of the limit');
  });

  it('a request whose body arrives in time is served as usual', async () => {
    // The same route on the same server, with its one-second limit, shows that a complete body is
    // not affected.
    const r = await call(s.baseUrl, 'POST', '/auth/auth/forget-password/', {
      json: { email: 'a@zelto.test' },
    });
    assert.equal(r.status, 200);
  });
});
