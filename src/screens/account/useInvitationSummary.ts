import type { InvitationCounters } from '@/api';
import { useInvitationCounters, useInvitationList, useUserRecord } from './queries';

const ZERO: InvitationCounters = { send: 0, accepted: 0 };

export const SUMMARY_FAILED =
  'No se pudo cargar el resumen de invitaciones. Revisa tu conexión de internet y vuelve a intentarlo.';

/**
 * The signed-in user's invitations: the user record (for its code), the counters ("invitation/info/"), and
 * unless they say there are none, the first page of the list. A failure at any step keeps what loaded before
 * it and says so (`failed`).
 */
export function useInvitationSummary() {
  const user = useUserRecord();
  const code = user.data?.code ?? '';
  const info = useInvitationCounters(user.isSuccess && code !== '');
  const none = info.data?.count === 0;
  const page = useInvitationList(code, info.isSuccess && !none);

  const counters: InvitationCounters = !info.data ? {} : none || page.data?.count === 0 ? ZERO : info.data;
  const failed = user.isError || (user.isSuccess && code === '') || info.isError || page.isError;
  // One overlay for the whole chain, also between one answer and the next request.
  const next =
    (user.isSuccess && code !== '' && info.isPending) || (info.isSuccess && !none && page.isPending);
  const spinner = user.isFetching || info.isFetching || page.isFetching || next;
  return { spinner, counters, list: page.data?.results ?? [], failed };
}
