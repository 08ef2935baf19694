/*
 * Every screen must survive any answer shape, any stored session record and any route params: each screen
 * below is rendered with every request operation of `HttpService` answering one hostile shape (or "Login"
 * holding one, or malformed params), its main path is gone through and then every other control is used; after
 * that the render must still be alive, nothing may have been thrown or rejected unhandled, and the loading
 * overlay must be down again. Rows that still crash a screen are skipped with the crash named in `known`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Alert, Linking, Text, TextInput, View } from 'react-native';
import { mockNavigation } from '../../test/navigation';
import { signedInRecord } from '../../test/session';
import { Endpoints, HttpService, StorageService } from '../core';
import { SessionProvider } from '@/app/session';
import { resetSocialAdapters, setSocialAdapters } from './home/adapters';
import HomeScreen from './home/HomeScreen';
import HtmlScreen from './home/HtmlScreen';
import InitScreen from './home/InitScreen';
import LoginScreen from './home/LoginScreen';
import LogoutScreen from './home/LogoutScreen';
import ResultsScreen from './home/ResultsScreen';
import TutorialScreen from './home/TutorialScreen';
import UriScreen from './home/UriScreen';
import FavoritesScreen from './search/FavoritesScreen';
import SendEmailScreen from './search/SendEmailScreen';
import ShareConsultation from './search/ShareConsultation';
import DataResultsChaptersScreen from './search/DataResultsChaptersScreen';
import DescriptionResultScreen from './search/DescriptionResultScreen';
import AccountScreen from './account/AccountScreen';
import ContactScreen from './account/ContactScreen';
import ForgotPasswordScreen from './account/ForgotPasswordScreen';
import InvitationsScreen from './account/InvitationsScreen';
import ProfileScreen from './account/ProfileScreen';
import SignupScreen from './account/SignupScreen';
import ChartsScreen from './statistics/ChartsScreen';

jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {}, statusCodes: {} }));
jest.mock('expo-apple-authentication', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({ LoginManager: { logOut: jest.fn() } }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true })),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure = require('expo-secure-store') as { __store: Map<string, string> };

// ------------------------------------------------------------------ hostile shapes

/** A JSON object whose conversion to text fails: `String(x)`, `'' + x` and template literals all throw. */
const UNPRINTABLE = () => JSON.parse('{"toString":1,"valueOf":1}') as object;

/** Lists of nulls and elements of the wrong kind, with members that let each screen go on to use them. */
const strays = () => ({
  tariff_items: [
    null,
    1,
    'x',
    [],
    {},
    { tariff_item: {}, tariff_description: [], commercial_descriptions: [null, { description: {} }] },
  ],
  chapters: [
    null,
    0,
    'x',
    {},
    { chapter: null },
    { chapter: { number: {} } },
    { chapter: { number: 1, title: {}, summary: [] } },
  ],
  tariffItem: { code: {}, description: [], tariff: 'x' },
  charges: [null, 'x', { name: {}, value: {}, applied: 'yes' }],
  siblings: [null, { code: {}, tariff_hash: [] }],
  section: 'x',
  note: { note: {} },
  results: [null, {}],
  data: [null, 'x'],
  commercial_indices: [null, 1, 'x', [], {}, { tariff_item: {}, modified: [], country: null }],
  total: 99,
  country: 'constructor',
  update_type: 'INFORMATION',
  message: { title: 5, content: null },
  access_token: 'tok',
  email: 'a@b.co',
  is_verified: true,
  user: {},
  terms: '',
  privacity: null,
  shortUrl: '',
});

