import { Platform, type AccessibilityState } from 'react-native';
import { createContext, useContext } from 'react';

/**
 * A list drawn beside what it opened (a desktop-wide window): the list opens a line in the pane beside it
 * (`open`, with what it would have handed to the line's screen) rather than going to that screen, and the
 * screen drawn in the pane closes it (`close`) rather than going back. Null elsewhere: each screen then
 * navigates as on a phone. The list marks the line open beside it (`chosen`).
 */
export type Pane<P> = {
  open?: (opened: P) => void;
  close?: () => void;
  /** The reference of the line open beside the list, which the list marks. */
  chosen?: string;
};

export const PaneContext = createContext<Pane<never> | null>(null);

/** The pane the screen is drawn beside or in, or null when it has the window to itself. */
export function usePane<P>(): Pane<P> | null {
  return useContext(PaneContext) as Pane<P> | null;
}

/**
 * What tells a screen reader that a line is the one open beside its list, besides its tint: the browser's
 * `aria-current` (a button may not be "selected" there), the native apps' selected state added to `state`.
 */
export function chosenMark(
  chosen: boolean,
  state?: AccessibilityState,
  os: string = Platform.OS,
): Record<string, unknown> {
  if (!chosen) return {};
  return os === 'web' ? { 'aria-current': 'true' } : { accessibilityState: { ...state, selected: true } };
}
