import * as v from './valibot';

import { Endpoints, HttpService, JSON_TYPE, statusOf } from '../core';
import { answer, call, isFailure, type Result } from './answer';
import { code, listOf, optBoolean, optList, optObject, optText, object } from './schema';

// ---------------------------------------------------------------- answers

export const CommercialDescriptionSchema = object({ description: optText });

export const TariffItemSchema = object({
  tariff_item: optText,
  tariff_description: optText,
  tariff_item_hash: optText,
  commercial_descriptions: optList(CommercialDescriptionSchema),
});

/** A chapter that holds matches; its `number` is sent back as the `chapter` of the next search. */
export const ChapterEntrySchema = object({
  chapter: object({ number: code, summary: optText, title: optText }),
});

/**
 * A classification search answer. `tariff_items` is what the search is for: without a list of them the
 * answer is a failure. `chapters` is undefined when the answer has no chapter list (callers that need one
 * decide what that means).
 */
export const SearchAnswerSchema = object({
  q: optText,
  country: optText,
  tariff_items: listOf(TariffItemSchema),
  chapters: optList(ChapterEntrySchema),
  /** The words the results are for when the service put some of the typed ones right; absent otherwise. */
  corrected_q: optText,
  /** True when the words were searched as typed, as asked. */
  as_typed: optBoolean,
});

/** A name offered under the search field while typing: searching its `text` finds the good. */
export const SuggestionSchema = object({ text: v.pipe(v.string(), v.nonEmpty()), code: optText });

export const SuggestionsSchema = object({ suggestions: listOf(SuggestionSchema) });

export const ChargeSchema = object({
  name: optText,
  applied: optBoolean,
  value: optText,
  shape_application: optText,
  criterion_tribute: optText,
  censored: optBoolean,
});

export const SiblingSchema = object({ code: optText, description: optText, tariff_hash: optText });

/** The overview of one item; an answer without `tariffItem` has no detail (its `message` says why). */
export const OverviewSchema = object({
  tariffItem: object({
    code: optText,
    description: optText,
    unit: optText,
    tariff: optObject({ code: optText, description: optText }),
  }),
  section: optObject({ roman: optText, title: optText, note: optText }),
  chapter: optObject({ number: optText, title: optText, note: optText }),
  note: optObject({ note: optText }),
  charges: optList(ChargeSchema),
  siblings: optList(SiblingSchema),
  reference: optText,
  message: optText,
});

export type CommercialDescription = v.InferOutput<typeof CommercialDescriptionSchema>;
export type TariffItem = v.InferOutput<typeof TariffItemSchema>;
export type ChapterEntry = v.InferOutput<typeof ChapterEntrySchema>;
export type SearchAnswer = v.InferOutput<typeof SearchAnswerSchema>;
export type Suggestion = v.InferOutput<typeof SuggestionSchema>;
export type Charge = v.InferOutput<typeof ChargeSchema>;
export type Sibling = v.InferOutput<typeof SiblingSchema>;
export type Overview = v.InferOutput<typeof OverviewSchema>;

// ---------------------------------------------------------------- calls

export interface SearchQuery {
  /** The search text as typed (an erased text is sent empty). */
  q: string;
  page: number;
  /** The marked country codes in the order they were marked; sent joined by ",". */
  countries: readonly string[];
  /** The country whose items are asked for. */
  country: string;
  /** "" for a search across chapters, else a chapter `number`. */
  chapter: string | number;
  /** Search the words exactly as typed: the service puts none of them right. */
  as_typed?: boolean;
}

/**
 * GET "commercial-index/" with `q`, `page`, `countries`, `country`, `chapter`, in that order, and `as_typed`
 * = 1 after them when the words are to be searched as typed.
 */
export function searchCommercialIndex(token: string, query: SearchQuery): Promise<Result<SearchAnswer>> {
  const params = HttpService.getQueryString({
    q: query.q,
    page: query.page,
    countries: query.countries,
    country: query.country,
    chapter: query.chapter,
    ...(query.as_typed ? { as_typed: 1 } : {}),
  });
  return call(
    () => HttpService.getAutorization(`${Endpoints.commercial_index}?${params}`, token),
    SearchAnswerSchema,
  );
}

/**
 * GET "suggest/" with `q` and `country`: up to six names for the words being typed, each with its code. A
 * service without the call answers 404: that is no suggestions, not a failure.
 */
export async function getSuggestions(
  token: string,
  query: { q: string; country: string },
): Promise<Result<Suggestion[]>> {
  const params = HttpService.getQueryString({ q: query.q, country: query.country });
  let missing = false;
  const found = await call(async () => {
    const raw = await HttpService.getAutorization(`${Endpoints.suggest}?${params}`, token);
    missing = statusOf(raw) === 404;
    return raw;
  }, SuggestionsSchema);
  if (missing) return answer([]);
  return isFailure(found) ? found : answer(found.value.suggestions);
}

export interface OverviewQuery {
  countries: readonly string[];
  country: string;
  q: string;
  /** The item's `tariff_item_hash`: sent as both `reference` and `tariff_item_hash`. */
  hash: string;
}

/**
 * GET "tariffOverview/" for one item. A failure of reason "shape" is an item without detail: its `message` is
 * the answer's own text for the user.
 */
export function getTariffOverview(token: string, query: OverviewQuery): Promise<Result<Overview>> {
  const params = HttpService.getQueryString({
    countries: query.countries,
    country: query.country,
    q: query.q,
    reference: query.hash,
    tariff_item_hash: query.hash,
  });
  return call(
    () => HttpService.getAutorization(`${Endpoints.tariff_overview}?${params}`, token),
    OverviewSchema,
  );
}

/** POST "qualifications/<country>/" with the listed items' hashes, in list order, as a JSON list. */
export function reportItemViews(
  token: string,
  country: string,
  hashes: readonly string[],
): Promise<Result<unknown>> {
  // The answer (per item its view count) is not shown: only a failure matters.
  const url = `${Endpoints.qualifications}${encodeURIComponent(country)}/`;
  return call(() => HttpService.postAutorization(url, hashes, token, JSON_TYPE), v.unknown());
}

export interface NoMatchReport {
  body: string;
  email_sender: string;
  full_name_sender: string;
  params: Record<string, never>;
  phone: string;
  subject: string;
}

/** POST "reportNoQueryFound/" (no bearer token, JSON): a query without matches, for the service to look at. */
export function reportNoMatch(report: NoMatchReport): Promise<Result<unknown>> {
  return call(() => HttpService.post(Endpoints.report_no_query_found, report, JSON_TYPE), v.unknown());
}
