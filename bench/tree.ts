/**
 * The Ecuador tariff tree in headless Chromium, as a phone (touch, 412 px), against the reference back end on
 * the database at scale:
 *
 * 1. Opening a heading: from the press to the frame after its first rows are drawn, for a heading whose
 *    children answer holds 200 records and one holding 10 (the answer is the server's own children request,
 *    its list replaced by N real national lines of the scaled database, so the rate lookup is the real one).
 * 2. Scrolling the open tree from its start to its end, a step a frame: the frame lengths.
 * Target: the 200-children figures ≤ 1.5 × the 10-children ones (medians of the opening, 90th percentile of
 * the scrolling frames).
 *
 * Settings: ZELTO_BENCH_DB (the scaled database, filled when short), ZELTO_BENCH_WEB (an exported web app;
 * exported into a temp folder when unset), CHROMIUM_PATH, BENCH_TREE_RUNS (samples per size, default 9).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openDb } from '../server/src/db';
import { fillScale } from '../server/src/scale';
import { treeRecord, type LineRow } from '../server/src/tariff/lookup';
import { byId, median, ms, p90, PHONE, run, signedInPage, withAppInBrowser } from './lib';

const RUNS = Math.min(40, Math.max(3, Number(process.env.BENCH_TREE_RUNS ?? 9)));
const SIZES = [10, 200] as const;
const dbFile = process.env.ZELTO_BENCH_DB ?? path.join(os.tmpdir(), 'zelto-bench', 'zelto-scale.db');

/** 200 national lines of Ecuador from the scaled database, as the children request sends records. */
function nationalLines(): unknown[] {
  fs.mkdirSync(path.dirname(dbFile), { recursive: true });
  const db = openDb(dbFile);
  try {
    const r = fillScale(db);
    console.log(`Database ${dbFile}: EC has ${r.lines.EC} national lines`);
    return db
      .prepare<[], LineRow>(
        "SELECT * FROM tariff_lines WHERE country = 'EC' AND kind = 'line' ORDER BY code LIMIT 200",
      )
      .all()
      .map((row) => ({ ...treeRecord(row), level: 2 }));
  } finally {
    db.close();
  }
}

/** Presses the heading and times, in the page, until its first child row is drawn and the overlay is gone. */
async function timeOpen(page: Page, headingId: string): Promise<number> {
  const timing = page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const started = performance.now();
        const ready = () =>
          document.querySelector(`[data-testid^="tariff-tree-node-${id}/"]`) !== null &&
          document.querySelector('[data-testid="tariff-tree-placeholder"]') === null &&
          document.querySelector('[data-testid="loading-overlay"]') === null;
        const check = () => {
          if (ready()) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    headingId,
  );
  await byId(page, `tariff-tree-node-${headingId}`).click();
  return timing;
}

/** Scrolls the tree from its start to its last row, a step a frame, and gives every frame's length. */
function scrollFrames(page: Page, lastRow: string): Promise<number[]> {
  return page.evaluate(
    (last) =>
      new Promise<number[]>((resolve, reject) => {
        const tree = document.querySelector('[data-testid="tariff-tree"]') as HTMLElement | null;
        const scroller = [tree, ...(tree?.querySelectorAll<HTMLElement>('*') ?? [])].find(
          (el) => el !== null && el.scrollHeight > el.clientHeight + 10,
        );
        if (!scroller) return reject(new Error('the tree does not scroll'));
        scroller.scrollTop = 0;
        const frames: number[] = [];
        let prev = performance.now();
        const deadline = prev + 60_000;
        const step = (now: number) => {
          frames.push(now - prev);
          prev = now;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (atEnd && document.querySelector(`[data-testid="${last}"]`)) return resolve(frames.slice(1));
          if (now > deadline) return reject(new Error('the end of the tree was never reached'));
          scroller.scrollTop += 90;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    lastRow,
  );
}

run(async () => {
  const lines = nationalLines();
  await withAppInBrowser(dbFile, async (base, browser, record) => {
    const { page } = await signedInPage(browser, record, PHONE);
    let size: number = SIZES[0];
    await page.route('**/api/tariffs/tariff/children/EC/**', async (route) => {
      const res = await route.fetch();
      await route.fulfill({ response: res, json: lines.slice(0, size) });
    });

    await page.goto(`${base}/app/arbol-arancel`);
    const first = page.locator('[data-testid^="tariff-tree-node-"]:visible').first();
    await first.waitFor({ timeout: 60_000 });
    await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
    const headingId = ((await first.getAttribute('data-testid')) ?? '').replace('tariff-tree-node-', '');

    const opening: Record<number, number[]> = { 10: [], 200: [] };
    const frames: Record<number, number[]> = { 10: [], 200: [] };
    for (let i = 0; i < RUNS + 1; i++) {
      for (const n of SIZES) {
        size = n;
        const t = await timeOpen(page, headingId);
        if (i > 0) opening[n].push(t); // the first round warms the screen's code up
        if (i === 1 || i === RUNS) {
          const lastRow = `tariff-tree-node-${headingId}/${(lines[n - 1] as { id: number }).id}`;
          frames[n].push(...(await scrollFrames(page, lastRow)));
          await page.evaluate(() => {
            const tree = document.querySelector('[data-testid="tariff-tree"]');
            const el = [tree, ...(tree?.querySelectorAll<HTMLElement>('*') ?? [])].find(
              (e) => e instanceof HTMLElement && e.scrollHeight > e.clientHeight + 10,
            ) as HTMLElement | undefined;
            if (el) el.scrollTop = 0;
          });
        }
        // Closing the heading asks for its children again: wait until that has settled.
        await byId(page, `tariff-tree-node-${headingId}`).click();
        await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
      }
    }

    const small = median(opening[10]);
    const big = median(opening[200]);
    console.log(`\nTariff tree, press → children drawn (phone, ${RUNS} runs each, scaled database):`);
    console.log(`  10 children:  median ${ms(small)}, p90 ${ms(p90(opening[10]))}`);
    console.log(`  200 children: median ${ms(big)}, p90 ${ms(p90(opening[200]))}`);
    console.log(`  ratio 200/10: ${(big / small).toFixed(2)}× (target ≤ 1.5×)`);
    const f10 = p90(frames[10]);
    const f200 = p90(frames[200]);
    console.log(`\nScrolling the open tree to its end (frames of 2 runs each):`);
    console.log(
      `  10 children:  ${frames[10].length} frames, median ${ms(median(frames[10]))}, p90 ${ms(f10)}, longest ${ms(Math.max(...frames[10]))}`,
    );
    console.log(
      `  200 children: ${frames[200].length} frames, median ${ms(median(frames[200]))}, p90 ${ms(f200)}, longest ${ms(Math.max(...frames[200]))}`,
    );
    console.log(`  ratio of p90 frames 200/10: ${(f200 / f10).toFixed(2)}× (target ≤ 1.5×)`);
  });
});
