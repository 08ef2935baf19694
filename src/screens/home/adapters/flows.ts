import {
  APPLE_CANCELLED,
  GoogleCodes,
  type AdapterError,
  type AppleAdapterApi,
  type AppleProvider,
  type FacebookAdapterApi,
  type FacebookProvider,
  type GoogleAdapterApi,
  type GoogleProvider,
} from './types';

/** Turns whatever a provider threw into an `AdapterError`; never throws itself. */
export function toAdapterError(e: unknown, fallbackCode: string = GoogleCodes.SIGN_IN_FAILED): AdapterError {
  if (e && typeof e === 'object') {
    const o = e as { code?: unknown; message?: unknown };
    const code = o.code === undefined || o.code === null ? fallbackCode : String(o.code);
    const message = typeof o.message === 'string' && o.message ? o.message : code;
    return { code, message };
  }
  if (typeof e === 'string' && e) return { code: fallbackCode, message: e };
  return { code: fallbackCode, message: 'Error desconocido' };
}

/**
 * Google sign-in and sign-out over a provider. `login` configures the provider with the app's client id
 * (offline access off, no hosted domain, login hint or account name, consent forced), signs in and reads the
 * tokens and the current user. `logout` revokes the app's access, then signs out; both must succeed.
 */
export function makeGoogleAdapter(provider: GoogleProvider, clientId: () => string): GoogleAdapterApi {
  return {
    async login() {
      try {
        provider.configure({
          webClientId: clientId(),
          offlineAccess: false,
          hostedDomain: '',
          loginHint: '',
          accountName: '',
          forceConsentPrompt: true,
        });
        const answer = await provider.signIn();
        if (!answer || answer.type !== 'success') {
          return { error: { code: GoogleCodes.SIGN_IN_CANCELLED, message: 'Sign in cancelled' } };
        }
        const data = await provider.getTokens();
        const currentUser = provider.getCurrentUser();
        return { data, currentUser };
      } catch (e) {
        return { error: toAdapterError(e) };
      }
    },
    async logout() {
      try {
        await provider.revokeAccess();
        await provider.signOut();
        return { res: true };
      } catch (e) {
        return { error: toAdapterError(e) };
      }
    },
  };
}

/**
 * Apple sign-in over a provider: asks for the e-mail and full-name scopes, then checks the credential state
 * of the returned user; the credential is answered as `data` only when that state is authorized, otherwise
 * the answer holds neither `data` nor `error`.
 */
export function makeAppleAdapter(provider: AppleProvider): AppleAdapterApi {
  return {
    async login() {
      try {
        if (!(await provider.isAvailable())) {
          return { error: { code: 'UNAVAILABLE', message: 'Apple sign-in is not available on this device' } };
        }
        const credential = await provider.signIn();
        if (await provider.isAuthorized(credential.user)) return { data: credential };
        return {};
      } catch (e) {
        return { error: toAdapterError(e, 'APPLE_FAILED') };
      }
    },
  };
}

export { APPLE_CANCELLED };

export function makeFacebookAdapter(provider: FacebookProvider): FacebookAdapterApi {
  return {
    async logout() {
      try {
        await provider.logOut();
        return { res: true };
      } catch (e) {
        return { error: toAdapterError(e, 'FACEBOOK_FAILED') };
      }
    },
  };
}
