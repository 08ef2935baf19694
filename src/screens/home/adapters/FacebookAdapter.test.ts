/*
 * Checks that the configured app id decides whether `facebookProvider` passes a sign-out on to the
 * SDK, with both mocked.
 */
import { LoginManager } from 'react-native-fbsdk-next';
import { facebookProvider } from './FacebookAdapter';

jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { logOut: jest.fn() } }));

const mockSettings = { facebook_app_id: '' };
jest.mock('../../../core/config', () => ({
  // A getter delays reading `mockSettings` until `Config` is used; the hoisted mock would
  // otherwise reach the constant before its initialisation.
  get Config() {
    return mockSettings;
  },
}));

describe('Facebook sign-out', () => {
  test.each([
    ['', 0],
    ['987654321', 1],
  ])('with app id "%s" the SDK is asked %i time(s)', (appId, calls) => {
    mockSettings.facebook_app_id = appId;
    jest.mocked(LoginManager.logOut).mockClear();
    facebookProvider.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(calls);
  });
});
