import { stemText } from './stem';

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
  // Fuels
  ['gasolina', 'nafta', 'bencina'],
  ['diésel', 'gasoil', 'gasóleo'],
  ['queroseno', 'kerosene', 'kerosén'],
  ['gas licuado', 'glp', 'gas de petróleo licuado'],
];

/** A member of a group as the index holds it: its words' stems. */
export type Phrase = string[];

let table: Map<string, Phrase[]> | null = null;

/** Stems of a member ("teléfono móvil" → "telefono movil") → every member of its group, as stemmed phrases. */
function synonymTable(): Map<string, Phrase[]> {
  if (table) return table;
  table = new Map();
  for (const group of SYNONYM_GROUPS) {
    const phrases = group.map((m) => stemText(m).split(' ').filter(Boolean));
    for (const p of phrases) {
      const key = p.join(' ');
      const known = table.get(key) ?? [];
      for (const q of phrases) if (!known.some((k) => k.join(' ') === q.join(' '))) known.push(q);
      table.set(key, known);
    }
  }
  return table;
}

/** Longest member length in words: how far ahead the query reader looks for a phrase. */
const LONGEST = 3;

/**
 * Splits stemmed query words into concepts: runs of words that form a group member become one concept with
 * every member of the group as alternatives; any other word is a concept of its own. The first alternative
 * is always what the user typed.
 */
export function concepts(stems: string[]): { typed: Phrase; alternatives: Phrase[] }[] {
  const t = synonymTable();
  const out: { typed: Phrase; alternatives: Phrase[] }[] = [];
  for (let i = 0; i < stems.length;) {
    let taken = 1;
    let alts: Phrase[] | undefined;
    for (let n = Math.min(LONGEST, stems.length - i); n >= 1; n--) {
      const found = t.get(stems.slice(i, i + n).join(' '));
      if (found) {
        taken = n;
        alts = found;
        break;
      }
    }
    const typed = stems.slice(i, i + taken);
    const rest = (alts ?? []).filter((a) => a.join(' ') !== typed.join(' '));
    out.push({ typed, alternatives: [typed, ...rest] });
    i += taken;
  }
  return out;
}
