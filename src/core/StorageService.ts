import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/**
 * The device's key-value store of JSON texts. `setItem` serialises, `getItem`/`getMulti` hand back the text
 * as stored (callers parse it). No operation fails towards the caller: errors are logged (by key name only,
 * never the value) and the documented fallback is returned.
 *
 * On Android and iOS the "Login" record (bearer and refresh tokens) lives in the platform's protected store
 * (expo-secure-store); every other record, and everything on the web, lives in AsyncStorage, whose web form
 * is `localStorage` under the key itself.
 */

export const StorageKeys = Object.freeze({
  Login: 'Login',
  Tutorial: 'Tutorial',
  Notification: 'Notification',
  Profile: 'Profile',
  TutorialResults: 'TutorialResults',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The signed-in user's record under "Login": the token answer plus the members the app adds. */
export interface SessionRecord {
  access_token: string;
  refresh_token: string;
  expires_in: number | string;
  email: string;
  name: string;
  /** "YYYY-MM-DDTHH:mm", device local time. */
  date: string;
  status: boolean;
  type: 'login' | 'google' | 'apple' | 'facebook' | string;
  type_data?: unknown;
  user: unknown;
  [member: string]: unknown;
}

const SECURE_KEYS: readonly string[] = [StorageKeys.Login];

function usesSecureStore(key: string): boolean {
  return Platform.OS !== 'web' && SECURE_KEYS.includes(key);
}

function logFailure(operation: string, key: string | null, e: unknown): void {
  const reason = e instanceof Error ? e.message : String(e);
  console.warn(`StorageService.${operation}${key ? ` (${key})` : ''} failed: ${reason}`);
}

/**
 * Operations on the protected store run one after another in issue order, so a remove issued just before a
 * write of the same key can never land after it.
 */
let secureQueue: Promise<unknown> = Promise.resolve();
function inSecureOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = secureQueue.then(work, work);
  secureQueue = next.catch(() => undefined);
  return next;
}

function readSecure(key: string): Promise<string | null> {
  return inSecureOrder(async () => (await SecureStore.getItemAsync(key)) ?? null);
}

export const StorageService = {
  /** Every stored key; undefined when the store fails. */
  async getAllKeys(): Promise<string[] | undefined> {
    try {
      const keys = [...(await AsyncStorage.getAllKeys())];
      for (const key of SECURE_KEYS) {
        if (!usesSecureStore(key) || keys.includes(key)) continue;
        if ((await readSecure(key)) !== null) keys.push(key);
      }
      return keys;
    } catch (e) {
      logFailure('getAllKeys', null, e);
      return undefined;
    }
  },

  /** The stored text, or null when the key is missing or the store fails. */
  async getItem(key: string): Promise<string | null> {
    try {
      if (usesSecureStore(key)) return await readSecure(key);
      return (await AsyncStorage.getItem(key)) ?? null;
    } catch (e) {
      logFailure('getItem', key, e);
      return null;
    }
  },

  /** Every stored key with its text, as [key, text] pairs; undefined when the store fails. */
  async getMulti(): Promise<[string, string | null][] | undefined> {
    try {
      const keys = await StorageService.getAllKeys();
      if (!keys) return undefined;
      const plain = keys.filter((k) => !usesSecureStore(k));
      const pairs = new Map<string, string | null>();
      for (const [k, v] of await AsyncStorage.multiGet(plain)) pairs.set(k, v ?? null);
      for (const k of keys) if (usesSecureStore(k)) pairs.set(k, await readSecure(k));
      return keys.map((k) => [k, pairs.get(k) ?? null]);
    } catch (e) {
      logFailure('getMulti', null, e);
      return undefined;
    }
  },

  /** Removes a key; a missing key is not an error. */
  async removeItem(key: string): Promise<void> {
    try {
      if (usesSecureStore(key)) {
        await inSecureOrder(() => SecureStore.deleteItemAsync(key));
        // An older install may still hold the record in the plain store.
        await AsyncStorage.removeItem(key);
      } else await AsyncStorage.removeItem(key);
    } catch (e) {
      logFailure('removeItem', key, e);
    }
  },

  /** Stores the JSON text of a value. */
  async setItem(key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error('value has no JSON form');
      if (usesSecureStore(key)) {
        await inSecureOrder(() => SecureStore.setItemAsync(key, text));
        await AsyncStorage.removeItem(key);
      } else await AsyncStorage.setItem(key, text);
    } catch (e) {
      logFailure('setItem', key, e);
    }
  },
};
