import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Endpoints, HttpService } from '../../core';
import SignupScreen from './SignupScreen';
import { COUNTRIES, mockNavigation, onPlatform, routeOf, withSession } from './testing';

let get: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  get = jest.spyOn(HttpService, 'get').mockResolvedValue(COUNTRIES);
  post = jest.spyOn(HttpService, 'post').mockResolvedValue({ code: 'NEW-1', detail: 'ok' });
});
afterEach(() => jest.restoreAllMocks());

async function setup() {
  const navigation = mockNavigation();

  render(withSession(<SignupScreen navigation={navigation as any} route={routeOf('Signup') as any} />));
  await waitFor(() => expect(get).toHaveBeenCalledWith(Endpoints.countries));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return navigation;
}

type Form = Partial<
  Record<'email' | 'firstName' | 'lastName' | 'password' | 'phone' | 'referenceCode', string>
>;
/**
 * Holds text inputs only. The country and the terms are set by presses, so tests add them with
 * chooseCountry and tick, or leave them out to provoke an error.
 */
const VALID: Form = {
  email: 'ana@zelto.test',
  firstName: 'Ana',
  lastName: 'Pérez',
  password: 'Clave123',
  phone: '0991234567',
};

function fill(form: Form) {
  for (const [field, value] of Object.entries(form))
    fireEvent.changeText(screen.getByTestId(`signup-${field}`), value);
}
/**
 * The first press opens the list; the option is then found by its country code.
 */
