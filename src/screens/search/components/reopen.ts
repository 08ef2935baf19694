import { getTariffOverview, isFailure } from '@/api';
import type { DetailRouteParams } from '@/app/routes';
import { AppService } from '@/core';
import { text } from './answers';
import type { ItemAddress } from './searchAddress';
import type { Overview, SessionLike } from './types';

/**
 * Reopening an item detail from its browser address (a reload, a link): the screens normally
 * get their data from the screen before them; here it is fetched again with the stored session.
 */

/** The stored session, or null for a guest. */
export async function storedSession(): Promise<SessionLike | null> {
  const record = await AppService.getSession();
  return record && typeof record.access_token === 'string' ? (record as SessionLike) : null;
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
