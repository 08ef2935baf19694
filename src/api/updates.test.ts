import { Platform } from 'react-native';

import { Endpoints } from '../core';
import { isFailure } from './answer';
import { checkForUpdates, isNewerVersion } from './updates';
import { answered, hostileOutcomes, ONLY_GOOD } from './testing';

describe('update check', () => {
  it('against hostile answers: only an answer with an update verdict passes', async () => {
    expect(await hostileOutcomes('get', checkForUpdates)).toEqual(ONLY_GOOD);
  });

  it('asks for this platform', async () => {
    const { sent } = await answered('get', { update_type: 'NOT_UPDATE' }, checkForUpdates);
    expect(sent).toEqual([`${Endpoints.updates}?platform=${Platform.OS.toUpperCase()}`]);
  });

  it.each([
    ['NOT_UPDATE', 'NOT_UPDATE'],
    ['FORCE', 'FORCE'],
    ['NORMAL', 'NORMAL'],
    ['INFORMATION', 'INFORMATION'],
    ['LATER', 'OTHER'],
    [3, 'OTHER'],
  ])('update_type %j reads as %s', async (given, expected) => {
    const { result } = await answered('get', { update_type: given }, checkForUpdates);
    expect(result.ok && result.value.update_type).toBe(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { update_type: null }],
  ])('an update_type %s is a shape failure', async (_name, raw) => {
    const { result } = await answered('get', raw, checkForUpdates);
    expect(isFailure(result) && result.reason).toBe('shape');
  });

  it('reads the message leniently and compares versions with the build', async () => {
    const raw = {
      update_type: 'NORMAL',
      version: '9999',
      message: { title: 'T', content: {}, message_type: 'X' },
    };
    const { result } = await answered('get', raw, checkForUpdates);
    if (isFailure(result)) throw new Error(result.reason);
    expect(result.value.message).toEqual({ title: 'T', content: undefined, message_type: 'X' });
    expect(isNewerVersion(result.value)).toBe(true);
    expect(isNewerVersion({ ...result.value, version: 'x' })).toBe(false);
  });
});
