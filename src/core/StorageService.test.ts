/*
 * Tests StorageService through its public operations and then looks into the two underlying stores
 * to see where a record landed. Both stores outlive a single test, so they are emptied and all
 * spies undone before each one. The blocks cover round trips, the special place of "Login" on a
 * device and on the web, and stores that reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { StorageService } from './StorageService';

/**
 * The mocked module exposes its map as `__store`, which the library's types do not know, hence the
 * cast. It lets a test inspect the protected store without going through the service.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  // This also undoes `jest.replaceProperty`, so the "web" platform set in one test does not change
  // the store chosen in the next.
  jest.restoreAllMocks();
});

/**
 * Turns the pairs into an object, so the comparisons do not depend on key order. A failed read
 * gives an empty object and a missing text becomes null.
 */
const parsedPairs = async () =>
  Object.fromEntries(((await StorageService.getMulti()) ?? []).map(([k, v]) => [k, JSON.parse(v ?? 'null')]));

describe('round trips', () => {
  test('a key never written reads as null', async () => {
    await expect(StorageService.getItem('Nothing')).resolves.toBeNull();
  });

  test('values are stored as their JSON text and read back as text', async () => {
    await StorageService.setItem('Notification', true);
    await StorageService.setItem('Tutorial', { status: true });
    await expect(StorageService.getItem('Notification')).resolves.toBe('true');
    expect(await parsedPairs()).toEqual({ Notification: true, Tutorial: { status: true } });
  });

  test('sign-out removes its four keys and keeps the tutorial record', async () => {
    for (const k of ['Login', 'Tutorial', 'Notification', 'Profile', 'TutorialResults']) {
      await StorageService.setItem(k, { status: true });
    }
    await Promise.all(
      ['Login', 'Profile', 'Notification', 'TutorialResults'].map((k) => StorageService.removeItem(k)),
    );
    // The exact list also shows that "Login" is gone from the secure store, because `getAllKeys`
    // adds that key only when its record can be read.
    await expect(StorageService.getAllKeys()).resolves.toEqual(['Tutorial']);
    await StorageService.removeItem('Login'); // removing a missing key is fine
  });

  // The two keys cover two routes. "Login" relies on the service's own queue to keep the remove
  // ahead of the write, while "Other" relies on AsyncStorage receiving both calls in the order
  // they were issued. Neither call is awaited before the next starts.
  test.each(['Login', 'Other'])(
    'a remove issued just before a write of %s leaves the written value',
    async (key) => {
      await StorageService.setItem(key, { v: 1 });
      const removed = StorageService.removeItem(key);
      const written = StorageService.setItem(key, { v: 2 });
      await Promise.all([removed, written]);
      await expect(StorageService.getItem(key)).resolves.toBe('{"v":2}');
    },
  );
});

describe('the session record on a device', () => {
  test('"Login" lives in the secure store and is still listed and merged by getMulti', async () => {
    await StorageService.setItem('Tutorial', { status: true });
    await StorageService.setItem('Login', { status: true, access_token: 'a' });
    expect(secure.get('Login')).toBe('{"status":true,"access_token":"a"}');
    // The tokens must not be left in the plain store as well, so its copy is checked directly.
    await expect(AsyncStorage.getItem('Login')).resolves.toBeNull();
    await expect(StorageService.getItem('Login')).resolves.toBe('{"status":true,"access_token":"a"}');
    // `getAllKeys` appends the secure keys after the plain ones; sorting keeps that order out of
    // the check.
    expect((await StorageService.getAllKeys())?.sort()).toEqual(['Login', 'Tutorial']);
    expect(await parsedPairs()).toEqual({
      Tutorial: { status: true },
      Login: { status: true, access_token: 'a' },
    });
    await StorageService.removeItem('Login');
    expect(secure.has('Login')).toBe(false);
  });

  test('on the web every record, "Login" included, lives in the plain store under its own key', async () => {
    // The service reads `Platform.OS` on each operation, so replacing it here is enough to send
    // "Login" to the plain store.
    jest.replaceProperty(Platform, 'OS', 'web');
    await StorageService.setItem('Login', { status: true });
    await expect(AsyncStorage.getItem('Login')).resolves.toBe('{"status":true}');
    expect(secure.size).toBe(0);
    expect(await parsedPairs()).toEqual({ Login: { status: true } });
  });
});

describe('store failures never reach the caller', () => {
  // Runs after the outer beforeEach, whose restore would otherwise remove this spy before the test
  // starts.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('reads give their fallbacks and writes return quietly', async () => {
    // "Tutorial" is used below because it goes to AsyncStorage; "Login" would bypass these spies.
    // `multiGet` needs none, since `getMulti` stops once the key list is undefined.
    const boom = () => Promise.reject(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(boom);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementation(boom);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(boom);
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(boom);
    await expect(StorageService.getItem('Tutorial')).resolves.toBeNull();
    await expect(StorageService.getAllKeys()).resolves.toBeUndefined();
    await expect(StorageService.getMulti()).resolves.toBeUndefined();
    await expect(StorageService.setItem('Tutorial', { status: true })).resolves.toBeUndefined();
    await expect(StorageService.removeItem('Tutorial')).resolves.toBeUndefined();
  });

  test('a value without a JSON form is not stored and does not throw', async () => {
    // JSON.stringify(undefined) gives undefined instead of a text. `setItem` turns that into an
    // error inside its own try block, so it is logged and nothing is written.
    await expect(StorageService.setItem('Tutorial', undefined)).resolves.toBeUndefined();
    await expect(StorageService.getItem('Tutorial')).resolves.toBeNull();
  });

  test('a failing secure store makes "Login" read as missing', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('locked'));
    await expect(StorageService.getItem('Login')).resolves.toBeNull();
    // The log line has to name the key so that a failed read can be told from a record that was
    // never stored.
    const warned = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(warned).toContain('Login');
  });
});
