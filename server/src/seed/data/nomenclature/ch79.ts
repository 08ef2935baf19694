/*
 * Defines the zinc headings as one array built at import, with h grouping the six-digit entries
 * that s returns.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Descriptions spell the metal cinc, while zinc occurs only in the phrase lists, so dropping those
 * phrases would leave no text with that spelling. The purity limit is inclusive: metal of exactly
 * 99,99 % belongs to 790111, and 99,95 % to 790112.
 */
export const chapter79: HsHeading[] = [
  h('7901', 'Cinc en bruto', [
    s('790111', '- - Con un contenido de cinc superior o igual al 99,99 % en peso', 0, [
      'zinc SHG',
      'lingote de zinc',
      'cinc refinado',
    ]),
    s('790112', '- - Con un contenido de cinc inferior al 99,99 % en peso', 0, [
      'zinc en bruto',
      'zinc para galvanizar',
    ]),
    s('790120', '- Aleaciones de cinc', 0, ['zamak', 'aleación de zinc']),
  ]),
  h('7902', 'Desperdicios y desechos, de cinc', [
    s('790200', 'Desperdicios y desechos, de cinc', 0, ['chatarra de zinc', 'escoria de galvanizado']),
  ]),
  h('7903', 'Polvo y escamillas, de cinc', [
    s('790310', '- Polvo de condensación', 0, ['polvo de zinc de condensación']),
    s('790390', '- Los demás', 0, ['polvo de zinc', 'zinc en polvo para pintura']),
  ]),
  h('7904', 'Barras, perfiles y alambre, de cinc', [
    s('790400', 'Barras, perfiles y alambre, de cinc', 5, [
      'alambre de zinc para metalizado',
      'barra de zinc',
    ]),
  ]),
  h('7905', 'Chapas, hojas y tiras, de cinc', [
    s('790500', 'Chapas, hojas y tiras, de cinc', 5, ['lámina de zinc', 'plancha de zinc', 'cinc laminado']),
  ]),
  h('7907', 'Las demás manufacturas de cinc', [
    s('790700', 'Las demás manufacturas de cinc', 10, [
      'ánodos de zinc',
      'ánodo de sacrificio',
      'canaleta de zinc',
    ]),
  ]),
];
