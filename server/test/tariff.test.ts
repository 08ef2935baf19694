/*
 * Drives the tariff endpoints of one running server over HTTP, and opens its seeded database
 * directly to choose the items to ask about and to see which messages were queued. `before` starts
 * the server and obtains tokens for two users, so the favorites and PDF tests can show that one
 * user doesn't reach the other's rows. Requests pass through `call`, mostly by way of `get` and
 * `post`, while `lineOf` supplies keys that exist in the sample data. What one test writes stays
 * for the next, so the favorites tests rely on running in the order written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createUser, issueTokens } from '../src/accounts/store';
import { startTestServer } from './helpers';

/**
 * Derived from the helper's return type, so it follows any change made there.
 */
type Srv = Awaited<ReturnType<typeof startTestServer>>;
/**
 * Set in `before`, so it is undefined while the suites are being defined; code that uses it has to
 * sit inside a test or a function called from one.
 */
let srv: Srv;
/**
 * Token of the main user, used whenever a request names no other.
 */
let tok: string;
/**
 * Token of a second user, who starts without favorites and owns no PDF order.
 */
let tok2: string;

/**
 * `body` is the parsed JSON, or null when the server answers without text. It is untyped because
 * the tests themselves check its shape.
 */
interface Res {
  status: number;
  body: any;
}

/**
 * Sends one request and always resolves with the status, so a test can expect a refusal without
 * catching anything. A body given as text goes out unchanged and any other value is turned into
 * JSON, which lets the bad-input cases send broken JSON such as '[1,'.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = tok): Promise<Res> {
  const headers: Record<string, string> = {};
  // With null the header is left out altogether, which is how tests ask as someone not signed in.
  if (token) headers.Authorization = `Bearer ${token}`;
  // Set only when there is a body, so GET and the bodiless DELETE requests don't announce JSON
  // that isn't there.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const r = await fetch(`${srv.baseUrl}/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first because an answer such as 204 has no content, and parsing an empty string
  // as JSON would throw. Text that isn't JSON still throws and fails the test.
  const text = await r.text();
  return { status: r.status, body: text ? JSON.parse(text) : null };
}

/**
 * Leaving the token out means the main user; null has to be kept apart from that, since it means
 * no token at all.
 */
const get = (path: string, token?: string | null) =>
  call('GET', path, undefined, token === undefined ? tok : token);
/**
 * Treats the token as `get` does: left out for the main user, null for none.
 */
const post = (path: string, body: unknown, token?: string | null) =>
  call('POST', path, body, token === undefined ? tok : token);

/**
 * Both names and values are escaped, so accents, quotes, ampersands and control characters in a
 * search reach the server as data and don't alter the query string.
 */
