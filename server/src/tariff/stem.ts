import { norm } from './util';

/**
 * A light Spanish stemmer that maps a word and its plural to one key, so "camión" and "camiones",
 * "lápiz" and "lápices", "clase" and "clases" index and search alike. Gender stays (tostado ≠ tostada
 * is left to the words around it): only plural endings, a final "e" after a consonant and a final
 * "z" are folded. The input is already accent- and case-folded.
 *
 *   camiones → camion   motores → motor   tomates → tomat   tomate → tomat
 *   lapices → lapic     lapiz → lapic     dulces → dulc     dulce → dulc
 *   clases → clas       clase → clas      meses → mes       llantas → llanta
 *   especies → especie  tanques → tanqu   tanque → tanqu    pais → pais
 *
 * A final "s" after "i" or "u" stays ("país", "análisis", "virus" are singular).
 */
export function stem(word: string): string {
  let w = word;
  if (/^\d/.test(w)) return w;
  if (w.length > 4 && w.endsWith('es')) {
    const base = w.slice(0, -2);
    // "series", "especies": the singular ends in a vowel and "e", only the "s" goes; "bloques" loses "es".
    w = /[aeio]$|[^qg]u$/.test(base) ? w.slice(0, -1) : base;
  } else if (w.length > 3 && /[aeo]s$/.test(w)) w = w.slice(0, -1);
  if (w.length > 3 && /(?:[^aeiou]|[qg]u)e$/.test(w)) w = w.slice(0, -1);
  if (w.length > 2 && w.endsWith('z')) w = `${w.slice(0, -1)}c`;
  return w;
}

/** Every word of a text as its stem, accent- and case-folded, in order. */
export function stems(text: string): string[] {
  return norm(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 0)
    .map(stem);
}

/** The stems of a text separated by spaces. */
export function stemText(text: string): string {
  return stems(text).join(' ');
}

/** Words too common to narrow a search; dropped when the query has others. */
export const STOPWORDS = new Set([
  'a',
  'al',
  'con',
  'de',
  'del',
  'e',
  'el',
  'en',
  'la',
  'las',
  'lo',
  'los',
  'o',
  'para',
  'por',
  'sin',
  'u',
  'un',
  'una',
  'y',
]);
