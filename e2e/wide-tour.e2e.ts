/*
 * Runs the signed-in app through its screens in a wide window and puts each one through the same
 * layout checks. checkWide is the common path: it waits for the screen to settle, takes the
 * picture, looks at the sidebar, then has widestLine and offCentreBoxes measure the live page.
 * Screens with an address of their own get one generated test per table row, while the rest are
 * reached by clicks and keys. The grouped tests share a token renewed before each of them, which
 * also buys the line hashes that some addresses need. The last two tests stand outside that group
 * and sign in for themselves.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  byId,
  calmScreenshot,
  passwordGrantSession,
  screen,
  seedSignedIn,
  seedStorage,
  settled,
} from './helpers';

// A tour of the main screens in a desktop-wide window (1366 × 800). On each: the page does not scroll
// sideways and every open box lies inside the window (both checked with each screenshot, with axe), the menu
// is a sidebar with no menu button in the header, no line of text runs past a readable measure, and a centred
// box is centred on the window.

/** The most characters a rendered line may hold (a comfortable measure is about 80). */
const MEASURE = 85;

/**
 * The chars value is an estimate from widths, rounded to a whole number. The text is the start of
 * the whole text node, at most 80 characters, so it identifies the paragraph and not the exact
 * line that is too wide.
 */
type Line = { chars: number; text: string };

/**
 * The widest rendered line of text in the page, in characters: each text node's lines are read from its
 * rectangles, and a line's width is divided by the node's own average character width.
 */
function widestLine(page: Page): Promise<Line> {
  // The callback runs inside the browser, so it cannot use MEASURE or anything else declared in
  // this module, and its result has to be plain data that can be sent back.
  return page.evaluate(() => {
    let widest = { chars: 0, text: '' };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      // A line's estimate cannot exceed the length of its own text, so skipping texts under 40
      // characters never hides a line over the limit. A page with short texts only gives 0 and
      // passes.
      if (text.length < 40) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = new Map<number, number>();
      for (const r of Array.from(range.getClientRects())) {
        if (r.width <= 0 || r.height <= 0) continue;
        // Pieces of one line share a vertical middle, so the rounded middle serves as the line's
        // key and their widths are added together.
        const top = Math.round(r.top + r.height / 2);
        lines.set(top, (lines.get(top) ?? 0) + r.width);
      }
      if (lines.size === 0) continue;
      const total = [...lines.values()].reduce((a, b) => a + b, 0);
      // With 120 characters drawn as lines of 600 and 300 px, the average character is 900 / 120 =
      // 7.5 px wide, and the widest line holds 600 / 7.5 = 80 characters.
      const chars = Math.max(...lines.values()) / (total / text.length);
      if (chars > widest.chars) widest = { chars: Math.round(chars), text: text.slice(0, 80) };
    }
    return widest;
  });
}

/** Centred boxes (a box beside its backdrop) whose middle is off the window's middle, described. */
function offCentreBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const backdrop of Array.from(
      document.querySelectorAll('[role="dialog"] [data-testid$="-backdrop"]'),
    )) {
      // The box has no marker of its own here: whatever shares a parent with the backdrop is
      // measured, except the backdrop itself and elements with no width.
      for (const box of Array.from(backdrop.parentElement?.children ?? [])) {
        if (box === backdrop) continue;
        const r = box.getBoundingClientRect();
        if (r.width === 0) continue;
        // The sign tells the side: in a 1366 px window, a box 500 px wide at 283 has its middle at
        // 533, which is 150 px left of 683 and gives -150. A box centred on the area beside the
        // sidebar would show up here as shifted right.
        const off = r.left + r.width / 2 - window.innerWidth / 2;
        if (Math.abs(off) > 2) found.push(`${backdrop.getAttribute('data-testid')}: ${Math.round(off)} px`);
      }
    }
    return found;
  });
}

/** Checks the screen as it stands and saves its picture (with the overflow and accessibility checks). */
async function checkWide(page: Page, name: string) {
  // This has to come first, because the measurements below are single readings that do not retry;
  // a screen still moving would give chance results.
  await settled(page);
  await calmScreenshot(page, name);
  const sidebar = page.locator('[data-testid="drawer-panel"]').filter({ visible: true });
  // Waiting for exactly one visible panel also guarantees that the position read next belongs to
  // an element that exists.
  await expect(sidebar, `${name}: the menu is a sidebar`).toHaveCount(1);
  expect((await sidebar.boundingBox())!.x, `${name}: the sidebar on the left`).toBeLessThan(5);
  await expect(
    page.getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true }),
    `${name}: no menu button beside the sidebar`,
  ).toHaveCount(0);
  const line = await widestLine(page);
  expect(line.chars, `${name}: the widest line, "${line.text}…"`).toBeLessThanOrEqual(MEASURE);
  // Comparing the list itself with an empty one makes a failure print each box and its offset.
  // With no box open the list is empty and the check passes.
  expect(await offCentreBoxes(page), `${name}: boxes centred on the window`).toEqual([]);
}

