/*
 * Describes the chapter 06 goods: bulbs, live plants, cut flowers and foliage. Data runs from the
 * group text down to six-digit entries with a number and a list of common names, and 060290 alone
 * adds suffix pairs, which split mycelium from other plants. The nested calls run as the module
 * loads, so importers receive a finished array. The array is const only as a binding; its contents
 * can still be changed by code that holds it.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Growth state or kind of plant picks the entry, and the number follows it. Dormant tulip bulbs go
 * to 060110 with 0, while bulbs in flower go to 060120 with 5. In 0602, cuttings and fruit trees
 * have 0, but azaleas, roses and the remaining plants have 5; everything in 0603 and 0604 has 15.
 * The suffix pairs of 060290 carry no number of their own, only the 5 on their parent. The mention
 * of 12.12 in the first group is plain text, so nothing here keeps it in step with another
 * chapter.
 */
export const chapter06: HsHeading[] = [
  h(
    '0601',
    'Bulbos, cebollas, tubérculos, raíces y bulbos tuberosos, turiones y rizomas, en reposo vegetativo, en vegetación o en flor; plantas y raíces de achicoria, excepto las raíces de la partida 12.12',
    [
      s(
        '060110',
        '- Bulbos, cebollas, tubérculos, raíces y bulbos tuberosos, turiones y rizomas, en reposo vegetativo',
        0,
        ['bulbos de tulipán', 'bulbos de lilium', 'rizomas de flores', 'bulbos de gladiolo'],
      ),
      s(
        '060120',
        '- Bulbos, cebollas, tubérculos, raíces y bulbos tuberosos, turiones y rizomas, en vegetación o en flor; plantas y raíces de achicoria',
        5,
        ['bulbos en flor', 'plantas de achicoria'],
      ),
    ],
  ),
  h('0602', 'Las demás plantas vivas (incluidas sus raíces), esquejes e injertos; micelios', [
    s('060210', '- Esquejes sin enraizar e injertos', 0, [
      'esquejes de clavel',
      'esquejes de crisantemo',
      'varetas para injertar',
      'esquejes sin raíz',
    ]),
    s(
      '060220',
      '- Árboles, arbustos y matas, de frutas o de otros frutos comestibles, incluso injertados',
      0,
      [
        'plantones de palto',
        'plantas de arándano',
        'plantas de aguacate injertadas',
        'plantines de vid',
        'plantas de frutilla',
      ],
    ),
    s('060230', '- Rododendros y azaleas, incluso injertados', 5, ['azaleas en maceta', 'rododendros']),
    s('060240', '- Rosales, incluso injertados', 5, [
      'plantas de rosa',
      'rosales injertados',
      'patrones de rosa',
    ]),
    s(
      '060290',
      '- Los demás',
      5,
      [
        'plantas ornamentales',
        'plantas de interior',
        'plantines de hortalizas',
        'micelio de hongos',
        'suculentas',
        'orquídeas en maceta',
      ],
      [
        ['1000', '- - Micelios'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h(
    '0603',
    'Flores y capullos, cortados para ramos o adornos, frescos, secos, blanqueados, teñidos, impregnados o preparados de otra forma',
    [
      s('060311', '- - Rosas', 15, [
        'rosas frescas',
        'rosas de corte',
        'ramo de rosas',
        'rosas de exportación',
      ]),
      s('060312', '- - Claveles', 15, ['claveles frescos', 'clavelinas', 'mini claveles']),
      s('060313', '- - Orquídeas', 15, ['orquídeas cortadas', 'phalaenopsis de corte']),
      s('060314', '- - Crisantemos', 15, ['crisantemos', 'pompones', 'margaritas de corte']),
      s('060315', '- - Azucenas (Lilium spp.)', 15, ['lirios', 'azucenas', 'lilium de corte']),
      s('060319', '- - Los demás', 15, [
        'gypsophila',
        'flor de verano',
        'alstroemerias',
        'girasoles de corte',
        'hortensias',
        'flores tropicales',
      ]),
      s('060390', '- Los demás', 15, [
        'flores secas',
        'flores preservadas',
        'rosas preservadas',
        'flores teñidas',
      ]),
    ],
  ),
  h(
    '0604',
    'Follaje, hojas, ramas y demás partes de plantas, sin flores ni capullos, y hierbas, musgos y líquenes, para ramos o adornos, frescos, secos, blanqueados, teñidos, impregnados o preparados de otra forma',
    [
      s('060420', '- Frescos', 15, [
        'follaje de corte',
        'helechos de corte',
        'ruscus',
        'eucalipto para ramos',
        'musgo fresco',
      ]),
      s('060490', '- Los demás', 15, [
        'musgo seco',
        'follaje preservado',
        'ramas secas decorativas',
        'líquenes teñidos',
      ]),
    ],
  ),
];
