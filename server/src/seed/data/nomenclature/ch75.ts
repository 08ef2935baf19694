/*
 * Builds the nickel headings as a module-level array, so importing the module runs the calls and
 * yields finished data. The inner s calls produce six-digit entries, and h receives them as its
 * third argument, so the entries exist before the heading that groups them. HsHeading is a
 * type-only import and vanishes at compile time; h and s are the runtime dependency.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * 750511 and 750521 share the same description and number, as do 750512 and 750522. Only the codes
 * and the phrases in the fourth argument (barra against alambre) show which product is meant, so
 * neither pair is a duplicate to merge. The number belongs to the single entry, not the heading:
 * 750890 has 10 beside 5 for 750810.
 */
export const chapter75: HsHeading[] = [
  h(
    '7501',
    'Matas de níquel, «sinters» de óxidos de níquel y demás productos intermedios de la metalurgia del níquel',
    [
      s('750110', '- Matas de níquel', 0, ['mata de níquel']),
      s(
        '750120',
        '- «Sinters» de óxidos de níquel y demás productos intermedios de la metalurgia del níquel',
        0,
        ['sínter de óxido de níquel', 'producto intermedio de níquel'],
      ),
    ],
  ),
  h('7502', 'Níquel en bruto', [
    s('750210', '- Níquel sin alear', 0, ['níquel en bruto', 'cátodos de níquel', 'níquel electrolítico']),
    s('750220', '- Aleaciones de níquel', 0, ['aleación de níquel en bruto', 'lingote de Inconel']),
  ]),
  h('7503', 'Desperdicios y desechos, de níquel', [
    s('750300', 'Desperdicios y desechos, de níquel', 0, ['chatarra de níquel']),
  ]),
  h('7504', 'Polvo y escamillas, de níquel', [
    s('750400', 'Polvo y escamillas, de níquel', 0, ['polvo de níquel', 'níquel en polvo']),
  ]),
  h('7505', 'Barras, perfiles y alambre, de níquel', [
    s('750511', '- - De níquel sin alear', 5, ['barra de níquel']),
    s('750512', '- - De aleaciones de níquel', 5, ['barra de Inconel', 'barra de Monel']),
    s('750521', '- - De níquel sin alear', 5, ['alambre de níquel']),
    s('750522', '- - De aleaciones de níquel', 5, ['alambre de nicrom', 'alambre para resistencias']),
  ]),
  h('7506', 'Chapas, hojas y tiras, de níquel', [
    s('750610', '- De níquel sin alear', 5, ['lámina de níquel', 'tira de níquel para baterías']),
    s('750620', '- De aleaciones de níquel', 5, ['plancha de aleación de níquel']),
  ]),
  h('7507', 'Tubos y accesorios de tubería (por ejemplo: empalmes (racores), codos, manguitos), de níquel', [
    s('750711', '- - De níquel sin alear', 5, ['tubo de níquel']),
    s('750712', '- - De aleaciones de níquel', 5, ['tubo de Inconel', 'tubo de aleación de níquel']),
    s('750720', '- Accesorios de tubería', 5, ['accesorios de níquel para tubería']),
  ]),
  h('7508', 'Las demás manufacturas de níquel', [
    s('750810', '- Telas metálicas, redes y rejas, de alambre de níquel', 5, ['malla de níquel']),
    s('750890', '- Las demás', 10, ['ánodos de níquel para galvanoplastia', 'manufacturas de níquel']),
  ]),
];
