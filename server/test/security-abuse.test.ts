// Limits tried as an attacker would: a burst of sign-ins, mail counted in recipients, e-mail changes; and
// the tokens, links and documents a server open to others hands out.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { call, startTestServer, type TestServer } from './helpers';
import {
  activeAccount,
  assertLimited,
  fromAddress,
  outbox,
  passwordGrant,
  statuses,
} from './security-helpers';

const TOKEN = '/auth/auth/os/token/';

describe('a burst of sign-ins larger than the hashing queue', () => {
  let s: TestServer;
  before(async () => {
    // With one hashing thread and no places in the queue, a password check that arrives while
    // another is running has nowhere to wait.
    s = await startTestServer({ hashThreads: 1, hashQueue: 0 });
  });
  after(() => s.close());

  it('what cannot wait is answered 503 with Retry-After; the server signs in again afterwards', async () => {
    const grant = () =>
      call(s.baseUrl, 'POST', TOKEN, { json: passwordGrant('demo@zelto.test', 'Demo12345') });
    // All six requests start before any is awaited. Sent one after another they would never
    // overlap, and no 503 would appear.
    const answers = await Promise.all(Array.from({ length: 6 }, grant));
    const busy = answers.filter((r) => r.status === 503);
    // How many get through depends on timing, so only the bounds are checked: at least one refusal
    // and at least one success.
    assert.ok(busy.length >= 1, JSON.stringify(statuses(answers)));
    assert.ok(answers.some((r) => r.status === 200));
    for (const r of busy) {
      assert.ok(Number(r.headers.get('retry-after')) > 0);
      assert.match(r.body.detail, /ocupado/);
    }
    // A later sign-in succeeds, which shows that the burst left the hashing thread free again.
    assert.equal((await grant()).status, 200);
  });
});

describe('mail limits count recipients', () => {
  let s: TestServer;
  let demo: string;
  let other: string;
  before(async () => {
    // The limits counted below hold at factor 1. Invitations use the demo account and signed-in
    // shares the other one, so neither uses up the other's allowance.
    s = await startTestServer({ rateLimitFactor: 1 });
    demo = await s.token();
    other = await activeAccount(s, 'comparte@zelto.test');
  });
  after(() => s.close());

  // The tag keeps the addresses of one call distinct from those of the next: a0 to a49, then b0 to
  // b49.
  const invite = (token: string, n: number, tag: string) =>
    call(s.baseUrl, 'POST', '/api/invitation/send/', {
      token,
      json: {
        email: Array.from({ length: n }, (_, i) => ({ email: `${tag}${i}@zelto.test` })),
        sender_name: 'Demo',
      },
    });
  /** A share to 10 addresses, signed in (token) or anonymous from a chosen address. */
  const share = (token: string | undefined, tag: string, from = '127.0.0.1') => {
    const json = {
      body: 'Mira esta consulta',
      emails: Array.from({ length: 10 }, (_, i) => `${tag}${i}@zelto.test`).join(','),
      link: `${s.baseUrl}/web/overview/info/?q=cafe`,
      subject: 'Consulta',
    };
    // Anonymous callers are counted by client address, so that branch needs a request whose
    // loopback address can be chosen.
    return token
      ? call(s.baseUrl, 'POST', '/api/sharePage/', { token, json })
      : fromAddress(s.baseUrl, from, 'POST', '/api/sharePage/', json);
  };

  it('a 50-address invitation counts 50 of the 100 recipients a user may mail in 15 minutes', async () => {
    // 50 + 50 reaches 100 exactly and is still accepted. Only two requests have been made by then,
    // so the refusal that follows can only come from counting recipients.
    assert.equal((await invite(demo, 50, 'a')).status, 200);
    assert.equal((await invite(demo, 50, 'b')).status, 200);
    const contact = await call(s.baseUrl, 'POST', '/api/contactByEmail/', {
      token: demo,
      json: {
        body: 'Hola',
        email_sender: 'demo@zelto.test',
        full_name_sender: 'Demo',
        phone: '0990000000',
        subject: 'Consulta',
      },
    });
    assertLimited(contact, 'the 101st recipient');
    assertLimited(await invite(demo, 1, 'c'), 'an invitation after them');
  });

  it('signed-in shares obey the hourly recipient cap as anonymous ones do, each caller on its own count', async () => {
    // Five shares of 10 addresses fill the cap of 50; a sixth would make 60.
    for (let i = 0; i < 5; i++) assert.equal((await share(other, `firmado${i}-`)).status, 200, `share ${i}`);
    assertLimited(await share(other, 'firmado-de-mas-'), 'a signed-in caller over 50 recipients');
    // The first address of the refused share has no mail, so the cap is applied before sending
    // starts and not partway through the list.
    assert.equal((await outbox(s, 'firmado-de-mas-0@zelto.test')).length, 0, 'nothing of it is sent');
    // The anonymous caller gets its full 50 although the signed-in one has just used up its own.
    for (let i = 0; i < 5; i++)
      assert.equal((await share(undefined, `anonimo${i}-`, '127.0.0.5')).status, 200, `anonymous ${i}`);
    assertLimited(await share(undefined, 'anonimo-de-mas-', '127.0.0.5'), 'an anonymous caller too');
  });
});

