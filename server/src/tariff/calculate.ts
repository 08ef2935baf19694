/**
 * The duty calculator: the charges one national line pays on an import, from the country's rules in
 * `charge-rules.ts`, in exact decimals.
 */
import { checkAmount, amountMessage, AMOUNT_LABELS, quantityNeededMessage } from '../../../shared/amountRule';
import type { AmountField } from '../../../shared/amountRule';
import {
  AGREEMENT_MEMBERS,
  CHARGE_RULES,
  ORIGINS,
  type AgreementRule,
  type Chapters,
  type ChargeRule,
  type Rate,
} from './charge-rules';
import { add, compare, dec, fixed, mul, percentOf, plain, round, sub, sum, ZERO, type Dec } from './decimal';
import type { Country } from './util';

/** What the calculator needs of a national line. */
export interface CalcLine {
  country: Country;
  code: string;
  /** The line's ad valorem in percent (null: none). */
  adValorem: number | null;
  unitCode: string;
  unitName: string;
  /** The agreements the line lists (Ecuador's); other countries' come from their rules. */
  agreements: readonly AgreementRule[];
}

export interface CalcInput {
  fob: Dec | null;
  freight: Dec | null;
  insurance: Dec | null;
  cif: Dec;
  quantity: Dec | null;
  origin: string | null;
}

export type FieldErrors = Partial<Record<AmountField | 'origin', string>>;

function inChapters(when: Chapters | undefined, chapter: number): boolean {
  if (!when) return true;
  if (when.except?.includes(chapter)) return false;
  const listed = when.in?.includes(chapter) ?? false;
  const ranged = when.from !== undefined && chapter >= when.from && chapter <= (when.to ?? 99);
  return listed || ranged;
}

function chapterOf(line: CalcLine): number {
  return Number(line.code.slice(0, 2));
}

/** The rate a charge uses on this line, or undefined when it is not levied on it. */
function rateOf(rule: ChargeRule, line: CalcLine): Rate | undefined {
  return rule.rates.find((r) => inChapters(r.when, chapterOf(line)))?.rate;
}

/** The charges of the line that are levied per unit of quantity (their names). */
export function perUnitCharges(line: CalcLine): string[] {
  return CHARGE_RULES[line.country].charges
    .filter((c) => rateOf(c, line)?.kind === 'per_unit')
    .map((c) => c.name);
}

/** The names of the charges the calculator levies on the line, in order. */
export function leviedCharges(line: CalcLine): string[] {
  return CHARGE_RULES[line.country].charges.filter((c) => rateOf(c, line)).map((c) => c.name);
}

/** A percentage written in a rate text ("Preferencia 60 %", "17,5 %"), or null when it has none. */
function percentIn(text: string): Dec | null {
  const m = /(\d+(?:[.,]\d+)?)/.exec(text);
  return m ? dec(m[1].replace(',', '.')) : null;
}

/** The ad valorem that an agreement's rate leaves to pay over the national `adv`. */
function agreedRate(adv: Dec, rate: string): Dec | null {
  const pct = percentIn(rate);
  if (pct === null) return null;
  if (/prefer/i.test(rate)) {
    const whole = dec('100');
    return compare(pct, whole) >= 0 ? ZERO : percentOf(adv, sub(whole, pct));
  }
  return compare(pct, adv) < 0 ? pct : adv;
}

/** The line's ad valorem as an exact decimal (the stored value has at most a few decimals). */
function adValoremOf(line: CalcLine): Dec {
  const v = line.adValorem ?? 0;
  return dec(Number.isInteger(v) ? String(v) : v.toFixed(4));
}

export interface Preference {
  agreement: string;
  partner: string;
  rate: string;
  ad_valorem: string;
  applied: string;
}

/** The agreement that lowers the ad valorem most for the origin, or null when none covers it. */
export function preferenceFor(line: CalcLine, origin: string | null): { best: Preference; rate: Dec } | null {
  if (!origin) return null;
  const adv = adValoremOf(line);
  const own = CHARGE_RULES[line.country].agreements;
  const list = line.country === 'EC' ? line.agreements : own;
  let best: { best: Preference; rate: Dec } | null = null;
  for (const a of list) {
    if (!(AGREEMENT_MEMBERS[a.partner] ?? []).includes(origin)) continue;
    const rate = agreedRate(adv, a.rate);
    if (rate === null || compare(rate, adv) >= 0) continue;
    if (!best || compare(rate, best.rate) < 0) {
      best = {
        rate,
        best: {
          agreement: a.name,
          partner: a.partner,
          rate: a.rate,
          ad_valorem: plain(adv),
          applied: plain(rate),
        },
      };
    }
  }
  return best;
}

