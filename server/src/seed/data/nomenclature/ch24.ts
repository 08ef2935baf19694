/*
 * Builds the chapter 24 table for tobacco, its substitutes and nicotine products, as an array
 * filled once at module load. Four headings hold their subheadings inline, going from raw leaf
 * through smoked and otherwise manufactured tobacco to products inhaled without combustion or
 * absorbed in other ways. No subheading here passes suffix pairs, so the data stops at six digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Labels are not unique: "- - Los demás" appears under 240319, 240399, 240419 and 240499, so look
 * rows up by code. The number can change inside a heading: in 2404 the codes 240411 to 240419
 * carry 20, while 240491 to 240499 carry 10, so it has to be set per subheading. Product names
 * overlap too. "cigarros" sits under 240210 and "cigarros rubios" under 240220, so a partial match
 * on the first word reaches both. The label of 240311 relies on a subheading note of the chapter
 * whose text is not held in this array.
 */
export const chapter24: HsHeading[] = [
  h('2401', 'Tabaco en rama o sin elaborar; desperdicios de tabaco', [
    s('240110', '- Tabaco sin desvenar o desnervar', 15, [
      'tabaco en rama',
      'hoja de tabaco',
      'tabaco Virginia',
    ]),
    s('240120', '- Tabaco total o parcialmente desvenado o desnervado', 15, [
      'tabaco despalillado',
      'tabaco desvenado',
      'strips de tabaco',
    ]),
    s('240130', '- Desperdicios de tabaco', 15, [
      'desperdicios de tabaco',
      'vena de tabaco',
      'polvo de tabaco',
    ]),
  ]),
  h(
    '2402',
    'Cigarros (puros) (incluso despuntados), cigarritos (puritos) y cigarrillos, de tabaco o de sucedáneos del tabaco',
    [
      s(
        '240210',
        '- Cigarros (puros) (incluso despuntados) y cigarritos (puritos), que contengan tabaco',
        20,
        ['puros', 'habanos', 'cigarros', 'puritos'],
      ),
      s('240220', '- Cigarrillos que contengan tabaco', 20, [
        'cigarrillos',
        'cigarros rubios',
        'pucho',
        'cajetilla de cigarrillos',
      ]),
      s('240290', '- Los demás', 20, ['cigarrillos de hierbas sin tabaco', 'cigarrillos de sucedáneos']),
    ],
  ),
  h(
    '2403',
    'Los demás tabacos y sucedáneos del tabaco, elaborados; tabaco «homogeneizado» o «reconstituido»; extractos y jugos de tabaco',
    [
      s('240311', '- - Tabaco para pipa de agua mencionado en la Nota 1 de subpartida de este capítulo', 20, [
        'tabaco para narguile',
        'tabaco para hookah',
        'tabaco para cachimba',
      ]),
      s('240319', '- - Los demás', 20, ['tabaco para pipa', 'tabaco para armar', 'tabaco picado']),
      s('240391', '- - Tabaco «homogeneizado» o «reconstituido»', 20, [
        'tabaco reconstituido',
        'tabaco homogeneizado',
      ]),
      s('240399', '- - Los demás', 20, ['rapé', 'tabaco de mascar', 'extracto de tabaco']),
    ],
  ),
  h(
    '2404',
    'Productos que contengan tabaco, tabaco reconstituido, nicotina o sucedáneos del tabaco o de nicotina, destinados para la inhalación sin combustión; otros productos que contengan nicotina destinados para la absorción de nicotina en el cuerpo humano',
    [
      s('240411', '- - Que contengan tabaco o tabaco reconstituido', 20, [
        'barras de tabaco para calentar',
        'sticks para tabaco calentado',
      ]),
      s('240412', '- - Los demás, que contengan nicotina', 20, [
        'líquido para vapeador con nicotina',
        'e-liquid',
        'cápsulas de nicotina para vaper',
      ]),
      s('240419', '- - Los demás', 20, ['líquido para vaper sin nicotina', 'pods de sabor sin nicotina']),
      s('240491', '- - Para administración por vía oral', 10, [
        'chicles de nicotina',
        'bolsitas de nicotina',
        'pastillas de nicotina',
      ]),
      s('240492', '- - Para administración por vía transdérmica', 10, ['parches de nicotina']),
      s('240499', '- - Los demás', 10, ['aerosol de nicotina']),
    ],
  ),
];
