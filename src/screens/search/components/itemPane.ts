import { createContext, useContext } from 'react';
import type { DetailRouteParams } from '@/app/routes';

/**
 * The results beside the item detail (a desktop-wide window): the list opens an item in the pane beside it
 * (`open`) rather than going to the detail's screen, and the detail drawn there closes the pane (`close`) rather
 * than going back. Null elsewhere: each screen then navigates as on a phone.
 */
export type ItemPane = {
  open?: (detail: DetailRouteParams) => void;
  close?: () => void;
};

export const ItemPaneContext = createContext<ItemPane | null>(null);

/** The pane the screen is drawn beside or in, or null when it has the window to itself. */
export function useItemPane(): ItemPane | null {
  return useContext(ItemPaneContext);
}
