/**
 * Classification search over a database at realistic scale: latency through HTTP (a real server in its own
 * process, on loopback) beside the same search run directly on the database, searches whose words are put
 * right and the suggestions offered while typing among them, then throughput under 32 concurrent clients
 * against one server process and against four over the same database. The latency table and the scaling
 * runs search every time (the server's kept answers off, ZELTO_SEARCH_CACHE=0): they measure the search
 * itself, the work more processes share out. The last run is four processes as the server starts by default,
 * whose kept answers send a search asked again without searching. Settings: ZELTO_BENCH_DB (database file;
 * created when missing), BENCH_SECONDS (load duration, default 20), BENCH_ITERATIONS (sequential samples per
 * query, default 400).
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { loadConfig } from '../server/src/config';
import { openDb } from '../server/src/db';
import { fillScale } from '../server/src/scale';
import { seedTariff } from '../server/src/seed';
import { measureRelevance, relevanceLines } from '../server/src/tariff/relevance';
import { searchTariff, type SearchParams } from '../server/src/tariff/search';
import { suggest } from '../server/src/tariff/suggest';
import { prepareSearch } from '../server/src/tariff';
import { pendingChapters, relevanceTable } from '../server/test/relevance-table';
import { freePort, startServer } from './lib';

/**
 * The default path is a fixed folder under the system's temporary directory, outside the per-run
 * folder that main deletes, so the filled database stays there for the next run. The server
 * processes and this process all open this same file.
 */
const dbFile = process.env.ZELTO_BENCH_DB ?? path.join(os.tmpdir(), 'zelto-bench', 'zelto-scale.db');
/**
 * Both settings are held within a range: BENCH_SECONDS=500 runs for 120 s and 0 runs for 1 s,
 * while BENCH_ITERATIONS=5 still takes 20 samples.
 */
const LOAD_SECONDS = Math.min(120, Math.max(1, Number(process.env.BENCH_SECONDS ?? 20)));
const ITERATIONS = Math.min(5000, Math.max(20, Number(process.env.BENCH_ITERATIONS ?? 400)));
const CLIENTS = 32;

/**
 * Connections are kept open between requests, so the samples mostly leave out the cost of
 * connecting. With 64 sockets allowed for 32 clients, no client waits in the agent's queue for a
 * free one.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS * 2 });

/**
 * Resolves with whatever status the server sends, 4xx and 5xx included, so callers check the
 * status themselves. It rejects when the connection fails or times out.
 */
function request(
  port: number,
  method: string,
  urlPath: string,
  headers: Record<string, string>,
  body?: string,
) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: urlPath, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because an accented letter can be split between two
      // of them and would be garbled if each were decoded alone.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    // The timeout event does not end a request by itself: destroying the request with an error is
    // what raises 'error' and so rejects the promise.
    req.setTimeout(10_000, () => req.destroy(new Error('timeout')));
    if (body) req.write(body);
    req.end();
  });
}

/**
 * Expects samples in ascending order and picks one of them, without interpolating: for 400 samples
 * p95 is index floor(0.95 × 400) = 380, the 381st smallest. The index is capped at the last
 * sample, so p = 100 gives the maximum. No samples give NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function stats(samples: number[]) {
  // Sorts a copy, so the caller's array keeps its order. The comparator is needed because the
  // default sort compares numbers as text and would put 10 before 9.
  const s = [...samples].sort((a, b) => a - b);
  return { p50: percentile(s, 50), p95: percentile(s, 95) };
}

/**
 * Empty values are kept, so chapter: '' is sent as "chapter=". Names and values are both encoded,
 * which lets spaces and accents through: "tubo galvanizado" becomes "tubo%20galvanizado".
 */
