import * as SplashScreen from 'expo-splash-screen';

// The native splash screen stays up until the stored records (and the fonts) have been read, so the
// first thing drawn after it is the container those records decide.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}
