/*
 * Walks a signed-in browser through two reading screens and checks what they request as well as
 * what they show. Both tests seed the session first, because the stored records must be in place
 * before the app loads. The library test enters through the services menu, while the history test
 * goes straight to its address. Steps build on each other within a test: a filter, an open section
 * or a list left by one step is the starting point of the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { byId, calmScreenshot, openServices, screen, seedSignedIn } from './helpers';

// The foreign-trade library, reached from the drawer through "Mis Servicios", and the update history at its
// own address: searches, nested sections, texts in the content window and an attachment opened as a PDF.

/** A screenshot once the overlay has gone and the boxes have faded in. */
const screenshot = (page: Page, name: string) => calmScreenshot(page, name, { wait: 350, overlay: true });

/**
 * Resolves the frame anew at each use, so it can be called before the window exists and reads
 * whichever text is open at that moment.
 */
const content = (page: Page) => page.frameLocator('[data-testid="library-content-view-frame"]');

/**
 * Returns only once the frame has left the DOM, not merely been hidden, so a later `content(page)`
 * cannot read the text just closed.
 */
async function closeContent(page: Page) {
  await byId(page, 'library-content-close').click();
  await expect(page.locator('[data-testid="library-content-view-frame"]')).toHaveCount(0);
}

test('library: search "origen", a hit and its text; a book down to a subsection of a subsection', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request);
  await openServices(page);
  await byId(page, 'service-BooksEcuador').click();
  const library = screen(page, 'BooksEcuador');
  await expect(library).toBeVisible();
  await expect(
    library.getByRole('button', { name: 'Origen de las mercancías y acuerdos comerciales' }),
  ).toBeVisible();
  // More than a picture: content running off-screen fails the test here, while serious
  // accessibility violations are recorded softly and fail it at the end.
  await screenshot(page, 'library-01-books');

  // Keyword search over every book.
  const answer = page.waitForResponse((r) => r.url().includes('/api/books/v1/contents/search/'));
  await byId(page, 'library-search').fill('origen');
  // The response wait is already registered at this point, so even a very fast answer to this
  // click is caught.
  await byId(page, 'library-search-button').click();
  // Compares the whole query string, so parameter order counts too; the empty `book` means no book
  // filter is set.
  expect(new URL((await answer).url()).searchParams.toString()).toBe('page=1&content=origen&book=');
  await expect(byId(page, 'library-hits')).toBeVisible();
  await expect(byId(page, 'library-books')).toHaveCount(0);
  await screenshot(page, 'library-02-hits');
  const hit = byId(page, 'library-hit-0');
  // Read before the click, to be compared with the heading of the text that opens. A missing label
  // becomes an empty string, which then fails the `toContain` check.
  const label = (await hit.getAttribute('aria-label')) ?? '';
  await hit.click();
  // Waits for a non-blank heading, since the `innerText()` below reads once and does not retry.
  await expect(content(page).locator('.terms-head')).toHaveText(/\S/);
  expect(label).toContain((await content(page).locator('.terms-head').innerText()).trim());
  await expect(content(page).locator('.text-page')).toContainText(/origen/i);
  await screenshot(page, 'library-03-hit-text');
  await closeContent(page);

  // Only the origin book: fewer hits, all of it.
  await byId(page, 'library-book-filter').click();
  await byId(page, 'library-book-filter-search').fill('origen');
  // Role names match by substring, so a button whose label merely starts with this title would
  // match as well; `last()` takes the final match in document order.
  await page.getByRole('button', { name: 'Origen de las mercancías y acuerdos comerciales' }).last().click();
  await byId(page, 'library-search-button').click();
  await expect(byId(page, 'library-hits')).toBeVisible();
  await expect(byId(page, 'loading-overlay')).toHaveCount(0);
  // `all()` lists the matches of this instant without waiting, so the overlay has to be gone
  // before the loop starts.
  for (const l of await page.locator('[data-testid^="library-hit-"]').filter({ visible: true }).all())
    expect(await l.getAttribute('aria-label')).toMatch(/^Origen de las mercancías y acuerdos comerciales /);
  await screenshot(page, 'library-04-one-book');

  // Words found nowhere bring the books back; then a book, a section, a subsection and its subsection.
  await byId(page, 'library-book-filter-clear').click();
  await byId(page, 'library-search').fill('xilofonista');
  await byId(page, 'library-search-button').click();
  await expect(byId(page, 'library-books')).toBeVisible();
  // `exact` keeps a longer label containing the same words from matching. The click waits for its
  // button, so each call can directly follow the one that reveals its section.
  const open = (name: string) => library.getByRole('button', { name, exact: true }).click();
  await open('Valoración aduanera: del precio pagado a la base imponible');
  await open('Parte 1. El valor de transacción');
  await open('1.2 Ajustes al precio pagado');
  await open('1.2.1 Elementos que se suman');
  await expect(library.getByRole('button', { name: 'Comisiones y corretajes' })).toBeVisible();
  await expect(library.getByRole('button', { name: '1.2.2 Elementos que no se suman' })).toBeVisible();
  await screenshot(page, 'library-05-nested');
  await open('Comisiones y corretajes');
  await expect(content(page).locator('.terms-head')).toHaveText('Comisiones y corretajes');
  // `nth` counts from zero: this is the second paragraph.
  await expect(content(page).locator('.text-page p').nth(1)).toContainText('comisiones de venta');
  await screenshot(page, 'library-06-nested-text');
  // A tap outside closes the window; the open sections stay open.
  await page.mouse.click(5, 5);
  await expect(page.locator('[data-testid="library-content-view-frame"]')).toHaveCount(0);
  await expect(library.getByRole('button', { name: 'Comisiones y corretajes' })).toBeVisible();

  // A reload keeps the screen: the books are not in its address, so it loads them itself.
  await page.reload();
  // The session outlives the reload because `seedStorage` writes its records once per tab.
  await expect(screen(page, 'BooksEcuador')).toBeVisible();
  await expect(
    screen(page, 'BooksEcuador').getByRole('button', {
      name: 'Guía de los Incoterms 2020 para exportadores e importadores',
    }),
  ).toBeVisible();
});