describe('e-mail changes', () => {
  let s: TestServer;
  let token: string;
  let code: string;
  before(async () => {
    s = await startTestServer({ rateLimitFactor: 1 });
    token = await activeAccount(s, 'cambia@zelto.test');
    // The code names the user in the path of the PATCH request below.
    code = (await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.code;
  });
  after(() => s.close());

  const change = (email: string, first_name = 'Nombre') =>
    call(s.baseUrl, 'PATCH', `/auth/users/${code}/`, { token, json: { email, first_name } });

  // The two changes made here count towards the hourly limit that the next test fills, so both
  // tests must run, in this order, on the same account.
  it('answer the same whether or not the address has an account; its owner is told someone tried', async () => {
    // The first name is a text of the caller's choosing, placed here so that the mails can be
    // searched for it afterwards.
    const free = await change('libre@zelto.test', 'Gana un premio en');
    const taken = await change('demo@zelto.test', 'Gana un premio en');
    assert.equal(free.status, 200);
    assert.equal(taken.status, 200);
    // The pending address is the one field that may differ, so it is blanked before the two
    // answers are compared.
    const shape = (b: any) => ({ ...b, pending_email: '?' });
    assert.deepEqual(shape(taken.body), shape(free.body));
    assert.equal(taken.body.pending_email, 'demo@zelto.test');

    const [tried] = await outbox(s, 'demo@zelto.test');
    assert.equal(tried.kind, 'email-change-attempt');
    assert.equal(tried.link ?? null, null, 'no link that would move the address');
    const [confirm] = await outbox(s, 'libre@zelto.test');
    assert.equal(confirm.kind, 'email-change');
    // Neither mail opens with (or holds) a text the caller chose.
    for (const m of [tried, confirm]) assert.doesNotMatch(`${m.subject}\n${m.body}`, /premio/);
    // The account keeps its old address, since a requested one is only pending.
    assert.equal(
      (await call(s.baseUrl, 'GET', '/auth/users/me/', { token })).body.email,
      'cambia@zelto.test',
    );
  });

  it('are limited to 5 an hour per account; other changes of the record are not', async () => {
    // These three follow the two of the test before: 2 + 3 = 5, so the next is the sixth.
    for (let i = 0; i < 3; i++) assert.equal((await change(`otra${i}@zelto.test`)).status, 200);
    assertLimited(await change('una-mas@zelto.test'), 'the 6th change of address');
    // None of the requested addresses was confirmed, so this is still the current one. Only the
    // name changes, which goes through even with the limit used up.
    assert.equal((await change('cambia@zelto.test', 'Otro')).status, 200, 'the same address: no change');
  });
});

describe('tokens and the shortener', () => {
  let s: TestServer;
  before(async () => {
    s = await startTestServer();
  });
  after(() => s.close());

  it('the shortener refuses a domain other than its own', async () => {
    const key = s.ctx.config.linksApiKey;
    const own = new URL(s.baseUrl);
    const shorten = (fullName: string) =>
      call(s.baseUrl, 'POST', '/links/v1/links', {
        headers: { apikey: key },
        json: { destination: `${s.baseUrl}/web/overview/info/?q=x`, domain: { fullName } },
      });
    // In turn: another host, another host with the right path, the own host with the wrong port,
    // and the own host with the wrong path. Host, port and path must all match.
    for (const foreign of ['zel.to', 'evil.example/links', `${own.hostname}:1/links`, `${own.host}/otra`]) {
      const r = await shorten(foreign);
      assert.equal(r.status, 400, foreign);
      assert.equal(r.body.property, 'domain', foreign);
    }
    // Both spellings of the own server are accepted, and the short link comes back under the one
    // that was asked for.
    for (const mine of [`${own.host}/links`, `localhost:${own.port}/links`]) {
      const r = await shorten(mine);
      assert.equal(r.status, 200, mine);
      assert.equal(r.body.shortUrl.startsWith(`${mine}/`), true);
    }
  });

  it('PDFs shown in the browser carry a policy that loads and runs nothing', async () => {
    const r = await fetch(`${s.baseUrl}/web/media/ReportePartida.pdf`);
    assert.equal(r.status, 200);
    assert.equal(r.headers.get('content-type'), 'application/pdf');
    const csp = r.headers.get('content-security-policy') ?? '';
    // Both directives are needed, because frame-ancestors does not fall back to default-src.
    assert.match(csp, /default-src 'none'/);
    assert.match(csp, /frame-ancestors 'self'/);
  });
});
