/*
 * Builds four Spanish-language reference books on customs law, trade terms, origin and customs
 * valuation as plain in-memory data. Each book is a constant whose sections are nested calls to
 * one helper, which turns a list of text paragraphs into an HTML string and attaches the
 * subsections it is given. Because arguments are evaluated before the call, the innermost sections
 * are built first and each parent receives finished children. All of this happens once, when the
 * module is loaded, with no database access and no state kept between calls. Only the final array
 * is exported, so importers receive complete trees with the markup already in place.
 */
import type { Book, BookSection } from './types';

// A section whose content is a run of paragraphs; a paragraph starting with "- " becomes a list item.
function sec(title: string, paragraphs: string[], children: BookSection[] = []): BookSection {
  // Finished HTML blocks in reading order. A run of list items takes one entry however many items
  // it has, so the count can be lower than the number of paragraphs: the section "1.2 Los tributos
  // al comercio exterior" passes five paragraphs (one of text, three items, one of text) and ends
  // with three blocks here.
  const parts: string[] = [];
  // Items of the list currently being collected, with their "- " already removed. They wait here
  // because the surrounding ul element can only be written once the run is known to have ended.
  // The variable is reassigned on every flush, which is why it is not a const.
  let list: string[] = [];
  // Closes the pending list, if there is one, and moves it to the finished blocks. It works on the
  // two variables above rather than on arguments, so it must be called at both points where a run
  // can end: before an ordinary paragraph and after the last paragraph. It can be called at any
  // time, since with nothing pending it adds no block.
  const flush = () => {
    // The length check matters because flush runs before every ordinary paragraph, and most of
    // those follow another paragraph rather than a list. Without it, a section of two plain
    // paragraphs would get an empty ul in front of each one and another at the end. Items are
    // joined with an empty string, since the default separator of join would put commas between
    // them.
    if (list.length > 0) parts.push(`<ul>${list.map((i) => `<li>${i}</li>`).join('')}</ul>`);
    // Starts the next run from nothing. If the old items stayed, a later flush in the same section
    // would write them again, even when no new item had been added. The block above is already a
    // string, so dropping the array does not affect it.
    list = [];
  };
  // One pass in the given order, with no sorting or lookahead: an item is held back, an ordinary
  // paragraph is written at once. The order of the array is therefore the order on the page. A
  // section called with an empty array skips the loop and ends with an empty string as its
  // content, which suits a heading that only groups subsections.
  for (const p of paragraphs) {
    // The match is exact: a hyphen and a space as the first two characters. A hyphen without the
    // space, a leading blank before the hyphen or a long dash all give an ordinary paragraph.
    // Hyphens later in the text do not count, and titles such as "EXW - En fábrica" are never
    // tested because only paragraphs pass through here.
    if (p.startsWith('- ')) {
      // Drops exactly the two marker characters, so "- prima del seguro" is stored as "prima del
      // seguro". Nothing is written yet: neighbouring items must end up in one shared ul, and
      // writing each at once would give a separate list for each item. There is no deeper level of
      // list, so an item that begins with a second "- " keeps it as text.
      list.push(p.slice(2));
    } else {
      // An ordinary paragraph ends the run before it, so the list has to be written first. In "1.1
      // Condiciones para aceptar el valor de transacción" the four conditions are followed by a
      // closing paragraph. Without this call, or with it placed after the push, that paragraph
      // would come before the conditions it refers to.
      flush();
      // The text goes between the tags unchanged, as it does for list items. Paragraphs are
      // therefore HTML content, not plain text: accented letters and quotation marks such as « »
      // can be typed directly, while an ampersand or a less-than sign meant literally has to be
      // written as an entity. An empty string is not skipped and gives an empty p element.
      parts.push(`<p>${p}</p>`);
    }
  }
  // Writes a list that is still open when the paragraphs run out, since no ordinary paragraph
  // follows to close it. Several sections depend on this, among them "3.2 Documentos de soporte",
  // whose four documents are its last paragraphs. "Ajustes según la regla pactada" has nothing but
  // items, so its whole content comes from this one call and would be empty without it.
  flush();
  // Blocks are joined without a separator, because the tags already divide them. The title is
  // returned apart from the content and gets no markup, so whoever displays the section has to add
  // the heading. Children keep their order and their array is passed on as it is, not copied. A
  // section called without children gets a new empty array, because a default argument is
  // evaluated on each call, so leaf sections do not share one.
  return { title, content: parts.join(''), children };
}

