/*
 * Evaluates to the headings of chapter 68, covering worked stone, abrasives, mineral insulation,
 * plaster, cement, asbestos, friction linings, mica and carbon fibre. Control is a single pass at
 * module load: the inner calls for six-digit entries run first, and their results are handed to
 * the enclosing heading call in an array. Nothing is computed from one entry to the next, so
 * codes, texts, numbers and phrases are all literals that must agree with each other by hand. The
 * nesting is the link between the two levels, and each entry's code also repeats its heading's
 * four digits.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Entry texts are not unique, so only the code identifies a row. "- - Granito" is the text of both
 * 680223 and 680293: a sawn slab, "plancha de granito aserrada", is listed under the first, and a
 * finished worktop, "encimera de granito", under the second. Marble repeats the pattern in 680221
 * and 680291. The number after the text is set per entry, not per heading: 6809 has 10 for 680911
 * and 680919 but 15 for 680990, and 6815 moves from 5 to 10 at 681520. When adding a row, place it
 * in code order under the heading that shares its first four digits.
 */
export const chapter68: HsHeading[] = [
  h(
    '6801',
    'Adoquines, encintados (bordillos) y losas para pavimentos, de piedra natural, excepto la pizarra',
    [
      s(
        '680100',
        'Adoquines, encintados (bordillos) y losas para pavimentos, de piedra natural (excepto la pizarra)',
        15,
        ['adoquín de piedra', 'bordillo de granito', 'sardinel de piedra', 'laja para piso'],
      ),
    ],
  ),
  h(
    '6802',
    'Piedras de talla o de construcción trabajadas, excepto la pizarra, y sus manufacturas, excepto las de la partida 68.01; cubos, dados y artículos similares para mosaicos, de piedra natural, incluida la pizarra; gránulos, tasquiles (fragmentos) y polvo, de piedra natural, incluida la pizarra, coloreados artificialmente',
    [
      s(
        '680210',
        '- Losetas, cubos, dados y artículos similares, incluso de forma distinta a la cuadrada o rectangular, en los que la superficie mayor pueda inscribirse en un cuadrado de lado inferior a 7 cm; gránulos, tasquiles (fragmentos) y polvo, coloreados artificialmente',
        15,
        ['mosaico de mármol', 'teselas de piedra', 'granito molido coloreado'],
      ),
      s('680221', '- - Mármol, travertinos y alabastro', 15, [
        'plancha de mármol aserrada',
        'travertino cortado',
      ]),
      s('680223', '- - Granito', 15, ['plancha de granito aserrada', 'baldosa de granito sin pulir']),
      s('680229', '- - Las demás piedras', 15, ['piedra laja cortada', 'cantera aserrada']),
      s('680291', '- - Mármol, travertinos y alabastro', 15, [
        'mesón de mármol',
        'encimera de mármol',
        'piso de mármol pulido',
        'lavabo de mármol',
      ]),
      s('680292', '- - Las demás piedras calizas', 15, ['piedra caliza pulida']),
      s('680293', '- - Granito', 15, [
        'mesón de granito',
        'encimera de granito',
        'cubierta de cocina de granito',
        'lápida de granito',
      ]),
      s('680299', '- - Las demás piedras', 15, [
        'cuarcita pulida',
        'piedra decorativa trabajada',
        'escultura de piedra',
      ]),
    ],
  ),
  h('6803', 'Pizarra natural trabajada y manufacturas de pizarra natural o aglomerada', [
    s('680300', 'Pizarra natural trabajada y manufacturas de pizarra natural o aglomerada', 15, [
      'teja de pizarra',
      'pizarra natural para techos',
      'laja de pizarra',
    ]),
  ]),
  h(
    '6804',
    'Muelas y artículos similares, sin bastidor, para moler, desfibrar, triturar, amolar, pulir, rectificar o cortar; piedras de afilar o pulir a mano, y sus partes, de piedra natural, de abrasivos naturales o artificiales aglomerados o de cerámica, incluso con partes de otras materias',
    [
      s('680410', '- Muelas para moler o desfibrar', 10, ['piedra de molino', 'muela para moler granos']),
      s('680421', '- - De diamante natural o sintético, aglomerado', 10, [
        'disco diamantado',
        'muela de diamante',
        'disco de corte diamantado',
      ]),
      s('680422', '- - De los demás abrasivos aglomerados o de cerámica', 10, [
        'disco de corte para amoladora',
        'disco de desbaste',
        'esmeril',
        'muela abrasiva',
      ]),
      s('680423', '- - De piedras naturales', 10, ['muela de piedra natural']),
      s('680430', '- Piedras de afilar o pulir a mano', 10, [
        'piedra de afilar',
        'piedra para afilar cuchillos',
        'asentador',
      ]),
    ],
  ),
  h(
    '6805',
    'Abrasivos naturales o artificiales en polvo o gránulos con soporte de materia textil, papel, cartón u otras materias, incluso recortados, cosidos o unidos de otra forma',
    [
      s('680510', '- Con soporte constituido solamente por tejido de materia textil', 10, [
        'lija de tela',
        'tela esmeril',
        'banda de lija',
      ]),
      s('680520', '- Con soporte constituido solamente por papel o cartón', 10, [
        'papel de lija',
        'lija al agua',
        'lija para madera',
      ]),
      s('680530', '- Con soporte de otras materias', 10, [
        'disco de lija con velcro',
        'esponja abrasiva',
        'disco flap',
      ]),
    ],
  ),
  h(
    '6806',
    'Lana de escoria, de roca y lanas minerales similares; vermiculita dilatada, arcilla dilatada, espuma de escoria y productos minerales similares dilatados, incluso mezclados entre sí; mezclas y manufacturas de materias minerales para aislamiento del calor o del sonido o para la absorción del sonido, excepto las de las partidas 68.11, 68.12 o del capítulo 69',
    [
      s(
        '680610',
        '- Lana de escoria, de roca y lanas minerales similares, incluso mezcladas entre sí, en masa, hojas o enrolladas',
        10,
        ['lana de roca', 'lana mineral', 'aislante de lana de roca'],
      ),
      s(
        '680620',
        '- Vermiculita dilatada, arcilla dilatada, espuma de escoria y productos minerales similares dilatados, incluso mezclados entre sí',
        10,
        ['vermiculita expandida', 'arcilla expandida', 'perlita expandida'],
      ),
      s('680690', '- Los demás', 10, ['panel acústico mineral', 'aislante térmico mineral']),
    ],
  ),
  h('6807', 'Manufacturas de asfalto o de productos similares (por ejemplo: pez de petróleo, brea)', [
    s('680710', '- En rollos', 10, ['membrana asfáltica', 'manto asfáltico', 'rollo impermeabilizante']),
    s('680790', '- Las demás', 10, ['teja asfáltica', 'shingle asfáltico', 'placa asfáltica']),
  ]),
  h(
    '6808',
    'Paneles, placas, losetas, bloques y artículos similares, de fibra vegetal, paja o viruta, plaquitas, partículas, aserrín u otros desperdicios de madera, aglomerados con cemento, yeso fraguable u otros aglutinantes minerales',
    [
      s(
        '680800',
        'Paneles, placas, losetas, bloques y artículos similares, de fibra vegetal, paja o viruta, plaquitas, partículas, aserrín u otros desperdicios de madera, aglomerados con cemento, yeso fraguable u otros aglutinantes minerales',
        10,
        ['panel de viruta cementada', 'tablero de fibrocemento de madera', 'placa de lana de madera'],
      ),
    ],
  ),
  h('6809', 'Manufacturas de yeso fraguable o de preparaciones a base de yeso fraguable', [
    s('680911', '- - Revestidos o reforzados exclusivamente con papel o cartón', 10, [
      'placa de yeso',
      'drywall',
      'plancha de gypsum',
      'tablaroca',
      'placa de yeso cartón',
    ]),
    s('680919', '- - Los demás', 10, ['placa de yeso para cielo raso', 'baldosa de yeso']),
    s('680990', '- Las demás manufacturas', 15, ['moldura de yeso', 'cornisa de yeso', 'rosetón de yeso']),
  ]),
  h('6810', 'Manufacturas de cemento, hormigón o piedra artificial, incluso armadas', [
    s('681011', '- - Bloques y ladrillos para la construcción', 15, [
      'bloque de cemento',
      'bloque de hormigón',
      'ladrillo de concreto',
      'bloqueta',
    ]),
    s('681019', '- - Los demás', 15, [
      'baldosa de cemento',
      'adoquín de concreto',
      'teja de concreto',
      'losa de granito artificial',
    ]),
    s('681091', '- - Elementos prefabricados para la construcción o ingeniería civil', 15, [
      'viga de concreto prefabricada',
      'losa alveolar',
      'poste de concreto',
      'durmiente de hormigón',
    ]),
    s('681099', '- - Las demás', 15, ['tubo de concreto', 'lavadero de cemento', 'maceta de cemento']),
  ]),
  h('6811', 'Manufacturas de amiantocemento, celulosacemento o similares', [
    s('681140', '- Que contengan amianto (asbesto)', 15, ['placa de asbesto cemento', 'teja de amianto']),
    s('681181', '- - Placas onduladas', 15, [
      'plancha ondulada de fibrocemento',
      'calamina de fibrocemento',
      'teja eternit',
    ]),
    s('681182', '- - Las demás placas, paneles, losetas, tejas y artículos similares', 15, [
      'placa plana de fibrocemento',
      'siding de fibrocemento',
    ]),
    s('681189', '- - Las demás manufacturas', 15, ['tanque de fibrocemento', 'tubo de fibrocemento']),
  ]),
  h(
    '6812',
    'Amianto (asbesto) en fibras trabajado; mezclas a base de amianto o a base de amianto y carbonato de magnesio; manufacturas de estas mezclas o de amianto, incluso armadas, excepto las de las partidas 68.11 o 68.13',
    [
      s('681280', '- De crocidolita', 10, ['manufactura de crocidolita']),
      s(
        '681291',
        '- - Prendas y complementos (accesorios) de vestir, calzado y sombreros y demás tocados',
        10,
        ['guantes de amianto'],
      ),
      s('681299', '- - Las demás', 10, ['empaquetadura de amianto', 'cartón de asbesto']),
    ],
  ),
  h(
    '6813',
    'Guarniciones de fricción (por ejemplo: hojas, rollos, tiras, segmentos, discos, arandelas, plaquitas) sin montar, para frenos, embragues o cualquier órgano de frotamiento, a base de amianto (asbesto), de otras sustancias minerales o de celulosa, incluso combinados con textiles u otras materias',
    [
      s('681320', '- Que contengan amianto (asbesto)', 10, ['balata con asbesto']),
      s('681381', '- - Guarniciones para frenos', 10, [
        'pastillas de freno sin montar',
        'balatas',
        'forros de freno',
        'zapatas sin montar',
      ]),
      s('681389', '- - Las demás', 10, ['disco de embrague sin montar', 'forro de embrague']),
    ],
  ),
  h(
    '6814',
    'Mica trabajada y manufacturas de mica, incluida la aglomerada o reconstituida, incluso con soporte de papel, cartón o demás materias',
    [
      s('681410', '- Placas, hojas y tiras de mica aglomerada o reconstituida, incluso con soporte', 5, [
        'lámina de mica aglomerada',
      ]),
      s('681490', '- Las demás', 5, ['aislador de mica', 'mica para microondas']),
    ],
  ),
  h(
    '6815',
    'Manufacturas de piedra o de demás materias minerales, incluidas las fibras de carbono y sus manufacturas y las manufacturas de turba, no expresadas ni comprendidas en otra parte',
    [
      s('681511', '- - Fibras de carbono', 5, ['fibra de carbono', 'filamento de carbono']),
      s('681512', '- - Tejidos de fibras de carbono', 5, ['tela de fibra de carbono', 'tejido de carbono']),
      s('681513', '- - Las demás manufacturas de fibras de carbono', 5, [
        'lámina de fibra de carbono',
        'tubo de fibra de carbono',
      ]),
      s('681519', '- - Las demás', 5, ['escobilla de grafito', 'junta de grafito']),
      s('681520', '- Manufacturas de turba', 10, ['macetas de turba', 'pastillas de turba']),
      s(
        '681591',
        '- - Que contengan magnesita, magnesia en forma de periclasa, dolomita, incluso calcinada, o cromita',
        10,
        ['ladrillo de magnesita no cocido'],
      ),
      s('681599', '- - Las demás', 10, ['manufactura de piedra artificial', 'piedra decorativa']),
    ],
  ),
];
