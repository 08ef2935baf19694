import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import * as Font from 'expo-font';
import { Fonts } from './Styles';

/** The font files under the family names the styles use. */
export const fontMap = {
  [Fonts.regular]: OpenSans_400Regular,
  [Fonts.bold]: OpenSans_700Bold,
};

/** Loads both faces; never rejects (a face that fails to load falls back to the system font). */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontMap);
  } catch {
    // The system font stands in; the app still starts.
  }
}

/**
 * True once both faces are loaded, or once loading failed (the app then draws with the system font rather than
 * waiting forever). The start-up draws nothing until it is true.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(fontMap);
  return loaded || error != null;
}
