import * as v from './valibot';

import { AppService, Endpoints, HttpService, JSON_TYPE, type SessionRecord } from '../core';
import { call, type Result } from './answer';
import { code, optBoolean, optCode, optText, object } from './schema';

// ---------------------------------------------------------------- answers

const someText = v.pipe(v.string(), v.minLength(1));

/**
 * A token answer of the authorization server (password, convert-token and refresh grants). Without an
 * `access_token` it is a failure; the failure keeps the answer for the screens that show it. Every other
 * member is kept as received, since the session record is this answer plus the app's own members.
 */
export const TokenAnswerSchema = object({
  access_token: someText,
  refresh_token: v.fallback(v.optional(v.string()), undefined),
  expires_in: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
});

/** The user record ("users/me/"). */
export const UserDataSchema = object({
  email: v.string(),
  first_name: optText,
  last_name: optText,
  is_verified: optBoolean,
  code: optCode,
  country: optText,
  phone: optText,
});

/** The permissions answer: `user` is the user's code on the service, the path element of per-user URLs. */
export const PermissionsSchema = object({ user: code });

export type TokenAnswer = v.InferOutput<typeof TokenAnswerSchema>;
export type UserData = v.InferOutput<typeof UserDataSchema>;
export type Permissions = v.InferOutput<typeof PermissionsSchema>;

/** Anything that carries a bearer token: a session record or a token answer. */
export interface Bearer {
  access_token?: unknown;
}

// ---------------------------------------------------------------- calls

/** The OAuth2 password grant: POST "auth/os/token/" (JSON); the address is sent in lower case. */
export function signInWithPassword(username: string, password: string): Promise<Result<TokenAnswer>> {
  const body = {
    grant_type: 'password',
    username: username.toLowerCase(),
    password,
    client_id: Endpoints.client_id,
    client_secret: Endpoints.client_secret,
  };
  return call(() => HttpService.post(Endpoints.login, body, JSON_TYPE), TokenAnswerSchema);
}

export type SocialBackend = 'google-oauth2' | 'apple-id';

/** Exchanges a Google access token or an Apple identity token for the service's own tokens. */
export function convertToken(backend: SocialBackend, token: string): Promise<Result<TokenAnswer>> {
  const body: Record<string, string> = {
    grant_type: 'convert_token',
    backend,
    token,
    client_id: Endpoints.client_id,
    client_secret: Endpoints.client_secret,
  };
  if (backend === 'google-oauth2') body.origin = 'ZL_MOVIL';
  return call(() => HttpService.post(Endpoints.convert_token, body, JSON_TYPE), TokenAnswerSchema);
}

/** The refresh grant, sent whatever the token's expiry (the expiry test is `AppService.refreshToken`'s). */
export function renewToken(record: Partial<SessionRecord> | null): Promise<Result<TokenAnswer>> {
  return call(() => AppService.refreshTokenForce(record), TokenAnswerSchema);
}

/** GET "users/me/" with the bearer token of `auth`. */
export function getUserData(auth: Bearer): Promise<Result<UserData>> {
  return call(() => AppService.getProfile(auth), UserDataSchema);
}

/** GET "security/user/permissions/" with the bearer token of `auth`. */
export function getPermissions(auth: Bearer): Promise<Result<Permissions>> {
  return call(() => AppService.getPermissions(auth), PermissionsSchema);
}

/**
 * Asks the authorization server to revoke a token ("auth/o/revoke_token/"): the refresh token when there is
 * one (it takes its access token along), else the access token. Any answer but an error counts as done.
 */
export function revokeToken(token: string, hint: 'refresh_token' | 'access_token'): Promise<Result<unknown>> {
  const body = {
    token,
    token_type_hint: hint,
    client_id: Endpoints.client_id,
    client_secret: Endpoints.client_secret,
  };
  return call(() => HttpService.post(Endpoints.revoke_token, body, JSON_TYPE), v.unknown());
}

/** The identity provider's user-info answer: the account's e-mail is required, the rest is only shown. */
export const GoogleUserInfoSchema = object({
  sub: optCode,
  email: v.string(),
  name: optText,
  given_name: optText,
  family_name: optText,
  picture: optText,
});

export type GoogleUserInfo = v.InferOutput<typeof GoogleUserInfoSchema>;

/** GET the identity provider's user-info address with a Google access token as the bearer token. */
export function getGoogleUserInfo(address: string, accessToken: string): Promise<Result<GoogleUserInfo>> {
  return call(() => HttpService.getAutorization(address, accessToken), GoogleUserInfoSchema);
}
