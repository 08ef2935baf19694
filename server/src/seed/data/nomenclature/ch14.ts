/*
 * Provides the plaiting materials and the remaining vegetable products as two headings, with the
 * subheadings built by s and grouped by h at load time. All entries share the third argument 5 and
 * stop at six digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Heading numbers are not consecutive here: 1404 directly follows 1401, so a code must be read
 * from the entry and never worked out from its array index. Both headings end in a residual 90
 * entry that collects names without a line of their own, such as "totora" or "tagua".
 */
export const chapter14: HsHeading[] = [
  h(
    '1401',
    'Materias vegetales de las especies utilizadas principalmente en cestería o espartería (por ejemplo: bambú, roten (ratán), caña, junco, mimbre, rafia, paja de cereales limpiada, blanqueada o teñida, corteza de tilo)',
    [
      s('140110', '- Bambú', 5, ['bambú', 'caña guadua', 'caña bambú']),
      s('140120', '- Roten (ratán)', 5, ['ratán', 'roten', 'junco de Indias']),
      s('140190', '- Las demás', 5, ['mimbre', 'totora', 'junco', 'rafia', 'paja toquilla']),
    ],
  ),
  h('1404', 'Productos vegetales no expresados ni comprendidos en otra parte', [
    s('140420', '- Línteres de algodón', 5, ['línter de algodón', 'borra de algodón']),
    s('140490', '- Los demás', 5, ['tagua', 'marfil vegetal', 'fibra de coco', 'luffa', 'kapok']),
  ]),
];
