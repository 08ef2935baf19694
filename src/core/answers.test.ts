/*
 * Table tests for the functions that interpret a server's answer: whether a send was taken, which
 * field errors to show and what to write to the log. Each row passes a literal answer to pure
 * functions, so the rows are independent of each other.
 */
import { failureText, fieldErrorText, isRefusal, isSent } from './answers';

// What the sending calls answer, and whether the app may say it was sent.
describe('isSent and isRefusal', () => {
  // Both results can be false: { message: 'ok', sent: 0 } is no refusal, yet nothing went out, so
  // "not refused" must not be read as "sent". A `detail` beside a count is not a lone `detail` and
  // so no refusal, but its presence still stops `isSent`.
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
  // The lists are flattened in member order. `detail` and `error` give '' because they hold a text
  // rather than a list, and {} because a field-error answer needs at least one member.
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
    // The rows hold only a part of the expected text, so the longer sentences need not be
    // repeated. '{not json' looks like JSON, fails to parse and comes back unchanged.
    expect(failureText(answer)).toContain(part);
  });

  test('never repeats a token-looking member other than the reason', () => {
    // Exact equality matters here: only the value of `error` may appear, with nothing from the
    // member beside it.
    expect(failureText({ access_token: 'secret-token', error: 'invalid_grant' })).toBe('invalid_grant');
  });
});
