/*
 * Builds the chapter 31 entries, which cover fertilisers, as one exported array typed as
 * HsHeading[]. Each h call is given a four-digit code, its Spanish text and an array of s calls,
 * and each s call is given a six-digit code, its text, a number and a list of everyday or trade
 * names for the goods. Arguments are evaluated first, so the s results exist before the h call
 * around them runs. The work happens once, when the module is first loaded, and importers then
 * share the same array object.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Every six-digit code starts with the four digits of the heading around it, and both levels run
 * in ascending order, so a new entry has to fit both. Codes, not texts, identify entries: "- Los
 * demás" labels 310390, 310490 and 310590 alike. Leading dashes show depth: 310100 has none
 * because its heading is undivided, 310210 has one and 310221 has two. The third argument is 0
 * except for 310510, the tablets and small packs, where it is 5, so it cannot be assumed uniform
 * within a heading. Names can contain one another: "nitrato de amonio" (310230) also begins
 * "nitrato de amonio calcáreo" (310240).
 */
export const chapter31: HsHeading[] = [
  h(
    '3101',
    'Abonos de origen animal o vegetal, incluso mezclados entre sí o tratados químicamente; abonos procedentes de la mezcla o del tratamiento químico de productos de origen animal o vegetal',
    [
      s(
        '310100',
        'Abonos de origen animal o vegetal, incluso mezclados entre sí o tratados químicamente',
        0,
        ['guano de islas', 'humus de lombriz', 'compost', 'abono orgánico', 'estiércol', 'gallinaza'],
      ),
    ],
  ),
  h('3102', 'Abonos minerales o químicos nitrogenados', [
    s('310210', '- Urea, incluso en disolución acuosa', 0, [
      'urea',
      'urea granulada',
      'urea perlada',
      'urea agrícola',
      'urea 46 %',
    ]),
    s('310221', '- - Sulfato de amonio', 0, ['sulfato de amonio', 'sulfato amónico']),
    s('310229', '- - Las demás', 0, ['sulfonitrato de amonio']),
    s('310230', '- Nitrato de amonio, incluso en disolución acuosa', 0, [
      'nitrato de amonio',
      'nitrato amónico agrícola',
    ]),
    s(
      '310240',
      '- Mezclas de nitrato de amonio con carbonato de calcio u otras materias inorgánicas sin poder fertilizante',
      0,
      ['nitrato de amonio calcáreo', 'CAN 27'],
    ),
    s('310250', '- Nitrato de sodio', 0, ['nitrato de sodio', 'salitre sódico', 'salitre de Chile']),
    s('310260', '- Sales dobles y mezclas entre sí de nitrato de calcio y nitrato de amonio', 0, [
      'nitrato de calcio',
      'nitrato de calcio agrícola',
    ]),
    s('310280', '- Mezclas de urea con nitrato de amonio en disolución acuosa o amoniacal', 0, [
      'UAN 32',
      'solución nitrogenada',
    ]),
    s('310290', '- Los demás, incluidas las mezclas no comprendidas en las subpartidas precedentes', 0, [
      'cianamida cálcica',
      'abono nitrogenado',
    ]),
  ]),
  h('3103', 'Abonos minerales o químicos fosfatados', [
    s('310311', '- - Con un contenido de pentóxido de difósforo (P2O5) superior o igual al 35 % en peso', 0, [
      'superfosfato triple',
      'TSP',
    ]),
    s('310319', '- - Los demás', 0, ['superfosfato simple', 'SSP']),
    s('310390', '- Los demás', 0, ['escorias de desfosforación', 'fosfato bicálcico agrícola']),
  ]),
  h('3104', 'Abonos minerales o químicos potásicos', [
    s('310420', '- Cloruro de potasio', 0, ['cloruro de potasio', 'muriato de potasio', 'KCl', 'potasa']),
    s('310430', '- Sulfato de potasio', 0, ['sulfato de potasio', 'SOP']),
    s('310490', '- Los demás', 0, ['sulpomag', 'sulfato doble de potasio y magnesio', 'carnalita']),
  ]),
  h(
    '3105',
    'Abonos minerales o químicos, con dos o tres de los elementos fertilizantes: nitrógeno, fósforo y potasio; los demás abonos; productos de este capítulo en tabletas o formas similares o en envases de peso bruto inferior o igual a 10 kg',
    [
      s(
        '310510',
        '- Productos de este capítulo en tabletas o formas similares o en envases de un peso bruto inferior o igual a 10 kg',
        5,
        [
          'fertilizante para plantas en sobre',
          'abono para jardín',
          'pastillas fertilizantes',
          'fertilizante foliar en frasco',
        ],
      ),
      s(
        '310520',
        '- Abonos minerales o químicos con los tres elementos fertilizantes: nitrógeno, fósforo y potasio',
        0,
        ['NPK', 'fertilizante triple quince', 'abono completo 15-15-15', 'fertilizante compuesto'],
      ),
      s('310530', '- Hidrogenoortofosfato de diamonio (fosfato diamónico)', 0, [
        'fosfato diamónico',
        'DAP',
        '18-46-0',
      ]),
      s(
        '310540',
        '- Dihidrogenoortofosfato de amonio (fosfato monoamónico), incluso mezclado con el hidrogenoortofosfato de diamonio (fosfato diamónico)',
        0,
        ['fosfato monoamónico', 'MAP', '11-52-0'],
      ),
      s('310551', '- - Que contengan nitratos y fosfatos', 0, ['nitrofosfato']),
      s('310559', '- - Los demás', 0, ['abonos nitrógeno-fósforo']),
      s('310560', '- Abonos minerales o químicos con los dos elementos fertilizantes: fósforo y potasio', 0, [
        'fosfato monopotásico agrícola',
        'abono PK',
      ]),
      s('310590', '- Los demás', 0, [
        'nitrato de potasio agrícola',
        'abono nitrógeno-potasio',
        'micronutrientes agrícolas',
      ]),
    ],
  ),
];
