import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { AppErrorBoundary, crashReport, FALLBACK_TEXTS } from '.';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';

let explode = true;
function Fragile() {
  if (explode) throw new Error(`Request with ${TOKEN} failed`);
  return <Text>vivo</Text>;
}

describe('the root error boundary', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    explode = true;
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('shows the Spanish fallback with a button to start again', () => {
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByText(FALLBACK_TEXTS.title)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Algo salió mal' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Empezar de nuevo' })).toBeTruthy();
  });

  it('logs one report, without the token that was in the error text', () => {
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    const reports = logged.mock.calls
      .map(([text]) => String(text))
      .filter((t) => t.startsWith('Crash at the app root'));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toContain('Error: Request with […] failed');
    expect(reports[0]).toContain('Fragile');
    expect(reports[0]).not.toContain(TOKEN.slice(0, 30));
  });

  it('starting again runs the restart and draws the app anew', () => {
    const onRestart = jest.fn(() => {
      explode = false;
    });
    render(
      <AppErrorBoundary onRestart={onRestart}>
        <Fragile />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('crash-restart'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('vivo')).toBeTruthy();
    expect(screen.queryByTestId('crash-screen')).toBeNull();
  });
});

test('in a browser, starting again leaves the address that crashed for the first screen', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const replaceState = jest.fn();
  const saved = (globalThis as { window?: unknown }).window;
  (globalThis as { window?: unknown }).window = { history: { replaceState } };
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    explode = true;
    const onRestart = jest.fn(() => {
      // The address is left before the app is drawn anew.
      expect(replaceState).toHaveBeenCalledWith(null, '', '/');
      explode = false;
    });
    render(
      <AppErrorBoundary onRestart={onRestart}>
        <Fragile />
      </AppErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('crash-restart'));
    expect(onRestart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('vivo')).toBeTruthy();
  } finally {
    (globalThis as { window?: unknown }).window = saved;
    logged.mockRestore();
    jest.restoreAllMocks();
  }
});

describe('crashReport', () => {
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'boom', 'Error: boom'],
    ['a thrown object', { token: TOKEN }, 'Error: object'],
    ['nothing', undefined, 'Error: undefined'],
    [
      'a long word that is no token',
      new Error('DataResultsChaptersScreenHeader'),
      'DataResultsChaptersScreenHeader',
    ],
  ])('reports %s', (_name, error, expected) => {
    const report = crashReport(error, { componentStack: '\n    in Fragile\n    in App' });
    expect(report).toContain(expected);
    expect(report).toContain('in Fragile < in App');
    expect(report).not.toContain(TOKEN.slice(0, 30));
  });
});
