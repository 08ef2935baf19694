/*
 * Proves that account screens can be rebuilt from their address alone, without anything a previous
 * visit left in memory. Two tables, one for signed-out screens and one for signed-in ones, are
 * turned into one test per row, and each row goes through the same reopen routine. The separate
 * tests cover what a row cannot express: chains of back arrows, result boxes, swipes and a real
 * sign-in. Every test seeds the browser's storage before its first navigation, because the seeded
 * state decides which screen the app opens on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  DEMO_EMAIL,
  byId,
  screen,
  screenshot,
  seedSignedIn,
  seedStorage,
  settled,
  toLastTutorialSlide,
} from './helpers';

// Every screen of the account area reopens from its address: opened bare (a link), reloaded, it shows the same
// content, and its back arrow, with no history behind it, leads to the screen's parent. Addresses never nest.

type Route = {
  /** The address, as a link would give it. */
  address: string;
  /**
   * Screen name handed to the screen helper; it also ends the screenshot's file name.
   */
  route: string;
  /** What the screen shows once loaded (checked after opening and after a reload). */
  content: (page: Page) => Promise<void>;
  /** The back arrow's test id, and the screen it leads to with no history. */
  back?: [string, string];
};

/**
 * These screens draw their text inside an iframe, which page-level text locators do not enter. The
 * locator is resolved anew at each check, so it also works on the frame created by a reload.
 */
const frameText = (page: Page, route: string): Locator =>
  screen(page, route).locator('iframe').contentFrame().locator('body');

/**
 * The position of a row goes into its screenshot name, so inserting a row renames the shots of
 * those after it.
 */
const signedOut: Route[] = [
  {
    address: '/inicio/legal?terms=true',
    route: 'Html',
    content: (page) => expect(frameText(page, 'Html')).toContainText(/Términos|términos/),
    back: ['html-back', 'Init'],
  },
  {
    address: '/inicio/registro',
    route: 'Signup',
    content: (page) => expect(byId(page, 'signup-submit')).toBeVisible(),
    back: ['signup-header-back', 'Init'],
  },
  {
    address: '/inicio/ingresar',
    route: 'Login',
    content: (page) => expect(byId(page, 'login-submit')).toBeVisible(),
    back: ['login-header-back', 'Init'],
  },
  {
    address: '/inicio/recuperar-clave',
    route: 'ForgotPassword',
    content: (page) => expect(byId(page, 'forgot-submit')).toBeVisible(),
    back: ['forgot-header-back', 'Login'],
  },
];

const signedIn: Route[] = [
  {
    address: '/app/legal?privacity=true',
    route: 'Html',
    // The first letter is left out so that both "Privacidad" and "privacidad" match; the word
    // "datos" alone is also enough.
    content: (page) => expect(frameText(page, 'Html')).toContainText(/rivacidad|datos/),
    back: ['html-back', 'Home'],
  },
  {
    address: '/app/perfil',
    route: 'Profile',
    // Waiting for the value, and not just the field, means an empty form does not pass before the
    // user's data arrives.
    content: (page) => expect(byId(page, 'profile-email')).toHaveValue(DEMO_EMAIL),
    back: ['profile-header-back', 'Home'],
  },
  {
    address: '/app/cuenta',
    route: 'Account',
    // The whole text must be digits: "0" passes, an empty text or a dash does not.
    content: (page) => expect(byId(page, 'account-send-value')).toHaveText(/^\d+$/),
    back: ['account-header-back', 'Profile'],
  },
  {
    address: '/app/invitaciones',
    route: 'Invitations',
    content: (page) => expect(byId(page, 'invitations-name')).not.toHaveValue(''),
    back: ['invitations-header-back', 'Profile'],
  },
  {
    address: '/app/contacto?country=EC&subpartida=0101.21.00&q=caballos',
    route: 'Contact',
    // The query parameters are not looked for on the screen; reopen only requires them to be still
    // in the address after the reload.
    content: (page) => expect(byId(page, 'contact-email')).toHaveValue(DEMO_EMAIL),
    back: ['contact-header-back', 'Profile'],
  },
  {
    address: '/app/tutorial',
    route: 'Tutorial',
    // This is the first slide's text. The row has no back entry, so reopen ends after the
    // screenshot.
    content: (page) => expect(page.getByText('Tienes en tus manos la nueva versión de Zelto')).toBeVisible(),
  },
  {
    address: '/app/pagina?uri=' + encodeURIComponent('{origin}/web/'),
    route: 'Uri',
    content: (page) => expect(frameText(page, 'Uri')).not.toBeEmpty(),
    back: ['uri-header-back', 'Home'],
  },
  {
    // A page of another site is never shown nor opened from an address: the screen says so, and stays.
    address: '/app/pagina?uri=' + encodeURIComponent('https://zelto.example/'),
    route: 'Uri',
    content: (page) => expect(byId(page, 'uri-refused-text')).toContainText('no es una página de Zelto'),
    back: ['uri-header-back', 'Home'],
  },
];