const ANSWERS: [string, () => unknown][] = [
  ['null', () => null],
  ['a number', () => 42],
  ['a string', () => 'x'],
  ['an empty list', () => []],
  ['an empty object', () => ({})],
  ['an error', () => ({ error: 'boom' })],
  ['a detail refusal', () => ({ detail: 'No encontrado.' })],
  [
    'members of the wrong type',
    () => ({
      error: null,
      results: 'x',
      tariff_items: { a: 1 },
      chapters: 'x',
      commercial_indices: 'x',
      total: 'many',
      update_type: 7,
      message: 'x',
      version: {},
      access_token: 5,
      refresh_token: [],
      email: {},
      is_verified: 'yes',
      user: null,
      terms: 5,
      privacity: [],
      shortUrl: 9,
      data: 'x',
      detail: 5,
    }),
  ],
  ['lists of nulls and strays', () => strays()],
  [
    'items without items',
    () => ({
      tariff_items: [],
      chapters: [{ chapter: { number: 3 } }, null],
      update_type: 'NORMAL',
      version: 'z',
    }),
  ],
  [
    'unprintable members',
    () => ({
      tariff_items: [UNPRINTABLE()],
      country: UNPRINTABLE(),
      chapters: [{ chapter: { number: UNPRINTABLE() } }],
      commercial_indices: [{ tariff_item: UNPRINTABLE(), commercial_description: UNPRINTABLE() }],
      total: UNPRINTABLE(),
      update_type: 'INFORMATION',
      message: { title: UNPRINTABLE(), content: UNPRINTABLE() },
      access_token: 'tok',
      email: 'a@b.co',
      first_name: UNPRINTABLE(),
      is_verified: true,
      user: UNPRINTABLE(),
      terms: UNPRINTABLE(),
      shortUrl: UNPRINTABLE(),
    }),
  ],
];

const validSession = () => signedInRecord('tok-1');

/** What "Login" may hold. `raw` is stored as the text itself, the rest as the JSON text of the value. */
const RECORDS: [string, { raw: string } | { value: unknown } | null][] = [
  ['no record', null],
  ['an empty object', { value: {} }],
  ['a string', { value: 'x' }],
  ['a list', { value: [] }],
  ['null', { value: null }],
  ['a number', { value: 42 }],
  ['text that is not JSON', { raw: '{"access_token":' }],
  [
    'members of the wrong type',
    {
      value: {
        access_token: 5,
        refresh_token: {},
        name: {},
        email: [],
        type: 5,
        user: {},
        date: {},
        expires_in: 'x',
      },
    },
  ],
  [
    'an expired google session',
    { value: { ...validSession(), type: 'google', date: '2020-01-01T00:00', expires_in: 1 } },
  ],
  [
    'a session with unprintable members',
    { value: { ...validSession(), access_token: UNPRINTABLE(), user: UNPRINTABLE(), name: UNPRINTABLE() } },
  ],
];

const BAD_PARAMS = {
  type: {},
  terms: 'yes',
  privacity: [],
  uri: 5,
  q: {},
  page: 'x',
  countries: 'EC',
  country: [],
  reference: null,
  code: {},
  index: {},
};
const PARAMS: [string, unknown][] = [
  ['no params', undefined],
  ['null params', null],
  ['empty params', {}],
  ['params of the wrong type', BAD_PARAMS],
  [
    'params with unprintable members',
    {
      type: UNPRINTABLE(),
      uri: UNPRINTABLE(),
      q: UNPRINTABLE(),
      countries: [UNPRINTABLE()],
      index: UNPRINTABLE(),
    },
  ],
];

// ------------------------------------------------------------------ harness

// Node's own setImmediate, which fake timers leave alone: rejections are reported on a later turn of the loop.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setImmediate: immediate } = require('timers') as typeof import('timers');
const realTurn = () => new Promise<void>((resolve) => immediate(() => resolve()));

const BUILDERS = ['getQueryString', 'getFormData'];
/** Every request operation of `HttpService`: its function members that are not query or form builders. */
const REQUESTS = Object.keys(HttpService).filter(
  (k) => typeof (HttpService as Record<string, unknown>)[k] === 'function' && !BUILDERS.includes(k),
) as (keyof typeof HttpService)[];

let requests: jest.SpyInstance[] = [];
const requestCount = () => requests.reduce((n, spy) => n + spy.mock.calls.length, 0);

/** Makes every request answer `answer` (a fresh copy each time), except where `override` gives its own. */
function answerEvery(answer: () => unknown, override?: (url: string) => unknown) {
  requests = REQUESTS.map((name) =>
    jest.spyOn(HttpService, name as 'get').mockImplementation(async (url: string) => {
      const own = override?.(url);
      return own !== undefined ? own : answer();
    }),
  );
}

async function storeLogin(record: { raw: string } | { value: unknown } | null) {
  if (record === null) return;
  if ('raw' in record) secure.__store.set('Login', record.raw);
  else await StorageService.setItem('Login', record.value);
}

/** Lets every pending chain of the screen run to its end, timers included. */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
  }
}

/** Presses a control when the screen shows it. */
async function pressIf(testID: string) {
  const el = screen.queryByTestId(testID, { includeHiddenElements: true });
  if (el) fireEvent.press(el);
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  await flush();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID, { includeHiddenElements: true }), text);
  await flush();
}

