/*
 * Builds the static table for chapter 53, covering flax, hemp, jute, coconut and other vegetable
 * fibres, plus paper yarn and its fabrics. The rows move from raw or worked fibre, through yarn,
 * to woven fabric, and the same nesting carries the data: `s` results are collected in an array
 * passed to `h`, and the `h` results form the exported list. The module has no logic or branches,
 * so its content is fixed at load time.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Heading numbers run from 5303 straight to 5305, so a code cannot be worked out from an array
 * position; look rows up by code. Where a heading has one subheading, the description carries no
 * leading dash, as in 530500 and 531100. That text is not always a copy of the heading: 530500
 * ends with wording on yarn waste that 5305 lacks, so edit both strings separately. The third
 * argument is set row by row too, with 5 through 5305, 10 for the yarns, 15 across 5309 and 10
 * again from 5310. Descriptions cite headings with a dot, "53.03", while the code arguments use
 * plain digits.
 */
export const chapter53: HsHeading[] = [
  h(
    '5301',
    'Lino en bruto o trabajado, pero sin hilar; estopas y desperdicios de lino, incluidos los desperdicios de hilados y las hilachas',
    [
      s('530110', '- Lino en bruto o enriado', 5, ['lino en bruto', 'lino enriado']),
      s('530121', '- - Agramado o espadado', 5, ['lino espadado']),
      s('530129', '- - Los demás', 5, ['lino peinado', 'lino rastrillado']),
      s('530130', '- Estopas y desperdicios de lino', 5, ['estopa de lino', 'desperdicios de lino']),
    ],
  ),
  h(
    '5302',
    'Cáñamo (Cannabis sativa L.) en bruto o trabajado, pero sin hilar; estopas y desperdicios de cáñamo, incluidos los desperdicios de hilados y las hilachas',
    [
      s('530210', '- Cáñamo en bruto o enriado', 5, ['cáñamo en bruto', 'fibra de cáñamo industrial']),
      s('530290', '- Los demás', 5, ['estopa de cáñamo']),
    ],
  ),
  h(
    '5303',
    'Yute y demás fibras textiles del líber (excepto el lino, cáñamo y ramio), en bruto o trabajados, pero sin hilar; estopas y desperdicios de estas fibras, incluidos los desperdicios de hilados y las hilachas',
    [
      s('530310', '- Yute y demás fibras textiles del líber, en bruto o enriados', 5, [
        'yute en bruto',
        'fibra de yute',
      ]),
      s('530390', '- Los demás', 5, ['estopa de yute']),
    ],
  ),
  h(
    '5305',
    'Coco, abacá (cáñamo de Manila o Musa textilis Nee), ramio y demás fibras textiles vegetales no expresadas ni comprendidas en otra parte, en bruto o trabajadas, pero sin hilar; estopas y desperdicios de estas fibras',
    [
      s(
        '530500',
        'Coco, abacá (cáñamo de Manila o Musa textilis Nee), ramio y demás fibras textiles vegetales no expresadas ni comprendidas en otra parte, en bruto o trabajadas, pero sin hilar; estopas y desperdicios de estas fibras, incluidos los desperdicios de hilados y las hilachas',
        5,
        ['fibra de coco', 'abacá', 'sisal en bruto', 'cabuya', 'fique', 'ramio'],
      ),
    ],
  ),
  h('5306', 'Hilados de lino', [
    s('530610', '- Sencillos', 10, ['hilado de lino sencillo']),
    s('530620', '- Retorcidos o cableados', 10, ['hilado de lino retorcido']),
  ]),
  h('5307', 'Hilados de yute o demás fibras textiles del líber de la partida 53.03', [
    s('530710', '- Sencillos', 10, ['hilo de yute sencillo']),
    s('530720', '- Retorcidos o cableados', 10, ['cordel de yute', 'hilo de yute retorcido']),
  ]),
  h('5308', 'Hilados de las demás fibras textiles vegetales; hilados de papel', [
    s('530810', '- Hilados de coco', 10, ['hilo de fibra de coco']),
    s('530820', '- Hilados de cáñamo', 10, ['hilo de cáñamo']),
    s('530890', '- Los demás', 10, ['hilo de papel', 'hilado de ramio', 'hilo de cabuya']),
  ]),
  h('5309', 'Tejidos de lino', [
    s('530911', '- - Crudos o blanqueados', 15, ['tela de lino crudo', 'lino blanqueado en tela']),
    s('530919', '- - Los demás', 15, ['tela de lino teñida', 'lino estampado']),
    s('530921', '- - Crudos o blanqueados', 15, ['tela mezcla lino crudo']),
    s('530929', '- - Los demás', 15, ['tela mezcla lino algodón teñida']),
  ]),
  h('5310', 'Tejidos de yute o demás fibras textiles del líber de la partida 53.03', [
    s('531010', '- Crudos', 10, ['arpillera de yute', 'tela de yute cruda', 'tela de costal']),
    s('531090', '- Los demás', 10, ['tela de yute teñida', 'yute decorativo']),
  ]),
  h('5311', 'Tejidos de las demás fibras textiles vegetales; tejidos de hilados de papel', [
    s('531100', 'Tejidos de las demás fibras textiles vegetales; tejidos de hilados de papel', 10, [
      'tela de ramio',
      'tejido de cáñamo',
      'tela de fibra de plátano',
    ]),
  ]),
];
