import type { Charge, Overview, SearchAnswer, TariffItem } from '@/api';

/**
 * What the comparison shows of a subheading in one country, made from the answers of the calls the app
 * already makes: the code search in that country, then each national line's overview (and, for Ecuador, its
 * restrictions and prohibitions).
 */

/** The digits of a code ("0901.11.90.00" → "0901119000"). */
export function digitsOf(code: string): string {
  return code.replace(/\D/g, '');
}

/** The six-digit subheading of a code, or "" when it has fewer digits. */
export function subheadingOf(code: string): string {
  const digits = digitsOf(code);
  return digits.length >= 6 ? digits.slice(0, 6) : '';
}

/** A subheading as written in the tariff: "0901.11". */
export function formatSubheading(subheading: string): string {
  return `${subheading.slice(0, 4)}.${subheading.slice(4, 6)}`;
}

/** The ten-digit national line a code names (a supplementary code names its line), or "". */
export function nationalCodeOf(code: string): string {
  const digits = digitsOf(code);
  return digits.length >= 10 ? digits.slice(0, 10) : '';
}

/** The items of a search answer that are national lines under the subheading, in the answer's order. */
export function linesUnder(answer: SearchAnswer, subheading: string): TariffItem[] {
  return answer.tariff_items.filter(
    (item) => digitsOf(item.tariff_item ?? '').startsWith(subheading) && item.tariff_item_hash,
  );
}

/** The first chapter of an answer without items, to ask again with; null when there is none. */
export function chapterToAsk(answer: SearchAnswer): string | null {
  if (answer.tariff_items.length > 0) return null;
  const n = answer.chapters?.[0]?.chapter.number;
  return n === undefined ? null : String(n);
}

const AD_VALOREM = /AD\s*-?\s*VALOREM|ARANCEL|GRAVAMEN|TASA GLOBAL/i;

/** The line's ad-valorem duty and its other applied charges, as the overview names and writes them. */
export function chargesOf(overview: Overview): {
  adValorem: string;
  others: { name: string; value: string }[];
} {
  const charges: Charge[] = (overview.charges ?? []).filter((c) => c.name);
  const duty = charges.find((c) => AD_VALOREM.test(c.name ?? '')) ?? charges[0];
  const others = charges
    .filter((c) => c !== duty && c.applied !== false)
    .map((c) => ({ name: c.name ?? '', value: c.value ?? '' }));
  return { adValorem: duty?.value ?? '', others };
}

/** One national line of a country's row. */
export interface ComparedLine {
  code: string;
  description: string;
  hash: string;
  adValorem: string;
  others: { name: string; value: string }[];
  /** The overview, handed to the item detail when the line is opened. */
  overview: Overview;
  /** Ecuador: how many restrictions and prohibitions the line has (null where not asked or not answered). */
  restrictions: number | null;
  prohibitions: number | null;
}
