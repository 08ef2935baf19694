import { useMutation, useQuery } from '@tanstack/react-query';
import {
  getCategories,
  getCountries,
  getEditableUser,
  getInvitationConfiguration,
  getInvitationCounters,
  getInvitations,
  getProfileOf,
  getProfilePicture,
  getUserRecord,
  requestPasswordReset,
  sendContact,
  sendInvitations,
  signUp,
  uploadPicture,
  type ContactRequest,
  type InvitationRequest,
  type Result,
  type SignUpRequest,
} from '@/api';
import { fromResult, unwrap } from '@/app/query';
import { useSession } from '@/app/session';
import { toText } from '@/core';
import { avatarForm } from './profileService';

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

/** The value of an answer; `none` when the server refused it (nothing there for this user); else the failure. */
function orNone<T, N>(result: Result<T>, none: N): T | N {
  if (!result.ok && result.reason === 'refusal') return none;
  return unwrap(result);
}

/** A form edits what the server holds now: each opening reads its records anew, none is kept after it. */
const FORM_RECORD = { gcTime: 0 } as const;

/** The user record the profile form edits ("users/me/" read by the form itself); nothing for a guest. */
export function useEditableUser() {
  const { authorized } = useSession();
  const { signedIn, user } = useUserKey();
  return useQuery({
    queryKey: ['editableUser', user],
    queryFn: fromResult(({ signal }) => authorized((token) => getEditableUser(token), signal)),
    enabled: signedIn,
    ...FORM_RECORD,
  });
}

/**
 * The professional profile of a user code (from the editable user record); null while the user has none
 * (the server's "Not found." refusal). Any other failure is the query's error.
 */
export function useProfileRecord(code: string) {
  const { authorized } = useSession();
  const { user } = useUserKey();
  return useQuery({
    queryKey: ['profileRecord', user, code],
    queryFn: async ({ signal }) =>
      orNone(await authorized((token) => getProfileOf(token, code), signal), null),
    enabled: code !== '',
    ...FORM_RECORD,
  });
}

/** The profile picture (Base64; "" for none), asked only while `stored` (the profile names a picture file). */
export function useProfilePicture(code: string, stored: boolean) {
  const { authorized } = useSession();
  const { user } = useUserKey();
  return useQuery({
    queryKey: ['profilePicture', user, code],
    queryFn: async ({ signal }) => {
      const picture = await authorized((token) => getProfilePicture(token, code), signal);
      return orNone(picture, { avatar: '' }).avatar;
    },
    enabled: code !== '' && stored,
    ...FORM_RECORD,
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

/** The profile picture (Base64) sent under its file name; a refusal is the mutation's error. */
export function useUploadPicture() {
  return useAuthorizedSend<{ code: string; avatar: string; fileName: string }, unknown>((token, picture) =>
    uploadPicture(token, picture.code, avatarForm(picture.avatar, picture.fileName)),
  );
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
