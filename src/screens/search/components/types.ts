/**
 * Shapes of the search answers and of the search context Home hands to the results screen. Every member is optional where the back end may leave it out: screens read them through the
 * guards in `answers.ts`, never directly from an unchecked answer.
 */

export type CountryId = 'BO' | 'CL' | 'CO' | 'EC' | 'PE' | 'PY' | 'UY';

/** One of the seven rows of the country table; `status` is the search mark. */
export interface CountryEntry {
  key: number;
  id: string;
  name: string;
  img: string;
  status: boolean;
}

export interface ChapterEntry {
  chapter: { number: string | number; summary?: string; title?: string };
}

export interface CommercialDescription {
  description?: string;
}

export interface TariffItem {
  tariff_item?: string;
  tariff_description?: string;
  tariff_item_hash?: string;
  commercial_descriptions?: CommercialDescription[];
}

/** Body of a classification search answer. */
export interface SearchAnswer {
  q?: string;
  country?: string;
  tariff_items: TariffItem[];
  chapters: ChapterEntry[];
  /** The words the results are for when the service put some of `q` right. */
  corrected_q?: string;
  /** The words were searched as typed (none put right). */
  as_typed?: boolean;
  [member: string]: unknown;
}

/** The signed-in session as far as these screens read it. */
export interface SessionLike {
  access_token?: string;
  email?: string;
  name?: string;
  [member: string]: unknown;
}

/**
 * A search context as the results screen reads it from its parameters: the list (every loaded page), chapter
 * and country to show.
 */
export interface SearchContext {
  chapters: ChapterEntry[];
  countries: string[];
  data: CountryEntry[];
  index_chapter: number;
  key_country: number;
  page: number;
  results: SearchAnswer;
  selectAll: boolean;
}

export interface Sibling {
  code?: string;
  description?: string;
  tariff_hash?: string;
}

export interface Charge {
  name?: string;
  applied?: boolean;
  value?: string | number;
  shape_application?: string;
  criterion_tribute?: string;
  censored?: boolean;
}

/** The item overview ("tariffOverview/") as the detail screen reads it. */
export interface Overview {
  tariffItem?: {
    code?: string;
    description?: string;
    unit?: string;
    tariff?: { code?: string; description?: string };
  };
  section?: { roman?: string; title?: string; note?: string };
  chapter?: { number?: string | number; title?: string; note?: string };
  note?: { note?: string };
  charges?: Charge[];
  siblings?: Sibling[];
  reference?: string;
  message?: string;
  [member: string]: unknown;
}
