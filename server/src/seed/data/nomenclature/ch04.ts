/*
 * Holds the chapter 04 goods tree, covering dairy, eggs, honey and other edible animal products,
 * with Spanish labels. Four-digit groups wrap six-digit entries, and three of those entries go one
 * level deeper through pairs of a four-digit suffix and a label. The tree is built once, when the
 * module is first loaded, and the inner s calls finish before the h call that takes their results.
 * Importers share that one array, so a change made through one of them is seen by the others. The
 * './build' import is needed at run time, whereas the HsHeading import is erased on compilation.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Codes are strings to keep the leading zero; as a number, 0401 would shrink to 401. Each
 * six-digit code starts with its group's four digits. Labels cannot serve as keys: 040221 and
 * 040291 share the same text, and only the code and phrases separate whole milk powder from
 * evaporated milk. Likewise, 040711 holds hatching eggs and 040721 table eggs. A suffix means
 * something only beside its own entry, since 1000 occurs under both 040120 and 040690. The number
 * is 20 except for 0 at 040711 and 040719, 10 at 040410 and 15 at 040490.
 */
export const chapter04: HsHeading[] = [
  h('0401', 'Leche y nata (crema), sin concentrar, sin adición de azúcar ni otro edulcorante', [
    s('040110', '- Con un contenido de materias grasas inferior o igual al 1 % en peso', 20, [
      'leche descremada',
      'leche desnatada',
      'leche sin grasa',
      'leche fluida descremada',
    ]),
    s(
      '040120',
      '- Con un contenido de materias grasas superior al 1 % pero inferior o igual al 6 % en peso',
      20,
      ['leche entera', 'leche UHT', 'leche larga vida', 'leche semidescremada', 'leche en caja'],
      [
        ['1000', '- - En envases herméticos'],
        ['9000', '- - Las demás'],
      ],
    ),
    s(
      '040140',
      '- Con un contenido de materias grasas superior al 6 % pero inferior o igual al 10 % en peso',
      20,
      ['leche con alto contenido graso', 'crema liviana'],
    ),
    s('040150', '- Con un contenido de materias grasas superior al 10 % en peso', 20, [
      'crema de leche',
      'nata líquida',
      'crema para batir',
      'crema de leche UHT',
    ]),
  ]),
  h('0402', 'Leche y nata (crema), concentradas o con adición de azúcar u otro edulcorante', [
    s(
      '040210',
      '- En polvo, gránulos o demás formas sólidas, con un contenido de materias grasas inferior o igual al 1,5 % en peso',
      20,
      ['leche en polvo descremada', 'leche descremada en polvo', 'LPD'],
    ),
    s(
      '040221',
      '- - Sin adición de azúcar ni otro edulcorante',
      20,
      ['leche en polvo entera', 'leche entera en polvo', 'LPE'],
      [
        ['1100', '- - - En envases de contenido neto inferior o igual a 2,5 kg'],
        ['1900', '- - - Las demás'],
      ],
    ),
    s('040229', '- - Las demás', 20, ['leche en polvo azucarada', 'fórmula láctea en polvo con azúcar']),
    s('040291', '- - Sin adición de azúcar ni otro edulcorante', 20, [
      'leche evaporada',
      'leche concentrada sin azúcar',
    ]),
    s('040299', '- - Las demás', 20, ['leche condensada', 'leche condensada azucarada', 'lechera']),
  ]),
  h(
    '0403',
    'Yogur; suero de mantequilla (de manteca), leche y nata (crema) cuajadas, kéfir y demás leches y natas (cremas), fermentadas o acidificadas, incluso concentrados, con adición de azúcar u otro edulcorante, aromatizados o con fruta o cacao',
    [
      s('040320', '- Yogur', 20, [
        'yogur',
        'yogurt natural',
        'yogur bebible',
        'yogur griego',
        'yogur con frutas',
      ]),
      s('040390', '- Los demás', 20, [
        'kéfir',
        'suero de mantequilla',
        'leche cultivada',
        'jocoque',
        'leche agria',
      ]),
    ],
  ),
  h(
    '0404',
    'Lactosuero, incluso concentrado o con adición de azúcar u otro edulcorante; productos constituidos por los componentes naturales de la leche, incluso con adición de azúcar u otro edulcorante, no expresados ni comprendidos en otra parte',
    [
      s(
        '040410',
        '- Lactosuero, aunque esté modificado, incluso concentrado o con adición de azúcar u otro edulcorante',
        10,
        ['suero de leche en polvo', 'lactosuero', 'suero dulce', 'proteína de suero concentrada WPC'],
      ),
      s('040490', '- Los demás', 15, ['permeado de leche', 'componentes lácteos naturales']),
    ],
  ),
  h('0405', 'Mantequilla (manteca) y demás materias grasas de la leche; pastas lácteas para untar', [
    s('040510', '- Mantequilla (manteca)', 20, [
      'mantequilla',
      'manteca',
      'mantequilla con sal',
      'mantequilla sin sal',
    ]),
    s('040520', '- Pastas lácteas para untar', 20, ['pasta láctea para untar', 'mantequilla untable']),
    s('040590', '- Las demás', 20, ['grasa butírica', 'aceite de mantequilla', 'ghee', 'butteroil']),
  ]),
  h('0406', 'Quesos y requesón', [
    s('040610', '- Queso fresco (sin madurar), incluido el del lactosuero, y requesón', 20, [
      'queso fresco',
      'quesillo',
      'requesón',
      'ricota',
      'mozzarella fresca',
      'queso crema',
    ]),
    s('040620', '- Queso de cualquier tipo, rallado o en polvo', 20, [
      'queso rallado',
      'parmesano rallado',
      'queso en polvo',
    ]),
    s('040630', '- Queso fundido, excepto el rallado o en polvo', 20, [
      'queso fundido',
      'queso en lonchas para hamburguesa',
      'queso americano',
      'queso untable',
    ]),
    s(
      '040640',
      '- Queso de pasta azul y demás quesos que presenten vetas producidas por Penicillium roqueforti',
      20,
      ['queso azul', 'roquefort', 'gorgonzola'],
    ),
    s(
      '040690',
      '- Los demás quesos',
      20,
      ['queso gouda', 'queso mantecoso', 'queso cheddar', 'queso parmesano', 'queso edam', 'queso maduro'],
      [
        ['1000', '- - Con un contenido de humedad inferior al 50 % en peso'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
  h('0407', 'Huevos de ave con cáscara (cascarón), frescos, conservados o cocidos', [
    s('040711', '- - De gallina de la especie Gallus domesticus', 0, [
      'huevos fértiles para incubar',
      'huevo fértil de gallina',
    ]),
    s('040719', '- - Los demás', 0, ['huevos fértiles de codorniz', 'huevos fértiles de pato']),
    s('040721', '- - De gallina de la especie Gallus domesticus', 20, [
      'huevos de gallina',
      'huevos frescos',
      'blanquillos',
      'maple de huevos',
      'cubeta de huevos',
    ]),
    s('040729', '- - Los demás', 20, ['huevos de codorniz frescos', 'huevos de pato']),
    s('040790', '- Los demás', 20, ['huevos cocidos', 'huevos en conserva', 'huevo centenario']),
  ]),
  h(
    '0408',
    'Huevos de ave sin cáscara (cascarón) y yemas de huevo, frescos, secos, cocidos en agua o vapor, moldeados, congelados o conservados de otro modo, incluso con adición de azúcar u otro edulcorante',
    [
      s('040811', '- - Secas', 20, ['yema de huevo en polvo']),
      s('040819', '- - Las demás', 20, ['yema de huevo líquida', 'yema pasteurizada']),
      s('040891', '- - Secos', 20, ['huevo en polvo', 'huevo deshidratado']),
      s('040899', '- - Los demás', 20, [
        'huevo líquido pasteurizado',
        'huevo entero líquido',
        'clara de huevo líquida',
      ]),
    ],
  ),
  h('0409', 'Miel natural', [
    s('040900', 'Miel natural', 20, [
      'miel de abejas',
      'miel de abeja pura',
      'miel de ulmo',
      'miel en panal',
    ]),
  ]),
  h(
    '0410',
    'Insectos y demás productos comestibles de origen animal, no expresados ni comprendidos en otra parte',
    [
      s('041010', '- Insectos', 20, [
        'insectos comestibles',
        'grillos comestibles',
        'harina de grillo',
        'chapulines',
        'hormigas culonas',
      ]),
      s('041090', '- Los demás', 20, ['jalea real', 'propóleo comestible', 'nidos de salangana']),
    ],
  ),
];
