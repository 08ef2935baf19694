/*
 * Drives the home screen through its start-up checks, first-use tour and searches, with the
 * service calls replaced by spies and the login record kept in the mocked device storage. A test
 * stores a record (or none, for a guest), gives the spies their answers, renders, and lets the
 * start-up chain run out before it looks at the screen, the dialogs, the navigation or the log.
 * The answers have to be in place before the render, because the checks start on their own once
 * the screen is mounted. The storage and the spies are shared by the whole module, so they are
 * reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { AppService, Endpoints, HttpService, StorageService, nowStamp } from '../../core';
import { SessionProvider } from '@/app/session';
import HomeScreen, { HOME_TEXTS } from './HomeScreen';
import { mockNavigation } from '../../../test/navigation';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

/**
 * The date is stamped when the module loads, so the record is fresh for the length of the run.
 * Tests of an expired token overwrite the date, but the refreshToken spy answers without looking
 * at it: a test that wants a renewal has to set that answer too.
 */
const validRecord = {
  access_token: 'tok-valid',
  refresh_token: 'ref-1',
  expires_in: 36000,
  email: 'demo@zelto.test',
  name: 'Demo User',
  date: nowStamp(),
  status: true,
  type: 'login',
  user: 7,
};

const makeNavigation = mockNavigation;

type Nav = ReturnType<typeof makeNavigation>;

/**
 * The navigation mock is returned so that a test can read its calls afterwards. Without an
 * argument a new one is made, so calls do not add up from one render to another.
 */
function renderHome(nav: Nav = makeNavigation()) {
  render(
    <SessionProvider>
      <HomeScreen navigation={nav as any} route={{ key: 'Home', name: 'Home' } as any} />
    </SessionProvider>,
  );
  return nav;
}

/**
 * Assigned anew in beforeEach. They are kept at module level so that a test can replace one answer
 * and leave the others at their defaults.
 */
let alertSpy: jest.SpyInstance;
let updatesSpy: jest.SpyInstance;
let versionSpy: jest.SpyInstance;
let refreshSpy: jest.SpyInstance;
let setRefreshSpy: jest.SpyInstance;
let profileSpy: jest.SpyInstance;
let getSpy: jest.SpyInstance;

// The defaults describe an uneventful start: no update, no renewal needed, a profile that exists.
// A test therefore states just what differs from that.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure-store mock keeps its values in a Map of its own, which AsyncStorage.clear does not
  // reach. Without this line a record saved there by one test could sign in the next.
  secure.__store.clear();
  // Has to come before the spies below: called after them, it would put the real methods back.
  jest.restoreAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  updatesSpy = jest.spyOn(AppService, 'get_updates').mockResolvedValue({ update_type: 'NOT_UPDATE' });
  versionSpy = jest.spyOn(AppService, 'get_version').mockReturnValue(false);
  // `value` tells whether a renewal was tried and `result` carries its answer, so false with null
  // stands for a token that is still good.
  refreshSpy = jest
    .spyOn(AppService, 'refreshToken')
    .mockResolvedValue({ type: 'refreshToken', value: false, result: null });
  setRefreshSpy = jest.spyOn(AppService, 'setRefreshToken').mockResolvedValue(undefined);
  profileSpy = jest.spyOn(AppService, 'getProfileAmount').mockResolvedValue({ id: 1 });
  // A search whose test sets no answer gets this error instead of reaching the network.
  getSpy = jest.spyOn(HttpService, 'getAutorization').mockResolvedValue({ error: 'unset' });
  // Keeps the expected warnings out of the test output, and lets the logging tests read them back
  // from the mock's calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Call it before renderHome, since the screen reads the record while it starts. The "Notification"
 * key marks the tour as already seen; pass false to leave it unset, which is what lets the tour
 * appear.
 */
async function signIn(record: object = validRecord, notificationSeen = true) {
  await StorageService.setItem('Login', record);
  if (notificationSeen) await StorageService.setItem('Notification', true);
}

