import * as v from './valibot';

import { AppService, Endpoints, HttpService, JSON_TYPE, MULTIPART_TYPE, type SessionRecord } from '../core';
import { call, type Result } from './answer';
import {
  code,
  listOf,
  optBoolean,
  optCode,
  optNumber,
  optText,
  object,
  SentSchema,
  type Sent,
} from './schema';
import { UserDataSchema, type Bearer } from './session';

// ---------------------------------------------------------------- catalogues

/** A country of the catalogue; entries without an ISO code are dropped. */
export const CountryRecordSchema = object({
  cod_iso2: v.pipe(v.string(), v.nonEmpty()),
  name: optText,
  prefix: optText,
});

/** A user category; entries without a code are dropped. */
export const CategorySchema = object({ code, description: optText });

export type CountryRecord = v.InferOutput<typeof CountryRecordSchema>;
export type Category = v.InferOutput<typeof CategorySchema>;

/** GET "catalogues/countries/" (no bearer token): the answer is the list itself. */
export function getCountries(): Promise<Result<CountryRecord[]>> {
  return call(() => HttpService.get(Endpoints.countries), listOf(CountryRecordSchema));
}

/** GET "catalogues/catalogueItems/USER_CATEGORIES/" (no bearer token). */
export function getCategories(): Promise<Result<Category[]>> {
  return call(() => HttpService.get(Endpoints.categories), listOf(CategorySchema));
}

// ---------------------------------------------------------------- legal texts

/** The terms of use and the privacy policy, each an HTML fragment; a missing one reads as undefined. */
export const LegalTextsSchema = object({ terms: optText, privacity: optText });

export type LegalTexts = v.InferOutput<typeof LegalTextsSchema>;

/** GET "api/v1/info/" on the authorization server (no bearer token). */
export function getLegalTexts(): Promise<Result<LegalTexts>> {
  return call(() => HttpService.get(Endpoints.info), LegalTextsSchema);
}

const htmlText = v.fallback(v.optional(v.string()), undefined);

/** The legal texts as pages to show: only a text is a page (anything else reads as undefined). */
export const LegalPagesSchema = object({ terms: htmlText, privacity: htmlText });

/** GET "api/v1/info/" for the page that shows one of the texts. */
export function getLegalPages(): Promise<Result<LegalTexts>> {
  return call(() => HttpService.get(Endpoints.info), LegalPagesSchema);
}

// ---------------------------------------------------------------- sign-up and password recovery

/** The sign-up body; its member names are the server's camel-case ones. */
export interface SignUpRequest {
  conditionsAccepted: boolean;
  country: string;
  /** Sent in lower case. */
  email: string;
  firstName: string;
  lastName: string;
  origin: 'ZL_MOVIL';
  password: string;
  phone: string;
  referenceCode: string;
}

/**
 * POST "auth/sign-up/" (JSON, no bearer token). A truthy `code` means the account was created; any other
 * answer is a "shape" failure whose `answer` holds the server's complaints (see `refusalMessages`).
 */
export function signUp(request: SignUpRequest): Promise<Result<unknown>> {
  const created = object({ code: v.custom<unknown>((c) => Boolean(c)) });
  const body = { ...request, email: request.email.toLowerCase() };
  return call(() => HttpService.post(Endpoints.signup, body, JSON_TYPE), created);
}

/**
 * POST "auth/forget-password/" with the address in lower case. `status` "ok" means the mail is on its way;
 * any other answer is a "shape" failure holding the server's texts.
 */
export function requestPasswordReset(email: string): Promise<Result<unknown>> {
  const accepted = object({ status: v.literal('ok') });
  return call(
    () => HttpService.post(Endpoints.forgot_password, { email: email.toLowerCase() }, JSON_TYPE),
    accepted,
  );
}

/**
 * A server's refusal as one line: every member value in order joined by " & ", a list of texts with its items
 * separated by ","; "" when the answer holds no text. Never throws.
 */
export function refusalMessages(answer: unknown): string {
  const textOf = (value: unknown, depth: number): string => {
    if (value === null || value === undefined || depth > 4) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    if (Array.isArray(value))
      return value
        .map((x) => textOf(x, depth + 1))
        .filter(Boolean)
        .join(',');
    if (typeof value === 'object')
      return Object.values(value)
        .map((x) => textOf(x, depth + 1))
        .filter(Boolean)
        .join(',');
    return '';
  };
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return textOf(answer, 0);
  return Object.values(answer)
    .map((x) => textOf(x, 1))
    .filter((t) => t !== '')
    .join(' & ');
}

