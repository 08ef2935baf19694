import { defineConfig } from '@playwright/test';

// Three browsers: a phone (touch, mobile viewport, high-density screen), the main one; a desktop window
// narrower than the desktop layout, where the app is drawn in a centred phone-wide column; and a wide desktop
// screen (the menu as a sidebar, lists beside what they open), which runs the wide-layout flows. Screenshots of
// each go under e2e/artifacts/screens/<project>/.
/** The flows of the desktop-wide layout, run on the wide screen only. */
const wideFlows = /wide-.*\.e2e\.ts$/;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // On CI (a loaded machine, four browsers at once) a flow that fails is run once more and reported as flaky
  // when it then passes; a flow that fails twice fails the run. Locally every failure shows at once.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.BASE_URL ?? 'http://127.0.0.1:8080',
    locale: 'es-EC',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      testIgnore: wideFlows,
      use: {
        viewport: { width: 412, height: 860 },
        deviceScaleFactor: 2.6,
        isMobile: true,
        hasTouch: true,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      },
    },
    {
      name: 'desktop',
      testIgnore: wideFlows,
      use: { viewport: { width: 1000, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    },
    {
      name: 'wide',
      testMatch: wideFlows,
      use: { viewport: { width: 1366, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    },
  ],
});
