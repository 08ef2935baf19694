/*
 * Carries the Spanish nomenclature for chapter 38, the miscellaneous chemical products, in
 * headings 3801 to 3827 without a gap. It ranges from graphite, activated carbon and pine
 * derivatives through pesticides, industrial additives and diagnostic reagents to chemical waste,
 * biodiesel and halogenated gas mixtures. As the chapter gathers goods not covered elsewhere, many
 * texts define themselves by exclusion or by pointing to codes in other chapters, such as 2905.44
 * or 30.06; those references are plain text and nothing here checks them. The nested calls are
 * evaluated on import and leave one exported array, so a syntax slip in any entry stops the whole
 * chapter from loading.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Order matters in 3827, where later labels cover only what earlier ones leave: R-407A, with 40 %
 * HFC-125 and 40 % HFC-134a, meets the thresholds of both 382763 and 382764 and stays in the
 * first. Package limits in 380861 to 380869 work as bands: 300 g fits the first, 5 kg the second,
 * 8 kg the last. Those labels omit the substance, so the phrases carry it. The third argument is 0
 * in 381800, 382100 and all of 3822; it is a real value, must stay in place because arguments are
 * positional, and would look missing to a truthiness test. Finer splits exist only under 380891
 * and 382499.
 */
export const chapter38: HsHeading[] = [
  h(
    '3801',
    'Grafito artificial; grafito coloidal o semicoloidal; preparaciones a base de grafito u otros carbonos, en pasta, bloques, plaquitas u otras semimanufacturas',
    [
      s('380110', '- Grafito artificial', 5, ['grafito sintético', 'grafito artificial en polvo']),
      s('380120', '- Grafito coloidal o semicoloidal', 5, ['grafito coloidal', 'suspensión de grafito']),
      s(
        '380130',
        '- Pastas carbonosas para electrodos y pastas similares para el revestimiento interior de hornos',
        5,
        ['pasta Söderberg', 'pasta de carbono para electrodos'],
      ),
      s('380190', '- Las demás', 5, ['preparación a base de grafito', 'bloque de carbono']),
    ],
  ),
  h(
    '3802',
    'Carbón activado; materias minerales naturales activadas; negro de origen animal, incluido el agotado',
    [
      s('380210', '- Carbón activado', 5, [
        'carbón activado',
        'carbón activo granular',
        'carbón activado en polvo',
      ]),
      s('380290', '- Los demás', 5, ['arcilla activada', 'tierra decolorante', 'negro de hueso']),
    ],
  ),
  h('3803', 'Tall oil, incluso refinado', [
    s('380300', 'Tall oil, incluso refinado', 5, ['tall oil', 'aceite de resina de pino']),
  ]),
  h(
    '3804',
    'Lejías residuales de la fabricación de pastas de celulosa, aunque estén concentradas, desazucaradas o tratadas químicamente, incluidos los lignosulfonatos',
    [
      s(
        '380400',
        'Lejías residuales de la fabricación de pastas de celulosa, aunque estén concentradas, desazucaradas o tratadas químicamente, incluidos los lignosulfonatos, excepto el tall oil',
        5,
        ['lignosulfonato de sodio', 'licor negro', 'lignosulfonato de calcio'],
      ),
    ],
  ),
  h(
    '3805',
    'Esencias de trementina, de madera de pino o de pasta celulósica al sulfato y demás esencias terpénicas; dipenteno en bruto; aceite de pino',
    [
      s('380510', '- Esencias de trementina, de madera de pino o de pasta celulósica al sulfato', 5, [
        'aguarrás vegetal',
        'trementina',
        'esencia de trementina',
      ]),
      s('380590', '- Los demás', 5, ['aceite de pino', 'dipenteno en bruto']),
    ],
  ),
  h(
    '3806',
    'Colofonias y ácidos resínicos, y sus derivados; esencia y aceites de colofonia; gomas fundidas',
    [
      s('380610', '- Colofonias y ácidos resínicos', 5, ['colofonia', 'brea rubia', 'resina de pino']),
      s(
        '380620',
        '- Sales de colofonias, de ácidos resínicos o de derivados de colofonias o de ácidos resínicos, excepto las sales de aductos de colofonias',
        5,
        ['resinato de calcio', 'sal de colofonia'],
      ),
      s('380630', '- Gomas éster', 5, ['goma éster', 'éster de glicerol de colofonia']),
      s('380690', '- Los demás', 5, ['colofonia modificada', 'aceite de colofonia']),
    ],
  ),
  h(
    '3807',
    'Alquitranes de madera; aceites de alquitrán de madera; creosota de madera; metileno; breas vegetales; brea de cervecería y preparaciones similares',
    [
      s(
        '380700',
        'Alquitranes de madera; aceites de alquitrán de madera; creosota de madera; metileno; breas vegetales; brea de cervecería y preparaciones similares a base de colofonia, ácidos resínicos o breas vegetales',
        5,
        ['alquitrán de madera', 'creosota vegetal', 'brea vegetal'],
      ),
    ],
  ),
  h(
    '3808',
    'Insecticidas, raticidas y demás antirroedores, fungicidas, herbicidas, inhibidores de germinación y reguladores del crecimiento de las plantas, desinfectantes y productos similares, presentados en formas o envases para la venta al por menor, como preparaciones o como artículos',
    [
      s(
        '380852',
        '- - DDT (ISO) (clofenotano (DCI)), acondicionado en envases con un contenido en peso neto inferior o igual a 300 g',
        5,
        ['DDT en envase pequeño'],
      ),
      s('380859', '- - Los demás', 5, ['plaguicida con sustancia restringida']),
      s(
        '380861',
        '- - Acondicionados en envases con un contenido en peso neto inferior o igual a 300 g',
        10,
        ['insecticida piretroide en envase pequeño'],
      ),
      s(
        '380862',
        '- - Acondicionados en envases con un contenido en peso neto superior a 300 g pero inferior o igual a 7,5 kg',
        10,
        ['insecticida piretroide en galonera'],
      ),
      s('380869', '- - Los demás', 10, ['insecticida piretroide a granel']),
      s(
        '380891',
        '- - Insecticidas',
        10,
        [
          'insecticida en aerosol',
          'matamoscas',
          'espiral contra mosquitos',
          'repelente eléctrico',
          'veneno para cucarachas',
          'insecticida agrícola',
        ],
        [
          ['1000', '- - - Presentados en aerosol o espirales para uso doméstico'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('380892', '- - Fungicidas', 5, [
        'fungicida agrícola',
        'mancozeb',
        'caldo bordelés',
        'fungicida para plantas',
      ]),
      s(
        '380893',
        '- - Herbicidas, inhibidores de germinación y reguladores del crecimiento de las plantas',
        5,
        [
          'herbicida',
          'glifosato formulado',
          'matamaleza',
          'regulador de crecimiento vegetal',
          'paraquat formulado',
        ],
      ),
      s('380894', '- - Desinfectantes', 15, [
        'desinfectante',
        'lavandina',
        'cloro para limpieza',
        'lejía',
        'desinfectante de pisos',
        'alcohol en gel desinfectante',
      ]),
      s('380899', '- - Los demás', 10, [
        'raticida',
        'veneno para ratas',
        'rodenticida',
        'acaricida',
        'nematicida',
      ]),
    ],
  ),
  h(
    '3809',
    'Aprestos y productos de acabado, aceleradores de tintura o de fijación de materias colorantes y demás productos y preparaciones, de los tipos utilizados en la industria textil, del papel, del cuero o industrias similares, no expresados ni comprendidos en otra parte',
    [
      s('380910', '- A base de materias amiláceas', 5, ['apresto de almidón', 'almidón para textiles']),
      s('380991', '- - De los tipos utilizados en la industria textil o industrias similares', 5, [
        'suavizante textil industrial',
        'auxiliar de tintorería',
        'fijador de colorantes',
      ]),
      s('380992', '- - De los tipos utilizados en la industria del papel o industrias similares', 5, [
        'agente de encolado para papel',
        'auxiliar papelero',
      ]),
      s('380993', '- - De los tipos utilizados en la industria del cuero o industrias similares', 5, [
        'auxiliar de curtido',
        'acabado para cuero',
      ]),
    ],
  ),
  h(
    '3810',
    'Preparaciones para el decapado de metal; flujos y demás preparaciones auxiliares para soldar metal; pastas y polvos para soldar, constituidos por metal y otros productos; preparaciones para recubrir o rellenar electrodos o varillas de soldadura',
    [
      s(
        '381010',
        '- Preparaciones para el decapado de metal; pastas y polvos para soldar, constituidos por metal y otros productos',
        5,
        ['pasta para soldar', 'decapante de metales', 'soldadura en pasta'],
      ),
      s('381090', '- Los demás', 5, [
        'fundente para soldadura',
        'flux para soldar',
        'revestimiento para electrodos',
      ]),
    ],
  ),
  h(
    '3811',
    'Preparaciones antidetonantes, inhibidores de oxidación, aditivos peptizantes, mejoradores de viscosidad, anticorrosivos y demás aditivos preparados para aceites minerales o para otros líquidos utilizados para los mismos fines que los aceites minerales',
    [
      s('381111', '- - A base de compuestos de plomo', 5, [
        'antidetonante con plomo',
        'tetraetilo de plomo preparado',
      ]),
      s('381119', '- - Las demás', 5, ['aditivo mejorador de octanaje', 'antidetonante sin plomo']),
      s('381121', '- - Que contengan aceites de petróleo o de mineral bituminoso', 5, [
        'aditivo para aceite de motor',
        'paquete de aditivos para lubricantes',
      ]),
      s('381129', '- - Los demás', 5, ['aditivo sintético para lubricantes']),
      s('381190', '- Los demás', 5, [
        'aditivo para diésel',
        'aditivo limpiador de inyectores',
        'aditivo para combustible',
      ]),
    ],
  ),
  h(
    '3812',
    'Aceleradores de vulcanización preparados; plastificantes compuestos para caucho o plástico; preparaciones antioxidantes y demás estabilizantes compuestos para caucho o plástico',
    [
      s('381210', '- Aceleradores de vulcanización preparados', 5, [
        'acelerante de vulcanización',
        'acelerador MBTS',
      ]),
      s('381220', '- Plastificantes compuestos para caucho o plástico', 5, [
        'plastificante compuesto para PVC',
      ]),
      s('381231', '- - Mezclas de oligómeros de 2,2,4-trimetil-1,2-dihidroquinolina (TMQ)', 5, [
        'antioxidante TMQ',
      ]),
      s('381239', '- - Los demás', 5, [
        'estabilizante para PVC',
        'antioxidante para caucho',
        'estabilizante UV para plástico',
      ]),
    ],
  ),
  h('3813', 'Preparaciones y cargas para aparatos extintores; granadas y bombas extintoras', [
    s('381300', 'Preparaciones y cargas para aparatos extintores; granadas y bombas extintoras', 10, [
      'polvo químico seco para extintor',
      'recarga de extintor',
      'espuma AFFF',
      'granada extintora',
    ]),
  ]),
  h(
    '3814',
    'Disolventes y diluyentes orgánicos compuestos, no expresados ni comprendidos en otra parte; preparaciones para quitar pinturas o barnices',
    [
      s(
        '381400',
        'Disolventes y diluyentes orgánicos compuestos, no expresados ni comprendidos en otra parte; preparaciones para quitar pinturas o barnices',
        10,
        ['thinner', 'tíner', 'diluyente para pintura', 'removedor de pintura', 'solvente para lacas'],
      ),
    ],
  ),
  h(
    '3815',
    'Iniciadores y aceleradores de reacción y preparaciones catalíticas, no expresados ni comprendidos en otra parte',
    [
      s('381511', '- - Con níquel o sus compuestos como sustancia activa', 5, [
        'catalizador de níquel',
        'catalizador para hidrogenación',
      ]),
      s('381512', '- - Con metal precioso o sus compuestos como sustancia activa', 5, [
        'catalizador de platino',
        'catalizador de paladio',
      ]),
      s('381519', '- - Los demás', 5, ['catalizador soportado', 'catalizador de craqueo']),
      s('381590', '- Los demás', 5, [
        'iniciador de polimerización',
        'catalizador para resina poliéster',
        'peróxido MEK preparado',
      ]),
    ],
  ),
  h(
    '3816',
    'Cementos, morteros, hormigones y preparaciones similares, refractarios, excepto los productos de la partida 38.01',
    [
      s(
        '381600',
        'Cementos, morteros, hormigones y preparaciones similares, refractarios, incluida la dolomita sinterizada, excepto los productos de la partida 38.01',
        5,
        ['cemento refractario', 'mortero refractario', 'concreto refractario', 'castable refractario'],
      ),
    ],
  ),
  h('3817', 'Mezclas de alquilbencenos o de alquilnaftalenos, excepto las de las partidas 27.07 o 29.02', [
    s(
      '381700',
      'Mezclas de alquilbencenos y mezclas de alquilnaftalenos, excepto las de las partidas 27.07 o 29.02',
      5,
      ['alquilbenceno lineal', 'LAB', 'dodecilbenceno'],
    ),
  ]),
  h(
    '3818',
    'Elementos químicos dopados para uso en electrónica, en discos, obleas o formas análogas; compuestos químicos dopados para uso en electrónica',
    [
      s(
        '381800',
        'Elementos químicos dopados para uso en electrónica, en discos, obleas o formas análogas; compuestos químicos dopados para uso en electrónica',
        0,
        ['oblea de silicio', 'wafer de silicio', 'disco semiconductor dopado'],
      ),
    ],
  ),
  h(
    '3819',
    'Líquidos para frenos hidráulicos y demás líquidos preparados para transmisiones hidráulicas, sin aceites de petróleo ni de mineral bituminoso o con un contenido inferior al 70 % en peso',
    [
      s(
        '381900',
        'Líquidos para frenos hidráulicos y demás líquidos preparados para transmisiones hidráulicas, sin aceites de petróleo ni de mineral bituminoso o con un contenido inferior al 70 % en peso',
        15,
        ['líquido de frenos', 'liga de frenos', 'fluido DOT 4', 'líquido de frenos DOT 3'],
      ),
    ],
  ),
  h('3820', 'Preparaciones anticongelantes y líquidos preparados para descongelar', [
    s('382000', 'Preparaciones anticongelantes y líquidos preparados para descongelar', 15, [
      'refrigerante para radiador',
      'anticongelante',
      'coolant',
      'líquido descongelante',
    ]),
  ]),
  h(
    '3821',
    'Medios de cultivo preparados para el desarrollo o mantenimiento de microorganismos, incluidos los virus y organismos similares, o de células vegetales, humanas o animales',
    [
      s(
        '382100',
        'Medios de cultivo preparados para el desarrollo o mantenimiento de microorganismos (incluidos los virus y organismos similares) o de células vegetales, humanas o animales',
        0,
        ['medio de cultivo', 'agar nutritivo', 'caldo de cultivo', 'placas de agar'],
      ),
    ],
  ),
  h(
    '3822',
    'Reactivos de diagnóstico o de laboratorio sobre cualquier soporte y reactivos de diagnóstico o de laboratorio preparados, incluso sobre soporte, incluso presentados en kits, excepto los de la partida 30.06; materiales de referencia certificados',
    [
      s('382211', '- - Para el paludismo (malaria)', 0, [
        'prueba rápida de malaria',
        'kit de diagnóstico de paludismo',
      ]),
      s('382212', '- - Para el Zika y otras enfermedades transmitidas por mosquitos del género Aedes', 0, [
        'prueba rápida de dengue',
        'kit de diagnóstico Zika',
        'test de chikungunya',
      ]),
      s('382213', '- - Para la determinación de los grupos o de los factores sanguíneos', 0, [
        'reactivo de hemoclasificación',
        'suero anti-A anti-B',
      ]),
      s('382219', '- - Los demás', 0, [
        'prueba rápida de antígeno',
        'kit de diagnóstico',
        'tiras reactivas de glucosa',
        'test de embarazo',
        'reactivos de laboratorio clínico',
      ]),
      s('382290', '- Los demás', 0, ['material de referencia certificado', 'patrón de calibración']),
    ],
  ),
  h(
    '3823',
    'Ácidos grasos monocarboxílicos industriales; aceites ácidos del refinado; alcoholes grasos industriales',
    [
      s('382311', '- - Ácido esteárico', 5, ['ácido esteárico', 'estearina']),
      s('382312', '- - Ácido oleico', 5, ['ácido oleico', 'oleína técnica']),
      s('382313', '- - Ácidos grasos del tall oil', 5, ['ácidos grasos de tall oil', 'TOFA']),
      s('382319', '- - Los demás', 5, ['ácidos grasos destilados', 'oleína de palma ácida']),
      s('382370', '- Alcoholes grasos industriales', 5, [
        'alcohol cetílico',
        'alcohol cetoestearílico',
        'alcohol laurílico',
      ]),
    ],
  ),
  h(
    '3824',
    'Preparaciones aglutinantes para moldes o núcleos de fundición; productos químicos y preparaciones de la industria química o de las industrias conexas, no expresados ni comprendidos en otra parte',
    [
      s('382410', '- Preparaciones aglutinantes para moldes o núcleos de fundición', 5, [
        'aglutinante para arena de fundición',
        'resina para machos de fundición',
      ]),
      s('382430', '- Carburos metálicos sin aglomerar mezclados entre sí o con aglutinantes metálicos', 5, [
        'mezcla de carburo de tungsteno con cobalto',
      ]),
      s('382440', '- Aditivos preparados para cementos, morteros u hormigones', 5, [
        'aditivo para concreto',
        'plastificante para hormigón',
        'acelerante de fraguado',
        'impermeabilizante para mortero',
      ]),
      s('382450', '- Morteros y hormigones, no refractarios', 10, [
        'mortero seco premezclado',
        'pegamento para cerámica',
        'concreto premezclado en seco',
        'bondex',
      ]),
      s('382460', '- Sorbitol, excepto el de la subpartida 2905.44', 5, [
        'sorbitol en solución',
        'jarabe de sorbitol',
      ]),
      s('382481', '- - Que contengan oxirano (óxido de etileno)', 5, [
        'mezcla esterilizante con óxido de etileno',
      ]),
      s(
        '382482',
        '- - Que contengan difenilos policlorados (PCB), terfenilos policlorados (PCT) o difenilos polibromados (PBB)',
        5,
        ['mezcla con PCB'],
      ),
      s('382483', '- - Que contengan fosfato de tris(2,3-dibromopropilo)', 5, [
        'mezcla con fosfato de tris(2,3-dibromopropilo)',
      ]),
      s(
        '382484',
        '- - Que contengan aldrina (ISO), canfecloro (ISO) (toxafeno), clordano (ISO), clordecona (ISO), DDT (ISO), dieldrina (ISO), endosulfán (ISO), endrina (ISO), heptacloro (ISO) o mirex (ISO)',
        5,
        ['mezcla con plaguicidas orgánicos persistentes'],
      ),
      s(
        '382485',
        '- - Que contengan 1,2,3,4,5,6-hexaclorociclohexano (HCH (ISO)), incluido el lindano (ISO, DCI)',
        5,
        ['mezcla con lindano'],
      ),
      s('382486', '- - Que contengan pentaclorobenceno (ISO) o hexaclorobenceno (ISO)', 5, [
        'mezcla con hexaclorobenceno',
      ]),
      s(
        '382487',
        '- - Que contengan ácido perfluorooctano sulfónico, sus sales, perfluorooctano sulfonamidas o fluoruro de perfluorooctano sulfonilo',
        5,
        ['mezcla con PFOS'],
      ),
      s('382488', '- - Que contengan tetra-, penta-, hexa-, hepta- u octabromodifenil éteres', 5, [
        'mezcla con éteres bromodifenílicos',
      ]),
      s('382489', '- - Que contengan parafinas cloradas de cadena corta', 5, [
        'mezcla con parafinas cloradas de cadena corta',
      ]),
      s(
        '382491',
        '- - Mezclas y preparaciones constituidas principalmente por metilfosfonatos de (5-etil-2-metil-2-óxido-1,3,2-dioxafosfinan-5-il)metilo',
        5,
        ['retardante de llama fosfonado'],
      ),
      s('382492', '- - Mezclas de ésteres de ácido fosfónico con alcoholes y sus sales', 5, [
        'mezcla de ésteres fosfónicos',
      ]),
      s(
        '382499',
        '- - Los demás',
        5,
        [
          'preparación química industrial',
          'líquido corrector',
          'tinta para bolígrafo preparada',
          'desecante de sílice preparado',
          'aditivo químico n.c.o.p.',
        ],
        [
          ['1000', '- - - Preparaciones para borrar o corregir escritos'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '3825',
    'Productos residuales de la industria química o de las industrias conexas, no expresados ni comprendidos en otra parte; desechos y desperdicios municipales; lodos de depuración; demás desechos citados en la nota 6 del capítulo',
    [
      s('382510', '- Desechos y desperdicios municipales', 5, [
        'residuos sólidos urbanos',
        'basura municipal',
      ]),
      s('382520', '- Lodos de depuración', 5, ['lodos de planta de tratamiento']),
      s('382530', '- Desechos clínicos', 5, ['residuos hospitalarios', 'desechos biosanitarios']),
      s('382541', '- - Halogenados', 5, ['residuos de solventes clorados']),
      s('382549', '- - Los demás', 5, ['residuos de solventes orgánicos']),
      s(
        '382550',
        '- Desechos de soluciones decapantes para metal, líquidos hidráulicos, líquidos para frenos y líquidos anticongelantes',
        5,
        ['residuo de líquido de frenos', 'anticongelante usado'],
      ),
      s('382561', '- - Que contengan principalmente componentes orgánicos', 5, ['residuo químico orgánico']),
      s('382569', '- - Los demás', 5, ['residuo químico inorgánico']),
      s('382590', '- Los demás', 5, ['producto residual de la industria química']),
    ],
  ),
  h(
    '3826',
    'Biodiésel y sus mezclas, sin aceites de petróleo o de mineral bituminoso o con un contenido inferior al 70 % en peso',
    [
      s(
        '382600',
        'Biodiésel y sus mezclas, sin aceites de petróleo o de mineral bituminoso o con un contenido inferior al 70 % en peso',
        5,
        ['biodiésel', 'B100', 'éster metílico de ácidos grasos', 'FAME'],
      ),
    ],
  ),
  h(
    '3827',
    'Mezclas que contengan derivados halogenados del metano, del etano o del propano, no expresadas ni comprendidas en otra parte',
    [
      s(
        '382711',
        '- - Que contengan clorofluorocarburos (CFC), incluso con hidroclorofluorocarburos (HCFC), perfluorocarburos (PFC) o hidrofluorocarburos (HFC)',
        5,
        ['refrigerante R-502', 'mezcla refrigerante con CFC'],
      ),
      s(
        '382712',
        '- - Que contengan hidroclorofluorocarburos (HCFC), incluso con perfluorocarburos (PFC) o hidrofluorocarburos (HFC), pero que no contengan clorofluorocarburos (CFC)',
        5,
        ['refrigerante R-409A', 'mezcla con HCFC'],
      ),
      s('382713', '- - Que contengan tetracloruro de carbono', 5, ['mezcla con tetracloruro de carbono']),
      s('382714', '- - Que contengan 1,1,1-tricloroetano (metilcloroformo)', 5, [
        'mezcla con metilcloroformo',
      ]),
      s(
        '382720',
        '- Que contengan bromoclorodifluorometano (Halón-1211), bromotrifluorometano (Halón-1301) o dibromotetrafluoroetanos (Halón-2402)',
        5,
        ['halón para extintor', 'mezcla de halones'],
      ),
      s('382731', '- - Que contengan sustancias de las subpartidas 2903.41 a 2903.48', 5, [
        'mezcla con HBFC y HFC',
      ]),
      s('382732', '- - Las demás, que contengan sustancias de las subpartidas 2903.71 a 2903.75', 5, [
        'mezcla con HBFC y HCFC',
      ]),
      s('382739', '- - Las demás', 5, ['mezcla con hidrobromofluorocarburos']),
      s('382740', '- Que contengan bromometano (bromuro de metilo) o bromoclorometano', 5, [
        'bromuro de metilo en mezcla',
        'fumigante con bromuro de metilo',
      ]),
      s('382751', '- - Que contengan trifluorometano (HFC-23)', 5, [
        'mezcla con HFC-23',
        'refrigerante R-508B',
      ]),
      s('382759', '- - Las demás', 5, ['mezcla con perfluorocarburos']),
      s('382761', '- - Que contengan 15 % o más en masa de 1,1,1-trifluoroetano (HFC-143a)', 5, [
        'refrigerante R-404A',
        'gas R-507',
      ]),
      s(
        '382762',
        '- - Las demás, no comprendidas en las subpartidas anteriores, que contengan 55 % o más en masa de pentafluoroetano (HFC-125) pero que no contengan derivados fluorados no saturados de los hidrocarburos acíclicos (HFO)',
        5,
        ['refrigerante R-410A', 'gas 410A'],
      ),
      s(
        '382763',
        '- - Las demás, no comprendidas en las subpartidas anteriores, que contengan 40 % o más en masa de pentafluoroetano (HFC-125)',
        5,
        ['refrigerante R-407A'],
      ),
      s(
        '382764',
        '- - Las demás, no comprendidas en las subpartidas anteriores, que contengan 30 % o más en masa de 1,1,1,2-tetrafluoroetano (HFC-134a) pero que no contengan derivados fluorados no saturados de los hidrocarburos acíclicos (HFO)',
        5,
        ['refrigerante R-407C', 'gas 407C'],
      ),
      s(
        '382765',
        '- - Las demás, no comprendidas en las subpartidas anteriores, que contengan 20 % o más en masa de difluorometano (HFC-32) y 20 % o más en masa de pentafluoroetano (HFC-125)',
        5,
        ['refrigerante R-407F'],
      ),
      s(
        '382768',
        '- - Las demás, no comprendidas en las subpartidas anteriores, que contengan sustancias de las subpartidas 2903.41 a 2903.48',
        5,
        ['mezcla refrigerante HFC'],
      ),
      s('382769', '- - Las demás', 5, ['mezcla refrigerante HFO/HFC', 'refrigerante R-448A']),
      s('382790', '- Las demás', 5, ['mezcla de derivados halogenados del propano']),
    ],
  ),
];
