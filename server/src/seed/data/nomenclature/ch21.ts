/*
 * Collects chapter 21, mixed food preparations such as coffee and tea extracts, yeasts, sauces,
 * soups and ice cream, into one exported array built when the module is loaded. Each h call groups
 * the s results of one heading, and the list closes with 2106, a residual heading for preparations
 * not covered elsewhere. Because of that residual wording, a product belongs in 2106 only after
 * the more specific headings have been ruled out. Similar names also occur in neighbouring
 * chapters, so the wording of a name matters when one is added or moved.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Coffee is divided into extracts (210111) and preparations (210112), but tea and yerba mate keep
 * both in 210120, so the two groups do not mirror each other. Yeast turns on being alive: fresh
 * yeast is 210210, nutritional yeast 210220, and baking powder, a chemical raising agent, 210230.
 * The number is 15 for all of 2102 and for 210610, and 20 otherwise, so it changes inside 2106
 * between 210610 and 210690. Suffixes appear on 210390 and 210690, in rising order with 9000 as
 * the remainder: mayonnaise, for example, is 210390 with 1000, and other sauces of that subheading
 * take 9000.
 */
export const chapter21: HsHeading[] = [
  h(
    '2101',
    'Extractos, esencias y concentrados de café, té o yerba mate y preparaciones a base de estos productos o a base de café, té o yerba mate; achicoria tostada y demás sucedáneos del café tostados y sus extractos, esencias y concentrados',
    [
      s('210111', '- - Extractos, esencias y concentrados', 20, [
        'café instantáneo',
        'café soluble',
        'café liofilizado',
        'extracto de café',
      ]),
      s('210112', '- - Preparaciones a base de extractos, esencias o concentrados o a base de café', 20, [
        'café 3 en 1',
        'capuchino en polvo',
        'mezcla de café con leche',
      ]),
      s(
        '210120',
        '- Extractos, esencias y concentrados de té o de yerba mate y preparaciones a base de estos extractos, esencias o concentrados o a base de té o de yerba mate',
        20,
        ['té instantáneo', 'té helado en polvo', 'mate cocido soluble', 'extracto de té'],
      ),
      s(
        '210130',
        '- Achicoria tostada y demás sucedáneos del café tostados y sus extractos, esencias y concentrados',
        20,
        ['achicoria tostada', 'sucedáneo de café', 'café de cebada'],
      ),
    ],
  ),
  h(
    '2102',
    'Levaduras (vivas o muertas); los demás microorganismos monocelulares muertos (excepto las vacunas de la partida 30.02); polvos de levantar preparados',
    [
      s('210210', '- Levaduras vivas', 15, [
        'levadura fresca',
        'levadura seca instantánea',
        'levadura de panadería',
        'levadura cervecera',
      ]),
      s('210220', '- Levaduras muertas; los demás microorganismos monocelulares muertos', 15, [
        'levadura nutricional',
        'levadura de cerveza en polvo',
        'extracto de levadura inactiva',
      ]),
      s('210230', '- Polvos de levantar preparados', 15, [
        'polvo de hornear',
        'polvo para hornear',
        'royal',
        'leudante químico',
      ]),
    ],
  ),
  h(
    '2103',
    'Preparaciones para salsas y salsas preparadas; condimentos y sazonadores, compuestos; harina de mostaza y mostaza preparada',
    [
      s('210310', '- Salsa de soja (soya)', 20, ['salsa de soya', 'sillao', 'salsa de soja', 'shoyu']),
      s('210320', '- «Ketchup» y demás salsas de tomate', 20, [
        'ketchup',
        'kétchup',
        'catsup',
        'salsa de tomate',
      ]),
      s('210330', '- Harina de mostaza y mostaza preparada', 20, [
        'mostaza',
        'mostaza americana',
        'mostaza Dijon',
        'harina de mostaza',
      ]),
      s(
        '210390',
        '- Los demás',
        20,
        ['mayonesa', 'salsa de ají', 'salsa picante', 'aderezos', 'salsa BBQ', 'sazonador'],
        [
          ['1000', '- - Mayonesa'],
          ['9000', '- - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '2104',
    'Preparaciones para sopas, potajes o caldos; sopas, potajes o caldos, preparados; preparaciones alimenticias compuestas homogeneizadas',
    [
      s('210410', '- Preparaciones para sopas, potajes o caldos; sopas, potajes o caldos, preparados', 20, [
        'cubitos de caldo',
        'caldo en cubo',
        'sopa en sobre',
        'caldo de gallina en polvo',
        'sopa instantánea',
      ]),
      s('210420', '- Preparaciones alimenticias compuestas homogeneizadas', 20, [
        'colados mixtos para bebé',
        'papillas compuestas',
      ]),
    ],
  ),
  h('2105', 'Helados, incluso con cacao', [
    s('210500', 'Helados, incluso con cacao', 20, [
      'helado',
      'helados de crema',
      'paletas heladas',
      'sorbete',
      'nieve',
      'gelato',
    ]),
  ]),
  h('2106', 'Preparaciones alimenticias no expresadas ni comprendidas en otra parte', [
    s('210610', '- Concentrados de proteínas y sustancias proteicas texturadas', 15, [
      'proteína de soya texturizada',
      'carne de soya',
      'proteína vegetal texturizada',
      'aislado de proteína',
    ]),
    s(
      '210690',
      '- Las demás',
      20,
      [
        'suplemento alimenticio',
        'proteína whey',
        'refresco en polvo',
        'jugo en polvo',
        'gelatina en polvo con sabor',
        'complemento nutricional',
      ],
      [
        [
          '1000',
          '- - Polvos para la preparación de budines, cremas, helados, postres, gelatinas y similares',
        ],
        ['2000', '- - Preparaciones para la elaboración de bebidas'],
        ['9000', '- - Las demás'],
      ],
    ),
  ]),
];
