import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Config } from '../../../core/config';
import { GoogleCodes, type GoogleProvider, type GoogleUser } from './types';

// The native module's codes differ between Android and iOS; they are mapped onto the shared ones.
function mapCode(code: unknown): string {
  if (code === statusCodes.SIGN_IN_CANCELLED) return GoogleCodes.SIGN_IN_CANCELLED;
  if (code === statusCodes.IN_PROGRESS) return GoogleCodes.IN_PROGRESS;
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return GoogleCodes.PLAY_SERVICES_NOT_AVAILABLE;
  return code === undefined || code === null ? GoogleCodes.SIGN_IN_FAILED : String(code);
}

async function guard<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    const o = (e ?? {}) as { code?: unknown; message?: unknown };
    throw { code: mapCode(o.code), message: typeof o.message === 'string' ? o.message : String(e) };
  }
}

/** Google sign-in on Android and iOS, through the platform's Google sign-in module. */
export const googleProvider: GoogleProvider = {
  configure(options) {
    GoogleSignin.configure({
      webClientId: options.webClientId,
      // iOS signs in with its own client, whose reversed id is the app's registered URL scheme.
      iosClientId: Config.google_ios_client_id,
      offlineAccess: options.offlineAccess,
      hostedDomain: options.hostedDomain || undefined,
      accountName: options.accountName || undefined,
      forceCodeForRefreshToken: options.forceConsentPrompt,
    });
  },
  signIn: () =>
    guard(async () => {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = await GoogleSignin.signIn();
      return answer.type === 'success'
        ? { type: 'success' as const, data: answer.data as unknown as GoogleUser }
        : { type: 'cancelled' as const };
    }),
  getTokens: () => guard(() => GoogleSignin.getTokens()),
  getCurrentUser: () => GoogleSignin.getCurrentUser() as unknown as GoogleUser | null,
  revokeAccess: () => guard(() => GoogleSignin.revokeAccess()),
  signOut: () => guard(() => GoogleSignin.signOut()),
};
