import { expect, test, type Page } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn, settled } from './helpers';

// A desktop-wide screen (1366 × 800): the menu as a sidebar, the results beside the chosen item's detail, the
// address naming both, the keyboard path through them, and the phone layout back when the window narrows.

const RESULTS = '/app/resultados?q=vehiculos&countries=EC&country=EC';

const left = (page: Page) => byId(page, 'results-split-left');
const right = (page: Page) => byId(page, 'results-split-right');

/** The item named by the address (`item`), or null. */
function itemInAddress(page: Page): string | null {
  return new URL(page.url()).searchParams.get('item');
}

/** The tariff code a list line shows. */
async function codeOf(page: Page, index: number): Promise<string> {
  const shown = await byId(page, `item-${index}-code`).innerText();
  return /\d{4}[\d.]*/.exec(shown)?.[0] ?? shown;
}

/** Chooses the list's item `index`; gives its code, once the detail beside the list shows it. */
async function choose(page: Page, index: number): Promise<string> {
  const code = await codeOf(page, index);
  await byId(page, `item-${index}-code`).click();
  await expect(right(page).getByTestId('detail-code')).toHaveText(code);
  await settled(page);
  return code;
}

/** The results list's scroll offset. */
const listScroll = (page: Page) =>
  byId(page, 'results-list').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowY),
    );
    return scroller ? scroller.scrollTop : 0;
  });

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
});

test('results and detail side by side: three items in turn, reload, Back and Forward, then a phone window', async ({
  page,
}) => {
  await page.goto(RESULTS);
  await expect(left(page).getByTestId('item-0-code')).toBeVisible();
  // The sidebar stays open on the left, the header has no menu button, the detail pane waits for a choice.
  const sidebar = (await byId(page, 'drawer-panel').boundingBox())!;
  expect(sidebar.x).toBeLessThan(5);
  await expect(page.locator('[data-testid="results-menu"]').filter({ visible: true })).toHaveCount(0);
  await expect(byId(page, 'drawer-item-iconServicios')).toBeEnabled();
  await expect(byId(page, 'results-split-empty')).toHaveText(
    'Elija una subpartida de la lista para ver aquí su detalle.',
  );
  const l = (await left(page).boundingBox())!;
  const r = (await right(page).boundingBox())!;
  expect(l.x + l.width).toBeLessThanOrEqual(r.x + 1);
  await screenshot(page, 'wide-01-results');

  const codes: string[] = [];
  const items: string[] = [];
  for (const index of [0, 1, 2]) {
    codes.push(await choose(page, index));
    const item = itemInAddress(page);
    expect(item, 'the address names the chosen item').toBeTruthy();
    expect(items).not.toContain(item);
    items.push(item!);
    // The list is still there, at the same search.
    await expect(left(page).getByTestId(`item-${index}-code`)).toBeVisible();
    expect(new URL(page.url()).searchParams.get('q')).toBe('vehiculos');
  }
  expect(new Set(codes).size).toBe(3);
  // The detail's text keeps to a readable measure.
  const detail = (await right(page).getByTestId('detail-description').boundingBox())!;
  expect(detail.width).toBeLessThanOrEqual(720);
  await screenshot(page, 'wide-02-detail');

  // Choosing further down leaves the list where it was scrolled to.
  await byId(page, 'results-list').hover();
  await page.mouse.wheel(0, 300);
  // The wheel scrolls smoothly: the offset is read once it has stopped moving.
  let scrolled = -1;
  await expect
    .poll(async () => {
      const before = scrolled;
      scrolled = await listScroll(page);
      return scrolled > 100 && scrolled === before;
    })
    .toBe(true);
  const lower = page.locator('[data-testid$="-code"][data-testid^="item-"]').filter({ visible: true });
  const visibleIndex = await lower.evaluateAll((els) => {
    const list = document.querySelector('[data-testid="results-list"]')!.getBoundingClientRect();
    const inView = els.find((el) => el.getBoundingClientRect().top > list.top + 120);
    return inView ? Number(inView.getAttribute('data-testid')!.split('-')[1]) : 3;
  });
  codes.push(await choose(page, visibleIndex));
  items.push(itemInAddress(page)!);
  await expect.poll(async () => Math.abs((await listScroll(page)) - scrolled)).toBeLessThan(2);

  // A reload reopens both panes.
  await page.reload();
  await expect(left(page).getByTestId('item-0-code')).toBeVisible();
  await expect(right(page).getByTestId('detail-code')).toHaveText(codes[3]);

  // Back and Forward step through the items chosen, the list staying.
  await page.goBack();
  await expect(right(page).getByTestId('detail-code')).toHaveText(codes[2]);
  expect(itemInAddress(page)).toBe(items[2]);
  await page.goBack();
  await expect(right(page).getByTestId('detail-code')).toHaveText(codes[1]);
  await page.goForward();
  await expect(right(page).getByTestId('detail-code')).toHaveText(codes[2]);
  expect(itemInAddress(page)).toBe(items[2]);

  // The detail's back arrow closes the pane.
  await right(page).getByTestId('detail-header-back').click();
  await expect(byId(page, 'results-split-empty')).toBeVisible();
  expect(itemInAddress(page)).toBeNull();
  await page.goBack();
  await expect(right(page).getByTestId('detail-code')).toHaveText(codes[2]);

  // A phone-wide window: the detail alone over the results, its menu button back, no sidebar.
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(screen(page, 'DescriptionResult').getByTestId('detail-code')).toHaveText(codes[2]);
  await expect(page.locator('[data-testid="results-split-right"]')).toHaveCount(0);
  await expect(byId(page, 'detail-header-menu')).toBeVisible();
  await expect(page.getByTestId('drawer-panel')).not.toBeInViewport();
  await screenshot(page, 'wide-03-narrowed');
  // Widened again, the item goes back beside the list; narrowed once more, it is the phone's detail again.
  await page.setViewportSize({ width: 1366, height: 800 });
  await expect(right(page).getByTestId('detail-code')).toHaveText(codes[2]);
  await expect(left(page).getByTestId('item-0-code')).toBeVisible();
  expect(itemInAddress(page)).toBe(items[2]);
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(screen(page, 'DescriptionResult').getByTestId('detail-code')).toHaveText(codes[2]);
  // Its back arrow returns to the same results.
  await byId(page, 'detail-header-back').click();
  await expect(screen(page, 'DataResultsChapters').getByTestId('item-0-code')).toBeVisible();
  expect(new URL(page.url()).searchParams.get('q')).toBe('vehiculos');
});