function queryString(p: object): string {
  return Object.entries(p)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** CLIENTS clients for LOAD_SECONDS, each sending the next of `urls` as soon as its answer is in. */
async function load(port: number, urls: string[], headers: Record<string, string>) {
  let ok = 0;
  let errors = 0;
  const latencies: number[] = [];
  // The deadline is checked before each request, not during it: a request under way when time runs
  // out is still awaited and counted.
  const end = Date.now() + LOAD_SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, k) => {
      // Each client starts at its own place in the list, so they don't all ask the same query at
      // the same moment. With 16 urls, client 0 begins at the first, client 5 at the sixth, and
      // client 16 at the first again.
      let i = k;
      while (Date.now() < end) {
        const t = process.hrtime.bigint();
        try {
          const r = await request(port, 'GET', urls[i++ % urls.length], headers);
          if (r.status === 200) ok++;
          else errors++;
        } catch {
          errors++;
        }
        // Failed requests add their time too, so the percentiles cover errors as well as answers,
        // while the rate below counts the 200s alone.
        latencies.push(Number(process.hrtime.bigint() - t) / 1e6);
      }
    }),
  );
  return { ok, errors, rps: ok / LOAD_SECONDS, ...stats(latencies) };
}

function loadLine(r: Awaited<ReturnType<typeof load>>): string {
  return (
    `${r.ok} answers, ${r.errors} errors, ${r.rps.toFixed(0)} requests/s, ` +
    `latency p50 ${r.p50.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms`
  );
}

/** The relevance table over the sample data as the server seeds it, then over the database at scale. */
function relevance(scaleDb: Database.Database) {
  // Goods whose heading starts with the two digits of a pending chapter are left out of both
  // measurements; the last lines of this function print how many were skipped.
  const cases = relevanceTable.filter((c) => !pendingChapters.includes(c.heading.slice(0, 2)));
  const sample = openDb(':memory:');
  try {
    seedTariff(sample);
    console.log('\nSample data:');
    for (const line of relevanceLines(measureRelevance(sample, cases))) console.log(line);
  } finally {
    sample.close();
  }
  const scaled = measureRelevance(scaleDb, cases);
  // The first line of the report is enough here; the sample data above prints its report in full.
  console.log(`At scale: ${relevanceLines(scaled)[0]}`);
  if (pendingChapters.length > 0) {
    const pending = relevanceTable.length - cases.length;
    console.log(`(${pending} goods of chapters ${pendingChapters.join(', ')} pending, not measured)`);
  }
}

/**
 * The duty calculator at scale: sequential POSTs of a few calculations (per-cent and per-unit charges, an
 * origin with a preference, a country that rounds to whole units), against the health check's round trip
 * measured beside each one as the baseline (what HTTP itself costs on this machine).
 */
