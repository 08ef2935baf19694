import { getTariffOverview, isFailure, searchCommercialIndex } from '@/api';
import type { DetailRouteParams, ResultsRouteParams } from '@/app/routes';
import { AppService } from '@/core';
import { COUNTRY_POSITION, countryTable, text } from './answers';
import type { ItemAddress, SearchAddress } from './searchAddress';
import type { Overview, SearchAnswer, SearchContext, SessionLike } from './types';

/**
 * Reopening a results page or an item detail from its browser address (a reload, a link): the screens normally
 * get their data from the screen before them; here it is fetched again with the stored session.
 */

/** The stored session, or null for a guest. */
export async function storedSession(): Promise<SessionLike | null> {
  const record = await AppService.getSession();
  return record && typeof record.access_token === 'string' ? (record as SessionLike) : null;
}

async function search(address: SearchAddress, token: string, chapter: string): Promise<SearchAnswer | null> {
  const found = await searchCommercialIndex(token, {
    q: address.q,
    page: 1,
    countries: address.countries,
    country: address.country,
    chapter,
    as_typed: address.as_typed,
  });
  if (isFailure(found) || !found.value.chapters) return null;
  return { ...found.value, chapters: found.value.chapters };
}

/**
 * Runs the search of an address as Home and the results screen do: the search without a chapter gives the
 * chapters (and the first chapter's items); the address's chapter, or else the first one, gives the items shown.
 * Null when the search failed.
 */
export async function searchContextOf(
  address: SearchAddress,
  session: SessionLike,
): Promise<SearchContext | null> {
  const token = text(session.access_token);
  const first = await search(address, token, '');
  if (!first) return null;
  const chapters = first.chapters;
  const wanted = chapters.findIndex((c) => text(c.chapter.number) === address.chapter);
  const index = wanted >= 0 ? wanted : 0;
  let shown: SearchAnswer = first;
  if (chapters.length > 0 && (wanted > 0 || first.tariff_items.length === 0)) {
    const answer = await search(address, token, text(chapters[index].chapter.number));
    if (answer) shown = answer;
  }
  const country = shown.country ?? first.country ?? address.country;
  const data = countryTable().map((row) => ({ ...row, status: address.countries.includes(row.id) }));
  return {
    chapters,
    countries: [...address.countries],
    data,
    data_user: session,
    index_chapter: index,
    key_country: COUNTRY_POSITION[country] ?? COUNTRY_POSITION[address.country] ?? 0,
    page: 1,
    results: { ...shown, q: shown.q ?? address.q, country },
    selectAll: address.countries.length === data.length,
  };
}

/** Fetches an item's overview for its address. Null when it failed. */
export async function overviewOf(address: ItemAddress, session: SessionLike): Promise<Overview | null> {
  const found = await getTariffOverview(text(session.access_token), {
    countries: [address.country],
    country: address.country,
    q: '',
    hash: address.reference,
  });
  return isFailure(found) ? null : found.value;
}

/** The results' parameters for a search address: its context, or its words alone when the search failed. */
export async function resultsParamsOf(address: SearchAddress): Promise<ResultsRouteParams | null> {
  const session = await storedSession();
  if (!session) return null;
  const found = await searchContextOf(address, session);
  if (found) return { ...found, nothing_found: found.results.tariff_items.length === 0 };
  return {
    countries: address.countries,
    data_user: session,
    results: { q: address.q, country: address.country },
  };
}

/** The detail's parameters for an item address: its overview, its back arrow leading to a fresh home. */
export async function detailParamsOf(address: ItemAddress): Promise<DetailRouteParams | null> {
  const session = await storedSession();
  const overview = session ? await overviewOf(address, session) : null;
  if (!session || !overview) return null;
  return {
    params: { countries: [address.country], data_user: session, results: { country: address.country } },
    reference: address.reference,
    results: overview,
    selected_index: 0,
    type: 'reopened',
  };
}
