/*
 * Exercises the welcome screen's ways in: Google, Apple, guest entry and the plain links. Social
 * sign-in runs through replaceable adapters, whose answer is converted into a session token by a
 * mocked `HttpService.post`, after which the mocked profile and permissions complete the stored
 * record. The defaults set before each test describe a sign-in that succeeds, and a test overrides
 * just the step it is about. Results are read from the navigation mock, the alert and the stored
 * 'Login' record.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { AppService, Endpoints, HttpService } from '../../core';
import { resetSocialAdapters, setSocialAdapters, type AppleLogin, type GoogleLogin } from './adapters';
import {
  ME,
  PERMISSIONS,
  TOKEN,
  clearStores,
  mockNavigation,
  readRecord,
  routeOf,
} from './components/signin/testing';
import InitScreen from './InitScreen';

// Jest's Babel transform lifts these calls above the imports, so the screen loads with stubs in
// place of the native modules. The sign-in itself goes through the adapters set in `beforeEach`.
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {} }));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { logOut: jest.fn() } }));

/**
 * The identity token is null on purpose: the conversion has to work from the access token alone.
 */
const GOOGLE_OK: GoogleLogin = {
  data: { accessToken: 'google-at', idToken: null },
  currentUser: { user: { id: '1', email: 'ana@gmail.test', name: 'Ana' } },
};
const APPLE_DATA = {
  user: 'apple-user',
  identityToken: 'apple-id-token',
  email: 'x@privaterelay.appleid.com',
};

let post: jest.SpyInstance;
let googleLogin: jest.Mock<Promise<GoogleLogin>>;
let appleLogin: jest.Mock<Promise<AppleLogin>>;

function setup() {
  const navigation = mockNavigation();
  render(<InitScreen navigation={navigation as any} route={routeOf('Init') as any} />);
  return navigation;
}

const alertShown = () => screen.queryByTestId('modalAlert-text');

beforeEach(async () => {
  // Failures are written to the device log; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStores();
  // Stands for the token conversion. It answers with a valid token unless a test replaces the
  // answer before pressing a button.
  post = jest.spyOn(HttpService, 'post').mockResolvedValue(TOKEN);
  jest.spyOn(AppService, 'getProfile').mockResolvedValue(ME);
  jest.spyOn(AppService, 'getPermissions').mockResolvedValue(PERMISSIONS);
  googleLogin = jest.fn(async () => GOOGLE_OK);
  appleLogin = jest.fn(async () => ({ data: APPLE_DATA }));
  setSocialAdapters({
    GoogleAdapter: { login: googleLogin, logout: jest.fn() },
    AppleAdapter: { login: appleLogin },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The adapters are installed by a function call and not by a spy, so restoring the mocks does
  // not remove them and they need a reset of their own.
  resetSocialAdapters();
});

describe('Google', () => {
  test('converts the Google token with origin ZL_MOVIL and stores a "google" session', async () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StackHome'));
    const [url, body, type] = post.mock.calls[0];
    expect(url).toBe(Endpoints.convert_token);
    expect(type).toBe('application/json');
    // Comparing the entries as a list also fixes the order of the fields, which comparing the
    // objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['grant_type', 'convert_token'],
      ['backend', 'google-oauth2'],
      ['token', 'google-at'],
      ['client_id', Endpoints.client_id],
      ['client_secret', Endpoints.client_secret],
      ['origin', 'ZL_MOVIL'],
    ]);
    // The record joins the token answer with the user's data. Fields not listed here are allowed.
    expect(await readRecord('Login')).toMatchObject({
      ...TOKEN,
      email: ME.email,
      name: 'Ana Pérez',
      type: 'google',
      user: 'u-42',
    });
  });

  test('a cancelled account picker shows nothing and sends nothing', async () => {
    googleLogin.mockResolvedValue({ error: { code: 'SIGN_IN_CANCELLED', message: 'cancelled' } });
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-google'));
    await waitFor(() => expect(googleLogin).toHaveBeenCalled());
    // `waitFor` returns as soon as the picker has been called. The short real wait gives an
    // unwanted alert or request time to appear before their absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(alertShown()).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row holds the picker's answer, the conversion's answer and the expected text. In the
  // connection row `error` is itself a JSON string, and the user must see a sentence about the
  // connection instead of that string.
  test.each([
    [
      'a provider error',
      { error: { code: 'PLAY_SERVICES_NOT_AVAILABLE', message: 'Instala Google Play' } },
      TOKEN,
      'Instala Google Play',
    ],
    ['a refused conversion', GOOGLE_OK, { error: 'invalid_grant' }, 'invalid_grant'],
    // Never the answer's JSON: a refusal's detail (a rate limit), or a sentence.
    [
      'a rate-limited conversion',
      GOOGLE_OK,
      { detail: 'Demasiadas solicitudes. Inténtalo de nuevo en 2 minutos.' },
      'Demasiadas solicitudes. Inténtalo de nuevo en 2 minutos.',
    ],
    [
      'an odd conversion answer',
      GOOGLE_OK,
      { code: 1 },
      'No se pudo iniciar sesión, favor intentar más tarde.',
    ],
    [
      'no connection',
      GOOGLE_OK,
      { error: '{"name":"TypeError","message":"Network request failed"}' },
      'No se puede conectar con el servidor. Favor revisa tu conexión de internet',
    ],
  ])('%s ends on the welcome screen with the alert', async (_n, login, convert, message) => {
    googleLogin.mockResolvedValue(login as GoogleLogin);
    post.mockResolvedValue(convert);
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-google'));
    await waitFor(() => expect(alertShown()).toHaveTextContent(message));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Read after the alert has appeared, when the failed attempt has reached its end.
    expect(await readRecord('Login')).toBeNull();
  });

  // None of these answers has a usable access token, so the flow must stop before the conversion.
  // An identity token alone is not accepted as a substitute.
  test.each([
    ['an identity token only', { data: { accessToken: null, idToken: 'eyJ.secret-id-token.sig' } }],
    ['an empty answer', { data: null }],
    ['no data', {}],
  ])('Google answering %s: the alert says sign-in failed and shows no token', async (_n, login) => {
    googleLogin.mockResolvedValue(login as unknown as GoogleLogin);
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-google'));
    await waitFor(() => expect(alertShown()).toHaveTextContent('No se pudo iniciar sesión con Google'));
    // Looks for the field name as well as the value, which would catch an alert that printed the
    // raw answer.
    expect(alertShown()).not.toHaveTextContent(/secret-id-token|idToken/);
    expect(post).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failing user-data request stores nothing even though the conversion succeeded', async () => {
    // The conversion still returns a token here, so an empty store shows that the record is not
    // written before the user's data has arrived.
    jest.spyOn(AppService, 'getProfile').mockResolvedValue({ error: 'down' });
    setup();
    fireEvent.press(screen.getByTestId('init-google'));
    await waitFor(() => expect(alertShown()).toHaveTextContent('Error al obtener profile'));
    expect(await readRecord('Login')).toBeNull();
  });

  test('there is no verified check for a social sign-in', async () => {
    // The password sign-in refuses this same profile; with Google it must go through to the home
    // stack.
    jest.spyOn(AppService, 'getProfile').mockResolvedValue({ ...ME, is_verified: false });
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-google'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StackHome'));
  });
});

