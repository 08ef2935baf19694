/*
 * Builds the chapter 25 table for salt, sulphur, earths, stone, plaster, lime and cement. The
 * array is assembled by nested calls when the module is first imported, and const protects only
 * the binding, so a change made to the array by one importer is seen by the others. Formal tariff
 * wording and common trade names travel together in a subheading, which lets "ripio" and "piedra
 * chancada" sit beside the official text of 251710. Most of the table ends at six digits; salt
 * alone is divided further by suffix.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Headings ascend but skip 2527, which the current Harmonized System does not use, so position
 * cannot replace the code: index 25 holds 2526 and index 26 holds 2528. Undivided headings
 * sometimes shorten their text in the 00 child. For example, 251200 drops the density limit of 1
 * that 2512 states, so the heading text is needed for the full scope. Limits decide between
 * siblings: fluorspar at exactly 97 % belongs to 252921, and at 97.5 % to 252922. The suffix
 * labels of 250100 start at one dash because their parent label has none.
 */
export const chapter25: HsHeading[] = [
  h(
    '2501',
    'Sal (incluidas la de mesa y la desnaturalizada) y cloruro de sodio puro, incluso en disolución acuosa o con adición de antiaglomerantes o de agentes que garanticen una buena fluidez; agua de mar',
    [
      s(
        '250100',
        'Sal (incluidas la de mesa y la desnaturalizada) y cloruro de sodio puro, incluso en disolución acuosa; agua de mar',
        10,
        ['sal de mesa', 'sal yodada', 'sal marina', 'sal industrial', 'sal en grano', 'sal de Maras'],
        [
          ['1000', '- Sal de mesa'],
          ['2000', '- Sal desnaturalizada'],
          ['9000', '- Las demás'],
        ],
      ),
    ],
  ),
  h('2502', 'Piritas de hierro sin tostar', [
    s('250200', 'Piritas de hierro sin tostar', 5, ['pirita de hierro']),
  ]),
  h('2503', 'Azufre de cualquier clase, excepto el sublimado, el precipitado y el coloidal', [
    s('250300', 'Azufre de cualquier clase, excepto el sublimado, el precipitado y el coloidal', 5, [
      'azufre a granel',
      'azufre en terrones',
      'azufre granulado',
    ]),
  ]),
  h('2504', 'Grafito natural', [
    s('250410', '- En polvo o en escamas', 5, ['grafito en polvo', 'grafito en escamas']),
    s('250490', '- Los demás', 5, ['grafito natural en bruto']),
  ]),
  h(
    '2505',
    'Arenas naturales de cualquier clase, incluso coloreadas, excepto las arenas metalíferas del capítulo 26',
    [
      s('250510', '- Arenas silíceas y arenas cuarzosas', 5, [
        'arena sílice',
        'arena de cuarzo',
        'arena para filtros',
      ]),
      s('250590', '- Las demás', 5, ['arena de río', 'arena para construcción', 'arena para acuario']),
    ],
  ),
  h(
    '2506',
    'Cuarzo (excepto las arenas naturales); cuarcita, incluso desbastada o simplemente troceada, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares',
    [
      s('250610', '- Cuarzo', 5, ['cuarzo en bruto', 'cuarzo molido']),
      s('250620', '- Cuarcita', 5, ['cuarcita en bloques']),
    ],
  ),
  h('2507', 'Caolín y demás arcillas caolínicas, incluso calcinados', [
    s('250700', 'Caolín y demás arcillas caolínicas, incluso calcinados', 5, [
      'caolín',
      'arcilla caolinítica',
      'caolín calcinado',
    ]),
  ]),
  h(
    '2508',
    'Las demás arcillas (excepto las arcillas dilatadas de la partida 68.06), andalucita, cianita y silimanita, incluso calcinadas; mullita; tierras de chamota o de dinas',
    [
      s('250810', '- Bentonita', 5, ['bentonita', 'arena para gatos de bentonita', 'bentonita sódica']),
      s('250830', '- Arcillas refractarias', 5, ['arcilla refractaria']),
      s('250840', '- Las demás arcillas', 5, ['arcilla', 'greda', 'arcilla para cerámica', 'arcilla blanca']),
      s('250850', '- Andalucita, cianita y silimanita', 5, ['andalucita', 'cianita']),
      s('250860', '- Mullita', 5, ['mullita']),
      s('250870', '- Tierras de chamota o de dinas', 5, ['chamota']),
    ],
  ),
  h('2509', 'Creta', [s('250900', 'Creta', 5, ['creta', 'tiza natural'])]),
  h('2510', 'Fosfatos de calcio naturales, fosfatos aluminocálcicos naturales y cretas fosfatadas', [
    s('251010', '- Sin moler', 5, ['roca fosfórica', 'fosforita sin moler']),
    s('251020', '- Molidos', 5, ['roca fosfórica molida', 'fosfato natural molido']),
  ]),
  h(
    '2511',
    'Sulfato de bario natural (baritina); carbonato de bario natural (witherita), incluso calcinado, excepto el óxido de bario de la partida 28.16',
    [
      s('251110', '- Sulfato de bario natural (baritina)', 5, ['baritina', 'barita para perforación']),
      s('251120', '- Carbonato de bario natural (witherita)', 5, ['witherita']),
    ],
  ),
  h(
    '2512',
    'Harinas silíceas fósiles (por ejemplo: «Kieselguhr», tripolita, diatomita) y demás tierras silíceas análogas, de densidad aparente inferior o igual a 1, incluso calcinadas',
    [
      s(
        '251200',
        'Harinas silíceas fósiles (por ejemplo: «Kieselguhr», tripolita, diatomita) y demás tierras silíceas análogas, incluso calcinadas',
        5,
        ['tierra de diatomeas', 'diatomita', 'kieselguhr'],
      ),
    ],
  ),
  h(
    '2513',
    'Piedra pómez; esmeril; corindón natural, granate natural y demás abrasivos naturales, incluso tratados térmicamente',
    [
      s('251310', '- Piedra pómez', 5, ['piedra pómez', 'piedra volcánica para pies']),
      s('251320', '- Esmeril, corindón natural, granate natural y demás abrasivos naturales', 5, [
        'esmeril natural',
        'granate abrasivo',
      ]),
    ],
  ),
  h(
    '2514',
    'Pizarra, incluso desbastada o simplemente troceada, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares',
    [
      s(
        '251400',
        'Pizarra, incluso desbastada o simplemente troceada, en bloques o en placas cuadradas o rectangulares',
        5,
        ['pizarra en bloques', 'laja de pizarra'],
      ),
    ],
  ),
  h(
    '2515',
    'Mármol, travertinos, «ecaussines» y demás piedras calizas de talla o de construcción de densidad aparente superior o igual a 2,5, y alabastro, incluso desbastados o simplemente troceados, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares',
    [
      s('251511', '- - En bruto o desbastados', 5, ['mármol en bruto', 'bloques de mármol']),
      s(
        '251512',
        '- - Simplemente troceados, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares',
        10,
        ['placas de mármol', 'mármol aserrado', 'travertino en placas'],
      ),
      s('251520', '- «Ecaussines» y demás piedras calizas de talla o de construcción; alabastro', 5, [
        'alabastro',
        'piedra caliza de construcción',
      ]),
    ],
  ),
  h(
    '2516',
    'Granito, pórfido, basalto, arenisca y demás piedras de talla o de construcción, incluso desbastados o simplemente troceados, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares',
    [
      s('251611', '- - En bruto o desbastado', 5, ['granito en bruto', 'bloques de granito']),
      s(
        '251612',
        '- - Simplemente troceado, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares',
        10,
        ['placas de granito aserrado', 'granito en planchas sin pulir'],
      ),
      s('251620', '- Arenisca', 5, ['arenisca', 'piedra arenisca']),
      s('251690', '- Las demás piedras de talla o de construcción', 5, [
        'basalto',
        'pórfido',
        'piedra laja',
        'andesita',
      ]),
    ],
  ),
  h(
    '2517',
    'Cantos, grava, piedras machacadas, de los tipos generalmente utilizados para hacer hormigón, o para firmes de carreteras, vías férreas u otros balastos, guijarros y pedernal, incluso tratados térmicamente; macadán de escorias o de desechos industriales similares; macadán alquitranado; gránulos, tasquiles (fragmentos) y polvo de piedras',
    [
      s(
        '251710',
        '- Cantos, grava y piedras machacadas para hormigón, firmes de carreteras o balasto; guijarros y pedernal',
        5,
        ['grava', 'ripio', 'piedra chancada', 'gravilla', 'balasto'],
      ),
      s('251720', '- Macadán de escorias o de desechos industriales similares', 5, ['macadán de escorias']),
      s('251730', '- Macadán alquitranado', 5, ['macadán alquitranado']),
      s('251741', '- - De mármol', 5, [
        'gránulos de mármol',
        'granito de mármol para terrazo',
        'polvo de mármol',
      ]),
      s('251749', '- - Los demás', 5, ['piedrilla decorativa', 'polvo de piedra']),
    ],
  ),
  h(
    '2518',
    'Dolomita, incluso sinterizada o calcinada, incluida la dolomita desbastada o simplemente troceada, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares; aglomerado de dolomita',
    [
      s('251810', '- Dolomita sin calcinar ni sinterizar, llamada «cruda»', 5, [
        'dolomita cruda',
        'dolomita agrícola',
      ]),
      s('251820', '- Dolomita calcinada o sinterizada', 5, ['dolomita calcinada']),
      s('251830', '- Aglomerado de dolomita', 5, ['aglomerado de dolomita']),
    ],
  ),
  h(
    '2519',
    'Carbonato de magnesio natural (magnesita); magnesia electrofundida; magnesia calcinada a muerte (sinterizada), incluso con pequeñas cantidades de otros óxidos añadidos antes de la sinterización; otro óxido de magnesio, incluso puro',
    [
      s('251910', '- Carbonato de magnesio natural (magnesita)', 5, ['magnesita']),
      s('251990', '- Los demás', 5, [
        'magnesia calcinada',
        'óxido de magnesio técnico',
        'magnesia electrofundida',
      ]),
    ],
  ),
  h(
    '2520',
    'Yeso natural; anhidrita; yeso fraguable (consistente en yeso natural calcinado o en sulfato de calcio), incluso coloreado o con pequeñas cantidades de aceleradores o retardadores',
    [
      s('252010', '- Yeso natural; anhidrita', 5, ['yeso natural', 'aljez', 'anhidrita']),
      s('252020', '- Yeso fraguable', 10, ['yeso de construcción', 'yeso de París', 'yeso dental', 'estuco']),
    ],
  ),
  h('2521', 'Castinas; piedras para la fabricación de cal o de cemento', [
    s('252100', 'Castinas; piedras para la fabricación de cal o de cemento', 5, [
      'piedra caliza',
      'caliza para cemento',
      'castina',
    ]),
  ]),
  h(
    '2522',
    'Cal viva, cal apagada y cal hidráulica, excepto el óxido y el hidróxido de calcio de la partida 28.25',
    [
      s('252210', '- Cal viva', 5, ['cal viva', 'óxido de calcio industrial']),
      s('252220', '- Cal apagada', 5, ['cal apagada', 'cal hidratada']),
      s('252230', '- Cal hidráulica', 5, ['cal hidráulica']),
    ],
  ),
  h(
    '2523',
    'Cementos hidráulicos (comprendidos los cementos sin pulverizar o «clinker»), incluso coloreados',
    [
      s('252310', '- Cementos sin pulverizar o «clinker»', 5, ['clinker', 'clínker de cemento']),
      s('252321', '- - Cemento blanco, incluso coloreado artificialmente', 10, [
        'cemento blanco',
        'cemento blanco para fragüe',
      ]),
      s('252329', '- - Los demás', 10, [
        'cemento portland',
        'cemento gris',
        'bolsa de cemento',
        'cemento tipo I',
      ]),
      s('252330', '- Cementos aluminosos', 10, ['cemento aluminoso', 'cemento refractario']),
      s('252390', '- Los demás cementos hidráulicos', 10, ['cemento puzolánico', 'cemento de escorias']),
    ],
  ),
  h('2524', 'Amianto (asbesto)', [
    s('252410', '- Crocidolita', 5, ['crocidolita']),
    s('252490', '- Los demás', 5, ['amianto', 'asbesto crisotilo']),
  ]),
  h('2525', 'Mica, incluida la exfoliada en laminillas irregulares («splittings»); desperdicios de mica', [
    s('252510', '- Mica en bruto o exfoliada en hojas o en laminillas irregulares («splittings»)', 5, [
      'mica en bruto',
      'mica en hojas',
    ]),
    s('252520', '- Mica en polvo', 5, ['mica en polvo', 'mica perlada']),
    s('252530', '- Desperdicios de mica', 5, ['desperdicios de mica']),
  ]),
  h(
    '2526',
    'Esteatita natural, incluso desbastada o simplemente troceada, por aserrado o de otro modo, en bloques o en placas cuadradas o rectangulares; talco',
    [
      s('252610', '- Sin triturar ni pulverizar', 5, ['esteatita en bruto', 'piedra jabón']),
      s('252620', '- Triturados o pulverizados', 5, [
        'talco industrial',
        'talco en polvo',
        'esteatita molida',
      ]),
    ],
  ),
  h(
    '2528',
    'Boratos naturales y sus concentrados (incluso calcinados), excepto los boratos extraídos de las salmueras naturales; ácido bórico natural con un contenido de H3BO3 inferior o igual al 85 %, calculado sobre producto seco',
    [
      s(
        '252800',
        'Boratos naturales y sus concentrados (incluso calcinados); ácido bórico natural con un contenido de H3BO3 inferior o igual al 85 %',
        5,
        ['ulexita', 'bórax natural', 'boratos naturales'],
      ),
    ],
  ),
  h('2529', 'Feldespato; leucita; nefelina y nefelina sienita; espato flúor', [
    s('252910', '- Feldespato', 5, ['feldespato', 'feldespato potásico']),
    s('252921', '- - Con un contenido de fluoruro de calcio inferior o igual al 97 % en peso', 5, [
      'espato flúor grado metalúrgico',
      'fluorita',
    ]),
    s('252922', '- - Con un contenido de fluoruro de calcio superior al 97 % en peso', 5, [
      'espato flúor grado ácido',
    ]),
    s('252930', '- Leucita; nefelina y nefelina sienita', 5, ['nefelina sienita', 'leucita']),
  ]),
  h('2530', 'Materias minerales no expresadas ni comprendidas en otra parte', [
    s('253010', '- Vermiculita, perlita y cloritas, sin dilatar', 5, [
      'vermiculita sin expandir',
      'perlita cruda',
    ]),
    s('253020', '- Kieserita, epsomita (sulfatos de magnesio naturales)', 5, [
      'kieserita',
      'sulfato de magnesio natural',
    ]),
    s('253090', '- Las demás', 5, [
      'zeolita natural',
      'tierras colorantes',
      'óxido de hierro micáceo',
      'piedra alumbre',
    ]),
  ]),
];
