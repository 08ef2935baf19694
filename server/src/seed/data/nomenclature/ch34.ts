/*
 * Holds the Spanish tariff nomenclature for Harmonized System chapter 34, running from soaps and
 * detergents through lubricants, waxes and polishes to candles and modelling pastes. Each outer
 * call takes a four-digit heading code, its legal text and an array of inner calls; each inner
 * call takes a six-digit code, a label, a number and a list of everyday product phrases, and
 * sometimes a last array of finer splits. The calls run once, when the module is first loaded, and
 * the result is exported as one constant. HsHeading is imported as a type only, so it leaves no
 * import at run time and build is the sole runtime dependency.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Six-digit codes start with the code of the heading around them and rise within it, so a new
 * entry must keep both rules. Labels are not unique and cannot serve as keys: 340311 and 340391
 * have identical text, because the one-dash level that separates them has no entry of its own, and
 * only the phrases hint at the difference ("sin aceite mineral" under 340391). The four-digit
 * splits are relative too: '1000' means medicinal soaps under 340111 but laundry detergents under
 * 340250, so it identifies a line only together with its six-digit code. Labels without a leading
 * dash, as in 340600, mark headings that are not subdivided.
 */
export const chapter34: HsHeading[] = [
  h(
    '3401',
    'Jabón; productos orgánicos tensoactivos usados como jabón, en barras, panes o piezas moldeadas; papel, guata y textiles impregnados o recubiertos de jabón o detergente',
    [
      s(
        '340111',
        '- - De tocador, incluso los medicinales',
        20,
        [
          'jabón de tocador',
          'jaboncillo',
          'jabón de baño en barra',
          'jabón antibacterial',
          'pan de jabón glicerina',
        ],
        [
          ['1000', '- - - Jabones medicinales'],
          ['9000', '- - - Los demás'],
        ],
      ),
      s('340119', '- - Los demás', 20, [
        'jabón de lavar ropa en barra',
        'jabón en pan para ropa',
        'jabón azul para lavar',
        'jabón de coco para ropa',
      ]),
      s('340120', '- Jabón en otras formas', 20, [
        'jabón en escamas',
        'jabón en polvo sin detergente',
        'viruta de jabón',
      ]),
      s(
        '340130',
        '- Productos orgánicos tensoactivos para lavar la piel, líquidos o en crema, acondicionados para la venta al por menor',
        20,
        ['jabón líquido para manos', 'gel de ducha', 'jabón líquido corporal', 'body wash', 'gel de baño'],
      ),
    ],
  ),
  h(
    '3402',
    'Agentes de superficie orgánicos (excepto el jabón); preparaciones tensoactivas, para lavar y de limpieza, aunque contengan jabón',
    [
      s('340231', '- - Ácidos alquilbencenosulfónicos lineales y sus sales', 5, [
        'LABSA',
        'ácido sulfónico lineal',
        'ácido dodecilbencenosulfónico',
      ]),
      s('340239', '- - Los demás', 5, ['lauril éter sulfato de sodio', 'SLES', 'tensoactivo aniónico']),
      s('340241', '- - Catiónicos', 5, ['tensoactivo catiónico', 'amonio cuaternario tensoactivo']),
      s('340242', '- - No iónicos', 5, [
        'tensoactivo no iónico',
        'nonilfenol etoxilado',
        'alcohol graso etoxilado',
      ]),
      s('340249', '- - Los demás', 5, ['tensoactivo anfótero', 'betaína de coco']),
      s(
        '340250',
        '- Preparaciones acondicionadas para la venta al por menor',
        20,
        [
          'detergente en polvo',
          'detergente líquido para ropa',
          'lavavajillas líquido',
          'jabón en polvo para lavarropas',
          'detergente para lavadora',
        ],
        [
          ['1000', '- - - Detergentes para ropa'],
          ['2000', '- - - Lavavajillas'],
          ['9000', '- - - Las demás'],
        ],
      ),
      s('340290', '- Las demás', 15, [
        'detergente industrial a granel',
        'desengrasante industrial',
        'preparación tensoactiva para limpieza',
      ]),
    ],
  ),
  h(
    '3403',
    'Preparaciones lubricantes y preparaciones para el tratamiento de textiles, cueros o metales, o para desmoldeo, excepto las que contengan 70 % o más en peso de aceites de petróleo',
    [
      s(
        '340311',
        '- - Preparaciones para el tratamiento de materias textiles, cueros y pieles, peletería u otras materias',
        5,
        ['ensimaje textil', 'aceite para tratamiento de cuero'],
      ),
      s('340319', '- - Las demás', 10, [
        'grasa lubricante con aceite mineral',
        'lubricante en spray',
        'aceite de corte soluble',
      ]),
      s(
        '340391',
        '- - Preparaciones para el tratamiento de materias textiles, cueros y pieles, peletería u otras materias',
        5,
        ['suavizante para fibras sin aceite mineral', 'preparación para curtiembre'],
      ),
      s('340399', '- - Las demás', 10, [
        'lubricante sintético',
        'desmoldante',
        'lubricante de silicona',
        'grasa de litio sintética',
      ]),
    ],
  ),
  h('3404', 'Ceras artificiales y ceras preparadas', [
    s('340420', '- De poli(oxietileno) (polietilenglicol)', 5, [
      'cera de polietilenglicol',
      'PEG en escamas',
    ]),
    s('340490', '- Las demás', 5, ['cera artificial', 'cera de polietileno', 'cera preparada para velas']),
  ]),
  h(
    '3405',
    'Betunes y cremas para el calzado, encáusticos, abrillantadores, pastas y polvos para fregar y preparaciones similares',
    [
      s('340510', '- Betunes, cremas y preparaciones similares para el calzado o para cuero', 20, [
        'betún para zapatos',
        'pomada para calzado',
        'crema para zapatos',
        'lustre de calzado',
      ]),
      s(
        '340520',
        '- Encáusticos y preparaciones similares para la conservación y limpieza de muebles de madera, parqués u otras manufacturas de madera',
        20,
        ['cera para pisos', 'abrillantador de muebles', 'lustramuebles', 'cera para parquet'],
      ),
      s('340530', '- Abrillantadores y preparaciones similares para carrocerías, excepto los de metal', 20, [
        'cera para auto',
        'cera para carro',
        'abrillantador de carrocería',
        'pulimento automotriz',
      ]),
      s('340540', '- Pastas, polvos y demás preparaciones para fregar', 20, [
        'polvo limpiador',
        'crema para fregar',
        'pasta para limpiar ollas',
      ]),
      s('340590', '- Los demás', 20, ['limpiametales', 'pulidor de metales', 'abrillantador de vidrio']),
    ],
  ),
  h('3406', 'Velas, cirios y artículos similares', [
    s('340600', 'Velas, cirios y artículos similares', 20, [
      'velas',
      'velas aromáticas',
      'cirios',
      'velas de cumpleaños',
      'velón',
      'candelas',
    ]),
  ]),
  h(
    '3407',
    'Pastas para modelar, incluidas las de uso infantil; "ceras para odontología" y demás preparaciones para odontología a base de yeso',
    [
      s(
        '340700',
        'Pastas para modelar, incluidas las de uso infantil; "ceras para odontología" y demás preparaciones para odontología a base de yeso',
        15,
        ['plastilina', 'masa para modelar', 'plasticola para modelar', 'cera dental', 'yeso dental'],
      ),
    ],
  ),
];
