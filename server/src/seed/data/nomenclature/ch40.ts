/*
 * Builds the rubber chapter of a customs nomenclature as one exported constant, written entirely
 * as literal data in nested calls. Each outer call takes a four-digit heading code, its legal text
 * in Spanish and an array of inner calls; each inner call takes a six-digit code, a label, a
 * number and a list of everyday product names, with an optional fifth list of finer splits.
 * Arguments are evaluated before the call that receives them, so a heading's inner results exist
 * before the heading itself. That work runs once, when the module is first loaded, and the type
 * import adds nothing at run time.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Each six-digit code starts with its heading's four digits, so moving an entry means changing its
 * code too. Labels such as "- - Látex" recur under 4002, so the code tells entries apart, not the
 * label. Leading dashes show depth: 401120 has one, and its splits '1000' and '9000' have three
 * and carry just their own four digits. Belt limits include the upper bound: a grooved V-belt of
 * 180 cm belongs to 401031, one of 181 cm to 401033, and one of 241 cm falls through to 401039.
 * The number is set per entry: under 4012 it runs from 0 to 30.
 */
export const chapter40: HsHeading[] = [
  h(
    '4001',
    'Caucho natural, balata, gutapercha, guayule, chicle y gomas naturales análogas, en formas primarias o en placas, hojas o tiras',
    [
      s('400110', '- Látex de caucho natural, incluso prevulcanizado', 0, [
        'látex natural',
        'látex de caucho concentrado',
      ]),
      s('400121', '- - Hojas ahumadas', 0, ['caucho RSS', 'hojas ahumadas de caucho']),
      s('400122', '- - Caucho natural técnicamente especificado (TSNR)', 0, [
        'caucho TSR 20',
        'caucho técnicamente especificado',
      ]),
      s('400129', '- - Los demás', 0, ['crepé de caucho', 'caucho natural en bloques']),
      s('400130', '- Balata, gutapercha, guayule, chicle y gomas naturales análogas', 0, [
        'goma de chicle natural',
        'gutapercha',
        'balata',
      ]),
    ],
  ),
  h(
    '4002',
    'Caucho sintético y caucho facticio derivado de los aceites, en formas primarias o en placas, hojas o tiras; mezclas de productos de la partida 40.01 con los de esta partida',
    [
      s('400211', '- - Látex', 0, ['látex SBR', 'látex carboxilado']),
      s('400219', '- - Los demás', 0, ['caucho SBR', 'estireno-butadieno en balas']),
      s('400220', '- Caucho butadieno (BR)', 0, ['polibutadieno', 'caucho BR']),
      s('400231', '- - Caucho isobuteno-isopreno (butilo) (IIR)', 0, ['caucho butilo', 'IIR']),
      s('400239', '- - Los demás', 0, ['caucho bromobutilo', 'caucho clorobutilo']),
      s('400241', '- - Látex', 0, ['látex de neopreno']),
      s('400249', '- - Los demás', 0, ['neopreno en bruto', 'policloropreno']),
      s('400251', '- - Látex', 0, ['látex de nitrilo']),
      s('400259', '- - Los demás', 0, ['caucho nitrilo', 'NBR']),
      s('400260', '- Caucho isopreno (IR)', 0, ['poliisopreno sintético']),
      s('400270', '- Caucho etileno-propileno-dieno no conjugado (EPDM)', 0, [
        'EPDM en bruto',
        'caucho EPDM',
      ]),
      s('400280', '- Mezclas de los productos de la partida 40.01 con los de esta partida', 0, [
        'mezcla de caucho natural y sintético',
      ]),
      s('400291', '- - Látex', 0, ['látex sintético']),
      s('400299', '- - Los demás', 0, ['caucho facticio', 'caucho sintético n.c.o.p.']),
    ],
  ),
  h('4003', 'Caucho regenerado en formas primarias o en placas, hojas o tiras', [
    s('400300', 'Caucho regenerado en formas primarias o en placas, hojas o tiras', 5, [
      'caucho regenerado',
      'caucho reciclado en láminas',
    ]),
  ]),
  h('4004', 'Desechos, desperdicios y recortes de caucho sin endurecer, incluso en polvo o gránulos', [
    s(
      '400400',
      'Desechos, desperdicios y recortes, de caucho sin endurecer, incluso en polvo o gránulos',
      5,
      ['grano de caucho reciclado', 'polvo de llanta', 'recortes de caucho'],
    ),
  ]),
  h('4005', 'Caucho mezclado sin vulcanizar, en formas primarias o en placas, hojas o tiras', [
    s('400510', '- Caucho con adición de negro de humo o de sílice', 5, [
      'compuesto de caucho con negro de humo',
      'masterbatch de caucho',
    ]),
    s('400520', '- Disoluciones; dispersiones, excepto las de la subpartida 4005.10', 5, [
      'solución de caucho',
      'cemento de caucho',
    ]),
    s('400591', '- - Placas, hojas y tiras', 5, [
      'lámina de caucho sin vulcanizar',
      'caucho para reencauche',
    ]),
    s('400599', '- - Los demás', 5, ['compuesto de caucho sin vulcanizar']),
  ]),
  h(
    '4006',
    'Las demás formas (por ejemplo: varillas, tubos, perfiles) y artículos (por ejemplo: discos, arandelas), de caucho sin vulcanizar',
    [
      s('400610', '- Perfiles para recauchutar', 5, ['banda de rodamiento para reencauche', 'camelback']),
      s('400690', '- Los demás', 5, ['perfil de caucho sin vulcanizar', 'parche de caucho crudo']),
    ],
  ),
  h('4007', 'Hilos y cuerdas, de caucho vulcanizado', [
    s('400700', 'Hilos y cuerdas, de caucho vulcanizado', 10, [
      'hilo elástico de caucho',
      'cordón de jebe',
      'hilo de látex',
    ]),
  ]),
  h('4008', 'Placas, hojas, tiras, varillas y perfiles, de caucho vulcanizado sin endurecer', [
    s('400811', '- - Placas, hojas y tiras', 10, [
      'goma espuma de caucho',
      'lámina de caucho celular',
      'neopreno esponjoso',
    ]),
    s('400819', '- - Los demás', 10, ['perfil de caucho esponjoso', 'burlete de espuma']),
    s('400821', '- - Placas, hojas y tiras', 10, [
      'plancha de caucho',
      'lámina de jebe',
      'piso de caucho en rollo',
    ]),
    s('400829', '- - Los demás', 10, ['burlete de caucho', 'perfil de EPDM para ventanas']),
  ]),
  h('4009', 'Tubos de caucho vulcanizado sin endurecer, incluso con sus accesorios', [
    s('400911', '- - Sin accesorios', 10, ['manguera de caucho', 'tubo de goma']),
    s('400912', '- - Con accesorios', 10, ['manguera de caucho con conectores']),
    s('400921', '- - Sin accesorios', 10, [
      'manguera hidráulica de alta presión',
      'manguera con malla metálica',
    ]),
    s('400922', '- - Con accesorios', 10, ['manguera hidráulica con terminales']),
    s('400931', '- - Sin accesorios', 10, ['manguera de jardín reforzada', 'manguera de aire comprimido']),
    s('400932', '- - Con accesorios', 10, ['manguera de radiador', 'manguera de combustible para auto']),
    s('400941', '- - Sin accesorios', 10, ['manguera de caucho reforzada con otras materias']),
    s('400942', '- - Con accesorios', 10, ['manguera de freno', 'manguera de gas con acople']),
  ]),
  h('4010', 'Correas transportadoras o de transmisión, de caucho vulcanizado', [
    s('401011', '- - Reforzadas solamente con metal', 10, ['banda transportadora con cable de acero']),
    s('401012', '- - Reforzadas solamente con materia textil', 10, [
      'banda transportadora de lona',
      'faja transportadora',
    ]),
    s('401019', '- - Las demás', 10, ['cinta transportadora de caucho']),
    s(
      '401031',
      '- - Correas de transmisión sin fin, de sección trapezoidal (correas en V), estriadas, de circunferencia exterior superior a 60 cm pero inferior o igual a 180 cm',
      10,
      ['correa en V', 'faja en V', 'correa poly-V'],
    ),
    s(
      '401032',
      '- - Correas de transmisión sin fin, de sección trapezoidal (correas en V), sin estriar, de circunferencia exterior superior a 60 cm pero inferior o igual a 180 cm',
      10,
      ['correa trapezoidal lisa'],
    ),
    s(
      '401033',
      '- - Correas de transmisión sin fin, de sección trapezoidal (correas en V), estriadas, de circunferencia exterior superior a 180 cm pero inferior o igual a 240 cm',
      10,
      ['correa de alternador', 'correa multicanal'],
    ),
    s(
      '401034',
      '- - Correas de transmisión sin fin, de sección trapezoidal (correas en V), sin estriar, de circunferencia exterior superior a 180 cm pero inferior o igual a 240 cm',
      10,
      ['correa en V larga'],
    ),
    s(
      '401035',
      '- - Correas de transmisión sincrónicas sin fin, de circunferencia exterior superior a 60 cm pero inferior o igual a 150 cm',
      10,
      ['correa de distribución', 'correa dentada', 'banda de tiempo'],
    ),
    s(
      '401036',
      '- - Correas de transmisión sincrónicas sin fin, de circunferencia exterior superior a 150 cm pero inferior o igual a 198 cm',
      10,
      ['correa de distribución larga'],
    ),
    s('401039', '- - Las demás', 10, ['correa de transmisión plana', 'correa para lavarropas']),
  ]),
  h('4011', 'Neumáticos (llantas neumáticas) nuevos de caucho', [
    s(
      '401110',
      '- De los tipos utilizados en automóviles de turismo, incluidos los del tipo familiar ("break" o "station wagon") y los de carreras',
      10,
      [
        'llantas para auto',
        'neumáticos de automóvil',
        'cubiertas para carro',
        'llanta radial rin 15',
        'gomas para auto',
      ],
    ),
    s(
      '401120',
      '- De los tipos utilizados en autobuses o camiones',
      10,
      ['llantas para camión', 'neumáticos de bus', 'cubiertas de camión', 'llanta 11R22.5'],
      [
        ['1000', '- - - Radiales'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('401130', '- De los tipos utilizados en aeronaves', 0, ['neumático de avión', 'llanta aeronáutica']),
    s('401140', '- De los tipos utilizados en motocicletas', 15, [
      'llanta de moto',
      'neumático de motocicleta',
      'cubierta para moto',
    ]),
    s('401150', '- De los tipos utilizados en bicicletas', 15, [
      'llanta de bicicleta',
      'cubierta de bici',
      'neumático de bicicleta',
    ]),
    s('401170', '- De los tipos utilizados en vehículos y máquinas agrícolas o forestales', 5, [
      'llanta de tractor',
      'neumático agrícola',
      'cubierta para tractor',
    ]),
    s(
      '401180',
      '- De los tipos utilizados en vehículos y máquinas para la construcción, de minería o de mantenimiento industrial',
      5,
      ['llanta OTR', 'neumático para cargador frontal', 'llanta minera', 'llanta de montacargas'],
    ),
    s('401190', '- Los demás', 10, [
      'llanta para cuatrimoto',
      'neumático para carretilla',
      'llanta de carrito de golf',
    ]),
  ]),
  h(
    '4012',
    'Neumáticos (llantas neumáticas) recauchutados o usados, de caucho; bandajes (llantas macizas o huecas), bandas de rodadura para neumáticos y protectores ("flaps"), de caucho',
    [
      s(
        '401211',
        '- - De los tipos utilizados en automóviles de turismo, incluidos los del tipo familiar y los de carreras',
        15,
        ['llanta reencauchada para auto', 'neumático recapado'],
      ),
      s('401212', '- - De los tipos utilizados en autobuses o camiones', 10, [
        'llanta reencauchada de camión',
        'cubierta recapada para bus',
      ]),
      s('401213', '- - De los tipos utilizados en aeronaves', 0, ['neumático recauchutado de avión']),
      s('401219', '- - Los demás', 15, ['llanta reencauchada n.c.o.p.']),
      s('401220', '- Neumáticos (llantas neumáticas) usados', 30, [
        'llantas usadas',
        'neumáticos de segunda',
        'cubiertas usadas',
      ]),
      s('401290', '- Los demás', 10, [
        'llanta maciza',
        'banda de rodadura',
        'flap para llanta',
        'defensa de llanta',
      ]),
    ],
  ),
  h('4013', 'Cámaras de caucho para neumáticos (llantas neumáticas)', [
    s(
      '401310',
      '- De los tipos utilizados en automóviles de turismo, incluidos los del tipo familiar y los de carreras, en autobuses o camiones',
      10,
      ['cámara para llanta de auto', 'tubo para neumático de camión', 'neumático interior'],
    ),
    s('401320', '- De los tipos utilizados en bicicletas', 15, [
      'cámara de bicicleta',
      'tripa de bici',
      'neumático interior para bicicleta',
    ]),
    s('401390', '- Las demás', 10, ['cámara de moto', 'cámara para llanta de tractor']),
  ]),
  h(
    '4014',
    'Artículos de higiene o de farmacia, comprendidas las tetinas, de caucho vulcanizado sin endurecer, incluso con partes de caucho endurecido',
    [
      s('401410', '- Preservativos', 0, ['preservativos', 'condones', 'profilácticos']),
      s('401490', '- Los demás', 10, [
        'chupón para mamadera',
        'tetina de biberón',
        'bolsa de agua caliente',
        'pera de goma',
      ]),
    ],
  ),
  h(
    '4015',
    'Prendas de vestir, guantes, mitones y manoplas y demás complementos (accesorios) de vestir, para cualquier uso, de caucho vulcanizado sin endurecer',
    [
      s('401512', '- - De los tipos utilizados con fines médicos, quirúrgicos, dentales o veterinarios', 5, [
        'guantes de látex',
        'guantes de nitrilo',
        'guantes quirúrgicos',
        'guantes de examen',
      ]),
      s('401519', '- - Los demás', 20, [
        'guantes de caucho para limpieza',
        'guantes de jebe',
        'guantes domésticos de goma',
      ]),
      s('401590', '- Los demás', 20, ['traje de neopreno', 'delantal de caucho', 'wetsuit']),
    ],
  ),
  h('4016', 'Las demás manufacturas de caucho vulcanizado sin endurecer', [
    s('401610', '- De caucho celular', 15, ['almohadilla de espuma de caucho', 'esponja de caucho']),
    s('401691', '- - Revestimientos para el suelo y alfombras', 20, [
      'alfombra de caucho para auto',
      'tapete de goma',
      'pisos para carro',
    ]),
    s('401692', '- - Gomas de borrar', 15, ['borrador', 'goma de borrar', 'borra']),
    s('401693', '- - Juntas o empaquetaduras', 10, [
      'empaque de caucho',
      'o-ring',
      'junta tórica',
      'retén de caucho',
    ]),
    s('401694', '- - Defensas, incluso inflables, para el atraque de barcos', 5, [
      'defensa de muelle',
      'defensa marina',
    ]),
    s('401695', '- - Los demás artículos inflables', 15, [
      'colchón inflable',
      'bote inflable',
      'piscina inflable',
    ]),
    s(
      '401699',
      '- - Las demás',
      10,
      ['soporte de motor de caucho', 'banda elástica', 'ligas de caucho', 'taco de goma', 'tapón de caucho'],
      [
        ['1000', '- - - Partes y accesorios para vehículos'],
        ['9000', '- - - Las demás'],
      ],
    ),
  ]),
  h(
    '4017',
    'Caucho endurecido (por ejemplo, ebonita) en cualquier forma, incluidos los desechos y desperdicios; manufacturas de caucho endurecido',
    [
      s(
        '401700',
        'Caucho endurecido (por ejemplo, ebonita) en cualquier forma, incluidos los desechos y desperdicios; manufacturas de caucho endurecido',
        10,
        ['ebonita', 'caucho endurecido'],
      ),
    ],
  ),
];
