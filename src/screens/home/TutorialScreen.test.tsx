/*
 * Walks through the tutorial with accessibility actions and checks the slides, the start button
 * and where it leads. The stores are emptied before each test, so whether a user is signed in
 * depends only on the Login record a test writes itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StorageService } from '../../core';
import { TOKEN, clearStores, mockNavigation, readRecord, routeOf } from './components/signin/testing';
import TutorialScreen from './TutorialScreen';

function setup() {
  const navigation = mockNavigation();
  render(<TutorialScreen navigation={navigation as any} route={routeOf('Tutorial') as any} />);
  return navigation;
}

// The screen reader's adjust gesture; called directly because the pager is also a drag responder.
const step = (actionName: 'increment' | 'decrement') =>
  act(() =>
    screen.getByTestId('tutorial-pager').props.onAccessibilityAction({ nativeEvent: { actionName } }),
  );

beforeEach(clearStores);

test('"Empezar" shows on the last slide only', () => {
  setup();
  // Three increments lead from the first of four slides to the last; the button must be absent
  // before each of them.
  for (let i = 0; i < 3; i++) {
    expect(screen.queryByTestId('tutorial-start')).toBeNull();
    step('increment');
  }
  expect(screen.getByTestId('tutorial-start')).toBeTruthy();
  // There is nothing past the last slide; stepping back hides the button again.
  step('increment');
  expect(screen.getByTestId('tutorial-start')).toBeTruthy();
  step('decrement');
  expect(screen.queryByTestId('tutorial-start')).toBeNull();
});

test('the slides carry their texts and list marks', () => {
  setup();
  // Slides other than the shown one are hidden from assistive technology.
  const has = (text: string) =>
    expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(1);
  has('Tienes en tus manos la nueva versión de Zelto');
  has('¡Cuentas con nuevos servicios!');
  for (const item of [
    ' Arancel de Importaciones de varios países',
    ' Notas Explicativas',
    ' Actualizaciones semanales',
    ' Estadísticas',
  ]) {
    // The items begin with a space of their own, and the mark is placed in front of it.
    has(`◉ ${item}`);
  }
  has('Disfruta lo nuevo, práctico y novedoso de Zelto');
});

// A null login writes no record, which stands for a signed-out user.
test.each([
  ['Init', 'nobody is signed in', null],
  ['StackHome', 'a user is signed in', { ...TOKEN, status: true, type: 'login' }],
])('"Empezar" records the tutorial and goes to %s when %s', async (target, _n, login) => {
  if (login) await StorageService.setItem('Login', login);
  const navigation = setup();
  for (let i = 0; i < 3; i++) step('increment');
  fireEvent.press(screen.getByTestId('tutorial-start'));
  // The handler reads storage before it navigates, so the call arrives after the press has
  // returned.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(target));
  expect(await readRecord('Tutorial')).toEqual({ status: true });
});
