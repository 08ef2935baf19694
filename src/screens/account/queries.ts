import { useMutation, useQuery } from '@tanstack/react-query';
import {
  getCategories,
  getCountries,
  getInvitationConfiguration,
  getInvitationCounters,
  getInvitations,
  getUserRecord,
  requestPasswordReset,
  sendContact,
  sendInvitations,
  signUp,
  type ContactRequest,
  type InvitationRequest,
  type Result,
  type SignUpRequest,
} from '@/api';
import { fromResult, unwrap } from '@/app/query';
import { useSession } from '@/app/session';
import { toText } from '@/core';

/**
 * The account area's data: each call of `src/api/account.ts` as a query keyed by what it depends on (the
 * signed-in user for the per-user ones), or as a mutation for the sends, which reach the server at every press.
 */

/** Catalogues change seldom: read once a visit. */
const CATALOGUE = { staleTime: Infinity } as const;

export function useCountryCatalogue() {
  return useQuery({ queryKey: ['countries'], queryFn: fromResult(() => getCountries()), ...CATALOGUE });
}

export function useCategoryCatalogue() {
  return useQuery({ queryKey: ['categories'], queryFn: fromResult(() => getCategories()), ...CATALOGUE });
}

/** The key part naming the signed-in user, so one user's answers are never shown to another. */
function useUserKey() {
  const { status, record } = useSession();
  return { signedIn: status === 'signedIn', user: toText(record?.user) };
}

/** The signed-in user's record ("users/me/"); nothing is asked for a guest. */
export function useUserRecord() {
  const { authorized } = useSession();
  const { signedIn, user } = useUserKey();
  return useQuery({
    queryKey: ['userRecord', user],
    queryFn: fromResult(({ signal }) =>
      authorized((token) => getUserRecord({ access_token: token }), signal),
    ),
    enabled: signedIn,
  });
}

/** Invitations sent and accepted; asked once `enabled` (after the user record). */
export function useInvitationCounters(enabled: boolean) {
  const { authorized } = useSession();
  const { user } = useUserKey();
  return useQuery({
    queryKey: ['invitationCounters', user],
    queryFn: fromResult(({ signal }) => authorized((token) => getInvitationCounters(token), signal)),
    enabled,
  });
}

/** The first page of the user's invitations, by the user code of the user record. */
export function useInvitationList(code: string, enabled: boolean) {
  const { authorized } = useSession();
  const { user } = useUserKey();
  return useQuery({
    queryKey: ['invitationList', user, code],
    queryFn: fromResult(({ signal }) => authorized((token) => getInvitations(token, code), signal)),
    enabled: enabled && code !== '',
  });
}

/** An authorized send, as a mutation: its failure is the mutation's error (`failureOf`). */
function useAuthorizedSend<I, T>(send: (token: string, input: I) => Promise<Result<T>>) {
  const { authorized } = useSession();
  return useMutation<T, Error, I>({
    mutationFn: async (input) => unwrap(await authorized((token) => send(token, input))),
  });
}

export function useSendInvitations() {
  return useAuthorizedSend<InvitationRequest, unknown>(sendInvitations);
}

export function useSendContact() {
  return useAuthorizedSend<ContactRequest, unknown>(sendContact);
}

/** The user's own part of the invitation link, asked at every press of the WhatsApp button. */
export function useInvitationLink() {
  return useAuthorizedSend<void, { custom_url: string }>((token) => getInvitationConfiguration(token));
}

export function usePasswordReset() {
  return useMutation({ mutationFn: async (email: string) => unwrap(await requestPasswordReset(email)) });
}

export function useSignUp() {
  return useMutation({ mutationFn: async (request: SignUpRequest) => unwrap(await signUp(request)) });
}
