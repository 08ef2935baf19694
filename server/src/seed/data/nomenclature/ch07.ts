/*
 * Covers the chapter 07 goods: vegetables that are fresh, frozen, provisionally preserved or
 * dried, then dried pulses and starchy roots. Groups are split first by the state of the product
 * and only then by species, so one vegetable can appear in several groups. Each six-digit entry
 * joins a formal label to regional names, such as "porotos verdes", "chauchas" and "ejotes" for
 * the same beans, and six entries also carry suffix pairs. All of it is assembled in written order
 * while the module loads, and the result is one array shared by its importers.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Identical labels recur across groups: peas are 070810 fresh, 071021 frozen and 071310 dried, so
 * a label needs its group or code beside it. Names can also cross entries, as "malanga" is a
 * phrase of 071440 and part of the label of 071450. The number is 0 for 070110, 20 for the other
 * entries up to 0712, and 15 in 0713 and 0714. Seed potatoes have their own entry, but seed onions
 * are only suffix 1000 under 070310 and so sit beneath its 20. Suffix lists end with the
 * remainder, 9000; narrower cases such as 2000 under 071333 come before it.
 */
export const chapter07: HsHeading[] = [
  h('0701', 'Papas (patatas) frescas o refrigeradas', [
    s('070110', '- Para siembra', 0, ['papa semilla', 'semilla de papa certificada', 'tubérculo semilla']),
    s('070190', '- Las demás', 20, [
      'papas frescas',
      'patatas',
      'papa blanca',
      'papa amarilla',
      'papa para fritura',
      'papa criolla',
    ]),
  ]),
  h('0702', 'Tomates frescos o refrigerados', [
    s('070200', 'Tomates frescos o refrigerados', 20, [
      'tomates frescos',
      'jitomate',
      'tomate cherry',
      'tomate perita',
      'tomate riñón',
    ]),
  ]),
  h('0703', 'Cebollas, chalotes, ajos, puerros y demás hortalizas aliáceas, frescos o refrigerados', [
    s(
      '070310',
      '- Cebollas y chalotes',
      20,
      ['cebolla blanca', 'cebolla morada', 'cebolla paiteña', 'cebolla de verdeo', 'chalota', 'cebollín'],
      [
        ['1000', '- - Cebollas para siembra'],
        ['9000', '- - Los demás'],
      ],
    ),
    s('070320', '- Ajos', 20, ['ajo fresco', 'cabeza de ajo', 'ajo morado', 'ajo chino']),
    s('070390', '- Puerros y demás hortalizas aliáceas', 20, [
      'puerro',
      'poro',
      'ajo porro',
      'cebolla larga',
    ]),
  ]),
  h(
    '0704',
    'Coles, incluidos los repollos, coliflores, coles rizadas, colinabos y productos comestibles similares del género Brassica, frescos o refrigerados',
    [
      s('070410', '- Coliflores y brécoles («broccoli»)', 20, ['coliflor', 'brócoli', 'brécol', 'bróculi']),
      s('070420', '- Coles (repollitos) de Bruselas', 20, ['repollitos de Bruselas', 'coles de Bruselas']),
      s('070490', '- Los demás', 20, ['repollo', 'col', 'kale', 'col rizada', 'colinabo', 'repollo morado']),
    ],
  ),
  h(
    '0705',
    'Lechugas (Lactuca sativa) y achicorias, comprendidas la escarola y la endibia (Cichorium spp.), frescas o refrigeradas',
    [
      s('070511', '- - Repolladas', 20, [
        'lechuga repollada',
        'lechuga iceberg',
        'lechuga escarola americana',
      ]),
      s('070519', '- - Las demás', 20, [
        'lechuga crespa',
        'lechuga romana',
        'lechuga hidropónica',
        'lechuga costina',
      ]),
      s('070521', '- - Endibia «witloof» (Cichorium intybus var. foliosum)', 20, [
        'endibia',
        'endivia witloof',
      ]),
      s('070529', '- - Las demás', 20, ['achicoria', 'escarola', 'radicchio']),
    ],
  ),
  h(
    '0706',
    'Zanahorias, nabos, remolachas para ensalada, salsifíes, apionabos, rábanos y raíces comestibles similares, frescos o refrigerados',
    [
      s('070610', '- Zanahorias y nabos', 20, ['zanahoria', 'nabo', 'zanahoria baby']),
      s(
        '070690',
        '- Los demás',
        20,
        ['betarraga', 'remolacha', 'beterraga', 'rábano', 'rabanito', 'apio nabo'],
        [
          ['1000', '- - Remolachas (betarragas) para ensalada'],
          ['2000', '- - Rábanos'],
          ['9000', '- - Los demás'],
        ],
      ),
    ],
  ),
  h('0707', 'Pepinos y pepinillos, frescos o refrigerados', [
    s('070700', 'Pepinos y pepinillos, frescos o refrigerados', 20, [
      'pepinos frescos',
      'pepino',
      'pepinillo',
      'pepino ensalada',
      'cohombro',
    ]),
  ]),
  h('0708', 'Hortalizas de vaina, aunque estén desvainadas, frescas o refrigeradas', [
    s('070810', '- Arvejas (guisantes, chícharos) (Pisum sativum)', 20, [
      'arvejas frescas',
      'guisantes frescos',
      'chícharos',
      'arveja china',
    ]),
    s('070820', '- Frijoles (fréjoles, porotos, alubias, judías) (Vigna spp., Phaseolus spp.)', 20, [
      'vainitas',
      'porotos verdes',
      'chauchas',
      'ejotes',
      'habichuelas',
      'judías verdes',
    ]),
    s('070890', '- Las demás hortalizas de vaina', 20, ['habas frescas', 'habas verdes', 'tarwi fresco']),
  ]),
  h('0709', 'Las demás hortalizas, frescas o refrigeradas', [
    s('070920', '- Espárragos', 20, ['espárragos frescos', 'espárrago verde', 'espárrago blanco']),
    s('070930', '- Berenjenas', 20, ['berenjena', 'berenjena morada']),
    s('070940', '- Apio, excepto el apionabo', 20, ['apio', 'apio España', 'apio en rama']),
    s('070951', '- - Hongos del género Agaricus', 20, [
      'champiñones frescos',
      'champiñón blanco',
      'champiñón portobello',
    ]),
    s('070952', '- - Hongos del género Boletus', 20, ['hongos porcini frescos', 'boletus frescos']),
    s('070953', '- - Hongos del género Cantharellus', 20, ['rebozuelos frescos', 'cantarelas']),
    s('070954', '- - Shiitake (Lentinus edodes)', 20, ['shiitake fresco', 'hongo shiitake']),
    s(
      '070955',
      '- - Matsutake (Tricholoma matsutake, Tricholoma magnivelare, Tricholoma anatolicum, Tricholoma dulciolens, Tricholoma caligatum)',
      20,
      ['matsutake fresco'],
    ),
    s('070956', '- - Trufas (Tuber spp.)', 20, ['trufas frescas', 'trufa negra']),
    s('070959', '- - Los demás', 20, ['hongos ostra frescos', 'setas frescas', 'gírgolas']),
    s(
      '070960',
      '- Frutos de los géneros Capsicum o Pimenta',
      20,
      ['pimiento', 'pimentón', 'morrón', 'ají', 'rocoto', 'locoto'],
      [
        ['1000', '- - Pimiento morrón (locote)'],
        ['9000', '- - Los demás'],
      ],
    ),
    s('070970', '- Espinacas (incluida la de Nueva Zelanda) y armuelles (espinacas gigantes)', 20, [
      'espinaca',
      'espinaca baby',
      'acelga espinaca',
    ]),
    s('070991', '- - Alcachofas (alcauciles)', 20, ['alcachofas', 'alcauciles']),
    s('070992', '- - Aceitunas', 20, ['aceitunas frescas', 'olivas frescas']),
    s('070993', '- - Calabazas (zapallos) y calabacines (Cucurbita spp.)', 20, [
      'zapallo',
      'calabaza',
      'zapallito italiano',
      'calabacín',
      'zucchini',
      'auyama',
    ]),
    s(
      '070999',
      '- - Las demás',
      20,
      ['choclo fresco', 'elote', 'maíz dulce en mazorca', 'acelga', 'cilantro', 'culantro'],
      [
        ['1000', '- - - Choclo o maíz dulce (Zea mays var. saccharata)'],
        ['9000', '- - - Las demás'],
      ],
    ),
  ]),
  h('0710', 'Hortalizas, aunque estén cocidas en agua o vapor, congeladas', [
    s('071010', '- Papas (patatas)', 20, [
      'papas prefritas congeladas',
      'papas fritas congeladas',
      'papas a la francesa congeladas',
      'french fries',
    ]),
    s('071021', '- - Arvejas (guisantes, chícharos) (Pisum sativum)', 20, [
      'arvejas congeladas',
      'guisantes congelados',
    ]),
    s('071022', '- - Frijoles (fréjoles, porotos, alubias, judías) (Vigna spp., Phaseolus spp.)', 20, [
      'porotos verdes congelados',
      'vainitas congeladas',
      'ejotes congelados',
    ]),
    s('071029', '- - Las demás', 20, ['habas congeladas', 'edamame congelado']),
    s('071030', '- Espinacas (incluida la de Nueva Zelanda) y armuelles (espinacas gigantes)', 20, [
      'espinaca congelada',
    ]),
    s('071040', '- Maíz dulce', 20, [
      'choclo congelado',
      'maíz dulce congelado',
      'granos de elote congelados',
    ]),
    s('071080', '- Las demás hortalizas', 20, [
      'brócoli congelado',
      'espárragos congelados',
      'coliflor congelada',
      'pimientos congelados',
    ]),
    s('071090', '- Mezclas de hortalizas', 20, [
      'mezcla de verduras congeladas',
      'menestra congelada',
      'jardinera congelada',
      'vegetales mixtos congelados',
    ]),
  ]),
  h('0711', 'Hortalizas conservadas provisionalmente, pero todavía impropias para consumo inmediato', [
    s('071120', '- Aceitunas', 20, ['aceitunas en salmuera a granel', 'olivas en salmuera para proceso']),
    s('071140', '- Pepinos y pepinillos', 20, ['pepinillos en salmuera a granel']),
    s('071151', '- - Hongos del género Agaricus', 20, ['champiñones en salmuera a granel']),
    s('071159', '- - Los demás', 20, ['hongos conservados provisionalmente']),
    s('071190', '- Las demás hortalizas; mezclas de hortalizas', 20, [
      'alcaparras en salmuera',
      'ají en salmuera a granel',
      'hortalizas en salmuera para proceso',
    ]),
  ]),
  h(
    '0712',
    'Hortalizas secas, bien cortadas en trozos o en rodajas o bien trituradas o pulverizadas, pero sin otra preparación',
    [
      s('071220', '- Cebollas', 20, ['cebolla deshidratada', 'cebolla en polvo', 'cebolla en hojuelas']),
      s('071231', '- - Hongos del género Agaricus', 20, ['champiñones deshidratados']),
      s('071232', '- - Orejas de Judas (Auricularia spp.)', 20, [
        'hongo oreja de Judas seco',
        'hongo negro chino',
      ]),
      s('071233', '- - Hongos gelatinosos (Tremella spp.)', 20, ['tremella seca', 'hongo blanco seco']),
      s('071234', '- - Shiitake (Lentinus edodes)', 20, ['shiitake seco', 'hongos shiitake deshidratados']),
      s('071239', '- - Los demás', 20, ['hongos secos', 'callampas secas', 'boletus secos']),
      s('071290', '- Las demás hortalizas; mezclas de hortalizas', 20, [
        'ajo en polvo',
        'ajo deshidratado',
        'pimentón deshidratado',
        'perejil seco',
        'zanahoria deshidratada',
      ]),
    ],
  ),
  h('0713', 'Hortalizas de vaina secas desvainadas, aunque estén mondadas o partidas', [
    s(
      '071310',
      '- Arvejas (guisantes, chícharos) (Pisum sativum)',
      15,
      ['arvejas secas', 'arveja partida', 'guisantes secos', 'alverjas'],
      [
        ['1000', '- - Para siembra'],
        ['9000', '- - Las demás'],
      ],
    ),
    s('071320', '- Garbanzos', 15, ['garbanzos', 'garbanzo seco']),
    s(
      '071331',
      '- - Frijoles (fréjoles, porotos, alubias, judías) de las especies Vigna mungo (L) Hepper o Vigna radiata (L) Wilczek',
      15,
      ['frijol mungo', 'poroto mung', 'soya verde'],
    ),
    s(
      '071332',
      '- - Frijoles (fréjoles, porotos, alubias, judías) Adzuki (Phaseolus o Vigna angularis)',
      15,
      ['poroto aduki', 'frijol adzuki'],
    ),
    s(
      '071333',
      '- - Frijoles (fréjoles, porotos, alubias, judías) comunes (Phaseolus vulgaris)',
      15,
      ['porotos secos', 'frijoles secos', 'fréjoles', 'caraotas', 'frijol negro', 'alubias'],
      [
        ['1000', '- - - Para siembra'],
        ['2000', '- - - Negros'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s(
      '071334',
      '- - Frijoles (fréjoles, porotos, alubias, judías) bambara (Vigna subterranea o Voandzeia subterranea)',
      15,
      ['frijol bambara'],
    ),
    s(
      '071335',
      '- - Frijoles (fréjoles, porotos, alubias, judías) salvajes o caupí (Vigna unguiculata)',
      15,
      ['frijol caupí', 'poroto tape', 'frijol de ojo negro'],
    ),
    s('071339', '- - Los demás', 15, ['pallares', 'frijol de lima', 'poroto pallar']),
    s('071340', '- Lentejas', 15, ['lentejas', 'lenteja roja', 'lenteja verde']),
    s(
      '071350',
      '- Habas (Vicia faba var. major), haba caballar (Vicia faba var. equina) y haba menor (Vicia faba var. minor)',
      15,
      ['habas secas', 'haba seca partida'],
    ),
    s(
      '071360',
      '- Frijoles (fréjoles, porotos, alubias, judías) de palo, gandú o gandul (Cajanus cajan)',
      15,
      ['guandú', 'gandul', 'frijol de palo'],
    ),
    s('071390', '- Los demás', 15, ['tarwi seco', 'chocho', 'lupino', 'altramuz']),
  ]),
  h(
    '0714',
    'Raíces de mandioca (yuca), arrurruz o salep, aguaturmas (patacas), camotes (batatas, boniatos) y raíces y tubérculos similares ricos en fécula o inulina, frescos, refrigerados, congelados o secos, incluso troceados o en «pellets»; médula de sagú',
    [
      s('071410', '- Raíces de yuca (mandioca)', 15, ['yuca fresca', 'mandioca', 'yuca congelada', 'casava']),
      s('071420', '- Camotes (batatas, boniatos)', 15, ['camote', 'batata', 'boniato', 'papa dulce']),
      s('071430', '- Ñame (Dioscorea spp.)', 15, ['ñame', 'ñame blanco']),
      s('071440', '- Taro (Colocasia spp.)', 15, ['taro', 'malanga', 'pituca', 'papa china']),
      s('071450', '- Yautía (malanga) (Xanthosoma spp.)', 15, ['yautía', 'otoy', 'mafafa']),
      s('071490', '- Los demás', 15, ['oca', 'olluco', 'mashua', 'arracacha', 'jícama', 'yacón']),
    ],
  ),
];
