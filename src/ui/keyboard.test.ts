/*
 * Table-driven checks of arrow-key stepping and the wide-layout choice, with strings standing in
 * for page elements and the platform passed as an argument.
 */
import { steppedTo } from './keyboard';
import { isWideLayout } from './wide';

describe('the arrow keys through a list', () => {
  const lines = ['a', 'b', 'c'];
  // From 'c', ArrowDown computes index 3, capped at 2, so it stays; null counts as -1, so
  // ArrowDown lands on 0.
  test.each([
    ['ArrowDown', null, 'a'],
    ['ArrowUp', null, 'a'],
    ['ArrowDown', 'a', 'b'],
    ['ArrowDown', 'c', 'c'],
    ['ArrowUp', 'b', 'a'],
    ['ArrowUp', 'a', 'a'],
    ['Enter', 'a', null],
  ])('%s from %p → %p', (key, from, to) => {
    expect(steppedTo(lines, from, key)).toBe(to);
  });

  test('an empty list has nowhere to go', () => {
    expect(steppedTo([], null, 'ArrowDown')).toBeNull();
  });
});

describe('the desktop layout', () => {
  // 1024 and 1023 pin the inclusive lower bound.
  test.each([
    [1366, 'web', true],
    [1024, 'web', true],
    [1023, 'web', false],
    [412, 'web', false],
    [1366, 'android', false], // the native apps keep the phone layout
    [NaN, 'web', false],
  ])('%p px on %s → %p', (width, os, wide) => {
    expect(isWideLayout(width, os)).toBe(wide);
  });
});
