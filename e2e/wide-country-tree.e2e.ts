import { expect, test, type Page } from '@playwright/test';
import { byId, expectAccessible, screen, screenshot, seedSignedIn, settled } from './helpers';

// A desktop-wide screen (1366 × 800): a country's tariff tree opened from the country list, with the chosen
// national line's item detail beside it; the address naming both; the keyboard through the tree's rows; and
// the phone layout back, with the same item, when the window narrows.

const left = (page: Page) => byId(page, 'country-split-left');
const right = (page: Page) => byId(page, 'country-split-right');
const rows = (page: Page) => left(page).locator('[data-testid^="country-tree-node-"]');
/** The tree's rows that open an item. */
const itemRows = (page: Page) => rows(page).filter({ has: page.locator('[data-testid$="-item"]') });

const address = (page: Page) => new URL(page.url()).searchParams;

/** The tree's scroll offset. */
const treeScroll = (page: Page) =>
  byId(page, 'country-tree').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowY),
    );
    return scroller ? scroller.scrollTop : 0;
  });

/** The code a row of the tree starts with, digits only. */
const codeOf = async (row: ReturnType<typeof rows>) =>
  ((await row.innerText()).trim().split(/\s+/)[0] ?? '').replace(/\D/g, '');

/** The detail's code, digits only. */
const detailCode = async (page: Page) =>
  (await right(page).getByTestId('detail-code').innerText()).replace(/\D/g, '');

/** Opens the first section, its first chapter, and that chapter's lines until three open an item. */
async function openThreeItems(page: Page) {
  await left(page)
    .getByText(/^Sección I - /)
    .click();
  await settled(page);
  const chapter = rows(page)
    .filter({ has: page.locator('[data-testid*=":plus-circle"]') })
    .nth(1);
  await chapter.click();
  await settled(page);
  for (let n = 0; n < 6 && (await itemRows(page).count()) < 3; n++) {
    const closed = rows(page).filter({
      has: page.locator('[data-testid*="-tariff-"][data-testid*=":plus-circle"]'),
    });
    if ((await closed.count()) === 0) break;
    await closed.first().click();
    await settled(page);
  }
  await expect(itemRows(page).nth(2)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
});

test('a country tree beside the chosen line’s detail: lines in turn, scroll kept, reload, Back, then a phone window', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screen(page, 'Home')).toBeVisible();
  await byId(page, 'drawer-item-iconServicios').click();
  await byId(page, 'service-SummaryMultiCountry').click();
  await byId(page, 'country-PE').click();
  await expect(left(page).getByText(/^Sección I - /)).toBeVisible();
  await expect(byId(page, 'country-split-empty')).toBeVisible();
  const l = (await left(page).boundingBox())!;
  const r = (await right(page).boundingBox())!;
  expect(l.x + l.width).toBeLessThanOrEqual(r.x + 1);
  await settled(page);
  await screenshot(page, 'wide-country-01-tree');

  await openThreeItems(page);
  const open = address(page).get('open');
  expect(open, 'the address names the open rows').toBeTruthy();

  // Each line chosen in turn: its detail beside the tree, named by the address; the tree stays as it was.
  const chosen: string[] = [];
  for (const n of [0, 1, 2]) {
    const row = itemRows(page).nth(n);
    const code = await codeOf(row);
    await row.click();
    await expect.poll(() => detailCode(page)).toContain(code.slice(0, 8));
    await settled(page);
    const item = address(page).get('item');
    expect(item, 'the address names the chosen line').toBeTruthy();
    expect(address(page).get('item_country')).toBe('PE');
    expect(chosen).not.toContain(item);
    chosen.push(item!);
    expect(address(page).get('open')).toBe(open);
    await expect(itemRows(page).nth(2)).toBeVisible();
    await expect(row.getByTestId('tree-row-chosen')).toHaveCount(1);
    await expect(left(page).getByTestId('tree-row-chosen')).toHaveCount(1);
  }
  await expect(byId(page, 'detail-header')).toContainText('Perú');
  // Each pane keeps to a readable measure.
  expect((await right(page).getByTestId('detail-page').boundingBox())!.width).toBeLessThanOrEqual(720);
  expect((await left(page).boundingBox())!.width).toBeLessThanOrEqual(720);
  await screenshot(page, 'wide-country-02-detail');

  // Choosing further down leaves the tree where it was scrolled to.
  await byId(page, 'country-tree').hover();
  await page.mouse.wheel(0, 300);
  // The wheel scrolls smoothly: the offset is read once it has stopped moving.
  let scrolled = -1;
  await expect
    .poll(async () => {
      const before = scrolled;
      scrolled = await treeScroll(page);
      return scrolled > 100 && scrolled === before;
    })
    .toBe(true);
  const lower = await itemRows(page).evaluateAll((els) => {
    const tree = document.querySelector('[data-testid="country-tree"]')!.getBoundingClientRect();
    // The lowest line in view that is not the one open.
    const inView = els.map((el, i) => ({ el, i, box: el.getBoundingClientRect() }));
    const found = inView
      .filter(({ box }) => box.top > tree.top + 60 && box.bottom < tree.bottom)
      .filter(({ el }) => !el.querySelector('[data-testid="tree-row-chosen"]'))
      .at(-1);
    return found ? found.i : -1;
  });
  expect(lower, 'a line in view after scrolling').toBeGreaterThanOrEqual(0);
  const lowerCode = await codeOf(itemRows(page).nth(lower));
  await itemRows(page).nth(lower).click();
  await expect.poll(() => detailCode(page)).toContain(lowerCode.slice(0, 8));
  chosen.push(address(page).get('item')!);
  await expect.poll(async () => Math.abs((await treeScroll(page)) - scrolled)).toBeLessThan(2);
  const third = await detailCode(page);

  // A reload reopens the tree with its open rows and the chosen line beside it.
  await page.reload();
  await expect(itemRows(page).nth(2)).toBeVisible();
  await expect.poll(() => detailCode(page)).toBe(third);
  expect(address(page).get('item')).toBe(chosen.at(-1));
  await settled(page);
  await expectAccessible(page, 'wide-country-02-reloaded');

  // Back gives the line chosen before, the tree staying; Forward the last again.
  await page.goBack();
  await expect.poll(() => address(page).get('item')).toBe(chosen.at(-2));
  await expect.poll(() => detailCode(page)).not.toBe(third);
  await expect(itemRows(page).nth(2)).toBeVisible();
  await page.goForward();
  await expect.poll(() => detailCode(page)).toBe(third);

  // The detail's back arrow closes the pane; the tree stays.
  await right(page).getByTestId('detail-header-back').click();
  await expect(byId(page, 'country-split-empty')).toBeVisible();
  expect(address(page).get('item')).toBeNull();
  await page.goBack();
  await expect.poll(() => detailCode(page)).toBe(third);

  // A phone-wide window: the detail alone, over the tree; the same item.
  await page.setViewportSize({ width: 800, height: 800 });
  const over = byId(page, 'country-split-over');
  await expect(over.getByTestId('detail-code')).toBeVisible();
  expect((await over.getByTestId('detail-code').innerText()).replace(/\D/g, '')).toBe(third);
  await expect(page.locator('[data-testid="country-split-right"]')).toHaveCount(0);
  expect(address(page).get('item')).toBe(chosen.at(-1));
  await settled(page);
  await screenshot(page, 'wide-country-03-narrowed');
  // Widened again, the item goes back beside the tree.
  await page.setViewportSize({ width: 1366, height: 800 });
  await expect.poll(() => detailCode(page)).toBe(third);
  await expect(itemRows(page).nth(2)).toBeVisible();
  // Narrowed once more, the detail's back arrow shows the tree as it was left.
  await page.setViewportSize({ width: 800, height: 800 });
  await over.getByTestId('detail-header-back').click();
  await expect(page.locator('[data-testid="country-split-over"]')).toHaveCount(0);
  await expect(screen(page, 'SectionsCountry').locator('[data-testid$="-item"]').nth(2)).toBeVisible();
  // The tree's own back arrow leaves it for the country list, past every line opened beside it.
  await byId(page, 'header-bar-back').click();
  await expect(screen(page, 'SummaryMultiCountry')).toBeVisible();
});