async function calculatorLatency(port: number, auth: Record<string, string>, db: Database.Database) {
  // Finds a real code to calculate with, the lowest national line under the prefix, so the cases
  // don't depend on exact codes in the generated data. It throws when the country has none, rather
  // than timing a request for a code that doesn't exist.
  const lineIn = (country: string, prefix: string) => {
    const row = db
      .prepare<[string, string], { code: string }>(
        "SELECT code FROM tariff_lines WHERE country = ? AND kind = 'line' AND code LIKE ? ORDER BY code LIMIT 1",
      )
      .get(country, `${prefix}%`);
    if (!row) throw new Error(`no ${country} line under ${prefix}`);
    return row.code;
  };
  const shipment = { fob: '1000', freight: '100', insurance: '10' };
  const cases: [string, object][] = [
    ['Ecuador, coffee, FOB + freight + insurance', { country: 'EC', code: lineIn('EC', '0901'), ...shipment }],
    ['Ecuador, perfume, origin with a preference', { country: 'EC', code: lineIn('EC', '3303'), origin: 'BR', ...shipment }],
    ['Ecuador, beer, per-litre ICE', { country: 'EC', code: lineIn('EC', '2203'), cif: '1000', quantity: '500' }],
    ['Peru, perfume, four charges', { country: 'PE', code: lineIn('PE', '3303'), origin: 'AR', ...shipment }],
    ['Colombia, car, whole units', { country: 'CO', code: lineIn('CO', '8703'), cif: '25000.50' }],
  ]; // prettier-ignore
  const headers = { ...auth, 'Content-Type': 'application/json' };
  const rows: { name: string; calc: { p50: number; p95: number }; base: { p50: number; p95: number } }[] = [];
  for (const [name, body] of cases) {
    const text = JSON.stringify(body);
    // Thirty untimed requests warm up the server's code and caches for this calculation. They also
    // stop the run early, with the start of the answer in the message, if the case is refused.
    for (let i = 0; i < 30; i++) {
      const r = await request(port, 'POST', '/api/tariffs/calculate/', headers, text);
      if (r.status !== 200) throw new Error(`${name}: HTTP ${r.status} ${r.text.slice(0, 200)}`);
    }
    const c: number[] = [];
    const b: number[] = [];
    // The calculation and the health check take turns, so a slow moment on the machine tends to
    // weigh on both series and not on one alone. The clock is read before the status is checked.
    for (let i = 0; i < ITERATIONS; i++) {
      let t = process.hrtime.bigint();
      const r = await request(port, 'POST', '/api/tariffs/calculate/', headers, text);
      c.push(Number(process.hrtime.bigint() - t) / 1e6);
      if (r.status !== 200) throw new Error(`${name}: HTTP ${r.status}`);
      t = process.hrtime.bigint();
      await request(port, 'GET', '/healthz', {});
      b.push(Number(process.hrtime.bigint() - t) / 1e6);
    }
    rows.push({ name, calc: stats(c), base: stats(b) });
  }
  const num = (v: number) => v.toFixed(2).padStart(8);
  console.log(
    `\nDuty calculator latency, ${ITERATIONS} sequential requests each (ms; baseline: the health check)`,
  );
  console.log(
    `${'calculation'.padEnd(48)}${'p50'.padStart(9)}${'p95'.padStart(9)}${'base p95'.padStart(9)}${'p95 x'.padStart(8)}`,
  );
  for (const r of rows)
    console.log(
      `${r.name.padEnd(48)} ${num(r.calc.p50)} ${num(r.calc.p95)} ${num(r.base.p95)}${(r.calc.p95 / r.base.p95).toFixed(2).padStart(7)}x`,
    );
  const worst = Math.max(...rows.map((r) => r.calc.p95));
  console.log(`worst calculator p95: ${worst.toFixed(2)} ms (target <= 15 ms)`);
}

