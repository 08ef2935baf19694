import type { HsSection } from './types';

// The twenty-one sections of the nomenclature, with a short note where the section has one.
export const sections: HsSection[] = [
  {
    number: 1,
    code: 'I',
    title: 'Animales vivos y productos del reino animal',
    notes:
      '<ol><li>En esta sección, cualquier referencia a un género o a una especie determinada de un animal se aplica también, salvo disposición en contrario, a los animales jóvenes de ese género o de esa especie.</li><li>Salvo disposición en contrario, cualquier referencia en la nomenclatura a productos secos o desecados alcanza también a los productos deshidratados, evaporados o liofilizados.</li></ol>',
  },
  {
    number: 2,
    code: 'II',
    title: 'Productos del reino vegetal',
    notes:
      '<ol><li>En esta sección, se entiende por «pellets» los productos en forma de cilindro, bolita, etc., aglomerados por simple presión o con adición de un aglutinante en una proporción inferior o igual al 3 % en peso.</li></ol>',
  },
  {
    number: 3,
    code: 'III',
    title:
      'Grasas y aceites animales, vegetales o de origen microbiano y productos de su desdoblamiento; grasas alimenticias elaboradas; ceras de origen animal o vegetal',
    notes: '',
  },
  {
    number: 4,
    code: 'IV',
    title:
      'Productos de las industrias alimentarias; bebidas, líquidos alcohólicos y vinagre; tabaco y sucedáneos del tabaco elaborados; productos, incluso con nicotina, destinados para la inhalación sin combustión',
    notes:
      '<ol><li>En esta sección, el término «pellets» designa los productos en forma de cilindro, bolita, etc., aglomerados por simple presión o con adición de un aglutinante en una proporción inferior o igual al 3 % en peso.</li></ol>',
  },
  {
    number: 5,
    code: 'V',
    title: 'Productos minerales',
    notes: '',
  },
  {
    number: 6,
    code: 'VI',
    title: 'Productos de las industrias químicas o de las industrias conexas',
    notes:
      '<ol><li>Todo producto que responda al texto específico de las partidas 28.44 o 28.45 se clasifica en dichas partidas y no en otra de la nomenclatura, excepto los minerales radiactivos.</li><li>Los productos presentados en surtidos que consistan en varios componentes distintos comprendidos, en su totalidad o en parte, en esta sección e identificables como destinados, después de mezclados, a constituir un producto de las secciones VI o VII, se clasifican en la partida correspondiente a este último producto, siempre que los componentes sean complementarios unos de otros.</li></ol>',
  },
  {
    number: 7,
    code: 'VII',
    title: 'Plástico y sus manufacturas; caucho y sus manufacturas',
    notes:
      '<ol><li>Los productos presentados en surtidos que consistan en varios componentes distintos, comprendidos en su totalidad o en parte en esta sección e identificables como destinados, después de mezclados, a constituir un producto de las secciones VI o VII, se clasifican en la partida correspondiente a este último producto.</li><li>Salvo lo dispuesto en las partidas 39.18 o 39.19, se clasifican en el capítulo 49 el plástico, el caucho y sus manufacturas con impresiones o ilustraciones que no tengan un carácter accesorio en relación con su utilización original.</li></ol>',
  },
  {
    number: 8,
    code: 'VIII',
    title:
      'Pieles, cueros, peletería y manufacturas de estas materias; artículos de talabartería o guarnicionería; artículos de viaje, bolsos de mano y continentes similares; manufacturas de tripa',
    notes: '',
  },
  {
    number: 9,
    code: 'IX',
    title:
      'Madera, carbón vegetal y manufacturas de madera; corcho y sus manufacturas; manufacturas de espartería o cestería',
    notes: '',
  },
  {
    number: 10,
    code: 'X',
    title:
      'Pasta de madera o de las demás materias fibrosas celulósicas; papel o cartón para reciclar (desperdicios y desechos); papel o cartón y sus aplicaciones',
    notes: '',
  },
  {
    number: 11,
    code: 'XI',
    title: 'Materias textiles y sus manufacturas',
    notes:
      '<ol><li>Esta sección no comprende el pelo y las cerdas para cepillería, ni el pelo de crin y sus desperdicios (capítulo 5), ni el amianto (partida 25.24), ni los artículos de los capítulos 64 a 67.</li><li>Los productos textiles de los capítulos 50 a 55 o de la partida 58.09 o 59.02 que contengan dos o más materias textiles se clasifican como si estuvieran totalmente de la materia textil que predomine en peso sobre cada una de las demás.</li><li>Para la aplicación de esta sección, se entiende por «hilados sencillos, retorcidos o cableados» los que respondan a las características de presentación y de título que se fijan en las notas de sus capítulos.</li></ol>',
  },
  {
    number: 12,
    code: 'XII',
    title:
      'Calzado, sombreros y demás tocados, paraguas, quitasoles, bastones, látigos, fustas, y sus partes; plumas preparadas y artículos de plumas; flores artificiales; manufacturas de cabello',
    notes: '',
  },
  {
    number: 13,
    code: 'XIII',
    title:
      'Manufacturas de piedra, yeso fraguable, cemento, amianto (asbesto), mica o materias análogas; productos cerámicos; vidrio y sus manufacturas',
    notes: '',
  },
  {
    number: 14,
    code: 'XIV',
    title:
      'Perlas naturales (finas) o cultivadas, piedras preciosas o semipreciosas, metales preciosos, chapados de metal precioso (plaqué) y manufacturas de estas materias; bisutería; monedas',
    notes: '',
  },
  {
    number: 15,
    code: 'XV',
    title: 'Metales comunes y manufacturas de estos metales',
    notes:
      '<ol><li>En la nomenclatura, se consideran «partes y accesorios de uso general» los artículos de las partidas 73.07, 73.12, 73.15, 73.17 o 73.18 y los artículos similares de los demás metales comunes.</li><li>Las aleaciones de metales comunes se clasifican con el metal que predomine en peso sobre cada uno de los demás.</li></ol>',
  },
  {
    number: 16,
    code: 'XVI',
    title:
      'Máquinas y aparatos, material eléctrico y sus partes; aparatos de grabación o reproducción de sonido, aparatos de grabación o reproducción de imagen y sonido en televisión, y las partes y accesorios de estos aparatos',
    notes:
      '<ol><li>Esta sección no comprende las correas transportadoras o de transmisión de plástico del capítulo 39 o de caucho vulcanizado, ni los artículos para usos técnicos de cuero natural o artificial.</li><li>Salvo disposición en contrario, las partes de máquinas se clasifican en la partida de la máquina a la que se destinan exclusiva o principalmente; las demás partes se clasifican en las partidas 84.87 u 85.48.</li><li>Salvo disposición en contrario, las combinaciones de máquinas de clases diferentes destinadas a funcionar conjuntamente y que constituyan un cuerpo único, así como las máquinas concebidas para realizar dos o más funciones diferentes, alternativas o complementarias, se clasifican según la función principal que caracterice al conjunto.</li></ol>',
  },
  {
    number: 17,
    code: 'XVII',
    title: 'Material de transporte',
    notes:
      '<ol><li>Esta sección no comprende los artículos de las partidas 95.03 o 95.08, ni los bobsleighs, toboganes y similares de la partida 95.06.</li><li>No se consideran «partes» o «partes y accesorios», aunque sean identificables como de material de transporte, las juntas, arandelas y similares de cualquier materia, ni los artículos de uso general de la sección XV.</li></ol>',
  },
  {
    number: 18,
    code: 'XVIII',
    title:
      'Instrumentos y aparatos de óptica, fotografía o cinematografía, de medida, control o precisión; instrumentos y aparatos medicoquirúrgicos; aparatos de relojería; instrumentos musicales; partes y accesorios de estos instrumentos o aparatos',
    notes: '',
  },
  {
    number: 19,
    code: 'XIX',
    title: 'Armas, municiones, y sus partes y accesorios',
    notes: '',
  },
  {
    number: 20,
    code: 'XX',
    title: 'Mercancías y productos diversos',
    notes: '',
  },
  {
    number: 21,
    code: 'XXI',
    title: 'Objetos de arte o colección y antigüedades',
    notes: '',
  },
];
