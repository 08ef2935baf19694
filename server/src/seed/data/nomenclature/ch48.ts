/*
 * Builds the tariff nomenclature data for paper and paperboard as one exported array, evaluated
 * when the module loads. Each `h` call takes a four-digit heading code, its Spanish text and a
 * list of `s` results, so inner rows are evaluated before the heading that holds them. An `s` row
 * carries a six-digit code, the official wording, a number and a list of everyday search-like
 * terms. `HsHeading` is a type-only import that leaves no trace at run time, while `h` and `s` are
 * real dependencies. Importers share the same array object, since `const` fixes the binding and
 * not the contents.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Keep codes ascending and start each six-digit code with its heading's four digits. Wording
 * cannot identify a row: "- - Crudos" stands under 480411, 480431, 480441 and 480451, and leading
 * dashes mark depth, with one-dash parents of two-dash rows having no row. Limits decide
 * neighbours: in 4802, 40 and 150 g/m² both fall in the middle band, so an 80 g/m² sheet of 210 by
 * 297 mm fits 480256, while 151 g/m² moves to 480258. In 4805, 225 g/m² belongs to 480593, not
 * 480592. Only 482390 passes a fifth argument, pairs of four-digit codes and texts splitting off
 * thermal rolls.
 */
export const chapter48: HsHeading[] = [
  h('4801', 'Papel prensa en bobinas (rollos) o en hojas', [
    s('480100', 'Papel prensa en bobinas (rollos) o en hojas', 0, [
      'papel periódico en bobinas',
      'papel prensa',
      'newsprint',
    ]),
  ]),
  h(
    '4802',
    'Papel y cartón, sin estucar ni recubrir, de los tipos utilizados para escribir, imprimir u otros fines gráficos, y papel y cartón para tarjetas o cintas perforadas, en bobinas o en hojas; papel y cartón hechos a mano',
    [
      s('480210', '- Papel y cartón hechos a mano (hoja a hoja)', 10, [
        'papel artesanal',
        'papel hecho a mano',
      ]),
      s(
        '480220',
        '- Papel y cartón soporte para papel o cartón fotosensibles, termosensibles o electrosensibles',
        5,
        ['papel base para papel térmico'],
      ),
      s('480240', '- Papel soporte para papeles de decorar paredes', 5, ['papel base para empapelar']),
      s('480254', '- - De peso inferior a 40 g/m²', 5, ['papel biblia', 'papel delgado para impresión']),
      s(
        '480255',
        '- - De peso superior o igual a 40 g/m² pero inferior o igual a 150 g/m², en bobinas (rollos)',
        5,
        ['papel bond en bobinas', 'papel offset en rollo'],
      ),
      s(
        '480256',
        '- - De peso superior o igual a 40 g/m² pero inferior o igual a 150 g/m², en hojas en las que un lado sea inferior o igual a 435 mm y el otro sea inferior o igual a 297 mm, medidos sin plegar',
        15,
        ['papel bond A4', 'resma de papel A4', 'papel carta', 'hojas para impresora', 'papel oficio'],
      ),
      s('480257', '- - Los demás, de peso superior o igual a 40 g/m² pero inferior o igual a 150 g/m²', 10, [
        'papel bond en pliegos',
        'papel offset en hojas grandes',
      ]),
      s('480258', '- - De peso superior a 150 g/m²', 10, ['cartulina sin estucar', 'cartulina escolar']),
      s('480261', '- - En bobinas (rollos)', 5, ['papel para impresión con fibra mecánica en bobinas']),
      s(
        '480262',
        '- - En hojas en las que un lado sea inferior o igual a 435 mm y el otro sea inferior o igual a 297 mm, medidos sin plegar',
        15,
        ['papel económico tamaño carta'],
      ),
      s('480269', '- - Los demás', 10, ['papel de impresión con fibra mecánica en pliegos']),
    ],
  ),
  h(
    '4803',
    'Papel del tipo utilizado para papel higiénico, toallitas para desmaquillar, toallas, servilletas o papeles similares de uso doméstico, de higiene o tocador, guata de celulosa y napa de fibras de celulosa, en bobinas o en hojas',
    [
      s(
        '480300',
        'Papel del tipo utilizado para papel higiénico, toallitas para desmaquillar, toallas, servilletas o papeles similares de uso doméstico, de higiene o tocador, guata de celulosa y napa de fibras de celulosa, incluso rizados, plisados, gofrados, estampados, perforados, coloreados o decorados en la superficie o impresos, en bobinas (rollos) o en hojas',
        5,
        ['bobina madre de papel tissue', 'papel tisú jumbo', 'guata de celulosa'],
      ),
    ],
  ),
  h(
    '4804',
    'Papel y cartón Kraft, sin estucar ni recubrir, en bobinas o en hojas, excepto el de las partidas 48.02 o 48.03',
    [
      s('480411', '- - Crudos', 5, ['kraftliner crudo', 'papel liner marrón']),
      s('480419', '- - Los demás', 5, ['kraftliner blanco', 'white top liner']),
      s('480421', '- - Crudo', 5, ['papel kraft para sacos', 'papel saco crudo']),
      s('480429', '- - Los demás', 5, ['papel kraft blanco para sacos']),
      s('480431', '- - Crudos', 5, ['papel kraft marrón', 'papel madera', 'papel kraft de envolver']),
      s('480439', '- - Los demás', 5, ['papel kraft blanco']),
      s('480441', '- - Crudos', 5, ['cartón kraft crudo liviano']),
      s(
        '480442',
        '- - Blanqueados uniformemente en la masa y con un contenido de fibras de madera obtenidas por procedimiento químico superior al 95 % en peso del contenido total de fibra',
        5,
        ['cartón kraft blanqueado'],
      ),
      s('480449', '- - Los demás', 5, ['cartón kraft de peso medio']),
      s('480451', '- - Crudos', 5, ['cartón kraft crudo pesado']),
      s(
        '480452',
        '- - Blanqueados uniformemente en la masa y con un contenido de fibras de madera obtenidas por procedimiento químico superior al 95 % en peso del contenido total de fibra',
        5,
        ['cartón kraft blanqueado pesado'],
      ),
      s('480459', '- - Los demás', 5, ['cartón kraft pesado']),
    ],
  ),
  h(
    '4805',
    'Los demás papeles y cartones, sin estucar ni recubrir, en bobinas o en hojas, que no hayan sido sometidos a trabajos o tratamientos distintos de los especificados en la nota 3 del capítulo',
    [
      s('480511', '- - Papel semiquímico para acanalar', 5, ['papel medium semiquímico', 'papel onda']),
      s('480512', '- - Papel paja para acanalar', 5, ['papel de paja para corrugar']),
      s('480519', '- - Los demás', 5, ['papel medium reciclado', 'papel fluting']),
      s('480524', '- - De peso inferior o igual a 150 g/m²', 5, ['testliner liviano']),
      s('480525', '- - De peso superior a 150 g/m²', 5, ['testliner pesado']),
      s('480530', '- Papel sulfito para envolver', 5, ['papel sulfito']),
      s('480540', '- Papel y cartón filtro', 5, ['papel filtro en bobinas']),
      s('480550', '- Papel y cartón fieltro, papel y cartón lana', 5, ['cartón fieltro']),
      s('480591', '- - De peso inferior o igual a 150 g/m²', 5, ['papel de envolver reciclado']),
      s('480592', '- - De peso superior a 150 g/m² pero inferior a 225 g/m²', 5, [
        'cartón gris',
        'cartón chip',
      ]),
      s('480593', '- - De peso superior o igual a 225 g/m²', 5, ['cartón piedra', 'cartón gris grueso']),
    ],
  ),
  h(
    '4806',
    'Papel y cartón sulfurizados, papel resistente a las grasas, papel vegetal, papel cristal y demás papeles calandrados transparentes o traslúcidos, en bobinas o en hojas',
    [
      s('480610', '- Papel y cartón sulfurizados (pergamino vegetal)', 10, ['papel pergamino vegetal']),
      s('480620', '- Papel resistente a las grasas ("greaseproof")', 10, [
        'papel antigrasa',
        'papel para hornear',
      ]),
      s('480630', '- Papel vegetal (papel calco)', 10, [
        'papel calco',
        'papel vegetal para dibujo',
        'papel mantequilla',
      ]),
      s('480640', '- Papel cristal y demás papeles calandrados transparentes o traslúcidos', 10, [
        'papel cristal',
        'papel glassine',
      ]),
    ],
  ),
  h(
    '4807',
    'Papel y cartón obtenidos por pegado de hojas planas, sin estucar ni recubrir en la superficie y sin impregnar, incluso reforzados interiormente, en bobinas o en hojas',
    [
      s(
        '480700',
        'Papel y cartón obtenidos por pegado de hojas planas, sin estucar ni recubrir en la superficie y sin impregnar, incluso reforzados interiormente, en bobinas (rollos) o en hojas',
        10,
        ['cartón multicapa pegado', 'papel reforzado con hilos'],
      ),
    ],
  ),
  h(
    '4808',
    'Papel y cartón corrugados, incluso revestidos por encolado, rizados, plisados, gofrados, estampados o perforados, en bobinas o en hojas, excepto el papel de los tipos descritos en el texto de la partida 48.03',
    [
      s('480810', '- Papel y cartón corrugados, incluso perforados', 10, [
        'cartón corrugado en planchas',
        'lámina de cartón ondulado',
      ]),
      s('480840', '- Papel Kraft rizado o plisado, incluso gofrado, estampado o perforado', 10, [
        'papel kraft crepado',
      ]),
      s('480890', '- Los demás', 10, ['papel gofrado', 'papel crepé industrial']),
    ],
  ),
  h(
    '4809',
    'Papel carbón (carbónico), papel autocopia y demás papeles para copiar o transferir, incluido el estucado o cuché, recubierto o impregnado, para clisés de mimeógrafo ("stencils") o para planchas offset, incluso impresos, en bobinas o en hojas',
    [
      s('480920', '- Papel autocopia', 10, ['papel autocopiativo en bobinas', 'papel químico']),
      s('480990', '- Los demás', 10, ['papel transfer', 'papel carbón en bobinas']),
    ],
  ),
  h(
    '4810',
    'Papel y cartón estucados por una o las dos caras con caolín u otras sustancias inorgánicas, con aglutinante o sin él, con exclusión de cualquier otro estucado o recubrimiento, incluso coloreados o decorados en la superficie o impresos, en bobinas o en hojas',
    [
      s('481013', '- - En bobinas (rollos)', 5, ['papel couché en bobinas', 'papel cuché en rollo']),
      s(
        '481014',
        '- - En hojas en las que un lado sea inferior o igual a 435 mm y el otro sea inferior o igual a 297 mm, medidos sin plegar',
        10,
        ['papel couché tamaño carta', 'papel fotográfico para inkjet'],
      ),
      s('481019', '- - Los demás', 10, ['papel couché en pliegos', 'papel ilustración']),
      s('481022', '- - Papel estucado o cuché ligero (liviano) ("L.W.C.")', 5, [
        'papel LWC',
        'papel para revistas',
      ]),
      s('481029', '- - Los demás', 5, ['papel couché con fibra mecánica']),
      s(
        '481031',
        '- - Blanqueados uniformemente en la masa y con un contenido de fibras de madera obtenidas por procedimiento químico superior al 95 % en peso del contenido total de fibra, de peso inferior o igual a 150 g/m²',
        5,
        ['papel kraft estucado blanco'],
      ),
      s(
        '481032',
        '- - Blanqueados uniformemente en la masa y con un contenido de fibras de madera obtenidas por procedimiento químico superior al 95 % en peso del contenido total de fibra, de peso superior a 150 g/m²',
        5,
        ['cartulina kraft estucada', 'cartón SBS'],
      ),
      s('481039', '- - Los demás', 5, ['cartón kraft estucado']),
      s('481092', '- - Multicapas', 5, ['cartulina dúplex', 'cartulina tríplex', 'cartón folding']),
      s('481099', '- - Los demás', 5, ['cartón estucado monocapa']),
    ],
  ),
  h(
    '4811',
    'Papel, cartón, guata de celulosa y napa de fibras de celulosa, estucados, recubiertos, impregnados o revestidos, coloreados o decorados en la superficie o impresos, en bobinas o en hojas, excepto los productos de los tipos descritos en las partidas 48.03, 48.09 o 48.10',
    [
      s('481110', '- Papel y cartón alquitranados, embetunados o asfaltados', 10, [
        'cartón asfáltico',
        'fieltro asfáltico',
      ]),
      s('481141', '- - Autoadhesivos', 10, [
        'papel adhesivo',
        'papel autoadhesivo en rollo',
        'papel contact',
        'etiquetas autoadhesivas en blanco en bobina',
      ]),
      s('481149', '- - Los demás', 10, ['papel engomado', 'papel kraft engomado']),
      s('481151', '- - Blanqueados, de peso superior a 150 g/m²', 10, [
        'cartón polietilenado para vasos',
        'cartón para envases de leche',
      ]),
      s('481159', '- - Los demás', 10, ['papel plastificado', 'papel laminado con polietileno']),
      s(
        '481160',
        '- Papel y cartón recubiertos, impregnados o revestidos de cera, parafina, estearina, aceite o glicerol',
        10,
        ['papel parafinado', 'papel encerado'],
      ),
      s('481190', '- Los demás papeles, cartones, guata de celulosa y napas de fibras de celulosa', 10, [
        'papel térmico en bobinas',
        'papel decorativo impregnado',
        'papel de regalo en bobina',
      ]),
    ],
  ),
  h('4812', 'Bloques y placas, filtrantes, de pasta de papel', [
    s('481200', 'Bloques y placas, filtrantes, de pasta de papel', 10, ['placa filtrante de celulosa']),
  ]),
  h('4813', 'Papel de fumar, incluso cortado al tamaño adecuado, en librillos o en tubos', [
    s('481310', '- En librillos o en tubos', 20, [
      'papel para cigarrillos',
      'papelillos',
      'sedas para armar',
      'tubos para cigarrillos',
    ]),
    s('481320', '- En bobinas (rollos) de anchura inferior o igual a 5 cm', 10, ['bobina de papel de fumar']),
    s('481390', '- Los demás', 10, ['papel de fumar en hojas']),
  ]),
  h('4814', 'Papel para decorar y revestimientos similares de paredes; papel para vidrieras', [
    s(
      '481420',
      '- Papel para decorar y revestimientos similares de paredes, constituidos por papel recubierto o revestido, en la cara vista, con una capa de plástico graneada, gofrada, coloreada, impresa con motivos o decorada de otro modo',
      20,
      ['papel tapiz vinílico', 'papel mural vinílico', 'papel de colgadura'],
    ),
    s('481490', '- Los demás', 20, ['papel tapiz', 'empapelado para paredes', 'papel para vidrieras']),
  ]),
  h(
    '4816',
    'Papel carbón (carbónico), papel autocopia y demás papeles para copiar o transferir, excepto los de la partida 48.09; clisés de mimeógrafo completos y planchas offset, de papel, incluso acondicionados en cajas',
    [
      s('481620', '- Papel autocopia', 15, ['papel autocopiativo en resmas', 'papel químico tamaño carta']),
      s('481690', '- Los demás', 15, ['papel carbón', 'papel calca', 'papel transfer para sublimación']),
    ],
  ),
  h(
    '4817',
    'Sobres, sobres carta, tarjetas postales sin ilustrar y tarjetas para correspondencia, de papel o cartón; cajas, bolsas y presentaciones similares de papel o cartón con un surtido de artículos de correspondencia',
    [
      s('481710', '- Sobres', 20, ['sobres de papel', 'sobre manila', 'sobres para cartas']),
      s('481720', '- Sobres carta, tarjetas postales sin ilustrar y tarjetas para correspondencia', 20, [
        'tarjeta postal en blanco',
        'esquela',
      ]),
      s(
        '481730',
        '- Cajas, bolsas y presentaciones similares de papel o cartón, con un surtido de artículos de correspondencia',
        20,
        ['set de papelería para cartas'],
      ),
    ],
  ),
  h(
    '4818',
    'Papel del tipo utilizado para papel higiénico y papeles similares, guata de celulosa o napa de fibras de celulosa, de los tipos utilizados para fines domésticos o sanitarios, en bobinas de anchura inferior o igual a 36 cm o cortados en formato; pañuelos, toallitas de desmaquillar, toallas, manteles, servilletas, sábanas y artículos similares, de uso doméstico, de tocador, higiénico o de hospital, prendas y complementos de vestir, de pasta de papel, papel, guata de celulosa o napa de fibras de celulosa',
    [
      s('481810', '- Papel higiénico', 20, [
        'papel higiénico',
        'papel de baño',
        'papel toilette',
        'rollo de papel confort',
      ]),
      s('481820', '- Pañuelos, toallitas de desmaquillar y toallas', 20, [
        'pañuelos desechables',
        'toalla de papel',
        'papel toalla de cocina',
        'servilletas faciales',
        'kleenex',
      ]),
      s('481830', '- Manteles y servilletas', 20, [
        'servilletas de papel',
        'mantel de papel',
        'individuales de papel',
      ]),
      s('481850', '- Prendas y complementos (accesorios) de vestir', 20, [
        'bata desechable de papel',
        'gorro de papel',
      ]),
      s('481890', '- Los demás', 20, [
        'sábana de camilla de papel',
        'papel para camilla',
        'cubre asiento de inodoro',
      ]),
    ],
  ),
  h(
    '4819',
    'Cajas, sacos (bolsas), bolsitas, cucuruchos y demás envases de papel, cartón, guata de celulosa o napa de fibras de celulosa; cartonajes de oficina, tienda o similares',
    [
      s('481910', '- Cajas de papel o cartón corrugado', 15, [
        'cajas de cartón corrugado',
        'caja para mudanza',
        'caja de embalaje',
        'caja de cartón para envíos',
      ]),
      s('481920', '- Cajas y cartonajes, plegables, de papel o cartón, sin corrugar', 15, [
        'caja plegadiza',
        'estuche de cartulina',
        'caja para pizza',
        'envase de cartón',
      ]),
      s('481930', '- Sacos (bolsas) con una anchura en la base superior o igual a 40 cm', 15, [
        'saco de papel multipliego',
        'bolsa de papel para cemento',
        'saco de papel para harina',
      ]),
      s('481940', '- Los demás sacos (bolsas); bolsitas y cucuruchos', 15, [
        'bolsa de papel',
        'bolsa kraft con asa',
        'cucurucho de papel',
        'bolsa de pan',
      ]),
      s('481950', '- Los demás envases, incluidas las fundas para discos', 15, [
        'envase tetra pak vacío',
        'tubo de cartón para envío',
      ]),
      s('481960', '- Cartonajes de oficina, tienda o similares', 15, [
        'caja archivadora de cartón',
        'caja de archivo',
      ]),
    ],
  ),
  h(
    '4820',
    'Libros registro, libros de contabilidad, talonarios de notas, pedidos o recibos, agendas, bloques memorandos, bloques de papel de cartas y artículos similares, cuadernos, carpetas de mesa, clasificadores, encuadernaciones, carpetas y cubiertas para documentos y demás artículos escolares, de oficina o de papelería, incluso los formularios y "talonarios de formularios", de papel o cartón; álbumes para muestras o para colecciones y cubiertas para libros, de papel o cartón',
    [
      s(
        '482010',
        '- Libros registro, libros de contabilidad, talonarios de notas, pedidos o recibos, bloques memorandos, bloques de papel de cartas, agendas y artículos similares',
        20,
        ['agenda', 'libreta de notas', 'talonario de facturas', 'post-it', 'bloc de notas', 'libro de actas'],
      ),
      s('482020', '- Cuadernos', 20, [
        'cuaderno',
        'cuaderno universitario',
        'cuaderno espiral',
        'libreta escolar',
      ]),
      s(
        '482030',
        '- Clasificadores, encuadernaciones (excepto las cubiertas para libros), carpetas y cubiertas para documentos',
        20,
        ['carpeta de cartón', 'folder', 'archivador de palanca', 'bibliorato', 'fólder manila'],
      ),
      s('482040', '- Formularios llamados "continuos", incluso con papel carbón (carbónico)', 15, [
        'formulario continuo',
        'papel continuo para impresora matricial',
      ]),
      s('482050', '- Álbumes para muestras o para colecciones', 20, [
        'álbum de figuritas',
        'álbum de estampillas',
      ]),
      s('482090', '- Los demás', 20, ['forro para cuadernos', 'block de dibujo', 'separadores de carpeta']),
    ],
  ),
  h('4821', 'Etiquetas de todas clases, de papel o cartón, incluso impresas', [
    s('482110', '- Impresas', 15, [
      'etiquetas impresas',
      'etiqueta adhesiva impresa',
      'stickers de papel',
      'marbete impreso',
    ]),
    s('482190', '- Las demás', 15, [
      'etiquetas en blanco',
      'etiquetas para impresora térmica',
      'rótulos adhesivos',
    ]),
  ]),
  h(
    '4822',
    'Carretes, bobinas, canillas y soportes similares, de pasta de papel, papel o cartón, incluso perforados o endurecidos',
    [
      s('482210', '- De los tipos utilizados para el bobinado de hilados textiles', 10, [
        'cono de cartón para hilado',
        'canilla textil de cartón',
      ]),
      s('482290', '- Los demás', 10, ['tubo de cartón', 'core de cartón', 'canuto de cartón']),
    ],
  ),
  h(
    '4823',
    'Los demás papeles, cartones, guata de celulosa y napa de fibras de celulosa, cortados en formato; los demás artículos de pasta de papel, papel, cartón, guata de celulosa o napa de fibras de celulosa',
    [
      s('482320', '- Papel y cartón filtro', 15, ['filtro de café de papel', 'papel filtro cortado']),
      s('482340', '- Papel diagrama para aparatos registradores, en bobinas (rollos), hojas o discos', 10, [
        'papel para electrocardiógrafo',
        'papel para registrador',
      ]),
      s('482361', '- - De bambú', 20, ['plato desechable de bambú']),
      s('482369', '- - Los demás', 20, [
        'vasos de papel',
        'platos de cartón',
        'bandejas de cartón',
        'vasos desechables de papel',
      ]),
      s('482370', '- Artículos moldeados o prensados, de pasta de papel', 15, [
        'bandeja de huevos de pulpa',
        'maple de huevos',
        'cubeta de huevos',
        'envase de pulpa moldeada',
      ]),
      s(
        '482390',
        '- Los demás',
        15,
        [
          'rollo de papel para sumadora',
          'rollo para caja registradora',
          'papel térmico para POS',
          'abanico de papel',
        ],
        [
          ['1000', '- - - Papel térmico en rollos para máquinas registradoras'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
];