const chooseCountry = (code: string) => {
  fireEvent.press(screen.getByTestId('signup-country'));
  fireEvent.press(screen.getByTestId(`signup-country-option-${code}`));
};
const tick = () => fireEvent.press(screen.getByTestId('signup-conditions'));
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));
const message = (field: string) => screen.queryByTestId(`signup-${field}-message`);
const alertText = () => screen.queryByTestId('modalAlert-text');

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  test('an empty form with the terms unticked marks every field, the country, and asks for the terms', async () => {
    await setup();
    submit();
    for (const [field, label] of [
      ['email', 'Correo Electrónico'],
      ['password', 'Contraseña'],
      ['firstName', 'Nombre'],
      ['lastName', 'Apellido'],
      ['phone', 'Teléfono'],
    ])
      expect(message(field)).toHaveTextContent(`El campo "${label}" es obligatorio.`);
    expect(message('country')).toHaveTextContent('El campo es obligatorio.');
    expect(alertText()).toHaveTextContent('Debe aceptar términos y condiciones');
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a malformed e-mail',
      { email: 'ana@zelto' },
      'email',
      'El campo "Correo Electrónico" debe ser un correo electrónico válido.',
    ],
    [
      'a telephone with a plus sign',
      { phone: '+593991234' },
      'phone',
      'El campo "Teléfono" debe ser un número válido.',
    ],
    [
      'a telephone with a blank',
      { phone: '099 123' },
      'phone',
      'El campo "Teléfono" debe ser un número válido.',
    ],
    ['a blank password', { password: '   ' }, 'password', 'El campo "Contraseña" es obligatorio.'],
  ])('%s is refused under its field', async (_name, change, field, text) => {
    await setup();
    fill({ ...VALID, ...change });
    chooseCountry('EC');
    tick();
    submit();
    expect(message(field)).toHaveTextContent(text);
    expect(alertText()).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('a valid form without the terms only opens the alert', async () => {
    await setup();
    fill(VALID);
    chooseCountry('EC');
    submit();
    expect(alertText()).toHaveTextContent('Debe aceptar términos y condiciones');
    for (const field of ['email', 'password', 'firstName', 'lastName', 'phone', 'country'])
      expect(message(field)).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  test('without a country the form is not sent; typing clears only that field’s message', async () => {
    await setup();
    fill(VALID);
    tick();
    submit();
    expect(message('country')).toHaveTextContent('El campo es obligatorio.');
    expect(post).not.toHaveBeenCalled();
    // The second submission puts a message under the e-mail; typing in the password afterwards
    // must leave it there.
    fill({ email: '' });
    submit();
    fireEvent.changeText(screen.getByTestId('signup-password'), 'x');
    expect(message('email')).toBeTruthy();
  });

  test('the prefix follows the chosen country and empties when the choice is taken back', async () => {
    await setup();
    const prefix = () => screen.getByTestId('signup-prefix').props.value;
    chooseCountry('EC');
    expect(prefix()).toBe('+593');
    chooseCountry('PE');
    expect(prefix()).toBe('+51');
    fireEvent.press(screen.getByTestId('signup-country-clear'));
    expect(prefix()).toBe('');
    // Choosing CL gives an empty prefix, so the field has to accept a country that supplies none.
    chooseCountry('CL');
    expect(prefix()).toBe('');
  });

  // Only the e-mail is lower-cased: the password keeps its capitals and blanks. PE shows +51 on
  // the form, yet the telephone is sent as typed. A reference code left blank goes out as an empty
  // string, not as a missing member.
  test('sends the body with the e-mail in lower case and the prefix left out', async () => {
    const navigation = await setup();
    fill({ ...VALID, email: 'Ana.Perez@Zelto.TEST', password: 'Clave Con MAYÚS' });
    chooseCountry('PE');
    tick();
    submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Results', { type: 'signup' }));
    const [url, body, type] = post.mock.calls[0];
    expect([url, type]).toEqual([Endpoints.signup, 'application/json']);
    expect(body).toEqual({
      conditionsAccepted: true,
      country: 'PE',
      email: 'ana.perez@zelto.test',
      firstName: 'Ana',
      lastName: 'Pérez',
      origin: 'ZL_MOVIL',
      password: 'Clave Con MAYÚS',
      phone: '0991234567',
      referenceCode: '',
    });
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test('hides the country and telephone, skips their checks, and sends the fixed values twice alike', async () => {
    await setup();
    expect(screen.queryByTestId('signup-country')).toBeNull();
    expect(screen.queryByTestId('signup-phone')).toBeNull();
    // A refusal keeps the form open, so it can be submitted a second time and both bodies compared
    // with the same fixed values.
    post.mockResolvedValue({ email: ['Ya existe'] });
    // There is no telephone input on iOS, and fill would throw on looking it up, so the member is
    // removed first.
    const { phone: _p, ...rest } = VALID;
    fill({ ...rest, referenceCode: 'PROMO1' });
    tick();
    submit();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    submit();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    for (const [, body] of post.mock.calls)
      expect(body).toMatchObject({ country: 'EC', phone: '00000000000', referenceCode: 'PROMO1' });
  });

  test('the terms are still required', async () => {
    await setup();
    fill({ email: '', firstName: 'Ana', lastName: 'Pérez', password: 'x' });
    submit();
    expect(message('email')).toHaveTextContent('El campo "Correo Electrónico" es obligatorio.');
    expect(alertText()).toHaveTextContent('Debe aceptar términos y condiciones');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('answers of the sign-up', () => {
  beforeEach(() => onPlatform('android'));

  // Texts in one list are joined by a comma and separate members by " & ", so two e-mail texts and
  // one password text give "Ya existe una cuenta,Correo no válido & Muy corta". A failed request,
  // an empty object and a plain string fall back to the fixed text.
  test.each([
    [
      'a failed request',
      { error: '{"message":"Network request failed"}' },
      'Los datos ingresados son incorrectos',
    ],
    [
      'a refusal with two lists',
      { email: ['Ya existe una cuenta', 'Correo no válido'], password: ['Muy corta'] },
      'Ya existe una cuenta,Correo no válido & Muy corta',
    ],
    [
      'a refusal with plain texts',
      { detail: 'Código promocional vencido', referenceCode: 'No existe' },
      'Código promocional vencido & No existe',
    ],
    ['an answer with nothing to show', {}, 'Los datos ingresados son incorrectos'],
    ['an answer that is not an object', 'ok', 'Los datos ingresados son incorrectos'],
  ])('%s shows its text and stays', async (_name, answer, text) => {
    const navigation = await setup();
    post.mockResolvedValue(answer);
    fill(VALID);
    chooseCountry('EC');
    tick();
    submit();
    await waitFor(() => expect(alertText()).toHaveTextContent(text));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refusal must not clear what was typed, so the user can correct it and send again.
    expect(screen.getByTestId('signup-email').props.value).toBe(VALID.email);
  });

  test('a failed country catalogue leaves the picker empty and says so; the form cannot be sent until it is read again', async () => {
    get.mockResolvedValue({ error: 'offline' });
    await setup();
    fill(VALID);
    tick();
    submit();
    expect(message('country')).toHaveTextContent('El campo es obligatorio.');
    fireEvent.press(screen.getByTestId('signup-country'));
    expect(screen.queryByTestId('signup-country-option-EC')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    // The failure is said under the field, and "Reintentar" reads the list again.
    expect(screen.getByTestId('signup-countries-failed-text')).toHaveTextContent(
      'No se pudo cargar la lista de países.',
    );
    get.mockResolvedValue(COUNTRIES);
    fireEvent.press(screen.getByTestId('signup-countries-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('signup-countries-failed')).toBeNull());
    fireEvent.press(screen.getByTestId('signup-country'));
    expect(screen.getByTestId('signup-country-option-EC')).toBeTruthy();
  });
});

// Comparing the whole call list checks the parameters and also that neither press navigates twice.
test('the links open the terms page and the e-mail sign-in', async () => {
  const navigation = await setup();
  fireEvent.press(screen.getByTestId('signup-terms-link'));
  fireEvent.press(screen.getByTestId('signup-login'));
  expect(navigation.navigate.mock.calls).toEqual([['Html', { terms: true }], ['Login']]);
});
