/*
 * Covers cork in headings 4501 to 4504, moving from raw material to squared blocks, then natural
 * cork articles and finally agglomerated cork. The same h and s nesting produces the array, with
 * product phrases attached to subheadings rather than headings. Within 4503 and 4504 the number
 * differs between sibling rows, so it cannot be lifted to the heading.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Whether cork is natural or agglomerated decides the heading, even for the same article. A
 * natural stopper is 450310 with 10, while an agglomerated one falls into the residual row 450490
 * with 15. Coasters split likewise: "posavasos de corcho natural" is in 450390 and plain
 * "posavasos de corcho" in 450490, so the word "natural" must be kept in the phrase.
 */
export const chapter45: HsHeading[] = [
  h(
    '4501',
    'Corcho natural en bruto o simplemente preparado; desperdicios de corcho; corcho triturado, granulado o pulverizado',
    [
      s('450110', '- Corcho natural en bruto o simplemente preparado', 5, [
        'corcho en planchas natural',
        'corcho en bruto',
      ]),
      s('450190', '- Los demás', 5, ['corcho granulado', 'desperdicios de corcho']),
    ],
  ),
  h(
    '4502',
    'Corcho natural, descortezado o simplemente escuadrado o en bloques, placas, hojas o tiras, cuadradas o rectangulares, incluidos los esbozos con aristas vivas para tapones',
    [
      s(
        '450200',
        'Corcho natural, descortezado o simplemente escuadrado o en bloques, placas, hojas o tiras, cuadradas o rectangulares, incluidos los esbozos con aristas vivas para tapones',
        5,
        ['bloque de corcho natural', 'lámina de corcho natural'],
      ),
    ],
  ),
  h('4503', 'Manufacturas de corcho natural', [
    s('450310', '- Tapones', 10, ['corcho para vino', 'tapón de corcho natural', 'corcho para botella']),
    s('450390', '- Las demás', 15, ['posavasos de corcho natural', 'flotador de corcho']),
  ]),
  h('4504', 'Corcho aglomerado, incluso con aglutinante, y manufacturas de corcho aglomerado', [
    s(
      '450410',
      '- Bloques, placas, hojas y tiras; baldosas y revestimientos similares de pared, de cualquier forma; cilindros macizos, incluidos los discos',
      10,
      ['piso de corcho', 'plancha de corcho aglomerado', 'panel de corcho'],
    ),
    s('450490', '- Las demás', 15, [
      'tapón de corcho aglomerado',
      'tablero de corcho para notas',
      'posavasos de corcho',
    ]),
  ]),
];
