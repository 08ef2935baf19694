import type { AppleProvider } from './types';

/** Apple sign-in is offered on iOS only; the browser build never shows it. */
export const appleProvider: AppleProvider = {
  isAvailable: async () => false,
  signIn: async () => {
    throw { code: 'UNAVAILABLE', message: 'Apple sign-in is not available here' };
  },
  isAuthorized: async () => false,
};