/**
 * Four chapters, with a third level only under "2.1 Regímenes de importación". The numbers in the
 * titles are typed text, not derived from position, so inserting or moving a section means
 * renumbering its neighbours by hand. Some prose also counts what follows it: "tres clases de
 * tributos" is followed by three items, and both must change together. The digit structure in 3.1
 * (six worldwide, two Andean, two national) adds up to ten, the length of a national line's code
 * in the tariff tables, so the explanation matches the codes a reader looks up.
 */
const customsManual: Book = {
  title: 'Manual práctico de legislación aduanera ecuatoriana',
  author: 'Mariela Cedeño Vásconez',
  year: 2025,
  description:
    'Guía de consulta sobre la obligación tributaria aduanera, los regímenes de importación y exportación, el despacho de mercancías y las infracciones, pensada para importadores, agentes de aduana y estudiantes de comercio exterior.',
  sections: [
    sec(
      'Capítulo 1. Conceptos fundamentales',
      [
        'La aduana es el servicio público que controla la entrada y salida de mercancías, medios de transporte y personas por las fronteras y zonas aduaneras del país. Su función no se limita a recaudar tributos: también facilita el comercio lícito, vigila el cumplimiento de las restricciones y protege a los consumidores.',
        'Este capítulo presenta los términos que se usan en el resto del manual: mercancía, declarante, depósito temporal, despacho, levante y abandono.',
      ],
      [
        sec('1.1 La obligación tributaria aduanera', [
          'La obligación tributaria aduanera es el vínculo jurídico personal entre el Estado y las personas que operan en el tráfico internacional de mercancías. Nace con la aceptación de la declaración aduanera en la importación, o con el ingreso ilegal de las mercancías cuando no se declaran.',
          'Los sujetos de la obligación son el sujeto activo, que es el Estado a través del Servicio Nacional de Aduana, y el sujeto pasivo, que es el importador o el exportador. El agente de aduana responde solidariamente en los casos que la ley señala.',
          'La obligación se extingue por el pago, la compensación, la prescripción, el abandono definitivo de las mercancías o su pérdida por caso fortuito debidamente comprobado.',
        ]),
        sec('1.2 Los tributos al comercio exterior', [
          'En la importación se liquidan tres clases de tributos:',
          '- los derechos arancelarios, que pueden ser ad valorem (un porcentaje del valor en aduana), específicos (una cantidad por unidad de medida) o mixtos;',
          '- los impuestos establecidos en leyes orgánicas y ordinarias, como el impuesto al valor agregado (IVA) y el impuesto a los consumos especiales (ICE);',
          '- las tasas por servicios aduaneros, como el almacenaje, el aforo físico o el control de carga.',
          'La base imponible de los derechos arancelarios es el valor en aduana de las mercancías, que corresponde al valor de transacción más el costo del transporte y del seguro hasta el puerto de destino (valor CIF).',
        ]),
        sec('1.3 El valor en aduana', [
          'El valor en aduana se determina según el Acuerdo de Valoración de la OMC. El primer método, y el que se aplica en la gran mayoría de los casos, es el valor de transacción: el precio realmente pagado o por pagar por las mercancías cuando se venden para su exportación al país de importación.',
          'Al precio se suman, entre otros, las comisiones de venta, el costo de los envases, las regalías vinculadas a la mercancía, el flete y el seguro. Cuando el valor de transacción no puede aceptarse, se aplican en orden los métodos de mercancías idénticas, de mercancías similares, deductivo, reconstruido y del último recurso.',
        ]),
      ],
    ),
    sec(
      'Capítulo 2. Regímenes aduaneros',
      [
        'Un régimen aduanero es el tratamiento que se da a las mercancías según el destino que el declarante solicita. Los regímenes se agrupan en regímenes de importación, de exportación, de perfeccionamiento y otros regímenes especiales.',
      ],
      [
        sec(
          '2.1 Regímenes de importación',
          [
            'La importación para el consumo permite la libre circulación de las mercancías en el territorio aduanero, una vez pagados los tributos y cumplidas las formalidades. Es el régimen más usado por el comercio.',
            'La admisión temporal para reexportación en el mismo estado permite ingresar mercancías con suspensión de tributos para un fin determinado, por ejemplo ferias, eventos deportivos o equipos de trabajo, con la obligación de reexportarlas en un plazo fijado.',
          ],
          [
            sec('2.1.1 Importación para el consumo', [
              'El importador presenta la declaración aduanera electrónica con la factura comercial, el documento de transporte, el certificado de origen cuando pide una preferencia, y los documentos de control previo que exija la subpartida.',
              'Una vez aceptada la declaración, el sistema asigna un canal de aforo: automático, documental o físico. En el aforo físico el técnico aduanero verifica la naturaleza, cantidad, valor y clasificación arancelaria de la mercancía.',
            ]),
            sec('2.1.2 Admisión temporal para perfeccionamiento activo', [
              'Este régimen permite importar con suspensión de tributos materias primas e insumos que serán transformados, elaborados o reparados, para luego exportar el producto compensador. Es una herramienta habitual de la industria exportadora de calzado, confecciones y alimentos procesados.',
              'El beneficiario debe garantizar los tributos suspendidos y justificar las mermas y residuos con el cuadro de insumo producto aprobado.',
            ]),
          ],
        ),
        sec('2.2 Regímenes de exportación', [
          'La exportación definitiva es la salida de mercancías nacionales o nacionalizadas para su uso o consumo definitivo en el exterior. No está sujeta al pago de tributos, salvo excepciones expresas.',
          'La declaración se presenta en dos fases: la orden de embarque, antes del ingreso de la mercancía a zona primaria, y la declaración definitiva de exportación, dentro de los treinta días posteriores al embarque.',
          'La exportación temporal para reimportación en el mismo estado cubre, por ejemplo, muestras, equipos profesionales o bienes enviados a exposiciones.',
        ]),
        sec('2.3 Depósitos y zonas especiales', [
          'En los depósitos aduaneros las mercancías pueden almacenarse con suspensión de tributos por un plazo determinado, mientras el importador decide su destino. Las zonas especiales de desarrollo económico ofrecen un tratamiento tributario diferenciado para actividades de manufactura, logística y tecnología.',
        ]),
      ],
    ),
    sec(
      'Capítulo 3. Clasificación arancelaria',
      [
        'Clasificar una mercancía es asignarle la subpartida que le corresponde en el arancel nacional. De la clasificación dependen la tarifa arancelaria, los controles previos, las preferencias de los acuerdos comerciales y las estadísticas de comercio.',
      ],
      [
        sec('3.1 Estructura de la nomenclatura', [
          'El arancel del Ecuador se basa en la Nomenclatura Común de los Países Miembros de la Comunidad Andina (NANDINA), que a su vez se construye sobre el Sistema Armonizado. Los primeros seis dígitos son comunes a escala mundial; los dígitos siete y ocho son comunitarios andinos y los dígitos nueve y diez son aperturas nacionales.',
          'La nomenclatura se organiza en 21 secciones, 97 capítulos, partidas de cuatro dígitos y subpartidas. Las notas de sección y de capítulo tienen fuerza legal y prevalecen sobre los títulos.',
        ]),
        sec('3.2 Las reglas generales interpretativas', [
          'La clasificación se rige por seis reglas generales. La primera establece que los títulos solo tienen valor indicativo y que la clasificación se determina por los textos de las partidas y de las notas.',
          'La segunda extiende una partida a los artículos incompletos o sin terminar que ya presentan las características esenciales del artículo completo, y a las mezclas de una materia con otras. La tercera resuelve los casos en que una mercancía puede clasificarse en dos o más partidas: prefiere la partida más específica, luego la materia o el componente que confiere el carácter esencial y, por último, la partida situada en último lugar por orden de numeración.',
          'La cuarta remite a la partida de los artículos con los que la mercancía tenga mayor analogía; la quinta trata de los estuches y envases, y la sexta aplica las mismas reglas al nivel de subpartidas.',
        ]),
        sec('3.3 Consultas de clasificación', [
          'El importador puede pedir a la aduana un dictamen de clasificación antes de la importación, adjuntando la ficha técnica, fotografías y, de ser necesario, muestras. El dictamen es vinculante para la aduana respecto de la mercancía consultada.',
        ]),
      ],
    ),
    sec(
      'Capítulo 4. Infracciones aduaneras',
      [
        'Las infracciones aduaneras se clasifican en delitos, contravenciones y faltas reglamentarias. Su gravedad depende del perjuicio causado al fisco y de la intención del infractor.',
      ],
      [
        sec('4.1 Contrabando y defraudación', [
          'Comete contrabando quien evade el control aduanero en el ingreso o salida de mercancías cuyo valor supera el umbral legal. La defraudación aduanera consiste en perjudicar a la administración mediante la declaración falsa del valor, la cantidad, el origen o la clasificación de las mercancías.',
        ]),
        sec('4.2 Contravenciones y faltas reglamentarias', [
          'Son contravenciones, por ejemplo, la falta de presentación de la declaración dentro del plazo, las diferencias de peso no justificadas o la descarga de mercancías en lugares no habilitados. Se sancionan con multas proporcionales al valor en aduana o a la remuneración básica.',
          'Las faltas reglamentarias son incumplimientos de menor entidad, como errores formales en la declaración que no afectan los tributos.',
        ]),
      ],
    ),
  ],
};

