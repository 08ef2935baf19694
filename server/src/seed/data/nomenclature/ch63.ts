/*
 * Creates the table for made-up textile articles, headings 6301 to 6310, from blankets and bed
 * linen to sacks, tents, used clothing and rags. Data flows one way: literals go into `s`, its
 * results into `h`, and those results into the exported array, with no later step in the module.
 * Most entries pass four arguments to `s`; 630790 adds a fifth, a list of code and label pairs for
 * a finer split. The everyday names mix regional words for one article, such as "cobija",
 * "frazada" and "manta", so wording that looks redundant widens the vocabulary.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Small wording differences change the entry and its number. An insecticide-treated "mosquitero"
 * is at 630420 with 5, an untreated bed one at 630493 with 30, and a camping one at 630690 with
 * 20. Beach towels split by fibre: cotton at 630260, microfibre at 630293. "De algodón" labels
 * 630221, 630231, 630251 and 630291 alike, so look entries up by code, never by label. The pairs
 * under 630790 hold four-digit strings with three-dash labels, one level below the six-digit code;
 * 9000 is the remainder after masks (1000) and flags (2000), so a new split belongs before it.
 */
export const chapter63: HsHeading[] = [
  h('6301', 'Mantas', [
    s('630110', '- Mantas eléctricas', 20, [
      'manta eléctrica',
      'cobija eléctrica',
      'frazada térmica eléctrica',
    ]),
    s('630120', '- Mantas de lana o pelo fino (excepto las eléctricas)', 30, [
      'frazada de lana',
      'cobija de lana',
      'manta de alpaca',
      'poncho-manta de lana',
    ]),
    s('630130', '- Mantas de algodón (excepto las eléctricas)', 30, [
      'cobija de algodón',
      'frazada de algodón',
      'manta de bebé de algodón',
    ]),
    s('630140', '- Mantas de fibras sintéticas (excepto las eléctricas)', 30, [
      'cobija polar',
      'frazada de microfibra',
      'manta de poliéster',
      'cobertor de flannel',
      'frazada de dos plazas',
    ]),
    s('630190', '- Las demás mantas', 30, ['manta de viscosa', 'manta de lino']),
  ]),
  h('6302', 'Ropa de cama, de mesa, de tocador o de cocina', [
    s('630210', '- Ropa de cama, de punto', 30, ['sábanas de jersey', 'sábana de punto ajustable']),
    s('630221', '- - De algodón', 30, [
      'juego de sábanas estampado de algodón',
      'funda de almohada estampada',
    ]),
    s('630222', '- - De fibras sintéticas o artificiales', 30, [
      'juego de sábanas de microfibra estampado',
      'sábanas de poliéster estampadas',
    ]),
    s('630229', '- - De las demás materias textiles', 30, ['sábana estampada de lino']),
    s('630231', '- - De algodón', 30, [
      'sábanas de algodón',
      'juego de cama de algodón',
      'funda de almohada',
      'forro de colchón',
      'cubrecolchón',
    ]),
    s('630232', '- - De fibras sintéticas o artificiales', 30, [
      'sábanas de microfibra',
      'juego de sábanas de poliéster',
      'funda nórdica sintética',
    ]),
    s('630239', '- - De las demás materias textiles', 30, ['sábanas de lino', 'sábanas de seda']),
    s('630240', '- Ropa de mesa, de punto', 30, ['mantel de punto']),
    s('630251', '- - De algodón', 30, [
      'mantel de algodón',
      'servilletas de tela',
      'camino de mesa de algodón',
    ]),
    s('630253', '- - De fibras sintéticas o artificiales', 30, [
      'mantel de poliéster',
      'mantel antimanchas',
      'individuales de tela',
    ]),
    s('630259', '- - De las demás materias textiles', 30, ['mantel de lino']),
    s('630260', '- Ropa de tocador o cocina, de tejido con bucles del tipo toalla, de algodón', 30, [
      'toalla de baño',
      'toallón',
      'toalla de mano',
      'toalla de playa de algodón',
      'paño de cocina de rizo',
    ]),
    s('630291', '- - De algodón', 30, [
      'repasador',
      'limpión',
      'secador de cocina',
      'paño de cocina de algodón',
    ]),
    s('630293', '- - De fibras sintéticas o artificiales', 30, [
      'toalla de microfibra',
      'toalla de playa de microfibra',
      'toalla deportiva',
    ]),
    s('630299', '- - De las demás materias textiles', 30, ['toalla de lino', 'paño de cocina de lino']),
  ]),
  h('6303', 'Visillos y cortinas; guardamalletas y rodapiés de cama', [
    s('630312', '- - De fibras sintéticas', 30, ['cortina de punto sintética']),
    s('630319', '- - De las demás materias textiles', 30, ['cortina de punto de algodón']),
    s('630391', '- - De algodón', 30, ['cortina de algodón', 'visillo de algodón']),
    s('630392', '- - De fibras sintéticas', 30, [
      'cortina de poliéster',
      'cortina blackout',
      'visillo',
      'cortina de baño de tela',
      'estor de tela',
    ]),
    s('630399', '- - De las demás materias textiles', 30, ['cortina de lino', 'cortina de viscosa']),
  ]),
  h('6304', 'Los demás artículos de tapicería, excepto los de la partida 94.04', [
    s('630411', '- - De punto', 30, ['cubrecama de punto', 'colcha tejida de punto']),
    s('630419', '- - Los demás', 30, ['cubrecama', 'colcha', 'cubrecama acolchado', 'edredón liviano']),
    s('630420', '- Mosquiteros para camas mencionados en la nota 1 de subpartida de este capítulo', 5, [
      'mosquitero tratado con insecticida',
      'toldillo impregnado',
    ]),
    s('630491', '- - De punto', 30, ['funda de cojín de punto']),
    s('630492', '- - De algodón, excepto de punto', 30, [
      'funda de cojín de algodón',
      'forro de sofá de algodón',
    ]),
    s('630493', '- - De fibras sintéticas, excepto de punto', 30, [
      'funda de sillón',
      'cubre sofá',
      'funda para cojín',
      'mosquitero de cama sin tratar',
    ]),
    s('630499', '- - De las demás materias textiles, excepto de punto', 30, [
      'tapiz de pared de lino',
      'funda de cojín de yute',
    ]),
  ]),
  h('6305', 'Sacos (bolsas) y talegas, para envasar', [
    s('630510', '- De yute o demás fibras textiles del líber de la partida 53.03', 10, [
      'costal de yute',
      'saco de yute para café',
      'saco de arpillera',
    ]),
    s('630520', '- De algodón', 15, ['saco de algodón', 'talega de tela']),
    s('630532', '- - Continentes intermedios flexibles para productos a granel', 10, [
      'big bag',
      'maxisaco',
      'FIBC',
      'bolsón a granel',
    ]),
    s('630533', '- - Los demás, de tiras o formas similares, de polietileno o polipropileno', 10, [
      'saco de polipropileno',
      'costal de rafia',
      'bolsa de polipropileno tejido',
      'saquillo',
    ]),
    s('630539', '- - Los demás', 10, ['saco de nailon', 'bolsa de malla para papas']),
    s('630590', '- De las demás materias textiles', 10, [
      'saco de cabuya',
      'costal de fique',
      'saco de sisal',
    ]),
  ]),
  h(
    '6306',
    'Toldos de cualquier clase; tiendas (carpas); velas para embarcaciones, deslizadores o vehículos terrestres; artículos de acampar',
    [
      s('630612', '- - De fibras sintéticas', 20, [
        'toldo de lona sintética',
        'lona para camión',
        'carpa de lona',
        'encerado de camión',
        'lona impermeable',
      ]),
      s('630619', '- - De las demás materias textiles', 20, [
        'toldo de algodón',
        'lona de algodón para toldo',
      ]),
      s('630622', '- - De fibras sintéticas', 20, [
        'carpa de camping',
        'tienda de campaña',
        'carpa iglú',
        'carpa para eventos',
      ]),
      s('630629', '- - De las demás materias textiles', 20, [
        'carpa de algodón',
        'tienda de lona de algodón',
      ]),
      s('630630', '- Velas', 15, ['vela para velero', 'vela de windsurf', 'vela náutica']),
      s('630640', '- Colchones neumáticos', 20, ['colchón inflable de tela', 'colchoneta de aire']),
      s('630690', '- Los demás', 20, ['hamaca de camping', 'toldo para playa', 'mosquitero de camping']),
    ],
  ),
  h('6307', 'Los demás artículos confeccionados, incluidos los patrones para prendas de vestir', [
    s(
      '630710',
      '- Paños para fregar o lavar (bayetas, paños rejilla), franelas y artículos similares para limpieza',
      20,
      ['trapo de piso', 'trapeador', 'bayeta', 'franela para limpiar', 'paño de limpieza', 'jerga'],
    ),
    s('630720', '- Cinturones y chalecos salvavidas', 10, ['chaleco salvavidas', 'cinturón salvavidas']),
    s(
      '630790',
      '- Los demás',
      20,
      ['mascarilla de tela', 'tapabocas', 'cubreboca', 'bandera', 'funda para auto', 'cordón para zapatos'],
      [
        ['1000', '- - - Mascarillas de protección'],
        ['2000', '- - - Banderas'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h(
    '6308',
    'Juegos constituidos por piezas de tejido e hilados, incluso con accesorios, para la confección de alfombras, tapicería, manteles o servilletas bordados o de artículos textiles similares, en envases para la venta al por menor',
    [
      s(
        '630800',
        'Juegos constituidos por piezas de tejido e hilados, incluso con accesorios, para la confección de alfombras, tapicería, manteles o servilletas bordados o de artículos textiles similares, en envases para la venta al por menor',
        20,
        ['kit de bordado', 'kit de punto de cruz', 'juego para tejer alfombra'],
      ),
    ],
  ),
  h('6309', 'Artículos de prendería', [
    s('630900', 'Artículos de prendería', 30, [
      'ropa usada',
      'ropa de segunda mano',
      'fardos de ropa usada',
      'ropa americana',
    ]),
  ]),
  h(
    '6310',
    'Trapos; cordeles, cuerdas y cordajes, de materia textil, en desperdicios o en artículos inservibles',
    [
      s('631010', '- Clasificados', 15, ['trapos clasificados', 'retazos de tela clasificados', 'waipe']),
      s('631090', '- Los demás', 15, ['trapos sin clasificar', 'desperdicio textil', 'retazos de tela']),
    ],
  ),
];
