/*
 * Builds the list for milling products: flours, groats, worked grains, malt, starches, inulin and
 * wheat gluten, headings 1101 to 1109. Inner s calls produce the subheadings and the surrounding h
 * call groups them under a heading, all while the module is being loaded. No entry here uses the
 * optional further split, so the six-digit level is the finest detail in this chapter. The numeric
 * third argument is 15 throughout, except for 10 on both malts (1107) and on gluten (1109).
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * A heading with no subdivision still needs one s entry: its code is the heading plus 00 and its
 * text repeats the heading without a dash, as in 110100 and 110900. Equal texts can mean different
 * goods. Both 110412 and 110422 read "- - De avena", but the first lists flakes and rolled oats,
 * the second hulled and broken oats. Product names are not unique keys either: "fécula de maíz"
 * appears under 110220 and 110812, so a lookup by name can match two codes. References such as
 * 07.13 or 10.06 are plain text in dotted form and link to nothing in code.
 */
export const chapter11: HsHeading[] = [
  h('1101', 'Harina de trigo o de morcajo (tranquillón)', [
    s('110100', 'Harina de trigo o de morcajo (tranquillón)', 15, [
      'harina de trigo',
      'harina panadera',
      'harina 000',
      'harina todo uso',
      'harina pastelera',
    ]),
  ]),
  h('1102', 'Harina de cereales, excepto de trigo o de morcajo (tranquillón)', [
    s('110220', '- Harina de maíz', 15, [
      'harina de maíz',
      'harina de maíz precocida',
      'harina para arepas',
      'polenta',
      'fécula de maíz',
    ]),
    s('110290', '- Las demás', 15, [
      'harina de arroz',
      'harina de centeno',
      'harina de cebada',
      'harina de quinua',
    ]),
  ]),
  h('1103', 'Grañones, sémola y «pellets», de cereales', [
    s('110311', '- - De trigo', 15, ['sémola de trigo', 'sémola para pastas', 'cuscús crudo']),
    s('110313', '- - De maíz', 15, ['sémola de maíz', 'maíz partido', 'maíz trillado', 'mote']),
    s('110319', '- - De los demás cereales', 15, ['sémola de arroz', 'grañones de avena']),
    s('110320', '- «Pellets»', 15, ['pellets de cereales']),
  ]),
  h(
    '1104',
    'Granos de cereales trabajados de otro modo (por ejemplo: mondados, aplastados, en copos, perlados, troceados o quebrantados), excepto el arroz de la partida 10.06; germen de cereales entero, aplastado, en copos o molido',
    [
      s('110412', '- - De avena', 15, [
        'avena en hojuelas',
        'avena arrollada',
        'copos de avena',
        'avena laminada',
        'avena instantánea',
      ]),
      s('110419', '- - De los demás cereales', 15, [
        'copos de quinua',
        'hojuelas de cebada',
        'maíz en copos crudo',
      ]),
      s('110422', '- - De avena', 15, ['avena mondada', 'avena partida']),
      s('110423', '- - De maíz', 15, ['maíz pelado', 'maíz mote', 'maíz descascarado', 'hominy']),
      s('110429', '- - De los demás cereales', 15, ['cebada perlada', 'trigo mote', 'cebada partida']),
      s('110430', '- Germen de cereales entero, aplastado, en copos o molido', 15, [
        'germen de trigo',
        'germen de maíz',
      ]),
    ],
  ),
  h('1105', 'Harina, sémola, polvo, copos, gránulos y «pellets», de papa (patata)', [
    s('110510', '- Harina, sémola y polvo', 15, [
      'harina de papa',
      'puré de papa deshidratado en polvo',
      'chuño molido',
    ]),
    s('110520', '- Copos, gránulos y «pellets»', 15, ['copos de papa', 'puré instantáneo en copos']),
  ]),
  h(
    '1106',
    'Harina, sémola y polvo de las hortalizas de la partida 07.13, de sagú o de las raíces o tubérculos de la partida 07.14 o de los productos del capítulo 8',
    [
      s('110610', '- De las hortalizas de la partida 07.13', 15, [
        'harina de garbanzo',
        'harina de arvejas',
        'harina de lenteja',
      ]),
      s('110620', '- De sagú o de las raíces o tubérculos de la partida 07.14', 15, [
        'harina de yuca',
        'fariña',
        'harina de mandioca',
        'harina de camote',
      ]),
      s('110630', '- De los productos del capítulo 8', 15, [
        'harina de plátano',
        'harina de banano',
        'harina de lúcuma',
        'harina de almendras',
        'harina de coco',
      ]),
    ],
  ),
  h('1107', 'Malta (de cebada u otros cereales), incluso tostada', [
    s('110710', '- Sin tostar', 10, ['malta de cebada', 'malta cervecera', 'malta pilsen']),
    s('110720', '- Tostada', 10, ['malta tostada', 'malta caramelo', 'malta negra']),
  ]),
  h('1108', 'Almidón y fécula; inulina', [
    s('110811', '- - Almidón de trigo', 15, ['almidón de trigo']),
    s('110812', '- - Almidón de maíz', 15, ['almidón de maíz', 'maicena', 'fécula de maíz']),
    s('110813', '- - Fécula de papa (patata)', 15, ['fécula de papa', 'chuño en polvo']),
    s('110814', '- - Fécula de mandioca (yuca)', 15, [
      'almidón de yuca',
      'almidón de mandioca',
      'tapioca en polvo',
    ]),
    s('110819', '- - Los demás almidones y féculas', 15, [
      'almidón de arroz',
      'fécula de arrurruz',
      'almidón de sagú',
    ]),
    s('110820', '- Inulina', 15, ['inulina', 'inulina de achicoria']),
  ]),
  h('1109', 'Gluten de trigo, incluso seco', [
    s('110900', 'Gluten de trigo, incluso seco', 10, ['gluten de trigo', 'gluten vital', 'seitán en polvo']),
  ]),
];
