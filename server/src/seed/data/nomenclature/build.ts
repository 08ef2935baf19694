import type { HsHeading, HsSubheading } from '../types';

export type Split = [suffix: string, title: string];

/**
 * One subheading with its ad valorem rate and the commercial descriptions a trader would type.
 * Without national splits it gets the single ten-digit line "0000" with its own text.
 */
export function s(
  code: string,
  title: string,
  advalorem: number,
  commercial: string[],
  national?: Split[],
): HsSubheading {
  const lines = national && national.length > 0 ? national : [['0000', title] as Split];
  return { code, title, commercial, national: lines.map(([suffix, t]) => ({ suffix, title: t })), advalorem };
}

/** One heading (four digits) with its subheadings. */
export function h(code: string, title: string, subheadings: HsSubheading[]): HsHeading {
  return { code, title, subheadings };
}
