/*
 * Exercises the e-mail sharing screen from its rendered controls down to HttpService.post, which
 * is replaced by a spy so that nothing reaches the network. A signed-in user is simulated by
 * storing a 'Login' record before the screen mounts under the real SessionProvider. The tests then
 * type, confirm addresses and press buttons by testID, let pending promises settle, and check the
 * request body, the alert text and the navigation calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SessionProvider } from '@/app/session';
import { Endpoints, HttpService, StorageService, nowStamp } from '../../core';
import SendEmailScreen, { NO_EMAILS, SENT, consultationLink } from './SendEmailScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

/**
 * The accent, the space, the array and the numeric index each take a different path through the
 * link's encoding.
 */
const params = {
  q: 'café verde',
  page: 2,
  countries: ['EC', 'PE'],
  country: 'EC',
  reference: 'abc123',
  code: '0901110000',
  index: 4,
};

let postSpy: jest.SpyInstance;

// Both stores are emptied so that a name saved by one test cannot fill the field in the next.
// restoreAllMocks has to run before the spies are set, or it would remove them again.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.__store.clear();
  jest.restoreAllMocks();
  postSpy = jest.spyOn(HttpService, 'post').mockResolvedValue({ status: 'ok' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function settle() {
  // Query updates reach the screen in a later task: let a few run.
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Passing null stores no session, so the name field starts empty. The record must be written
 * before render for the provider to find it on mount.
 */
async function renderSendEmail(name: string | null = 'Ana Pérez') {
  if (name !== null) {
    await StorageService.setItem('Login', {
      access_token: 't',
      date: nowStamp(),
      expires_in: 1,
      status: true,
      name,
    });
  }
  const nav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

  render(
    <SessionProvider>
      <SendEmailScreen navigation={nav as any} route={{ key: 'S', name: 'SendEmail', params } as any} />
    </SessionProvider>,
  );
  await settle();
  return nav;
}

/**
 * Typing alone adds nothing to the list; the submitEditing event is what turns the text into a
 * chip.
 */
function addAddress(text: string) {
  const field = screen.getByTestId('sendemail-emails-field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

// Index 4 becomes the text "4", in Base64 "NA==", and percent-encoding its padding gives
// "NA%3D%3D". The comma joining the countries becomes %2C.
test('the link carries the context in order with index in Base64', () => {
  expect(consultationLink(params)).toBe(
    Endpoints.link +
      '?q=caf%C3%A9%20verde&page=2&countries=EC%2CPE&country=EC&reference=abc123&code=0901110000&index=NA%3D%3D',
  );
});

test('sends the share request with the stored name, says it went and then goes back', async () => {
  const nav = await renderSendEmail();
  expect(screen.getByTestId('sendemail-name').props.value).toBe('Ana Pérez');
  addAddress('uno@correo.com');
  addAddress('dos@correo.ec');
  // A typed name takes precedence over the stored one, so 'Luis' must appear in body, sender and
  // subject.
  fireEvent.changeText(screen.getByTestId('sendemail-name'), 'Luis');
  fireEvent.press(screen.getByTestId('sendemail-submit'));
  await settle();
  expect(postSpy).toHaveBeenCalledTimes(1);
  const [url, body, type] = postSpy.mock.calls[0];
  expect(url).toBe(Endpoints.share_page);
  expect(type).toBe('application/json');
  expect(body).toEqual({
    body: 'Luis te invita a conocer la primera APP de clasificación arancelaria del mundo, pruébala es gratis',
    code: 'SHARE',
    emails: 'uno@correo.com,dos@correo.ec',
    link: consultationLink(params),
    sender: 'Luis',
    subject: 'Luis ha realizado una consulta en la APP de clasificación Arancelaria del mundo',
  });
  // toEqual ignores the order of keys, so the order is checked separately.
  expect(Object.keys(body)).toEqual(['body', 'code', 'emails', 'link', 'sender', 'subject']);
  expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(SENT);
  expect(nav.goBack).not.toHaveBeenCalled();
  // Closing the success alert is what triggers the way back, hence no goBack call before this
  // press.
  fireEvent.press(screen.getByTestId('modalAlert-backdrop', { includeHiddenElements: true }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

// The countries array reaches the route as the single string 'EC,PE', because String() joins an
// array with commas.
test('with no history the way back leads to the item the consultation is about', async () => {
  const nav = await renderSendEmail();
  nav.canGoBack.mockReturnValue(false);
  fireEvent.press(screen.getByTestId('sendemail-back'));
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(nav.navigate).toHaveBeenCalledWith('DrawerMenu', {
    screen: 'DescriptionResult',
    params: { country: 'EC', reference: 'abc123', q: 'café verde', countries: 'EC,PE' },
  });
});

// Columns after the title: typed name, addresses entered, whether the name error shows, whether
// the missing-address alert shows. Both checks run on one press, so 'neither' expects both
// messages.
test.each([
  ['no addresses, valid name', 'Ana', [], false, true],
  ['addresses, blank name', '   ', ['a@correo.com'], true, false],
  ['neither', '', [], true, true],
  ['an address without a dot after "@" never becomes a chip', 'Ana', ['a@correo'], false, true],
])('%s: nothing is sent', async (_name, name, addresses, nameError, alert) => {
  await renderSendEmail('x');
  for (const a of addresses) addAddress(a);
  // An emptied field stays empty: only null falls back to the stored 'x', not ''.
  fireEvent.changeText(screen.getByTestId('sendemail-name'), name);
  fireEvent.press(screen.getByTestId('sendemail-submit'));
  await settle();
  expect(postSpy).not.toHaveBeenCalled();
  expect(screen.queryByText('The field "name" is mandatory.') !== null).toBe(nameError);
  // The address field uses the same sentence as its placeholder, which queryByText does not match,
  // so a hit means the alert.
  expect(screen.queryByText(NO_EMAILS, { exact: true }) !== null).toBe(alert);
});

test('typing in the name clears its message', async () => {
  await renderSendEmail(null);
  fireEvent.press(screen.getByTestId('sendemail-submit'));
  expect(screen.getByTestId('sendemail-name-error')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('sendemail-name'), 'A');
  expect(screen.queryByTestId('sendemail-name-error')).toBeNull();
});

test('an address typed but not confirmed is not sent', async () => {
  await renderSendEmail();
  addAddress('uno@correo.com');
  fireEvent.changeText(screen.getByTestId('sendemail-emails-field'), 'dos@correo.com');
  fireEvent.press(screen.getByTestId('sendemail-submit'));
  await settle();
  expect(postSpy.mock.calls[0][1].emails).toBe('uno@correo.com');
});

// The second answer has `detail` but no `error`, and must still count as a failure.
test.each([[{ error: 'offline' }], [{ detail: 'Ingrese entre uno y diez correos electrónicos válidos.' }]])(
  'a failed send (%p) keeps the screen with its addresses and name',
  async (answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    postSpy.mockResolvedValue(answer);
    const nav = await renderSendEmail();
    addAddress('uno@correo.com');
    fireEvent.press(screen.getByTestId('sendemail-submit'));
    await settle();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('uno@correo.com')).toBeTruthy();
    expect(screen.getByTestId('modalAlert-text')).toHaveTextContent(
      'No se pudo enviar tu consulta, favor intentar más tarde.',
    );
    // A second request can only go out if the address and name survived the failure, since
    // validation would otherwise stop it.
    fireEvent.press(screen.getByTestId('sendemail-submit'));
    await settle();
    expect(postSpy).toHaveBeenCalledTimes(2);
  },
);
