/*
 * Pins down which messages the validator returns for email, number and required rules, and in what
 * order. The tables pass one value at a time to `validateField` and compare the whole returned
 * array, so a surplus or missing message fails as surely as a wrong one. The last test runs
 * `validate` over several fields and reads that result back through `lastMessage`.
 */
import { FormValidator, type ValidationRule } from './FormValidator';

/**
 * Compared as exact text, so a change of wording in the validator must be repeated here; `name` is
 * the field name given as the first argument.
 */
const email = (name: string) => `The field "${name}" must be a valid email address.`;
const required = (name: string) => `The field "${name}" is mandatory.`;
const number = (name: string) => `The field "${name}" must be a valid number.`;

describe('email rule', () => {
  test.each([
    'ana@zelto.ec',
    'ana.paz+news@mail.example.com',
    'a-b_c@sub-domain.co.uk',
    '"ana paz"@zelto.ec',
    'ana@[192.168.0.1]',
    'ñandú@zelto.ec',
  ])('%s passes', (value) => {
    expect(FormValidator.validateField('email', value, ['email'])).toEqual([]);
  });

  test.each([
    'ana',
    'ana@',
    '@zelto.ec',
    'ana@zelto',
    'ana@zelto.e',
    'ana@zelto.c0m',
    'ana..paz@zelto.ec',
    '.ana@zelto.ec',
    'ana paz@zelto.ec',
    'ana@zel to.ec',
    'ana@@zelto.ec',
    'a,b@zelto.ec',
    'ana@zelto.ec.',
    'ana@[192.168.0]',
    ' ana@zelto.ec',
  ])('%j fails', (value) => {
    expect(FormValidator.validateField('email', value, ['email'])).toEqual([email('email')]);
  });
});

describe('number rule', () => {
  test.each(['0', '123', '0991234567', '00000000000'])('%j passes', (value) => {
    expect(FormValidator.validateField('phone', value, ['number'])).toEqual([]);
  });
  // Digits only, as the servers take it: a dot is refused too.
  test.each(['1,5', '1.2.3', '-1', '+593', '12a', ' 1', '1e5', '12.5', '.5', '5.', '.', '099.123'])(
    '%j fails',
    (value) => {
      expect(FormValidator.validateField('phone', value, ['number'])).toEqual([number('phone')]);
    },
  );
});

describe('rule order and empty fields', () => {
  // An empty value passes a format rule on its own, but not beside `required`: '' gives [] for
  // ['email'] and both messages for ['email', 'required'], in rule order. Spaces alone count as
  // empty for `required`.
  test.each<[unknown, ValidationRule[], string[]]>([
    ['', ['email'], []],
    ['', ['number'], []],
    [undefined, ['email'], []],
    ['', ['email', 'required'], [email('user'), required('user')]],
    ['   ', ['required'], [required('user')]],
    ['   ', ['email', 'required'], [email('user'), required('user')]],
    ['x', ['email', 'required'], [email('user')]],
    ['x', ['required', 'email'], [email('user')]],
    ['ana@zelto.ec', ['email', 'required'], []],
    [12, ['number', 'required'], []],
  ])('%j with %j gives %j', (value, rules, expected) => {
    expect(FormValidator.validateField('user', value, rules)).toEqual(expected);
  });

  test('validate gives every field its messages and lastMessage the one shown', () => {
    const result = FormValidator.validate({
      email: { value: '', rules: ['email', 'required'] },
      password: { value: 'secret', rules: ['required'] },
      phone: { value: '09a', rules: ['number'] },
    });
    expect(result.valid).toBe(false);
    expect(result.messages).toEqual({
      email: [email('email'), required('email')],
      password: [],
      phone: [number('phone')],
    });
    // Rule order decides what is shown: `email` collects two messages and the one from `required`,
    // listed last, wins. A field without messages and an unknown field both give ''.
    expect(FormValidator.lastMessage(result, 'email')).toBe(required('email'));
    expect(FormValidator.lastMessage(result, 'password')).toBe('');
    expect(FormValidator.lastMessage(result, 'unknown')).toBe('');
    expect(FormValidator.validate({ password: { value: 'x', rules: ['required'] } }).valid).toBe(true);
  });
});
