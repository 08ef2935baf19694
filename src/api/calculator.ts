import * as v from './valibot';

import { Endpoints, HttpService, JSON_TYPE } from '../core';
import { call, type Result } from './answer';
import { listOf, object, optNumber, optText } from './schema';

// The duty calculator of a national line: what its form needs, and the charges of one import.

const named = object({ code: v.string(), name: v.string() });

/** What the calculator's form needs of a line: its code and unit, and the charges levied per unit. */
export const CalculatorFormSchema = object({
  country: v.string(),
  country_name: optText,
  code: v.string(),
  description: optText,
  tariff_hash: optText,
  ad_valorem: optNumber,
  unit: object({ code: optText, name: optText }),
  charges: listOf(v.string()),
  per_unit_charges: listOf(v.string()),
  origins: listOf(named),
});

export const CalculatedChargeSchema = object({
  name: v.string(),
  base_name: v.string(),
  /** "quantity" when the base is the declared quantity rather than an amount in US$. */
  base_kind: optText,
  base: v.string(),
  rate: v.string(),
  amount: v.string(),
});

/** The charges of one import; without the charges, the total and the landed cost it is a failure. */
export const CalculationSchema = object({
  cif: v.string(),
  charges: listOf(CalculatedChargeSchema),
  total: v.string(),
  landed_cost: v.string(),
  notes: listOf(v.string()),
  preference: v.fallback(
    v.nullish(object({ agreement: v.string(), ad_valorem: optText, applied: optText })),
    null,
  ),
});

export type CalculatorForm = v.InferOutput<typeof CalculatorFormSchema>;
export type CalculatedCharge = v.InferOutput<typeof CalculatedChargeSchema>;
export type Calculation = v.InferOutput<typeof CalculationSchema>;

export interface LineKey {
  country: string;
  /** The national code, with or without its dots. */
  code: string;
}

/** GET "tariffs/calculate/" with `country` and `code`. A service without the calculator answers a failure. */
export function getCalculatorForm(token: string, line: LineKey): Promise<Result<CalculatorForm>> {
  const params = HttpService.getQueryString({ country: line.country, code: line.code });
  return call(
    () => HttpService.getAutorization(`${Endpoints.tariffs_calculate}?${params}`, token),
    CalculatorFormSchema,
    { refusal: true },
  );
}

/** The amounts of an import, as typed (texts keep their decimals exactly); absent ones are not sent. */
export interface Shipment {
  fob?: string;
  freight?: string;
  insurance?: string;
  cif?: string;
  quantity?: string;
  /** The country of origin's code; absent: none chosen. */
  origin?: string;
}

/**
 * POST "tariffs/calculate/" as JSON with `country`, `code` and the shipment. A refused field is a "refusal"
 * whose `answer` holds `field` and, per field, `errors`.
 */
export function calculateDuties(
  token: string,
  line: LineKey,
  shipment: Shipment,
): Promise<Result<Calculation>> {
  const body: Record<string, string> = { country: line.country, code: line.code };
  for (const [k, value] of Object.entries(shipment)) if (value !== undefined && value !== '') body[k] = value;
  return call(
    () => HttpService.postAutorization(Endpoints.tariffs_calculate, body, token, JSON_TYPE),
    CalculationSchema,
    { refusal: true },
  );
}

/** The per-field messages of a refused calculation (empty when the refusal names none). */
export function refusedFields(answer: unknown): Record<string, string> {
  const errors = (answer as { errors?: unknown } | null)?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const out: Record<string, string> = {};
  for (const [k, message] of Object.entries(errors)) if (typeof message === 'string') out[k] = message;
  return out;
}
