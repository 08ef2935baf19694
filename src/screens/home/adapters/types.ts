/**
 * Sign-in providers of the platform behind one shape each. The platform files (`GoogleAdapter.ts` for
 * Android/iOS, `GoogleAdapter.web.ts` for the browser, and so on) implement the provider calls; `flows.ts`
 * turns them into `login`/`logout`, which never throw and answer with either the provider's data or `error`.
 */

/** A provider failure: `code` says what happened (the cancel codes below), `message` is for the user. */
export type AdapterError = { code: string; message: string };

/** Codes shared by every platform implementation. */
export const GoogleCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
} as const;

/** The code Apple's sign-in sheet answers with when the user closes it. */
export const APPLE_CANCELLED = '1001';

export type GoogleConfigureOptions = {
  webClientId: string;
  offlineAccess: false;
  hostedDomain: string;
  loginHint: string;
  accountName: string;
  forceConsentPrompt: true;
};

export type GoogleUser = {
  user: {
    id: string;
    email: string;
    name: string | null;
    givenName?: string | null;
    familyName?: string | null;
    photo?: string | null;
  };
  [key: string]: unknown;
};

export type GoogleTokens = { accessToken: string; idToken: string | null };

/** The calls of a Google sign-in facility. `signIn` answers `cancelled` when the user backs out. */
export interface GoogleProvider {
  configure(options: GoogleConfigureOptions): void;
  signIn(): Promise<{ type: 'success'; data: GoogleUser } | { type: 'cancelled' }>;
  getTokens(): Promise<GoogleTokens>;
  getCurrentUser(): GoogleUser | null;
  revokeAccess(): Promise<unknown>;
  signOut(): Promise<unknown>;
}

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [key: string]: unknown;
};

/** The calls of Apple's sign-in facility (iOS only; other platforms answer `isAvailable` false). */
export interface AppleProvider {
  isAvailable(): Promise<boolean>;
  signIn(): Promise<AppleCredential>;
  /** True when the platform says the credential of `user` is authorized. */
  isAuthorized(user: string): Promise<boolean>;
}

export interface FacebookProvider {
  logOut(): void | Promise<void>;
}

export type GoogleLogin = { data?: GoogleTokens; currentUser?: GoogleUser | null; error?: AdapterError };
export type AppleLogin = { data?: AppleCredential; error?: AdapterError };
export type LogoutResult = { res?: true; error?: AdapterError };

export interface GoogleAdapterApi {
  login(): Promise<GoogleLogin>;
  logout(): Promise<LogoutResult>;
}
export interface AppleAdapterApi {
  login(): Promise<AppleLogin>;
}
export interface FacebookAdapterApi {
  logout(): Promise<LogoutResult>;
}
