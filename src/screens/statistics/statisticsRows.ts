import type { Graphic, StatisticsRow } from '../../api/statistics';
import { AppConstants } from '../../core';
import type { BarPoint } from '../../ui';

/** The kinds of statistics: the label of the entry's line in the detail list and the member naming it. */
export const KINDS: Readonly<Record<string, { label: string; member: keyof StatisticsRow }>> = {
  importer: { label: AppConstants.graphics_name.importer, member: 'importer' },
  origin_country: { label: AppConstants.graphics_name.origin_country, member: 'country' },
  customs_broker: { label: AppConstants.graphics_name.customs_broker, member: 'customs_broker' },
  district: { label: AppConstants.graphics_name.district, member: 'district' },
  // Export kinds, named as the reference back end names their entries.
  exporter: { label: 'Exportador', member: 'exporter' },
  destination_country: { label: 'País de Destino', member: 'country' },
  customs_broker_exports: { label: AppConstants.graphics_name.customs_broker, member: 'customs_broker' },
};

/** A row of the chosen kind, ready for the chart and the list. */
export type PreparedRow = {
  amount_endorsement?: string;
  ruc?: string;
  cif?: string;
  /** The row's letter: "A".."Z", then "AA", "AB"… so that every entry keeps a label. */
  name: string;
  /** FOB rounded to two decimals; null when the server's value is not a number. */
  fob: number | null;
  /** The entry's name, under the member of its kind. */
  entry: string;
};

/** The letter of the row at `position`: the alphabet, then two letters (AA, AB, … ZZ) and so on. */
export function letterOf(position: number): string {
  const alphabet = AppConstants.alphabet;
  let n = position;
  let out = '';
  do {
    out = alphabet[n % alphabet.length] + out;
    n = Math.floor(n / alphabet.length) - 1;
  } while (n >= 0);
  return out;
}

/** FOB parsed as a decimal number and rounded to two decimals; null for anything that is not a number. */
export function roundFob(fob: string | number | undefined): number | null {
  if (typeof fob === 'string' && fob.trim() === '') return null;
  const value = typeof fob === 'number' ? fob : typeof fob === 'string' ? Number(fob.trim()) : NaN;
  if (!Number.isFinite(value)) return null;
  return Math.round(value * 100) / 100;
}

/** The rows of the graphics whose `graphic_id` is `type` (the last match counts), prepared in order. */
export function prepareRows(graphics: readonly Graphic[], type: string): PreparedRow[] {
  let rows: StatisticsRow[] = [];
  for (const g of graphics) if (g.graphic_id === type) rows = g.results ?? [];
  const member = KINDS[type]?.member;
  return rows.map((row, i) => ({
    amount_endorsement: row.amount_endorsement,
    ruc: row.ruc,
    cif: row.cif,
    name: letterOf(i),
    fob: roundFob(row.fob),
    entry: member ? ((row[member] as string | undefined) ?? '') : '',
  }));
}

/** One point per row whose FOB is a number, in row order. */
export function seriesOf(rows: readonly PreparedRow[]): BarPoint[] {
  return rows.flatMap((r) => (r.fob === null ? [] : [{ label: r.name, value: r.fob, name: r.entry }]));
}
