/*
 * Builds the static table for chapter 52, cotton, from fibre and waste through yarn and sewing
 * thread to woven fabric, with descriptions and search-like phrases in Spanish. Everything is
 * literal data evaluated once when the module loads: the inner `s` calls run first, their results
 * are gathered into an array, and that array goes to the enclosing `h` call as its last argument.
 * The finished headings land in a single exported array in ascending code order. Nothing is
 * computed from neighbouring rows, so a code, its wording, its number and its phrases must be kept
 * in agreement by hand.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Six-digit codes repeat their heading's four digits, so 520512 sits under 5205. Identical
 * descriptions recur within a heading: 520512 and 520522 share one text, and only the phrases
 * separate "cardado" from "peinado", so the code is the key, never the text. Phrases repeat too:
 * "drill de algodón crudo" is under both 520813 and 520912, which the 200 g/m² limit divides. Yarn
 * bounds follow decitex = 10000 / metric number, so 10000 / 43 gives 232,56. Ne 20 is about metric
 * 34, or 295 decitex, which falls between 232,56 and 714,29 and therefore belongs in 520512.
 */
export const chapter52: HsHeading[] = [
  h('5201', 'Algodón sin cardar ni peinar', [
    s('520100', 'Algodón sin cardar ni peinar', 0, [
      'algodón en rama',
      'fibra de algodón',
      'algodón pima en fibra',
      'algodón desmotado',
    ]),
  ]),
  h('5202', 'Desperdicios de algodón, incluidos los desperdicios de hilados y las hilachas', [
    s('520210', '- Desperdicios de hilados', 5, ['desperdicio de hilado de algodón']),
    s('520291', '- - Hilachas', 5, ['hilachas de algodón', 'trapos deshilachados']),
    s('520299', '- - Los demás', 5, ['borra de algodón', 'línter de desmotadora']),
  ]),
  h('5203', 'Algodón cardado o peinado', [
    s('520300', 'Algodón cardado o peinado', 5, ['algodón cardado', 'mecha de algodón peinado']),
  ]),
  h('5204', 'Hilo de coser de algodón, incluso acondicionado para la venta al por menor', [
    s('520411', '- - Con un contenido de algodón superior o igual al 85 % en peso', 10, [
      'hilo de coser de algodón en conos',
    ]),
    s('520419', '- - Los demás', 10, ['hilo de coser mezcla algodón']),
    s('520420', '- Acondicionado para la venta al por menor', 15, [
      'carrete de hilo de coser',
      'hilo de algodón para costura',
      'hilo mercerizado en carrete',
    ]),
  ]),
  h(
    '5205',
    'Hilados de algodón (excepto el hilo de coser) con un contenido de algodón superior o igual al 85 % en peso, sin acondicionar para la venta al por menor',
    [
      s(
        '520511',
        '- - De título superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado de algodón cardado Ne 6', 'hilo de algodón sencillo Ne 6'],
      ),
      s(
        '520512',
        '- - De título inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado de algodón cardado Ne 20', 'hilo de algodón sencillo Ne 20'],
      ),
      s(
        '520513',
        '- - De título inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado de algodón cardado Ne 30', 'hilo de algodón sencillo Ne 30'],
      ),
      s(
        '520514',
        '- - De título inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado de algodón cardado Ne 40', 'hilo de algodón sencillo Ne 40'],
      ),
      s('520515', '- - De título inferior a 125 decitex (número métrico superior a 80)', 5, [
        'hilado de algodón cardado Ne 60',
        'hilo de algodón sencillo Ne 60',
      ]),
      s(
        '520521',
        '- - De título superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado de algodón peinado Ne 6', 'hilo de algodón sencillo Ne 6'],
      ),
      s(
        '520522',
        '- - De título inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado de algodón peinado Ne 20', 'hilo de algodón sencillo Ne 20'],
      ),
      s(
        '520523',
        '- - De título inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado de algodón peinado Ne 30', 'hilo de algodón sencillo Ne 30'],
      ),
      s(
        '520524',
        '- - De título inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado de algodón peinado Ne 40', 'hilo de algodón sencillo Ne 40'],
      ),
      s(
        '520526',
        '- - De título inferior a 125 decitex pero superior o igual a 106,38 decitex (número métrico superior a 80 pero inferior o igual a 94)',
        5,
        ['hilado de algodón peinado Ne 50', 'hilo de algodón sencillo Ne 50'],
      ),
      s(
        '520527',
        '- - De título inferior a 106,38 decitex pero superior o igual a 83,33 decitex (número métrico superior a 94 pero inferior o igual a 120)',
        5,
        ['hilado de algodón peinado Ne 60', 'hilo de algodón sencillo Ne 60'],
      ),
      s('520528', '- - De título inferior a 83,33 decitex (número métrico superior a 120)', 5, [
        'hilado de algodón peinado Ne 80',
        'hilo de algodón sencillo Ne 80',
      ]),
      s(
        '520531',
        '- - De título por hilo sencillo superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado de algodón cardado retorcido Ne 6/2', 'hilo de algodón retorcido Ne 6/2'],
      ),
      s(
        '520532',
        '- - De título por hilo sencillo inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado de algodón cardado retorcido Ne 20/2', 'hilo de algodón retorcido Ne 20/2'],
      ),
      s(
        '520533',
        '- - De título por hilo sencillo inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado de algodón cardado retorcido Ne 30/2', 'hilo de algodón retorcido Ne 30/2'],
      ),
      s(
        '520534',
        '- - De título por hilo sencillo inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado de algodón cardado retorcido Ne 40/2', 'hilo de algodón retorcido Ne 40/2'],
      ),
      s(
        '520535',
        '- - De título por hilo sencillo inferior a 125 decitex (número métrico superior a 80)',
        5,
        ['hilado de algodón cardado retorcido Ne 60/2', 'hilo de algodón retorcido Ne 60/2'],
      ),
      s(
        '520541',
        '- - De título por hilo sencillo superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado de algodón peinado retorcido Ne 6/2', 'hilo de algodón retorcido Ne 6/2'],
      ),
      s(
        '520542',
        '- - De título por hilo sencillo inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado de algodón peinado retorcido Ne 20/2', 'hilo de algodón retorcido Ne 20/2'],
      ),
      s(
        '520543',
        '- - De título por hilo sencillo inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado de algodón peinado retorcido Ne 30/2', 'hilo de algodón retorcido Ne 30/2'],
      ),
      s(
        '520544',
        '- - De título por hilo sencillo inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado de algodón peinado retorcido Ne 40/2', 'hilo de algodón retorcido Ne 40/2'],
      ),
      s(
        '520546',
        '- - De título por hilo sencillo inferior a 125 decitex pero superior o igual a 106,38 decitex (número métrico superior a 80 pero inferior o igual a 94)',
        5,
        ['hilado de algodón peinado retorcido Ne 50/2', 'hilo de algodón retorcido Ne 50/2'],
      ),
      s(
        '520547',
        '- - De título por hilo sencillo inferior a 106,38 decitex pero superior o igual a 83,33 decitex (número métrico superior a 94 pero inferior o igual a 120)',
        5,
        ['hilado de algodón peinado retorcido Ne 60/2', 'hilo de algodón retorcido Ne 60/2'],
      ),
      s(
        '520548',
        '- - De título por hilo sencillo inferior a 83,33 decitex (número métrico superior a 120)',
        5,
        ['hilado de algodón peinado retorcido Ne 80/2', 'hilo de algodón retorcido Ne 80/2'],
      ),
    ],
  ),
  h(
    '5206',
    'Hilados de algodón (excepto el hilo de coser) con un contenido de algodón inferior al 85 % en peso, sin acondicionar para la venta al por menor',
    [
      s(
        '520611',
        '- - De título superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado mezcla algodón poliéster cardado Ne 6'],
      ),
      s(
        '520612',
        '- - De título inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado mezcla algodón poliéster cardado Ne 20'],
      ),
      s(
        '520613',
        '- - De título inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado mezcla algodón poliéster cardado Ne 30'],
      ),
      s(
        '520614',
        '- - De título inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado mezcla algodón poliéster cardado Ne 40'],
      ),
      s('520615', '- - De título inferior a 125 decitex (número métrico superior a 80)', 5, [
        'hilado mezcla algodón poliéster cardado Ne 60',
      ]),
      s(
        '520621',
        '- - De título superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado mezcla algodón poliéster peinado Ne 6'],
      ),
      s(
        '520622',
        '- - De título inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado mezcla algodón poliéster peinado Ne 20'],
      ),
      s(
        '520623',
        '- - De título inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado mezcla algodón poliéster peinado Ne 30'],
      ),
      s(
        '520624',
        '- - De título inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado mezcla algodón poliéster peinado Ne 40'],
      ),
      s('520625', '- - De título inferior a 125 decitex (número métrico superior a 80)', 5, [
        'hilado mezcla algodón poliéster peinado Ne 60',
      ]),
      s(
        '520631',
        '- - De título por hilo sencillo superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado mezcla algodón poliéster cardado retorcido Ne 6/2'],
      ),
      s(
        '520632',
        '- - De título por hilo sencillo inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado mezcla algodón poliéster cardado retorcido Ne 20/2'],
      ),
      s(
        '520633',
        '- - De título por hilo sencillo inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado mezcla algodón poliéster cardado retorcido Ne 30/2'],
      ),
      s(
        '520634',
        '- - De título por hilo sencillo inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado mezcla algodón poliéster cardado retorcido Ne 40/2'],
      ),
      s(
        '520635',
        '- - De título por hilo sencillo inferior a 125 decitex (número métrico superior a 80)',
        5,
        ['hilado mezcla algodón poliéster cardado retorcido Ne 60/2'],
      ),
      s(
        '520641',
        '- - De título por hilo sencillo superior o igual a 714,29 decitex (número métrico inferior o igual a 14)',
        5,
        ['hilado mezcla algodón poliéster peinado retorcido Ne 6/2'],
      ),
      s(
        '520642',
        '- - De título por hilo sencillo inferior a 714,29 decitex pero superior o igual a 232,56 decitex (número métrico superior a 14 pero inferior o igual a 43)',
        5,
        ['hilado mezcla algodón poliéster peinado retorcido Ne 20/2'],
      ),
      s(
        '520643',
        '- - De título por hilo sencillo inferior a 232,56 decitex pero superior o igual a 192,31 decitex (número métrico superior a 43 pero inferior o igual a 52)',
        5,
        ['hilado mezcla algodón poliéster peinado retorcido Ne 30/2'],
      ),
      s(
        '520644',
        '- - De título por hilo sencillo inferior a 192,31 decitex pero superior o igual a 125 decitex (número métrico superior a 52 pero inferior o igual a 80)',
        5,
        ['hilado mezcla algodón poliéster peinado retorcido Ne 40/2'],
      ),
      s(
        '520645',
        '- - De título por hilo sencillo inferior a 125 decitex (número métrico superior a 80)',
        5,
        ['hilado mezcla algodón poliéster peinado retorcido Ne 60/2'],
      ),
    ],
  ),
  h('5207', 'Hilados de algodón (excepto el hilo de coser) acondicionados para la venta al por menor', [
    s('520710', '- Con un contenido de algodón superior o igual al 85 % en peso', 15, [
      'hilo de algodón para tejer',
      'ovillo de algodón',
      'hilo para crochet',
      'hilo para bordar de algodón',
    ]),
    s('520790', '- Los demás', 15, ['ovillo de algodón mezcla']),
  ]),
  h(
    '5208',
    'Tejidos de algodón con un contenido de algodón superior o igual al 85 % en peso, de peso inferior o igual a 200 g/m²',
    [
      s('520811', '- - De ligamento tafetán, de peso inferior o igual a 100 g/m²', 10, [
        'tela de algodón liviana tafetán crudo',
        'tocuyo',
        'lienzo crudo',
        'gasa de algodón cruda',
      ]),
      s('520812', '- - De ligamento tafetán, de peso superior a 100 g/m²', 10, ['popelina de algodón crudo']),
      s('520813', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón crudo',
      ]),
      s('520819', '- - Los demás tejidos', 10, ['tela de algodón crudo']),
      s('520821', '- - De ligamento tafetán, de peso inferior o igual a 100 g/m²', 10, [
        'tela de algodón liviana tafetán blanqueado',
      ]),
      s('520822', '- - De ligamento tafetán, de peso superior a 100 g/m²', 10, [
        'popelina de algodón blanqueado',
      ]),
      s('520823', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón blanqueado',
      ]),
      s('520829', '- - Los demás tejidos', 10, ['tela de algodón blanqueado']),
      s('520831', '- - De ligamento tafetán, de peso inferior o igual a 100 g/m²', 10, [
        'tela de algodón liviana tafetán teñido',
      ]),
      s('520832', '- - De ligamento tafetán, de peso superior a 100 g/m²', 10, [
        'popelina de algodón teñido',
        'popelina teñida',
        'tela para camisas',
      ]),
      s('520833', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón teñido',
      ]),
      s('520839', '- - Los demás tejidos', 10, ['tela de algodón teñido']),
      s('520841', '- - De ligamento tafetán, de peso inferior o igual a 100 g/m²', 10, [
        'tela de algodón liviana tafetán de hilos de color',
      ]),
      s('520842', '- - De ligamento tafetán, de peso superior a 100 g/m²', 10, [
        'popelina de algodón de hilos de color',
      ]),
      s('520843', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón de hilos de color',
      ]),
      s('520849', '- - Los demás tejidos', 10, ['tela de algodón de hilos de color']),
      s('520851', '- - De ligamento tafetán, de peso inferior o igual a 100 g/m²', 10, [
        'tela de algodón liviana tafetán estampado',
        'tela estampada de algodón',
        'percal estampado',
      ]),
      s('520852', '- - De ligamento tafetán, de peso superior a 100 g/m²', 10, [
        'popelina de algodón estampado',
      ]),
      s('520859', '- - Los demás tejidos', 10, ['tela de algodón estampado']),
    ],
  ),
  h(
    '5209',
    'Tejidos de algodón con un contenido de algodón superior o igual al 85 % en peso, de peso superior a 200 g/m²',
    [
      s('520911', '- - De ligamento tafetán', 10, ['lienzo de algodón crudo']),
      s('520912', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón crudo',
      ]),
      s('520919', '- - Los demás tejidos', 10, ['tela de algodón crudo']),
      s('520921', '- - De ligamento tafetán', 10, ['lienzo de algodón blanqueado']),
      s('520922', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón blanqueado',
      ]),
      s('520929', '- - Los demás tejidos', 10, ['tela de algodón blanqueado']),
      s('520931', '- - De ligamento tafetán', 10, ['lienzo de algodón teñido']),
      s('520932', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón teñido',
        'drill teñido',
        'gabardina de algodón para uniformes',
      ]),
      s('520939', '- - Los demás tejidos', 10, ['tela de algodón teñido']),
      s('520941', '- - De ligamento tafetán', 10, ['lienzo de algodón de hilos de color']),
      s('520942', '- - Tejidos de mezclilla ("denim")', 10, [
        'tela denim de hilos de color',
        'tela jean',
        'mezclilla',
        'denim índigo',
        'tela vaquera',
      ]),
      s(
        '520943',
        '- - Los demás tejidos de ligamento sarga, incluido el cruzado, de curso inferior o igual a 4',
        10,
        ['sarga de algodón de hilos de color'],
      ),
      s('520949', '- - Los demás tejidos', 10, ['tela de algodón de hilos de color']),
      s('520951', '- - De ligamento tafetán', 10, ['lienzo de algodón estampado']),
      s('520952', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón estampado',
      ]),
      s('520959', '- - Los demás tejidos', 10, ['tela de algodón estampado']),
    ],
  ),
  h(
    '5210',
    'Tejidos de algodón con un contenido de algodón inferior al 85 % en peso, mezclado exclusiva o principalmente con fibras sintéticas o artificiales, de peso inferior o igual a 200 g/m²',
    [
      s('521011', '- - De ligamento tafetán', 10, ['lienzo de algodón crudo mezcla poliéster']),
      s('521019', '- - Los demás tejidos', 10, ['tela de algodón crudo mezcla poliéster']),
      s('521021', '- - De ligamento tafetán', 10, ['lienzo de algodón blanqueado mezcla poliéster']),
      s('521029', '- - Los demás tejidos', 10, ['tela de algodón blanqueado mezcla poliéster']),
      s('521031', '- - De ligamento tafetán', 10, ['lienzo de algodón teñido mezcla poliéster']),
      s('521032', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón teñido mezcla poliéster',
      ]),
      s('521039', '- - Los demás tejidos', 10, ['tela de algodón teñido mezcla poliéster']),
      s('521041', '- - De ligamento tafetán', 10, ['lienzo de algodón de hilos de color mezcla poliéster']),
      s('521049', '- - Los demás tejidos', 10, ['tela de algodón de hilos de color mezcla poliéster']),
      s('521051', '- - De ligamento tafetán', 10, ['lienzo de algodón estampado mezcla poliéster']),
      s('521059', '- - Los demás tejidos', 10, ['tela de algodón estampado mezcla poliéster']),
    ],
  ),
  h(
    '5211',
    'Tejidos de algodón con un contenido de algodón inferior al 85 % en peso, mezclado exclusiva o principalmente con fibras sintéticas o artificiales, de peso superior a 200 g/m²',
    [
      s('521111', '- - De ligamento tafetán', 10, ['lienzo de algodón crudo mezcla poliéster']),
      s('521112', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón crudo mezcla poliéster',
      ]),
      s('521119', '- - Los demás tejidos', 10, ['tela de algodón crudo mezcla poliéster']),
      s('521120', '- Blanqueados', 10, ['tela de algodón blanqueado mezcla']),
      s('521131', '- - De ligamento tafetán', 10, ['lienzo de algodón teñido mezcla poliéster']),
      s('521132', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón teñido mezcla poliéster',
      ]),
      s('521139', '- - Los demás tejidos', 10, ['tela de algodón teñido mezcla poliéster']),
      s('521141', '- - De ligamento tafetán', 10, ['lienzo de algodón de hilos de color mezcla poliéster']),
      s('521142', '- - Tejidos de mezclilla ("denim")', 10, [
        'tela denim de hilos de color mezcla poliéster',
        'denim stretch',
        'jean elástico',
        'mezclilla con elastano',
      ]),
      s(
        '521143',
        '- - Los demás tejidos de ligamento sarga, incluido el cruzado, de curso inferior o igual a 4',
        10,
        ['sarga de algodón de hilos de color mezcla poliéster'],
      ),
      s('521149', '- - Los demás tejidos', 10, ['tela de algodón de hilos de color mezcla poliéster']),
      s('521151', '- - De ligamento tafetán', 10, ['lienzo de algodón estampado mezcla poliéster']),
      s('521152', '- - De ligamento sarga, incluido el cruzado, de curso inferior o igual a 4', 10, [
        'drill de algodón estampado mezcla poliéster',
      ]),
      s('521159', '- - Los demás tejidos', 10, ['tela de algodón estampado mezcla poliéster']),
    ],
  ),
  h('5212', 'Los demás tejidos de algodón', [
    s('521211', '- - Crudos', 10, [
      'tela de algodón crudo con otras fibras',
      'tejido de algodón y lino crudo',
    ]),
    s('521212', '- - Blanqueados', 10, [
      'tela de algodón blanqueado con otras fibras',
      'tejido de algodón y lino blanqueado',
    ]),
    s('521213', '- - Teñidos', 10, [
      'tela de algodón teñido con otras fibras',
      'tejido de algodón y lino teñido',
    ]),
    s('521214', '- - Con hilados de distintos colores', 10, [
      'tela de algodón de hilos de color con otras fibras',
      'tejido de algodón y lino de hilos de color',
    ]),
    s('521215', '- - Estampados', 10, [
      'tela de algodón estampado con otras fibras',
      'tejido de algodón y lino estampado',
    ]),
    s('521221', '- - Crudos', 10, ['tela de algodón crudo con otras fibras', 'lona de algodón mezcla crudo']),
    s('521222', '- - Blanqueados', 10, [
      'tela de algodón blanqueado con otras fibras',
      'lona de algodón mezcla blanqueado',
    ]),
    s('521223', '- - Teñidos', 10, [
      'tela de algodón teñido con otras fibras',
      'lona de algodón mezcla teñido',
    ]),
    s('521224', '- - Con hilados de distintos colores', 10, [
      'tela de algodón de hilos de color con otras fibras',
      'lona de algodón mezcla de hilos de color',
    ]),
    s('521225', '- - Estampados', 10, [
      'tela de algodón estampado con otras fibras',
      'lona de algodón mezcla estampado',
    ]),
  ]),
];