/** Waits until the start-up chain has gone as far as it will (no pending promise keeps running). */
async function settle() {
  // One pass flushes the promises that are ready and the renders they cause, which may start
  // further promises; hence several passes. If the start-up chain gains many more awaits, this
  // count may have to grow.
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  // The results open in a later task.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Alert.alert is mocked and draws nothing, so a test "presses" a dialog button by calling its
 * onPress from here. Gives null when no dialog was shown.
 */
function lastAlert() {
  const call = alertSpy.mock.calls.at(-1);
  return call
    ? { title: call[0], message: call[1], buttons: call[2] as { text: string; onPress?: () => void }[] }
    : null;
}

describe('update check', () => {
  // The columns are the case name, the update answer, what get_version returns and the dialog
  // text. The back button at the end belongs to the guest layout: a record is stored, but the
  // check that would switch the layout has not run.
  test.each([
    ['error answer', { error: 'offline' }, false, HOME_TEXTS.updateOffline],
    ['answer without update_type', { version: '400' }, false, HOME_TEXTS.updateLater],
  ])('%s: error dialog, no sign-in check', async (_name, answer, newer, text) => {
    await signIn();
    updatesSpy.mockResolvedValue(answer);
    versionSpy.mockReturnValue(newer);
    renderHome();
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'ERROR', message: text, buttons: [{ text: 'Okay' }] });
    expect(refreshSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-header-back')).toBeTruthy();
  });

  // The start-up failures that show a dialog also leave their reason in the log, and never the token.
  test.each([
    ['the update check', 'Home: update check failed: offline', { error: 'offline' }, undefined],
    ['the renewal', 'Home: token renewal failed: invalid_grant', undefined, { error: 'invalid_grant' }],
  ])('a failure of %s is logged with its reason', async (_name, line, update, renewal) => {
    // A row sets either the update answer or the renewal answer, and the other keeps its default.
    // The old date goes with the renewal row; in the update row the chain stops before the token
    // matters.
    await signIn({ ...validRecord, date: '2020-01-01T00:00' });
    if (update) updatesSpy.mockResolvedValue(update);
    if (renewal) refreshSpy.mockResolvedValue({ type: 'refreshToken', value: true, result: renewal });
    renderHome();
    await settle();
    // Arguments are joined with spaces and calls with line breaks, so the text is found whether it
    // was logged as one string or in pieces, and the token is searched for in the whole log.
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain(line);
    expect(logged).not.toContain('tok-valid');
  });

  // Shared by the rows below. Take NORMAL with newer=true: the box opens, no token check is made
  // yet, a press on the backdrop closes it, and then refreshToken is called once. With FORCE the
  // same press changes nothing. An unknown type opens no box and does not go on to the token check
  // either.
  const message = { title: 'Nueva versión', content: 'Actualiza la app', message_type: 'UPDATE' };
  test.each([
    // update_type, newer, box shown, box dismissable, sign-in check right away
    ['NOT_UPDATE', true, null, false, true],
    ['FORCE', true, 'modalUpdate', false, false],
    ['FORCE', false, null, false, true],
    ['NORMAL', true, 'modalUpdate', true, false],
    ['NORMAL', false, null, false, true],
    ['SOMETHING_ELSE', true, null, false, false],
  ] as const)('%s with newer=%s', async (type, newer, box, dismissable, checksNow) => {
    await signIn();
    updatesSpy.mockResolvedValue({ update_type: type, version: '999', message });
    versionSpy.mockReturnValue(newer);
    renderHome();
    await settle();
    expect(refreshSpy).toHaveBeenCalledTimes(checksNow ? 1 : 0);
    if (!box) {
      expect(screen.queryByTestId('modalUpdate')).toBeNull();
      return;
    }
    expect(screen.getByText('Nueva versión')).toBeTruthy();
    expect(screen.getByText('Actualiza la app')).toBeTruthy();
    // The spy can be set after the render because the button looks the method up on AppService
    // when it is pressed.
    const store = jest.spyOn(AppService, 'getLinkingApp').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('home-update-button'));
    expect(store).toHaveBeenCalledTimes(1);
    // Going to the store does not close the box; a forced update would otherwise be passed by
    // pressing its own button.
    expect(screen.getByTestId('modalUpdate')).toBeTruthy();
    // includeHiddenElements finds the backdrop even when it is hidden from accessibility, which
    // the default lookup may leave out.
    fireEvent.press(screen.getByTestId('modalUpdate-backdrop', { includeHiddenElements: true }));
    await settle();
    if (dismissable) {
      expect(screen.queryByTestId('modalUpdate')).toBeNull();
      expect(refreshSpy).toHaveBeenCalledTimes(1);
    } else {
      // The start-up chain stays held at this point, so the stored session is not checked while
      // the forced update is pending.
      expect(screen.getByTestId('modalUpdate')).toBeTruthy();
      expect(refreshSpy).not.toHaveBeenCalled();
    }
  });

  // For this update type it is message_type that decides whether the box can be dismissed. The
  // answer has no version and get_version stays false, so the box does not depend on a newer
  // version.
  test.each([
    ['INFORMATION', true],
    ['NEWS', false],
  ])('INFORMATION box with message_type %s: dismissable=%s', async (messageType, dismissable) => {
    await signIn();
    updatesSpy.mockResolvedValue({
      update_type: 'INFORMATION',
      message: { title: 'Aviso', content: 'Mantenimiento el domingo', message_type: messageType },
    });
    renderHome();
    await settle();
    expect(screen.getByText('Mantenimiento el domingo')).toBeTruthy();
    expect(refreshSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalInformation-backdrop', { includeHiddenElements: true }));
    await settle();
    expect(screen.queryByTestId('modalInformation') === null).toBe(dismissable);
    expect(refreshSpy).toHaveBeenCalledTimes(dismissable ? 1 : 0);
  });

  test('web build: a newer FORCE or NORMAL answer never opens the store box', async () => {
    // The original descriptor is kept and put back in the finally block, so a failed expectation
    // here does not leave the later tests running as web.
    const os = Object.getOwnPropertyDescriptor(Platform, 'OS')!;
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    try {
      await signIn();
      for (const type of ['FORCE', 'NORMAL']) {
        updatesSpy.mockResolvedValue({
          update_type: type,
          version: '999',
          message: { title: 'T', content: 'C' },
        });
        versionSpy.mockReturnValue(true);
        // mockClear forgets the calls but keeps the answer. Without it the second pass would count
        // two calls, one from FORCE and one from NORMAL.
        refreshSpy.mockClear();
        renderHome();
        await settle();
        expect(screen.queryByTestId('modalUpdate')).toBeNull();
        expect(refreshSpy).toHaveBeenCalledTimes(1);
        // The screen of one pass has to go before the next is rendered, so that the queries look
        // at a single tree.
        screen.unmount();
      }
    } finally {
      Object.defineProperty(Platform, 'OS', os);
    }
  });

  // Such an answer stops the chain just as an open box would: there is nothing to close, so the
  // token check never follows.
  test('INFORMATION without a message does nothing further', async () => {
    await signIn();
    updatesSpy.mockResolvedValue({ update_type: 'INFORMATION' });
    renderHome();
    await settle();
    expect(screen.queryByTestId('modalInformation')).toBeNull();
    expect(refreshSpy).not.toHaveBeenCalled();
  });
});

