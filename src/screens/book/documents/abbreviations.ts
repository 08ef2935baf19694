/*
 * Produces one complete Spanish HTML page as a string, with four two-column tables: symbols,
 * examples of written quantities, statistical units and conversions. The rows are pairs of texts
 * in exported arrays; a helper turns an array into a titled table, and the page string joins the
 * four results between the shared page head and the closing tags. Rows appear in array order,
 * since nothing sorts them or looks for duplicates. All of this runs when the module is first
 * loaded, so an array changed afterwards would no longer match the page.
 */
import { pageHead } from '../../search/HtmlPageBuilder';

// The abbreviations and symbols used by the nomenclature and its notes, shown as they are in the section
// notes' box "ABREVIATURAS Y SÍMBOLOS". Each table is data; the page is built from them once.

type Row = readonly [string, string];

/** Abbreviations and symbols with their meanings. */
export const SYMBOLS: readonly Row[] = [
  ['AC', 'corriente alterna'],
  ['ASTM', 'American Society for Testing and Materials (normas técnicas de ensayo de materiales)'],
  ['Bq', 'becquerel'],
  ['°C', 'grado Celsius'],
  ['cc', 'centímetro cúbico'],
  ['cg', 'centigramo'],
  ['cm', 'centímetro'],
  ['cm²', 'centímetro cuadrado'],
  ['cm³', 'centímetro cúbico'],
  ['cN', 'centinewton'],
  ['DC', 'corriente continua'],
  ['DCI', 'denominación común internacional de un medicamento'],
  ['DCIM', 'denominación común internacional modificada'],
  ['g', 'gramo'],
  ['Hz', 'hertz (hercio)'],
  ['IR', 'infrarrojo'],
  ['kcal', 'kilocaloría'],
  ['kg', 'kilogramo'],
  ['kgf', 'kilogramo fuerza'],
  ['kN', 'kilonewton'],
  ['kPa', 'kilopascal'],
  ['kV', 'kilovoltio'],
  ['kVA', 'kilovoltio-amperio'],
  ['kvar', 'kilovoltio-amperio reactivo'],
  ['kW', 'kilovatio'],
  ['l', 'litro'],
  ['m', 'metro'],
  ['m-', 'meta-, prefijo de un compuesto químico'],
  ['m²', 'metro cuadrado'],
  ['m³', 'metro cúbico'],
  ['µCi', 'microcurie'],
  ['mm', 'milímetro'],
  ['mN', 'milinewton'],
  ['MPa', 'megapascal'],
  ['N', 'newton'],
  ['n.º', 'número'],
  ['o-', 'orto-, prefijo de un compuesto químico'],
  ['p-', 'para-, prefijo de un compuesto químico'],
  ['s', 'segundo'],
  ['t', 'tonelada métrica'],
  ['UV', 'ultravioleta'],
  ['V', 'voltio'],
  ['vol.', 'volumen'],
  ['W', 'vatio'],
  ['%', 'por ciento'],
  ['x°', 'x grados'],
  ['ex', 'parte de una partida o subpartida (la mención alcanza solo a una parte de su contenido)'],
];

/** How quantities are written, with their reading. */
export const WRITTEN: readonly Row[] = [
  ['1.500 g/m²', 'mil quinientos gramos por metro cuadrado'],
  ['15 °C', 'quince grados Celsius'],
  ['0,5 %', 'cero coma cinco por ciento'],
  ['2 x 10⁻³', 'dos por diez elevado a menos tres (0,002)'],
  ['≥ 80 % vol.', 'igual o superior al ochenta por ciento en volumen'],
  ['≤ 4 mm', 'inferior o igual a cuatro milímetros'],
  ['> 1.000 cm³', 'superior a mil centímetros cúbicos'],
  ['< 50 kg', 'inferior a cincuenta kilogramos'],
  ['10 a 30 kW', 'de diez kilovatios a treinta kilovatios, ambos incluidos'],
];

/** Physical units used for foreign-trade statistics, by the subheadings they measure. */
export const UNITS: readonly Row[] = [
  ['kg', 'kilogramo neto: la mayoría de las mercancías a granel o de peso significativo'],
  ['u', 'unidad (número de artículos): máquinas, aparatos, vehículos y artículos contados'],
  ['2u', 'par: calzado, guantes, medias y demás artículos que se usan de dos en dos'],
  ['12u', 'docena: artículos pequeños que se comercian por docenas'],
  ['1000u', 'millar de unidades: cigarrillos, ladrillos, etiquetas y similares'],
  ['l', 'litro: bebidas, aceites y demás líquidos'],
  ['l alc. 100 %', 'litro de alcohol puro: bebidas espirituosas y alcohol etílico'],
  ['m', 'metro lineal: cables, tejidos en rollo, tubos flexibles'],
  ['m²', 'metro cuadrado: alfombras, tableros, vidrio y películas'],
  ['m³', 'metro cúbico: madera aserrada, gases en algunos casos'],
  ['1000 m³', 'millar de metros cúbicos: gas natural y otros gases'],
  ['ct', 'quilate métrico (0,2 g): diamantes, piedras preciosas y perlas'],
  ['g', 'gramo: oro, plata y metales preciosos'],
  ['kg N', 'kilogramo de nitrógeno: abonos nitrogenados'],
  ['kg P₂O₅', 'kilogramo de pentóxido de difósforo: abonos fosfatados'],
  ['kg K₂O', 'kilogramo de óxido de potasio: abonos potásicos'],
  ['kg H₂O₂', 'kilogramo de peróxido de hidrógeno'],
  ['kg NaOH', 'kilogramo de hidróxido de sodio (sosa cáustica)'],
  ['kg KOH', 'kilogramo de hidróxido de potasio (potasa cáustica)'],
  ['kg 90 % sdt', 'kilogramo de materia seca al noventa por ciento: pasta de celulosa'],
  ['kg U', 'kilogramo de uranio'],
  ['1000 kWh', 'millar de kilovatios hora: energía eléctrica'],
  ['GT', 'arqueo bruto: buques y demás embarcaciones'],
  ['TJ', 'terajulio: energía de combustibles gaseosos'],
  ['gi F/S', 'gramo de isótopos fisionables'],
  ['kg met.am.', 'kilogramo de metilaminas'],
];

