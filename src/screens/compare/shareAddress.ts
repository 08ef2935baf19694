import { Platform, Share } from 'react-native';
import { paths } from '@/app/containers';
import { Config, HttpService } from '@/core';

/**
 * The web address of a screen of the signed-in app with its address members, e.g.
 * "https://zelto.example/app/comparar-paises?subheading=090111". Native builds point at the site that serves
 * the web app (the web pages' host).
 */
export function appAddress(route: keyof typeof paths, members: Record<string, string>): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const base =
    Platform.OS === 'web' && origin && origin !== 'null' ? `${origin}/` : Config.MAIN.replace(/web\/$/, '');
  return `${base}app/${paths[route]}?${HttpService.getQueryString(members)}`;
}

/** What became of a share: handed to the system, copied to the clipboard, or neither (show the address). */
export type Shared = 'shared' | 'copied' | 'failed';

type WebNavigator = {
  share?: (data: { title: string; url: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

/** Shares an address through the system's share sheet; a browser without one copies it instead. */
export async function shareAddress(title: string, url: string): Promise<Shared> {
  try {
    if (Platform.OS !== 'web') {
      await Share.share({ title, message: `${title}: ${url}`, url });
      return 'shared';
    }
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (nav?.share) {
      await nav.share({ title, url });
      return 'shared';
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(url);
      return 'copied';
    }
  } catch (e) {
    // The user closing the share sheet is no failure.
    if (e instanceof Error && e.name === 'AbortError') return 'shared';
  }
  return 'failed';
}
