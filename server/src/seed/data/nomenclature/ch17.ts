/*
 * Builds the chapter 17 entries, sugars, syrups, molasses and cocoa-free confectionery, into one
 * array when the module loads. The s calls are evaluated before the h call that encloses them, so
 * a heading is handed its finished subheadings in the order written. Product names are attached at
 * the six-digit level, while the optional suffix pairs carry nothing but a code and a label.
 * Nothing here changes after loading except what an importer might do, because the const fixes the
 * binding and not the array's contents.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Percentages in the labels decide which code applies, so their edges must stay aligned. Lactose
 * at 99 % or more is 170211, and 98 % falls to 170219. For fructose in the dry state, 19 % glucose
 * syrup is 170230, exactly 20 % is 170240, 51 % is 170260, and exactly 50 % goes to 170290;
 * changing one limit would open a gap or an overlap. The number is set per subheading, not per
 * heading: under 1701 it is 15 for the first three entries and 20 for 170191 and 170199. White
 * chocolate is listed under 170490 because heading 1704 names it expressly, despite covering goods
 * without cocoa.
 */
export const chapter17: HsHeading[] = [
  h('1701', 'Azúcar de caña o de remolacha y sacarosa químicamente pura, en estado sólido', [
    s('170112', '- - De remolacha', 15, ['azúcar cruda de remolacha']),
    s('170113', '- - Azúcar de caña mencionado en la Nota 2 de subpartida de este capítulo', 15, [
      'panela',
      'chancaca',
      'raspadura',
      'piloncillo',
      'azúcar mascabo',
    ]),
    s('170114', '- - Los demás azúcares de caña', 15, [
      'azúcar cruda de caña',
      'azúcar rubia',
      'azúcar morena cruda',
    ]),
    s('170191', '- - Con adición de aromatizante o colorante', 20, [
      'azúcar saborizada',
      'azúcar con vainilla',
      'azúcar coloreada',
    ]),
    s(
      '170199',
      '- - Los demás',
      20,
      [
        'azúcar blanca',
        'azúcar refinada',
        'azúcar granulada',
        'azúcar flor',
        'azúcar impalpable',
        'azúcar glas',
      ],
      [
        ['1000', '- - - Sacarosa químicamente pura'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h(
    '1702',
    'Los demás azúcares, incluidas la lactosa, maltosa, glucosa y fructosa (levulosa) químicamente puras, en estado sólido; jarabe de azúcar sin adición de aromatizante ni colorante; sucedáneos de la miel, incluso mezclados con miel natural; azúcar y melaza caramelizados',
    [
      s(
        '170211',
        '- - Con un contenido de lactosa superior o igual al 99 % en peso, expresado en lactosa anhidra, calculado sobre producto seco',
        10,
        ['lactosa', 'lactosa farmacéutica', 'azúcar de leche'],
      ),
      s('170219', '- - Los demás', 10, ['lactosa alimentaria', 'jarabe de lactosa']),
      s('170220', '- Azúcar y jarabe de arce («maple»)', 15, [
        'jarabe de arce',
        'maple syrup',
        'miel de maple',
      ]),
      s(
        '170230',
        '- Glucosa y jarabe de glucosa, sin fructosa o con un contenido de fructosa, en estado seco, inferior al 20 % en peso',
        15,
        ['glucosa', 'jarabe de glucosa', 'dextrosa', 'glucosa de maíz'],
      ),
      s(
        '170240',
        '- Glucosa y jarabe de glucosa, con un contenido de fructosa, en estado seco, superior o igual al 20 % pero inferior al 50 % en peso, excepto el azúcar invertido',
        15,
        ['jarabe de glucosa-fructosa'],
      ),
      s('170250', '- Fructosa químicamente pura', 10, ['fructosa pura', 'levulosa']),
      s(
        '170260',
        '- Las demás fructosas y jarabe de fructosa, con un contenido de fructosa, en estado seco, superior al 50 % en peso, excepto el azúcar invertido',
        15,
        ['jarabe de maíz de alta fructosa', 'JMAF', 'fructosa'],
      ),
      s(
        '170290',
        '- Los demás, incluido el azúcar invertido y demás azúcares y jarabes de azúcar con un contenido de fructosa, en estado seco, del 50 % en peso',
        15,
        ['maltodextrina', 'azúcar invertido', 'caramelo colorante', 'jarabe de agave', 'miel artificial'],
      ),
    ],
  ),
  h('1703', 'Melaza procedente de la extracción o del refinado del azúcar', [
    s('170310', '- Melaza de caña', 10, ['melaza de caña', 'miel de purga', 'melaza para ganado']),
    s('170390', '- Las demás', 10, ['melaza de remolacha']),
  ]),
  h('1704', 'Artículos de confitería sin cacao (incluido el chocolate blanco)', [
    s(
      '170410',
      '- Chicles y demás gomas de mascar, incluso recubiertos de azúcar',
      20,
      ['chicle', 'goma de mascar', 'chicle sin azúcar', 'chiclets'],
      [
        ['1000', '- - Sin azúcar'],
        ['9000', '- - Los demás'],
      ],
    ),
    s(
      '170490',
      '- Los demás',
      20,
      ['caramelos', 'dulces', 'gomitas', 'chocolate blanco', 'malvaviscos', 'chupetines'],
      [
        ['1000', '- - Bombones, caramelos, confites y pastillas'],
        ['9000', '- - Los demás'],
      ],
    ),
  ]),
];
