/*
 * Lists hides, skins and leather as nested heading and subheading calls whose results form a
 * single exported array. The headings follow the degree of processing: raw hides come first, then
 * tanned or crust ones, then leather prepared after tanning, and finally chamois, patent,
 * metallised and reconstituted leather with its waste. Within a stage, the split is mostly by
 * animal, so goods of one species appear under several headings. Every inner call here stops at
 * four arguments, so no entry is divided below six digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Heading codes go from 4107 straight to 4112, so an entry's position can't be worked out from its
 * code. In 4101 the weight limits depend on how the hide was kept: a whole, undivided dry hide of
 * 8 kg fits 410120, but one of 9 kg is over that limit and under the 16 kg of 410150, so it lands
 * in 410190. The labels of 410411 and 410441 are identical; the product names separate them, wet
 * blue for the first and crust for the second. Heading 4112 has one subheading, which repeats the
 * full heading text without a leading dash.
 */
export const chapter41: HsHeading[] = [
  h(
    '4101',
    'Cueros y pieles en bruto, de bovino, incluido el búfalo, o de equino, frescos o salados, secos, encalados, piquelados o conservados de otro modo, pero sin curtir, apergaminar ni preparar de otra forma',
    [
      s(
        '410120',
        '- Cueros y pieles enteros, sin dividir, de peso unitario inferior o igual a 8 kg para los secos, a 10 kg para los salados secos y a 16 kg para los frescos, salados verdes o conservados de otro modo',
        5,
        ['cuero vacuno salado liviano', 'piel de ternero en bruto'],
      ),
      s('410150', '- Cueros y pieles enteros, de peso unitario superior a 16 kg', 5, [
        'cuero bovino salado pesado',
        'cuero crudo de vaca',
      ]),
      s('410190', '- Los demás, incluidos los crupones, medios crupones y faldas', 5, [
        'crupón en bruto',
        'cuero de caballo crudo',
      ]),
    ],
  ),
  h(
    '4102',
    'Cueros y pieles en bruto, de ovino, frescos o salados, secos, encalados, piquelados o conservados de otro modo, pero sin curtir, apergaminar ni preparar de otra forma',
    [
      s('410210', '- Con lana', 5, ['piel de oveja con lana cruda', 'zalea en bruto']),
      s('410221', '- - Piquelados', 5, ['piel ovina piquelada']),
      s('410229', '- - Los demás', 5, ['piel de oveja salada sin lana']),
    ],
  ),
  h(
    '4103',
    'Los demás cueros y pieles en bruto, frescos o salados, secos, encalados, piquelados o conservados de otro modo, pero sin curtir, apergaminar ni preparar de otra forma',
    [
      s('410320', '- De reptil', 5, ['piel de caimán en bruto', 'piel de serpiente cruda']),
      s('410330', '- De porcino', 5, ['cuero de cerdo crudo', 'piel de chancho salada']),
      s('410390', '- Los demás', 5, ['cuero de cabra crudo', 'piel de alpaca en bruto']),
    ],
  ),
  h(
    '4104',
    'Cueros y pieles curtidos o "crust", de bovino, incluido el búfalo, o de equino, depilados, incluso divididos pero sin otra preparación',
    [
      s('410411', '- - Plena flor sin dividir; divididos con la flor', 5, [
        'wet blue plena flor',
        'cuero wet blue vacuno',
      ]),
      s('410419', '- - Los demás', 5, ['wet blue descarne', 'cuero curtido al cromo húmedo']),
      s('410441', '- - Plena flor sin dividir; divididos con la flor', 5, ['cuero crust plena flor']),
      s('410449', '- - Los demás', 5, ['cuero crust dividido']),
    ],
  ),
  h('4105', 'Pieles curtidas o "crust" de ovino, depiladas, incluso divididas pero sin otra preparación', [
    s('410510', '- En estado húmedo, incluido el "wet-blue"', 5, ['piel ovina wet blue']),
    s('410530', '- En estado seco ("crust")', 5, ['piel ovina crust']),
  ]),
  h(
    '4106',
    'Cueros y pieles depilados de los demás animales y pieles de animales sin pelo, curtidos o "crust", incluso divididos pero sin otra preparación',
    [
      s('410621', '- - En estado húmedo, incluido el "wet-blue"', 5, ['piel caprina wet blue']),
      s('410622', '- - En estado seco ("crust")', 5, ['piel de cabra crust']),
      s('410631', '- - En estado húmedo, incluido el "wet-blue"', 5, ['cuero de cerdo wet blue']),
      s('410632', '- - En estado seco ("crust")', 5, ['cuero porcino crust']),
      s('410640', '- De reptil', 5, ['piel de reptil curtida']),
      s('410691', '- - En estado húmedo, incluido el "wet-blue"', 5, [
        'piel curtida húmeda de otros animales',
      ]),
      s('410692', '- - En estado seco ("crust")', 5, ['piel crust de otros animales']),
    ],
  ),
  h(
    '4107',
    'Cueros preparados después del curtido o del secado y cueros y pieles apergaminados, de bovino, incluido el búfalo, o de equino, depilados, incluso divididos, excepto los de la partida 41.14',
    [
      s('410711', '- - Plena flor sin dividir', 10, [
        'cuero plena flor terminado',
        'cuero vacuno acabado',
        'cuero para tapicería',
      ]),
      s('410712', '- - Divididos con la flor', 10, ['cuero flor corregida', 'cuero napa vacuno']),
      s('410719', '- - Los demás', 10, ['cuero de bovino terminado entero']),
      s('410791', '- - Plena flor sin dividir', 10, ['hoja de cuero plena flor', 'cuero para calzado']),
      s('410792', '- - Divididos con la flor', 10, ['cuero semi anilina', 'cuero para marroquinería']),
      s('410799', '- - Los demás', 10, ['cuero descarne acabado', 'gamuza de descarne']),
    ],
  ),
  h(
    '4112',
    'Cueros preparados después del curtido o secado y cueros y pieles apergaminados, de ovino, depilados, incluso divididos, excepto los de la partida 41.14',
    [
      s(
        '411200',
        'Cueros preparados después del curtido o secado y cueros y pieles apergaminados, de ovino, depilados, incluso divididos, excepto los de la partida 41.14',
        10,
        ['napa de cordero', 'cuero ovino terminado', 'badana'],
      ),
    ],
  ),
  h(
    '4113',
    'Cueros preparados después del curtido o secado y cueros y pieles apergaminados, de los demás animales, depilados, y cueros preparados después del curtido y cueros y pieles apergaminados, de animales sin pelo, incluso divididos, excepto los de la partida 41.14',
    [
      s('411310', '- De caprino', 10, ['cabritilla', 'cuero de cabra terminado']),
      s('411320', '- De porcino', 10, ['cuero de cerdo para forro', 'cuero porcino acabado']),
      s('411330', '- De reptil', 10, ['cuero de cocodrilo', 'piel de pitón acabada']),
      s('411390', '- Los demás', 10, ['cuero de avestruz', 'cuero de pescado']),
    ],
  ),
  h(
    '4114',
    'Cueros y pieles agamuzados, incluido el agamuzado combinado al aceite; cueros y pieles charolados y sus imitaciones de cueros o pieles chapados; cueros y pieles metalizados',
    [
      s('411410', '- Cueros y pieles agamuzados, incluido el agamuzado combinado al aceite', 10, [
        'gamuza natural',
        'piel de gamuza',
        'chamois',
      ]),
      s(
        '411420',
        '- Cueros y pieles charolados y sus imitaciones de cueros o pieles chapados; cueros y pieles metalizados',
        10,
        ['charol', 'cuero charolado', 'cuero metalizado'],
      ),
    ],
  ),
  h(
    '4115',
    'Cuero regenerado a base de cuero o de fibras de cuero, en placas, hojas o tiras, incluso enrolladas; recortes y demás desperdicios de cuero o piel preparados o de cuero regenerado, no utilizables para la fabricación de manufacturas de cuero; aserrín, polvo y harina de cuero',
    [
      s(
        '411510',
        '- Cuero regenerado a base de cuero o de fibras de cuero, en placas, hojas o tiras, incluso enrolladas',
        10,
        ['cuero regenerado', 'cuero reconstituido', 'cuero aglomerado'],
      ),
      s(
        '411520',
        '- Recortes y demás desperdicios de cuero o piel preparados o de cuero regenerado, no utilizables para la fabricación de manufacturas de cuero; aserrín, polvo y harina de cuero',
        5,
        ['retazos de cuero', 'recortes de cuero', 'harina de cuero'],
      ),
    ],
  ),
];
