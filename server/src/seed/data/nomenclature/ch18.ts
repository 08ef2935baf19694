/*
 * Holds the cocoa and chocolate chapter, from raw beans to finished confectionery, as nested h and
 * s calls that produce a single array at import. The order follows the codes upward, which also
 * runs roughly from raw material to finished product. The HsHeading annotation makes the compiler
 * check what h returns against the shared type, while the digits inside the code strings remain a
 * matter of careful editing.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The number steps up with processing: 10 for 1801 and 1802, 15 for 1803 to 1805, and 20
 * throughout 1806. Added sugar moves cocoa powder across that step, from 180500 at 15 to 180610 at
 * 20. Pack size matters too: a 2.5 kg block fits 180620, whereas one of exactly 2 kg does not,
 * since the label says more than 2 kg. The suffixes of 180100 use their second digit as well: 1100
 * and 1900 both cover raw beans, for sowing and otherwise, and 2000 covers toasted ones, so a new
 * raw split belongs between the first two.
 */
export const chapter18: HsHeading[] = [
  h('1801', 'Cacao en grano, entero o partido, crudo o tostado', [
    s(
      '180100',
      'Cacao en grano, entero o partido, crudo o tostado',
      10,
      ['cacao en grano', 'granos de cacao', 'cacao fino de aroma', 'cacao CCN-51', 'cacao tostado'],
      [
        ['1100', '- Crudo, para siembra'],
        ['1900', '- Crudo, los demás'],
        ['2000', '- Tostado'],
      ],
    ),
  ]),
  h('1802', 'Cáscara, películas y demás residuos de cacao', [
    s('180200', 'Cáscara, películas y demás residuos de cacao', 10, [
      'cascarilla de cacao',
      'cáscara de cacao',
    ]),
  ]),
  h('1803', 'Pasta de cacao, incluso desgrasada', [
    s('180310', '- Sin desgrasar', 15, ['licor de cacao', 'pasta de cacao', 'masa de cacao']),
    s('180320', '- Desgrasada total o parcialmente', 15, ['torta de cacao', 'pasta de cacao desgrasada']),
  ]),
  h('1804', 'Manteca, grasa y aceite de cacao', [
    s('180400', 'Manteca, grasa y aceite de cacao', 15, [
      'manteca de cacao',
      'grasa de cacao',
      'cocoa butter',
    ]),
  ]),
  h('1805', 'Cacao en polvo sin adición de azúcar ni otro edulcorante', [
    s('180500', 'Cacao en polvo sin adición de azúcar ni otro edulcorante', 15, [
      'cacao en polvo',
      'cocoa amarga',
      'cacao amargo',
    ]),
  ]),
  h('1806', 'Chocolate y demás preparaciones alimenticias que contengan cacao', [
    s('180610', '- Cacao en polvo con adición de azúcar u otro edulcorante', 20, [
      'cocoa azucarada',
      'chocolate en polvo',
      'cacao soluble',
      'cacao para leche',
    ]),
    s(
      '180620',
      '- Las demás preparaciones en bloques, tabletas o barras de más de 2 kg, o líquidas, pastosas o en polvo, en envases de más de 2 kg',
      20,
      ['cobertura de chocolate', 'chocolate para repostería a granel', 'chips de chocolate a granel'],
    ),
    s('180631', '- - Rellenos', 20, [
      'chocolates rellenos',
      'bombones',
      'barra de chocolate rellena',
      'bombones de chocolate',
    ]),
    s('180632', '- - Sin rellenar', 20, [
      'tableta de chocolate',
      'barra de chocolate',
      'chocolate de taza',
      'chocolate amargo',
    ]),
    s('180690', '- Los demás', 20, [
      'chocolates',
      'huevos de chocolate',
      'cremas de cacao para untar',
      'confites de chocolate',
      'chocolate con maní',
    ]),
  ]),
];
