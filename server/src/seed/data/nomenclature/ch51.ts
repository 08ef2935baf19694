/*
 * Holds the entries for wool, fine and coarse animal hair, horsehair, and the yarns and fabrics
 * made from them. Rows built by `s` are passed as a list to `h`, whose results become the elements
 * of the exported array in source order. The headings follow the processing stages, from uncarded
 * fibre and waste through carded or combed fibre and yarn to fabric. Carded and combed goods are
 * kept under separate headings from the yarn stage on, so many row texts recur and gain their
 * meaning from the heading above them.
 */
import type { HsHeading } from '../types';
import { h, s } from './build';

/**
 * Read a row together with its heading, because equal texts occur at different codes: 511120 and
 * 511220 share one wording, the first for carded and the second for combed fabric. Weight limits
 * differ too. A fabric of 250 g/m² falls within the 300 limit of 511111 when carded, yet exceeds
 * the 200 limit of 511211 when combed and goes to 511219. Yarn limits include 85 %, so 85 % wool
 * carded yarn fits 510610 and 84 % fits 510620. The third argument does not simply climb with the
 * code: 5109 has 15, then 5110 drops to 10 although it also covers retail packing.
 */
export const chapter51: HsHeading[] = [
  h('5101', 'Lana sin cardar ni peinar', [
    s('510111', '- - Lana esquilada', 5, [
      'lana sucia esquilada',
      'lana de oveja en vellón',
      'vellón de lana',
    ]),
    s('510119', '- - Las demás', 5, ['lana de curtiembre sucia']),
    s('510121', '- - Lana esquilada', 5, ['lana lavada esquilada']),
    s('510129', '- - Las demás', 5, ['lana desgrasada de piel']),
    s('510130', '- Carbonizada', 5, ['lana carbonizada']),
  ]),
  h('5102', 'Pelo fino u ordinario, sin cardar ni peinar', [
    s('510211', '- - De cabra de Cachemira', 5, ['cachemira en bruto']),
    s('510219', '- - Los demás', 5, [
      'fibra de alpaca',
      'fibra de vicuña',
      'pelo de llama',
      'mohair en bruto',
    ]),
    s('510220', '- Pelo ordinario', 5, ['pelo de cabra ordinario', 'crin de caballo sin cardar']),
  ]),
  h(
    '5103',
    'Desperdicios de lana o de pelo fino u ordinario, incluidos los desperdicios de hilados, excepto las hilachas',
    [
      s('510310', '- Borras del peinado de lana o pelo fino', 5, ['blousse de lana', 'borra de peinado']),
      s('510320', '- Los demás desperdicios de lana o pelo fino', 5, ['desperdicios de lana']),
      s('510330', '- Desperdicios de pelo ordinario', 5, ['desperdicios de pelo ordinario']),
    ],
  ),
  h('5104', 'Hilachas de lana o pelo fino u ordinario', [
    s('510400', 'Hilachas de lana o pelo fino u ordinario', 5, ['hilachas de lana', 'lana regenerada']),
  ]),
  h('5105', 'Lana y pelo fino u ordinario, cardados o peinados, incluida la "lana peinada a granel"', [
    s('510510', '- Lana cardada', 5, ['lana cardada']),
    s('510521', '- - "Lana peinada a granel"', 5, ['lana peinada a granel']),
    s('510529', '- - Las demás', 5, ['tops de lana', 'mecha peinada de lana']),
    s('510531', '- - De cabra de Cachemira', 5, ['cachemira peinada']),
    s('510539', '- - Los demás', 5, ['tops de alpaca', 'fibra de alpaca peinada']),
    s('510540', '- Pelo ordinario cardado o peinado', 5, ['pelo ordinario cardado']),
  ]),
  h('5106', 'Hilados de lana cardada sin acondicionar para la venta al por menor', [
    s('510610', '- Con un contenido de lana superior o igual al 85 % en peso', 10, [
      'hilado de lana cardada en conos',
    ]),
    s('510620', '- Con un contenido de lana inferior al 85 % en peso', 10, ['hilado de lana cardada mezcla']),
  ]),
  h('5107', 'Hilados de lana peinada sin acondicionar para la venta al por menor', [
    s('510710', '- Con un contenido de lana superior o igual al 85 % en peso', 10, [
      'hilado de lana peinada',
      'hilado merino en conos',
    ]),
    s('510720', '- Con un contenido de lana inferior al 85 % en peso', 10, ['hilado de lana peinada mezcla']),
  ]),
  h('5108', 'Hilados de pelo fino cardado o peinado, sin acondicionar para la venta al por menor', [
    s('510810', '- Cardado', 10, ['hilado de alpaca cardada']),
    s('510820', '- Peinado', 10, ['hilado de alpaca peinada', 'hilado de cachemira']),
  ]),
  h('5109', 'Hilados de lana o pelo fino, acondicionados para la venta al por menor', [
    s('510910', '- Con un contenido de lana o pelo fino superior o igual al 85 % en peso', 15, [
      'ovillo de lana',
      'madeja de lana para tejer',
      'lana para tejer a palillo',
      'ovillo de alpaca',
    ]),
    s('510990', '- Los demás', 15, ['ovillo de lana mezcla', 'estambre mezcla para tejer']),
  ]),
  h(
    '5110',
    'Hilados de pelo ordinario o de crin, incluidos los hilados de crin entorchados, aunque estén acondicionados para la venta al por menor',
    [
      s(
        '511000',
        'Hilados de pelo ordinario o de crin (incluidos los hilados de crin entorchados), aunque estén acondicionados para la venta al por menor',
        10,
        ['hilado de crin', 'hilado de pelo de cabra'],
      ),
    ],
  ),
  h('5111', 'Tejidos de lana cardada o pelo fino cardado', [
    s('511111', '- - De peso inferior o igual a 300 g/m²', 15, [
      'tela de lana cardada liviana',
      'franela de lana',
    ]),
    s('511119', '- - Los demás', 15, ['paño de lana', 'tela de lana para abrigo']),
    s(
      '511120',
      '- Los demás, mezclados exclusiva o principalmente con filamentos sintéticos o artificiales',
      15,
      ['tela de lana con poliéster cardada'],
    ),
    s(
      '511130',
      '- Los demás, mezclados exclusiva o principalmente con fibras sintéticas o artificiales discontinuas',
      15,
      ['paño lana acrílico'],
    ),
    s('511190', '- Los demás', 15, ['tela de lana cardada mezcla']),
  ]),
  h('5112', 'Tejidos de lana peinada o pelo fino peinado', [
    s('511211', '- - De peso inferior o igual a 200 g/m²', 15, [
      'casimir liviano',
      'tela de lana peinada para trajes',
    ]),
    s('511219', '- - Los demás', 15, ['casimir', 'tela de lana para sastrería', 'gabardina de lana']),
    s(
      '511220',
      '- Los demás, mezclados exclusiva o principalmente con filamentos sintéticos o artificiales',
      15,
      ['casimir lana poliéster'],
    ),
    s(
      '511230',
      '- Los demás, mezclados exclusiva o principalmente con fibras sintéticas o artificiales discontinuas',
      15,
      ['tela de lana peinada con viscosa'],
    ),
    s('511290', '- Los demás', 15, ['tela de alpaca peinada mezcla']),
  ]),
  h('5113', 'Tejidos de pelo ordinario o de crin', [
    s('511300', 'Tejidos de pelo ordinario o de crin', 15, ['tela de crin', 'tejido de pelo de cabra']),
  ]),
];
