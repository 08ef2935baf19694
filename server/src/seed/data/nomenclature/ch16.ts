/*
 * Declares chapter 16 of the tariff nomenclature, prepared meat, fish and shellfish, as one
 * exported array of literals. Data nests in two calls: s takes a six-digit code, its label, a
 * number and a list of product names, and its result goes into the list that h receives along with
 * a four-digit code and heading text. Some s calls add a fifth argument, pairs of a four-digit
 * suffix and a label that split the subheading further. The calls run once, when the module is
 * first imported. The type import is erased at compile time, so './build' is the sole runtime
 * dependency.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The first four digits of a subheading must equal the code of the h call around it: 160414
 * belongs under 1604. The codes are separate literals, so moving an entry means editing both.
 * Labels cannot identify an entry, since '- - Los demás' stands at 160419, 160529, 160559 and
 * 160569; use the code. Leading dashes show depth, and suffix labels go one dash deeper than their
 * subheading: 160414 has two, its suffixes 1000, 2000 and 9000 have three. A heading with a single
 * undivided subheading ends in 00 and repeats the heading text, as 160100 and 160300 do. The
 * number is 25 under 1601 and 1602, then 20.
 */
export const chapter16: HsHeading[] = [
  h(
    '1601',
    'Embutidos y productos similares de carne, despojos, sangre o de insectos; preparaciones alimenticias a base de estos productos',
    [
      s(
        '160100',
        'Embutidos y productos similares de carne, despojos, sangre o de insectos; preparaciones alimenticias a base de estos productos',
        25,
        ['salchichas', 'chorizo', 'salchichón', 'longaniza', 'salame', 'vienesas'],
        [
          ['1000', '- De carne de aves de la partida 01.05'],
          ['9000', '- Los demás'],
        ],
      ),
    ],
  ),
  h('1602', 'Las demás preparaciones y conservas de carne, despojos, sangre o de insectos', [
    s('160210', '- Preparaciones homogeneizadas', 25, ['colados de carne para bebé', 'papilla de carne']),
    s('160220', '- De hígado de cualquier animal', 25, ['paté de hígado', 'foie gras preparado', 'paté']),
    s('160231', '- - De pavo (gallipavo)', 25, [
      'jamón de pavo',
      'pechuga de pavo cocida',
      'fiambre de pavo',
    ]),
    s('160232', '- - De aves de la especie Gallus domesticus', 25, [
      'nuggets de pollo',
      'pollo apanado',
      'jamón de pollo',
      'pollo en conserva',
    ]),
    s('160239', '- - Las demás', 25, ['preparaciones de pato', 'confit de pato']),
    s('160241', '- - Jamones y trozos de jamón', 25, [
      'jamón cocido',
      'jamón York',
      'jamón de cerdo',
      'jamón ahumado cocido',
    ]),
    s('160242', '- - Paletas y trozos de paleta', 25, ['paleta cocida', 'jamón de paleta']),
    s('160249', '- - Las demás, incluidas las mezclas', 25, [
      'mortadela',
      'fiambre de cerdo',
      'lomo cocido',
      'carne de cerdo en conserva',
    ]),
    s('160250', '- De la especie bovina', 25, [
      'corned beef',
      'carne en conserva',
      'hamburguesas precocidas de res',
      'albóndigas de res',
    ]),
    s('160290', '- Las demás, incluidas las preparaciones de sangre de cualquier animal', 25, [
      'albóndigas mixtas',
      'carne de llama preparada',
      'preparaciones de sangre',
    ]),
  ]),
  h('1603', 'Extractos y jugos de carne, pescado o de crustáceos, moluscos o demás invertebrados acuáticos', [
    s(
      '160300',
      'Extractos y jugos de carne, pescado o de crustáceos, moluscos o demás invertebrados acuáticos',
      20,
      ['extracto de carne', 'jugo de carne', 'extracto de pescado', 'caldo de almejas concentrado'],
    ),
  ]),
  h(
    '1604',
    'Preparaciones y conservas de pescado; caviar y sus sucedáneos preparados con huevas de pescado',
    [
      s('160411', '- - Salmones', 20, ['salmón en lata', 'salmón en conserva']),
      s('160412', '- - Arenques', 20, ['arenque en conserva', 'arenques marinados']),
      s('160413', '- - Sardinas, sardinelas y espadines', 20, [
        'sardinas en lata',
        'sardina en salsa de tomate',
        'sardinas en aceite',
        'grated de sardina',
      ]),
      s(
        '160414',
        '- - Atunes, listados y bonitos (Sarda spp.)',
        20,
        ['atún en lata', 'atún en aceite', 'atún en agua', 'lomitos de atún', 'trozos de atún'],
        [
          ['1000', '- - - Atunes'],
          ['2000', '- - - Listados y bonitos'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('160415', '- - Caballas', 20, ['caballa en lata', 'jurel en conserva', 'macarela en lata']),
      s('160416', '- - Anchoas', 20, ['anchoas en aceite', 'filetes de anchoa en lata']),
      s('160417', '- - Anguilas', 20, ['anguila en conserva', 'anguila preparada']),
      s('160418', '- - Aletas de tiburón', 20, ['aletas de tiburón preparadas']),
      s('160419', '- - Los demás', 20, [
        'jurel en lata',
        'bonito en conserva',
        'filete de caballa en aceite',
      ]),
      s('160420', '- Las demás preparaciones y conservas de pescado', 20, [
        'palitos de pescado',
        'pescado apanado',
        'surimi',
        'kanikama',
        'croquetas de pescado',
        'ceviche envasado',
      ]),
      s('160431', '- - Caviar', 20, ['caviar', 'caviar de esturión']),
      s('160432', '- - Sucedáneos del caviar', 20, [
        'sucedáneo de caviar',
        'huevas de lumpo',
        'masago',
        'caviar de salmón',
      ]),
    ],
  ),
  h('1605', 'Crustáceos, moluscos y demás invertebrados acuáticos, preparados o conservados', [
    s('160510', '- Cangrejos (excepto macruros)', 20, [
      'carne de jaiba en lata',
      'centolla en conserva',
      'cangrejo en conserva',
    ]),
    s('160521', '- - Presentados en envases no herméticos', 20, [
      'camarones cocidos congelados',
      'langostinos empanizados',
    ]),
    s('160529', '- - Los demás', 20, ['camarones en lata', 'camarones en conserva']),
    s('160530', '- Bogavantes', 20, ['bogavante en conserva', 'langosta preparada']),
    s('160540', '- Los demás crustáceos', 20, ['cangrejos de río preparados', 'krill preparado']),
    s('160551', '- - Ostras', 20, ['ostras en conserva', 'ostras ahumadas en lata']),
    s(
      '160552',
      '- - Veneras (vieiras), volandeiras y demás moluscos de los géneros Pecten, Chlamys o Placopecten',
      20,
      ['vieiras preparadas', 'conchas de abanico preparadas'],
    ),
    s('160553', '- - Mejillones', 20, [
      'choritos en lata',
      'mejillones en escabeche',
      'mejillones en conserva',
    ]),
    s('160554', '- - Jibias, globitos, calamares y potas', 20, [
      'calamares en su tinta',
      'rabas empanizadas',
      'pota en conserva',
    ]),
    s('160555', '- - Pulpos', 20, ['pulpo en aceite', 'pulpo en conserva']),
    s('160556', '- - Almejas, berberechos y arcas', 20, [
      'almejas en lata',
      'machas en conserva',
      'berberechos',
    ]),
    s('160557', '- - Orejas de mar (abulones)', 20, ['abalón en conserva', 'locos en conserva']),
    s('160558', '- - Caracoles, excepto los de mar', 20, ['caracoles preparados', 'escargots en lata']),
    s('160559', '- - Los demás', 20, ['locos en lata', 'mariscos en conserva', 'salpicón de mariscos']),
    s('160561', '- - Pepinos de mar', 20, ['holoturia preparada']),
    s('160562', '- - Erizos de mar', 20, ['erizos en conserva', 'lenguas de erizo en lata']),
    s('160563', '- - Medusas', 20, ['medusa preparada']),
    s('160569', '- - Los demás', 20, ['invertebrados acuáticos preparados']),
  ]),
];
