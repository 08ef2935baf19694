import { HttpService, isFailure, JSON_TYPE, MULTIPART_TYPE } from './HttpService';
import { refusedAddress, startTestServer, withRealFetch } from './testing/realServer';

describe('getQueryString', () => {
  // A list and its ready-joined text give the same result because the list is joined with ","
  // before encoding, so ['EC', 'PE'] becomes "EC,PE" and then EC%2CPE. In the last row the lone
  // surrogate makes encodeURIComponent throw. The retry puts U+FFFD in its place, whose UTF-8
  // bytes are EF BF BD.
  test.each([
    [{ q: 'caballos vivos', page: 1, countries: 'EC,PE' }, 'q=caballos%20vivos&page=1&countries=EC%2CPE'],
    [
      { q: 'caballos vivos', page: 1, countries: ['EC', 'PE'] },
      'q=caballos%20vivos&page=1&countries=EC%2CPE',
    ],
    [{ chapter: '' }, 'chapter='],
    [{}, ''],
    [{ a: true, b: false, n: 2.5 }, 'a=true&b=false&n=2.5'],
    [{ keep: "AZaz09-_.!~*'()" }, "keep=AZaz09-_.!~*'()"],
    [{ 'a b': 'ñ/&=?#+' }, 'a%20b=%C3%B1%2F%26%3D%3F%23%2B'],
    [{ lone: 'x\ud800' }, 'lone=x%EF%BF%BD'],
  ])('%j -> %s', (params, expected) => {
    expect(HttpService.getQueryString(params)).toBe(expected);
  });
});

describe('getFormData', () => {
  test('one text field per member, in member order', () => {
    // Null must still produce a field, with empty text, rather than being dropped or sent as the
    // word "null". Numbers and booleans arrive as their text form.
    const form = HttpService.getFormData({ grant_type: 'refresh_token', page: 2, ok: true, none: null });
    expect([...form.entries()]).toEqual([
      ['grant_type', 'refresh_token'],
      ['page', '2'],
      ['ok', 'true'],
      ['none', ''],
    ]);
  });
});

describe('isFailure', () => {
  // For an object only the `error` member decides, so an empty `error`, a lone `detail` and a list
  // all pass as answers. Null and a bare text count as failures because they are not objects.
  test.each([
    [{ error: '{"message":"x"}' }, true],
    [{ error: 'invalid_grant' }, true],
    [{ error: '' }, false],
    [{ detail: 'Not found.' }, false],
    [{ items: [] }, false],
    [[], false],
    [null, true],
    ['text', true],
  ])('%j -> %s', (answer, expected) => {
    expect(isFailure(answer)).toBe(expected);
  });
});

