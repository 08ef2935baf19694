/**
 * The comparison of a subheading in the seven countries, in headless Chromium as a phone (touch, 412 px),
 * against the reference back end over the database at scale:
 *
 * - the table: from the press on "Comparar países" (an item detail freshly loaded, so nothing is cached) to
 *   the seventh row drawn; split at the first comparison request sent;
 * - the baseline: each country's own requests made alone from the page with fetch, as the screen makes them
 *   (the code search, then every line's overview and, for Ecuador, its restrictions and prohibitions at
 *   once), one country at a time; the slowest country is the baseline.
 * - each country's own requests as they ran inside the table (its first request sent to its last answer).
 * Target: the table, from its first request to the last row drawn, ≤ 1.3 × its slowest country's requests
 * (medians): the countries are asked side by side, and drawing adds little. Beside it, the same table against
 * the slowest country asked alone.
 *
 * Settings: ZELTO_BENCH_DB (the scaled database, filled when short), ZELTO_BENCH_WEB (an exported web app;
 * exported into a temp folder when unset), CHROMIUM_PATH, BENCH_COMPARE_RUNS (samples, default 9).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openDb } from '../server/src/db';
import { fillScale } from '../server/src/scale';
import { byId, median, ms, p90, PHONE, run, signedInPage, withAppInBrowser } from './lib';

const RUNS = Math.min(40, Math.max(3, Number(process.env.BENCH_COMPARE_RUNS ?? 9)));
const dbFile = process.env.ZELTO_BENCH_DB ?? path.join(os.tmpdir(), 'zelto-bench', 'zelto-scale.db');
const COUNTRIES = ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'];

/** The Ecuador line whose subheading holds the most national lines in the scaled database. */
function busiestLine(): { code: string; subheading: string; lines: number } {
  fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  const db = openDb(dbFile);
  try {
    fillScale(db);
    const row = db
      .prepare<[], { sub: string; n: number; code: string }>(
        `SELECT substr(code, 1, 6) AS sub, count(*) AS n, min(code) AS code FROM tariff_lines
         WHERE country = 'EC' AND kind = 'line' GROUP BY sub ORDER BY n DESC, sub LIMIT 1`,
      )
      .get();
    if (!row) throw new Error('no Ecuador lines');
    return { code: row.code, subheading: row.sub, lines: row.n };
  } finally {
    db.close();
  }
}

/** Each country's requests made alone with fetch, one country after another; their durations by country. */
function timeCountriesAlone(page: Page, token: string, subheading: string): Promise<Record<string, number>> {
  return page.evaluate(
    async ({ token, subheading, countries }) => {
      const headers = { Authorization: `Bearer ${token}` };
      const get = (url: string) => fetch(url, { headers }).then((r) => r.json());
      const out: Record<string, number> = {};
      for (const c of countries) {
        const t0 = performance.now();
        const q = `q=${subheading}&page=1&countries=${c}&country=${c}`;
        const found = await get(`/api/commercial-index/?${q}&chapter=${subheading.slice(0, 2)}`);
        const items = (found.tariff_items ?? []).filter((i: { tariff_item: string }) =>
          i.tariff_item.replace(/\D/g, '').startsWith(subheading),
        );
        await Promise.all(
          items.flatMap((i: { tariff_item_hash: string }) => {
            const h = i.tariff_item_hash;
            const calls = [
              get(`/api/tariffOverview/?countries=${c}&country=${c}&q=${subheading}&reference=${h}&tariff_item_hash=${h}`),
            ];
            if (c === 'EC')
              for (const kind of ['RESTRICTION', 'PROHIBITION'])
                calls.push(get(`/api/tariffs/prohibition-restriction/EC/?tariff=${h}&record_type=${kind}`));
            return calls;
          }),
        );
        out[c] = performance.now() - t0;
      }
      return out;
    },
    { token, subheading, countries: COUNTRIES },
  ); // prettier-ignore
}

