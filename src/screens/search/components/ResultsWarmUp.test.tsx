/*
 * Follows the warm-up from its hidden first drawing to its removal and the single `onDone` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ResultsWarmUp } from './ResultsWarmUp';

test('the rehearsal draws a sample item out of sight for one frame, then nothing, and says it is done', async () => {
  const onDone = jest.fn();
  render(<ResultsWarmUp onDone={onDone} />);
  // Drawn, but hidden from the user and from assistive technology.
  expect(screen.queryByTestId('item--1')).toBeNull();
  expect(screen.getByTestId('item--1', { includeHiddenElements: true })).toBeTruthy();
  expect(onDone).not.toHaveBeenCalled();
  // Each turn yields to the timer queue inside `act`, so the callback scheduled by the effect can
  // run and its state update is applied before the checks.
  for (let i = 0; i < 3; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('item--1', { includeHiddenElements: true })).toBeNull();
});
