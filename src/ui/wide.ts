import { createContext, useContext } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/**
 * The narrowest window drawn as a desktop: the menu as a sidebar, lists beside the line they open. Below it (and
 * in the native apps) the app keeps its phone layout.
 */
export const WIDE_MIN_WIDTH = 1024;

/** Whether a window `windowWidth` wide gets the desktop layout (web only). */
export function isWideLayout(windowWidth: number, os: string = Platform.OS): boolean {
  return os === 'web' && Number.isFinite(windowWidth) && windowWidth >= WIDE_MIN_WIDTH;
}

/** Whether the window gets the desktop layout now, following resizes. */
export function useWideLayout(): boolean {
  return isWideLayout(useWindowDimensions().width);
}

/**
 * True inside a screen drawn beside the permanent sidebar: its menu entries are always in view, so the
 * header's menu button is left out.
 */
export const SidebarContext = createContext(false);

/** Whether the screen sits beside the permanent sidebar. */
export function useSidebarShown(): boolean {
  return useContext(SidebarContext);
}
