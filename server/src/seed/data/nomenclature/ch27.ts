/*
 * Builds the chapter 27 table for coal, tar products, petroleum, gas, bitumen and electricity. As
 * with a plain constant, the array is ready as soon as the import completes, with no setup call to
 * make first. Detail is uneven: most headings end at six digits, while crude oil and the two main
 * groups of refined oils pass a further list of suffix pairs. Trade names include regional
 * variants and abbreviations, so bottled gas under 271119 is listed as "GLP", "balón de gas" and
 * "garrafa de gas".
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Suffixes are unique only within their subheading: 1100 is petrol under 271012 but kerosene under
 * 271019, so key on the full code, 271012 plus 1100. They must stay strings, since 0010 under
 * 270900 would lose its leading zeros as a number. Four-dash suffix labels sit below a three-dash
 * level that has no row here. "- - Gas natural" names both 271111 and 271121; the product names
 * show that the first is liquefied and the second is not. Paraffin needs under 0,75 % oil for
 * 271220, so exactly 0,75 % falls outside it. The comma is the Spanish decimal mark.
 */
export const chapter27: HsHeading[] = [
  h('2701', 'Hullas; briquetas, ovoides y combustibles sólidos similares, obtenidos de la hulla', [
    s('270111', '- - Antracitas', 0, ['antracita', 'carbón antracita']),
    s('270112', '- - Hulla bituminosa', 0, [
      'carbón mineral bituminoso',
      'carbón bituminoso',
      'hulla térmica',
      'carbón coquizable',
    ]),
    s('270119', '- - Las demás hullas', 0, ['hulla subbituminosa', 'carbón mineral']),
    s('270120', '- Briquetas, ovoides y combustibles sólidos similares, obtenidos de la hulla', 0, [
      'briquetas de carbón',
      'ovoides de hulla',
    ]),
  ]),
  h('2702', 'Lignitos, incluso aglomerados, excepto el azabache', [
    s('270210', '- Lignitos, incluso pulverizados, pero sin aglomerar', 0, ['lignito']),
    s('270220', '- Lignitos aglomerados', 0, ['briquetas de lignito']),
  ]),
  h('2703', 'Turba (comprendida la utilizada para cama de animales), incluso aglomerada', [
    s('270300', 'Turba (comprendida la utilizada para cama de animales), incluso aglomerada', 5, [
      'turba',
      'musgo turba',
      'peat moss',
      'sustrato de turba',
    ]),
  ]),
  h('2704', 'Coques y semicoques de hulla, lignito o turba, incluso aglomerados; carbón de retorta', [
    s('270400', 'Coques y semicoques de hulla, lignito o turba, incluso aglomerados; carbón de retorta', 0, [
      'coque metalúrgico',
      'coque de hulla',
      'semicoque',
    ]),
  ]),
  h(
    '2705',
    'Gas de hulla, gas de agua, gas pobre y gases similares, excepto el gas de petróleo y demás hidrocarburos gaseosos',
    [
      s(
        '270500',
        'Gas de hulla, gas de agua, gas pobre y gases similares, excepto el gas de petróleo y demás hidrocarburos gaseosos',
        0,
        ['gas de hulla', 'gas pobre', 'gas de síntesis'],
      ),
    ],
  ),
  h(
    '2706',
    'Alquitranes de hulla, lignito o turba y demás alquitranes minerales, aunque estén deshidratados o descabezados, incluidos los alquitranes reconstituidos',
    [
      s(
        '270600',
        'Alquitranes de hulla, lignito o turba y demás alquitranes minerales, incluidos los alquitranes reconstituidos',
        5,
        ['alquitrán de hulla', 'brea de alquitrán'],
      ),
    ],
  ),
  h(
    '2707',
    'Aceites y demás productos de la destilación de los alquitranes de hulla de alta temperatura; productos análogos en los que los constituyentes aromáticos predominen en peso sobre los no aromáticos',
    [
      s('270710', '- Benzol (benceno)', 5, ['benzol']),
      s('270720', '- Toluol (tolueno)', 5, ['toluol']),
      s('270730', '- Xilol (xilenos)', 5, ['xilol']),
      s('270740', '- Naftaleno', 5, ['naftaleno de alquitrán']),
      s(
        '270750',
        '- Las demás mezclas de hidrocarburos aromáticos que destilen el 65 % o más de su volumen a 250 °C (ISO 3405)',
        5,
        ['solvente aromático', 'nafta aromática'],
      ),
      s('270791', '- - Aceites de creosota', 5, ['creosota', 'aceite de creosota para madera']),
      s('270799', '- - Los demás', 5, ['aceite antraceno', 'fenoles de alquitrán']),
    ],
  ),
  h('2708', 'Brea y coque de brea de alquitrán de hulla o de otros alquitranes minerales', [
    s('270810', '- Brea', 5, ['brea de alquitrán de hulla']),
    s('270820', '- Coque de brea', 5, ['coque de brea']),
  ]),
  h('2709', 'Aceites crudos de petróleo o de mineral bituminoso', [
    s(
      '270900',
      'Aceites crudos de petróleo o de mineral bituminoso',
      0,
      ['petróleo crudo', 'crudo Oriente', 'crudo Napo', 'condensado de gas natural'],
      [
        ['0010', '- Petróleo crudo'],
        ['0020', '- Condensados de gas natural'],
        ['0090', '- Los demás'],
      ],
    ),
  ]),
  h(
    '2710',
    'Aceites de petróleo o de mineral bituminoso, excepto los aceites crudos; preparaciones no expresadas ni comprendidas en otra parte, con un contenido de aceites de petróleo o de mineral bituminoso superior o igual al 70 % en peso, en las que estos aceites constituyan el elemento base; desechos de aceites',
    [
      s(
        '271012',
        '- - Aceites livianos (ligeros) y preparaciones',
        5,
        ['gasolina', 'nafta', 'bencina', 'gasolina súper', 'gasolina extra', 'gasolina de aviación'],
        [
          ['1100', '- - - - Gasolina para motores de vehículos'],
          ['1300', '- - - - Gasolina de aviación'],
          ['2000', '- - - Nafta disolvente y demás'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s(
        '271019',
        '- - Los demás',
        5,
        ['diésel', 'gasóleo', 'queroseno', 'jet A-1', 'fuel oil', 'aceite de motor'],
        [
          ['1100', '- - - - Queroseno'],
          ['1200', '- - - - Carburorreactores tipo queroseno para reactores y turbinas (jet fuel)'],
          ['2100', '- - - - Gasóleo (diésel)'],
          ['2200', '- - - - Fueloils (fuel)'],
          ['3400', '- - - - Aceites lubricantes para motores'],
          ['3500', '- - - - Grasas lubricantes'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s(
        '271020',
        '- Aceites de petróleo (excepto los crudos) y preparaciones con un 70 % o más de estos aceites, que contengan biodiésel, excepto los desechos',
        5,
        ['diésel B5', 'mezcla diésel biodiésel', 'diésel con biodiésel'],
      ),
      s(
        '271091',
        '- - Que contengan difenilos policlorados (PCB), terfenilos policlorados (PCT) o difenilos polibromados (PBB)',
        5,
        ['aceite usado con PCB'],
      ),
      s('271099', '- - Los demás', 5, ['aceite quemado', 'aceite usado de motor', 'desechos de aceites']),
    ],
  ),
  h('2711', 'Gas de petróleo y demás hidrocarburos gaseosos', [
    s('271111', '- - Gas natural', 0, ['gas natural licuado', 'GNL', 'LNG']),
    s('271112', '- - Propano', 0, ['propano licuado', 'gas propano']),
    s('271113', '- - Butanos', 0, ['butano', 'gas butano']),
    s('271114', '- - Etileno, propileno, butileno y butadieno', 0, ['etileno licuado', 'propileno licuado']),
    s('271119', '- - Los demás', 0, [
      'gas licuado de petróleo',
      'GLP',
      'gas de cocina',
      'balón de gas',
      'garrafa de gas',
    ]),
    s('271121', '- - Gas natural', 0, ['gas natural', 'gas natural por gasoducto', 'GNV']),
    s('271129', '- - Los demás', 0, ['gas de refinería']),
  ]),
  h(
    '2712',
    'Vaselina; parafina, cera de petróleo microcristalina, «slack wax», ozoquerita, cera de lignito, cera de turba, demás ceras minerales y productos similares obtenidos por síntesis o por otros procedimientos, incluso coloreados',
    [
      s('271210', '- Vaselina', 5, ['vaselina', 'petrolato', 'vaselina sólida']),
      s('271220', '- Parafina con un contenido de aceite inferior al 0,75 % en peso', 5, [
        'parafina',
        'cera de parafina para velas',
        'parafina en escamas',
      ]),
      s('271290', '- Los demás', 5, ['cera microcristalina', 'slack wax', 'ozoquerita']),
    ],
  ),
  h(
    '2713',
    'Coque de petróleo, betún de petróleo y demás residuos de los aceites de petróleo o de mineral bituminoso',
    [
      s('271311', '- - Sin calcinar', 5, ['coque de petróleo', 'petcoke']),
      s('271312', '- - Calcinado', 5, ['coque de petróleo calcinado']),
      s('271320', '- Betún de petróleo', 5, [
        'asfalto',
        'betún asfáltico',
        'cemento asfáltico',
        'asfalto líquido',
      ]),
      s('271390', '- Los demás residuos de los aceites de petróleo o de mineral bituminoso', 5, [
        'residuos de petróleo',
        'extractos aromáticos',
      ]),
    ],
  ),
  h('2714', 'Betunes y asfaltos naturales; pizarras y arenas bituminosas; asfaltitas y rocas asfálticas', [
    s('271410', '- Pizarras y arenas bituminosas', 5, ['arenas bituminosas', 'lutitas bituminosas']),
    s('271490', '- Los demás', 5, ['asfalto natural', 'gilsonita', 'asfaltita']),
  ]),
  h(
    '2715',
    'Mezclas bituminosas a base de asfalto o de betún naturales, de betún de petróleo, de alquitrán mineral o de brea de alquitrán mineral (por ejemplo: mástiques bituminosos, «cut backs»)',
    [
      s(
        '271500',
        'Mezclas bituminosas a base de asfalto o de betún naturales, de betún de petróleo, de alquitrán mineral o de brea de alquitrán mineral',
        10,
        ['emulsión asfáltica', 'mástique bituminoso', 'asfalto en frío', 'imprimante asfáltico'],
      ),
    ],
  ),
  h('2716', 'Energía eléctrica', [
    s('271600', 'Energía eléctrica', 0, ['energía eléctrica', 'electricidad']),
  ]),
];
