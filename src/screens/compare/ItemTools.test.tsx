/*
 * Checks which buttons ItemTools shows for an item, which request it sends and where each press
 * leads. A stubbed GET supplies the calculator form's answer, and the tests let it settle before
 * looking at the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { createQueryClient } from '@/app/query';
import { SessionProvider } from '@/app/session';
import { Endpoints } from '@/core';
import { mockNavigation } from '../../../test/navigation';
import { ItemTools } from './ItemTools';
import { answerGets, SESSION, settle } from './testing';

const FORM = {
  country: 'PE',
  code: '0901.11.90.00',
  unit: { code: 'kg', name: 'Kilogramo neto' },
  charges: ['AD VALOREM'],
  per_unit_charges: [],
  origins: [],
};

/**
 * Each call gets a new query client, so no answer is carried over from another test. The client is
 * returned because this one is not in the list that testing.tsx clears; each test has to clear it
 * itself.
 */
function show(code = '0901.11.90.00') {
  const navigation = mockNavigation();
  const client = createQueryClient();
  render(
    <SessionProvider initialRecord={SESSION} queryClient={client}>
      <ItemTools country="PE" code={code} navigation={navigation as never} />
    </SessionProvider>,
  );
  return { navigation, client };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the comparison and calculator buttons of an item', () => {
  it('open the comparison of the subheading and the calculator of the line', async () => {
    const asked = answerGets(() => FORM);
    // The supplementary code has fourteen digits: the first ten, 0901119000, name the line and the
    // first six, 090111, the subheading.
    const { navigation, client } = show('0901.11.90.00.0000');
    await settle();
    // Comparing the whole list also proves that a single request was sent.
    expect(asked).toEqual([`${Endpoints.tariffs_calculate}?country=PE&code=0901119000`]);
    fireEvent.press(screen.getByTestId('item-compare'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CompareCountries', {
      subheading: '090111',
      country: 'PE',
      code: '0901119000',
    });
    fireEvent.press(screen.getByTestId('item-calculate'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DutyCalculator', {
      country: 'PE',
      code: '0901119000',
    });
    client.clear();
  });

  // The rows are resolved answers, not rejections: the failure has to be recognised from the body.
  it.each([
    ['a service without the call (404 "Not found.")', { detail: 'Not found.' }],
    ['a route the server does not know', { message: 'Route GET:/api/x not found', error: 'Not Found', statusCode: 404 }],
    ['a failed request', { error: 'offline' }],
  ])('%s: no calculator button, the comparison stays', async (_case, raw) => {
    answerGets(() => raw);
    const { client } = show();
    // Without this wait the absence check would pass merely because the form was still pending.
    await settle();
    expect(screen.queryByTestId('item-calculate')).toBeNull();
    expect(screen.getByTestId('item-compare')).toBeTruthy();
    client.clear();
  }); // prettier-ignore
});
