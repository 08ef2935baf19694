/*
 * Lists the chapter 57 headings for textile carpets and floor coverings, split by how they are
 * made: knotted, woven, tufted, felt, and the rest. It is a single constant expression with no
 * branches or later steps, in which nested s(...) calls supply the entries for each h(...) call.
 * The product phrases hold common names, including several for one article, such as 'césped
 * sintético', 'grama sintética' and 'pasto sintético', beside the formal label.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Dashes at the start of a label show its depth, and a two-dash label depends on a parent level
 * that has no entry of its own. Thus '- - Césped' appears at both 570321 and 570331, and just the
 * phrase 'césped sintético de nailon' ties the first to nylon. Area limits in 5704 include their
 * upper edge: a 0,3 m² tile belongs to 570410, a 1 m² tile to 570420 and a larger piece to 570490.
 * Decimal commas are part of the Spanish text, not numeric values. Every entry here carries the
 * number 20.
 */
export const chapter57: HsHeading[] = [
  h('5701', 'Alfombras de nudo de materia textil, incluso confeccionadas', [
    s('570110', '- De lana o pelo fino', 20, [
      'alfombra persa de lana',
      'alfombra anudada a mano',
      'tapete de lana anudado',
    ]),
    s('570190', '- De las demás materias textiles', 20, [
      'alfombra de nudo de seda',
      'alfombra anudada sintética',
    ]),
  ]),
  h(
    '5702',
    'Alfombras y demás revestimientos para el suelo, de materia textil, tejidos, excepto los de mechón insertado y los flocados, aunque estén confeccionados, incluidas las alfombras llamadas "kilim", "sumak", "karamanie" y alfombras similares tejidas a mano',
    [
      s(
        '570210',
        '- Alfombras llamadas "kilim", "sumak", "karamanie" y alfombras similares tejidas a mano',
        20,
        ['alfombra kilim', 'tapiz de lana tejido a mano', 'alfombra artesanal'],
      ),
      s('570220', '- Revestimientos para el suelo de fibras de coco', 20, [
        'felpudo de fibra de coco',
        'limpiapiés de coco',
      ]),
      s('570231', '- - De lana o pelo fino', 20, ['moqueta de lana aterciopelada en rollo']),
      s('570232', '- - De materia textil sintética o artificial', 20, ['moqueta tejida sintética en rollo']),
      s('570239', '- - De las demás materias textiles', 20, ['moqueta de sisal aterciopelada']),
      s('570241', '- - De lana o pelo fino', 20, ['alfombra tejida de lana aterciopelada']),
      s('570242', '- - De materia textil sintética o artificial', 20, [
        'alfombra de polipropileno tejida',
        'alfombra de sala',
        'tapete sintético',
        'carpeta de piso',
      ]),
      s('570249', '- - De las demás materias textiles', 20, ['alfombra aterciopelada de algodón']),
      s('570250', '- Los demás, sin aterciopelar ni confeccionar', 20, ['alfombra plana en rollo']),
      s('570291', '- - De lana o pelo fino', 20, ['alfombra plana de lana']),
      s('570292', '- - De materia textil sintética o artificial', 20, [
        'alfombra plana sintética',
        'tapete de baño tejido',
      ]),
      s('570299', '- - De las demás materias textiles', 20, [
        'alfombra de yute',
        'alfombra de algodón plana',
        'estera de sisal',
      ]),
    ],
  ),
  h(
    '5703',
    'Alfombras (incluido el césped) y demás revestimientos para el suelo, de materia textil, con mechón insertado, incluso confeccionados',
    [
      s('570310', '- De lana o pelo fino', 20, ['alfombra tufting de lana']),
      s('570321', '- - Césped', 20, ['césped sintético de nailon']),
      s('570329', '- - Los demás', 20, ['alfombra tufting de nailon', 'moqueta de nailon']),
      s('570331', '- - Césped', 20, ['césped sintético', 'grama sintética', 'pasto sintético']),
      s('570339', '- - Los demás', 20, [
        'alfombra tufting de polipropileno',
        'alfombra para auto tufting',
        'moqueta de poliéster',
        'alfombra de pelo largo',
      ]),
      s('570390', '- De las demás materias textiles', 20, ['alfombra tufting de algodón']),
    ],
  ),
  h(
    '5704',
    'Alfombras y demás revestimientos para el suelo, de fieltro, excepto los de mechón insertado y los flocados, incluso confeccionados',
    [
      s('570410', '- De superficie inferior o igual a 0,3 m²', 20, ['losetas de fieltro pequeñas']),
      s('570420', '- De superficie superior a 0,3 m² pero inferior o igual a 1 m²', 20, [
        'baldosas de alfombra de fieltro',
      ]),
      s('570490', '- Los demás', 20, ['alfombra de fieltro punzonado', 'alfombra para ferias']),
    ],
  ),
  h('5705', 'Las demás alfombras y revestimientos para el suelo, de materia textil, incluso confeccionados', [
    s(
      '570500',
      'Las demás alfombras y revestimientos para el suelo, de materia textil, incluso confeccionados',
      20,
      ['alfombra flocada', 'tapete de baño', 'alfombra de retazos'],
    ),
  ]),
];
