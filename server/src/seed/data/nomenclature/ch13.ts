/*
 * Covers natural gums and resins (1301) and vegetable saps, extracts, pectins and thickeners
 * (1302) as two headings assembled at module load. The s calls supply the subheadings that h
 * groups, and every one of them has 5 as its third argument and no further split.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Related names are spread by substance, so the word "goma" alone does not settle a code: "goma
 * arábiga" is in 130120, "goma guar" in 130232 and "goma tara" in 130239. Extracts work the same
 * way. Liquorice, hops and ephedra have their own codes, while 130219 takes the remaining ones
 * along with the general name "extracto vegetal". A new product name belongs in a residual entry
 * only if no specific sibling covers it.
 */
export const chapter13: HsHeading[] = [
  h('1301', 'Goma laca; gomas, resinas, gomorresinas y oleorresinas (por ejemplo, bálsamos), naturales', [
    s('130120', '- Goma arábiga', 5, ['goma arábiga', 'goma acacia']),
    s('130190', '- Los demás', 5, [
      'goma laca',
      'resina natural',
      'bálsamo de Perú',
      'incienso',
      'copal',
      'resina de pino',
    ]),
  ]),
  h(
    '1302',
    'Jugos y extractos vegetales; materias pécticas, pectinatos y pectatos; agar-agar y demás mucílagos y espesativos derivados de los vegetales, incluso modificados',
    [
      s('130211', '- - Opio', 5, ['opio']),
      s('130212', '- - De regaliz', 5, ['extracto de regaliz', 'extracto de orozuz']),
      s('130213', '- - De lúpulo', 5, ['extracto de lúpulo']),
      s('130214', '- - De efedra', 5, ['extracto de efedra']),
      s('130219', '- - Los demás', 5, [
        'extracto de quillay',
        'extracto de stevia',
        'extracto vegetal',
        'extracto de uña de gato',
        'extracto de té verde',
      ]),
      s('130220', '- Materias pécticas, pectinatos y pectatos', 5, ['pectina', 'pectina cítrica']),
      s('130231', '- - Agar-agar', 5, ['agar-agar', 'agar agar en polvo']),
      s(
        '130232',
        '- - Mucílagos y espesativos de la algarroba o de su semilla o de las semillas de guar, incluso modificados',
        5,
        ['goma guar', 'goma garrofín', 'goma de algarrobo'],
      ),
      s('130239', '- - Los demás', 5, [
        'carragenina',
        'carragenano',
        'alginato natural',
        'goma tara',
        'mucílago de linaza',
      ]),
    ],
  ),
];
