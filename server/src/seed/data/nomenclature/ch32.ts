/*
 * Builds the chapter 32 entries, covering tanning extracts, dyes, pigments, paints, putties and
 * inks, as an array of headings evaluated when the module loads. Nested s calls supply the
 * six-digit level and their results go to the h call for the four-digit heading. Two of the
 * entries, 320300 and 321590, pass a further argument: a list of pairs, each a four-digit string
 * and a text, which divides the entry more finely. Everyday product names stay on the six-digit
 * entry, since a pair has room only for its digits and its text.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The numeric argument is the same throughout each heading but is repeated on every entry, so
 * changing a heading means editing all its s calls: 5 from 3201 to 3207, 15 for 3208 to 3210 and
 * 3213, 10 for 3211, 3212, 3214 and 3215. Pair codes must stay strings, because '0010' as a number
 * would lose its zeros. Their dashes go one deeper than the parent: one under 320300, which has
 * none, and two under 321590, which has one. Qualifiers in names decide placement: "pintura
 * epóxica" sits in 320890, but "pintura epóxica base agua" in 320990, the aqueous heading.
 */
export const chapter32: HsHeading[] = [
  h(
    '3201',
    'Extractos curtientes de origen vegetal; taninos y sus sales, éteres, ésteres y demás derivados',
    [
      s('320110', '- Extracto de quebracho', 5, ['extracto de quebracho', 'tanino de quebracho']),
      s('320120', '- Extracto de mimosa (acacia)', 5, ['extracto de mimosa', 'tanino de acacia']),
      s('320190', '- Los demás', 5, [
        'tanino de tara',
        'polvo de tara',
        'extracto de castaño',
        'ácido tánico',
      ]),
    ],
  ),
  h(
    '3202',
    'Productos curtientes orgánicos sintéticos; productos curtientes inorgánicos; preparaciones curtientes, incluso con productos curtientes naturales; preparaciones enzimáticas para precurtido',
    [
      s('320210', '- Productos curtientes orgánicos sintéticos', 5, ['curtientes sintéticos', 'syntanes']),
      s('320290', '- Los demás', 5, [
        'sulfato básico de cromo',
        'curtiente al cromo',
        'enzimas para precurtido',
      ]),
    ],
  ),
  h(
    '3203',
    'Materias colorantes de origen vegetal o animal (incluidos los extractos tintóreos, excepto los negros de origen animal), aunque sean de constitución química definida; preparaciones a que se refiere la Nota 3 de este capítulo a base de materias colorantes de origen vegetal o animal',
    [
      s(
        '320300',
        'Materias colorantes de origen vegetal o animal, aunque sean de constitución química definida; preparaciones a base de estas materias',
        5,
        ['carmín de cochinilla', 'achiote', 'annatto', 'cúrcuma colorante', 'clorofila', 'colorante natural'],
        [
          ['0010', '- Carmín de cochinilla'],
          ['0020', '- Achiote (onoto, bija)'],
          ['0090', '- Las demás'],
        ],
      ),
    ],
  ),
  h(
    '3204',
    'Materias colorantes orgánicas sintéticas, aunque sean de constitución química definida; preparaciones a que se refiere la Nota 3 de este capítulo a base de materias colorantes orgánicas sintéticas; productos orgánicos sintéticos de los tipos utilizados para el avivado fluorescente o como luminóforos, aunque sean de constitución química definida',
    [
      s('320411', '- - Colorantes dispersos y preparaciones a base de estos colorantes', 5, [
        'colorante disperso para poliéster',
      ]),
      s(
        '320412',
        '- - Colorantes ácidos, incluso metalizados, y preparaciones a base de estos colorantes; colorantes para mordiente y preparaciones a base de estos colorantes',
        5,
        ['colorante ácido para lana', 'colorante para cuero'],
      ),
      s('320413', '- - Colorantes básicos y preparaciones a base de estos colorantes', 5, [
        'colorante básico',
        'rodamina',
      ]),
      s('320414', '- - Colorantes directos y preparaciones a base de estos colorantes', 5, [
        'colorante directo para algodón',
      ]),
      s(
        '320415',
        '- - Colorantes a la tina o a la cuba (incluidos los utilizables como pigmentos) y preparaciones a base de estos colorantes',
        5,
        ['índigo sintético', 'colorante a la tina'],
      ),
      s('320416', '- - Colorantes reactivos y preparaciones a base de estos colorantes', 5, [
        'colorante reactivo',
        'tinte reactivo para algodón',
      ]),
      s('320417', '- - Pigmentos y preparaciones a base de estos pigmentos', 5, [
        'pigmento orgánico',
        'azul ftalocianina',
        'pigmento amarillo orgánico',
      ]),
      s('320418', '- - Materias colorantes carotenoides y preparaciones a base de estas materias', 5, [
        'betacaroteno colorante',
        'astaxantina',
        'cantaxantina',
      ]),
      s(
        '320419',
        '- - Las demás, incluidas las mezclas de materias colorantes de dos o más de las subpartidas 3204.11 a 3204.19',
        5,
        [
          'colorante alimentario sintético',
          'tartrazina',
          'amarillo ocaso',
          'rojo allura',
          'colorante solvente',
        ],
      ),
      s(
        '320420',
        '- Productos orgánicos sintéticos de los tipos utilizados para el avivado fluorescente',
        5,
        ['blanqueador óptico', 'abrillantador óptico'],
      ),
      s('320490', '- Los demás', 5, ['luminóforos orgánicos']),
    ],
  ),
  h(
    '3205',
    'Lacas colorantes; preparaciones a que se refiere la Nota 3 de este capítulo a base de lacas colorantes',
    [
      s('320500', 'Lacas colorantes; preparaciones a base de lacas colorantes', 5, [
        'laca de aluminio colorante',
        'laca alumínica tartrazina',
      ]),
    ],
  ),
  h(
    '3206',
    'Las demás materias colorantes; preparaciones a que se refiere la Nota 3 de este capítulo, excepto las de las partidas 32.03, 32.04 o 32.05; productos inorgánicos de los tipos utilizados como luminóforos, aunque sean de constitución química definida',
    [
      s(
        '320611',
        '- - Con un contenido de dióxido de titanio superior o igual al 80 % en peso, calculado sobre materia seca',
        5,
        ['dióxido de titanio rutilo', 'pigmento blanco de titanio', 'TiO2 pigmento'],
      ),
      s('320619', '- - Los demás', 5, ['pigmentos a base de dióxido de titanio']),
      s('320620', '- Pigmentos y preparaciones a base de compuestos de cromo', 5, [
        'amarillo de cromo',
        'pigmento de cromato de plomo',
      ]),
      s('320641', '- - Ultramar y sus preparaciones', 5, ['azul ultramar']),
      s('320642', '- - Litopón y demás pigmentos y preparaciones a base de sulfuro de cinc', 5, ['litopón']),
      s('320649', '- - Las demás', 5, [
        'masterbatch de color',
        'concentrado de color para plástico',
        'pigmento de óxido de hierro preparado',
      ]),
      s('320650', '- Productos inorgánicos de los tipos utilizados como luminóforos', 5, [
        'pigmento fotoluminiscente',
        'luminóforo',
      ]),
    ],
  ),
  h(
    '3207',
    'Pigmentos, opacificantes y colores preparados, composiciones vitrificables, engobes, abrillantadores (lustres) líquidos y preparaciones similares, de los tipos utilizados en cerámica, esmaltado o en la industria del vidrio; frita de vidrio y demás vidrios, en polvo, gránulos, copos o escamillas',
    [
      s('320710', '- Pigmentos, opacificantes y colores preparados y preparaciones similares', 5, [
        'colores cerámicos',
        'pigmento para cerámica',
        'opacificante de circonio',
      ]),
      s('320720', '- Composiciones vitrificables, engobes y preparaciones similares', 5, [
        'esmalte cerámico',
        'engobe',
        'vidriado',
      ]),
      s('320730', '- Abrillantadores (lustres) líquidos y preparaciones similares', 5, ['lustre cerámico']),
      s('320740', '- Frita de vidrio y demás vidrios, en polvo, gránulos, copos o escamillas', 5, [
        'frita cerámica',
        'microesferas de vidrio',
        'vidrio en polvo',
      ]),
    ],
  ),
  h(
    '3208',
    'Pinturas y barnices a base de polímeros sintéticos o naturales modificados, dispersos o disueltos en un medio no acuoso; disoluciones definidas en la Nota 4 de este capítulo',
    [
      s('320810', '- A base de poliésteres', 15, ['pintura poliéster', 'barniz poliéster']),
      s('320820', '- A base de polímeros acrílicos o vinílicos', 15, [
        'pintura acrílica base solvente',
        'laca acrílica',
        'pintura automotriz acrílica',
        'pintura para tráfico',
      ]),
      s('320890', '- Los demás', 15, [
        'esmalte sintético',
        'pintura epóxica',
        'barniz poliuretano',
        'laca nitrocelulosa',
        'pintura anticorrosiva',
      ]),
    ],
  ),
  h(
    '3209',
    'Pinturas y barnices a base de polímeros sintéticos o naturales modificados, dispersos o disueltos en un medio acuoso',
    [
      s('320910', '- A base de polímeros acrílicos o vinílicos', 15, [
        'pintura látex',
        'pintura de agua',
        'pintura acrílica para pared',
        'látex vinílico',
        'pintura para interiores',
      ]),
      s('320990', '- Los demás', 15, ['barniz al agua', 'pintura epóxica base agua']),
    ],
  ),
  h(
    '3210',
    'Las demás pinturas y barnices; pigmentos al agua preparados de los tipos utilizados para el acabado del cuero',
    [
      s(
        '321000',
        'Las demás pinturas y barnices; pigmentos al agua preparados de los tipos utilizados para el acabado del cuero',
        15,
        ['barniz al aceite', 'temple', 'pintura al aceite', 'pigmento para acabado de cuero'],
      ),
    ],
  ),
  h('3211', 'Secativos preparados', [
    s('321100', 'Secativos preparados', 10, ['secante para pintura', 'secativo de cobalto']),
  ]),
  h(
    '3212',
    'Pigmentos (incluidos el polvo y las escamillas metálicos) dispersos en medios no acuosos, líquidos o pastosos, de los tipos utilizados para la fabricación de pinturas; hojas para el marcado a fuego; tintes y demás materias colorantes presentados en formas o en envases para la venta al por menor',
    [
      s('321210', '- Hojas para el marcado a fuego', 10, ['foil para estampado en caliente', 'hot stamping']),
      s('321290', '- Los demás', 10, [
        'pasta de aluminio',
        'tintes para ropa',
        'anilina para teñir',
        'tinte para madera',
        'colorante en sobre',
      ]),
    ],
  ),
  h(
    '3213',
    'Colores para la pintura artística, la enseñanza, la pintura de carteles, para matizar o para entretenimiento y colores similares, en pastillas, tubos, botes, frascos o en formas o envases similares',
    [
      s('321310', '- Colores en surtidos', 15, [
        'set de acuarelas',
        'témperas escolares en caja',
        'set de pinturas acrílicas para arte',
      ]),
      s('321390', '- Los demás', 15, [
        'pintura al óleo en tubo',
        'acrílico para artistas',
        'témpera',
        'pintura para dedos',
      ]),
    ],
  ),
  h(
    '3214',
    'Masilla, cementos de resina y demás mástiques; plastes (enduidos) utilizados en pintura; plastes (enduidos) no refractarios de los tipos utilizados en albañilería',
    [
      s(
        '321410',
        '- Masilla, cementos de resina y demás mástiques; plastes (enduidos) utilizados en pintura',
        10,
        ['masilla', 'silicona selladora', 'sellador de juntas', 'masilla automotriz', 'enduido'],
      ),
      s('321490', '- Los demás', 10, ['pasta para muros', 'empaste', 'estuco plástico']),
    ],
  ),
  h(
    '3215',
    'Tintas de imprimir, tintas de escribir o de dibujar y demás tintas, incluso concentradas o sólidas',
    [
      s('321511', '- - Negras', 10, ['tinta negra para imprenta', 'tinta offset negra']),
      s('321519', '- - Las demás', 10, [
        'tinta offset de colores',
        'tinta flexográfica',
        'tinta serigráfica',
      ]),
      s(
        '321590',
        '- Las demás',
        10,
        ['tinta para impresora', 'tinta china', 'tinta para sellos', 'recarga de tinta', 'tóner líquido'],
        [
          ['1000', '- - Tintas para impresoras de chorro de tinta'],
          ['9000', '- - Las demás'],
        ],
      ),
    ],
  ),
];
