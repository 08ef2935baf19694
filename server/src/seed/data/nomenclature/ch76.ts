/*
 * Assembles the aluminium headings, from raw metal and scrap through semi-finished shapes to
 * finished goods, into one array at import. The code of an s entry starts with the four digits of
 * the h call around it, so renumbering a heading means changing its entries too. The end of the
 * code matches the dashes in the text: 00 has none and repeats the heading's description, another
 * final zero has one, and a nonzero final digit has two. One entry, 761510, goes a level deeper
 * with four-digit pairs whose texts carry three dashes.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Several rows are split by limits that must meet without overlap. Sheet of exactly 0,2 mm belongs
 * to 7607, and 0,3 mm to 7606; foil of 0,1 mm on 0,2 mm card stays in 7607 because the backing is
 * not counted. A 300 l container falls in 7612 and a 301 l one in 7611, while vessels for
 * compressed gas are excluded from both and go to 7613. Wire of exactly 7 mm is not above the
 * limit, so it lands in 760519 or 760529. In 761510 the phrases belong to the whole entry, so
 * pressure cookers and frying pans share one list above the 1000 and 9000 split.
 */
export const chapter76: HsHeading[] = [
  h('7601', 'Aluminio en bruto', [
    s('760110', '- Aluminio sin alear', 0, ['aluminio primario', 'lingote de aluminio', 'aluminio en bruto']),
    s('760120', '- Aleaciones de aluminio', 0, [
      'lingote de aleación de aluminio',
      'aluminio aleado en bruto',
      'tocho de aluminio',
    ]),
  ]),
  h('7602', 'Desperdicios y desechos, de aluminio', [
    s('760200', 'Desperdicios y desechos, de aluminio', 0, [
      'chatarra de aluminio',
      'latas de aluminio para reciclar',
      'perfil de aluminio de desecho',
    ]),
  ]),
  h('7603', 'Polvo y escamillas, de aluminio', [
    s('760310', '- Polvo de estructura no laminar', 5, ['polvo de aluminio', 'aluminio atomizado']),
    s('760320', '- Polvo de estructura laminar; escamillas', 5, [
      'escamas de aluminio',
      'pasta de aluminio para pintura',
    ]),
  ]),
  h('7604', 'Barras y perfiles, de aluminio', [
    s('760410', '- De aluminio sin alear', 10, ['barra de aluminio', 'perfil de aluminio puro']),
    s('760421', '- - Perfiles huecos', 15, ['perfil tubular de aluminio', 'perfil hueco de aluminio']),
    s('760429', '- - Los demás', 15, [
      'perfil de aluminio para ventanas',
      'perfilería de aluminio',
      'ángulo de aluminio',
      'barra de aluminio 6061',
    ]),
  ]),
  h('7605', 'Alambre de aluminio', [
    s('760511', '- - Con la mayor dimensión de la sección transversal superior a 7 mm', 5, [
      'alambrón de aluminio',
    ]),
    s('760519', '- - Los demás', 5, ['alambre de aluminio']),
    s('760521', '- - Con la mayor dimensión de la sección transversal superior a 7 mm', 5, [
      'alambrón de aleación de aluminio',
    ]),
    s('760529', '- - Los demás', 5, ['alambre de aleación de aluminio', 'alambre para soldar aluminio']),
  ]),
  h('7606', 'Chapas y tiras, de aluminio, de espesor superior a 0,2 mm', [
    s('760611', '- - De aluminio sin alear', 10, [
      'plancha de aluminio',
      'lámina de aluminio lisa',
      'bobina de aluminio',
    ]),
    s('760612', '- - De aleaciones de aluminio', 10, [
      'plancha de aluminio aleado',
      'chapa de aluminio 5052',
      'bobina para latas',
    ]),
    s('760691', '- - De aluminio sin alear', 10, ['plancha de aluminio perforada', 'disco de aluminio']),
    s('760692', '- - De aleaciones de aluminio', 10, [
      'plancha de aluminio antideslizante',
      'plancha de aluminio estriada',
    ]),
  ]),
  h(
    '7607',
    'Hojas y tiras, delgadas, de aluminio (incluso impresas o fijadas sobre papel, cartón, plástico o soportes similares), de espesor inferior o igual a 0,2 mm (sin incluir el soporte)',
    [
      s('760711', '- - Simplemente laminadas', 10, ['hoja de aluminio en bobina', 'foil de aluminio']),
      s('760719', '- - Las demás', 15, [
        'papel aluminio',
        'papel de aluminio para cocina',
        'papel platina',
        'papel alusa',
      ]),
      s('760720', '- Con soporte', 10, [
        'laminado de aluminio con papel',
        'envase flexible aluminizado',
        'tapas de aluminio para yogur',
      ]),
    ],
  ),
  h('7608', 'Tubos de aluminio', [
    s('760810', '- De aluminio sin alear', 10, ['tubo de aluminio']),
    s('760820', '- De aleaciones de aluminio', 10, [
      'tubo de aluminio aleado',
      'tubo de aluminio para toldos',
    ]),
  ]),
  h('7609', 'Accesorios de tubería (por ejemplo: empalmes (racores), codos, manguitos), de aluminio', [
    s(
      '760900',
      'Accesorios de tubería (por ejemplo: empalmes (racores), codos, manguitos), de aluminio',
      10,
      ['codo de aluminio', 'conector de aluminio'],
    ),
  ]),
  h(
    '7610',
    'Construcciones y sus partes (por ejemplo: puentes y sus partes, torres, castilletes, pilares, columnas, armazones para techumbre, techados, puertas y ventanas y sus marcos, contramarcos y umbrales, barandillas), de aluminio, excepto las construcciones prefabricadas de la partida 94.06; chapas, barras, perfiles, tubos y similares, de aluminio, preparados para la construcción',
    [
      s('761010', '- Puertas, ventanas, y sus marcos, contramarcos y umbrales', 20, [
        'ventana de aluminio',
        'puerta de aluminio',
        'mampara de aluminio',
        'ventana corrediza de aluminio',
      ]),
      s('761090', '- Los demás', 15, [
        'estructura de aluminio',
        'fachada de aluminio',
        'muro cortina',
        'baranda de aluminio',
        'andamio de aluminio',
      ]),
    ],
  ),
  h(
    '7611',
    'Depósitos, cisternas, cubas y recipientes similares para cualquier materia (excepto gas comprimido o licuado), de aluminio, de capacidad superior a 300 l, sin dispositivos mecánicos ni térmicos, incluso con revestimiento interior o calorífugo',
    [
      s(
        '761100',
        'Depósitos, cisternas, cubas y recipientes similares para cualquier materia (excepto gas comprimido o licuado), de aluminio, de capacidad superior a 300 l, sin dispositivos mecánicos ni térmicos, incluso con revestimiento interior o calorífugo',
        15,
        ['tanque de aluminio', 'cisterna de aluminio'],
      ),
    ],
  ),
  h(
    '7612',
    'Depósitos, barriles, tambores, bidones, botes, cajas y recipientes similares, para cualquier materia (excepto gas comprimido o licuado), de aluminio (incluidos los envases tubulares rígidos o flexibles), de capacidad inferior o igual a 300 l, sin dispositivos mecánicos ni térmicos',
    [
      s('761210', '- Envases tubulares flexibles', 15, ['pomo de aluminio', 'tubo colapsible de aluminio']),
      s('761290', '- Los demás', 15, [
        'latas de aluminio para bebidas',
        'barril de cerveza de aluminio',
        'envase de aluminio',
        'bandeja de aluminio desechable',
      ]),
    ],
  ),
  h('7613', 'Recipientes para gas comprimido o licuado, de aluminio', [
    s('761300', 'Recipientes para gas comprimido o licuado, de aluminio', 10, [
      'cilindro de aluminio para gas',
      'tanque de buceo de aluminio',
      'cilindro de CO2 de aluminio',
    ]),
  ]),
  h('7614', 'Cables, trenzas y similares, de aluminio, sin aislar para electricidad', [
    s('761410', '- Con alma de acero', 5, ['cable ACSR', 'cable de aluminio con alma de acero']),
    s('761490', '- Los demás', 5, ['cable de aluminio desnudo', 'cable AAAC']),
  ]),
  h(
    '7615',
    'Artículos de uso doméstico, higiene o tocador, y sus partes, de aluminio; esponjas, estropajos, guantes y artículos similares para fregar, lustrar o usos análogos, de aluminio',
    [
      s(
        '761510',
        '- Artículos de uso doméstico y sus partes; esponjas, estropajos, guantes y artículos similares para fregar, lustrar o usos análogos',
        20,
        [
          'olla de aluminio',
          'olla a presión',
          'olla presto',
          'sartén de aluminio',
          'cafetera de aluminio',
          'caldero de aluminio',
        ],
        [
          ['1000', '- - - Ollas a presión'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('761520', '- Artículos de higiene o tocador, y sus partes', 20, [
        'accesorios de baño de aluminio',
        'toallero de aluminio',
      ]),
    ],
  ),
  h('7616', 'Las demás manufacturas de aluminio', [
    s(
      '761610',
      '- Puntas, clavos, grapas apuntadas, tornillos, pernos, tuercas, escarpias roscadas, remaches, pasadores, clavijas, chavetas, arandelas y artículos similares',
      10,
      ['remaches de aluminio', 'tornillos de aluminio'],
    ),
    s('761691', '- - Telas metálicas, redes y rejas, de alambre de aluminio', 15, [
      'malla mosquitero de aluminio',
      'tela de aluminio',
    ]),
    s('761699', '- - Las demás', 15, [
      'escalera de aluminio',
      'letrero de aluminio',
      'tapas de aluminio',
      'molde de aluminio',
      'piezas de aluminio fundido',
    ]),
  ]),
];