type ScreenCase = {
  name: string;
  /** The testID of the screen's root view. */
  root: string;
  render: (params: unknown) => React.ReactElement;
  goodParams?: unknown;
  /** Goes through the screen's main path; every other control is used after it. */
  drive: () => Promise<void>;
  /** Answers of its own for some addresses, so the hostile shape reaches the later steps of a chain. */
  override?: (url: string) => unknown;
  session?: () => unknown;
  /** Malformed params of this screen's own shape, tried besides the common ones. */
  moreParams?: [string, unknown][];
  /** The screen sends no request of its own. */
  quiet?: boolean;
  /** Rows that still crash the screen, by shape name, with where and how; they are skipped until fixed. */
  known?: Record<string, string>;
};

/** A screen element with a mocked navigation and a route of the given name holding `params`. */
function routed(Screen: React.ComponentType<any>, name: string) {
  return function element(params: unknown) {
    return (
      <SessionProvider>
        <Screen navigation={mockNavigation()} route={{ key: `${name}-1`, name, params }} />
      </SessionProvider>
    );
  };
}

const updateCheckPasses = (url: string) =>
  url.startsWith(Endpoints.updates) ? { update_type: 'NOT_UPDATE' } : undefined;

const driveHome = async () => {
  await pressIf('home-tutorial-accept');
  await type('home-search-input', 'café');
  await press('home-search-button');
  await press('home-country-button');
  await press('home-select-all');
  await press('home-country-CO');
  await press('home-search-button');
  await pressIf('home-terms');
};

/** A value a field of this name accepts. */
function sampleFor(testID: unknown): string {
  const name = String(testID ?? '').toLowerCase();
  if (name.includes('mail')) return 'ana@zelto.test';
  if (name.includes('phone')) return '0991234567';
  if (name.includes('password')) return 'Demo12345';
  return 'café';
}

/**
 * Uses a screen without knowing it: types into every field, then presses every control with a testID once
 * (as long as it is still shown) and scrolls every list to its end.
 */
async function exerciseEverything() {
  for (const field of screen.UNSAFE_queryAllByType(TextInput)) {
    fireEvent.changeText(field, sampleFor(field.props.testID));
    fireEvent(field, 'submitEditing');
    await flush();
  }
  const ids = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function')) {
    if (typeof node.props.testID === 'string') ids.add(node.props.testID);
  }
  for (const id of ids) await pressIf(id);
  const bottom = {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 400, height: 2400 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
  for (const list of screen.UNSAFE_root.findAll((n) => typeof n.props.onEndReached === 'function')) {
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
  }
  for (const list of screen.UNSAFE_root.findAll((n) => typeof n.props.onScroll === 'function')) {
    act(() => list.props.onScroll(bottom));
  }
  await flush();
}

const searchContext = () => ({
  chapters: [{ chapter: { number: 9, title: 'Café, té, yerba mate y especias' } }],
  countries: ['EC'],
  data: [],
  data_user: validSession(),
  index_chapter: 0,
  key_country: 3,
  page: 1,
  results: {
    q: 'café',
    country: 'EC',
    chapters: [{ chapter: { number: 9 } }],
    tariff_items: [
      {
        tariff_item: '0901.11.00',
        tariff_description: 'Café sin tostar',
        tariff_item_hash: 'h1',
        commercial_descriptions: [{ description: 'café verde' }],
      },
    ],
  },
  selectAll: false,
});

/** The detail of an item opened from the results of a search (its address). */
const detailParams = () => ({ country: 'EC', reference: 'h1', q: 'cafe', countries: 'EC,PE', tab: '2' });