describe('requests against a real server', () => {
  withRealFetch();
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // Builds a handler that ignores the request and answers with a fixed status and JSON text, so
  // one table row can pair a status code with a body.
  const json = (status: number, body: string) => (_: unknown, res: import('node:http').ServerResponse) =>
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  const echo = json(200, '{"echo":true}');

  beforeAll(async () => {
    // The /stall handler neither writes nor ends its response, which leaves the request open until
    // the client's own time limit ends it.
    server = await startTestServer({
      '/ok': json(200, '{"a":1,"list":[1,2]}'),
      '/unauthorized': json(401, '{"detail":"Authentication credentials were not provided."}'),
      '/array': json(200, '[1,2,3]'),
      '/empty': json(200, ''),
      '/html': (_, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>oops</html>'),
      '/server-error': json(500, '{"error":"server_error"}'),
      '/stall': () => undefined,
      '/echo': echo,
    });
  });
  afterAll(() => server.close());

  // The statuses include 401 and 500, yet each body comes back parsed, since `send` does not look
  // at the status. /missing has no handler above, so its row depends on the test server's own
  // answer for unknown paths.
  test.each([
    ['/ok', { a: 1, list: [1, 2] }],
    ['/unauthorized', { detail: 'Authentication credentials were not provided.' }],
    ['/missing', { detail: 'Not found.' }],
    ['/array', [1, 2, 3]],
    ['/server-error', { error: 'server_error' }],
  ])('GET %s yields the parsed body whatever the status', async (path, expected) => {
    await expect(HttpService.get(server.base + path)).resolves.toEqual(expected);
  });

  test.each(['/empty', '/html'])('GET %s (not JSON) yields an error object', async (path) => {
    const answer = await HttpService.get(server.base + path);
    expect(Object.keys(answer)).toEqual(['error']);
    expect(typeof answer.error).toBe('string');
    expect(answer.error.length).toBeGreaterThan(0);
    // The failure text is itself JSON, an object with `name` and `message`, so callers can parse
    // it. Here it describes the parse error raised on the empty or HTML body.
    expect(() => JSON.parse(answer.error)).not.toThrow();
  });

  test('a refused connection yields an error object from every operation', async () => {
    const url = (await refusedAddress()) + '/x';
    // Promise.all would reject as soon as one operation rejected, so reaching the loop already
    // shows that all of them resolved.
    const answers = await Promise.all([
      HttpService.get(url),
      HttpService.getAutorization(url, 't'),
      HttpService.post(url, { a: 1 }, JSON_TYPE),
      HttpService.postAutorization(url, { a: 1 }, 't', JSON_TYPE),
      HttpService.putAutorization(url, { a: 1 }, 't', JSON_TYPE),
      HttpService.postRebrandly(url, { a: 1 }, 'k', JSON_TYPE),
    ]);
    for (const answer of answers) {
      expect(typeof answer.error).toBe('string');
      expect(answer.error.length).toBeGreaterThan(0);
    }
  });

  test('tells whether a server was reached: any answer yes, a refused connection no, a stalled one nothing', async () => {
    const reached: boolean[] = [];
    const saved = HttpService.timeoutMs;
    HttpService.onReach = (yes) => reached.push(yes);
    HttpService.timeoutMs = 300;
    try {
      await HttpService.get(server.base + '/server-error');
      await HttpService.get(server.base + '/html');
      await HttpService.get((await refusedAddress()) + '/x');
      await HttpService.get(server.base + '/stall');
      expect(reached).toEqual([true, true, false]);
    } finally {
      HttpService.onReach = null;
      HttpService.timeoutMs = saved;
    }
  });

  test('a stalled answer ends at the time limit with an error object', async () => {
    const saved = HttpService.timeoutMs;
    // `send` reads this setting at the start of each request, so the lower limit applies to the
    // next call. The `finally` restores it even when an assertion fails; otherwise later tests
    // would run with a 300 ms limit.
    HttpService.timeoutMs = 300;
    try {
      const started = Date.now();
      const answer = await HttpService.get(server.base + '/stall');
      expect(Date.now() - started).toBeLessThan(3000);
      // The abort makes the fetch fail too, but the timer rejects its own promise in the same
      // callback, before the aborted work can settle. The race therefore reports the timeout and
      // not the abort.
      expect(answer.error).toMatch(/timed out/);
    } finally {
      HttpService.timeoutMs = saved;
    }
  });

  // The calls are wrapped in functions because the table is built while the describe body runs,
  // before beforeAll has assigned `server`. Reading `server.base` at that point would throw.
  test.each([
    [
      'getAutorization',
      () => HttpService.getAutorization(server.base + '/echo', 'tok1'),
      'GET',
      undefined,
      '',
    ],
    [
      'postAutorization',
      () => HttpService.postAutorization(server.base + '/echo', { q: 'á' }, 'tok1', JSON_TYPE),
      'POST',
      JSON_TYPE,
      '{"q":"á"}',
    ],
    [
      'putAutorization',
      () => HttpService.putAutorization(server.base + '/echo', { n: 1 }, 'tok1', JSON_TYPE),
      'PUT',
      JSON_TYPE,
      '{"n":1}',
    ],
  ])('%s sends the bearer token, method and JSON body', async (_, call, method, type, body) => {
    await expect(call()).resolves.toEqual({ echo: true });
    const seen = server.seen[server.seen.length - 1];
    expect(seen.method).toBe(method);
    expect(seen.headers.authorization).toBe('Bearer tok1');
    // The GET row expects undefined here and an empty body, since that operation passes neither a
    // type nor a body.
    expect(seen.headers['content-type']).toBe(type);
    expect(seen.body).toBe(body);
  });

  test('get sends no authorization header', async () => {
    await HttpService.get(server.base + '/echo');
    expect(server.seen[server.seen.length - 1].headers.authorization).toBeUndefined();
  });

  test('post with a multipart form sends the fields in member order with the boundary in the type', async () => {
    const form = HttpService.getFormData({ grant_type: 'refresh_token', refresh_token: 'r', client_id: 'c' });
    await HttpService.post(server.base + '/echo', form, MULTIPART_TYPE);
    const seen = server.seen[server.seen.length - 1];
    // The caller names the plain multipart type, but `contentHeaders` leaves it out for a form. A
    // type written by hand would lack the boundary that the receiver needs to split the parts.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const names = [...seen.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['grant_type', 'refresh_token', 'client_id']);
    // In a multipart body a blank line separates a part's headers from its value. The surrounding
    // line breaks thus match refresh_token as the value of grant_type, not as the name of the
    // second field.
    expect(seen.body).toContain('\r\n\r\nrefresh_token\r\n');
  });

  // `as const` keeps the names as literal types, so `HttpService[name]` below type-checks as one
  // of these two methods, which take the same arguments.
  test.each(['postAutorization', 'putAutorization'] as const)(
    '%s with a form keeps the bearer token and lets the platform write the boundary',
    async (name) => {
      await HttpService[name](
        server.base + '/echo',
        HttpService.getFormData({ a: 'x' }),
        'tok2',
        MULTIPART_TYPE,
      );
      const seen = server.seen[server.seen.length - 1];
      expect(seen.headers.authorization).toBe('Bearer tok2');
      expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(seen.body).toContain('name="a"');
    },
  );

  test('postRebrandly always sends JSON and the apikey header', async () => {
    await HttpService.postRebrandly(server.base + '/echo', { destination: 'x' }, 'key1', MULTIPART_TYPE);
    const seen = server.seen[server.seen.length - 1];
    expect(seen.headers.apikey).toBe('key1');
    expect(seen.body).toBe('{"destination":"x"}');
  });

  test('a body that has no JSON form yields an error object instead of throwing', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle. `safeEncode` catches that and `post` returns the failure
    // before any request is made.
    cyclic.self = cyclic;
    const answer = await HttpService.post(server.base + '/echo', cyclic, JSON_TYPE);
    expect(typeof answer.error).toBe('string');
  });
});
