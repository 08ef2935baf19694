/*
 * Describes chapter 19, foods based on flour, starch, cereals or milk together with pasta and
 * bakery goods, as an array assembled from literals on import. Headings pass their subheading
 * lists to h, and most of the detail lives in the s calls inside them. Product names mix regional
 * Spanish words and some English ones for the same goods, so several spellings lead to one code.
 * Accents and guillemets are part of the strings and should survive any edit or change of file
 * encoding.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The heading text of 1901 sets two cocoa limits: below 40 % for flour, starch or malt
 * preparations, and below 5 % for those made from goods of 04.01 to 04.04. At 10 % cocoa a malt
 * preparation therefore still fits, but a dairy one does not. Names belong to the whole subheading
 * even when a suffix is more exact: 'arequipe' and 'cajeta' are listed on 190190, though suffix
 * 2000 is the one for dulce de leche, and 'panetón' sits on 190590 beside suffix 2000 for
 * panetones. The names come fourth and the pairs fifth, so swapping the two lists would give s the
 * wrong shapes. The number is 15 for 190110 and 20 elsewhere.
 */
export const chapter19: HsHeading[] = [
  h(
    '1901',
    'Extracto de malta; preparaciones alimenticias de harina, grañones, sémola, almidón, fécula o extracto de malta con menos del 40 % de cacao, y preparaciones alimenticias de productos de las partidas 04.01 a 04.04 con menos del 5 % de cacao, no expresadas ni comprendidas en otra parte',
    [
      s(
        '190110',
        '- Preparaciones para la alimentación de lactantes o niños de corta edad, acondicionadas para la venta al por menor',
        15,
        ['fórmula infantil', 'leche de fórmula', 'leche para bebé', 'leche maternizada', 'papilla infantil'],
      ),
      s(
        '190120',
        '- Mezclas y pastas para la preparación de productos de panadería, pastelería o galletería, de la partida 19.05',
        20,
        [
          'premezcla para torta',
          'mezcla para queque',
          'harina preparada para panqueques',
          'mezcla para brownies',
        ],
      ),
      s(
        '190190',
        '- Los demás',
        20,
        [
          'manjar',
          'dulce de leche',
          'arequipe',
          'cajeta',
          'extracto de malta',
          'leche en polvo con grasa vegetal',
        ],
        [
          ['1000', '- - Extracto de malta'],
          ['2000', '- - Manjar blanco o dulce de leche'],
          ['9000', '- - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '1902',
    'Pastas alimenticias, incluso cocidas o rellenas (de carne u otras sustancias) o preparadas de otra forma, tales como espaguetis, fideos, macarrones, tallarines, lasañas, ñoquis, ravioles, canelones; cuscús, incluso preparado',
    [
      s('190211', '- - Que contengan huevo', 20, [
        'fideos al huevo',
        'tallarines al huevo',
        'pasta al huevo',
      ]),
      s('190219', '- - Las demás', 20, [
        'fideos',
        'espaguetis',
        'tallarines',
        'macarrones',
        'pasta seca',
        'fideos de arroz',
      ]),
      s('190220', '- Pastas alimenticias rellenas, incluso cocidas o preparadas de otra forma', 20, [
        'ravioles',
        'tortellini',
        'agnolotti',
        'canelones rellenos',
        'ñoquis rellenos',
      ]),
      s('190230', '- Las demás pastas alimenticias', 20, [
        'fideos instantáneos',
        'ramen instantáneo',
        'sopa instantánea de fideos',
        'pasta fresca',
        'ñoquis',
      ]),
      s('190240', '- Cuscús', 20, ['cuscús', 'couscous']),
    ],
  ),
  h(
    '1903',
    'Tapioca y sus sucedáneos preparados con fécula, en copos, grumos, granos perlados, cerniduras o formas similares',
    [
      s(
        '190300',
        'Tapioca y sus sucedáneos preparados con fécula, en copos, grumos, granos perlados, cerniduras o formas similares',
        20,
        ['tapioca perlada', 'perlas de tapioca', 'bolitas de tapioca para bubble tea'],
      ),
    ],
  ),
  h(
    '1904',
    'Productos a base de cereales obtenidos por inflado o tostado (por ejemplo: hojuelas o copos de maíz); cereales (excepto el maíz) en grano o en forma de copos u otro grano trabajado (excepto la harina, grañones y sémola), precocidos o preparados de otro modo, no expresados ni comprendidos en otra parte',
    [
      s('190410', '- Productos a base de cereales obtenidos por inflado o tostado', 20, [
        'cereal de desayuno',
        'hojuelas de maíz',
        'corn flakes',
        'palomitas de maíz',
        'pororó',
        'canchita',
      ]),
      s(
        '190420',
        '- Preparaciones alimenticias obtenidas con copos de cereales sin tostar o con mezclas de copos de cereales sin tostar y copos de cereales tostados o de cereales inflados',
        20,
        ['muesli', 'granola', 'granola con frutas'],
      ),
      s('190430', '- Trigo «bulgur»', 20, ['bulgur', 'trigo burgol']),
      s('190490', '- Los demás', 20, [
        'arroz precocido',
        'arroz instantáneo',
        'quinua precocida',
        'arroz preparado en bolsa',
      ]),
    ],
  ),
  h(
    '1905',
    'Productos de panadería, pastelería o galletería, incluso con adición de cacao; hostias, sellos vacíos de los tipos utilizados para medicamentos, obleas para sellar, pastas secas de harina, almidón o fécula, en hojas, y productos similares',
    [
      s('190510', '- Pan crujiente llamado «Knäckebrot»', 20, ['pan crujiente', 'knäckebrot']),
      s('190520', '- Pan de especias', 20, ['pan de jengibre', 'pan de especias']),
      s('190531', '- - Galletas dulces (con adición de edulcorante)', 20, [
        'galletas dulces',
        'galletitas',
        'galletas con chips de chocolate',
        'galletas rellenas',
        'cookies',
      ]),
      s(
        '190532',
        '- - Barquillos y obleas, incluso rellenos («gaufrettes», «wafers») y «waffles» («gaufres»)',
        20,
        ['barquillos', 'obleas', 'wafers', 'waffles', 'galletas de oblea'],
      ),
      s('190540', '- Pan tostado y productos similares tostados', 20, [
        'pan tostado',
        'tostadas',
        'biscotes',
        'pan rallado tostado',
      ]),
      s(
        '190590',
        '- Los demás',
        20,
        ['pan', 'pan de molde', 'pan lactal', 'panetón', 'galletas saladas', 'alfajores'],
        [
          ['1000', '- - Galletas saladas o aromatizadas'],
          ['2000', '- - Panetones'],
          ['9000', '- - Los demás'],
        ],
      ),
    ],
  ),
];
