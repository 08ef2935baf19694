/* Helpers shared by the account screens' tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { SessionProvider } from '@/app/session';
import { StorageService } from '../../core';

export { mockNavigation, routeOf } from '../../../test/navigation';

export const SESSION = {
  access_token: 'at-old',
  refresh_token: 'rt-old',
  expires_in: 36000,
  email: 'ana@zelto.test',
  name: 'Ana Pérez',
  date: '2026-01-10T09:00',
  status: true,
  type: 'apple',
  type_data: { identityToken: 'kept' },
  user: 'U-1',
};

export const COUNTRIES = [
  { cod_iso2: 'EC', name: 'Ecuador', prefix: '593' },
  { cod_iso2: 'PE', name: 'Perú', prefix: 51 },
  { cod_iso2: 'CL', name: 'Chile', prefix: null },
];

export async function readRecord(key: string): Promise<unknown> {
  const text = await StorageService.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Empties both stores and, with a record, stores it as the session. */
export async function resetStores(session?: Record<string, unknown>): Promise<void> {
  await AsyncStorage.clear();
  await StorageService.removeItem('Login');
  if (session) await StorageService.setItem('Login', session);
}

/** Runs the rest of a test as if on the given platform. */
export function onPlatform(os: 'ios' | 'android' | 'web'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** A screen under the session provider, which reads the stored "Login" record as the app root does. */
export function withSession(screen: React.ReactElement): React.ReactElement {
  return <SessionProvider>{screen}</SessionProvider>;
}
