/*
 * Checks the chip field at two levels: `isChipAddress` and `takeAddresses` run as plain functions
 * over tables of input, then the mounted component is driven by fired events. Chips and field text
 * live inside the component, so the rendered tests read them back from the tree by test ID. Text
 * has to be entered before "submitEditing" or "blur", because both commit whatever the field
 * holds, and `onChange` fires only on that commit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EmailChipInput, isChipAddress, takeAddresses } from './EmailChipInput';

function setup() {
  const onChange = jest.fn();
  render(<EmailChipInput onChange={onChange} />);
  const field = () => screen.getByTestId('email-chip-input-field');
  // Queries again at each call, so chips added by the last event are seen. Addresses come from the
  // label "Quitar <address>", so this breaks if that wording changes.
  const chips = () =>
    screen
      .queryAllByTestId(/^email-chip-input-chip-/)
      .map((c) => (c.props.accessibilityLabel as string).slice('Quitar '.length));
  return { onChange, field, chips };
}

// Addresses the servers refuse must not become chips (they would be refused only after sending).
describe('address test follows the servers', () => {
  test.each([
    ['juan@gmail..com', false],
    ['juan@.gmail.com', false],
    ['juan..perez@gmail.com', false],
    ['juan@gmail.c0m', false],
    ['ju an@gmail.com', false],
    ['"ana paz"@zelto.ec', false],
    ['ana@[192.168.0.1]', false],
    ['ana.paz+news@mail.example.com', true],
    ['juan@gmail.com', true],
    ['jefe@aduana.gob.ec', true],
    [`${'a'.repeat(250)}@ab.ec`, false],
  ])('%p → %p', (text, ok) => {
    expect(isChipAddress(text)).toBe(ok);
  });
});

describe('a blank, comma or semicolon ends a chip', () => {
  test.each<[string, boolean, string[], string]>([
    // typed text, ended (submit or leaving the field), chips made, text left in the field
    ['jefe@aduana.gob.ec otro@agencia.com.ec', true, ['jefe@aduana.gob.ec', 'otro@agencia.com.ec'], ''],
    ['jefe@aduana.gob.ec otro@agencia.com.ec', false, ['jefe@aduana.gob.ec'], 'otro@agencia.com.ec'],
    [
      'a@correo.com, b@correo.com; c@correo.com ',
      false,
      ['a@correo.com', 'b@correo.com', 'c@correo.com'],
      '',
    ],
    ['a@correo.com  malo b@correo.com', true, ['a@correo.com'], 'malo b@correo.com'],
    ['juan@gmail..com otro@correo.com', true, [], 'juan@gmail..com otro@correo.com'],
    ['hola, ', false, [], 'hola, '],
    ['   ', true, [], '   '],
  ])('%p (ended: %p)', (text, ended, chips, rest) => {
    expect(takeAddresses(text, ended)).toEqual({ chips, rest });
  });

  test('two addresses with a blank between them, then Enter, give two chips and two entries', () => {
    const { field, chips, onChange } = setup();
    fireEvent.changeText(field(), 'jefe@aduana.gob.ec otro@agencia.com.ec');
    // Typing made only the first chip; submitting supplies the end that the second address lacked.
    fireEvent(field(), 'submitEditing');
    expect(chips()).toEqual(['jefe@aduana.gob.ec', 'otro@agencia.com.ec']);
    expect(onChange).toHaveBeenLastCalledWith(['jefe@aduana.gob.ec', 'otro@agencia.com.ec']);
    expect(field().props.value).toBe('');
  });

  test('a refused address stays in the field and only the chips are reported', () => {
    const { field, chips, onChange } = setup();
    fireEvent.changeText(field(), 'ana@correo.com ');
    fireEvent.changeText(field(), 'juan@gmail..com');
    fireEvent(field(), 'blur');
    expect(chips()).toEqual(['ana@correo.com']);
    expect(field().props.value).toBe('juan@gmail..com');
    expect(onChange).toHaveBeenLastCalledWith(['ana@correo.com']);
    // The user is told before sending, in Spanish, until typing again.
    expect(screen.getByTestId('email-chip-input-message')).toHaveTextContent(
      'El campo "Correos electrónicos" debe ser un correo electrónico válido.',
    );
    // Still no chip here, as no separator follows the address; only the message goes.
    fireEvent.changeText(field(), 'juan@gmail.com');
    expect(screen.queryByTestId('email-chip-input-message')).toBeNull();
    fireEvent(field(), 'submitEditing');
    expect(chips()).toEqual(['ana@correo.com', 'juan@gmail.com']);
    expect(screen.queryByTestId('email-chip-input-message')).toBeNull();
  });

  test.each([
    ['typed twice', ['ana@correo.com ', 'ana@correo.com ']],
    ['in another letter case', ['ana@correo.com ', 'ANA@Correo.com ']],
    ['pasted together', ['ana@correo.com ana@correo.com ']],
  ])('an address %s stays one chip', (_name, typed) => {
    const { field, chips, onChange } = setup();
    for (const t of typed) fireEvent.changeText(field(), t);
    // The field is already empty, but the commit still reports the list. The first spelling is the
    // one kept.
    fireEvent(field(), 'submitEditing');
    expect(chips()).toEqual(['ana@correo.com']);
    expect(onChange).toHaveBeenLastCalledWith(['ana@correo.com']);
  });
});