/**
 * Two levels only, grouped by mode of transport. The description promises eleven rules, and the
 * two groups must keep adding up to that: seven for any mode (EXW, FCA, CPT, CIP, DAP, DPU, DDP)
 * and four for sea and inland waterways (FAS, FOB, CFR, CIF). The group introductions state seven
 * and four in words as well. CIP and CIF are described as "igual que" CPT and CFR, so each has to
 * stay after the rule it builds on. The closing example is typed in, not calculated: 20.000 FOB
 * plus 2.400 freight plus 160 insurance gives 22.560 CIF, so changing one amount means correcting
 * the total.
 */
const incotermsGuide: Book = {
  title: 'Guía de los Incoterms 2020 para exportadores e importadores',
  author: 'Rodrigo Almeida Paredes',
  year: 2024,
  description:
    'Explicación de las once reglas de comercio internacional, el reparto de costos y riesgos entre vendedor y comprador, y su efecto en el valor en aduana y en el contrato de compraventa.',
  sections: [
    sec(
      'Introducción',
      [
        'Los Incoterms son términos de tres letras que resumen las obligaciones del vendedor y del comprador en una compraventa internacional: quién contrata el transporte y el seguro, quién hace los trámites de aduana y en qué punto se transmite el riesgo de pérdida o daño de la mercancía.',
        'No regulan la transmisión de la propiedad, el precio ni las formas de pago; esas materias quedan en el contrato de compraventa. Conviene citarlos siempre con el lugar convenido y la versión, por ejemplo: «FOB Puerto de Guayaquil, Incoterms 2020».',
      ],
      [
        sec('Cómo elegir la regla adecuada', [
          'La elección depende del medio de transporte, de la capacidad de cada parte para contratar fletes y seguros, y de quién está en mejores condiciones de cumplir los trámites aduaneros.',
          '- Para contenedores y transporte multimodal, las reglas FCA, CPT o CIP son más apropiadas que FOB, CFR o CIF.',
          '- Las reglas marítimas (FAS, FOB, CFR y CIF) se reservan para cargas que se entregan directamente a bordo o al costado del buque.',
          '- EXW y DDP representan los extremos: mínima y máxima obligación del vendedor.',
        ]),
      ],
    ),
    sec(
      'Reglas para cualquier modo de transporte',
      ['Estas siete reglas sirven para transporte terrestre, aéreo, marítimo o combinado.'],
      [
        sec('EXW - En fábrica', [
          'El vendedor entrega cuando pone la mercancía a disposición del comprador en sus instalaciones o en otro lugar designado, sin cargarla y sin despacharla para la exportación.',
          'El comprador asume todos los costos y riesgos desde ese momento, incluidos la carga, el transporte principal y los trámites de exportación e importación. Es la regla con menor obligación para el vendedor.',
        ]),
        sec('FCA - Franco transportista', [
          'El vendedor entrega la mercancía, despachada para la exportación, al transportista designado por el comprador en el lugar convenido. Si la entrega ocurre en los locales del vendedor, este se encarga de la carga.',
          'La versión 2020 permite que el comprador instruya a su transportista para que emita al vendedor un conocimiento de embarque con la anotación «a bordo», útil cuando el pago es por carta de crédito.',
        ]),
        sec('CPT - Transporte pagado hasta', [
          'El vendedor contrata y paga el transporte hasta el lugar de destino convenido, pero el riesgo pasa al comprador cuando la mercancía se entrega al primer transportista. Hay, por tanto, dos puntos críticos: el de transmisión del riesgo y el de destino del flete.',
        ]),
        sec('CIP - Transporte y seguro pagados hasta', [
          'Igual que CPT, con la obligación adicional del vendedor de contratar un seguro a favor del comprador. Desde 2020 la cobertura exigida es amplia (cláusulas A del Instituto o equivalentes), por el 110 % del valor del contrato.',
        ]),
        sec('DAP - Entregada en lugar', [
          'El vendedor entrega cuando la mercancía se pone a disposición del comprador en el medio de transporte de llegada, lista para la descarga, en el lugar de destino convenido. El comprador se encarga de la descarga, del despacho de importación y del pago de los tributos.',
        ]),
        sec('DPU - Entregada en lugar descargada', [
          'Es la única regla en la que el vendedor debe descargar la mercancía en destino. Sustituye al antiguo DAT y permite que el lugar de entrega sea cualquier sitio, no solo una terminal.',
        ]),
        sec('DDP - Entregada con derechos pagados', [
          'El vendedor asume todos los costos y riesgos hasta el lugar de destino, incluidos el despacho de importación y el pago de derechos arancelarios e impuestos. Antes de aceptar esta regla, el vendedor debe comprobar que puede registrarse como importador en el país del comprador.',
        ]),
      ],
    ),
    sec(
      'Reglas para transporte marítimo y por vías navegables',
      [
        'Las cuatro reglas siguientes se aplican cuando el punto de entrega y el lugar de destino son puertos.',
      ],
      [
        sec('FAS - Franco al costado del buque', [
          'El vendedor entrega cuando coloca la mercancía al costado del buque designado por el comprador en el puerto de embarque. Es habitual en graneles, madera y carga de proyecto.',
        ]),
        sec('FOB - Franco a bordo', [
          'El vendedor entrega la mercancía a bordo del buque designado por el comprador en el puerto de embarque, despachada para la exportación. El riesgo pasa al comprador cuando la mercancía está a bordo.',
          'En el comercio del banano, del cacao y del camarón ecuatoriano es la regla más citada para fijar precios de exportación, aunque para contenedores resulta más exacta la regla FCA.',
        ]),
        sec('CFR - Costo y flete', [
          'El vendedor contrata y paga el flete marítimo hasta el puerto de destino, pero el riesgo se transmite al comprador cuando la mercancía está a bordo en el puerto de embarque.',
        ]),
        sec('CIF - Costo, seguro y flete', [
          'Igual que CFR, con la obligación del vendedor de contratar un seguro de cobertura mínima (cláusulas C) a favor del comprador. Las partes pueden pactar una cobertura mayor.',
        ]),
      ],
    ),
    sec(
      'Incoterms y valor en aduana',
      [
        'En el Ecuador la base imponible de los tributos a la importación es el valor CIF. Cuando la compraventa se pacta en otra regla, el declarante debe ajustar el precio para llegar a ese valor.',
      ],
      [
        sec('Ajustes según la regla pactada', [
          '- En EXW se suman los gastos de carga, el transporte interno en origen, el flete internacional y el seguro.',
          '- En FCA y FOB se suman el flete internacional y el seguro hasta el puerto de destino.',
          '- En CFR y CPT se suma solo el seguro; si no se contrató, se aplica un porcentaje presuntivo sobre el valor FOB.',
          '- En DAP, DPU y DDP se descuentan los gastos posteriores a la llegada, siempre que se distingan en la factura.',
        ]),
        sec('Ejemplo de cálculo', [
          'Un importador de Quito compra repuestos en FOB Shanghái por 20.000 dólares. El flete marítimo cuesta 2.400 dólares y el seguro 160 dólares. El valor CIF es 22.560 dólares y sobre él se aplica el arancel ad valorem de la subpartida; el IVA se calcula sobre el valor CIF más los derechos arancelarios y demás recargos.',
        ]),
      ],
    ),
  ],
};

