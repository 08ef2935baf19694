/**
 * The seven countries of the service in their fixed order, shared by the app (its country table, flags and
 * marks) and the reference back end (search candidates, names in answers and pages).
 */
export const COUNTRIES = ['BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'UY'] as const;
export type Country = (typeof COUNTRIES)[number];

/** One country: its code, its Spanish name and the IconSet name of its flag (the grey form adds "Gray"). */
export interface CountryRow {
  id: Country;
  name: string;
  img: string;
}

export const COUNTRY_ROWS: readonly CountryRow[] = [
  { id: 'BO', name: 'Bolivia', img: 'iconBolivia' },
  { id: 'CL', name: 'Chile', img: 'iconChile' },
  { id: 'CO', name: 'Colombia', img: 'iconColombia' },
  { id: 'EC', name: 'Ecuador', img: 'iconEcuador' },
  { id: 'PE', name: 'Perú', img: 'iconPeru' },
  { id: 'PY', name: 'Paraguay', img: 'iconParaguay' },
  { id: 'UY', name: 'Uruguay', img: 'iconUruguay' },
];

export const COUNTRY_NAMES = Object.fromEntries(COUNTRY_ROWS.map((c) => [c.id, c.name])) as Record<
  Country,
  string
>;
