/*
 * Builds a static Spanish-language table of inorganic chemical classifications as nested headings
 * and subheadings, evaluated once when the module is first imported. Each inner s call runs first
 * and yields one subheading, and the enclosing h call then receives those results as an array next
 * to its own four-digit code and text. Every six-digit code starts with the four digits of the
 * heading that holds it, so a row moved to another heading needs a new code too. Importers share
 * one mutable array, so a change made by one of them is seen by the others.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Rows run in ascending code order, but position can't be computed from a code: 2837 sits at index
 * 36 and 2839 at 37. Leading dashes in a text show depth, and a heading with no split has one
 * undashed row ending in 00, such as 280200. "Los demás" recurs, so that text identifies nothing
 * without its code: 280429 covers helio, 280469 silicio metálico. The number after the text is set
 * per row, not per heading: under 2804 it is 0 for 280461 and 5 for 280410, and 282890 alone has
 * 10. The closing list holds everyday synonyms, such as lejía for 282890.
 */
export const chapter28: HsHeading[] = [
  h('2801', 'Flúor, cloro, bromo y yodo', [
    s('280110', '- Cloro', 5, ['cloro gaseoso', 'cloro líquido en cilindros']),
    s('280120', '- Yodo', 0, ['yodo', 'yodo metálico', 'yodo sublimado']),
    s('280130', '- Flúor; bromo', 5, ['bromo', 'flúor']),
  ]),
  h('2802', 'Azufre sublimado o precipitado; azufre coloidal', [
    s('280200', 'Azufre sublimado o precipitado; azufre coloidal', 5, [
      'flor de azufre',
      'azufre precipitado',
      'azufre coloidal',
    ]),
  ]),
  h(
    '2803',
    'Carbono (negros de humo y otras formas de carbono no expresadas ni comprendidas en otra parte)',
    [
      s(
        '280300',
        'Carbono (negros de humo y otras formas de carbono no expresadas ni comprendidas en otra parte)',
        5,
        ['negro de humo', 'negro de carbón', 'carbon black'],
      ),
    ],
  ),
  h('2804', 'Hidrógeno, gases nobles y demás elementos no metálicos', [
    s('280410', '- Hidrógeno', 5, ['hidrógeno', 'hidrógeno comprimido', 'hidrógeno verde']),
    s('280421', '- - Argón', 5, ['argón', 'gas argón para soldar']),
    s('280429', '- - Los demás', 5, ['helio', 'neón', 'xenón', 'criptón', 'helio para globos']),
    s('280430', '- Nitrógeno', 5, ['nitrógeno', 'nitrógeno líquido', 'nitrógeno gaseoso']),
    s('280440', '- Oxígeno', 5, ['oxígeno', 'oxígeno medicinal', 'oxígeno industrial', 'balón de oxígeno']),
    s('280450', '- Boro; telurio', 5, ['boro', 'telurio']),
    s('280461', '- - Con un contenido de silicio superior o igual al 99,99 % en peso', 0, [
      'silicio de grado solar',
      'polisilicio',
    ]),
    s('280469', '- - Los demás', 0, ['silicio metálico']),
    s('280470', '- Fósforo', 5, ['fósforo rojo', 'fósforo blanco']),
    s('280480', '- Arsénico', 5, ['arsénico']),
    s('280490', '- Selenio', 5, ['selenio']),
  ]),
  h(
    '2805',
    'Metales alcalinos o alcalinotérreos; metales de las tierras raras, escandio e itrio, incluso mezclados o aleados entre sí; mercurio',
    [
      s('280511', '- - Sodio', 5, ['sodio metálico']),
      s('280512', '- - Calcio', 5, ['calcio metálico']),
      s('280519', '- - Los demás', 5, ['litio metálico', 'potasio metálico', 'estroncio']),
      s(
        '280530',
        '- Metales de las tierras raras, escandio e itrio, incluso mezclados o aleados entre sí',
        5,
        ['tierras raras', 'neodimio', 'mischmetal'],
      ),
      s('280540', '- Mercurio', 5, ['mercurio', 'azogue']),
    ],
  ),
  h('2806', 'Cloruro de hidrógeno (ácido clorhídrico); ácido clorosulfúrico', [
    s('280610', '- Cloruro de hidrógeno (ácido clorhídrico)', 5, [
      'ácido clorhídrico',
      'ácido muriático',
      'HCl',
    ]),
    s('280620', '- Ácido clorosulfúrico', 5, ['ácido clorosulfónico']),
  ]),
  h('2807', 'Ácido sulfúrico; óleum', [
    s('280700', 'Ácido sulfúrico; óleum', 5, ['ácido sulfúrico', 'óleum', 'ácido de batería']),
  ]),
  h('2808', 'Ácido nítrico; ácidos sulfonítricos', [
    s('280800', 'Ácido nítrico; ácidos sulfonítricos', 5, ['ácido nítrico', 'mezcla sulfonítrica']),
  ]),
  h(
    '2809',
    'Pentóxido de difósforo; ácido fosfórico; ácidos polifosfóricos, aunque no sean de constitución química definida',
    [
      s('280910', '- Pentóxido de difósforo', 5, ['pentóxido de fósforo']),
      s('280920', '- Ácido fosfórico y ácidos polifosfóricos', 5, [
        'ácido fosfórico',
        'ácido fosfórico grado alimenticio',
        'ácido polifosfórico',
      ]),
    ],
  ),
  h('2810', 'Óxidos de boro; ácidos bóricos', [
    s('281000', 'Óxidos de boro; ácidos bóricos', 5, ['ácido bórico', 'óxido bórico']),
  ]),
  h(
    '2811',
    'Los demás ácidos inorgánicos y los demás compuestos oxigenados inorgánicos de los elementos no metálicos',
    [
      s('281111', '- - Fluoruro de hidrógeno (ácido fluorhídrico)', 5, ['ácido fluorhídrico']),
      s('281112', '- - Cianuro de hidrógeno (ácido cianhídrico)', 5, ['ácido cianhídrico']),
      s('281119', '- - Los demás', 5, ['ácido sulfámico', 'ácido fosforoso']),
      s('281121', '- - Dióxido de carbono', 5, ['dióxido de carbono', 'CO2', 'gas carbónico', 'hielo seco']),
      s('281122', '- - Dióxido de silicio', 5, [
        'sílice precipitada',
        'sílice pirogénica',
        'sílica gel',
        'dióxido de silicio',
      ]),
      s('281129', '- - Los demás', 5, ['dióxido de azufre', 'óxido nitroso', 'trióxido de azufre']),
    ],
  ),
  h('2812', 'Halogenuros y oxihalogenuros de los elementos no metálicos', [
    s('281211', '- - Dicloruro de carbonilo (fosgeno)', 5, ['fosgeno']),
    s('281212', '- - Oxicloruro de fósforo', 5, ['oxicloruro de fósforo']),
    s('281213', '- - Tricloruro de fósforo', 5, ['tricloruro de fósforo']),
    s('281214', '- - Pentacloruro de fósforo', 5, ['pentacloruro de fósforo']),
    s('281215', '- - Monocloruro de azufre', 5, ['monocloruro de azufre']),
    s('281216', '- - Dicloruro de azufre', 5, ['dicloruro de azufre']),
    s('281217', '- - Cloruro de tionilo', 5, ['cloruro de tionilo']),
    s('281219', '- - Los demás', 5, ['tricloruro de boro', 'tetracloruro de silicio']),
    s('281290', '- Los demás', 5, ['hexafluoruro de azufre', 'trifluoruro de boro']),
  ]),
  h('2813', 'Sulfuros de los elementos no metálicos; trisulfuro de fósforo comercial', [
    s('281310', '- Disulfuro de carbono', 5, ['disulfuro de carbono', 'sulfuro de carbono']),
    s('281390', '- Los demás', 5, ['pentasulfuro de fósforo', 'trisulfuro de fósforo']),
  ]),
  h('2814', 'Amoníaco anhidro o en disolución acuosa', [
    s('281410', '- Amoníaco anhidro', 5, ['amoníaco anhidro', 'amoníaco para refrigeración']),
    s('281420', '- Amoníaco en disolución acuosa', 5, [
      'amoníaco líquido',
      'agua amoniacal',
      'amoníaco de limpieza',
    ]),
  ]),
  h(
    '2815',
    'Hidróxido de sodio (sosa o soda cáustica); hidróxido de potasio (potasa cáustica); peróxidos de sodio o de potasio',
    [
      s('281511', '- - Sólido', 5, [
        'soda cáustica en escamas',
        'sosa cáustica',
        'hidróxido de sodio en perlas',
      ]),
      s('281512', '- - En disolución acuosa (lejía de sosa o soda cáustica)', 5, [
        'lejía de soda',
        'soda cáustica líquida',
        'hidróxido de sodio al 50 %',
      ]),
      s('281520', '- Hidróxido de potasio (potasa cáustica)', 5, ['potasa cáustica', 'hidróxido de potasio']),
      s('281530', '- Peróxidos de sodio o de potasio', 5, ['peróxido de sodio']),
    ],
  ),
  h('2816', 'Hidróxido y peróxido de magnesio; óxidos, hidróxidos y peróxidos, de estroncio o de bario', [
    s('281610', '- Hidróxido y peróxido de magnesio', 5, ['hidróxido de magnesio', 'peróxido de magnesio']),
    s('281640', '- Óxidos, hidróxidos y peróxidos, de estroncio o de bario', 5, [
      'hidróxido de bario',
      'óxido de estroncio',
    ]),
  ]),
  h('2817', 'Óxido de cinc; peróxido de cinc', [
    s('281700', 'Óxido de cinc; peróxido de cinc', 5, [
      'óxido de zinc',
      'blanco de cinc',
      'peróxido de cinc',
    ]),
  ]),
  h(
    '2818',
    'Corindón artificial, aunque no sea de constitución química definida; óxido de aluminio; hidróxido de aluminio',
    [
      s('281810', '- Corindón artificial, aunque no sea de constitución química definida', 5, [
        'corindón artificial',
        'óxido de aluminio fundido',
        'alúmina fundida',
      ]),
      s('281820', '- Óxido de aluminio, excepto el corindón artificial', 5, [
        'alúmina',
        'óxido de aluminio',
        'alúmina calcinada',
      ]),
      s('281830', '- Hidróxido de aluminio', 5, ['hidróxido de aluminio', 'alúmina hidratada']),
    ],
  ),
  h('2819', 'Óxidos e hidróxidos de cromo', [
    s('281910', '- Trióxido de cromo', 5, ['trióxido de cromo', 'ácido crómico']),
    s('281990', '- Los demás', 5, ['óxido de cromo verde', 'hidróxido de cromo']),
  ]),
  h('2820', 'Óxidos de manganeso', [
    s('282010', '- Dióxido de manganeso', 5, ['dióxido de manganeso', 'bióxido de manganeso para pilas']),
    s('282090', '- Los demás', 5, ['óxido manganoso']),
  ]),
  h(
    '2821',
    'Óxidos e hidróxidos de hierro; tierras colorantes con un contenido de hierro combinado, expresado en Fe2O3, superior o igual al 70 % en peso',
    [
      s('282110', '- Óxidos e hidróxidos de hierro', 5, [
        'óxido de hierro rojo',
        'óxido de hierro amarillo',
        'óxido de hierro negro',
        'pigmento de óxido de hierro',
      ]),
      s('282120', '- Tierras colorantes', 5, ['tierras colorantes ferruginosas', 'ocre']),
    ],
  ),
  h('2822', 'Óxidos e hidróxidos de cobalto; óxidos de cobalto comerciales', [
    s('282200', 'Óxidos e hidróxidos de cobalto; óxidos de cobalto comerciales', 5, [
      'óxido de cobalto',
      'hidróxido de cobalto',
    ]),
  ]),
  h('2823', 'Óxidos de titanio', [
    s('282300', 'Óxidos de titanio', 5, ['dióxido de titanio', 'óxido de titanio', 'TiO2 puro']),
  ]),
  h('2824', 'Óxidos de plomo; minio y minio anaranjado', [
    s('282410', '- Monóxido de plomo (litargirio, masicote)', 5, ['litargirio', 'óxido de plomo amarillo']),
    s('282490', '- Los demás', 5, ['minio', 'óxido de plomo rojo', 'minio anaranjado']),
  ]),
  h(
    '2825',
    'Hidrazina e hidroxilamina, y sus sales inorgánicas; las demás bases inorgánicas; los demás óxidos, hidróxidos y peróxidos de metales',
    [
      s('282510', '- Hidrazina e hidroxilamina, y sus sales inorgánicas', 5, [
        'hidrato de hidrazina',
        'sulfato de hidroxilamina',
      ]),
      s('282520', '- Óxido e hidróxido de litio', 5, ['hidróxido de litio', 'óxido de litio']),
      s('282530', '- Óxidos e hidróxidos de vanadio', 5, ['pentóxido de vanadio']),
      s('282540', '- Óxidos e hidróxidos de níquel', 5, ['óxido de níquel']),
      s('282550', '- Óxidos e hidróxidos de cobre', 5, [
        'óxido cuproso',
        'óxido de cobre',
        'hidróxido de cobre',
      ]),
      s('282560', '- Óxidos de germanio y dióxido de circonio', 5, [
        'dióxido de circonio',
        'óxido de germanio',
      ]),
      s('282570', '- Óxidos e hidróxidos de molibdeno', 5, ['trióxido de molibdeno']),
      s('282580', '- Óxidos de antimonio', 5, ['trióxido de antimonio']),
      s('282590', '- Los demás', 5, [
        'óxido de calcio puro',
        'hidróxido de calcio puro',
        'óxido de estaño',
        'óxido de bismuto',
      ]),
    ],
  ),
  h('2826', 'Fluoruros; fluorosilicatos, fluoroaluminatos y demás sales complejas de flúor', [
    s('282612', '- - De aluminio', 5, ['fluoruro de aluminio']),
    s('282619', '- - Los demás', 5, ['fluoruro de sodio', 'fluoruro de calcio', 'fluoruro de potasio']),
    s('282630', '- Hexafluoroaluminato de sodio (criolita sintética)', 5, ['criolita sintética']),
    s('282690', '- Los demás', 5, ['fluorosilicato de sodio', 'hexafluorofosfato de litio']),
  ]),
  h('2827', 'Cloruros, oxicloruros e hidroxicloruros; bromuros y oxibromuros; yoduros y oxiyoduros', [
    s('282710', '- Cloruro de amonio', 5, ['cloruro de amonio', 'sal amoníaco']),
    s('282720', '- Cloruro de calcio', 5, ['cloruro de calcio', 'cloruro de calcio en escamas']),
    s('282731', '- - De magnesio', 5, ['cloruro de magnesio']),
    s('282732', '- - De aluminio', 5, ['cloruro de aluminio', 'policloruro de aluminio']),
    s('282735', '- - De níquel', 5, ['cloruro de níquel']),
    s('282739', '- - Los demás', 5, [
      'cloruro de zinc',
      'cloruro férrico',
      'cloruro de cobalto',
      'cloruro de litio',
    ]),
    s('282741', '- - De cobre', 5, ['oxicloruro de cobre']),
    s('282749', '- - Los demás', 5, ['hidroxicloruro de aluminio', 'clorhidrato de aluminio']),
    s('282751', '- - Bromuros de sodio o de potasio', 5, ['bromuro de sodio', 'bromuro de potasio']),
    s('282759', '- - Los demás', 5, ['bromuro de calcio', 'bromuro de zinc']),
    s('282760', '- Yoduros y oxiyoduros', 5, ['yoduro de potasio', 'yodato de potasio', 'yoduro de sodio']),
  ]),
  h('2828', 'Hipocloritos; hipoclorito de calcio comercial; cloritos; hipobromitos', [
    s('282810', '- Hipoclorito de calcio comercial y demás hipocloritos de calcio', 5, [
      'hipoclorito de calcio',
      'cloro granulado para piscinas',
      'cloro en pastillas HTH',
    ]),
    s('282890', '- Los demás', 10, [
      'hipoclorito de sodio',
      'lejía',
      'cloro líquido doméstico',
      'clorito de sodio',
      'lavandina',
    ]),
  ]),
  h('2829', 'Cloratos y percloratos; bromatos y perbromatos; yodatos y peryodatos', [
    s('282911', '- - De sodio', 5, ['clorato de sodio']),
    s('282919', '- - Los demás', 5, ['clorato de potasio']),
    s('282990', '- Los demás', 5, ['perclorato de potasio', 'bromato de potasio', 'perclorato de amonio']),
  ]),
  h('2830', 'Sulfuros; polisulfuros, aunque no sean de constitución química definida', [
    s('283010', '- Sulfuros de sodio', 5, ['sulfuro de sodio', 'sulfhidrato de sodio']),
    s('283090', '- Los demás', 5, ['sulfuro de zinc', 'polisulfuro de calcio']),
  ]),
  h('2831', 'Ditionitos y sulfoxilatos', [
    s('283110', '- De sodio', 5, ['hidrosulfito de sodio', 'ditionito de sodio']),
    s('283190', '- Los demás', 5, ['ditionito de zinc']),
  ]),
  h('2832', 'Sulfitos; tiosulfatos', [
    s('283210', '- Sulfitos de sodio', 5, [
      'sulfito de sodio',
      'metabisulfito de sodio',
      'bisulfito de sodio',
    ]),
    s('283220', '- Los demás sulfitos', 5, ['metabisulfito de potasio']),
    s('283230', '- Tiosulfatos', 5, ['tiosulfato de sodio', 'hiposulfito de sodio']),
  ]),
  h('2833', 'Sulfatos; alumbres; peroxosulfatos (persulfatos)', [
    s('283311', '- - Sulfato de disodio', 5, ['sulfato de sodio', 'sal de Glauber']),
    s('283319', '- - Los demás', 5, ['bisulfato de sodio']),
    s('283321', '- - De magnesio', 5, ['sulfato de magnesio', 'sal de Epsom', 'sal inglesa']),
    s('283322', '- - De aluminio', 5, ['sulfato de aluminio', 'alumbre para tratamiento de agua']),
    s('283324', '- - De níquel', 5, ['sulfato de níquel']),
    s('283325', '- - De cobre', 5, ['sulfato de cobre', 'sulfato cúprico', 'piedra azul']),
    s('283327', '- - De bario', 5, ['sulfato de bario precipitado']),
    s('283329', '- - Los demás', 5, [
      'sulfato de zinc',
      'sulfato ferroso',
      'sulfato de manganeso',
      'sulfato de cobalto',
    ]),
    s('283330', '- Alumbres', 5, ['alumbre de potasio', 'piedra lumbre']),
    s('283340', '- Peroxosulfatos (persulfatos)', 5, [
      'persulfato de sodio',
      'persulfato de amonio',
      'persulfato de potasio',
    ]),
  ]),
  h('2834', 'Nitritos; nitratos', [
    s('283410', '- Nitritos', 5, ['nitrito de sodio', 'sal de cura']),
    s('283421', '- - De potasio', 5, ['nitrato de potasio técnico', 'salitre potásico']),
    s('283429', '- - Los demás', 5, [
      'nitrato de calcio técnico',
      'nitrato de plata técnico',
      'nitrato de magnesio',
    ]),
  ]),
  h(
    '2835',
    'Fosfinatos (hipofosfitos), fosfonatos (fosfitos) y fosfatos; polifosfatos, aunque no sean de constitución química definida',
    [
      s('283510', '- Fosfinatos (hipofosfitos) y fosfonatos (fosfitos)', 5, [
        'hipofosfito de sodio',
        'fosfito de potasio',
      ]),
      s('283522', '- - De monosodio o de disodio', 5, ['fosfato monosódico', 'fosfato disódico']),
      s('283524', '- - De potasio', 5, ['fosfato monopotásico', 'fosfato dipotásico']),
      s('283525', '- - Hidrogenoortofosfato de calcio (fosfato dicálcico)', 5, [
        'fosfato dicálcico',
        'fosfato dicálcico para piensos',
      ]),
      s('283526', '- - Los demás fosfatos de calcio', 5, ['fosfato monocálcico', 'fosfato tricálcico']),
      s('283529', '- - Los demás', 5, ['fosfato trisódico', 'fosfato de amonio técnico']),
      s('283531', '- - Trifosfato de sodio (tripolifosfato de sodio)', 5, [
        'tripolifosfato de sodio',
        'STPP',
      ]),
      s('283539', '- - Los demás', 5, [
        'hexametafosfato de sodio',
        'pirofosfato ácido de sodio',
        'polifosfatos',
      ]),
    ],
  ),
  h(
    '2836',
    'Carbonatos; peroxocarbonatos (percarbonatos); carbonato de amonio comercial que contenga carbamato de amonio',
    [
      s('283620', '- Carbonato de disodio', 5, ['carbonato de sodio', 'soda ash', 'ceniza de soda']),
      s('283630', '- Hidrogenocarbonato (bicarbonato) de sodio', 5, [
        'bicarbonato de sodio',
        'bicarbonato de soda',
      ]),
      s('283640', '- Carbonatos de potasio', 5, ['carbonato de potasio', 'bicarbonato de potasio']),
      s('283650', '- Carbonato de calcio', 5, [
        'carbonato de calcio precipitado',
        'carbonato de calcio para alimentos',
      ]),
      s('283660', '- Carbonato de bario', 5, ['carbonato de bario']),
      s('283691', '- - Carbonatos de litio', 0, ['carbonato de litio', 'carbonato de litio grado batería']),
      s('283692', '- - Carbonato de estroncio', 5, ['carbonato de estroncio']),
      s('283699', '- - Los demás', 5, [
        'carbonato de amonio',
        'percarbonato de sodio',
        'carbonato de magnesio',
      ]),
    ],
  ),
  h('2837', 'Cianuros, oxicianuros y cianuros complejos', [
    s('283711', '- - De sodio', 5, ['cianuro de sodio']),
    s('283719', '- - Los demás', 5, ['cianuro de potasio', 'cianuro de cobre']),
    s('283720', '- Cianuros complejos', 5, ['ferrocianuro de potasio', 'ferrocianuro de sodio']),
  ]),
  h('2839', 'Silicatos; silicatos comerciales de los metales alcalinos', [
    s('283911', '- - Metasilicatos', 5, ['metasilicato de sodio']),
    s('283919', '- - Los demás', 5, ['silicato de sodio', 'vidrio soluble']),
    s('283990', '- Los demás', 5, ['silicato de potasio', 'silicato de calcio', 'silicato de magnesio']),
  ]),
  h('2840', 'Boratos; peroxoboratos (perboratos)', [
    s('284011', '- - Anhidro', 5, ['bórax anhidro']),
    s('284019', '- - Los demás', 5, ['bórax decahidratado', 'bórax pentahidratado']),
    s('284020', '- Los demás boratos', 5, ['octaborato de sodio', 'borato de zinc']),
    s('284030', '- Peroxoboratos (perboratos)', 5, ['perborato de sodio']),
  ]),
  h('2841', 'Sales de los ácidos oxometálicos o peroxometálicos', [
    s('284130', '- Dicromato de sodio', 5, ['dicromato de sodio', 'bicromato de sodio']),
    s('284150', '- Los demás cromatos y dicromatos; peroxocromatos', 5, [
      'dicromato de potasio',
      'cromato de zinc',
    ]),
    s('284161', '- - Permanganato de potasio', 5, ['permanganato de potasio']),
    s('284169', '- - Los demás', 5, ['manganato de potasio']),
    s('284170', '- Molibdatos', 5, ['molibdato de sodio', 'molibdato de amonio']),
    s('284180', '- Volframatos (tungstatos)', 5, ['tungstato de sodio']),
    s('284190', '- Los demás', 5, ['aluminato de sodio', 'titanato de bario', 'vanadato de amonio']),
  ]),
  h(
    '2842',
    'Las demás sales de los ácidos o peroxoácidos inorgánicos (incluidos los aluminosilicatos, aunque no sean de constitución química definida), excepto los azidas',
    [
      s(
        '284210',
        '- Silicatos dobles o complejos, incluidos los aluminosilicatos, aunque no sean de constitución química definida',
        5,
        ['zeolita sintética', 'aluminosilicato de sodio'],
      ),
      s('284290', '- Las demás', 5, ['tiocianato de sodio', 'selenito de sodio', 'fulminatos']),
    ],
  ),
  h(
    '2843',
    'Metal precioso en estado coloidal; compuestos inorgánicos u orgánicos de metal precioso, aunque no sean de constitución química definida; amalgamas de metal precioso',
    [
      s('284310', '- Metal precioso en estado coloidal', 5, ['plata coloidal', 'oro coloidal']),
      s('284321', '- - Nitrato de plata', 5, ['nitrato de plata']),
      s('284329', '- - Los demás', 5, ['cloruro de plata', 'óxido de plata']),
      s('284330', '- Compuestos de oro', 5, ['cianuro de oro y potasio', 'cloruro de oro']),
      s('284390', '- Los demás compuestos; amalgamas', 5, [
        'sales de platino',
        'compuestos de paladio',
        'amalgama dental de plata',
      ]),
    ],
  ),
  h(
    '2844',
    'Elementos químicos radiactivos e isótopos radiactivos (incluidos los elementos químicos e isótopos fisionables o fértiles) y sus compuestos; mezclas y residuos que contengan estos productos',
    [
      s('284410', '- Uranio natural y sus compuestos', 0, ['uranio natural', 'concentrado de uranio']),
      s('284420', '- Uranio enriquecido en U 235 y sus compuestos; plutonio y sus compuestos', 0, [
        'uranio enriquecido',
        'plutonio',
      ]),
      s('284430', '- Uranio empobrecido en U 235 y sus compuestos; torio y sus compuestos', 0, [
        'uranio empobrecido',
        'nitrato de torio',
      ]),
      s('284441', '- - Tritio y sus compuestos', 0, ['tritio']),
      s(
        '284442',
        '- - Actinio-225, actinio-227, californio-252, curio, einstenio, gadolinio-148, polonio, radio-223 y uranio-230 o 232 citados en esta subpartida, y sus compuestos',
        0,
        ['fuentes de radio-223', 'polonio-210'],
      ),
      s('284443', '- - Los demás elementos, isótopos y compuestos radiactivos', 0, [
        'cobalto-60',
        'yodo-131',
        'tecnecio-99m',
        'isótopos médicos',
        'americio para detectores de humo',
      ]),
      s('284444', '- - Residuos radiactivos', 0, ['residuos radiactivos']),
      s('284450', '- Elementos combustibles (cartuchos) agotados (irradiados) de reactores nucleares', 0, [
        'combustible nuclear irradiado',
      ]),
    ],
  ),
  h(
    '2845',
    'Isótopos, excepto los de la partida 28.44; sus compuestos inorgánicos u orgánicos, aunque no sean de constitución química definida',
    [
      s('284510', '- Agua pesada (óxido de deuterio)', 0, ['agua pesada', 'óxido de deuterio']),
      s('284520', '- Boro enriquecido en boro-10 y sus compuestos', 0, ['boro-10 enriquecido']),
      s('284530', '- Litio enriquecido en litio-6 y sus compuestos', 0, ['litio-6']),
      s('284540', '- Helio-3', 0, ['helio-3']),
      s('284590', '- Los demás', 0, ['isótopos estables', 'carbono-13', 'oxígeno-18']),
    ],
  ),
  h(
    '2846',
    'Compuestos inorgánicos u orgánicos, de los metales de las tierras raras, del itrio, del escandio o de las mezclas de estos metales',
    [
      s('284610', '- Compuestos de cerio', 5, ['óxido de cerio', 'polvo pulidor de cerio']),
      s('284690', '- Los demás', 5, ['óxido de lantano', 'óxido de itrio', 'óxido de neodimio']),
    ],
  ),
  h('2847', 'Peróxido de hidrógeno (agua oxigenada), incluso solidificado con urea', [
    s('284700', 'Peróxido de hidrógeno (agua oxigenada), incluso solidificado con urea', 5, [
      'agua oxigenada',
      'peróxido de hidrógeno',
      'perhidrol',
    ]),
  ]),
  h('2849', 'Carburos, aunque no sean de constitución química definida', [
    s('284910', '- De calcio', 5, ['carburo de calcio', 'carburo para soldadura autógena']),
    s('284920', '- De silicio', 5, ['carburo de silicio', 'carborundo']),
    s('284990', '- Los demás', 5, ['carburo de tungsteno', 'carburo de boro']),
  ]),
  h(
    '2850',
    'Hidruros, nitruros, azidas (azidas), siliciuros y boruros, aunque no sean de constitución química definida, excepto los compuestos que consistan igualmente en carburos de la partida 28.49',
    [
      s(
        '285000',
        'Hidruros, nitruros, azidas, siliciuros y boruros, aunque no sean de constitución química definida',
        5,
        ['nitruro de silicio', 'hidruro de litio', 'azida de sodio', 'nitruro de boro'],
      ),
    ],
  ),
  h(
    '2852',
    'Compuestos inorgánicos u orgánicos, de mercurio, aunque no sean de constitución química definida, excepto las amalgamas',
    [
      s('285210', '- De constitución química definida', 5, ['cloruro de mercurio', 'óxido de mercurio']),
      s('285290', '- Los demás', 5, ['compuestos de mercurio sin definir']),
    ],
  ),
  h(
    '2853',
    'Fosfuros, aunque no sean de constitución química definida, excepto los ferrofósforos; los demás compuestos inorgánicos (incluida el agua destilada, de conductibilidad o del mismo grado de pureza); aire líquido (aunque se le hayan eliminado los gases nobles); aire comprimido; amalgamas, excepto las de metal precioso',
    [
      s('285310', '- Cloruro de cianógeno (clorciano)', 5, ['cloruro de cianógeno']),
      s('285390', '- Los demás', 5, [
        'agua destilada',
        'agua desmineralizada',
        'aire comprimido',
        'fosfuro de aluminio',
        'fosfuro de zinc',
      ]),
    ],
  ),
];
