/*
 * Builds the static table for chapter 54, man-made filaments, split throughout between synthetic
 * and artificial materials. Sewing thread comes first, then yarns, monofilaments and strips, yarns
 * put up for retail sale, and finally woven fabrics. Each heading is assembled inside out, with
 * its `s` rows evaluated into an array before the surrounding `h` call receives them, and the
 * results are exported as one ordered list. Several headings are defined by reference to others,
 * so a change to one limit or code usually touches its counterpart.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The 67 decitex limit splits monofilaments: below it they fall in 5402 (synthetic) or 5403
 * (artificial), while exactly 67 already belongs to 5404 or 5405, provided the cross-section is at
 * most 1 mm. Units vary between rows: 540231 and 540232 divide at 50 tex, which is 500 decitex,
 * with 50 itself in 540231. Likewise a twist of exactly 120 turns per metre stays in 540331.
 * Dashes show depth, but intermediate group titles have no row, so "- - Teñidos" is the full text
 * of 540742, 540752 and others; only the code and phrases reveal which fibre is meant.
 */
export const chapter54: HsHeading[] = [
  h(
    '5401',
    'Hilo de coser de filamentos sintéticos o artificiales, incluso acondicionado para la venta al por menor',
    [
      s('540110', '- De filamentos sintéticos', 10, [
        'hilo de coser de poliéster',
        'hilo de nailon para costura',
        'carrete de hilo poliéster',
      ]),
      s('540120', '- De filamentos artificiales', 10, [
        'hilo de coser de rayón',
        'hilo de viscosa para bordar',
      ]),
    ],
  ),
  h(
    '5402',
    'Hilados de filamentos sintéticos (excepto el hilo de coser) sin acondicionar para la venta al por menor, incluidos los monofilamentos sintéticos de título inferior a 67 decitex',
    [
      s('540211', '- - De aramidas', 5, ['hilado de aramida', 'filamento de kevlar']),
      s('540219', '- - Los demás', 5, ['hilado de nailon de alta tenacidad']),
      s('540220', '- Hilados de alta tenacidad de poliésteres, incluso texturados', 5, [
        'hilado de poliéster de alta tenacidad',
        'hilo industrial de poliéster',
      ]),
      s(
        '540231',
        '- - De nailon o demás poliamidas, de título inferior o igual a 50 tex por hilo sencillo',
        5,
        ['hilado texturado de nailon fino', 'nylon texturizado para medias'],
      ),
      s('540232', '- - De nailon o demás poliamidas, de título superior a 50 tex por hilo sencillo', 5, [
        'hilado texturado de nailon grueso',
        'BCF de nailon para alfombras',
      ]),
      s('540233', '- - De poliésteres', 5, ['hilado texturado de poliéster', 'DTY poliéster']),
      s('540234', '- - De polipropileno', 5, ['hilado texturado de polipropileno']),
      s('540239', '- - Los demás', 5, ['hilado texturado sintético']),
      s('540244', '- - De elastómeros', 5, ['spandex', 'elastano', 'hilado de lycra']),
      s('540245', '- - Los demás, de nailon o demás poliamidas', 5, ['hilado de nailon sin torsión']),
      s('540246', '- - Los demás, de poliésteres parcialmente orientados', 5, ['POY poliéster']),
      s('540247', '- - Los demás, de poliésteres', 5, ['FDY poliéster', 'hilado plano de poliéster']),
      s('540248', '- - Los demás, de polipropileno', 5, ['multifilamento de polipropileno']),
      s('540249', '- - Los demás', 5, ['hilado sintético sencillo']),
      s('540251', '- - De nailon o demás poliamidas', 5, ['hilado de nailon con torsión']),
      s('540252', '- - De poliésteres', 5, ['hilado de poliéster con torsión']),
      s('540253', '- - De polipropileno', 5, ['hilado de polipropileno con torsión']),
      s('540259', '- - Los demás', 5, ['hilado sintético retorcido sencillo']),
      s('540261', '- - De nailon o demás poliamidas', 5, ['hilado de nailon retorcido']),
      s('540262', '- - De poliésteres', 5, ['hilado de poliéster retorcido']),
      s('540263', '- - De polipropileno', 5, ['hilado de polipropileno retorcido']),
      s('540269', '- - Los demás', 5, ['hilado sintético cableado']),
    ],
  ),
  h(
    '5403',
    'Hilados de filamentos artificiales (excepto el hilo de coser) sin acondicionar para la venta al por menor, incluidos los monofilamentos artificiales de título inferior a 67 decitex',
    [
      s('540310', '- Hilados de alta tenacidad de rayón viscosa', 5, ['hilado de rayón de alta tenacidad']),
      s(
        '540331',
        '- - De rayón viscosa, sin torsión o con una torsión inferior o igual a 120 vueltas por metro',
        5,
        ['filamento de viscosa sin torsión'],
      ),
      s('540332', '- - De rayón viscosa, con una torsión superior a 120 vueltas por metro', 5, [
        'filamento de viscosa con torsión',
      ]),
      s('540333', '- - De acetato de celulosa', 5, ['hilado de acetato']),
      s('540339', '- - Los demás', 5, ['hilado artificial sencillo']),
      s('540341', '- - De rayón viscosa', 5, ['hilado de viscosa retorcido']),
      s('540342', '- - De acetato de celulosa', 5, ['hilado de acetato retorcido']),
      s('540349', '- - Los demás', 5, ['hilado artificial cableado']),
    ],
  ),
  h(
    '5404',
    'Monofilamentos sintéticos de título superior o igual a 67 decitex y cuya mayor dimensión de la sección transversal sea inferior o igual a 1 mm; tiras y formas similares de materia textil sintética, de anchura aparente inferior o igual a 5 mm',
    [
      s('540411', '- - De elastómeros', 5, ['monofilamento elastomérico']),
      s('540412', '- - Los demás, de polipropileno', 5, [
        'monofilamento de polipropileno',
        'rafia de polipropileno',
      ]),
      s('540419', '- - Los demás', 5, ['monofilamento de nailon', 'hilo de pescar de nailon', 'tanza']),
      s('540490', '- Los demás', 5, ['cinta de rafia sintética', 'tiras de polipropileno']),
    ],
  ),
  h(
    '5405',
    'Monofilamentos artificiales de título superior o igual a 67 decitex y cuya mayor dimensión de la sección transversal sea inferior o igual a 1 mm; tiras y formas similares de materia textil artificial, de anchura aparente inferior o igual a 5 mm',
    [
      s(
        '540500',
        'Monofilamentos artificiales de título superior o igual a 67 decitex y cuya mayor dimensión de la sección transversal sea inferior o igual a 1 mm; tiras y formas similares (por ejemplo, paja artificial) de materia textil artificial, de anchura aparente inferior o igual a 5 mm',
        5,
        ['paja artificial', 'monofilamento de viscosa'],
      ),
    ],
  ),
  h(
    '5406',
    'Hilados de filamentos sintéticos o artificiales (excepto el hilo de coser), acondicionados para la venta al por menor',
    [
      s(
        '540600',
        'Hilados de filamentos sintéticos o artificiales (excepto el hilo de coser), acondicionados para la venta al por menor',
        15,
        ['hilo de nailon para tejer', 'ovillo de hilo sintético', 'hilo para bordar de rayón'],
      ),
    ],
  ),
  h(
    '5407',
    'Tejidos de hilados de filamentos sintéticos, incluidos los tejidos fabricados con los productos de la partida 54.04',
    [
      s(
        '540710',
        '- Tejidos fabricados con hilados de alta tenacidad de nailon o demás poliamidas o de poliésteres',
        10,
        ['tela para neumáticos', 'tela técnica de alta tenacidad', 'cordura'],
      ),
      s('540720', '- Tejidos fabricados con tiras o formas similares', 10, [
        'tela de rafia de polipropileno',
        'tejido de cintas para sacos',
      ]),
      s('540730', '- Productos citados en la nota 9 de la sección XI', 10, ['napa de hilados paralelos']),
      s('540741', '- - Crudos o blanqueados', 10, ['tela de nailon cruda']),
      s('540742', '- - Teñidos', 10, ['tela de nailon teñida', 'tafetán de nailon', 'tela para paraguas']),
      s('540743', '- - Con hilados de distintos colores', 10, ['tela de nailon jacquard']),
      s('540744', '- - Estampados', 10, ['tela de nailon estampada']),
      s('540751', '- - Crudos o blanqueados', 10, ['tela de poliéster texturado cruda']),
      s('540752', '- - Teñidos', 10, ['tela de poliéster texturado teñida', 'microfibra de poliéster']),
      s('540753', '- - Con hilados de distintos colores', 10, ['tela de poliéster jacquard']),
      s('540754', '- - Estampados', 10, ['tela de poliéster estampada', 'chifón estampado']),
      s(
        '540761',
        '- - Con un contenido de filamentos de poliéster sin texturar superior o igual al 85 % en peso',
        10,
        ['tela de poliéster plano', 'satén de poliéster', 'organza'],
      ),
      s('540769', '- - Los demás', 10, ['tela de poliéster mezcla']),
      s('540771', '- - Crudos o blanqueados', 10, ['tela sintética cruda']),
      s('540772', '- - Teñidos', 10, ['tela sintética teñida']),
      s('540773', '- - Con hilados de distintos colores', 10, ['tela sintética de hilos de color']),
      s('540774', '- - Estampados', 10, ['tela sintética estampada']),
      s('540781', '- - Crudos o blanqueados', 10, ['tela de poliéster con algodón cruda']),
      s('540782', '- - Teñidos', 10, ['tela de filamento sintético con algodón teñida']),
      s('540783', '- - Con hilados de distintos colores', 10, [
        'tela de filamento sintético con algodón a cuadros',
      ]),
      s('540784', '- - Estampados', 10, ['tela de filamento sintético con algodón estampada']),
      s('540791', '- - Crudos o blanqueados', 10, ['tela de filamento sintético mezcla cruda']),
      s('540792', '- - Teñidos', 10, ['tela de filamento sintético mezcla teñida']),
      s('540793', '- - Con hilados de distintos colores', 10, [
        'tela de filamento sintético mezcla de colores',
      ]),
      s('540794', '- - Estampados', 10, ['tela de filamento sintético mezcla estampada']),
    ],
  ),
  h(
    '5408',
    'Tejidos de hilados de filamentos artificiales, incluidos los fabricados con productos de la partida 54.05',
    [
      s('540810', '- Tejidos fabricados con hilados de alta tenacidad de rayón viscosa', 10, [
        'tela técnica de rayón',
      ]),
      s('540821', '- - Crudos o blanqueados', 10, ['tela de viscosa cruda']),
      s('540822', '- - Teñidos', 10, ['tela de rayón teñida', 'forro de viscosa', 'tela de acetato']),
      s('540823', '- - Con hilados de distintos colores', 10, ['tela de rayón jacquard']),
      s('540824', '- - Estampados', 10, ['tela de rayón estampada', 'challis estampado']),
      s('540831', '- - Crudos o blanqueados', 10, ['tela mezcla de filamento artificial cruda']),
      s('540832', '- - Teñidos', 10, ['tela mezcla de filamento artificial teñida']),
      s('540833', '- - Con hilados de distintos colores', 10, [
        'tela mezcla de filamento artificial de colores',
      ]),
      s('540834', '- - Estampados', 10, ['tela mezcla de filamento artificial estampada']),
    ],
  ),
];
