/**
 * The statistics chart in headless Chromium, as a phone (touch, 412 px), against the reference back end:
 *
 * 1. Answer to bars drawn: from the statistics answer reaching the page to the frame after the last bar is in
 *    the document, for a chart of 200 entries and one of 20 (the answer is the server's own for a coffee
 *    line, with its importer rows replaced by N generated rows). Target: 200 ≤ 1.5 × 20 (medians).
 * 2. Scrolling the 200-entry chart from its start to its end: the longest frame and the frames over 20 ms.
 *
 * Settings: ZELTO_BENCH_WEB (an exported web app; exported into a temp folder when unset), CHROMIUM_PATH,
 * BENCH_CHART_RUNS (samples per size, default 9).
 */
import type { Page } from 'playwright-core';
import { byId, median, ms, p90, PHONE, run, signedInPage, withAppInBrowser } from './lib';

const RUNS = Math.min(40, Math.max(3, Number(process.env.BENCH_CHART_RUNS ?? 9)));
const SIZES = [20, 200] as const;

function rowsOf(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    importer: `Importadora ${i + 1} S.A.`,
    ruc: `09${String(i).padStart(8, '0')}001`,
    fob: Math.round(1e6 / (i + 1)) + 0.25,
    cif: Math.round(1.1e6 / (i + 1)),
    amount_endorsement: 1 + (i % 40),
  }));
}

/** Opens the importer chart and times, in the page, from the answer to the frame after the bars are in. */
async function timeChart(page: Page, n: number): Promise<number> {
  const timing = page.evaluate(
    (count) =>
      new Promise<number>((resolve) => {
        const w = window as unknown as { __statsAt?: number };
        w.__statsAt = undefined;
        // Every bar is one segment of the chart's one path.
        const bars = () =>
          (
            document.querySelector('[data-testid="statistics-chart-bars"] path')?.getAttribute('d') ?? ''
          ).split('M').length - 1;
        const done = () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - (w.__statsAt ?? NaN))),
          );
        const obs = new MutationObserver(() => {
          if (bars() >= count) {
            obs.disconnect();
            done();
          }
        });
        obs.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          attributeFilter: ['d'],
        });
      }),
    n,
  );
  await byId(page, 'statistics-im-importer').click();
  const t = await timing;
  await byId(page, 'header-bar-back').click();
  await byId(page, 'statistics-im-importer').waitFor();
  return t;
}

/** Scrolls the open chart from start to end, a step a frame, and gives every frame's length. */
function scrollFrames(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        const chart = document.querySelector('[data-testid="statistics-chart"]');
        const scroller = [...(chart?.querySelectorAll<HTMLElement>('*') ?? [])].find(
          (el) => el.scrollWidth > el.clientWidth + 10,
        );
        if (!scroller) return reject(new Error('the chart does not scroll'));
        scroller.scrollLeft = 0;
        const frames: number[] = [];
        let last = performance.now();
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          scroller.scrollLeft += 60;
          if (scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1)
            resolve(frames.slice(1));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

run(() =>
  withAppInBrowser(undefined, async (base, browser, record) => {
    const { page } = await signedInPage(browser, record, PHONE);
    // The page notes when a statistics answer has been read.
    await page.addInitScript(() => {
      const original = window.fetch.bind(window);
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const res = await original(...args);
        if (String(args[0]).includes('/zuraziz/v1/statistics/')) {
          const text = res.text.bind(res);
          res.text = async () => {
            const body = await text();
            (window as unknown as { __statsAt?: number }).__statsAt = performance.now();
            return body;
          };
          const json = res.json.bind(res);
          res.json = async () => {
            const body = await json();
            (window as unknown as { __statsAt?: number }).__statsAt = performance.now();
            return body;
          };
        }
        return res;
      };
    });
    let size: number = SIZES[0];
    await page.route('**/api/zuraziz/v1/statistics/**', async (route) => {
      const res = await route.fetch();
      const graphics = (await res.json()) as { graphic_id: string; results: unknown[] }[];
      const body = graphics.map((g) => (g.graphic_id === 'importer' ? { ...g, results: rowsOf(size) } : g));
      await route.fulfill({ response: res, json: body });
    });

    await page.goto(`${base}/`);
    await byId(page, 'home-search-input').waitFor({ timeout: 60_000 });
    await byId(page, 'home-search-input').fill('cafe tostado');
    await byId(page, 'home-search-button').click();
    await byId(page, 'item-0-code').click();
    await byId(page, 'detail-tab-3').click();

    const times: Record<number, number[]> = { 20: [], 200: [] };
    for (let i = 0; i < RUNS + 1; i++) {
      for (const n of SIZES) {
        size = n;
        const t = await timeChart(page, n);
        if (i > 0) times[n].push(t); // the first round warms the screen's code up
      }
    }
    const small = median(times[20]);
    const big = median(times[200]);
    console.log(`\nStatistics chart, answer → bars drawn (phone, ${RUNS} runs each):`);
    console.log(`  20 entries:  median ${ms(small)}, p90 ${ms(p90(times[20]))}`);
    console.log(`  200 entries: median ${ms(big)}, p90 ${ms(p90(times[200]))}`);
    console.log(`  ratio 200/20: ${(big / small).toFixed(2)}× (target ≤ 1.5×)`);

    size = 200;
    await byId(page, 'statistics-im-importer').click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="statistics-chart-bars"] path')?.getAttribute('d') ?? '').split(
          'M',
        ).length -
          1 >=
        200,
    );
    await page.waitForTimeout(1300); // the bars have grown in
    const frames = await scrollFrames(page);
    const longest = Math.max(...frames);
    const slow = frames.filter((f) => f > 20).length;
    console.log(`\nScrolling the 200-entry chart end to end (${frames.length} frames):`);
    console.log(`  median frame ${ms(median(frames))}, longest ${ms(longest)}, frames over 20 ms: ${slow}`);
  }),
);
