/*
 * Tests the sharing dialog's two choices with the shortener and the link opener of `AppService`
 * replaced, so no other app is started. Both choices must close the dialog; WhatsApp then needs a
 * short link before anything opens, while e-mail navigates straight away with the consultation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppService } from '../../core';
import ShareConsultation, { SHARE_TEXT, whatsappLink } from './ShareConsultation';

/**
 * Every member is set, so no default applies and the context sent on can be compared with this
 * object directly.
 */
const item = {
  q: 'café',
  page: 1,
  countries: ['EC'],
  country: 'EC',
  reference: 'h1',
  code: '0901110000',
  index: 3,
};

function renderDialog() {
  const nav = { navigate: jest.fn() };
  const onClose = jest.fn();
  render(<ShareConsultation visible onClose={onClose} item={item} dataUser={{}} navigation={nav} />);
  return { nav, onClose };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('shows its title and options', () => {
  renderDialog();
  expect(screen.getByText('Compartir Consulta')).toBeTruthy();
  expect(screen.getByText('Selecciona opción')).toBeTruthy();
});

test('WhatsApp: closes, shortens the context in order and opens WhatsApp with the text and short link', async () => {
  const shorten = jest.spyOn(AppService, 'getURLWhatsapp').mockResolvedValue({ shortUrl: 'zel.to/abc' });
  const open = jest.spyOn(AppService, 'openURL').mockResolvedValue(true);
  const { onClose } = renderDialog();
  // The handler goes on after the press, waiting first for the short link and then for the opener;
  // the async `act` lets those steps finish.
  await act(async () => fireEvent.press(screen.getByTestId('share-whatsapp')));
  expect(onClose).toHaveBeenCalled();
  // `toMatchObject` does not look at key order, so the order is checked on its own.
  expect(Object.keys(shorten.mock.calls[0][0]!)).toEqual([
    'q',
    'page',
    'countries',
    'country',
    'reference',
    'code',
    'index',
  ]);
  expect(shorten.mock.calls[0][0]).toMatchObject(item);
  expect(open).toHaveBeenCalledWith(whatsappLink('zel.to/abc'));
  // Splitting at "text=" is unambiguous because an equals sign inside the encoded text appears as
  // "%3D".
  expect(decodeURIComponent(whatsappLink('zel.to/abc').split('text=')[1])).toBe(SHARE_TEXT + 'zel.to/abc');
});

// An error, an answer without `shortUrl` and null must all count as failures.
test.each([[{ error: 'offline' }], [{}], [null]])(
  'WhatsApp without a short link (%p) opens nothing',
  async (answer) => {
    jest.spyOn(AppService, 'getURLWhatsapp').mockResolvedValue(answer);
    const open = jest.spyOn(AppService, 'openURL').mockResolvedValue(true);
    renderDialog();
    await act(async () => fireEvent.press(screen.getByTestId('share-whatsapp')));
    expect(open).not.toHaveBeenCalled();
  },
);

test('a short link cannot add parameters to the WhatsApp link', () => {
  // Encoding turns "&phone=1" into "%26phone%3D1", which stays part of the message text.
  expect(whatsappLink('x.y/a&phone=1')).not.toContain('&phone');
});

test('e-mail: closes and opens SendEmail with the context', () => {
  const { nav, onClose } = renderDialog();
  fireEvent.press(screen.getByTestId('share-email'));
  expect(onClose).toHaveBeenCalled();
  expect(nav.navigate).toHaveBeenCalledWith('SendEmail', item);
});