/** Presses "Comparar países" and times, in the page, until every country's row is drawn. */
function timeTable(
  page: Page,
  subheading: string,
): Promise<{ total: number; requests: number; tail: number; chains: Record<string, number> }> {
  return page.evaluate(
    ({ subheading, countries }) =>
      new Promise<{ total: number; requests: number; tail: number; chains: Record<string, number> }>(
        (resolve, reject) => {
          performance.clearResourceTimings();
          const button = [...document.querySelectorAll<HTMLElement>('[data-testid="item-compare"]')].find(
            (b) => b.offsetParent !== null,
          );
          if (!button) return reject(new Error('no "Comparar países" button'));
          const drawn = () =>
            countries.every((c) =>
              document.querySelector(
                `[data-testid^="compare-line-${c}-"], [data-testid="compare-none-${c}"], [data-testid="compare-failed-${c}"]`,
              ),
            );
          const t0 = performance.now();
          const obs = new MutationObserver(() => {
            if (!drawn()) return;
            obs.disconnect();
            const end = performance.now();
            const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
            const first = entries.find((e) => e.name.includes(`/api/commercial-index/?q=${subheading}`));
            // Each country's own requests as they ran in the table: its first request sent to its last answer.
            const chains: Record<string, number> = {};
            let lastAnswer = 0;
            for (const c of countries) {
              const own = entries.filter((e) =>
                (e.name.includes('/api/commercial-index/') || e.name.includes('/api/tariffOverview/')) &&
                e.name.includes(`&country=${c}`)
                  ? true
                  : c === 'EC' && e.name.includes('/api/tariffs/prohibition-restriction/EC/'),
              );
              if (!own.length) continue;
              const last = Math.max(...own.map((e) => e.responseEnd));
              lastAnswer = Math.max(lastAnswer, last);
              chains[c] = last - Math.min(...own.map((e) => e.startTime));
            }
            resolve({
              total: end - t0,
              requests: first ? end - first.startTime : NaN,
              tail: end - lastAnswer,
              chains,
            });
          });
          obs.observe(document.body, { childList: true, subtree: true });
          button.click();
          setTimeout(() => reject(new Error('the table was not drawn within 20 s')), 20_000);
        },
      ),
    { subheading, countries: COUNTRIES },
  );
}

async function main() {
  const line = busiestLine();
  console.log(`Subheading ${line.subheading}: ${line.lines} national lines in Ecuador (database ${dbFile})`);
  await withAppInBrowser(dbFile, async (base, browser, record) => {
    const token = String(record.access_token);
    const headers = { Authorization: `Bearer ${token}` };
    const form = await (
      await fetch(`${base}/api/tariffs/calculate/?country=EC&code=${line.code}`, { headers })
    ).json();
    const detail = `${base}/app/subpartida?country=EC&reference=${form.tariff_hash}`;
    const { page } = await signedInPage(browser, record, PHONE);

    const table: number[] = [];
    const fromRequests: number[] = [];
    const tails: number[] = [];
    const slowest: number[] = [];
    const slowestInTable: number[] = [];
    const perCountry: Record<string, number[]> = {};
    for (let i = 0; i < RUNS + 2; i++) {
      await page.goto(detail);
      await byId(page, 'item-compare').waitFor();
      await page.waitForLoadState('networkidle');
      // A reader spends a moment on the item: the screens' code is fetched meanwhile.
      await page.waitForTimeout(1200);
      const alone = await timeCountriesAlone(page, token, line.subheading);
      const t = await timeTable(page, line.subheading);
      if (i < 2) continue;
      table.push(t.total);
      fromRequests.push(t.requests);
      tails.push(t.tail);
      slowest.push(Math.max(...Object.values(alone)));
      slowestInTable.push(Math.max(...Object.values(t.chains)));
      for (const [c, v] of Object.entries(alone)) (perCountry[c] ??= []).push(v);
    }

    const ratio = median(fromRequests) / median(slowestInTable);
    const aloneRatio = median(fromRequests) / median(slowest);
    console.log(`\nComparison of ${line.subheading} in seven countries, phone, n=${table.length} (medians)`);
    const rows: [string, string, string][] = [
      ['measure', 'median', 'p90'],
      ['press → seven rows drawn', ms(median(table)), ms(p90(table))],
      ['first request → seven rows drawn', ms(median(fromRequests)), ms(p90(fromRequests))],
      ['  last answer → seven rows drawn', ms(median(tails)), ms(p90(tails))],
      ["slowest country's requests in the table", ms(median(slowestInTable)), ms(p90(slowestInTable))],
      ['slowest country alone (fetch)', ms(median(slowest)), ms(p90(slowest))],
      ...COUNTRIES.map((c): [string, string, string] => [`  ${c} alone`, ms(median(perCountry[c])), '']),
    ];
    for (const r of rows) console.log(`${r[0].padEnd(36)}${r[1].padStart(10)}${r[2].padStart(10)}`);
    console.log(
      `table ÷ its slowest country's requests: ${ratio.toFixed(2)}× (target ≤ 1.3×: ${ratio <= 1.3 ? 'within' : 'over'})`,
    );
    console.log(
      `table ÷ the slowest country asked alone: ${aloneRatio.toFixed(2)}× (the seven countries' requests share ` +
        "one server process and the browser's six connections)",
    );
  });
}

run(main);
