/*
 * Turns a hand-kept table of Spanish tariff chapter texts into the array of chapter objects that
 * the rest of the seed code can import. Each table entry is a compact tuple holding a two-digit
 * code, a section number, a title and a list of plain note strings. When the module loads, one
 * pass over the table names the tuple fields and sends the note list through a small formatter, so
 * the exported objects carry their notes as one HTML string instead of an array. The export keeps
 * the table's order and length, and only the notes change form on the way. Nothing here reads
 * input or touches a database, so editing a chapter means editing its tuple.
 */
import type { HsChapter } from './types';

/**
 * The labels in this tuple are documentation only, and position decides what a value means. Code
 * and title are both strings, so swapping those two in a row still compiles and puts the title in
 * the code field. The code is a string because the leading zero matters: '01' as a number would
 * become 1. Two fixed digits also make plain string order agree with numeric order, so '09' sorts
 * before '10'. The section is a number and repeats across neighbouring chapters, for example 1 for
 * '01' through '05', so it cannot identify a row. Notes must be an array even when there is
 * nothing to say.
 */
type Row = [code: string, section: number, title: string, notes: string[]];

// Builds the chapter note as an ordered list; a single item stays a plain paragraph.
function noteHtml(items: string[]): string {
  // Covers chapters without notes, such as '77', whose list is []. Without this early return an
  // empty list would miss the single-item test below and reach the last line, giving an <ol></ol>
  // with nothing in it. The result is an empty string, not null or undefined, so the notes field
  // is a string for every chapter and code using it can test for emptiness by length or
  // truthiness.
  if (items.length === 0) return '';
  // What counts is the number of array entries, not the clauses inside the text. Chapter '01'
  // lists exclusions a), b) and c) within one string, so its length is 1 and it becomes a single
  // paragraph with the letters left inline. Splitting those clauses into separate strings would
  // change the output to a numbered list. The text is inserted exactly as written, so any markup
  // characters typed in a note become part of the HTML.
  if (items.length === 1) return `<p>${items[0]}</p>`;
  // Reached only with two or more items. Chapter '03' has two strings and gives
  // <ol><li>first</li><li>second</li></ol>. The numbers a reader sees come from the ordered list
  // itself, so the array order sets the numbering, and inserting a note in the middle shifts every
  // later number. The empty separator in join is needed because placing an array directly in a
  // template string would convert it with commas, which would show up as stray text between the
  // list items.
  return `<ol>${items.map((i) => `<li>${i}</li>`).join('')}</ol>`;
}

/**
 * The explicit Row[] annotation makes the compiler check every entry as a four-part tuple; without
 * it the entries would be inferred as loose arrays of mixed strings, numbers and string lists, and
 * the destructuring below would lose the exact type of each field. Entries run in ascending code
 * order from '01' to '97', one per code, and section numbers never decrease, going from 1 to 21.
 * Chapter '77' is kept as a reserved entry with a title and no notes, so the sequence has no gap.
 * Nothing later sorts or removes duplicates, so order and uniqueness have to be kept here by hand.
 */