function qs(o: Record<string, string | number>): string {
  return Object.entries(o)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/**
 * Asks as Ecuador's first page with an empty chapter, which is the first of the two search steps.
 * Passing a chapter in `extra` moves on to the second.
 */
function search(
  q: string,
  extra: Partial<Record<'page' | 'countries' | 'country' | 'chapter', string | number>> = {},
) {
  // `extra` is spread last so that it overrides the defaults, including with an empty string, as
  // the test without a country needs.
  return get(
    `commercial-index/?${qs({ q, page: 1, countries: 'EC', country: 'EC', chapter: '', ...extra })}`,
  );
}

/** A national line's key, code and heading in one country, read from the seeded database. */
function lineOf(country: string, where = '1 = 1') {
  // `where` becomes part of the SQL text, so it must be a condition written in the tests; only the
  // country is bound. Ordering by code makes the choice repeatable. When no line matches, the
  // result is undefined despite the cast, and the test fails on its first use.
  return srv.ctx.db
    .prepare(
      `SELECT id, hash, code, format, heading_id FROM tariff_lines WHERE country = ? AND kind = 'line' AND ${where} ORDER BY code LIMIT 1`,
    )
    .get(country) as { id: number; hash: string; code: string; format: string; heading_id: number };
}

// The order is needed: both the first token and the second user's account depend on the server and
// its database being up.
before(async () => {
  srv = await startTestServer();
  tok = await srv.token();
  const other = await createUser(srv.ctx.db, {
    email: 'otra.persona@zelto.test',
    password: 'Otra12345',
    firstName: 'Otra',
    verified: true,
  });
  // Issued straight from the store, so the second user needs no login request.
  tok2 = issueTokens(srv.ctx.db, other.id, 3600).access_token;
});

after(async () => {
  // If the server failed to start, `srv` is still undefined; the optional call keeps this hook
  // from adding a second error to the real one.
  await srv?.close();
});

// Search works in two steps. Without a chapter the answer lists the chapters that hold matches and
// no items; with one it lists that chapter's items, page by page.
describe('classification search', () => {
  test('words ignore accents and case and answer the chapters first, then a chapter of items', async () => {
    // Three spellings of one word, sent together because none depends on another.
    const forms = await Promise.all(['café', 'CAFE', 'Cafe'].map((q) => search(q)));
    for (const r of forms) {
      assert.equal(r.status, 200);
      assert.deepEqual(r.body.tariff_items, []);
      // The first spelling's chapters are the yardstick, so the test needs no fixed list and only
      // asks that accents and case make no difference.
      assert.deepEqual(r.body.chapters, forms[0].body.chapters);
    }
    const numbers = forms[0].body.chapters.map((c: { chapter: { number: string } }) => c.chapter.number);
    // Coffee belongs to chapter 09, so this shows that the shared result is the right one and not
    // just the same three times.
    assert.ok(numbers.includes('09'), numbers.join(','));
    const entry = forms[0].body.chapters[0];
    assert.equal(typeof entry.chapter.summary, 'string');
    assert.equal(typeof entry.chapter.title, 'string');

    const items = await search('CAFÉ', { chapter: '09' });
    assert.equal(items.status, 200);
    assert.equal(items.body.country, 'EC');
    assert.ok(items.body.tariff_items.length > 0);
    for (const it of items.body.tariff_items) {
      // Ten digits dotted as 4, 2, 2 and 2, all within the chapter that was asked for.
      assert.match(it.tariff_item, /^09\d\d\.\d\d\.\d\d\.\d\d$/);
      assert.equal(typeof it.tariff_description, 'string');
      assert.match(it.tariff_item_hash, /^[0-9a-f]{32}$/);
      assert.ok(Array.isArray(it.commercial_descriptions));
    }
    // The first chapter number of the first step is a valid chapter key as the app sends it back.
    const again = await search('cafe', { chapter: Number(numbers[0]) });
    // Turning '09' into a number drops its leading zero, so the server has to accept 9 for the
    // same chapter.
    assert.ok(again.body.tariff_items.length > 0);
  });

  test('the last word matches as a prefix', async () => {
    // 'caball' is no whole word, so it can find horses only if the last word is treated as a
    // beginning.
    const r = await search('caball', { chapter: '01' });
    // Checked first because `every` is true for an empty list and would pass without a single
    // match.
    assert.ok(r.body.tariff_items.length > 0);
    assert.ok(r.body.tariff_items.every((i: { tariff_item: string }) => i.tariff_item.startsWith('0101')));
  });

  test('a code prefix with or without dots finds the lines under it', async () => {
    const line = lineOf('EC', "code LIKE '0901%'");
    // The same six digits are sent in both spellings: a code starting 090111 gives '090111' and
    // '0901.11'.
    for (const q of [line.code.slice(0, 6), `${line.code.slice(0, 4)}.${line.code.slice(4, 6)}`]) {
      const first = await search(q);
      // Unlike a word, a code prefix points to a single chapter, so even the first step must list
      // 09 and nothing else.
      assert.deepEqual(
        first.body.chapters.map((c: { chapter: { number: string } }) => c.chapter.number),
        ['09'],
      );
      const r = await search(q, { chapter: '09' });
      assert.ok(r.body.tariff_items.length > 0);
      // The answer's codes carry dots, which are removed before comparing them with the stored
      // digits.
      assert.ok(
        r.body.tariff_items.every((i: { tariff_item: string }) =>
          i.tariff_item.replace(/\./g, '').startsWith(line.code.slice(0, 6)),
        ),
      );
    }
  });

  // `country` is tried first and `countries` holds the marked ones to fall back on. The answer's
  // `country` says which of them was used.
  test('a country without matches falls through to the first marked country that has some', async () => {
    // Looks for a code that Peru has and Ecuador lacks, so that a search for it starting in
    // Ecuador must come up empty there.
    const only = srv.ctx.db
      .prepare(
        `SELECT code FROM tariff_lines p WHERE p.country = 'PE' AND p.kind = 'line'
         AND NOT EXISTS (SELECT 1 FROM tariff_lines e WHERE e.country = 'EC' AND e.kind = 'line' AND e.code = p.code)
         ORDER BY code LIMIT 1`,
      )
      .get() as { code: string } | undefined;
    // Without such a line the rest would have nothing to show, so its absence is reported as a
    // matter of the sample data. The check also removes undefined from the type of `only`.
    assert.ok(only, 'the sample data has a Peruvian line Ecuador lacks');
    const first = await search(only.code, { countries: 'EC,PE', country: 'EC' });
    assert.equal(first.body.country, 'PE');
    const chapter = first.body.chapters[0].chapter.number;
    // The home screen asks the follow-up for its own first country again.
    const follow = await search(only.code, { countries: 'EC,PE', country: 'EC', chapter });
    // The second step names Ecuador again and still has to land in Peru, or the chapter just
    // offered would turn out empty.
    assert.equal(follow.body.country, 'PE');
    // The search text is a full code, so exactly one line can remain.
    assert.equal(follow.body.tariff_items.length, 1);
    assert.equal(follow.body.tariff_items[0].tariff_item.replace(/\./g, ''), only.code);
    // Not marked: no fall-through, nothing found.
    const none = await search(only.code, { countries: 'EC', country: 'EC' });
    // With only Ecuador marked, the answer keeps that country and comes back empty; Peru's match
    // isn't offered.
    assert.equal(none.body.country, 'EC');
    assert.deepEqual(none.body.chapters, []);
  });

  test('pages of 20 cover the chapter exactly once and end with an empty page', async () => {
    // The code prefix '84' matches every line of its chapter, so `total` is the size of the whole
    // chapter.
    const first = await search('84');
    const ch = first.body.chapters.find((c: { chapter: { number: string } }) => c.chapter.number === '84');
    // A precondition: with 20 lines or fewer there would be no second page to test.
    assert.ok(ch.total > 20, `chapter 84 holds ${ch.total} lines`);
    // Collects the keys across pages. A set ignores repeats, so its size counts distinct lines.
    const seen = new Set<string>();
    let pageNo = 1;
    for (;;) {
      const r = await search('84', { chapter: '84', page: pageNo });
      assert.ok(r.body.tariff_items.length <= 20);
      // Leaves before counting up, so `pageNo` ends as the number of the first empty page.
      if (r.body.tariff_items.length === 0) break;
      for (const it of r.body.tariff_items) seen.add(it.tariff_item_hash);
      pageNo++;
    }
    // A line skipped between two pages would leave the set smaller than the total.
    assert.equal(seen.size, ch.total);
    // With 45 lines the pages would hold 20, 20 and 5, and page 4 would be empty: ceil(45 / 20) +
    // 1 = 4.
    assert.equal(pageNo, Math.ceil(ch.total / 20) + 1);
    // Far past the end is still a valid question with an empty answer. The huge page number in the
    // bad-input suite, by contrast, is refused.
    const far = await search('84', { chapter: '84', page: 99999 });
    assert.equal(far.status, 200);
    assert.deepEqual(far.body.tariff_items, []);
  });

  // Covers unbalanced quotes and brackets, the star, boolean and NEAR operators, a column filter,
  // a closing quote followed by SQL, and control characters.
  const syntax = [
    '"',
    'café"',
    '*',
    'caf* OR x',
    'NEAR(café tostado)',
    'body:café',
    '-café ^tostado',
    "'); DROP TABLE tariff_lines; --",
    '( ( (',
    'café AND NOT té',
    '\u0000\u0001',
  ];
  test('FTS syntax characters in the words are plain text, never an error', async () => {
    for (const q of syntax) {
      const r = await search(q);
      assert.equal(r.status, 200, q);
      // Only the shape is checked, since some of these texts may find something and others
      // nothing; either is fine as long as it is an ordinary answer.
      assert.ok(Array.isArray(r.body.tariff_items) && Array.isArray(r.body.chapters), q);
    }
    // The marks are ignored but the words still count, so coffee must be found despite the quotes
    // and the star.
    const quoted = await search('"café" tostado*');
    assert.ok(quoted.body.chapters.length > 0);
    // Throws if the table no longer exists, which ties back to the DROP TABLE text in the list.
    assert.ok(srv.ctx.db.prepare('SELECT count(*) AS n FROM tariff_lines').get());
  });

  // Blank words are treated as a search with no result, status 200, whereas a search without any
  // country can't be carried out and gets a 400 with a reason.
  test('empty words answer an empty result; no usable country is refused', async () => {
    const empty = await search('   ');
    assert.equal(empty.status, 200);
    assert.deepEqual([empty.body.tariff_items, empty.body.chapters], [[], []]);
    const noCountry = await search('café', { countries: '', country: '' });
    assert.equal(noCountry.status, 400);
    assert.equal(typeof noCountry.body.detail, 'string');
  });

  test('needs a bearer token', async () => {
    // Null rather than no argument, since `get` would otherwise add the main user's token.
    const r = await get('commercial-index/?q=cafe&page=1&countries=EC&country=EC&chapter=', null);
    assert.equal(r.status, 401);
    assert.equal(r.body.detail, 'Authentication credentials were not provided.');
  });
});

describe('favorites', () => {
  // Expects both users to start without favorites. The row added here for the main user stays, and
  // the next test works with the second user.
  test('each user sees and searches only their own favorites', async () => {
    const line = lineOf('EC', "code LIKE '0901%'");
    const h = line.hash;
    // All four keys hold the same hash, so the readable code and description in the answer must
    // come from the stored line.
    const add = await post('favorites/', {
      commercial_description: h,
      country: 'EC',
      id: h,
      reference: h,
      tariff_item: h,
    });
    assert.equal(add.status, 201);
    assert.equal(add.body.tariff_item, line.format);
    // A description equal to the hash would mean the request was merely echoed.
    assert.ok(add.body.commercial_description.length > 0 && add.body.commercial_description !== h);
    // Adding the same line twice isn't an error. Any success status will do, and the total of 1
    // below shows that no second row was made.
    const again = await post('favorites/', {
      commercial_description: h,
      country: 'EC',
      id: h,
      reference: h,
      tariff_item: h,
    });
    assert.ok(again.status < 300);

    const mine = await get('favorites/?countries=EC&country=EC');
    assert.equal(mine.status, 200);
    assert.equal(mine.body.total, 1);
    const fav = mine.body.commercial_indices[0];
    assert.deepEqual(
      [fav.tariff_item, fav.country, typeof fav.modified, typeof fav.commercial_description],
      [line.format, 'EC', 'string', 'string'],
    );
    // One word of the favorite's own description, in capitals, so the search must find it whatever
    // the sample text says and must ignore case.
    const word = fav.commercial_description.split(' ')[0].toUpperCase();
    assert.equal((await get(`favorites/?q=${encodeURIComponent(word)}`)).body.commercial_indices.length, 1);
    // A word that matches nothing shows that `q` really filters and the hit before wasn't the
    // plain list.
    assert.equal((await get('favorites/?q=zzzzqqq')).body.commercial_indices.length, 0);

    // The same two questions as the second user: neither the list nor a search by a word known to
    // match may reveal the first user's row.
    const theirs = await get('favorites/?countries=EC&country=EC', tok2);
    assert.deepEqual([theirs.body.total, theirs.body.commercial_indices], [0, []]);
    assert.equal(
      (await get(`favorites/?q=${encodeURIComponent(word)}`, tok2)).body.commercial_indices.length,
      0,
    );
    // Both reading and adding need a token.
    assert.equal((await get('favorites/', null)).status, 401);
    assert.equal((await post('favorites/', { reference: h }, null)).status, 401);
  });

  test('lists every country unless asked for some, words and countries together; removes only its own', async () => {
    // Two lines under the same heading in different countries, so that a search by code matches
    // both and only the country can tell them apart.
    const ec = lineOf('EC', "code LIKE '0902%'");
    const pe = lineOf('PE', "code LIKE '0902%'");
    // Here `reference` alone is sent, which is enough to add a favorite; the other members of the
    // earlier request are optional.
    for (const l of [ec, pe])
      assert.equal((await post('favorites/', { reference: l.hash }, tok2)).status, 201);
    const all = (await get('favorites/', tok2)).body;
    // Without `countries` in the query every country is listed. The names are sorted since the
    // order of the list isn't under test.
    assert.deepEqual(all.commercial_indices.map((f: { country: string }) => f.country).sort(), ['EC', 'PE']);
    // The first four digits, 0902, which both favorites share.
    const word = encodeURIComponent(all.commercial_indices[0].tariff_item.slice(0, 4));
    // The word alone would return two rows, so the single Peruvian one shows that the words and
    // the country are applied together.
    const peWithWord = (await get(`favorites/?countries=PE&country=PE&q=${word}`, tok2)).body;
    assert.deepEqual(
      peWithWord.commercial_indices.map((f: { country: string }) => f.country),
      ['PE'],
    );

    // The favorite's own id, which removal uses in its path, not the hash used for adding.
    const peId = all.commercial_indices.find((f: { country: string }) => f.country === 'PE').id;
    // Another user's removal of it changes nothing, and is answered as if done.
    assert.equal((await call('DELETE', `favorites/${peId}/`, undefined, tok)).status, 204);
    // Read as the owner, because the 204 just given to the other user doesn't tell whether
    // anything was removed.
    assert.equal((await get('favorites/', tok2)).body.total, 2);
    assert.equal((await call('DELETE', `favorites/${peId}/`, undefined, tok2)).status, 204);
    // Removing the Peruvian favorite must leave the Ecuadorian one in place.
    const left = (await get('favorites/', tok2)).body;
    assert.deepEqual(
      [left.total, left.commercial_indices.map((f: { country: string }) => f.country)],
      [1, ['EC']],
    );
    // Removing it again: the same answer.
    assert.equal((await call('DELETE', `favorites/${peId}/`, undefined, tok2)).status, 204);
    // An id that isn't a number is refused as malformed, while a number that no longer exists is
    // answered as done.
    assert.equal((await call('DELETE', 'favorites/abc/', undefined, tok2)).status, 400);
    assert.equal((await call('DELETE', `favorites/${peId}/`, undefined, null)).status, 401);
  });
});

describe('PDF orders and sharing', () => {
  // Reads the queued messages for one address straight from the database, oldest first. It runs
  // anew at each call, so it must be called after the request whose messages are wanted.
  const outbox = (to: string) =>
    srv.ctx.db
      .prepare('SELECT kind, recipient, subject, body FROM outbox WHERE recipient = ? ORDER BY id')
      .all(to) as {
      kind: string;
      subject: string;
      body: string;
    }[];

  // The order is created first because both export paths need its `unique_code`.
  test('an order is exported to the account address only, and only by its owner', async () => {
    const line = lineOf('EC', "code LIKE '8703%'");
    // Lower-cased because the outbox query compares the recipient exactly.
    const demo = srv.ctx.config.demoEmail.toLowerCase();
    // Names an address other than the account's; the last assertion shows that no message went to
    // it.
    const order = await post('pdfs/create/', {
      country: 'EC',
      email: 'someone@else.test',
      pdf_type: '00001',
      tariff: line.hash,
    });
    assert.equal(order.status, 201);
    assert.match(order.body.unique_code, /^[0-9a-f]{24}$/);
    // A code that exists but belongs to someone else gets the same 404 as an unknown order, so the
    // answer doesn't reveal that it exists.
    assert.equal(
      (await post('pdfs/export/pdf/', { digits: 10, unique_code: order.body.unique_code }, tok2)).status,
      404,
    );
    // One order can be exported more than once, and through either path.
    for (const path of ['pdfs/export/general/pdf/', 'pdfs/export/pdf/']) {
      const r = await post(path, { digits: 10, unique_code: order.body.unique_code });
      assert.equal(r.status, 200, path);
      assert.equal(typeof r.body.message, 'string');
    }
    const mail = outbox(demo);
    // One message per export. This counts every PDF message to the account so far, so an export
    // added to an earlier test would change the number.
    assert.equal(mail.filter((m) => m.kind === 'pdf').length, 2);
    // The subject carries the dotted code of the ordered line, which ties the message to this
    // order.
    assert.ok(mail.some((m) => m.subject.includes(line.format)));
    assert.equal(outbox('someone@else.test').length, 0);
  });

  test('sharing sends one message per address with the consultation link', async () => {
    // Sent with a null token, since sharing works without signing in. The two addresses travel as
    // one text separated by a comma.
    const r = await post(
      'sharePage/',
      {
        body: 'Ana te invita a conocer la primera APP de clasificación arancelaria del mundo, pruébala es gratis',
        code: 'SHARE',
        emails: 'uno@zelto.test,dos@zelto.test',
        link: `${srv.baseUrl}/web/overview/info/?q=caf%C3%A9&page=1&countries=EC&country=EC&reference=x&code=y&index=MA%3D%3D`,
        sender: 'Ana',
        subject: 'Ana ha realizado una consulta en la APP de clasificación Arancelaria del mundo',
      },
      null,
    );
    assert.equal(r.status, 200);
    for (const to of ['uno@zelto.test', 'dos@zelto.test']) {
      const m = outbox(to);
      // One message each, and not one message for both or two to the same person.
      assert.equal(m.length, 1);
      // The link has to arrive with the start of its query intact, as that is what reopens the
      // consultation.
      assert.match(m[0].body, /\/web\/overview\/info\/\?q=/);
    }
  });
});

describe('shapes of the tariff side', () => {
  // First picks rows from the database that have the data a given endpoint needs, then goes
  // through a table of requests and checks. Only what the checks name is required, so most answers
  // may carry more than that.
  test('every endpoint answers the members the app reads', async () => {
    // A coffee line of Ecuador, the subject of most cases below.
    const ec = lineOf('EC', "code LIKE '0901%'");
    const heading = srv.ctx.db.prepare('SELECT id FROM tariff_lines WHERE id = ?').get(ec.heading_id) as {
      id: number;
    };
    // A row of kind 'tnan' directly beneath the line. It has a key of its own, which the overview
    // and detail cases use.
    const tnan = srv.ctx.db
      .prepare(
        "SELECT id, hash FROM tariff_lines WHERE parent_id = ? AND kind = 'tnan' ORDER BY code LIMIT 1",
      )
      .get(ec.id) as { id: number; hash: string };
    // Joined with the measures so that the agreements tab is sure to have a row. Any such line
    // will do, hence no ordering.
    const measured = srv.ctx.db
      .prepare(
        `SELECT t.hash FROM tariff_lines t JOIN ec_measures m ON m.line_id = t.id AND m.kind = 'agreement' LIMIT 1`,
      )
      .get() as { hash: string };
    const restricted = srv.ctx.db
      .prepare(
        `SELECT t.hash FROM tariff_lines t JOIN ec_measures m ON m.line_id = t.id AND m.kind = 'restriction' LIMIT 1`,
      )
      .get() as { hash: string };
    const exonerated = srv.ctx.db
      .prepare(
        `SELECT t.hash FROM tariff_lines t JOIN ec_measures m ON m.line_id = t.id AND m.kind = 'exoneration' LIMIT 1`,
      )
      .get() as { hash: string };
    // Must have at least one row of statistics, or the checks on the first row of each group would
    // have nothing to read.
    const withStats = srv.ctx.db
      .prepare(
        'SELECT t.hash FROM tariff_lines t WHERE EXISTS (SELECT 1 FROM tariff_statistics s WHERE s.line_id = t.id) LIMIT 1',
      )
      .get() as { hash: string };
    // Only the numeric id is taken, because the markers case asks by id where the other tabs ask
    // by hash.
    const marker = srv.ctx.db.prepare('SELECT line_id FROM ec_marker_products LIMIT 1').get() as {
      line_id: number;
    };
    const book = srv.ctx.db.prepare('SELECT id FROM books ORDER BY id LIMIT 1').get() as { id: number };
    // Builds the overview address with the same key as both `reference` and `tariff_item_hash`;
    // the country defaults to Ecuador.
    const ov = (hash: string, c = 'EC') =>
      `tariffOverview/?${qs({ countries: c, country: c, q: 'x', reference: hash, tariff_item_hash: hash })}`;
    const isList = (b: unknown) => Array.isArray(b);
    // The paged shape: a list under `results` together with a numeric `count`.
    const isPage = (b: { results?: unknown; count?: unknown }) =>
      Array.isArray(b.results) && typeof b.count === 'number';

    // A name, a request and a check of its body. The requests are functions so that none starts
    // before its turn, and some first fetch an id from another endpoint. Where an input repeats or
    // is unknown, the check states the rule: two equal hashes and 'nope' give one qualification,
    // and an unknown id is left out of the ad valorem list.
    const cases: [string, () => Promise<Res>, (b: any) => void][] = [
      [
        'overview (EC line)',
        () => get(ov(ec.hash)),
        (b) => {
          assert.equal(b.tariffItem.code, ec.format);
          for (const k of ['description', 'unit']) assert.equal(typeof b.tariffItem[k], 'string');
          assert.equal(typeof b.tariffItem.tariff.code, 'string');
          // Keeps just the three expected names before comparing, so other members of the section
          // are allowed.
          assert.deepEqual(
            Object.keys(b.section)
              .filter((k) => ['roman', 'title', 'note'].includes(k))
              .sort(),
            ['note', 'roman', 'title'],
          );
          assert.equal(b.chapter.number, '09');
          assert.equal(typeof b.note.note, 'string');
          assert.ok(b.charges.length > 0);
          for (const c of b.charges) {
            // `in` asks whether the member exists at all, so a null value is accepted while an
            // absent name is not.
            assert.deepEqual(
              ['name', 'applied', 'value', 'shape_application', 'criterion_tribute', 'censored'].map(
                (k) => k in c,
              ),
              [true, true, true, true, true, true],
            );
            assert.equal(typeof c.applied, 'boolean');
          }
          // At least one sibling, each with the code and key needed to open it.
          assert.ok(b.siblings.length >= 1 && b.siblings.every((s: any) => s.code && s.tariff_hash));
          assert.equal(b.reference, ec.hash);
        },
      ],
      [
        'overview (sibling code)',
        () => get(ov(tnan.hash)),
        (b) => {
          // Asking by the key beneath the line answers that same key, not the line's, and lists it
          // among its own siblings.
          assert.equal(b.reference, tnan.hash);
          assert.ok(b.siblings.some((s: any) => s.tariff_hash === tnan.hash));
        },
      ],
      [
        'overview (other country)',
        () => get(ov(lineOf('PY').hash, 'PY')),
        (b) => assert.deepEqual(b.siblings, []),
      ],
      ['overview (unknown)', () => get(ov('f'.repeat(32))), (b) => assert.equal(typeof b.message, 'string')],
      [
        'commercial descriptions with filter',
        () => get(`commercial-index-descriptions/?${qs({ country: 'EC', q: '', b: ec.hash, page: 1 })}`),
        (b) =>
          assert.ok(
            b.index_descriptions.length > 0 && typeof b.index_descriptions[0].description === 'string',
          ),
      ],
      [
        'commercial descriptions past the end',
        () => get(`commercial-index-descriptions/?${qs({ country: 'EC', q: 'CAFÉ', b: ec.hash, page: 50 })}`),
        (b) => assert.deepEqual(b.index_descriptions, []),
      ],
      [
        'qualifications',
        () => post('qualifications/EC/', [ec.hash, ec.hash, 'nope']),
        (b) => assert.deepEqual([b.length, b[0].id, typeof b[0].args.views], [1, ec.hash, 'number']),
      ],
      [
        'report of a query without matches',
        () =>
          post(
            'reportNoQueryFound/',
            {
              body: 'xyz en [EC]',
              email_sender: 'a@b.co',
              full_name_sender: 'A',
              params: {},
              phone: '-',
              subject: 'CONSULTA REALIZADA EN ZELTO MÓVIL',
            },
            null,
          ),
        (b) => assert.equal(typeof b.id, 'number'),
      ],
      [
        'summary list of the heading',
        () => get(`tariffs/tariff/summary/EC/${ec.hash}/`),
        (b) =>
          assert.ok(
            b.results.length > 0 && b.results.every((r: any) => r.format && typeof r.ad_valorem === 'string'),
          ),
      ],
      [
        'sections',
        () => get('tariffs/sections/EC/list/?page=1'),
        (b) => {
          assert.equal(b.results.length, 21);
          assert.deepEqual(
            [b.results[0].roman_number, typeof b.results[0].title, typeof b.results[0].note],
            ['I', 'string', 'string'],
          );
          assert.ok(b.results[0].chapters.length > 0 && b.results[0].chapters[0].number === '01');
        },
      ],
      [
        'chapters, paged',
        () => get('tariffs/chapters/EC/list/?page=2'),
        (b) =>
          assert.deepEqual(
            [b.results.length, b.results[0].number, typeof b.results[0].note],
            [20, '21', 'string'],
          ),
      ],
      [
        'chapters of a section',
        async () => {
          // Section ids are taken from the list because they differ between countries; Peru's
          // first section then has to hold exactly chapters 01 to 05.
          const s = (await get('tariffs/sections/PE/list/?page=1')).body.results[0];
          return get(`tariffs/chapters/PE/list/?section=${s.id}`);
        },
        (b) =>
          assert.deepEqual(
            b.results.map((c: any) => c.number),
            ['01', '02', '03', '04', '05'],
          ),
      ],
      [
        'explanatory notes',
        () => get('tariffs/notes/EC/list/?page=1'),
        (b) =>
          assert.ok(
            b.results.length === 20 && b.results.every((n: any) => n.number && n.note.includes('<p>')),
          ),
      ],
      [
        'tariff list, browsing',
        () => get('tariffs/tariff/list/EC/?page=1&summary='),
        (b) => {
          assert.equal(b.results.length, 20);
          for (const k of ['id', 'format', 'description', 'level', 'linkable', 'tariff_hash'])
            assert.ok(k in b.results[0], k);
          // Browsing without a search starts at the top of the tree, while the children of a
          // heading further down must be deeper than level 1.
          assert.equal(b.results[0].level, 1);
        },
      ],
      [
        'tariff list, code search',
        () => get(`tariffs/tariff/list/EC/?page=1&summary=${ec.code.slice(0, 6)}`),
        (b) =>
          assert.ok(
            b.results.length > 0 &&
              b.results.every((r: any) => r.code.startsWith(ec.code.slice(0, 6)) && r.children.length === 0),
          ),
      ],
      [
        'tariff list, word search',
        () => get(`tariffs/tariff/list/EC/?page=1&summary=${encodeURIComponent('CABALLOS')}`),
        (b) =>
          assert.ok(
            b.results.length > 0 && b.results.every((r: any) => r.linkable && r.format.startsWith('0101')),
          ),
      ],
      [
        'tariff list of a chapter, with lines under each heading',
        async () => {
          // The list wants the chapter's id, so that is looked up by the number '09' first.
          const chapter = (await get('tariffs/chapters/EC/list/?page=1')).body.results.find(
            (c: any) => c.number === '09',
          );
          return get(`tariffs/tariff/list/EC/?chapter=${chapter.id}&page=1`);
        },
        (b) =>
          assert.ok(
            b.results.length > 0 && b.results[0].children.length > 0 && b.results[0].children[0].summary,
          ),
      ],
      [
        'children of a heading',
        () => get(`tariffs/tariff/children/EC/${heading.id}`),
        (b) => {
          assert.ok(isList(b) && b.length > 0);
          // A heading's children mix grouping rows with rows that can be opened, and both kinds
          // must be present.
          assert.ok(b.some((r: any) => r.linkable) && b.some((r: any) => !r.linkable));
          assert.ok(b.every((r: any) => r.level > 1));
        },
      ],
      [
        'ad valorem lookup',
        () => post('tariffs/tariff/EC/ad_valorem/', [heading.id, ec.id, 999999999]),
        (b) =>
          assert.deepEqual(
            b.map((r: any) => [r.tariff, typeof r.ad_valorem]),
            [
              [heading.id, 'string'],
              [ec.id, 'string'],
            ],
          ),
      ],
      [
        'detail by key and by id',
        async () => {
          // Asks for the line by numeric id and for the row beneath it by hash. Both must resolve
          // to the same item, so the id of a line leads to its first such row.
          const byId = await get(`tariffs/tariff/detail/EC/?id=${ec.id}`);
          const byHash = await get(`tariffs/tariff/detail/EC/?tariff_hash=${tnan.hash}`);
          assert.equal(byId.body.tariff_hash, byHash.body.tariff_hash);
          return byHash;
        },
        (b) => {
          // The item's code is split: `summary` holds the dotted ten digits of the line and `code`
          // the four digits that follow, '0000' here.
          assert.deepEqual([b.summary, b.code], [ec.format, '0000']);
          assert.equal(typeof b.parent.code, 'string');
          assert.equal(typeof b.chapter.section.roman_number, 'string');
          assert.equal(typeof b.physical_unit.code, 'string');
          assert.equal(typeof b.explanatory_note.note, 'string');
          for (const k of ['predictable', 'vehicle', 'safp', 'marker_product', 'inen'])
            assert.equal(typeof b[k], 'boolean');
        },
      ],
      [
        'charges tab',
        () => get(`tariffs/charges/EC/?tariff=${tnan.hash}`),
        (b) => assert.ok(b.length > 0 && b[0].tax.name && 'value' in b[0] && 'shape_application' in b[0]),
      ],
      [
        'agreements tab',
        () => get(`tariffs/agreements/EC/?tariff=${measured.hash}`),
        (b) => {
          assert.ok(b.length > 0);
          // Only the presence of these members is required; a value may be null.
          for (const k of [
            'agreement',
            'agreement_country',
            'tpci',
            'tribute',
            'margin',
            'naladisa',
            'to_pay',
            'effective_start_date',
          ])
            assert.ok(k in b[0], k);
        },
      ],
      [
        'exonerations tab',
        () => get(`tariffs/exonerations/EC/?tariff=${exonerated.hash}`),
        (b) => assert.ok(b.length > 0 && b[0].exoneration.exoneration_taxes[0].tax.name),
      ],
      [
        'restrictions tab',
        () => get(`tariffs/prohibition-restriction/EC/?tariff=${restricted.hash}&record_type=RESTRICTION`),
        (b) => {
          assert.ok(b.length > 0);
          // Ten digits, a dot and four more: the full code in one text, where the detail answer
          // splits it in two.
          assert.match(b[0].tariff.code, /^\d{10}\.\d{4}$/);
          assert.equal(b[0].country, null);
          assert.equal(typeof b[0].entity.description, 'string');
        },
      ],
      [
        'prohibitions tab, none',
        () => get(`tariffs/prohibition-restriction/EC/?tariff=${ec.hash}&record_type=PROHIBITION`),
        (b) => assert.ok(isList(b)),
      ],
      [
        'markers tab by id',
        () => get(`tariffs/marker/EC/?tariff=${marker.line_id}`),
        (b) =>
          assert.ok(b[0].tariff_marker_product.marker_product.name && Array.isArray(b[0].linked_products)),
      ],
      [
        'books',
        () => get('books/v1/books/country/EC/all/'),
        (b) => assert.ok(b.length >= 2 && b[0].id && b[0].title),
      ],
      [
        'top sections of a book',
        () => get(`books/v1/sections/book/${book.id}/?parent=0&tree=0`),
        (b) => {
          assert.ok(b.length > 0);
          for (const k of ['id', 'name', 'book', 'total_subsections', 'contents']) assert.ok(k in b[0], k);
        },
      ],
      [
        'library search',
        () => get(`books/v1/contents/search/?page=1&content=${encodeURIComponent('ADUANA')}&book=`),
        (b) =>
          assert.ok(
            isPage(b) && b.results.length > 0 && b.results[0].section.book.title && b.results[0].content,
          ),
      ],
      [
        'updates with a name search',
        () => get('thirds/updates/SUMMARY/?page=1&name='),
        (b) => {
          assert.ok(isPage(b) && b.results.length > 0);
          for (const k of [
            'name',
            'number',
            'created',
            'description',
            'source',
            'date_begin',
            'date_end',
            'file',
          ])
            assert.ok(k in b.results[0], k);
        },
      ],
      [
        'statistics, imports',
        () => get(`zuraziz/v1/statistics/?tariff=${withStats.hash}&country=EC&operation=im`),
        (b) => {
          // The order of the groups is fixed, and the checks below rely on it when they reach for
          // index 1 and 3.
          assert.deepEqual(
            b.map((g: any) => g.graphic_id),
            ['importer', 'origin_country', 'customs_broker', 'district'],
          );
          const row = b[0].results[0];
          for (const k of ['importer', 'fob', 'cif', 'amount_endorsement', 'ruc']) assert.ok(k in row, k);
          assert.ok('country' in b[1].results[0] && 'district' in b[3].results[0]);
        },
      ],
      [
        'statistics, exports',
        () => get(`zuraziz/v1/statistics/?tariff=${withStats.hash}&country=EC&operation=ex`),
        (b) =>
          assert.deepEqual(
            b.map((g: any) => g.graphic_id),
            ['exporter', 'destination_country', 'customs_broker_exports'],
          ),
      ],
      [
        'statistics, a coffee line charts more than 26 importers and origins, each once',
        () => {
          // Picks a coffee line again but without ordering, since the sample data is expected to
          // hold enough statistics for any of them.
          const coffee = srv.ctx.db
            .prepare(
              "SELECT hash FROM tariff_lines WHERE country = 'EC' AND kind = 'line' AND code LIKE '0901%' LIMIT 1",
            )
            .get() as { hash: string };
          return get(`zuraziz/v1/statistics/?tariff=${coffee.hash}&country=EC&operation=im`);
        },
        (b) => {
          // Pairs the position of a group with the member that names its rows; importers are group
          // 0 and countries of origin group 1.
          for (const [i, member] of [
            [0, 'importer'],
            [1, 'country'],
          ] as const) {
            const names = b[i].results.map((r: any) => r[member]);
            assert.ok(names.length > 26, `${member}: ${names.length}`);
            // A set drops repeats, so equal sizes mean that no name is charted twice.
            assert.equal(new Set(names).size, names.length);
          }
        },
      ],
      [
        'statistics declined',
        () => get(`zuraziz/v1/statistics/?tariff=${lineOf('PE').hash}&country=PE&operation=im`),
        (b) => assert.deepEqual([b.detail, typeof b.message], ['Not found.', 'string']),
      ],
    ];
    for (const [name, run, check] of cases) {
      // One after another, so a failure belongs to the case named in the message.
      const r = await run();
      // Only server errors are ruled out here, because some cases expect an error answer, such as
      // the declined statistics with 'Not found.'. The check that follows decides whether the body
      // is right.
      assert.ok(r.status < 500, `${name}: ${r.status}`);
      check(r.body);
    }
  });

  test('multi-country trees hold the seven countries', async () => {
    // Walks the tree from top to bottom in each country: first section, its first chapter, that
    // chapter's first heading, then the heading's children. Each id comes from the answer before,
    // so the four requests can't be reordered.
    for (const c of ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY']) {
      const s = await get(`tariffs/sections/${c}/list/?page=1`);
      assert.equal(s.body.results.length, 21, c);
      const chapters = await get(`tariffs/chapters/${c}/list/?section=${s.body.results[0].id}`);
      const lines = await get(`tariffs/tariff/list/${c}/?chapter=${chapters.body.results[0].id}`);
      assert.ok(lines.body.results.length > 0, c);
      const kids = await get(`tariffs/tariff/children/${c}/${lines.body.results[0].id}/`);
      // The walk has to end at something that can be opened, or the user of that country would
      // never reach an item.
      assert.ok(
        kids.body.some((r: any) => r.linkable),
        c,
      );
    }
  });
});

describe('bad input', () => {
  // The rule for all of these is the same: a request the server can't use is the caller's error,
  // never a crash and never a success.
  test('wrong types, missing members, huge values and injections are refused with 4xx', async () => {
    // A valid Ecuadorian key, so that in most cases just one other thing is wrong. Used with PE in
    // the path, it is itself the error.
    const h = lineOf('EC').hash;
    // The list with 1e400 is passed as text because JavaScript reads that number as Infinity,
    // which JSON.stringify would turn into null. The last two cases use null for no token and an
    // invented text for a bad one.
    const cases: [string, () => Promise<Res>][] = [
      ['page not a number', () => get('commercial-index/?q=cafe&page=abc&countries=EC&country=EC&chapter=')],
      ['page zero', () => get('commercial-index/?q=cafe&page=0&countries=EC&country=EC&chapter=')],
      ['page huge', () => get('commercial-index/?q=cafe&page=99999999999&countries=EC&country=EC&chapter=')],
      ['page beyond any number', () => get('favorites/?page=1e400')],
      ['id beyond any number', () => post('tariffs/tariff/EC/ad_valorem/', '[1e400]')],
      [
        'chapter not a number',
        () => get("commercial-index/?q=cafe&page=1&countries=EC&country=EC&chapter=1' OR 1=1"),
      ],
      [
        'countries with SQL',
        () => get("commercial-index/?q=cafe&page=1&countries=EC');--&country=EC&chapter="),
      ],
      [
        'words too long',
        () => get(`commercial-index/?q=${'a'.repeat(500)}&page=1&countries=EC&country=EC&chapter=`),
      ],
      ['descriptions without item', () => get('commercial-index-descriptions/?country=EC&q=&page=1')],
      ['descriptions of unknown item', () => get('commercial-index-descriptions/?country=EC&q=&b=zz&page=1')],
      ['qualifications not a list', () => post('qualifications/EC/', { a: 1 })],
      ['qualifications unknown country', () => post('qualifications/XX/', [h])],
      ['qualifications malformed JSON', () => post('qualifications/EC/', '[1,')],
      ['report without body', () => post('reportNoQueryFound/', { subject: 'x' }, null)],
      [
        'favorite of unknown item',
        () => post('favorites/', { reference: 'abc', tariff_item: 'abc', id: 'abc' }),
      ],
      ['favorite with object member', () => post('favorites/', { reference: { $ne: 1 } })],
      [
        'overview unknown',
        () => get(`tariffOverview/?countries=EC&country=EC&q=&reference=${'0'.repeat(32)}&tariff_item_hash=`),
      ],
      ['summary of another country', () => get(`tariffs/tariff/summary/PE/${h}/`)],
      [
        'pdf of unknown item',
        () => post('pdfs/create/', { country: 'EC', email: 'a@b.co', pdf_type: '00001', tariff: 'x' }),
      ],
      [
        'pdf type with letters',
        () => post('pdfs/create/', { country: 'EC', email: 'a@b.co', pdf_type: 'x; rm', tariff: h }),
      ],
      ['export unknown order', () => post('pdfs/export/pdf/', { digits: 10, unique_code: 'nope' })],
      [
        'export digits not a number',
        () => post('pdfs/export/general/pdf/', { digits: 'ten', unique_code: 'nope' }),
      ],
      [
        'premium with a bad address',
        () => post('pdfs/export/premium/pdf/', { emails: 'a@b.co,nope', sender_name: 'x', tariff: h }),
      ],
      [
        'premium to too many addresses',
        () =>
          post('pdfs/export/premium/pdf/', {
            emails: Array.from({ length: 11 }, (_, i) => `p${i}@z.test`).join(','),
            tariff: h,
          }),
      ],
      [
        'share with a foreign link',
        () =>
          post(
            'sharePage/',
            { body: 'x', emails: 'a@b.co', link: 'https://evil.test/x', subject: 's' },
            null,
          ),
      ],
      [
        'share with a script link',
        () =>
          post(
            'sharePage/',
            { body: 'x', emails: 'a@b.co', link: 'javascript:alert(1)//overview/info/', subject: 's' },
            null,
          ),
      ],
      [
        'share without addresses',
        () =>
          post(
            'sharePage/',
            { body: 'x', emails: ' , ', link: 'http://h/web/overview/info/', subject: 's' },
            null,
          ),
      ],
      ['sections of unknown country', () => get('tariffs/sections/XX/list/?page=1')],
      ['sections, country too long', () => get('tariffs/sections/ECU/list/?page=1')],
      ['chapters with a text section', () => get('tariffs/chapters/EC/list/?section=abc')],
      ['tariff list with a text chapter', () => get('tariffs/tariff/list/EC/?chapter=1;DROP')],
      ['children with a text id', () => get('tariffs/tariff/children/EC/abc')],
      ['children of another country', () => get(`tariffs/tariff/children/PE/${lineOf('EC').heading_id}`)],
      ['ad valorem with text ids', () => post('tariffs/tariff/EC/ad_valorem/', ['a', 'b'])],
      [
        'ad valorem too many ids',
        () =>
          post(
            'tariffs/tariff/EC/ad_valorem/',
            Array.from({ length: 3000 }, (_, i) => i),
          ),
      ],
      ['detail without key', () => get('tariffs/tariff/detail/EC/')],
      ['detail id with text', () => get('tariffs/tariff/detail/EC/?id=1%20OR%201')],
      ['tab without tariff', () => get('tariffs/charges/EC/')],
      [
        'restrictions with unknown record type',
        () => get(`tariffs/prohibition-restriction/EC/?tariff=${h}&record_type=ALL`),
      ],
      ['book sections of a text book', () => get('books/v1/sections/book/abc/?parent=0&tree=0')],
      ['book sections with a text parent', () => get('books/v1/sections/book/1/?parent=x&tree=0')],
      ['library search with a text book', () => get('books/v1/contents/search/?page=1&content=a&book=x')],
      ['updates of another kind', () => get('thirds/updates/OTHER/?page=1&name=')],
      [
        'statistics with unknown operation',
        () => get(`zuraziz/v1/statistics/?tariff=${h}&country=EC&operation=xx`),
      ],
      ['statistics without tariff', () => get('zuraziz/v1/statistics/?country=EC&operation=im')],
      ['no token', () => get('tariffs/sections/EC/list/?page=1', null)],
      ['bad token', () => get('tariffs/sections/EC/list/?page=1', 'not-a-token')],
    ];
    for (const [name, run] of cases) {
      const r = await run();
      // Any 4xx is accepted, as the exact status depends on the case. The message includes the
      // body, so an unexpected success shows what was answered.
      assert.ok(r.status >= 400 && r.status < 500, `${name}: ${r.status} ${JSON.stringify(r.body)}`);
      // Rules out a plain text or a bare number as the answer to a refused request.
      assert.equal(typeof r.body, 'object', name);
    }
    // Still serving afterwards, with its data intact.
    assert.ok((await search('café')).body.chapters.length > 0);
  });
});
