/*
 * Sets out chapter 96, a mixed group of manufactured articles running from carved ivory and
 * brushes to pens, lighters, nappies and tripods, as twenty consecutive headings, 9601 to 9620.
 * Half of them hold just one entry, whose code is the heading plus 00 and whose label is an exact
 * copy of the heading text. Those copies are separate string literals, so correcting one leaves
 * the other unchanged. The remaining headings split into dashed labels, where one dash marks a
 * first-level entry and two dashes a deeper one. No separate row exists for the intermediate
 * level: 960621 to 960629 appear without a 960620 above them.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The usual number after the label is 20, with exceptions to preserve when copying a row. Several
 * parts and refills have 15, such as 960720, 960860 and 961390, and so do 9602, 9619 and 9620;
 * 960350 has 10 and 961400 has 25. Similar words need care: 'lapicero' is a ballpoint in 960810,
 * 'lapicero mecánico' a propelling pencil in 960840, while 'tampón para sellos' is in 961220 and
 * 'tampones' in 961900. Brushes divide by use, with 'brocha de afeitar' in 960329, 'pincel de
 * arte' in 960330 and 'brocha de pintor' in 960340. Four entries, 960390, 960820, 960990 and
 * 961900, carry four-digit suffixes ending in 9000.
 */
export const chapter96: HsHeading[] = [
  h(
    '9601',
    'Marfil, hueso, concha (caparazón) de tortuga, cuerno, asta, coral, nácar y demás materias animales para tallar, trabajadas, y manufacturas de estas materias (incluso las obtenidas por moldeo)',
    [
      s('960110', '- Marfil trabajado y manufacturas de marfil', 20, [
        'marfil tallado',
        'artículos de marfil',
      ]),
      s('960190', '- Los demás', 20, [
        'artesanía de hueso',
        'artesanía de cuerno',
        'nácar trabajado',
        'coral tallado',
      ]),
    ],
  ),
  h(
    '9602',
    'Materias vegetales o minerales para tallar, trabajadas, y manufacturas de estas materias; manufacturas moldeadas o talladas de cera, parafina, estearina, gomas o resinas naturales o pasta para modelar y demás manufacturas moldeadas o talladas no expresadas ni comprendidas en otra parte; gelatina sin endurecer trabajada, excepto la de la partida 35.03, y manufacturas de gelatina sin endurecer',
    [
      s(
        '960200',
        'Materias vegetales o minerales para tallar, trabajadas, y manufacturas de estas materias; manufacturas moldeadas o talladas de cera, parafina, estearina, gomas o resinas naturales o pasta para modelar y demás manufacturas moldeadas o talladas no expresadas ni comprendidas en otra parte; gelatina sin endurecer trabajada, excepto la de la partida 35.03, y manufacturas de gelatina sin endurecer',
        15,
        ['cápsulas de gelatina vacías', 'artesanía de tagua', 'figuras de cera', 'azabache tallado'],
      ),
    ],
  ),
  h(
    '9603',
    'Escobas y escobillas, cepillos, brochas y pinceles (incluso si son partes de máquinas, aparatos o vehículos), escobas mecánicas de uso manual, excepto las de motor, fregonas o mopas y plumeros; cabezas preparadas para artículos de cepillería; almohadillas o muñequillas y rodillos, para pintar; rasquetas de caucho o materia flexible análoga',
    [
      s(
        '960310',
        '- Escobas y escobillas de ramitas u otra materia vegetal atada en haces, incluso con mango',
        20,
        ['escoba de paja', 'escoba de sorgo', 'escobillón de ramas'],
      ),
      s('960321', '- - Cepillos de dientes, incluidos los cepillos para dentaduras postizas', 20, [
        'cepillo de dientes',
        'cepillo dental',
        'cepillo de dientes infantil',
      ]),
      s('960329', '- - Los demás', 20, [
        'cepillo de pelo',
        'brocha de afeitar',
        'brochas de maquillaje',
        'peine cepillo',
      ]),
      s(
        '960330',
        '- Pinceles y brochas para pintura artística, pinceles para escribir y pinceles similares para aplicación de cosméticos',
        20,
        ['pinceles', 'pincel para acuarela', 'pincel de arte', 'pincel de uñas'],
      ),
      s(
        '960340',
        '- Brochas y pinceles para pintar, enlucir, barnizar o similares (excepto los de la subpartida 9603.30); almohadillas o muñequillas y rodillos, para pintar',
        20,
        ['brocha', 'rodillo para pintar', 'brocha de pintor', 'rodillo de felpa'],
      ),
      s('960350', '- Los demás cepillos que constituyan partes de máquinas, aparatos o vehículos', 10, [
        'cepillo industrial',
        'cepillo para barredora',
        'escobilla de máquina',
      ]),
      s(
        '960390',
        '- Los demás',
        20,
        ['escoba plástica', 'trapeador', 'trapero', 'mopa', 'lampazo', 'escobillón'],
        [
          ['1000', '- - - Escobas y trapeadores'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h('9604', 'Tamices, cedazos y cribas, de mano', [
    s('960400', 'Tamices, cedazos y cribas, de mano', 20, [
      'tamiz',
      'cedazo',
      'cernidor',
      'colador de harina',
    ]),
  ]),
  h(
    '9605',
    'Juegos o surtidos de viaje para aseo personal, costura o limpieza del calzado o de prendas de vestir',
    [
      s(
        '960500',
        'Juegos o surtidos de viaje para aseo personal, costura o limpieza del calzado o de prendas de vestir',
        20,
        [
          'kit de viaje de aseo',
          'costurero de viaje',
          'kit de limpieza de calzado',
          'neceser con accesorios',
        ],
      ),
    ],
  ),
  h(
    '9606',
    'Botones y botones de presión; formas para botones y demás partes de botones o de botones de presión; esbozos de botones',
    [
      s('960610', '- Botones de presión y sus partes', 20, [
        'broches de presión',
        'botones de presión',
        'automáticos para ropa',
      ]),
      s('960621', '- - De plástico, sin forrar con materia textil', 20, [
        'botones de plástico',
        'botones para camisa',
      ]),
      s('960622', '- - De metal común, sin forrar con materia textil', 20, [
        'botones metálicos',
        'botones para jean',
      ]),
      s('960629', '- - Los demás', 20, ['botones de madera', 'botones de nácar', 'botones forrados']),
      s('960630', '- Formas para botones y demás partes de botones; esbozos de botones', 15, [
        'formas para forrar botones',
      ]),
    ],
  ),
  h('9607', 'Cierres de cremallera (cierres relámpago) y sus partes', [
    s('960711', '- - Con dientes de metal común', 20, [
      'cierre metálico',
      'cremallera metálica',
      'cierre de jean',
      'zíper de metal',
    ]),
    s('960719', '- - Los demás', 20, [
      'cierre de plástico',
      'cierre invisible',
      'cremallera de nylon',
      'zíper',
      'cierre relámpago',
    ]),
    s('960720', '- Partes', 15, ['deslizadores de cierre', 'carros para cremallera', 'tiradores de cierre']),
  ]),
  h(
    '9608',
    'Bolígrafos; rotuladores y marcadores con punta de fieltro u otra punta porosa; estilográficas y demás plumas; estiletes o punzones para clisés de mimeógrafo («stencils»); portaminas; portaplumas, portalápices y artículos similares; partes de estos artículos (incluidos los capuchones y sujetadores), excepto las de la partida 96.09',
    [
      s('960810', '- Bolígrafos', 20, [
        'bolígrafo',
        'lapicero',
        'birome',
        'esfero',
        'lapicera',
        'lápiz pasta',
      ]),
      s(
        '960820',
        '- Rotuladores y marcadores con punta de fieltro u otra punta porosa',
        20,
        ['plumón', 'marcador', 'resaltador', 'rotulador', 'plumón de pizarra', 'fibras de colores'],
        [
          ['1000', '- - - Plumones y marcadores para pizarra'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('960830', '- Estilográficas y demás plumas', 20, ['pluma fuente', 'estilográfica', 'pluma de tinta']),
      s('960840', '- Portaminas', 20, ['portaminas', 'lapicero mecánico', 'lápiz mecánico']),
      s(
        '960850',
        '- Juegos de artículos pertenecientes, por lo menos, a dos de las subpartidas anteriores',
        20,
        ['set de bolígrafo y pluma', 'juego de escritura'],
      ),
      s('960860', '- Cartuchos de repuesto con su punta para bolígrafo', 15, [
        'repuesto de bolígrafo',
        'carga para lapicero',
      ]),
      s('960891', '- - Plumillas y puntos para plumillas', 15, ['plumillas para caligrafía']),
      s('960899', '- - Los demás', 15, ['partes de bolígrafos', 'capuchones de lapicero']),
    ],
  ),
  h(
    '9609',
    'Lápices, minas, pasteles, carboncillos, tizas para escribir o dibujar y jaboncillos (tizas) de sastre',
    [
      s('960910', '- Lápices', 20, [
        'lápiz de grafito',
        'lápices de colores',
        'lápiz negro',
        'lápiz HB',
        'colores de madera',
      ]),
      s('960920', '- Minas para lápices o portaminas', 20, ['minas para portaminas', 'minas de grafito 0,5']),
      s(
        '960990',
        '- Los demás',
        20,
        ['tiza', 'gis', 'crayones', 'pasteles de arte', 'carboncillo', 'jaboncillo de sastre'],
        [
          ['1000', '- - - Tizas para escribir o dibujar'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h('9610', 'Pizarras y tableros para escribir o dibujar, incluso enmarcados', [
    s('961000', 'Pizarras y tableros para escribir o dibujar, incluso enmarcados', 20, [
      'pizarra acrílica',
      'pizarra blanca',
      'pizarrón',
      'tablero de tiza',
      'pizarra magnética',
    ]),
  ]),
  h(
    '9611',
    'Fechadores, sellos, numeradores, timbradores y artículos similares (incluidos los aparatos para imprimir etiquetas), de mano; componedores e imprentillas con componedor, de mano',
    [
      s(
        '961100',
        'Fechadores, sellos, numeradores, timbradores y artículos similares (incluidos los aparatos para imprimir etiquetas), de mano; componedores e imprentillas con componedor, de mano',
        20,
        ['sello de goma', 'timbre automático', 'fechador', 'numerador manual', 'etiquetadora manual'],
      ),
    ],
  ),
  h(
    '9612',
    'Cintas para máquinas de escribir y cintas similares, entintadas o preparadas de otro modo para imprimir, incluso en carretes o cartuchos; tampones, incluso impregnados o con caja',
    [
      s('961210', '- Cintas', 15, [
        'cinta para impresora matricial',
        'ribbon para impresora de etiquetas',
        'cinta de máquina de escribir',
      ]),
      s('961220', '- Tampones', 20, ['tampón para sellos', 'almohadilla de tinta', 'huellero']),
    ],
  ),
  h(
    '9613',
    'Encendedores y mecheros, incluso mecánicos o eléctricos, y sus partes, excepto las piedras y mechas',
    [
      s('961310', '- Encendedores de gas no recargables, de bolsillo', 20, [
        'encendedor desechable',
        'mechero',
        'fosforera',
        'yesquero',
        'encendedor de bolsillo',
      ]),
      s('961320', '- Encendedores de gas recargables, de bolsillo', 20, [
        'encendedor recargable',
        'encendedor de gas recargable',
        'encendedor tipo antorcha',
      ]),
      s('961380', '- Los demás encendedores y mecheros', 20, [
        'encendedor de cocina',
        'chispero',
        'encendedor eléctrico USB',
      ]),
      s('961390', '- Partes', 15, ['partes de encendedor']),
    ],
  ),
  h('9614', 'Pipas (incluidas las cazoletas), boquillas para cigarros (puros) o cigarrillos, y sus partes', [
    s(
      '961400',
      'Pipas (incluidas las cazoletas), boquillas para cigarros (puros) o cigarrillos, y sus partes',
      25,
      ['pipa para fumar', 'boquilla para cigarrillos', 'pipa de madera', 'narguile'],
    ),
  ]),
  h(
    '9615',
    'Peines, peinetas, pasadores y artículos similares; horquillas; rizadores, bigudíes y artículos similares para el peinado, excepto los de la partida 85.16, y sus partes',
    [
      s('961511', '- - De caucho endurecido o plástico', 20, [
        'peine de plástico',
        'peineta',
        'peine',
        'pinche de pelo plástico',
      ]),
      s('961519', '- - Los demás', 20, ['peine de madera', 'peine metálico']),
      s('961590', '- Los demás', 20, [
        'horquillas para el pelo',
        'ganchos de pelo',
        'pinches',
        'bigudíes',
        'rulos',
        'pasadores de pelo',
      ]),
    ],
  ),
  h(
    '9616',
    'Pulverizadores de tocador, sus monturas y cabezas de monturas; borlas y similares para aplicación de polvos, otros cosméticos o productos de tocador',
    [
      s('961610', '- Pulverizadores de tocador, sus monturas y cabezas de monturas', 20, [
        'atomizador de perfume',
        'frasco atomizador',
        'rociador de perfume',
      ]),
      s(
        '961620',
        '- Borlas y similares para aplicación de polvos, otros cosméticos o productos de tocador',
        20,
        ['esponja de maquillaje', 'borla de polvo', 'beauty blender'],
      ),
    ],
  ),
  h(
    '9617',
    'Termos y demás recipientes isotérmicos montados y aislados por vacío, así como sus partes (excepto las ampollas de vidrio)',
    [
      s(
        '961700',
        'Termos y demás recipientes isotérmicos montados y aislados por vacío, así como sus partes (excepto las ampollas de vidrio)',
        20,
        [
          'termo',
          'termo para mate',
          'termo de acero inoxidable',
          'botella térmica',
          'vaso térmico',
          'termo Stanley',
        ],
      ),
    ],
  ),
  h('9618', 'Maniquíes y artículos similares; autómatas y escenas animadas para escaparates', [
    s('961800', 'Maniquíes y artículos similares; autómatas y escenas animadas para escaparates', 20, [
      'maniquí',
      'maniquí de tienda',
      'busto para vitrina',
      'maniquí de costura',
    ]),
  ]),
  h('9619', 'Compresas y tampones higiénicos, pañales y artículos similares, de cualquier materia', [
    s(
      '961900',
      'Compresas y tampones higiénicos, pañales y artículos similares, de cualquier materia',
      15,
      [
        'pañales',
        'pañales desechables',
        'toallas higiénicas',
        'toallas femeninas',
        'tampones',
        'pañales para adultos',
      ],
      [
        ['1000', '- - - Pañales para bebés'],
        ['2000', '- - - Compresas y tampones higiénicos'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h('9620', 'Monopies, bípodes, trípodes y artículos similares', [
    s('962000', 'Monopies, bípodes, trípodes y artículos similares', 15, [
      'trípode para cámara',
      'trípode para celular',
      'palo selfie',
      'monopié',
      'trípode de aro de luz',
    ]),
  ]),
];
