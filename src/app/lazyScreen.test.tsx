import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LAZY_RETRY_DELAYS_MS, LAZY_TEXTS, lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>pantalla</Text>;
}

/** A download that fails `failures` times, then brings the screen's code. */
function download(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading chunk failed');
    return { default: Loaded };
  });
  return load;
}

const afterPauses = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazy screen whose code fails to download', () => {
  test('is fetched again by itself, and shows once a try succeeds', async () => {
    const load = download(2);
    const Screen = lazyScreen(load);
    render(<Screen />);
    await afterPauses(LAZY_RETRY_DELAYS_MS[0] + LAZY_RETRY_DELAYS_MS[1] + 10);
    expect(await screen.findByText('pantalla')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('says so when every try fails, and "Reintentar" fetches it anew', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = download(3);
    const Screen = lazyScreen(load);
    render(<Screen />);
    await afterPauses(LAZY_RETRY_DELAYS_MS[0] + LAZY_RETRY_DELAYS_MS[1] + 10);
    expect(screen.getByText(LAZY_TEXTS.failed)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByRole('button', { name: LAZY_TEXTS.retry }));
    await afterPauses(10);
    expect(await screen.findByText('pantalla')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.queryByText(LAZY_TEXTS.failed)).toBeNull();
    logged.mockRestore();
  });

  test('an error of the screen itself is no download failure: it goes on to the boundaries above', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('render failed');
    }
    const Screen = lazyScreen(async () => ({ default: Broken }));
    class Outer extends React.Component<{ children: React.ReactNode }, { caught: boolean }> {
      state = { caught: false };
      static getDerivedStateFromError() {
        return { caught: true };
      }
      render() {
        return this.state.caught ? <Text>raíz</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('raíz')).toBeTruthy();
    expect(screen.queryByText(LAZY_TEXTS.failed)).toBeNull();
    logged.mockRestore();
  });
});