// Screens of the search results, the item detail and the account.
const MORE_SCREENS: ScreenCase[] = [
  {
    name: 'DataResultsChapters',
    root: 'screen-DataResultsChapters',
    render: routed(DataResultsChaptersScreen, 'DataResultsChapters'),
    goodParams: searchContext(),
    moreParams: [
      [
        'a search context of the wrong shape',
        {
          ...BAD_PARAMS,
          chapters: [null, 'x', { chapter: null }],
          data: 'x',
          data_user: 'x',
          index_chapter: -3,
          key_country: 99,
          results: { tariff_items: { a: 1 }, chapters: [null], country: 'constructor', q: 5 },
        },
      ],
    ],
    drive: flush,
  },
  {
    name: 'DescriptionResult',
    root: 'screen-DescriptionResult',
    render: routed(DescriptionResultScreen, 'DescriptionResult'),
    goodParams: detailParams(),
    moreParams: [
      [
        'an address of the wrong shape',
        {
          ...BAD_PARAMS,
          country: 'ec',
          reference: 'h1',
          tab: 99,
          countries: [null, 5, 'XX', 'PE'],
          chapter: {},
          from: 'tree',
          open: [null, 7],
        },
      ],
    ],
    drive: flush,
  },
  ...(
    [
      ['Account', AccountScreen, 'account-header'],
      ['Contact', ContactScreen, 'contact-submit'],
      ['ForgotPassword', ForgotPasswordScreen, 'forgot-header'],
      ['Invitations', InvitationsScreen, 'invitations-header'],
      ['Profile', ProfileScreen, 'profile-header'],
      ['Signup', SignupScreen, 'signup-header'],
    ] as const
  ).map(([name, Screen, root]) => ({
    name,
    root,
    render: routed(Screen, name),
    drive: flush,
  })),
];

const SCREENS: ScreenCase[] = [
  { name: 'Home', root: 'home-page', render: routed(HomeScreen, 'Home'), drive: driveHome },
  {
    name: 'Home past the update check',
    root: 'home-page',
    render: routed(HomeScreen, 'Home'),
    drive: driveHome,
    override: updateCheckPasses,
  },
  {
    name: 'Home past the update check, with an expired session',
    root: 'home-page',
    render: routed(HomeScreen, 'Home'),
    drive: driveHome,
    override: updateCheckPasses,
    session: () => ({ ...validSession(), date: '2020-01-01T00:00', expires_in: 60 }),
  },
  {
    name: 'Init',
    root: 'screen-Init',
    render: routed(InitScreen, 'Init'),
    drive: async () => {
      await press('init-google');
      await pressIf('init-apple');
      await press('init-signup');
      await press('init-login');
      await press('init-terms');
    },
  },
  {
    name: 'Login',
    root: 'screen-Login',
    render: routed(LoginScreen, 'Login'),
    drive: async () => {
      await type('login-username', 'Demo@Zelto.test');
      await type('login-password', 'Demo12345');
      await press('login-submit');
    },
  },
  {
    name: 'Logout',
    quiet: true,
    root: 'screen-Logout',
    render: routed(LogoutScreen, 'Logout'),
    drive: flush,
  },
  {
    name: 'Results',
    quiet: true,
    root: 'results-page',
    render: routed(ResultsScreen, 'Results'),
    goodParams: { type: 'export_pdf' },
    drive: () => press('results-understood'),
  },
  {
    name: 'Tutorial',
    quiet: true,
    root: 'screen-Tutorial',
    render: routed(TutorialScreen, 'Tutorial'),
    drive: async () => {
      const pager = screen.getByTestId('tutorial-pager');
      for (let i = 0; i < 3; i++) {
        act(() => pager.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
      }
      await press('tutorial-start');
    },
  },
  {
    name: 'Html',
    root: 'screen-Html',
    render: routed(HtmlScreen, 'Html'),
    goodParams: { terms: true },
    drive: () => press('html-back'),
  },
  {
    name: 'Uri',
    quiet: true,
    root: 'screen-Uri',
    render: routed(UriScreen, 'Uri'),
    goodParams: { uri: 'https://www.zelto.test/' },
    drive: flush,
  },
  {
    name: 'Charts',
    root: 'charts-screen',
    render: routed(ChartsScreen, 'Charts'),
    goodParams: { tariff: 'r1', country: 'EC', operation: 'im', type: 'importer' },
    drive: async () => {
      await pressIf('statistics-row-0');
      await pressIf('statistics-chart-bar-0');
    },
  },
  {
    name: 'Favorites',
    root: 'favorites-page',
    render: routed(FavoritesScreen, 'Favorites'),
    drive: async () => {
      fireEvent(screen.getByTestId('favorites-list'), 'endReached');
      await flush();
      await type('favorites-search-input', 'café');
      await press('favorites-search-button');
      fireEvent(screen.getByTestId('favorites-list'), 'endReached');
      await flush();
      await type('favorites-search-input', '');
      await press('favorites-search-button');
    },
  },
  {
    name: 'SendEmail',
    root: 'sendemail-page',
    render: routed(SendEmailScreen, 'SendEmail'),
    goodParams: {
      q: 'café',
      page: 1,
      countries: ['EC'],
      country: 'EC',
      reference: 'r1',
      code: '0901',
      index: 2,
    },
    drive: async () => {
      await type('sendemail-name', 'Ana');
      const field = screen.getByTestId('sendemail-emails-field');
      fireEvent.changeText(field, 'ana@zelto.test');
      fireEvent(field, 'submitEditing');
      await flush();
      await press('sendemail-submit');
    },
  },
  {
    name: 'ShareConsultation',
    root: 'modalShare',
    render: (item) => (
      <ShareConsultation visible onClose={jest.fn()} item={item as never} navigation={mockNavigation()} />
    ),
    goodParams: {
      q: 'café',
      page: 1,
      countries: ['EC'],
      country: 'EC',
      reference: 'r1',
      code: '0901',
      index: 2,
    },
    drive: async () => {
      await press('share-whatsapp');
      await press('share-email');
    },
  },
];

// Errors that React reports instead of throwing. A rejected promise that nobody awaits (an async handler that
// threw) fails the running test through Jest itself.
let escaped: unknown[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  escaped = [];
  await AsyncStorage.clear();
  secure.__store.clear();
  // The system dialog is answered with its first button, so what that button starts runs too.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  for (const level of ['log', 'warn', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  const reactError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some((a) => a instanceof Error)) escaped.push(args.find((a) => a instanceof Error));
    else reactError(...args);
  });
  setSocialAdapters({
    GoogleAdapter: {
      login: async () => ({ data: { accessToken: 'g-tok', idToken: null } }),
      logout: async () => ({ res: true }),
    },
    AppleAdapter: { login: async () => ({ data: { user: 'u-1', identityToken: 'a-tok' } }) },
    FacebookAdapter: { logout: async () => ({ res: true }) },
  });
});

