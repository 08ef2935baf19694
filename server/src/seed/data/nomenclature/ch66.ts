/*
 * Supplies the headings for umbrellas, walking sticks, whips and their parts as an array built on
 * import. Complete articles fill 6601 and 6602, and 6603 refers back to those two for its parts
 * and accessories.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * General words go to the remainder entry: plain "paraguas" is at 660199, and only folding or
 * pocket kinds are at 660191. Parts carry 15 instead of 20, so "mango de paraguas" must stay at
 * 660390 and not join the complete umbrellas.
 */
export const chapter66: HsHeading[] = [
  h(
    '6601',
    'Paraguas, sombrillas y quitasoles, incluidos los paraguas bastón, los quitasoles toldo y artículos similares',
    [
      s('660110', '- Quitasoles toldo y artículos similares', 20, [
        'sombrilla de jardín',
        'parasol de playa',
        'quitasol para terraza',
        'sombrilla para mesa',
      ]),
      s('660191', '- - Con astil o mango telescópico', 20, [
        'paraguas plegable',
        'paraguas de bolsillo',
        'paraguas automático plegable',
      ]),
      s('660199', '- - Los demás', 20, [
        'paraguas',
        'paraguas bastón',
        'sombrilla de mano',
        'paraguas de golf',
      ]),
    ],
  ),
  h('6602', 'Bastones, bastones asiento, látigos, fustas y artículos similares', [
    s('660200', 'Bastones, bastones asiento, látigos, fustas y artículos similares', 20, [
      'bastón',
      'bastón de trekking',
      'fusta',
      'látigo',
      'bastón para caminar',
    ]),
  ]),
  h('6603', 'Partes, guarniciones y accesorios para los artículos de las partidas 66.01 o 66.02', [
    s(
      '660320',
      '- Monturas ensambladas, incluso con el astil o mango, para paraguas, sombrillas o quitasoles',
      15,
      ['armazón de paraguas', 'estructura para sombrilla'],
    ),
    s('660390', '- Los demás', 15, ['mango de paraguas', 'puntera de bastón', 'varilla de paraguas']),
  ]),
];
