import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigation, ScreenProps } from '../../app/routes';
import { StorageService } from '../../core';
import { LoadingOverlay, Palette } from '../../ui';
import { getSocialAdapters, type LogoutResult } from './adapters';

/** The records of a signed-in user; "Tutorial" stays so the next launch opens the welcome screen. */
export const USER_KEYS = ['Login', 'Profile', 'Notification', 'TutorialResults'] as const;

/** Pause of an e-mail or Apple sign-out, in milliseconds. */
export const LOGOUT_PAUSE_MS = 2000;

function removeUserRecords(): Promise<unknown> {
  return Promise.all(USER_KEYS.map((k) => StorageService.removeItem(k)));
}

function parseType(raw: string): unknown {
  try {
    const record = JSON.parse(raw) as { type?: unknown } | null;
    return record && typeof record === 'object' ? record.type : undefined;
  } catch {
    return undefined;
  }
}

/** The outermost navigator, whose history the reset replaces as a whole. */
function rootOf(navigation: AppNavigation): AppNavigation {
  let nav = navigation;
  for (let parent = nav.getParent?.(); parent; parent = parent.getParent?.()) nav = parent as AppNavigation;
  return nav;
}

export default function LogoutScreen({ navigation }: ScreenProps<'Logout'>) {
  const [spinner, setSpinner] = useState(true);

  useEffect(() => {
    let alive = true;
    const toWelcome = () => {
      if (!alive) return;
      setSpinner(false);
      rootOf(navigation).reset({ index: 0, routes: [{ name: 'StackInit' }] });
    };

    const _logout = async () => {
      const raw = await StorageService.getItem('Login');
      if (!raw) {
        setSpinner(false);
        navigation.goBack();
        return;
      }
      const type = parseType(raw);
      if (type === 'google' || type === 'facebook') {
        let result: LogoutResult;
        try {
          const adapters = getSocialAdapters();
          result = await (type === 'google' ? adapters.GoogleAdapter : adapters.FacebookAdapter).logout();
        } catch (e) {
          console.log('sign-out could not run', e instanceof Error ? e.message : String(e));
          if (alive) setSpinner(false);
          navigation.goBack();
          return;
        }
        // The device forgets the user even when the provider reports a failure: otherwise the next launch
        // would open the signed-in home of someone who was told they were signed out.
        if (result?.error) console.log(`${type} sign-out failed`, result.error.message);
        await removeUserRecords();
        toWelcome();
        return;
      }
      void removeUserRecords();
      await new Promise((resolve) => setTimeout(resolve, LOGOUT_PAUSE_MS));
      toWelcome();
    };

    void _logout();
    return () => {
      alive = false;
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="screen-Logout">
      <LoadingOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white1 } });