// ---------------------------------------------------------------- the user record for the forms

/**
 * The user record ("users/me/") as the account forms read it: every member is only shown or sent back, so each
 * is lenient; a missing `code` reads as "" (no record to save against).
 */
export const UserRecordSchema = v.pipe(
  object({
    code: optCode,
    email: optText,
    first_name: optText,
    last_name: optText,
    phone: optText,
    country: optText,
  }),
  v.transform((record) => ({ ...record, code: record.code === undefined ? '' : String(record.code) })),
);

export type UserRecord = v.InferOutput<typeof UserRecordSchema>;

/** GET "users/me/" with the bearer token of `auth`, as the sign-in reads it (`AppService.getProfile`). */
export function getUserRecord(auth: Bearer): Promise<Result<UserRecord>> {
  return call(() => AppService.getProfile(auth), UserRecordSchema);
}

/** GET "users/me/" with a bearer token: the profile form's own read of the record it edits. */
export function getEditableUser(token: string): Promise<Result<UserRecord>> {
  return call(() => HttpService.getAutorization(Endpoints.me, token), UserRecordSchema);
}

// ---------------------------------------------------------------- profile

/** The professional profile record; a user without one gets a `detail` refusal ("Not found."). */
export const ProfileRecordSchema = object({
  user: optCode,
  country: optText,
  category: optCode,
  organization_name: optText,
  position: optText,
  phone: optText,
  city: optText,
  avatar: v.fallback(v.nullish(v.string()), undefined),
});

export const PictureSchema = object({ avatar: v.string() });

export type ProfileRecord = v.InferOutput<typeof ProfileRecordSchema>;

function profileUrl(userCode: string, sub = ''): string {
  return `${Endpoints.profiles}${encodeURIComponent(userCode)}/${sub}`;
}

/**
 * The signed-in user's professional profile ("users/profiles/<user>/"). A `detail` answer is a "refusal"
 * failure whose `message` is the detail ("Not found.": no profile yet).
 */
export function getProfileRecord(record: Partial<SessionRecord>): Promise<Result<ProfileRecord>> {
  return call(() => AppService.getProfileAmount(record), ProfileRecordSchema, { refusal: true });
}

/**
 * GET the professional profile of a user code with a bearer token. A `detail` answer is a "refusal"
 * failure ("Not found.": no profile yet).
 */
export function getProfileOf(token: string, userCode: string): Promise<Result<ProfileRecord>> {
  return call(() => HttpService.getAutorization(profileUrl(userCode), token), ProfileRecordSchema, {
    refusal: true,
  });
}

/** GET the profile picture as Base64 text (`avatar`). */
export function getProfilePicture(token: string, userCode: string): Promise<Result<{ avatar: string }>> {
  return call(() => HttpService.getAutorization(profileUrl(userCode, 'image/'), token), PictureSchema, {
    refusal: true,
  });
}

export interface UserUpdate {
  code: string;
  /** The chosen country: the user record holds it as the profile record does. */
  country?: string;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  username: string;
}

/** PUT "users/<code>/" on the authorization server; the answer is the saved user record. */
export function saveUser(
  token: string,
  userCode: string,
  update: UserUpdate,
): Promise<Result<v.InferOutput<typeof UserDataSchema>>> {
  const url = `${Endpoints.user}${encodeURIComponent(userCode)}/`;
  return call(() => HttpService.putAutorization(url, update, token, JSON_TYPE), UserDataSchema, {
    refusal: true,
  });
}

export interface ProfileUpdate {
  country: string;
  user: string;
  category: string;
  organization_name: string;
  position: string;
  phone: string;
  city: string;
}

/** PUT the professional profile (edit mode); the answer is the saved record. */
export function saveProfile(
  token: string,
  userCode: string,
  update: ProfileUpdate,
): Promise<Result<ProfileRecord>> {
  return call(
    () => HttpService.putAutorization(profileUrl(userCode), update, token, JSON_TYPE),
    ProfileRecordSchema,
    { refusal: true },
  );
}

/**
 * POST the professional profile (creation mode). A refusal comes back as the answer itself with `user`
 * holding a list of texts: `creationRefusal` reads it.
 */
