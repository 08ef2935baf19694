/*
 * Sets out chapter 20, vegetables, fruit, nuts and juices that have been prepared or preserved, as
 * one array of headings created at import. How the food was treated picks the heading, and the
 * kind of plant or the state of the product then picks the subheading. The headings lean on each
 * other: 2002 to 2005 exclude goods kept in vinegar or acetic acid, which 2001 takes, and 2004 and
 * 2005 divide the other vegetables by whether they are frozen. Rewording one of these headings
 * therefore shifts the meaning of its neighbours.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Under 2009 the labels do not always name the fruit: '- - De valor Brix inferior o igual a 20' is
 * shared by 200921, 200931, 200941 and 200971, so the code and product names tell grapefruit,
 * other citrus, pineapple and apple apart. Grape juice uses a limit of 30 instead: at Brix 25 it
 * is 200961, while apple juice at 25 is 200979. Frozen orange juice is 200911 whatever its Brix;
 * unfrozen, 20 gives 200912 and 21 gives 200919. Only 200899 carries suffixes, separating fruit
 * pulps (1000) from the rest (9000). The number is 20 throughout the chapter.
 */
export const chapter20: HsHeading[] = [
  h(
    '2001',
    'Hortalizas, frutas u otros frutos y demás partes comestibles de plantas, preparados o conservados en vinagre o en ácido acético',
    [
      s('200110', '- Pepinos y pepinillos', 20, [
        'pepinillos encurtidos',
        'pepinillos en vinagre',
        'pickles',
      ]),
      s('200190', '- Los demás', 20, [
        'encurtidos',
        'cebollitas en vinagre',
        'ají encurtido',
        'alcaparras en vinagre',
        'jalapeños en vinagre',
      ]),
    ],
  ),
  h('2002', 'Tomates preparados o conservados (excepto en vinagre o en ácido acético)', [
    s('200210', '- Tomates enteros o en trozos', 20, [
      'tomates pelados en lata',
      'tomate en cubos',
      'tomate triturado',
    ]),
    s('200290', '- Los demás', 20, [
      'pasta de tomate',
      'puré de tomate',
      'salsa de tomate natural',
      'concentrado de tomate',
    ]),
  ]),
  h('2003', 'Hongos y trufas, preparados o conservados (excepto en vinagre o en ácido acético)', [
    s('200310', '- Hongos del género Agaricus', 20, [
      'champiñones en lata',
      'champiñones laminados en conserva',
    ]),
    s('200390', '- Los demás', 20, ['trufas en conserva', 'hongos en conserva']),
  ]),
  h(
    '2004',
    'Las demás hortalizas preparadas o conservadas (excepto en vinagre o en ácido acético), congeladas, excepto los productos de la partida 20.06',
    [
      s('200410', '- Papas (patatas)', 20, [
        'papas prefritas congeladas preparadas',
        'papas noisette',
        'croquetas de papa congeladas',
        'hash brown',
      ]),
      s('200490', '- Las demás hortalizas y las mezclas de hortalizas', 20, [
        'hortalizas preparadas congeladas',
        'choclo desgranado preparado congelado',
      ]),
    ],
  ),
  h(
    '2005',
    'Las demás hortalizas preparadas o conservadas (excepto en vinagre o en ácido acético), sin congelar, excepto los productos de la partida 20.06',
    [
      s('200510', '- Hortalizas homogeneizadas', 20, ['colado de verduras para bebé']),
      s('200520', '- Papas (patatas)', 20, [
        'papas fritas de bolsa',
        'chips de papa',
        'papitas',
        'papas al hilo',
        'puré de papa instantáneo',
      ]),
      s('200540', '- Arvejas (guisantes, chícharos) (Pisum sativum)', 20, [
        'arvejas en lata',
        'guisantes en conserva',
      ]),
      s('200551', '- - Desvainados', 20, [
        'porotos en lata',
        'frijoles refritos',
        'fréjoles cocidos envasados',
        'porotos negros en conserva',
      ]),
      s('200559', '- - Los demás', 20, ['vainitas en conserva']),
      s('200560', '- Espárragos', 20, [
        'espárragos en conserva',
        'espárragos en lata',
        'espárrago blanco en frasco',
      ]),
      s('200570', '- Aceitunas', 20, [
        'aceitunas en frasco',
        'aceitunas verdes preparadas',
        'aceitunas de Azapa',
        'aceitunas rellenas',
      ]),
      s('200580', '- Maíz dulce (Zea mays var. saccharata)', 20, [
        'choclo en lata',
        'maíz dulce en conserva',
        'elote en conserva',
      ]),
      s('200591', '- - Brotes de bambú', 20, ['brotes de bambú en conserva']),
      s('200599', '- - Las demás', 20, [
        'alcachofas en conserva',
        'pimientos morrones en conserva',
        'corazones de alcachofa',
        'ají en pasta',
        'chucrut',
        'kimchi',
      ]),
    ],
  ),
  h(
    '2006',
    'Hortalizas, frutas u otros frutos o sus cortezas y demás partes de plantas, confitados con azúcar (almibarados, glaseados o escarchados)',
    [
      s(
        '200600',
        'Hortalizas, frutas u otros frutos o sus cortezas y demás partes de plantas, confitados con azúcar (almibarados, glaseados o escarchados)',
        20,
        [
          'fruta confitada',
          'frutas escarchadas',
          'cerezas marrasquino',
          'cáscara de naranja confitada',
          'fruta glaseada',
        ],
      ),
    ],
  ),
  h(
    '2007',
    'Confituras, jaleas y mermeladas, purés y pastas de frutas u otros frutos, obtenidos por cocción, incluso con adición de azúcar u otro edulcorante',
    [
      s('200710', '- Preparaciones homogeneizadas', 20, ['colado de frutas para bebé', 'compota infantil']),
      s('200791', '- - De agrios (cítricos)', 20, ['mermelada de naranja', 'mermelada de limón']),
      s('200799', '- - Los demás', 20, [
        'mermelada',
        'mermelada de frutilla',
        'mermelada de fresa',
        'jalea de guayaba',
        'dulce de membrillo',
        'bocadillo de guayaba',
      ]),
    ],
  ),
  h(
    '2008',
    'Frutas u otros frutos y demás partes comestibles de plantas, preparados o conservados de otro modo, incluso con adición de azúcar u otro edulcorante o alcohol, no expresados ni comprendidos en otra parte',
    [
      s('200811', '- - Maníes (cacahuetes, cacahuates)', 20, [
        'maní tostado',
        'maní salado',
        'mantequilla de maní',
        'crema de cacahuate',
        'maní confitado',
      ]),
      s('200819', '- - Los demás, incluidas las mezclas', 20, [
        'almendras tostadas',
        'nueces confitadas',
        'mix de frutos secos tostados',
        'pasta de almendras',
      ]),
      s('200820', '- Piñas (ananás)', 20, [
        'piña en almíbar',
        'piña en rodajas en lata',
        'ananá en conserva',
      ]),
      s('200830', '- Agrios (cítricos)', 20, ['gajos de mandarina en almíbar', 'cítricos en conserva']),
      s('200840', '- Peras', 20, ['peras en almíbar', 'peras en conserva']),
      s('200850', '- Damascos (albaricoques, chabacanos)', 20, [
        'damascos en almíbar',
        'albaricoques en conserva',
      ]),
      s('200860', '- Cerezas', 20, ['cerezas en almíbar', 'cerezas en conserva']),
      s('200870', '- Duraznos (melocotones), incluidos los griñones y nectarinas', 20, [
        'duraznos en almíbar',
        'melocotones en almíbar',
        'duraznos en conserva',
        'mitades de durazno en lata',
      ]),
      s('200880', '- Fresas (frutillas)', 20, ['frutillas en conserva', 'fresas en almíbar']),
      s('200891', '- - Palmitos', 20, ['palmitos en conserva', 'palmito en frasco', 'corazones de palmito']),
      s(
        '200893',
        '- - Arándanos rojos (Vaccinium macrocarpon, Vaccinium oxycoccos, Vaccinium vitis-idaea)',
        20,
        ['arándanos rojos deshidratados endulzados', 'cranberries secos'],
      ),
      s('200897', '- - Mezclas', 20, [
        'cóctel de frutas en lata',
        'macedonia en almíbar',
        'ensalada de frutas en conserva',
      ]),
      s(
        '200899',
        '- - Los demás',
        20,
        ['mango en almíbar', 'pulpa de fruta', 'pulpa de maracuyá', 'pulpa de mora', 'uchuvas en almíbar'],
        [
          ['1000', '- - - Pulpas de frutas'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '2009',
    'Jugos de frutas u otros frutos (incluido el mosto de uva y el agua de coco) o de hortalizas, sin fermentar y sin adición de alcohol, incluso con adición de azúcar u otro edulcorante',
    [
      s('200911', '- - Congelado', 20, [
        'jugo de naranja congelado',
        'concentrado de naranja congelado FCOJ',
      ]),
      s('200912', '- - Sin congelar, de valor Brix inferior o igual a 20', 20, [
        'jugo de naranja',
        'zumo de naranja',
        'jugo de naranja natural',
      ]),
      s('200919', '- - Los demás', 20, ['jugo de naranja concentrado']),
      s('200921', '- - De valor Brix inferior o igual a 20', 20, ['jugo de pomelo', 'jugo de toronja']),
      s('200929', '- - Los demás', 20, ['concentrado de toronja']),
      s('200931', '- - De valor Brix inferior o igual a 20', 20, [
        'jugo de limón',
        'zumo de limón',
        'jugo de mandarina',
      ]),
      s('200939', '- - Los demás', 20, ['jugo de limón concentrado']),
      s('200941', '- - De valor Brix inferior o igual a 20', 20, ['jugo de piña', 'jugo de ananá']),
      s('200949', '- - Los demás', 20, ['concentrado de piña']),
      s('200950', '- Jugo de tomate', 20, ['jugo de tomate']),
      s('200961', '- - De valor Brix inferior o igual a 30', 20, ['jugo de uva', 'mosto de uva']),
      s('200969', '- - Los demás', 20, ['mosto concentrado de uva', 'jugo de uva concentrado']),
      s('200971', '- - De valor Brix inferior o igual a 20', 20, ['jugo de manzana', 'zumo de manzana']),
      s('200979', '- - Los demás', 20, ['jugo concentrado de manzana']),
      s(
        '200981',
        '- - De arándanos rojos (Vaccinium macrocarpon, Vaccinium oxycoccos, Vaccinium vitis-idaea)',
        20,
        ['jugo de arándano', 'cranberry juice'],
      ),
      s('200989', '- - Los demás', 20, [
        'jugo de maracuyá',
        'jugo de mango',
        'agua de coco',
        'jugo de durazno',
        'néctar de durazno',
        'jugo de zanahoria',
      ]),
      s('200990', '- Mezclas de jugos', 20, ['jugo multifruta', 'mezcla de jugos', 'jugo tropical']),
    ],
  ),
];
