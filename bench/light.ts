/**
 * How light the web app is, against a blank Expo app with the same navigation stack built in the same run
 * (`blankApp.ts`), both served by the reference back end and opened in headless Chromium as a phone:
 *
 * 1. First download: the JavaScript a first visit fetches until its first screen is drawn and the network is
 *    quiet, gzip-compressed (as a deployment would send it). Target: app ≤ 0.80 × blank.
 * 2. First contentful paint with the CPU 4 × slower, first visit, medians (the app's is the start page's splash,
 *    drawn before its code runs). Target: app ≤ 1.0 × blank. Beside it, the first screen drawn (Home, and the
 *    blank app's screen), for what the user can use.
 * 3. Repeat visit: the app's first paint when opened again in the same browser (the service worker serves
 *    it), against its first visit, with the CPU 4 × slower, on the machine's loopback and on a slow mobile
 *    network (150 ms round trip, 1.6 Mbit/s down). Target: repeat ≤ 0.5 × first. Beside it, the first paint
 *    of a page of one line of text on the same server (no script, no style): the least a first paint takes
 *    on this machine, under which no visit of the app can go.
 *
 * The app opens as a signed-in device does (the session stored), on Home. Settings: ZELTO_BENCH_WEB (an
 * exported app, with its service worker), CHROMIUM_PATH, BENCH_LIGHT_RUNS (samples, default 7).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exportBlankApp } from './blankApp';
import { exportWeb, freePort, launchChromium, median, ms, PHONE, run, session, startServer } from './lib';

const RUNS = Math.min(30, Math.max(3, Number(process.env.BENCH_LIGHT_RUNS ?? 7)));
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };

type Target = { name: string; base: string; ready: string; record?: Record<string, unknown> };

async function newContext(browser: Browser, target: Target): Promise<BrowserContext> {
  const context = await browser.newContext({ locale: 'es-EC', ...PHONE });
  // tsx names functions with a helper that does not exist in the page: give the page one.
  await context.addInitScript('globalThis.__name = (f) => f;');
  if (target.record) {
    await context.addInitScript((rec) => {
      if (localStorage.getItem('Login')) return;
      localStorage.setItem('Login', JSON.stringify(rec));
      localStorage.setItem('Tutorial', JSON.stringify({ status: true }));
      localStorage.setItem('Notification', JSON.stringify(true));
    }, target.record);
  }
  return context;
}

/** Slows the page's CPU 4 × (and its network, when given) before it loads. */
async function throttle(page: Page, network?: typeof SLOW_NETWORK) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const now = found();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => {
          const t = found();
          if (t !== undefined) resolve(t);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/**
 * The JavaScript a first visit asks for until its first screen is drawn (what comes later, such as the
 * service worker's own downloads, is not waited for): raw and gzip bytes, and each file.
 */
async function firstDownload(browser: Browser, target: Target) {
  const context = await newContext(browser, target);
  const page = await context.newPage();
  let drawn = false;
  const bodies: Promise<{ url: string; body: Buffer }>[] = [];
  page.on('response', (r) => {
    const script = r.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(r.url());
    if (script && !drawn) bodies.push(r.body().then((body) => ({ url: r.url(), body })));
  });
  await page.goto(target.base + '/');
  await page.locator(`[data-testid="${target.ready}"]`).first().waitFor();
  drawn = true;
  const files = await Promise.all(bodies);
  await context.close();
  const sizes = files.map((f) => ({
    name: f.url.split('/').pop() ?? f.url,
    raw: f.body.length,
    gzip: zlib.gzipSync(f.body, { level: 9 }).length,
  }));
  const raw = sizes.reduce((n, f) => n + f.raw, 0);
  const gzip = sizes.reduce((n, f) => n + f.gzip, 0);
  return { files: sizes, raw, gzip };
}

/** When the first screen (its `ready` element) is in the page, in the page's own clock. */
async function firstScreen(page: Page, target: Target): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
    target.ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * First contentful paint (the start page's splash, for the app) and the first screen drawn, of first visits (a
 * fresh browser profile each), CPU 4 × slower.
 */
async function firstVisitPaints(browser: Browser, target: Target) {
  const paint: number[] = [];
  const drawn: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser, target);
    const page = await context.newPage();
    await throttle(page);
    await page.goto(target.base + '/');
    drawn.push(await firstScreen(page, target));
    paint.push(await firstPaint(page));
    await context.close();
  }
  return { paint: median(paint), drawn: median(drawn) };
}