test("update history: the list, a name search, an update's fields and its attachment as a PDF", async ({
  page,
  request,
  context,
}) => {
  await seedSignedIn(page, request);
  const first = page.waitForResponse((r) => r.url().includes('/api/thirds/updates/SUMMARY/'));
  await page.goto('/app/actualizaciones');
  // The wait is registered before `goto`, as the screen sends this first request while loading; an
  // empty `name` asks for the unfiltered list.
  expect(new URL((await first).url()).searchParams.toString()).toBe('page=1&name=');
  const history = screen(page, 'UpdateHistory');
  await expect(history).toBeVisible();
  await expect(history.getByText('Historial de Actualizaciones')).toBeVisible();
  await expect(history.getByText('Nuevos códigos para vehículos eléctricos de carga')).toBeVisible();
  await screenshot(page, 'updates-01-list');

  await byId(page, 'update-search').fill('café');
  await byId(page, 'update-search').press('Enter');
  // Waits for the unfiltered list to go, so that index 0 below refers to the coffee update.
  await expect(history.getByText('Nuevos códigos para vehículos eléctricos de carga')).toHaveCount(0);
  await history.getByRole('button', { name: 'Arancel de café tostado y soluble' }).click();
  const fields = byId(page, 'update-fields-0');
  await expect(fields).toContainText('Fecha actualización: 30-09-2026');
  await expect(fields).toContainText('Fuente: Comité de Comercio Exterior (COMEX)');
  await screenshot(page, 'updates-02-open');

  // Registered before the click, otherwise the new tab could open unnoticed.
  const popup = context.waitForEvent('page');
  await byId(page, 'update-file-0').click();
  const pdf = await popup;
  // A load state that is never reached is tolerated, because the checks below need only the tab's
  // address and a separate download.
  await pdf.waitForLoadState('domcontentloaded').catch(() => undefined);
  expect(pdf.url()).toMatch(/\/web\/adjuntos\/resolucion-comex-cafe-tostado\.pdf$/);
  // Fetched outside the page and without an Authorization header, so the type and bytes checked
  // are the server's own, whatever the browser does with a PDF.
  const served = await request.get(pdf.url());
  expect(served.headers()['content-type']).toBe('application/pdf');
  // `%PDF-1.4` is eight characters, and latin1 turns each of the first eight bytes into one
  // character.
  expect((await served.body()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  await pdf.close();

  // A search that matches nothing says so; an empty search brings back every update.
  await byId(page, 'update-search').fill('xilofonista');
  await byId(page, 'update-search-button').click();
  await expect(byId(page, 'update-status-empty')).toHaveText('No se encontraron actualizaciones.');
  await screenshot(page, 'updates-03-none');
  await byId(page, 'update-search').fill('');
  await byId(page, 'update-search-button').click();
  await expect(history.getByText('Nuevos códigos para vehículos eléctricos de carga')).toBeVisible();
});