/** Equivalences of the main physical units. */
export const CONVERSIONS: readonly Row[] = [
  ['1 pulgada', '2,54 cm'],
  ['1 pie', '0,3048 m'],
  ['1 yarda', '0,9144 m'],
  ['1 milla terrestre', '1,609 km'],
  ['1 milla náutica', '1,852 km'],
  ['1 pulgada cuadrada', '6,4516 cm²'],
  ['1 pie cuadrado', '0,0929 m²'],
  ['1 yarda cuadrada', '0,8361 m²'],
  ['1 acre', '4.046,86 m²'],
  ['1 hectárea', '10.000 m²'],
  ['1 pulgada cúbica', '16,387 cm³'],
  ['1 pie cúbico', '0,02832 m³'],
  ['1 galón de EE. UU.', '3,785 l'],
  ['1 galón imperial', '4,546 l'],
  ['1 barril de petróleo', '158,987 l'],
  ['1 onza', '28,35 g'],
  ['1 onza troy', '31,103 g'],
  ['1 libra', '0,4536 kg'],
  ['1 quintal métrico', '100 kg'],
  ['1 tonelada corta', '907,185 kg'],
  ['1 tonelada larga', '1.016,05 kg'],
  ['1 quilate métrico', '0,2 g'],
  ['1 caballo de vapor (CV)', '0,7355 kW'],
  ['1 horsepower (hp)', '0,7457 kW'],
  ['1 atmósfera', '101,325 kPa'],
  ['1 bar', '100 kPa'],
  ['1 kilocaloría', '4,1868 kJ'],
  ['1 curie', '37 GBq'],
];

/**
 * Turns one array of pairs into a heading followed by a table. Caption, column heads and cells go
 * into the markup exactly as written, so they are read as HTML: a less-than sign directly followed
 * by a letter would start a tag, while the row '< 50 kg' shows as text because a space follows the
 * sign. An empty array still gives the heading and the column heads, over an empty body.
 */
function table(caption: string, head: Row, rows: readonly Row[]): string {
  // The pair ['mm', 'milímetro'] becomes one table row with two cells. Joining with an empty text
  // matters, because an array placed straight into the template below would be written with commas
  // between its rows.
  const cells = rows.map(([a, b]) => `<tr><td>${a}</td><td>${b}</td></tr>`).join('');
  // The class name abrev ties this table to the rules in TABLE_STYLE, so the two have to be
  // renamed together. The fixed layout there gives the first column 34% of the width and leaves
  // 66% for the second, whatever the cells hold. The caption is a heading in front of the table
  // and not part of it, so those rules do not reach it.
  return (
    `<h2>${caption}</h2>` +
    `<table class="abrev"><thead><tr><th>${head[0]}</th><th>${head[1]}</th></tr></thead>` +
    `<tbody>${cells}</tbody></table>`
  );
}

// The tables keep to the column on a phone: long meanings wrap, the first column stays narrow.
const TABLE_STYLE =
  '<style>table.abrev{width:100%;border-collapse:collapse;margin:0 0 24px;table-layout:fixed;}' +
  'table.abrev th,table.abrev td{border:1px solid #edf3f8;padding:6px 8px;text-align:left;vertical-align:top;overflow-wrap:anywhere;}' +
  'table.abrev th{background:#f8faff;color:#0f256e;}table.abrev td:first-child,table.abrev th:first-child{width:34%;}</style>';

/**
 * The style block is slipped in just before the end of the shared head, so it comes after whatever
 * the head already holds and wins ties with equally specific rules there. A text pattern in
 * replace changes the first match only; if the head had no closing tag, the text would come back
 * unchanged and the tables would lose their style without an error. Dollar signs have a special
 * meaning in a replacement text, which matters if one is ever added to TABLE_STYLE. The section
 * and the two containers opened before the tables are closed after the fourth one.
 */
export const html_abrev =
  '<!DOCTYPE html>\n<html lang="es">\n' +
  pageHead().replace('</head>', `${TABLE_STYLE}</head>`) +
  '\n<body>' +
  '<section class="terms-head text-center"><div class="container">Abreviaturas y Símbolos</div></section>' +
  '<section><div class="container"><div class="text-page">' +
  table('Abreviaturas y símbolos', ['Abreviatura o símbolo', 'Significado'], SYMBOLS) +
  table('Ejemplos de cantidades escritas', ['Se escribe', 'Se lee'], WRITTEN) +
  table('Unidades físicas por subpartida (estadísticas de comercio exterior)', ['Unidad', 'Uso'], UNITS) +
  table('Conversión de las principales unidades físicas', ['Unidad', 'Equivale a'], CONVERSIONS) +
  '</div></div></section>' +
  '</body>\n</html>\n';