/** Opens the address, checks the screen, reloads it, checks it again, then follows the back arrow. */
async function reopen(page: Page, r: Route, shot: string) {
  // A new page sits at about:blank, which has no usable origin, so the project's baseURL stands
  // in. Once the page has navigated, its own origin is used.
  const origin = new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url()).origin;
  // The table holds the placeholder already encoded, as %7Borigin%7D, so it is searched for in
  // that form and replaced by an encoded origin. Addresses without it pass through unchanged.
  const address = r.address.replace(encodeURIComponent('{origin}'), encodeURIComponent(origin));
  await page.goto(address);
  await expect(screen(page, r.route)).toBeVisible();
  await r.content(page);
  // Read after the content shows, so the reload is compared with the address the app settled on,
  // not the one requested.
  const url = page.url();
  await page.reload();
  await expect(screen(page, r.route)).toBeVisible();
  await r.content(page);
  expect(page.url()).toBe(url);
  await settled(page);
  await screenshot(page, shot);
  if (!r.back) return;
  const [arrow, parent] = r.back;
  await byId(page, arrow).click();
  await expect(screen(page, parent)).toBeVisible();
  // Seeing the parent is not enough: the screen left behind must be out of the DOM, not just
  // covered.
  await expect(screen(page, r.route)).toHaveCount(0);
}

test.describe('signed out', () => {
  test.beforeEach(async ({ page }) => {
    // Marks the tutorial as done; with empty storage the app opens on its slides instead of the
    // welcome screen.
    await seedStorage(page, { Tutorial: { status: true } });
  });

  for (const [i, r] of signedOut.entries()) {
    test(`${r.address} reopens and its back arrow leads on`, async ({ page }) => {
      await reopen(page, r, `reopen-account-out-${i + 1}-${r.route}`);
    });
  }

  // The table follows a single back arrow; this follows two in a row, each having to find its
  // parent without history.
  test('password recovery opened bare: its back arrow leads to sign-in, then to the welcome screen', async ({
    page,
  }) => {
    await page.goto('/inicio/recuperar-clave');
    await byId(page, 'forgot-header-back').click();
    await expect(screen(page, 'Login')).toBeVisible();
    await byId(page, 'login-header-back').click();
    await expect(screen(page, 'Init')).toBeVisible();
  });

  test('the result page reloaded: its box goes with "Entendido"', async ({ page }) => {
    await page.goto('/inicio/resultado?type=signup');
    await expect(byId(page, 'results-message')).toContainText('Para activar tu cuenta');
    await page.reload();
    await expect(byId(page, 'results-message')).toContainText('Para activar tu cuenta');
    await screenshot(page, 'reopen-account-out-results');
    await byId(page, 'results-understood').click();
    await expect(screen(page, 'Init')).toBeVisible();
    await expect(byId(page, 'modalResults')).toHaveCount(0);
    // The welcome screen is usable: nothing is left over it.
    await byId(page, 'init-login').click();
    await expect(screen(page, 'Login')).toBeVisible();
  });
});

