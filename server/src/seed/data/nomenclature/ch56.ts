/*
 * Supplies the chapter 56 headings as static data: wadding, felt, nonwovens, special yarns, ropes,
 * nets and articles made from them. Data flows inward to outward, since the s(...) results are
 * evaluated first and handed as an array to the enclosing h(...), whose results fill the exported
 * list in source order. Nothing is read from outside or computed from conditions, so a change in
 * wording, code or number here goes straight into those calls. The HsHeading[] annotation makes
 * the compiler check what h returns, but it can't notice a mistyped code or a phrase put under the
 * wrong entry.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The weight bands in 5603 share their edges without overlapping: 25 g/m² falls in 560311, 70 in
 * 560312, 150 in 560313 and anything heavier in 560314. The same four labels return for 560391 to
 * 560394, so a label alone doesn't identify an entry. Headings 5605, 5606 and 5609 have a single
 * entry ending in 00, with no leading dash; the 5606 entry text is longer than its title, so the
 * two strings can't be merged into one constant. The number can change inside a heading: 560811
 * has 10, but 560819 and 560890 have 15.
 */
export const chapter56: HsHeading[] = [
  h(
    '5601',
    'Guata de materia textil y artículos de esta guata; fibras textiles de longitud inferior o igual a 5 mm (tundizno), nudos y motas de materia textil',
    [
      s('560121', '- - De algodón', 15, [
        'algodón hidrófilo en rollo',
        'motas de algodón',
        'discos de algodón desmaquillantes',
        'hisopos de algodón',
      ]),
      s('560122', '- - De fibras sintéticas o artificiales', 15, [
        'guata de poliéster',
        'relleno de guata',
        'napa de guata',
      ]),
      s('560129', '- - Los demás', 15, ['guata de lana']),
      s('560130', '- Tundizno, nudos y motas de materia textil', 10, ['flock textil', 'tundizno']),
    ],
  ),
  h('5602', 'Fieltro, incluso impregnado, recubierto, revestido o estratificado', [
    s('560210', '- Fieltro punzonado y productos obtenidos mediante costura por cadeneta', 10, [
      'fieltro punzonado',
      'geotextil punzonado',
    ]),
    s('560221', '- - De lana o pelo fino', 10, ['fieltro de lana', 'paño lenci de lana']),
    s('560229', '- - De las demás materias textiles', 10, ['fieltro sintético', 'paño lenci']),
    s('560290', '- Los demás', 10, ['fieltro impregnado', 'fieltro asfáltico textil']),
  ]),
  h('5603', 'Tela sin tejer, incluso impregnada, recubierta, revestida o estratificada', [
    s('560311', '- - De peso inferior o igual a 25 g/m²', 10, [
      'tela no tejida spunbond liviana',
      'TNT para mascarillas',
    ]),
    s('560312', '- - De peso superior a 25 g/m² pero inferior o igual a 70 g/m²', 10, [
      'tela no tejida',
      'friselina',
      'TNT',
      'tela spunbond',
    ]),
    s('560313', '- - De peso superior a 70 g/m² pero inferior o igual a 150 g/m²', 10, [
      'tela no tejida gruesa',
      'entretela no tejida',
    ]),
    s('560314', '- - De peso superior a 150 g/m²', 10, ['geotextil no tejido', 'manta geotextil']),
    s('560391', '- - De peso inferior o igual a 25 g/m²', 10, ['tela no tejida de viscosa liviana']),
    s('560392', '- - De peso superior a 25 g/m² pero inferior o igual a 70 g/m²', 10, [
      'spunlace',
      'tela para toallitas húmedas',
    ]),
    s('560393', '- - De peso superior a 70 g/m² pero inferior o igual a 150 g/m²', 10, [
      'tela no tejida de fibras cortas',
    ]),
    s('560394', '- - De peso superior a 150 g/m²', 10, ['no tejido grueso de fibras cortas']),
  ]),
  h(
    '5604',
    'Hilos y cuerdas de caucho revestidos de textiles; hilados textiles, tiras y formas similares de las partidas 54.04 o 54.05, impregnados, recubiertos, revestidos o enfundados con caucho o plástico',
    [
      s('560410', '- Hilos y cuerdas de caucho revestidos de textiles', 10, [
        'elástico redondo',
        'cordón elástico',
        'hilo elástico revestido',
      ]),
      s('560490', '- Los demás', 10, ['hilo recubierto de PVC', 'cuerda de alta tenacidad impregnada']),
    ],
  ),
  h(
    '5605',
    'Hilados metálicos e hilados metalizados, incluso entorchados, constituidos por hilados textiles, tiras o formas similares de las partidas 54.04 o 54.05, combinados con metal en forma de hilos, tiras o polvo, o revestidos de metal',
    [
      s(
        '560500',
        'Hilados metálicos e hilados metalizados, incluso entorchados, constituidos por hilados textiles, tiras o formas similares de las partidas 54.04 o 54.05, combinados con metal en forma de hilos, tiras o polvo, o revestidos de metal',
        10,
        ['hilo lurex', 'hilo metalizado', 'hilo dorado para bordar'],
      ),
    ],
  ),
  h(
    '5606',
    'Hilados entorchados, tiras y formas similares de las partidas 54.04 o 54.05, entorchadas (excepto los de la partida 56.05 y los hilados de crin entorchados); hilados de chenilla; "hilados de cadeneta"',
    [
      s(
        '560600',
        'Hilados entorchados, tiras y formas similares de las partidas 54.04 o 54.05, entorchadas (excepto los de la partida 56.05 y los hilados de crin entorchados); hilados de chenilla, incluidos los hilados de chenilla obtenidos por tundido; "hilados de cadeneta"',
        10,
        ['hilo chenille', 'hilado de chenilla', 'hilo de cadeneta'],
      ),
    ],
  ),
  h(
    '5607',
    'Cordeles, cuerdas y cordajes, estén o no trenzados, incluso impregnados, recubiertos, revestidos o enfundados con caucho o plástico',
    [
      s('560721', '- - Cordeles para atar o engavillar', 10, [
        'cordel de sisal para empacadora',
        'pita de sisal',
      ]),
      s('560729', '- - Los demás', 10, ['soga de sisal', 'cuerda de cabuya', 'soga de henequén']),
      s('560741', '- - Cordeles para atar o engavillar', 10, [
        'hilo de polipropileno para enfardar',
        'piola para fardos',
        'rafia para empacadora',
      ]),
      s('560749', '- - Los demás', 10, [
        'soga de polipropileno',
        'cuerda de nylon',
        'piola plástica',
        'mecate de polietileno',
      ]),
      s('560750', '- De las demás fibras sintéticas', 10, [
        'cuerda de poliéster',
        'cabo náutico',
        'cuerda para escalar',
        'driza',
      ]),
      s('560790', '- Los demás', 10, ['cuerda de algodón', 'cordón de yute', 'piola de algodón']),
    ],
  ),
  h(
    '5608',
    'Redes de mallas anudadas, en paño o en pieza, fabricadas con cordeles, cuerdas o cordajes; redes confeccionadas para la pesca y demás redes confeccionadas, de materia textil',
    [
      s('560811', '- - Redes confeccionadas para la pesca', 10, [
        'red de pesca',
        'atarraya',
        'chinchorro',
        'red de cerco',
      ]),
      s('560819', '- - Las demás', 15, [
        'red de fútbol',
        'red de vóley',
        'malla antigranizo',
        'red de carga',
        'malla raschel anudada',
      ]),
      s('560890', '- Las demás', 15, ['red de algodón', 'hamaca de red de cabuya']),
    ],
  ),
  h(
    '5609',
    'Artículos de hilados, tiras o formas similares de las partidas 54.04 o 54.05, cordeles, cuerdas o cordajes, no expresados ni comprendidos en otra parte',
    [
      s(
        '560900',
        'Artículos de hilados, tiras o formas similares de las partidas 54.04 o 54.05, cordeles, cuerdas o cordajes, no expresados ni comprendidos en otra parte',
        15,
        ['eslinga de cuerda', 'cordón para zapatos sin herretes', 'lazo de cuerda'],
      ),
    ],
  ),
];
