import type { FacebookProvider } from './types';

/** The browser build holds no Facebook SDK session, so there is nothing to close. */
export const facebookProvider: FacebookProvider = {
  logOut: () => undefined,
};
