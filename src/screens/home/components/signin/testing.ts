/* Helpers shared by the sign-in screens' tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageService } from '../../../../core';

export { mockNavigation, routeOf } from '../../../../../test/navigation';

export const TOKEN = {
  access_token: 'at-1',
  refresh_token: 'rt-1',
  expires_in: 36000,
  token_type: 'Bearer',
  scope: 'read write',
};
export const ME = { email: 'ana@zelto.test', first_name: 'Ana', last_name: 'Pérez', is_verified: true };
export const PERMISSIONS = { user: 'u-42' };

export async function readRecord(key: string): Promise<unknown> {
  const text = await StorageService.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Empties both stores (the plain one and the secure one that holds "Login" on the device). */
export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  await StorageService.removeItem('Login');
}