afterEach(async () => {
  await realTurn();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSocialAdapters();
});

/** Renders a case, drives it and checks that it came through. */
async function survive(c: ScreenCase, params: unknown) {
  render(c.render(params));
  await flush();
  await c.drive();
  await exerciseEverything();
  await realTurn();
  expect(escaped).toEqual([]);
  expect(screen.getByTestId(c.root, { includeHiddenElements: true })).toBeTruthy();
  const overlay = screen.queryByTestId('loading-overlay', { includeHiddenElements: true });
  expect({ overlayShown: overlay !== null }).toEqual({ overlayShown: false });
}

/** `test`, or `test.skip` for a row that still crashes the screen somewhere it cannot be fixed yet. */
const testFor = (c: ScreenCase, shape: string) => (c.known?.[shape] ? test.skip : test);

describe.each([...SCREENS, ...MORE_SCREENS])('$name', (c) => {
  for (const [shape, answer] of ANSWERS) {
    testFor(c, shape)(`survives every request answering ${shape}`, async () => {
      await storeLogin({ value: (c.session ?? validSession)() });
      answerEvery(answer, c.override);
      await survive(c, c.goodParams);
      // The hostile answer did reach the screen.
      if (!c.quiet) expect(requestCount()).toBeGreaterThan(0);
    });
  }

  for (const [shape, record] of RECORDS) {
    testFor(c, shape)(`survives "Login" holding ${shape}`, async () => {
      await storeLogin(record);
      answerEvery(() => ({}), c.override);
      await survive(c, c.goodParams);
    });
  }

  for (const [shape, params] of [...PARAMS, ...(c.moreParams ?? [])]) {
    testFor(c, shape)(`survives ${shape}`, async () => {
      await storeLogin({ value: validSession() });
      answerEvery(strays, c.override);
      await survive(c, params);
    });
  }
});

// The checks above are only worth something if they see a crash: a small screen that does crash proves it.
function CrashOnRender() {
  const [answer, setAnswer] = useState<unknown>(null);
  useEffect(() => {
    void HttpService.get('x').then(setAnswer);
  }, []);
  return <View testID="probe">{answer ? <Text>{answer as never}</Text> : null}</View>;
}

test('the harness sees a screen that renders an answer as a child', async () => {
  answerEvery(() => ({ shape: 'object' }));
  let failure: unknown = null;
  try {
    await survive({ name: 'probe', root: 'probe', render: () => <CrashOnRender />, drive: flush }, undefined);
  } catch (e) {
    failure = e;
  }
  expect(failure).not.toBeNull();
});
