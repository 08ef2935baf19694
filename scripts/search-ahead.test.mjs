// The service worker's search follow-up (public/search-ahead.js), run in a stand-in for the worker's scope:
// which requests reach the network and what the app's requests are answered with.
// Run with `node --test scripts/search-ahead.test.mjs`.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const source = fs.readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../public/search-ahead.js'),
  'utf8',
);
const BASE = 'https://api.example/api/commercial-index/';
const search = (chapter, { country = 'EC', page = 1 } = {}) =>
  `${BASE}?q=de&page=${page}&countries=EC%2CPE&country=${country}&chapter=${chapter}`;

/**
 * A worker scope with the script loaded; `answer(url)` is the network's answer to a request. Returns how the
 * app asks (`ask(url, token)` → the answer's body, or the failure) and the requests that reached the network.
 */
function worker(answer) {
  const sent = [];
  let now = 0;
  const listeners = [];
  const scope = {
    self: { addEventListener: (type, fn) => type === 'fetch' && listeners.push(fn) },
    fetch: async (input, init) => {
      const request = new Request(input, init);
      sent.push({ url: request.url, auth: request.headers.get('Authorization') });
      const body = await answer(request.url);
      return new Response(JSON.stringify(body), { status: 200 });
    },
    URL,
    Date: { now: () => now },
    Promise,
    Array,
    Map,
    Set,
    String,
  };
  vm.runInNewContext(source, scope);
  const ask = async (url, token = 't1') => {
    const request = new Request(url, { headers: { Authorization: `Bearer ${token}` } });
    let responded = null;
    for (const fn of listeners) fn({ request, respondWith: (p) => (responded = p) });
    const response = await (responded ?? scope.fetch(request));
    return response.json();
  };
  return { ask, sent, later: (ms) => (now += ms) };
}

/** Once the answers in hand have been read. */
const settled = () => new Promise((r) => setTimeout(r, 0));

const chaptersOnly = { country: 'PE', tariff_items: [], chapters: [{ chapter: { number: '28' } }] };
const items = (chapter) => ({ tariff_items: [{ tariff_item_hash: `h${chapter}` }], chapters: [] });
const network = (url) =>
  new URL(url).searchParams.get('chapter') ? items(new URL(url).searchParams.get('chapter')) : chaptersOnly;

test('a first page of chapters only is followed by the first chapter, which answers the app once', async () => {
  const w = worker(network);
  assert.deepEqual(await w.ask(search('')), chaptersOnly);
  await settled();
  // Sent before the app asks for it, with the app's credentials; the app's ask sends nothing more.
  const followed = search('28', { country: 'PE' });
  const both = [
    [search(''), 'Bearer t1'],
    [followed, 'Bearer t1'],
  ];
  assert.deepEqual(
    w.sent.map((r) => [r.url, r.auth]),
    both,
  );
  assert.deepEqual(await w.ask(followed), items('28'));
  assert.deepEqual(
    w.sent.map((r) => [r.url, r.auth]),
    both,
  );
  // A second ask for it reaches the server again.
  assert.deepEqual(await w.ask(followed), items('28'));
  assert.equal(w.sent.length, 3);
});

test('what the follow-up does not answer goes to the network', async (t) => {
  const cases = [
    {
      name: 'a first page with items is not followed',
      answer: (url) => (new URL(url).searchParams.get('chapter') ? items('9') : items('')),
      then: [search('9')],
      network: [search(''), search('9')],
    },
    {
      name: 'other credentials',
      answer: network,
      then: [[search('28', { country: 'PE' }), 't2']],
      network: [search(''), search('28', { country: 'PE' }), search('28', { country: 'PE' })],
    },
    {
      name: 'another chapter',
      answer: network,
      then: [search('30', { country: 'PE' })],
      network: [search(''), search('28', { country: 'PE' }), search('30', { country: 'PE' })],
    },
    {
      name: 'asked after it is dropped',
      answer: network,
      wait: 6000,
      then: [search('28', { country: 'PE' })],
      network: [search(''), search('28', { country: 'PE' }), search('28', { country: 'PE' })],
    },
    {
      name: 'a later page across chapters',
      answer: network,
      first: search('', { page: 2 }),
      then: [],
      network: [search('', { page: 2 })],
    },
  ];
  for (const c of cases)
    await t.test(c.name, async () => {
      const w = worker(c.answer);
      await w.ask(c.first ?? search(''));
      await settled();
      if (c.wait) w.later(c.wait);
      for (const ask of c.then) {
        const [url, token] = Array.isArray(ask) ? ask : [ask, 't1'];
        await w.ask(url, token);
      }
      assert.deepEqual(
        w.sent.map((r) => r.url),
        c.network,
      );
    });
});

test('a follow-up that fails is sent again for the app', async () => {
  let failures = 1;
  const w = worker(async (url) => {
    if (new URL(url).searchParams.get('chapter') && failures-- > 0) throw new TypeError('network');
    return network(url);
  });
  await w.ask(search(''));
  assert.deepEqual(await w.ask(search('28', { country: 'PE' })), items('28'));
  assert.equal(w.sent.length, 3);
});
