/*
 * Supplies the fur rows of a nomenclature seed, headings 4301 to 4304, as one array built while
 * the module loads. Inner s calls run first, and their results form the list handed to the
 * enclosing h call. Each s call pairs a six-digit code and its official Spanish text with a number
 * and a list of everyday product phrases. The import from types is erased at compile time, so only
 * the build helpers are needed at run time.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The first four digits of a subheading repeat its heading, so 430211 must stay under 4302.
 * Material and state decide the row, and the phrases carry that distinction: raw mink sits in
 * 430110, tanned mink in 430211. "abrigo de piel" (430310, 30) is contained in "abrigo de piel
 * sintética" (430400, 20), so dropping the last word would make the two phrases identical. Heading
 * 4304 has no subdivision; its single row ends in 00 and repeats the heading text without a dash.
 */
export const chapter43: HsHeading[] = [
  h(
    '4301',
    'Peletería en bruto, incluidas las cabezas, colas, patas y demás trozos utilizables en peletería, excepto las pieles en bruto de las partidas 41.01, 41.02 o 41.03',
    [
      s('430110', '- De visón, enteras, incluso sin la cabeza, cola o patas', 5, ['piel de visón en bruto']),
      s(
        '430130',
        '- De cordero llamadas "astracán", "Breitschwanz", "caracul", "persa" o similares, de cordero de Indias, de China, de Mongolia o del Tíbet, enteras, incluso sin la cabeza, cola o patas',
        5,
        ['piel de astracán cruda'],
      ),
      s('430160', '- De zorro, enteras, incluso sin la cabeza, cola o patas', 5, ['piel de zorro en bruto']),
      s('430180', '- Las demás peleterías, enteras, incluso sin la cabeza, cola o patas', 5, [
        'piel de chinchilla en bruto',
        'piel de conejo cruda',
      ]),
      s('430190', '- Cabezas, colas, patas y demás trozos utilizables en peletería', 5, [
        'recortes de piel en bruto',
      ]),
    ],
  ),
  h(
    '4302',
    'Peletería curtida o adobada, incluidas las cabezas, colas, patas y demás trozos, desechos y recortes, sin ensamblar o ensamblada sin otras materias, excepto la de la partida 43.03',
    [
      s('430211', '- - De visón', 10, ['piel de visón curtida']),
      s('430219', '- - Las demás', 10, [
        'piel de conejo curtida',
        'piel de oveja curtida con lana',
        'cuero de alpaca con pelo',
      ]),
      s('430220', '- Cabezas, colas, patas y demás trozos, desechos y recortes, sin ensamblar', 10, [
        'retazos de piel curtida',
      ]),
      s('430230', '- Pieles enteras y trozos y recortes de pieles, ensamblados', 10, [
        'plancha de piel ensamblada',
      ]),
    ],
  ),
  h('4303', 'Prendas y complementos (accesorios) de vestir y demás artículos de peletería', [
    s('430310', '- Prendas y complementos (accesorios) de vestir', 30, [
      'abrigo de piel',
      'tapado de piel',
      'chaleco de piel',
      'estola de piel',
    ]),
    s('430390', '- Los demás', 30, ['alfombra de piel', 'manta de piel de alpaca', 'cojín de piel']),
  ]),
  h('4304', 'Peletería facticia o artificial y artículos de peletería facticia o artificial', [
    s('430400', 'Peletería facticia o artificial y artículos de peletería facticia o artificial', 20, [
      'piel sintética',
      'peluche de imitación piel',
      'abrigo de piel sintética',
    ]),
  ]),
];
