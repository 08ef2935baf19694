/*
 * Builds the chapter 33 entries, covering essential oils, fragrances, cosmetics and toiletries, as
 * an array of headings ready once the module has loaded. Control runs from the inside out: s calls
 * turn codes, texts, a number and product names into the array that each h call receives with its
 * own code and text. Where an entry is split further, in 330210, 330300 and 330499, a last
 * argument lists pairs of four digits and a text. The other entries leave that argument out.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Texts repeat even within one heading: 330119 and 330129 are both "- - Los demás", and only the
 * code and the names tell citrus oils such as mandarina from others such as eucalipto, so a lookup
 * by text would be ambiguous. Near-identical names also part ways: "champú" is in 330510 but
 * "champú en seco" in 330590, and "desodorante" is in 330720 but "desodorante ambiental" in
 * 330749. The number is 5 in 3301 and 3302 and 20 from 3303 on. Pair lists need not end in a
 * catch-all: 330210 and 330499 close with '9000', while 330300 has just '0010' and '0020'.
 */
export const chapter33: HsHeading[] = [
  h(
    '3301',
    'Aceites esenciales (desterpenados o no), incluidos los «concretos» o «absolutos»; resinoides; oleorresinas de extracción; disoluciones concentradas de aceites esenciales en grasas, aceites fijos, ceras o materias análogas, obtenidas por enflorado o maceración; subproductos terpénicos residuales de la desterpenación de los aceites esenciales; destilados acuosos aromáticos y disoluciones acuosas de aceites esenciales',
    [
      s('330112', '- - De naranja', 5, ['aceite esencial de naranja', 'esencia de naranja']),
      s('330113', '- - De limón', 5, ['aceite esencial de limón', 'esencia de limón']),
      s('330119', '- - Los demás', 5, [
        'aceite esencial de mandarina',
        'aceite de lima',
        'aceite de bergamota',
      ]),
      s('330124', '- - De menta piperita (Mentha piperita)', 5, [
        'aceite esencial de menta',
        'aceite de hierbabuena piperita',
      ]),
      s('330125', '- - De las demás mentas', 5, ['aceite de menta arvensis', 'aceite de hierbabuena']),
      s('330129', '- - Los demás', 5, [
        'aceite esencial de eucalipto',
        'aceite de lavanda',
        'aceite de árbol de té',
        'aceite de palo santo',
        'aceite de romero',
      ]),
      s('330130', '- Resinoides', 5, ['resinoide de benjuí', 'resinoide de incienso']),
      s('330190', '- Los demás', 5, [
        'oleorresina de páprika',
        'oleorresina de capsicum',
        'agua de rosas',
        'hidrolato',
      ]),
    ],
  ),
  h(
    '3302',
    'Mezclas de sustancias odoríferas y mezclas (incluidas las disoluciones alcohólicas) a base de una o varias de estas sustancias, de los tipos utilizados como materias básicas para la industria; las demás preparaciones a base de sustancias odoríferas, de los tipos utilizados para la elaboración de bebidas',
    [
      s(
        '330210',
        '- De los tipos utilizados en las industrias alimentarias o de bebidas',
        5,
        [
          'saborizante',
          'esencia de vainilla',
          'aroma alimentario',
          'concentrado para bebidas gaseosas',
          'saborizante de fresa',
        ],
        [
          ['1000', '- - Preparaciones de los tipos utilizados para la elaboración de bebidas'],
          ['9000', '- - Las demás'],
        ],
      ),
      s('330290', '- Las demás', 5, [
        'fragancia para perfumería',
        'compuesto aromático industrial',
        'fragancia para detergentes',
      ]),
    ],
  ),
  h('3303', 'Perfumes y aguas de tocador', [
    s(
      '330300',
      'Perfumes y aguas de tocador',
      20,
      [
        'perfume',
        'colonia',
        'eau de toilette',
        'agua de colonia',
        'perfume para mujer',
        'loción para hombre',
      ],
      [
        ['0010', '- Perfumes (extractos)'],
        ['0020', '- Aguas de tocador'],
      ],
    ),
  ]),
  h(
    '3304',
    'Preparaciones de belleza, maquillaje y para el cuidado de la piel (excepto los medicamentos), incluidas las preparaciones antisolares y bronceadoras; preparaciones para manicuras o pedicuros',
    [
      s('330410', '- Preparaciones para el maquillaje de los labios', 20, [
        'labial',
        'lápiz labial',
        'pintalabios',
        'brillo labial',
        'bálsamo labial',
        'gloss',
      ]),
      s('330420', '- Preparaciones para el maquillaje de los ojos', 20, [
        'rímel',
        'máscara de pestañas',
        'delineador de ojos',
        'sombra de ojos',
        'lápiz de cejas',
      ]),
      s('330430', '- Preparaciones para manicuras o pedicuros', 20, [
        'esmalte de uñas',
        'pintaúñas',
        'quitaesmalte',
        'barniz de uñas',
        'esmalte gel',
      ]),
      s('330491', '- - Polvos, incluidos los compactos', 20, [
        'polvo compacto',
        'polvo facial',
        'talco cosmético',
        'polvos sueltos',
      ]),
      s(
        '330499',
        '- - Las demás',
        20,
        [
          'crema hidratante',
          'protector solar',
          'bloqueador solar',
          'base de maquillaje',
          'crema antiarrugas',
          'sérum facial',
        ],
        [
          ['1000', '- - - Cremas de belleza y nutritivas; lociones tónicas'],
          ['2000', '- - - Preparaciones antisolares y bronceadoras'],
          ['9000', '- - - Las demás'],
        ],
      ),
    ],
  ),
  h('3305', 'Preparaciones capilares', [
    s('330510', '- Champúes', 20, ['champú', 'shampoo', 'champú anticaspa', 'champú para niños']),
    s('330520', '- Preparaciones para ondulación o desrizado permanentes', 20, [
      'permanente para cabello',
      'alisado permanente',
      'desrizante',
      'keratina alisadora',
    ]),
    s('330530', '- Lacas para el cabello', 20, ['laca para el cabello', 'spray fijador', 'fijador capilar']),
    s('330590', '- Las demás', 20, [
      'acondicionador',
      'bálsamo para el cabello',
      'tinte para cabello',
      'gel para el pelo',
      'champú en seco',
      'mascarilla capilar',
    ]),
  ]),
  h(
    '3306',
    'Preparaciones para higiene bucal o dental, incluidos los polvos y cremas para la adherencia de las dentaduras; hilo utilizado para limpieza de los espacios interdentales (hilo dental), en envases individuales para la venta al por menor',
    [
      s('330610', '- Dentífricos', 20, ['pasta dental', 'crema dental', 'dentífrico', 'pasta de dientes']),
      s('330620', '- Hilo utilizado para limpieza de los espacios interdentales (hilo dental)', 20, [
        'hilo dental',
        'seda dental',
      ]),
      s('330690', '- Los demás', 20, [
        'enjuague bucal',
        'colutorio',
        'crema adhesiva para dentaduras',
        'blanqueador dental',
      ]),
    ],
  ),
  h(
    '3307',
    'Preparaciones para afeitar o para antes o después del afeitado, desodorantes corporales, preparaciones para el baño, depilatorios y demás preparaciones de perfumería, de tocador o de cosmética, no expresadas ni comprendidas en otra parte; preparaciones desodorantes de locales, incluso sin perfumar, aunque tengan propiedades desinfectantes',
    [
      s('330710', '- Preparaciones para afeitar o para antes o después del afeitado', 20, [
        'espuma de afeitar',
        'gel de afeitar',
        'loción after shave',
        'crema de afeitar',
      ]),
      s('330720', '- Desodorantes corporales y antitranspirantes', 20, [
        'desodorante',
        'antitranspirante',
        'desodorante en barra',
        'desodorante roll-on',
        'desodorante en spray',
      ]),
      s('330730', '- Sales perfumadas y demás preparaciones para el baño', 20, [
        'sales de baño',
        'bombas de baño',
        'espuma de baño',
        'gel de ducha',
      ]),
      s('330741', '- - «Agarbatti» y demás preparaciones odoríferas que actúan por combustión', 20, [
        'sahumerios',
        'incienso en varitas',
        'palitos de incienso',
        'conos de incienso',
      ]),
      s('330749', '- - Las demás', 20, [
        'ambientador',
        'aromatizante para auto',
        'desodorante ambiental',
        'difusor de aromas',
        'ambientador en spray',
      ]),
      s('330790', '- Los demás', 20, [
        'depilatorio',
        'cera depilatoria',
        'solución para lentes de contacto',
        'toallitas húmedas perfumadas',
        'alcohol en gel perfumado',
      ]),
    ],
  ),
];
