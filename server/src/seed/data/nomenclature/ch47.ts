/*
 * Describes wood pulp, other cellulosic pulp and paper for recycling, headings 4701 to 4707.
 * Headings 4701 to 4705 separate wood pulp by process, 4706 takes pulp from recycled paper or
 * other fibres, and 4707 takes the waste paper itself. Subheadings refine this by wood type,
 * bleaching or source, and their phrases include trade abbreviations next to Spanish terms. Every
 * s call passes 0 as its number.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * The 0 is an explicit value. It is falsy in JavaScript, so code reading these rows with a
 * truthiness test would treat them as having no number. In 4703 and 4704 the fifth digit separates
 * unbleached from bleached pulp, a distinction the stored texts lack and only the phrases reveal:
 * "celulosa kraft cruda de pino" is 470311, "celulosa kraft blanqueada de pino" is 470321, and
 * both texts read "- - De coníferas". Both headings exclude dissolving pulp, which has its own row
 * at 470200. Undivided headings 4701, 4702 and 4705 each hold one row ending in 00 that repeats
 * the heading text.
 */
export const chapter47: HsHeading[] = [
  h('4701', 'Pasta mecánica de madera', [
    s('470100', 'Pasta mecánica de madera', 0, ['pasta mecánica', 'pulpa mecánica de madera']),
  ]),
  h('4702', 'Pasta química de madera para disolver', [
    s('470200', 'Pasta química de madera para disolver', 0, ['celulosa para disolver', 'pulpa soluble']),
  ]),
  h('4703', 'Pasta química de madera a la sosa (soda) o al sulfato, excepto la pasta para disolver', [
    s('470311', '- - De coníferas', 0, ['celulosa kraft cruda de pino']),
    s('470319', '- - Distinta de la de coníferas', 0, ['celulosa kraft cruda de eucalipto']),
    s('470321', '- - De coníferas', 0, [
      'celulosa blanqueada de fibra larga',
      'NBSK',
      'celulosa kraft blanqueada de pino',
    ]),
    s('470329', '- - Distinta de la de coníferas', 0, [
      'celulosa blanqueada de eucalipto',
      'BEKP',
      'celulosa de fibra corta',
    ]),
  ]),
  h('4704', 'Pasta química de madera al sulfito, excepto la pasta para disolver', [
    s('470411', '- - De coníferas', 0, ['celulosa al sulfito cruda']),
    s('470419', '- - Distinta de la de coníferas', 0, ['pasta al sulfito cruda de latifoliadas']),
    s('470421', '- - De coníferas', 0, ['celulosa al sulfito blanqueada']),
    s('470429', '- - Distinta de la de coníferas', 0, ['pasta al sulfito blanqueada de latifoliadas']),
  ]),
  h('4705', 'Pasta de madera obtenida por la combinación de tratamientos mecánico y químico', [
    s('470500', 'Pasta de madera obtenida por la combinación de tratamientos mecánico y químico', 0, [
      'pasta quimimecánica',
      'CTMP',
    ]),
  ]),
  h(
    '4706',
    'Pasta de fibras obtenidas de papel o cartón reciclado (desperdicios y desechos) o de las demás materias fibrosas celulósicas',
    [
      s('470610', '- Pasta de línter de algodón', 0, ['pasta de línter']),
      s('470620', '- Pasta de fibras obtenidas de papel o cartón reciclado (desperdicios y desechos)', 0, [
        'pulpa de papel reciclado',
        'pasta de fibra reciclada',
      ]),
      s('470630', '- Las demás, de bambú', 0, ['pasta de bambú']),
      s('470691', '- - Mecánicas', 0, ['pasta mecánica de bagazo']),
      s('470692', '- - Químicas', 0, ['pasta química de bagazo']),
      s('470693', '- - Obtenidas por la combinación de procedimientos mecánico y químico', 0, [
        'pasta semiquímica de fibras vegetales',
      ]),
    ],
  ),
  h('4707', 'Papel o cartón para reciclar (desperdicios y desechos)', [
    s('470710', '- Papel o cartón Kraft crudo o papel o cartón corrugado', 0, [
      'cartón corrugado para reciclar',
      'OCC',
      'cartón usado',
    ]),
    s(
      '470720',
      '- Los demás papeles o cartones obtenidos principalmente a partir de pasta química blanqueada sin colorear en la masa',
      0,
      ['recortes de papel blanco', 'papel de oficina para reciclar'],
    ),
    s(
      '470730',
      '- Papel o cartón obtenido principalmente a partir de pasta mecánica (por ejemplo: diarios, periódicos e impresos similares)',
      0,
      ['periódico para reciclar', 'diarios viejos'],
    ),
    s('470790', '- Los demás, incluidos los desperdicios y desechos sin clasificar', 0, [
      'papel mixto para reciclar',
      'chatarra de papel',
    ]),
  ]),
];
