/*
 * Checks the update verdict asked for at start and the paged history of tariff updates, each
 * against mocked `HttpService` answers. The verdict goes through `AppService`, yet mocking
 * `HttpService.get` is enough to catch its request. Both halves test the address sent, the hostile
 * answers and how leniently single members are read.
 */
import { Platform } from 'react-native';

import { Endpoints } from '../core';
import { isFailure } from './answer';
import { checkForUpdates, getUpdateHistory, isNewerVersion } from './updates';
import { answered, hostileOutcomes, NEEDS_A_MEMBER, ONLY_GOOD } from './testing';

describe('update check', () => {
  it('against hostile answers: only an answer with an update verdict passes', async () => {
    expect(await hostileOutcomes('get', checkForUpdates)).toEqual(ONLY_GOOD);
  });

  it('asks for this platform', async () => {
    const { sent } = await answered('get', { update_type: 'NOT_UPDATE' }, checkForUpdates);
    expect(sent).toEqual([`${Endpoints.updates}?platform=${Platform.OS.toUpperCase()}`]);
  });

  // An unknown verdict is still an answer: the text 'LATER' and the number 3 both become 'OTHER'
  // instead of failing.
  it.each([
    ['NOT_UPDATE', 'NOT_UPDATE'],
    ['FORCE', 'FORCE'],
    ['NORMAL', 'NORMAL'],
    ['INFORMATION', 'INFORMATION'],
    ['LATER', 'OTHER'],
    [3, 'OTHER'],
  ])('update_type %j reads as %s', async (given, expected) => {
    const { result } = await answered('get', { update_type: given }, checkForUpdates);
    // A failed result makes this expression `false`, which equals none of the expected names, so
    // the test can't pass by accident.
    expect(result.ok && result.value.update_type).toBe(expected);
  });

  // Only a missing or null verdict fails, unlike the unknown values above.
  it.each([
    ['absent', {}],
    ['null', { update_type: null }],
  ])('an update_type %s is a shape failure', async (_name, raw) => {
    const { result } = await answered('get', raw, checkForUpdates);
    expect(isFailure(result) && result.reason).toBe('shape');
  });

  it('reads the message leniently and compares versions with the build', async () => {
    // `content` has the wrong type, so it alone reads as undefined while the rest of the message
    // stays.
    const raw = {
      update_type: 'NORMAL',
      version: '9999',
      message: { title: 'T', content: {}, message_type: 'X' },
    };
    const { result } = await answered('get', raw, checkForUpdates);
    // Throwing here reports the reason and narrows the type, so that `value` can be read below.
    if (isFailure(result)) throw new Error(result.reason);
    expect(result.value.message).toEqual({ title: 'T', content: undefined, message_type: 'X' });
    expect(isNewerVersion(result.value)).toBe(true);
    // Only the version differs from the line above, so a text that is no number must count as not
    // newer.
    expect(isNewerVersion({ ...result.value, version: 'x' })).toBe(false);
  });
});

describe('update history', () => {
  it('against hostile answers: a page needs its `results` list', async () => {
    expect(await hostileOutcomes('getAutorization', () => getUpdateHistory('tok', 1, ''))).toEqual(
      NEEDS_A_MEMBER,
    );
  });

  // The name is sent even when empty. In the last case `&` and `=` become %26 and %3D, so the
  // typed text can't add a second `page`.
  it.each([
    ['all updates', 1, '', `${Endpoints.update_sumary}?page=1&name=`],
    [
      'a name search, a later page',
      2,
      'café tostado',
      `${Endpoints.update_sumary}?page=2&name=caf%C3%A9%20tostado`,
    ],
    [
      'a hostile search text stays one value',
      1,
      'x&page=9',
      `${Endpoints.update_sumary}?page=1&name=x%26page%3D9`,
    ],
  ])('%s', async (_name, page, name, url) => {
    const { sent } = await answered('getAutorization', { results: [] }, () =>
      getUpdateHistory('tok', page, name),
    );
    expect(sent).toEqual([url, 'tok']);
  });

  it('reads every shown member leniently and keeps the paging members', async () => {
    // The null entry is dropped but `count` stays 21, as it is passed on and not counted from the
    // list. The number 12 becomes the text '12' while `id` stays a number, and the object and the
    // null read as undefined.
    const raw = {
      count: 21,
      next: 2,
      results: [
        {
          id: 4,
          number: 12,
          name: 'Arancel de café',
          created: '2026-09-30T14:00:00Z',
          description: {},
          source: 'COMEX',
          date_begin: '2026-09-30',
          date_end: null,
          file: 'https://x.test/a.pdf',
        },
        null,
      ],
    };
    const { result } = await answered('getAutorization', raw, () => getUpdateHistory('tok', 1, ''));
    expect(result).toEqual({
      ok: true,
      value: {
        count: 21,
        next: 2,
        results: [
          {
            id: 4,
            number: '12',
            name: 'Arancel de café',
            created: '2026-09-30T14:00:00Z',
            description: undefined,
            source: 'COMEX',
            date_begin: '2026-09-30',
            date_end: undefined,
            file: 'https://x.test/a.pdf',
          },
        ],
      },
    });
  });
});
