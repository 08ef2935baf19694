/*
 * Lists hand tools, interchangeable tool parts, blades and cutlery as one array of headings,
 * created when the module is first imported. Descriptions carry the formal wording and the phrase
 * lists add everyday names, including regional variants such as lampa for a spade or desarmador
 * for a screwdriver. The two work together, because an everyday name often does not occur in the
 * description beside it. Headings also refer to each other in their texts, writing the number with
 * a dot, as in 82.08, whereas the code argument is 8208; a text search for one form will not find
 * the other.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Tool sets depend on how far they reach: a set within heading 8205 belongs to 820590, while a
 * retail set drawn from two or more of 82.02 to 82.05 belongs to 820600. Similar words land in
 * different places on purpose: machuelo con mango is a hand tool in 820510, plain machuelo an
 * interchangeable one in 820740, and rastrillo in 820130 is a rake while rastrillo de afeitar in
 * 821210 is a razor. Matching by shared words alone would mix these up. The 10 kg limit of 8210 is
 * inclusive. Only 820520 passes a fifth argument here, splitting hammers (1000) from mallets
 * (9000).
 */
export const chapter82: HsHeading[] = [
  h(
    '8201',
    'Layas, palas, azadas, picos, binaderas, horcas de labranza, rastrillos y raederas; hachas, hocinos y herramientas similares con filo; tijeras de podar de cualquier tipo; hoces y guadañas, cuchillos para heno o para paja, cizallas para setos, cuñas y demás herramientas de mano, agrícolas, hortícolas o forestales',
    [
      s('820110', '- Layas y palas', 10, ['pala', 'pala cuchara', 'pala de punta', 'lampa', 'palín']),
      s('820130', '- Azadas, picos, binaderas, rastrillos y raederas', 10, [
        'azadón',
        'picota',
        'pico',
        'rastrillo',
        'azada',
        'barreta',
      ]),
      s('820140', '- Hachas, hocinos y herramientas similares con filo', 10, [
        'hacha',
        'machete',
        'hachuela',
        'calabozo',
      ]),
      s('820150', '- Tijeras de podar (incluidas las de trinchar aves) para usar con una sola mano', 15, [
        'tijera de podar',
        'tijera de jardín',
        'podadora manual',
        'tijera para aves',
      ]),
      s(
        '820160',
        '- Cizallas para setos, tijeras de podar y herramientas similares, para usar con las dos manos',
        15,
        ['tijera para cercos', 'cizalla de podar', 'tijerón'],
      ),
      s('820190', '- Las demás herramientas de mano, agrícolas, hortícolas o forestales', 10, [
        'hoz',
        'guadaña',
        'horquilla de jardín',
        'plantador',
        'trinche',
      ]),
    ],
  ),
  h(
    '8202',
    'Sierras de mano; hojas de sierra de cualquier clase (incluso las fresas sierra y las hojas sin dentar)',
    [
      s('820210', '- Sierras de mano', 15, [
        'serrucho',
        'sierra de arco',
        'sierra de mano',
        'arco de sierra',
      ]),
      s('820220', '- Hojas de sierra de cinta', 10, ['sierra cinta', 'hoja de sierra sin fin']),
      s('820231', '- - Con parte operante de acero', 10, [
        'disco de sierra de acero',
        'disco para madera HSS',
      ]),
      s('820239', '- - Las demás, incluidas las partes', 10, [
        'disco de sierra con dientes de carburo',
        'disco de sierra circular',
        'disco de widia',
      ]),
      s('820240', '- Cadenas cortantes', 10, ['cadena de motosierra', 'cadena para motosierra']),
      s('820291', '- - Hojas de sierra rectas para trabajar metal', 10, [
        'hoja de sierra para metal',
        'hoja de segueta',
        'sierra de arco bimetálica',
      ]),
      s('820299', '- - Las demás', 10, [
        'hoja de caladora',
        'hoja de sierra sable',
        'hoja de sierra oscilante',
      ]),
    ],
  ),
  h(
    '8203',
    'Limas, escofinas, alicates (incluso cortantes), tenazas, pinzas, cizallas para metales, cortatubos, cortapernos, sacabocados y herramientas similares, de mano',
    [
      s('820310', '- Limas, escofinas y herramientas similares', 10, [
        'lima',
        'escofina',
        'lima plana',
        'lima redonda',
      ]),
      s('820320', '- Alicates (incluso cortantes), tenazas, pinzas y herramientas similares', 10, [
        'alicate',
        'pinza',
        'tenaza',
        'alicate de corte',
        'alicate de punta',
        'pinza de presión',
      ]),
      s('820330', '- Cizallas para metales y herramientas similares', 10, [
        'tijera para lata',
        'cizalla para metal',
        'tijera de hojalatero',
      ]),
      s('820340', '- Cortatubos, cortapernos, sacabocados y herramientas similares', 10, [
        'cortatubos',
        'cizalla cortapernos',
        'sacabocados',
        'napoleón',
      ]),
    ],
  ),
  h(
    '8204',
    'Llaves de ajuste de mano (incluidas las llaves dinamométricas); cubos (vasos) de ajuste intercambiables, incluso con mango',
    [
      s('820411', '- - No ajustables', 10, [
        'llave mixta',
        'llave de boca',
        'llave corona',
        'llave allen',
        'llave de cruz',
      ]),
      s('820412', '- - Ajustables', 10, [
        'llave ajustable',
        'llave francesa',
        'llave inglesa',
        'llave stillson',
        'llave para tubo',
      ]),
      s('820420', '- Cubos (vasos) de ajuste intercambiables, incluso con mango', 10, [
        'juego de dados',
        'copas de ajuste',
        'dados de impacto',
        'llave de chicharra',
        'juego de tubos',
      ]),
    ],
  ),
  h(
    '8205',
    'Herramientas de mano (incluidos los diamantes de vidriero) no expresadas ni comprendidas en otra parte; lámparas de soldar y similares; tornillos de banco, prensas de carpintero y similares, excepto los que sean accesorios o partes de máquinas herramienta o de máquinas para cortar por chorro de agua; yunques; fraguas portátiles; muelas de mano o pedal, con bastidor',
    [
      s('820510', '- Herramientas de taladrar o roscar', 10, [
        'terraja manual',
        'machuelo con mango',
        'berbiquí',
      ]),
      s(
        '820520',
        '- Martillos y mazas',
        10,
        ['martillo', 'comba', 'combo', 'mazo', 'martillo de carpintero', 'maceta'],
        [
          ['1000', '- - - Martillos'],
          ['9000', '- - - Mazas y combos'],
        ],
      ),
      s(
        '820530',
        '- Cepillos, formones, gubias y herramientas cortantes similares para trabajar madera',
        10,
        ['formón', 'cepillo de carpintero', 'gubia', 'garlopa'],
      ),
      s('820540', '- Destornilladores', 10, [
        'destornillador',
        'desarmador',
        'atornillador manual',
        'juego de destornilladores',
      ]),
      s('820551', '- - De uso doméstico', 15, ['abrelatas manual', 'destapador', 'sacacorchos', 'rallador']),
      s('820559', '- - Las demás', 10, [
        'espátula',
        'llana',
        'cincel',
        'punzón',
        'pistola de calafateo',
        'remachadora manual',
      ]),
      s('820560', '- Lámparas de soldar y similares', 10, [
        'soplete manual',
        'lámpara de soldar',
        'soplete a gas',
      ]),
      s('820570', '- Tornillos de banco, prensas de carpintero y similares', 10, [
        'prensa de banco',
        'tornillo de banco',
        'sargento',
        'prensa C',
      ]),
      s(
        '820590',
        '- Los demás, incluidos los juegos de artículos de dos o más subpartidas de esta partida',
        10,
        ['yunque', 'juego de herramientas manuales'],
      ),
    ],
  ),
  h(
    '8206',
    'Herramientas de dos o más de las partidas 82.02 a 82.05, acondicionadas en juegos para la venta al por menor',
    [
      s(
        '820600',
        'Herramientas de dos o más de las partidas 82.02 a 82.05, acondicionadas en juegos para la venta al por menor',
        15,
        [
          'caja de herramientas completa',
          'juego de herramientas',
          'kit de herramientas',
          'maletín de herramientas',
        ],
      ),
    ],
  ),
  h(
    '8207',
    'Útiles intercambiables para herramientas de mano, incluso mecánicas, o para máquinas herramienta (por ejemplo: de embutir, estampar, punzonar, roscar (incluso aterrajar), taladrar, escariar, brochar, fresar, tornear o atornillar), incluidas las hileras de extrudir o de estirar (trefilar) metal, así como los útiles de perforación o de sondeo',
    [
      s('820713', '- - Con parte operante de cermet', 0, [
        'broca tricónica con insertos de carburo',
        'broca de botones para minería',
      ]),
      s('820719', '- - Los demás, incluidas las partes', 0, [
        'broca de perforación petrolera',
        'trépano',
        'corona diamantada',
      ]),
      s('820720', '- Hileras de extrudir o de estirar (trefilar) metal', 5, [
        'hilera de trefilado',
        'dado de extrusión',
      ]),
      s('820730', '- Útiles de embutir, estampar o punzonar', 5, [
        'troquel',
        'matriz de estampado',
        'punzón para prensa',
      ]),
      s('820740', '- Útiles de roscar (incluso aterrajar)', 5, [
        'machuelo',
        'macho de roscar',
        'tarraja',
        'dado de roscar',
      ]),
      s('820750', '- Útiles de taladrar', 10, [
        'broca',
        'broca para concreto',
        'broca para metal HSS',
        'mecha para taladro',
        'juego de brocas',
      ]),
      s('820760', '- Útiles de escariar o brochar', 5, ['escariador', 'brocha de mecanizado']),
      s('820770', '- Útiles de fresar', 5, ['fresa de carburo', 'fresa para CNC', 'fresa madre']),
      s('820780', '- Útiles de tornear', 5, ['cuchilla de torno', 'buril', 'portaherramientas de torno']),
      s('820790', '- Los demás útiles intercambiables', 10, [
        'puntas de destornillador',
        'puntas para atornillador',
        'sierra copa',
        'brocas paleta',
      ]),
    ],
  ),
  h('8208', 'Cuchillas y hojas cortantes, para máquinas o aparatos mecánicos', [
    s('820810', '- Para trabajar metal', 5, ['cuchilla de guillotina para metal', 'cuchilla de cizalla']),
    s('820820', '- Para trabajar madera', 5, ['cuchilla de cepilladora', 'cuchilla para chipeadora']),
    s('820830', '- Para aparatos de cocina o máquinas de la industria alimentaria', 5, [
      'cuchilla de picadora de carne',
      'cuchilla de licuadora industrial',
    ]),
    s('820840', '- Para máquinas agrícolas, hortícolas o forestales', 5, [
      'cuchilla de cortadora de césped',
      'cuchilla de segadora',
    ]),
    s('820890', '- Las demás', 5, ['cuchilla para guillotina de papel', 'cuchilla industrial']),
  ]),
  h('8209', 'Plaquitas, varillas, puntas y artículos similares para útiles, sin montar, de cermet', [
    s('820900', 'Plaquitas, varillas, puntas y artículos similares para útiles, sin montar, de cermet', 5, [
      'insertos de carburo',
      'plaquitas de metal duro',
      'pastillas de widia',
    ]),
  ]),
  h(
    '8210',
    'Aparatos mecánicos accionados a mano, de peso inferior o igual a 10 kg, utilizados para preparar, acondicionar o servir alimentos o bebidas',
    [
      s(
        '821000',
        'Aparatos mecánicos accionados a mano, de peso inferior o igual a 10 kg, utilizados para preparar, acondicionar o servir alimentos o bebidas',
        20,
        [
          'moledora de carne manual',
          'molino de maíz manual',
          'exprimidor manual',
          'picadora manual',
          'molinillo de café manual',
        ],
      ),
    ],
  ),
  h(
    '8211',
    'Cuchillos con hoja cortante o dentada, incluidas las navajas de podar, y sus hojas, excepto los artículos de la partida 82.08',
    [
      s('821110', '- Surtidos', 20, ['juego de cuchillos', 'set de cuchillos de cocina']),
      s('821191', '- - Cuchillos de mesa de hoja fija', 20, ['cuchillo de mesa', 'cuchillo para carne']),
      s('821192', '- - Los demás cuchillos de hoja fija', 20, [
        'cuchillo de cocina',
        'cuchillo de chef',
        'cuchillo carnicero',
        'cuchillo de caza',
      ]),
      s('821193', '- - Cuchillos (excepto los de hoja fija), incluidas las navajas de podar', 20, [
        'navaja',
        'cortaplumas',
        'navaja suiza',
        'navaja multiuso',
      ]),
      s('821194', '- - Hojas', 15, ['hojas de cuchillo']),
      s('821195', '- - Mangos de metal común', 15, ['mangos metálicos para cuchillos']),
    ],
  ),
  h('8212', 'Navajas y máquinas de afeitar y sus hojas (incluidos los esbozos en fleje)', [
    s('821210', '- Navajas y máquinas de afeitar', 20, [
      'máquina de afeitar desechable',
      'rastrillo de afeitar',
      'afeitadora manual',
      'gillette',
      'navaja de barbero',
    ]),
    s('821220', '- Hojas para maquinillas de afeitar, incluidos los esbozos en fleje', 20, [
      'hojas de afeitar',
      'cartuchos de repuesto para afeitar',
      'cuchillas de afeitar',
    ]),
    s('821290', '- Las demás partes', 15, ['partes de máquinas de afeitar']),
  ]),
  h('8213', 'Tijeras y sus hojas', [
    s('821300', 'Tijeras y sus hojas', 20, [
      'tijeras',
      'tijera escolar',
      'tijera de costura',
      'tijera de peluquería',
      'tijera de cocina',
    ]),
  ]),
  h(
    '8214',
    'Los demás artículos de cuchillería (por ejemplo: máquinas de cortar el pelo o esquilar, cuchillas para picar carne, tajaderas de carnicería o cocina y cortapapeles); herramientas y juegos de herramientas de manicura o de pedicuro (incluidas las limas para uñas)',
    [
      s('821410', '- Cortapapeles, abrecartas, raspadores, sacapuntas y sus cuchillas', 20, [
        'sacapuntas',
        'tajador',
        'tajalápiz',
        'cúter',
        'cortapapeles',
        'estilete',
      ]),
      s(
        '821420',
        '- Herramientas y juegos de herramientas de manicura o de pedicuro (incluidas las limas para uñas)',
        20,
        ['cortaúñas', 'set de manicura', 'alicate de cutícula', 'lima de uñas metálica'],
      ),
      s('821490', '- Los demás', 20, [
        'tijera de esquilar manual',
        'cuchilla de carnicero',
        'hachuela de cocina',
      ]),
    ],
  ),
  h(
    '8215',
    'Cucharas, tenedores, cucharones, espumaderas, palas para tartas, cuchillos de pescado o de mantequilla, pinzas para azúcar y artículos similares',
    [
      s('821510', '- Surtidos que contengan por lo menos un objeto plateado, dorado o platinado', 20, [
        'juego de cubiertos plateados',
      ]),
      s('821520', '- Los demás surtidos', 20, [
        'juego de cubiertos',
        'set de cubiertos de acero inoxidable',
        'cuchillería de mesa',
      ]),
      s('821591', '- - Plateados, dorados o platinados', 20, ['cucharas plateadas', 'tenedores dorados']),
      s('821599', '- - Los demás', 20, [
        'cucharas',
        'tenedores',
        'cucharón',
        'espumadera',
        'cucharitas de té',
        'pinzas de cocina',
      ]),
    ],
  ),
];
