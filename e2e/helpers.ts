import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

export const CLIENT_ID = process.env.EXPO_PUBLIC_CLIENT_ID ?? 'ZeltoLocalDevClient71523f7b48a016833d4d3';
export const CLIENT_SECRET =
  process.env.EXPO_PUBLIC_CLIENT_SECRET ??
  'ZeltoLocalDevSecret014fa7a4cf586b85c789d5fcdaeefd275b2e48db02d7caa81d10fc0fcb2f5a7b21a1347e381c278bd4234b855e51281a32540177c72d3';
export const DEMO_EMAIL = process.env.ZELTO_DEMO_EMAIL ?? 'demo@zelto.test';
export const DEMO_PASSWORD = process.env.ZELTO_DEMO_PASSWORD ?? 'Demo12345';

/**
 * Puts records into the page's localStorage before the app first loads in this tab. A reload in the same
 * tab keeps whatever the app stored since (the seed runs once per tab).
 */
export async function seedStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__zelto_seeded')) return;
    sessionStorage.setItem('__zelto_seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
  }, records);
}

function localMinute(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** A signed-in session record for a user, obtained the way the app does it: token, user data, permissions. */
export async function passwordGrantSession(
  request: APIRequestContext,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<Record<string, unknown>> {
  const tokenRes = await request.post('/auth/auth/os/token/', {
    data: {
      grant_type: 'password',
      username: email.toLowerCase(),
      password,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    },
  });
  const token = await tokenRes.json();
  if (!token.access_token) throw new Error(`password grant failed: ${tokenRes.status()}`);
  const headers = { Authorization: `Bearer ${token.access_token}` };
  const me = await (await request.get('/auth/users/me/', { headers })).json();
  const perms = await (await request.get('/api/security/user/permissions/', { headers })).json();
  return {
    ...token,
    email: me.email,
    name: `${me.first_name} ${me.last_name}`,
    date: localMinute(),
    status: true,
    type: 'login',
    user: perms.user,
  };
}

/** What lies outside the screen: the page's width beyond the viewport, and every open box not inside it. */
export type Overflow = { pageWidth: number; viewport: { width: number; height: number }; boxes: string[] };

/**
 * Measures the page against the viewport: the document's scroll width, and the painted boxes of every open
 * dialog (the centred boxes, tip bubbles, pickers). A box is any element of a dialog that paints a background;
 * the walk stops at scroll containers, whose content may run past the screen by design.
 */
export async function measureOverflow(page: Page): Promise<Overflow> {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const found = await page.evaluate(() => {
    const doc = document.documentElement;
    const pageWidth = Math.max(doc.scrollWidth, document.body.scrollWidth);
    const boxes: { id: string; x: number; y: number; r: number; b: number }[] = [];
    const paints = (el: Element) => {
      const cs = getComputedStyle(el);
      if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) === 0) return false;
      const bg = cs.backgroundColor;
      return !(bg === 'transparent' || /rgba\(.*,\s*0\)$/.test(bg));
    };
    const walk = (el: Element, depth: number) => {
      const rect = el.getBoundingClientRect();
      if (rect.width > 0 && rect.height > 0 && paints(el)) {
        const id =
          el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName.toLowerCase();
        boxes.push({ id, x: rect.left, y: rect.top, r: rect.right, b: rect.bottom });
      }
      const ov = getComputedStyle(el);
      if (depth > 0 && (/(auto|scroll)/.test(ov.overflowX) || /(auto|scroll)/.test(ov.overflowY))) return;
      for (const child of Array.from(el.children)) walk(child, depth + 1);
    };
    document.querySelectorAll('[role="dialog"]').forEach((d) => walk(d, 0));
    return { pageWidth, boxes };
  });
  const slack = 1;
  const boxes = found.boxes
    .filter(
      (b) => b.x < -slack || b.y < -slack || b.r > viewport.width + slack || b.b > viewport.height + slack,
    )
    .map(
      (b) => `${b.id} at x ${Math.round(b.x)}..${Math.round(b.r)}, y ${Math.round(b.y)}..${Math.round(b.b)}`,
    );
  return { pageWidth: found.pageWidth, viewport, boxes };
}

/** Fails when the page is wider than the viewport or an open box lies (partly) off-screen. */
export async function expectOnScreen(page: Page, where = ''): Promise<void> {
  const m = await measureOverflow(page);
  const label = where ? ` (${where})` : '';
  expect(m.pageWidth, `page wider than the ${m.viewport.width} px viewport${label}`).toBeLessThanOrEqual(
    m.viewport.width,
  );
  expect(m.boxes, `boxes off-screen${label}`).toEqual([]);
}

