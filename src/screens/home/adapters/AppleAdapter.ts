/*
 * Wraps Expo's Apple sign-in behind the AppleProvider interface and reduces its failures to a
 * plain code and message. Availability never throws, while the other two calls can reject and need
 * handling by the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { APPLE_CANCELLED, type AppleCredential, type AppleProvider } from './types';

/** Apple sign-in through the platform (iOS only). */
export const appleProvider: AppleProvider = {
  async isAvailable() {
    if (Platform.OS !== 'ios') return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      // A failing check counts as unavailable.
      return false;
    }
  },
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return credential as unknown as AppleCredential;
    } catch (e) {
      // Tolerates a thrown null or undefined, whose code then becomes APPLE_FAILED.
      const o = (e ?? {}) as { code?: unknown; message?: unknown };
      // Closing the sheet is reported by the platform as a cancelled request (native code 1001).
      const cancelled =
        o.code === 'ERR_REQUEST_CANCELED' || o.code === 'ERR_CANCELED' || String(o.code) === '1001';
      throw {
        code: cancelled ? APPLE_CANCELLED : String(o.code ?? 'APPLE_FAILED'),
        message: String(o.message ?? e),
      };
    }
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    // Only the authorized state counts; revoked or not found both give false.
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
