/*
 * Supplies the nomenclature entries for books, newspapers, maps, stamps, cards, calendars and
 * other printed matter. The nested calls are evaluated from the inside out at load time: `s` makes
 * the six-digit rows, `h` groups them under a four-digit heading, and the array literal fixes the
 * heading order. The annotation `HsHeading[]` makes the compiler check what `h` returns, but it
 * cannot tell whether a code sits under the right heading or whether a text matches its code.
 * Those rules rest on the literals alone, so an edit here needs checking by eye.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Similar everyday terms land on different rows with different third arguments, so pick the row by
 * its official wording. "manual técnico impreso" is under 490199 with 0, but "manual de
 * instrucciones impreso" is under 491199 with 15; "afiche publicitario" is under 491110 with 10,
 * but plain "afiche" is under 491191 with 20. The number can also change inside one heading: in
 * 4905 an atlas in book form has 0 and a wall map has 5. Headings with a single row use a code
 * ending in 00 and no leading dash, and their text is written twice, so a wording change must be
 * made in both places.
 */
export const chapter49: HsHeading[] = [
  h('4901', 'Libros, folletos e impresos similares, incluso en hojas sueltas', [
    s('490110', '- En hojas sueltas, incluso plegadas', 0, [
      'folletos sueltos',
      'impresos en hojas sueltas',
      'volantes informativos',
    ]),
    s('490191', '- - Diccionarios y enciclopedias, incluso en fascículos', 0, [
      'diccionario',
      'enciclopedia',
      'fascículos de enciclopedia',
    ]),
    s('490199', '- - Los demás', 0, [
      'libros',
      'libro de texto',
      'novela',
      'libro escolar',
      'manual técnico impreso',
    ]),
  ]),
  h('4902', 'Diarios y publicaciones periódicas, impresos, incluso ilustrados o con publicidad', [
    s('490210', '- Que se publiquen cuatro veces por semana como mínimo', 0, [
      'diario',
      'periódico',
      'prensa diaria',
    ]),
    s('490290', '- Los demás', 0, ['revista', 'revista semanal', 'publicación mensual']),
  ]),
  h('4903', 'Álbumes o libros de estampas y cuadernos para dibujar o colorear, para niños', [
    s('490300', 'Álbumes o libros de estampas y cuadernos para dibujar o colorear, para niños', 0, [
      'libro para colorear',
      'libro infantil ilustrado',
      'cuaderno para pintar',
    ]),
  ]),
  h('4904', 'Música manuscrita o impresa, incluso con ilustraciones o encuadernada', [
    s('490400', 'Música manuscrita o impresa, incluso con ilustraciones o encuadernada', 0, [
      'partituras',
      'cancionero con partituras',
    ]),
  ]),
  h(
    '4905',
    'Manufacturas cartográficas de todas clases, incluidos los mapas murales, planos topográficos y esferas, impresos',
    [
      s('490520', '- En forma de libros o folletos', 0, ['atlas', 'guía de mapas']),
      s('490590', '- Los demás', 5, [
        'mapa mural',
        'globo terráqueo impreso',
        'plano topográfico',
        'carta náutica',
      ]),
    ],
  ),
  h(
    '4906',
    'Planos y dibujos originales hechos a mano, de arquitectura, ingeniería, industriales, comerciales, topográficos o similares; textos manuscritos; reproducciones fotográficas sobre papel sensibilizado y copias con papel carbón, de los planos, dibujos o textos antes mencionados',
    [
      s(
        '490600',
        'Planos y dibujos originales hechos a mano, de arquitectura, ingeniería, industriales, comerciales, topográficos o similares; textos manuscritos; reproducciones fotográficas sobre papel sensibilizado y copias con papel carbón (carbónico), de los planos, dibujos o textos antes mencionados',
        5,
        ['planos de arquitectura', 'manuscrito original'],
      ),
    ],
  ),
  h(
    '4907',
    'Sellos (estampillas) de correos, timbres fiscales y análogos, sin obliterar, que tengan o hayan de tener curso legal en el país en el que su valor facial sea reconocido; papel timbrado; billetes de banco; cheques; títulos de acciones u obligaciones y títulos similares',
    [
      s(
        '490700',
        'Sellos (estampillas) de correos, timbres fiscales y análogos, sin obliterar, que tengan o hayan de tener curso legal en el país en el que su valor facial sea reconocido; papel timbrado; billetes de banco; cheques; títulos de acciones u obligaciones y títulos similares',
        0,
        ['billetes de banco', 'chequeras', 'estampillas sin usar', 'timbres fiscales', 'papel moneda'],
      ),
    ],
  ),
  h('4908', 'Calcomanías de cualquier clase', [
    s('490810', '- Calcomanías vitrificables', 15, ['calcomanía vitrificable', 'decal para cerámica']),
    s('490890', '- Las demás', 20, ['calcomanías', 'tatuajes temporales', 'stickers de transferencia']),
  ]),
  h(
    '4909',
    'Tarjetas postales impresas o ilustradas; tarjetas impresas con felicitaciones o comunicaciones personales, incluso con ilustraciones, adornos o aplicaciones, o con sobres',
    [
      s(
        '490900',
        'Tarjetas postales impresas o ilustradas; tarjetas impresas con felicitaciones o comunicaciones personales, incluso con ilustraciones, adornos o aplicaciones, o con sobres',
        20,
        ['tarjeta de cumpleaños', 'postal', 'tarjeta navideña', 'tarjeta de felicitación'],
      ),
    ],
  ),
  h('4910', 'Calendarios de cualquier clase impresos, incluidos los tacos de calendario', [
    s('491000', 'Calendarios de cualquier clase impresos, incluidos los tacos de calendario', 20, [
      'calendario',
      'almanaque',
      'calendario de pared',
    ]),
  ]),
  h('4911', 'Los demás impresos, incluidas las estampas, grabados y fotografías', [
    s('491110', '- Impresos publicitarios, catálogos comerciales y similares', 10, [
      'catálogo comercial',
      'folleto publicitario',
      'afiche publicitario',
      'flyer',
    ]),
    s('491191', '- - Estampas, grabados y fotografías', 20, [
      'afiche',
      'póster',
      'lámina decorativa',
      'fotografía impresa',
    ]),
    s('491199', '- - Los demás', 15, [
      'boletos impresos',
      'entradas impresas',
      'tarjetas de raspar',
      'manual de instrucciones impreso',
    ]),
  ]),
];
