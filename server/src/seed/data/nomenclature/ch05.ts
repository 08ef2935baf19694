/*
 * Lists the chapter 05 goods, which are animal materials such as hair, bristles, casings,
 * feathers, bones, ivory, shells and glands. Each group pairs the full legal-style wording with
 * six-digit entries, and each entry adds everyday product names that the formal label often lacks,
 * such as "pajuelas de semen de toro" under 051110. Only 051191 is divided further, into hatching
 * fish eggs and the rest. Evaluation happens at import time, so an exception in any h or s call
 * would stop the module from loading. For the same reason './build' should not import this module
 * back, as the calls could then run too early.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Position says nothing about the code, because the sequence skips 0503 and 0509: 0504 sits at
 * index 2 and 0511 at index 8. Look groups up by code. An undivided group has one entry ending in
 * 00, whose label has no dash; 050100 and 050400 repeat the group text exactly, while 050800 and
 * 051000 shorten it, so the two texts cannot be assumed equal. The number is 10 except for 0 at
 * 051110 and 5 at 051000. Species matters there: bovine semen falls under 051110 with 0, but pig
 * and horse semen fall under 051199 with 10.
 */
export const chapter05: HsHeading[] = [
  h('0501', 'Cabello en bruto, incluso lavado o desgrasado; desperdicios de cabello', [
    s('050100', 'Cabello en bruto, incluso lavado o desgrasado; desperdicios de cabello', 10, [
      'cabello humano en bruto',
      'pelo humano para pelucas',
      'desperdicios de cabello',
    ]),
  ]),
  h(
    '0502',
    'Cerdas de cerdo o de jabalí; pelo de tejón y demás pelos para cepillería; desperdicios de dichas cerdas o pelos',
    [
      s('050210', '- Cerdas de cerdo o de jabalí y sus desperdicios', 10, [
        'cerdas de cerdo para cepillos',
        'cerda de jabalí',
      ]),
      s('050290', '- Los demás', 10, ['pelo de tejón para brochas', 'pelo para pinceles']),
    ],
  ),
  h(
    '0504',
    'Tripas, vejigas y estómagos de animales (excepto los de pescado), enteros o en trozos, frescos, refrigerados, congelados, salados o en salmuera, secos o ahumados',
    [
      s(
        '050400',
        'Tripas, vejigas y estómagos de animales (excepto los de pescado), enteros o en trozos, frescos, refrigerados, congelados, salados o en salmuera, secos o ahumados',
        10,
        [
          'tripas para embutidos',
          'tripa natural de cerdo',
          'tripa salada para chorizo',
          'vejigas de animales',
        ],
      ),
    ],
  ),
  h(
    '0505',
    'Pieles y demás partes de ave, con sus plumas o plumón, plumas y partes de plumas (incluso recortadas) y plumón, en bruto o simplemente limpiados, desinfectados o preparados para su conservación; polvo y desperdicios de plumas o de partes de plumas',
    [
      s('050510', '- Plumas de las utilizadas para relleno; plumón', 10, [
        'plumón de ganso',
        'plumas para relleno',
        'pluma de pato para almohadas',
      ]),
      s('050590', '- Los demás', 10, ['plumas de adorno', 'harina de plumas', 'plumas de pavo real']),
    ],
  ),
  h(
    '0506',
    'Huesos y núcleos córneos, en bruto, desgrasados, simplemente preparados (pero sin cortar en forma determinada), acidulados o desgelatinizados; polvo y desperdicios de estas materias',
    [
      s('050610', '- Oseína y huesos acidulados', 10, ['oseína', 'huesos acidulados']),
      s('050690', '- Los demás', 10, ['harina de huesos', 'huesos desgrasados', 'cuernos en bruto']),
    ],
  ),
  h(
    '0507',
    'Marfil, concha (caparazón) de tortuga, ballenas de mamíferos marinos (incluidas las barbas), cuernos, astas, cascos, pezuñas, uñas, garras y picos, en bruto o simplemente preparados, pero sin cortar en forma determinada; polvo y desperdicios de estas materias',
    [
      s('050710', '- Marfil; polvo y desperdicios de marfil', 10, ['marfil en bruto']),
      s('050790', '- Los demás', 10, [
        'cuernos de vacuno',
        'astas de ciervo',
        'pezuñas',
        'caparazón de tortuga',
      ]),
    ],
  ),
  h(
    '0508',
    'Coral y materias similares, en bruto o simplemente preparados, pero sin otro trabajo; valvas y caparazones de moluscos, crustáceos o equinodermos, y jibiones, en bruto o simplemente preparados, pero sin cortar en forma determinada, incluso en polvo y desperdicios',
    [
      s(
        '050800',
        'Coral y materias similares, en bruto o simplemente preparados; valvas y caparazones de moluscos, crustáceos o equinodermos, y jibiones, incluso en polvo y desperdicios',
        10,
        ['conchas marinas', 'coral en bruto', 'jibión para aves', 'conchilla molida'],
      ),
    ],
  ),
  h(
    '0510',
    'Ámbar gris, castóreo, algalia y almizcle; cantáridas; bilis, incluso desecada; glándulas y demás sustancias de origen animal utilizadas para la preparación de productos farmacéuticos, frescas, refrigeradas, congeladas o conservadas provisionalmente de otra forma',
    [
      s(
        '051000',
        'Ámbar gris, castóreo, algalia y almizcle; cantáridas; bilis, incluso desecada; glándulas y demás sustancias de origen animal para productos farmacéuticos',
        5,
        ['bilis bovina', 'glándulas para uso farmacéutico', 'almizcle'],
      ),
    ],
  ),
  h(
    '0511',
    'Productos de origen animal no expresados ni comprendidos en otra parte; animales muertos de los capítulos 1 o 3, impropios para la alimentación humana',
    [
      s('051110', '- Semen de bovino', 0, [
        'semen bovino',
        'pajuelas de semen de toro',
        'semen congelado para inseminación',
      ]),
      s(
        '051191',
        '- - Productos de pescado o de crustáceos, moluscos o demás invertebrados acuáticos; animales muertos del capítulo 3',
        10,
        ['huevas de trucha para cría', 'artemia', 'desechos de pescado'],
        [
          ['1000', '- - - Huevos y huevas de pescado para incubación'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('051199', '- - Los demás', 10, [
        'embriones bovinos',
        'semen de cerdo',
        'semen equino',
        'crin de caballo',
        'sangre animal',
      ]),
    ],
  ),
];
