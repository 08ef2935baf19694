/**
 * The results screen in headless Chromium against the reference back end over a database at realistic scale:
 *
 * 1. Search to first item, in a phone browser (touch, 412 px): from pressing Home's search button to the first
 *    item block painted on the results screen (in the document, then the frame that draws it), beside the same
 *    two search requests (words, then the first chapter) made directly from the page with fetch. The
 *    difference is the app's own cost, medians: the first search after a fresh load of the page (target
 *    ≤ 33 ms, cold code included) and later searches of the same visit (target ≤ 20 ms). Each is split into
 *    press → first request sent, the two requests (each, and the gap between them, where the page checks the
 *    first answer and sends the second while it draws the results screen), the last answer → the first item
 *    in the document → the frame that paints it.
 * 2. Appending a page: from scrolling the list to its end to the first item of the new page drawn, for page 2
 *    and for page 50 of one accumulated list. Target: page 50 ≤ 1.5 × page 2.
 *
 * The scaled tariff holds at most ~15 pages of 20 items in one chapter, so past the chapter's last full page the
 * page requests are still sent to the back end, for the page number wrapped into the chapter's range, and the
 * answer's item keys are made unique: every page costs a real request and adds 20 new rows to the list.
 *
 * Settings: ZELTO_BENCH_DB (database file; filled to scale when needed), ZELTO_BENCH_WEB (an exported web app;
 * exported into a temp folder when unset), CHROMIUM_PATH, BENCH_UI_RUNS (search samples, default 15),
 * BENCH_KEPT_ANSWERS (the server's kept search answers on).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openDb } from '../server/src/db';
import { fillScale } from '../server/src/scale';
import { median, ms, p90, PHONE, run, signedInPage, withAppInBrowser } from './lib';

const dbFile = process.env.ZELTO_BENCH_DB ?? path.join(os.tmpdir(), 'zelto-bench', 'zelto-scale.db');
const RUNS = Math.min(60, Math.max(3, Number(process.env.BENCH_UI_RUNS ?? 15)));
/** Fresh loads of the page, each timed on its first search (BENCH_UI_COLD_RUNS, default 9). */
const COLD_RUNS = Math.min(30, Math.max(3, Number(process.env.BENCH_UI_COLD_RUNS ?? 9)));
const PAGES = 50;
const QUERY = process.env.BENCH_QUERY ?? 'de';
/**
 * The server searches every time, as for a search it has not answered before: the run repeats one search dozens
 * of times, and the answers a server keeps would time a best case that a user's search rarely meets (and hide
 * less of the app's drawing behind the wait). BENCH_KEPT_ANSWERS=1 keeps them, as the server starts by default.
 */
const SEARCH_EVERY_TIME: Record<string, string> = process.env.BENCH_KEPT_ANSWERS
  ? {}
  : { ZELTO_SEARCH_CACHE: '0' };

const visible = (id: string) => `[data-testid="${id}"]:visible`;

/**
 * Presses Home's search and times, inside the page, until the first item block is painted: it is in the
 * document, and the frame that draws it has run (the next animation frame, then the task after it).
 */
function timeSearchToFirstItem(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        performance.clearResourceTimings();
        const buttons = [...document.querySelectorAll<HTMLElement>('[data-testid="home-search-button"]')];
        const button = buttons.find((b) => b.offsetParent !== null);
        if (!button) return reject(new Error('no search button'));
        const found = () => document.querySelector('[data-testid="item-0"]');
        const t0 = performance.now();
        const painted = (then: () => void) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = then;
            channel.port2.postMessage(null);
          });
        const obs = new MutationObserver(() => {
          if (found()) {
            obs.disconnect();
            const inDocument = performance.now();
            painted(() => {
              const end = performance.now();
              const searches = performance
                .getEntriesByType('resource')
                .filter((e) => e.name.includes('/api/commercial-index/')) as PerformanceResourceTiming[];
              const [first, last] = [searches[0], searches[searches.length - 1]];
              (window as unknown as { __split?: number[] }).__split = searches.length
                ? [
                    first.startTime - t0,
                    last.responseEnd - first.startTime,
                    end - last.responseEnd,
                    // The parts: the first request, its answer in → the second one sent, the second request,
                    // the last answer in → the item in the document, → the frame that draws it.
                    first.responseEnd - first.startTime,
                    searches.length > 1 ? last.startTime - first.responseEnd : NaN,
                    searches.length > 1 ? last.responseEnd - last.startTime : NaN,
                    inDocument - last.responseEnd,
                    end - inDocument,
                  ]
                : [];
              resolve(end - t0);
            });
          }
        });
        obs.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
  );
}

