/*
 * Builds a nested table of Spanish tariff descriptions for pearls, gemstones, precious metals,
 * jewellery, imitation jewellery and coins. Each `h` call takes a four-digit heading code, its
 * text and an array of `s` results; each `s` call takes a six-digit code, its text, a number and a
 * list of everyday search-like phrases. The inner `s` calls run first, their results are passed to
 * the enclosing `h`, and the `h` results become the elements of the exported array. This happens
 * once, when the module is first loaded, so importers share one array. `HsHeading` is a type-only
 * import and leaves nothing at run time.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Codes are strings, run in ascending order, and every six-digit code starts with its heading's
 * four digits: 711311 sits under 7113. Leading dashes show nesting depth, but intermediate levels
 * have no entry, so `- - Los demás` is ambiguous alone: under 7102 it labels both 710229
 * (industrial phrases) and 710239 (jewellery phrases). Match by code, not text. Undivided headings
 * such as 7107 hold one entry ending in 00 that repeats the heading text without a dash. Only
 * 711311 passes a fifth argument, pairs of a four-digit string and three-dash text. Phrases
 * include regional synonyms: aretes, caravanas and candongas all mean earrings.
 */
export const chapter71: HsHeading[] = [
  h(
    '7101',
    'Perlas naturales o cultivadas, incluso trabajadas o clasificadas, pero sin ensartar, montar ni engarzar; perlas ensartadas temporalmente para facilitar el transporte',
    [
      s('710110', '- Perlas naturales', 10, [
        'perlas naturales sueltas',
        'perla natural de mar',
        'perlas finas sin montar',
      ]),
      s('710121', '- - En bruto', 10, ['perlas cultivadas en bruto', 'perla cultivada sin trabajar']),
      s('710122', '- - Trabajadas', 15, [
        'perlas cultivadas pulidas',
        'perlas de agua dulce perforadas',
        'perla Akoya suelta',
      ]),
    ],
  ),
  h('7102', 'Diamantes, incluso trabajados, sin montar ni engarzar', [
    s('710210', '- Sin clasificar', 0, ['diamantes sin clasificar', 'lote de diamantes en bruto']),
    s('710221', '- - En bruto o simplemente aserrados, exfoliados o desbastados', 0, [
      'diamante industrial en bruto',
      'bort industrial',
    ]),
    s('710229', '- - Los demás', 5, ['diamante industrial tallado', 'puntas de diamante industrial']),
    s('710231', '- - En bruto o simplemente aserrados, exfoliados o desbastados', 0, [
      'diamante en bruto para joyería',
      'diamante gema sin tallar',
    ]),
    s('710239', '- - Los demás', 10, [
      'diamante tallado suelto',
      'brillante suelto',
      'diamante talla brillante',
      'diamante certificado GIA',
    ]),
  ]),
  h(
    '7103',
    'Piedras preciosas (excepto los diamantes) o semipreciosas, naturales, incluso trabajadas o clasificadas, sin ensartar, montar ni engarzar; piedras ensartadas temporalmente para facilitar el transporte',
    [
      s('710310', '- En bruto o simplemente aserradas o desbastadas', 5, [
        'esmeralda en bruto',
        'piedras semipreciosas en bruto',
        'amatista en bruto',
        'cuarzo en bruto para gemas',
      ]),
      s('710391', '- - Rubíes, zafiros y esmeraldas', 10, [
        'esmeralda tallada',
        'rubí suelto',
        'zafiro tallado',
        'esmeralda colombiana',
      ]),
      s('710399', '- - Las demás', 10, [
        'amatista tallada',
        'lapislázuli pulido',
        'turquesa natural',
        'topacio tallado',
        'aguamarina suelta',
      ]),
    ],
  ),
  h(
    '7104',
    'Piedras preciosas o semipreciosas, sintéticas o reconstituidas, incluso trabajadas o clasificadas, sin ensartar, montar ni engarzar',
    [
      s('710410', '- Cuarzo piezoeléctrico', 5, ['cuarzo piezoeléctrico', 'cristal de cuarzo sintético']),
      s('710421', '- - Diamantes', 5, ['diamante de laboratorio en bruto', 'diamante sintético sin tallar']),
      s('710429', '- - Las demás', 5, ['piedras sintéticas en bruto', 'corindón sintético en bruto']),
      s('710491', '- - Diamantes', 10, [
        'diamante de laboratorio tallado',
        'diamante sintético CVD',
        'diamante HPHT',
      ]),
      s('710499', '- - Las demás', 15, [
        'circonia cúbica',
        'zirconia para joyería',
        'moissanita',
        'piedras sintéticas talladas',
      ]),
    ],
  ),
  h('7105', 'Polvo de piedras preciosas o semipreciosas, naturales o sintéticas', [
    s('710510', '- De diamante', 0, ['polvo de diamante', 'polvo diamantado para pulir']),
    s('710590', '- Los demás', 0, ['polvo de piedras preciosas', 'polvo de corindón']),
  ]),
  h('7106', 'Plata (incluida la plata dorada y la platinada) en bruto, semilabrada o en polvo', [
    s('710610', '- Polvo', 0, ['plata en polvo', 'polvo de plata']),
    s('710691', '- - En bruto', 0, [
      'plata en bruto',
      'lingote de plata',
      'granalla de plata',
      'plata fina 999',
    ]),
    s('710692', '- - Semilabrada', 5, [
      'lámina de plata',
      'alambre de plata',
      'hilo de plata 925',
      'plancha de plata',
    ]),
  ]),
  h('7107', 'Chapado (plaqué) de plata sobre metal común, en bruto o semilabrado', [
    s('710700', 'Chapado (plaqué) de plata sobre metal común, en bruto o semilabrado', 5, [
      'chapado de plata sobre cobre',
      'plaqué de plata',
    ]),
  ]),
  h('7108', 'Oro (incluido el oro platinado) en bruto, semilabrado o en polvo', [
    s('710811', '- - Polvo', 0, ['oro en polvo', 'polvo de oro']),
    s('710812', '- - Las demás formas en bruto', 0, [
      'oro en bruto',
      'lingote de oro',
      'barra de oro',
      'oro doré',
      'granalla de oro',
    ]),
    s('710813', '- - Las demás formas semilabradas', 5, [
      'lámina de oro',
      'alambre de oro',
      'hilo de oro 18k',
      'pan de oro',
    ]),
    s('710820', '- Para uso monetario', 0, ['oro monetario', 'oro para reservas']),
  ]),
  h('7109', 'Chapado (plaqué) de oro sobre metal común o sobre plata, en bruto o semilabrado', [
    s('710900', 'Chapado (plaqué) de oro sobre metal común o sobre plata, en bruto o semilabrado', 5, [
      'chapado de oro en bruto',
      'plaqué de oro',
      'laminado enchapado en oro',
    ]),
  ]),
  h('7110', 'Platino en bruto, semilabrado o en polvo', [
    s('711011', '- - En bruto o en polvo', 0, ['platino en bruto', 'esponja de platino', 'polvo de platino']),
    s('711019', '- - Los demás', 5, ['alambre de platino', 'lámina de platino']),
    s('711021', '- - En bruto o en polvo', 0, ['paladio en bruto', 'polvo de paladio']),
    s('711029', '- - Los demás', 5, ['lámina de paladio', 'alambre de paladio']),
    s('711031', '- - En bruto o en polvo', 0, ['rodio en bruto', 'polvo de rodio']),
    s('711039', '- - Los demás', 5, ['rodio semilabrado']),
    s('711041', '- - En bruto o en polvo', 0, ['iridio en polvo', 'rutenio en bruto', 'osmio']),
    s('711049', '- - Los demás', 5, ['iridio semilabrado', 'rutenio semilabrado']),
  ]),
  h('7111', 'Chapado (plaqué) de platino sobre metal común, plata u oro, en bruto o semilabrado', [
    s('711100', 'Chapado (plaqué) de platino sobre metal común, plata u oro, en bruto o semilabrado', 5, [
      'chapado de platino',
      'plaqué de platino',
    ]),
  ]),
  h(
    '7112',
    'Desperdicios y desechos de metal precioso o de chapado de metal precioso; demás desperdicios con metal precioso, de los tipos utilizados principalmente para recuperar metal precioso',
    [
      s('711230', '- Cenizas que contengan metal precioso o compuestos de metal precioso', 0, [
        'cenizas con metal precioso',
        'cenizas de joyería',
      ]),
      s(
        '711291',
        '- - De oro o de chapado de oro, excepto las barreduras que contengan otro metal precioso',
        0,
        ['chatarra de oro', 'oro para fundir', 'desperdicios de oro', 'joyas de oro rotas'],
      ),
      s(
        '711292',
        '- - De platino o de chapado de platino, excepto las barreduras que contengan otro metal precioso',
        0,
        ['chatarra de platino', 'catalizador usado con platino'],
      ),
      s('711299', '- - Los demás', 0, [
        'chatarra de plata',
        'desperdicios con metal precioso',
        'placas electrónicas para recuperar oro',
      ]),
    ],
  ),
  h('7113', 'Artículos de joyería y sus partes, de metal precioso o de chapado de metal precioso', [
    s(
      '711311',
      '- - De plata, incluso revestida o chapada de otro metal precioso',
      25,
      [
        'anillo de plata',
        'aretes de plata 925',
        'pendientes de plata',
        'cadena de plata',
        'caravanas de plata',
        'candongas de plata',
      ],
      [
        ['1000', '- - - Con piedras preciosas o semipreciosas'],
        ['9000', '- - - Los demás'],
      ],
    ),
    s('711319', '- - De los demás metales preciosos, incluso revestidos o chapados de metal precioso', 25, [
      'anillo de oro',
      'cadena de oro 18k',
      'aros de oro',
      'topos de oro',
      'argolla de matrimonio',
      'dije de oro',
    ]),
    s('711320', '- De chapado de metal precioso sobre metal común', 25, [
      'joyas enchapadas en oro',
      'collar bañado en oro',
      'anillo chapado',
      'aretes enchapados',
    ]),
  ]),
  h('7114', 'Artículos de orfebrería y sus partes, de metal precioso o de chapado de metal precioso', [
    s('711411', '- - De plata, incluso revestida o chapada de otro metal precioso', 25, [
      'cubiertos de plata',
      'bandeja de plata',
      'platería',
      'mate de plata',
      'bombilla de plata',
    ]),
    s('711419', '- - De los demás metales preciosos, incluso revestidos o chapados de metal precioso', 25, [
      'cáliz de oro',
      'orfebrería de oro',
    ]),
    s('711420', '- De chapado de metal precioso sobre metal común', 20, [
      'cubiertos plateados',
      'bandeja bañada en plata',
      'alpaca plateada',
    ]),
  ]),
  h('7115', 'Las demás manufacturas de metal precioso o de chapado de metal precioso', [
    s('711510', '- Catalizadores de platino en forma de tela o enrejado', 0, [
      'tela catalizadora de platino',
      'malla de platino',
    ]),
    s('711590', '- Las demás', 15, [
      'crisol de platino',
      'ánodos de plata',
      'contactos de plata para laboratorio',
    ]),
  ]),
  h(
    '7116',
    'Manufacturas de perlas naturales o cultivadas, de piedras preciosas o semipreciosas o de piedras sintéticas o reconstituidas',
    [
      s('711610', '- De perlas naturales o cultivadas', 25, [
        'collar de perlas',
        'pulsera de perlas cultivadas',
        'hilo de perlas',
      ]),
      s('711620', '- De piedras preciosas o semipreciosas, naturales, sintéticas o reconstituidas', 25, [
        'collar de piedras semipreciosas',
        'pulsera de cuarzo',
        'figura de ónix',
        'rosario de amatista',
      ]),
    ],
  ),
  h('7117', 'Bisutería', [
    s('711711', '- - Gemelos y pasadores similares', 30, [
      'gemelos para camisa',
      'mancuernas',
      'colleras de camisa',
      'pisacorbatas',
    ]),
    s('711719', '- - Las demás', 30, [
      'bisutería de metal',
      'aretes de fantasía',
      'collar de fantasía',
      'pulsera de acero',
      'aros de fantasía',
      'caravanas de bisutería',
    ]),
    s('711790', '- Las demás', 30, [
      'bisutería de plástico',
      'collar de mostacillas',
      'pulsera de hilo',
      'aretes de resina',
      'chaquiras',
    ]),
  ]),
  h('7118', 'Monedas', [
    s('711810', '- Monedas sin curso legal, excepto las de oro', 10, [
      'monedas de colección',
      'monedas antiguas',
      'moneda conmemorativa de plata',
    ]),
    s('711890', '- Las demás', 0, ['monedas de curso legal', 'moneda de oro', 'onza de oro amonedada']),
  ]),
];