/** Reads the amounts and the origin of a request: the values, or a message for each refused field. */
export function readInput(body: Record<string, unknown>): { input: CalcInput } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const given = (k: AmountField) => body[k] !== undefined && body[k] !== null && body[k] !== '';
  const read = (k: AmountField, required: boolean): Dec | null => {
    if (!required && !given(k)) return null;
    const c = checkAmount(body[k]);
    if (c.ok) return dec(c.value);
    errors[k] = amountMessage(AMOUNT_LABELS[k], c.reason);
    return null;
  };
  const byCif = given('cif');
  let fob: Dec | null = null;
  let freight: Dec | null = null;
  let insurance: Dec | null = null;
  let cif: Dec | null;
  if (byCif) {
    if (given('fob') || given('freight') || given('insurance'))
      errors.cif = 'Indique el valor CIF, o bien el valor FOB, el flete y el seguro; no ambos.';
    cif = read('cif', true);
  } else {
    fob = read('fob', true);
    freight = read('freight', true);
    insurance = read('insurance', true);
    cif = fob && freight && insurance ? sum([fob, freight, insurance]) : null;
  }
  const quantity = read('quantity', false);
  const originText = typeof body.origin === 'string' ? body.origin.trim().toUpperCase() : '';
  const origin = originText === '' ? null : originText;
  if (origin && !ORIGINS.some((o) => o.code === origin))
    errors.origin = 'Seleccione un país de origen de la lista.';
  if (Object.keys(errors).length > 0 || !cif) return { errors };
  return { input: { fob, freight, insurance, cif, quantity, origin } };
}

export interface CalcCharge {
  name: string;
  base_name: string;
  /** "value": the base is an amount in US$; "quantity": it is the declared quantity in the line's unit. */
  base_kind: 'value' | 'quantity';
  base: string;
  rate: string;
  amount: string;
}

function money(d: Dec): string {
  return fixed(d, 2);
}

export interface CalcResult {
  currency: 'USD';
  origin: { code: string; name: string } | null;
  fob: string | null;
  freight: string | null;
  insurance: string | null;
  cif: string;
  quantity: string | null;
  preference: Preference | null;
  charges: CalcCharge[];
  total: string;
  landed_cost: string;
  notes: string[];
}

/** The charges, total and landed cost of an import of the line; or the quantity's message when it is needed. */
export function calculate(
  line: CalcLine,
  input: CalcInput,
): { errors: FieldErrors; result?: undefined } | { errors?: undefined; result: CalcResult } {
  const rules = CHARGE_RULES[line.country];
  const { decimals, mode } = rules.rounding;
  const preference = preferenceFor(line, input.origin);
  const adv = preference ? preference.rate : adValoremOf(line);
  const unit = line.unitCode || 'unidad';
  const amounts = new Map<string, Dec>([['CIF', input.cif]]);
  const charges: CalcCharge[] = [];
  for (const rule of rules.charges) {
    const rate = rateOf(rule, line);
    if (!rate) continue;
    let amount: Dec;
    if (rate.kind === 'per_unit') {
      const q = input.quantity;
      if (!q || q.units === BigInt(0))
        return {
          errors: {
            quantity: quantityNeededMessage(`el ${rule.name}`, (line.unitName || unit).toLowerCase()),
          } as FieldErrors,
        };
      amount = round(mul(q, dec(rate.value)), decimals, mode);
      charges.push({
        name: rule.name,
        base_name: `Cantidad (${unit})`,
        base_kind: 'quantity',
        base: plain(q),
        rate: `US$ ${rate.value} por ${unit}`,
        amount: money(amount),
      });
    } else {
      const base = sum(rule.base.map((k) => amounts.get(k) ?? ZERO));
      const pct = rate.kind === 'ad_valorem' ? adv : dec(rate.value);
      amount = round(percentOf(base, pct), decimals, mode);
      charges.push({
        name: rule.name,
        base_name: rule.baseName,
        base_kind: 'value',
        base: money(base),
        rate: `${plain(pct)}%`,
        amount: money(amount),
      });
    }
    amounts.set(rule.name, amount);
  }
  const total = sum(charges.map((c) => dec(c.amount)));
  const origin = input.origin ? (ORIGINS.find((o) => o.code === input.origin) ?? null) : null;
  const notes = [
    'Cálculo referencial: no es una liquidación aduanera. Las tasas son ejemplos y pueden no estar vigentes.',
  ];
  if (preference)
    notes.push(
      `Preferencia ${preference.best.agreement} (${preference.best.rate}) para el origen ${origin?.name}: ad valorem ${preference.best.ad_valorem}% → ${preference.best.applied}%.`,
    );
  else if (origin)
    notes.push(
      `Ningún convenio de esta línea cubre el origen ${origin.name}: se aplica el ad valorem general.`,
    );
  if (decimals !== 2 || mode !== 'half-up')
    notes.push(
      decimals === 0
        ? 'Cada tributo se redondea a unidades enteras.'
        : 'Cada tributo se redondea al centavo; las mitades, al centavo par.',
    );
  for (const left of rules.leftOut) notes.push(left.note);
  return {
    result: {
      currency: 'USD',
      origin,
      fob: input.fob ? money(input.fob) : null,
      freight: input.freight ? money(input.freight) : null,
      insurance: input.insurance ? money(input.insurance) : null,
      cif: money(input.cif),
      quantity: input.quantity ? plain(input.quantity) : null,
      preference: preference?.best ?? null,
      charges,
      total: money(total),
      landed_cost: money(add(input.cif, total)),
      notes,
    },
  };
}
