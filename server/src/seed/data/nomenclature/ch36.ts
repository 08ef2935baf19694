/*
 * Supplies the Spanish entries for chapter 36 of the tariff, covering gunpowder, prepared
 * explosives, detonating devices, fireworks, matches and flammable articles. Six headings each
 * wrap their own six-digit entries, and the whole array is evaluated at import time and exported
 * as static data. No entry here passes the optional last array of finer splits, so the six-digit
 * code is the deepest level this chapter gives.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Headings 3601, 3602 and 3605 have a single entry whose code ends in 00 and whose label repeats
 * the title without a dash; if such a title is edited, both copies must change together. Similar
 * phrases are kept apart by their qualifier: "bengalas" belongs to fireworks in 360410, but
 * "bengala de señales" to 360490, so shortening the second would blur the two. The lighter fuel
 * limit in 360610 includes its boundary: a 300 cm³ container fits the text and a 301 cm³ one does
 * not.
 */
export const chapter36: HsHeading[] = [
  h('3601', 'Pólvora', [
    s('360100', 'Pólvora', 10, ['pólvora negra', 'pólvora sin humo', 'pólvora para cartuchos']),
  ]),
  h('3602', 'Explosivos preparados, excepto la pólvora', [
    s('360200', 'Explosivos preparados, excepto la pólvora', 10, [
      'dinamita',
      'ANFO',
      'emulsión explosiva',
      'explosivo para minería',
    ]),
  ]),
  h(
    '3603',
    'Mechas de seguridad; cordones detonantes; cebos y cápsulas fulminantes; inflamadores; detonadores eléctricos',
    [
      s('360310', '- Mechas de seguridad', 10, ['mecha lenta', 'mecha de seguridad para voladura']),
      s('360320', '- Cordones detonantes', 10, ['cordón detonante', 'pentacord']),
      s('360330', '- Cebos fulminantes', 10, ['cebo fulminante', 'fulminante para cartuchos']),
      s('360340', '- Cápsulas fulminantes', 10, ['cápsula detonante', 'fulminante común']),
      s('360350', '- Inflamadores', 10, ['inflamador', 'iniciador pirotécnico']),
      s('360360', '- Detonadores eléctricos', 10, ['detonador eléctrico', 'detonador electrónico']),
    ],
  ),
  h(
    '3604',
    'Artículos para fuegos artificiales, cohetes de señales o granífugos y similares, petardos y demás artículos de pirotecnia',
    [
      s('360410', '- Artículos para fuegos artificiales', 30, [
        'fuegos artificiales',
        'juegos pirotécnicos',
        'cohetes',
        'petardos',
        'bengalas',
        'volcancitos',
      ]),
      s('360490', '- Los demás', 15, [
        'bengala de señales',
        'cohete de auxilio marítimo',
        'cohete granífugo',
      ]),
    ],
  ),
  h('3605', 'Fósforos (cerillas), excepto los artículos de pirotecnia de la partida 36.04', [
    s('360500', 'Fósforos (cerillas), excepto los artículos de pirotecnia de la partida 36.04', 20, [
      'fósforos',
      'cerillos',
      'cerillas',
      'caja de fósforos',
    ]),
  ]),
  h('3606', 'Ferrocerio y demás aleaciones pirofóricas; artículos de materias inflamables', [
    s(
      '360610',
      '- Combustibles líquidos y gases combustibles licuados en recipientes de los tipos utilizados para cargar o recargar encendedores, de capacidad inferior o igual a 300 cm³',
      20,
      ['gas para encendedor', 'recarga de butano para mechero', 'bencina para encendedor'],
    ),
    s('360690', '- Los demás', 15, [
      'piedra de encendedor',
      'ferrocerio',
      'pastillas para encender carbón',
      'alcohol sólido',
    ]),
  ]),
];
