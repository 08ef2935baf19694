/*
 * Defines the lead headings as one array built at import, with h grouping the six-digit entries
 * that s returns.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Heading codes are not contiguous: 7804 sits at index 2, so look headings up by code, not by
 * computed position. Foil of exactly 0,2 mm without its backing belongs to 780411; thicker sheet
 * goes to 780419.
 */
export const chapter78: HsHeading[] = [
  h('7801', 'Plomo en bruto', [
    s('780110', '- Plomo refinado', 0, ['plomo refinado', 'lingote de plomo', 'plomo 99,97']),
    s('780191', '- - Con antimonio como otro elemento predominante en peso', 0, [
      'plomo antimonial',
      'aleación plomo-antimonio',
    ]),
    s('780199', '- - Los demás', 0, ['aleación de plomo en bruto', 'plomo-calcio para baterías']),
  ]),
  h('7802', 'Desperdicios y desechos, de plomo', [
    s('780200', 'Desperdicios y desechos, de plomo', 0, ['chatarra de plomo', 'plomo para reciclar']),
  ]),
  h('7804', 'Chapas, hojas y tiras, de plomo; polvo y escamillas, de plomo', [
    s('780411', '- - Hojas y tiras, de espesor inferior o igual a 0,2 mm (sin incluir el soporte)', 5, [
      'hoja de plomo delgada',
    ]),
    s('780419', '- - Las demás', 5, ['plancha de plomo', 'lámina de plomo para rayos X']),
    s('780420', '- Polvo y escamillas', 5, ['polvo de plomo']),
  ]),
  h('7806', 'Las demás manufacturas de plomo', [
    s('780600', 'Las demás manufacturas de plomo', 10, [
      'plomadas de pesca',
      'contrapesos de plomo para llantas',
      'barra de plomo',
      'tubo de plomo',
    ]),
  ]),
];
