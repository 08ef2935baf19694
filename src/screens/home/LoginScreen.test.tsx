/*
 * Follows the password sign-in from the form to the stored session. The three requests involved,
 * for the token, the profile and the permissions, are mocked to succeed before each test, and a
 * test changes the answer of the step it wants to fail. A successful run ends with a 'Login'
 * record and a move to the home stack; any refusal tested here ends on the same screen with an
 * alert and no record.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppService, Endpoints, HttpService } from '../../core';
import {
  ME,
  PERMISSIONS,
  TOKEN,
  clearStores,
  mockNavigation,
  readRecord,
  routeOf,
} from './components/signin/testing';
import LoginScreen from './LoginScreen';

function setup() {
  const navigation = mockNavigation();
  render(<LoginScreen navigation={navigation as any} route={routeOf('Login') as any} />);
  return navigation;
}

/**
 * Fills both fields and submits in one go. It does not wait for the requests that follow, so
 * callers wait for the navigation or the alert themselves.
 */
function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Throws while no alert is shown, which makes `waitFor` try again until one appears.
 */
const alertText = () => screen.getByTestId('modalAlert-text');

/**
 * Kept outside the tests so that each can replace an answer or inspect the calls of the spies
 * created in `beforeEach`.
 */
let post: jest.SpyInstance;
let getProfile: jest.SpyInstance;
let getPermissions: jest.SpyInstance;

beforeEach(async () => {
  // Failures are written to the device log; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearStores();
  post = jest.spyOn(HttpService, 'post').mockResolvedValue(TOKEN);
  getProfile = jest.spyOn(AppService, 'getProfile').mockResolvedValue(ME);
  getPermissions = jest.spyOn(AppService, 'getPermissions').mockResolvedValue(PERMISSIONS);
});
afterEach(() => jest.restoreAllMocks());

describe('validation', () => {
  // Null means that the field must show no message. Blanks count as empty in both fields, and
  // `ana@zelto` is refused because its domain has no dot. An address that is missing gets only the
  // required message, not the format one too.
  test.each([
    ['', '', 'El campo "Usuario" es obligatorio.', 'El campo "Contraseña" es obligatorio.'],
    ['   ', 'x', 'El campo "Usuario" es obligatorio.', null],
    ['ana', 'x', 'El campo "Usuario" debe ser un correo electrónico válido.', null],
    ['ana@zelto', 'x', 'El campo "Usuario" debe ser un correo electrónico válido.', null],
    ['ana@zelto.test', '', null, 'El campo "Contraseña" es obligatorio.'],
    ['ana@zelto.test', '   ', null, 'El campo "Contraseña" es obligatorio.'],
  ])('user %j, password %j', (username, password, userMessage, passwordMessage) => {
    setup();
    fill(username, password);
    if (userMessage) expect(screen.getByTestId('login-username-message')).toHaveTextContent(userMessage);
    else expect(screen.queryByTestId('login-username-message')).toBeNull();
    if (passwordMessage)
      expect(screen.getByTestId('login-password-message')).toHaveTextContent(passwordMessage);
    else expect(screen.queryByTestId('login-password-message')).toBeNull();
    // Validation has to stop the attempt before any request is sent.
    expect(post).not.toHaveBeenCalled();
  });

  test('typing in a field clears its message only', () => {
    setup();
    // Submitting two empty fields raises both messages, so the test can tell clearing one from
    // clearing both.
    fill('', '');
    fireEvent.changeText(screen.getByTestId('login-username'), 'a');
    expect(screen.queryByTestId('login-username-message')).toBeNull();
    expect(screen.getByTestId('login-password-message')).toBeTruthy();
  });
});

