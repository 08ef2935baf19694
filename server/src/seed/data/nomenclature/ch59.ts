/*
 * Assembles the headings 5901 to 5911, covering coated, rubberised and technical textiles, into
 * one typed array when the module is first imported. Codes and official wording travel with
 * everyday names for the goods, so a formal label such as "Con poli(cloruro de vinilo)" is tied to
 * words like "cuerina". The nesting of `s` results inside `h` calls is the only link between a
 * subheading and its heading besides the shared code prefix. Nothing is checked here, so a
 * mistyped code that is still a string compiles without complaint.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The numeric argument belongs to the subheading, not the heading: in 5911 it is 5 for the entries
 * from 591110 to 591140 but 10 for 591190, so it can't be copied from a neighbour. Limits in the
 * labels decide the entry at the boundary: felt of exactly 650 g/m² falls under 591132, since
 * 591131 covers only lower weights. Similar terms are split by coating, so "cuero sintético de
 * PVC" is at 590310 and "cuero sintético de PU" at 590320. Keep the material in such terms, or the
 * two become indistinguishable. 5903 and 5906 both exclude goods of 59.02, where the tyre cord
 * terms sit.
 */
export const chapter59: HsHeading[] = [
  h(
    '5901',
    'Telas recubiertas de cola o materias amiláceas, de los tipos utilizados para encuadernación, cartonaje, estuchería o usos similares; telas para calcar o transparentes para dibujar; lienzos preparados para pintar; bucarán y telas rígidas similares de los tipos utilizados en sombrerería',
    [
      s(
        '590110',
        '- Telas recubiertas de cola o materias amiláceas, de los tipos utilizados para encuadernación, cartonaje, estuchería o usos similares',
        10,
        ['tela para encuadernar', 'tela de empaste'],
      ),
      s('590190', '- Los demás', 10, [
        'lienzo para pintar',
        'tela para cuadros',
        'bucarán',
        'canvas para óleo',
      ]),
    ],
  ),
  h(
    '5902',
    'Napas tramadas para neumáticos fabricadas con hilados de alta tenacidad de nailon o demás poliamidas, de poliésteres o de rayón viscosa',
    [
      s('590210', '- De nailon o demás poliamidas', 5, ['tela cord de nailon para llantas']),
      s('590220', '- De poliésteres', 5, ['tela cord de poliéster']),
      s('590290', '- Las demás', 5, ['tela cord de rayón']),
    ],
  ),
  h(
    '5903',
    'Telas impregnadas, recubiertas, revestidas o estratificadas con plástico, excepto las de la partida 59.02',
    [
      s('590310', '- Con poli(cloruro de vinilo)', 15, [
        'cuerina',
        'tela vinílica',
        'lona de PVC',
        'cuero sintético de PVC',
        'eco cuero',
      ]),
      s('590320', '- Con poliuretano', 15, [
        'cuero sintético de PU',
        'tela impermeable de poliuretano',
        'similcuero PU',
      ]),
      s('590390', '- Las demás', 15, ['tela plastificada', 'hule para mesa', 'tela laminada']),
    ],
  ),
  h(
    '5904',
    'Linóleo, incluso cortado; revestimientos para el suelo formados por un recubrimiento o revestimiento aplicado sobre un soporte textil, incluso cortados',
    [
      s('590410', '- Linóleo', 15, ['linóleo', 'piso de linóleo']),
      s('590490', '- Los demás', 15, ['revestimiento de piso sobre tela']),
    ],
  ),
  h('5905', 'Revestimientos de materia textil para paredes', [
    s('590500', 'Revestimientos de materia textil para paredes', 15, [
      'papel tapiz textil',
      'revestimiento de pared de tela',
    ]),
  ]),
  h('5906', 'Telas cauchutadas, excepto las de la partida 59.02', [
    s('590610', '- Cintas adhesivas de anchura inferior o igual a 20 cm', 15, [
      'cinta americana',
      'cinta de tela adhesiva',
      'duct tape',
      'cinta aislante de tela',
    ]),
    s('590691', '- - De punto', 15, ['tela de punto cauchutada']),
    s('590699', '- - Las demás', 15, ['tela engomada', 'tela cauchutada para botes']),
  ]),
  h(
    '5907',
    'Las demás telas impregnadas, recubiertas o revestidas; lienzos pintados para decoraciones de teatro, fondos de estudio o usos análogos',
    [
      s(
        '590700',
        'Las demás telas impregnadas, recubiertas o revestidas; lienzos pintados para decoraciones de teatro, fondos de estudio o usos análogos',
        15,
        ['tela encerada', 'tela impermeabilizada', 'telón de fondo pintado'],
      ),
    ],
  ),
  h(
    '5908',
    'Mechas de materia textil tejida, trenzada o de punto, para lámparas, hornillos, mecheros, velas o similares; manguitos de incandescencia y tejidos de punto tubulares utilizados para su fabricación, incluso impregnados',
    [
      s(
        '590800',
        'Mechas de materia textil tejida, trenzada o de punto, para lámparas, hornillos, mecheros, velas o similares; manguitos de incandescencia y tejidos de punto tubulares utilizados para su fabricación, incluso impregnados',
        10,
        ['pabilo para velas', 'mecha para lámpara', 'camiseta para lámpara a gas'],
      ),
    ],
  ),
  h(
    '5909',
    'Mangueras para bombas y tubos similares, de materia textil, incluso con armadura o accesorios de otras materias',
    [
      s(
        '590900',
        'Mangueras para bombas y tubos similares, de materia textil, incluso con armadura o accesorios de otras materias',
        10,
        ['manguera contra incendios', 'manguera de lona', 'manguera textil'],
      ),
    ],
  ),
  h(
    '5910',
    'Correas transportadoras o de transmisión, de materia textil, incluso impregnadas, recubiertas, revestidas o estratificadas con plástico o reforzadas con metal u otra materia',
    [
      s(
        '591000',
        'Correas transportadoras o de transmisión, de materia textil, incluso impregnadas, recubiertas, revestidas o estratificadas con plástico o reforzadas con metal u otra materia',
        10,
        ['banda transportadora de lona', 'correa textil', 'faja de transmisión de tela'],
      ),
    ],
  ),
  h('5911', 'Productos y artículos textiles para usos técnicos mencionados en la nota 9 del capítulo', [
    s(
      '591110',
      '- Telas, fieltro y tejidos forrados de fieltro, combinados con una o varias capas de caucho, cuero u otra materia, de los tipos utilizados para la fabricación de guarniciones de cardas y productos análogos para otros usos técnicos, incluidas las cintas de terciopelo impregnadas de caucho para forrar enjulios',
      5,
      ['tela para guarniciones de cardas'],
    ),
    s('591120', '- Gasas y telas para cerner, incluso confeccionadas', 5, [
      'tela para serigrafía',
      'malla de seda para serigrafía',
      'tela para tamiz',
    ]),
    s('591131', '- - De peso inferior a 650 g/m²', 5, ['fieltro para máquina de papel liviano']),
    s('591132', '- - De peso superior o igual a 650 g/m²', 5, ['fieltro para máquina de papel pesado']),
    s(
      '591140',
      '- Capachos y telas gruesas de los tipos utilizados en las prensas de aceite o para usos técnicos análogos, incluidos los de cabello',
      5,
      ['tela filtrante para prensa'],
    ),
    s('591190', '- Los demás', 10, [
      'juntas de materia textil',
      'mangas filtrantes',
      'tela técnica para filtros',
    ]),
  ]),
];