/** The same two requests as the search, straight from the page. */
function timeDirectFetch(
  page: Page,
  base: string,
  token: string,
  query: string,
  chapter: string,
): Promise<number> {
  return page.evaluate(
    async ({ base, token, query, chapter }) => {
      const headers = { Authorization: `Bearer ${token}` };
      const url = (c: string) =>
        `${base}/api/commercial-index/?q=${encodeURIComponent(query)}&page=1&countries=EC&country=EC&chapter=${c}`;
      const t0 = performance.now();
      await (await fetch(url(''), { headers })).json();
      await (await fetch(url(chapter), { headers })).json();
      return performance.now() - t0;
    },
    { base, token, query, chapter },
  );
}

/**
 * Parks the results list just above its end, lets the scroll settle, then scrolls to the end and times until
 * the first item of the next page is drawn. Meanwhile the list is held just above its (growing) end, as a user
 * keeping the list there, so the rows coming in below are drawn without asking for yet another page.
 */
async function timeAppend(page: Page, firstNewIndex: number): Promise<number> {
  const list = page.locator(visible('results-list')).first();
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 40));
  await page.waitForTimeout(200);
  return list.evaluate(
    (el, index) =>
      new Promise<number>((resolve, reject) => {
        const found = () => document.querySelector(`[data-testid="item-${index}"]`);
        const t0 = performance.now();
        let alive = true;
        const timer = setTimeout(() => {
          alive = false;
          reject(new Error(`item ${index} not drawn within 15 s`));
        }, 15_000);
        const hold = () => {
          if (!alive) return;
          if (found()) {
            alive = false;
            clearTimeout(timer);
            resolve(performance.now() - t0);
            return;
          }
          el.scrollTop = el.scrollHeight - el.clientHeight - 2;
          requestAnimationFrame(hold);
        };
        el.scrollTop = el.scrollHeight;
        requestAnimationFrame(hold);
      }),
    firstNewIndex,
  );
}

async function waitIdle(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
}

