/*
 * Builds the chapter 23 part of a Spanish-language Harmonized System catalogue, covering
 * food-industry residues and animal feed. The whole table is one literal that is evaluated when
 * the module loads, so importers share a single array. Data nests from four-digit headings to
 * six-digit subheadings, and one subheading goes further with four-digit suffixes. Beside the
 * formal wording, subheadings carry everyday product names, some of them English or abbreviated,
 * such as "soybean meal" and "DDGS". The type import disappears at compile time, leaving the build
 * helpers as the only runtime dependency.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Codes run in ascending order, and a six-digit code must begin with its heading's four digits, as
 * 230641 does under 2306. Leading dashes show depth: "- -" on 230641 and 230649 marks a level
 * below a one-dash row that has no entry here, so "- - Los demás" needs its code and neighbours to
 * make sense. A heading with no split has one child ending in 00 with an undashed label. Only
 * 230990 passes suffix pairs; their "- -" continues from its own "-". Heading 2306 cites 23.04
 * with a dot, so a text search for 2304 misses that reference.
 */
export const chapter23: HsHeading[] = [
  h(
    '2301',
    'Harina, polvo y «pellets», de carne, despojos, pescado o de crustáceos, moluscos o demás invertebrados acuáticos, impropios para la alimentación humana; chicharrones',
    [
      s('230110', '- Harina, polvo y «pellets», de carne o despojos; chicharrones', 5, [
        'harina de carne y hueso',
        'harina de vísceras',
        'chicharrón de sebo',
      ]),
      s(
        '230120',
        '- Harina, polvo y «pellets», de pescado o de crustáceos, moluscos o demás invertebrados acuáticos',
        5,
        [
          'harina de pescado',
          'harina de anchoveta',
          'harina de pescado prime',
          'harina de krill para piensos',
        ],
      ),
    ],
  ),
  h(
    '2302',
    'Salvados, moyuelos y demás residuos del cernido, de la molienda o de otros tratamientos de los cereales o de las leguminosas, incluso en «pellets»',
    [
      s('230210', '- De maíz', 5, ['salvado de maíz', 'afrecho de maíz', 'hominy feed']),
      s('230230', '- De trigo', 5, ['afrecho de trigo', 'salvado de trigo', 'moyuelo', 'afrechillo']),
      s('230240', '- De los demás cereales', 5, [
        'polvillo de arroz',
        'salvado de arroz',
        'afrecho de cebada',
      ]),
      s('230250', '- De leguminosas', 5, ['cascarilla de soya', 'salvado de leguminosas']),
    ],
  ),
  h(
    '2303',
    'Residuos de la industria del almidón y residuos similares, pulpa de remolacha, bagazo de caña de azúcar y demás desperdicios de la industria azucarera, heces y desperdicios de cervecería o de destilería, incluso en «pellets»',
    [
      s('230310', '- Residuos de la industria del almidón y residuos similares', 5, [
        'gluten feed de maíz',
        'gluten meal de maíz',
        'residuos de almidón',
      ]),
      s(
        '230320',
        '- Pulpa de remolacha, bagazo de caña de azúcar y demás desperdicios de la industria azucarera',
        5,
        ['bagazo de caña', 'pulpa de remolacha seca'],
      ),
      s('230330', '- Heces y desperdicios de cervecería o de destilería', 5, [
        'DDGS',
        'granos secos de destilería',
        'bagazo cervecero',
        'levadura de cervecería residual',
      ]),
    ],
  ),
  h(
    '2304',
    'Tortas y demás residuos sólidos de la extracción del aceite de soja (soya), incluso molidos o en «pellets»',
    [
      s(
        '230400',
        'Tortas y demás residuos sólidos de la extracción del aceite de soja (soya), incluso molidos o en «pellets»',
        5,
        ['torta de soya', 'harina de soya', 'pasta de soja', 'soybean meal'],
      ),
    ],
  ),
  h(
    '2305',
    'Tortas y demás residuos sólidos de la extracción del aceite de maní (cacahuete, cacahuate), incluso molidos o en «pellets»',
    [
      s(
        '230500',
        'Tortas y demás residuos sólidos de la extracción del aceite de maní, incluso molidos o en «pellets»',
        5,
        ['torta de maní', 'harina de maní para piensos'],
      ),
    ],
  ),
  h(
    '2306',
    'Tortas y demás residuos sólidos de la extracción de grasas o aceites vegetales o de origen microbiano, incluso molidos o en «pellets», excepto los de las partidas 23.04 o 23.05',
    [
      s('230610', '- De semillas de algodón', 5, ['torta de algodón', 'harina de semilla de algodón']),
      s('230620', '- De semillas de lino', 5, ['torta de linaza', 'expeller de lino']),
      s('230630', '- De semillas de girasol', 5, ['torta de girasol', 'expeller de girasol']),
      s('230641', '- - Con bajo contenido de ácido erúcico', 5, ['harina de canola', 'torta de canola']),
      s('230649', '- - Los demás', 5, ['torta de colza']),
      s('230650', '- De coco o de copra', 5, ['torta de coco', 'harina de copra']),
      s('230660', '- De nueces o de almendras de palma', 5, ['torta de palmiste', 'palmiste expeller']),
      s('230690', '- Los demás', 5, ['torta de maíz', 'torta de sésamo', 'torta de sacha inchi']),
    ],
  ),
  h('2307', 'Lías o heces de vino; tártaro bruto', [
    s('230700', 'Lías o heces de vino; tártaro bruto', 5, ['borra de vino', 'lías de vino', 'tártaro bruto']),
  ]),
  h(
    '2308',
    'Materias vegetales y desperdicios vegetales, residuos y subproductos vegetales, incluso en «pellets», de los tipos utilizados para la alimentación de los animales, no expresados ni comprendidos en otra parte',
    [
      s(
        '230800',
        'Materias vegetales y desperdicios vegetales, residuos y subproductos vegetales, incluso en «pellets», de los tipos utilizados para la alimentación de los animales',
        5,
        ['orujo de uva', 'pulpa de cítricos', 'cáscara de cacao para forraje', 'harina de yuca forrajera'],
      ),
    ],
  ),
  h('2309', 'Preparaciones de los tipos utilizados para la alimentación de los animales', [
    s('230910', '- Alimentos para perros o gatos, acondicionados para la venta al por menor', 15, [
      'comida para perros',
      'alimento para gatos',
      'croquetas para perro',
      'balanceado para mascotas',
      'pienso para gatos',
      'snacks para perros',
    ]),
    s(
      '230990',
      '- Las demás',
      10,
      [
        'alimento balanceado',
        'premezclas vitamínicas para animales',
        'pienso para aves',
        'alimento para peces',
        'concentrado para ganado',
        'balanceado para camarón',
      ],
      [
        ['1000', '- - Premezclas'],
        ['2000', '- - Alimentos para camarones y peces'],
        ['9000', '- - Las demás'],
      ],
    ),
  ]),
];
