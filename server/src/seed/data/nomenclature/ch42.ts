/*
 * Supplies the chapter on saddlery, luggage, handbags, leather clothing and articles of gut as an
 * exported array of nested literal calls. Most of the entries sit under 4202, where goods are
 * sorted first by kind of container and then by the material of the outer surface. The product
 * names mix regional words for the same article, such as the four names for a leather jacket under
 * 420310, so one legal label is tied to several everyday terms.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Under 4202 the fifth digit picks the group and the sixth the outer surface: 1 for leather, 2 for
 * plastic or textile, 9 for the rest. A leather suitcase is therefore 420211, a leather wallet
 * 420231 and a cloth wallet 420232. Because the surface labels repeat from group to group, a label
 * alone doesn't identify an entry. Both 420212 and 420292 carry the further splits '1000', '2000'
 * and '9000', but the same digits mean different goods in each, so read them together with their
 * parent code. Heading and subheading texts are separate literals: those of 4206 and 420600 differ
 * slightly, so don't match them by equality.
 */
export const chapter42: HsHeading[] = [
  h(
    '4201',
    'Artículos de talabartería o guarnicionería para todos los animales, incluidos los tiros, traíllas, rodilleras, bozales, sudaderos, alforjas, abrigos para perros y artículos similares, de cualquier materia',
    [
      s(
        '420100',
        'Artículos de talabartería o guarnicionería para todos los animales, incluidos los tiros, traíllas, rodilleras, bozales, sudaderos, alforjas, abrigos para perros y artículos similares, de cualquier materia',
        20,
        [
          'montura para caballo',
          'silla de montar',
          'correa para perro',
          'collar para mascota',
          'arnés para perro',
          'riendas',
        ],
      ),
    ],
  ),
  h(
    '4202',
    'Baúles, maletas (valijas), maletines, incluidos los de aseo y los portadocumentos, portafolios (carteras de mano), cartapacios, fundas y estuches y continentes similares; bolsos de viaje, bolsas aislantes para alimentos y bebidas, bolsos de aseo, mochilas, bolsos de mano (carteras), bolsas para la compra, billeteras, portamonedas y continentes similares',
    [
      s('420211', '- - Con la superficie exterior de cuero natural o cuero regenerado', 30, [
        'maleta de cuero',
        'valija de cuero',
        'maletín ejecutivo de cuero',
        'portafolio de cuero',
      ]),
      s(
        '420212',
        '- - Con la superficie exterior de plástico o materia textil',
        30,
        [
          'maleta de viaje',
          'valija con ruedas',
          'mochila escolar',
          'maleta de cabina',
          'carry on',
          'mochila para laptop',
        ],
        [
          ['1000', '- - - Baúles, maletas y maletines'],
          ['2000', '- - - Mochilas y bolsones escolares'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('420219', '- - Los demás', 30, ['maleta de aluminio', 'baúl de madera', 'maletín de cartón']),
      s('420221', '- - Con la superficie exterior de cuero natural o cuero regenerado', 30, [
        'cartera de cuero',
        'bolso de mano de cuero',
        'cartera de dama',
        'bolso tote de cuero',
      ]),
      s('420222', '- - Con la superficie exterior de hojas de plástico o materia textil', 30, [
        'cartera de tela',
        'bolso de mano sintético',
        'bolsa de compras reutilizable',
        'tote bag',
      ]),
      s('420229', '- - Los demás', 30, ['bolso de paja', 'cartera de fibra natural']),
      s('420231', '- - Con la superficie exterior de cuero natural o cuero regenerado', 30, [
        'billetera de cuero',
        'cartera de hombre',
        'monedero de cuero',
        'tarjetero de cuero',
      ]),
      s('420232', '- - Con la superficie exterior de hojas de plástico o materia textil', 30, [
        'billetera de tela',
        'funda para celular',
        'estuche para lentes',
        'cartuchera',
        'neceser',
      ]),
      s('420239', '- - Los demás', 30, ['portamonedas metálico', 'estuche de cartón']),
      s('420291', '- - Con la superficie exterior de cuero natural o cuero regenerado', 30, [
        'bolso de viaje de cuero',
        'estuche de cuero para instrumentos',
      ]),
      s(
        '420292',
        '- - Con la superficie exterior de hojas de plástico o materia textil',
        30,
        [
          'bolso deportivo',
          'lonchera térmica',
          'bolso de gimnasio',
          'funda para guitarra',
          'estuche para cámara',
          'canguro',
        ],
        [
          ['1000', '- - - Bolsos de viaje y deportivos'],
          ['2000', '- - - Bolsas aislantes para alimentos y bebidas'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('420299', '- - Los demás', 30, ['estuche de madera para joyas', 'caja de herramientas de cartón']),
    ],
  ),
  h('4203', 'Prendas y complementos (accesorios) de vestir, de cuero natural o cuero regenerado', [
    s('420310', '- Prendas de vestir', 30, [
      'chaqueta de cuero',
      'campera de cuero',
      'casaca de cuero',
      'chamarra de cuero',
    ]),
    s('420321', '- - Diseñados especialmente para la práctica del deporte', 20, [
      'guantes de béisbol',
      'guantes de arquero de cuero',
      'guantes de boxeo de cuero',
    ]),
    s('420329', '- - Los demás', 30, [
      'guantes de cuero',
      'guantes de soldador de cuero',
      'guantes de vestir de cuero',
    ]),
    s('420330', '- Cintos, cinturones y bandoleras', 30, [
      'cinturón de cuero',
      'correa de cuero',
      'cinto de cuero',
      'faja de cuero',
    ]),
    s('420340', '- Los demás complementos (accesorios) de vestir', 30, [
      'tirantes de cuero',
      'pulsera de cuero',
    ]),
  ]),
  h('4205', 'Las demás manufacturas de cuero natural o cuero regenerado', [
    s('420500', 'Las demás manufacturas de cuero natural o cuero regenerado', 20, [
      'correa industrial de cuero',
      'llavero de cuero',
      'cordón de cuero',
    ]),
  ]),
  h('4206', 'Manufacturas de tripa, vejigas o tendones', [
    s('420600', 'Manufacturas de tripa, de vejigas o de tendones', 15, [
      'cuerda de tripa',
      'catgut no estéril',
    ]),
  ]),
];