async function main() {
  fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  {
    const db = openDb(dbFile);
    const r = fillScale(db);
    db.close();
    console.log(`Database ${dbFile}: ${r.commercial} commercial descriptions`);
  }
  await withAppInBrowser(
    dbFile,
    async (base, browser, record) => {
      const token = String(record.access_token);
      // The chapter with the most matches: the paging run lists it.
      const first = await (
        await fetch(`${base}/api/commercial-index/?q=${QUERY}&page=1&countries=EC&country=EC&chapter=`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json();
      const chapters = (first.chapters ?? []) as { chapter: { number: string }; total?: number }[];
      if (chapters.length === 0) throw new Error(`no matches for "${QUERY}"`);
      const firstChapter = chapters[0].chapter.number;
      const biggest = [...chapters].sort((a, b) => (b.total ?? 0) - (a.total ?? 0))[0];
      const fullPages = Math.max(1, Math.floor((biggest.total ?? 20) / 20));

      // Measured as a phone browser (touch, 412 px), as the browser tests run the app.
      const { page } = await signedInPage(browser, record, PHONE);
      if (process.env.BENCH_VERBOSE)
        page.on('request', (r) => r.url().includes('/api/') && console.log(r.method(), r.url()));
      await page.goto(`${base}/`);

      const toHome = async () => {
        await page.locator(visible('home-search-input')).first().waitFor();
        await page.waitForLoadState('networkidle');
        await page.locator(visible('home-search-input')).first().fill(QUERY);
      };

      // 1a. The first search after a fresh load of the page (the app's code has not run this path yet).
      const coldUi: number[] = [];
      const coldDirect: number[] = [];
      const coldSplits: number[][] = [];
      for (let i = 0; i < COLD_RUNS; i++) {
        await page.goto(`${base}/`);
        await toHome();
        const d = await timeDirectFetch(page, base, token, QUERY, firstChapter);
        const u = await timeSearchToFirstItem(page);
        const split = await page.evaluate(() => (window as unknown as { __split?: number[] }).__split ?? []);
        if (process.env.BENCH_VERBOSE)
          console.log(`first search ${ms(u)}: ${split.map((x) => x.toFixed(1)).join(' | ')}`);
        if (split.length) coldSplits.push(split);
        coldUi.push(u);
        coldDirect.push(d);
        await waitIdle(page);
      }
      await page.locator(visible('results-back')).first().click();

      // 1b. Later searches, alternating with the direct requests; two warm-up rounds are dropped.
      const ui: number[] = [];
      const direct: number[] = [];
      // Per UI sample: press → first request sent | first request sent → last answer in | last answer → item drawn.
      const splits: number[][] = [];
      for (let i = 0; i < RUNS + 2; i++) {
        await toHome();
        // The direct requests first, from the idle Home page, then the same search through the UI.
        const d = await timeDirectFetch(page, base, token, QUERY, firstChapter);
        const u = await timeSearchToFirstItem(page);
        const split = await page.evaluate(() => (window as unknown as { __split?: number[] }).__split ?? []);
        if (process.env.BENCH_VERBOSE)
          console.log(`search ${ms(u)}: ${split.map((x) => x.toFixed(1)).join(' | ')}`);
        if (i >= 2) {
          if (split.length) splits.push(split);
          ui.push(u);
          direct.push(d);
        }
        await waitIdle(page);
        await page.locator(visible('results-back')).first().click();
      }

      // 2. One list grown to page 50 of the biggest chapter (BENCH_SKIP_PAGING=1 leaves it out).
      const append: number[] = [];
      if (!process.env.BENCH_SKIP_PAGING) {
        await page.route('**/api/commercial-index/**', async (route) => {
          const url = new URL(route.request().url());
          const p = Number(url.searchParams.get('page') ?? '1');
          if (url.searchParams.get('chapter') !== biggest.chapter.number || p <= fullPages)
            return route.continue();
          url.searchParams.set('page', String(((p - 1) % fullPages) + 1));
          const res = await route.fetch({ url: url.toString() });
          const body = await res.json();
          for (const item of body.tariff_items ?? [])
            item.tariff_item_hash = `${item.tariff_item_hash}-p${p}`;
          await route.fulfill({ response: res, json: body });
        });
        await toHome();
        await timeSearchToFirstItem(page);
        await waitIdle(page);
        await page
          .locator(visible(`chapter-card-${biggest.chapter.number}`))
          .first()
          .click();
        await page.waitForFunction(
          (n) =>
            (document.querySelector('[data-testid="results-chapter-title"]')?.textContent ?? '').startsWith(
              `CAP.${n}:`,
            ),
          biggest.chapter.number,
        );
        await waitIdle(page);
        for (let n = 2; n <= PAGES; n++) {
          append[n] = await timeAppend(page, (n - 1) * 20);
          if (process.env.BENCH_VERBOSE) console.log(`page ${n}: ${ms(append[n])}`);
          await waitIdle(page);
        }
      }
      const earlyPages = append.slice(2, 7);
      const latePages = append.slice(PAGES - 4, PAGES + 1);

      /** The finer split of the samples, medians of each part. */
      const parts = (samples: number[][]): [string, string, string, string][] =>
        [
          '    first request',
          '    its answer in → second request sent',
          '    second request',
          '    last answer in → first item in the document',
          '    item in the document → painted',
        ].map((label, i) => [label, ms(median(samples.map((x) => x[3 + i]))), '', '']);
      const rows: [string, string, string, string][] = [
        ['measure', 'median', 'p90', 'ratio'],
        [`first search after a load (UI), n=${coldUi.length}`, ms(median(coldUi)), ms(p90(coldUi)), ''],
        ['same 2 requests by fetch', ms(median(coldDirect)), ms(p90(coldDirect)), ''],
        [
          "app's own cost, first search",
          ms(median(coldUi) - median(coldDirect)),
          '',
          `${median(coldUi) - median(coldDirect) <= 33 ? 'within' : 'over'} the 33 ms target`,
        ],
        ['  press → first search request', ms(median(coldSplits.map((x) => x[0]))), '', ''],
        ['  the two requests, in the UI', ms(median(coldSplits.map((x) => x[1]))), '', ''],
        ['  last answer → first item painted', ms(median(coldSplits.map((x) => x[2]))), '', ''],
        ...parts(coldSplits),
        [`later searches → first item (UI), n=${ui.length}`, ms(median(ui)), ms(p90(ui)), ''],
        [
          'same 2 requests by fetch',
          ms(median(direct)),
          ms(p90(direct)),
          `${(median(ui) / median(direct)).toFixed(2)}×`,
        ],
        [
          "app's own cost, later searches",
          ms(median(ui) - median(direct)),
          '',
          `${median(ui) - median(direct) <= 20 ? 'within' : 'over'} the 20 ms target`,
        ],
        ['  press → first search request', ms(median(splits.map((x) => x[0]))), '', ''],
        ['  the two requests, in the UI', ms(median(splits.map((x) => x[1]))), '', ''],
        ['  last answer → first item painted', ms(median(splits.map((x) => x[2]))), '', ''],
        ...parts(splits),
        ['append page 2', ms(append[2]), '', ''],
        [
          `append page ${PAGES}`,
          ms(append[PAGES]),
          '',
          `${(append[PAGES] / append[2]).toFixed(2)}× (target ≤ 1.5×)`,
        ],
        ['append pages 2-6 (median)', ms(median(earlyPages)), '', ''],
        [
          `append pages ${PAGES - 4}-${PAGES} (median)`,
          ms(median(latePages)),
          '',
          `${(median(latePages) / median(earlyPages)).toFixed(2)}×`,
        ],
      ];
      const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
      console.log(
        `\nResults screen, query "${QUERY}" in EC; paging over chapter ${biggest.chapter.number} (${biggest.total} matches)`,
      );
      for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
    },
    SEARCH_EVERY_TIME,
  );
}

run(main);