describe('sign-in and profile checks', () => {
  // Without a record the chain ends before refreshToken, and being a guest is a normal state, not
  // an error to report.
  test('no record: guest layout, no dialog, no renewal', async () => {
    renderHome();
    await settle();
    expect(refreshSpy).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-header-back')).toBeTruthy();
    expect(screen.queryByTestId('home-legal')).toBeNull();
  });

  test('valid token: signed-in layout, legal links, profile check with the record', async () => {
    await signIn();
    const nav = renderHome();
    await settle();
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    expect(screen.queryByTestId('home-header-back')).toBeNull();
    // The profile check receives the record itself, so the match is on the token and leaves the
    // other fields free.
    expect(profileSpy).toHaveBeenCalledWith(expect.objectContaining({ access_token: 'tok-valid' }));
    fireEvent.press(screen.getByTestId('home-terms'));
    fireEvent.press(screen.getByTestId('home-privacy'));
    expect(nav.navigate).toHaveBeenCalledWith('Html', { terms: true });
    expect(nav.navigate).toHaveBeenCalledWith('Html', { privacity: true });
  });

  test('expired token whose renewal fails: error dialog whose Okay signs out', async () => {
    await signIn({ ...validRecord, date: '2020-01-01T00:00' });
    // `value: true` with an error in `result` is a renewal that was tried and refused. It must not
    // reach setRefreshToken, which is the call that rebuilds the record.
    refreshSpy.mockResolvedValue({ type: 'refreshToken', value: true, result: { error: 'invalid_grant' } });
    const nav = renderHome();
    await settle();
    const dialog = lastAlert();
    expect(dialog).toMatchObject({ title: 'ERROR', message: HOME_TEXTS.refreshFailed });
    expect(setRefreshSpy).not.toHaveBeenCalled();
    dialog!.buttons[0].onPress!();
    expect(nav.navigate).toHaveBeenCalledWith('Logout');
  });

  test('expired token renewed: record rebuilt, signed-in layout and profile check with the new token', async () => {
    await signIn({ ...validRecord, date: '2020-01-01T00:00', type: 'google' });
    const renewal = { access_token: 'tok-new', refresh_token: 'ref-2', expires_in: 36000 };
    refreshSpy.mockResolvedValue({ type: 'refreshToken', value: true, result: renewal });
    // Stands in for the real rebuild by writing the merged record to storage, so that the new
    // token can be read back from there. The sign-in type has to come through unchanged, and the
    // third argument is undefined because this record has no type_data.
    setRefreshSpy.mockImplementation(async (answer: object, type: string) => {
      await StorageService.setItem('Login', { ...validRecord, ...answer, type });
    });
    renderHome();
    await settle();
    expect(setRefreshSpy).toHaveBeenCalledWith(renewal, 'google', undefined);
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    expect(profileSpy).toHaveBeenCalledWith(expect.objectContaining({ access_token: 'tok-new' }));
  });

  // Here setRefreshToken keeps its default, which stores nothing, so storage still holds
  // 'tok-valid'. Both the profile check and the search must then take 'tok-new' from the renewal's
  // answer.
  test('renewed token whose record could not be stored is still used for the next search', async () => {
    await signIn({ ...validRecord, date: '2020-01-01T00:00' });
    refreshSpy.mockResolvedValue({
      type: 'refreshToken',
      value: true,
      result: { access_token: 'tok-new', refresh_token: 'ref-2', expires_in: 36000 },
    });
    getSpy.mockResolvedValue({
      tariff_items: [{ tariff_item: '0101' }],
      chapters: [],
      country: 'EC',
      q: 'x',
    });
    renderHome();
    await settle();
    expect(profileSpy).toHaveBeenCalledWith(expect.objectContaining({ access_token: 'tok-new' }));
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'caballos');
    fireEvent.press(screen.getByTestId('home-search-button'));
    await settle();
    expect(getSpy).toHaveBeenCalledWith(expect.any(String), 'tok-new');
  });

  // "Notification" is left unset, so the tour would be due; the missing profile takes its place.
  // The `detail` text is what tells this case from refused credentials, which end in a dialog
  // instead.
  test('missing professional profile: modalProfile, not dismissable, no tour', async () => {
    await signIn(validRecord, false);
    profileSpy.mockResolvedValue({ detail: 'Not found.' });
    const nav = renderHome();
    await settle();
    expect(screen.getByText('Completa tu información personal y profesional')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalProfile-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('modalProfile')).toBeTruthy();
    expect(screen.queryByTestId('modalTutorial')).toBeNull();
    fireEvent.press(screen.getByTestId('home-profile-button'));
    expect(nav.navigate).toHaveBeenCalledWith('Profile', { source: 'complete_profile' });
  });

  test('profile check refused for credentials: error dialog leading to Logout', async () => {
    await signIn();
    profileSpy.mockResolvedValue({ detail: 'Authentication credentials were not provided.' });
    const nav = renderHome();
    await settle();
    const dialog = lastAlert();
    expect(dialog).toMatchObject({ title: 'ERROR', message: HOME_TEXTS.profileFailed });
    // The dialog is not drawn, so its button is run by hand; signing out happens on Okay and not
    // before.
    dialog!.buttons[0].onPress!();
    expect(nav.navigate).toHaveBeenCalledWith('Logout');
  });

  test('failed profile check is silent on screen and logs its reason, never the token', async () => {
    await signIn(validRecord, false);
    // The error is itself JSON text. The log line expected below has the name and message taken
    // out of it, as "TypeError: Network request failed".
    profileSpy.mockResolvedValue({ error: '{"name":"TypeError","message":"Network request failed"}' });
    renderHome();
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modalTutorial')).toBeNull();
    const logged = (console.warn as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(logged).toContain('Home: profile check failed: TypeError: Network request failed');
    expect(logged).not.toContain('tok-valid');
  });

  // The rebuild is given type_data as its third argument, next to the sign-in type. Dropping it
  // would lose that part of an Apple record, as the renewal's answer does not contain it.
  test("an Apple session's renewal hands its type_data to the rebuild", async () => {
    const typeData = { user: 'apple-user' };
    await signIn({ ...validRecord, date: '2020-01-01T00:00', type: 'apple', type_data: typeData });
    const renewal = { access_token: 'tok-new', refresh_token: 'ref-2', expires_in: 36000 };
    refreshSpy.mockResolvedValue({ type: 'refreshToken', value: true, result: renewal });
    renderHome();
    await settle();
    expect(setRefreshSpy).toHaveBeenCalledWith(renewal, 'apple', typeData);
  });

  // The backdrop must not close the opening box, so the tour can be left just by going through it.
  // The key is written after the last tip and not at the start: a tour broken off midway is shown
  // again.
  test('first visit: the tour shows its three tips in order and then stores "Notification"', async () => {
    await signIn(validRecord, false);
    renderHome();
    await settle();
    expect(
      screen.getByText('A continuación te daremos un par de consejos para el uso de Zelto.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalTutorial-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('modalTutorial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tutorial-accept'));
    for (const [id, text] of [
      ['home-tip-text', HOME_TEXTS.tipText],
      ['home-tip-country', HOME_TEXTS.tipCountry],
      ['home-tip-search', HOME_TEXTS.tipSearch],
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
      // Checked before every press, so storing the key at the first or second tip would fail here.
      // Once stored, it reads back as the text 'true'.
      expect(await StorageService.getItem('Notification')).toBeNull();
      fireEvent.press(screen.getByTestId(id));
    }
    await settle();
    expect(screen.queryByTestId('home-tip-search')).toBeNull();
    expect(await StorageService.getItem('Notification')).toBe('true');
  });

  test('a device that holds "Notification" never shows the tour', async () => {
    await signIn(validRecord, true);
    renderHome();
    await settle();
    // Shows that the chain got as far as the profile check. Without this, a start that stopped
    // early would pass the test as well, since no tour appears then either.
    expect(profileSpy).toHaveBeenCalled();
    expect(screen.queryByTestId('modalTutorial')).toBeNull();
  });
});

describe('countries and search', () => {
  // Holds one item by default, which is enough for the search to be complete: no follow-up request
  // for a chapter is made.
  const itemsAnswer = (
    country = 'EC',
    chapters: unknown[] = [{ chapter: { number: 1, summary: 'S', title: 'T' } }],
  ) => ({
    tariff_items: [{ tariff_item: '0101210000', tariff_description: 'Caballos', tariff_item_hash: 'h1' }],
    chapters,
    country,
    q: 'caballos',
  });
  // Two chapters, so that the follow-up test can tell the first one (84) from any other.
  const chapterList = [
    { chapter: { number: 84, summary: 'Máquinas', title: 'Reactores nucleares, calderas' } },
    { chapter: { number: 85, summary: 'Eléctricas', title: 'Máquinas y aparatos eléctricos' } },
  ];

  // Returns the query still encoded, so the tests fix the order of the parameters and their
  // encoding too: a comma is %2C and a space is %20.
  function queryOf(call: unknown[]) {
    const url = String(call[0]);
    expect(url.startsWith(Endpoints.commercial_index + '?')).toBe(true);
    return url.slice(Endpoints.commercial_index.length + 1);
  }

  // null leaves the field untouched, while '' sends a change to empty text; the two are different
  // states for the screen.
  async function typeAndSearch(text: string | null) {
    if (text !== null) fireEvent.changeText(screen.getByTestId('home-search-input'), text);
    fireEvent.press(screen.getByTestId('home-search-button'));
    await settle();
  }

  /** The results' address Home opened (the DrawerMenu navigation's nested params). */
  /** The results screens opened, with their parameters. */
  const opened = (nav: ReturnType<typeof makeNavigation>) =>
    nav.navigate.mock.calls.filter((c) => c[0] === 'DataResultsChapters').map((c) => c[1]);

  // Ecuador is marked at the start. The list goes EC, then EC,PE, then PE once Ecuador is pressed
  // again, then PE,BO. The first code left is the one sent as `country`.
  test('country order follows selection: Perú, Ecuador off, Bolivia; the results open with the search', async () => {
    await signIn();
    getSpy.mockResolvedValue(itemsAnswer('PE'));
    const nav = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-country-button'));
    fireEvent.press(screen.getByTestId('home-country-PE'));
    fireEvent.press(screen.getByTestId('home-country-EC'));
    fireEvent.press(screen.getByTestId('home-country-BO'));
    await typeAndSearch('caballos vivos');
    expect(queryOf(getSpy.mock.calls[0])).toBe(
      'q=caballos%20vivos&page=1&countries=PE%2CBO&country=PE&chapter=',
    );
    expect(getSpy.mock.calls[0][1]).toBe('tok-valid');
    expect(opened(nav)).toEqual([{ q: 'caballos vivos', countries: 'PE,BO', country: 'PE', chapter: '' }]);
  });

  // EC and PY are already marked and keep their places; the five others follow as BO, CL, CO, PE,
  // UY. With the list emptied, the second search is refused although the text is valid, so the
  // request count stays at one.
  test('select-all appends the unmarked codes in table order; unticking empties the list', async () => {
    await signIn();
    getSpy.mockResolvedValue(itemsAnswer());
    renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-country-button'));
    fireEvent.press(screen.getByTestId('home-country-PY'));
    expect(screen.getByText('Seleccionar Todos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-select-all'));
    expect(screen.getByText('Quitar Selección')).toBeTruthy();
    await typeAndSearch('x');
    expect(queryOf(getSpy.mock.calls[0])).toContain('countries=EC%2CPY%2CBO%2CCL%2CCO%2CPE%2CUY&country=EC');

    fireEvent.press(screen.getByTestId('home-select-all'));
    expect(screen.getByText('Seleccionar Todos')).toBeTruthy();
    await typeAndSearch('x');
    expect(getSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText(HOME_TEXTS.noCriteria)).toBeTruthy();
  });

  test.each([
    ['never typed', null, HOME_TEXTS.noCriteria],
    ['typed and erased', '', HOME_TEXTS.noCriteria],
    ['only blanks', '   ', HOME_TEXTS.noCriteria],
    [
      '3,000 characters long',
      'a'.repeat(3000),
      'Tu búsqueda es demasiado larga: escribe como máximo 200 caracteres.',
    ],
  ])('a search %s says why it is not made and sends nothing', async (_name, text, message) => {
    await signIn();
    const nav = renderHome();
    await settle();
    // Puts text in the field first, so that the empty text sent next is a real erasure and not a
    // field that was never touched.
    if (text === '') fireEvent.changeText(screen.getByTestId('home-search-input'), 'ab');
    await typeAndSearch(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(getSpy).not.toHaveBeenCalled();
    expect(opened(nav)).toEqual([]);
  });

  // The results still open, with the symbols as typed and the default country; what is skipped is
  // the request.
  test('a search made only of symbols opens the results without asking the server (nothing matches)', async () => {
    await signIn();
    const nav = renderHome();
    await settle();
    await typeAndSearch('%_!');
    expect(getSpy).not.toHaveBeenCalled();
    expect(opened(nav)[0]).toEqual({ q: '%_!', countries: 'EC', country: 'EC', chapter: '' });
  });

  // The first answer has chapters but no items, which leads to a second request with chapter=84.
  // That answer has an item, so there is no third, and the results are opened once, not again for
  // the follow-up.
  test('no items but chapters: one follow-up for the first chapter while the results open', async () => {
    await signIn();
    getSpy
      .mockResolvedValueOnce({ tariff_items: [], chapters: chapterList, country: 'EC', q: 'motor' })
      .mockResolvedValueOnce(itemsAnswer('EC', [chapterList[0]]));
    const nav = renderHome();
    await settle();
    await typeAndSearch('motor');
    expect(opened(nav)).toHaveLength(1);
    await settle();
    expect(getSpy).toHaveBeenCalledTimes(2);
    expect(queryOf(getSpy.mock.calls[1])).toBe('q=motor&page=1&countries=EC&country=EC&chapter=84');
  });

  // Neither the text nor the countries change between the presses, so an answer kept from the
  // first search would leave the count at one.
  test('the same search pressed again reaches the server again', async () => {
    await signIn();
    getSpy.mockResolvedValue(itemsAnswer());
    renderHome();
    await settle();
    await typeAndSearch('motor');
    await settle();
    fireEvent.press(screen.getByTestId('home-search-button'));
    await settle();
    expect(getSpy).toHaveBeenCalledTimes(2);
  });

  test('a guest is asked to register and "Registrarme" opens the welcome stack', async () => {
    const nav = renderHome();
    await settle();
    await typeAndSearch('caballos');
    expect(getSpy).not.toHaveBeenCalled();
    expect(
      screen.getByText('Tenemos más opciones para tí, que mejorarán tus búsquedas, solo regístrate!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-register-button'));
    expect(nav.navigate).toHaveBeenCalledWith('StackInit');
    // The navigation is seen at once, but the box may need further renders to leave the tree, so
    // its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('modalRegister')).toBeNull());
  });
});
