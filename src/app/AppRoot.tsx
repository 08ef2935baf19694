import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar as RNStatusBar, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StorageService } from '../core';
import { ErrorDialogHost, LayoutColumn, Palette, useAppFonts } from '../ui';
import { AppErrorBoundary } from '@/app/errors';
import { OfflineBanner } from '@/app/offline/OfflineBanner';
import { registerServiceWorker } from '@/app/offline/serviceWorker';
import { UpdateNotice } from '@/app/offline/UpdateNotice';
import { SessionProvider } from '@/app/session';
import AppNavigator from './AppNavigator';
import { GestureRoot } from './platform/GestureRoot';
import { afterPaint } from './idle';
import { hideSplash } from './splash';
import { flagsFromPairs, getPage, type StoredFlags } from './startup';

/**
 * Reads every stored record, then draws the navigator on the container the records decide. Nothing is
 * drawn before that (nor before the fonts are in).
 */
export default function AppRoot() {
  const [flags, setFlags] = useState<StoredFlags | null>(null);
  // Starting again after a crash reads the stored records anew and draws everything from the start.
  const [run, setRun] = useState(0);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let live = true;
    const getAllKeys = async () => {
      const pairs = await StorageService.getMulti();
      if (live) setFlags(flagsFromPairs(pairs));
    };
    getAllKeys();
    return () => {
      live = false;
    };
  }, [run]);

  const status = flags !== null && fontsReady;

  // The service worker is registered once the first screen has been painted: its script and the downloads it
  // makes to keep the app never compete with drawing that screen.
  const registered = useRef(false);
  useEffect(() => {
    if (!status || registered.current) return;
    const later = afterPaint(() => {
      registered.current = true;
      registerServiceWorker();
    });
    return later.cancel;
  }, [status]);

  useEffect(() => {
    if (!status) return;
    hideSplash();
    RNStatusBar.setBarStyle('dark-content', true);
    if (Platform.OS === 'android') RNStatusBar.setBackgroundColor(Palette.white1, true);
  }, [status]);

  if (!status) return <View style={{ flex: 1, backgroundColor: Palette.white1 }} testID="app-reading" />;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {/* A centred phone-wide column on a wide browser window; the whole window elsewhere. */}
        <LayoutColumn>
          <AppErrorBoundary
            onRestart={() => {
              setFlags(null);
              setRun((n) => n + 1);
            }}
          >
            <SessionProvider>
              <UpdateNotice />
              <View style={{ flex: 1 }}>
                <AppNavigator page={getPage(flags)} />
              </View>
              <OfflineBanner />
            </SessionProvider>
          </AppErrorBoundary>
        </LayoutColumn>
        <ErrorDialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