async function main() {
  fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  // The database is filled through a connection of its own, closed before the server and the
  // direct connection open the file.
  {
    const db = openDb(dbFile);
    const r = fillScale(db);
    db.close();
    const lines = Object.values(r.lines);
    console.log(
      `Database ${dbFile}: ${Math.min(...lines)}-${Math.max(...lines)} national lines per country, ` +
        `${r.commercial} commercial descriptions (ready in ${(r.ms / 1000).toFixed(1)} s)`,
    );
  }

  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-bench-run-'));
  const port = await freePort();
  const config = loadConfig({} as NodeJS.ProcessEnv);
  const searchEveryTime = { ZELTO_SEARCH_CACHE: '0' };
  const child = await startServer(port, path.join(tmp, 'web'), tmp, dbFile, searchEveryTime);
  try {
    const login = await request(
      port,
      'POST',
      '/auth/auth/os/token/',
      { 'Content-Type': 'application/json' },
      JSON.stringify({
        grant_type: 'password',
        username: config.demoEmail,
        password: config.demoPassword,
        client_id: config.clientId,
        client_secret: config.clientSecret,
      }),
    );
    // The same token is sent in every later run, including those against four processes, which are
    // started on the same data folder and database file.
    const token = (JSON.parse(login.text) as { access_token?: string }).access_token;
    if (!token) throw new Error(`sign-in failed: ${login.status}`);
    const headers = { Authorization: `Bearer ${token}` };

    const direct = new Database(dbFile, { readonly: true });
    // The search's word structures read the index through a temporary table: built before the connection
    // turns query-only.
    prepareSearch(direct);
    direct.pragma('query_only = ON');
    relevance(direct);

    const base = { page: 1, countries: 'EC', country: 'EC' };
    const kinds: [string, string][] = [
      ['one word', 'acero'],
      ['two words', 'tubo galvanizado'],
      ['synonym and stopword', 'llantas para camión'],
      ['plural, accents', 'camisetas de algodon'],
      ['words found everywhere', 'partes de máquinas'],
      ['code prefix', '8703'],
      ['typo put right', 'bisicleta'],
      ['typos put right', 'neumatcos para camoin'],
    ];
    // One search in two forms: `url` asks the server for it and `run` does it in this process.
    // Both are built from the same parameters, so the HTTP and DB columns compare the same work.
    type Case = { name: string; url: string; run: () => unknown; items: (body: string) => number };
    const searchCase = (name: string, params: SearchParams): Case => ({
      name,
      url: `/api/commercial-index/?${queryString(params)}`,
      run: () => searchTariff(direct, params),
      items: (body) => (JSON.parse(body) as { tariff_items: unknown[] }).tariff_items.length,
    });
    const cases: Case[] = [];
    for (const [name, q] of kinds) {
      // A search without a chapter gives the chapter groups; the first group's number becomes the
      // chapter of the items case below. A query with no match stops the run, since it would time
      // an empty search.
      const first = searchTariff(direct, { ...base, q, chapter: '' });
      const chapter = first?.chapters[0]?.chapter.number;
      if (!chapter) throw new Error(`no match for ${q}`);
      // The "typo" prefix of a kind's name does more than label it: it demands a correction here
      // and later decides which target the row is held to. A renamed kind would move to the other
      // group.
      if (name.startsWith('typo') && !first.corrected_q) throw new Error(`"${q}" was not put right`);
      cases.push(searchCase(`${name} "${q}", chapters`, { ...base, q, chapter: '' }));
      cases.push(searchCase(`${name} "${q}", items of ch. ${chapter}`, { ...base, q, chapter }));
    }
    // Suggestions as Home asks for them while a word is typed: from the second letter, with a typo.
    const typing = ['bi', 'bic', 'bici', 'bisic', 'ca', 'tornillo ac', 'celular de', 'powerb', 'neumatico'];
    const suggestions = typing.map((q): Case => ({
      name: `suggestions "${q}"`,
      url: `/api/suggest/?${queryString({ q, country: 'EC' })}`,
      run: () => suggest(direct, 'EC', q),
      items: (body) => (JSON.parse(body) as { suggestions: unknown[] }).suggestions.length,
    }));

    const rows: {
      name: string;
      http: { p50: number; p95: number };
      direct: { p50: number; p95: number };
      items: number;
    }[] = [];
    for (const c of [...cases, ...suggestions]) {
      let items = 0;
      for (let i = 0; i < 30; i++) {
        const r = await request(port, 'GET', c.url, headers);
        if (r.status !== 200) throw new Error(`${c.name}: HTTP ${r.status} ${r.text.slice(0, 200)}`);
        // Items are counted during the warm-up, so parsing the JSON stays out of the timed loop.
        // The last warm-up answer gives the number printed.
        items = c.items(r.text);
        c.run();
      }
      const h: number[] = [];
      const d: number[] = [];
      for (let i = 0; i < ITERATIONS; i++) {
        let t = process.hrtime.bigint();
        const r = await request(port, 'GET', c.url, headers);
        h.push(Number(process.hrtime.bigint() - t) / 1e6);
        if (r.status !== 200) throw new Error(`${c.name}: HTTP ${r.status}`);
        t = process.hrtime.bigint();
        c.run();
        d.push(Number(process.hrtime.bigint() - t) / 1e6);
      }
      rows.push({ name: c.name, http: stats(h), direct: stats(d), items });
    }

    const pad = (s: string, n: number) => s.padEnd(n);
    const num = (v: number) => v.toFixed(2).padStart(8);
    console.log(`\nClassification search latency, ${ITERATIONS} sequential requests each (ms)`);
    console.log(
      `${pad('query', 58)}${'HTTP p50'.padStart(9)}${'HTTP p95'.padStart(9)}${'DB p50'.padStart(9)}${'DB p95'.padStart(9)}${'p50 x'.padStart(8)}${'p95 x'.padStart(8)}  items`,
    );
    for (const r of rows) {
      // The ratios show what HTTP and the server add to the bare search: an HTTP p95 of 6 ms over
      // a DB p95 of 4 ms prints 1.50x.
      console.log(
        `${pad(r.name, 58)} ${num(r.http.p50)} ${num(r.http.p95)} ${num(r.direct.p50)} ${num(r.direct.p95)}` +
          `${(r.http.p50 / r.direct.p50).toFixed(2).padStart(7)}x${(r.http.p95 / r.direct.p95).toFixed(2).padStart(7)}x  ${r.items}`,
      );
    }
    console.log(
      "(an items row follows its chapters row, as in the app: the server reuses that step's chapter groups)",
    );
    // Takes the slowest HTTP p95 among the rows whose name passes `f`. Each filter must match at
    // least one row, because Math.max of nothing is -Infinity.
    const worst = (f: (name: string) => boolean) =>
      Math.max(...rows.filter((r) => f(r.name)).map((r) => r.http.p95)).toFixed(2);
    console.log(
      `worst HTTP p95: ${worst((n) => !n.startsWith('typo') && !n.startsWith('suggestions'))} ms (target <= 15 ms)`,
    );
    console.log(
      `worst HTTP p95 of the searches put right: ${worst((n) => n.startsWith('typo'))} ms (target <= 20 ms)`,
    );
    console.log(
      `worst HTTP p95 of the suggestions: ${worst((n) => n.startsWith('suggestions'))} ms (target <= 10 ms)`,
    );

    // Has to run before the single server is stopped below, since it sends its requests to that
    // process.
    await calculatorLatency(port, headers, direct);

    // Throughput: 32 clients, each sending the next query of the mix as soon as its answer is in; the same
    // load then against four processes over the same database, as a ratio to the one process (searching
    // every time), and against four processes as they start by default (answers kept).
    const urls = cases.map((c) => c.url);
    const one = await load(port, urls, headers);
    console.log(
      `\nLoad: ${CLIENTS} concurrent clients for ${LOAD_SECONDS} s over the ${urls.length} queries above`,
    );
    console.log(`  one process, searching every time:   ${loadLine(one)}`);
    child.kill('SIGTERM');
    // Waits until the single process has gone, so it doesn't compete with the four for the
    // processor during their load.
    await new Promise((r) => child.once('exit', r));
    // Starts a four-process server on a fresh port, loads it with the same urls and clients, and
    // waits for it to exit even if the load throws, so that the next run begins with the machine
    // free.
    const fourLoad = async (env: Record<string, string>) => {
      const fourPort = await freePort();
      const four = await startServer(fourPort, path.join(tmp, 'web'), tmp, dbFile, {
        ZELTO_WORKERS: '4',
        ...env,
      });
      try {
        return await load(fourPort, urls, headers);
      } finally {
        four.kill('SIGTERM');
        await new Promise((r) => four.once('exit', r));
      }
    };
    const four = await fourLoad(searchEveryTime);
    console.log(`  four processes, searching every time: ${loadLine(four)}`);
    // Compares successful answers per second: 400 from one process and 1500 from four print 3.75x.
    console.log(
      `  four / one: ${(four.rps / one.rps).toFixed(2)}x the answers per second (target >= 3.5x, 0 errors)`,
    );
    // With no ZELTO_SEARCH_CACHE passed, this server keeps its answers, so the repeated urls
    // measure the default start.
    const kept = await fourLoad({});
    console.log(`  four processes, answers kept:         ${loadLine(kept)}`);
    console.log(
      `  p95 of four processes as they start: ${kept.p95.toFixed(2)} ms (target <= 10 ms; ` +
        `${four.p95.toFixed(2)} ms searching every time)`,
    );
    const errors = one.errors + four.errors + kept.errors;
    direct.close();
    // Errors under load make the run fail, whereas a missed target is just printed. Setting
    // exitCode instead of calling process.exit lets the cleanup below finish first.
    if (errors > 0) process.exitCode = 1;
  } finally {
    // Closes the idle connections the agent still holds open.
    agent.destroy();
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
    }
    // Removes this run's folder; with the default path the filled database lies outside it and is
    // kept.
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
