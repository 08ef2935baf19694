/** One horizontal guide line of the bar chart. */
export type Guide = { value: number; label: string; height: number; showLabel: boolean };

const clean = (x: number) => Number(x.toPrecision(12));

/**
 * The guide lines for a series whose largest value is `max`, in chart units (a bar of the largest value is 100
 * high). Five lines at 1/5 .. 5/5 of a rounded top value, labelled in a unit (none, K, M, B); none at all when
 * the whole part of `max` is 0. A label is left out when its line sits above 115.
 */
export function chartGuides(max: number): Guide[] {
  if (!Number.isFinite(max)) return [];
  const whole = Math.floor(max);
  if (whole <= 0) return [];
  const [unit, suffix] =
    whole < 1e3 ? [1, ''] : whole < 1e6 ? [1e3, 'K'] : whole < 1e9 ? [1e6, 'M'] : [1e9, 'B'];
  const n = Math.round((10 * whole) / unit);
  const p = 10 ** (String(n).length - 1);
  const r = Math.floor(n / p + 0.5) * p;
  const tenth = r / 10;
  const k = Math.floor(Math.log10(tenth) + 1e-9);
  const d = Math.round(tenth / 10 ** k);
  const top = (d <= 2 ? 2.5 : d <= 5 ? 5 : 10) * 10 ** k;
  const guides: Guide[] = [];
  for (let i = 1; i <= 5; i++) {
    const value = clean((top * i) / 5);
    const height = (100 * (value * unit)) / max;
    guides.push({ value, label: `${value}${suffix}`, height, showLabel: height <= 115 });
  }
  return guides;
}

/** The value with a comma before every group of three digits of its whole part, e.g. 1234567.5 → "1,234,567.5". */
export function groupThousands(value: number | string): string {
  const text = String(value);
  const m = /^(-?)(\d+)(.*)$/.exec(text);
  if (!m) return text;
  return m[1] + m[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',') + m[3];
}

/** A bar's height: 100 × value / largest value of the series (a largest value of 0 counts as 1). */
export function barHeight(value: number, max: number): number {
  return (100 * value) / (max === 0 ? 1 : max);
}
