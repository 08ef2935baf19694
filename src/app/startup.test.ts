/*
 * Checks the start-up decision as one chain: stored pairs go through `flagsFromPairs`, and the
 * flags go to `getPage`, which names the first stack. No store or view is needed, since the pairs
 * are written out by hand.
 */
import { flagsFromPairs, getPage } from './startup';

describe('start-up decision', () => {
  const tutorial = ['Tutorial', JSON.stringify({ status: true })] as const;
  const login = (record: object) => ['Login', JSON.stringify(record)] as const;

  // A sign-in outranks the tutorial mark. A record without `status` leaves its flag at false, so
  // an access token alone does not open home.
  test.each([
    ['nothing stored', [], 'StackTutorial'],
    ['tutorial seen only', [tutorial], 'StackInit'],
    ['signed in without tutorial', [login({ status: true, access_token: 'a' })], 'StackHome'],
    ['signed in and tutorial seen', [tutorial, login({ status: true })], 'StackHome'],
    ['sign-in record with status false', [tutorial, login({ status: false })], 'StackInit'],
    ['sign-in record without status', [tutorial, login({ access_token: 'a' })], 'StackInit'],
    ['sign-in record without status, no tutorial', [login({ access_token: 'a' })], 'StackTutorial'],
    ['Notification true adds nothing', [tutorial, ['Notification', 'true'] as const], 'StackInit'],
    ['a value that is not JSON is ignored', [['Login', '{broken'] as const, tutorial], 'StackInit'],
  ] as const)('%s', (_name, pairs, page) => {
    expect(getPage(flagsFromPairs(pairs))).toBe(page);
  });

  test('a store that cannot be read opens the tutorial', () => {
    expect(getPage(flagsFromPairs(null))).toBe('StackTutorial');
  });

  test('status must be exactly true', () => {
    expect(getPage(flagsFromPairs([tutorial, login({ status: 'true' })]))).toBe('StackInit');
  });
});
