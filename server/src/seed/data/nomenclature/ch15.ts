/*
 * Describes animal, vegetable and microbial fats and oils, together with their processed forms,
 * glycerol, waxes and residues, as headings 1501 to 1522. As the module loads, s turns each code,
 * text, number and list of product names into a subheading, and h collects these under the heading
 * they belong to. Most of the vegetable oil headings follow one pattern: a line for crude oil,
 * then one for the rest. Two subheadings, 150420 and 151190, are divided again into the four-digit
 * codes 1000 and 9000.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * For many oils the third argument depends on processing: crude soya oil (150710) has 10, the
 * other soya oils (150790) have 20. This is no general rule, since crude olive pomace oil (151010)
 * has 20 like its refined sibling, and linseed goes from 10 to 15. Set the number per entry.
 * Dashed texts repeat within a heading: 151411 and 151491 both read "- - Aceites en bruto", one
 * for canola and one for mustard. Number 1519 does not occur, so 1520 sits at index 18. Entry
 * 151800 has a shorter text than its heading, so the two strings need not match.
 */
export const chapter15: HsHeading[] = [
  h(
    '1501',
    'Grasa de cerdo (incluida la manteca de cerdo) y grasa de ave, excepto las de las partidas 02.09 o 15.03',
    [
      s('150110', '- Manteca de cerdo', 20, ['manteca de cerdo', 'manteca de chancho', 'lardo fundido']),
      s('150120', '- Las demás grasas de cerdo', 20, ['grasa de cerdo fundida']),
      s('150190', '- Las demás', 20, ['grasa de pollo fundida', 'grasa de ave']),
    ],
  ),
  h('1502', 'Grasa de animales de las especies bovina, ovina o caprina, excepto las de la partida 15.03', [
    s('150210', '- Sebo', 10, ['sebo de res', 'sebo bovino', 'sebo industrial']),
    s('150290', '- Las demás', 10, ['grasa de vacuno', 'grasa de cordero']),
  ]),
  h(
    '1503',
    'Estearina solar, aceite de manteca de cerdo, oleoestearina, oleomargarina y aceite de sebo, sin emulsionar, mezclar ni preparar de otro modo',
    [
      s(
        '150300',
        'Estearina solar, aceite de manteca de cerdo, oleoestearina, oleomargarina y aceite de sebo, sin emulsionar, mezclar ni preparar de otro modo',
        10,
        ['oleoestearina', 'oleomargarina', 'aceite de sebo'],
      ),
    ],
  ),
  h(
    '1504',
    'Grasas y aceites, y sus fracciones, de pescado o de mamíferos marinos, incluso refinados, pero sin modificar químicamente',
    [
      s('150410', '- Aceites de hígado de pescado y sus fracciones', 15, [
        'aceite de hígado de bacalao',
        'aceite de hígado de tiburón',
      ]),
      s(
        '150420',
        '- Grasas y aceites de pescado y sus fracciones, excepto los aceites de hígado',
        10,
        ['aceite de pescado', 'aceite de anchoveta', 'omega 3 de pescado a granel', 'aceite de salmón'],
        [
          ['1000', '- - En bruto'],
          ['9000', '- - Los demás'],
        ],
      ),
      s('150430', '- Grasas y aceites de mamíferos marinos y sus fracciones', 10, [
        'aceite de foca',
        'aceite de ballena',
      ]),
    ],
  ),
  h('1505', 'Grasa de lana y sustancias grasas derivadas, incluida la lanolina', [
    s('150500', 'Grasa de lana y sustancias grasas derivadas, incluida la lanolina', 10, [
      'lanolina',
      'grasa de lana',
    ]),
  ]),
  h(
    '1506',
    'Las demás grasas y aceites animales, y sus fracciones, incluso refinados, pero sin modificar químicamente',
    [
      s(
        '150600',
        'Las demás grasas y aceites animales, y sus fracciones, incluso refinados, pero sin modificar químicamente',
        10,
        ['aceite de pata de vacuno', 'aceite de visón', 'grasa de caballo'],
      ),
    ],
  ),
  h('1507', 'Aceite de soja (soya) y sus fracciones, incluso refinado, pero sin modificar químicamente', [
    s('150710', '- Aceite en bruto, incluso desgomado', 10, [
      'aceite crudo de soya',
      'aceite de soja desgomado',
    ]),
    s('150790', '- Los demás', 20, [
      'aceite de soya refinado',
      'aceite de soja',
      'aceite vegetal de soya embotellado',
    ]),
  ]),
  h(
    '1508',
    'Aceite de maní (cacahuete, cacahuate) y sus fracciones, incluso refinado, pero sin modificar químicamente',
    [
      s('150810', '- Aceite en bruto', 10, ['aceite crudo de maní']),
      s('150890', '- Los demás', 20, ['aceite de maní refinado', 'aceite de cacahuate']),
    ],
  ),
  h('1509', 'Aceite de oliva y sus fracciones, incluso refinado, pero sin modificar químicamente', [
    s('150920', '- Aceite de oliva virgen extra', 20, [
      'aceite de oliva extra virgen',
      'aceite de oliva virgen extra',
      'AOVE',
    ]),
    s('150930', '- Aceite de oliva virgen', 20, ['aceite de oliva virgen']),
    s('150940', '- Los demás aceites de oliva vírgenes', 20, ['aceite de oliva lampante']),
    s('150990', '- Los demás', 20, [
      'aceite de oliva refinado',
      'aceite de oliva puro',
      'aceite de oliva suave',
    ]),
  ]),
  h(
    '1510',
    'Los demás aceites y sus fracciones obtenidos exclusivamente de aceituna, incluso refinados, pero sin modificar químicamente, y mezclas de estos aceites o fracciones con los aceites o fracciones de la partida 15.09',
    [
      s('151010', '- Aceite de orujo de oliva en bruto', 20, ['aceite de orujo crudo']),
      s('151090', '- Los demás', 20, ['aceite de orujo de oliva refinado']),
    ],
  ),
  h('1511', 'Aceite de palma y sus fracciones, incluso refinado, pero sin modificar químicamente', [
    s('151110', '- Aceite en bruto', 10, ['aceite de palma crudo', 'aceite rojo de palma']),
    s(
      '151190',
      '- Los demás',
      20,
      ['oleína de palma', 'estearina de palma', 'aceite de palma refinado'],
      [
        ['1000', '- - Estearina de palma'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h(
    '1512',
    'Aceites de girasol, cártamo o algodón, y sus fracciones, incluso refinados, pero sin modificar químicamente',
    [
      s('151211', '- - Aceites en bruto', 10, ['aceite crudo de girasol', 'aceite crudo de cártamo']),
      s('151219', '- - Los demás', 20, [
        'aceite de girasol',
        'aceite de maravilla',
        'aceite de cártamo refinado',
      ]),
      s('151221', '- - Aceite en bruto, incluso sin gosipol', 10, ['aceite crudo de algodón']),
      s('151229', '- - Los demás', 20, ['aceite de algodón refinado']),
    ],
  ),
  h(
    '1513',
    'Aceites de coco (de copra), de almendra de palma (palmiste) o de babasú, y sus fracciones, incluso refinados, pero sin modificar químicamente',
    [
      s('151311', '- - Aceite en bruto', 10, ['aceite de coco crudo']),
      s('151319', '- - Los demás', 20, [
        'aceite de coco',
        'aceite de coco virgen',
        'aceite de coco refinado',
      ]),
      s('151321', '- - Aceites en bruto', 10, ['aceite de palmiste crudo']),
      s('151329', '- - Los demás', 20, ['aceite de palmiste refinado', 'oleína de palmiste']),
    ],
  ),
  h(
    '1514',
    'Aceites de nabo (nabina), colza o mostaza, y sus fracciones, incluso refinados, pero sin modificar químicamente',
    [
      s('151411', '- - Aceites en bruto', 10, ['aceite crudo de canola']),
      s('151419', '- - Los demás', 20, ['aceite de canola', 'aceite de colza refinado']),
      s('151491', '- - Aceites en bruto', 10, ['aceite crudo de mostaza']),
      s('151499', '- - Los demás', 20, ['aceite de mostaza']),
    ],
  ),
  h(
    '1515',
    'Las demás grasas y aceites vegetales o de origen microbiano (incluido el aceite de jojoba), y sus fracciones, incluso refinados, pero sin modificar químicamente',
    [
      s('151511', '- - Aceite en bruto', 10, ['aceite de linaza crudo']),
      s('151519', '- - Los demás', 15, ['aceite de linaza', 'aceite de lino']),
      s('151521', '- - Aceite en bruto', 10, ['aceite de maíz crudo']),
      s('151529', '- - Los demás', 20, ['aceite de maíz', 'aceite de maíz refinado']),
      s('151530', '- Aceite de ricino y sus fracciones', 10, ['aceite de ricino', 'aceite de castor']),
      s('151550', '- Aceite de sésamo (ajonjolí) y sus fracciones', 15, [
        'aceite de sésamo',
        'aceite de ajonjolí',
      ]),
      s('151560', '- Grasas y aceites de origen microbiano y sus fracciones', 10, [
        'aceite de algas',
        'aceite microbiano DHA',
      ]),
      s('151590', '- Los demás', 15, [
        'aceite de jojoba',
        'aceite de sacha inchi',
        'aceite de palta',
        'aceite de rosa mosqueta',
        'aceite de chía',
        'aceite de arroz',
      ]),
    ],
  ),
  h(
    '1516',
    'Grasas y aceites, animales, vegetales o de origen microbiano, y sus fracciones, parcial o totalmente hidrogenados, interesterificados, reesterificados o elaidinizados, incluso refinados, pero sin preparar de otro modo',
    [
      s('151610', '- Grasas y aceites, animales, y sus fracciones', 15, ['grasa animal hidrogenada']),
      s('151620', '- Grasas y aceites, vegetales, y sus fracciones', 15, [
        'grasa vegetal hidrogenada',
        'manteca vegetal',
        'aceite hidrogenado',
        'shortening',
      ]),
      s('151630', '- Grasas y aceites de origen microbiano y sus fracciones', 15, [
        'grasa microbiana hidrogenada',
      ]),
    ],
  ),
  h(
    '1517',
    'Margarina; mezclas o preparaciones alimenticias de grasas o aceites, animales, vegetales o de origen microbiano, o de fracciones de diferentes grasas o aceites, de este capítulo, excepto las grasas y aceites alimenticios y sus fracciones, de la partida 15.16',
    [
      s('151710', '- Margarina, excepto la margarina líquida', 20, [
        'margarina',
        'margarina en barra',
        'margarina para hojaldre',
      ]),
      s('151790', '- Las demás', 20, [
        'aceite mezcla para cocinar',
        'manteca vegetal para repostería',
        'aceite en spray',
        'grasa para freír',
      ]),
    ],
  ),
  h(
    '1518',
    'Grasas y aceites, animales, vegetales o de origen microbiano, y sus fracciones, cocidos, oxidados, deshidratados, sulfurados, soplados, polimerizados por calor en vacío o atmósfera inerte, o modificados químicamente de otra forma; mezclas o preparaciones no alimenticias de grasas o de aceites',
    [
      s(
        '151800',
        'Grasas y aceites modificados químicamente o cocidos; mezclas o preparaciones no alimenticias de grasas o de aceites',
        10,
        ['aceite de linaza cocido', 'aceite epoxidado', 'aceite usado de cocina'],
      ),
    ],
  ),
  h('1520', 'Glicerol en bruto; aguas y lejías glicerinosas', [
    s('152000', 'Glicerol en bruto; aguas y lejías glicerinosas', 5, ['glicerina cruda', 'glicerol crudo']),
  ]),
  h(
    '1521',
    'Ceras vegetales (excepto los triglicéridos), cera de abejas o de otros insectos y esperma de ballena o de otros cetáceos (espermaceti), incluso refinadas o coloreadas',
    [
      s('152110', '- Ceras vegetales', 10, ['cera carnauba', 'cera de candelilla']),
      s('152190', '- Las demás', 10, ['cera de abejas', 'cera de abeja en panal', 'espermaceti']),
    ],
  ),
  h('1522', 'Degrás; residuos procedentes del tratamiento de grasas o ceras, animales o vegetales', [
    s('152200', 'Degrás; residuos procedentes del tratamiento de grasas o ceras, animales o vegetales', 10, [
      'degrás',
      'borras de aceite',
      'pasta de neutralización',
    ]),
  ]),
];