const rows: Row[] = [
  [
    '01',
    1,
    'Animales vivos',
    [
      'Este capítulo comprende todos los animales vivos, excepto: a) los peces, crustáceos, moluscos y demás invertebrados acuáticos, de las partidas 03.01, 03.06, 03.07 o 03.08; b) los cultivos de microorganismos y demás productos de la partida 30.02; c) los animales de la partida 95.08.',
    ],
  ],
  [
    '02',
    1,
    'Carne y despojos comestibles',
    [
      'Este capítulo no comprende: a) respecto de las partidas 02.01 a 02.08 y 02.10, los productos impropios para la alimentación humana; b) los insectos comestibles sin vida (partida 04.10); c) las tripas, vejigas y estómagos de animales (partida 05.04), ni la sangre animal (partidas 05.11 o 30.02); d) las grasas animales, excepto los productos de la partida 02.09 (capítulo 15).',
    ],
  ],
  [
    '03',
    1,
    'Pescados y crustáceos, moluscos y demás invertebrados acuáticos',
    [
      'Este capítulo no comprende: a) los mamíferos de la partida 01.06; b) la carne de los mamíferos de la partida 01.06 (partidas 02.08 o 02.10); c) el pescado y los crustáceos, moluscos o demás invertebrados acuáticos, muertos e impropios para la alimentación humana por su naturaleza o por su estado de presentación (capítulo 5).',
      'En este capítulo, el término «pellets» designa los productos en forma de cilindro, bolita, etc., aglomerados por simple presión o con adición de una pequeña cantidad de aglutinante.',
    ],
  ],
  [
    '04',
    1,
    'Leche y productos lácteos; huevos de ave; miel natural; productos comestibles de origen animal no expresados ni comprendidos en otra parte',
    [
      'Se considera «leche» la leche entera (completa) y la leche desnatada (descremada) total o parcialmente.',
      'En la partida 04.05, el término «mantequilla» designa la mantequilla natural, la mantequilla del lactosuero o la mantequilla «recombinada» (fresca, salada o rancia, incluso en recipientes herméticamente cerrados) que proceda exclusivamente de la leche, con un contenido de materias grasas lácteas superior o igual al 80 % pero inferior o igual al 95 %, en peso.',
    ],
  ],
  [
    '05',
    1,
    'Los demás productos de origen animal no expresados ni comprendidos en otra parte',
    [
      'Este capítulo no comprende los productos comestibles, excepto las tripas, vejigas y estómagos de animales, enteros o en trozos, y la sangre animal, líquida o desecada.',
      'En la partida 05.01, el cabello se considera en bruto aunque esté lavado o desgrasado.',
    ],
  ],
  [
    '06',
    2,
    'Plantas vivas y productos de la floricultura',
    [
      'Salvo lo dispuesto en la segunda parte de la partida 06.01, este capítulo comprende únicamente los productos suministrados habitualmente por los horticultores, viveristas o floricultores para la plantación o la ornamentación.',
      'Cualquier referencia a ramos, canastillas, coronas o artículos similares en la partida 06.03 o 06.04 no alcanza a los collages o cuadros similares de la partida 97.01.',
    ],
  ],
  [
    '07',
    2,
    'Hortalizas, plantas, raíces y tubérculos alimenticios',
    [
      'Este capítulo no comprende los productos forrajeros de la partida 12.14.',
      'En las partidas 07.09, 07.10, 07.11 y 07.12, la expresión «hortalizas» alcanza también a los hongos comestibles, trufas, aceitunas, alcaparras, calabacines, berenjenas, maíz dulce, pimientos y el hinojo.',
    ],
  ],
  [
    '08',
    2,
    'Frutas y frutos comestibles; cortezas de agrios (cítricos), melones o sandías',
    [
      'Este capítulo no comprende los frutos no comestibles.',
      'Las frutas y otros frutos refrigerados se clasifican en las mismas partidas que los frescos correspondientes.',
      'Los frutos secos de este capítulo pueden estar parcialmente rehidratados o tratados para su conservación o estabilización, siempre que conserven el carácter de frutos secos.',
    ],
  ],
  [
    '09',
    2,
    'Café, té, yerba mate y especias',
    [
      'Las mezclas entre sí de los productos de las partidas 09.04 a 09.10 se clasifican como sigue: a) las mezclas entre sí de productos de una misma partida se clasifican en dicha partida; b) las mezclas entre sí de productos de distintas partidas se clasifican en la partida 09.10.',
      'El hecho de que se añadan otras sustancias a los productos de las partidas 09.04 a 09.10 no influye en su clasificación, siempre que las mezclas así obtenidas conserven el carácter esencial de los productos citados.',
      'Este capítulo no comprende la pimienta de cubeba (Piper cubeba) ni los demás productos de la partida 12.11.',
    ],
  ],
  [
    '10',
    2,
    'Cereales',
    [
      'Los productos citados en los textos de las partidas de este capítulo se clasifican en dichas partidas solo si están presentes los granos, incluso en espigas o en tallos.',
      'Este capítulo no comprende los granos mondados o trabajados de otra forma; sin embargo, el arroz descascarillado, blanqueado, pulido, glaseado, escaldado o partido se clasifica en la partida 10.06.',
    ],
  ],
  [
    '11',
    2,
    'Productos de la molinería; malta; almidón y fécula; inulina; gluten de trigo',
    [
      'Este capítulo no comprende: a) la malta tostada acondicionada como sucedáneo del café (partidas 09.01 o 21.01); b) la harina, grañones, sémola, almidón y fécula, preparados, de la partida 19.01; c) los copos de maíz y demás productos de la partida 19.04.',
    ],
  ],
  [
    '12',
    2,
    'Semillas y frutos oleaginosos; semillas y frutos diversos; plantas industriales o medicinales; paja y forraje',
    [
      'La partida 12.07 comprende, entre otros, las nueces y almendras de palma, las semillas de algodón, de ricino, de sésamo (ajonjolí), de mostaza, de cártamo, de amapola (adormidera) y de karité.',
      'En la partida 12.09, se consideran «semillas para siembra» las semillas de remolacha, de plantas forrajeras, de flores ornamentales, de hortalizas y de árboles forestales.',
    ],
  ],
  [
    '13',
    2,
    'Gomas, resinas y demás jugos y extractos vegetales',
    [
      'La partida 13.02 comprende, entre otros, el extracto de regaliz, el extracto de piretro, el extracto de lúpulo, el extracto de áloe y el opio.',
    ],
  ],
  [
    '14',
    2,
    'Materias trenzables y demás productos de origen vegetal, no expresados ni comprendidos en otra parte',
    [
      'Se excluyen de este capítulo y se clasifican en la sección XI las materias y fibras vegetales de las especies principalmente utilizadas para la fabricación de textiles.',
    ],
  ],
  [
    '15',
    3,
    'Grasas y aceites animales, vegetales o de origen microbiano y productos de su desdoblamiento; grasas alimenticias elaboradas; ceras de origen animal o vegetal',
    [
      'Este capítulo no comprende: a) el tocino y la grasa de cerdo o de ave de la partida 02.09; b) la manteca de cacao (partida 18.04); c) los chicharrones (partida 23.01) y los residuos de las partidas 23.04 a 23.06.',
      'La partida 15.09 no comprende los aceites de oliva obtenidos por extracción con disolventes (partida 15.10).',
    ],
  ],
  [
    '16',
    4,
    'Preparaciones de carne, pescado, crustáceos, moluscos o demás invertebrados acuáticos, o de insectos',
    [
      'Este capítulo no comprende la carne, despojos, pescado, crustáceos, moluscos, demás invertebrados acuáticos e insectos, preparados o conservados por los procedimientos citados en los capítulos 2 y 3, la nota 6 del capítulo 4 o en la partida 05.04.',
      'Las preparaciones alimenticias se clasifican en este capítulo siempre que contengan una proporción superior al 20 % en peso de embutidos, carne, despojos, sangre, insectos, pescado o crustáceos, moluscos o demás invertebrados acuáticos, o de una mezcla de estos productos.',
    ],
  ],
  [
    '17',
    4,
    'Azúcares y artículos de confitería',
    [
      'Este capítulo no comprende: a) los artículos de confitería que contengan cacao (partida 18.06); b) los azúcares químicamente puros, excepto la sacarosa, lactosa, maltosa, glucosa y fructosa (partida 29.40); c) los medicamentos y demás productos del capítulo 30.',
    ],
  ],
  [
    '18',
    4,
    'Cacao y sus preparaciones',
    [
      'Este capítulo no comprende las preparaciones de las partidas 04.03, 19.01, 19.04, 19.05, 21.05, 22.02, 22.08, 30.03 o 30.04.',
      'La partida 18.06 comprende los artículos de confitería que contengan cacao y las demás preparaciones alimenticias que contengan cacao.',
    ],
  ],
  [
    '19',
    4,
    'Preparaciones a base de cereales, harina, almidón, fécula o leche; productos de pastelería',
    [
      'Este capítulo no comprende: a) las preparaciones alimenticias que contengan una proporción superior al 20 % en peso de embutidos, carne, pescado o crustáceos (capítulo 16); b) las galletas para animales y demás preparaciones de la partida 23.09; c) los medicamentos y demás productos del capítulo 30.',
    ],
  ],
  [
    '20',
    4,
    'Preparaciones de hortalizas, frutas u otros frutos o demás partes de plantas',
    [
      'Este capítulo no comprende: a) las hortalizas y frutas preparadas o conservadas por los procedimientos citados en los capítulos 7, 8 u 11; b) las grasas y aceites vegetales (capítulo 15); c) las preparaciones alimenticias que contengan más del 20 % en peso de carne o pescado (capítulo 16).',
      'En la partida 20.09, se entiende por «jugo sin fermentar y sin adición de alcohol» el jugo cuyo grado alcohólico volumétrico sea inferior o igual al 0,5 % vol.',
    ],
  ],
  [
    '21',
    4,
    'Preparaciones alimenticias diversas',
    [
      'Este capítulo no comprende: a) las mezclas de hortalizas de la partida 07.12; b) los sucedáneos del café tostados que contengan café en cualquier proporción (partida 09.01); c) el té aromatizado (partida 09.02); d) las especias y demás productos de las partidas 09.04 a 09.10.',
      'En la partida 21.04, se entiende por «preparaciones alimenticias compuestas homogeneizadas» las preparaciones que consistan en una mezcla finamente homogeneizada de varias sustancias básicas, acondicionadas para la venta al por menor como alimento para lactantes o niños de corta edad.',
    ],
  ],
  [
    '22',
    4,
    'Bebidas, líquidos alcohólicos y vinagre',
    [
      'Este capítulo no comprende: a) los productos de este capítulo, excepto los de la partida 22.09, preparados para uso culinario de tal forma que resulten impropios para el consumo como bebida (generalmente, partida 21.03); b) el agua de mar (partida 25.01); c) el agua destilada, de conductividad o de igual grado de pureza (partida 28.53).',
      'En este capítulo y en los capítulos 20 y 21, el «grado alcohólico volumétrico» se determina a la temperatura de 20 °C.',
      'En la partida 22.02, se entiende por «bebidas no alcohólicas» las bebidas cuyo grado alcohólico volumétrico sea inferior o igual a 0,5 % vol.',
    ],
  ],
  [
    '23',
    4,
    'Residuos y desperdicios de las industrias alimentarias; alimentos preparados para animales',
    [
      'Se incluyen en la partida 23.09 los productos de los tipos utilizados para la alimentación de los animales, no expresados ni comprendidos en otra parte, obtenidos por tratamiento de materias vegetales o animales.',
    ],
  ],
  [
    '24',
    4,
    'Tabaco y sucedáneos del tabaco elaborados; productos, incluso con nicotina, destinados para la inhalación sin combustión; otros productos que contengan nicotina destinados para la absorción de nicotina en el cuerpo humano',
    [
      'Este capítulo no comprende los cigarrillos medicinales (capítulo 30).',
      'Cualquier producto clasificable en la partida 24.04 y en cualquier otra partida del capítulo se clasifica en la partida 24.04.',
    ],
  ],
  [
    '25',
    5,
    'Sal; azufre; tierras y piedras; yesos, cales y cementos',
    [
      'Salvo disposición en contrario, las partidas de este capítulo solo comprenden los productos en bruto o los productos lavados, quebrantados, triturados, molidos, pulverizados, levigados, cribados, tamizados o concentrados por flotación, separación magnética u otros procedimientos mecánicos o físicos.',
    ],
  ],
  [
    '26',
    5,
    'Minerales metalíferos, escorias y cenizas',
    [
      'En las partidas 26.01 a 26.17, se entiende por «minerales» los minerales de las especies mineralógicas efectivamente utilizadas en metalurgia para la extracción del mercurio, de los metales de la partida 28.44 o de los metales de las secciones XIV o XV.',
    ],
  ],
  [
    '27',
    5,
    'Combustibles minerales, aceites minerales y productos de su destilación; materias bituminosas; ceras minerales',
    [
      'Este capítulo no comprende: a) los productos orgánicos de constitución química definida presentados aisladamente, excepto el metano y el propano puros, que se clasifican en la partida 27.11; b) los medicamentos de las partidas 30.03 o 30.04.',
      'En la partida 27.10, los «aceites de petróleo o de mineral bituminoso» comprenden los aceites de petróleo o de mineral bituminoso y los aceites análogos, así como los constituidos principalmente por mezclas de hidrocarburos no saturados.',
    ],
  ],
  [
    '28',
    6,
    'Productos químicos inorgánicos; compuestos inorgánicos u orgánicos de metal precioso, de elementos radiactivos, de metales de las tierras raras o de isótopos',
    [
      'Salvo disposición en contrario, las partidas de este capítulo comprenden solamente: a) los elementos químicos aislados y los compuestos de constitución química definida presentados aisladamente, aunque contengan impurezas; b) las disoluciones acuosas de estos productos.',
    ],
  ],
  [
    '29',
    6,
    'Productos químicos orgánicos',
    [
      'Salvo disposición en contrario, las partidas de este capítulo comprenden solamente los compuestos orgánicos de constitución química definida presentados aisladamente, aunque contengan impurezas.',
      'Los derivados halogenados, sulfonados, nitrados o nitrosados, o sus combinaciones, se clasifican en la misma partida que el compuesto del que derivan.',
    ],
  ],
  [
    '30',
    6,
    'Productos farmacéuticos',
    [
      'Este capítulo no comprende: a) los alimentos dietéticos, alimentos enriquecidos, alimentos para diabéticos, complementos alimenticios y bebidas tónicas, excepto las preparaciones nutritivas de administración intravenosa; b) los productos de la partida 33.03 a 33.07, aunque tengan propiedades terapéuticas o profilácticas.',
      'En las partidas 30.03 y 30.04, se consideran «productos mezclados entre sí» las preparaciones medicinales que contengan más de una sustancia activa.',
    ],
  ],
  [
    '31',
    6,
    'Abonos',
    [
      'La partida 31.02 comprende únicamente, siempre que no se presenten en las formas o envases previstos en la partida 31.05, el nitrato de sodio, el nitrato de amonio, la urea y las sales dobles de sulfato y nitrato de amonio.',
    ],
  ],
  [
    '32',
    6,
    'Extractos curtientes o tintóreos; taninos y sus derivados; pigmentos y demás materias colorantes; pinturas y barnices; mástiques; tintas',
    [
      'Este capítulo no comprende los elementos químicos aislados y los compuestos de constitución química definida presentados aisladamente, excepto los de las partidas 32.03 o 32.04.',
    ],
  ],
  [
    '33',
    6,
    'Aceites esenciales y resinoides; preparaciones de perfumería, de tocador o de cosmética',
    [
      'Este capítulo no comprende las oleorresinas naturales o extractos vegetales de las partidas 13.01 o 13.02.',
      'Las partidas 33.03 a 33.07 se aplican, entre otros, a los productos, incluso sin mezclar, aptos para ser utilizados como productos de dichas partidas y acondicionados para la venta al por menor.',
    ],
  ],
  [
    '34',
    6,
    'Jabón, agentes de superficie orgánicos, preparaciones para lavar, preparaciones lubricantes, ceras artificiales, ceras preparadas, productos de limpieza, velas y artículos similares, pastas para modelar, «ceras para odontología» y preparaciones para odontología a base de yeso fraguable',
    [
      'Este capítulo no comprende las mezclas o preparaciones alimenticias de grasas o de aceites animales o vegetales utilizadas como preparaciones de desmoldeo (partida 15.17).',
    ],
  ],
  [
    '35',
    6,
    'Materias albuminoideas; productos a base de almidón o de fécula modificados; colas; enzimas',
    [
      'Este capítulo no comprende las levaduras (partida 21.02), ni las fracciones de la sangre y los medicamentos del capítulo 30.',
    ],
  ],
  [
    '36',
    6,
    'Pólvora y explosivos; artículos de pirotecnia; fósforos (cerillas); aleaciones pirofóricas; materias inflamables',
    [
      'Este capítulo no comprende los productos de constitución química definida presentados aisladamente, excepto los citados en las notas del capítulo.',
    ],
  ],
  [
    '37',
    6,
    'Productos fotográficos o cinematográficos',
    [
      'Este capítulo no comprende los desperdicios y desechos.',
      'En este capítulo, el término «fotográfico» se refiere al procedimiento mediante el cual se forman imágenes visibles, directa o indirectamente, por la acción de la luz o de otras formas de radiación sobre superficies fotosensibles.',
    ],
  ],
  [
    '38',
    6,
    'Productos diversos de las industrias químicas',
    [
      'Este capítulo no comprende los productos de constitución química definida presentados aisladamente, excepto los citados expresamente en sus notas.',
      'En la partida 38.25, se entiende por «desechos municipales» los desechos de hogares, hoteles, restaurantes, hospitales, comercios, oficinas, etc., y los residuos de la limpieza de calles y aceras.',
    ],
  ],
  [
    '39',
    7,
    'Plástico y sus manufacturas',
    [
      'En la nomenclatura, se entiende por «plástico» las materias de las partidas 39.01 a 39.14 que, sometidas a una influencia exterior (generalmente el calor y la presión, con la intervención, en su caso, de un disolvente o de un plastificante), son o han sido susceptibles de adquirir una forma por moldeo, colado, perfilado, laminado o cualquier otro procedimiento, en el momento de la polimerización o en una etapa posterior, forma que conservan cuando esta influencia ha dejado de ejercerse.',
      'Este capítulo no comprende: a) las preparaciones lubricantes de las partidas 27.10 o 34.03; b) las ceras de las partidas 27.12 o 34.04; c) los compuestos orgánicos aislados de constitución química definida (capítulo 29); d) los artículos de la sección XI (materias textiles y sus manufacturas).',
      'En las partidas 39.01 a 39.11, los polímeros (incluidos los copolímeros) se clasifican en la partida correspondiente al polímero de la unidad comonomérica que predomine en peso sobre cada una de las demás.',
      'En la partida 39.20 y 39.21, la expresión «placas, láminas, hojas y tiras» se aplica exclusivamente a las placas, láminas, hojas y tiras y a los bloques de forma geométrica regular, incluso impresos o trabajados de otro modo en la superficie.',
    ],
  ],
  [
    '40',
    7,
    'Caucho y sus manufacturas',
    [
      'Salvo disposición en contrario, la denominación «caucho» comprende, en la nomenclatura, los productos siguientes, incluso vulcanizados o endurecidos: caucho natural, balata, gutapercha, guayule, chicle y gomas naturales análogas, caucho sintético y caucho facticio derivado de los aceites, así como estos mismos productos regenerados.',
    ],
  ],
  [
    '41',
    8,
    'Pieles (excepto la peletería) y cueros',
    [
      'Este capítulo no comprende: a) los recortes y desperdicios similares de pieles en bruto (partida 05.11); b) las pieles y partes de pieles de ave, con sus plumas o plumón (partidas 05.05 o 67.01); c) los cueros y pieles en bruto, curtidos o adobados, sin depilar, de animales de pelo (capítulo 43).',
    ],
  ],
  [
    '42',
    8,
    'Manufacturas de cuero; artículos de talabartería o guarnicionería; artículos de viaje, bolsos de mano (carteras) y continentes similares; manufacturas de tripa',
    [
      'En este capítulo, la expresión «cuero natural» comprende también los cueros y pieles agamuzados, los charoles y los cueros metalizados.',
      'Las partidas 42.02 y 42.03 no comprenden los artículos con partes de metal precioso, de chapado de metal precioso, de perlas o de piedras preciosas, cuando esas partes constituyan algo más que simples accesorios o adornos de mínima importancia.',
    ],
  ],
  [
    '43',
    8,
    'Peletería y confecciones de peletería; peletería facticia o artificial',
    [
      'Independientemente de la peletería en bruto de la partida 43.01, en la nomenclatura el término «peletería» abarca las pieles curtidas o adobadas de todos los animales, sin depilar.',
    ],
  ],
  [
    '44',
    9,
    'Madera, carbón vegetal y manufacturas de madera',
    [
      'Este capítulo no comprende: a) la madera en plaquitas, virutas, aserrín o polvo, de las especies utilizadas principalmente en perfumería, medicina o como insecticidas (partida 12.11); b) el carbón activado (partida 38.02); c) los artículos de la partida 42.02.',
      'En este capítulo, se entiende por «madera densificada» la madera, maciza o en capas, que ha sido sometida a un tratamiento químico o físico que ha aumentado su densidad o su dureza.',
    ],
  ],
  [
    '45',
    9,
    'Corcho y sus manufacturas',
    [
      'Este capítulo no comprende el calzado y sus partes (capítulo 64), ni los sombreros y demás tocados (capítulo 65).',
    ],
  ],
  [
    '46',
    9,
    'Manufacturas de espartería o cestería',
    [
      'En este capítulo, la expresión «materia trenzable» se refiere a las materias en un estado o forma tales que puedan trenzarse, entrelazarse o trabajarse de modo análogo, como la paja, el mimbre, el bambú, el junco, las tiras de madera o de corteza vegetal.',
    ],
  ],
  [
    '47',
    10,
    'Pasta de madera o de las demás materias fibrosas celulósicas; papel o cartón para reciclar (desperdicios y desechos)',
    [
      'En la partida 47.02, se entiende por «pasta química de madera para disolver» la pasta química con un contenido de fracción insoluble superior o igual al 92 % en peso.',
    ],
  ],
  [
    '48',
    10,
    'Papel y cartón; manufacturas de pasta de celulosa, de papel o cartón',
    [
      'En este capítulo, salvo disposición en contrario, cualquier referencia al «papel» se aplica también al cartón, independientemente de su espesor o de su peso por metro cuadrado.',
      'Este capítulo no comprende los artículos del capítulo 30, las hojas para marcar a fuego de la partida 32.12, ni los papeles perfumados o impregnados de cosméticos (capítulo 33).',
    ],
  ],
  [
    '49',
    10,
    'Productos editoriales, de la prensa y de las demás industrias gráficas; textos manuscritos o mecanografiados y planos',
    [
      'Este capítulo no comprende los negativos y positivos fotográficos sobre soporte transparente (capítulo 37), ni los mapas, planos o globos, en relieve (partida 90.23).',
    ],
  ],
  [
    '50',
    11,
    'Seda',
    [
      'Este capítulo comprende la seda en bruto, los desperdicios de seda, los hilados y los tejidos de seda.',
    ],
  ],
  [
    '51',
    11,
    'Lana y pelo fino u ordinario; hilados y tejidos de crin',
    [
      'En la nomenclatura, se entiende por «lana» la fibra natural que recubre a los ovinos; por «pelo fino», el pelo de alpaca, de llama, de vicuña, de camello, de yac, de cabra de Angora, de cabra del Tíbet, de conejo, de liebre, de castor y de nutria.',
    ],
  ],
  [
    '52',
    11,
    'Algodón',
    [
      'En las subpartidas 5209.42 y 5211.42, se entiende por «tejidos de mezclilla (denim)» los tejidos con hilados de distintos colores, de ligamento sarga de curso inferior o igual a 4, incluida la sarga quebrada.',
    ],
  ],
  [
    '53',
    11,
    'Las demás fibras textiles vegetales; hilados de papel y tejidos de hilados de papel',
    [
      'Este capítulo comprende el lino, el cáñamo, el yute, el abacá, el coco y las demás fibras textiles vegetales.',
    ],
  ],
  [
    '54',
    11,
    'Filamentos sintéticos o artificiales; tiras y formas similares de materia textil sintética o artificial',
    [
      'En la nomenclatura, la expresión «fibras sintéticas o artificiales» se refiere a las fibras discontinuas y a los filamentos de polímeros orgánicos obtenidos industrialmente.',
    ],
  ],
  [
    '55',
    11,
    'Fibras sintéticas o artificiales discontinuas',
    [
      'En las partidas 55.01 y 55.02, se entiende por «cables de filamentos sintéticos o artificiales» los cables constituidos por un conjunto de filamentos paralelos de longitud uniforme e igual a la de los cables.',
    ],
  ],
  [
    '56',
    11,
    'Guata, fieltro y tela sin tejer; hilados especiales; cordeles, cuerdas y cordajes; artículos de cordelería',
    [
      'Este capítulo no comprende la guata, el fieltro y la tela sin tejer, impregnados, recubiertos o revestidos de sustancias o preparaciones como perfumes o cosméticos (capítulo 33), jabón o detergentes (partida 34.01).',
    ],
  ],
  [
    '57',
    11,
    'Alfombras y demás revestimientos para el suelo, de materia textil',
    [
      'En este capítulo, se entiende por «alfombras y demás revestimientos para el suelo, de materia textil» cualquier revestimiento para el suelo cuya superficie de materia textil quede al exterior después de colocado.',
    ],
  ],
  [
    '58',
    11,
    'Tejidos especiales; superficies textiles con mechón insertado; encajes; tapicería; pasamanería; bordados',
    [
      'Este capítulo no comprende los tejidos impregnados, recubiertos, revestidos o estratificados, ni los demás artículos del capítulo 59.',
    ],
  ],
  [
    '59',
    11,
    'Telas impregnadas, recubiertas, revestidas o estratificadas; artículos técnicos de materia textil',
    [
      'Salvo disposición en contrario, cuando se utilice en este capítulo la expresión «telas», se refiere a los tejidos de los capítulos 50 a 55 y de las partidas 58.03 y 58.06, a las trenzas y artículos de pasamanería de la partida 58.08 y a los tejidos de punto de las partidas 60.02 a 60.06.',
    ],
  ],
  [
    '60',
    11,
    'Tejidos de punto',
    [
      'Este capítulo no comprende: a) los encajes de ganchillo de la partida 58.04; b) las etiquetas, escudos y artículos similares, de punto, de la partida 58.07; c) los tejidos de punto impregnados, recubiertos, revestidos o estratificados, del capítulo 59.',
    ],
  ],
  [
    '61',
    11,
    'Prendas y complementos (accesorios), de vestir, de punto',
    [
      'Este capítulo solo comprende artículos de punto confeccionados.',
      'Este capítulo no comprende: a) los artículos de la partida 62.12; b) los artículos de prendería de la partida 63.09; c) los aparatos de ortopedia, tales como bragueros para hernias o fajas médico-quirúrgicas (partida 90.21).',
      'En las partidas 61.03 y 61.04, se entiende por «traje» o «terno» un surtido formado por dos o tres prendas de vestir confeccionadas con la misma tela en su superficie exterior, del mismo estilo, color y composición y de tallas correspondientes o compatibles.',
      'Las prendas de vestir que no puedan identificarse como prendas para hombres o niños, o como prendas para mujeres o niñas, se clasifican en las partidas que comprenden las prendas para mujeres o niñas.',
    ],
  ],
  [
    '62',
    11,
    'Prendas y complementos (accesorios), de vestir, excepto los de punto',
    [
      'Este capítulo solo comprende los artículos confeccionados con cualquier textil, excepto la guata, y los artículos de punto distintos de los de la partida 62.12.',
      'Las prendas que tengan cierre delantero de izquierda sobre derecha se consideran para hombres o niños; las que tengan cierre delantero de derecha sobre izquierda, para mujeres o niñas.',
    ],
  ],
  [
    '63',
    11,
    'Los demás artículos textiles confeccionados; juegos; prendería y trapos',
    [
      'El subcapítulo I, que comprende artículos de cualquier tejido, solo se aplica a los artículos confeccionados.',
      'La partida 63.09 solo comprende los artículos que presenten señales apreciables de uso y se presenten a granel o en balas, sacos o envases similares.',
    ],
  ],
  [
    '64',
    12,
    'Calzado, polainas y artículos análogos; partes de estos artículos',
    [
      'Este capítulo no comprende: a) los artículos desechables para cubrir los pies o el calzado, de materiales livianos o poco resistentes, sin suela aplicada; b) el calzado de materia textil, sin suela exterior encolada, cosida o fijada o aplicada de otra forma a la parte superior (sección XI); c) el calzado usado de la partida 63.09; d) el calzado ortopédico (partida 90.21); e) el calzado con carácter de juguete y el calzado con patines fijos (capítulo 95).',
      'En este capítulo, los términos «caucho» y «plástico» comprenden los tejidos y demás soportes textiles con una capa exterior de caucho o plástico perceptible a simple vista.',
      'La materia de la parte superior corresponde a la que tenga la mayor superficie exterior; la materia de la suela es la que tenga la mayor superficie en contacto con el suelo.',
    ],
  ],
  [
    '65',
    12,
    'Sombreros, demás tocados, y sus partes',
    [
      'Este capítulo no comprende: a) los sombreros y demás tocados usados de la partida 63.09; b) los sombreros y demás tocados de amianto (partida 68.12); c) los sombreros y demás tocados que tengan el carácter de juguete (capítulo 95).',
    ],
  ],
  [
    '66',
    12,
    'Paraguas, sombrillas, quitasoles, bastones, bastones asiento, látigos, fustas, y sus partes',
    [
      'Este capítulo no comprende los bastones medida y similares (partida 90.17), ni los artículos del capítulo 95.',
    ],
  ],
  [
    '67',
    12,
    'Plumas y plumón preparados, y artículos de plumas o plumón; flores artificiales; manufacturas de cabello',
    [
      'Este capítulo no comprende las telas sin tejer de la partida 56.03, ni los cepillos y brochas de la partida 96.03.',
    ],
  ],
  [
    '68',
    13,
    'Manufacturas de piedra, yeso fraguable, cemento, amianto (asbesto), mica o materias análogas',
    [
      'Este capítulo no comprende los artículos del capítulo 25, los papeles y cartones estucados o recubiertos del capítulo 48, ni los artículos de materia cerámica del capítulo 69.',
    ],
  ],
  [
    '69',
    13,
    'Productos cerámicos',
    [
      'Este capítulo solo comprende los productos cerámicos cocidos después de darles forma.',
      'Este capítulo no comprende los productos de la partida 28.44, ni los artículos de la partida 68.04.',
    ],
  ],
  [
    '70',
    13,
    'Vidrio y sus manufacturas',
    [
      'Este capítulo no comprende los artículos de la partida 32.07, las fibras ópticas, los elementos de óptica trabajados ópticamente (capítulo 90), ni las lámparas y aparatos de alumbrado (partida 94.05).',
    ],
  ],
  [
    '71',
    14,
    'Perlas naturales (finas) o cultivadas, piedras preciosas o semipreciosas, metales preciosos, chapados de metal precioso (plaqué) y manufacturas de estas materias; bisutería; monedas',
    [
      'Sin perjuicio de la aplicación de la nota 1 a) de la sección VI, se clasifican en este capítulo todos los artículos compuestos total o parcialmente de perlas naturales o cultivadas, de piedras preciosas o semipreciosas, o de metal precioso o chapado de metal precioso.',
      'En la nomenclatura, se entiende por «metal precioso» la plata, el oro y el platino.',
    ],
  ],
  [
    '72',
    15,
    'Fundición, hierro y acero',
    [
      'En este capítulo, se entiende por «fundición en bruto» las aleaciones hierro-carbono que no se presten prácticamente a la deformación plástica, con un contenido de carbono superior al 2 % en peso.',
    ],
  ],
  [
    '73',
    15,
    'Manufacturas de fundición, hierro o acero',
    [
      'En este capítulo, se entiende por «fundición» los productos obtenidos por moldeo en los que el hierro predomine en peso sobre cada uno de los demás elementos y que no respondan a la composición química del acero.',
    ],
  ],
  [
    '74',
    15,
    'Cobre y sus manufacturas',
    [
      'En este capítulo, se entiende por «cobre refinado» el metal con un contenido de cobre superior o igual al 99,85 % en peso.',
    ],
  ],
  [
    '75',
    15,
    'Níquel y sus manufacturas',
    [
      'En este capítulo, se entiende por «barras» los productos laminados, extrudidos, estirados o forjados, sin enrollar.',
    ],
  ],
  [
    '76',
    15,
    'Aluminio y sus manufacturas',
    [
      'En este capítulo, se entiende por «aluminio sin alear» el metal con un contenido de aluminio superior o igual al 99 % en peso.',
    ],
  ],
  ['77', 15, '(Reservado para una futura utilización eventual en el Sistema Armonizado)', []],
  [
    '78',
    15,
    'Plomo y sus manufacturas',
    [
      'En este capítulo, se entiende por «plomo refinado» el metal con un contenido de plomo superior o igual al 99,9 % en peso.',
    ],
  ],
  [
    '79',
    15,
    'Cinc y sus manufacturas',
    [
      'En este capítulo, se entiende por «polvo de cinc» el polvo obtenido por condensación de vapores de cinc.',
    ],
  ],
  [
    '80',
    15,
    'Estaño y sus manufacturas',
    [
      'En este capítulo, se entiende por «estaño sin alear» el metal con un contenido de estaño superior o igual al 99 % en peso.',
    ],
  ],
  [
    '81',
    15,
    'Los demás metales comunes; cermets; manufacturas de estas materias',
    [
      'Este capítulo comprende, entre otros, el volframio, el molibdeno, el tantalio, el magnesio, el cobalto, el bismuto, el titanio y el circonio.',
    ],
  ],
  [
    '82',
    15,
    'Herramientas y útiles, artículos de cuchillería y cubiertos de mesa, de metal común; partes de estos artículos, de metal común',
    [
      'Independientemente de las lámparas de soldar, las fraguas portátiles, las muelas con bastidor y los juegos de manicura o pedicura, este capítulo comprende solamente los artículos provistos de una hoja, un borde cortante, una superficie operante o cualquier otra parte operante de metal común.',
    ],
  ],
  [
    '83',
    15,
    'Manufacturas diversas de metal común',
    [
      'En este capítulo, las partes de metal común se clasifican en la partida de los artículos a los que se destinan.',
    ],
  ],
  [
    '84',
    16,
    'Reactores nucleares, calderas, máquinas, aparatos y artefactos mecánicos; partes de estas máquinas o aparatos',
    [
      'Este capítulo no comprende: a) las muelas y artículos similares para moler y demás artículos del capítulo 68; b) las máquinas y aparatos, incluidas las bombas, y sus partes, de cerámica (capítulo 69); c) los artículos del capítulo 85.',
      'Las máquinas y aparatos susceptibles de clasificarse a la vez en las partidas 84.01 a 84.24 o en la partida 84.86, y en las partidas 84.25 a 84.80, se clasifican en las partidas 84.01 a 84.24 o en la partida 84.86, según el caso.',
      'En la partida 84.71, se entiende por «máquinas automáticas para tratamiento o procesamiento de datos» las máquinas capaces de registrar el programa o los programas de proceso y, por lo menos, los datos inmediatamente necesarios para la ejecución de ese o esos programas, ser programadas libremente por el usuario, realizar cálculos aritméticos definidos por el usuario y ejecutar, sin intervención humana, un programa de proceso en el que puedan modificar su ejecución, durante el mismo, mediante decisión lógica.',
    ],
  ],
  [
    '85',
    16,
    'Máquinas, aparatos y material eléctrico, y sus partes; aparatos de grabación o reproducción de sonido, aparatos de grabación o reproducción de imagen y sonido en televisión, y las partes y accesorios de estos aparatos',
    [
      'Este capítulo no comprende: a) las mantas, almohadillas, calientapiés y artículos similares calentados eléctricamente; b) las manufacturas de vidrio de la partida 70.11; c) las máquinas y aparatos de la partida 84.86.',
      'En la partida 85.07, se entiende por «acumuladores eléctricos» también los presentados con elementos complementarios que contribuyan a la función de almacenamiento y suministro de energía.',
    ],
  ],
  [
    '86',
    17,
    'Vehículos y material para vías férreas o similares, y sus partes; aparatos mecánicos (incluso electromecánicos) de señalización para vías de comunicación',
    [
      'Este capítulo no comprende las traviesas de madera u hormigón para vías férreas (partidas 44.06 o 68.10).',
    ],
  ],
  [
    '87',
    17,
    'Vehículos automóviles, tractores, velocípedos y demás vehículos terrestres, sus partes y accesorios',
    [
      'Este capítulo no comprende los vehículos concebidos para circular solamente sobre carriles (rieles).',
      'En este capítulo, se entiende por «tractores» los vehículos construidos principalmente para tirar o empujar otros vehículos, aparatos o cargas, incluso si tienen ciertos dispositivos accesorios que permitan transportar herramientas, semillas, abonos u otras mercancías.',
      'Los vehículos automóviles con carrocería que solo lleven asiento del conductor se clasifican en la partida 87.04 cuando estén concebidos para el transporte de mercancías.',
      'Los vehículos blindados de combate con armas se clasifican en la partida 87.10.',
    ],
  ],
  [
    '88',
    17,
    'Aeronaves, vehículos espaciales, y sus partes',
    [
      'En este capítulo, se entiende por «aeronaves no tripuladas» cualquier aeronave, excepto las de la partida 88.01, diseñada para volar sin piloto a bordo.',
    ],
  ],
  [
    '89',
    17,
    'Barcos y demás artefactos flotantes',
    [
      'Los barcos incompletos o sin terminar y los cascos de barcos, incluso presentados desmontados o sin montar, se clasifican en la partida del barco completo cuando presenten las características esenciales de un barco de una clase determinada.',
    ],
  ],
  [
    '90',
    18,
    'Instrumentos y aparatos de óptica, fotografía o cinematografía, de medida, control o precisión; instrumentos y aparatos medicoquirúrgicos; partes y accesorios de estos instrumentos o aparatos',
    [
      'Este capítulo no comprende los artículos de uso técnico de caucho vulcanizado sin endurecer (partida 40.16), ni las correas de materia textil (partida 59.10).',
      'Las partes y accesorios que consistan en artículos comprendidos en cualquiera de las partidas de este capítulo o de los capítulos 84, 85 o 91 se clasifican en dichas partidas.',
    ],
  ],
  [
    '91',
    18,
    'Aparatos de relojería y sus partes',
    [
      'Este capítulo no comprende los cristales de relojería y las pesas para relojes (régimen de la materia constitutiva).',
    ],
  ],
  [
    '92',
    18,
    'Instrumentos musicales; sus partes y accesorios',
    [
      'Este capítulo no comprende los micrófonos, amplificadores, altavoces y demás aparatos del capítulo 85.',
    ],
  ],
  [
    '93',
    19,
    'Armas, municiones, y sus partes y accesorios',
    [
      'Este capítulo no comprende los artículos del capítulo 36, las partes y accesorios de uso general de la sección XV, ni los vehículos blindados de combate (partida 87.10).',
    ],
  ],
  [
    '94',
    20,
    'Muebles; mobiliario medicoquirúrgico; artículos de cama y similares; luminarias y aparatos de alumbrado no expresados ni comprendidos en otra parte; anuncios, letreros y placas indicadoras, luminosos y artículos similares; construcciones prefabricadas',
    [
      'Este capítulo no comprende los colchones, almohadas y cojines, neumáticos o de agua (capítulos 39, 40 o 63).',
      'Los artículos (excepto las partes) comprendidos en las partidas 94.01 a 94.03 deben estar concebidos para colocarse sobre el suelo.',
    ],
  ],
  [
    '95',
    20,
    'Juguetes, juegos y artículos para recreo o deporte; sus partes y accesorios',
    [
      'Este capítulo no comprende las velas (partida 34.06), los artículos de pirotecnia de la partida 36.04, ni las prendas de deporte y disfraces de materia textil de los capítulos 61 o 62.',
    ],
  ],
  [
    '96',
    20,
    'Manufacturas diversas',
    [
      'Este capítulo no comprende los lápices para maquillaje o tocador (capítulo 33), ni los artículos del capítulo 66.',
    ],
  ],
  [
    '97',
    21,
    'Objetos de arte o colección y antigüedades',
    [
      'Este capítulo no comprende los sellos (estampillas) de correo sin obliterar de la partida 49.07, ni las perlas naturales o cultivadas o las piedras preciosas o semipreciosas (partidas 71.01 a 71.03).',
      'En la partida 97.06, se consideran «antigüedades» los objetos de más de cien años.',
    ],
  ],
];

/**
 * Runs once, when the module is first loaded, and must stay below the table because a const cannot
 * be read before its initialisation. The destructuring depends on the tuple order code, section,
 * title, notes, so a change to Row has to be matched here. Three fields pass through untouched,
 * while notes changes type from string[] to string: for '50', section 11, the one-item list
 * becomes a <p> paragraph, and for '77' it becomes ''. The HsChapter[] annotation makes the
 * compiler compare the built objects with the shared type, so a mismatch appears here and not in
 * the code that imports the list.
 */
export const chapters: HsChapter[] = rows.map(([code, section, title, notes]) => ({
  code,
  section,
  title,
  notes: noteHtml(notes),
}));