const originGuide: Book = {
  title: 'Origen de las mercancías y acuerdos comerciales',
  author: 'Lucía Benalcázar Ortega',
  year: 2026,
  description:
    'Cómo se determina el origen de una mercancía, qué certificados exige cada acuerdo y cómo aprovechar las preferencias arancelarias de la Comunidad Andina, la ALADI y la Unión Europea.',
  sections: [
    sec(
      'Parte I. Reglas de origen',
      [
        'El origen es la nacionalidad económica de una mercancía. Determina si una importación puede beneficiarse de una preferencia arancelaria, si está sujeta a medidas de defensa comercial o a restricciones por país.',
      ],
      [
        sec('Mercancías totalmente obtenidas', [
          'Son originarias las mercancías obtenidas íntegramente en un país: minerales extraídos de su suelo, productos vegetales cosechados allí, animales vivos nacidos y criados en su territorio, productos de la pesca de sus buques y desperdicios de sus procesos industriales.',
        ]),
        sec(
          'Transformación sustancial',
          [
            'Cuando intervienen materiales de terceros países, la mercancía es originaria si sufre una transformación suficiente. Los acuerdos usan tres criterios, solos o combinados:',
            '- salto de clasificación arancelaria: el producto final se clasifica en una partida distinta de la de sus materiales no originarios;',
            '- valor de contenido regional: los materiales no originarios no superan un porcentaje del precio franco fábrica;',
            '- operaciones específicas: procesos productivos determinados que deben realizarse en el territorio.',
          ],
          [
            sec('Operaciones que no confieren origen', [
              'No bastan las operaciones mínimas: el embalaje, la división de bultos, la colocación de etiquetas, la simple mezcla o el ensamblaje sencillo de partes. Un televisor que solo se reembala en el país de exportación conserva el origen del país donde se fabricó.',
            ]),
          ],
        ),
        sec('Acumulación y transporte directo', [
          'La acumulación permite considerar originarios los materiales procedentes de otros países del mismo acuerdo. La regla de transporte directo exige que la mercancía no se transforme en países de tránsito; los transbordos son admitidos si la carga permanece bajo control aduanero.',
        ]),
      ],
    ),
    sec(
      'Parte II. Acuerdos vigentes para el Ecuador',
      ['Este apartado resume los acuerdos que más usan los importadores y exportadores ecuatorianos.'],
      [
        sec('Comunidad Andina', [
          'Bolivia, Colombia, Ecuador y Perú forman una zona de libre comercio en la que casi todo el universo arancelario tiene liberación total. El origen se acredita con el certificado de origen emitido por las entidades habilitadas y su validez es de 180 días desde la emisión.',
        ]),
        sec('ALADI y acuerdos de complementación económica', [
          'En el marco de la ALADI el Ecuador mantiene acuerdos con Chile (ACE 65), con los países del Mercosur (ACE 59), con México, Cuba y Guatemala, además de la Preferencia Arancelaria Regional. Cada acuerdo tiene su propio anexo de preferencias por subpartida NALADISA.',
        ]),
        sec('Unión Europea y Reino Unido', [
          'El acuerdo comercial multipartes con la Unión Europea eliminó los aranceles para la mayoría de los productos industriales y agrícolas, con cronogramas de desgravación para bienes sensibles como vehículos y vinos. El origen se declara en la factura por un exportador autorizado o registrado en el sistema REX.',
        ]),
        sec('Tratado con la República Popular China', [
          'Los productos de China se desgravan en plazos de cero a veinte años según su categoría. El certificado de origen debe indicar el criterio de origen aplicado y puede verificarse en línea.',
        ]),
      ],
    ),
  ],
};

