import { stems, stemText } from './stem';

/**
 * Words for one good that differ between the seven countries (and the trade's own words beside the
 * nomenclature's). A search for any member of a group also finds the lines that use another; a member may be
 * several words ("teléfono móvil"), which then match as a phrase.
 */
export const SYNONYM_GROUPS: string[][] = [
  // Vehicles and their parts
  ['llanta', 'neumático', 'cubierta de auto'],
  ['carro', 'auto', 'automóvil', 'coche'],
  ['camión', 'camiones de carga', 'tractocamión'],
  ['camioneta', 'pickup', 'pick up', 'furgoneta'],
  ['bus', 'autobús', 'ómnibus', 'colectivo', 'micro', 'guagua'],
  ['moto', 'motocicleta'],
  ['bicicleta', 'bici'],
  ['montacargas', 'autoelevador', 'carretilla elevadora'],
  ['repuesto', 'recambio', 'parte', 'pieza'],
  ['batería', 'acumulador'],
  // Electronics and household appliances
  ['celular', 'teléfono móvil', 'teléfono celular', 'smartphone', 'teléfono inteligente'],
  [
    'laptop',
    'notebook',
    'computadora portátil',
    'computador portátil',
    'ordenador portátil',
    'portátil de computo',
  ],
  ['computadora', 'computador', 'ordenador', 'pc'],
  ['tablet', 'tableta electrónica'],
  ['mouse', 'ratón de computadora'],
  ['televisor', 'televisión', 'tv', 'smart tv'],
  ['parlante', 'altavoz', 'altoparlante', 'bocina'],
  ['audífono', 'auricular'],
  ['refrigeradora', 'refrigerador', 'heladera', 'nevera', 'frigorífico'],
  ['lavadora', 'lavarropas'],
  ['aire acondicionado', 'acondicionador de aire', 'climatizador'],
  ['foco', 'bombilla', 'bombillo', 'ampolleta'],
  ['enchufe', 'tomacorriente'],
  ['cocina', 'estufa'],
  ['licuadora', 'batidora de vaso'],
  // Trade words and loanwords people type for electronics and appliances
  ['power bank', 'powerbank', 'batería externa', 'cargador portátil'],
  ['smartwatch', 'smart watch', 'reloj inteligente', 'pulsera inteligente'],
  ['airfryer', 'air fryer', 'freidora de aire', 'freidora sin aceite'],
  ['dron', 'drone', 'cuadricóptero'],
  ['pendrive', 'pen drive', 'memoria usb', 'llave usb', 'memoria flash'],
  ['microondas', 'horno microondas', 'horno de microondas'],
  ['freezer', 'congelador', 'congeladora'],
  ['webcam', 'cámara web'],
  ['videoconsola', 'consola de videojuegos', 'playstation', 'xbox'],
  ['monopatín eléctrico', 'scooter eléctrico', 'patineta eléctrica', 'hoverboard'],
  // Food
  ['palta', 'aguacate'],
  ['poroto', 'frijol', 'fréjol', 'judía', 'habichuela', 'caraota'],
  ['arveja', 'guisante', 'chícharo'],
  ['papa', 'patata'],
  ['choclo', 'elote', 'maíz'],
  ['durazno', 'melocotón'],
  ['frutilla', 'fresa'],
  ['plátano', 'banana', 'banano', 'guineo'],
  ['maní', 'maníes', 'cacahuate', 'cacahuete'],
  ['ají', 'chile', 'pimiento', 'morrón'],
  ['zapallo', 'calabaza', 'auyama', 'ayote'],
  ['betarraga', 'remolacha', 'betabel'],
  ['ananá', 'piña'],
  ['damasco', 'albaricoque'],
  ['papaya', 'lechosa'],
  ['maracuyá', 'parchita', 'fruta de la pasión'],
  ['sandía', 'patilla'],
  ['mandarina', 'tangerina'],
  ['jugo', 'zumo'],
  ['gaseosa', 'refresco', 'bebida gaseosa'],
  ['mantequilla', 'manteca de leche'],
  ['crema de leche', 'nata'],
  ['res', 'vacuno', 'bovino', 'bovina', 'vaca', 'ternera'],
  ['cerdo', 'chancho', 'puerco', 'porcino', 'porcina', 'cochino'],
  ['pollo', 'gallina', 'gallus domesticus'],
  ['camarón', 'gamba', 'langostino'],
  ['caramelo', 'golosina', 'confite'],
  ['galleta', 'galletita'],
  ['queque', 'bizcocho', 'ponqué'],
  ['mermelada', 'confitura'],
  ['yerba mate', 'hierba mate'],
  ['pasto', 'césped', 'grama'],
  // Clothing and footwear
  ['remera', 'camiseta', 'polera', 'playera'],
  ['campera', 'chaqueta', 'chamarra', 'casaca'],
  ['suéter', 'jersey', 'chompa', 'pulóver'],
  ['pollera', 'falda'],
  ['media', 'calcetín'],
  ['zapatilla deportiva', 'tenis', 'championes', 'calzado deportivo'],
  ['sostén', 'brasier', 'sujetador', 'corpiño'],
  ['calzón', 'bombacha', 'braga'],
  ['anteojos', 'lentes', 'gafas', 'espejuelos'],
  ['mochila', 'morral'],
  // Household, office, building
  ['bolígrafo', 'birome', 'lapicero', 'esfero', 'lapicera'],
  ['lejía', 'lavandina', 'cloro', 'hipoclorito de sodio'],
  ['pasta dental', 'crema dental', 'dentífrico', 'pasta de dientes'],
  ['champú', 'shampoo'],
  ['toalla higiénica', 'toalla femenina'],
  ['bolsa plástica', 'funda plástica', 'bolsa de plástico'],
  ['grifo', 'canilla', 'llave de agua'],
  ['baldosa', 'azulejo', 'loseta'],
  ['contrachapado', 'triplay', 'plywood', 'multilaminado'],
  ['hormigón', 'concreto'],
  ['jeringa', 'jeringuilla'],
  ['táper', 'tupper', 'tupperware'],
  ['pallet', 'palé', 'palet', 'tarima de madera'],
  // Fuels
  ['gasolina', 'nafta', 'bencina'],
  ['diésel', 'gasoil', 'gasóleo'],
  ['queroseno', 'kerosene', 'kerosén'],
  ['gas licuado', 'glp', 'gas de petróleo licuado'],
];

