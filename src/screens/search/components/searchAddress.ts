import { COUNTRY_POSITION, isObject, readSearchContext, text } from './answers';

/**
 * What a browser address keeps of a search: the words, the marked countries, the shown country and the shown
 * chapter. Reloading the results page runs the search again from it. Values are plain texts, so the address
 * shows them as query members (`?q=vehiculos&countries=EC,PE&country=EC&chapter=87`).
 */
export type SearchAddress = {
  q: string;
  countries: string[];
  country: string;
  chapter: string;
  /** The words searched as typed, none put right (`as_typed=1`); absent otherwise. */
  as_typed?: true;
};

/** What a browser address keeps of an item detail: enough to fetch its overview again. */
export type ItemAddress = { country: string; reference: string };

const isCountry = (id: string) => COUNTRY_POSITION[id] !== undefined;

/** The country codes of a comma-separated text or a list, known codes only, each once, in the given order. */
export function countryCodes(value: unknown): string[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  const out: string[] = [];
  for (const part of parts) {
    const id = typeof part === 'string' ? part.trim().toUpperCase() : '';
    if (isCountry(id) && !out.includes(id)) out.push(id);
  }
  return out;
}

/**
 * A search address read from an address's query members (all texts), or null when it holds no search:
 * words and at least one known country are needed. An unknown shown country falls back to the first marked
 * one; a chapter is kept only when it is a number.
 */
export function searchAddressFromQuery(params: unknown): SearchAddress | null {
  if (!isObject(params) || typeof params.q !== 'string') return null;
  const q = params.q.trim();
  const countries = countryCodes(params.countries);
  if (q === '' || countries.length === 0) return null;
  const wanted = typeof params.country === 'string' ? params.country.trim().toUpperCase() : '';
  const country = countries.includes(wanted) ? wanted : countries[0];
  const chapter = /^\d{1,3}$/.test(text(params.chapter).trim()) ? text(params.chapter).trim() : '';
  const asTyped = params.as_typed === true || params.as_typed === '1';
  return { q, countries, country, chapter, ...(asTyped ? { as_typed: true as const } : {}) };
}

/** The search a results context shows: its words, countries, the answer's country and the selected chapter. */
export function searchAddressOfContext(params: unknown): SearchAddress | null {
  const ctx = readSearchContext(params);
  const chapter = ctx.chapters[ctx.index_chapter];
  return searchAddressFromQuery({
    q: ctx.results.q ?? '',
    countries: ctx.countries,
    country: ctx.results.country ?? '',
    chapter: chapter ? text(chapter.chapter.number) : '',
    as_typed: ctx.results.as_typed === true,
  });
}

/** The address members of the results route: the live `address` the screen publishes, else its context. */
export function resultsAddressOf(params: unknown): Record<string, string> | undefined {
  if (!isObject(params)) return undefined;
  const address =
    (isObject(params.address) ? searchAddressFromQuery(params.address) : null) ??
    (isObject(params.results) ? searchAddressOfContext(params) : searchAddressFromQuery(params));
  if (!address) return undefined;
  const out: Record<string, string> = {
    q: address.q,
    countries: address.countries.join(','),
    country: address.country,
  };
  if (address.chapter !== '') out.chapter = address.chapter;
  if (address.as_typed) out.as_typed = '1';
  return out;
}

/** An item address read from an address's query members, or null. */
export function itemAddressFromQuery(params: unknown): ItemAddress | null {
  if (!isObject(params)) return null;
  const country = text(params.country).trim().toUpperCase();
  const reference = text(params.reference).trim();
  if (!isCountry(country) || reference === '' || reference.length > 200) return null;
  return { country, reference };
}

/** Whether two addresses name the same search. */
export function sameSearch(a: SearchAddress | null, b: SearchAddress | null): boolean {
  if (!a || !b) return a === b;
  return (
    a.q === b.q &&
    a.country === b.country &&
    a.chapter === b.chapter &&
    a.as_typed === b.as_typed &&
    a.countries.join(',') === b.countries.join(',')
  );
}
