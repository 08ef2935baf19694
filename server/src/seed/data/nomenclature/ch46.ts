/*
 * Lists plaiting materials and basketware under two headings: 4601 for plaits and flat woven
 * goods, 4602 for articles shaped directly or made up from 4601 goods. Material then selects the
 * subheading, mainly bamboo, rattan or a residual row. Every row here carries the number 20, so a
 * classification change within this array alters the code and text but not that value.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * "- - De bambú" occurs three times, at 460121, 460192 and 460211, so the text alone cannot
 * identify a row. The phrases show the difference: a bamboo mat is 460121, a bamboo plait 460192
 * and a bamboo basket 460211. Codes jump from 460129 to 460192 because the fifth digit starts a
 * new group; the sequence is not meant to be continuous.
 */
export const chapter46: HsHeading[] = [
  h(
    '4601',
    'Trenzas y artículos similares, de materia trenzable, incluso ensamblados en tiras; materia trenzable, trenzas y artículos similares de materia trenzable, tejidos o paralelizados, en forma plana, incluso terminados',
    [
      s('460121', '- - De bambú', 20, ['esterilla de bambú', 'petate de bambú']),
      s('460122', '- - De roten (ratán)', 20, ['esterilla de ratán']),
      s('460129', '- - Los demás', 20, ['estera de totora', 'petate de junco', 'esterilla de paja']),
      s('460192', '- - De bambú', 20, ['trenza de bambú']),
      s('460193', '- - De roten (ratán)', 20, ['trenza de ratán', 'rejilla de mimbre para sillas']),
      s('460194', '- - De las demás materias vegetales', 20, ['trenza de paja toquilla', 'trenza de palma']),
      s('460199', '- - Los demás', 20, ['trenza de materia plástica trenzable']),
    ],
  ),
  h(
    '4602',
    'Artículos de cestería obtenidos directamente en su forma con materia trenzable o confeccionados con artículos de la partida 46.01; manufacturas de esponja vegetal (paste o "lufa")',
    [
      s('460211', '- - De bambú', 20, ['canasta de bambú', 'cesta de bambú']),
      s('460212', '- - De roten (ratán)', 20, ['canasta de ratán', 'cesto de ratán']),
      s('460219', '- - Los demás', 20, [
        'canasta de mimbre',
        'cesto de mimbre',
        'panera de mimbre',
        'esponja de lufa',
        'paste',
      ]),
      s('460290', '- Los demás', 20, ['canasta de material plástico trenzado']),
    ],
  ),
];
