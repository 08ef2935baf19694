import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppService, Endpoints, HttpService } from '../../core';
import InvitationsScreen, { LINK_FAILED, whatsappInviteLink } from './InvitationsScreen';
import { SESSION, mockNavigation, resetStores, routeOf, withSession } from './testing';

let post: jest.SpyInstance;
let getAuth: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await resetStores(SESSION);
  post = jest
    .spyOn(HttpService, 'postAutorization')
    .mockResolvedValue({ message: 'Se han enviado correctamente las invitaciones', sent: 3 });
  getAuth = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue({ custom_url: 'ana-42' });
  // Stands in for the platform's link opening, so the tests can read the link without WhatsApp
  // being installed.
  openURL = jest.spyOn(AppService, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function setup() {
  render(
    withSession(
      <InvitationsScreen navigation={mockNavigation() as any} route={routeOf('Invitations') as any} />,
    ),
  );
}
/**
 * The name comes from the stored session after rendering. Typing before that point could be undone
 * by the prefilled value.
 */
const nameReady = () =>
  waitFor(() => expect(screen.getByTestId('invitations-name').props.value).toBe('Ana Pérez'));

/**
 * An address becomes a chip when its editing is submitted, so each one is typed and submitted in
 * turn; the argument order becomes the chip order.
 */
function addEmails(...addresses: string[]) {
  const field = screen.getByTestId('invitations-emails-field');
  for (const a of addresses) {
    fireEvent.changeText(field, a);
    fireEvent(field, 'submitEditing');
  }
}
const alertText = () => screen.queryByTestId('modalAlert-text');
const send = () => fireEvent.press(screen.getByTestId('invitations-submit'));

test.each([
  [
    'no addresses and no name',
    [],
    '',
    'El campo "Nombre" es obligatorio.',
    'Ingresa los emails para compartir tu mensaje',
  ],
  ['no addresses', [], 'Ana', null, 'Ingresa los emails para compartir tu mensaje'],
  ['a blank name', ['luis@zelto.test'], '  ', 'El campo "Nombre" es obligatorio.', null],
])('%s: nothing is sent', async (_case, addresses, name, nameMessage, alert) => {
  await setup();
  await nameReady();
  addEmails(...addresses);
  fireEvent.changeText(screen.getByTestId('invitations-name'), name);
  send();
  if (nameMessage) expect(screen.getByTestId('invitations-name-message')).toHaveTextContent(nameMessage);
  else expect(screen.queryByTestId('invitations-name-message')).toBeNull();
  if (alert) expect(alertText()).toHaveTextContent(alert);
  else expect(alertText()).toBeNull();
  expect(post).not.toHaveBeenCalled();
});

test('sends one object per address in chip order, then empties the chips and keeps the name', async () => {
  await setup();
  await nameReady();
  addEmails('luis@zelto.test', 'eva@zelto.test', 'max@zelto.test');
  send();
  await waitFor(() => expect(alertText()).toHaveTextContent('Se han enviado correctamente las invitaciones'));
  expect(post).toHaveBeenCalledWith(
    Endpoints.invitation_send,
    {
      email: [{ email: 'luis@zelto.test' }, { email: 'eva@zelto.test' }, { email: 'max@zelto.test' }],
      redirect: Endpoints.MAIN,
      sender_name: 'Ana Pérez',
    },
    'at-old',
    'application/json',
  );
  // Chips are numbered from 0, so a missing first chip means the list is empty.
  expect(screen.queryByTestId('invitations-emails-chip-0')).toBeNull();
  expect(screen.getByTestId('invitations-name').props.value).toBe('Ana Pérez');
});

// Nothing was sent unless the answer says so: a refusal must not show the success text.
test.each([
  ['the request failed', { error: 'down' }],
  ['field errors (400)', { email: ['Introduzca una dirección de correo electrónico válida. (x)'] }],
  ['no session (401)', { detail: 'Authentication credentials were not provided.' }],
  ['no rights (403)', { detail: 'You do not have permission to perform this action.' }],
  ['a detail without a count', { detail: 'Se han enviado correctamente las invitaciones' }],
])('%s: the send says it failed and keeps the addresses', async (_case, answer) => {
  // Keeps the warnings expected for refused sends out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  post.mockResolvedValue(answer);
  await setup();
  await nameReady();
  addEmails('luis@zelto.test');
  send();
  await waitFor(() =>
    expect(alertText()).toHaveTextContent(
      'Ha ocurrido un error al enviar las invitaciones, favor intentar más tarde.',
    ),
  );
  expect(screen.getByTestId('invitations-emails-chip-0')).toBeTruthy();
});

test('without a stored session nothing is sent', async () => {
  await resetStores();
  await setup();
  addEmails('luis@zelto.test');
  // No session means no prefilled name. It is typed here so that validation passes and the missing
  // token is what stops the send.
  fireEvent.changeText(screen.getByTestId('invitations-name'), 'Ana');
  send();
  await waitFor(() => expect(alertText()).toBeTruthy());
  // The share button returns at once without a token, so not even the configuration is requested.
  fireEvent.press(screen.getByTestId('invitations-whatsapp'));
  expect(post).not.toHaveBeenCalled();
  expect(getAuth).not.toHaveBeenCalled();
});

describe('sharing through WhatsApp', () => {
  test('opens the percent-encoded invitation text with the user’s own link', async () => {
    await setup();
    await nameReady();
    fireEvent.press(screen.getByTestId('invitations-whatsapp'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(getAuth).toHaveBeenCalledWith(Endpoints.invitation_configuration, 'at-old');
    const url: string = openURL.mock.calls[0][0];
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    // None of the signs that would break the link may be left bare; a space, for one, must appear
    // as %20.
    expect(url).not.toMatch(/[ ¡*!]/);
    // Decoding must give back the whole text, which shows that the encoding lost nothing and was
    // applied just once.
    expect(decodeURIComponent(url.slice('whatsapp://send?text='.length))).toBe(
      '*¡Haz como yo!, únete a la primera app gratuita de clasificación arancelaria Zelto* ' +
        Endpoints.invitacion +
        'ana-42',
    );
    expect(url).toBe(whatsappInviteLink('ana-42'));
  });

  test.each([[{ error: 'down' }], [{ detail: 'Authentication credentials were not provided.' }]])(
    'opens nothing and says so when the configuration answers %j',
    async (answer) => {
      getAuth.mockResolvedValue(answer);
      await setup();
      await nameReady();
      fireEvent.press(screen.getByTestId('invitations-whatsapp'));
      await waitFor(() => expect(getAuth).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      expect(openURL).not.toHaveBeenCalled();
      await waitFor(() => expect(alertText()).toHaveTextContent(LINK_FAILED));
    },
  );
});
