/*
 * Defines the tin headings as one array built at import, with h grouping the six-digit entries
 * that s returns.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Solder is placed by form: tin-lead ingots sit in 800120 as raw alloy, while solder wire sits in
 * 800300 with bars and profiles. Keep that distinction when adding phrases.
 */
export const chapter80: HsHeading[] = [
  h('8001', 'Estaño en bruto', [
    s('800110', '- Estaño sin alear', 0, ['estaño en bruto', 'lingote de estaño', 'estaño refinado']),
    s('800120', '- Aleaciones de estaño', 0, ['aleación de estaño', 'lingote de soldadura estaño-plomo']),
  ]),
  h('8002', 'Desperdicios y desechos, de estaño', [
    s('800200', 'Desperdicios y desechos, de estaño', 0, ['chatarra de estaño', 'escoria de estaño']),
  ]),
  h('8003', 'Barras, perfiles y alambre, de estaño', [
    s('800300', 'Barras, perfiles y alambre, de estaño', 5, [
      'alambre de estaño para soldar',
      'soldadura de estaño',
      'barra de estaño',
      'estaño para electrónica',
    ]),
  ]),
  h('8007', 'Las demás manufacturas de estaño', [
    s('800700', 'Las demás manufacturas de estaño', 10, [
      'ánodos de estaño',
      'lámina de estaño',
      'artesanías de peltre',
    ]),
  ]),
];
