/**
 * The one rule for the amounts of the duty calculator (values in US$ and the quantity), shared by the app's
 * form and the reference back end, so both refuse the same input with the same Spanish message.
 *
 * An amount is written with digits, at most one decimal separator ("." or ",") and at most two decimals;
 * no sign, no thousands separators, no exponent. It may be zero and at most 10^12.
 */

const MAX_UNITS = BigInt('1000000000000');

export type AmountCheck =
  { ok: true; value: string } | { ok: false; reason: 'empty' | 'negative' | 'format' | 'decimals' | 'size' };

/** Checks one amount's text; a valid one comes back normalised ("1.234,5" is not valid, "1234,5" → "1234.5"). */
export function checkAmount(raw: unknown): AmountCheck {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '') return { ok: false, reason: 'empty' };
  if (/^-\s*[\d.,]/.test(text)) return { ok: false, reason: 'negative' };
  const m = /^(\d+)(?:[.,](\d*))?$/.exec(text);
  if (!m) return { ok: false, reason: 'format' };
  const decimals = (m[2] ?? '').replace(/0+$/, '');
  if (decimals.length > 2) return { ok: false, reason: 'decimals' };
  const whole = m[1].replace(/^0+(?=\d)/, '');
  const value = decimals ? `${whole}.${decimals}` : whole;
  const units = BigInt(whole);
  if (units > MAX_UNITS || (units === MAX_UNITS && decimals !== '')) return { ok: false, reason: 'size' };
  return { ok: true, value };
}

/** The Spanish message of a refused amount, naming the field by its label ("Valor FOB"). */
export function amountMessage(label: string, reason: Exclude<AmountCheck, { ok: true }>['reason']): string {
  switch (reason) {
    case 'empty':
      return `Ingrese el campo "${label}".`;
    case 'negative':
      return `El campo "${label}" no puede ser negativo.`;
    case 'format':
      return `El campo "${label}" debe ser un número, por ejemplo 1250.50.`;
    case 'decimals':
      return `El campo "${label}" admite como máximo dos decimales.`;
    case 'size':
      return `El campo "${label}" no puede superar 1.000.000.000.000.`;
  }
}

/** The message of a quantity of zero (or none) where a charge is levied per unit of the line's unit. */
export function quantityNeededMessage(charge: string, unit: string): string {
  return `Ingrese una cantidad mayor que cero: ${charge} se cobra por ${unit}.`;
}

/** The labels of the calculator's fields, by the names the request uses. */
export const AMOUNT_LABELS = {
  fob: 'Valor FOB',
  freight: 'Flete',
  insurance: 'Seguro',
  cif: 'Valor CIF',
  quantity: 'Cantidad',
} as const;

export type AmountField = keyof typeof AMOUNT_LABELS;