/** The hash of a national line, asked of the back end as the app would. */
async function lineHash(request: APIRequestContext, token: unknown, country: string, code: string) {
  // The code goes in as bare digits, without the dots the screens show.
  const form = await request.get(`/api/tariffs/calculate/?country=${country}&code=${code}`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  return (await form.json()).tariff_hash as string;
}

/** Opens the detail of Ecuador's coffee line from its address. */
async function openCoffee(page: Page, token: unknown) {
  const hash = await lineHash(page.request, token, 'EC', '0901119000');
  await page.goto(`/app/subpartida?country=EC&reference=${hash}`);
  await expect(byId(page, 'detail-code')).toHaveText('0901.11.90.00');
}

/** Screens reached from their address alone. */
const byAddress: [string, string, string][] = [
  ['services', '/app/servicios', 'Services'],
  ['ecuador-menu', '/app/arancel-ecuador', 'MenuSummaryEcuador'],
  ['national-tariff', '/app/arancel-nacional', 'ConsultNational'],
  ['section-notes', '/app/notas-seccion', 'ConsultSection'],
  ['chapter-notes', '/app/notas-capitulo', 'ConsultChapter'],
  ['explanatory-notes', '/app/notas-explicativas', 'ConsultNote'],
  ['rules', '/app/reglas', 'ConsultRule'],
  ['library', '/app/biblioteca', 'BooksEcuador'],
  ['update-history', '/app/actualizaciones', 'UpdateHistory'],
  ['country-list', '/app/aranceles', 'SummaryMultiCountry'],
  ['favorites', '/app/favoritos', 'Favorites'],
  ['profile', '/app/perfil', 'Profile'],
  ['account', '/app/cuenta', 'Account'],
];

test.describe('every screen keeps to the window and a readable measure', () => {
  // Filled again before each test, so the token used for hash requests comes from the same sign-in
  // that was seeded into that test's page.
  let token: unknown;
  test.beforeEach(async ({ page, request }) => {
    token = (await seedSignedIn(page, request)).access_token;
  });

  // The loop runs while the tests are being collected and registers one test per row. Names must
  // stay unique, since they also name the screenshots.
  for (const [name, address, route] of byAddress) {
    test(`${name} (${address})`, async ({ page }) => {
      await page.goto(address);
      await expect(screen(page, route)).toBeVisible();
      await checkWide(page, `wide-tour-${name}`);
    });
  }

  test('Home, its country box, a search from the keyboard, and the tutorial from the menu', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(screen(page, 'Home')).toBeVisible();
    await checkWide(page, 'wide-tour-home');
    await byId(page, 'home-country-button').click();
    await expect(page.getByText('Selecciona el país para conocer su clasificación')).toBeVisible();
    await checkWide(page, 'wide-tour-home-countries');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // "/" goes to the search field, Enter searches.
    await page.keyboard.press('/');
    // Typing goes to whatever holds the focus, so the test waits for the field before sending the
    // word.
    await expect(byId(page, 'home-search-input')).toBeFocused();
    await page.keyboard.type('caballos');
    await page.keyboard.press('Enter');
    await expect(byId(page, 'results-split-left').getByTestId('item-0-code')).toBeVisible();
    await byId(page, 'drawer-item-iconZelto').click();
    await expect(screen(page, 'Tutorial')).toBeVisible();
    await checkWide(page, 'wide-tour-tutorial');
  });

  test('results beside a detail, the chosen item marked for screen readers too, the countries box', async ({
    page,
  }) => {
    await page.goto('/app/resultados?q=vehiculos&countries=EC&country=EC');
    await byId(page, 'results-split-left').getByTestId('item-1-code').click();
    await expect(byId(page, 'results-split-right').getByTestId('detail-code')).toBeVisible();
    await expect(byId(page, 'item-1-code')).toHaveAttribute('aria-current', 'true');
    // The pattern needs at least one character, so a missing or an empty attribute both count as
    // unmarked.
    await expect(byId(page, 'item-0-code')).not.toHaveAttribute('aria-current', /.+/);
    await checkWide(page, 'wide-tour-results-detail');
    await byId(page, 'results-countries').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkWide(page, 'wide-tour-results-countries');
  });

  test('the tariff tree beside a summary, its line marked, and the summary alone from its address', async ({
    page,
  }) => {
    await page.goto('/app/arbol-arancel');
    const tree = byId(page, 'tree-split-left');
    await tree.locator('[data-testid^="tariff-tree-node-"]:not([data-testid*="/"])').first().click();
    const lines = tree.getByRole('link', { name: /^Subpartida \d{4}\.\d{2}\.\d{2}\.\d{2}/ });
    await lines.nth(1).click();
    await expect(byId(page, 'tree-split-right').getByTestId('summary-head')).toBeVisible();
    // The line open beside the tree is marked for screen readers too, and it alone.
    await expect(lines.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(tree.locator('[aria-current="true"]')).toHaveCount(1);
    await checkWide(page, 'wide-tour-tree-summary');

    const hash = await lineHash(page.request, token, 'EC', '0901119000');
    await page.goto(`/app/resumen-arancel?tariff_hash=${hash}`);
    await expect(screen(page, 'DescriptionSummary').getByTestId('summary-head')).toBeVisible();
    await checkWide(page, 'wide-tour-summary-alone');
  });

  test('a country’s tree beside a line’s detail, the chosen row marked for screen readers too', async ({
    page,
  }) => {
    await page.goto('/app/aranceles-pais?country=PE&source=ani');
    const left = byId(page, 'country-split-left');
    const rows = left.locator('[data-testid^="country-tree-node-"]');
    const items = rows.filter({ has: page.locator('[data-testid$="-item"]') });
    await left.getByText(/^Sección I - /).click();
    await settled(page);
    await rows
      .filter({ has: page.locator('[data-testid*=":plus-circle"]') })
      .nth(1)
      .click();
    await settled(page);
    // Opens closed tariff rows one at a time until some row offers an item, six at most. The
    // locators are evaluated anew on each pass, and count() does not wait, hence the settling
    // after each click.
    for (let n = 0; n < 6 && (await items.count()) === 0; n++) {
      await rows
        .filter({ has: page.locator('[data-testid*="-tariff-"][data-testid*=":plus-circle"]') })
        .first()
        .click();
      await settled(page);
    }
    await items.first().click();
    await expect(byId(page, 'country-split-right').getByTestId('detail-code')).toBeVisible();
    await expect(items.first()).toHaveAttribute('aria-current', 'true');
    await expect(left.locator('[aria-current="true"]')).toHaveCount(1);
    await checkWide(page, 'wide-tour-country-detail');
  });

  test('an item’s comparison, calculator and statistics', async ({ page }) => {
    await openCoffee(page, token);
    await checkWide(page, 'wide-tour-detail-alone');
    await byId(page, 'item-compare').click();
    await expect(screen(page, 'CompareCountries')).toBeVisible();
    await checkWide(page, 'wide-tour-compare');
    await page.goto('/app/calcular-tributos?country=EC&code=0901119000');
    await expect(screen(page, 'DutyCalculator')).toBeVisible();
    await checkWide(page, 'wide-tour-calculator');
    // The calculator was opened by its address and replaced the detail, so the item is opened
    // again to reach its statistics tab.
    await openCoffee(page, token);
    await byId(page, 'detail-tab-3').click();
    await byId(page, 'statistics-im-importer').click();
    await expect(screen(page, 'Charts')).toBeVisible();
    await page.waitForTimeout(1200); // the bars finish growing in
    await checkWide(page, 'wide-tour-statistics');
  });
});

test('the sidebar beside a screen over the drawer goes where the drawer’s goes, drawn the same', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await page.goto('/app/favoritos');
  await expect(screen(page, 'Favorites')).toBeVisible();
  const entry = () => byId(page, 'drawer-item-iconServicios');
  const over = (await entry().boundingBox())!;
  await entry().click();
  await expect(screen(page, 'Services')).toBeVisible();
  const beside = (await entry().boundingBox())!;
  // Position and width must match exactly, without tolerance; height is not compared.
  expect([over.x, over.y, over.width]).toEqual([beside.x, beside.y, beside.width]);
  await byId(page, 'drawer-item-iconUsuario').click();
  await expect(screen(page, 'Profile')).toBeVisible();
  await byId(page, 'drawer-item-iconFavorito').click();
  await expect(screen(page, 'Favorites')).toBeVisible();
  await byId(page, 'drawer-item-iconServicios').click();
  await expect(screen(page, 'Services')).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'Favorites')).toBeVisible();
});

