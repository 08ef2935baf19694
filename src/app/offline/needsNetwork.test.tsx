/*
 * Runs one scenario over a table of screens. Each case opens its screen online with mocked
 * answers; then spies are put on the ways out, the network is switched off, and the action is
 * pressed. The order matters: a screen opened offline might never reach the point where the action
 * can be pressed, and spies set earlier could count calls made while opening. All cases share the
 * stored session, the adapters and the navigation mock prepared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { OFFLINE_ACTION_TEXT } from '@/app/query';
import { testQueryClient } from '@/app/query/testing';
import { SessionProvider } from '@/app/session';
import { AppService, HttpService, StorageService, nowStamp } from '@/core';
import { ErrorDialogHost } from '@/ui';
import { setSocialAdapters, resetSocialAdapters } from '@/screens/home/adapters';
import { ME, PERMISSIONS, TOKEN, mockNavigation, routeOf } from '@/screens/home/components/signin/testing';
import InitScreen from '@/screens/home/InitScreen';
import LoginScreen from '@/screens/home/LoginScreen';
import DescriptionSummaryScreen from '@/screens/search/DescriptionSummaryScreen';
import FavoritesScreen from '@/screens/search/FavoritesScreen';
import SendEmailScreen from '@/screens/search/SendEmailScreen';
import ShareConsultation from '@/screens/search/ShareConsultation';

// Every action that sends something to the server, pressed offline: it says it needs the network, in the
// error dialog, and sends nothing and shows no spinner.

jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {} }));
// An empty object is enough here, because the tests replace the adapters that carry out a
// provider's sign-in.
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { logOut: jest.fn() } }));
jest.mock('@/screens/compare/ItemTools', () => ({ ItemTools: () => null }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

const RECORD = {
  access_token: 'tok',
  refresh_token: 'r',
  expires_in: 36000,
  date: nowStamp(),
  status: true,
  type: 'login',
  name: 'Ana Pérez',
  email: 'ana@zelto.test',
  user: 1,
};

/**
 * Shared by the Google and Apple adapters, so one check covers both providers.
 */
const socialLogin = jest.fn();

/** Every way a request or a provider's sign-in could leave the app. */
function senders() {
  // The mocks answer with success, so an action that did send would be recorded here without
  // reaching a real server. Reads through getAutorization are not listed, since screens need them
  // to load.
  const fetched = jest.fn();
  global.fetch = fetched as unknown as typeof fetch;
  return [
    fetched,
    jest.spyOn(HttpService, 'post').mockResolvedValue(TOKEN),
    jest.spyOn(HttpService, 'postAutorization').mockResolvedValue({ message: 'ok' }),
    jest.spyOn(HttpService, 'putAutorization').mockResolvedValue({}),
    jest.spyOn(HttpService, 'postRebrandly').mockResolvedValue({ shortUrl: 'x' }),
    jest.spyOn(AppService, 'getURLWhatsapp').mockResolvedValue({ shortUrl: 'zel.to/x' }),
    jest.spyOn(AppService, 'openURL').mockResolvedValue(true),
    socialLogin,
  ];
}