test('the keyboard: arrows through the tree’s rows, Enter opens a row and a line beside it, Esc closes a box', async ({
  page,
}) => {
  await page.goto('/app/aranceles-pais?country=PE&source=ani');
  await expect(left(page).getByText(/^Sección I - /)).toBeVisible();
  await settled(page);
  const first = rows(page).first();
  await first.focus();
  await page.keyboard.press('ArrowDown');
  await expect(rows(page).nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(first).toBeFocused();
  const ring = await first.evaluate((el) => {
    const cs = getComputedStyle(el);
    return cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0;
  });
  expect(ring, 'the focused row is outlined').toBe(true);
  // Enter opens the section; down to its first chapter, Enter; down to the first line that opens an item.
  await page.keyboard.press('Enter');
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await settled(page);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await settled(page);
  for (let n = 0; n < 12; n++) {
    const focused = page.locator(':focus');
    if ((await focused.locator('[data-testid$="-item"]').count()) > 0) break;
    const expanded = await focused.getAttribute('aria-expanded');
    if (expanded === 'false') {
      await page.keyboard.press('Enter');
      await settled(page);
    }
    await page.keyboard.press('ArrowDown');
  }
  const code = await codeOf(page.locator(':focus'));
  await page.keyboard.press('Enter');
  await expect.poll(() => detailCode(page)).toContain(code.slice(0, 8));
  expect(address(page).get('item')).toBeTruthy();

  // A box opened from the keyboard in the detail closes with Esc, the detail and the tree staying.
  await right(page).getByTestId('detail-share').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(right(page).getByTestId('detail-code')).toBeVisible();
});

test('a PDF ordered from the detail beside Ecuador’s tree shows its result page, as from the detail alone', async ({
  page,
}) => {
  await page.goto('/app/aranceles-pais?country=EC&source=ani');
  await expect(left(page).getByText(/^Sección I - /)).toBeVisible();
  await settled(page);
  await openThreeItems(page);
  await itemRows(page).first().click();
  await expect(right(page).getByTestId('detail-code')).toBeVisible();
  await settled(page);
  await right(page).getByTestId('detail-tab-5').click();
  await right(page).getByTestId('pdf-order-5').click();
  await expect(byId(page, 'results-message')).toHaveText(
    'Te hemos enviado un correo con toda la información de tu PDF',
  );
  await byId(page, 'results-understood').click();
  await expect(byId(page, 'home-search-input')).toBeVisible();
});
