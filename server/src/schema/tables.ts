import { COUNTRIES } from '../../../shared/countries';

/** Flags of a national line (the booleans of the Ecuador tariff record), stored as one integer. */
export const FLAG = { perishable: 1, vehicle: 2, safp: 4, marker: 8, inen: 16 } as const;

/** The search index table of a country (one per country; the name comes from the fixed country list). */
export function searchTable(country: string): string {
  const c = COUNTRIES.find((k) => k === country);
  if (!c) throw new Error(`no search index for ${JSON.stringify(country)}`);
  return `tariff_search_${c.toLowerCase()}`;
}
