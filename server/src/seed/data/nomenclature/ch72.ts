/*
 * Builds the same kind of heading and subheading table for iron and steel, running from pig iron,
 * ferroalloys and scrap through semi-finished products to flat products, bars, sections and wire.
 * Non-alloy steel comes first, then stainless from 7218, then other alloy steels from 7224, so
 * similar shapes recur under different headings. Inner `s` calls produce the subheadings that each
 * `h` call groups, and the finished array is created once on module load. No entry here uses the
 * optional fifth argument of `s`. Limits on width, thickness and composition exist only as words
 * in the descriptions; no code here checks them.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Sibling ranges must meet without overlap, so the wording at each limit matters. In 7208,
 * hot-rolled coil of exactly 4,75 mm belongs to 720837 (from 4,75 up to and including 10), not
 * 720838 (from 3 to below 4,75); above 10 it moves to 720836. Width splits headings likewise: 600
 * mm exactly is 7208, anything narrower 7211. The comma is the Spanish decimal mark inside the
 * string, not a separator. Identical texts recur: `- - De espesor inferior a 3 mm` labels 720827,
 * 720839 and 720854, where only the code and phrases separate pickled coil, other coil and
 * uncoiled plate.
 */
export const chapter72: HsHeading[] = [
  h('7201', 'Fundición en bruto y fundición especular, en lingotes, bloques o demás formas primarias', [
    s(
      '720110',
      '- Fundición en bruto sin alear con un contenido de fósforo inferior o igual al 0,5 % en peso',
      0,
      ['arrabio', 'hierro fundido en lingotes', 'pig iron'],
    ),
    s('720120', '- Fundición en bruto sin alear con un contenido de fósforo superior al 0,5 % en peso', 0, [
      'arrabio fosforoso',
    ]),
    s('720150', '- Fundición en bruto aleada; fundición especular', 0, [
      'fundición aleada en bruto',
      'fundición especular',
    ]),
  ]),
  h('7202', 'Ferroaleaciones', [
    s('720211', '- - Con un contenido de carbono superior al 2 % en peso', 0, [
      'ferromanganeso alto carbono',
    ]),
    s('720219', '- - Los demás', 0, ['ferromanganeso medio carbono', 'ferromanganeso bajo carbono']),
    s('720221', '- - Con un contenido de silicio superior al 55 % en peso', 0, [
      'ferrosilicio 75',
      'ferrosilicio para fundición',
    ]),
    s('720229', '- - Los demás', 0, ['ferrosilicio magnesio', 'ferrosilicio 45']),
    s('720230', '- Ferro-sílico-manganeso', 0, ['silicomanganeso', 'ferro-sílico-manganeso']),
    s('720241', '- - Con un contenido de carbono superior al 4 % en peso', 0, ['ferrocromo alto carbono']),
    s('720249', '- - Los demás', 0, ['ferrocromo bajo carbono']),
    s('720250', '- Ferro-sílico-cromo', 0, ['ferrosilicocromo']),
    s('720260', '- Ferroníquel', 0, ['ferroníquel']),
    s('720270', '- Ferromolibdeno', 0, ['ferromolibdeno']),
    s('720280', '- Ferrovolframio y ferro-sílico-volframio', 0, ['ferrotungsteno', 'ferrovolframio']),
    s('720291', '- - Ferrotitanio y ferro-sílico-titanio', 0, ['ferrotitanio']),
    s('720292', '- - Ferrovanadio', 0, ['ferrovanadio']),
    s('720293', '- - Ferroniobio', 0, ['ferroniobio', 'ferrocolumbio']),
    s('720299', '- - Las demás', 0, ['ferroboro', 'ferrofósforo', 'ferroaleación']),
  ]),
  h(
    '7203',
    'Productos férreos obtenidos por reducción directa de minerales de hierro y demás productos férreos esponjosos, en trozos, pellets o formas similares; hierro con una pureza superior o igual al 99,94 % en peso, en trozos, pellets o formas similares',
    [
      s('720310', '- Productos férreos obtenidos por reducción directa de minerales de hierro', 0, [
        'hierro esponja',
        'hierro de reducción directa',
        'HBI briquetas de hierro',
      ]),
      s('720390', '- Los demás', 0, ['hierro de alta pureza en trozos']),
    ],
  ),
  h(
    '7204',
    'Desperdicios y desechos (chatarra), de fundición, hierro o acero; lingotes de chatarra de hierro o acero',
    [
      s('720410', '- Desperdicios y desechos, de fundición', 0, [
        'chatarra de fundición',
        'chatarra de hierro fundido',
      ]),
      s('720421', '- - De acero inoxidable', 0, ['chatarra de acero inoxidable', 'retazos de inox']),
      s('720429', '- - Los demás', 0, ['chatarra de acero aleado']),
      s('720430', '- Desperdicios y desechos, de hierro o acero estañados', 0, [
        'chatarra de hojalata',
        'latas de hojalata para reciclar',
      ]),
      s(
        '720441',
        '- - Torneaduras, virutas, esquirlas, limaduras (de amolado, aserrado, limado) y recortes de estampado o de corte, incluso en paquetes',
        0,
        ['viruta de acero', 'limaduras de hierro', 'recortes de troquelado'],
      ),
      s('720449', '- - Los demás', 0, [
        'chatarra ferrosa',
        'fierro viejo',
        'chatarra de acero',
        'chatarra pesada HMS',
      ]),
      s('720450', '- Lingotes de chatarra', 0, ['lingotes de chatarra']),
    ],
  ),
  h('7205', 'Granallas y polvo, de fundición en bruto, de fundición especular, de hierro o acero', [
    s('720510', '- Granallas', 5, ['granalla de acero', 'granalla para arenado']),
    s('720521', '- - De acero aleado', 5, ['polvo de acero aleado']),
    s('720529', '- - Los demás', 5, ['polvo de hierro', 'hierro en polvo']),
  ]),
  h(
    '7206',
    'Hierro y acero sin alear, en lingotes o demás formas primarias, excepto el hierro de la partida 72.03',
    [
      s('720610', '- Lingotes', 0, ['lingotes de acero sin alear']),
      s('720690', '- Los demás', 0, ['acero sin alear en formas primarias']),
    ],
  ),
  h('7207', 'Productos intermedios de hierro o acero sin alear', [
    s(
      '720711',
      '- - De sección transversal cuadrada o rectangular, cuya anchura sea inferior al doble del espesor',
      0,
      ['palanquilla de acero', 'billets de acero'],
    ),
    s('720712', '- - Los demás, de sección transversal rectangular', 0, [
      'planchón de acero',
      'slab de acero',
    ]),
    s('720719', '- - Los demás', 0, ['desbaste de acero redondo']),
    s('720720', '- Con un contenido de carbono superior o igual al 0,25 % en peso', 0, [
      'palanquilla alto carbono',
      'semiproducto de acero',
    ]),
  ]),
  h(
    '7208',
    'Productos laminados planos de hierro o acero sin alear, de anchura superior o igual a 600 mm, laminados en caliente, sin chapar ni revestir',
    [
      s('720810', '- Enrollados, simplemente laminados en caliente, con motivos en relieve', 5, [
        'bobina laminada en caliente con relieve',
        'plancha antideslizante en rollo',
      ]),
      s('720825', '- - De espesor superior o igual a 4,75 mm', 5, [
        'bobina decapada gruesa',
        'rollo LAC decapado',
      ]),
      s('720826', '- - De espesor superior o igual a 3 mm pero inferior a 4,75 mm', 5, [
        'bobina decapada 3 mm',
      ]),
      s('720827', '- - De espesor inferior a 3 mm', 5, [
        'bobina decapada delgada',
        'rollo decapado y aceitado',
      ]),
      s('720836', '- - De espesor superior a 10 mm', 5, ['bobina laminada en caliente gruesa']),
      s('720837', '- - De espesor superior o igual a 4,75 mm pero inferior o igual a 10 mm', 5, [
        'bobina laminada en caliente 6 mm',
      ]),
      s('720838', '- - De espesor superior o igual a 3 mm pero inferior a 4,75 mm', 5, [
        'bobina LAC 3 mm',
        'rollo negro de acero',
      ]),
      s('720839', '- - De espesor inferior a 3 mm', 5, ['bobina laminada en caliente delgada', 'fleje LAC']),
      s('720840', '- Sin enrollar, simplemente laminados en caliente, con motivos en relieve', 5, [
        'plancha estriada',
        'plancha antideslizante',
        'chapa semilla de melón',
      ]),
      s('720851', '- - De espesor superior a 10 mm', 5, ['plancha gruesa de acero', 'placa de acero A36']),
      s('720852', '- - De espesor superior o igual a 4,75 mm pero inferior o igual a 10 mm', 5, [
        'plancha de acero negro 6 mm',
        'chapa de acero 1/4',
      ]),
      s('720853', '- - De espesor superior o igual a 3 mm pero inferior a 4,75 mm', 5, [
        'plancha laminada en caliente 3 mm',
      ]),
      s('720854', '- - De espesor inferior a 3 mm', 5, ['plancha LAC delgada', 'lámina negra']),
      s('720890', '- Los demás', 5, ['productos laminados en caliente']),
    ],
  ),
  h(
    '7209',
    'Productos laminados planos de hierro o acero sin alear, de anchura superior o igual a 600 mm, laminados en frío, sin chapar ni revestir',
    [
      s('720915', '- - De espesor superior o igual a 3 mm', 5, ['bobina laminada en frío gruesa']),
      s('720916', '- - De espesor superior a 1 mm pero inferior a 3 mm', 5, [
        'bobina laminada en frío',
        'rollo LAF 1,5 mm',
      ]),
      s('720917', '- - De espesor superior o igual a 0,5 mm pero inferior o igual a 1 mm', 5, [
        'bobina LAF 0,7 mm',
        'acero laminado en frío',
      ]),
      s('720918', '- - De espesor inferior a 0,5 mm', 5, [
        'bobina laminada en frío delgada',
        'chapa negra para hojalata',
      ]),
      s('720925', '- - De espesor superior o igual a 3 mm', 5, ['plancha laminada en frío gruesa']),
      s('720926', '- - De espesor superior a 1 mm pero inferior a 3 mm', 5, [
        'plancha LAF',
        'lámina fría 1,5 mm',
      ]),
      s('720927', '- - De espesor superior o igual a 0,5 mm pero inferior o igual a 1 mm', 5, [
        'plancha laminada en frío 0,9 mm',
      ]),
      s('720928', '- - De espesor inferior a 0,5 mm', 5, ['lámina laminada en frío delgada']),
      s('720990', '- Los demás', 5, ['productos laminados en frío']),
    ],
  ),
  h(
    '7210',
    'Productos laminados planos de hierro o acero sin alear, de anchura superior o igual a 600 mm, chapados o revestidos',
    [
      s('721011', '- - De espesor superior o igual a 0,5 mm', 5, [
        'hojalata gruesa',
        'hojalata electrolítica',
      ]),
      s('721012', '- - De espesor inferior a 0,5 mm', 5, ['hojalata para envases', 'hojalata para latas']),
      s('721020', '- Emplomados, incluidos los revestidos con una aleación de plomo y estaño', 5, [
        'chapa emplomada',
        'terne plate',
      ]),
      s('721030', '- Cincados electrolíticamente', 5, ['acero electrogalvanizado', 'plancha electrocincada']),
      s('721041', '- - Ondulados', 10, [
        'calamina galvanizada',
        'chapa ondulada galvanizada',
        'zinc acanalado para techo',
        'teja de zinc',
      ]),
      s('721049', '- - Los demás', 5, [
        'bobina galvanizada',
        'plancha galvanizada',
        'lámina galvanizada',
        'chapa galvanizada lisa',
      ]),
      s('721050', '- Revestidos de óxidos de cromo o de cromo y óxidos de cromo', 5, [
        'chapa cromada TFS',
        'acero libre de estaño',
      ]),
      s('721061', '- - Revestidos de aleaciones de aluminio y cinc', 5, [
        'aluzinc',
        'galvalume',
        'zincalum en bobina',
      ]),
      s('721069', '- - Los demás', 5, ['acero aluminizado']),
      s('721070', '- Pintados, barnizados o revestidos de plástico', 10, [
        'calamina prepintada',
        'plancha prepintada',
        'teja metálica pintada',
        'bobina prepintada',
      ]),
      s('721090', '- Los demás', 5, ['acero revestido']),
    ],
  ),
  h(
    '7211',
    'Productos laminados planos de hierro o acero sin alear, de anchura inferior a 600 mm, sin chapar ni revestir',
    [
      s(
        '721113',
        '- - Laminados en las cuatro caras o en acanaladuras cerradas, de anchura superior a 150 mm y espesor superior o igual a 4 mm, sin enrollar y sin motivos en relieve',
        5,
        ['llanta ancha laminada en caliente', 'platina ancha'],
      ),
      s('721114', '- - Los demás, de espesor superior o igual a 4,75 mm', 5, [
        'fleje laminado en caliente grueso',
      ]),
      s('721119', '- - Los demás', 5, ['fleje laminado en caliente']),
      s('721123', '- - Con un contenido de carbono inferior al 0,25 % en peso', 5, [
        'fleje laminado en frío',
        'cinta de acero bajo carbono',
      ]),
      s('721129', '- - Los demás', 5, ['fleje alto carbono laminado en frío']),
      s('721190', '- Los demás', 5, ['fleje de acero']),
    ],
  ),
  h(
    '7212',
    'Productos laminados planos de hierro o acero sin alear, de anchura inferior a 600 mm, chapados o revestidos',
    [
      s('721210', '- Estañados', 5, ['fleje de hojalata']),
      s('721220', '- Cincados electrolíticamente', 5, ['fleje electrogalvanizado']),
      s('721230', '- Cincados de otro modo', 5, ['fleje galvanizado', 'cinta galvanizada']),
      s('721240', '- Pintados, barnizados o revestidos de plástico', 5, [
        'fleje pintado',
        'zuncho pintado para embalaje',
      ]),
      s('721250', '- Revestidos de otro modo', 5, ['fleje aluzinc']),
      s('721260', '- Chapados', 5, ['fleje chapado']),
    ],
  ),
  h('7213', 'Alambrón de hierro o acero sin alear', [
    s('721310', '- Con muescas, cordones, surcos o relieves, producidos en el laminado', 5, [
      'alambrón corrugado',
      'fierro corrugado en rollo 6 mm',
    ]),
    s('721320', '- Los demás, de acero de fácil mecanización', 5, ['alambrón de fácil mecanización']),
    s('721391', '- - De sección circular con diámetro inferior a 14 mm', 5, [
      'alambrón 5,5 mm',
      'alambrón para trefilar',
      'alambrón liso',
    ]),
    s('721399', '- - Los demás', 5, ['alambrón de acero']),
  ]),
  h(
    '7214',
    'Barras de hierro o acero sin alear, simplemente forjadas, laminadas o extrudidas, en caliente, así como las sometidas a torsión después del laminado',
    [
      s('721410', '- Forjadas', 5, ['barra de acero forjada']),
      s(
        '721420',
        '- Con muescas, cordones, surcos o relieves, producidos en el laminado o sometidas a torsión después del laminado',
        10,
        [
          'fierro corrugado',
          'varilla corrugada',
          'hierro de construcción',
          'barra de refuerzo',
          'varilla de 3/8',
        ],
      ),
      s('721430', '- Las demás, de acero de fácil mecanización', 5, ['barra de fácil mecanización']),
      s('721491', '- - De sección transversal rectangular', 5, ['platina de acero', 'barra plana laminada']),
      s('721499', '- - Las demás', 5, ['barra redonda lisa', 'fierro liso', 'barra cuadrada de acero']),
    ],
  ),
  h('7215', 'Las demás barras de hierro o acero sin alear', [
    s('721510', '- De acero de fácil mecanización, simplemente obtenidas o acabadas en frío', 5, [
      'barra calibrada de fácil mecanización',
    ]),
    s('721550', '- Las demás, simplemente obtenidas o acabadas en frío', 5, [
      'barra trefilada',
      'acero calibrado 1045',
      'barra estirada en frío',
    ]),
    s('721590', '- Las demás', 5, ['barra de acero pulida']),
  ]),
  h('7216', 'Perfiles de hierro o acero sin alear', [
    s(
      '721610',
      '- Perfiles en U, en I o en H, simplemente laminados o extrudidos en caliente, de altura inferior a 80 mm',
      5,
      ['canal U pequeño', 'perfil U laminado'],
    ),
    s('721621', '- - Perfiles en L', 10, ['ángulo de acero', 'angular de fierro', 'perfil L']),
    s('721622', '- - Perfiles en T', 5, ['tee de acero', 'perfil T']),
    s('721631', '- - Perfiles en U', 5, ['viga canal U', 'perfil UPN']),
    s('721632', '- - Perfiles en I', 5, ['viga I', 'viga IPE', 'perfil doble T']),
    s('721633', '- - Perfiles en H', 5, ['viga H', 'viga HEB', 'perfil de ala ancha']),
    s(
      '721640',
      '- Perfiles en L o en T, simplemente laminados o extrudidos en caliente, de altura superior o igual a 80 mm',
      5,
      ['ángulo grande de acero'],
    ),
    s('721650', '- Los demás perfiles, simplemente laminados o extrudidos en caliente', 5, [
      'perfil laminado especial',
    ]),
    s('721661', '- - Obtenidos a partir de productos laminados planos', 10, [
      'perfil C galvanizado',
      'correa de acero',
      'perfil Omega',
      'montante para drywall',
    ]),
    s('721669', '- - Los demás', 5, ['perfil conformado en frío']),
    s('721691', '- - Obtenidos o acabados en frío a partir de productos laminados planos', 10, [
      'perfil plegado',
      'perfil para estructura liviana',
    ]),
    s('721699', '- - Los demás', 5, ['perfiles de acero']),
  ]),
  h('7217', 'Alambre de hierro o acero sin alear', [
    s('721710', '- Sin revestir, incluso pulido', 10, [
      'alambre negro',
      'alambre recocido',
      'alambre de amarre',
    ]),
    s('721720', '- Cincado', 10, ['alambre galvanizado', 'alambre de cerco', 'alambre liso galvanizado']),
    s('721730', '- Revestido de otro metal común', 10, ['alambre cobreado', 'alambre para soldar MIG']),
    s('721790', '- Los demás', 10, ['alambre plastificado', 'alambre recubierto de PVC']),
  ]),
  h(
    '7218',
    'Acero inoxidable en lingotes o demás formas primarias; productos intermedios de acero inoxidable',
    [
      s('721810', '- Lingotes o demás formas primarias', 0, ['lingotes de acero inoxidable']),
      s('721891', '- - De sección transversal rectangular', 0, ['planchón de acero inoxidable']),
      s('721899', '- - Los demás', 0, ['palanquilla de acero inoxidable']),
    ],
  ),
  h('7219', 'Productos laminados planos de acero inoxidable, de anchura superior o igual a 600 mm', [
    s('721911', '- - De espesor superior a 10 mm', 5, ['bobina inoxidable laminada en caliente gruesa']),
    s('721912', '- - De espesor superior o igual a 4,75 mm pero inferior o igual a 10 mm', 5, [
      'bobina de inox laminada en caliente',
    ]),
    s('721913', '- - De espesor superior o igual a 3 mm pero inferior a 4,75 mm', 5, [
      'bobina inox caliente 3 mm',
    ]),
    s('721914', '- - De espesor inferior a 3 mm', 5, ['bobina inox caliente delgada']),
    s('721921', '- - De espesor superior a 10 mm', 5, ['plancha gruesa de acero inoxidable']),
    s('721922', '- - De espesor superior o igual a 4,75 mm pero inferior o igual a 10 mm', 5, [
      'plancha de inox 6 mm',
    ]),
    s('721923', '- - De espesor superior o igual a 3 mm pero inferior a 4,75 mm', 5, [
      'plancha de acero inoxidable 3 mm',
    ]),
    s('721924', '- - De espesor inferior a 3 mm', 5, ['plancha inox laminada en caliente delgada']),
    s('721931', '- - De espesor superior o igual a 4,75 mm', 5, [
      'plancha inoxidable laminada en frío gruesa',
    ]),
    s('721932', '- - De espesor superior o igual a 3 mm pero inferior a 4,75 mm', 5, [
      'plancha inox 304 3 mm',
    ]),
    s('721933', '- - De espesor superior a 1 mm pero inferior a 3 mm', 5, [
      'plancha de acero inoxidable 304',
      'lámina inox 1,5 mm',
    ]),
    s('721934', '- - De espesor superior o igual a 0,5 mm pero inferior o igual a 1 mm', 5, [
      'lámina inox 0,8 mm',
      'plancha inox 430',
    ]),
    s('721935', '- - De espesor inferior a 0,5 mm', 5, ['lámina de inox delgada']),
    s('721990', '- Los demás', 5, ['plancha inox pulida espejo', 'plancha inox satinada']),
  ]),
  h('7220', 'Productos laminados planos de acero inoxidable, de anchura inferior a 600 mm', [
    s('722011', '- - De espesor superior o igual a 4,75 mm', 5, ['fleje inoxidable laminado en caliente']),
    s('722012', '- - De espesor inferior a 4,75 mm', 5, ['fleje inox caliente delgado']),
    s('722020', '- Simplemente laminados en frío', 5, ['fleje de acero inoxidable', 'cinta inox']),
    s('722090', '- Los demás', 5, ['fleje inox pulido']),
  ]),
  h('7221', 'Alambrón de acero inoxidable', [
    s('722100', 'Alambrón de acero inoxidable', 5, ['alambrón inoxidable']),
  ]),
  h('7222', 'Barras y perfiles, de acero inoxidable', [
    s('722211', '- - De sección circular', 5, ['barra redonda inox laminada en caliente']),
    s('722219', '- - Las demás', 5, ['barra inox laminada en caliente']),
    s('722220', '- Barras simplemente obtenidas o acabadas en frío', 5, [
      'barra de acero inoxidable',
      'eje inox 304',
      'barra calibrada inox',
    ]),
    s('722230', '- Las demás barras', 5, ['barra inox forjada']),
    s('722240', '- Perfiles', 5, ['ángulo de acero inoxidable', 'perfil inox']),
  ]),
  h('7223', 'Alambre de acero inoxidable', [
    s('722300', 'Alambre de acero inoxidable', 5, [
      'alambre inoxidable',
      'alambre inox 316',
      'alambre para resortes inox',
    ]),
  ]),
  h(
    '7224',
    'Los demás aceros aleados en lingotes o demás formas primarias; productos intermedios de los demás aceros aleados',
    [
      s('722410', '- Lingotes o demás formas primarias', 0, ['lingotes de acero aleado']),
      s('722490', '- Los demás', 0, ['palanquilla de acero aleado']),
    ],
  ),
  h('7225', 'Productos laminados planos de los demás aceros aleados, de anchura superior o igual a 600 mm', [
    s('722511', '- - De grano orientado', 0, [
      'acero al silicio de grano orientado',
      'chapa magnética para transformadores',
    ]),
    s('722519', '- - Los demás', 0, ['acero al silicio de grano no orientado', 'chapa para motores']),
    s('722530', '- Los demás, simplemente laminados en caliente, enrollados', 5, [
      'bobina de acero aleado laminada en caliente',
    ]),
    s('722540', '- Los demás, simplemente laminados en caliente, sin enrollar', 5, [
      'plancha antidesgaste',
      'plancha Hardox',
      'plancha de acero aleado',
    ]),
    s('722550', '- Los demás, simplemente laminados en frío', 5, ['bobina de acero aleado laminada en frío']),
    s('722591', '- - Cincados electrolíticamente', 5, ['acero aleado electrogalvanizado']),
    s('722592', '- - Cincados de otro modo', 5, ['bobina galvanizada aleada al boro']),
    s('722599', '- - Los demás', 5, ['acero aleado revestido']),
  ]),
  h('7226', 'Productos laminados planos de los demás aceros aleados, de anchura inferior a 600 mm', [
    s('722611', '- - De grano orientado', 0, ['fleje magnético de grano orientado']),
    s('722619', '- - Los demás', 0, ['fleje al silicio']),
    s('722620', '- De acero rápido', 5, ['fleje de acero rápido', 'acero HSS plano']),
    s('722691', '- - Simplemente laminados en caliente', 5, ['fleje aleado laminado en caliente']),
    s('722692', '- - Simplemente laminados en frío', 5, [
      'fleje aleado laminado en frío',
      'fleje para sierras',
    ]),
    s('722699', '- - Los demás', 5, ['fleje aleado revestido']),
  ]),
  h('7227', 'Alambrón de los demás aceros aleados', [
    s('722710', '- De acero rápido', 5, ['alambrón de acero rápido']),
    s('722720', '- De acero sílico-manganeso', 5, ['alambrón sílico-manganeso']),
    s('722790', '- Los demás', 5, ['alambrón aleado al boro', 'alambrón para soldadura']),
  ]),
  h(
    '7228',
    'Barras y perfiles, de los demás aceros aleados; barras huecas para perforación, de aceros aleados o sin alear',
    [
      s('722810', '- Barras de acero rápido', 5, ['barra de acero rápido', 'acero HSS redondo']),
      s('722820', '- Barras de acero sílico-manganeso', 5, ['barra de acero para muelles']),
      s('722830', '- Las demás barras, simplemente laminadas o extrudidas en caliente', 5, [
        'barra de acero aleado 4140',
        'barra de acero de herramientas',
      ]),
      s('722840', '- Las demás barras, simplemente forjadas', 5, ['barra forjada aleada']),
      s('722850', '- Las demás barras, simplemente obtenidas o acabadas en frío', 5, [
        'barra calibrada aleada',
        'eje cromo-molibdeno',
      ]),
      s('722860', '- Las demás barras', 5, ['barra aleada bonificada']),
      s('722870', '- Perfiles', 5, ['perfil de acero aleado']),
      s('722880', '- Barras huecas para perforación', 5, [
        'barra hueca de perforación',
        'acero hueco para barrenos',
      ]),
    ],
  ),
  h('7229', 'Alambre de los demás aceros aleados', [
    s('722920', '- De acero sílico-manganeso', 5, ['alambre sílico-manganeso']),
    s('722990', '- Los demás', 5, ['alambre para soldar aleado', 'alambre de acero aleado']),
  ]),
];
