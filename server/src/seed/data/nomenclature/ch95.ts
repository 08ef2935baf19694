/*
 * Describes chapter 95, toys, games, sports goods, fishing tackle and fairground attractions, as
 * an array of headings with their subheadings. Most entries stop at six digits, but three of them,
 * 950300, 950662 and 950691, pass a further array of four-digit codes with labels. In those lists
 * the last pair is a 9000 catch-all, 'Los demás', after the specific groups. Search words mix
 * regional names for one article, such as 'carrusel', 'calesita' and 'tiovivo', so that different
 * everyday terms lead to the same code. Dropping an apparent synonym would remove the wording some
 * users know.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Labels do not identify an entry: '- - Los demás' occurs five times under 9506 alone, for skiing,
 * water sports, golf, balls and the remainder. Only the code tells them apart, and a label makes
 * sense only beside its siblings. Placed after its parent's six digits, a four-digit suffix makes
 * ten, so 950662 with 1000 reads 9506621000 for footballs. Suffixes repeat between parents, so
 * 1000 alone is ambiguous. Balls are split by sport: golf in 950632, table tennis in 950640,
 * tennis and padel in 950661, inflatable ones in 950662. The number after the label is 20 up to
 * 9507 and 5 throughout 9508.
 */
export const chapter95: HsHeading[] = [
  h(
    '9503',
    'Triciclos, patinetes, coches de pedal y juguetes similares con ruedas; coches y sillas de ruedas para muñecas o muñecos; muñecas o muñecos; los demás juguetes; modelos reducidos y modelos similares para entretenimiento, incluso animados; rompecabezas de cualquier clase',
    [
      s(
        '950300',
        'Triciclos, patinetes, coches de pedal y juguetes similares con ruedas; coches y sillas de ruedas para muñecas o muñecos; muñecas o muñecos; los demás juguetes; modelos reducidos y modelos similares para entretenimiento, incluso animados; rompecabezas de cualquier clase',
        20,
        ['juguetes', 'muñeca', 'carrito de juguete', 'peluche', 'volantín', 'cometa'],
        [
          ['1000', '- - - Triciclos, patinetes y juguetes con ruedas'],
          ['2000', '- - - Muñecas, muñecos y juguetes de peluche'],
          ['3000', '- - - Rompecabezas'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '9504',
    'Videoconsolas y máquinas de videojuego, artículos para juegos de sociedad, incluidos los juegos con motor o mecanismo, billares, mesas especiales para juegos de casino y juegos de bolos automáticos («bowlings»), juegos activados con monedas, billetes, tarjetas bancarias, fichas o por cualquier otro medio de pago',
    [
      s('950420', '- Billares de cualquier clase y sus accesorios', 20, [
        'mesa de billar',
        'mesa de pool',
        'tacos de billar',
        'bolas de billar',
      ]),
      s(
        '950430',
        '- Los demás juegos activados con monedas, billetes, tarjetas bancarias, fichas o por cualquier otro medio de pago, excepto los juegos de bolos automáticos («bowlings»)',
        20,
        ['máquina tragamonedas', 'tragaperras', 'máquina de arcade con monedero'],
      ),
      s('950440', '- Naipes', 20, ['naipes', 'cartas de juego', 'baraja', 'cartas de póker']),
      s('950450', '- Videoconsolas y máquinas de videojuego, excepto las de la subpartida 9504.30', 20, [
        'consola de videojuegos',
        'PlayStation',
        'Xbox',
        'Nintendo Switch',
        'control de videojuegos',
        'joystick',
      ]),
      s('950490', '- Los demás', 20, ['juego de mesa', 'ajedrez', 'dominó', 'metegol', 'futbolín', 'dardos']),
    ],
  ),
  h(
    '9505',
    'Artículos para fiestas, carnaval u otras diversiones, incluidos los de magia y artículos sorpresa',
    [
      s('950510', '- Artículos para fiestas de Navidad', 20, [
        'árbol de Navidad artificial',
        'adornos navideños',
        'esferas de Navidad',
        'pesebre',
        'nacimiento navideño',
      ]),
      s('950590', '- Los demás', 20, [
        'disfraces',
        'artículos de cotillón',
        'piñata',
        'máscaras de carnaval',
        'artículos de magia',
        'decoración de Halloween',
      ]),
    ],
  ),
  h(
    '9506',
    'Artículos y material para cultura física, gimnasia, atletismo, demás deportes (incluido el tenis de mesa) o para juegos al aire libre, no expresados ni comprendidos en otra parte de este Capítulo; piscinas, incluso infantiles',
    [
      s('950611', '- - Esquís', 20, ['esquís', 'esquís para nieve']),
      s('950612', '- - Fijadores de esquí', 20, ['fijaciones de esquí']),
      s('950619', '- - Los demás', 20, ['bastones de esquí', 'tabla de snowboard']),
      s('950621', '- - Deslizadores de vela', 20, ['tabla de windsurf', 'kitesurf']),
      s('950629', '- - Los demás', 20, [
        'tabla de surf',
        'tabla de bodyboard',
        'esquí acuático',
        'tabla de paddle surf',
      ]),
      s('950631', '- - Palos de golf («clubs») completos', 20, [
        'palos de golf',
        'driver de golf',
        'set de golf',
      ]),
      s('950632', '- - Pelotas', 20, ['pelotas de golf']),
      s('950639', '- - Los demás', 20, ['guante de golf', 'bolsa de golf', 'tees de golf']),
      s('950640', '- Artículos y material para tenis de mesa', 20, [
        'paleta de ping pong',
        'mesa de ping pong',
        'pelotas de ping pong',
        'raqueta de tenis de mesa',
      ]),
      s('950651', '- - Raquetas de tenis, incluso sin cordaje', 20, ['raqueta de tenis']),
      s('950659', '- - Las demás', 20, [
        'raqueta de bádminton',
        'raqueta de pádel',
        'paleta de frontón',
        'raqueta de squash',
      ]),
      s('950661', '- - Pelotas de tenis', 20, ['pelotas de tenis', 'pelotas de pádel']),
      s(
        '950662',
        '- - Inflables',
        20,
        ['pelota de fútbol', 'balón de fútbol', 'pelota de básquet', 'balón de vóley', 'pelota de rugby'],
        [
          ['1000', '- - - Balones de fútbol'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('950669', '- - Los demás', 20, ['pelota de béisbol', 'pelota de hockey', 'pelota de goma maciza']),
      s('950670', '- Patines para hielo y patines de ruedas, incluido el calzado con patines fijos', 20, [
        'patines',
        'patines en línea',
        'rollers',
        'patines de hielo',
      ]),
      s(
        '950691',
        '- - Artículos y material para cultura física, gimnasia o atletismo',
        20,
        ['mancuernas', 'pesas', 'caminadora', 'trotadora', 'cinta de correr', 'bicicleta estática'],
        [
          ['1000', '- - - Pesas, mancuernas y barras'],
          ['2000', '- - - Máquinas para ejercicio (caminadoras, bicicletas estáticas)'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('950699', '- - Los demás', 20, [
        'piscina inflable',
        'pileta de lona',
        'arco de fútbol',
        'canilleras',
        'guantes de box',
        'patineta',
      ]),
    ],
  ),
  h(
    '9507',
    'Cañas de pescar, anzuelos y demás artículos para la pesca con caña; salabardos, cazamariposas y redes similares; señuelos (excepto los de las partidas 92.08 o 97.05) y artículos de caza similares',
    [
      s('950710', '- Cañas de pescar', 20, ['caña de pescar', 'caña de pesca telescópica']),
      s('950720', '- Anzuelos, incluso montados en sineles', 20, ['anzuelos', 'anzuelos para pesca']),
      s('950730', '- Carretes de pesca', 20, ['carrete de pesca', 'reel', 'rueda de pesca']),
      s('950790', '- Los demás', 20, [
        'señuelos de pesca',
        'carnada artificial',
        'salabardo',
        'chinchorro de pesca deportiva',
      ]),
    ],
  ),
  h(
    '9508',
    'Tiovivos, columpios, casetas de tiro y demás atracciones de feria; atracciones acuáticas y parques acuáticos; circos ambulantes y colecciones de animales ambulantes; teatros ambulantes',
    [
      s('950810', '- Circos ambulantes y colecciones de animales ambulantes', 5, [
        'equipo de circo ambulante',
        'carpa de circo',
      ]),
      s('950821', '- - Montañas rusas', 5, ['montaña rusa']),
      s('950822', '- - Tiovivos, columpios y plataformas giratorias', 5, ['carrusel', 'calesita', 'tiovivo']),
      s('950823', '- - Autos de choque', 5, ['autos chocones', 'carros chocones']),
      s('950824', '- - Simuladores de movimiento y cines dinámicos', 5, [
        'simulador de movimiento',
        'cine 5D',
      ]),
      s('950825', '- - Atracciones acuáticas', 5, ['tobogán acuático de parque']),
      s('950826', '- - Parques acuáticos', 5, ['parque acuático']),
      s('950829', '- - Las demás', 5, ['rueda de la fortuna', 'juego mecánico', 'noria']),
      s('950830', '- Atracciones de feria', 5, ['caseta de tiro', 'juegos de feria']),
      s('950840', '- Teatros ambulantes', 5, ['teatro ambulante', 'escenario móvil']),
    ],
  ),
];
