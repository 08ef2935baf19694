import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the test server saw of the last request. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Route = (req: SeenRequest, res: http.ServerResponse) => void;

/** A real local HTTP server on a free port for request-layer tests; `seen` keeps every request. */
export async function startTestServer(routes: Record<string, Route>) {
  const seen: SeenRequest[] = [];
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      const path = (req.url ?? '').split('?')[0];
      const route = routes[path];
      if (!route) {
        res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"detail":"Not found."}');
        return;
      }
      open.add(res);
      res.on('close', () => open.delete(res));
      route(entry, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of open) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens (the port was free a moment ago). */
export async function refusedAddress(): Promise<string> {
  const s = http.createServer();
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  await new Promise<void>((resolve) => s.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Puts Node's real fetch in place of the jest-expo stub for the duration of a test file. */
export function withRealFetch(): void {
  const g = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  const stub = g.fetch;
  beforeAll(() => {
    if (g.originalfetch) g.fetch = g.originalfetch;
  });
  afterAll(() => {
    g.fetch = stub;
  });
}
