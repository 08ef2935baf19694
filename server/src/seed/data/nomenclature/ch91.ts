/*
 * Supplies the clock and watch chapter of the Spanish-language tariff nomenclature as one exported
 * array, built when the module loads. The data nests two levels: a four-digit heading with its
 * official text, then its six-digit subheadings, each carrying a label, a number and a list of
 * everyday product phrases. The sequence runs from finished watches and clocks (9101 to 9107),
 * through movements (9108 to 9110), to cases, straps and other parts (9111 to 9114). The entries
 * are literal and hold no logic, so a wrong digit or a misplaced phrase raises no type error here.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Headings and subheadings ascend by code, and each six-digit code starts with its heading's four
 * digits. Undivided headings 9104 and 9107 have one entry ending in 00 that repeats the heading
 * text. Dashes show depth, but intermediate one-dash titles are absent, so labels are ambiguous:
 * 910511, 910521 and 910591 all read "- - Eléctricos", and only code and phrases separate alarm,
 * wall and table clocks. The number is uniform within a heading, such as 20 across 9105. Phrases
 * follow the legal split: "reloj a cuarzo" sits in 910211, while "reloj de oro a cuarzo" sits in
 * 910111 because of its precious-metal case.
 */
export const chapter91: HsHeading[] = [
  h(
    '9101',
    'Relojes de pulsera, relojes de bolsillo y relojes similares (incluidos los contadores de tiempo de los mismos tipos), con caja de metal precioso o de chapado de metal precioso (plaqué)',
    [
      s('910111', '- - Con indicador mecánico solamente', 20, [
        'reloj de oro a cuarzo',
        'reloj de pulsera de oro',
      ]),
      s('910119', '- - Los demás', 20, ['reloj digital con caja de oro']),
      s('910121', '- - Automáticos', 20, ['reloj automático de oro', 'reloj de lujo automático']),
      s('910129', '- - Los demás', 20, ['reloj de cuerda con caja de oro']),
      s('910191', '- - Eléctricos', 20, ['reloj de bolsillo de oro a pila']),
      s('910199', '- - Los demás', 20, ['reloj de bolsillo de plata', 'reloj de bolsillo de oro']),
    ],
  ),
  h(
    '9102',
    'Relojes de pulsera, relojes de bolsillo y relojes similares (incluidos los contadores de tiempo de los mismos tipos), excepto los de la partida 91.01',
    [
      s('910211', '- - Con indicador mecánico solamente', 20, [
        'reloj de pulsera',
        'reloj análogo',
        'reloj a cuarzo',
        'reloj de hombre',
        'reloj de mujer',
      ]),
      s('910212', '- - Con indicador optoelectrónico solamente', 20, [
        'reloj digital',
        'reloj deportivo digital',
        'reloj Casio digital',
      ]),
      s('910219', '- - Los demás', 20, ['reloj análogo-digital', 'reloj anadigi']),
      s('910221', '- - Automáticos', 20, ['reloj automático', 'reloj mecánico automático']),
      s('910229', '- - Los demás', 20, ['reloj de cuerda manual']),
      s('910291', '- - Eléctricos', 20, ['reloj de bolsillo a pila', 'cronómetro de bolsillo']),
      s('910299', '- - Los demás', 20, ['reloj de bolsillo', 'reloj de enfermera']),
    ],
  ),
  h('9103', 'Despertadores y demás relojes de pequeño mecanismo de relojería', [
    s('910310', '- Eléctricos', 20, ['despertador con mecanismo de reloj de pulsera']),
    s('910390', '- Los demás', 20, ['reloj de mesa de pequeño mecanismo']),
  ]),
  h(
    '9104',
    'Relojes de tablero de instrumentos y relojes similares, para automóviles, aeronaves, barcos o demás vehículos',
    [
      s(
        '910400',
        'Relojes de tablero de instrumentos y relojes similares, para automóviles, aeronaves, barcos o demás vehículos',
        15,
        ['reloj de tablero de auto', 'reloj para vehículo'],
      ),
    ],
  ),
  h('9105', 'Los demás relojes', [
    s('910511', '- - Eléctricos', 20, ['despertador', 'reloj despertador', 'despertador digital']),
    s('910519', '- - Los demás', 20, ['despertador de cuerda', 'despertador de campanas']),
    s('910521', '- - Eléctricos', 20, ['reloj de pared', 'reloj de pared a pila', 'reloj mural']),
    s('910529', '- - Los demás', 20, ['reloj cucú', 'reloj de péndulo de pared']),
    s('910591', '- - Eléctricos', 20, ['reloj de mesa', 'reloj digital de escritorio']),
    s('910599', '- - Los demás', 20, ['reloj de pie', 'reloj de chimenea']),
  ]),
  h(
    '9106',
    'Aparatos de control de tiempo y contadores de tiempo, con mecanismo de relojería o motor sincrónico (por ejemplo: registradores de asistencia, registradores fechadores y registradores contadores)',
    [
      s('910610', '- Registradores de asistencia; registradores fechadores y registradores contadores', 15, [
        'reloj control de asistencia',
        'reloj marcador',
        'reloj biométrico de asistencia',
      ]),
      s('910690', '- Los demás', 15, ['parquímetro', 'cronómetro de mesa', 'temporizador de cocina']),
    ],
  ),
  h(
    '9107',
    'Interruptores horarios y demás aparatos que permitan accionar un dispositivo en un momento dado, con mecanismo de relojería o motor sincrónico',
    [
      s(
        '910700',
        'Interruptores horarios y demás aparatos que permitan accionar un dispositivo en un momento dado, con mecanismo de relojería o motor sincrónico',
        15,
        ['timer', 'temporizador', 'interruptor horario', 'programador horario'],
      ),
    ],
  ),
  h('9108', 'Pequeños mecanismos de relojería completos y montados', [
    s('910811', '- - Con indicador mecánico solamente o con dispositivo que permita incorporarlo', 10, [
      'máquina de reloj de cuarzo',
      'movimiento de cuarzo',
    ]),
    s('910812', '- - Con indicador optoelectrónico solamente', 10, ['módulo de reloj digital']),
    s('910819', '- - Los demás', 10, ['mecanismo de reloj eléctrico']),
    s('910820', '- Automáticos', 10, ['movimiento automático de reloj', 'calibre automático']),
    s('910890', '- Los demás', 10, ['movimiento mecánico de cuerda']),
  ]),
  h('9109', 'Los demás mecanismos de relojería completos y montados', [
    s('910910', '- Eléctricos', 10, ['máquina para reloj de pared', 'mecanismo de reloj de pared']),
    s('910990', '- Los demás', 10, ['mecanismo de péndulo']),
  ]),
  h(
    '9110',
    'Mecanismos de relojería completos, sin montar o parcialmente montados («chablons»); mecanismos de relojería incompletos, montados; mecanismos de relojería «en blanco» («ébauches»)',
    [
      s('911011', '- - Mecanismos completos, sin montar o parcialmente montados («chablons»)', 10, [
        'chablons de reloj',
      ]),
      s('911012', '- - Mecanismos incompletos, montados', 10, ['mecanismo de reloj incompleto']),
      s('911019', '- - Mecanismos «en blanco» («ébauches»)', 10, ['ébauches de reloj']),
      s('911090', '- Los demás', 10, ['mecanismo de reloj de pared sin montar']),
    ],
  ),
  h('9111', 'Cajas de los relojes de las partidas 91.01 o 91.02 y sus partes', [
    s('911110', '- Cajas de metal precioso o de chapado de metal precioso (plaqué)', 15, [
      'caja de reloj de oro',
    ]),
    s('911120', '- Cajas de metal común, incluso dorado o plateado', 15, ['caja de reloj de acero']),
    s('911180', '- Las demás cajas', 15, ['caja de reloj de plástico']),
    s('911190', '- Partes', 15, ['bisel de reloj', 'tapa trasera de reloj', 'corona de reloj']),
  ]),
  h('9112', 'Cajas y envolturas similares para los demás aparatos de relojería, y sus partes', [
    s('911220', '- Cajas y envolturas similares', 15, ['caja para reloj de pared', 'carcasa de despertador']),
    s('911290', '- Partes', 15, ['partes de caja de reloj de mesa']),
  ]),
  h('9113', 'Pulseras para reloj y sus partes', [
    s('911310', '- De metal precioso o de chapado de metal precioso (plaqué)', 20, [
      'pulsera de oro para reloj',
      'malla de reloj de oro',
    ]),
    s('911320', '- De metal común, incluso dorado o plateado', 20, [
      'malla de acero para reloj',
      'correa metálica de reloj',
      'extensible de reloj',
    ]),
    s('911390', '- Las demás', 20, [
      'correa de reloj',
      'malla de silicona',
      'correa de cuero para reloj',
      'pulso de reloj',
    ]),
  ]),
  h('9114', 'Las demás partes de aparatos de relojería', [
    s('911430', '- Esferas o cuadrantes', 10, ['esfera de reloj', 'dial de reloj']),
    s('911440', '- Platinas y puentes', 10, ['platina de reloj']),
    s('911490', '- Las demás', 10, [
      'agujas de reloj',
      'cristal de reloj',
      'repuestos de relojería',
      'muelle real',
    ]),
  ]),
];
