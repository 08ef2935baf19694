/*
 * Builds the complete Spanish HTML page that introduces the explanatory notes, as one string made
 * when the module is first loaded. The body text sits in an array of plain paragraphs; the page
 * wraps them in array order and sets the closing note after them, under a fixed banner and
 * heading. The exported count is read from the same array, so adding or removing a paragraph
 * changes the page and the count together. The shared page head is used as it comes, with no
 * styles added here.
 */
import { pageHead } from '../../search/HtmlPageBuilder';

// The introduction to the explanatory notes, shown as it is in the section notes' box "Introducción".

const PARAGRAPHS = [
  'El Sistema Armonizado de Designación y Codificación de Mercancías, conocido como Sistema Armonizado, es la nomenclatura internacional que usan las aduanas de la mayor parte del mundo para identificar las mercancías que se importan y se exportan. Ordena los productos en secciones, capítulos, partidas y subpartidas, de modo que una misma mercancía reciba el mismo código de seis dígitos en todos los países que lo aplican.',
  'Las notas explicativas acompañan a la nomenclatura y son su interpretación oficial en el plano internacional. No forman parte del texto legal del Sistema Armonizado, pero describen con detalle el alcance de cada partida, enumeran los productos que comprende y los que quedan fuera, y explican los criterios técnicos que permiten distinguir unas mercancías de otras.',
  'Esta versión en español reúne las notas de las veintiuna secciones y de los noventa y siete capítulos de la nomenclatura, en el orden de las partidas. Para cada partida se recoge primero su texto y a continuación la nota que lo desarrolla; cuando una partida se divide en subpartidas, la nota explica también las diferencias entre ellas.',
  'La clasificación de una mercancía se determina legalmente por el texto de las partidas y por las notas de sección y de capítulo, aplicadas según las Reglas Generales para la Interpretación del Sistema Armonizado. Los títulos de las secciones y de los capítulos solo orientan al lector y no tienen valor jurídico por sí mismos.',
  'Las notas explicativas deben leerse junto con las notas legales. Cuando una nota explicativa menciona una exclusión, esta suele derivar de una nota de sección o de capítulo o del propio texto de otra partida; conviene consultar siempre la disposición de la que procede para conocer su alcance exacto.',
  'En muchas partidas la nota se organiza en apartados numerados o identificados con letras. Cada apartado agrupa productos de una misma naturaleza o de un mismo uso, y termina, cuando corresponde, con una lista de los productos que no se clasifican allí y de las partidas en las que deben buscarse.',
  'Los ejemplos que contienen las notas no son listas cerradas. Sirven para ilustrar el criterio de la partida, de modo que una mercancía que no figure expresamente puede clasificarse en ella si reúne las características descritas, y una que aparezca citada puede quedar fuera si no las cumple.',
  'Las referencias a la composición de un producto, a su grado de elaboración o a su presentación tienen gran importancia. Un mismo material puede clasificarse en capítulos distintos según esté en bruto, semielaborado o convertido en un artículo terminado, o según se presente a granel o acondicionado para la venta al por menor.',
  'Las cifras que aparecen en las notas, como porcentajes en peso, dimensiones o temperaturas, se expresan en unidades del sistema métrico. Las abreviaturas y los símbolos empleados se explican en el documento de abreviaturas y símbolos que acompaña a esta introducción.',
  'El Sistema Armonizado se revisa periódicamente para adaptarlo a los cambios del comercio y de la técnica. Cada enmienda puede crear, suprimir o modificar partidas y subpartidas, y con ellas las notas explicativas, por lo que la versión consultada debe corresponder a la nomenclatura vigente en la fecha de la operación.',
  'Los países que aplican el Sistema Armonizado pueden abrir, por debajo de los seis dígitos, sus propias subdivisiones nacionales o regionales. Estas subdivisiones deben respetar el alcance de la subpartida de la que dependen; las notas explicativas internacionales siguen siendo la guía para interpretarlas.',
  'Ante una duda de clasificación que las notas no resuelvan, la administración aduanera puede emitir resoluciones o dictámenes de clasificación. Consultar esos criterios, junto con las notas, ayuda a clasificar de manera uniforme y a evitar diferencias con la aduana en el momento del despacho.',
];

/**
 * Stands apart from PARAGRAPHS because it is set differently: the page puts it in italics after
 * the last paragraph. Moved into the array, it would lose the italics and raise INTRO_PARAGRAPHS
 * from 12 to 13.
 */
const CLOSING =
  'Nota: el contenido de esta introducción y de las notas explicativas que se muestran en la aplicación es solo orientativo. No sustituye a los textos oficiales publicados por la autoridad competente, que prevalecen en caso de diferencia.';

/**
 * The pieces are joined in document order: document type and language, head, banner, heading, the
 * twelve paragraphs, the closing note, then the closing tags. Whatever is opened here has to be
 * closed in the last two pieces, in reverse order, so a new wrapper needs a change at both ends.
 * The paragraphs are joined with an empty text, since turning the array into text directly would
 * put a comma between them. Their text is not escaped, so an ampersand or a less-than sign in a
 * paragraph is read as HTML. The string holds the head that pageHead returned at load time and
 * does not follow later changes to it.
 */
export const html_intro =
  '<!DOCTYPE html>\n<html lang="es">\n' +
  pageHead() +
  '\n<body>' +
  '<section class="terms-head text-center"><div class="container">INTRODUCCIÓN</div></section>' +
  '<section><div class="container"><div class="text-page">' +
  '<h2>Notas Explicativas del Sistema Armonizado de Designación y Codificación de Mercancías — versión en español</h2>' +
  PARAGRAPHS.map((p) => `<p>${p}</p>`).join('') +
  `<p><i>${CLOSING}</i></p>` +
  '</div></div></section>' +
  '</body>\n</html>\n';

/** How many paragraphs the introduction holds (the closing note apart). */
export const INTRO_PARAGRAPHS = PARAGRAPHS.length;
