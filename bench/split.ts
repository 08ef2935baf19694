/**
 * A list beside the item detail, in a desktop Chromium window (1366 × 800) against the reference back end: the
 * results, and a country's tariff tree opened from the country list. From clicking an item in the list on the
 * left to its detail painted in the pane on the right, beside the same requests (those the page made between
 * the click and the paint) sent straight from the page with fetch, one after the other. The difference is the
 * app's own cost; target ≤ 33 ms (two frames at 60 Hz), medians. Items are chosen in turn, so each click
 * changes the pane.
 *
 * Settings: ZELTO_BENCH_DB (database file; a fresh seeded one when unset), ZELTO_BENCH_WEB (an exported web app),
 * CHROMIUM_PATH, BENCH_SPLIT_RUNS (samples, default 21), BENCH_SPLIT_QUERY (default "vehiculos"),
 * BENCH_SPLIT_COUNTRY (the tree's country, default "PE").
 */
import type { Page } from 'playwright-core';
import { median, ms, p90, run, signedInPage, withAppInBrowser } from './lib';

const RUNS = Math.min(80, Math.max(5, Number(process.env.BENCH_SPLIT_RUNS ?? 21)));
const QUERY = process.env.BENCH_SPLIT_QUERY ?? 'vehiculos';
const COUNTRY = process.env.BENCH_SPLIT_COUNTRY ?? 'PE';
const DESKTOP = { viewport: { width: 1366, height: 800 }, deviceScaleFactor: 1 };

type Sample = { ui: number; urls: string[] };

/** A list beside the detail: the test id of its split, and what marks the items to choose in its list. */
type Split = { split: string; items: string };

/** Clicks item `index` of the list and times, inside the page, until the right pane shows that item's code. */
function timeChoice(page: Page, { split, items }: Split, index: number): Promise<Sample> {
  return page.evaluate(
    ({ i, split, items }) =>
      new Promise<Sample>((resolve, reject) => {
        const line = document.querySelectorAll<HTMLElement>(`[data-testid="${split}-left"] ${items}`)[i];
        if (!line) return reject(new Error(`no item ${i}`));
        const code = /\d{4}[\d.]*/.exec(line.textContent ?? '')?.[0] ?? '';
        const shown = () =>
          document.querySelector(`[data-testid="${split}-right"] [data-testid="detail-code"]`)
            ?.textContent === code && !document.querySelector('[data-testid="loading-overlay"]');
        performance.clearResourceTimings();
        const t0 = performance.now();
        const obs = new MutationObserver(() => {
          if (!shown()) return;
          obs.disconnect();
          const end = performance.now();
          const urls = performance
            .getEntriesByType('resource')
            .filter(
              (e) =>
                e.name.includes('/api/') &&
                e.startTime >= t0 &&
                (e as PerformanceResourceTiming).responseEnd <= end,
            )
            .map((e) => e.name);
          resolve({ ui: end - t0, urls });
        });
        obs.observe(document.body, { childList: true, subtree: true, characterData: true });
        line.click();
      }),
    { i: index, split, items },
  );
}

/** The same requests, straight from the page, one after the other. */
function timeDirect(page: Page, urls: string[], token: string): Promise<number> {
  return page.evaluate(
    async ({ urls, token }) => {
      const headers = { Authorization: `Bearer ${token}` };
      const t0 = performance.now();
      for (const url of urls) await (await fetch(url, { headers })).text();
      return performance.now() - t0;
    },
    { urls, token },
  );
}

const RESULTS: Split = { split: 'results-split', items: '[data-testid^="item-"][data-testid$="-code"]' };
const TREE: Split = { split: 'country-split', items: '[data-testid^="tree-row-"][data-testid$="-item"]' };

/** The results of the query, on the left. */
async function openResults(page: Page, base: string) {
  await page.goto(`${base}/app/resultados?q=${encodeURIComponent(QUERY)}&countries=EC&country=EC`);
  await page.locator('[data-testid="results-split-left"] [data-testid="item-2-code"]').first().waitFor();
}

/** The country's tree on the left, opened down to its first section's second chapter and some of its lines. */
async function openTree(page: Page, base: string) {
  await page.goto(`${base}/app/aranceles-pais?country=${COUNTRY}&source=ani`);
  const left = page.locator('[data-testid="country-split-left"]');
  const closed = (kind: string) =>
    left.locator(
      `[data-testid^="country-tree-node-"]:has([data-testid*="-${kind}-"][data-testid*=":plus-circle"])`,
    );
  await closed('section').first().click();
  await closed('chapter').nth(1).click();
  for (let n = 0; n < 3; n++) {
    await closed('tariff').first().click();
    await page.waitForLoadState('networkidle');
  }
  await left.locator(TREE.items).nth(5).waitFor();
}

/** Chooses the list's items in turn; gives the table rows of the measures. */
async function measure(page: Page, split: Split, token: string, name: string) {
  await page.waitForLoadState('networkidle');
  const count = await page.locator(`[data-testid="${split.split}-left"] ${split.items}`).count();
  const items = Math.max(2, Math.min(count, 6));
  const ui: number[] = [];
  const direct: number[] = [];
  const requests: number[] = [];
  // Two warm-up rounds are dropped.
  for (let i = 0; i < RUNS + 2; i++) {
    const sample = await timeChoice(page, split, i % items);
    await page.waitForLoadState('networkidle');
    const d = await timeDirect(page, sample.urls, token);
    if (process.env.BENCH_VERBOSE)
      console.log(`choice ${ms(sample.ui)}, fetch ${ms(d)}: ${sample.urls.join(' ')}`);
    if (i >= 2) {
      ui.push(sample.ui);
      direct.push(d);
      requests.push(sample.urls.length);
    }
  }
  const own = median(ui.map((u, k) => u - direct[k]));
  const rows: [string, string, string, string][] = [
    [`choose ${name} → detail on the right (UI), n=${ui.length}`, ms(median(ui)), ms(p90(ui)), ''],
    [
      `  same requests by fetch (${median(requests)} a choice)`,
      ms(median(direct)),
      ms(p90(direct)),
      `${(median(ui) / median(direct)).toFixed(2)}×`,
    ],
    [
      "  app's own cost (UI − fetch, per sample)",
      ms(own),
      '',
      `${own <= 33 ? 'within' : 'over'} the 33 ms target`,
    ],
  ];
  return rows;
}

async function main() {
  await withAppInBrowser(process.env.ZELTO_BENCH_DB, async (base, browser, record) => {
    const token = String(record.access_token);
    const { page } = await signedInPage(browser, record, DESKTOP);
    await openResults(page, base);
    const results = await measure(page, RESULTS, token, 'an item of the results');
    await openTree(page, base);
    const tree = await measure(page, TREE, token, `a line of the ${COUNTRY} tree`);
    const rows = [['measure', 'median', 'p90', 'ratio'], ...results, ...tree];
    const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
    console.log(
      `\nA list beside the detail, 1366 × 800: the results of "${QUERY}" in EC, the tree of ${COUNTRY}`,
    );
    for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  });
}

run(main);