test('the keyboard: "/" to the search field, Enter searches, arrows through the list, Enter opens, Esc closes', async ({
  page,
}) => {
  await page.goto(RESULTS);
  await expect(left(page).getByTestId('item-0-code')).toBeVisible();
  await page.locator('body').click({ position: { x: 700, y: 400 } });
  await page.keyboard.press('/');
  await expect(byId(page, 'results-query')).toBeFocused();
  await byId(page, 'results-query').fill('caballos');
  await page.keyboard.press('Enter');
  await expect.poll(() => new URL(page.url()).searchParams.get('q')).toBe('caballos');
  await settled(page);

  // Into the list, down two lines, Enter: that item opens beside the list.
  await byId(page, 'item-0-code').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(byId(page, 'item-2-code')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(byId(page, 'item-1-code')).toBeFocused();
  // The focused line is marked.
  const ring = await byId(page, 'item-1-code').evaluate((el) => {
    const cs = getComputedStyle(el);
    return cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0;
  });
  expect(ring, 'the focused line is outlined').toBe(true);
  const code = await codeOf(page, 1);
  await page.keyboard.press('Enter');
  await expect(right(page).getByTestId('detail-code')).toHaveText(code);
  await expect(byId(page, 'item-1-code')).toBeVisible();

  // A box opened from the keyboard closes with Esc.
  await byId(page, 'results-countries').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the tariff tree beside the chosen line’s summary: two lines in turn, reload, then a phone window', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  // The sidebar's entries are in view: no menu button to press first.
  await byId(page, 'drawer-item-iconServicios').click();
  await byId(page, 'service-EC').click();
  await byId(page, 'menu-consulta-arancelaria').click();
  const tree = byId(page, 'tree-split-left');
  const top = tree.locator('[data-testid^="tariff-tree-node-"]:not([data-testid*="/"])').first();
  await expect(top).toBeVisible();
  await expect(byId(page, 'tree-split-empty')).toBeVisible();
  await top.click();
  const lines = tree.getByRole('link', { name: /^Subpartida \d{4}\.\d{2}\.\d{2}\.\d{2}/ });
  await expect(lines.nth(2)).toBeVisible();

  // The code and the description: national lines of one subheading share the code's first ten digits.
  const summary = byId(page, 'tree-split-right').getByTestId('summary-head');
  const chosen: string[] = [];
  for (const n of [0, 2]) {
    const name = (await lines.nth(n).getAttribute('aria-label')) ?? (await lines.nth(n).innerText());
    const code = /\d{4}\.\d{2}\.\d{2}\.\d{2}/.exec(name)![0];
    const before = chosen.length ? ((await summary.textContent()) ?? '') : '';
    await lines.nth(n).click();
    await expect(summary).toContainText(code);
    await expect(summary).not.toHaveText(before);
    await settled(page);
    const line =
      new URL(page.url()).searchParams.get('line') ?? new URL(page.url()).searchParams.get('line_id');
    expect(line, 'the address names the chosen line').toBeTruthy();
    expect(chosen).not.toContain(line);
    chosen.push(line!);
    // The tree stays open where it was.
    await expect(top).toHaveAttribute('aria-expanded', 'true');
  }
  const code = ((await summary.textContent()) ?? '').trim();
  await screenshot(page, 'wide-04-tree-summary');

  // Back gives the line before; a reload reopens the summary of the address's line.
  await page.goBack();
  await expect(summary).not.toHaveText(code);
  await page.goForward();
  await expect(summary).toHaveText(code);
  await page.reload();
  await expect(summary).toHaveText(code);
  await expect(tree).toBeVisible();

  // A phone-wide window: the summary alone, over the tree.
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(screen(page, 'DescriptionSummary').getByTestId('summary-head')).toHaveText(code);
  await expect(page.locator('[data-testid="tree-split-right"]')).toHaveCount(0);
});
