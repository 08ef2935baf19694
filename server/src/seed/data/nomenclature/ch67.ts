/*
 * Builds the tariff headings of chapter 67 (feathers, artificial flowers, prepared hair, wigs) as
 * one exported array. The nested calls run once, when the module is first loaded, so importers
 * share a single array. Each four-digit heading holds its six-digit entries, and each entry pairs
 * an official Spanish text with everyday product phrases. The type import is erased on compilation
 * and only checks the array's shape.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Leading dashes in an entry's text give its depth: 670411 and 670419 have two, yet no one-dash
 * row precedes them, so the list is flat and the level above is only implied. A heading with no
 * subdivision, such as 6701 or 6703, still needs one entry, whose code ends in 00 and whose text
 * repeats the heading. Phrases separate close products by material: "extensiones de cabello
 * sintético" sits in 670419, "extensiones de cabello humano" in 670420.
 */
export const chapter67: HsHeading[] = [
  h(
    '6701',
    'Pieles y demás partes de ave con sus plumas o plumón; plumas, partes de plumas, plumón y artículos de estas materias, excepto los productos de la partida 05.05 y los cañones y astiles de plumas, trabajados',
    [
      s(
        '670100',
        'Pieles y demás partes de ave con sus plumas o plumón; plumas, partes de plumas, plumón y artículos de estas materias, excepto los productos de la partida 05.05 y los cañones y astiles de plumas, trabajados',
        20,
        ['plumas decorativas', 'boa de plumas', 'plumero de plumas', 'adorno de plumas'],
      ),
    ],
  ),
  h(
    '6702',
    'Flores, follaje y frutos, artificiales, y sus partes; artículos confeccionados con flores, follaje o frutos, artificiales',
    [
      s('670210', '- De plástico', 20, [
        'flores artificiales de plástico',
        'plantas artificiales',
        'arreglo floral artificial',
        'follaje sintético',
      ]),
      s('670290', '- De las demás materias', 20, [
        'flores de tela',
        'flores de papel',
        'flores artificiales de seda',
      ]),
    ],
  ),
  h(
    '6703',
    'Cabello peinado, afinado, blanqueado o preparado de otra forma; lana, pelo u otra materia textil, preparados para la fabricación de pelucas o artículos similares',
    [
      s(
        '670300',
        'Cabello peinado, afinado, blanqueado o preparado de otra forma; lana, pelo u otra materia textil, preparados para la fabricación de pelucas o artículos similares',
        15,
        ['cabello humano preparado', 'cabello para extensiones a granel'],
      ),
    ],
  ),
  h(
    '6704',
    'Pelucas, barbas, cejas, pestañas, mechones y artículos análogos, de cabello, pelo o materia textil; manufacturas de cabello no expresadas ni comprendidas en otra parte',
    [
      s('670411', '- - Pelucas que cubran toda la cabeza', 20, ['peluca sintética', 'peluca de disfraz']),
      s('670419', '- - Los demás', 20, [
        'extensiones de cabello sintético',
        'trenzas sintéticas',
        'pestañas postizas sintéticas',
        'cortina de pelo sintético',
      ]),
      s('670420', '- De cabello', 20, [
        'peluca de cabello natural',
        'extensiones de cabello humano',
        'postizo de cabello natural',
        'mechas de cabello humano',
      ]),
      s('670490', '- De las demás materias', 20, ['pestañas postizas de visón', 'barba postiza']),
    ],
  ),
];
