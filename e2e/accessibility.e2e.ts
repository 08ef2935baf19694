/*
 * Runs one table of cases through one shared test body. Each case names the screen to expect, says
 * whether a session is needed and carries the steps that reach it. The loop seeds the browser
 * storage, lets the case navigate, waits for the named screen and ends on the screenshot, whose
 * axe check is the main assertion. A new screen normally needs only a new row in the table.
 */
import { expect, test, type Page } from '@playwright/test';
import { byId, passwordGrantSession, screen, screenshot, seedStorage } from './helpers';

// The app's main screens opened straight from their addresses, signed out and signed in. `screenshot` runs
// axe-core on each (colour contrast included): no critical or serious violation.

type Opened = { page: Page; session: Record<string, unknown> | null };
/**
 * `route` is the name given to `screen` for the final wait, while the address lives inside `open`.
 * Two cases may share a route, but `name` must be unique because it becomes both the test title
 * and the screenshot's name.
 */
type Case = { name: string; route: string; signedIn: boolean; open: (o: Opened) => Promise<void> };

/**
 * Gets to the detail by clicking the first result, so the search must find at least one item for
 * EC. Waiting for the screen here lets a caller click its buttons straight away.
 */
async function openDetail(page: Page) {
  await page.goto('/app/resultados?q=caballos&countries=EC&country=EC');
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
}

const cases: Case[] = [
  {
    name: 'tutorial',
    route: 'Tutorial',
    signedIn: false,
    // `void` drops the response that `goto` resolves to, so the arrow fits `Promise<void>`. The
    // address '/' serves three cases: the seeded records decide whether Tutorial, Init or Home
    // appears.
    open: async ({ page }) => void (await page.goto('/')),
  },
  { name: 'welcome', route: 'Init', signedIn: false, open: async ({ page }) => void (await page.goto('/')) },
  {
    name: 'sign-in',
    route: 'Login',
    signedIn: false,
    open: async ({ page }) => void (await page.goto('/inicio/ingresar')),
  },
  {
    name: 'sign-up',
    route: 'Signup',
    signedIn: false,
    open: async ({ page }) => void (await page.goto('/inicio/registro')),
  },
  { name: 'home', route: 'Home', signedIn: true, open: async ({ page }) => void (await page.goto('/')) },
  {
    name: 'results',
    route: 'DataResultsChapters',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/app/resultados?q=vehiculos&countries=EC,PE&country=EC');
      await expect(byId(page, 'item-0')).toBeVisible();
    },
  },
  {
    name: 'results country box',
    route: 'DataResultsChapters',
    signedIn: true,
    open: async ({ page }) => {
      await page.goto('/app/resultados?q=vehiculos&countries=EC,PE&country=EC');
      await expect(byId(page, 'item-0')).toBeVisible();
      await byId(page, 'results-countries').click();
      await expect(byId(page, 'modalCountry')).toBeVisible();
      // Screen readers hear each box's state.
      await expect(byId(page, 'country-check-EC')).toHaveAttribute('aria-checked', 'true');
      // CL is absent from `countries=EC,PE` in the address, so its box must start unticked.
      await expect(byId(page, 'country-check-CL')).toHaveAttribute('aria-checked', 'false');
    },
  },
  {
    name: 'item detail',
    route: 'DescriptionResult',
    signedIn: true,
    open: async ({ page }) => openDetail(page),
  },
  {
    name: 'share by e-mail',
    route: 'SendEmail',
    signedIn: true,
    open: async ({ page }) => {
      await openDetail(page);
      await byId(page, 'detail-share').click();
      await byId(page, 'share-email').click();
    },
  },
  {
    name: 'favorites',
    route: 'Favorites',
    signedIn: true,
    open: async ({ page }) => void (await page.goto('/app/favoritos')),
  },
  {
    name: 'profile',
    route: 'Profile',
    signedIn: true,
    open: async ({ page }) => void (await page.goto('/app/perfil')),
  },
  {
    name: 'contact',
    route: 'Contact',
    signedIn: true,
    open: async ({ page }) => void (await page.goto('/app/contacto')),
  },
  {
    name: 'result page',
    route: 'Results',
    signedIn: true,
    open: async ({ page }) => void (await page.goto('/app/resultado?type=export_pdf')),
  },
];

for (const c of cases) {
  test(`accessibility: ${c.name}`, async ({ page, request }) => {
    const session = c.signedIn ? await passwordGrantSession(request) : null;
    // Only the tutorial case starts with empty storage; with these records in place '/' goes past
    // the tutorial.
    const records: Record<string, unknown> =
      c.route === 'Tutorial' ? {} : { Tutorial: { status: true }, Notification: true };
    if (session) records.Login = session;
    // Seeding has to come before `open`, since the first page load already depends on the records.
    await seedStorage(page, records);
    await c.open({ page, session });
    await expect(screen(page, c.route)).toBeVisible();
    await page.waitForTimeout(600);
    // Spaces become hyphens, so 'results country box' is saved as `a11y-results-country-box`.
    await screenshot(page, `a11y-${c.name.replace(/\s+/g, '-')}`);
  });
}
