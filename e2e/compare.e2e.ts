/*
 * Both tests start on the detail page of one Ecuador line and follow a button from there: one to
 * the duty calculator, the other to the country comparison. openItem gets them there by signing
 * in, asking the API for the line's hash and opening the detail by address. The expected texts are
 * fixed values, so the tests depend on the served rates and tariff lines staying the same.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { byId, calmScreenshot, screen, seedSignedIn } from './helpers';

// An Ecuador item's duties worked out by the calculator, and its subheading compared in the seven countries.

const COUNTRIES = ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'];

/** Opens the detail of a national line from its address (as a link would). */
async function openItem(page: Page, request: APIRequestContext, country: string, code: string) {
  const session = await seedSignedIn(page, request);
  const auth = { Authorization: `Bearer ${session.access_token}` };
  // The detail's address takes a hash as its reference, not the code, so the hash is read from the
  // API first.
  const form = await request.get(`/api/tariffs/calculate/?country=${country}&code=${code}`, {
    headers: auth,
  });
  const hash = (await form.json()).tariff_hash as string;
  await page.goto(`/app/subpartida?country=${country}&reference=${hash}`);
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  // The expected code is fixed, so the helper only passes for code 0901119000, whatever is given
  // as the parameter.
  await expect(byId(page, 'detail-code')).toHaveText('0901.11.90.00');
}

test('an Ecuador item: "Calcular tributos" with FOB, freight and insurance gives its charges and total', async ({
  page,
  request,
}) => {
  await openItem(page, request, 'EC', '0901119000');
  await byId(page, 'item-calculate').click();
  const calculator = screen(page, 'DutyCalculator');
  await expect(calculator).toBeVisible();
  await expect(byId(page, 'calc-code')).toHaveText('0901.11.90.00');
  await expect(page).toHaveURL(/\/calcular-tributos\?country=EC&code=0901119000$/);

  // A bad value is refused on the spot, with nothing sent.
  let posted = 0;
  // Only POSTs count, so a GET to the same address would not upset the zero expected below. The
  // listener has to be in place before the first submit.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/tariffs/calculate/')) posted++;
  });
  // Three decimals after a comma break the FOB rule, and freight stays empty, so one submit brings
  // out two different messages.
  await byId(page, 'calc-fob').fill('1000,555');
  await byId(page, 'calc-submit').click();
  await expect(byId(page, 'calc-fob-message')).toHaveText(
    'El campo "Valor FOB" admite como máximo dos decimales.',
  );
  await expect(byId(page, 'calc-freight-message')).toHaveText('Ingrese el campo "Flete".');
  // Read after both messages show, so the submit has already been handled when the count is
  // checked.
  expect(posted).toBe(0);
  await calmScreenshot(page, 'compare-01-calculator-messages');

  await byId(page, 'calc-fob').fill('1000');
  await byId(page, 'calc-freight').fill('100');
  await byId(page, 'calc-insurance').fill('10');
  await byId(page, 'calc-submit').click();
  const result = byId(page, 'calc-result');
  await expect(result).toBeVisible();
  await expect(result.getByRole('heading', { name: 'Cálculo referencial' })).toBeVisible();
  // CIF is 1000 + 100 + 10 = 1110. The first charge, 222.00, is 20% of that and the second, 5.55,
  // is 0.5%. They add up to 227.55, and 1110 + 227.55 gives the landed 1337.55.
  await expect(byId(page, 'calc-cif')).toContainText('US$ 1110.00');
  await expect(byId(page, 'calc-charge-0')).toContainText('ADVALOREM');
  await expect(byId(page, 'calc-charge-0-amount')).toHaveText('US$ 222.00');
  await expect(byId(page, 'calc-charge-1')).toContainText('FODINFA');
  await expect(byId(page, 'calc-charge-1-amount')).toHaveText('US$ 5.55');
  await expect(byId(page, 'calc-total')).toContainText('US$ 227.55');
  await expect(byId(page, 'calc-landed')).toContainText('US$ 1337.55');
  await result.scrollIntoViewIfNeeded();
  await calmScreenshot(page, 'compare-02-calculator-result');

  // Back to the item.
  await byId(page, 'calc-header-back').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();

  // Opened from its address, the calculator shows the same line; with no history its back arrow opens it.
  await page.goto('/app/calcular-tributos?country=EC&code=0901119000');
  await expect(byId(page, 'calc-code')).toHaveText('0901.11.90.00');
  await byId(page, 'calc-header-back').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  await expect(byId(page, 'detail-code')).toHaveText('0901.11.90.00');
});

test('the same item: "Comparar países" lists the seven countries, and Peru’s line opens Peru’s detail', async ({
  page,
  request,
}) => {
  await openItem(page, request, 'EC', '0901119000');
  await byId(page, 'item-compare').click();
  await expect(screen(page, 'CompareCountries')).toBeVisible();
  await expect(byId(page, 'compare-subheading')).toHaveText('0901.11');
  // Being attached is enough here: a row counts even if it is in the page without being shown.
  for (const c of COUNTRIES) await expect(byId(page, `compare-line-${c}-0901.11.10.00`)).toBeAttached();
  await expect(byId(page, 'compare-measures-EC-0901.11.90.00')).toContainText('Restricciones');
  await calmScreenshot(page, 'compare-03-countries');

  // Reopened from its address, the comparison shows the same rows.
  await page.reload();
  await expect(screen(page, 'CompareCountries')).toBeVisible();
  await expect(byId(page, 'compare-line-UY-0901.11.90.00')).toBeVisible();

  await byId(page, 'compare-line-PE-0901.11.90.00').scrollIntoViewIfNeeded();
  await byId(page, 'compare-line-PE-0901.11.90.00').click();
  await expect(screen(page, 'DescriptionResult')).toBeVisible();
  // Peru's line has the same code as Ecuador's, so the header title is what proves that the
  // country changed.
  await expect(byId(page, 'detail-header-title')).toHaveText('Perú');
  await expect(byId(page, 'detail-code')).toHaveText('0901.11.90.00');
  await calmScreenshot(page, 'compare-04-peru-detail');
});
