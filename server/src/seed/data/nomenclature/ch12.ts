/*
 * Lists oil seeds, sowing seeds, hops, medicinal plants, algae, straw and fodder as headings 1201
 * to 1214, ready to use once the module has loaded. Subheadings are built by s and handed to h,
 * which ties them to their heading, so the nesting of the calls is the hierarchy of the data. Two
 * residual subheadings, 120799 and 121190, go one level further and separate a named product
 * (chia, oregano) under 1000 from the remainder under 9000. Everything else stops at six digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Sowing seed is spread over several headings: soya (120110), peanut (120230) and cotton (120721)
 * keep theirs beside the oil seed, while 1209 holds other kinds such as alfalfa, vegetable and
 * forest seeds. These entries carry 0 as third argument; the rest carry 5, apart from 15 on the
 * two peanut entries 120241 and 120242. The word "semilla" in a product name does not decide this:
 * "semilla de lino" sits in 120400 with 5, because that heading has no separate sowing line. When
 * adding a seed, go by the tariff text of the subheading, not by the name.
 */
export const chapter12: HsHeading[] = [
  h('1201', 'Habas (porotos, frijoles, fréjoles) de soja (soya), incluso quebrantadas', [
    s('120110', '- Para siembra', 0, ['semilla de soya', 'semilla de soja']),
    s('120190', '- Las demás', 5, ['soya en grano', 'poroto de soja', 'frijol de soya', 'soja a granel']),
  ]),
  h(
    '1202',
    'Maníes (cacahuetes, cacahuates) sin tostar ni cocer de otro modo, incluso sin cáscara o quebrantados',
    [
      s('120230', '- Para siembra', 0, ['semilla de maní']),
      s('120241', '- - Con cáscara', 15, ['maní con cáscara', 'cacahuate con cáscara', 'maní en vaina']),
      s('120242', '- - Sin cáscara, incluso quebrantados', 15, [
        'maní pelado',
        'cacahuete crudo',
        'maní blancheado',
        'manías',
      ]),
    ],
  ),
  h('1203', 'Copra', [s('120300', 'Copra', 5, ['copra', 'pulpa seca de coco'])]),
  h('1204', 'Semilla de lino, incluso quebrantada', [
    s('120400', 'Semilla de lino, incluso quebrantada', 5, ['linaza', 'semilla de lino', 'linaza dorada']),
  ]),
  h('1205', 'Semillas de nabo (nabina) o de colza, incluso quebrantadas', [
    s('120510', '- Semillas de nabo (nabina) o de colza con bajo contenido de ácido erúcico', 5, [
      'semilla de canola',
      'colza doble cero',
    ]),
    s('120590', '- Las demás', 5, ['semilla de colza', 'semilla de nabo']),
  ]),
  h('1206', 'Semilla de girasol, incluso quebrantada', [
    s('120600', 'Semilla de girasol, incluso quebrantada', 5, [
      'semilla de girasol',
      'pepas de girasol',
      'maravilla',
      'pipas de girasol',
    ]),
  ]),
  h('1207', 'Las demás semillas y frutos oleaginosos, incluso quebrantados', [
    s('120710', '- Nueces y almendras de palma', 5, ['palmiste', 'almendra de palma']),
    s('120721', '- - Para siembra', 0, ['semilla de algodón para siembra']),
    s('120729', '- - Las demás', 5, ['semilla de algodón', 'pepita de algodón']),
    s('120730', '- Semillas de ricino', 5, ['semilla de ricino', 'higuerilla', 'tártago']),
    s('120740', '- Semillas de sésamo (ajonjolí)', 5, ['ajonjolí', 'sésamo', 'semilla de sésamo']),
    s('120750', '- Semillas de mostaza', 5, ['semilla de mostaza', 'mostaza en grano']),
    s('120760', '- Semillas de cártamo (Carthamus tinctorius)', 5, ['cártamo', 'semilla de cártamo']),
    s('120770', '- Semillas de melón', 5, ['semillas de melón', 'pepas de zapallo']),
    s('120791', '- - Semillas de amapola (adormidera)', 5, ['semilla de amapola', 'semilla de adormidera']),
    s(
      '120799',
      '- - Los demás',
      5,
      ['chía', 'semillas de chía', 'sacha inchi', 'karité'],
      [
        ['1000', '- - - Chía (Salvia hispanica)'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h('1208', 'Harina de semillas o de frutos oleaginosos, excepto la harina de mostaza', [
    s('120810', '- De habas (porotos, frijoles, fréjoles) de soja (soya)', 5, [
      'harina de soya sin desgrasar',
      'harina de soja entera',
    ]),
    s('120890', '- Las demás', 5, ['harina de linaza', 'harina de chía']),
  ]),
  h('1209', 'Semillas, frutos y esporas, para siembra', [
    s('120910', '- Semilla de remolacha azucarera', 0, ['semilla de remolacha azucarera']),
    s('120921', '- - De alfalfa', 0, ['semilla de alfalfa']),
    s('120922', '- - De trébol (Trifolium spp.)', 0, ['semilla de trébol']),
    s('120923', '- - De festucas', 0, ['semilla de festuca']),
    s('120924', '- - De pasto azul de Kentucky (Poa pratensis L.)', 0, ['semilla de poa', 'pasto azul']),
    s('120925', '- - De ballico (Lolium multiflorum Lam., Lolium perenne L.)', 0, [
      'semilla de ray grass',
      'ballica',
    ]),
    s('120929', '- - Las demás', 0, ['semillas de pasto', 'semilla de brachiaria', 'semilla de césped']),
    s('120930', '- Semillas de plantas herbáceas utilizadas principalmente por sus flores', 0, [
      'semillas de flores',
      'semillas de petunia',
    ]),
    s('120991', '- - Semillas de hortalizas', 0, [
      'semillas de hortalizas',
      'semilla de tomate',
      'semilla de cebolla',
      'semilla de lechuga',
      'semilla de pimiento',
    ]),
    s('120999', '- - Los demás', 0, ['semillas forestales', 'semillas de eucalipto', 'semillas de pino']),
  ]),
  h('1210', 'Conos de lúpulo frescos o secos, incluso triturados, molidos o en «pellets»; lupulino', [
    s('121010', '- Conos de lúpulo sin triturar ni moler ni en «pellets»', 5, [
      'lúpulo en flor',
      'conos de lúpulo',
    ]),
    s('121020', '- Conos de lúpulo triturados, molidos o en «pellets»; lupulino', 5, [
      'lúpulo en pellets',
      'pellets de lúpulo',
      'lupulino',
    ]),
  ]),
  h(
    '1211',
    'Plantas, partes de plantas, semillas y frutos de las especies utilizadas principalmente en perfumería, medicina o para usos insecticidas, parasiticidas o similares, frescos, refrigerados, congelados o secos, incluso cortados, quebrantados o pulverizados',
    [
      s('121120', '- Raíces de ginseng', 5, ['raíz de ginseng', 'ginseng seco']),
      s('121130', '- Hojas de coca', 5, ['hojas de coca']),
      s('121140', '- Paja de adormidera', 5, ['paja de adormidera']),
      s('121150', '- Efedra', 5, ['efedra']),
      s('121160', '- Corteza de cerezo africano (Prunus africana)', 5, ['corteza de pygeum']),
      s(
        '121190',
        '- Los demás',
        5,
        ['hierbas medicinales', 'manzanilla', 'boldo', 'orégano seco', 'uña de gato', 'maca en polvo'],
        [
          ['1000', '- - Orégano (Origanum vulgare)'],
          ['9000', '- - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '1212',
    'Algarrobas, algas, remolacha azucarera y caña de azúcar, frescas, refrigeradas, congeladas o secas, incluso pulverizadas; huesos (carozos) y almendras de frutos y demás productos vegetales utilizados principalmente en la alimentación humana, no expresados ni comprendidos en otra parte',
    [
      s('121221', '- - Aptas para la alimentación humana', 5, [
        'cochayuyo',
        'algas comestibles',
        'nori',
        'luche',
        'kombu',
      ]),
      s('121229', '- - Las demás', 5, ['algas para industria', 'huiro', 'pelillo', 'algas pardas secas']),
      s('121291', '- - Remolacha azucarera', 5, ['remolacha azucarera']),
      s('121292', '- - Algarrobas', 5, ['algarroba', 'harina de algarrobo']),
      s('121293', '- - Caña de azúcar', 5, ['caña de azúcar']),
      s('121294', '- - Raíces de achicoria', 5, ['raíz de achicoria']),
      s('121299', '- - Los demás', 5, ['carozos de durazno', 'huesos de frutas', 'semillas de tamarindo']),
    ],
  ),
  h('1213', 'Paja y cascabillo de cereales, en bruto, incluso picados, molidos, prensados o en «pellets»', [
    s(
      '121300',
      'Paja y cascabillo de cereales, en bruto, incluso picados, molidos, prensados o en «pellets»',
      5,
      ['paja de trigo', 'paja de arroz', 'cascarilla de arroz', 'rastrojo de cereales'],
    ),
  ]),
  h(
    '1214',
    'Nabos forrajeros, remolachas forrajeras, raíces forrajeras, heno, alfalfa, trébol, esparceta, coles forrajeras, altramuces, vezas y productos forrajeros similares, incluso en «pellets»',
    [
      s('121410', '- Harina y «pellets» de alfalfa', 5, ['pellets de alfalfa', 'harina de alfalfa']),
      s('121490', '- Los demás', 5, ['heno', 'fardos de alfalfa', 'pacas de heno', 'ensilaje']),
    ],
  ),
];