/**
 * After a screen settles: checks that it fits the viewport, saves a screenshot under
 * e2e/artifacts/screens/<project>/<name>.png and runs the accessibility check on it.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await expectOnScreen(page, name);
  const dir = path.join(__dirname, 'artifacts', 'screens', test.info().project.name);
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
  await expectAccessible(page, name);
}

/** The route currently showing (the navigator marks every screen with its route name). */
export function screen(page: Page, route: string) {
  return page.locator(`[data-testid="screen-${route}"]`).filter({ visible: true }).first();
}

/** The first visible element with this test id (screens kept behind the shown one hold hidden copies). */
export function byId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
}

/** Waits until no loading overlay is left in the page. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-testid="loading-overlay"]')).toHaveCount(0);
}

/** A record the app keeps in the page's localStorage, read back as JSON; null when it is not there. */
export function stored(page: Page, key: string): Promise<any> {
  return page.evaluate((k) => {
    const v = window.localStorage.getItem(k);
    return v === null ? null : JSON.parse(v);
  }, key);
}

/**
 * `screenshot` once the screen has calmed down: after the loading overlay has gone (with `overlay`), and after
 * `wait` milliseconds more for the boxes' fade animations.
 */
export async function calmScreenshot(
  page: Page,
  name: string,
  { wait = 450, overlay = false }: { wait?: number; overlay?: boolean } = {},
): Promise<void> {
  if (overlay) await settled(page);
  await page.waitForTimeout(wait);
  await screenshot(page, name);
}

/**
 * A signed-in device: the tutorial seen, a session stored (the demo user's, unless one is given), the first-use
 * tour done. Gives the session, for the calls a test makes itself.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  session?: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const login = session ?? (await passwordGrantSession(request));
  await seedStorage(page, { Tutorial: { status: true }, Login: login, Notification: true });
  return login;
}

/** An address nobody has used yet on this server. */
export const freshEmail = (tag: string) =>
  `${tag}.${Date.now()}${Math.floor(Math.random() * 1e4)}@zelto.test`;

export type Mail = { kind: string; to?: string; link?: string; subject?: string };

/** The newest message of a kind that the server sent to an address (demo-mode outbox). */
export async function mailTo(request: APIRequestContext, email: string, kind: string): Promise<Mail> {
  let found: Mail | undefined;
  await expect
    .poll(async () => {
      const list = (await (
        await request.get(`/dev/outbox?to=${encodeURIComponent(email)}`)
      ).json()) as Mail[];
      found = list.find((m) => m.kind === kind);
      return Boolean(found?.link);
    })
    .toBe(true);
  return found!;
}

/** A new, activated account made through the server's own sign-up and activation link. */
export async function activatedUser(request: APIRequestContext, firstName: string, withProfile = true) {
  const email = freshEmail(firstName.toLowerCase());
  const password = 'Clave12345';
  const res = await request.post('/auth/auth/sign-up/', {
    data: {
      conditionsAccepted: true,
      country: 'EC',
      email,
      firstName,
      lastName: 'Prueba',
      origin: 'ZL_MOVIL',
      password,
      phone: '0991234567',
      referenceCode: '',
    },
  });
  expect(res.status()).toBe(201);
  const mail = await mailTo(request, email, 'activation');
  // The link opens a confirmation page; its button (a POST to the same address) activates the account.
  expect((await request.get(mail.link!)).status()).toBe(200);
  expect((await request.post(mail.link!)).status()).toBe(200);
  const session = await passwordGrantSession(request, email, password);
  if (withProfile) {
    const made = await request.post(`/api/users/profiles/${session.user}/`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
      data: {
        category: 'IMP',
        city: 'Quito',
        country: 'EC',
        organization_name: 'Comercial Prueba',
        phone: '0991234567',
        position: 'Analista',
        user: session.user,
      },
    });
    expect(made.status()).toBe(201);
  }
  return { email, password, session };
}

/** From the home screen through the drawer's "Mis Servicios" to the services menu. */
export async function openServices(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  await screen(page, 'Home').getByRole('button', { name: 'Menú' }).click();
  await byId(page, 'drawer-item-iconServicios').click();
  await expect(screen(page, 'Services')).toBeVisible();
}

