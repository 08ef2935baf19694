/*
 * Tests the account screen end to end with the profile and the authorized GET replaced by spies.
 * The fake GET looks its answer up by address in a table that is rebuilt for each test, so a test
 * changes one entry before rendering and then checks both the calls made and the text shown. The
 * requests form a chain of user record, counters and invitation list, and the expected call counts
 * follow from where that chain stops. The last table checks the date formatting on its own.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppService, Endpoints, HttpService } from '../../core';
import AccountScreen, { shownDate } from './AccountScreen';
import { SUMMARY_FAILED } from './useInvitationSummary';
import { SESSION, mockNavigation, resetStores, routeOf, withSession } from './testing';

/**
 * The three rows cover the three states in order: accepted, merely sent, and not accepted but
 * registered before.
 */
const PAGE = {
  count: 3,
  results: [
    {
      modified: '2026-02-03T10:15:00.000Z',
      description: 'Invitación enviada a luis@zelto.test',
      accepted: true,
    },
    { modified: '2026-01-31T12:00:00', description: 'Invitación enviada a eva@zelto.test', accepted: false },
    {
      modified: '2026-01-30T09:00:00',
      description: 'Invitación enviada a ya@zelto.test',
      accepted: false,
      registered_before: true,
    },
  ],
};

let answers: Record<string, unknown>;
let getAuth: jest.SpyInstance;
let getProfile: jest.SpyInstance;

beforeEach(async () => {
  await resetStores(SESSION);
  answers = {
    [Endpoints.invitation_info]: { send: 2, accepted: 1, count: 2 },
    [Endpoints.invitations + 'C-1/']: PAGE,
  };
  getProfile = jest
    .spyOn(AppService, 'getProfile')
    .mockResolvedValue({ code: 'C-1', email: 'ana@zelto.test' });
  // The table is read when the call is made, so an entry replaced before rendering takes effect.
  // An address outside the table answers with an error object instead of reaching the network.
  getAuth = jest
    .spyOn(HttpService, 'getAutorization')
    .mockImplementation(async (url) => (url in answers ? answers[url] : { error: 'unexpected' }));
});
afterEach(() => jest.restoreAllMocks());

async function setup() {
  render(
    withSession(<AccountScreen navigation={mockNavigation() as any} route={routeOf('Account') as any} />),
  );
  // Waiting for the profile call first matters: before loading starts the overlay may be absent
  // too, and the next check would then pass at once.
  await waitFor(() => expect(getProfile).toHaveBeenCalled());
  // The chain's three answers come one after another (the first test also loads the screen's modules).
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 10_000 });
}
const badge = (name: string) => screen.getByTestId(`account-${name}-value`);

test('shows the counters and the first page of invitations', async () => {
  await setup();
  expect(getAuth.mock.calls).toEqual([
    [Endpoints.invitation_info, 'at-old'],
    [Endpoints.invitations + 'C-1/', 'at-old'],
  ]);
  expect(badge('send')).toHaveTextContent('2');
  expect(badge('accepted')).toHaveTextContent('1');
  // The texts of a card are joined without a separator, hence "03-02-2026Invitación:" with no
  // space between.
  expect(screen.getByTestId('account-invitation-0')).toHaveTextContent(
    'Fecha: 03-02-2026Invitación: Invitación enviada a luis@zelto.testEstado: Aceptada',
  );
  expect(screen.getByTestId('account-invitation-1')).toHaveTextContent(/Fecha: 31-01-2026.*Estado: Enviada$/);
  // An address that had an account before it was invited.
  expect(screen.getByTestId('account-invitation-2')).toHaveTextContent(/Estado: Registrada$/);
});

test('a user without invitations sees zero counters and the list is not asked for', async () => {
  // Count is 0 while the other two numbers are not, which shows that the count decides: both
  // badges read 0 and the second request is skipped.
  answers[Endpoints.invitation_info] = { send: 5, accepted: 3, count: 0 };
  await setup();
  expect([badge('send'), badge('accepted')].map((b) => b.props.children)).toEqual(['0', '0']);
  expect(getAuth).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Invitaciones')).toBeNull();
});

// The last column is how many authorized GETs are expected: 0 when the user record fails, 1 when
// the counters fail, 2 when only the list fails. In that last case the send counter must still
// read 2.
test.each([
  ['the user record', 'profile', 0],
  ['the counters', Endpoints.invitation_info, 1],
  ['the list', Endpoints.invitations + 'C-1/', 2],
])('a failure of %s says so and keeps what loaded', async (_name, failing, made) => {
  if (failing === 'profile') getProfile.mockResolvedValue({ error: 'down' });
  else answers[failing] = { error: 'down' };
  await setup();
  await waitFor(() => expect(screen.getByTestId('account-failed')).toHaveTextContent(SUMMARY_FAILED));
  expect(getAuth).toHaveBeenCalledTimes(made);
  expect(screen.queryByTestId('account-invitation-0')).toBeNull();
  expect(badge('send')).toHaveTextContent(made === 2 ? '2' : '');
});

test('without a stored session nothing is requested', async () => {
  await resetStores();

  render(
    withSession(<AccountScreen navigation={mockNavigation() as any} route={routeOf('Account') as any} />),
  );
  // There is no event to wait for when nothing should happen, so a short pause gives a wrong
  // request time to show up.
  await new Promise((r) => setTimeout(r, 50));
  expect(getProfile).not.toHaveBeenCalled();
  expect(getAuth).not.toHaveBeenCalled();
});

// Text that is no date comes back unchanged, and null becomes empty text.
test.each([
  ['2026-02-03T10:15', '03-02-2026'],
  ['2026-12-31', '31-12-2026'],
  ['ayer', 'ayer'],
  [null, ''],
])('date %j is shown as %j', (value, shown) => expect(shownDate(value)).toBe(shown));