/** Lets the answers in: the query cache tells its observers in timer tasks, not only in promise jobs. */
async function settle() {
  // Each round lets one timer task run with its promise jobs and then applies the state updates.
  // Several rounds are needed because one answer can lead to a render that starts the next
  // request.
  for (let i = 0; i < 8; i++) await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * The dialog host sits beside the provider, not inside the screen, so the message can be found in
 * the same way whichever screen asked for it.
 */
function withSession(screenElement: React.ReactElement) {
  return render(
    <>
      <SessionProvider queryClient={testQueryClient()}>{screenElement}</SessionProvider>
      <ErrorDialogHost pageMode />
    </>,
  );
}

/**
 * Typing is followed by submitting the field, as with the keyboard's enter key, so the address is
 * entered before the send button is pressed.
 */
function addAddress(id: string, text: string) {
  const field = screen.getByTestId(id);
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

const SUMMARY_ITEM = {
  id: 81,
  summary: '0901.21.10.00',
  description: 'Café tostado en grano',
  code: '0000',
  tariff_hash: 'item-hash',
  chapter: { number: '09', title: 'Café', section: { roman_number: 'II', title: 'Vegetal' } },
};

/**
 * The split into open and press marks where the network goes off: open may wait for answers, while
 * press runs in one go after the switch.
 */
type Case = {
  /** Draws the screen, online, up to the point where the action is one press away. */
  open: () => Promise<void>;
  /** The press (or presses) that would send. */
  press: () => void;
  /** What must not be on screen after it (besides the spinner). */
  notShown?: string;
};

const cases: [string, Case][] = [
  [
    'signing in with e-mail and password',
    {
      open: async () => {
        withSession(<LoginScreen navigation={mockNavigation() as never} route={routeOf('Login') as never} />);
      },
      press: () => {
        // The fields are filled with a complete e-mail and password, so a missing value cannot be
        // what stops the sign-in.
        fireEvent.changeText(screen.getByTestId('login-username'), 'ana@zelto.test');
        fireEvent.changeText(screen.getByTestId('login-password'), 'Clave123');
        fireEvent.press(screen.getByTestId('login-submit'));
      },
    },
  ],
  ...(['google', 'apple'] as const).map((provider): [string, Case] => [
    `signing in with ${provider}`,
    {
      open: async () => {
        // Set before rendering, because both providers are tested as on iOS. restoreAllMocks, at
        // the start of the next test, puts the real platform back.
        jest.replaceProperty(Platform, 'OS', 'ios');
        withSession(<InitScreen navigation={mockNavigation() as never} route={routeOf('Init') as never} />);
      },
      press: () => fireEvent.press(screen.getByTestId(`init-${provider}`)),
    },
  ]),
  ...(['whatsapp', 'email'] as const).map((way): [string, Case] => [
    `sharing a consultation by ${way}`,
    {
      open: async () => {
        // Drawn without a session provider, unlike the other cases, so it brings its own dialog
        // host.
        render(
          <>
            <ShareConsultation
              visible
              onClose={jest.fn()}
              item={{ q: 'café', country: 'EC' }}
              navigation={nav}
            />
            <ErrorDialogHost pageMode />
          </>,
        );
      },
      press: () => fireEvent.press(screen.getByTestId(`share-${way}`)),
    },
  ]),
  [
    'sending a consultation by e-mail',
    {
      open: async () => {
        withSession(
          <SendEmailScreen
            navigation={nav as never}
            route={{ key: 'S', name: 'SendEmail', params: { q: 'café', country: 'EC' } } as never}
          />,
        );
        await settle();
      },
      press: () => {
        addAddress('sendemail-emails-field', 'uno@correo.com');
        fireEvent.press(screen.getByTestId('sendemail-submit'));
      },
    },
  ],
  [
    'removing a favorite',
    {
      open: async () => {
        // One favorite is enough to draw a row with its remove button, favorite-0-remove, which
        // the check below awaits before the network goes off.
        jest.spyOn(HttpService, 'getAutorization').mockResolvedValue({
          commercial_indices: [{ id: 1, reference: 'ref1', tariff_item: '0901.11.00.01', country: 'EC' }],
          total: 1,
        });
        withSession(
          <FavoritesScreen navigation={nav as never} route={{ key: 'F', name: 'Favorites' } as never} />,
        );
        await settle();
        expect(screen.getByTestId('favorite-0-remove')).toBeTruthy();
      },
      // The network is checked before the user is asked to confirm: the question named in notShown
      // must not appear, as its answer could not be carried out.
      press: () => fireEvent.press(screen.getByTestId('favorite-0-remove')),
      notShown: '¿Quitar la subpartida 0901.11.00.01 de tus favoritos?',
    },
  ],
  [
    "ordering a code's PDF from its summary",
    {
      open: async () => {
        jest.spyOn(HttpService, 'getAutorization').mockResolvedValue([]);
        withSession(
          <DescriptionSummaryScreen
            navigation={mockNavigation() as never}
            route={
              routeOf('DescriptionSummary', {
                item: SUMMARY_ITEM,
                results: { tariff_hash: 'node-hash' },
              }) as never
            }
          />,
        );
        await settle();
        // The PDF form is opened while still online, so the step under test is sending it and not
        // opening it.
        fireEvent.press(screen.getByTestId('summary-send-pdf'));
      },
      press: () => {
        addAddress('pdf-emails-field', 'ana@correo.ec');
        fireEvent.press(screen.getByTestId('pdf-send'));
      },
    },
  ],
];

/**
 * Declared after the cases that use it, which works because they read it only inside open, and
 * that runs once the module has loaded.
 */
const nav = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), canGoBack: jest.fn(() => true) };

beforeEach(async () => {
  // Comes first, since it undoes every spy: placed lower down, it would also remove the ones set
  // for this test.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  secure.__store.clear();
  // Stored before any screen is drawn, because withSession passes no initial record to the
  // provider.
  await StorageService.setItem('Login', RECORD);
  jest.spyOn(AppService, 'getProfile').mockResolvedValue(ME);
  jest.spyOn(AppService, 'getPermissions').mockResolvedValue(PERMISSIONS);
  socialLogin.mockReset();
  setSocialAdapters({
    GoogleAdapter: { login: socialLogin, logout: jest.fn() },
    AppleAdapter: { login: socialLogin },
  });
  nav.navigate.mockReset();
  onlineManager.setOnline(true);
});
afterEach(() => {
  resetSocialAdapters();
  // onlineManager is shared across the whole module, so a case that fails while offline must not
  // leave the next one offline.
  onlineManager.setOnline(true);
});

it.each(cases)('%s, offline, says it needs the network and sends nothing', async (_name, c) => {
  await c.open();
  // Called after open, so requests made while the screen was loading are not held against the
  // action.
  const sent = senders();
  act(() => onlineManager.setOnline(false));
  c.press();
  // Gives a send that starts late time to show up; checking right after the press would miss one
  // made in a later task.
  await settle();
  expect(screen.getByTestId('error-dialog-message')).toHaveTextContent(OFFLINE_ACTION_TEXT);
  for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  // Moving to another screen would suggest the action had succeeded, so staying in place is part
  // of the rule.
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  if (c.notShown) expect(screen.queryByText(c.notShown)).toBeNull();
  fireEvent.press(screen.getByTestId('error-dialog-okay'));
});
