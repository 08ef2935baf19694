/*
 * Supplies the cereal headings of a customs nomenclature, 1001 to 1008, as one constant array in
 * ascending code order. Nested builder calls run once, when the module loads: the s calls are
 * evaluated first, and their results go in an array to the enclosing h call along with a
 * four-digit code and a text. What the module exports is therefore finished data, with no later
 * step here that fills or sorts it. The texts and the lists of everyday product names are in
 * Spanish, including regional variants such as "arroz en chala" next to "arroz con cáscara".
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The first four digits of a six-digit code repeat its heading, so 100590 must stay inside 1005.
 * Leading dashes show depth in the tariff text, and grouping lines without a code are left out.
 * That is why 100111 and 100191 both read "- - Para siembra": the code and the product names
 * (durum against ordinary wheat) tell them apart, not the text. The optional last argument splits
 * a subheading into four-digit codes with their own texts. Depth may vary within one split: under
 * 100590, 1100 has three dashes while 2000 has two.
 */
export const chapter10: HsHeading[] = [
  h('1001', 'Trigo y morcajo (tranquillón)', [
    s('100111', '- - Para siembra', 0, ['semilla de trigo duro', 'trigo durum para siembra']),
    s('100119', '- - Los demás', 0, ['trigo duro', 'trigo durum', 'trigo candeal para pastas']),
    s('100191', '- - Para siembra', 0, ['semilla de trigo', 'trigo para siembra certificado']),
    s(
      '100199',
      '- - Los demás',
      0,
      ['trigo', 'trigo panadero', 'trigo blando', 'trigo harinero', 'morcajo'],
      [
        ['1010', '- - - Trigo panificable (trigo blando)'],
        ['1090', '- - - Los demás trigos'],
        ['2000', '- - - Morcajo (tranquillón)'],
      ],
    ),
  ]),
  h('1002', 'Centeno', [
    s('100210', '- Para siembra', 0, ['semilla de centeno']),
    s('100290', '- Los demás', 5, ['centeno', 'grano de centeno']),
  ]),
  h('1003', 'Cebada', [
    s('100310', '- Para siembra', 0, ['semilla de cebada']),
    s('100390', '- Las demás', 5, ['cebada cervecera', 'cebada forrajera', 'cebada en grano']),
  ]),
  h('1004', 'Avena', [
    s('100410', '- Para siembra', 0, ['semilla de avena']),
    s('100490', '- Las demás', 5, ['avena en grano', 'avena forrajera']),
  ]),
  h('1005', 'Maíz', [
    s('100510', '- Para siembra', 0, ['semilla de maíz híbrido', 'maíz para siembra']),
    s(
      '100590',
      '- Los demás',
      5,
      [
        'maíz amarillo duro',
        'maíz blanco',
        'maíz en grano',
        'maíz pira',
        'maíz para palomitas',
        'maíz morado',
      ],
      [
        ['1100', '- - - Amarillo'],
        ['1200', '- - - Blanco'],
        ['2000', '- - Maíz reventón (Zea mays convar. microsperma o Zea mays var. everta)'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h('1006', 'Arroz', [
    s('100610', '- Arroz con cáscara (arroz «paddy»)', 0, [
      'arroz paddy',
      'arroz con cáscara',
      'arroz en chala',
      'semilla de arroz',
    ]),
    s('100620', '- Arroz descascarillado (arroz cargo o arroz pardo)', 20, [
      'arroz integral',
      'arroz cargo',
      'arroz pardo',
    ]),
    s('100630', '- Arroz semiblanqueado o blanqueado, incluso pulido o glaseado', 20, [
      'arroz blanco',
      'arroz pulido',
      'arroz grano largo',
      'arroz parbolizado',
      'arroz jazmín',
      'arroz basmati',
    ]),
    s('100640', '- Arroz partido', 20, ['arroz quebrado', 'arrocillo', 'ñelén', 'granza de arroz']),
  ]),
  h('1007', 'Sorgo de grano (granífero)', [
    s('100710', '- Para siembra', 0, ['semilla de sorgo']),
    s('100790', '- Los demás', 5, ['sorgo granífero', 'sorgo en grano']),
  ]),
  h('1008', 'Alforfón, mijo y alpiste; los demás cereales', [
    s('100810', '- Alforfón', 5, ['trigo sarraceno', 'alforfón']),
    s('100821', '- - Para siembra', 0, ['semilla de mijo']),
    s('100829', '- - Los demás', 5, ['mijo', 'mijo para aves']),
    s('100830', '- Alpiste', 5, ['alpiste', 'semilla de alpiste para canarios']),
    s('100840', '- Fonio (Digitaria spp.)', 5, ['fonio']),
    s(
      '100850',
      '- Quinua (quinoa) (Chenopodium quinoa)',
      5,
      ['quinua', 'quinoa', 'quinua real', 'quinua perlada', 'quinua blanca', 'quinua roja'],
      [
        ['1000', '- - Para siembra'],
        ['9000', '- - Las demás'],
      ],
    ),
    s('100860', '- Triticale', 5, ['triticale']),
    s('100890', '- Los demás cereales', 5, ['amaranto', 'kiwicha', 'cañihua']),
  ]),
];
