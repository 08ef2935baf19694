import * as v from './valibot';

import { AppService, base64Encode, Endpoints, HttpService, JSON_TYPE, statusOf } from '../core';
import { call, type Result } from './answer';
import { listOf, optCode, optText, object, SentSchema, type Sent } from './schema';

// ---------------------------------------------------------------- favorites

export const FavoriteSchema = object({
  /** The favorite's own id, for removing it. */
  id: optCode,
  /** The item's key, for opening it. */
  reference: optText,
  tariff_item: optText,
  commercial_description: optText,
  modified: optText,
  country: optText,
});

/** A count sent as a number or as a text holding one; anything else reads as undefined. */
const optCount = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
      v.transform(Number),
      v.number(),
      v.finite(),
      v.minValue(0),
    ),
  ),
  undefined,
);

/** A page of favorites: without a `commercial_indices` list the answer is a failure. */
export const FavoritesAnswerSchema = object({
  commercial_indices: listOf(FavoriteSchema),
  total: optCount,
});

export type Favorite = v.InferOutput<typeof FavoriteSchema>;
export type FavoritesAnswer = v.InferOutput<typeof FavoritesAnswerSchema>;

/**
 * Which favorites to list: of some countries (`countries` and `country`; without them, of every country),
 * matching the search words `q` (when given), and which page.
 */
export type FavoritesQuery = { countries?: string; country?: string; q?: string; page?: number };

/** GET "favorites/" with the query members in the order countries, country, q, page. */
export function getFavorites(token: string, query: FavoritesQuery): Promise<Result<FavoritesAnswer>> {
  const ordered: Record<string, string | number> = {};
  if (query.countries !== undefined) ordered.countries = query.countries;
  if (query.country !== undefined) ordered.country = query.country;
  if (query.q !== undefined) ordered.q = query.q;
  if (query.page !== undefined) ordered.page = query.page;
  const members = HttpService.getQueryString(ordered);
  const url = members ? `${Endpoints.favorites}?${members}` : Endpoints.favorites;
  return call(() => HttpService.getAutorization(url, token), FavoritesAnswerSchema);
}

/**
 * POST "favorites/" (JSON): the item's `reference` under every member but `country`. A `detail` answer is a
 * refusal: nothing was saved.
 */
export function addFavorite(token: string, reference: string, country: string): Promise<Result<unknown>> {
  const body = {
    commercial_description: reference,
    country,
    id: reference,
    reference,
    tariff_item: reference,
  };
  return call(() => HttpService.postAutorization(Endpoints.favorites, body, token, JSON_TYPE), v.unknown(), {
    refusal: true,
  });
}

/**
 * DELETE "favorites/<id>/": removes one of the user's favorites. Any answer of a 2xx status counts as done (the
 * service answers 204 without a body); a `detail` answer is a refusal. A service without this call answers
 * 404 (`isNotFound`).
 */
export function removeFavorite(token: string, id: string | number): Promise<Result<unknown>> {
  const url = `${Endpoints.favorites}${encodeURIComponent(String(id))}/`;
  return call(
    async () => {
      const raw = await HttpService.deleteAutorization(url, token);
      const status = statusOf(raw);
      return status !== undefined && status >= 200 && status < 300 ? {} : raw;
    },
    v.unknown(),
    { refusal: true },
  );
}

// ---------------------------------------------------------------- sharing a consultation

/** What a shared consultation carries, in the order of its link's query. */
export interface ConsultationContext {
  q: string;
  page: number | string;
  countries: readonly string[] | string;
  country: string;
  reference: string;
  code: string;
  /** Sent as the standard Base64 form of its text. */
  index: string | number;
}

/** The web site's consultation page with the context in its fixed key order. */
export function consultationLink(c: ConsultationContext): string {
  return `${Endpoints.link}?${HttpService.getQueryString({
    q: c.q,
    page: c.page,
    countries: c.countries,
    country: c.country,
    reference: c.reference,
    code: c.code,
    index: base64Encode(String(c.index)),
  })}`;
}

export interface ShareRequest {
  body: string;
  code: 'SHARE';
  /** The addresses joined by ",". */
  emails: string;
  link: string;
  sender: string;
  subject: string;
}

/** POST "sharePage/" (JSON, no bearer token); it sent only when the answer says so (`sent`). */
export function shareConsultation(request: ShareRequest): Promise<Result<Sent>> {
  return call(() => HttpService.post(Endpoints.share_page, request, JSON_TYPE), SentSchema, {
    refusal: true,
  });
}

/**
 * POST "sharePage/" as the e-mail screen sends it: any answer but an error or a refusal (`detail`) counts as
 * sent, since the service answers that screen's sends without a `sent` count.
 */
export function mailConsultation(request: ShareRequest): Promise<Result<unknown>> {
  return call(() => HttpService.post(Endpoints.share_page, request, JSON_TYPE), object({}), {
    refusal: true,
  });
}

export const ShortLinkSchema = object({ shortUrl: v.pipe(v.string(), v.nonEmpty()) });

/** Has the link-shortening service shorten the consultation's web link; its answer's `shortUrl` is the link. */
export function shortenConsultationLink(
  params: Record<string, unknown>,
): Promise<Result<v.InferOutput<typeof ShortLinkSchema>>> {
  return call(() => AppService.getURLWhatsapp(params), ShortLinkSchema);
}
