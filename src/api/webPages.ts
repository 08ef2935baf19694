import { Endpoints } from '../core';

/** The pages of the web site the services menu offers, by the menu card that offers each. */
export const WEB_PAGES = {
  UpdateHistory: Endpoints.updates_history,
  Zuraziz: Endpoints.data_sur,
  Notes: Endpoints.notes,
  Rules: Endpoints.rules,
} as const satisfies Record<string, string>;

/** A menu card that offers a web page. */
export type WebPageKey = keyof typeof WEB_PAGES;