describe('Apple (iOS)', () => {
  // Set before each render so the iOS entries appear. `restoreAllMocks` in the outer `afterEach`
  // also puts replaced properties back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('converts the identity token without origin and keeps the Apple answer as type_data', async () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-apple'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StackHome'));
    const body = post.mock.calls[0][1];
    // The whole body is compared, so an `origin` value like the one the Google conversion sends
    // would fail here.
    expect(body).toEqual({
      grant_type: 'convert_token',
      backend: 'apple-id',
      token: 'apple-id-token',
      client_id: Endpoints.client_id,
      client_secret: Endpoints.client_secret,
    });
    expect(await readRecord('Login')).toMatchObject({ type: 'apple', type_data: APPLE_DATA });
  });

  // Code 1001 is shown as a fixed text in place of its own message, while other codes show the
  // message they carry. The last row has neither data nor error and still needs an alert. Unlike a
  // cancelled Google picker, a closed sheet is not silent.
  test.each([
    [
      'a closed sheet',
      { error: { code: '1001', message: 'The operation couldn’t be completed.' } },
      'Login cancelled',
    ],
    ['another failure', { error: { code: '1000', message: 'Apple falló' } }, 'Apple falló'],
    ['a credential that is not authorized', {}, 'No se pudo verificar tu cuenta de Apple'],
  ])('%s: alert and no conversion', async (_n, login, message) => {
    appleLogin.mockResolvedValue(login as AppleLogin);
    setup();
    fireEvent.press(screen.getByTestId('init-apple'));
    await waitFor(() => expect(alertShown()).toHaveTextContent(message));
    expect(post).not.toHaveBeenCalled();
    // The overlay must be gone as well, or the alert would be left on a screen that still looks
    // busy.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the guest entry opens StackContinue', () => {
    const navigation = setup();
    fireEvent.press(screen.getByTestId('init-guest'));
    expect(navigation.navigate).toHaveBeenCalledWith('StackContinue');
  });
});

test('on Android the Apple button and the guest entry are absent', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  setup();
  expect(screen.queryByTestId('init-apple')).toBeNull();
  expect(screen.queryByTestId('init-guest')).toBeNull();
  // Shows that the screen did render, so the two null results above mean absent buttons and not an
  // empty page.
  expect(screen.getByTestId('init-google')).toBeTruthy();
});

// The second item is the full argument list, spread into the check, so 'Signup' and 'Login' must
// be called with the name alone and no parameters.
test.each([
  ['init-signup', ['Signup']],
  ['init-login', ['Login']],
  ['init-terms', ['Html', { terms: true }]],
  ['init-privacy', ['Html', { privacity: true }]],
])('%s navigates', (testID, args) => {
  const navigation = setup();
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith(...args);
});
