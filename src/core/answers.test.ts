/*
 * These tables pin how a server answer is classed as sent, refused or neither, and how it is
 * turned into text for the log or for people. Each row feeds a literal answer straight to the pure
 * functions, so no request is made and the rows share no state. The odd inputs matter as much as
 * the usual ones: null, lists and plain texts must give a result instead of throwing.
 */
import {
  failureText,
  fieldErrorText,
  isRefusal,
  isSent,
  refusalDetail,
  spanishFieldMessage,
} from './answers';

// What the sending calls answer, and whether the app may say it was sent.
describe('isSent and isRefusal', () => {
  // The two flags are not opposites: a row with false for both is an answer that was neither
  // confirmed nor refused. A `detail` beside `sent: 1` lands there, because only a lone `detail`
  // counts as a refusal, yet any `detail` stops it from counting as sent.
  test.each<[string, unknown, boolean, boolean]>([
    // name, answer, sent, refused
    ['one message sent', { message: 'Se ha enviado su mensaje', sent: 1 }, true, false],
    ['three invitations sent', { message: 'Se han enviado', sent: 3 }, true, false],
    ['a PDF order sent', { sent: true }, true, false],
    [
      'field errors (400)',
      { email: ['Introduzca una dirección de correo electrónico válida.'] },
      false,
      true,
    ],
    ['no session (401)', { detail: 'Authentication credentials were not provided.' }, false, true],
    ['no rights (403)', { detail: 'You do not have permission to perform this action.' }, false, true],
    ['a detail beside a count', { detail: 'Has enviado demasiadas invitaciones', sent: 1 }, false, false],
    ['nothing sent', { message: 'ok', sent: 0 }, false, false],
    ['an answer without a count', { message: 'ok' }, false, false],
    ['a count as text', { sent: '1' }, false, false],
    ['the request layer failed', { error: '{"name":"TypeError"}' }, false, true],
    ['a list', [{ sent: 1 }], false, true],
    ['null', null, false, true],
    ['a text', 'ok', false, true],
  ])('%s', (_name, answer, sent, refused) => {
    expect(isSent(answer)).toBe(sent);
    expect(isRefusal(answer)).toBe(refused);
  });
});

describe('fieldErrorText', () => {
  // The empty object gives '' because a field-error answer needs at least one member; a plain
  // string under `detail` or `error` is not a list of texts, so it gives '' too.
  test.each<[unknown, string]>([
    [
      { phone: ['Solo dígitos.'], city: ['Requerido.', 'Muy largo.'] },
      'Solo dígitos. & Requerido. & Muy largo.',
    ],
    [{ detail: 'Not found.' }, ''],
    [{ error: 'down' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives %j', (answer, text) => {
    expect(fieldErrorText(answer)).toBe(text);
  });
});

describe('failureText', () => {
  test.each<[unknown, string]>([
    [
      { error: '{"name":"TypeError","message":"Network request failed"}' },
      'TypeError: Network request failed',
    ],
    [{ error: 'invalid_grant' }, 'invalid_grant'],
    [{ error: '{not json' }, '{not json'],
    [{ detail: 'Authentication credentials were not provided.' }, 'Authentication credentials'],
    [{ error: { code: 500 } }, '{"code":500}'],
    [undefined, 'no answer'],
    [[1, 2], 'a list'],
    [{ results: [] }, 'members results'],
  ])('%j tells %j', (answer, part) => {
    // Only a part is compared, so a row may give just the start of the text, as 'a list' does for
    // 'a list instead of an object'.
    expect(failureText(answer)).toContain(part);
  });

  test('never repeats a token-looking member other than the reason', () => {
    // `toBe` demands the whole text, so any trace of the other member would fail here.
    expect(failureText({ access_token: 'secret-token', error: 'invalid_grant' })).toBe('invalid_grant');
  });
});

describe('spanishFieldMessage', () => {
  test.each<[string, string]>([
    ['The field "firstName" is mandatory.', 'El campo "Nombre" es obligatorio.'],
    [
      'The field "emails" must be a valid email address.',
      'El campo "Correos electrónicos" debe ser un correo electrónico válido.',
    ],
    ['The field "phone" must be a valid number.', 'El campo "Teléfono" debe ser un número válido.'],
    ['The field "organization_name" is mandatory.', 'El campo "Empresa" es obligatorio.'],
    // A field without a label keeps its name; Spanish texts pass as they are.
    ['The field "otro" is mandatory.', 'El campo "otro" es obligatorio.'],
    ['El campo es obligatorio.', 'El campo es obligatorio.'],
    [
      'Introduzca una dirección de correo electrónico válida.',
      'Introduzca una dirección de correo electrónico válida.',
    ],
  ])('%j reads %j', (english, spanish) => {
    expect(spanishFieldMessage(english)).toBe(spanish);
  });
});

describe('refusalDetail', () => {
  // In the OAuth2 row the code in `error` is passed over, since only `detail`, `error_description`
  // and `message` are read before the field errors. `{ code: 7 }` has none of these and no list,
  // so the fallback 'otro' comes back.
  test.each<[string, unknown, string]>([
    [
      'a rate limit',
      { detail: 'Demasiadas solicitudes. Inténtalo de nuevo en 1 minuto.' },
      'Demasiadas solicitudes. Inténtalo de nuevo en 1 minuto.',
    ],
    [
      'an OAuth2 refusal',
      { error: 'invalid_grant', error_description: 'Credenciales inválidas' },
      'Credenciales inválidas',
    ],
    [
      'field errors',
      { email: ['Correo inválido.'], phone: ['Solo dígitos.'] },
      'Correo inválido. & Solo dígitos.',
    ],
    [
      'an English validator message',
      { detail: 'The field "email" is mandatory.' },
      'El campo "Correo Electrónico" es obligatorio.',
    ],
    ['an answer with no text', { code: 7 }, 'otro'],
    ['a list', ['x'], 'otro'],
    ['nothing', null, 'otro'],
  ])('%s', (_name, answer, text) => {
    expect(refusalDetail(answer, 'otro')).toBe(text);
    // A brace would mean that raw JSON had reached the user.
    expect(refusalDetail(answer, 'otro')).not.toContain('{');
  });
});
