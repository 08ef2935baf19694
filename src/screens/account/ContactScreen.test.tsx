import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppService, Endpoints, HttpService } from '../../core';
import ContactScreen from './ContactScreen';
import { SESSION, mockNavigation, resetStores, routeOf } from './testing';

const ME = {
  code: 'C-1',
  email: 'ana@zelto.test',
  first_name: 'Ana',
  last_name: 'Pérez',
  phone: '0991234567',
};
const PARAMS = { country: 'EC', subpartida: '0901.11.00', q: 'café' };

let post: jest.SpyInstance;
let getProfile: jest.SpyInstance;

beforeEach(async () => {
  await resetStores(SESSION);
  getProfile = jest.spyOn(AppService, 'getProfile').mockResolvedValue(ME);
  post = jest.spyOn(HttpService, 'postAutorization').mockResolvedValue({ detail: 'ok' });
});
afterEach(() => jest.restoreAllMocks());

async function setup(params: Record<string, unknown> | null = PARAMS) {
  render(
    <ContactScreen
      navigation={mockNavigation() as any}
      route={routeOf('Contact', params ?? undefined) as any}
    />,
  );
  await waitFor(() => expect(getProfile).toHaveBeenCalled());
}
const value = (field: string) => screen.getByTestId(`contact-${field}`).props.value;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('contact-submit'));
const alertText = () => screen.queryByTestId('modalAlert-text');

test('fills the sender from the user record', async () => {
  await setup();
  await waitFor(() => expect(value('name')).toBe('Ana Pérez'));
  expect([value('email'), value('phone')]).toEqual(['ana@zelto.test', '0991234567']);
});

test.each([
  ['a null telephone', { phone: null }, {}, 'phone', 'The field "phone" is mandatory.'],
  ['a telephone with a dash', {}, { phone: '099-123' }, 'phone', 'The field "phone" must be a valid number.'],
  ['an empty subject', {}, { subject: '' }, 'subject', 'The field "subject" is mandatory.'],
  ['an empty message', {}, { body: ' ' }, 'body', 'The field "body" is mandatory.'],
  [
    'a malformed e-mail',
    {},
    { email: 'ana@zelto' },
    'email',
    'The field "email" must be a valid email address.',
  ],
])('%s is refused under its field', async (_case, record, typed, field, text) => {
  getProfile.mockResolvedValue({ ...ME, ...record });
  await setup();
  await waitFor(() => expect(value('name')).toBe('Ana Pérez'));
  const form = { subject: 'Consulta', body: 'Hola', ...typed };
  for (const [k, v] of Object.entries(form)) type(k, v);
  submit();
  expect(screen.getByTestId(`contact-${field}-message`)).toHaveTextContent(text);
  expect(post).not.toHaveBeenCalled();
  type(field, 'x');
  expect(screen.queryByTestId(`contact-${field}-message`)).toBeNull();
});

test.each([
  [
    'with the consultation',
    PARAMS,
    { Origen: 'Estadísticas', Subpartida: '0901.11.00', Consulta: 'café', País: 'EC' },
  ],
  ['without route parameters', null, { Origen: 'Estadísticas', Subpartida: '', Consulta: '', País: '' }],
])('sends the request %s', async (_case, params, expected) => {
  getProfile.mockResolvedValue({ ...ME, phone: '00000000000' });
  await setup(params);
  await waitFor(() => expect(value('phone')).toBe('00000000000'));
  type('subject', 'Consulta');
  type('body', 'Necesito ayuda');
  submit();
  await waitFor(() => expect(alertText()).toHaveTextContent('Se ha enviado su mensaje'));
  const [url, body, token, contentType] = post.mock.calls[0];
  expect([url, token, contentType]).toEqual([Endpoints.contact_email, 'at-old', 'application/json']);
  expect(body).toEqual({
    body: 'Necesito ayuda',
    email_sender: 'ana@zelto.test',
    full_name_sender: 'Ana Pérez',
    params: expected,
    phone: '00000000000',
    subject: 'Consulta',
  });
  expect(Object.keys(body.params)).toEqual(['Origen', 'Subpartida', 'Consulta', 'País']);
  expect(value('body')).toBe('Necesito ayuda');
});

test('a failed send says so and keeps the form', async () => {
  post.mockResolvedValue({ error: 'down' });
  await setup();
  await waitFor(() => expect(value('name')).toBe('Ana Pérez'));
  type('subject', 'Consulta');
  type('body', 'Hola');
  submit();
  await waitFor(() => expect(alertText()).toHaveTextContent('Ha ocurrido un error en el proceso'));
  expect(value('subject')).toBe('Consulta');
});

test('without a stored session the form starts empty and is not sent', async () => {
  await resetStores();

  render(<ContactScreen navigation={mockNavigation() as any} route={routeOf('Contact', PARAMS) as any} />);
  for (const [k, v] of Object.entries({
    name: 'Ana',
    email: 'a@b.co',
    phone: '1',
    subject: 's',
    body: 'b',
  })) {
    expect(value(k)).toBe('');
    type(k, v);
  }
  submit();
  await waitFor(() => expect(alertText()).toHaveTextContent('Ha ocurrido un error en el proceso'));
  expect(getProfile).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
});
