/*
 * Lists chapter 93, arms, ammunition and their parts, as nested headings and subheadings held in a
 * single exported array. Weapons come first, in 9301 to 9304, then their parts in 9305, ammunition
 * in 9306 and bladed weapons in 9307. Several labels define themselves by pointing at other
 * headings, for example 9302 excludes 93.03 and 93.04, and 9305 covers parts for 93.01 to 93.04.
 * These references are plain text inside strings, so the compiler will not notice when a
 * renumbered heading leaves one of them stale. Labels write such codes with a dot, while the code
 * arguments have none.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The number after the label varies within a heading here, so it cannot be copied from a
 * neighbour. All of 9301 has 0, and so do the matching parts in 930591 and the entry 930690, while
 * 9302, 9304 and 9307 have 30. In 9303 the first three entries have 30 and 930390 has 20. Parts
 * follow the weapon's heading: 'cañón de rifle' is in 930520, which is limited to 93.03, whereas
 * 'partes de rifle de aire comprimido' falls to 930599 because air rifles are listed in 9304.
 * Likewise 'cartuchos calibre 12' is in 930621 but 'cartuchos calibre 22' in 930630.
 */
export const chapter93: HsHeading[] = [
  h('9301', 'Armas de guerra, excepto los revólveres, pistolas y armas blancas', [
    s('930110', '- Piezas de artillería (por ejemplo: cañones, obuses y morteros)', 0, [
      'cañón de artillería',
      'obús',
      'mortero',
    ]),
    s('930120', '- Lanzacohetes; lanzallamas; lanzagranadas; lanzatorpedos y lanzadores similares', 0, [
      'lanzacohetes',
      'lanzagranadas',
    ]),
    s('930190', '- Las demás', 0, ['fusil de asalto', 'ametralladora', 'fusil militar']),
  ]),
  h('9302', 'Revólveres y pistolas, excepto los de las partidas 93.03 o 93.04', [
    s('930200', 'Revólveres y pistolas, excepto los de las partidas 93.03 o 93.04', 30, [
      'pistola',
      'revólver',
      'pistola semiautomática',
      'arma corta',
      'pistola 9 mm',
    ]),
  ]),
  h(
    '9303',
    'Las demás armas de fuego y artefactos similares que utilicen la deflagración de pólvora (por ejemplo: armas de caza, armas de avancarga, pistolas lanzacohetes y demás artefactos concebidos únicamente para lanzar cohetes de señales, pistolas y revólveres de fogueo, pistolas de matarife, cañones lanzacabos)',
    [
      s('930310', '- Armas de avancarga', 30, ['arma de avancarga', 'mosquete']),
      s(
        '930320',
        '- Las demás armas largas de caza o tiro deportivo que tengan, por lo menos, un cañón de ánima lisa',
        30,
        ['escopeta', 'escopeta de caza', 'escopeta calibre 12'],
      ),
      s('930330', '- Las demás armas largas de caza o tiro deportivo', 30, [
        'rifle de caza',
        'carabina',
        'rifle calibre 22',
        'rifle de tiro deportivo',
      ]),
      s('930390', '- Las demás', 20, [
        'pistola de bengalas',
        'pistola de fogueo',
        'pistola de matarife',
        'pistola de clavos a pólvora',
      ]),
    ],
  ),
  h(
    '9304',
    'Las demás armas (por ejemplo: armas largas y pistolas de muelle (resorte), aire comprimido o gas, porras), excepto las de la partida 93.07',
    [
      s(
        '930400',
        'Las demás armas (por ejemplo: armas largas y pistolas de muelle (resorte), aire comprimido o gas, porras), excepto las de la partida 93.07',
        30,
        [
          'rifle de aire comprimido',
          'pistola de balines',
          'pistola de aire',
          'marcadora de paintball',
          'bastón policial',
        ],
      ),
    ],
  ),
  h('9305', 'Partes y accesorios de los artículos de las partidas 93.01 a 93.04', [
    s('930510', '- De revólveres o pistolas', 20, [
      'cargador de pistola',
      'cañón de pistola',
      'partes de pistola',
    ]),
    s('930520', '- De armas largas de la partida 93.03', 20, [
      'culata de escopeta',
      'cañón de rifle',
      'partes de escopeta',
    ]),
    s('930591', '- - De armas de guerra de la partida 93.01', 0, ['partes de armas de guerra']),
    s('930599', '- - Los demás', 20, ['partes de rifle de aire comprimido', 'accesorios de armas']),
  ]),
  h(
    '9306',
    'Bombas, granadas, torpedos, minas, misiles, cartuchos y demás municiones y proyectiles, y sus partes, incluidas las postas, perdigones y tacos para cartuchos',
    [
      s('930621', '- - Cartuchos', 20, [
        'cartuchos de escopeta',
        'cartuchos calibre 12',
        'munición para escopeta',
      ]),
      s('930629', '- - Los demás', 20, ['perdigones', 'balines', 'postas de plomo', 'tacos para cartuchos']),
      s('930630', '- Los demás cartuchos y sus partes', 20, [
        'balas',
        'munición 9 mm',
        'cartuchos calibre 22',
        'vainas',
        'fulminantes',
        'cartuchos para pistola de clavos',
      ]),
      s('930690', '- Los demás', 0, ['granadas', 'bombas', 'proyectiles de artillería', 'misiles']),
    ],
  ),
  h('9307', 'Sables, espadas, bayonetas, lanzas y demás armas blancas, sus partes y fundas', [
    s('930700', 'Sables, espadas, bayonetas, lanzas y demás armas blancas, sus partes y fundas', 30, [
      'espada',
      'sable',
      'bayoneta',
      'katana',
      'florete de esgrima',
    ]),
  ]),
];
