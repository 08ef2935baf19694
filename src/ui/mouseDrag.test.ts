/*
 * Checks which page a released drag settles on in a pager of seven pages, 0 to 6.
 */
import { pageAfterDrag } from './mouseDrag';

describe('where a dragged pager settles', () => {
  // At width 340 the threshold is 68 px, so 150 turns the page and 40 does not.
  test.each([
    ['a long drag to the left: the next page', 3, -150, 340, 4],
    ['a long drag to the right: the page before', 3, 150, 340, 2],
    ['a short drag: back to the same page', 3, -40, 340, 3],
    ['past the last page: stays on it', 6, -300, 340, 6],
    ['before the first page: stays on it', 0, 300, 340, 0],
    ['not measured yet: stays', 2, -300, 0, 2],
  ])('%s', (_name, from, dx, width, expected) => {
    expect(pageAfterDrag(from, dx, width, 7)).toBe(expected);
  });
});