/**
 * The deepest tree of the four: "Parte 1", then 1.2, then 1.2.1, then "Comisiones y corretajes"
 * make four levels, so code that walks sections has to recurse rather than assume a fixed depth.
 * Order carries meaning in Part 2, whose introduction says that the methods apply in sequence, and
 * in 1.2.1, which refers to "las subsecciones siguientes". The condition count in 1.1 must match
 * its four items. The commission example adds 80 USD to 2 000 USD to reach 2 080 USD; these
 * amounts are plain text too, written with a space for thousands where the Incoterms guide uses a
 * point.
 */
const valuationGuide: Book = {
  title: 'Valoración aduanera: del precio pagado a la base imponible',
  author: 'Andrés Villacís Moncayo',
  year: 2026,
  description:
    'Material de estudio sobre la determinación del valor en aduana: el valor de transacción y sus ajustes, los métodos secundarios y el control del valor declarado. Contenido de ejemplo con fines didácticos; no sustituye a la normativa vigente.',
  sections: [
    sec(
      'Parte 1. El valor de transacción',
      [
        'La mayoría de las importaciones se valoran por el precio realmente pagado o por pagar por las mercancías, con los ajustes que correspondan. Esta parte explica cuándo puede aceptarse ese precio y qué debe sumarse o restarse para llegar al valor en aduana.',
      ],
      [
        sec('1.1 Condiciones para aceptar el valor de transacción', [
          'El precio declarado sirve de base cuando existe una venta para la exportación al país de importación y se cumplen cuatro condiciones:',
          '- el comprador puede disponer y usar libremente las mercancías, salvo restricciones impuestas por la ley o que no afecten sensiblemente su valor;',
          '- la venta o el precio no dependen de condiciones cuyo valor no pueda determinarse;',
          '- ninguna parte del producto de la reventa revierte al vendedor, salvo que pueda ajustarse;',
          '- comprador y vendedor no están vinculados, o la vinculación no influyó en el precio.',
          'Si falta alguna de estas condiciones, el declarante debe pasar a los métodos secundarios en el orden establecido.',
        ]),
        sec(
          '1.2 Ajustes al precio pagado',
          [
            'El precio de la factura rara vez es, por sí solo, el valor en aduana. Se ajusta sumando ciertos elementos que paga el comprador y que no están incluidos en el precio, y excluyendo otros que sí lo están pero no forman parte del valor.',
          ],
          [
            sec(
              '1.2.1 Elementos que se suman',
              [
                'Se añaden al precio, en la medida en que corran a cargo del comprador y no estén incluidos en él, los elementos de las subsecciones siguientes. Cada ajuste debe basarse en datos objetivos y cuantificables.',
              ],
              [
                sec('Comisiones y corretajes', [
                  'Se suman las comisiones de venta y los corretajes que paga el comprador. No se suman las comisiones de compra, es decir, lo que el importador paga a su propio agente por representarlo en el exterior.',
                  'Ejemplo: un importador paga 2 000 USD por las mercancías y 80 USD de comisión al representante del fabricante; el valor de transacción parte de 2 080 USD.',
                ]),
                sec('Regalías y derechos de licencia', [
                  'Las regalías relacionadas con las mercancías que el comprador debe pagar como condición de la venta forman parte del valor. Un pago por el uso de una marca estampada en los productos importados suele cumplir esa condición; el pago por el derecho a reproducir las mercancías en el país, no.',
                ]),
                sec('Flete y seguro hasta el lugar de importación', [
                  'En el Ecuador el valor en aduana incluye el transporte y el seguro hasta el puerto o lugar de importación (valor CIF). Si el seguro no se contrata, se aplica un porcentaje del valor FOB fijado por la administración aduanera.',
                  '- flete internacional: según el documento de transporte y la factura del transportista;',
                  '- gastos de carga y manipulación hasta el lugar de importación;',
                  '- prima del seguro o el porcentaje presuntivo cuando no se contrató.',
                ]),
              ],
            ),
            sec('1.2.2 Elementos que no se suman', [
              'No forman parte del valor en aduana, siempre que se distingan del precio en la factura: el transporte posterior a la importación, los derechos e impuestos del país de importación, los intereses de una financiación acordada por escrito y los gastos de construcción, montaje o asistencia técnica realizados después de la importación.',
            ]),
          ],
        ),
      ],
    ),
    sec(
      'Parte 2. Métodos secundarios de valoración',
      [
        'Cuando el valor de transacción no puede aceptarse, los métodos siguientes se aplican en orden estricto; el importador puede pedir que el método del valor reconstruido se aplique antes que el deductivo.',
      ],
      [
        sec('2.1 Mercancías idénticas y similares', [
          'Se toma el valor de transacción de mercancías idénticas, y a falta de ellas similares, vendidas para la exportación al mismo país y exportadas en el mismo momento o en un momento aproximado. Las diferencias de nivel comercial, de cantidad y de transporte se ajustan con pruebas.',
        ]),
        sec('2.2 Método deductivo', [
          'Parte del precio unitario al que se venden en el país de importación las mercancías importadas, o idénticas o similares, en la mayor cantidad total, y le descuenta las comisiones o beneficios y gastos generales, el transporte y seguro internos y los tributos de importación.',
        ]),
        sec('2.3 Método del valor reconstruido', [
          'Suma el costo de los materiales y de la fabricación, una cantidad por beneficios y gastos generales igual a la habitual en ventas del mismo tipo, y los gastos de transporte y seguro. Requiere información del productor, por lo que se usa sobre todo entre empresas vinculadas.',
        ]),
        sec('2.4 Método del último recurso', [
          'Si ninguno de los métodos anteriores es aplicable, el valor se determina con criterios razonables compatibles con los anteriores, aplicados con flexibilidad. No se admiten el precio de venta en el mercado interno del país exportador, valores mínimos ni valores arbitrarios o ficticios.',
        ]),
      ],
    ),
    sec(
      'Parte 3. Control del valor declarado',
      [
        'La aduana puede verificar el valor antes del levante o en el control posterior. Esta parte describe la duda razonable, los documentos que la despejan y el caso de las partes vinculadas.',
      ],
      [
        sec('3.1 La duda razonable', [
          'Cuando el precio declarado es notablemente inferior al de operaciones comparables, la aduana notifica una duda razonable y concede un plazo para justificarlo. Si el importador no la despeja, se pasa al método siguiente y se reliquidan los tributos.',
        ]),
        sec('3.2 Documentos de soporte', [
          'Los documentos que suelen pedirse para justificar el valor son:',
          '- la factura comercial y el contrato de compraventa;',
          '- los comprobantes de pago y las transferencias bancarias;',
          '- la correspondencia comercial, catálogos y listas de precios;',
          '- las facturas de flete y la póliza o certificado de seguro.',
        ]),
        sec('3.3 Vinculación entre comprador y vendedor', [
          'La vinculación no basta para rechazar el precio. El importador puede demostrar que el precio se acerca a un valor criterio (el de ventas a compradores no vinculados, o un valor deductivo o reconstruido) o que las circunstancias de la venta muestran que la relación no influyó en él.',
        ]),
      ],
    ),
  ],
};

/**
 * The only way out of this module: the constants above are not exported, so a new book stays
 * invisible until it is added here. The order is set by hand and follows neither year (2025, 2024,
 * 2026, 2026) nor title, so code that needs another order has to sort. Every importer receives the
 * same array and the same section objects, because a module is evaluated once; sort a copy, since
 * sorting in place or editing a section would change the data for all of them.
 */
export const books: Book[] = [customsManual, incotermsGuide, originGuide, valuationGuide];
