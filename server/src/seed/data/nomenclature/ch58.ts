/*
 * Builds the heading table for textile codes 5801 to 5811 as plain data at module load. Arguments
 * are evaluated first, so the `s` calls of a heading run before the `h` call that receives their
 * results in an array. Both helpers come from `./build` and are needed at run time, while
 * `HsHeading` is a type-only import that is erased on compilation. The module keeps one array,
 * which importers share by reference, so a change made to it by one of them is seen by the others.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Subheading codes start with the four digits of their heading, as 580122 does under 5801, so
 * moving an `s` line also means changing its code. Dashes in a label show its depth, and labels
 * repeat: "Terciopelo y felpa por trama, sin cortar" stands at both 580121 and 580131, where only
 * the code and the terms (cotton, synthetic) tell them apart. A heading with a single entry ends
 * it in 00 and repeats the title without a dash, as 5803 does. Exclusions in titles steer the
 * terms: 5807 says "sin bordar", so "escudo bordado" sits at 581092, and "cinta de terciopelo" at
 * 580610, not 5801.
 */
export const chapter58: HsHeading[] = [
  h(
    '5801',
    'Terciopelo y felpa, excepto los de punto, y tejidos de chenilla, excepto los productos de las partidas 58.02 o 58.06',
    [
      s('580110', '- De lana o pelo fino', 10, ['terciopelo de lana']),
      s('580121', '- - Terciopelo y felpa por trama, sin cortar', 10, ['felpa de algodón sin cortar']),
      s('580122', '- - Terciopelo y felpa por trama, cortados, rayados (pana rayada, "corduroy")', 10, [
        'pana',
        'corduroy',
        'pana de algodón',
      ]),
      s('580123', '- - Los demás terciopelos y felpas por trama', 10, ['terciopelo de algodón']),
      s('580126', '- - Tejidos de chenilla', 10, ['tela chenille de algodón']),
      s('580127', '- - Terciopelo y felpa por urdimbre', 10, ['velour de algodón']),
      s('580131', '- - Terciopelo y felpa por trama, sin cortar', 10, ['felpa sintética sin cortar']),
      s('580132', '- - Terciopelo y felpa por trama, cortados, rayados (pana rayada, "corduroy")', 10, [
        'pana sintética',
      ]),
      s('580133', '- - Los demás terciopelos y felpas por trama', 10, [
        'terciopelo sintético',
        'terciopelo de poliéster',
      ]),
      s('580136', '- - Tejidos de chenilla', 10, ['tela chenille para tapicería', 'chenille sintético']),
      s('580137', '- - Terciopelo y felpa por urdimbre', 10, ['velour sintético', 'felpa para tapicería']),
      s('580190', '- De las demás materias textiles', 10, ['terciopelo de seda']),
    ],
  ),
  h(
    '5802',
    'Tejidos con bucles del tipo toalla, excepto los productos de la partida 58.06; superficies textiles con mechón insertado, excepto los productos de la partida 57.03',
    [
      s('580210', '- Tejidos con bucles del tipo toalla, de algodón', 10, [
        'tela toalla',
        'tela de rizo de algodón',
        'toalla en rollo',
      ]),
      s('580220', '- Tejidos con bucles del tipo toalla, de las demás materias textiles', 10, [
        'tela toalla de microfibra',
      ]),
      s('580230', '- Superficies textiles con mechón insertado', 10, ['tela tufting']),
    ],
  ),
  h('5803', 'Tejidos de gasa de vuelta, excepto los productos de la partida 58.06', [
    s('580300', 'Tejidos de gasa de vuelta, excepto los productos de la partida 58.06', 10, [
      'gasa de vuelta',
      'tela de gasa',
    ]),
  ]),
  h(
    '5804',
    'Tul, tul-bobinot y tejidos de mallas anudadas; encajes en pieza, en tiras o en aplicaciones, excepto los productos de las partidas 60.02 a 60.06',
    [
      s('580410', '- Tul, tul-bobinot y tejidos de mallas anudadas', 15, [
        'tul',
        'tul para velo',
        'tul de nailon',
      ]),
      s('580421', '- - De fibras sintéticas o artificiales', 15, [
        'encaje sintético',
        'blonda',
        'puntilla de poliéster',
      ]),
      s('580429', '- - De las demás materias textiles', 15, ['encaje de algodón', 'puntilla de algodón']),
      s('580430', '- Encajes hechos a mano', 15, ['encaje de bolillos', 'ñandutí', 'encaje artesanal']),
    ],
  ),
  h(
    '5805',
    'Tapicería tejida a mano (gobelinos, Flandes, Aubusson, Beauvais y similares) y tapicería de aguja (por ejemplo: de "petit point", de punto de cruz), incluso confeccionadas',
    [
      s(
        '580500',
        'Tapicería tejida a mano (gobelinos, Flandes, Aubusson, Beauvais y similares) y tapicería de aguja (por ejemplo: de "petit point", de punto de cruz), incluso confeccionadas',
        20,
        ['tapiz tejido a mano', 'gobelino', 'tapiz de punto de cruz'],
      ),
    ],
  ),
  h(
    '5806',
    'Cintas, excepto los artículos de la partida 58.07; cintas sin trama de hilados o fibras paralelizados y aglutinados',
    [
      s(
        '580610',
        '- Cintas de terciopelo, de felpa, de tejidos de chenilla o de tejidos con bucles del tipo toalla',
        15,
        ['cinta de terciopelo'],
      ),
      s(
        '580620',
        '- Las demás cintas, con un contenido de hilos de elastómeros o de hilos de caucho superior o igual al 5 % en peso',
        15,
        ['elástico plano', 'cinta elástica', 'resorte para ropa', 'elástico para pretina'],
      ),
      s('580631', '- - De algodón', 15, ['cinta de algodón', 'twill tape', 'reata de algodón']),
      s('580632', '- - De fibras sintéticas o artificiales', 15, [
        'cinta de raso',
        'cinta de poliéster',
        'reata de nailon',
        'cinta para mochilas',
        'cinta grosgrain',
      ]),
      s('580639', '- - De las demás materias textiles', 15, ['cinta de lino']),
      s('580640', '- Cintas sin trama de hilados o fibras paralelizados y aglutinados', 15, [
        'cinta sin trama',
      ]),
    ],
  ),
  h(
    '5807',
    'Etiquetas, escudos y artículos similares, de materia textil, en pieza, en cintas o recortados, sin bordar',
    [
      s('580710', '- Tejidos', 15, ['etiquetas tejidas', 'etiqueta de marca para ropa', 'marquilla tejida']),
      s('580790', '- Los demás', 15, ['etiqueta estampada de tela', 'etiqueta de satén impresa']),
    ],
  ),
  h(
    '5808',
    'Trenzas en pieza; artículos de pasamanería y artículos ornamentales análogos, en pieza, sin bordar, excepto los de punto; bellotas, madroños, pompones, borlas y artículos similares',
    [
      s('580810', '- Trenzas en pieza', 15, ['trenza textil', 'cordón trenzado decorativo']),
      s('580890', '- Los demás', 15, [
        'flecos',
        'borlas',
        'pompones',
        'galón de pasamanería',
        'cordón decorativo',
      ]),
    ],
  ),
  h(
    '5809',
    'Tejidos de hilos de metal y tejidos de hilados metálicos o de hilados textiles metalizados de la partida 56.05, de los tipos utilizados en prendas de vestir, tapicería o usos similares, no expresados ni comprendidos en otra parte',
    [
      s(
        '580900',
        'Tejidos de hilos de metal y tejidos de hilados metálicos o de hilados textiles metalizados de la partida 56.05, de los tipos utilizados en prendas de vestir, tapicería o usos similares, no expresados ni comprendidos en otra parte',
        15,
        ['tela lamé', 'tejido metalizado'],
      ),
    ],
  ),
  h('5810', 'Bordados en pieza, en tiras o en aplicaciones', [
    s('581010', '- Bordados químicos o aéreos y bordados con fondo recortado', 15, [
      'bordado químico',
      'encaje guipur',
    ]),
    s('581091', '- - De algodón', 15, ['tira bordada de algodón', 'tela bordada de algodón']),
    s('581092', '- - De fibras sintéticas o artificiales', 15, [
      'parche bordado',
      'aplique bordado',
      'escudo bordado',
      'insignia bordada',
    ]),
    s('581099', '- - De las demás materias textiles', 15, ['bordado sobre lino']),
  ]),
  h(
    '5811',
    'Productos textiles acolchados en pieza, constituidos por una o varias capas de materia textil combinadas con una materia de relleno y mantenidas mediante puntadas u otra forma de sujeción, excepto los bordados de la partida 58.10',
    [
      s(
        '581100',
        'Productos textiles acolchados en pieza, constituidos por una o varias capas de materia textil combinadas con una materia de relleno y mantenidas mediante puntadas u otra forma de sujeción, excepto los bordados de la partida 58.10',
        15,
        ['tela acolchada', 'tela matelaseada', 'tela guateada', 'acolchado para colchón'],
      ),
    ],
  ),
];
