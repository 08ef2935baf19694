/*
 * Builds the chapter 55 part of a goods nomenclature as one array literal, covering man-made
 * staple fibres from tow and loose fibre through waste, yarn and sewing thread to woven cloth.
 * Each h(...) call pairs a four-digit code and its Spanish title with a list of s(...) calls, and
 * each of those carries a six-digit code, a label, a number and everyday Spanish product phrases.
 * The calls run once, when the module is first loaded, and importers then share the resulting
 * array. The type import is erased at compile time, so only './build' is needed at run time.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Each six-digit code starts with its heading's four digits, and codes ascend; gaps such as 551321
 * to 551323 mean they can't be derived from position. Labels aren't unique: '- - Sencillos'
 * belongs to 550911, 550921, 550931 and 550941, so only code and phrases separate nylon,
 * polyester, acrylic and polypropylene yarn. Limits meet without overlap: cloth with exactly 85 %
 * synthetic staple fits 5512, while a cotton blend below that goes to 5513 at 170 g/m² and 5514
 * above it. The number is 5 up to 5507 and in 5509 and 5510, 15 in 5511, otherwise 10.
 */
export const chapter55: HsHeading[] = [
  h('5501', 'Cables de filamentos sintéticos', [
    s('550111', '- - De aramidas', 5, ['cable de aramida']),
    s('550119', '- - Los demás', 5, ['cable de filamentos de nailon']),
    s('550120', '- De poliésteres', 5, ['cable de poliéster', 'tow de poliéster']),
    s('550130', '- Acrílicos o modacrílicos', 5, ['cable acrílico']),
    s('550140', '- De polipropileno', 5, ['cable de polipropileno']),
    s('550190', '- Los demás', 5, ['cable de filamentos sintéticos']),
  ]),
  h('5502', 'Cables de filamentos artificiales', [
    s('550210', '- De acetato de celulosa', 5, ['tow de acetato para filtros']),
    s('550290', '- Los demás', 5, ['cable de viscosa']),
  ]),
  h(
    '5503',
    'Fibras sintéticas discontinuas, sin cardar, peinar ni transformar de otro modo para la hilatura',
    [
      s('550311', '- - De aramidas', 5, ['fibra corta de aramida']),
      s('550319', '- - Las demás', 5, ['fibra corta de nailon']),
      s('550320', '- De poliésteres', 5, [
        'fibra de poliéster',
        'fibra hueca siliconada',
        'napa de relleno de poliéster suelta',
        'fibra para relleno de almohadas',
      ]),
      s('550330', '- Acrílicas o modacrílicas', 5, ['fibra acrílica']),
      s('550340', '- De polipropileno', 5, ['fibra corta de polipropileno']),
      s('550390', '- Las demás', 5, ['fibra sintética corta']),
    ],
  ),
  h(
    '5504',
    'Fibras artificiales discontinuas, sin cardar, peinar ni transformar de otro modo para la hilatura',
    [
      s('550410', '- De rayón viscosa', 5, ['fibra corta de viscosa']),
      s('550490', '- Las demás', 5, ['fibra de lyocell', 'fibra de modal']),
    ],
  ),
  h(
    '5505',
    'Desperdicios de fibras sintéticas o artificiales, incluidos las borras, los desperdicios de hilados y las hilachas',
    [
      s('550510', '- De fibras sintéticas', 5, ['desperdicios de poliéster', 'borra sintética']),
      s('550520', '- De fibras artificiales', 5, ['desperdicios de viscosa']),
    ],
  ),
  h(
    '5506',
    'Fibras sintéticas discontinuas, cardadas, peinadas o transformadas de otro modo para la hilatura',
    [
      s('550610', '- De nailon o demás poliamidas', 5, ['fibra de nailon cardada']),
      s('550620', '- De poliésteres', 5, ['fibra de poliéster cardada', 'tops de poliéster']),
      s('550630', '- Acrílicas o modacrílicas', 5, ['tops acrílicos']),
      s('550640', '- De polipropileno', 5, ['fibra de polipropileno cardada']),
      s('550690', '- Las demás', 5, ['fibra sintética peinada']),
    ],
  ),
  h(
    '5507',
    'Fibras artificiales discontinuas, cardadas, peinadas o transformadas de otro modo para la hilatura',
    [
      s(
        '550700',
        'Fibras artificiales discontinuas, cardadas, peinadas o transformadas de otro modo para la hilatura',
        5,
        ['fibra de viscosa cardada'],
      ),
    ],
  ),
  h(
    '5508',
    'Hilo de coser de fibras sintéticas o artificiales, discontinuas, incluso acondicionado para la venta al por menor',
    [
      s('550810', '- De fibras sintéticas discontinuas', 10, [
        'hilo de coser de poliéster hilado',
        'hilo spun poliéster',
      ]),
      s('550820', '- De fibras artificiales discontinuas', 10, ['hilo de coser de viscosa hilada']),
    ],
  ),
  h(
    '5509',
    'Hilados de fibras sintéticas discontinuas (excepto el hilo de coser) sin acondicionar para la venta al por menor',
    [
      s('550911', '- - Sencillos', 5, ['hilado de nailon spun sencillo']),
      s('550912', '- - Retorcidos o cableados', 5, ['hilado de nailon spun retorcido']),
      s('550921', '- - Sencillos', 5, ['hilado de poliéster spun', 'hilado 100 % poliéster']),
      s('550922', '- - Retorcidos o cableados', 5, ['hilado de poliéster retorcido']),
      s('550931', '- - Sencillos', 5, ['hilado acrílico sencillo']),
      s('550932', '- - Retorcidos o cableados', 5, ['hilado acrílico retorcido']),
      s('550941', '- - Sencillos', 5, ['hilado de polipropileno spun']),
      s('550942', '- - Retorcidos o cableados', 5, ['hilado sintético spun retorcido']),
      s('550951', '- - Mezclados exclusiva o principalmente con fibras artificiales discontinuas', 5, [
        'hilado poliéster viscosa',
      ]),
      s('550952', '- - Mezclados exclusiva o principalmente con lana o pelo fino', 5, [
        'hilado poliéster lana',
      ]),
      s('550953', '- - Mezclados exclusiva o principalmente con algodón', 5, [
        'hilado poliéster algodón',
        'hilado PES/CO',
      ]),
      s('550959', '- - Los demás', 5, ['hilado de poliéster mezcla']),
      s('550961', '- - Mezclados exclusiva o principalmente con lana o pelo fino', 5, [
        'hilado acrílico lana',
      ]),
      s('550962', '- - Mezclados exclusiva o principalmente con algodón', 5, ['hilado acrílico algodón']),
      s('550969', '- - Los demás', 5, ['hilado acrílico mezcla']),
      s('550991', '- - Mezclados exclusiva o principalmente con lana o pelo fino', 5, [
        'hilado sintético con lana',
      ]),
      s('550992', '- - Mezclados exclusiva o principalmente con algodón', 5, [
        'hilado sintético con algodón',
      ]),
      s('550999', '- - Los demás', 5, ['hilado sintético mezcla']),
    ],
  ),
  h(
    '5510',
    'Hilados de fibras artificiales discontinuas (excepto el hilo de coser) sin acondicionar para la venta al por menor',
    [
      s('551011', '- - Sencillos', 5, ['hilado de viscosa sencillo', 'hilado de modal']),
      s('551012', '- - Retorcidos o cableados', 5, ['hilado de viscosa retorcido']),
      s('551020', '- Los demás hilados, mezclados exclusiva o principalmente con lana o pelo fino', 5, [
        'hilado viscosa lana',
      ]),
      s('551030', '- Los demás hilados, mezclados exclusiva o principalmente con algodón', 5, [
        'hilado viscosa algodón',
      ]),
      s('551090', '- Los demás hilados', 5, ['hilado artificial mezcla']),
    ],
  ),
  h(
    '5511',
    'Hilados de fibras sintéticas o artificiales, discontinuas (excepto el hilo de coser), acondicionados para la venta al por menor',
    [
      s(
        '551110',
        '- De fibras sintéticas discontinuas con un contenido de estas fibras superior o igual al 85 % en peso',
        15,
        ['ovillo acrílico', 'lana acrílica para tejer', 'estambre acrílico'],
      ),
      s(
        '551120',
        '- De fibras sintéticas discontinuas con un contenido de estas fibras inferior al 85 % en peso',
        15,
        ['ovillo acrílico mezcla lana'],
      ),
      s('551130', '- De fibras artificiales discontinuas', 15, ['ovillo de viscosa']),
    ],
  ),
  h(
    '5512',
    'Tejidos de fibras sintéticas discontinuas con un contenido de fibras sintéticas discontinuas superior o igual al 85 % en peso',
    [
      s('551211', '- - Crudos o blanqueados', 10, ['tela de poliéster spun cruda']),
      s('551219', '- - Los demás', 10, ['tela de poliéster spun teñida']),
      s('551221', '- - Crudos o blanqueados', 10, ['tela acrílica cruda']),
      s('551229', '- - Los demás', 10, ['tela acrílica teñida', 'lona acrílica para toldos']),
      s('551291', '- - Crudos o blanqueados', 10, ['tela sintética spun cruda']),
      s('551299', '- - Los demás', 10, ['tela sintética spun teñida']),
    ],
  ),
  h(
    '5513',
    'Tejidos de fibras sintéticas discontinuas con un contenido de estas fibras inferior al 85 % en peso, mezcladas exclusiva o principalmente con algodón, de peso inferior o igual a 170 g/m²',
    [
      s('551311', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'tela poliéster algodón cruda liviana',
      ]),
      s(
        '551312',
        '- - Tejidos de fibras discontinuas de poliéster, de ligamento sarga, incluido el cruzado, de curso inferior o igual a 4',
        10,
        ['sarga poliéster algodón cruda'],
      ),
      s('551313', '- - Los demás tejidos de fibras discontinuas de poliéster', 10, ['tela PES/CO cruda']),
      s('551319', '- - Los demás tejidos', 10, ['tela sintética algodón cruda']),
      s('551321', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'popelina poliéster algodón teñida',
        'tela para camisas mezcla',
      ]),
      s('551323', '- - Los demás tejidos de fibras discontinuas de poliéster', 10, ['tela PES/CO teñida']),
      s('551329', '- - Los demás tejidos', 10, ['tela sintética algodón teñida']),
      s('551331', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'tela poliéster algodón a cuadros',
      ]),
      s('551339', '- - Los demás tejidos', 10, ['tela sintética algodón de hilos de color']),
      s('551341', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'tela poliéster algodón estampada liviana',
      ]),
      s('551349', '- - Los demás tejidos', 10, ['tela sintética algodón estampada']),
    ],
  ),
  h(
    '5514',
    'Tejidos de fibras sintéticas discontinuas con un contenido de estas fibras inferior al 85 % en peso, mezcladas exclusiva o principalmente con algodón, de peso superior a 170 g/m²',
    [
      s('551411', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'lona poliéster algodón cruda',
      ]),
      s(
        '551412',
        '- - Tejidos de fibras discontinuas de poliéster, de ligamento sarga, incluido el cruzado, de curso inferior o igual a 4',
        10,
        ['drill poliéster algodón crudo'],
      ),
      s('551419', '- - Los demás tejidos', 10, ['tela sintética algodón pesada cruda']),
      s('551421', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'lona poliéster algodón teñida',
      ]),
      s(
        '551422',
        '- - Tejidos de fibras discontinuas de poliéster, de ligamento sarga, incluido el cruzado, de curso inferior o igual a 4',
        10,
        ['gabardina poliéster algodón', 'drill para uniformes', 'tela para pantalones de trabajo'],
      ),
      s('551423', '- - Los demás tejidos de fibras discontinuas de poliéster', 10, [
        'tela PES/CO pesada teñida',
      ]),
      s('551429', '- - Los demás tejidos', 10, ['tela sintética algodón pesada teñida']),
      s('551430', '- Con hilados de distintos colores', 10, ['tela poliéster algodón pesada de colores']),
      s('551441', '- - De fibras discontinuas de poliéster, de ligamento tafetán', 10, [
        'lona poliéster algodón estampada',
      ]),
      s(
        '551442',
        '- - Tejidos de fibras discontinuas de poliéster, de ligamento sarga, incluido el cruzado, de curso inferior o igual a 4',
        10,
        ['drill estampado mezcla', 'tela camuflada'],
      ),
      s('551443', '- - Los demás tejidos de fibras discontinuas de poliéster', 10, [
        'tela PES/CO pesada estampada',
      ]),
      s('551449', '- - Los demás tejidos', 10, ['tela sintética algodón pesada estampada']),
    ],
  ),
  h('5515', 'Los demás tejidos de fibras sintéticas discontinuas', [
    s('551511', '- - Mezcladas exclusiva o principalmente con fibras discontinuas de rayón viscosa', 10, [
      'tela poliéster viscosa',
      'tela para trajes PES/VI',
    ]),
    s('551512', '- - Mezcladas exclusiva o principalmente con filamentos sintéticos o artificiales', 10, [
      'tela poliéster spun con filamento',
    ]),
    s('551513', '- - Mezcladas exclusiva o principalmente con lana o pelo fino', 10, [
      'casimir poliéster lana',
      'tela lana poliéster',
    ]),
    s('551519', '- - Los demás', 10, ['tela de poliéster spun mezcla']),
    s('551521', '- - Mezcladas exclusiva o principalmente con filamentos sintéticos o artificiales', 10, [
      'tela acrílica con filamento',
    ]),
    s('551522', '- - Mezcladas exclusiva o principalmente con lana o pelo fino', 10, [
      'tela acrílica con lana',
    ]),
    s('551529', '- - Los demás', 10, ['tela acrílica mezcla']),
    s('551591', '- - Mezcladas exclusiva o principalmente con filamentos sintéticos o artificiales', 10, [
      'tela sintética spun con filamento',
    ]),
    s('551599', '- - Los demás', 10, ['tela sintética spun mezcla']),
  ]),
  h('5516', 'Tejidos de fibras artificiales discontinuas', [
    s('551611', '- - Crudos o blanqueados', 10, ['tela de viscosa spun cruda']),
    s('551612', '- - Teñidos', 10, ['tela de rayón teñida', 'tela de viscosa lisa']),
    s('551613', '- - Con hilados de distintos colores', 10, ['tela de viscosa a cuadros']),
    s('551614', '- - Estampados', 10, ['tela de rayón estampada', 'challis']),
    s('551621', '- - Crudos o blanqueados', 10, ['tela viscosa con filamento cruda']),
    s('551622', '- - Teñidos', 10, ['tela viscosa con filamento teñida']),
    s('551623', '- - Con hilados de distintos colores', 10, ['tela viscosa con filamento de colores']),
    s('551624', '- - Estampados', 10, ['tela viscosa con filamento estampada']),
    s('551631', '- - Crudos o blanqueados', 10, ['tela viscosa lana cruda']),
    s('551632', '- - Teñidos', 10, ['tela viscosa lana teñida']),
    s('551633', '- - Con hilados de distintos colores', 10, ['tela viscosa lana de colores']),
    s('551634', '- - Estampados', 10, ['tela viscosa lana estampada']),
    s('551641', '- - Crudos o blanqueados', 10, ['tela viscosa algodón cruda']),
    s('551642', '- - Teñidos', 10, ['tela viscosa algodón teñida']),
    s('551643', '- - Con hilados de distintos colores', 10, ['tela viscosa algodón de colores']),
    s('551644', '- - Estampados', 10, ['tela viscosa algodón estampada']),
    s('551691', '- - Crudos o blanqueados', 10, ['tela de fibra artificial mezcla cruda']),
    s('551692', '- - Teñidos', 10, ['tela de fibra artificial mezcla teñida']),
    s('551693', '- - Con hilados de distintos colores', 10, ['tela de fibra artificial mezcla de colores']),
    s('551694', '- - Estampados', 10, ['tela de fibra artificial mezcla estampada']),
  ]),
];
