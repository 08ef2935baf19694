/*
 * Loads the start page, reads the icon and manifest addresses from its head and requests them, so
 * a broken link fails here.
 */
import { expect, test } from '@playwright/test';

test.describe('web build identity', () => {
  test('the page has its icon, manifest and theme colour, and every icon loads', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#18d1cc');
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
    const iconHrefs = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
      .evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''));
    const favicon = await request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    // An ICO file starts with a reserved 0 and type 1, both 16-bit little-endian. Status 200 alone
    // would also accept an HTML page served in its place.
    expect((await favicon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));

    const manifest = await (await request.get(manifestHref ?? '')).json();
    expect(manifest).toMatchObject({ lang: 'es', theme_color: '#18d1cc', start_url: '/' });
    // The address is passed as the assertion message, so a failure names the icon.
    for (const href of [...iconHrefs, ...manifest.icons.map((i: { src: string }) => i.src)]) {
      const res = await request.get(href);
      expect(res.status(), href).toBe(200);
      expect(res.headers()['content-type'], href).toMatch(/^image\//);
    }
  });
});
