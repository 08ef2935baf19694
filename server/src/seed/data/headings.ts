/*
 * Builds a static customs tariff table in Spanish, nested as headings with four-digit codes,
 * subheadings with six-digit codes, and national lines known by a four-digit suffix. The chapter
 * arrays are literals whose nested calls run while the module loads: s makes each subheading with
 * its rate, trade names and national lines, and h wraps a group of them under a heading. The
 * exported array then joins the chapters in the order they are listed. The builders check nothing
 * and combine no codes, so matching prefixes, suffixes and ranges depend on the literals being
 * right.
 */
import type { HsHeading, HsSubheading } from './types';

/**
 * A national line as a compact pair, so the tables below can list splits without repeating
 * property names. Both members are strings, so a swapped pair still compiles and only the order
 * keeps them apart; the labels are just for the reader. The suffix has to be a string because
 * leading zeros count: '0010' written as a number would lose them. Leading dashes in a title show
 * its depth, and a parent level may have no pair of its own: 010229 lists '9010' and '9090' with
 * four dashes but no three-dash line above them.
 */
type Split = [suffix: string, title: string];

// One subheading; without national splits it gets the single line "0000" with its own text.
function s(
  code: string,
  title: string,
  advalorem: number,
  commercial: string[],
  national?: Split[],
): HsSubheading {
  // The length test matters because an empty array is truthy: without it, passing [] would give a
  // subheading with no national lines, whereas here every subheading ends up with at least one.
  // For example, 010130 passes no splits, so its list becomes one pair, '0000' and '- Asnos', with
  // the dash kept. When splits are given, no '0000' line is added beside them. The cast keeps the
  // fallback typed as a pair, since a bare literal here would be inferred as an array of strings
  // of any length.
  const lines = national && national.length > 0 ? national : [['0000', title] as Split];
  // Turns each pair into an object and keeps the written order, so 010129 yields suffix '1000' and
  // then '9000'. The pair's title is bound to t so that it doesn't shadow the subheading's own
  // title, which is returned beside it. The suffix is stored alone, not joined to the six-digit
  // code. The rate sits on the subheading, so its national lines carry none of their own: a split
  // that needs a different rate can't be expressed with this function. The commercial array is
  // stored as passed, not copied.
  return { code, title, commercial, national: lines.map(([suffix, t]) => ({ suffix, title: t })), advalorem };
}

/**
 * Groups finished subheadings under a four-digit heading. The s calls in the argument list are
 * evaluated first, so the array already holds complete objects when this runs. Nothing compares
 * the codes: a subheading pasted under the wrong heading compiles and loads without complaint. In
 * the data below each six-digit code begins with the four digits of its heading, as 010310, 010391
 * and 010392 do under 0103, and a new entry has to keep to that by hand.
 */
function h(code: string, title: string, subheadings: HsSubheading[]): HsHeading {
  // The subheadings array goes in by reference and in the order written, with no sorting and no
  // check for duplicates. The heading has no rate of its own, because rates can differ within one
  // heading, as 010310 at 0 and 010391 at 5 do under 0103.
  return { code, title, subheadings };
}

/**
 * Live animals. Titles can't serve as keys: '- - Reproductores de raza pura' belongs to both
 * 010221 and 010231, and only the code and the trade names tell cattle from buffalo. Limits in the
 * text share no value: a pig of exactly 50 kg falls under 010392, since 010391 stops below 50.
 * Pure-bred breeders have a 0 rate where they have their own subheading, as in 010310, but for
 * sheep they are just split '1000' of 010410 and so share its rate of 5. Suffixes of different
 * depth can be neighbours: 010511 has '1100' and '1900' at four dashes, then '9000' at three.
 */