/** First paints of the page at `url` (a fresh browser profile each), CPU 4 × slower: median. */
async function pagePaint(browser: Browser, url: string) {
  const paint: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ locale: 'es-EC', ...PHONE });
    await context.addInitScript('globalThis.__name = (f) => f;');
    const page = await context.newPage();
    await throttle(page);
    await page.goto(url);
    paint.push(await firstPaint(page));
    await context.close();
  }
  return median(paint);
}

/** First and repeat visits of the app in one profile: the repeat after its service worker took over. */
async function repeatVisit(browser: Browser, target: Target, network?: typeof SLOW_NETWORK) {
  const first: number[] = [];
  const repeat: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser, target);
    let page = await context.newPage();
    await throttle(page, network);
    await page.goto(target.base + '/');
    first.push(await firstPaint(page));
    await page.locator(`[data-testid="${target.ready}"]`).first().waitFor();
    // The worker has installed (precached everything) and controls the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 60_000 });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.close();
    page = await context.newPage();
    await throttle(page, network);
    await page.goto(target.base + '/');
    repeat.push(await firstPaint(page));
    await context.close();
  }
  return { first: median(first), repeat: median(repeat) };
}

async function serve(webDir: string) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-bench-light-'));
  const port = await freePort();
  const server = await startServer(port, webDir, dataDir, path.join(dataDir, 'zelto.db'));
  return {
    base: `http://127.0.0.1:${port}`,
    stop: () => (server.kill(), fs.rmSync(dataDir, { recursive: true, force: true })),
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');

async function main() {
  const appDir = exportWeb();
  const blankDir = exportBlankApp();
  fs.writeFileSync(
    path.join(blankDir, 'line.html'),
    '<!doctype html><html lang="es"><body><p>Zelto</p></body></html>',
  );
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const { chromium } = await import('playwright-core');
  const browser = await launchChromium(chromium);
  try {
    const appTarget: Target = {
      name: 'app',
      base: app.base,
      ready: 'home-page',
      record: await session(app.base),
    };
    const blankTarget: Target = { name: 'blank', base: blank.base, ready: 'blank-home' };

    const [a, b] = [await firstDownload(browser, appTarget), await firstDownload(browser, blankTarget)];
    const downloadRatio = a.gzip / b.gzip;
    for (const [name, d] of [
      ['app', a],
      ['blank', b],
    ] as const) {
      console.log(`first download, ${name}: ${d.files.length} scripts, ${kb(d.raw)} raw, ${kb(d.gzip)} gzip`);
      for (const f of d.files) console.log(`  ${f.name}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
    }
    console.log(
      `first download ratio (gzip): ${downloadRatio.toFixed(2)} × blank (target ≤ 0.80) ${verdict(downloadRatio <= 0.8)}`,
    );

    const appVisit = await firstVisitPaints(browser, appTarget);
    const blankVisit = await firstVisitPaints(browser, blankTarget);
    const paintRatio = appVisit.paint / blankVisit.paint;
    const drawnRatio = appVisit.drawn / blankVisit.drawn;
    console.log(
      `first contentful paint, CPU 4× slower: app ${ms(appVisit.paint)}, blank ${ms(blankVisit.paint)}`,
    );
    console.log(
      `first paint ratio: ${paintRatio.toFixed(2)} × blank (target ≤ 1.0) ${verdict(paintRatio <= 1)}`,
    );
    console.log(
      `first screen drawn, CPU 4× slower: app ${ms(appVisit.drawn)} (Home), blank ${ms(blankVisit.drawn)}: ${drawnRatio.toFixed(2)} ×`,
    );

    const line = await pagePaint(browser, blank.base + '/line.html');
    console.log(
      `first paint of a page of one line, CPU 4× slower: ${ms(line)} (the least a paint takes here)`,
    );
    for (const [label, network] of [
      ['loopback', undefined],
      ['slow mobile network', SLOW_NETWORK],
    ] as const) {
      const r = await repeatVisit(browser, appTarget, network);
      const ratio = r.repeat / r.first;
      console.log(
        `repeat visit (${label}, CPU 4× slower): first ${ms(r.first)}, repeat ${ms(r.repeat)}: ${ratio.toFixed(2)} × (target ≤ 0.5) ${verdict(ratio <= 0.5)}`,
      );
    }
  } finally {
    await browser.close();
    app.stop();
    blank.stop();
    if (!process.env.ZELTO_BENCH_WEB) fs.rmSync(appDir, { recursive: true, force: true });
  }
}

run(main);
