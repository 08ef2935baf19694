/*
 * Renders the results screen with a hand-made navigation object and checks the message for each
 * operation type and where the "Entendido" button leads. The type goes in through the route
 * params, and an optional list of route names stands for the navigation history. Together the
 * cases cover the choice between navigating to a screen already in the stack and resetting the
 * stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import ResultsScreen, { RESULT_MESSAGES } from './ResultsScreen';

/**
 * Without a history getState is undefined, which the screen reads as an empty route list and
 * answers with navigate, not reset.
 */
function renderResults(type: unknown, history?: string[]) {
  const nav = {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: history ? () => ({ routes: history.map((name) => ({ name })) }) : undefined,
  };

  render(
    <ResultsScreen
      navigation={nav as any}
      route={{ key: 'Results', name: 'Results', params: { type } } as any}
    />,
  );
  return nav;
}

test.each([
  ['signup', RESULT_MESSAGES.signup, ['navigate', 'Init']],
  ['forgot_password', RESULT_MESSAGES.forgot_password, ['navigate', 'Init']],
  ['export_pdf', RESULT_MESSAGES.export_pdf, ['reset', { index: 0, routes: [{ name: 'StackHome' }] }]],
] as const)('type %s shows its message and "Entendido" moves on', (type, message, [method, arg]) => {
  const nav = renderResults(type);
  expect(screen.getByText('Proceso Exitoso')).toBeTruthy();
  expect(screen.getByTestId('results-message').props.children).toBe(message);
  fireEvent.press(screen.getByTestId('results-understood'));
  expect(nav[method]).toHaveBeenCalledWith(arg);
  // The other method must stay idle, so a screen that both navigated and reset would fail.
  expect(nav[method === 'navigate' ? 'reset' : 'navigate']).not.toHaveBeenCalled();
});

test('the box cannot be dismissed by tapping outside', () => {
  renderResults('signup');
  // The option lets the query find the backdrop even when it is hidden from accessibility.
  fireEvent.press(screen.getByTestId('modalResults-backdrop', { includeHiddenElements: true }));
  expect(screen.getByText('Proceso Exitoso')).toBeTruthy();
});

// 'unknown' is a string that fails the lookup of known messages; undefined and 42 are already
// turned away by the string check.
test.each([['unknown'], [undefined], [42]])(
  'type %p: title and button, no message, "Entendido" does nothing',
  (type) => {
    const nav = renderResults(type);
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(screen.queryByTestId('results-message')).toBeNull();
    fireEvent.press(screen.getByTestId('results-understood'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  },
);

// With Init in the history the screen navigates to it. With Results alone there is no Init to
// return to, so the stack is replaced by one.
test.each([
  ['signup', ['Init', 'Signup', 'Results'], ['navigate', 'Init']],
  ['signup', ['Results'], ['reset', { index: 0, routes: [{ name: 'Init' }] }]],
  ['forgot_password', ['Results'], ['reset', { index: 0, routes: [{ name: 'Init' }] }]],
] as const)('%s with history %j: "Entendido" leads to the welcome screen', (type, history, [method, arg]) => {
  const nav = renderResults(type, [...history]);
  fireEvent.press(screen.getByTestId('results-understood'));
  expect(nav[method]).toHaveBeenCalledWith(arg);
});
