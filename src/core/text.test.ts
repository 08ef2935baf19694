/*
 * Checks that ordinary values become their text while missing values and objects with uncallable
 * conversion members give the fallback.
 */
import { toText } from './text';

test.each([
  [null, 'x', 'x'],
  [undefined, 'x', 'x'],
  ['abc', 'x', 'abc'],
  [42, 'x', '42'],
  [false, 'x', 'false'],
  [JSON.parse('{"toString":1}'), 'x', 'x'],
  [JSON.parse('{"valueOf":1,"toString":1}'), '', ''],
])('toText(%j) with fallback %j is %j', (value, fallback, text) => {
  expect(toText(value, fallback)).toBe(text);
});
