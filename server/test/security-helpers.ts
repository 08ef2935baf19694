import assert from 'node:assert/strict';
import http from 'node:http';
import { call, type TestServer } from './helpers';

export const CLIENT = {
  client_id: 'ZeltoLocalDevClient71523f7b48a016833d4d3',
  client_secret:
    'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3',
};

/** Settings of a server started plainly but allowed to start: secrets of its own, demo mode off. */
export const PLAIN = {
  demo: false,
  clientSecret: 'a-client-secret-of-this-deployment-0123456789',
  linksApiKey: 'a-links-key-of-this-deployment-0123456789',
};

/**
 * A JSON request sent from a chosen loopback address (127.0.0.2, ...), so per-address limits can be told
 * apart from per-account ones; answers status, parsed body and headers.
 */
export function fromAddress(
  baseUrl: string,
  localAddress: string,
  method: string,
  urlPath: string,
  json?: unknown,
): Promise<{ status: number; body: any; headers: http.IncomingHttpHeaders }> {
  const url = new URL(urlPath, baseUrl);
  const data = json === undefined ? undefined : JSON.stringify(json);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        localAddress,
        headers: data
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: res.statusCode ?? 0, body, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    if (data) req.write(data);
    req.end();
  });
}

export function passwordGrant(username: string, password: string) {
  return { grant_type: 'password', username, password, ...CLIENT };
}

export function convertToken(s: TestServer, backend: string, token: string) {
  return call(s.baseUrl, 'POST', '/auth/auth/og/convert-token/', {
    json: { grant_type: 'convert_token', backend, token, ...CLIENT },
  });
}

/** A Google token from the development provider for that address. */
export async function googleToken(s: TestServer, email: string, name = 'Persona Google'): Promise<string> {
  const r = await call(s.baseUrl, 'POST', '/auth/dev-idp/apple-token', {
    json: { email, name, provider: 'google-oauth2' },
  });
  assert.equal(r.status, 200);
  return r.body.id_token;
}

export async function signUp(s: TestServer, email: string, password = 'Secreta123') {
  return call(s.baseUrl, 'POST', '/auth/auth/sign-up/', {
    json: {
      conditionsAccepted: true,
      country: 'EC',
      email,
      firstName: 'Nombre',
      lastName: 'Apellido',
      password,
      phone: '0990000000',
      referenceCode: '',
    },
  });
}

export async function outbox(s: TestServer, to: string): Promise<any[]> {
  return (await call(s.baseUrl, 'GET', `/dev/outbox?to=${encodeURIComponent(to)}`)).body;
}

/** Signs up and activates (by the mailed link's button) an account; answers its access token. */
export async function activeAccount(s: TestServer, email: string, password = 'Secreta123'): Promise<string> {
  assert.equal((await signUp(s, email, password)).status, 201);
  const mail = (await outbox(s, email)).find((m) => m.kind === 'activation');
  assert.equal((await fetch(mail.link, { method: 'POST' })).status, 200);
  return s.token(email, password);
}

/** A refusal for going over a limit: 429, a Spanish `detail`, and when to come back. */
export function assertLimited(r: { status: number; body: any; headers: any }, what: string) {
  assert.equal(r.status, 429, what);
  assert.match(r.body.detail, /^Demasiadas solicitudes\. Inténtalo de nuevo en \d+ minutos?\.$/, what);
  const retry = typeof r.headers.get === 'function' ? r.headers.get('retry-after') : r.headers['retry-after'];
  assert.ok(Number(retry) > 0, `${what}: Retry-After`);
}

/** How many answers came with each status: {"400": 10, "429": 30}. */
export const statuses = (list: { status: number }[]) =>
  list.reduce<Record<number, number>>((n, r) => ({ ...n, [r.status]: (n[r.status] ?? 0) + 1 }), {});
