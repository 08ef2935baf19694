/*
 * Builds the chapter 92 slice of a tariff nomenclature, covering musical instruments and their
 * parts, as one exported array. Data flows from the inside out: the s calls run first, their
 * results are gathered into an array, and that array goes to the enclosing h call with a
 * four-digit code and a Spanish label. All of this happens once, when the module is first loaded,
 * and every importer then receives the same array object. Nothing freezes it, so sorting or
 * pushing in one place would be seen everywhere else. The HsHeading import is type-only and
 * disappears at runtime.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Each six-digit code begins with the four digits of its enclosing heading, and both levels run in
 * ascending order; 9202 is followed directly by 9205. The number after the label is 20 except
 * under 9209, where it is 15. Search words separate look-alike goods: 'guitarra acústica' sits in
 * 920290, 'guitarra eléctrica' in 920790, and guitar strings in 920930, apart from the bridge and
 * capo in 920992. Moving a word therefore changes the code it leads to. 9206 has a single entry,
 * 920600, which repeats the heading text without a dash, so a wording change must be made in both
 * places.
 */
export const chapter92: HsHeading[] = [
  h('9201', 'Pianos, incluso automáticos; claves (clavecines) y demás instrumentos de cuerda con teclado', [
    s('920110', '- Pianos verticales', 20, ['piano vertical', 'piano acústico']),
    s('920120', '- Pianos de cola', 20, ['piano de cola', 'piano de media cola']),
    s('920190', '- Los demás', 20, ['clavecín', 'clavicordio']),
  ]),
  h('9202', 'Los demás instrumentos musicales de cuerda (por ejemplo: guitarras, violines, arpas)', [
    s('920210', '- De arco', 20, ['violín', 'viola', 'violonchelo', 'contrabajo']),
    s('920290', '- Los demás', 20, [
      'guitarra acústica',
      'guitarra criolla',
      'charango',
      'cuatro',
      'ukelele',
      'arpa',
    ]),
  ]),
  h(
    '9205',
    'Instrumentos musicales de viento (por ejemplo: órganos de tubos y teclado, acordeones, clarinetes, trompetas, gaitas), excepto los orquestriones y los organillos',
    [
      s('920510', '- Instrumentos llamados «metales»', 20, [
        'trompeta',
        'trombón',
        'saxofón',
        'tuba',
        'corno francés',
      ]),
      s('920590', '- Los demás', 20, [
        'flauta dulce',
        'acordeón',
        'armónica',
        'clarinete',
        'quena',
        'zampoña',
      ]),
    ],
  ),
  h(
    '9206',
    'Instrumentos musicales de percusión (por ejemplo: tambores, cajas, xilófonos, platillos, castañuelas, maracas)',
    [
      s(
        '920600',
        'Instrumentos musicales de percusión (por ejemplo: tambores, cajas, xilófonos, platillos, castañuelas, maracas)',
        20,
        ['batería acústica', 'tambor', 'bombo', 'platillos', 'maracas', 'cajón peruano'],
      ),
    ],
  ),
  h(
    '9207',
    'Instrumentos musicales en los que el sonido se produzca o tenga que amplificarse eléctricamente (por ejemplo: órganos, guitarras, acordeones)',
    [
      s('920710', '- Instrumentos de teclado, excepto los acordeones', 20, [
        'teclado musical',
        'piano digital',
        'órgano electrónico',
        'sintetizador',
      ]),
      s('920790', '- Los demás', 20, [
        'guitarra eléctrica',
        'bajo eléctrico',
        'batería electrónica',
        'violín eléctrico',
      ]),
    ],
  ),
  h(
    '9208',
    'Cajas de música, orquestriones, organillos, pájaros cantores, sierras musicales y demás instrumentos musicales no comprendidos en otra partida de este Capítulo; reclamos de cualquier clase; silbatos, cuernos y demás instrumentos de boca, de llamada o aviso',
    [
      s('920810', '- Cajas de música', 20, ['caja musical', 'cajita de música']),
      s('920890', '- Los demás', 20, ['silbato', 'pito', 'reclamo para caza', 'vuvuzela']),
    ],
  ),
  h(
    '9209',
    'Partes (por ejemplo: mecanismos de cajas de música) y accesorios (por ejemplo: tarjetas, discos y rollos para aparatos mecánicos) de instrumentos musicales; metrónomos y diapasones de cualquier tipo',
    [
      s('920930', '- Cuerdas armónicas', 15, [
        'cuerdas para guitarra',
        'cuerdas de violín',
        'encordado para guitarra acústica',
        'cuerdas de nylon para guitarra clásica',
        'cuerdas para charango',
      ]),
      s('920991', '- - Partes y accesorios de pianos', 15, ['macillos de piano', 'teclas de piano']),
      s('920992', '- - Partes y accesorios de instrumentos musicales de la partida 92.02', 15, [
        'clavijero de guitarra',
        'puente de guitarra',
        'arco de violín',
        'capotraste',
      ]),
      s('920994', '- - Partes y accesorios de instrumentos musicales de la partida 92.07', 15, [
        'pastillas para guitarra eléctrica',
        'micrófono de guitarra',
      ]),
      s('920999', '- - Los demás', 15, [
        'baquetas',
        'metrónomo',
        'afinador',
        'boquilla de saxofón',
        'parche de tambor',
        'cañas para clarinete',
      ]),
    ],
  ),
];