export function createProfile(
  token: string,
  userCode: string,
  profile: ProfileUpdate,
): Promise<Result<Record<string, unknown>>> {
  return call(
    () => HttpService.postAutorization(profileUrl(userCode), profile, token, JSON_TYPE),
    object({}),
  );
}

/** The first text of the `user` list of a creation answer (the existing-profile refusal); "" otherwise. */
export function creationRefusal(answer: Record<string, unknown>): string {
  const user = answer.user;
  return Array.isArray(user) && typeof user[0] === 'string' ? user[0] : '';
}

/**
 * POST the picture form to "users/profiles/<user>/avatar/". A refusal (400: the file is no picture, a lone
 * `detail`: too large, no session) is a "refusal" failure holding the server's texts; any other answer but an
 * error counts as done.
 */
export function uploadPicture(token: string, userCode: string, form: FormData): Promise<Result<unknown>> {
  return call(
    () => HttpService.postAutorization(profileUrl(userCode, 'avatar/'), form, token, MULTIPART_TYPE),
    v.unknown(),
    { refusal: true },
  );
}

// ---------------------------------------------------------------- invitations and contact

export interface InvitationRequest {
  email: { email: string }[];
  redirect: string;
  sender_name: string;
}

/** The invitation body for the given addresses, in their order; `redirect` is the web site's base address. */
export function invitationRequest(emails: readonly string[], senderName: string): InvitationRequest {
  return { email: emails.map((email) => ({ email })), redirect: Endpoints.MAIN, sender_name: senderName };
}

/** POST "invitation/send/" (JSON); it sent only when the answer says so (`sent`). */
export function sendInvitations(token: string, request: InvitationRequest): Promise<Result<Sent>> {
  return call(
    () => HttpService.postAutorization(Endpoints.invitation_send, request, token, JSON_TYPE),
    SentSchema,
    {
      refusal: true,
    },
  );
}

export const InvitationConfigurationSchema = object({ custom_url: v.string() });

/** GET "invitation/configuration/": the user's own part of the invitation link. */
export function getInvitationConfiguration(
  token: string,
): Promise<Result<v.InferOutput<typeof InvitationConfigurationSchema>>> {
  return call(
    () => HttpService.getAutorization(Endpoints.invitation_configuration, token),
    InvitationConfigurationSchema,
    {
      refusal: true,
    },
  );
}

/** The invitation page of the web site followed by the user's own part. */
export function invitationLink(customUrl: string): string {
  return Endpoints.invitacion + customUrl;
}

export const InvitationCountersSchema = object({
  send: optNumber,
  accepted: optNumber,
  count: optNumber,
});

export const InvitationSchema = object({
  modified: optText,
  description: optText,
  accepted: optBoolean,
  /** The address had an account before it was invited. */
  registered_before: optBoolean,
});

export const InvitationPageSchema = object({ count: optNumber, results: listOf(InvitationSchema) });

export type InvitationCounters = v.InferOutput<typeof InvitationCountersSchema>;
export type Invitation = v.InferOutput<typeof InvitationSchema>;
export type InvitationPage = v.InferOutput<typeof InvitationPageSchema>;

/** GET "invitation/info/": invitations sent and accepted. */
export function getInvitationCounters(token: string): Promise<Result<InvitationCounters>> {
  return call(() => HttpService.getAutorization(Endpoints.invitation_info, token), InvitationCountersSchema, {
    refusal: true,
  });
}

/** GET "invitation/myInvitations/<code>/": the first page of the user's invitations. */
export function getInvitations(token: string, userCode: string): Promise<Result<InvitationPage>> {
  const url = `${Endpoints.invitations}${encodeURIComponent(userCode)}/`;
  return call(() => HttpService.getAutorization(url, token), InvitationPageSchema, { refusal: true });
}

export interface ContactRequest {
  body: string;
  email_sender: string;
  full_name_sender: string;
  params: { Origen: string; Subpartida: string; Consulta: string; País: string };
  phone: string;
  subject: string;
}

/** POST "contactByEmail/" (JSON) with the bearer token; it sent only when the answer says so (`sent`). */
export function sendContact(token: string, request: ContactRequest): Promise<Result<Sent>> {
  return call(
    () => HttpService.postAutorization(Endpoints.contact_email, request, token, JSON_TYPE),
    SentSchema,
    {
      refusal: true,
    },
  );
}
