/*
 * Builds the chapter 26 table for metal ores, concentrates, slag and ash. Ores come first, largely
 * one metal per heading, and the last four headings divide up the residues: granulated steelworks
 * slag in 2618, other steelworks waste in 2619, metal-bearing residues from elsewhere in 2620, and
 * remaining slag and ash in 2621. Those four define themselves by excluding one another, so an
 * edit to the wording of one can open a gap or an overlap with the next. Nothing here goes below
 * six digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The number is 0 on every subheading in this chapter. Zero is falsy in JavaScript, so code that
 * reads it should test for undefined or null instead of using a truthiness check or the ||
 * operator, which would treat these rows as having no value. Labels "- - Los demás" under 262019
 * and 262029 are identical, and only the code and the product names separate zinc residues from
 * lead ones. Spelling varies on purpose of coverage: "cinc" and "zinc" both occur, as do
 * "volframio" and "wolframio". Roasted pyrites belong to 260120, while unroasted ones are in
 * chapter 25 under 2502.
 */
export const chapter26: HsHeading[] = [
  h(
    '2601',
    'Minerales de hierro y sus concentrados, incluidas las piritas de hierro tostadas (cenizas de piritas)',
    [
      s('260111', '- - Sin aglomerar', 0, [
        'mineral de hierro',
        'hematita',
        'concentrado de hierro',
        'magnetita',
      ]),
      s('260112', '- - Aglomerados', 0, ['pellets de hierro', 'mineral de hierro peletizado', 'sinter']),
      s('260120', '- Piritas de hierro tostadas (cenizas de piritas)', 0, ['cenizas de piritas']),
    ],
  ),
  h(
    '2602',
    'Minerales de manganeso y sus concentrados, incluidos los minerales de manganeso ferruginosos y sus concentrados con un contenido de manganeso superior o igual al 20 % en peso, sobre producto seco',
    [
      s(
        '260200',
        'Minerales de manganeso y sus concentrados, incluidos los ferruginosos con un contenido de manganeso superior o igual al 20 % en peso',
        0,
        ['mineral de manganeso', 'pirolusita'],
      ),
    ],
  ),
  h('2603', 'Minerales de cobre y sus concentrados', [
    s('260300', 'Minerales de cobre y sus concentrados', 0, [
      'concentrado de cobre',
      'mineral de cobre',
      'calcopirita',
    ]),
  ]),
  h('2604', 'Minerales de níquel y sus concentrados', [
    s('260400', 'Minerales de níquel y sus concentrados', 0, ['mineral de níquel', 'concentrado de níquel']),
  ]),
  h('2605', 'Minerales de cobalto y sus concentrados', [
    s('260500', 'Minerales de cobalto y sus concentrados', 0, ['mineral de cobalto']),
  ]),
  h('2606', 'Minerales de aluminio y sus concentrados', [
    s('260600', 'Minerales de aluminio y sus concentrados', 0, ['bauxita', 'mineral de aluminio']),
  ]),
  h('2607', 'Minerales de plomo y sus concentrados', [
    s('260700', 'Minerales de plomo y sus concentrados', 0, ['concentrado de plomo', 'galena']),
  ]),
  h('2608', 'Minerales de cinc y sus concentrados', [
    s('260800', 'Minerales de cinc y sus concentrados', 0, [
      'concentrado de zinc',
      'mineral de cinc',
      'esfalerita',
    ]),
  ]),
  h('2609', 'Minerales de estaño y sus concentrados', [
    s('260900', 'Minerales de estaño y sus concentrados', 0, ['concentrado de estaño', 'casiterita']),
  ]),
  h('2610', 'Minerales de cromo y sus concentrados', [
    s('261000', 'Minerales de cromo y sus concentrados', 0, ['cromita', 'mineral de cromo']),
  ]),
  h('2611', 'Minerales de volframio (tungsteno) y sus concentrados', [
    s('261100', 'Minerales de volframio (tungsteno) y sus concentrados', 0, [
      'concentrado de wolframio',
      'wolframita',
      'scheelita',
    ]),
  ]),
  h('2612', 'Minerales de uranio o torio, y sus concentrados', [
    s('261210', '- Minerales de uranio y sus concentrados', 0, ['mineral de uranio']),
    s('261220', '- Minerales de torio y sus concentrados', 0, ['mineral de torio', 'monacita']),
  ]),
  h('2613', 'Minerales de molibdeno y sus concentrados', [
    s('261310', '- Tostados', 0, ['molibdeno tostado', 'óxido de molibdeno técnico']),
    s('261390', '- Los demás', 0, ['concentrado de molibdeno', 'molibdenita']),
  ]),
  h('2614', 'Minerales de titanio y sus concentrados', [
    s('261400', 'Minerales de titanio y sus concentrados', 0, ['ilmenita', 'rutilo', 'mineral de titanio']),
  ]),
  h('2615', 'Minerales de niobio, tantalio, vanadio o circonio, y sus concentrados', [
    s('261510', '- Minerales de circonio y sus concentrados', 0, ['circón', 'arena de circonio']),
    s('261590', '- Los demás', 0, ['coltán', 'tantalita', 'mineral de vanadio', 'columbita']),
  ]),
  h('2616', 'Minerales de los metales preciosos y sus concentrados', [
    s('261610', '- Minerales de plata y sus concentrados', 0, ['concentrado de plata', 'mineral de plata']),
    s('261690', '- Los demás', 0, ['concentrado de oro', 'mineral aurífero', 'concentrado de platino']),
  ]),
  h('2617', 'Los demás minerales y sus concentrados', [
    s('261710', '- Minerales de antimonio y sus concentrados', 0, ['estibina', 'concentrado de antimonio']),
    s('261790', '- Los demás', 0, ['mineral de bismuto', 'mineral de litio', 'espodumena']),
  ]),
  h('2618', 'Escorias granuladas (arena de escorias) de la siderurgia', [
    s('261800', 'Escorias granuladas (arena de escorias) de la siderurgia', 0, [
      'escoria granulada de alto horno',
      'arena de escorias',
    ]),
  ]),
  h('2619', 'Escorias (excepto las granuladas), batiduras y demás desperdicios de la siderurgia', [
    s('261900', 'Escorias (excepto las granuladas), batiduras y demás desperdicios de la siderurgia', 0, [
      'escoria siderúrgica',
      'cascarilla de laminación',
      'batiduras',
    ]),
  ]),
  h(
    '2620',
    'Escorias, cenizas y residuos (excepto los de la siderurgia) que contengan metal, arsénico, o sus compuestos',
    [
      s('262011', '- - Matas de galvanización', 0, ['matas de galvanización']),
      s('262019', '- - Los demás', 0, ['cenizas de cinc', 'residuos de zinc']),
      s('262021', '- - Lodos de gasolina con plomo y lodos de compuestos antidetonantes con plomo', 0, [
        'lodos de gasolina con plomo',
      ]),
      s('262029', '- - Los demás', 0, ['residuos de plomo']),
      s('262030', '- Que contengan principalmente cobre', 0, ['escorias de cobre', 'cenizas de cobre']),
      s('262040', '- Que contengan principalmente aluminio', 0, [
        'escorias de aluminio',
        'granzas de aluminio',
      ]),
      s(
        '262060',
        '- Que contengan arsénico, mercurio, talio o sus mezclas, para la extracción de estos elementos o la elaboración de sus compuestos',
        0,
        ['residuos con arsénico', 'residuos con mercurio'],
      ),
      s('262091', '- - Que contengan antimonio, berilio, cadmio, cromo o sus mezclas', 0, [
        'residuos con cadmio',
      ]),
      s('262099', '- - Los demás', 0, ['cenizas con vanadio', 'residuos metálicos de catalizadores']),
    ],
  ),
  h(
    '2621',
    'Las demás escorias y cenizas, incluidas las cenizas de algas; cenizas y residuos procedentes de la incineración de desechos municipales',
    [
      s('262110', '- Cenizas y residuos procedentes de la incineración de desechos municipales', 0, [
        'cenizas de incineración municipal',
      ]),
      s('262190', '- Las demás', 0, [
        'ceniza volante',
        'ceniza de carbón',
        'ceniza de cáscara de arroz',
        'cenizas de algas',
      ]),
    ],
  ),
];
