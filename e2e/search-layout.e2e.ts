import { expect, test, type Locator } from '@playwright/test';
import { byId, screen, screenshot, seedSignedIn } from './helpers';

// What the search screens show must be readable on the screen: the whole supplementary code, a long word of
// the no-results sentence, the e-mail field's placeholder; the country slider follows a mouse drag; the share
// screen has a way back on the web; the detail's chosen tab is wholly in view.

/** Whether an element's text fits its box (nothing cut) and the box lies inside the viewport. */
async function fitsOnScreen(el: Locator) {
  return el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    return {
      cut: node.scrollWidth > node.clientWidth + 1,
      inside: r.left >= -1 && r.right <= window.innerWidth + 1,
    };
  });
}

test.beforeEach(async ({ page, request }) => {
  await seedSignedIn(page, request);
});

test('the supplementary-code picker shows the whole chosen code', async ({ page }) => {
  await page.goto('/app/resultados?q=vehiculos&countries=EC&country=EC');
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'code-picker').click();
  const rows = byId(page, 'code-picker-list').locator('[data-testid^="code-picker-"]');
  const sibling = rows.last();
  const code = (await sibling.innerText()).trim();
  await sibling.click();
  const shown = byId(page, 'code-picker-shown');
  await expect(shown).toHaveText(code);
  expect(await fitsOnScreen(shown)).toEqual({ cut: false, inside: true });
  // The picker stays inside its card, beside the item code.
  const picker = (await byId(page, 'code-picker').boundingBox())!;
  expect(picker.x + picker.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await screenshot(page, 'layout-01-code-picker');
});

test("a tab chosen at the edge of the detail's tab row scrolls wholly into view", async ({ page }) => {
  await page.goto('/app/resultados?q=vehiculos&countries=EC&country=EC');
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  const row = byId(page, 'detail-tabs');
  const bounds = (await row.boundingBox())!;
  const tabs = row.locator('[role="tab"]');
  // The first tab that runs past the row's right edge.
  let cut = -1;
  for (let i = 0; i < (await tabs.count()); i++) {
    const box = (await tabs.nth(i).boundingBox())!;
    if (box.x + box.width > bounds.x + bounds.width) {
      cut = i;
      break;
    }
  }
  expect(cut, 'a tab partly out of view').toBeGreaterThan(0);
  await tabs.nth(cut).click();
  await expect(tabs.nth(cut)).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const box = (await tabs.nth(cut).boundingBox())!;
      return box.x >= bounds.x && box.x + box.width <= bounds.x + bounds.width;
    })
    .toBe(true);
  await screenshot(page, 'layout-05-detail-tab');
});

test('a long word in the no-results sentence breaks inside the screen', async ({ page }) => {
  const word = 'electroencefalografistasxyzqwertyuiopasdfghjkl';
  await page.goto(`/app/resultados?q=${word}&countries=EC&country=EC`);
  const sentence = byId(page, 'results-none-text');
  await expect(sentence).toContainText(word);
  expect(await fitsOnScreen(sentence)).toEqual({ cut: false, inside: true });
  await screenshot(page, 'layout-02-long-word');
});

test('the country slider moves with a mouse drag', async ({ page, isMobile }) => {
  test.skip(isMobile, 'a phone drags with a finger, which scrolls the slider natively');
  await page.goto('/app/resultados?q=vehiculos&countries=EC,PE&country=EC');
  await expect(byId(page, 'item-0')).toBeVisible();
  // The raw mouse does not wait for the loading overlay of the views report to go.
  await expect(page.getByText('Cargando...')).toHaveCount(0);
  const slider = (await byId(page, 'country-slider-viewport').boundingBox())!;
  const centre = () =>
    page.evaluate(() => {
      const at = (id: string) =>
        document.querySelector(`[data-testid="country-slide-${id}"]`)!.getBoundingClientRect();
      return { EC: Math.round(at('EC').left), PE: Math.round(at('PE').left) };
    });
  // The shown country's slide is the one in view.
  await expect.poll(async () => Math.abs((await centre()).EC - slider.x)).toBeLessThan(3);
  const before = await centre();
  const y = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + slider.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(slider.x + slider.width * (0.8 - i * 0.07), y);
  await page.mouse.up();
  // Peru's slide now stands where Ecuador's was; the drag did not search (Ecuador stays the shown country).
  await expect.poll(async () => Math.abs((await centre()).PE - before.EC)).toBeLessThan(3);
  await expect(byId(page, 'country-slide-EC')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'layout-03-slider-dragged');
  // And back with a drag the other way.
  await page.mouse.move(slider.x + slider.width * 0.2, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(slider.x + slider.width * (0.2 + i * 0.07), y);
  await page.mouse.up();
  await expect.poll(async () => Math.abs((await centre()).EC - before.EC)).toBeLessThan(3);
});

test('share by e-mail: the whole placeholder fits, and the web build has a way back', async ({ page }) => {
  await page.goto('/app/resultados?q=caballos&countries=EC&country=EC');
  await byId(page, 'item-0-code').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await byId(page, 'detail-share').click();
  await byId(page, 'share-email').click();
  await expect(screen(page, 'SendEmail')).toBeVisible();
  await expect(page.getByText('Selecciona opción')).toHaveCount(0);
  const field = byId(page, 'sendemail-emails-field');
  await expect(field).toHaveAttribute('placeholder', 'Ingresa los emails para compartir tu consulta');
  const room = await field.evaluate((input) => {
    const cs = getComputedStyle(input);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const inner = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    return { text: ctx.measureText((input as HTMLInputElement).placeholder).width, inner };
  });
  expect(room.text).toBeLessThanOrEqual(room.inner);
  await screenshot(page, 'layout-04-sendemail');
  await byId(page, 'sendemail-back').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
});
