import type { FastifyReply } from 'fastify';
import { wordPatterns, words } from './util';

/**
 * The word searches of the tariff tree, the library and the update history. A text made only of signs (`%`,
 * `_`, an emoji, punctuation) holds no word to look for, so it matches nothing rather than everything; an
 * empty text is no search at all. A text longer than the routes take is refused with a Spanish `detail` the
 * app shows as it is.
 */

/** The longest search text taken, in characters. */
export const SEARCH_MAX = 100;

/** The schema bound of a search text: above it the request is unreadable rather than refused in words. */
export const SEARCH_SCHEMA_MAX = 4000;

export const SEARCH_TOO_LONG = {
  detail: `La búsqueda es demasiado larga: escribe como máximo ${SEARCH_MAX} caracteres.`,
};

/** Answers the 400 of a search text too long; true when it did. */
export function refusedAsTooLong(text: string, reply: FastifyReply): boolean {
  if ([...text].length <= SEARCH_MAX) return false;
  void reply.code(400).send(SEARCH_TOO_LONG);
  return true;
}

/** True for a text that was typed (not blank) but holds no letter or digit to search for. */
export function holdsNoWord(text: string): boolean {
  return text.trim() !== '' && words(text).length === 0;
}

/** The word patterns of a search text (see `allWordsIn`); null when the text matches nothing. */
export function searchPatterns(text: string): string | null {
  return holdsNoWord(text) ? null : wordPatterns(text);
}
