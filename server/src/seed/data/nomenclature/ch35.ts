/*
 * Lists chapter 35 of the tariff in Spanish: casein, albumins, gelatin, peptones, modified
 * starches, prepared glues and enzymes. The data is nested by code, with four-digit headings
 * holding six-digit entries, and is built while the module loads, with no input from outside
 * except the two imported helpers. Glues are spread over several headings according to what they
 * are made of, with 3506 taking the prepared adhesives not covered elsewhere, so a change to one
 * glue entry has to be checked against the others.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Heading and subheading texts are kept separately even when they look alike: the label of 350300
 * adds an exclusion for casein glues that the 3503 title lacks, and "cola de caseína" accordingly
 * sits under 350190. Short labels depend on their parent, so "- Colas" in 350520 means starch or
 * dextrin glues only because 3505 encloses it. Limits in the texts are exact: a whey concentrate
 * with 85 % protein on dry matter fits the "más del 80 %" wording of 3502, while one at exactly 80
 * % does not; a retail glue of exactly 1 kg net still fits 350610. Only 350300 carries finer
 * splits, '1000' and '9000'.
 */
export const chapter35: HsHeading[] = [
  h('3501', 'Caseína, caseinatos y demás derivados de la caseína; colas de caseína', [
    s('350110', '- Caseína', 5, ['caseína ácida', 'caseína láctica']),
    s('350190', '- Los demás', 5, ['caseinato de sodio', 'caseinato de calcio', 'cola de caseína']),
  ]),
  h(
    '3502',
    'Albúminas, incluidos los concentrados de varias proteínas del lactosuero con más del 80 % de proteínas de lactosuero en peso sobre materia seca; albuminatos y demás derivados de las albúminas',
    [
      s('350211', '- - Seca', 10, [
        'clara de huevo en polvo',
        'ovoalbúmina deshidratada',
        'albúmina de huevo seca',
      ]),
      s('350219', '- - Las demás', 10, ['ovoalbúmina líquida', 'clara de huevo pasteurizada']),
      s('350220', '- Lactoalbúmina, incluidos los concentrados de dos o más proteínas del lactosuero', 5, [
        'proteína de suero aislada',
        'whey protein isolate',
        'lactoalbúmina',
      ]),
      s('350290', '- Los demás', 5, ['albúmina sérica', 'albuminato']),
    ],
  ),
  h('3503', 'Gelatinas y sus derivados; ictiocola; las demás colas de origen animal', [
    s(
      '350300',
      'Gelatinas (aunque se presenten en hojas) y sus derivados; ictiocola; las demás colas de origen animal, excepto las colas de caseína',
      10,
      ['gelatina sin sabor', 'grenetina', 'colapez', 'cola de carpintero animal', 'gelatina en hojas'],
      [
        ['1000', '- - - Gelatinas y sus derivados'],
        ['9000', '- - - Las demás'],
      ],
    ),
  ]),
  h(
    '3504',
    'Peptonas y sus derivados; las demás materias proteínicas y sus derivados; polvo de cueros y pieles',
    [
      s(
        '350400',
        'Peptonas y sus derivados; las demás materias proteínicas y sus derivados, no expresadas ni comprendidas en otra parte; polvo de cueros y pieles, incluso tratado al cromo',
        5,
        ['peptona', 'proteína aislada de soya', 'proteína de arveja aislada', 'colágeno hidrolizado'],
      ),
    ],
  ),
  h(
    '3505',
    'Dextrina y demás almidones y féculas modificados; colas a base de almidón, fécula, dextrina o demás almidones o féculas modificados',
    [
      s('350510', '- Dextrina y demás almidones y féculas modificados', 10, [
        'almidón modificado',
        'dextrina',
        'almidón pregelatinizado',
        'maltodextrina modificada',
      ]),
      s('350520', '- Colas', 10, ['cola de almidón', 'engrudo', 'pegamento de dextrina']),
    ],
  ),
  h(
    '3506',
    'Colas y demás adhesivos preparados, no expresados ni comprendidos en otra parte; productos de cualquier clase utilizados como colas o adhesivos, acondicionados para la venta al por menor como colas o adhesivos, con un peso neto inferior o igual a 1 kg',
    [
      s(
        '350610',
        '- Productos de cualquier clase utilizados como colas o adhesivos, acondicionados para la venta al por menor como colas o adhesivos, con un peso neto inferior o igual a 1 kg',
        15,
        ['pegamento', 'goma de pegar', 'cola blanca escolar', 'pegante', 'super glue', 'barra adhesiva'],
      ),
      s('350691', '- - Adhesivos a base de polímeros de las partidas 39.01 a 39.13 o de caucho', 10, [
        'adhesivo de contacto',
        'cemento de contacto',
        'adhesivo epóxico',
        'adhesivo hot melt',
        'cola de poliuretano',
      ]),
      s('350699', '- - Los demás', 10, ['adhesivo industrial', 'pegamento para calzado a granel']),
    ],
  ),
  h('3507', 'Enzimas; preparaciones enzimáticas no expresadas ni comprendidas en otra parte', [
    s('350710', '- Cuajo y sus concentrados', 5, ['cuajo para queso', 'quimosina', 'renina']),
    s('350790', '- Las demás', 5, ['enzimas industriales', 'amilasa', 'lactasa', 'proteasa', 'pectinasa']),
  ]),
];
