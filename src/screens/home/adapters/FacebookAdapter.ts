import { LoginManager } from 'react-native-fbsdk-next';
import { Config } from '../../../core/config';
import type { FacebookProvider } from './types';

/**
 * Sign-out of the Facebook SDK (Facebook sessions are only ever closed, never opened, by this app). A
 * build without a Facebook app never initialises the SDK, so it holds no session and the SDK is left alone.
 */
export const facebookProvider: FacebookProvider = {
  logOut: () => {
    if (Config.facebook_app_id === '') return;
    LoginManager.logOut();
  },
};
