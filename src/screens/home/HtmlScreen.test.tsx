import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Endpoints, HttpService } from '../../core';
import { mockNavigation, routeOf } from './components/signin/testing';
import HtmlScreen from './HtmlScreen';
import UriScreen from './UriScreen';

const INFO = {
  terms: '<h1>Términos de Uso</h1><p>Condiciones.</p>',
  privacity: '<h1>Privacidad</h1><p>Datos.</p>',
};

function setup(params: Record<string, unknown>) {
  const navigation = mockNavigation();
  render(<HtmlScreen navigation={navigation as any} route={routeOf('Html', params) as any} />);
  return navigation;
}

const shown = () => screen.getByTestId('html-content').props.source?.html ?? '';

beforeEach(() => {
  // Failures are written to the device log; keep the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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

test.each([[{ error: 'offline' }], [{ terms: 42 }], [null]])(
  'a failed or odd answer %j leaves the page blank',
  async (answer) => {
    jest.spyOn(HttpService, 'get').mockResolvedValue(answer);
    const navigation = setup({ terms: true });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shown().trim()).toBe('');
    fireEvent.press(screen.getByTestId('html-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  },
);

test('Uri loads the given address', () => {
  render(
    <UriScreen
      navigation={mockNavigation() as any}
      route={routeOf('Uri', { uri: 'https://zelto.test/x' }) as any}
    />,
  );
  expect(screen.getByTestId('uri-content').props.source).toEqual({ uri: 'https://zelto.test/x' });
});