/** A signed-in device (`seedSignedIn`), through the services menu to the Ecuador menu ("Premium Ecuador"). */
export async function openEcuadorMenu(page: Page, request: APIRequestContext): Promise<void> {
  await seedSignedIn(page, request);
  await openServices(page);
  await byId(page, 'service-EC').click();
  await expect(screen(page, 'MenuSummaryEcuador')).toBeVisible();
}

/** A signed-in device on the Ecuador menu, then its entry `entry` (a test id) to the route it opens; gives it. */
export async function openEcuadorEntry(
  page: Page,
  request: APIRequestContext,
  entry: string,
  route: string,
): Promise<Locator> {
  await openEcuadorMenu(page, request);
  await byId(page, entry).click();
  const shown = screen(page, route);
  await expect(shown).toBeVisible();
  return shown;
}

/** One accessibility violation as axe-core reports it, with where it was found. */
export type AxeFinding = { id: string; impact: string; help: string; nodes: number; targets: string[] };

// axe-core's source, read once; evaluated in the page as code (a script tag would be refused by the app's
// content security policy, which the browser tests keep on).
let axeSource: string | undefined;

/**
 * Runs axe-core in the page, colour contrast included, and returns its critical and serious violations, and any
 * missing main landmark or heading.
 */
export async function axeViolations(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) {
    axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
    await page.evaluate(axeSource);
  }
  // Boxes fade in and out: colours and roles are read once the page's animations have ended and every box
  // has taken its dialog role (a box is named a dialog once it has finished opening).
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity) &&
        [...document.querySelectorAll('[aria-modal="true"]')].every(
          (d) => d.getAttribute('role') === 'dialog',
        ),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<any> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return (result.violations as any[]).map((v) => ({
      id: String(v.id),
      impact: String(v.impact),
      help: String(v.help),
      nodes: (v.nodes as any[]).length,
      targets: (v.nodes as any[])
        .slice(0, 5)
        .map((n) => `${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`),
    }));
  });
  return found.filter((v) => v.impact === 'critical' || v.impact === 'serious' || STRUCTURE.has(v.id));
}

/** Page structure every screen has, whatever axe's impact rating: a main landmark and a heading. */
const STRUCTURE = new Set(['landmark-one-main', 'page-has-heading-one']);

/**
 * Fails on any critical or serious accessibility violation on the page (the test goes on, so that every screen
 * of a flow is checked, and fails at its end). Each check's count of offending elements is written to
 * e2e/artifacts/a11y/<project>.jsonl.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await axeViolations(page);
  const dir = path.join(__dirname, 'artifacts', 'a11y');
  fs.mkdirSync(dir, { recursive: true });
  const count = found.reduce((n, v) => n + v.nodes, 0);
  const rules = Object.fromEntries(found.map((v) => [v.id, v.nodes]));
  fs.appendFileSync(
    path.join(dir, `${test.info().project.name}.jsonl`),
    `${JSON.stringify({ screen: where, count, rules })}\n`,
  );
  expect.soft(found, `accessibility violations on ${where}:\n${JSON.stringify(found, null, 2)}`).toEqual([]);
}

/**
 * Moves the tutorial to its last slide with the arrow keys, one slide at a time: a key pressed while the
 * pager is still settling can be taken by the slide it is leaving, so each press waits for its slide.
 */
export async function toLastTutorialSlide(page: Page): Promise<Locator> {
  const start = page.getByTestId('tutorial-start').filter({ visible: true }).first();
  await expect(async () => {
    if (!(await start.isVisible())) await page.keyboard.press('ArrowRight');
    await expect(start).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  return start;
}

export type SearchItem = { tariff_item: string; tariff_item_hash: string };

/** The Ecuador items of a word's first matching chapter, as the two-step search finds them. */
export async function itemsFor(request: APIRequestContext, token: string, q: string): Promise<SearchItem[]> {
  const headers = { Authorization: `Bearer ${token}` };
  const ask = async (chapter: string) =>
    (
      await request.get('/api/commercial-index/', {
        headers,
        params: { q, page: 1, countries: 'EC', country: 'EC', chapter },
      })
    ).json();
  let answer = await ask('');
  if (!answer.tariff_items?.length) answer = await ask(String(answer.chapters[0].chapter.number));
  return answer.tariff_items;
}

/** Saves `item` of Ecuador as a favorite of the token's user, straight through the API. */
export async function addFavorite(request: APIRequestContext, token: string, item: SearchItem) {
  const res = await request.post('/api/favorites/', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      reference: item.tariff_item_hash,
      tariff_item: item.tariff_item_hash,
      commercial_description: '',
      country: 'EC',
    },
  });
  expect(res.ok()).toBe(true);
}
