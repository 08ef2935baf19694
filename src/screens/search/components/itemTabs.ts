import { getCountryTable } from '@/core';

export const TAB_TITLES = [
  'Información General',
  'Tributos Aduaneros',
  'Descripciones Comerciales',
  'Estadísticas',
  'Descargar PDF Partida',
  'Descargar PDF Subpartida',
] as const;

/** The tabs of an item: all six for Ecuador, the first three elsewhere. */
export function tabsFor(country: string): string[] {
  return country === 'EC' ? [...TAB_TITLES] : TAB_TITLES.slice(0, 3);
}

/** Name and flag of the item's country for the header. */
export function countryHeader(country: string) {
  const row = getCountryTable([]).find((c) => c.id === country);
  return row ? { name: row.name, img: row.img } : { name: country, img: '' };
}
