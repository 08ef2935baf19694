/*
 * Holds the Spanish tariff data for meat and edible offal as one nested constant, built once when
 * the module loads. Arguments are evaluated from the inside out, so the s calls create the
 * subheadings first and h then wraps each group under its four-digit heading. Neither helper
 * checks anything: codes, titles, rates and search phrases reach the result exactly as typed, so a
 * slip here becomes a slip in the data. The rate is given per subheading, and national lines carry
 * none of their own; here it is 20 throughout headings 0206, 0208 and 0209, and 25 in the others.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Each six-digit code must start with its heading's four digits, and codes stay strings because a
 * number would lose the leading zero. Entries run in ascending code order. Titles are not unique:
 * 020311 and 020321 share one, and only the code and phrases such as "canal de cerdo congelada"
 * tell fresh from frozen, since the parent level implied by "- -" has no entry. Passing splits
 * replaces the default line: 020714 yields suffixes 1000, 2000 and 9000 but no 0000, while 020712
 * yields just 0000 with its own title. Const fixes the binding only, so importers share one
 * mutable array.
 */
export const chapter02: HsHeading[] = [
  h('0201', 'Carne de animales de la especie bovina, fresca o refrigerada', [
    s('020110', '- En canales o medias canales', 25, [
      'media res fresca',
      'canal de vacuno',
      'carne de res en canal',
      'media canal bovina',
    ]),
    s('020120', '- Los demás cortes (trozos) sin deshuesar', 25, [
      'cortes de res con hueso',
      'asado de tira',
      'costillar de vacuno',
      'osobuco fresco',
      'chuletón de res',
    ]),
    s(
      '020130',
      '- Deshuesada',
      25,
      [
        'lomo fino de res',
        'bife de chorizo',
        'carne de vacuno sin hueso',
        'lomo liso',
        'solomillo',
        'picaña',
      ],
      [
        ['0010', '- - Cortes finos'],
        ['0090', '- - Las demás'],
      ],
    ),
  ]),
  h('0202', 'Carne de animales de la especie bovina, congelada', [
    s('020210', '- En canales o medias canales', 25, ['media res congelada', 'canal bovina congelada']),
    s('020220', '- Los demás cortes (trozos) sin deshuesar', 25, [
      'costilla de res congelada',
      'cortes congelados con hueso',
      'osobuco congelado',
    ]),
    s('020230', '- Deshuesada', 25, [
      'carne de res congelada sin hueso',
      'lomo congelado',
      'carne molida congelada',
      'recortes de vacuno congelados',
    ]),
  ]),
  h('0203', 'Carne de animales de la especie porcina, fresca, refrigerada o congelada', [
    s('020311', '- - En canales o medias canales', 25, [
      'cerdo en canal',
      'chancho faenado',
      'cerdo faenado',
      'media canal de chancho',
      'canal porcina fresca',
    ]),
    s('020312', '- - Piernas, paletas, y sus trozos, sin deshuesar', 25, [
      'pierna de cerdo',
      'paleta de chancho',
      'jamón fresco con hueso',
      'pernil de puerco',
    ]),
    s('020319', '- - Las demás', 25, [
      'chuleta de cerdo',
      'costilla de chancho',
      'lomo de cerdo',
      'carne de puerco fresca',
      'panceta fresca',
    ]),
    s('020321', '- - En canales o medias canales', 25, [
      'canal de cerdo congelada',
      'media res porcina congelada',
    ]),
    s('020322', '- - Piernas, paletas, y sus trozos, sin deshuesar', 25, [
      'pierna de cerdo congelada',
      'pernil congelado',
    ]),
    s('020329', '- - Las demás', 25, [
      'costillas de cerdo congeladas',
      'carne de chancho congelada',
      'lomo de cerdo congelado',
    ]),
  ]),
  h('0204', 'Carne de animales de las especies ovina o caprina, fresca, refrigerada o congelada', [
    s('020410', '- Canales o medias canales de cordero, frescas o refrigeradas', 25, [
      'cordero entero',
      'canal de borrego',
      'cordero patagónico',
    ]),
    s('020421', '- - En canales o medias canales', 25, ['canal de oveja', 'carne de carnero en canal']),
    s('020422', '- - En otros cortes (trozos) sin deshuesar', 25, [
      'pierna de cordero',
      'costillar de cordero',
      'paleta de borrego',
    ]),
    s('020423', '- - Deshuesadas', 25, ['carne de cordero sin hueso', 'lomo de cordero']),
    s('020430', '- Canales o medias canales de cordero, congeladas', 25, [
      'cordero congelado entero',
      'canal de cordero congelada',
    ]),
    s('020441', '- - En canales o medias canales', 25, ['canal de oveja congelada']),
    s('020442', '- - En otros cortes (trozos) sin deshuesar', 25, [
      'chuletas de cordero congeladas',
      'pierna de cordero congelada',
    ]),
    s('020443', '- - Deshuesadas', 25, ['carne ovina congelada sin hueso']),
    s('020450', '- Carne de animales de la especie caprina', 25, [
      'carne de cabra',
      'cabrito',
      'chivo',
      'carne de chivato',
    ]),
  ]),
  h('0205', 'Carne de animales de las especies caballar, asnal o mular, fresca, refrigerada o congelada', [
    s(
      '020500',
      'Carne de animales de las especies caballar, asnal o mular, fresca, refrigerada o congelada',
      25,
      ['carne de caballo', 'carne equina', 'carne de burro'],
    ),
  ]),
  h(
    '0206',
    'Despojos comestibles de animales de las especies bovina, porcina, ovina, caprina, caballar, asnal o mular, frescos, refrigerados o congelados',
    [
      s('020610', '- De la especie bovina, frescos o refrigerados', 20, [
        'menudencias de res',
        'mondongo fresco',
        'lengua de res',
        'hígado de vacuno',
        'corazón de res',
        'chinchulines',
      ]),
      s('020621', '- - Lenguas', 20, ['lengua de res congelada', 'lengua de vacuno']),
      s('020622', '- - Hígados', 20, ['hígado de res congelado', 'hígado bovino']),
      s('020629', '- - Los demás', 20, [
        'mondongo congelado',
        'callos',
        'rabo de toro',
        'librillo',
        'riñones de res',
      ]),
      s('020630', '- De la especie porcina, frescos o refrigerados', 20, [
        'menudencias de cerdo',
        'patitas de chancho',
        'hígado de cerdo fresco',
        'cuero de cerdo',
      ]),
      s('020641', '- - Hígados', 20, ['hígado de cerdo congelado']),
      s('020649', '- - Los demás', 20, [
        'patas de cerdo congeladas',
        'orejas de chancho',
        'cuero de cerdo congelado',
        'tripas de cerdo',
      ]),
      s('020680', '- Los demás, frescos o refrigerados', 20, [
        'menudencias de cordero',
        'riñones de oveja',
        'despojos de cabra',
      ]),
      s('020690', '- Los demás, congelados', 20, [
        'despojos ovinos congelados',
        'menudencias de caballo congeladas',
      ]),
    ],
  ),
  h('0207', 'Carne y despojos comestibles de aves de la partida 01.05, frescos, refrigerados o congelados', [
    s('020711', '- - Sin trocear, frescos o refrigerados', 25, [
      'pollo entero fresco',
      'pollo faenado',
      'pollo beneficiado',
      'gallina entera',
    ]),
    s('020712', '- - Sin trocear, congelados', 25, ['pollo entero congelado', 'gallina congelada']),
    s('020713', '- - Trozos y despojos, frescos o refrigerados', 25, [
      'pechuga de pollo',
      'muslos de pollo',
      'alitas de pollo',
      'menudencias de pollo',
      'presas de pollo',
      'trutro',
    ]),
    s(
      '020714',
      '- - Trozos y despojos, congelados',
      25,
      [
        'cuartos traseros de pollo congelados',
        'pechuga congelada',
        'alas de pollo congeladas',
        'hígados de pollo congelados',
      ],
      [
        ['1000', '- - - Trozos sin deshuesar'],
        ['2000', '- - - Hígados'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('020724', '- - Sin trocear, frescos o refrigerados', 25, ['pavo entero', 'pavo fresco', 'chompipe']),
    s('020725', '- - Sin trocear, congelados', 25, ['pavo congelado', 'pavo navideño']),
    s('020726', '- - Trozos y despojos, frescos o refrigerados', 25, [
      'pechuga de pavo',
      'muslo de pavo fresco',
    ]),
    s('020727', '- - Trozos y despojos, congelados', 25, [
      'pechuga de pavo congelada',
      'carne de pavo congelada',
    ]),
    s('020741', '- - Sin trocear, frescos o refrigerados', 25, ['pato entero fresco']),
    s('020742', '- - Sin trocear, congelados', 25, ['pato congelado']),
    s('020743', '- - Hígados grasos, frescos o refrigerados', 25, ['foie gras fresco de pato']),
    s('020744', '- - Los demás, frescos o refrigerados', 25, ['magret de pato', 'pechuga de pato']),
    s('020745', '- - Los demás, congelados', 25, ['trozos de pato congelados']),
    s('020751', '- - Sin trocear, frescos o refrigerados', 25, ['ganso entero', 'oca fresca']),
    s('020752', '- - Sin trocear, congelados', 25, ['ganso congelado']),
    s('020753', '- - Hígados grasos, frescos o refrigerados', 25, ['foie gras de ganso']),
    s('020754', '- - Los demás, frescos o refrigerados', 25, ['trozos de ganso']),
    s('020755', '- - Los demás, congelados', 25, ['trozos de ganso congelados']),
    s('020760', '- De pintada', 25, ['gallina de Guinea', 'carne de pintada']),
  ]),
  h('0208', 'Las demás carnes y despojos comestibles, frescos, refrigerados o congelados', [
    s('020810', '- De conejo o liebre', 20, ['carne de conejo', 'conejo entero', 'liebre']),
    s('020830', '- De primates', 20, ['carne de primates']),
    s(
      '020840',
      '- De ballenas, delfines y marsopas; de manatíes; de otarios y focas, leones marinos y morsas',
      20,
      ['carne de mamíferos marinos'],
    ),
    s('020850', '- De reptiles (incluidas las serpientes y tortugas de mar)', 20, [
      'carne de lagarto',
      'carne de yacaré',
      'carne de caimán',
    ]),
    s('020860', '- De camellos y demás camélidos (Camelidae)', 20, [
      'carne de llama',
      'carne de alpaca',
      'charqui fresco de llama',
    ]),
    s('020890', '- Los demás', 20, [
      'carne de cuy',
      'carne de venado',
      'carne de codorniz',
      'carne de ciervo',
      'ancas de rana',
    ]),
  ]),
  h(
    '0209',
    'Tocino sin partes magras y grasa de cerdo o de ave, sin fundir ni extraer de otro modo, frescos, refrigerados, congelados, salados o en salmuera, secos o ahumados',
    [
      s('020910', '- De cerdo', 20, [
        'tocino de cerdo',
        'lardo',
        'grasa de chancho',
        'manteca de cerdo sin fundir',
      ]),
      s('020990', '- Los demás', 20, ['grasa de pollo', 'grasa de ave sin fundir']),
    ],
  ),
  h(
    '0210',
    'Carne y despojos comestibles, salados o en salmuera, secos o ahumados; harina y polvo comestibles, de carne o de despojos',
    [
      s('021011', '- - Jamones, paletas, y sus trozos, sin deshuesar', 25, [
        'jamón serrano',
        'jamón crudo',
        'paleta curada',
        'jamón ibérico con hueso',
      ]),
      s('021012', '- - Tocino entreverado de panza (panceta) y sus trozos', 25, [
        'tocino ahumado',
        'panceta ahumada',
        'bacon',
        'tocineta',
      ]),
      s('021019', '- - Las demás', 25, ['lomo embuchado', 'costillas de cerdo ahumadas', 'chuleta ahumada']),
      s('021020', '- Carne de la especie bovina', 25, [
        'charqui',
        'cecina',
        'carne seca de res',
        'carne salada',
        'tasajo',
      ]),
      s('021091', '- - De primates', 25, ['carne seca de primates']),
      s(
        '021092',
        '- - De ballenas, delfines y marsopas; de manatíes; de otarios y focas, leones marinos y morsas',
        25,
        ['carne salada de mamíferos marinos'],
      ),
      s('021093', '- - De reptiles (incluidas las serpientes y tortugas de mar)', 25, [
        'carne seca de reptiles',
      ]),
      s('021099', '- - Los demás', 25, [
        'charqui de llama',
        'harina de carne comestible',
        'cecina de cordero',
        'pollo ahumado',
      ]),
    ],
  ),
];
