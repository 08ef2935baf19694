import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Endpoints, HttpService } from '../../core';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import { mockNavigation, routeOf, withSession } from './testing';

let post: jest.SpyInstance;
beforeEach(() => {
  post = jest.spyOn(HttpService, 'post').mockResolvedValue({ status: 'ok' });
});
afterEach(() => jest.restoreAllMocks());

function setup(email: string) {
  const navigation = mockNavigation();

  render(
    withSession(
      <ForgotPasswordScreen navigation={navigation as any} route={routeOf('ForgotPassword') as any} />,
    ),
  );
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-submit'));
  return navigation;
}

test.each([
  ['', 'El campo "Correo Electrónico" es obligatorio.'],
  ['  ', 'El campo "Correo Electrónico" es obligatorio.'],
  ['ana@', 'El campo "Correo Electrónico" debe ser un correo electrónico válido.'],
])('e-mail %j is refused with %j and nothing is sent', (email, text) => {
  setup(email);
  expect(screen.getByTestId('forgot-email-message')).toHaveTextContent(text);
  expect(post).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'a');
  expect(screen.queryByTestId('forgot-email-message')).toBeNull();
});

// The screen passes the address on as typed, so this also covers the lowering of case done below
// it, before the request leaves.
test('sends the address in lower case and opens the result page on "ok"', async () => {
  const navigation = setup('Ana.Perez@Zelto.TEST');
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('Results', { type: 'forgot_password' }),
  );
  expect(post).toHaveBeenCalledWith(
    Endpoints.forgot_password,
    { email: 'ana.perez@zelto.test' },
    'application/json',
  );
});

// A failed request shows the general text instead of its own 'timeout'. Otherwise the texts of the
// answer are joined, with a comma inside a list and ' & ' between members: ['uno', 'dos'] and
// ['tres'] give 'uno,dos & tres'.
test.each([
  ['a failed request', { error: 'timeout' }, 'Ha ocurrido un error en el proceso'],
  [
    'an unknown address',
    { email: ['No existe una cuenta con este correo.'] },
    'No existe una cuenta con este correo.',
  ],
  ['another status with a text', { status: 'pending', detail: 'Intenta luego' }, 'pending & Intenta luego'],
  ['a list of texts', { email: ['uno', 'dos'], other: ['tres'] }, 'uno,dos & tres'],
  ['an empty answer', {}, 'Ha ocurrido un error en el proceso'],
])('%s shows its text and keeps the e-mail', async (_name, answer, text) => {
  post.mockResolvedValue(answer);
  const navigation = setup('ana@zelto.test');
  await waitFor(() => expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(text));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('forgot-email').props.value).toBe('ana@zelto.test');
});
