/*
 * Holds the chapter 83 part of a tariff nomenclature seed, base-metal goods from 8301 to 8311, as
 * one exported array in ascending code order. The rows are plain literals handed to the two
 * imported helpers when the module loads, so importing it is enough to build the data and no
 * set-up call comes first. Each outer call takes a four-digit code, its official Spanish text and
 * a list of inner calls, whose six-digit codes begin with those same four digits. The inner calls
 * add a number and a list of everyday names for the goods. HsHeading is imported as a type only
 * and leaves no trace at run time.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Leading dashes in a text show its depth: one or two on six-digit rows, three on the four-digit
 * suffix pairs that 830140 and 831110 pass as an extra last argument. Two-dash rows have no row
 * for their one-dash parent, so '- - Los demás' occurs under both 830249 and 830629 and only the
 * code tells them apart. A heading that is not subdivided still needs one inner row: 8303 gets
 * 830300, with the heading text repeated and no dash. Keep that pair of texts identical when
 * editing. Suffixes are quoted strings, like the codes, and mean something only together with
 * their six-digit row.
 */
export const chapter83: HsHeading[] = [
  h(
    '8301',
    'Candados, cerraduras y cerrojos (de llave, de combinación o eléctricos), de metal común; cierres y monturas cierre, con cerradura, de metal común; llaves de metal común para estos artículos',
    [
      s('830110', '- Candados', 20, [
        'candado',
        'candado de bronce',
        'candado de combinación',
        'candado de acero',
      ]),
      s('830120', '- Cerraduras de los tipos utilizados en vehículos automóviles', 15, [
        'chapa de puerta de auto',
        'cerradura de carro',
        'switch de encendido con llave',
      ]),
      s('830130', '- Cerraduras de los tipos utilizados en muebles', 20, [
        'cerradura para cajón',
        'chapa de mueble',
        'cerradura de escritorio',
      ]),
      s(
        '830140',
        '- Las demás cerraduras; cerrojos',
        20,
        [
          'cerradura de puerta',
          'chapa de puerta',
          'cerradura digital',
          'cerrojo',
          'cerradura de sobreponer',
          'pestillo',
        ],
        [
          ['1000', '- - - Cerraduras electrónicas'],
          ['9000', '- - - Las demás'],
        ],
      ),
      s('830150', '- Cierres y monturas cierre, con cerradura', 20, ['cierre con cerradura para bolso']),
      s('830160', '- Partes', 15, ['cilindro de cerradura', 'bombín', 'partes de cerradura']),
      s('830170', '- Llaves presentadas aisladamente', 20, [
        'llaves vírgenes',
        'llave en bruto',
        'llaves para duplicar',
      ]),
    ],
  ),
  h(
    '8302',
    'Guarniciones, herrajes y artículos similares, de metal común, para muebles, puertas, escaleras, ventanas, persianas, carrocerías, artículos de talabartería, baúles, arcas, cofres y demás manufacturas de esta clase; colgadores, perchas, soportes y artículos similares, de metal común; ruedas con montura, de metal común; cierrapuertas automáticos de metal común',
    [
      s('830210', '- Bisagras de cualquier clase (incluidos los pernios y demás goznes)', 15, [
        'bisagras',
        'bisagra de puerta',
        'bisagra cazoleta',
        'pomela',
        'charnela',
      ]),
      s('830220', '- Ruedas', 15, [
        'rueditas para muebles',
        'garruchas',
        'rodines',
        'ruedas giratorias',
        'ruedas para carrito',
      ]),
      s(
        '830230',
        '- Las demás guarniciones, herrajes y artículos similares, para vehículos automóviles',
        15,
        ['manija de puerta de auto', 'bisagra de capó', 'herrajes para carrocería'],
      ),
      s('830241', '- - Para edificios', 15, [
        'manija de puerta',
        'pomo de puerta',
        'tirador de puerta',
        'riel de cortina',
        'pasador de puerta',
      ]),
      s('830242', '- - Los demás, para muebles', 15, [
        'jaladeras para muebles',
        'correderas de cajón',
        'rieles telescópicos',
        'tiradores para muebles',
        'herrajes para muebles',
      ]),
      s('830249', '- - Los demás', 15, ['esquineros metálicos', 'herrajes para maletas']),
      s('830250', '- Colgadores, perchas, soportes y artículos similares', 15, [
        'percha de pared metálica',
        'colgador metálico',
        'soporte para repisa',
        'gancho de pared',
      ]),
      s('830260', '- Cierrapuertas automáticos', 15, [
        'cierrapuertas hidráulico',
        'brazo hidráulico para puerta',
        'cierra puertas aéreo',
      ]),
    ],
  ),
  h(
    '8303',
    'Cajas de caudales, puertas blindadas y compartimientos para cámaras acorazadas, cofres y cajas de seguridad y artículos similares, de metal común',
    [
      s(
        '830300',
        'Cajas de caudales, puertas blindadas y compartimientos para cámaras acorazadas, cofres y cajas de seguridad y artículos similares, de metal común',
        20,
        ['caja fuerte', 'caja de seguridad', 'bóveda', 'puerta blindada', 'caja de caudales'],
      ),
    ],
  ),
  h(
    '8304',
    'Clasificadores, ficheros, cajas de clasificación, bandejas de correspondencia, plumeros (vasos o cajas para plumas de escribir), portasellos y material similar de oficina, de metal común, excepto los muebles de oficina de la partida 94.03',
    [
      s(
        '830400',
        'Clasificadores, ficheros, cajas de clasificación, bandejas de correspondencia, plumeros (vasos o cajas para plumas de escribir), portasellos y material similar de oficina, de metal común, excepto los muebles de oficina de la partida 94.03',
        20,
        [
          'bandeja de escritorio metálica',
          'portalápices metálico',
          'organizador de escritorio de metal',
          'fichero metálico',
        ],
      ),
    ],
  ),
  h(
    '8305',
    'Mecanismos para encuadernación de hojas intercambiables o para clasificadores, sujetadores, cantoneras, clips, índices de señal y objetos similares de oficina, de metal común; grapas en tiras (por ejemplo: de oficina, tapicería o envase), de metal común',
    [
      s('830510', '- Mecanismos para encuadernación de hojas intercambiables o para clasificadores', 15, [
        'mecanismo de archivador',
        'anillas para carpeta',
        'palanca de archivador',
      ]),
      s('830520', '- Grapas en tiras', 15, [
        'grapas',
        'corchetes para corchetera',
        'grapas para engrapadora',
        'broches para abrochadora',
        'ganchos de engrapar',
      ]),
      s('830590', '- Los demás, incluidas las partes', 15, [
        'clips',
        'sujetapapeles',
        'broches mariposa',
        'binder clips',
        'vinchas para papel',
      ]),
    ],
  ),
  h(
    '8306',
    'Campanas, campanillas, gongos y artículos similares, que no sean eléctricos, de metal común; estatuillas y demás objetos de adorno, de metal común; marcos para fotografías, grabados o similares, de metal común; espejos de metal común',
    [
      s('830610', '- Campanas, campanillas, gongos y artículos similares', 20, [
        'campana de bronce',
        'campanilla',
        'cencerro',
        'gong',
      ]),
      s('830621', '- - Plateados, dorados o platinados', 20, [
        'estatuilla plateada',
        'trofeo dorado',
        'adorno bañado en plata',
      ]),
      s('830629', '- - Los demás', 20, [
        'figura de metal',
        'trofeo metálico',
        'adorno de bronce',
        'estatuilla de metal',
      ]),
      s('830630', '- Marcos para fotografías, grabados o similares; espejos', 20, [
        'portarretrato metálico',
        'marco de fotos de metal',
        'espejo de metal',
      ]),
    ],
  ),
  h('8307', 'Tubos flexibles de metal común, incluso con sus accesorios', [
    s('830710', '- De hierro o acero', 10, [
      'manguera metálica',
      'tubo flexible de acero',
      'flexible para gas',
      'conduit flexible',
    ]),
    s('830790', '- De los demás metales comunes', 10, [
      'tubo flexible de aluminio',
      'ducto flexible de aluminio',
    ]),
  ]),
  h(
    '8308',
    'Cierres, monturas cierre, hebillas, hebillas cierre, corchetes, ganchos, anillos para ojetes y artículos similares, de metal común, para prendas de vestir o complementos (accesorios) de vestir, calzado, alhajas, relojes de pulsera, libros, toldos, marroquinería, talabartería, artículos de viaje o demás artículos confeccionados; remaches tubulares o con espiga hendida, de metal común; cuentas y lentejuelas, de metal común',
    [
      s('830810', '- Corchetes, ganchos y anillos para ojetes', 15, [
        'ojetillos',
        'ojalillos metálicos',
        'corchetes de ropa',
        'broches de presión',
      ]),
      s('830820', '- Remaches tubulares o con espiga hendida', 15, [
        'remaches para jean',
        'remaches tubulares',
      ]),
      s('830890', '- Los demás, incluidas las partes', 15, [
        'hebillas metálicas',
        'hebilla de cinturón',
        'mosquetones para carteras',
        'lentejuelas metálicas',
        'argollas para llaveros',
      ]),
    ],
  ),
  h(
    '8309',
    'Tapones y tapas (incluidas las tapas corona, las tapas roscadas y los tapones vertedores), cápsulas para botellas, tapones roscados, sobretapas, precintos y demás accesorios para envases, de metal común',
    [
      s('830910', '- Tapas corona', 15, [
        'tapas corona',
        'chapas de botella',
        'tapas para cerveza',
        'tapitas metálicas',
      ]),
      s('830990', '- Los demás', 15, [
        'tapas de aluminio para vino',
        'tapa abre fácil',
        'tapas roscadas metálicas',
        'precintos metálicos',
        'tapas para frascos',
      ]),
    ],
  ),
  h(
    '8310',
    'Placas indicadoras, placas rótulo, placas de direcciones y placas similares, cifras, letras y signos diversos, de metal común, excepto los de la partida 94.05',
    [
      s(
        '831000',
        'Placas indicadoras, placas rótulo, placas de direcciones y placas similares, cifras, letras y signos diversos, de metal común, excepto los de la partida 94.05',
        20,
        [
          'letrero metálico',
          'placa de señalización',
          'números para casa',
          'placa de identificación metálica',
          'señal de tránsito',
        ],
      ),
    ],
  ),
  h(
    '8311',
    'Alambres, varillas, tubos, placas, electrodos y artículos similares, de metal común o de carburo metálico, recubiertos o rellenos de desoxidantes, decapantes o fundentes, para soldadura o depósito de metal o de carburo metálico; alambres y varillas, de polvo de metal común aglomerado, para la metalización por proyección',
    [
      s(
        '831110',
        '- Electrodos recubiertos para soldadura de arco, de metal común',
        10,
        ['electrodos para soldar', 'soldadura 6011', 'electrodo 7018', 'varillas de soldadura'],
        [
          ['1000', '- - - Electrodos para soldar acero al carbono'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('831120', '- Alambre «relleno» para soldadura de arco, de metal común', 10, [
        'alambre tubular flux core',
        'alambre relleno para soldar',
      ]),
      s('831130', '- Varillas recubiertas y alambre «relleno» para soldar a la llama, de metal común', 10, [
        'varilla de bronce para soldar',
        'soldadura de plata con fundente',
      ]),
      s('831190', '- Los demás', 10, ['alambre para metalizado', 'varillas de recargue']),
    ],
  ),
];
