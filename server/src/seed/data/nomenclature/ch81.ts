/*
 * Collects the headings for tungsten, molybdenum, tantalum, magnesium, cobalt and further metals,
 * plus cermets, into one array when the module loads. Here a heading stands for a metal or a group
 * of metals and covers its raw form, scrap and products together, so the entries below it separate
 * the stages of working. How finely they do so differs: tungsten powder has its own code 810110,
 * tantalum powder shares 810320 with the raw metal, and manganese has the single entry 811100 for
 * everything. Rows therefore cannot be copied from one metal to another by changing the first four
 * digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Limits differ in whether they include the boundary: magnesium of exactly 99,8 % belongs to
 * 810411, but bismuth of exactly 99,99 % belongs to 810690. For zirconium, 1 part hafnium per 1000
 * is 0,5 per 500 and meets the limit, while 3 per 1000 is 1,5 per 500 and does not. In 8112 the
 * fifth digit picks the metal, with 9 shared by several, and the entry texts leave the metal
 * unnamed, so the phrases identify it. The sixth digit has no fixed meaning there: 811212 is raw
 * beryllium, yet 811222 is chromium scrap.
 */
export const chapter81: HsHeading[] = [
  h('8101', 'Volframio (tungsteno) y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810110', '- Polvo', 0, ['polvo de tungsteno', 'volframio en polvo']),
    s(
      '810194',
      '- - Volframio (tungsteno) en bruto, incluidas las barras simplemente obtenidas por sinterizado',
      0,
      ['tungsteno en bruto', 'barra sinterizada de tungsteno'],
    ),
    s('810196', '- - Alambre', 5, ['alambre de tungsteno', 'filamento de tungsteno']),
    s('810197', '- - Desperdicios y desechos', 0, ['chatarra de tungsteno']),
    s('810199', '- - Los demás', 5, ['electrodos de tungsteno para TIG', 'lámina de tungsteno']),
  ]),
  h('8102', 'Molibdeno y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810210', '- Polvo', 0, ['polvo de molibdeno']),
    s('810294', '- - Molibdeno en bruto, incluidas las barras simplemente obtenidas por sinterizado', 0, [
      'molibdeno en bruto',
    ]),
    s(
      '810295',
      '- - Barras, excepto las simplemente obtenidas por sinterizado, perfiles, chapas, hojas y tiras',
      5,
      ['barra de molibdeno', 'lámina de molibdeno'],
    ),
    s('810296', '- - Alambre', 5, ['alambre de molibdeno']),
    s('810297', '- - Desperdicios y desechos', 0, ['chatarra de molibdeno']),
    s('810299', '- - Los demás', 5, ['manufacturas de molibdeno', 'crisol de molibdeno']),
  ]),
  h('8103', 'Tantalio y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810320', '- Tantalio en bruto, incluidas las barras simplemente obtenidas por sinterizado; polvo', 0, [
      'tantalio en bruto',
      'polvo de tantalio',
    ]),
    s('810330', '- Desperdicios y desechos', 0, ['chatarra de tantalio']),
    s('810391', '- - Crisoles', 5, ['crisol de tantalio']),
    s('810399', '- - Los demás', 5, ['lámina de tantalio', 'alambre de tantalio']),
  ]),
  h('8104', 'Magnesio y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810411', '- - Con un contenido de magnesio superior o igual al 99,8 % en peso', 0, [
      'magnesio en lingotes',
      'magnesio puro',
    ]),
    s('810419', '- - Los demás', 0, ['aleación de magnesio en bruto']),
    s('810420', '- Desperdicios y desechos', 0, ['chatarra de magnesio']),
    s('810430', '- Torneaduras y gránulos calibrados; polvo', 0, [
      'magnesio en polvo',
      'gránulos de magnesio',
    ]),
    s('810490', '- Los demás', 5, ['ánodo de magnesio', 'barra de magnesio']),
  ]),
  h(
    '8105',
    'Matas de cobalto y demás productos intermedios de la metalurgia del cobalto; cobalto y sus manufacturas, incluidos los desperdicios y desechos',
    [
      s(
        '810520',
        '- Matas de cobalto y demás productos intermedios de la metalurgia del cobalto; cobalto en bruto; polvo',
        0,
        ['cobalto en bruto', 'polvo de cobalto', 'cátodos de cobalto'],
      ),
      s('810530', '- Desperdicios y desechos', 0, ['chatarra de cobalto']),
      s('810590', '- Los demás', 5, ['manufacturas de cobalto']),
    ],
  ),
  h('8106', 'Bismuto y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810610', '- Con un contenido de bismuto superior al 99,99 % en peso', 0, ['bismuto de alta pureza']),
    s('810690', '- Los demás', 0, ['bismuto en bruto', 'lingote de bismuto']),
  ]),
  h('8108', 'Titanio y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810820', '- Titanio en bruto; polvo', 0, ['esponja de titanio', 'polvo de titanio']),
    s('810830', '- Desperdicios y desechos', 0, ['chatarra de titanio']),
    s('810890', '- Los demás', 5, [
      'barra de titanio',
      'plancha de titanio',
      'tubo de titanio',
      'tornillos de titanio',
    ]),
  ]),
  h('8109', 'Circonio y sus manufacturas, incluidos los desperdicios y desechos', [
    s('810921', '- - Con un contenido de hafnio inferior a 1 parte por 500 partes de circonio, en peso', 0, [
      'circonio en bruto de grado nuclear',
    ]),
    s('810929', '- - Los demás', 0, ['circonio en bruto', 'polvo de circonio']),
    s('810931', '- - Con un contenido de hafnio inferior a 1 parte por 500 partes de circonio, en peso', 0, [
      'chatarra de circonio nuclear',
    ]),
    s('810939', '- - Los demás', 0, ['chatarra de circonio']),
    s('810991', '- - Con un contenido de hafnio inferior a 1 parte por 500 partes de circonio, en peso', 5, [
      'tubo de circaloy',
    ]),
    s('810999', '- - Los demás', 5, ['manufacturas de circonio']),
  ]),
  h('8110', 'Antimonio y sus manufacturas, incluidos los desperdicios y desechos', [
    s('811010', '- Antimonio en bruto; polvo', 0, ['antimonio en bruto', 'régulo de antimonio']),
    s('811020', '- Desperdicios y desechos', 0, ['chatarra de antimonio']),
    s('811090', '- Los demás', 5, ['manufacturas de antimonio']),
  ]),
  h('8111', 'Manganeso y sus manufacturas, incluidos los desperdicios y desechos', [
    s('811100', 'Manganeso y sus manufacturas, incluidos los desperdicios y desechos', 0, [
      'manganeso electrolítico',
      'escamas de manganeso metálico',
    ]),
  ]),
  h(
    '8112',
    'Berilio, cromo, hafnio, renio, talio, cadmio, germanio, vanadio, galio, indio y niobio (colombio), y sus manufacturas, incluidos los desperdicios y desechos',
    [
      s('811212', '- - En bruto; polvo', 0, ['berilio en bruto']),
      s('811213', '- - Desperdicios y desechos', 0, ['chatarra de berilio']),
      s('811219', '- - Los demás', 5, ['manufacturas de berilio']),
      s('811221', '- - En bruto; polvo', 0, ['cromo metálico', 'cromo aluminotérmico']),
      s('811222', '- - Desperdicios y desechos', 0, ['chatarra de cromo']),
      s('811229', '- - Los demás', 5, ['manufacturas de cromo']),
      s('811231', '- - En bruto; desperdicios y desechos; polvo', 0, ['hafnio en bruto']),
      s('811239', '- - Los demás', 5, ['manufacturas de hafnio']),
      s('811241', '- - En bruto; desperdicios y desechos; polvo', 0, ['renio en bruto', 'pellets de renio']),
      s('811249', '- - Los demás', 5, ['manufacturas de renio']),
      s('811251', '- - En bruto; polvo', 0, ['talio en bruto']),
      s('811252', '- - Desperdicios y desechos', 0, ['chatarra de talio']),
      s('811259', '- - Los demás', 5, ['manufacturas de talio']),
      s('811261', '- - Desperdicios y desechos', 0, ['chatarra de cadmio']),
      s('811269', '- - Los demás', 0, ['cadmio en bruto', 'barras de cadmio']),
      s('811292', '- - En bruto; desperdicios y desechos; polvo', 0, [
        'galio metálico',
        'germanio en bruto',
        'indio metálico',
        'vanadio en bruto',
        'niobio en bruto',
      ]),
      s('811299', '- - Los demás', 5, ['blancos de indio', 'manufacturas de germanio']),
    ],
  ),
  h('8113', 'Cermets y sus manufacturas, incluidos los desperdicios y desechos', [
    s('811300', 'Cermets y sus manufacturas, incluidos los desperdicios y desechos', 5, [
      'cermet',
      'carburo cementado en bruto',
      'chatarra de metal duro',
    ]),
  ]),
];
