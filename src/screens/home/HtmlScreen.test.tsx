/*
 * Checks two screens that show web content inside the app. The legal-text screen gets its answer
 * from a mocked `HttpService.get` and is read through the HTML handed to its view; the address
 * screen takes its URL from the route and must either load it or show a refusal. Spies are
 * restored after each test, so every case sets up its own answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Endpoints, HttpService } from '../../core';
import { mockNavigation, routeOf } from './components/signin/testing';
import { SessionProvider } from '@/app/session';
import HtmlScreen, { LEGAL_EMPTY, LEGAL_FAILED } from './HtmlScreen';
import UriScreen, { URI_REFUSED } from './UriScreen';

/**
 * One answer carries both texts, so the route's parameters alone decide which is shown.
 */
const INFO = {
  terms: '<h1>Términos de Uso</h1><p>Condiciones.</p>',
  privacity: '<h1>Privacidad</h1><p>Datos.</p>',
};

function setup(params: Record<string, unknown>) {
  const navigation = mockNavigation();
  render(
    <SessionProvider initialRecord={null}>
      <HtmlScreen navigation={navigation as any} route={routeOf('Html', params) as any} />
    </SessionProvider>,
  );
  return navigation;
}

/**
 * Falls back to an empty string while the view has no source, so `waitFor` can keep polling a
 * string.
 */
const shown = () => screen.getByTestId('html-content').props.source?.html ?? '';

beforeEach(() => {
  // Failures are written to the device log; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The parameter counts both as a boolean and as the text 'true'. With no parameter at all the
// privacy text is shown.
test.each([
  [{ terms: true }, 'Términos de Uso', 'Privacidad'],
  [{ privacity: true }, 'Privacidad', 'Términos de Uso'],
  [{ terms: 'true' }, 'Términos de Uso', 'Privacidad'],
  [{}, 'Privacidad', 'Términos de Uso'],
])('opened with %j it shows the right text', async (params, wanted, other) => {
  const get = jest.spyOn(HttpService, 'get').mockResolvedValue(INFO);
  setup(params);
  await waitFor(() => expect(shown()).toContain(wanted));
  expect(shown()).not.toContain(other);
  expect(get).toHaveBeenCalledWith(Endpoints.info);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// An error or a null answer counts as a failed load. A value that is not text, such as 42, or is
// only blanks counts as a missing text, and that message is preceded by the page's title.
test.each([
  [{ error: 'offline' }, LEGAL_FAILED],
  [null, LEGAL_FAILED],
  [{ terms: 42 }, `Términos de Uso: ${LEGAL_EMPTY}`],
  [{ terms: '  ' }, `Términos de Uso: ${LEGAL_EMPTY}`],
])('a failed or odd answer %j leaves the page blank and says so', async (answer, text) => {
  jest.spyOn(HttpService, 'get').mockResolvedValue(answer);
  const navigation = setup({ terms: true });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(shown().trim()).toBe('');
  expect(screen.getByTestId('html-failed')).toHaveTextContent(text);
  fireEvent.press(screen.getByTestId('html-back'));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('Uri', () => {
  const open = (uri: string) => {
    const navigation = mockNavigation();
    render(<UriScreen navigation={navigation as any} route={routeOf('Uri', { uri }) as any} />);
    return navigation;
  };
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Starts each case with no recorded calls, which the `not.toHaveBeenCalled` checks depend on.
    openURL.mockClear();
  });

  test.each([
    ['a page of the web site', `${Endpoints.MAIN}rules`],
    ['the web site’s home', Endpoints.MAIN],
  ])('loads %s inside the app', (_n, uri) => {
    const navigation = open(uri);
    expect(screen.getByTestId('uri-content').props.source).toEqual({ uri });
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The look-alike address begins with the same characters as the site's own host and then
  // continues it, so comparing just the beginning of the host would wrongly accept it.
  test.each([
    ['another host', 'https://zelto.test/x'],
    ['a look-alike host', `${Endpoints.MAIN.replace(/\/web\/$/, '')}.evil.example/web/`],
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('%s is neither loaded nor opened: the screen says so', (_n, uri) => {
    open(uri);
    expect(screen.queryByTestId('uri-content')).toBeNull();
    expect(screen.getByTestId('uri-refused-text')).toHaveTextContent(URI_REFUSED);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['with history, goes back', true, 'goBack'],
    ['opened from its address, leads home', false, 'reset'],
  ] as const)('its back arrow %s', (_n, history, call) => {
    const navigation = open(`${Endpoints.MAIN}rules`);
    // Replaced after the render and before the press, so the two cases can differ only if the
    // history is consulted later than the first render.
    navigation.canGoBack = () => history;
    fireEvent.press(screen.getByTestId('uri-header-back'));
    expect(navigation[call]).toHaveBeenCalled();
  });
});
