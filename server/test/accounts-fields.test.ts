/*
 * Checks the account field rules on two levels: the e-mail test, where the app's FormValidator and
 * the server's isEmail must agree on a table of addresses, and the schema readers, which clean a
 * body and collect Spanish messages per field. Body and valid are shared by the second block, so a
 * fault case changes one member of valid and expects a message for that member alone. The readers
 * report refusals through the Errors passed in, so each of those tests starts with a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Type } from 'typebox';
import { FormValidator } from '../../src/core/FormValidator';
import { field, readFields, readPresentFields } from '../src/accounts/fields';
import { isEmail } from '../src/accounts/util';
import { Errors, MSG } from '../src/accounts/validate';

describe('the e-mail rule the app and the server share', () => {
  const cases: [string, boolean][] = [
    ['ana@zelto.test', true],
    ['ana.rios@correo.zelto.com.pe', true],
    ['"ana rios"@zelto.test', true],
    ['ana@[10.0.0.1]', true],
    ['ana@zelto', false],
    ['ana@zelto.t', false],
    ['ana rios@zelto.test', false],
    ['ana..rios@zelto.test', false],
    ['@zelto.test', false],
    ['ana@', false],
  ];
  for (const [address, valid] of cases)
    it(`${address}: ${valid ? 'accepted' : 'refused'} by both`, () => {
      assert.equal(isEmail(address), valid);
      assert.equal(FormValidator.validateField('email', address, ['email']).length === 0, valid);
    });

  it('the server also refuses an address longer than 254 characters', () => {
    const long = `${'a'.repeat(250)}@zelto.test`;
    assert.equal(FormValidator.validateField('email', long, ['email']).length, 0);
    assert.equal(isEmail(long), false);
  });
});

describe('body schemas read with Spanish per-field messages', () => {
  const Body = Type.Object({
    email: field.email(),
    name: field.text({ required: true, max: 5 }),
    country: field.text({ max: 2, upper: true }),
    phone: field.phone(false),
    password: field.password(),
    accepted: field.accepted(),
  });
  const valid = {
    email: ' Ana@Zelto.TEST ',
    name: ' Ana ',
    country: 'pe',
    phone: '099',
    password: 'clave-segura',
    accepted: true,
  };

  it('answers the cleaned values of a valid body', () => {
    const e = new Errors();
    assert.deepEqual(readFields(Body, valid, e), {
      email: 'ana@zelto.test',
      name: 'Ana',
      country: 'PE',
      phone: '099',
      password: 'clave-segura',
      accepted: true,
    });
    assert.equal(e.any, false);
  });

  const faults: [string, Record<string, unknown>, Record<string, string[]>][] = [
    ['a missing required text', { name: undefined }, { name: [MSG.required] }],
    ['a blank required text', { name: '   ' }, { name: [MSG.required] }],
    ['a text that is not one', { name: 7 }, { name: [MSG.text] }],
    ['a text too long once trimmed', { name: 'Ana Rí' }, { name: [MSG.tooLong(5)] }],
    ['a bad address', { email: 'ana@zelto' }, { email: [MSG.email] }],
    ['a phone with other characters', { phone: '099-1' }, { phone: [MSG.phone] }],
    ['a short password', { password: 'corta' }, { password: [MSG.passwordShort] }],
    ['a password too long', { password: 'x'.repeat(129) }, { password: [MSG.passwordLong] }],
    ['an empty password', { password: '' }, { password: [MSG.required] }],
    ['a box left unticked', { accepted: 'true' }, { accepted: [MSG.conditions] }],
  ];
  for (const [what, change, expected] of faults)
    it(`refuses ${what}`, () => {
      const e = new Errors();
      // change is spread last, so { name: undefined } replaces ' Ana ' and stands for a missing
      // member.
      readFields(Body, { ...valid, ...change }, e);
      // Comparing the whole fields object also proves that the untouched members add no message.
      assert.deepEqual(e.fields, expected);
    });

  it('runs a member’s own check after its rule, only on a non-empty value', () => {
    const seen: string[] = [];
    // The comma expression records the value, then answers undefined for a pass or the message for
    // a refusal.
    const check = (c: string) => (seen.push(c), c === 'PE' ? undefined : MSG.country);
    const e = new Errors();
    readFields(Body, { ...valid, country: 'xx' }, e, { country: check });
    readFields(Body, { ...valid, country: '' }, e, { country: check });
    // One entry covers both calls: 'xx' reaches the check already in upper case, and the empty
    // country does not reach it.
    assert.deepEqual(seen, ['XX']);
    assert.deepEqual(e.fields, { country: [MSG.country] });
  });

  it('a change reads only the members sent', () => {
    const e = new Errors();
    // name comes back as '' although it is refused, so a caller has to look at e and not at the
    // result. Required members that were left out, such as email, give no message.
    assert.deepEqual(readPresentFields(Body, { country: 'uy', name: '' }, e), { country: 'UY', name: '' });
    assert.deepEqual(e.fields, { name: [MSG.required] });
  });
});