test('sends the password grant with the address in lower case and stores the session', async () => {
  const navigation = setup();
  // Mixed case in both fields shows the difference in treatment: the address is sent in lower
  // case, while the password keeps its capitals, spaces and accent.
  fill('Ana.Perez@Zelto.TEST', 'Clave Con Mayúsculas');
  // Waits for the end of the flow, so the calls and the record read below are complete.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StackHome'));
  expect(post).toHaveBeenCalledTimes(1);
  const [url, body, type] = post.mock.calls[0];
  expect(url).toBe(Endpoints.login);
  expect(type).toBe('application/json');
  expect(Object.entries(body)).toEqual([
    ['grant_type', 'password'],
    ['username', 'ana.perez@zelto.test'],
    ['password', 'Clave Con Mayúsculas'],
    ['client_id', Endpoints.client_id],
    ['client_secret', Endpoints.client_secret],
  ]);
  // The profile request receives the whole token answer, not just a string taken from it.
  expect(getProfile).toHaveBeenCalledWith(TOKEN);
  const record = (await readRecord('Login')) as Record<string, unknown>;
  expect(record).toMatchObject({
    ...TOKEN,
    email: ME.email,
    name: 'Ana Pérez',
    status: true,
    type: 'login',
    user: 'u-42',
  });
  // The pattern is anchored at both ends, so the stored date stops at the minutes: seconds or a
  // zone suffix would fail.
  expect(record.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/);
  // The Apple sign-in stores its provider answer under this key; a password session must not have
  // the key at all.
  expect(record).not.toHaveProperty('type_data');
});

describe('refusals end on the screen with the alert and nothing stored', () => {
  // The columns are the token, profile and permissions answers, in the order the flow uses them,
  // then the alert's text. Each row spoils one answer and leaves the others good. A token answer
  // with an `error` reads as wrong credentials, even when the cause is the connection, whereas one
  // with only a `detail` shows that text.
  test.each([
    ['wrong credentials', { error: 'invalid_grant' }, ME, PERMISSIONS, 'Las credenciales son incorrectas'],
    [
      'no connection',
      { error: '{"message":"Network request failed"}' },
      ME,
      PERMISSIONS,
      'Las credenciales son incorrectas',
    ],
    // A refusal without a token says its detail in words, never the answer's JSON.
    [
      'a rate limit (429)',
      { detail: 'Demasiadas solicitudes. Inténtalo de nuevo en 5 minutos.' },
      ME,
      PERMISSIONS,
      'Demasiadas solicitudes. Inténtalo de nuevo en 5 minutos.',
    ],
    [
      'an answer without a token or a text',
      { code: 3 },
      ME,
      PERMISSIONS,
      'No se pudo iniciar sesión, favor intentar más tarde.',
    ],
    ['user data failing', TOKEN, { error: 'boom' }, PERMISSIONS, 'Error al obtener profile'],
    [
      'an unverified account',
      TOKEN,
      { ...ME, is_verified: false },
      PERMISSIONS,
      'Revisa tu correo incluso en SPAM y verifica tu cuenta',
    ],
    [
      'an account without the verified mark',
      TOKEN,
      { email: ME.email },
      PERMISSIONS,
      'Revisa tu correo incluso en SPAM y verifica tu cuenta',
    ],
    ['permissions failing', TOKEN, ME, { error: 'boom' }, 'Error al obtener los permisos del usuario'],
    [
      'permissions without a user',
      TOKEN,
      ME,
      { detail: 'Authentication credentials were not provided.' },
      'Error al obtener los permisos del usuario',
    ],
  ])('%s', async (_name, tokenAnswer, me, permissions, message) => {
    post.mockResolvedValue(tokenAnswer);
    getProfile.mockResolvedValue(me);
    getPermissions.mockResolvedValue(permissions);
    const navigation = setup();
    fill('ana@zelto.test', 'secreta');
    await waitFor(() => expect(alertText()).toHaveTextContent(message));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // In the later rows a token was already granted, so this also checks that the record is not
    // stored until the profile and the permissions have been accepted.
    expect(await readRecord('Login')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The fields keep what was typed.
    expect(screen.getByTestId('login-username').props.value).toBe('ana@zelto.test');
  });

  test('an unverified account never asks for permissions', async () => {
    getProfile.mockResolvedValue({ ...ME, is_verified: false });
    setup();
    fill('ana@zelto.test', 'secreta');
    // The alert marks the end of the attempt; checking for the missing permissions request any
    // earlier would prove nothing.
    await waitFor(() => expect(alertText()).toBeTruthy());
    expect(getPermissions).not.toHaveBeenCalled();
  });
});

// The label names what the next press will do, so it reads 'Mostrar' while the characters are
// hidden and 'Ocultar' once they are visible.
test('the show-password control flips the hidden characters and its icon', () => {
  setup();
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Mostrar contraseña')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-show-password'));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Ocultar contraseña')).toBeTruthy();
});
