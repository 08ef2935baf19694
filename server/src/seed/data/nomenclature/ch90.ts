/*
 * Carries the chapter on optical, measuring, medical and control instruments, the same two-level
 * tree of headings and subheadings written as literal calls. Many headings split whole instruments
 * from their parts, and catch-all rows take what the named siblings leave over, so a row's meaning
 * depends on its neighbours. Product names bridge that formal wording, for example by placing
 * 'estetoscopio' under the general text of 901890. Two subheadings, 900490 and 901890, go one
 * level deeper through an extra argument. The whole array is created at import, and every importer
 * shares that one instance, so a change made to it by one is seen by the others.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Headings ascend but 9009 has no entry, so position does not give the code. A bare '- - Los
 * demás' means the rest of its own group: 901819 follows the diagnostic devices, 901839 the
 * syringes and needles, 901849 the dental drills, so reordering rows would hide what each covers.
 * The optional fifth argument of 900490 and 901890 lists pairs of a four-digit string and a
 * three-dash text, kept as strings like the other codes. Product names may repeat: 'partes de
 * instrumentos de medida' is under both 901790 and 903190, so a lookup by name must allow several
 * results.
 */
export const chapter90: HsHeading[] = [
  h(
    '9001',
    'Fibras ópticas y haces de fibras ópticas; cables de fibras ópticas, excepto los de la partida 85.44; hojas y placas de materia polarizante; lentes (incluso de contacto), prismas, espejos y demás elementos de óptica, de cualquier materia, sin montar, excepto los de vidrio sin trabajar ópticamente',
    [
      s('900110', '- Fibras ópticas, haces y cables de fibras ópticas', 5, [
        'fibra óptica sin conectores',
        'haz de fibras ópticas',
        'fibra óptica plástica',
      ]),
      s('900120', '- Hojas y placas de materia polarizante', 5, ['lámina polarizadora', 'film polarizado']),
      s('900130', '- Lentes de contacto', 10, [
        'lentes de contacto',
        'lentillas',
        'pupilentes',
        'lentes de contacto de color',
      ]),
      s('900140', '- Lentes de vidrio para gafas (anteojos)', 10, [
        'lunas de vidrio',
        'cristales para anteojos',
        'lentes oftálmicos de vidrio',
      ]),
      s('900150', '- Lentes de otras materias para gafas (anteojos)', 10, [
        'lunas de policarbonato',
        'micas para lentes',
        'lentes orgánicos',
        'lentes progresivos sin montar',
      ]),
      s('900190', '- Los demás', 5, ['prisma óptico', 'espejo óptico', 'lente sin montar']),
    ],
  ),
  h(
    '9002',
    'Lentes, prismas, espejos y demás elementos de óptica de cualquier materia, montados, para instrumentos o aparatos, excepto los de vidrio sin trabajar ópticamente',
    [
      s(
        '900211',
        '- - Para cámaras, proyectores o aparatos fotográficos o cinematográficos de ampliación o reducción',
        10,
        ['objetivo para cámara', 'lente para cámara réflex', 'teleobjetivo', 'lente gran angular'],
      ),
      s('900219', '- - Los demás', 10, ['objetivo de microscopio', 'lente de cámara de seguridad']),
      s('900220', '- Filtros', 10, ['filtro UV para cámara', 'filtro polarizador para lente']),
      s('900290', '- Los demás', 10, ['ocular', 'lupa montada en instrumento']),
    ],
  ),
  h('9003', 'Monturas (armazones) de gafas (anteojos) o artículos similares y sus partes', [
    s('900311', '- - De plástico', 20, [
      'monturas de plástico',
      'armazones de lentes',
      'marcos para anteojos',
      'montura de acetato',
    ]),
    s('900319', '- - De otras materias', 20, [
      'monturas metálicas',
      'armazón de titanio',
      'marcos de lentes de metal',
    ]),
    s('900390', '- Partes', 15, ['varillas de lentes', 'plaquetas nasales', 'bisagras para monturas']),
  ]),
  h('9004', 'Gafas (anteojos) correctoras, protectoras u otras, y artículos similares', [
    s('900410', '- Gafas (anteojos) de sol', 20, [
      'lentes de sol',
      'gafas de sol',
      'anteojos de sol',
      'lentes oscuros',
      'gafas polarizadas',
    ]),
    s(
      '900490',
      '- Los demás',
      15,
      [
        'lentes de lectura',
        'anteojos recetados',
        'gafas formuladas',
        'gafas de seguridad',
        'antiparras',
        'lentes de natación',
      ],
      [
        ['1000', '- - - Gafas correctoras'],
        ['9000', '- - - Los demás'],
      ],
    ),
  ]),
  h(
    '9005',
    'Binoculares (incluidos los prismáticos), catalejos, anteojos astronómicos, telescopios ópticos y sus armazones; los demás instrumentos de astronomía y sus armazones, excepto los aparatos de radioastronomía',
    [
      s('900510', '- Binoculares (incluidos los prismáticos)', 15, [
        'binoculares',
        'prismáticos',
        'largavista',
      ]),
      s('900580', '- Los demás instrumentos', 15, [
        'telescopio',
        'catalejo',
        'monocular',
        'telescopio astronómico',
      ]),
      s('900590', '- Partes y accesorios (incluidas las armazones)', 10, [
        'trípode para telescopio',
        'partes de binoculares',
      ]),
    ],
  ),
  h(
    '9006',
    'Cámaras fotográficas; aparatos y dispositivos, incluidos las lámparas y tubos, para la producción de destellos en fotografía, excepto las lámparas y tubos de descarga de la partida 85.39',
    [
      s(
        '900630',
        '- Cámaras especiales para fotografía submarina o aérea, examen médico de órganos internos o para laboratorios de medicina legal o identificación judicial',
        5,
        ['cámara submarina', 'cámara aérea de fotogrametría'],
      ),
      s('900640', '- Cámaras fotográficas de autorrevelado', 20, [
        'cámara instantánea',
        'cámara Polaroid',
        'cámara Instax',
      ]),
      s('900653', '- - Para películas en rollo de anchura igual a 35 mm', 20, [
        'cámara de rollo 35 mm',
        'cámara analógica',
      ]),
      s('900659', '- - Las demás', 20, ['cámara desechable', 'cámara de formato medio']),
      s('900661', '- - Aparatos de tubo de descarga para producir destellos (flashes electrónicos)', 15, [
        'flash para cámara',
        'flash de estudio',
        'flash speedlite',
      ]),
      s('900669', '- - Los demás', 15, ['lámpara de destello fotográfico']),
      s('900691', '- - De cámaras fotográficas', 10, ['partes de cámara fotográfica', 'obturador de cámara']),
      s('900699', '- - Los demás', 10, ['partes de flash']),
    ],
  ),
  h(
    '9007',
    'Cámaras y proyectores cinematográficos, incluso con grabador o reproductor de sonido incorporados',
    [
      s('900710', '- Cámaras', 10, ['cámara de cine', 'cámara cinematográfica']),
      s('900720', '- Proyectores', 10, ['proyector de cine', 'proyector de películas']),
      s('900791', '- - De cámaras', 5, ['partes de cámara de cine']),
      s('900792', '- - De proyectores', 5, ['partes de proyector de cine']),
    ],
  ),
  h('9008', 'Proyectores de imagen fija; ampliadoras o reductoras, fotográficas', [
    s('900850', '- Proyectores, ampliadoras o reductoras', 15, [
      'proyector de diapositivas',
      'retroproyector',
      'ampliadora fotográfica',
    ]),
    s('900890', '- Partes y accesorios', 10, ['partes de retroproyector']),
  ]),
  h(
    '9010',
    'Aparatos y material para laboratorios fotográficos o cinematográficos, no expresados ni comprendidos en otra parte de este Capítulo; negatoscopios; pantallas de proyección',
    [
      s(
        '901010',
        '- Aparatos y material para revelado automático de película fotográfica, película cinematográfica o papel fotográfico en rollo o para impresión automática de películas reveladas en rollos de papel fotográfico',
        5,
        ['reveladora automática', 'minilab fotográfico'],
      ),
      s(
        '901050',
        '- Los demás aparatos y material para laboratorios fotográficos o cinematográficos; negatoscopios',
        10,
        ['negatoscopio', 'cubeta de revelado'],
      ),
      s('901060', '- Pantallas de proyección', 15, [
        'ecran',
        'pantalla de proyección',
        'telón para proyector',
      ]),
      s('901090', '- Partes y accesorios', 10, ['partes de equipo de revelado']),
    ],
  ),
  h('9011', 'Microscopios ópticos, incluso para fotomicrografía, cinefotomicrografía o microproyección', [
    s('901110', '- Microscopios estereoscópicos', 5, ['microscopio estereoscópico', 'lupa estereoscópica']),
    s('901120', '- Los demás microscopios para fotomicrografía, cinefotomicrografía o microproyección', 5, [
      'microscopio con cámara',
    ]),
    s('901180', '- Los demás microscopios', 5, [
      'microscopio',
      'microscopio biológico',
      'microscopio escolar',
    ]),
    s('901190', '- Partes y accesorios', 5, ['oculares de microscopio', 'platina de microscopio']),
  ]),
  h('9012', 'Microscopios, excepto los ópticos; difractógrafos', [
    s('901210', '- Microscopios, excepto los ópticos; difractógrafos', 0, [
      'microscopio electrónico',
      'difractómetro',
    ]),
    s('901290', '- Partes y accesorios', 0, ['partes de microscopio electrónico']),
  ]),
  h(
    '9013',
    'Dispositivos de cristal líquido que no constituyan artículos comprendidos más específicamente en otra parte; láseres, excepto los diodos láser; los demás aparatos e instrumentos de óptica, no expresados ni comprendidos en otra parte de este Capítulo',
    [
      s(
        '901310',
        '- Miras telescópicas para armas; periscopios; visores para máquinas, aparatos o instrumentos de este Capítulo o de la Sección XVI',
        15,
        ['mira telescópica', 'mira para rifle', 'visor holográfico'],
      ),
      s('901320', '- Láseres, excepto los diodos láser', 5, [
        'láser industrial',
        'fuente láser',
        'láser de fibra',
      ]),
      s('901380', '- Los demás dispositivos, aparatos e instrumentos', 15, [
        'lupa',
        'puntero láser',
        'mirilla de puerta',
        'visor de realidad virtual',
      ]),
      s('901390', '- Partes y accesorios', 10, ['partes de dispositivos ópticos']),
    ],
  ),
  h(
    '9014',
    'Brújulas, incluidos los compases de navegación; los demás instrumentos y aparatos de navegación',
    [
      s('901410', '- Brújulas, incluidos los compases de navegación', 10, ['brújula', 'compás magnético']),
      s('901420', '- Instrumentos y aparatos para navegación aérea o espacial (excepto las brújulas)', 0, [
        'altímetro de avión',
        'piloto automático de aeronave',
      ]),
      s('901480', '- Los demás instrumentos y aparatos', 5, [
        'ecosonda',
        'sonar de pesca',
        'piloto automático marino',
      ]),
      s('901490', '- Partes y accesorios', 5, ['partes de instrumentos de navegación']),
    ],
  ),
  h(
    '9015',
    'Instrumentos y aparatos de geodesia, topografía, agrimensura, nivelación, fotogrametría, hidrografía, oceanografía, hidrología, meteorología o geofísica, excepto las brújulas; telémetros',
    [
      s('901510', '- Telémetros', 10, ['telémetro', 'medidor láser de distancia', 'distanciómetro']),
      s('901520', '- Teodolitos y taquímetros', 5, ['estación total', 'teodolito', 'taquímetro']),
      s('901530', '- Niveles', 10, ['nivel topográfico', 'nivel automático', 'nivel láser']),
      s('901540', '- Instrumentos y aparatos de fotogrametría', 5, ['equipo de fotogrametría']),
      s('901580', '- Los demás instrumentos y aparatos', 5, [
        'GPS topográfico',
        'estación meteorológica',
        'pluviómetro',
        'anemómetro',
        'receptor GNSS',
      ]),
      s('901590', '- Partes y accesorios', 5, ['prisma topográfico', 'jalón', 'trípode topográfico']),
    ],
  ),
  h('9016', 'Balanzas sensibles a un peso inferior o igual a 5 cg, incluso con pesas', [
    s('901600', 'Balanzas sensibles a un peso inferior o igual a 5 cg, incluso con pesas', 5, [
      'balanza analítica',
      'balanza de precisión',
      'balanza para joyería',
    ]),
  ]),
  h(
    '9017',
    'Instrumentos de dibujo, trazado o cálculo (por ejemplo: máquinas de dibujar, pantógrafos, transportadores, estuches de dibujo, reglas y círculos, de cálculo); instrumentos manuales de medida de longitud (por ejemplo: metros, micrómetros, calibradores), no expresados ni comprendidos en otra parte de este Capítulo',
    [
      s('901710', '- Mesas y máquinas de dibujar, incluso automáticas', 10, [
        'mesa de dibujo',
        'tablero de dibujo técnico',
      ]),
      s('901720', '- Los demás instrumentos de dibujo, trazado o cálculo', 15, [
        'escuadra',
        'regla',
        'transportador',
        'compás de dibujo',
        'juego de geometría',
      ]),
      s('901730', '- Micrómetros, pies de rey, calibradores y galgas', 10, [
        'pie de metro',
        'vernier',
        'calibrador',
        'micrómetro',
        'galgas de espesores',
      ]),
      s('901780', '- Los demás instrumentos', 15, [
        'cinta métrica',
        'flexómetro',
        'huincha de medir',
        'wincha',
        'metro plegable',
      ]),
      s('901790', '- Partes y accesorios', 10, ['partes de instrumentos de medida']),
    ],
  ),
  h(
    '9018',
    'Instrumentos y aparatos de medicina, cirugía, odontología o veterinaria, incluidos los de centellografía y demás aparatos electromédicos, así como los aparatos para pruebas visuales',
    [
      s('901811', '- - Electrocardiógrafos', 0, ['electrocardiógrafo', 'equipo ECG']),
      s('901812', '- - Aparatos de diagnóstico por exploración ultrasónica', 0, [
        'ecógrafo',
        'equipo de ultrasonido',
        'ecógrafo doppler',
      ]),
      s('901813', '- - Aparatos de diagnóstico de visualización por resonancia magnética', 0, [
        'resonador magnético',
        'equipo de resonancia magnética',
      ]),
      s('901814', '- - Aparatos de centellografía', 0, ['gammacámara']),
      s('901819', '- - Los demás', 0, [
        'monitor de signos vitales',
        'oxímetro de pulso',
        'electroencefalógrafo',
        'monitor fetal',
      ]),
      s('901820', '- Aparatos de rayos ultravioletas o infrarrojos', 0, [
        'lámpara de fototerapia',
        'lámpara infrarroja terapéutica',
      ]),
      s('901831', '- - Jeringas, incluso con aguja', 0, [
        'jeringas',
        'jeringa descartable',
        'jeringas de insulina',
        'inyectadoras',
      ]),
      s('901832', '- - Agujas tubulares de metal y agujas de sutura', 0, [
        'agujas hipodérmicas',
        'agujas de sutura',
        'agujas para jeringa',
      ]),
      s('901839', '- - Los demás', 0, [
        'catéter',
        'cánula',
        'sonda Foley',
        'equipo de venoclisis',
        'bránula',
      ]),
      s(
        '901841',
        '- - Tornos dentales, incluso combinados con otros equipos dentales sobre basamento común',
        0,
        ['unidad dental', 'sillón dental con torno'],
      ),
      s('901849', '- - Los demás', 0, [
        'turbina dental',
        'pieza de mano dental',
        'instrumental odontológico',
        'lámpara de fotocurado',
      ]),
      s('901850', '- Los demás instrumentos y aparatos de oftalmología', 0, [
        'lámpara de hendidura',
        'autorrefractómetro',
        'tonómetro',
      ]),
      s(
        '901890',
        '- Los demás instrumentos y aparatos',
        0,
        [
          'instrumental quirúrgico',
          'tensiómetro',
          'estetoscopio',
          'desfibrilador',
          'bisturí eléctrico',
          'monitor de glucosa',
        ],
        [
          ['1000', '- - - Tensiómetros'],
          ['9000', '- - - Los demás'],
        ],
      ),
    ],
  ),
  h(
    '9019',
    'Aparatos de mecanoterapia; aparatos para masajes; aparatos de psicotecnia; aparatos de ozonoterapia, oxigenoterapia o aerosolterapia, aparatos respiratorios de reanimación y demás aparatos de terapia respiratoria',
    [
      s('901910', '- Aparatos de mecanoterapia; aparatos para masajes; aparatos de psicotecnia', 15, [
        'masajeador',
        'sillón masajeador',
        'pistola de masaje',
        'masajeador eléctrico',
        'camilla de masaje con motor',
      ]),
      s(
        '901920',
        '- Aparatos de ozonoterapia, oxigenoterapia o aerosolterapia, aparatos respiratorios de reanimación y demás aparatos de terapia respiratoria',
        0,
        ['ventilador mecánico', 'nebulizador', 'CPAP', 'concentrador de oxígeno', 'respirador artificial'],
      ),
    ],
  ),
  h(
    '9020',
    'Los demás aparatos respiratorios y máscaras antigás, excepto las máscaras de protección sin mecanismo ni elemento filtrante amovible',
    [
      s(
        '902000',
        'Los demás aparatos respiratorios y máscaras antigás, excepto las máscaras de protección sin mecanismo ni elemento filtrante amovible',
        5,
        [
          'máscara antigás',
          'respirador con filtros',
          'equipo de respiración autónoma',
          'máscara de media cara con cartuchos',
        ],
      ),
    ],
  ),
  h(
    '9021',
    'Artículos y aparatos de ortopedia, incluidas las fajas y vendajes medicoquirúrgicos y las muletas; tablillas, férulas u otros artículos y aparatos para fracturas; artículos y aparatos de prótesis; audífonos y demás aparatos que lleve la propia persona o se le implanten para compensar un defecto o incapacidad',
    [
      s('902110', '- Artículos y aparatos de ortopedia o para fracturas', 5, [
        'muletas',
        'férula',
        'faja ortopédica',
        'rodillera ortopédica',
        'plantillas ortopédicas',
        'inmovilizador',
      ]),
      s('902121', '- - Dientes artificiales', 5, ['dientes artificiales', 'dientes acrílicos']),
      s('902129', '- - Los demás', 5, ['implante dental', 'corona dental', 'prótesis dental']),
      s('902131', '- - Prótesis articulares', 0, ['prótesis de cadera', 'prótesis de rodilla']),
      s('902139', '- - Los demás', 0, [
        'prótesis de pierna',
        'válvula cardíaca',
        'prótesis mamaria',
        'lente intraocular',
      ]),
      s('902140', '- Audífonos, excepto sus partes y accesorios', 0, [
        'audífono para sordera',
        'aparato auditivo',
        'prótesis auditiva',
      ]),
      s('902150', '- Estimuladores cardíacos, excepto sus partes y accesorios', 0, ['marcapasos']),
      s('902190', '- Los demás', 0, [
        'stent',
        'implante coclear',
        'placas de osteosíntesis',
        'tornillos quirúrgicos',
      ]),
    ],
  ),
  h(
    '9022',
    'Aparatos de rayos X y aparatos que utilicen radiaciones alfa, beta, gamma o demás radiaciones ionizantes, incluso para uso médico, quirúrgico, odontológico o veterinario, incluidos los aparatos de radiografía o radioterapia, tubos de rayos X y demás dispositivos generadores de rayos X, generadores de tensión, consolas de mando, pantallas, mesas, sillones y soportes similares para examen o tratamiento',
    [
      s(
        '902212',
        '- - Aparatos de tomografía regidos por una máquina automática para tratamiento o procesamiento de datos',
        0,
        ['tomógrafo', 'equipo de tomografía computarizada'],
      ),
      s('902213', '- - Los demás, para uso odontológico', 0, ['rayos X dental', 'equipo panorámico dental']),
      s('902214', '- - Los demás, para uso médico, quirúrgico o veterinario', 0, [
        'equipo de rayos X',
        'mamógrafo',
        'arco en C',
        'equipo de radiografía digital',
      ]),
      s('902219', '- - Para otros usos', 5, [
        'escáner de rayos X para equipaje',
        'equipo de inspección por rayos X',
      ]),
      s('902221', '- - Para uso médico, quirúrgico, odontológico o veterinario', 0, [
        'equipo de radioterapia',
        'equipo de cobaltoterapia',
      ]),
      s('902229', '- - Para otros usos', 5, ['medidor nuclear de densidad']),
      s('902230', '- Tubos de rayos X', 0, ['tubo de rayos X']),
      s('902290', '- Los demás, incluidas las partes y accesorios', 0, [
        'partes de equipo de rayos X',
        'generador de rayos X',
        'detector plano',
      ]),
    ],
  ),
  h(
    '9023',
    'Instrumentos, aparatos y modelos concebidos para demostraciones (por ejemplo: en la enseñanza o exposiciones), no susceptibles de otros usos',
    [
      s(
        '902300',
        'Instrumentos, aparatos y modelos concebidos para demostraciones (por ejemplo: en la enseñanza o exposiciones), no susceptibles de otros usos',
        10,
        ['maqueta anatómica', 'esqueleto didáctico', 'modelo didáctico', 'torso anatómico'],
      ),
    ],
  ),
  h(
    '9024',
    'Máquinas y aparatos para ensayos de dureza, tracción, compresión, elasticidad u otras propiedades mecánicas de materiales (por ejemplo: metal, madera, textil, papel, plástico)',
    [
      s('902410', '- Máquinas y aparatos para ensayo de metal', 5, [
        'durómetro para metales',
        'máquina de tracción',
      ]),
      s('902480', '- Las demás máquinas y aparatos', 5, ['prensa de ensayo de concreto', 'durómetro shore']),
      s('902490', '- Partes y accesorios', 5, ['partes de máquinas de ensayo']),
    ],
  ),
  h(
    '9025',
    'Densímetros, areómetros, pesalíquidos e instrumentos flotantes similares, termómetros, pirómetros, barómetros, higrómetros y sicrómetros, aunque sean registradores, incluso combinados entre sí',
    [
      s('902511', '- - De líquido, con lectura directa', 10, [
        'termómetro de mercurio',
        'termómetro de vidrio',
        'termómetro de alcohol',
      ]),
      s('902519', '- - Los demás', 10, [
        'termómetro digital',
        'termómetro infrarrojo',
        'termómetro clínico digital',
        'pirómetro',
      ]),
      s('902580', '- Los demás instrumentos', 10, [
        'higrómetro',
        'barómetro',
        'densímetro',
        'alcoholímetro de vidrio',
        'termohigrómetro',
      ]),
      s('902590', '- Partes y accesorios', 5, ['partes de termómetros']),
    ],
  ),
  h(
    '9026',
    'Instrumentos y aparatos para la medida o control del caudal, nivel, presión u otras características variables de líquidos o gases (por ejemplo: caudalímetros, indicadores de nivel, manómetros, contadores de calor), excepto los instrumentos y aparatos de las partidas 90.14, 90.15, 90.28 o 90.32',
    [
      s('902610', '- Para medida o control del caudal o nivel de líquidos', 5, [
        'caudalímetro',
        'medidor de nivel',
        'flujómetro',
        'sensor de nivel de tanque',
      ]),
      s('902620', '- Para medida o control de presión', 5, [
        'manómetro',
        'transmisor de presión',
        'medidor de presión',
      ]),
      s('902680', '- Los demás instrumentos y aparatos', 5, ['anemómetro de ducto', 'contador de calor']),
      s('902690', '- Partes y accesorios', 5, ['partes de manómetros']),
    ],
  ),
  h(
    '9027',
    'Instrumentos y aparatos para análisis físicos o químicos (por ejemplo: polarímetros, refractómetros, espectrómetros, analizadores de gases o humos); instrumentos y aparatos para ensayos de viscosidad, porosidad, dilatación, tensión superficial o similares o para medidas calorimétricas, acústicas o fotométricas (incluidos los exposímetros); micrótomos',
    [
      s('902710', '- Analizadores de gases o humos', 5, [
        'analizador de gases',
        'detector de gases',
        'analizador de gases de escape',
      ]),
      s('902720', '- Cromatógrafos e instrumentos de electroforesis', 0, [
        'cromatógrafo',
        'HPLC',
        'cromatógrafo de gases',
      ]),
      s(
        '902730',
        '- Espectrómetros, espectrofotómetros y espectrógrafos que utilicen radiaciones ópticas (UV, visibles, IR)',
        0,
        ['espectrofotómetro', 'espectrómetro UV-VIS'],
      ),
      s(
        '902750',
        '- Los demás instrumentos y aparatos que utilicen radiaciones ópticas (UV, visibles, IR)',
        5,
        ['refractómetro', 'colorímetro', 'luxómetro', 'fotómetro'],
      ),
      s('902781', '- - Espectrómetros de masa', 0, ['espectrómetro de masas']),
      s('902789', '- - Los demás', 5, [
        'medidor de pH',
        'phmetro',
        'conductímetro',
        'sonómetro',
        'viscosímetro',
      ]),
      s('902790', '- Micrótomos; partes y accesorios', 5, [
        'micrótomo',
        'electrodos de pH',
        'partes de analizadores',
      ]),
    ],
  ),
  h('9028', 'Contadores de gas, líquido o electricidad, incluidos los de calibración', [
    s('902810', '- Contadores de gas', 10, ['medidor de gas', 'contador de gas']),
    s('902820', '- Contadores de líquido', 10, ['medidor de agua', 'contador de agua', 'hidrómetro']),
    s('902830', '- Contadores de electricidad', 10, [
      'medidor de luz',
      'medidor eléctrico',
      'contador de energía',
      'medidor inteligente',
    ]),
    s('902890', '- Partes y accesorios', 5, ['partes de medidores']),
  ]),
  h(
    '9029',
    'Los demás contadores (por ejemplo: cuentarrevoluciones, contadores de producción, taxímetros, cuentakilómetros, podómetros); velocímetros y tacómetros, excepto los de las partidas 90.14 o 90.15; estroboscopios',
    [
      s(
        '902910',
        '- Cuentarrevoluciones, contadores de producción, taxímetros, cuentakilómetros, podómetros y contadores similares',
        10,
        ['taxímetro', 'odómetro', 'podómetro', 'contador de piezas', 'cuentavueltas'],
      ),
      s('902920', '- Velocímetros y tacómetros; estroboscopios', 10, [
        'velocímetro',
        'tacómetro',
        'cuentarrevoluciones de auto',
        'estroboscopio',
      ]),
      s('902990', '- Partes y accesorios', 5, ['partes de velocímetro', 'cable de velocímetro']),
    ],
  ),
  h(
    '9030',
    'Osciloscopios, analizadores de espectro y demás instrumentos y aparatos para medida o control de magnitudes eléctricas; instrumentos y aparatos para medida o detección de radiaciones alfa, beta, gamma, X, cósmicas o demás radiaciones ionizantes',
    [
      s('903010', '- Instrumentos y aparatos para medida o detección de radiaciones ionizantes', 0, [
        'dosímetro',
        'contador Geiger',
      ]),
      s('903020', '- Osciloscopios y oscilógrafos', 5, ['osciloscopio', 'osciloscopio digital']),
      s('903031', '- - Multímetros, sin dispositivo registrador', 10, [
        'multímetro',
        'tester',
        'multímetro digital',
        'pinza amperimétrica',
      ]),
      s('903032', '- - Multímetros, con dispositivo registrador', 5, ['multímetro registrador']),
      s('903033', '- - Los demás, sin dispositivo registrador', 10, [
        'voltímetro',
        'amperímetro',
        'detector de voltaje',
        'probador de baterías',
      ]),
      s('903039', '- - Los demás, con dispositivo registrador', 5, [
        'analizador de redes eléctricas',
        'registrador de energía',
      ]),
      s(
        '903040',
        '- Los demás instrumentos y aparatos, especialmente concebidos para técnicas de telecomunicación (por ejemplo: hipsómetros, kerdómetros, distorsiómetros, sofómetros)',
        5,
        ['analizador de espectro', 'certificador de cableado', 'medidor de potencia óptica'],
      ),
      s('903082', '- - Para medida o control de obleas («wafers») o dispositivos, semiconductores', 0, [
        'equipo de prueba de obleas',
      ]),
      s('903084', '- - Los demás, con dispositivo registrador', 5, ['registrador de datos eléctricos']),
      s('903089', '- - Los demás', 5, ['megóhmetro', 'telurómetro', 'medidor de aislamiento']),
      s('903090', '- Partes y accesorios', 5, ['puntas de prueba', 'cables para multímetro']),
    ],
  ),
  h(
    '9031',
    'Instrumentos, aparatos y máquinas de medida o control, no expresados ni comprendidos en otra parte de este Capítulo; proyectores de perfiles',
    [
      s('903110', '- Máquinas para equilibrar piezas mecánicas', 5, [
        'balanceadora de llantas',
        'equilibradora de ruedas',
      ]),
      s('903120', '- Bancos de pruebas', 5, [
        'banco de pruebas de inyectores',
        'banco de pruebas de motores',
      ]),
      s(
        '903141',
        '- - Para control de obleas («wafers») o dispositivos, semiconductores, o control de máscaras o retículas utilizadas en la fabricación de dispositivos semiconductores',
        0,
        ['inspección óptica de obleas'],
      ),
      s('903149', '- - Los demás', 5, [
        'proyector de perfiles',
        'alineadora de llantas 3D',
        'máquina de visión artificial',
      ]),
      s('903180', '- Los demás instrumentos, aparatos y máquinas', 5, [
        'sensor industrial',
        'detector de metales',
        'medidor de humedad de granos',
        'escáner automotriz',
        'medidor de espesores',
      ]),
      s('903190', '- Partes y accesorios', 5, ['partes de instrumentos de medida']),
    ],
  ),
  h('9032', 'Instrumentos y aparatos para regulación o control automáticos', [
    s('903210', '- Termostatos', 10, ['termostato', 'termostato digital', 'controlador de temperatura']),
    s('903220', '- Manostatos (presostatos)', 10, ['presostato', 'manostato', 'switch de presión']),
    s('903281', '- - Hidráulicos o neumáticos', 5, ['regulador neumático', 'controlador hidráulico']),
    s('903289', '- - Los demás', 5, [
      'regulador de voltaje',
      'estabilizador de voltaje',
      'controlador de carga solar',
      'regulador automático',
    ]),
    s('903290', '- Partes y accesorios', 5, ['partes de termostato', 'sonda de temperatura']),
  ]),
  h(
    '9033',
    'Partes y accesorios, no expresados ni comprendidos en otra parte de este Capítulo, para máquinas, aparatos, instrumentos o artículos del Capítulo 90',
    [
      s(
        '903300',
        'Partes y accesorios, no expresados ni comprendidos en otra parte de este Capítulo, para máquinas, aparatos, instrumentos o artículos del Capítulo 90',
        5,
        ['repuestos de instrumentos', 'retroiluminación LED para pantallas'],
      ),
    ],
  ),
];
