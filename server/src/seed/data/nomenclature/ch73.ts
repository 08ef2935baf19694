/*
 * Builds the nomenclature data for articles of iron or steel, headings 7301 to 7326, as one
 * exported array with no lookup or other logic of its own. Each h call takes a four-digit code,
 * the Spanish legal text and a list of s results, so the inner calls run first and their values
 * are handed outward to the heading. Each s call pairs a six-digit code and its text with a number
 * and a list of everyday product names, and a few add finer splits below that level. All of this
 * runs once, when the module is first imported, and importers share the resulting array.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Every six-digit code must begin with its heading's four digits, and both levels run in ascending
 * order. Texts such as "- - Los demás" recur, so the code tells entries apart: 730431, 730441 and
 * 730451 share one description. Optional pairs hold four-digit suffixes restarting under each
 * subheading and ending with the residual 9000. Place product names by the limits in the texts:
 * "tanque de 200 litros" sits in 731010 because 200 l is at least 50 and not above 7310's 300,
 * while larger tanks go to 7309; "tubo soldado de 20 pulgadas" is 508 mm, above 7305's 406,4 mm.
 */
export const chapter73: HsHeading[] = [
  h(
    '7301',
    'Tablestacas de hierro o acero, incluso perforadas o hechas con elementos ensamblados; perfiles obtenidos por soldadura, de hierro o acero',
    [
      s('730110', '- Tablestacas', 5, ['tablestaca de acero', 'pilote de tablestaca']),
      s('730120', '- Perfiles', 5, ['perfil soldado de acero', 'viga armada soldada']),
    ],
  ),
  h(
    '7302',
    'Elementos para vías férreas, de fundición, hierro o acero: carriles (rieles), contracarriles y cremalleras, agujas, puntas de corazón, varillas para mando de agujas y otros elementos para cruce o cambio de vías, traviesas (durmientes), bridas, cojinetes, cuñas, placas de asiento, placas de unión, placas y tirantes de separación y demás piezas concebidas especialmente para la colocación, unión o fijación de carriles (rieles)',
    [
      s('730210', '- Carriles (rieles)', 0, ['rieles de ferrocarril', 'riel de acero', 'carril para tren']),
      s(
        '730230',
        '- Agujas, puntas de corazón, varillas para mando de agujas y otros elementos para cruce o cambio de vías',
        0,
        ['cambio de vía', 'desvío ferroviario'],
      ),
      s('730240', '- Bridas y placas de asiento', 0, ['eclisas de riel', 'placa de asiento ferroviaria']),
      s('730290', '- Los demás', 0, ['durmientes de acero', 'clavos de riel', 'fijaciones de riel']),
    ],
  ),
  h('7303', 'Tubos y perfiles huecos, de fundición', [
    s('730300', 'Tubos y perfiles huecos, de fundición', 10, [
      'tubo de hierro fundido',
      'tubería de fundición dúctil',
      'tubo de fierro fundido para desagüe',
    ]),
  ]),
  h('7304', 'Tubos y perfiles huecos, sin soldadura (sin costura), de hierro o acero', [
    s('730411', '- - De acero inoxidable', 0, ['tubo para oleoducto inox sin costura']),
    s('730419', '- - Los demás', 0, ['tubería para oleoducto sin costura', 'line pipe API 5L']),
    s('730422', '- - Tubos de perforación de acero inoxidable', 0, ['tubo de perforación inox']),
    s('730423', '- - Los demás tubos de perforación', 0, ['drill pipe', 'tubería de perforación petrolera']),
    s('730424', '- - Los demás, de acero inoxidable', 0, ['casing inox', 'tubing inox']),
    s('730429', '- - Los demás', 0, [
      'tubería de revestimiento casing',
      'tubing petrolero',
      'tubería de producción',
    ]),
    s('730431', '- - Estirados o laminados en frío', 5, [
      'tubo sin costura estirado en frío',
      'tubo de precisión',
    ]),
    s('730439', '- - Los demás', 5, [
      'tubo sin costura de acero al carbono',
      'tubo schedule 40 sin costura',
      'tubo para calderas',
    ]),
    s('730441', '- - Estirados o laminados en frío', 5, [
      'tubo inox sin costura',
      'tubo de acero inoxidable sin costura',
    ]),
    s('730449', '- - Los demás', 5, ['tubo inox sin costura laminado en caliente']),
    s('730451', '- - Estirados o laminados en frío', 5, [
      'tubo de acero aleado sin costura',
      'tubo para rodamientos',
    ]),
    s('730459', '- - Los demás', 5, ['tubo aleado sin costura para calderas']),
    s('730490', '- Los demás', 5, ['perfil hueco sin costura']),
  ]),
  h(
    '7305',
    'Los demás tubos (por ejemplo: soldados o remachados) de sección circular con diámetro exterior superior a 406,4 mm, de hierro o acero',
    [
      s('730511', '- - Soldados longitudinalmente con arco sumergido', 0, [
        'tubería de gran diámetro para gasoducto',
      ]),
      s('730512', '- - Los demás, soldados longitudinalmente', 0, [
        'tubo soldado longitudinal gran diámetro',
      ]),
      s('730519', '- - Los demás', 0, ['tubo soldado helicoidal para oleoducto']),
      s(
        '730520',
        '- Tubos de entubación («casing») de los tipos utilizados para la extracción de petróleo o gas',
        0,
        ['casing de gran diámetro'],
      ),
      s('730531', '- - Soldados longitudinalmente', 5, ['tubo soldado de 20 pulgadas']),
      s('730539', '- - Los demás', 5, ['tubo espiral de acero', 'tubería helicoidal']),
      s('730590', '- Los demás', 5, ['tubo remachado']),
    ],
  ),
  h(
    '7306',
    'Los demás tubos y perfiles huecos (por ejemplo: soldados, remachados, grapados o con los bordes simplemente aproximados), de hierro o acero',
    [
      s('730611', '- - Soldados, de acero inoxidable', 5, ['tubo inox soldado para oleoducto']),
      s('730619', '- - Los demás', 5, ['tubería soldada para gas', 'line pipe soldado']),
      s('730621', '- - Soldados, de acero inoxidable', 5, ['casing inox soldado']),
      s('730629', '- - Los demás', 5, ['casing soldado ERW']),
      s('730630', '- Los demás, soldados, de sección circular, de hierro o acero sin alear', 10, [
        'tubo galvanizado',
        'cañería de acero',
        'tubo negro soldado',
        'caño galvanizado',
        'tubo redondo de fierro',
      ]),
      s('730640', '- Los demás, soldados, de sección circular, de acero inoxidable', 10, [
        'tubo de acero inoxidable soldado',
        'tubo inox para pasamanos',
        'caño inox',
      ]),
      s('730650', '- Los demás, soldados, de sección circular, de los demás aceros aleados', 5, [
        'tubo soldado de acero aleado',
      ]),
      s('730661', '- - De sección cuadrada o rectangular', 10, [
        'tubo cuadrado',
        'tubo rectangular',
        'perfil tubular',
        'caño estructural cuadrado',
      ]),
      s('730669', '- - Los demás, de sección distinta de la circular', 10, ['tubo ovalado', 'tubo oblongo']),
      s('730690', '- Los demás', 10, ['tubo engrapado', 'tubo remachado pequeño']),
    ],
  ),
  h(
    '7307',
    'Accesorios de tubería (por ejemplo: empalmes (racores), codos, manguitos), de fundición, hierro o acero',
    [
      s('730711', '- - De fundición no maleable', 10, [
        'codo de hierro fundido',
        'accesorios de fundición gris',
      ]),
      s('730719', '- - Los demás', 10, ['accesorios de hierro maleable', 'unión de fundición dúctil']),
      s('730721', '- - Bridas', 10, ['brida de acero inoxidable']),
      s('730722', '- - Codos, curvas y manguitos, roscados', 10, [
        'codo inox roscado',
        'niple inox',
        'unión roscada inox',
      ]),
      s('730723', '- - Accesorios para soldar a tope', 10, ['codo inox para soldar', 'tee inox para soldar']),
      s('730729', '- - Los demás', 10, ['accesorios de acero inoxidable', 'abrazadera inox para tubo']),
      s('730791', '- - Bridas', 10, ['brida de acero', 'brida slip-on', 'brida ciega']),
      s('730792', '- - Codos, curvas y manguitos, roscados', 10, [
        'codo galvanizado',
        'niple galvanizado',
        'cupla galvanizada',
        'unión universal',
      ]),
      s('730793', '- - Accesorios para soldar a tope', 10, [
        'codo para soldar',
        'reducción concéntrica',
        'tee de acero para soldar',
      ]),
      s('730799', '- - Los demás', 10, ['accesorios de tubería de acero', 'acople ranurado']),
    ],
  ),
  h(
    '7308',
    'Construcciones y sus partes (por ejemplo: puentes y sus partes, compuertas de esclusas, torres, castilletes, pilares, columnas, armazones para techumbre, techados, puertas y ventanas y sus marcos, contramarcos y umbrales, cortinas de cierre, barandillas), de fundición, hierro o acero, excepto las construcciones prefabricadas de la partida 94.06; chapas, barras, perfiles, tubos y similares, de fundición, hierro o acero, preparados para la construcción',
    [
      s('730810', '- Puentes y sus partes', 10, ['puente metálico', 'estructura de puente', 'puente Bailey']),
      s('730820', '- Torres y castilletes', 10, [
        'torre de telecomunicaciones',
        'torre de alta tensión',
        'torre de antena',
      ]),
      s('730830', '- Puertas y ventanas y sus marcos, contramarcos y umbrales', 20, [
        'puerta metálica',
        'puerta de fierro',
        'ventana de acero',
        'cortina metálica enrollable',
        'portón metálico',
      ]),
      s('730840', '- Material de andamiaje, encofrado, apeo o apuntalamiento', 10, [
        'andamio metálico',
        'puntal metálico',
        'encofrado metálico',
        'andamio multidireccional',
      ]),
      s(
        '730890',
        '- Los demás',
        15,
        [
          'estructura metálica',
          'galpón metálico',
          'tijerales de acero',
          'barandas de fierro',
          'rejas metálicas',
          'steel deck',
        ],
        [
          ['1000', '- - - Estructuras para construcción'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '7309',
    'Depósitos, cisternas, cubas y recipientes similares para cualquier materia (excepto gas comprimido o licuado), de fundición, hierro o acero, de capacidad superior a 300 l, sin dispositivos mecánicos ni térmicos, incluso con revestimiento interior o calorífugo',
    [
      s(
        '730900',
        'Depósitos, cisternas, cubas y recipientes similares para cualquier materia (excepto gas comprimido o licuado), de fundición, hierro o acero, de capacidad superior a 300 l, sin dispositivos mecánicos ni térmicos, incluso con revestimiento interior o calorífugo',
        15,
        [
          'tanque de acero',
          'tanque de agua metálico',
          'silo metálico',
          'tanque inox para vino',
          'cisterna metálica',
        ],
      ),
    ],
  ),
  h(
    '7310',
    'Depósitos, barriles, tambores, bidones, latas o botes, cajas y recipientes similares, para cualquier materia (excepto gas comprimido o licuado), de fundición, hierro o acero, de capacidad inferior o igual a 300 l, sin dispositivos mecánicos ni térmicos',
    [
      s('731010', '- De capacidad superior o igual a 50 l', 15, [
        'tambor metálico',
        'cilindro de 55 galones',
        'barril de acero',
        'tanque de 200 litros',
      ]),
      s('731021', '- - Latas o botes para ser cerrados por soldadura o rebordeado', 15, [
        'latas para conservas',
        'lata de hojalata',
        'envase de hojalata',
      ]),
      s('731029', '- - Los demás', 15, [
        'bidón metálico',
        'lata de pintura vacía',
        'caja metálica para galletas',
      ]),
    ],
  ),
  h('7311', 'Recipientes para gas comprimido o licuado, de fundición, hierro o acero', [
    s(
      '731100',
      'Recipientes para gas comprimido o licuado, de fundición, hierro o acero',
      10,
      [
        'balón de gas',
        'cilindro de gas',
        'garrafa de gas',
        'bombona de gas',
        'tanque de oxígeno',
        'cilindro GLP',
      ],
      [
        ['1000', '- - - Cilindros para gas licuado de petróleo (GLP)'],
        ['2000', '- - - Cilindros para gases industriales o medicinales'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h(
    '7312',
    'Cables, trenzas, eslingas y artículos similares, de hierro o acero, sin aislar para electricidad',
    [
      s('731210', '- Cables', 10, [
        'cable de acero',
        'cable de acero galvanizado',
        'guaya',
        'sirga',
        'cable para grúa',
      ]),
      s('731290', '- Los demás', 10, ['eslinga de cable de acero', 'trenza de acero']),
    ],
  ),
  h(
    '7313',
    'Alambre de púas, de hierro o acero; alambre (simple o doble) y fleje, torcidos, incluso con púas, de hierro o acero, de los tipos utilizados para cercar',
    [
      s(
        '731300',
        'Alambre de púas, de hierro o acero; alambre (simple o doble) y fleje, torcidos, incluso con púas, de hierro o acero, de los tipos utilizados para cercar',
        15,
        ['alambre de púas', 'alambre de espino', 'alambre concertina', 'alambre púa galvanizado'],
      ),
    ],
  ),
  h(
    '7314',
    'Telas metálicas (incluidas las continuas o sin fin), redes y rejas, de alambre de hierro o acero; chapas y tiras, extendidas (desplegadas), de hierro o acero',
    [
      s('731412', '- - Telas metálicas continuas o sin fin, para máquinas, de acero inoxidable', 10, [
        'banda de malla inox',
      ]),
      s('731414', '- - Las demás telas metálicas tejidas, de acero inoxidable', 10, [
        'malla inox tejida',
        'tela metálica inox',
      ]),
      s('731419', '- - Las demás', 10, ['tela metálica', 'malla mosquitero metálica', 'malla de zaranda']),
      s(
        '731420',
        '- Redes y rejas, soldadas en los puntos de cruce, de alambre cuya mayor dimensión de la sección transversal sea superior o igual a 3 mm y con malla de superficie superior o igual a 100 cm²',
        10,
        ['malla electrosoldada', 'malla para losa', 'malla de refuerzo de concreto'],
      ),
      s('731431', '- - Cincadas', 15, ['malla soldada galvanizada', 'panel de malla galvanizada']),
      s('731439', '- - Las demás', 15, ['malla soldada negra']),
      s('731441', '- - Cincadas', 15, [
        'malla olímpica',
        'malla ciclón',
        'malla romboidal',
        'malla de gallinero',
        'tejido de alambre',
      ]),
      s('731442', '- - Revestidas de plástico', 15, ['malla plastificada', 'malla ciclón con PVC']),
      s('731449', '- - Las demás', 15, ['malla hexagonal', 'gavión']),
      s('731450', '- Chapas y tiras, extendidas (desplegadas)', 10, [
        'metal desplegado',
        'malla expandida',
        'deployé',
      ]),
    ],
  ),
  h('7315', 'Cadenas y sus partes, de fundición, hierro o acero', [
    s(
      '731511',
      '- - Cadenas de rodillos',
      10,
      ['cadena de rodillos', 'cadena de transmisión', 'cadena de moto', 'cadena de bicicleta'],
      [
        ['1000', '- - - Para bicicletas y motocicletas'],
        ['9000', '- - - Las demás'],
      ],
    ),
    s('731512', '- - Las demás cadenas', 10, ['cadena transportadora', 'cadena de eslabones articulados']),
    s('731519', '- - Partes', 10, ['eslabón de cadena', 'candado de cadena']),
    s('731520', '- Cadenas antideslizantes', 10, ['cadenas para nieve', 'cadenas para llantas']),
    s('731581', '- - Cadenas de eslabones con contrete (travesaño)', 10, ['cadena de ancla']),
    s('731582', '- - Las demás cadenas de eslabones soldados', 10, [
      'cadena de eslabón soldado',
      'cadena de izaje',
      'cadena galvanizada',
    ]),
    s('731589', '- - Las demás', 10, ['cadena de acero', 'cadena decorativa']),
    s('731590', '- Las demás partes', 10, ['partes de cadena']),
  ]),
  h('7316', 'Anclas, rezones y sus partes, de fundición, hierro o acero', [
    s('731600', 'Anclas, rezones y sus partes, de fundición, hierro o acero', 10, [
      'ancla para barco',
      'ancla de acero',
      'rezón',
    ]),
  ]),
  h(
    '7317',
    'Puntas, clavos, chinchetas (chinches), grapas apuntadas, onduladas o biseladas, y artículos similares, de fundición, hierro o acero, incluso con cabeza de otras materias, excepto de cabeza de cobre',
    [
      s(
        '731700',
        'Puntas, clavos, chinchetas (chinches), grapas apuntadas, onduladas o biseladas, y artículos similares, de fundición, hierro o acero, incluso con cabeza de otras materias, excepto de cabeza de cobre',
        15,
        ['clavos', 'clavos de acero', 'clavo para madera', 'grapas para cerco', 'chinches', 'tachuelas'],
        [
          ['1000', '- - - Clavos de alambre'],
          ['2000', '- - - Grapas para cercos'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '7318',
    'Tornillos, pernos, tuercas, tirafondos, escarpias roscadas, remaches, pasadores, clavijas, chavetas, arandelas (incluidas las arandelas de muelle (resorte)) y artículos similares, de fundición, hierro o acero',
    [
      s('731811', '- - Tirafondos', 10, ['tirafondo', 'tirafondos para durmientes']),
      s('731812', '- - Los demás tornillos para madera', 10, ['tornillos para madera', 'tornillo spax']),
      s('731813', '- - Escarpias y armellas, roscadas', 10, [
        'armellas',
        'escarpias roscadas',
        'ganchos roscados',
      ]),
      s('731814', '- - Tornillos taladradores', 10, [
        'tornillos autoperforantes',
        'tornillo drywall',
        'autorroscantes',
        'tornillo para techo',
      ]),
      s(
        '731815',
        '- - Los demás tornillos y pernos, incluso con sus tuercas y arandelas',
        10,
        ['pernos', 'perno hexagonal', 'tornillo allen', 'bulones', 'esparrago roscado', 'varilla roscada'],
        [
          ['1000', '- - - Pernos de anclaje'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('731816', '- - Tuercas', 10, ['tuercas', 'tuerca hexagonal', 'tuerca de seguridad']),
      s('731819', '- - Los demás', 10, ['artículos roscados de acero']),
      s('731821', '- - Arandelas de muelle (resorte) y las demás de seguridad', 10, [
        'arandela de presión',
        'arandela grower',
        'golilla de presión',
      ]),
      s('731822', '- - Las demás arandelas', 10, ['arandelas planas', 'golillas', 'volandas']),
      s('731823', '- - Remaches', 10, ['remaches', 'remache pop', 'remaches de acero']),
      s('731824', '- - Pasadores, clavijas y chavetas', 10, [
        'chavetas',
        'pasadores',
        'clavijas de acero',
        'pasador de aleta',
      ]),
      s('731829', '- - Los demás', 10, ['seguros seeger', 'anillos de retención']),
    ],
  ),
  h(
    '7319',
    'Agujas de coser, agujas de tejer, pasacintas, agujas de ganchillo (croché), punzones para bordar y artículos similares, de uso manual, de hierro o acero; alfileres de gancho (imperdibles) y demás alfileres de hierro o acero, no expresados ni comprendidos en otra parte',
    [
      s('731940', '- Alfileres de gancho (imperdibles) y demás alfileres', 20, [
        'imperdibles',
        'alfileres de gancho',
        'gancho nodriza',
        'alfileres de costura',
        'seguros de ropa',
      ]),
      s('731990', '- Los demás', 20, [
        'agujas de coser a mano',
        'agujas de tejer',
        'palillos para tejer',
        'aguja de crochet',
      ]),
    ],
  ),
  h('7320', 'Muelles (resortes), ballestas y sus hojas, de hierro o acero', [
    s('732010', '- Ballestas y sus hojas', 10, [
      'ballestas',
      'muelles de camión',
      'hojas de ballesta',
      'paquete de muelles',
    ]),
    s('732020', '- Muelles (resortes) helicoidales', 10, [
      'resortes helicoidales',
      'espirales de suspensión',
      'resorte de compresión',
      'muelle helicoidal',
    ]),
    s('732090', '- Los demás', 10, ['resorte de torsión', 'resorte plano', 'muelle de reloj']),
  ]),
  h(
    '7321',
    'Estufas, calderas con hogar, cocinas (incluidas las que puedan utilizarse accesoriamente para calefacción central), barbacoas (parrillas), braseros, hornillos de gas, calientaplatos y aparatos no eléctricos similares, de uso doméstico, y sus partes, de fundición, hierro o acero',
    [
      s(
        '732111',
        '- - De combustibles gaseosos, o de gas y otros combustibles',
        20,
        [
          'cocina a gas',
          'estufa a gas',
          'anafe a gas',
          'cocineta de gas',
          'encimera a gas',
          'cocina de 4 hornillas',
        ],
        [
          ['1000', '- - - Cocinas con horno'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('732112', '- - De combustibles líquidos', 20, ['cocina a kerosene', 'primus', 'reverbero']),
      s('732119', '- - Los demás, incluidos los aparatos de combustibles sólidos', 20, [
        'parrilla a carbón',
        'asador',
        'cocina a leña',
        'barbacoa',
        'parrillera',
        'fogón',
      ]),
      s('732181', '- - De combustibles gaseosos, o de gas y otros combustibles', 20, [
        'estufa a gas para calefacción',
        'calefactor a gas',
        'calentador de patio',
      ]),
      s('732182', '- - De combustibles líquidos', 20, ['estufa a parafina', 'estufa a kerosene']),
      s('732189', '- - Los demás, incluidos los aparatos de combustibles sólidos', 20, [
        'salamandra',
        'estufa a leña',
        'brasero',
        'chimenea metálica',
      ]),
      s('732190', '- Partes', 15, ['quemador de cocina', 'parrilla de cocina', 'repuestos de cocina a gas']),
    ],
  ),
  h(
    '7322',
    'Radiadores para calefacción central, de calentamiento no eléctrico, y sus partes, de fundición, hierro o acero; generadores y distribuidores de aire caliente (incluidos los distribuidores que puedan funcionar también como distribuidores de aire fresco o acondicionado), de calentamiento no eléctrico, que lleven un ventilador o un soplador con motor, y sus partes, de fundición, hierro o acero',
    [
      s('732211', '- - De fundición', 15, ['radiador de hierro fundido']),
      s('732219', '- - Los demás', 15, ['radiador de calefacción de acero', 'toallero calefactor de agua']),
      s('732290', '- Los demás', 15, ['generador de aire caliente a gas', 'calefactor de aire caliente']),
    ],
  ),
  h(
    '7323',
    'Artículos de uso doméstico y sus partes, de fundición, hierro o acero; lana de hierro o acero; esponjas, estropajos, guantes y artículos similares para fregar, lustrar o usos análogos, de hierro o acero',
    [
      s(
        '732310',
        '- Lana de hierro o acero; esponjas, estropajos, guantes y artículos similares para fregar, lustrar o usos análogos',
        20,
        ['virulana', 'esponja de acero', 'lana de acero', 'esponja metálica'],
      ),
      s('732391', '- - Sin esmaltar', 20, [
        'olla de hierro fundido',
        'sartén de hierro',
        'paila de fierro',
        'plancha de hierro para asar',
      ]),
      s('732392', '- - Esmaltados', 20, ['olla de hierro esmaltado', 'cacerola de fundición esmaltada']),
      s(
        '732393',
        '- - De acero inoxidable',
        20,
        [
          'olla de acero inoxidable',
          'sartén inox',
          'juego de ollas',
          'bowl de acero',
          'termo de acero',
          'tetera inox',
        ],
        [
          ['1000', '- - - Ollas y sartenes'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('732394', '- - De hierro o acero, esmaltados', 20, [
        'olla enlozada',
        'jarro enlozado',
        'tazón esmaltado',
        'bacinica enlozada',
      ]),
      s('732399', '- - Los demás', 20, [
        'balde metálico',
        'tacho de basura metálico',
        'basurero metálico',
        'escurridor de platos metálico',
        'colador de acero',
        'fuente para horno',
      ]),
    ],
  ),
  h('7324', 'Artículos de higiene o tocador, y sus partes, de fundición, hierro o acero', [
    s('732410', '- Fregaderos (piletas de lavar) y lavabos, de acero inoxidable', 20, [
      'lavaplatos de acero inoxidable',
      'fregadero inox',
      'pileta de cocina',
      'lavadero inox',
      'tarja de cocina',
    ]),
    s('732421', '- - De fundición, incluso esmaltadas', 20, [
      'bañera de hierro fundido',
      'tina de fundición',
    ]),
    s('732429', '- - Las demás', 20, ['bañera de acero', 'tina de baño enlozada']),
    s('732490', '- Los demás, incluidas las partes', 20, [
      'toallero metálico',
      'jabonera metálica',
      'portarrollos de acero',
      'accesorios de baño inox',
    ]),
  ]),
  h('7325', 'Las demás manufacturas moldeadas de fundición, hierro o acero', [
    s('732510', '- De fundición no maleable', 10, [
      'tapa de registro de fundición',
      'tapa de alcantarilla',
      'rejilla de fundición',
    ]),
    s('732591', '- - Bolas y artículos similares para molinos', 5, [
      'bolas de molienda fundidas',
      'bolas para molino de bolas',
    ]),
    s('732599', '- - Las demás', 10, ['piezas fundidas de acero', 'contrapesos de fundición']),
  ]),
  h('7326', 'Las demás manufacturas de hierro o acero', [
    s('732611', '- - Bolas y artículos similares para molinos', 5, [
      'bolas de molienda forjadas',
      'bolas de acero para minería',
    ]),
    s('732619', '- - Las demás', 10, ['piezas forjadas de acero', 'piezas estampadas']),
    s('732620', '- Manufacturas de alambre de hierro o acero', 15, [
      'ganchos de alambre',
      'perchas de alambre',
      'canastillas de alambre',
      'colgadores de alambre',
    ]),
    s(
      '732690',
      '- Las demás',
      15,
      [
        'abrazaderas metálicas',
        'soportes metálicos',
        'cajas metálicas',
        'escaleras de acero',
        'piezas de acero mecanizadas',
      ],
      [
        ['1000', '- - - Abrazaderas'],
        ['9000', '- - - Las demás'],
      ],
    ),
  ]),
];