const chapter01: HsHeading[] = [
  h('0101', 'Caballos, asnos, mulos y burdéganos, vivos', [
    s('010121', '- - Reproductores de raza pura', 0, [
      'caballo pura sangre para reproducción',
      'yegua de raza para cría',
      'semental equino registrado',
      'potro de paso fino reproductor',
    ]),
    s(
      '010129',
      '- - Los demás',
      5,
      ['caballo de carrera', 'caballo de salto ecuestre', 'caballo de trabajo', 'yegua para paseo'],
      [
        ['1000', '- - - Para carrera'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('010130', '- Asnos', 5, ['burro vivo', 'asno para carga', 'burra lechera']),
    s('010190', '- Los demás', 5, ['mula viva', 'mulo de carga', 'burdégano vivo']),
  ]),
  h('0102', 'Animales vivos de la especie bovina', [
    s(
      '010221',
      '- - Reproductores de raza pura',
      0,
      [
        'toro reproductor Brahman',
        'vaquilla Holstein preñada de raza pura',
        'novillas Jersey registradas',
        'toro Angus para genética',
      ],
      [
        ['1000', '- - - Hembras'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s(
      '010229',
      '- - Los demás',
      5,
      ['ganado bovino para engorde', 'terneros para ceba', 'vacas lecheras', 'novillos en pie'],
      [
        ['1000', '- - - Para lidia'],
        ['9010', '- - - - Para engorde'],
        ['9090', '- - - - Los demás'],
      ],
    ),
    s('010231', '- - Reproductores de raza pura', 0, [
      'búfalo de agua reproductor',
      'búfala de raza Murrah',
      'semental bubalino',
    ]),
    s('010239', '- - Los demás', 5, ['búfalos para carne', 'búfalos de trabajo', 'búfala lechera']),
    s('010290', '- Los demás', 5, ['bisonte vivo', 'cebú no reproductor', 'yak vivo']),
  ]),
  h('0103', 'Animales vivos de la especie porcina', [
    s('010310', '- Reproductores de raza pura', 0, [
      'cerda reproductora Landrace',
      'verraco Duroc de raza pura',
      'lechones reproductores Pietrain',
    ]),
    s('010391', '- - De peso inferior a 50 kg', 5, [
      'lechones para engorde',
      'cerdos destetados',
      'cochinillos vivos',
    ]),
    s('010392', '- - De peso superior o igual a 50 kg', 5, [
      'cerdos de engorde en pie',
      'porcinos para faenamiento',
      'marranos vivos',
    ]),
  ]),
  h('0104', 'Animales vivos de las especies ovina o caprina', [
    s(
      '010410',
      '- De la especie ovina',
      5,
      ['ovejas vivas', 'carneros reproductores', 'corderos para engorde', 'borregos Merino'],
      [
        ['1000', '- - Reproductores de raza pura'],
        ['9000', '- - Los demás'],
      ],
    ),
    s(
      '010420',
      '- De la especie caprina',
      5,
      ['cabras lecheras', 'chivos vivos', 'cabritos Boer', 'macho cabrío reproductor'],
      [
        ['1000', '- - Reproductores de raza pura'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h(
    '0105',
    'Gallos, gallinas, patos, gansos, pavos (gallipavos) y pintadas, de las especies domésticas, vivos',
    [
      s(
        '010511',
        '- - Aves de la especie Gallus domesticus',
        0,
        [
          'pollitos bebé de un día',
          'pollitos BB para engorde',
          'pollitas ponedoras de un día',
          'pollitos reproductores abuelos',
        ],
        [
          ['1100', '- - - - Reproductoras de raza pura, para la producción de carne'],
          ['1900', '- - - - Las demás reproductoras'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('010512', '- - Pavos (gallipavos)', 5, [
        'pavitos de un día',
        'pavos bebé para engorde',
        'pavipollos',
      ]),
      s('010513', '- - Patos', 5, ['patitos de un día', 'patos Pekín bebé', 'anadones vivos']),
      s('010594', '- - Aves de la especie Gallus domesticus', 5, [
        'gallinas ponedoras vivas',
        'gallos vivos',
        'pollos en pie',
        'gallinas de descarte',
      ]),
      s('010599', '- - Los demás', 5, [
        'patos adultos vivos',
        'gansos vivos',
        'pavos adultos vivos',
        'pintadas vivas',
      ]),
    ],
  ),
  h('0106', 'Los demás animales vivos', [
    s('010611', '- - Primates', 5, ['monos para zoológico', 'primates para investigación', 'tití vivo']),
    s('010614', '- - Conejos y liebres', 5, [
      'conejos vivos para cría',
      'conejos Nueva Zelanda',
      'liebres vivas',
    ]),
    s(
      '010619',
      '- - Los demás',
      5,
      ['cuyes vivos', 'alpacas vivas', 'llamas vivas', 'perros de raza', 'gatos domésticos'],
      [
        ['1000', '- - - Llamas y alpacas'],
        ['2000', '- - - Cuyes'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('010620', '- Reptiles (incluidas las serpientes y tortugas de mar)', 5, [
      'tortugas vivas',
      'iguanas vivas',
      'serpientes para serpentario',
    ]),
    s('010632', '- - Psitaciformes (incluidos los loros, guacamayos, cacatúas y demás papagayos)', 5, [
      'loros vivos',
      'periquitos australianos',
      'cacatúas',
      'guacamayos',
    ]),
    s('010641', '- - Abejas', 0, ['abejas reinas', 'núcleos de abejas', 'colmenas con abejas vivas']),
    s('010649', '- - Los demás', 5, [
      'lombrices rojas californianas',
      'mariposas vivas',
      'grillos vivos para alimento',
    ]),
  ]),
];

/**
 * Coffee, tea, mate and spices, with the same rate of 20 throughout. Heading 0903 isn't
 * subdivided, so its one subheading ends in 00 and repeats the heading's title without a dash. Tea
 * is split by package size with 3 kg on the lower side: a 3 kg pack of green tea belongs to 090210
 * and a larger one to 090220. Raw and roasted coffee share the title '- - Sin descafeinar' in
 * 090111 and 090121, so the trade names carry the difference. Those names also include regional
 * words such as 'kion' beside 'jengibre'.
 */
const chapter09: HsHeading[] = [
  h(
    '0901',
    'Café, incluso tostado o descafeinado; cáscara y cascarilla de café; sucedáneos del café que contengan café en cualquier proporción',
    [
      s(
        '090111',
        '- - Sin descafeinar',
        20,
        [
          'café verde en grano arábica',
          'café oro sin tostar',
          'café pergamino',
          'café robusta verde',
          'grano de café para tostar',
        ],
        [
          ['1000', '- - - Para siembra'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('090112', '- - Descafeinado', 20, [
        'café verde descafeinado',
        'grano de café sin cafeína sin tostar',
        'café descafeinado crudo',
      ]),
      s(
        '090121',
        '- - Sin descafeinar',
        20,
        [
          'café tostado en grano',
          'café molido tostado',
          'café de especialidad tostado',
          'café para espresso en grano',
        ],
        [
          ['1000', '- - - En grano'],
          ['2000', '- - - Molido'],
        ],
      ),
      s('090122', '- - Descafeinado', 20, [
        'café tostado descafeinado en grano',
        'café molido descafeinado',
        'café descafeinado para cafetera',
      ]),
      s(
        '090190',
        '- Los demás',
        20,
        [
          'cascarilla de café',
          'cáscara de café seca',
          'sucedáneo de café con café',
          'mezcla de café y achicoria',
        ],
        [
          ['1000', '- - Cáscara y cascarilla de café'],
          ['2000', '- - Sucedáneos del café que contengan café'],
        ],
      ),
    ],
  ),
  h('0902', 'Té, incluso aromatizado', [
    s(
      '090210',
      '- Té verde (sin fermentar) presentado en envases inmediatos con un contenido inferior o igual a 3 kg',
      20,
      ['té verde en bolsitas', 'té verde en hojas en lata', 'matcha en polvo envase pequeño'],
    ),
    s('090220', '- Té verde (sin fermentar) presentado de otra forma', 20, [
      'té verde a granel',
      'hojas de té verde en sacos',
      'té verde sencha a granel',
    ]),
    s(
      '090230',
      '- Té negro (fermentado) y té parcialmente fermentado, presentados en envases inmediatos con un contenido inferior o igual a 3 kg',
      20,
      ['té negro en bolsitas', 'té earl grey en caja', 'té oolong en envase', 'té chai en saquitos'],
    ),
    s('090240', '- Té negro (fermentado) y té parcialmente fermentado, presentados de otra forma', 20, [
      'té negro a granel',
      'té negro en hojas para envasar',
      'té ceylán a granel',
    ]),
  ]),
  h('0903', 'Yerba mate', [
    s('090300', 'Yerba mate', 20, [
      'yerba mate con palo',
      'yerba mate sin palo',
      'yerba mate compuesta',
      'mate cocido en saquitos',
    ]),
  ]),
  h(
    '0904',
    'Pimienta del género Piper; frutos de los géneros Capsicum o Pimenta, secos, triturados o pulverizados',
    [
      s(
        '090411',
        '- - Sin triturar ni pulverizar',
        20,
        ['pimienta negra en grano', 'pimienta blanca entera', 'pimienta verde seca'],
        [
          ['1000', '- - - Negra'],
          ['2000', '- - - Blanca'],
        ],
      ),
      s('090412', '- - Triturada o pulverizada', 20, [
        'pimienta negra molida',
        'pimienta blanca en polvo',
        'pimienta triturada para moledor',
      ]),
      s(
        '090421',
        '- - Secos, sin triturar ni pulverizar',
        20,
        ['ají seco entero', 'chile ancho seco', 'pimiento páprika deshidratado', 'ají panca seco'],
        [
          ['1010', '- - - - Páprika (Capsicum annuum)'],
          ['1090', '- - - - Los demás'],
          ['2000', '- - - Del género Pimenta'],
        ],
      ),
      s('090422', '- - Triturados o pulverizados', 20, [
        'páprika en polvo',
        'ají molido',
        'chile en hojuelas',
        'pimentón dulce',
      ]),
    ],
  ),
  h('0905', 'Vainilla', [
    s('090510', '- Sin triturar ni pulverizar', 20, [
      'vainas de vainilla',
      'vainilla en rama',
      'vainilla bourbon entera',
    ]),
    s('090520', '- Triturada o pulverizada', 20, [
      'vainilla en polvo',
      'vainilla molida',
      'semillas de vainilla molidas',
    ]),
  ]),
  h('0906', 'Canela y flores de canelero', [
    s('090611', '- - Canela (Cinnamomum zeylanicum Blume)', 20, [
      'canela de Ceilán en rama',
      'canela verdadera en astillas',
      'quills de canela',
    ]),
    s('090619', '- - Las demás', 20, ['canela cassia en rama', 'ishpingo seco', 'flores de canelero secas']),
    s('090620', '- Triturados o pulverizados', 20, [
      'canela molida',
      'canela en polvo',
      'canela cassia pulverizada',
    ]),
  ]),
  h('0907', 'Clavo (frutos, clavillos y pedúnculos)', [
    s('090710', '- Sin triturar ni pulverizar', 20, [
      'clavo de olor entero',
      'clavillos de olor',
      'pedúnculos de clavo',
    ]),
    s('090720', '- Triturados o pulverizados', 20, [
      'clavo de olor molido',
      'clavo en polvo',
      'especia de clavo triturado',
    ]),
  ]),
  h('0908', 'Nuez moscada, macis, amomos y cardamomos', [
    s('090811', '- - Sin triturar ni pulverizar', 20, [
      'nuez moscada entera',
      'nuez moscada con cáscara',
      'nuez moscada sin cáscara',
    ]),
    s('090812', '- - Triturada o pulverizada', 20, [
      'nuez moscada molida',
      'nuez moscada en polvo',
      'moscada rallada',
    ]),
    s('090831', '- - Sin triturar ni pulverizar', 20, [
      'cardamomo verde en vaina',
      'cardamomo entero',
      'amomo en semilla',
    ]),
    s('090832', '- - Triturados o pulverizados', 20, [
      'cardamomo molido',
      'cardamomo en polvo',
      'semillas de cardamomo trituradas',
    ]),
  ]),
  h('0909', 'Semillas de anís, badiana, alcaravea, cilantro, comino o hinojo; bayas de enebro', [
    s('090921', '- - Sin triturar ni pulverizar', 20, [
      'semillas de cilantro enteras',
      'culantro en grano',
      'coriandro seco',
    ]),
    s('090931', '- - Sin triturar ni pulverizar', 20, [
      'comino en grano',
      'semillas de comino',
      'comino entero',
    ]),
    s('090932', '- - Triturados o pulverizados', 20, [
      'comino molido',
      'comino en polvo',
      'especia de comino',
    ]),
    s(
      '090961',
      '- - Sin triturar ni pulverizar',
      20,
      ['anís estrellado entero', 'semillas de anís', 'hinojo en semilla', 'bayas de enebro'],
      [
        ['1000', '- - - Anís'],
        ['2000', '- - - Badiana (anís estrellado)'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h('0910', 'Jengibre, azafrán, cúrcuma, tomillo, hojas de laurel, curri y demás especias', [
    s('091011', '- - Sin triturar ni pulverizar', 20, [
      'jengibre fresco',
      'raíz de jengibre',
      'kion seco entero',
      'jengibre deshidratado en rodajas',
    ]),
    s('091012', '- - Triturado o pulverizado', 20, ['jengibre en polvo', 'jengibre molido', 'kion molido']),
    s('091020', '- Azafrán', 20, ['azafrán en hebras', 'azafrán en polvo', 'estigmas de azafrán']),
    s('091030', '- Cúrcuma', 20, ['cúrcuma en polvo', 'raíz de cúrcuma seca', 'palillo molido']),
    s('091091', '- - Mezclas previstas en la nota 1 b) de este capítulo', 20, [
      'mezcla de especias',
      'curry en polvo',
      'sazonador de especias mixtas',
      'garam masala',
    ]),
    s(
      '091099',
      '- - Las demás',
      20,
      ['tomillo seco', 'hojas de laurel secas', 'orégano seco', 'romero deshidratado'],
      [
        ['1000', '- - - Tomillo; hojas de laurel'],
        ['9000', '- - - Las demás'],
      ],
    ),
  ]),
];

/**
 * Drinks, alcohol and vinegar. Wine in containers is split by volume with the upper limit
 * included: 2 l falls under 220421, a 5-litre demijohn under 220422, which runs up to and
 * including 10 l, and bulk wine under 220429. Undenatured alcohol of exactly 80 % vol belongs to
 * 220710, at a rate of 10, while anything weaker goes to 2208, at 25; denatured alcohol stays in
 * 220720 at any strength. Dash depth is relative to the parent: splits of the undashed 220300
 * start with one dash, those of 220410 with two.
 */
const chapter22: HsHeading[] = [
  h(
    '2201',
    'Agua, incluidas el agua mineral natural o artificial y la gaseada, sin adición de azúcar u otro edulcorante ni aromatizada; hielo y nieve',
    [
      s(
        '220110',
        '- Agua mineral y agua gaseada',
        20,
        [
          'agua mineral natural con gas',
          'agua mineral sin gas',
          'agua gasificada en botella',
          'soda sin sabor',
        ],
        [
          ['1000', '- - Agua mineral'],
          ['2000', '- - Agua gaseada'],
        ],
      ),
      s('220190', '- Los demás', 20, [
        'agua purificada en bidón',
        'agua de mesa embotellada',
        'hielo en cubos',
        'agua de manantial',
      ]),
    ],
  ),
  h(
    '2202',
    'Agua, incluidas el agua mineral y la gaseada, con adición de azúcar u otro edulcorante o aromatizada, y demás bebidas no alcohólicas, excepto los jugos de frutas u otros frutos o de hortalizas de la partida 20.09',
    [
      s(
        '220210',
        '- Agua, incluidas el agua mineral y la gaseada, con adición de azúcar u otro edulcorante o aromatizada',
        25,
        [
          'gaseosa cola',
          'refresco con gas sabor naranja',
          'agua saborizada',
          'bebida gaseosa de limón',
          'agua tónica',
        ],
      ),
      s('220291', '- - Cerveza sin alcohol', 25, [
        'cerveza sin alcohol',
        'cerveza 0,0 %',
        'bebida de malta sin alcohol',
      ]),
      s(
        '220299',
        '- - Las demás',
        25,
        [
          'bebida energizante',
          'bebida isotónica',
          'té helado embotellado',
          'bebida de soya',
          'néctar de frutas listo para beber',
        ],
        [
          ['1000', '- - - Bebidas que contengan leche'],
          ['9000', '- - - Las demás'],
        ],
      ),
    ],
  ),
  h('2203', 'Cerveza de malta', [
    s(
      '220300',
      'Cerveza de malta',
      25,
      [
        'cerveza rubia en lata',
        'cerveza artesanal IPA',
        'cerveza negra stout',
        'cerveza lager en botella',
        'cerveza en barril',
      ],
      [
        ['0010', '- Cerveza de malta en recipientes de capacidad inferior o igual a 1 l'],
        ['0090', '- Las demás'],
      ],
    ),
  ]),
  h('2204', 'Vino de uvas frescas, incluso encabezado; mosto de uva, excepto el de la partida 20.09', [
    s(
      '220410',
      '- Vino espumoso',
      25,
      ['champaña', 'vino espumante brut', 'cava', 'prosecco'],
      [
        ['0010', '- - Champán'],
        ['0090', '- - Los demás'],
      ],
    ),
    s(
      '220421',
      '- - En recipientes con capacidad inferior o igual a 2 l',
      25,
      [
        'vino tinto en botella',
        'vino blanco embotellado',
        'vino rosado',
        'vino cabernet sauvignon',
        'vino malbec',
      ],
      [
        ['1000', '- - - Vinos'],
        ['2000', '- - - Mosto de uva en fermentación o con fermentación interrumpida por adición de alcohol'],
      ],
    ),
    s('220422', '- - En recipientes con capacidad superior a 2 l pero inferior o igual a 10 l', 25, [
      'vino en caja bag in box',
      'vino tinto en damajuana de 5 litros',
      'vino de mesa en garrafa',
    ]),
    s('220429', '- - Los demás', 25, ['vino a granel', 'vino en isotanque', 'vino tinto en barrica']),
  ]),
  h('2205', 'Vermut y demás vinos de uvas frescas preparados con plantas o sustancias aromáticas', [
    s('220510', '- En recipientes con capacidad inferior o igual a 2 l', 25, [
      'vermut rojo',
      'vermouth blanco',
      'vino aromatizado en botella',
    ]),
    s('220590', '- Los demás', 25, ['vermut a granel', 'vino aromatizado en barril', 'vermouth en bidón']),
  ]),
  h(
    '2206',
    'Las demás bebidas fermentadas (por ejemplo: sidra, perada, aguamiel, sake); mezclas de bebidas fermentadas y mezclas de bebidas fermentadas y bebidas no alcohólicas, no expresadas ni comprendidas en otra parte',
    [
      s(
        '220600',
        'Las demás bebidas fermentadas',
        25,
        ['sidra de manzana', 'sake', 'hidromiel', 'perada', 'chicha fermentada'],
        [
          ['0010', '- Sidra, perada y aguamiel'],
          ['0090', '- Las demás'],
        ],
      ),
    ],
  ),
  h(
    '2207',
    'Alcohol etílico sin desnaturalizar con grado alcohólico volumétrico superior o igual al 80 % vol; alcohol etílico y aguardiente desnaturalizados, de cualquier graduación',
    [
      s(
        '220710',
        '- Alcohol etílico sin desnaturalizar con grado alcohólico volumétrico superior o igual al 80 % vol',
        10,
        [
          'alcohol etílico 96 grados',
          'alcohol extra neutro',
          'etanol anhidro',
          'alcohol de caña rectificado',
        ],
      ),
      s(
        '220720',
        '- Alcohol etílico y aguardiente desnaturalizados, de cualquier graduación',
        10,
        [
          'alcohol antiséptico desnaturalizado',
          'etanol desnaturalizado para combustible',
          'alcohol industrial',
        ],
        [
          ['0010', '- - Alcohol carburante'],
          ['0090', '- - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '2208',
    'Alcohol etílico sin desnaturalizar con grado alcohólico volumétrico inferior al 80 % vol; aguardientes, licores y demás bebidas espirituosas',
    [
      s('220820', '- Aguardiente de vino o de orujo de uvas', 25, [
        'pisco',
        'coñac',
        'brandy',
        'grappa',
        'armañac',
      ]),
      s(
        '220830',
        '- Whisky',
        25,
        ['whisky escocés', 'whisky bourbon', 'whisky de malta', 'whisky blended 12 años'],
        [
          ['0010', '- - De envejecimiento inferior o igual a 12 años'],
          ['0090', '- - Los demás'],
        ],
      ),
      s(
        '220840',
        '- Ron y demás aguardientes procedentes de la destilación, previa fermentación, de productos de la caña de azúcar',
        25,
        ['ron añejo', 'ron blanco', 'aguardiente de caña', 'cachaça', 'puntas de caña'],
      ),
      s('220850', '- Gin y ginebra', 25, ['gin London dry', 'ginebra', 'gin premium botánico']),
      s('220860', '- Vodka', 25, ['vodka', 'vodka saborizado', 'vodka destilado de trigo']),
      s(
        '220870',
        '- Licores',
        25,
        ['licor de café', 'crema de whisky', 'licor de hierbas', 'triple sec', 'amaretto'],
        [
          ['1000', '- - De grado alcohólico volumétrico inferior o igual a 15 % vol'],
          ['2000', '- - Anisados'],
          ['9000', '- - Los demás'],
        ],
      ),
      s('220890', '- Los demás', 25, [
        'tequila',
        'mezcal',
        'aguardiente anisado',
        'bebida espirituosa preparada',
      ]),
    ],
  ),
  h('2209', 'Vinagre y sucedáneos del vinagre obtenidos a partir del ácido acético', [
    s('220900', 'Vinagre y sucedáneos del vinagre obtenidos a partir del ácido acético', 20, [
      'vinagre de vino',
      'vinagre de manzana',
      'vinagre blanco',
      'vinagre balsámico',
    ]),
  ]),
];

/**
 * Plastics, from raw polymers to finished goods. A density of exactly 0,94 belongs to 390120,
 * because 390110 stops below it. Decimal commas like this one occur only inside title text; rates
 * are plain numbers. Don't assume one rate per heading: in 3904, unmixed PVC (390410) has 0 while
 * the compounds 390421 and 390422 have 5, and in 3907 the two PET entries have 0 beside 5 for the
 * others. The splits of 392330 mix depths, with '1000' at two dashes and '9100' and '9900' at
 * three.
 */
const chapter39: HsHeading[] = [
  h('3901', 'Polímeros de etileno en formas primarias', [
    s('390110', '- Polietileno de densidad inferior a 0,94', 0, [
      'polietileno de baja densidad en pellets',
      'resina LDPE para película',
      'polietileno lineal de baja densidad',
      'pellets PEBD',
    ]),
    s('390120', '- Polietileno de densidad superior o igual a 0,94', 0, [
      'polietileno de alta densidad',
      'resina HDPE para soplado',
      'pellets PEAD para tuberías',
      'polietileno alta densidad inyección',
    ]),
    s('390130', '- Copolímeros de etileno y acetato de vinilo', 0, [
      'resina EVA',
      'copolímero etileno vinil acetato',
      'EVA para suelas de calzado',
    ]),
    s('390140', '- Copolímeros de etileno y alfa-olefina de densidad inferior a 0,94', 0, [
      'polietileno metaloceno',
      'copolímero etileno octeno',
      'LLDPE buteno',
    ]),
    s('390190', '- Los demás', 0, [
      'ionómeros de etileno',
      'copolímero etileno acrílico',
      'polietileno clorado',
    ]),
  ]),
  h('3902', 'Polímeros de propileno o de otras olefinas, en formas primarias', [
    s('390210', '- Polipropileno', 0, [
      'polipropileno homopolímero',
      'resina PP inyección',
      'pellets de polipropileno para rafia',
      'polipropileno grado fibra',
    ]),
    s('390220', '- Poliisobutileno', 0, [
      'poliisobutileno líquido',
      'PIB para adhesivos',
      'poliisobutileno de alto peso molecular',
    ]),
    s('390230', '- Copolímeros de propileno', 0, [
      'polipropileno copolímero random',
      'copolímero de impacto PP',
      'resina PP clarificada',
    ]),
    s('390290', '- Los demás', 0, ['polibuteno', 'polímero de olefinas', 'resina poliolefínica']),
  ]),
  h('3903', 'Polímeros de estireno en formas primarias', [
    s('390311', '- - Expandible', 5, [
      'poliestireno expandible',
      'perlas EPS',
      'espumaflex en perlas',
      'icopor en gránulos',
    ]),
    s('390319', '- - Los demás', 5, [
      'poliestireno cristal',
      'poliestireno de alto impacto',
      'resina GPPS',
      'HIPS en pellets',
    ]),
    s('390320', '- Copolímeros de estireno-acrilonitrilo (SAN)', 5, [
      'resina SAN',
      'copolímero estireno acrilonitrilo',
      'SAN transparente',
    ]),
    s('390330', '- Copolímeros de acrilonitrilo-butadieno-estireno (ABS)', 5, [
      'resina ABS',
      'pellets ABS grado inyección',
      'ABS para carcasas',
    ]),
  ]),
  h('3904', 'Polímeros de cloruro de vinilo o de otras olefinas halogenadas, en formas primarias', [
    s(
      '390410',
      '- Poli(cloruro de vinilo) sin mezclar con otras sustancias',
      0,
      ['PVC en polvo', 'resina de PVC suspensión', 'policloruro de vinilo K67', 'resina PVC emulsión'],
      [
        ['1000', '- - Obtenido por polimerización en emulsión'],
        ['2000', '- - Obtenido por polimerización en suspensión'],
        ['9000', '- - Los demás'],
      ],
    ),
    s('390421', '- - Sin plastificar', 5, [
      'compuesto de PVC rígido',
      'PVC rígido para perfiles',
      'dry blend de PVC',
    ]),
    s('390422', '- - Plastificados', 5, [
      'compuesto de PVC flexible',
      'PVC plastificado para cables',
      'granulado de PVC flexible',
    ]),
  ]),
  h(
    '3907',
    'Poliacetales, los demás poliéteres y resinas epoxi, en formas primarias; policarbonatos, resinas alcídicas, poliésteres alílicos y demás poliésteres, en formas primarias',
    [
      s('390710', '- Poliacetales', 5, ['poliacetal POM', 'polioximetileno', 'resina acetálica']),
      s('390720', '- Los demás poliéteres', 5, [
        'polipropilenglicol',
        'poliol poliéter',
        'polietilenglicol PEG',
      ]),
      s('390730', '- Resinas epoxi', 5, ['resina epóxica', 'resina epoxi líquida', 'epoxi para pisos']),
      s('390740', '- Policarbonatos', 5, [
        'policarbonato en pellets',
        'resina PC',
        'policarbonato grado óptico',
      ]),
      s('390761', '- - Con un índice de viscosidad superior o igual a 78 ml/g', 0, [
        'PET grado botella',
        'resina PET para preformas',
        'polietileno tereftalato',
      ]),
      s('390769', '- - Los demás', 0, ['PET grado textil', 'chips de PET', 'PET reciclado en escamas']),
    ],
  ),
  h('3917', 'Tubos y accesorios de tubería (por ejemplo: juntas, codos, empalmes [racores]), de plástico', [
    s('391721', '- - De polímeros de etileno', 20, [
      'tubería de polietileno para agua',
      'manguera PEAD',
      'tubo de polietileno para riego',
    ]),
    s('391722', '- - De polímeros de propileno', 20, [
      'tubería PPR',
      'tubo de polipropileno termofusión',
      'tubería de agua caliente PP',
    ]),
    s('391723', '- - De polímeros de cloruro de vinilo', 20, [
      'tubo PVC presión',
      'tubería de PVC sanitaria',
      'tubo conduit PVC',
      'tubería PVC desagüe',
    ]),
    s('391732', '- - Los demás, sin reforzar ni combinar con otras materias, sin accesorios', 20, [
      'manguera plástica flexible',
      'tubo flexible de PVC cristal',
      'manguera de jardín',
    ]),
    s(
      '391740',
      '- Accesorios',
      20,
      ['codos de PVC', 'tees de PVC', 'uniones de polipropileno', 'acoples plásticos para tubería'],
      [
        ['1000', '- - Codos, tes y uniones'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h(
    '3920',
    'Las demás placas, láminas, hojas y tiras, de plástico no celular y sin refuerzo, estratificación ni soporte o combinación similar con otras materias',
    [
      s(
        '392010',
        '- De polímeros de etileno',
        10,
        [
          'lámina de polietileno',
          'film stretch',
          'película de polietileno para invernadero',
          'plástico para embalaje en rollo',
        ],
        [
          ['1000', '- - De espesor inferior o igual a 0,10 mm'],
          ['9000', '- - Los demás'],
        ],
      ),
      s('392020', '- De polímeros de propileno', 10, [
        'film BOPP',
        'lámina de polipropileno',
        'película de polipropileno metalizada',
      ]),
      s('392043', '- - Con un contenido de plastificantes superior o igual al 6 % en peso', 10, [
        'lámina de PVC flexible',
        'vinil en rollo',
        'cortina de PVC',
      ]),
      s('392062', '- - De poli(tereftalato de etileno)', 10, [
        'lámina PET',
        'película de poliéster',
        'film PET transparente',
      ]),
    ],
  ),
  h(
    '3923',
    'Artículos para el transporte o envasado, de plástico; tapones, tapas, cápsulas y demás dispositivos de cierre, de plástico',
    [
      s('392310', '- Cajas, cajones, jaulas y artículos similares', 20, [
        'gavetas plásticas',
        'cajas organizadoras de plástico',
        'jabas para frutas',
        'bandejas para huevos',
      ]),
      s('392321', '- - De polímeros de etileno', 20, [
        'fundas plásticas',
        'bolsas de polietileno',
        'bolsas tipo camiseta',
        'sacos de polietileno',
      ]),
      s('392329', '- - De los demás plásticos', 20, [
        'bolsas de polipropileno',
        'sacos de rafia tejida',
        'bolsas ziploc',
      ]),
      s(
        '392330',
        '- Bombonas (damajuanas), botellas, frascos y artículos similares',
        20,
        ['botellas PET', 'preformas PET', 'frascos plásticos', 'bidones de plástico', 'envases para shampoo'],
        [
          ['1000', '- - Preformas'],
          ['9100', '- - - Botellas de capacidad inferior o igual a 3 l'],
          ['9900', '- - - Los demás'],
        ],
      ),
      s('392350', '- Tapones, tapas, cápsulas y demás dispositivos de cierre', 20, [
        'tapas plásticas roscadas',
        'tapones para botellas',
        'válvulas dosificadoras',
        'tapas flip top',
      ]),
      s('392390', '- Los demás', 20, ['zunchos plásticos', 'blíster plástico', 'conos para hilado']),
    ],
  ),
  h('3924', 'Vajilla y demás artículos de uso doméstico y artículos de higiene o tocador, de plástico', [
    s('392410', '- Vajilla y demás artículos para el servicio de mesa o de cocina', 20, [
      'platos desechables',
      'vasos plásticos',
      'táperes de cocina',
      'cubiertos plásticos',
      'termos plásticos',
    ]),
    s('392490', '- Los demás', 20, [
      'baldes plásticos',
      'bañeras para bebé',
      'tinas de plástico',
      'jaboneras plásticas',
    ]),
  ]),
  h('3925', 'Artículos para la construcción, de plástico, no expresados ni comprendidos en otra parte', [
    s('392510', '- Depósitos, cisternas, cubas y recipientes análogos, de capacidad superior a 300 l', 20, [
      'tanque de agua de polietileno',
      'cisterna plástica 1000 litros',
      'tanque elevado rotomoldeado',
    ]),
    s('392520', '- Puertas, ventanas, y sus marcos, bastidores y umbrales', 20, [
      'ventanas de PVC',
      'puertas plegables de PVC',
      'marcos de ventana plásticos',
    ]),
    s('392590', '- Los demás', 20, [
      'canaletas plásticas',
      'cielo raso de PVC',
      'molduras de PVC',
      'perfiles plásticos para construcción',
    ]),
  ]),
  h(
    '3926',
    'Las demás manufacturas de plástico y manufacturas de las demás materias de las partidas 39.01 a 39.14',
    [
      s('392610', '- Artículos de oficina y artículos escolares', 20, [
        'carpetas plásticas',
        'reglas de plástico',
        'organizadores de escritorio',
      ]),
      s(
        '392620',
        '- Prendas y complementos (accesorios), de vestir, incluidos los guantes, mitones y manoplas',
        20,
        ['guantes de nitrilo', 'guantes de vinilo', 'delantales plásticos', 'ponchos impermeables'],
      ),
      s(
        '392690',
        '- Las demás',
        20,
        [
          'correas de reloj plásticas',
          'mascarillas de plástico',
          'etiquetas plásticas',
          'abrazaderas plásticas',
          'precintos de seguridad',
        ],
        [
          ['4000', '- - Juntas o empaquetaduras'],
          ['6000', '- - Protectores auditivos'],
          ['9000', '- - Las demás'],
        ],
      ),
    ],
  ),
];

/**
 * Knitted clothing, with a rate of 30 except for coated gloves in 611610, which have 20. Material
 * titles repeat a lot: under 6112, '- - De fibras sintéticas' names 611212, 611231 and 611241, and
 * only the trade names show that these are tracksuits, men's swimwear and women's swimwear. Text
 * shown or searched by title alone therefore can't separate them. The same garment may also be
 * placed by wearer, as shirts are in 6105 for men or boys and 6106 for women or girls. In 610510
 * and 610910 the pairs spread over several lines are still ordinary two-element splits.
 */
const chapter61: HsHeading[] = [
  h(
    '6101',
    'Abrigos, chaquetones, capas, anoraks, cazadoras y artículos similares, de punto, para hombres o niños, excepto los artículos de la partida 61.03',
    [
      s('610120', '- De algodón', 30, [
        'chompa de algodón para hombre',
        'chaqueta de punto de algodón hombre',
        'buzo con capucha de algodón para niño',
      ]),
      s('610130', '- De fibras sintéticas o artificiales', 30, [
        'chaqueta deportiva de poliéster hombre',
        'rompevientos de punto',
        'parka de punto sintético',
        'anorak de punto para niño',
      ]),
      s('610190', '- De las demás materias textiles', 30, [
        'abrigo de lana de punto hombre',
        'capa de punto de alpaca',
        'chaquetón de punto de lana',
      ]),
    ],
  ),
  h(
    '6103',
    'Trajes (ambos o ternos), conjuntos, chaquetas (sacos), pantalones largos, pantalones con peto, pantalones cortos (calzones) y shorts (excepto de baño), de punto, para hombres o niños',
    [
      s('610322', '- - De algodón', 30, [
        'conjunto deportivo de algodón para hombre',
        'conjunto de punto de algodón para niño',
        'pijama de dos piezas de punto',
      ]),
      s('610332', '- - De algodón', 30, [
        'saco de punto de algodón hombre',
        'blazer tejido de algodón',
        'chaqueta sastre de punto',
      ]),
      s(
        '610342',
        '- - De algodón',
        30,
        [
          'pantalón jogger de algodón hombre',
          'short de algodón para niño',
          'bermuda de punto',
          'pantalón de sudadera',
        ],
        [
          ['1000', '- - - Pantalones largos'],
          ['2000', '- - - Pantalones cortos y shorts'],
        ],
      ),
      s('610343', '- - De fibras sintéticas', 30, [
        'pantalón deportivo de poliéster',
        'short de running sintético',
        'pantaloneta de fútbol',
      ]),
    ],
  ),
  h(
    '6104',
    'Trajes sastre, conjuntos, chaquetas (sacos), vestidos, faldas, faldas pantalón, pantalones largos, pantalones con peto, pantalones cortos (calzones) y shorts (excepto de baño), de punto, para mujeres o niñas',
    [
      s('610442', '- - De algodón', 30, [
        'vestido de punto de algodón para mujer',
        'vestido casual de algodón',
        'vestido para niña de algodón',
      ]),
      s('610443', '- - De fibras sintéticas', 30, [
        'vestido de poliéster de punto',
        'vestido de fiesta de lycra',
        'vestido elástico sintético',
      ]),
      s('610462', '- - De algodón', 30, [
        'leggings de algodón',
        'pantalón de punto mujer',
        'short de algodón para dama',
      ]),
      s('610463', '- - De fibras sintéticas', 30, [
        'leggings deportivos de poliéster',
        'calza de licra',
        'licra de entrenamiento para mujer',
      ]),
    ],
  ),
  h('6105', 'Camisas de punto para hombres o niños', [
    s(
      '610510',
      '- De algodón',
      30,
      ['camisa polo de algodón hombre', 'polo piqué', 'camisa de punto manga larga', 'polo escolar'],
      [
        [
          '1000',
          '- - Con abertura delantera parcial, cuello de tejido acanalado y menos de 10 puntadas por centímetro',
        ],
        ['9000', '- - Las demás'],
      ],
    ),
    s('610520', '- De fibras sintéticas o artificiales', 30, [
      'camisa polo dry fit',
      'polo de poliéster',
      'camisa de punto de viscosa',
    ]),
  ]),
  h('6106', 'Camisas, blusas y blusas camiseras, de punto, para mujeres o niñas', [
    s('610610', '- De algodón', 30, [
      'blusa de algodón de punto',
      'camisa de punto para mujer',
      'blusa tejida para niña',
    ]),
    s('610620', '- De fibras sintéticas o artificiales', 30, [
      'blusa de viscosa',
      'blusa de poliéster de punto',
      'camisera sintética para dama',
    ]),
  ]),
  h('6109', 'T-shirts y camisetas, de punto', [
    s(
      '610910',
      '- De algodón',
      30,
      [
        'camiseta de algodón',
        'camiseta cuello redondo',
        'camiseta estampada',
        'camiseta interior de algodón',
        'camiseta para niño',
      ],
      [
        [
          '1000',
          '- - Para hombres o mujeres, de tejido teñido de un solo color uniforme, incluidos los blanqueados',
        ],
        ['9000', '- - Los demás'],
      ],
    ),
    s('610990', '- De las demás materias textiles', 30, [
      'camiseta deportiva de poliéster',
      'camiseta térmica',
      'camiseta de bambú',
      'camiseta de licra',
    ]),
  ]),
  h('6110', 'Suéteres (jerseys), pulóveres, cárdigan, chalecos y artículos similares, de punto', [
    s('611011', '- - De lana', 30, ['suéter de lana de oveja', 'chompa de lana', 'cárdigan de lana merino']),
    s('611020', '- De algodón', 30, [
      'buzo de algodón',
      'sudadera con capucha',
      'chaleco tejido de algodón',
      'pulóver de algodón',
    ]),
    s('611030', '- De fibras sintéticas o artificiales', 30, [
      'suéter acrílico',
      'chompa de poliéster',
      'cárdigan de acrílico',
      'chaleco polar',
    ]),
    s(
      '611090',
      '- De las demás materias textiles',
      30,
      ['suéter de alpaca', 'chompa de vicuña', 'poncho tejido de alpaca'],
      [
        ['1000', '- - De pelo fino'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h('6111', 'Prendas y complementos (accesorios), de vestir, de punto, para bebés', [
    s('611120', '- De algodón', 30, [
      'body para bebé',
      'pelele de algodón',
      'mameluco para bebé',
      'conjunto de bebé de algodón',
    ]),
    s('611130', '- De fibras sintéticas', 30, [
      'enterizo polar para bebé',
      'chaqueta de bebé sintética',
      'gorro de bebé de poliéster',
    ]),
  ]),
  h(
    '6112',
    'Conjuntos de abrigo para entrenamiento o deporte (chándales), monos (overoles) y conjuntos de esquí y bañadores, de punto',
    [
      s('611211', '- - De algodón', 30, [
        'calentador de algodón',
        'chándal de algodón',
        'conjunto de entrenamiento de algodón',
      ]),
      s('611212', '- - De fibras sintéticas', 30, [
        'chándal de poliéster',
        'calentador deportivo sintético',
        'uniforme deportivo escolar',
      ]),
      s('611231', '- - De fibras sintéticas', 30, [
        'bañador de hombre',
        'short de baño de poliamida',
        'traje de baño para niño',
      ]),
      s('611241', '- - De fibras sintéticas', 30, [
        'traje de baño de mujer',
        'bikini',
        'bañador entero de licra',
        'tankini',
      ]),
    ],
  ),
  h(
    '6115',
    'Calzas, panty-medias, leotardos, medias, calcetines y demás artículos de calcetería, incluso de compresión progresiva y calzado sin suela aplicada, de punto',
    [
      s('611510', '- Calzas, panty-medias, leotardos y medias de compresión progresiva', 30, [
        'medias de compresión',
        'medias para várices',
        'calcetines de compresión deportivos',
      ]),
      s('611596', '- - De fibras sintéticas', 30, [
        'calcetines de poliéster',
        'medias deportivas sintéticas',
        'tobilleras de nylon',
      ]),
      s('611595', '- - De algodón', 30, [
        'calcetines de algodón',
        'medias de algodón para hombre',
        'calcetines tobilleros',
        'medias escolares',
      ]),
    ],
  ),
  h('6116', 'Guantes, mitones y manoplas, de punto', [
    s('611610', '- Impregnados, recubiertos o revestidos con plástico o caucho', 20, [
      'guantes de trabajo con palma de nitrilo',
      'guantes recubiertos de látex',
      'guantes de punto con PU',
    ]),
    s('611692', '- - De algodón', 30, [
      'guantes de algodón',
      'guantes de punto para frío',
      'guantes blancos de algodón',
    ]),
    s('611693', '- - De fibras sintéticas', 30, [
      'guantes térmicos de poliéster',
      'guantes polares',
      'guantes para pantalla táctil',
    ]),
  ]),
];

/**
 * Footwear, at a rate of 30, with parts under 6406 at 20. The heading depends on how the shoe is
 * made and on its materials: leather uppers lead to 6403 and textile uppers to 6404, both with the
 * same choice of soles except that each names its own upper. Under 6403, '- - Que cubran el
 * tobillo' is the title of both 640351 and 640391, and the trade names separate leather soles from
 * rubber ones. A metal toecap isn't always at the same level: it has its own subheading in 640110
 * and 640340 but is national line '1000' in 640299.
 */
const chapter64: HsHeading[] = [
  h(
    '6401',
    'Calzado impermeable con suela y parte superior de caucho o plástico, cuya parte superior no se haya unido a la suela por costura o por medio de remaches, clavos, tornillos, espigas o dispositivos similares, ni se haya formado con diferentes partes unidas de la misma manera',
    [
      s('640110', '- Calzado con puntera metálica de protección', 30, [
        'botas de caucho con puntera de acero',
        'botas de seguridad de PVC',
        'botas industriales impermeables',
      ]),
      s('640192', '- - Que cubran el tobillo sin cubrir la rodilla', 30, [
        'botines de lluvia',
        'botas de caucho cortas',
        'botas de jardín',
      ]),
      s('640199', '- - Los demás', 30, [
        'botas de caucho altas',
        'botas pantaneras',
        'botas de lluvia para niño',
        'botas de agua hasta la rodilla',
      ]),
    ],
  ),
  h('6402', 'Los demás calzados con suela y parte superior de caucho o plástico', [
    s('640219', '- - Los demás', 30, [
      'zapatillas deportivas de plástico',
      'zapatos de fútbol sintéticos',
      'zapatillas de ciclismo',
    ]),
    s(
      '640220',
      '- Calzado con la parte superior de tiras o bridas fijadas a la suela por tetones (espigas)',
      30,
      ['sandalias de dedo', 'chancletas hawaianas', 'ojotas de caucho'],
    ),
    s('640291', '- - Que cubran el tobillo', 30, [
      'botines de plástico',
      'botas sintéticas para mujer',
      'botines de PVC',
    ]),
    s(
      '640299',
      '- - Los demás',
      30,
      ['sandalias de plástico', 'zuecos de EVA', 'zapatos de PVC', 'crocs', 'pantuflas de plástico'],
      [
        ['1000', '- - - Con puntera metálica de protección'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h(
    '6403',
    'Calzado con suela de caucho, plástico, cuero natural o regenerado y parte superior de cuero natural',
    [
      s('640319', '- - Los demás', 30, [
        'zapatos de golf de cuero',
        'botines de fútbol de cuero',
        'zapatillas de cuero para correr',
      ]),
      s('640340', '- Los demás calzados, con puntera metálica de protección', 30, [
        'zapatos de seguridad de cuero',
        'botas industriales con puntera de acero',
        'calzado dieléctrico de cuero',
      ]),
      s('640351', '- - Que cubran el tobillo', 30, [
        'botines de cuero con suela de cuero',
        'botas de vestir de cuero',
        'botas vaqueras',
      ]),
      s('640391', '- - Que cubran el tobillo', 30, [
        'botas de cuero con suela de caucho',
        'botines de cuero para hombre',
        'botas de montaña de cuero',
      ]),
      s(
        '640399',
        '- - Los demás',
        30,
        [
          'zapatos de cuero para hombre',
          'mocasines de cuero',
          'zapatos de vestir de cuero',
          'sandalias de cuero',
          'zapatos escolares de cuero',
        ],
        [
          ['1000', '- - - Calzado con suela de madera'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '6404',
    'Calzado con suela de caucho, plástico, cuero natural o regenerado y parte superior de materia textil',
    [
      s(
        '640411',
        '- - Calzado de deporte; calzado de tenis, baloncesto, gimnasia, entrenamiento y calzados similares',
        30,
        [
          'zapatillas deportivas de lona',
          'tenis para correr de malla',
          'zapatillas de baloncesto',
          'calzado de entrenamiento textil',
        ],
        [
          ['1000', '- - - Calzado de deporte'],
          ['2000', '- - - Calzado de tenis, baloncesto, gimnasia, entrenamiento y calzados similares'],
        ],
      ),
      s('640419', '- - Los demás', 30, [
        'alpargatas',
        'zapatos de lona',
        'pantuflas textiles con suela de caucho',
        'zapatillas de tela',
      ]),
      s('640420', '- Calzado con suela de cuero natural o regenerado', 30, [
        'zapatos de tela con suela de cuero',
        'zapatos de baile',
        'babuchas textiles con suela de cuero',
      ]),
    ],
  ),
  h('6405', 'Los demás calzados', [
    s('640510', '- Con la parte superior de cuero natural o regenerado', 30, [
      'zapatos con capellada de cuero y suela de madera',
      'calzado de cuero regenerado',
      'sandalias con suela de corcho',
    ]),
    s('640520', '- Con la parte superior de materia textil', 30, [
      'zapatos de tela con suela de yute',
      'pantuflas de fieltro',
      'calzado de paño',
    ]),
    s('640590', '- Los demás', 30, ['zuecos de madera', 'calzado de corcho', 'zapatos desechables']),
  ]),
  h(
    '6406',
    'Partes de calzado (incluidas las partes superiores fijadas a las palmillas distintas de la suela); plantillas, taloneras y artículos similares, amovibles; polainas y artículos similares, y sus partes',
    [
      s(
        '640610',
        '- Partes superiores de calzado y sus partes, excepto los contrafuertes y punteras duras',
        20,
        ['capelladas de cuero', 'cortes aparados para calzado', 'lengüetas de calzado'],
      ),
      s('640620', '- Suelas y tacones (tacos), de caucho o plástico', 20, [
        'suelas de caucho',
        'suelas de PU',
        'tacos de plástico',
        'suelas de TR para calzado',
      ]),
      s(
        '640690',
        '- Los demás',
        20,
        [
          'plantillas ortopédicas',
          'plantillas de gel',
          'palmillas',
          'contrafuertes para calzado',
          'polainas',
        ],
        [
          ['1000', '- - De madera'],
          ['9000', '- - Los demás'],
        ],
      ),
    ],
  ),
];

/**
 * Machinery, where parts often have a different rate from the machine: under 8415 units have 15
 * and parts (841590) have 5. The fridge-freezer splits of 841810 form adjoining ranges that
 * include their lower limit, so 184 l falls in '2000', 269 l in '3000' and 382 l in '9000'; moving
 * one limit means changing the neighbouring title too. Numbers inside titles use a point for
 * thousands and a comma for decimals, as in '30.000 BTU/hora' and '18,65 kW'. Titles may cite
 * dotted codes such as 8471.41, but the code fields hold digits without points.
 */
const chapter84: HsHeading[] = [
  h('8407', 'Motores de émbolo (pistón) alternativo y motores rotativos, de encendido por chispa', [
    s('840721', '- - Del tipo fueraborda', 5, [
      'motor fuera de borda 40 HP',
      'motor fueraborda para lancha',
      'motor marino fuera de borda de dos tiempos',
    ]),
    s('840732', '- - De cilindrada superior a 50 cm³ pero inferior o igual a 250 cm³', 5, [
      'motor de motocicleta 150 cc',
      'motor de moto 200 cc',
      'motor de mototaxi',
    ]),
    s('840734', '- - De cilindrada superior a 1.000 cm³', 5, [
      'motor de gasolina para automóvil 1.600 cc',
      'motor a gasolina de camioneta',
      'motor de vehículo 2.000 cc',
    ]),
    s(
      '840790',
      '- Los demás motores',
      5,
      ['motor estacionario a gasolina', 'motor para generador', 'motor de motobomba', 'motor de cortacésped'],
      [
        ['1000', '- - De potencia inferior o igual a 18,65 kW'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h('8408', 'Motores de émbolo (pistón) de encendido por compresión (motores diésel o semidiésel)', [
    s('840810', '- Motores para la propulsión de barcos', 5, [
      'motor diésel marino',
      'motor intraborda diésel',
      'motor para barco pesquero',
    ]),
    s(
      '840820',
      '- Motores de los tipos utilizados para la propulsión de vehículos del capítulo 87',
      5,
      ['motor diésel para camión', 'motor diésel de tractor agrícola', 'motor turbo diésel para bus'],
      [
        ['1000', '- - Para vehículos de la partida 87.01'],
        ['9000', '- - Los demás'],
      ],
    ),
    s('840890', '- Los demás motores', 5, [
      'motor diésel estacionario',
      'motor diésel para grupo electrógeno',
      'motor diésel industrial',
    ]),
  ]),
  h('8413', 'Bombas para líquidos, incluso con dispositivo medidor incorporado; elevadores de líquidos', [
    s(
      '841311',
      '- - Bombas para distribución de carburantes o lubricantes, de los tipos utilizados en gasolineras, estaciones de servicio o garajes',
      5,
      ['surtidor de combustible', 'dispensador de gasolina', 'bomba de gasolinera'],
    ),
    s(
      '841330',
      '- Bombas de carburante, aceite o refrigerante, para motores de encendido por chispa o compresión',
      5,
      [
        'bomba de gasolina para auto',
        'bomba de aceite de motor',
        'bomba de agua automotriz',
        'bomba de inyección diésel',
      ],
    ),
    s('841370', '- Las demás bombas centrífugas', 0, [
      'bomba centrífuga de agua',
      'bomba sumergible para pozo',
      'electrobomba periférica',
      'bomba para piscina',
    ]),
    s('841381', '- - Bombas', 0, ['bomba dosificadora', 'bomba de ariete', 'bomba neumática de diafragma']),
    s('841391', '- - De bombas', 0, [
      'impulsor de bomba',
      'sello mecánico para bomba',
      'repuestos de bomba centrífuga',
    ]),
  ]),
  h(
    '8415',
    'Máquinas y aparatos para acondicionamiento de aire que comprendan un ventilador con motor y los dispositivos adecuados para modificar la temperatura y la humedad',
    [
      s(
        '841510',
        '- De los tipos diseñados para ser montados sobre una ventana, pared, techo o suelo, formando un solo cuerpo o del tipo sistema de elementos separados («split-system»)',
        15,
        [
          'aire acondicionado split 12000 BTU',
          'aire acondicionado de ventana',
          'minisplit inverter',
          'aire acondicionado tipo cassette',
        ],
        [
          ['1000', '- - Con equipo de enfriamiento inferior o igual a 30.000 BTU/hora'],
          ['9000', '- - Los demás'],
        ],
      ),
      s('841520', '- De los tipos utilizados en vehículos automóviles para sus ocupantes', 15, [
        'aire acondicionado para bus',
        'equipo de climatización automotriz',
        'evaporador de aire para vehículo',
      ]),
      s('841582', '- - Los demás, con equipo de enfriamiento', 15, [
        'unidad manejadora de aire',
        'aire acondicionado central',
        'equipo de precisión para centro de datos',
      ]),
      s('841590', '- Partes', 5, [
        'condensadora de aire acondicionado',
        'evaporadora split',
        'control remoto para aire acondicionado',
      ]),
    ],
  ),
  h(
    '8418',
    'Refrigeradores, congeladores y demás material, máquinas y aparatos para producción de frío, aunque no sean eléctricos; bombas de calor, excepto las máquinas y aparatos para acondicionamiento de aire de la partida 84.15',
    [
      s(
        '841810',
        '- Combinaciones de refrigerador y congelador con puertas o cajones exteriores separados, o combinaciones de estos elementos',
        20,
        [
          'refrigeradora no frost',
          'refrigerador de dos puertas',
          'refrigeradora side by side',
          'nevera con congelador',
        ],
        [
          ['1000', '- - De volumen inferior a 184 l'],
          ['2000', '- - De volumen superior o igual a 184 l pero inferior a 269 l'],
          ['3000', '- - De volumen superior o igual a 269 l pero inferior a 382 l'],
          ['9000', '- - Los demás'],
        ],
      ),
      s('841821', '- - De compresión', 20, [
        'refrigeradora de una puerta',
        'frigobar',
        'mini refrigerador de compresor',
      ]),
      s(
        '841830',
        '- Congeladores horizontales del tipo arcón (cofre), de capacidad inferior o igual a 800 l',
        20,
        ['congelador horizontal', 'arcón congelador', 'congeladora de cofre 300 litros'],
      ),
      s(
        '841850',
        '- Los demás muebles (armarios, arcones [cofres], vitrinas, mostradores y muebles similares) para la conservación y exposición de los productos, que incorporen un equipo para refrigerar o congelar',
        15,
        [
          'vitrina refrigerada',
          'exhibidor de bebidas',
          'mostrador frigorífico',
          'enfriador vertical para tienda',
        ],
      ),
      s('841899', '- - Las demás', 5, [
        'compresor para refrigeradora',
        'puerta de refrigerador',
        'evaporador para cámara frigorífica',
      ]),
    ],
  ),
  h(
    '8421',
    'Centrifugadoras, incluidas las secadoras centrífugas; aparatos para filtrar o depurar líquidos o gases',
    [
      s('842121', '- - Para filtrar o depurar agua', 5, [
        'purificador de agua',
        'filtro de agua por ósmosis inversa',
        'equipo de ultrafiltración',
        'filtro de agua para grifo',
      ]),
      s(
        '842123',
        '- - Para filtrar lubricantes o carburantes en los motores de encendido por chispa o compresión',
        10,
        ['filtro de aceite para auto', 'filtro de combustible diésel', 'filtro de gasolina'],
      ),
      s('842131', '- - Filtros de entrada de aire para motores de encendido por chispa o compresión', 10, [
        'filtro de aire para auto',
        'filtro de aire de camión',
        'elemento filtrante de aire',
      ]),
      s('842139', '- - Los demás', 5, [
        'purificador de aire',
        'filtro de cabina',
        'colector de polvo industrial',
        'convertidor catalítico',
      ]),
    ],
  ),
  h(
    '8422',
    'Máquinas para lavar vajilla; máquinas y aparatos para limpiar o secar botellas o demás recipientes; máquinas y aparatos para llenar, cerrar, tapar, taponar o etiquetar botellas, botes o latas, cajas, sacos (bolsas) o demás continentes',
    [
      s('842211', '- - De tipo doméstico', 15, [
        'lavavajillas doméstico',
        'lavaplatos eléctrico',
        'lavavajillas de empotrar',
      ]),
      s(
        '842230',
        '- Máquinas y aparatos para llenar, cerrar, tapar, taponar o etiquetar botellas, botes o latas, cajas, sacos (bolsas) o demás continentes',
        0,
        ['llenadora de botellas', 'etiquetadora automática', 'tapadora de envases', 'selladora de latas'],
      ),
      s('842240', '- Las demás máquinas y aparatos para empaquetar o envolver mercancías', 0, [
        'empacadora al vacío',
        'envolvedora de film stretch',
        'máquina flow pack',
        'enfardadora',
      ]),
    ],
  ),
  h(
    '8429',
    'Topadoras frontales (bulldozers), topadoras angulares (angledozers), niveladoras, traíllas (scrapers), palas mecánicas, excavadoras, cargadoras, palas cargadoras, compactadoras y apisonadoras (aplanadoras), autopropulsadas',
    [
      s('842911', '- - De orugas', 0, [
        'tractor de orugas bulldozer',
        'topadora frontal',
        'buldócer de cadenas',
      ]),
      s('842920', '- Niveladoras', 0, [
        'motoniveladora',
        'niveladora autopropulsada',
        'motoniveladora de 140 HP',
      ]),
      s('842940', '- Compactadoras y apisonadoras (aplanadoras)', 0, [
        'rodillo compactador',
        'aplanadora vibratoria',
        'compactadora de suelos',
      ]),
      s('842951', '- - Cargadoras y palas cargadoras de carga frontal', 0, [
        'cargadora frontal',
        'minicargadora',
        'retroexcavadora cargadora',
        'pala cargadora de ruedas',
      ]),
      s('842952', '- - Máquinas cuya superestructura pueda girar 360°', 0, [
        'excavadora hidráulica',
        'excavadora sobre orugas',
        'miniexcavadora',
      ]),
    ],
  ),
  h(
    '8443',
    'Máquinas y aparatos para imprimir mediante placas, cilindros y demás elementos impresores de la partida 84.42; las demás máquinas impresoras, copiadoras y de fax, incluso combinadas entre sí; partes y accesorios',
    [
      s(
        '844331',
        '- - Máquinas que efectúan dos o más de las siguientes funciones: impresión, copia o transmisión de fax, aptas para ser conectadas a una máquina automática para tratamiento o procesamiento de datos o a una red',
        0,
        [
          'impresora multifunción',
          'copiadora multifuncional',
          'impresora láser con escáner',
          'impresora de tinta continua multifunción',
        ],
      ),
      s(
        '844332',
        '- - Las demás, aptas para ser conectadas a una máquina automática para tratamiento o procesamiento de datos o a una red',
        0,
        [
          'impresora láser',
          'impresora de tickets',
          'impresora de etiquetas',
          'plotter de impresión',
          'impresora 3D',
        ],
      ),
      s(
        '844399',
        '- - Los demás',
        0,
        ['cartucho de tinta', 'tóner para impresora', 'cabezal de impresión', 'tambor de impresora'],
        [
          ['2000', '- - - Cartuchos de tinta'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '8467',
    'Herramientas neumáticas, hidráulicas o con motor incorporado, incluso eléctrico, de uso manual',
    [
      s('846711', '- - Rotativas (incluso de percusión)', 5, [
        'taladro neumático',
        'llave de impacto neumática',
        'pistola de impacto',
      ]),
      s('846719', '- - Las demás', 5, [
        'remachadora neumática',
        'clavadora neumática',
        'engrapadora neumática',
      ]),
      s('846721', '- - Taladros de toda clase, incluidas las perforadoras rotativas', 5, [
        'taladro eléctrico',
        'taladro percutor',
        'taladro inalámbrico',
        'rotomartillo',
        'atornillador eléctrico',
      ]),
      s('846722', '- - Sierras, incluidas las tronzadoras', 5, [
        'sierra circular',
        'sierra caladora',
        'ingleteadora',
        'tronzadora de metal',
      ]),
      s('846729', '- - Las demás', 5, [
        'amoladora angular',
        'esmeril angular',
        'lijadora eléctrica',
        'pulidora eléctrica',
        'rebajadora de madera',
      ]),
      s('846781', '- - Sierras o tronzadoras, de cadena', 5, ['motosierra', 'motosierra a gasolina']),
      s('846789', '- - Las demás', 5, ['desbrozadora a gasolina', 'vibrador de concreto']),
      s('846791', '- - De sierras o tronzadoras, de cadena', 5, [
        'cadena de motosierra',
        'espada de motosierra',
      ]),
      s('846792', '- - De herramientas neumáticas', 5, ['repuestos de herramienta neumática']),
      s('846799', '- - Las demás', 5, ['portabrocas de taladro', 'repuestos de amoladora']),
    ],
  ),
  h('8450', 'Máquinas para lavar ropa, incluso con dispositivo de secado', [
    s(
      '845011',
      '- - Máquinas totalmente automáticas',
      20,
      ['lavadora automática de carga superior', 'lavadora de carga frontal', 'lavasecadora'],
      [
        ['1000', '- - - De carga superior'],
        ['2000', '- - - De carga frontal'],
      ],
    ),
    s('845020', '- Máquinas de capacidad unitaria, expresada en peso de ropa seca, superior a 10 kg', 15, [
      'lavadora industrial',
      'lavadora de 18 kg',
      'lavadora para lavandería',
    ]),
    s('845090', '- Partes', 5, [
      'tina de lavadora',
      'agitador de lavadora',
      'tarjeta electrónica de lavadora',
    ]),
  ]),
  h(
    '8471',
    'Máquinas automáticas para tratamiento o procesamiento de datos y sus unidades; lectores magnéticos u ópticos, máquinas para registro de datos sobre soporte en forma codificada y máquinas para tratamiento o procesamiento de estos datos, no expresados ni comprendidos en otra parte',
    [
      s(
        '847130',
        '- Máquinas automáticas para tratamiento o procesamiento de datos, portátiles, de peso inferior o igual a 10 kg, que estén constituidas, al menos, por una unidad central de proceso, un teclado y un visualizador',
        0,
        ['computadora portátil', 'laptop', 'notebook', 'tablet', 'ultrabook'],
      ),
      s(
        '847141',
        '- - Que incluyan en la misma envoltura, al menos, una unidad central de proceso y, aunque estén combinadas, una unidad de entrada y una de salida',
        0,
        ['computadora todo en uno', 'PC all in one', 'computadora de escritorio integrada'],
      ),
      s(
        '847150',
        '- Unidades de proceso, excepto las de las subpartidas 8471.41 u 8471.49, aunque incluyan en la misma envoltura uno o dos de los tipos siguientes de unidades: unidad de memoria, unidad de entrada y unidad de salida',
        0,
        ['CPU de escritorio', 'servidor', 'mini PC', 'torre de computadora'],
      ),
      s(
        '847160',
        '- Unidades de entrada o salida, aunque incluyan unidades de memoria en la misma envoltura',
        0,
        ['teclado', 'mouse', 'escáner', 'lector de código de barras', 'joystick'],
      ),
      s('847170', '- Unidades de memoria', 0, [
        'disco duro externo',
        'disco de estado sólido SSD',
        'unidad de almacenamiento NAS',
        'disco duro interno',
      ]),
    ],
  ),
  h(
    '8473',
    'Partes y accesorios (excepto los estuches, fundas y similares) identificables como destinados, exclusiva o principalmente, a las máquinas o aparatos de las partidas 84.70 a 84.72',
    [
      s('847330', '- Partes y accesorios de máquinas de la partida 84.71', 0, [
        'memoria RAM',
        'tarjeta madre',
        'tarjeta de video',
        'fuente de poder para PC',
        'batería para laptop',
      ]),
      s(
        '847350',
        '- Partes y accesorios que puedan utilizarse indistintamente con máquinas o aparatos de varias de las partidas 84.70 a 84.72',
        0,
        ['cable de datos para equipo de oficina', 'tarjeta de control compatible', 'kit de mantenimiento'],
      ),
    ],
  ),
  h(
    '8481',
    'Artículos de grifería y órganos similares para tuberías, calderas, depósitos, cubas o continentes similares, incluidas las válvulas reductoras de presión y las válvulas termostáticas',
    [
      s('848110', '- Válvulas reductoras de presión', 5, [
        'regulador de gas',
        'válvula reductora de presión de agua',
        'regulador de presión para cilindro GLP',
      ]),
      s('848130', '- Válvulas de retención', 5, [
        'válvula check',
        'válvula antirretorno',
        'válvula de pie para bomba',
      ]),
      s(
        '848180',
        '- Los demás artículos de grifería y órganos similares',
        15,
        [
          'grifo de cocina',
          'llave de paso',
          'válvula de bola',
          'mezcladora de lavamanos',
          'válvula de compuerta',
        ],
        [
          ['1000', '- - Grifería sanitaria de uso doméstico'],
          ['8000', '- - Válvulas de bola'],
          ['9900', '- - Los demás'],
        ],
      ),
      s('848190', '- Partes', 5, ['cartucho para grifo', 'repuesto de válvula', 'vástago de llave']),
    ],
  ),
  h('8482', 'Rodamientos de bolas, de rodillos o de agujas', [
    s('848210', '- Rodamientos de bolas', 0, [
      'rodamiento de bolas',
      'ruliman',
      'rodamiento rígido de bolas 6205',
      'chumacera con rodamiento',
    ]),
    s(
      '848220',
      '- Rodamientos de rodillos cónicos, incluidos los ensamblados de conos y rodillos cónicos',
      0,
      ['rodamiento cónico', 'rodamiento de rueda de camión', 'rodamiento de rodillos cónicos para eje'],
    ),
    s('848299', '- - Las demás', 0, ['jaula para rodamiento', 'pista de rodamiento', 'anillo de rodamiento']),
  ]),
];

/**
 * Vehicles and their parts, where drive type and size decide the rate. Under 8703, petrol cars
 * have 35 up to and including 3.000 cm³ and 40 above that, both hybrid entries have 10 and
 * electric cars 0. Upper limits are included: 1.500 cm³ falls under 870322, and a truck of 20 t
 * under 870422. Subheadings 870421 and 870431 have the same title, so only their trade names
 * separate diesel from petrol. For motorcycles, 125 cm³ falls in split '1000' of 871120 and 150
 * cm³ in '9000', at the same rate of 30.
 */
const chapter87: HsHeading[] = [
  h('8701', 'Tractores (excepto las carretillas tractor de la partida 87.09)', [
    s('870110', '- Tractores de un solo eje', 0, [
      'motocultor',
      'tractor de un eje',
      'cultivador motorizado de dos ruedas',
    ]),
    s(
      '870121',
      '- - Únicamente con motor de émbolo (pistón) de encendido por compresión (diésel o semidiésel)',
      10,
      ['cabezal de tráiler', 'tractocamión', 'tracto para semirremolque'],
    ),
    s('870124', '- - Únicamente con motor eléctrico para propulsión', 0, [
      'tractocamión eléctrico',
      'tractor de carretera eléctrico',
      'cabezal eléctrico',
    ]),
    s(
      '870193',
      '- - De potencia superior a 37 kW pero inferior o igual a 75 kW',
      0,
      ['tractor agrícola 75 HP', 'tractor de ruedas para finca', 'tractor agrícola 4x4'],
      [
        ['1000', '- - - Tractores agrícolas'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h('8702', 'Vehículos automóviles para transporte de diez o más personas, incluido el conductor', [
    s(
      '870210',
      '- Únicamente con motor de émbolo (pistón) de encendido por compresión (diésel o semidiésel)',
      10,
      ['bus urbano diésel', 'minibús de pasajeros', 'bus interprovincial', 'furgoneta de 15 pasajeros'],
      [
        ['1010', '- - - Con capacidad de carga superior o igual a 30 pasajeros'],
        ['1090', '- - - Los demás'],
      ],
    ),
    s('870240', '- Únicamente con motor eléctrico para la propulsión', 0, [
      'bus eléctrico',
      'autobús eléctrico urbano',
      'minibús eléctrico',
    ]),
    s('870290', '- Los demás', 10, ['bus a gas natural', 'minibús a gasolina', 'microbús de gasolina']),
  ]),
  h(
    '8703',
    'Coches de turismo y demás vehículos automóviles concebidos principalmente para transporte de personas (excepto los de la partida 87.02), incluidos los del tipo familiar (break o station wagon) y los de carreras',
    [
      s(
        '870310',
        '- Vehículos especialmente concebidos para desplazarse sobre nieve; vehículos especiales para transporte de personas en campos de golf y vehículos similares',
        35,
        ['carrito de golf', 'motonieve', 'vehículo utilitario para golf'],
      ),
      s('870322', '- - De cilindrada superior a 1.000 cm³ pero inferior o igual a 1.500 cm³', 35, [
        'automóvil sedán 1.4',
        'hatchback a gasolina 1.5 litros',
        'auto compacto 1.200 cc',
      ]),
      s(
        '870323',
        '- - De cilindrada superior a 1.500 cm³ pero inferior o igual a 3.000 cm³',
        35,
        [
          'SUV a gasolina 2.0',
          'sedán 1.8 litros',
          'camioneta todoterreno 2.5 gasolina',
          'jeep 4x4 a gasolina',
        ],
        [
          ['1000', '- - - Camperos (4x4)'],
          ['9010', '- - - - De cilindrada inferior o igual a 2.000 cm³'],
          ['9090', '- - - - Los demás'],
        ],
      ),
      s('870324', '- - De cilindrada superior a 3.000 cm³', 40, [
        'SUV V6 a gasolina',
        'automóvil deportivo V8',
        'camioneta de lujo 3.5 litros',
      ]),
      s('870332', '- - De cilindrada superior a 1.500 cm³ pero inferior o igual a 2.500 cm³', 35, [
        'SUV diésel 2.0',
        'todoterreno turbo diésel',
        'auto diésel 2.2',
      ]),
      s(
        '870340',
        '- Los demás vehículos, únicamente con motor de émbolo (pistón) alternativo de encendido por chispa y con motor eléctrico para la propulsión, excepto los que se puedan cargar mediante conexión a una fuente externa de alimentación eléctrica',
        10,
        ['auto híbrido no enchufable', 'SUV híbrido', 'sedán híbrido gasolina eléctrico'],
      ),
      s(
        '870360',
        '- Los demás vehículos, únicamente con motor de émbolo (pistón) alternativo de encendido por chispa y con motor eléctrico para la propulsión, que se puedan cargar mediante conexión a una fuente externa de alimentación eléctrica',
        10,
        ['auto híbrido enchufable', 'SUV PHEV', 'vehículo plug-in hybrid'],
      ),
      s('870380', '- Los demás vehículos, únicamente con motor eléctrico para la propulsión', 0, [
        'auto eléctrico',
        'vehículo eléctrico a batería',
        'SUV eléctrico',
        'taxi eléctrico',
      ]),
    ],
  ),
  h('8704', 'Vehículos automóviles para transporte de mercancías', [
    s('870410', '- Volquetes automotores concebidos para utilizarlos fuera de la red de carreteras', 10, [
      'volquete minero',
      'dumper fuera de carretera',
      'camión articulado para minería',
    ]),
    s(
      '870421',
      '- - De peso total con carga máxima inferior o igual a 5 t',
      35,
      [
        'camioneta doble cabina diésel',
        'pickup diésel 4x4',
        'furgón de carga diésel',
        'camión liviano diésel',
      ],
      [
        ['1010', '- - - - Camionetas pick-up'],
        ['1090', '- - - - Los demás'],
      ],
    ),
    s('870422', '- - De peso total con carga máxima superior a 5 t pero inferior o igual a 20 t', 10, [
      'camión de 8 toneladas',
      'camión furgón mediano',
      'camión plataforma',
    ]),
    s('870423', '- - De peso total con carga máxima superior a 20 t', 10, [
      'volqueta de 25 toneladas',
      'camión pesado 6x4',
      'camión mezclador sin equipo',
    ]),
    s('870431', '- - De peso total con carga máxima inferior o igual a 5 t', 35, [
      'camioneta a gasolina cabina simple',
      'pickup a gasolina',
      'furgoneta de carga a gasolina',
    ]),
    s('870460', '- Los demás, únicamente con motor eléctrico para la propulsión', 0, [
      'camión eléctrico de reparto',
      'furgoneta eléctrica de carga',
      'camioneta eléctrica',
    ]),
  ]),
  h(
    '8705',
    'Vehículos automóviles para usos especiales, excepto los concebidos principalmente para transporte de personas o mercancías',
    [
      s('870510', '- Camiones grúa', 10, [
        'camión grúa',
        'grúa autopropulsada sobre camión',
        'grúa telescópica sobre chasis',
      ]),
      s('870530', '- Camiones de bomberos', 0, [
        'camión de bomberos',
        'autobomba',
        'vehículo cisterna contra incendios',
      ]),
      s('870540', '- Camiones hormigonera', 10, [
        'mixer de concreto',
        'camión hormigonera',
        'mezcladora de hormigón sobre camión',
      ]),
      s('870590', '- Los demás', 10, [
        'camión barredora',
        'unidad móvil de rayos X',
        'camión recolector de basura',
      ]),
    ],
  ),
  h('8708', 'Partes y accesorios de vehículos automóviles de las partidas 87.01 a 87.05', [
    s('870810', '- Parachoques (paragolpes, defensas) y sus partes', 15, [
      'parachoques delantero',
      'bumper trasero',
      'defensa metálica para camioneta',
    ]),
    s('870821', '- - Cinturones de seguridad', 5, [
      'cinturón de seguridad de tres puntos',
      'cinturón de seguridad para bus',
      'hebilla de cinturón de seguridad',
    ]),
    s(
      '870830',
      '- Frenos y servofrenos; sus partes',
      10,
      ['pastillas de freno', 'zapatas de freno', 'discos de freno', 'servofreno', 'tambor de freno'],
      [
        ['1000', '- - Guarniciones de frenos montadas'],
        ['9000', '- - Los demás'],
      ],
    ),
    s('870840', '- Cajas de cambio y sus partes', 5, [
      'caja de cambios manual',
      'transmisión automática',
      'piñones de caja de cambios',
    ]),
    s('870870', '- Ruedas y sus partes y accesorios', 15, [
      'aros de aleación',
      'rines de acero',
      'tapacubos',
      'llantas de aluminio para auto',
    ]),
    s('870880', '- Sistemas de suspensión y sus partes (incluidos los amortiguadores)', 10, [
      'amortiguadores',
      'muelles de suspensión',
      'espirales de suspensión',
      'brazo de suspensión',
    ]),
    s('870891', '- - Radiadores y sus partes', 10, [
      'radiador de auto',
      'radiador de camión',
      'panal de radiador',
    ]),
    s('870892', '- - Silenciadores y tubos (caños) de escape; sus partes', 15, [
      'silenciador de escape',
      'tubo de escape',
      'mofle',
    ]),
    s('870895', '- - Bolsas inflables de seguridad con sistema de inflado (airbag); sus partes', 5, [
      'airbag de conductor',
      'módulo de bolsa de aire',
      'airbag lateral de cortina',
    ]),
    s('870899', '- - Los demás', 10, [
      'soporte de motor',
      'tanque de combustible',
      'cardán',
      'pedal de acelerador',
    ]),
  ]),
  h(
    '8711',
    'Motocicletas (incluidos los ciclomotores) y velocípedos equipados con motor auxiliar, incluso con sidecar; sidecares',
    [
      s('871110', '- Con motor de émbolo (pistón) alternativo de cilindrada inferior o igual a 50 cm³', 30, [
        'ciclomotor 50 cc',
        'scooter de 49 cc',
        'motoneta pequeña',
      ]),
      s(
        '871120',
        '- Con motor de émbolo (pistón) alternativo de cilindrada superior a 50 cm³ pero inferior o igual a 250 cm³',
        30,
        ['motocicleta 150 cc', 'moto de trabajo 125 cc', 'moto todoterreno 250 cc', 'motocicleta de reparto'],
        [
          ['1000', '- - Motocicletas de cilindrada inferior o igual a 125 cm³'],
          ['9000', '- - Las demás'],
        ],
      ),
      s(
        '871130',
        '- Con motor de émbolo (pistón) alternativo de cilindrada superior a 250 cm³ pero inferior o igual a 500 cm³',
        30,
        ['motocicleta 300 cc', 'moto deportiva 400 cc', 'moto touring 500 cc'],
      ),
      s('871150', '- Con motor de émbolo (pistón) alternativo de cilindrada superior a 800 cm³', 30, [
        'motocicleta de alta cilindrada',
        'moto custom 1.200 cc',
        'moto de turismo 1.000 cc',
      ]),
      s('871160', '- Con motor eléctrico para propulsión', 0, [
        'moto eléctrica',
        'scooter eléctrico',
        'bicicleta eléctrica con acelerador',
        'patineta eléctrica con asiento',
      ]),
    ],
  ),
  h('8712', 'Bicicletas y demás velocípedos (incluidos los triciclos de reparto), sin motor', [
    s(
      '871200',
      'Bicicletas y demás velocípedos (incluidos los triciclos de reparto), sin motor',
      15,
      [
        'bicicleta',
        'bicicleta de montaña',
        'bicicleta de ruta',
        'bicicleta para niños',
        'triciclo de carga',
        'bicicleta plegable',
      ],
      [
        ['0010', '- Bicicletas de carreras'],
        ['0090', '- Los demás'],
      ],
    ),
  ]),
  h('8714', 'Partes y accesorios de vehículos de las partidas 87.11 a 87.13', [
    s('871410', '- De motocicletas (incluidos los ciclomotores)', 15, [
      'repuestos de moto',
      'kit de arrastre para moto',
      'tanque de moto',
      'escape de moto',
    ]),
    s('871491', '- - Cuadros y horquillas, y sus partes', 10, [
      'cuadro de bicicleta',
      'horquilla de suspensión para bicicleta',
      'marco de aluminio para bicicleta',
    ]),
    s('871494', '- - Frenos, incluidos los bujes con freno, y sus partes', 10, [
      'frenos de disco para bicicleta',
      'freno v-brake',
      'manetas de freno de bicicleta',
    ]),
    s('871499', '- - Los demás', 10, [
      'manubrio de bicicleta',
      'cadena de bicicleta',
      'piñón de bicicleta',
      'descarrilador',
    ]),
  ]),
  h(
    '8716',
    'Remolques y semirremolques para cualquier vehículo; los demás vehículos no automóviles; sus partes',
    [
      s('871631', '- - Cisternas', 10, [
        'semirremolque cisterna',
        'tanquero para combustible',
        'remolque tanque de agua',
      ]),
      s('871639', '- - Los demás', 10, [
        'semirremolque plataforma',
        'furgón semirremolque',
        'semirremolque cama baja',
        'semirremolque volteo',
      ]),
      s('871680', '- Los demás vehículos', 15, [
        'carretilla de mano',
        'carro de supermercado',
        'carretilla de construcción',
      ]),
    ],
  ),
];

/**
 * The module's single export, so a chapter array left out of this list never reaches an importer.
 * It must stay below the chapter constants, because reading a const before its declaration has run
 * throws while the module loads. Spreading flattens the chapters by one level: the result starts
 * with 0101, ends with 8716 and has no chapter grouping left, apart from the first two digits of
 * each code. Nothing is sorted or deduplicated, so a heading listed twice would appear twice. The
 * heading objects are shared with the chapter arrays, and importers share one mutable array.
 */
export const headings: HsHeading[] = [
  ...chapter01,
  ...chapter09,
  ...chapter22,
  ...chapter39,
  ...chapter61,
  ...chapter64,
  ...chapter84,
  ...chapter87,
];
