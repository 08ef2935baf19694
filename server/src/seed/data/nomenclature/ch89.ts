/*
 * Provides the ships and boats chapter as a ready-made array of headings, each holding its own
 * subheadings and the Spanish names people use for the goods. Purpose comes first in the grouping,
 * so cargo, fishing, pleasure, towing and scrap vessels sit under separate headings, and size
 * matters only inside the pleasure craft of 8903. Regional words such as 'bolichera' or 'chata
 * fluvial' appear only among the product names, while the formal texts keep the nomenclature
 * wording. Nothing here reads other data or depends on call order beyond the import of the two
 * builders.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Texts are not unique, so the code has to identify a row. In 8903 the wording '- - De eslora
 * inferior o igual a 7,5 m' occurs at 890321, 890331 and 890393, and only the code and the product
 * names tell sailing boats, motor boats and rowing craft apart. Length picks the row within a
 * group: a 12 m motor yacht exceeds 7,5 m but not 24 m, giving 890332, and one of exactly 24 m
 * stays there. The third argument is set per subheading, not per heading: 890332 has 20 and 890333
 * has 15, so it cannot be moved up to 8903.
 */
export const chapter89: HsHeading[] = [
  h(
    '8901',
    'Transatlánticos, barcos para excursiones (de crucero), transbordadores, cargueros, gabarras (barcazas) y barcos similares para transporte de personas o mercancías',
    [
      s(
        '890110',
        '- Transatlánticos, barcos para excursiones (de crucero) y barcos similares concebidos principalmente para transporte de personas; transbordadores',
        0,
        ['crucero', 'ferry', 'transbordador', 'lancha de pasajeros'],
      ),
      s('890120', '- Barcos cisterna', 0, ['buque tanque', 'petrolero', 'barco cisterna']),
      s('890130', '- Barcos frigoríficos, excepto los de la subpartida 8901.20', 0, [
        'barco frigorífico',
        'buque refrigerado',
      ]),
      s(
        '890190',
        '- Los demás barcos para transporte de mercancías y demás barcos concebidos para transporte mixto de personas y mercancías',
        0,
        ['buque de carga', 'barcaza', 'portacontenedores', 'chata fluvial', 'granelero'],
      ),
    ],
  ),
  h(
    '8902',
    'Barcos de pesca; barcos factoría y demás barcos para la preparación o la conservación de los productos de la pesca',
    [
      s(
        '890200',
        'Barcos de pesca; barcos factoría y demás barcos para la preparación o la conservación de los productos de la pesca',
        0,
        ['barco pesquero', 'bolichera', 'embarcación de pesca', 'barco atunero', 'buque factoría'],
      ),
    ],
  ),
  h('8903', 'Yates y demás barcos y embarcaciones de recreo o deporte; barcas (botes) de remo y canoas', [
    s(
      '890311',
      '- - Equipados o diseñados para ser equipados con motor, de peso en vacío (neto) (sin motor) inferior o igual a 100 kg',
      20,
      ['bote inflable con motor', 'gomón', 'zodiac'],
    ),
    s(
      '890312',
      '- - No diseñados para ser utilizados con motor y de peso en vacío (neto) inferior o igual a 100 kg',
      20,
      ['bote inflable', 'kayak inflable', 'balsa de rafting'],
    ),
    s('890319', '- - Los demás', 20, ['bote inflable grande', 'semirrígido']),
    s('890321', '- - De eslora inferior o igual a 7,5 m', 20, ['velero pequeño', 'bote velero', 'optimist']),
    s('890322', '- - De eslora superior a 7,5 m pero inferior o igual a 24 m', 20, [
      'velero',
      'catamarán velero',
    ]),
    s('890323', '- - De eslora superior a 24 m', 15, ['yate velero grande']),
    s('890331', '- - De eslora inferior o igual a 7,5 m', 20, [
      'lancha',
      'lancha deportiva',
      'bote de motor',
      'moto de agua',
      'jet ski',
    ]),
    s('890332', '- - De eslora superior a 7,5 m pero inferior o igual a 24 m', 20, [
      'yate',
      'lancha de paseo',
      'crucero de recreo',
    ]),
    s('890333', '- - De eslora superior a 24 m', 15, ['megayate', 'yate de lujo']),
    s('890393', '- - De eslora inferior o igual a 7,5 m', 20, [
      'kayak',
      'canoa',
      'bote de remo',
      'tabla de paddle',
    ]),
    s('890399', '- - Los demás', 20, ['embarcación de recreo', 'bote de paseo']),
  ]),
  h('8904', 'Remolcadores y barcos empujadores', [
    s('890400', 'Remolcadores y barcos empujadores', 0, ['remolcador', 'empujador fluvial']),
  ]),
  h(
    '8905',
    'Barcos faro, barcos bomba, dragas, pontones grúa y demás barcos en los que la navegación sea accesoria en relación con la función principal; diques flotantes; plataformas de perforación o explotación, flotantes o sumergibles',
    [
      s('890510', '- Dragas', 0, ['draga', 'draga de succión']),
      s('890520', '- Plataformas de perforación o explotación, flotantes o sumergibles', 0, [
        'plataforma petrolera',
        'plataforma de perforación flotante',
      ]),
      s('890590', '- Los demás', 0, ['dique flotante', 'pontón grúa', 'barco bomba']),
    ],
  ),
  h('8906', 'Los demás barcos, incluidos los navíos de guerra y barcos de salvamento excepto los de remo', [
    s('890610', '- Navíos de guerra', 0, ['buque de guerra', 'patrullera naval', 'fragata']),
    s('890690', '- Los demás', 0, ['barco de salvamento', 'buque de investigación', 'lancha guardacostas']),
  ]),
  h(
    '8907',
    'Los demás artefactos flotantes (por ejemplo: balsas, depósitos, cajones, incluso de amarre, boyas y balizas)',
    [
      s('890710', '- Balsas inflables', 10, ['balsa salvavidas', 'balsa inflable de emergencia']),
      s('890790', '- Los demás', 10, ['boya', 'boya de señalización', 'muelle flotante', 'pontón']),
    ],
  ),
  h('8908', 'Barcos y demás artefactos flotantes para desguace', [
    s('890800', 'Barcos y demás artefactos flotantes para desguace', 0, [
      'barco para desguace',
      'buque para chatarra',
    ]),
  ]),
];
