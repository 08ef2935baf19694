import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn. A phone app stretched over a desktop browser window blows every proportional size
 * up, so on the web a wider window gets a centred column of this width and sizes follow the column.
 */
export const MAX_LAYOUT_WIDTH = 480;

/** The box the app is drawn in: its width and height, and its left edge in the window. */
export type LayoutFrame = { width: number; height: number; x: number };

/** The app's width for a window `windowWidth` wide: the window's own on native, at most the column on the web. */
export function clampLayoutWidth(windowWidth: number, os: string = Platform.OS): number {
  const width = Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 0;
  return os === 'web' ? Math.min(width, MAX_LAYOUT_WIDTH) : width;
}

/** Where the app's column lies in a window of the given size (full height, centred). */
export function layoutFrame(
  window: { width: number; height: number },
  os: string = Platform.OS,
): LayoutFrame {
  const width = clampLayoutWidth(window.width, os);
  const x = Math.max(0, Math.round((window.width - width) / 2));
  return { width, height: window.height, x: Number.isFinite(x) ? x : 0 };
}

/** Whether the window is wide enough that the app is drawn as a column with a backdrop around it. */
export function isColumnLayout(windowWidth: number, os: string = Platform.OS): boolean {
  return os === 'web' && windowWidth > MAX_LAYOUT_WIDTH;
}

/** The app's width now, read once (for sizes computed outside a component). */
export function layoutWidth(): number {
  return clampLayoutWidth(Dimensions.get('window').width);
}

/** The app's column in the window, kept up to date as the window is resized. */
export function useLayoutDimensions(): LayoutFrame {
  const win = useWindowDimensions();
  return layoutFrame(win);
}

/** The app's width, kept up to date as the window is resized. */
export function useLayoutWidth(): number {
  return clampLayoutWidth(useWindowDimensions().width);
}