/**
 * The token that stands for a group in the index and in queries ("zs" and the group's position). A line's
 * text keeps its own words and gains the group's token beside them, so every member of a group is the same
 * one word to the ranking: one frequency, one weight, whichever member a text or a query uses.
 */
export function groupToken(index: number): string {
  return `zs${index}`;
}

let table: Map<string, number> | null = null;

/** Stems of a member ("teléfono móvil" → "telefono movil") → its group's position. */
function synonymTable(): Map<string, number> {
  if (table) return table;
  table = new Map();
  SYNONYM_GROUPS.forEach((group, i) => {
    for (const m of group) table!.set(stemText(m), i);
  });
  return table;
}

/** Longest member length in words: how far ahead the readers look for a phrase. */
const LONGEST = 3;

/**
 * The group tokens of a text's stems, one per member found; members may overlap ("computadora portátil" is a
 * member of the laptops' group and holds one of the computers').
 */
export function groupTokens(stems: string[]): string[] {
  const t = synonymTable();
  const out: string[] = [];
  for (let i = 0; i < stems.length; i++) {
    for (let n = 1; n <= LONGEST && i + n <= stems.length; n++) {
      const g = t.get(stems.slice(i, i + n).join(' '));
      if (g !== undefined) out.push(groupToken(g));
    }
  }
  return out;
}

/** A query's word, or the run of words that form a group member, with the group's token when it is one. */
export interface Concept {
  typed: string[];
  token: string | null;
}

/** Splits stemmed query words into concepts, reading the longest group member first. */
export function concepts(stems: string[]): Concept[] {
  const t = synonymTable();
  const out: Concept[] = [];
  for (let i = 0; i < stems.length;) {
    let taken = 1;
    let token: string | null = null;
    for (let n = Math.min(LONGEST, stems.length - i); n >= 1; n--) {
      const g = t.get(stems.slice(i, i + n).join(' '));
      if (g !== undefined) {
        taken = n;
        token = groupToken(g);
        break;
      }
    }
    out.push({ typed: stems.slice(i, i + taken), token });
    i += taken;
  }
  return out;
}

/** What the index holds of a text: its stems, then the tokens of the synonym groups it names. */
export function indexText(text: string): string {
  const st = stems(text);
  return [...st, ...groupTokens(st)].join(' ');
}
