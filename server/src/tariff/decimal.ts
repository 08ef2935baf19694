/**
 * Exact decimals for the duty calculator: a value is an integer count of 10^-scale units (a BigInt), so
 * sums and products of amounts and rates never pick up binary floating-point errors. Only the operations
 * the calculator needs, on non-negative values.
 */
export interface Dec {
  units: bigint;
  scale: number;
}

const TEN = BigInt(10);
const pow10 = (n: number) => TEN ** BigInt(n);

export const ZERO: Dec = { units: BigInt(0), scale: 0 };

/** "1250.5" → 12505 × 10^-1. The text must be digits with at most one "." (checked by the caller). */
export function dec(text: string): Dec {
  const [whole, fraction = ''] = text.split('.');
  return { units: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length };
}

function atScale(a: Dec, scale: number): bigint {
  return a.units * pow10(scale - a.scale);
}

export function add(a: Dec, b: Dec): Dec {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

/** a − b; the caller makes sure b ≤ a. */
export function sub(a: Dec, b: Dec): Dec {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) - atScale(b, scale), scale };
}

export function sum(list: readonly Dec[]): Dec {
  return list.reduce(add, ZERO);
}

export function mul(a: Dec, b: Dec): Dec {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The value as a percentage of something: `percent(base, rate)` is base × rate / 100. */
export function percentOf(base: Dec, rate: Dec): Dec {
  const p = mul(base, rate);
  return { units: p.units, scale: p.scale + 2 };
}

export function compare(a: Dec, b: Dec): number {
  const scale = Math.max(a.scale, b.scale);
  const x = atScale(a, scale);
  const y = atScale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

export type Rounding = 'half-up' | 'half-even';

/** The value rounded to `decimals` places: half up (0.005 → 0.01) or half to even (0.005 → 0.00, 0.015 → 0.02). */
export function round(a: Dec, decimals: number, mode: Rounding): Dec {
  if (a.scale <= decimals) return { units: atScale(a, decimals), scale: decimals };
  const divisor = pow10(a.scale - decimals);
  const kept = a.units / divisor;
  const rest = a.units % divisor;
  const twice = rest * BigInt(2);
  let up = twice > divisor || (twice === divisor && (mode === 'half-up' || kept % BigInt(2) === BigInt(1)));
  if (rest === BigInt(0)) up = false;
  return { units: up ? kept + BigInt(1) : kept, scale: decimals };
}

/** The value written with exactly `decimals` places (it must hold no more), e.g. "1110.00". */
export function fixed(a: Dec, decimals: number): string {
  const units = a.scale <= decimals ? atScale(a, decimals) : round(a, decimals, 'half-up').units;
  if (decimals === 0) return units.toString();
  const digits = units.toString().padStart(decimals + 1, '0');
  return `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** The shortest writing of the value: "16", "14.94", "0.5". */
export function plain(a: Dec): string {
  let { units, scale } = a;
  while (scale > 0 && units % TEN === BigInt(0)) {
    units /= TEN;
    scale--;
  }
  return fixed({ units, scale }, scale);
}
