// Part of the web app's service worker (sw.js imports it). A search's first page across chapters that brings
// only the chapter list is followed here, as soon as its answer arrives, by the request the app sends next:
// the first chapter's items (same words, the answer's country, same credentials). That request is then on its
// way while the page is still busy drawing the results screen; the app's own request for it is answered with
// that response, once, within a few seconds. Every other request goes on as before.
(() => {
  /** How long a follow-up response waits for the app's request. */
  const KEEP_MS = 5000;
  /** Follow-up responses by request (credentials and address), with when they were asked. */
  const held = new Map();
  /** First pages whose answers are still being read. */
  const reading = new Set();

  const keyOf = (url, request) => {
    const u = new URL(url);
    u.searchParams.sort();
    return `${request.headers.get('Authorization') ?? ''}\n${u.href}`;
  };
  const isSearch = (url) => url.pathname.endsWith('/commercial-index/');

  function prune() {
    const now = Date.now();
    for (const [key, entry] of held) if (now - entry.at > KEEP_MS) held.delete(key);
  }

  /** Reads a first page's answer; when it lists chapters but no items, asks for the first chapter's page. */
  async function follow(response, url, request) {
    try {
      const answer = await response.json();
      const chapters = Array.isArray(answer?.chapters) ? answer.chapters : [];
      const items = Array.isArray(answer?.tariff_items) ? answer.tariff_items : [];
      const number = chapters[0]?.chapter?.number;
      if (items.length > 0 || (typeof number !== 'string' && typeof number !== 'number')) return;
      const next = new URL(url);
      if (typeof answer.country === 'string' && answer.country)
        next.searchParams.set('country', answer.country);
      next.searchParams.set('chapter', String(number));
      const sent = fetch(next.href, { headers: request.headers, credentials: request.credentials });
      // A failure is the app's request's to meet: it is sent again then.
      sent.catch(() => undefined);
      held.set(keyOf(next, request), { at: Date.now(), response: sent });
    } catch {
      // Not an answer to read: the app asks for the chapter itself.
    }
  }

  self.addEventListener('fetch', (event) => {
    const request = event.request;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (!isSearch(url)) return;
    prune();
    if (url.searchParams.get('chapter')) {
      if (held.size === 0 && reading.size === 0) return;
      const key = keyOf(url, request);
      event.respondWith(
        Promise.all([...reading]).then(() => {
          const entry = held.get(key);
          if (!entry) return fetch(request);
          held.delete(key);
          return entry.response.catch(() => fetch(request));
        }),
      );
      return;
    }
    if (url.searchParams.get('page') !== '1') return;
    event.respondWith(
      fetch(request).then((response) => {
        if (response.ok) {
          const read = follow(response.clone(), url, request);
          reading.add(read);
          void read.finally(() => reading.delete(read));
        }
        return response;
      }),
    );
  });
})();
