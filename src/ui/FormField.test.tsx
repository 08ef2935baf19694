/*
 * Covers the form field in its rendered form and the state hook that feeds such fields, then the
 * helper that reduces lists of messages to one per field. The component tests pass fixed props and
 * look at what is drawn, while the hook tests run without any component and read values and
 * messages back after each update.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { FormField } from './FormField';
import { lastMessages, useFormFields } from './useFormFields';

describe('FormField', () => {
  test('labels the input by its placeholder and shows the message under it with the info mark', () => {
    render(
      <FormField
        testID="f"
        icon="iconCorreo"
        placeholder="Correo"
        value=""
        onChangeText={() => {}}
        message="Mal"
      />,
    );
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe('Correo');
    expect(screen.getByTestId('f-message')).toHaveTextContent('Mal');
    expect(screen.getByTestId('icon-iconInfo', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([
    ['no message', '', false],
    ['a bare message', 'Mal', true],
  ])('%s draws no info mark', (_name, message, bare) => {
    render(
      <FormField testID="f" placeholder="P" value="" onChangeText={() => {}} message={message} bare={bare} />,
    );
    // Hidden elements are included so that a null result means the icon is not drawn at all, not
    // merely hidden from accessibility.
    expect(screen.queryByTestId('icon-iconInfo', { includeHiddenElements: true })).toBeNull();
    // An empty message draws no row, whatever `bare` says; a bare one keeps the row and its text.
    expect(screen.queryByTestId('f-message') === null).toBe(message === '');
  });

  test('a password stays hidden until its eye is pressed, and the eye says what it will do', () => {
    render(<FormField testID="pw" placeholder="Clave" value="x" onChangeText={() => {}} password />);
    // A function, so that each call finds the eye as last rendered, with the label it has after
    // the press.
    const eye = () => screen.getByTestId('pw-show-password');
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(eye().props.accessibilityLabel).toBe('Mostrar contraseña');
    fireEvent.press(eye());
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Ocultar contraseña');
  });

  test('a plain field has no eye and does not hide its text', () => {
    render(<FormField testID="f" placeholder="P" value="x" onChangeText={() => {}} />);
    expect(screen.queryByTestId('f-show-password')).toBeNull();
    // Without `password` the prop is left undefined rather than set to false.
    expect(screen.getByTestId('f').props.secureTextEntry).toBeUndefined();
  });
});

describe('useFormFields', () => {
  test('typing sets the value and clears only that field’s message', () => {
    const { result } = renderHook(() => useFormFields({ a: '', b: '' }));
    act(() => result.current.setMessages({ a: 'A mal', b: 'B mal' }));
    // Each update has its own `act`, and `result.current` is read again afterwards, because a
    // render replaces the object the hook returned.
    act(() => result.current.field('a').onChangeText('hola'));
    expect(result.current.values).toEqual({ a: 'hola', b: '' });
    expect([result.current.field('a').message, result.current.field('b').message]).toEqual(['', 'B mal']);
  });

  test('loaded values leave the messages alone; given messages replace only their fields', () => {
    const { result } = renderHook(() => useFormFields({ a: '', b: '' }));
    act(() => result.current.setMessages({ a: 'A mal' }));
    act(() => result.current.setValues({ a: 'cargado' }));
    // Names only `b`, so the message set earlier for `a` must survive the merge.
    act(() => result.current.setMessages({ b: 'B mal' }));
    expect(result.current.values.a).toBe('cargado');
    expect(result.current.messages).toEqual({ a: 'A mal', b: 'B mal' });
  });
});

test.each([
  ['the last message of each field', { a: ['uno', 'dos'], b: ['tres'] }, { a: 'dos', b: 'tres' }],
  ['fields without messages left out', { a: [], b: ['tres'] }, { b: 'tres' }],
  ['nothing', {}, {}],
])('lastMessages gives %s', (_name, messages, expected) => {
  // With "uno" and "dos" for `a`, the later "dos" wins; an empty list yields no message.
  expect(lastMessages({ messages })).toEqual(expected);
});
