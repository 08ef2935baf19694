import { getGoogleUserInfo, isFailure } from '@/api';
import { Config } from '@/core';
import { GoogleCodes, type GoogleProvider, type GoogleTokens, type GoogleUser } from './types';

/**
 * Google sign-in in the browser: an OAuth2 implicit-grant popup. The popup is sent to the authorization
 * address with a random `state`; the page `oauth-callback.html` (same origin) posts the answer fragment back
 * here. Only messages from this origin, from that popup and carrying that `state` are accepted. The access
 * token then reads the user's data from the identity provider's user-info address.
 */

type Session = { clientId: string; tokens: GoogleTokens | null; user: GoogleUser | null; pending: boolean };
const session: Session = { clientId: '', tokens: null, user: null, pending: false };

const CALLBACK_PATH = '/oauth-callback.html';
// How long a closed popup may still deliver its message before it counts as cancelled.
const CLOSE_GRACE_MS = 1000;

function failure(code: string, message: string) {
  return { code, message };
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The popup's authorization address (the development identity provider unless the build sets another). */
export function authorizeAddress(): string {
  return Config.google_auth_url;
}

/** Where the access token reads the account's e-mail and names. */
export function userInfoAddress(): string {
  return `${Config.AUTH}dev-idp/userinfo`;
}

async function readUser(accessToken: string): Promise<GoogleUser> {
  const read = await getGoogleUserInfo(userInfoAddress(), accessToken);
  if (isFailure(read)) {
    throw failure(GoogleCodes.SIGN_IN_FAILED, 'No se pudieron leer los datos de la cuenta de Google');
  }
  const info = read.value;
  return {
    user: {
      id: String(info.sub ?? ''),
      email: info.email,
      name: info.name ?? null,
      givenName: info.given_name ?? null,
      familyName: info.family_name ?? null,
      photo: info.picture ?? null,
    },
  };
}

function signIn(): Promise<{ type: 'success'; data: GoogleUser } | { type: 'cancelled' }> {
  if (session.pending) {
    return Promise.reject(failure(GoogleCodes.IN_PROGRESS, 'Ya hay un inicio de sesión con Google en curso'));
  }
  const state = randomState();
  const origin = window.location.origin;
  const query = [
    ['response_type', 'token'],
    ['client_id', session.clientId],
    ['redirect_uri', `${origin}${CALLBACK_PATH}`],
    ['state', state],
    ['scope', 'openid email profile'],
  ]
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  // Opened before any await so that the browser counts it as part of the user's click.
  const popup = window.open(
    `${authorizeAddress()}?${query}`,
    'zelto-google-signin',
    'popup,width=480,height=680',
  );
  if (!popup) {
    return Promise.reject(failure(GoogleCodes.SIGN_IN_FAILED, 'No se pudo abrir la ventana de Google'));
  }
  session.pending = true;
  return new Promise((resolve, reject) => {
    let closedAt = 0;
    const finish = () => {
      session.pending = false;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; hash?: unknown } | null;
      if (!data || data.type !== 'zelto-oauth' || typeof data.hash !== 'string') return;
      const params = new URLSearchParams(data.hash.replace(/^#/, ''));
      if (params.get('state') !== state) return;
      finish();
      const error = params.get('error');
      const token = params.get('access_token');
      if (error === 'access_denied') {
        resolve({ type: 'cancelled' });
      } else if (error || !token) {
        reject(failure(GoogleCodes.SIGN_IN_FAILED, `Google: ${error ?? 'respuesta sin token'}`));
      } else {
        readUser(token).then(
          (user) => {
            session.tokens = { accessToken: token, idToken: null };
            session.user = user;
            resolve({ type: 'success', data: user });
          },
          (e) => reject(e),
        );
      }
    };
    const watch = setInterval(() => {
      if (!popup.closed) return;
      if (!closedAt) closedAt = Date.now();
      else if (Date.now() - closedAt >= CLOSE_GRACE_MS) {
        finish();
        resolve({ type: 'cancelled' });
      }
    }, 250);
    window.addEventListener('message', onMessage);
  });
}

export const googleProvider: GoogleProvider = {
  configure(options) {
    session.clientId = options.webClientId;
  },
  signIn,
  async getTokens() {
    if (!session.tokens) throw failure(GoogleCodes.SIGN_IN_FAILED, 'No hay una sesión de Google');
    return session.tokens;
  },
  getCurrentUser: () => session.user,
  async revokeAccess() {
    session.tokens = null;
    return null;
  },
  async signOut() {
    session.tokens = null;
    session.user = null;
    return null;
  },
};
