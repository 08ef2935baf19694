/*
 * Defines the silk entries, running from cocoons and raw silk through waste and yarn to woven
 * fabric. The data is a plain tree made by `h` around `s` calls, with no logic or state of its own
 * beyond the exported array. The numeric argument rises along that path: 5 for the raw and waste
 * rows, 10 for yarn not put up for retail sale, and 15 for retail yarn and fabric.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Retail packing separates the yarn rows: silk thread on cones goes to 500400 with 10, a reel of
 * silk thread to 500600 with 15. Only 5007 has several rows. There the noil fabric row comes first
 * and the 85 % test applies to the rest, with the limit included: 85 % silk by weight fits 500720,
 * 84 % falls to 500790. That last row is a remainder, so its meaning depends on its two siblings.
 * Texts containing double quotes, as in 5006, sit in single-quoted strings and need no escapes.
 */
export const chapter50: HsHeading[] = [
  h('5001', 'Capullos de seda aptos para el devanado', [
    s('500100', 'Capullos de seda aptos para el devanado', 5, ['capullos de gusano de seda']),
  ]),
  h('5002', 'Seda cruda (sin torcer)', [
    s('500200', 'Seda cruda (sin torcer)', 5, ['seda cruda', 'seda sin torcer']),
  ]),
  h(
    '5003',
    'Desperdicios de seda, incluidos los capullos no aptos para el devanado, desperdicios de hilados e hilachas',
    [
      s(
        '500300',
        'Desperdicios de seda, incluidos los capullos no aptos para el devanado, desperdicios de hilados e hilachas',
        5,
        ['desperdicios de seda', 'borra de seda'],
      ),
    ],
  ),
  h(
    '5004',
    'Hilados de seda, excepto los hilados de desperdicios de seda, sin acondicionar para la venta al por menor',
    [
      s(
        '500400',
        'Hilados de seda (excepto los hilados de desperdicios de seda) sin acondicionar para la venta al por menor',
        10,
        ['hilo de seda en conos'],
      ),
    ],
  ),
  h('5005', 'Hilados de desperdicios de seda, sin acondicionar para la venta al por menor', [
    s('500500', 'Hilados de desperdicios de seda, sin acondicionar para la venta al por menor', 10, [
      'hilado de schappe',
      'hilo de borra de seda',
    ]),
  ]),
  h(
    '5006',
    'Hilados de seda o de desperdicios de seda, acondicionados para la venta al por menor; "pelo de Mesina" ("crin de Florencia")',
    [
      s(
        '500600',
        'Hilados de seda o de desperdicios de seda, acondicionados para la venta al por menor; "pelo de Mesina" ("crin de Florencia")',
        15,
        ['hilo de seda para bordar', 'carrete de hilo de seda'],
      ),
    ],
  ),
  h('5007', 'Tejidos de seda o de desperdicios de seda', [
    s('500710', '- Tejidos de borrilla', 15, ['tela de borrilla de seda']),
    s(
      '500720',
      '- Los demás tejidos con un contenido de seda o de desperdicios de seda, distintos de la borrilla, superior o igual al 85 % en peso',
      15,
      ['tela de seda natural', 'seda pura en tela', 'crepé de seda', 'satén de seda'],
    ),
    s('500790', '- Los demás tejidos', 15, ['tela mezcla seda']),
  ]),
];