test('the first-use tips on Home point at their controls, inside the window', async ({ page, request }) => {
  // Storage is seeded by hand here, with the tutorial status set next to the session, so that Home
  // offers the tips this test accepts.
  await seedStorage(page, { Tutorial: { status: true }, Login: await passwordGrantSession(request) });
  await page.goto('/');
  await page.getByTestId('home-tutorial-accept').click();
  // The order matters: clicking a tip at the end of a pass leads to the next pair's tip, which the
  // following pass waits for.
  const anchors: [string, string][] = [
    ['home-tip-text', 'home-search-input'],
    ['home-tip-country', 'home-country-button'],
    ['home-tip-search', 'home-search-button'],
  ];
  for (const [tip, control] of anchors) {
    const bubble = page.getByTestId(`${tip}-text`);
    await expect(bubble).toBeVisible();
    await checkWide(page, `wide-tour-${tip}`);
    const b = (await bubble.boundingBox())!;
    const c = (await byId(page, control).boundingBox())!;
    // Tests horizontal overlap only: a bubble from 300 to 500 and a control from 450 to 600
    // overlap, since 300 < 600 and 450 < 500. Edges that merely touch do not count.
    expect(b.x < c.x + c.width && c.x < b.x + b.width, `${tip} stands over its control`).toBe(true);
    await page.getByTestId(tip).click();
  }
});
