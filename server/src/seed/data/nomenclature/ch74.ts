/*
 * Builds the copper counterpart of the chapter 73 data, headings 7401 to 7419, through the same h
 * and s helpers and in the same nested shape. Raw and scrap copper comes first, then semi-finished
 * forms such as bars, wire, sheet and tube, then finished goods. The s results become the children
 * of the enclosing h call, and the completed headings form one exported array, created on first
 * import. No subheading here passes the optional fifth argument, so the detail given stops at six
 * digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Codes ascend but are not contiguous: 7413 is followed by 7415, and 7415 by 7418, so find a
 * heading by its code, never by array position; 7415 sits at index 13. A heading with a single
 * subheading, such as 7401 or 7413, repeats its own text there without a leading dash, under a
 * code ending in 00. Thickness divides 7409, above 0,15 mm, from 7410, at or below it, and
 * "varilla de cobre 8 mm" belongs to 740811 because 8 exceeds 6 mm. Iron nails with copper heads
 * belong to 7415, matching the exclusion written into 7317.
 */
export const chapter74: HsHeading[] = [
  h('7401', 'Matas de cobre; cobre de cementación (cobre precipitado)', [
    s('740100', 'Matas de cobre; cobre de cementación (cobre precipitado)', 0, [
      'mata de cobre',
      'cobre de cementación',
      'cobre precipitado',
    ]),
  ]),
  h('7402', 'Cobre sin refinar; ánodos de cobre para refinado electrolítico', [
    s('740200', 'Cobre sin refinar; ánodos de cobre para refinado electrolítico', 0, [
      'cobre blíster',
      'ánodos de cobre',
      'cobre sin refinar',
    ]),
  ]),
  h('7403', 'Cobre refinado y aleaciones de cobre, en bruto', [
    s('740311', '- - Cátodos y secciones de cátodos', 0, [
      'cátodos de cobre',
      'cobre electrolítico',
      'cátodo grado A',
    ]),
    s('740312', '- - Barras para alambrón («wire-bars»)', 0, [
      'wire bars de cobre',
      'barras de cobre para alambrón',
    ]),
    s('740313', '- - Tochos', 0, ['tochos de cobre', 'billets de cobre']),
    s('740319', '- - Los demás', 0, ['lingotes de cobre refinado']),
    s('740321', '- - A base de cobre-cinc (latón)', 0, ['lingotes de latón', 'latón en bruto']),
    s('740322', '- - A base de cobre-estaño (bronce)', 0, ['lingotes de bronce', 'bronce en bruto']),
    s('740329', '- - Las demás aleaciones de cobre (excepto las aleaciones madre de la partida 74.05)', 0, [
      'cuproníquel en bruto',
      'alpaca en bruto',
    ]),
  ]),
  h('7404', 'Desperdicios y desechos, de cobre', [
    s('740400', 'Desperdicios y desechos, de cobre', 0, [
      'chatarra de cobre',
      'cobre para reciclar',
      'chatarra de bronce',
      'chatarra de latón',
    ]),
  ]),
  h('7405', 'Aleaciones madre de cobre', [
    s('740500', 'Aleaciones madre de cobre', 0, ['aleación madre cobre-fósforo', 'cuprofósforo']),
  ]),
  h('7406', 'Polvo y escamillas, de cobre', [
    s('740610', '- Polvo de estructura no laminar', 5, ['polvo de cobre', 'cobre en polvo']),
    s('740620', '- Polvo de estructura laminar; escamillas', 5, [
      'escamas de cobre',
      'polvo de bronce para pintura',
    ]),
  ]),
  h('7407', 'Barras y perfiles, de cobre', [
    s('740710', '- De cobre refinado', 5, ['barra de cobre', 'platina de cobre', 'barra colectora de cobre']),
    s('740721', '- - A base de cobre-cinc (latón)', 5, ['barra de latón', 'perfil de bronce amarillo']),
    s('740729', '- - Los demás', 5, ['barra de bronce', 'bocina de bronce en barra']),
  ]),
  h('7408', 'Alambre de cobre', [
    s('740811', '- - Con la mayor dimensión de la sección transversal superior a 6 mm', 5, [
      'alambrón de cobre',
      'varilla de cobre 8 mm',
    ]),
    s('740819', '- - Los demás', 5, [
      'alambre de cobre desnudo',
      'hilo de cobre',
      'alambre esmaltado para bobinar',
    ]),
    s('740821', '- - A base de cobre-cinc (latón)', 5, ['alambre de latón']),
    s('740822', '- - A base de cobre-níquel (cuproníquel) o de cobre-níquel-cinc (alpaca)', 5, [
      'alambre de alpaca',
      'alambre de cuproníquel',
    ]),
    s('740829', '- - Los demás', 5, ['alambre de bronce fosforoso']),
  ]),
  h('7409', 'Chapas y tiras, de cobre, de espesor superior a 0,15 mm', [
    s('740911', '- - Enrolladas', 5, ['bobina de cobre', 'fleje de cobre']),
    s('740919', '- - Las demás', 5, ['plancha de cobre', 'lámina de cobre']),
    s('740921', '- - Enrolladas', 5, ['fleje de latón', 'bobina de latón']),
    s('740929', '- - Las demás', 5, ['plancha de latón', 'lámina de bronce amarillo']),
    s('740931', '- - Enrolladas', 5, ['fleje de bronce']),
    s('740939', '- - Las demás', 5, ['plancha de bronce']),
    s('740940', '- De aleaciones a base de cobre-níquel (cuproníquel) o de cobre-níquel-cinc (alpaca)', 5, [
      'plancha de alpaca',
      'lámina de cuproníquel',
    ]),
    s('740990', '- De las demás aleaciones de cobre', 5, ['plancha de cobre-berilio']),
  ]),
  h(
    '7410',
    'Hojas y tiras, delgadas, de cobre (incluso impresas o fijadas sobre papel, cartón, plástico o soportes similares), con un espesor inferior o igual a 0,15 mm (sin incluir el soporte)',
    [
      s('741011', '- - De cobre refinado', 5, ['hoja de cobre', 'cinta de cobre delgada']),
      s('741012', '- - De aleaciones de cobre', 5, ['hoja delgada de latón']),
      s('741021', '- - De cobre refinado', 5, [
        'laminado de cobre para circuitos impresos',
        'placa virgen para PCB',
      ]),
      s('741022', '- - De aleaciones de cobre', 5, ['hoja de aleación de cobre con soporte']),
    ],
  ),
  h('7411', 'Tubos de cobre', [
    s('741110', '- De cobre refinado', 5, [
      'tubo de cobre',
      'cañería de cobre',
      'tubo de cobre para refrigeración',
      'caño de cobre',
    ]),
    s('741121', '- - A base de cobre-cinc (latón)', 5, ['tubo de latón']),
    s('741122', '- - A base de cobre-níquel (cuproníquel) o de cobre-níquel-cinc (alpaca)', 5, [
      'tubo de cuproníquel',
    ]),
    s('741129', '- - Los demás', 5, ['tubo de bronce']),
  ]),
  h('7412', 'Accesorios de tubería (por ejemplo: empalmes (racores), codos, manguitos), de cobre', [
    s('741210', '- De cobre refinado', 10, ['codo de cobre', 'tee de cobre', 'unión de cobre para soldar']),
    s('741220', '- De aleaciones de cobre', 10, [
      'accesorios de bronce',
      'niple de bronce',
      'conector de latón',
      'racor de bronce',
    ]),
  ]),
  h('7413', 'Cables, trenzas y artículos similares, de cobre, sin aislar para electricidad', [
    s('741300', 'Cables, trenzas y artículos similares, de cobre, sin aislar para electricidad', 5, [
      'cable de cobre desnudo',
      'trenza de cobre',
      'cable de puesta a tierra',
    ]),
  ]),
  h(
    '7415',
    'Puntas, clavos, chinchetas (chinches), grapas apuntadas y artículos similares, de cobre, o de hierro o acero con cabeza de cobre; tornillos, pernos, tuercas, escarpias roscadas, remaches, pasadores, clavijas, chavetas, arandelas (incluidas las arandelas de muelle (resorte)) y artículos similares, de cobre',
    [
      s('741510', '- Puntas y clavos, chinchetas (chinches), grapas apuntadas y artículos similares', 10, [
        'puntas de cobre',
        'tachuelas de bronce',
      ]),
      s('741521', '- - Arandelas (incluidas las arandelas de muelle (resorte))', 10, [
        'arandelas de cobre',
        'golillas de bronce',
      ]),
      s('741529', '- - Los demás', 10, ['remaches de cobre', 'pasadores de latón']),
      s('741533', '- - Tornillos; pernos y tuercas', 10, [
        'tornillos de bronce',
        'tuercas de latón',
        'pernos de cobre',
      ]),
      s('741539', '- - Los demás', 10, ['artículos roscados de cobre']),
    ],
  ),
  h(
    '7418',
    'Artículos de uso doméstico, higiene o tocador, y sus partes, de cobre; esponjas, estropajos, guantes y artículos similares para fregar, lustrar o usos análogos, de cobre',
    [
      s(
        '741810',
        '- Artículos de uso doméstico y sus partes; esponjas, estropajos, guantes y artículos similares para fregar, lustrar o usos análogos',
        20,
        ['olla de cobre', 'paila de cobre', 'jarra de cobre', 'esponja de cobre'],
      ),
      s('741820', '- Artículos de higiene o tocador, y sus partes', 20, [
        'lavamanos de cobre',
        'accesorios de baño de bronce',
      ]),
    ],
  ),
  h('7419', 'Las demás manufacturas de cobre', [
    s('741920', '- Coladas, moldeadas, estampadas o forjadas, pero sin trabajar de otro modo', 10, [
      'piezas fundidas de bronce',
      'piezas forjadas de latón',
    ]),
    s('741980', '- Las demás', 15, [
      'artesanías de cobre',
      'placas de bronce',
      'malla de cobre',
      'campana de bronce',
      'resortes de cobre',
    ]),
  ]),
];