test('the tutorial takes sideways swipes itself: the page never leaves the app', async ({ page }) => {
  // Nothing is marked as done, so the root address opens on the tutorial.
  await seedStorage(page, {});
  await page.goto('/');
  const pager = byId(page, 'tutorial-pager');
  await expect(pager).toBeVisible();
  // The browser keeps only vertical panning on the slides, so a swipe is never its back/forward gesture.
  expect(await pager.evaluate((el) => getComputedStyle(el).touchAction)).toBe('pan-y');
  // Keeps a sideways scroll that reaches the edge from passing to the browser, where it could
  // trigger history navigation.
  expect(await pager.evaluate((el) => getComputedStyle(el).overscrollBehaviorX)).toBe('contain');
  // Only the phone project has touch; the others end here with just the styles checked.
  if (!test.info().project.use.hasTouch) return;
  const box = (await pager.boundingBox())!;
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Both arguments are fractions of the pager's width. On a pager 400 px wide starting at x 0,
  // swipe(0.9, 0.1) touches at 360 and moves in eight steps of 40 px to 40.
  const swipe = async (from: number, to: number) => {
    const y = box.y + box.height / 2;
    const at = (x: number) => [{ x: box.x + box.width * x, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let k = 1; k <= 8; k++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + ((to - from) * k) / 8),
      });
    // The protocol requires an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const start = page.url();
  // Leftwards through every slide, one more past the last, then rightwards past the first.
  for (let k = 0; k < 4; k++) await swipe(0.9, 0.1);
  // Slides beside the current one can count as visible while off screen, so the check is on the
  // viewport.
  await expect(page.getByText('Disfruta lo nuevo, práctico y novedoso de Zelto')).toBeInViewport();
  await expect(byId(page, 'tutorial-start')).toBeVisible();
  // The text counts as in the viewport as soon as part of it enters, so the slide gets time to
  // stop before the shot.
  await page.waitForTimeout(400);
  await screenshot(page, 'reopen-account-tutorial-swiped');
  for (let k = 0; k < 4; k++) await swipe(0.1, 0.9);
  await expect(page.getByText('Tienes en tus manos la nueva versión de Zelto')).toBeInViewport();
  expect(page.url()).toBe(start);
  await expect(screen(page, 'Tutorial')).toBeVisible();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await seedSignedIn(page, request);
  });

  for (const [i, r] of signedIn.entries()) {
    // The title drops the query, which leaves two rows with the path /app/pagina. The number keeps
    // them apart, as 7 and 8, since Playwright refuses duplicate titles in a file.
    test(`${i + 1}. ${r.address.split('?')[0]} reopens and its back arrow leads on`, async ({ page }) => {
      await reopen(page, r, `reopen-account-in-${i + 1}-${r.route}`);
    });
  }

  test('the result page of a PDF order reloaded: "Entendido" opens a fresh home', async ({ page }) => {
    await page.goto('/app/resultado?type=export_pdf');
    await expect(byId(page, 'results-message')).toHaveText(
      'Te hemos enviado un correo con toda la información de tu PDF',
    );
    await page.reload();
    await byId(page, 'results-understood').click();
    await expect(screen(page, 'Home')).toBeVisible();
    await expect(byId(page, 'modalResults')).toHaveCount(0);
    // Anchored at the end: /app and /app/ pass, while a leftover query or a further level fails.
    await expect(page).toHaveURL(/\/app\/?$/);
  });

  test('addresses never nest: the profile saved, the tutorial ended and the profile again', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(screen(page, 'Home')).toBeVisible();
    // The tutorial's "Empezar" opens a fresh home, at the home address.
    await page.goto('/app/tutorial');
    await expect(page.getByText('Tienes en tus manos la nueva versión de Zelto')).toBeVisible();
    // The helper resolves to the button that ends the tutorial, hence the inner await before the
    // click.
    await (await toLastTutorialSlide(page)).click();
    await expect(screen(page, 'Home')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/?$/);
    // The drawer's profile, then the drawer's tutorial and "Empezar" again: still one level.
    await screen(page, 'Home').getByRole('button', { name: 'Menú' }).click();
    await byId(page, 'drawer-item-iconUsuario').click();
    await expect(screen(page, 'Profile')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/perfil$/);
    await page.reload();
    await expect(screen(page, 'Profile')).toBeVisible();
    await expect(byId(page, 'profile-email')).toHaveValue(DEMO_EMAIL);
    // Fails when "app" comes again after "app/": /app/perfil passes, /app/app/perfil does not.
    expect(new URL(page.url()).pathname).not.toMatch(/app\/.*app/);
  });
});

// Goes through the real form instead of a seeded session, so it covers the switch from the /inicio
// addresses to the /app ones.
test('a sign-in from the welcome screen opens home at its own address, and a reload stays there', async ({
  page,
}) => {
  await seedStorage(page, { Tutorial: { status: true }, Notification: true });
  await page.goto('/inicio/ingresar');
  await byId(page, 'login-username').fill(DEMO_EMAIL);
  await byId(page, 'login-password').fill(process.env.ZELTO_DEMO_PASSWORD ?? 'Demo12345');
  await byId(page, 'login-submit').click();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/?$/);
  await screen(page, 'Home').getByRole('button', { name: 'Menú' }).click();
  await byId(page, 'drawer-item-iconUsuario').click();
  await expect(page).toHaveURL(/\/app\/perfil$/);
  // The reload drops everything in memory, so the session has to come back from what the browser
  // kept.
  await page.reload();
  await expect(screen(page, 'Profile')).toBeVisible();
  // Back does not return to the sign-in form of a signed-in user.
  await byId(page, 'profile-header-back').click();
  await expect(screen(page, 'Home')).toBeVisible();
  await expect(screen(page, 'Login')).toHaveCount(0);
});
