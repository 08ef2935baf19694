/*
 * Checks how lists are held on a shelf and found again from route parameters. The shelves live in
 * module state shared by the tests, and openShelf without a number gives a new one each time,
 * which keeps the cases apart.
 */
import { closeShelf, heldList, holdList, listOfParams, openShelf } from './menuLists';

describe('the menu shelf', () => {
  it('hands over its own array, and only while the shelf is open', () => {
    const shelf = openShelf();
    const records = [{ id: 1, children: [{}] }];
    const held = holdList(shelf, 'consult_summary', records);
    // A navigator that copies parameters still reaches the shelf's array through the reference.
    const copied = JSON.parse(JSON.stringify({ results: records, held }));
    // Identity matters here: screens change the records in place, so a mere copy would lose those
    // changes for the menu.
    expect(listOfParams(copied)).toBe(records);
    expect(heldList(shelf, 'consult_summary')).toBe(records);
    closeShelf(shelf);
    expect(heldList(shelf, 'consult_summary')).toBeUndefined();
    // With the shelf gone, the lookup falls back to the copied results: equal content, but another
    // array.
    expect(listOfParams(copied)).toEqual(records);
    expect(listOfParams(copied)).not.toBe(records);
  });

  it('keeps the lists of two menus apart and counts an empty list as not held', () => {
    const a = openShelf();
    const b = openShelf();
    holdList(a, 'consult_note', [{ id: 'a' }]);
    holdList(b, 'consult_note', []);
    expect(heldList(a, 'consult_note')).toEqual([{ id: 'a' }]);
    expect(heldList(b, 'consult_note')).toBeUndefined();
    expect(heldList(a, 'consult_chapter')).toBeUndefined();
  });

  // The name "other" is not in MENU_LIST_KEYS, so that reference is rejected whether or not shelf
  // 1 is open.
  it.each([
    ['no parameters', undefined, []],
    ['a results list', { results: [{ id: 2 }] }, [{ id: 2 }]],
    ['a results member that is not a list', { results: 'x' }, []],
    [
      'a reference of an unknown list',
      { held: { shelf: 1, list: 'other' }, results: [{ id: 3 }] },
      [{ id: 3 }],
    ],
  ])('%s', (_name, params, expected) => {
    expect(listOfParams(params)).toEqual(expected);
  });
});
