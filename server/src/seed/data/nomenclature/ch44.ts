/*
 * Holds the wood rows, headings 4401 to 4421 in ascending order, running from firewood and logs
 * through sawn wood and panels to finished articles. Nested calls build the array once at load, so
 * importers share the same instance. Leading dashes in a text show its depth, but the one-dash
 * title above a two-dash group is not stored as a row. The number is set per subheading, not per
 * heading: in 4418, windows and doors have 20 while beams and formwork have 15.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Identify rows by code, since texts repeat: "- - De coníferas" labels both 440111 (firewood) and
 * 440121 (chips), and phrases such as "LVL" or "blockboard" separate the identical texts in 4412.
 * Limits include their upper end: a 9 mm board belongs to 441113, 15 mm to 441114, and wood of
 * exactly 6 mm to 4408 rather than 4407. "Las demás" means what sibling rows leave over, so 440322
 * covers pine below the 15 cm of 440321. Row 442199 alone passes a fifth argument, whose
 * four-digit codes omit the six-digit prefix; its phrases stay on the parent row.
 */
export const chapter44: HsHeading[] = [
  h(
    '4401',
    'Leña; madera en plaquitas o partículas; aserrín, desperdicios y desechos de madera, incluso aglomerados en leños, briquetas, pellets o formas similares',
    [
      s('440111', '- - De coníferas', 10, ['leña de pino', 'leña de conífera']),
      s('440112', '- - Distinta de la de coníferas', 10, [
        'leña de eucalipto',
        'leña para chimenea',
        'leña de algarrobo',
      ]),
      s('440121', '- - De coníferas', 5, ['chips de pino', 'astillas de madera de pino']),
      s('440122', '- - Distinta de la de coníferas', 5, ['chips de eucalipto', 'astilla para celulosa']),
      s('440131', '- - Pellets de madera', 10, [
        'pellets de madera',
        'pellet para estufa',
        'pellet de biomasa',
      ]),
      s('440132', '- - Briquetas de madera', 10, ['briquetas de aserrín', 'leña ecológica']),
      s('440139', '- - Los demás', 10, ['aserrín aglomerado']),
      s('440141', '- - Aserrín', 5, ['aserrín', 'serrín', 'viruta de madera suelta']),
      s('440149', '- - Los demás', 5, ['desechos de madera', 'recortes de madera']),
    ],
  ),
  h(
    '4402',
    'Carbón vegetal, comprendido el de cáscaras o de huesos (carozos) de frutos, incluso aglomerado',
    [
      s('440210', '- De bambú', 10, ['carbón de bambú']),
      s('440220', '- De cáscaras o de huesos (carozos) de frutos', 10, [
        'carbón de cáscara de coco',
        'carbón de carozo',
      ]),
      s('440290', '- Los demás', 10, [
        'carbón vegetal',
        'carbón para parrilla',
        'carbón para asado',
        'briquetas de carbón',
      ]),
    ],
  ),
  h('4403', 'Madera en bruto, incluso descortezada, desalburada o escuadrada', [
    s('440311', '- - De coníferas', 5, ['rollizo de pino tratado', 'poste de pino impregnado']),
    s('440312', '- - Distinta de la de coníferas', 5, ['poste de eucalipto tratado']),
    s(
      '440321',
      '- - De pino (Pinus spp.), cuya menor dimensión de la sección transversal sea superior o igual a 15 cm',
      5,
      ['troza de pino', 'rollizo de pino radiata'],
    ),
    s('440322', '- - Las demás, de pino (Pinus spp.)', 5, ['rollizo delgado de pino']),
    s(
      '440323',
      '- - De abeto (Abies spp.) y de pícea (Picea spp.), cuya menor dimensión de la sección transversal sea superior o igual a 15 cm',
      5,
      ['troza de abeto'],
    ),
    s('440324', '- - Las demás, de abeto (Abies spp.) y de pícea (Picea spp.)', 5, [
      'rollizo delgado de abeto',
    ]),
    s(
      '440325',
      '- - Las demás, cuya menor dimensión de la sección transversal sea superior o igual a 15 cm',
      5,
      ['troza de ciprés', 'troza de araucaria'],
    ),
    s('440326', '- - Las demás', 5, ['rollizo de conífera']),
    s('440341', '- - Dark Red Meranti, Light Red Meranti y Meranti Bakau', 5, ['troza de meranti']),
    s('440342', '- - Teca', 5, ['troza de teca', 'rollizo de teca']),
    s('440349', '- - Las demás', 5, ['troza de caoba', 'troza de cedro', 'madera tropical en rollo']),
    s('440391', '- - De encina, roble, alcornoque y demás belloteros (Quercus spp.)', 5, ['troza de roble']),
    s(
      '440393',
      '- - De haya (Fagus spp.), cuya menor dimensión de la sección transversal sea superior o igual a 15 cm',
      5,
      ['troza de haya'],
    ),
    s('440394', '- - Las demás, de haya (Fagus spp.)', 5, ['rollizo delgado de haya']),
    s(
      '440395',
      '- - De abedul (Betula spp.), cuya menor dimensión de la sección transversal sea superior o igual a 15 cm',
      5,
      ['troza de abedul'],
    ),
    s('440396', '- - Las demás, de abedul (Betula spp.)', 5, ['rollizo delgado de abedul']),
    s('440397', '- - De álamo (Populus spp.)', 5, ['troza de álamo']),
    s('440398', '- - De eucalipto (Eucalyptus spp.)', 5, ['troza de eucalipto', 'rollizo de eucalipto']),
    s('440399', '- - Las demás', 5, ['troza de algarrobo', 'madera en rollo n.c.o.p.']),
  ]),
  h(
    '4404',
    'Flejes de madera; rodrigones hendidos; estacas y estaquillas de madera, apuntadas, sin aserrar longitudinalmente; madera simplemente desbastada o redondeada; tablillas y láminas para tonelería y similares',
    [
      s('440410', '- De coníferas', 10, ['estaca de pino', 'rodrigón de pino']),
      s('440420', '- Distinta de la de coníferas', 10, [
        'estaca de eucalipto',
        'tutor de madera para cultivos',
      ]),
    ],
  ),
  h('4405', 'Lana de madera; harina de madera', [
    s('440500', 'Lana de madera; harina de madera', 5, ['viruta fina de madera', 'harina de madera']),
  ]),
  h('4406', 'Traviesas (durmientes) de madera para vías férreas o similares', [
    s('440611', '- - De coníferas', 5, ['durmiente de pino sin impregnar']),
    s('440612', '- - Distinta de la de coníferas', 5, ['durmiente de quebracho sin impregnar']),
    s('440691', '- - De coníferas', 5, ['durmiente impregnado de pino']),
    s('440692', '- - Distinta de la de coníferas', 5, ['durmiente de madera dura tratado']),
  ]),
  h(
    '4407',
    'Madera aserrada o desbastada longitudinalmente, cortada o desenrollada, incluso cepillada, lijada o unida por los extremos, de espesor superior a 6 mm',
    [
      s('440711', '- - De pino (Pinus spp.)', 10, [
        'tablas de pino',
        'madera aserrada de pino',
        'listones de pino',
        'tirantes de pino',
      ]),
      s('440712', '- - De abeto (Abies spp.) y de pícea (Picea spp.)', 10, ['tablas de abeto']),
      s('440713', '- - De S-P-F (pícea, pino y abeto)', 10, ['madera SPF aserrada']),
      s('440714', '- - De Hem-fir (tsuga occidental y abeto)', 10, ['madera hem-fir aserrada']),
      s('440719', '- - Las demás', 10, ['tablas de ciprés', 'madera de pino oregón aserrada']),
      s('440721', '- - Caoba (Swietenia spp.)', 10, ['tablas de caoba', 'madera de caoba aserrada']),
      s('440722', '- - Virola, Imbuia y Balsa', 10, ['madera de balsa', 'plancha de balsa']),
      s('440723', '- - Teca', 10, ['tablas de teca', 'madera de teca aserrada']),
      s('440725', '- - Dark Red Meranti, Light Red Meranti y Meranti Bakau', 10, ['meranti aserrado']),
      s('440726', '- - White Lauan, White Meranti, White Seraya, Yellow Meranti y Alan', 10, [
        'lauan aserrado',
      ]),
      s('440727', '- - Sapelli', 10, ['sapelli aserrado']),
      s('440728', '- - Iroko', 10, ['iroko aserrado']),
      s('440729', '- - Las demás', 10, [
        'tablas de cedro',
        'madera de ipé',
        'tablas de tornillo',
        'madera de tajibo',
      ]),
      s('440791', '- - De encina, roble, alcornoque y demás belloteros (Quercus spp.)', 10, [
        'tablas de roble',
        'madera de roble aserrada',
      ]),
      s('440792', '- - De haya (Fagus spp.)', 10, ['tablas de haya']),
      s('440793', '- - De arce (Acer spp.)', 10, ['tablas de arce', 'maple aserrado']),
      s('440794', '- - De cerezo (Prunus spp.)', 10, ['tablas de cerezo']),
      s('440795', '- - De fresno (Fraxinus spp.)', 10, ['tablas de fresno']),
      s('440796', '- - De abedul (Betula spp.)', 10, ['tablas de abedul']),
      s('440797', '- - De álamo (Populus spp.)', 10, ['tablas de álamo']),
      s('440799', '- - Las demás', 10, [
        'tablas de eucalipto',
        'madera aserrada de nogal',
        'tablas de lenga',
      ]),
    ],
  ),
  h(
    '4408',
    'Hojas para chapado, incluidas las obtenidas por cortado de madera estratificada, para contrachapado o para maderas estratificadas similares y demás maderas aserradas longitudinalmente, cortadas o desenrolladas, de espesor inferior o igual a 6 mm',
    [
      s('440810', '- De coníferas', 10, ['chapa de pino', 'lámina de pino para contrachapado']),
      s('440831', '- - Dark Red Meranti, Light Red Meranti y Meranti Bakau', 10, ['chapa de meranti']),
      s('440839', '- - Las demás', 10, ['chapa de caoba', 'enchape de cedro']),
      s('440890', '- Las demás', 10, [
        'chapa de eucalipto',
        'enchapado de roble',
        'chapa decorativa de madera',
      ]),
    ],
  ),
  h(
    '4409',
    'Madera, incluidas las tablillas y frisos para parqués, sin ensamblar, perfilada longitudinalmente en una o varias caras, cantos o extremos, incluso cepillada, lijada o unida por los extremos',
    [
      s('440910', '- De coníferas', 15, [
        'machihembrado de pino',
        'moldura de pino',
        'zócalo de madera',
        'friso de pino',
      ]),
      s('440921', '- - De bambú', 15, ['piso de bambú sin ensamblar', 'moldura de bambú']),
      s('440922', '- - De madera tropical', 15, [
        'tablilla de parquet tropical',
        'deck de ipé',
        'machihembrado de cedro',
      ]),
      s('440929', '- - Las demás', 15, ['tablilla de parquet de roble', 'moldura de eucalipto']),
    ],
  ),
  h(
    '4410',
    'Tableros de partículas, tableros llamados "oriented strand board" (OSB) y tableros similares, de madera u otras materias leñosas, incluso aglomeradas con resinas o demás aglutinantes orgánicos',
    [
      s('441011', '- - Tableros de partículas', 10, [
        'aglomerado',
        'tablero de partículas',
        'melamina aglomerada',
        'MDP',
      ]),
      s('441012', '- - Tableros llamados "oriented strand board" (OSB)', 10, ['tablero OSB', 'placa OSB']),
      s('441019', '- - Los demás', 10, ['tablero waferboard']),
      s('441090', '- Los demás', 10, ['tablero de bagazo', 'tablero de partículas de lino']),
    ],
  ),
  h(
    '4411',
    'Tableros de fibra de madera u otras materias leñosas, incluso aglomeradas con resinas o demás aglutinantes orgánicos',
    [
      s('441112', '- - De espesor inferior o igual a 5 mm', 10, ['MDF delgado', 'tablero MDF 3 mm']),
      s('441113', '- - De espesor superior a 5 mm pero inferior o igual a 9 mm', 10, [
        'MDF 9 mm',
        'tablero de fibra media densidad',
      ]),
      s('441114', '- - De espesor superior a 9 mm', 10, ['MDF 15 mm', 'MDF 18 mm', 'tablero MDF melamínico']),
      s('441192', '- - Con una densidad superior a 0,8 g/cm³', 10, ['hardboard', 'tablero duro', 'HDF']),
      s('441193', '- - Con una densidad superior a 0,5 g/cm³ pero inferior o igual a 0,8 g/cm³', 10, [
        'tablero de fibra mediana',
      ]),
      s('441194', '- - Con una densidad inferior o igual a 0,5 g/cm³', 10, [
        'tablero de fibra aislante',
        'celotex',
      ]),
    ],
  ),
  h('4412', 'Madera contrachapada, madera chapada y madera estratificada similar', [
    s('441210', '- De bambú', 10, ['contrachapado de bambú']),
    s('441231', '- - Que tengan, por lo menos, una hoja externa de madera tropical', 10, [
      'triplay de caoba',
      'plywood tropical',
      'terciado de virola',
    ]),
    s(
      '441233',
      '- - Las demás, que tengan, por lo menos, una hoja externa de madera distinta de la de coníferas de las especies aliso, fresno, haya, abedul, cerezo, castaño, olmo, eucalipto, nogal americano, castaño de Indias, tilo, arce, roble, plátano, álamo, acacia, tulipero o nogal',
      10,
      ['contrachapado de eucalipto', 'plywood de abedul', 'triplay de álamo'],
    ),
    s(
      '441234',
      '- - Las demás, que tengan, por lo menos, una hoja externa de madera distinta de la de coníferas',
      10,
      ['contrachapado de madera dura'],
    ),
    s('441239', '- - Las demás, con las dos hojas externas de madera de coníferas', 10, [
      'terciado de pino',
      'plywood de pino',
      'triplay fenólico de pino',
    ]),
    s('441241', '- - Que tengan, por lo menos, una hoja externa de madera tropical', 10, ['LVL tropical']),
    s(
      '441242',
      '- - Las demás, que tengan, por lo menos, una hoja externa de madera distinta de la de coníferas',
      10,
      ['LVL de eucalipto'],
    ),
    s('441249', '- - Las demás, con las dos hojas externas de madera de coníferas', 10, [
      'LVL de pino',
      'madera microlaminada',
    ]),
    s('441251', '- - Que tengan, por lo menos, una hoja externa de madera tropical', 10, [
      'blockboard tropical',
    ]),
    s(
      '441252',
      '- - Las demás, que tengan, por lo menos, una hoja externa de madera distinta de la de coníferas',
      10,
      ['tablero alistonado de madera dura'],
    ),
    s('441259', '- - Las demás, con las dos hojas externas de madera de coníferas', 10, [
      'tablero alistonado de pino',
    ]),
    s('441291', '- - Que tengan, por lo menos, una hoja externa de madera tropical', 10, [
      'madera chapada tropical',
    ]),
    s(
      '441292',
      '- - Las demás, que tengan, por lo menos, una hoja externa de madera distinta de la de coníferas',
      10,
      ['madera chapada de roble'],
    ),
    s('441299', '- - Las demás, con las dos hojas externas de madera de coníferas', 10, [
      'madera chapada de pino',
    ]),
  ]),
  h('4413', 'Madera densificada en bloques, tablas, tiras o perfiles', [
    s('441300', 'Madera densificada en bloques, tablas, tiras o perfiles', 10, [
      'madera densificada',
      'madera compactada',
    ]),
  ]),
  h('4414', 'Marcos de madera para cuadros, fotografías, espejos u objetos similares', [
    s('441410', '- De madera tropical', 20, ['marco de madera tropical', 'portarretrato de caoba']),
    s('441490', '- Los demás', 20, [
      'marco para cuadros',
      'portarretratos de madera',
      'marco de espejo de madera',
    ]),
  ]),
  h(
    '4415',
    'Cajones, cajas, jaulas, tambores y envases similares, de madera; carretes para cables, de madera; paletas, paletas caja y demás plataformas para carga, de madera; collarines para paletas, de madera',
    [
      s('441510', '- Cajones, cajas, jaulas, tambores y envases similares; carretes para cables', 15, [
        'caja de madera',
        'cajón de fruta',
        'jaba de madera',
        'carrete para cable',
      ]),
      s('441520', '- Paletas, paletas caja y demás plataformas para carga; collarines para paletas', 15, [
        'pallet de madera',
        'tarima de madera',
        'palé',
        'parihuela',
      ]),
    ],
  ),
  h(
    '4416',
    'Barriles, cubas, tinas y demás manufacturas de tonelería y sus partes, de madera, incluidas las duelas',
    [
      s(
        '441600',
        'Barriles, cubas, tinas y demás manufacturas de tonelería y sus partes, de madera, incluidas las duelas',
        15,
        ['barrica de roble', 'barril de madera', 'duelas para barril', 'tonel'],
      ),
    ],
  ),
  h(
    '4417',
    'Herramientas, monturas y mangos de herramientas, monturas y mangos de cepillos, brochas o escobas, de madera; hormas, ensanchadores y tensores para el calzado, de madera',
    [
      s(
        '441700',
        'Herramientas, monturas y mangos de herramientas, monturas y mangos de cepillos, brochas o escobas, de madera; hormas, ensanchadores y tensores para el calzado, de madera',
        15,
        ['mango de madera', 'palo de escoba', 'horma de zapato', 'cabo de martillo'],
      ),
    ],
  ),
  h(
    '4418',
    'Obras y piezas de carpintería para construcciones, incluidos los tableros celulares, los tableros ensamblados para revestimiento de suelo y tablillas para cubierta de tejados o fachadas, de madera',
    [
      s('441811', '- - De madera tropical', 20, ['ventana de madera tropical', 'marco de ventana de caoba']),
      s('441819', '- - Las demás', 20, ['ventana de madera', 'contraventana de pino']),
      s('441821', '- - De madera tropical', 20, ['puerta de cedro', 'puerta de caoba']),
      s('441829', '- - Las demás', 20, ['puerta de madera', 'puerta placa', 'marco de puerta de pino']),
      s('441830', '- Postes y vigas, excepto los productos de las subpartidas 4418.81 a 4418.89', 15, [
        'viga de madera',
        'poste de madera para construcción',
      ]),
      s('441840', '- Encofrados para hormigón', 15, ['encofrado de madera', 'tablero para encofrar']),
      s('441850', '- Tablillas para cubierta de tejados o fachadas ("shingles" y "shakes")', 15, [
        'tejuela de madera',
        'shingle de madera',
      ]),
      s('441873', '- - De bambú o que tengan, por lo menos, la capa superior de bambú', 20, [
        'piso de bambú',
        'parquet de bambú',
      ]),
      s('441874', '- - Los demás, para suelos en mosaico', 20, ['parquet mosaico']),
      s('441875', '- - Los demás, multicapas', 20, [
        'piso de ingeniería',
        'piso flotante de madera',
        'parquet multicapa',
      ]),
      s('441879', '- - Los demás', 20, ['tablero de piso macizo ensamblado']),
      s('441881', '- - Madera laminada encolada ("glulam")', 15, [
        'madera laminada encolada',
        'viga laminada',
      ]),
      s('441882', '- - Madera contralaminada (CLT o X-lam)', 15, ['panel CLT', 'madera contralaminada']),
      s('441883', '- - Vigas en I', 15, ['viga I de madera']),
      s('441889', '- - Los demás', 15, ['madera estructural técnica']),
      s('441891', '- - De bambú', 15, ['panel de bambú para construcción']),
      s('441892', '- - Tableros de madera celular', 15, ['tablero celular de madera']),
      s('441899', '- - Los demás', 15, [
        'casa prefabricada de madera por piezas',
        'escalera de madera',
        'cercha de madera',
      ]),
    ],
  ),
  h('4419', 'Artículos de mesa o de cocina, de madera', [
    s('441911', '- - Tablas de cortar pan, tablas para picar y artículos similares', 20, [
      'tabla de picar de bambú',
      'tabla para cortar de bambú',
    ]),
    s('441912', '- - Palillos', 20, ['palillos chinos de bambú', 'palitos para sushi']),
    s('441919', '- - Los demás', 20, ['cuchara de bambú', 'bandeja de bambú']),
    s('441920', '- De madera tropical', 20, ['tabla de picar de madera tropical', 'ensaladera de teca']),
    s('441990', '- Los demás', 20, [
      'tabla de picar de madera',
      'cuchara de palo',
      'tabla para asado',
      'mate de madera',
      'cucharón de madera',
    ]),
  ]),
  h(
    '4420',
    'Marquetería y taracea; cofrecillos y estuches para joyería u orfebrería y manufacturas similares, de madera; estatuillas y demás objetos de adorno, de madera; artículos de mobiliario, de madera, no comprendidos en el capítulo 94',
    [
      s('442011', '- - De madera tropical', 20, ['estatuilla de madera tropical', 'escultura de caoba']),
      s('442019', '- - Los demás', 20, [
        'figura tallada en madera',
        'adorno de madera',
        'artesanía en madera',
      ]),
      s('442090', '- Los demás', 20, ['joyero de madera', 'caja decorativa de madera', 'cofre de madera']),
    ],
  ),
  h('4421', 'Las demás manufacturas de madera', [
    s('442110', '- Perchas para prendas de vestir', 20, [
      'perchas de madera',
      'ganchos de ropa de madera',
      'colgadores de madera',
    ]),
    s('442120', '- Ataúdes', 20, ['ataúd', 'cajón fúnebre', 'féretro']),
    s('442191', '- - De bambú', 20, ['palitos de bambú para brochetas', 'mondadientes de bambú']),
    s(
      '442199',
      '- - Las demás',
      20,
      [
        'palitos de helado',
        'mondadientes',
        'palillos de dientes',
        'pinzas para ropa de madera',
        'escarbadientes',
      ],
      [
        ['1000', '- - - Palillos de dientes y palitos para helados'],
        ['9000', '- - - Las demás'],
      ],
    ),
  ]),
];
