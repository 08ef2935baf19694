/*
 * Checks how a raw answer is sorted into a value or an "error", "refusal" or "shape" failure, and
 * that nothing escapes as an exception. Most cases are rows for `checkAnswer` against one small
 * schema; the rest cover a rejected request passed to `call` and the line `logFailure` writes.
 */
import * as v from 'valibot';

import { call, checkAnswer, logFailure, type Failure } from './answer';
import { object } from './schema';

const needsName = object({ name: v.string() });

/**
 * Builds an answer that throws as soon as the named member is read, to reach the catch block of
 * `checkAnswer`.
 */
function throwingOn(member: string): object {
  // Properties defined this way are hidden from enumeration by default; this one must also be met
  // by code that walks the members.
  return Object.defineProperty({}, member, {
    enumerable: true,
    get() {
      throw new Error('no reading me');
    },
  });
}

describe('checkAnswer', () => {
  // The boolean is the `refusal` option: the same `detail` answer passes without it and fails with
  // it, even though `name` is valid. A throwing `error` member ends as "shape", because the catch
  // block gives that reason wherever the throw happened.
  it.each<[string, unknown, boolean, Partial<Failure> | { ok: true }]>([
    ['a good answer', { name: 'Ana' }, false, { ok: true }],
    ['an empty error member', { error: '', name: 'Ana' }, false, { ok: true }],
    ['error false', { error: false, name: 'Ana' }, false, { ok: true }],
    ['an error text', { error: 'invalid_grant' }, false, { reason: 'error', message: 'invalid_grant' }],
    [
      'an unprintable error',
      { error: JSON.parse('{"toString":1}') },
      false,
      { reason: 'error', message: 'error' },
    ],
    ['no object', 'text', false, { reason: 'error', message: 'no answer' }],
    ['a list for an object', [{ name: 'Ana' }], false, { reason: 'shape' }],
    ['a detail when refusals do not count', { detail: 'No', name: 'Ana' }, false, { ok: true }],
    ['a detail when they do', { detail: 'No', name: 'Ana' }, true, { reason: 'refusal', message: 'No' }],
    ['a numeric detail', { detail: 404 }, true, { reason: 'refusal', message: '404' }],
    ['an empty detail', { detail: '', name: 'Ana' }, true, { ok: true }],
    [
      'field errors',
      { name: ['Muy corto'], email: ['Inválido'] },
      true,
      { reason: 'refusal', message: 'Muy corto & Inválido' },
    ],
    [
      'a wrong shape with a message',
      { message: 'Sin datos' },
      false,
      { reason: 'shape', message: 'Sin datos' },
    ],
    ['a member that throws when read', throwingOn('name'), false, { reason: 'shape' }],
    ['an error member that throws when read', throwingOn('error'), true, { reason: 'shape' }],
  ])('%s', (_name, raw, refusal, expected) => {
    const result = checkAnswer(raw, needsName, { refusal });
    expect(result).toMatchObject('ok' in expected ? expected : { ok: false, ...expected });
  });
});

describe('call', () => {
  it('a request that throws after all becomes an error failure', async () => {
    const result = await call(() => Promise.reject(new Error('socket closed')), needsName);
    expect(result).toMatchObject({ ok: false, reason: 'error', message: 'socket closed' });
  });

  it('logs a failure by place and reason, never the request', () => {
    // The spy also keeps the warning out of the test output, and is restored below so that later
    // tests get the real console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('Home search', checkAnswer({ detail: 'Not found.' }, needsName, { refusal: true }) as Failure);
    expect(warn).toHaveBeenCalledWith('Home search: refusal (Not found.)');
    warn.mockRestore();
  });
});
