/*
 * Defines the knitted fabric headings 6001 to 6006 as a nested literal that is ready once the
 * import completes. The headings divide the goods by pile, width, elastic content and knitting
 * method, and the subheadings then divide them by fibre and finish. Because the later titles
 * exclude goods of earlier headings, a fabric has to be tested against 6001 first and reaches 6006
 * only when the others do not fit. The numeric argument is 10 throughout, unlike in the
 * neighbouring chapters, where it varies.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Width and elastic content pick among 6002, 6003 and 6004. A non-pile knit 20 cm wide with 8 %
 * elastomeric yarn and no rubber thread goes to 600240; at 150 cm it goes to 600410. Exactly 30 cm
 * still counts as narrow, and exactly 5 % as elastic. Last digits don't carry one meaning: 600522,
 * 600622 and 600632 are dyed goods, but 600535 holds the goods of the subheading note, which
 * pushes the dyed synthetics to 600537. "Teñidos" alone names no fibre, so the terms must: cotton
 * at 600622, polyester at 600632, viscose at 600642.
 */
export const chapter60: HsHeading[] = [
  h('6001', 'Terciopelo, felpa, incluidos los tejidos de "pelo largo", y tejidos con bucles, de punto', [
    s('600110', '- Tejidos de "pelo largo"', 10, [
      'peluche',
      'tela de pelo largo',
      'piel sintética de punto',
    ]),
    s('600121', '- - De algodón', 10, ['toalla de punto de algodón', 'rizo de punto']),
    s('600122', '- - De fibras sintéticas o artificiales', 10, ['tela de rizo sintética de punto']),
    s('600129', '- - De las demás materias textiles', 10, ['tela de bucles de punto']),
    s('600191', '- - De algodón', 10, ['terciopelo de punto de algodón', 'velvetón']),
    s('600192', '- - De fibras sintéticas o artificiales', 10, [
      'polar',
      'tela polar',
      'soft',
      'micropolar',
      'terciopelo de punto',
    ]),
    s('600199', '- - De las demás materias textiles', 10, ['felpa de punto de lana']),
  ]),
  h(
    '6002',
    'Tejidos de punto de anchura inferior o igual a 30 cm, con un contenido de hilados de elastómeros o de hilos de caucho superior o igual al 5 % en peso, excepto los de la partida 60.01',
    [
      s(
        '600240',
        '- Con un contenido de hilados de elastómeros superior o igual al 5 % en peso, sin hilos de caucho',
        10,
        ['tejido elástico angosto de punto', 'elástico de punto con spandex'],
      ),
      s('600290', '- Los demás', 10, ['cinta de punto con hilos de caucho']),
    ],
  ),
  h(
    '6003',
    'Tejidos de punto de anchura inferior o igual a 30 cm, excepto los de las partidas 60.01 o 60.02',
    [
      s('600310', '- De lana o pelo fino', 10, ['tejido angosto de punto de lana']),
      s('600320', '- De algodón', 10, ['rib angosto de algodón', 'puño de punto']),
      s('600330', '- De fibras sintéticas', 10, ['tejido angosto de punto sintético']),
      s('600340', '- De fibras artificiales', 10, ['tejido angosto de punto de viscosa']),
      s('600390', '- Los demás', 10, ['tejido angosto de punto mezcla']),
    ],
  ),
  h(
    '6004',
    'Tejidos de punto de anchura superior a 30 cm, con un contenido de hilados de elastómeros o de hilos de caucho superior o igual al 5 % en peso, excepto los de la partida 60.01',
    [
      s(
        '600410',
        '- Con un contenido de hilados de elastómeros superior o igual al 5 % en peso, sin hilos de caucho',
        10,
        ['licra', 'tela lycra', 'jersey con elastano', 'tela para trajes de baño', 'suplex'],
      ),
      s('600490', '- Los demás', 10, ['tela de punto con hilos de caucho']),
    ],
  ),
  h(
    '6005',
    'Tejidos de punto por urdimbre, incluidos los obtenidos en telares de pasamanería, excepto los de las partidas 60.01 a 60.04',
    [
      s('600521', '- - Crudos o blanqueados', 10, ['tejido de punto por urdimbre de algodón crudo']),
      s('600522', '- - Teñidos', 10, ['tricot de algodón teñido']),
      s('600523', '- - Con hilados de distintos colores', 10, ['punto por urdimbre de algodón a rayas']),
      s('600524', '- - Estampados', 10, ['tricot de algodón estampado']),
      s('600535', '- - Tejidos mencionados en la nota 1 de subpartida de este capítulo', 10, [
        'malla mosquitera de polietileno',
        'tela antimosquitos tratada',
      ]),
      s('600536', '- - Los demás, crudos o blanqueados', 10, [
        'tricot sintético crudo',
        'malla raschel cruda',
      ]),
      s('600537', '- - Los demás, teñidos', 10, [
        'tricot de poliéster',
        'malla deportiva',
        'tela mesh',
        'malla sombra raschel',
      ]),
      s('600538', '- - Los demás, con hilados de distintos colores', 10, ['tricot sintético a rayas']),
      s('600539', '- - Los demás, estampados', 10, ['tricot sintético estampado']),
      s('600541', '- - Crudos o blanqueados', 10, ['punto por urdimbre de viscosa crudo']),
      s('600542', '- - Teñidos', 10, ['punto por urdimbre de viscosa teñido']),
      s('600543', '- - Con hilados de distintos colores', 10, ['punto por urdimbre de viscosa a rayas']),
      s('600544', '- - Estampados', 10, ['punto por urdimbre de viscosa estampado']),
      s('600590', '- Los demás', 10, ['punto por urdimbre de lana']),
    ],
  ),
  h('6006', 'Los demás tejidos de punto', [
    s('600610', '- De lana o pelo fino', 10, ['tejido de punto de lana', 'jersey de lana en pieza']),
    s('600621', '- - Crudos o blanqueados', 10, [
      'jersey de algodón crudo',
      'tela de punto de algodón cruda',
    ]),
    s('600622', '- - Teñidos', 10, [
      'jersey de algodón',
      'piqué de algodón',
      'rib de algodón',
      'tela para poleras',
      'tela para remeras',
    ]),
    s('600623', '- - Con hilados de distintos colores', 10, ['jersey listado de algodón']),
    s('600624', '- - Estampados', 10, ['jersey de algodón estampado']),
    s('600631', '- - Crudos o blanqueados', 10, ['tela de punto de poliéster cruda']),
    s('600632', '- - Teñidos', 10, [
      'tela deportiva de poliéster',
      'interlock de poliéster',
      'dry fit',
      'franela deportiva',
    ]),
    s('600633', '- - Con hilados de distintos colores', 10, ['tela de punto sintética jaspeada']),
    s('600634', '- - Estampados', 10, ['tela de punto de poliéster estampada', 'tela sublimada']),
    s('600641', '- - Crudos o blanqueados', 10, ['tela de punto de viscosa cruda']),
    s('600642', '- - Teñidos', 10, ['jersey de viscosa', 'tela de punto de rayón']),
    s('600643', '- - Con hilados de distintos colores', 10, ['jersey de viscosa a rayas']),
    s('600644', '- - Estampados', 10, ['jersey de viscosa estampado']),
    s('600690', '- Los demás', 10, ['tejido de punto de seda', 'tejido de punto mezcla']),
  ]),
];
