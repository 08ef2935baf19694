import { LoginManager } from 'react-native-fbsdk-next';
import type { FacebookProvider } from './types';

/** Sign-out of the Facebook SDK (Facebook sessions are only ever closed, never opened, by this app). */
export const facebookProvider: FacebookProvider = {
  logOut: () => LoginManager.logOut(),
};
