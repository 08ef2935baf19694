import { createContext, useContext } from 'react';

/**
 * A list drawn beside what it opened (a desktop-wide window): the list opens a line in the pane beside it
 * (`open`, with what it would have handed to the line's screen) rather than going to that screen, and the
 * screen drawn in the pane closes it (`close`) rather than going back. Null elsewhere: each screen then
 * navigates as on a phone.
 */
export type Pane<P> = {
  open?: (opened: P) => void;
  close?: () => void;
};

export const PaneContext = createContext<Pane<never> | null>(null);

/** The pane the screen is drawn beside or in, or null when it has the window to itself. */
export function usePane<P>(): Pane<P> | null {
  return useContext(PaneContext) as Pane<P> | null;
}
