/*
 * Tests the contact form from the filled-in sender to the request body, with the profile and the
 * authorized POST replaced by spies. By default there is a stored session, a complete user record
 * and an answer that reports one message sent; each test alters one of these before rendering.
 * Refused input is checked under its field, while the outcome of a send is read from the alert.
 * Tests that type wait for the user record first, because its arrival fills the name, e-mail and
 * telephone fields and would overwrite them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppService, Endpoints, HttpService } from '../../core';
import ContactScreen from './ContactScreen';
import { SESSION, mockNavigation, resetStores, routeOf, withSession } from './testing';

const ME = {
  code: 'C-1',
  email: 'ana@zelto.test',
  first_name: 'Ana',
  last_name: 'Pérez',
  phone: '0991234567',
};
/**
 * These reach the request under other names: country as País, subpartida as Subpartida and q as
 * Consulta.
 */
const PARAMS = { country: 'EC', subpartida: '0901.11.00', q: 'café' };

let post: jest.SpyInstance;
let getProfile: jest.SpyInstance;

beforeEach(async () => {
  await resetStores(SESSION);
  getProfile = jest.spyOn(AppService, 'getProfile').mockResolvedValue(ME);
  post = jest
    .spyOn(HttpService, 'postAutorization')
    .mockResolvedValue({ message: 'Se ha enviado su mensaje', sent: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Null stands for a route without parameters. Passing undefined would not do, since it would bring
 * in the default PARAMS.
 */
async function setup(params: Record<string, unknown> | null = PARAMS) {
  render(
    withSession(
      <ContactScreen
        navigation={mockNavigation() as any}
        route={routeOf('Contact', params ?? undefined) as any}
      />,
    ),
  );
  // This proves only that the record was asked for; the fields are filled a little later, so
  // callers wait for a field value as well.
  await waitFor(() => expect(getProfile).toHaveBeenCalled());
}
const value = (field: string) => screen.getByTestId(`contact-${field}`).props.value;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('contact-submit'));
/**
 * Gives null while no alert is open, which lets waitFor retry until one appears.
 */
const alertText = () => screen.queryByTestId('modalAlert-text');

test('fills the sender from the user record', async () => {
  await setup();
  await waitFor(() => expect(value('name')).toBe('Ana Pérez'));
  expect([value('email'), value('phone')]).toEqual(['ana@zelto.test', '0991234567']);
});

// Each row gives changes to the user record, changes to the typed input, the field at fault and
// its message. The null telephone comes from the record itself and must get the "obligatorio"
// text, not the number one. A message of a single space counts as empty.
test.each([
  ['a null telephone', { phone: null }, {}, 'phone', 'El campo "Teléfono" es obligatorio.'],
  [
    'a telephone with a dash',
    {},
    { phone: '099-123' },
    'phone',
    'El campo "Teléfono" debe ser un número válido.',
  ],
  [
    'a telephone with a dot',
    {},
    { phone: '099.123' },
    'phone',
    'El campo "Teléfono" debe ser un número válido.',
  ],
  [
    'a telephone that is a dot',
    {},
    { phone: '.' },
    'phone',
    'El campo "Teléfono" debe ser un número válido.',
  ],
  ['an empty subject', {}, { subject: '' }, 'subject', 'El campo "Asunto" es obligatorio.'],
  ['an empty message', {}, { body: ' ' }, 'body', 'El campo "Mensaje" es obligatorio.'],
  [
    'a malformed e-mail',
    {},
    { email: 'ana@zelto' },
    'email',
    'El campo "Correo Electrónico" debe ser un correo electrónico válido.',
  ],
])('%s is refused under its field', async (_case, record, typed, field, text) => {
  getProfile.mockResolvedValue({ ...ME, ...record });
  await setup();
  await waitFor(() => expect(value('name')).toBe('Ana Pérez'));
  // The defaults are valid, so only the row's own change can cause the refusal; for example body "
  // " replaces "Hola".
  const form = { subject: 'Consulta', body: 'Hola', ...typed };
  for (const [k, v] of Object.entries(form)) type(k, v);
  submit();
  // No waiting is needed: the submit handler validates and sets the messages before its first
  // await.
  expect(screen.getByTestId(`contact-${field}-message`)).toHaveTextContent(text);
  expect(post).not.toHaveBeenCalled();
  // Typing clears the message even though "x" is no valid telephone, because the rules run only on
  // submit.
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
  // Eleven zeros pass the number rule and must arrive as the same text; converting them to a
  // number would leave a single 0.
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
  // The toEqual check ignores the order of keys, so the order of the labels is checked separately.
  expect(Object.keys(body.params)).toEqual(['Origen', 'Subpartida', 'Consulta', 'País']);
  // A successful send leaves the form filled.
  expect(value('body')).toBe('Necesito ayuda');
});

// Nothing was sent unless the answer says so: a refusal must not show the success text.
test.each([
  ['the request failed', { error: 'down' }],
  ['field errors (400)', { email_sender: ['Introduzca una dirección de correo electrónico válida.'] }],
  ['no session (401)', { detail: 'Authentication credentials were not provided.' }],
  ['no rights (403)', { detail: 'You do not have permission to perform this action.' }],
  ['an answer that does not say it sent', {}],
])('%s: the send says it failed and keeps the form', async (_case, answer) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The answer resolves in each row, since refusals arrive as ordinary answers and not as thrown
  // errors. Even the empty object must count as a failure.
  post.mockResolvedValue(answer);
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

  render(
    withSession(
      <ContactScreen navigation={mockNavigation() as any} route={routeOf('Contact', PARAMS) as any} />,
    ),
  );
  // Every field gets valid input, so it is the missing token and not a validation rule that stops
  // the send. The check for empty text before typing shows that no record filled the form.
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
